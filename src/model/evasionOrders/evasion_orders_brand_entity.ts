// A page of the brands a market sells, as the evasion-orders report's brand picker lists them.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../generated/json/base/shared_fields";

export const EvasionOrdersBrandDataList = defineBean("EvasionOrdersBrandDataList", {
  /** Sent with the report. */
  brandId: Field.text(),
  brandName: Field.text(),
  /** Read and written only. */
  isGrey: Field.boolean(),
  /** Read and written only; false on every new record. */
  isSelect: Field.boolean({ initial: () => false }),
});
export type EvasionOrdersBrandDataList = InstanceType<typeof EvasionOrdersBrandDataList>;

export const EvasionOrdersBrandData = defineBean(
  "EvasionOrdersBrandData",
  pageRecordFields(() => EvasionOrdersBrandDataList),
);
export type EvasionOrdersBrandData = InstanceType<typeof EvasionOrdersBrandData>;

export const EvasionOrdersBrandEntity = defineBean(
  "EvasionOrdersBrandEntity",
  envelopeFields(Field.bean(() => EvasionOrdersBrandData)),
);
export type EvasionOrdersBrandEntity = InstanceType<typeof EvasionOrdersBrandEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const evasionOrdersBrandEntityFromJson = (bean: EvasionOrdersBrandEntity, json: Json) =>
  bean.fromJson(json);
export const evasionOrdersBrandDataFromJson = (bean: EvasionOrdersBrandData, json: Json) =>
  bean.fromJson(json);
export const evasionOrdersBrandDataListFromJson = (bean: EvasionOrdersBrandDataList, json: Json) =>
  bean.fromJson(json);
export const evasionOrdersBrandEntityToJson = (bean: EvasionOrdersBrandEntity) => bean.toJson();
export const evasionOrdersBrandDataToJson = (bean: EvasionOrdersBrandData) => bean.toJson();
export const evasionOrdersBrandDataListToJson = (bean: EvasionOrdersBrandDataList) => bean.toJson();
