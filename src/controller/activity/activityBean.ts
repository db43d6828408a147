// An older campaign record of the home-difficulty campaign, kept in the converter registry; no
// request fills it and nothing reads it.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../../generated/json/base/json_convert_content";

export const ActivityCouponBean = defineBean("ActivityCouponBean", {
  name: Field.text(),
  money: Field.text(),
  title: Field.text(),
  des: Field.text(),
});
export type ActivityCouponBean = InstanceType<typeof ActivityCouponBean>;

export const ActivityBean = defineBean("ActivityBean", {
  isReceived: Field.boolean(),
  zentrovaDifficultyCouponVOList: Field.beanList(() => ActivityCouponBean),
});
export type ActivityBean = InstanceType<typeof ActivityBean>;

/** Holds its place in the registry; nothing creates it. */
export const ActivityInfoBeanEntity = defineBeanWithoutOperations("ActivityInfoBeanEntity");

type Json = Record<string, unknown>;

export const activityBeanFromJson = (bean: ActivityBean, json: Json) => bean.fromJson(json);
export const activityCouponBeanFromJson = (bean: ActivityCouponBean, json: Json) => bean.fromJson(json);
export const activityBeanToJson = (bean: ActivityBean) => bean.toJson();
export const activityCouponBeanToJson = (bean: ActivityCouponBean) => bean.toJson();
