// The member's own expand-gold campaigns of one status, as one page of at most 500.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../generated/json/base/shared_fields";

/**
 * `pumpGoldId` may hold a bigint: 1860000000000004001 is kept exactly, so do not narrow it to a
 * number. A text of letters leaves it undefined, but a boolean fails the read. `marketNameList`
 * must be a list, yet its elements are unchecked and need not be strings.
 */
export const ExpandgoldActivityBeanDataList = defineBean("ExpandgoldActivityBeanDataList", {
  pumpGoldName: Field.text(),
  paymentStartTime: Field.text(),
  pumpGoldId: Field.integer(),
  paymentEndTime: Field.text(),
  usageStartTime: Field.text(),
  usageEndTime: Field.text(),
  pumpGoldRuleDesc: Field.text(),
  pumpGoldMajor: Field.integer(),
  /** 3 in progress, 4 expired. */
  campaignStatus: Field.integer(),
  version: Field.integer(),
  /** Names of the markets where the campaign applies. */
  marketNameList: Field.rawList(),
  refundableAmount: Field.text(),
});
export type ExpandgoldActivityBeanDataList = InstanceType<typeof ExpandgoldActivityBeanDataList>;

/**
 * The second argument makes `navigatepageNums` a raw field, so page numbers stay as sent; the
 * brand page omits it and gets "2" converted to 2.
 */
export const ExpandgoldActivityBeanData = defineBean(
  "ExpandgoldActivityBeanData",
  pageRecordFields(() => ExpandgoldActivityBeanDataList, Field.raw()),
);
export type ExpandgoldActivityBeanData = InstanceType<typeof ExpandgoldActivityBeanData>;

/**
 * A wrong kind deep inside fails the read of the whole reply, for example "true" as text in
 * `isLastPage`.
 */
export const ExpandgoldActivityBeanEntity = defineBean(
  "ExpandgoldActivityBeanEntity",
  envelopeFields(Field.bean(() => ExpandgoldActivityBeanData)),
);
export type ExpandgoldActivityBeanEntity = InstanceType<typeof ExpandgoldActivityBeanEntity>;

/**
 * Promises an object with string keys and nothing about the values; their kinds are checked during
 * the read.
 */
type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const expandgoldActivityBeanEntityFromJson = (bean: ExpandgoldActivityBeanEntity, json: Json) =>
  bean.fromJson(json);
export const expandgoldActivityBeanDataFromJson = (bean: ExpandgoldActivityBeanData, json: Json) =>
  bean.fromJson(json);
export const expandgoldActivityBeanDataListFromJson = (bean: ExpandgoldActivityBeanDataList, json: Json) =>
  bean.fromJson(json);
/**
 * Absent fields are written as null, so the output need not equal the reply that was read.
 */
export const expandgoldActivityBeanEntityToJson = (bean: ExpandgoldActivityBeanEntity) => bean.toJson();
export const expandgoldActivityBeanDataToJson = (bean: ExpandgoldActivityBeanData) => bean.toJson();
export const expandgoldActivityBeanDataListToJson = (bean: ExpandgoldActivityBeanDataList) => bean.toJson();
