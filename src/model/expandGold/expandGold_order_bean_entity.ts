// Recent recharges by members, the account page's ticker; `data` is a list, not a page record.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

export const ExpandGoldOrderBeanData = defineBean("ExpandGoldOrderBeanData", {
  /** The bonus given for the recharge. */
  rechargePumpGoldMoney: Field.text(),
  /** Shown as the server sends it (already masked). */
  memberPhone: Field.text(),
  memberId: Field.integer(),
  /** The recharged amount. */
  rechargeSeedMoney: Field.text(),
});
export type ExpandGoldOrderBeanData = InstanceType<typeof ExpandGoldOrderBeanData>;

export const ExpandGoldOrderBeanEntity = defineBean(
  "ExpandGoldOrderBeanEntity",
  envelopeFields(Field.beanList(() => ExpandGoldOrderBeanData)),
);
export type ExpandGoldOrderBeanEntity = InstanceType<typeof ExpandGoldOrderBeanEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const expandGoldOrderBeanEntityFromJson = (bean: ExpandGoldOrderBeanEntity, json: Json) =>
  bean.fromJson(json);
export const expandGoldOrderBeanDataFromJson = (bean: ExpandGoldOrderBeanData, json: Json) =>
  bean.fromJson(json);
export const expandGoldOrderBeanEntityToJson = (bean: ExpandGoldOrderBeanEntity) => bean.toJson();
export const expandGoldOrderBeanDataToJson = (bean: ExpandGoldOrderBeanData) => bean.toJson();
