// Totals of the expand-gold account, and of one campaign (the same reply record).
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

/**
 * The amounts are text and keep the server's digits, so convert them before calculating.
 * `campaignStatus` is cut to a whole number, 3.7 giving 3, and is undefined for a word.
 */
export const MyExpandgoldBeanData = defineBean("MyExpandgoldBeanData", {
  memberId: Field.integer(),
  totalAssets: Field.text(),
  accumulatedSavings: Field.text(),
  campaignName: Field.text(),
  expandedGoldUrl: Field.text(),
  usageStartTime: Field.text(),
  usageEndTime: Field.text(),
  campaignStatus: Field.integer(),
  refundableAmount: Field.text(),
});
export type MyExpandgoldBeanData = InstanceType<typeof MyExpandgoldBeanData>;

/**
 * `data` must be an object: null leaves it undefined, while a list, even an empty one, throws
 * `BeanReadError`.
 */
export const MyExpandgoldBeanEntity = defineBean(
  "MyExpandgoldBeanEntity",
  envelopeFields(Field.bean(() => MyExpandgoldBeanData)),
);
export type MyExpandgoldBeanEntity = InstanceType<typeof MyExpandgoldBeanEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const myExpandgoldBeanEntityFromJson = (bean: MyExpandgoldBeanEntity, json: Json) =>
  bean.fromJson(json);
/**
 * Keys missing from the JSON keep the bean's former values, so pass a new bean for each
 * independent reply.
 */
export const myExpandgoldBeanDataFromJson = (bean: MyExpandgoldBeanData, json: Json) => bean.fromJson(json);
export const myExpandgoldBeanEntityToJson = (bean: MyExpandgoldBeanEntity) => bean.toJson();
export const myExpandgoldBeanDataToJson = (bean: MyExpandgoldBeanData) => bean.toJson();
