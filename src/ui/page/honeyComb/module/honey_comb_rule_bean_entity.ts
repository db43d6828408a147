// The store's money-rule document from the configuration host; its success code is 1 and it
// has no message.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

/**
 * Both texts are optional on their own: a reply with only ruleContent leaves ruleTip unset.
 */
export const HoneyCombRuleBeanDataMoneyRules = defineBean("HoneyCombRuleBeanDataMoneyRules", {
  ruleContent: Field.text(),
  ruleTip: Field.text(),
});
export type HoneyCombRuleBeanDataMoneyRules = InstanceType<typeof HoneyCombRuleBeanDataMoneyRules>;

export const HoneyCombRuleBeanData = defineBean("HoneyCombRuleBeanData", {
  moneyRules: Field.bean(() => HoneyCombRuleBeanDataMoneyRules),
});
export type HoneyCombRuleBeanData = InstanceType<typeof HoneyCombRuleBeanData>;

/**
 * The fields are spelled out because the shared envelope reads code as text; here "1" becomes the
 * number 1, so compare it with a number. Both `data` and its moneyRules can be unset, so guard
 * each step down.
 */
export const HoneyCombRuleBeanEntity = defineBean("HoneyCombRuleBeanEntity", {
  code: Field.integer(),
  status: Field.integer(),
  data: Field.bean(() => HoneyCombRuleBeanData),
});
export type HoneyCombRuleBeanEntity = InstanceType<typeof HoneyCombRuleBeanEntity>;
