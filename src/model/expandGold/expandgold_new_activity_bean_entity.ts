// The city's latest expand-gold campaign, shown as the account page's banner.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

export const ExpandgoldNewActivityBeanData = defineBean("ExpandgoldNewActivityBeanData", {
  imgUrl: Field.text(),
  /** A text here, unlike the campaign list's integer id; the banner shows only when it is set. */
  pumpGoldId: Field.text(),
  /** Address of the campaign page; the id is appended to it. */
  expandedGoldUrl: Field.text(),
});
export type ExpandgoldNewActivityBeanData = InstanceType<typeof ExpandgoldNewActivityBeanData>;

export const ExpandgoldNewActivityBeanEntity = defineBean(
  "ExpandgoldNewActivityBeanEntity",
  envelopeFields(Field.bean(() => ExpandgoldNewActivityBeanData)),
);
export type ExpandgoldNewActivityBeanEntity = InstanceType<typeof ExpandgoldNewActivityBeanEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const expandgoldNewActivityBeanEntityFromJson = (bean: ExpandgoldNewActivityBeanEntity, json: Json) =>
  bean.fromJson(json);
export const expandgoldNewActivityBeanDataFromJson = (bean: ExpandgoldNewActivityBeanData, json: Json) =>
  bean.fromJson(json);
export const expandgoldNewActivityBeanEntityToJson = (bean: ExpandgoldNewActivityBeanEntity) => bean.toJson();
export const expandgoldNewActivityBeanDataToJson = (bean: ExpandgoldNewActivityBeanData) => bean.toJson();
