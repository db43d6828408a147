// The result of a home-difficulty coupon claim.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

/**
 * Defines the payload and envelope beans of a claim reply, with thin functions that read and write
 * them. A reply is read through the envelope, which builds the payload from its data key; a
 * collectResult that is a number, such as 1, fails the whole read.
 */
export const ActivitySuccessInfoData = defineBean("ActivitySuccessInfoData", {
  collectPrompt: Field.text(),
  /** True when the coupon was given. */
  collectResult: Field.boolean(),
});
/**
 * Shares its name with the class value above, so one import serves both as constructor and as
 * type.
 */
export type ActivitySuccessInfoData = InstanceType<typeof ActivitySuccessInfoData>;

/**
 * The payload class is passed inside a function, so it is looked up when called and not while the
 * fields are being listed.
 */
export const ActivitySuccessInfoEntity = defineBean(
  "ActivitySuccessInfoEntity",
  envelopeFields(Field.bean(() => ActivitySuccessInfoData)),
);
export type ActivitySuccessInfoEntity = InstanceType<typeof ActivitySuccessInfoEntity>;

type Json = Record<string, unknown>;

/**
 * Reads into the bean it is given and returns what the bean's own fromJson returns.
 */
export const activitySuccessInfoEntityFromJson = (bean: ActivitySuccessInfoEntity, json: Json) =>
  bean.fromJson(json);
export const activitySuccessInfoDataFromJson = (bean: ActivitySuccessInfoData, json: Json) =>
  bean.fromJson(json);
export const activitySuccessInfoEntityToJson = (bean: ActivitySuccessInfoEntity) => bean.toJson();
export const activitySuccessInfoDataToJson = (bean: ActivitySuccessInfoData) => bean.toJson();
