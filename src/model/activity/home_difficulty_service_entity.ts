// An older flat list of service contents, kept in the converter registry; no request fills it
// and nothing reads it.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../../generated/json/base/json_convert_content";
import { pageRecordFields } from "../../generated/json/base/shared_fields";

export const HomeDifficultyServiceDataList = defineBean("HomeDifficultyServiceDataList", {
  id: Field.raw(),
  serviceContentId: Field.text(),
  serviceContent: Field.text(),
  sort: Field.raw(),
  gmtCreated: Field.raw(),
  gmtModified: Field.raw(),
});
export type HomeDifficultyServiceDataList = InstanceType<typeof HomeDifficultyServiceDataList>;

export const HomeDifficultyServiceData = defineBean(
  "HomeDifficultyServiceData",
  pageRecordFields(() => HomeDifficultyServiceDataList),
);
export type HomeDifficultyServiceData = InstanceType<typeof HomeDifficultyServiceData>;

/** Holds its place in the registry; nothing creates it. */
export const HomeDifficultyServiceEntity = defineBeanWithoutOperations("HomeDifficultyServiceEntity");

type Json = Record<string, unknown>;

export const homeDifficultyServiceDataFromJson = (bean: HomeDifficultyServiceData, json: Json) =>
  bean.fromJson(json);
export const homeDifficultyServiceDataListFromJson = (bean: HomeDifficultyServiceDataList, json: Json) =>
  bean.fromJson(json);
export const homeDifficultyServiceDataToJson = (bean: HomeDifficultyServiceData) => bean.toJson();
export const homeDifficultyServiceDataListToJson = (bean: HomeDifficultyServiceDataList) => bean.toJson();
