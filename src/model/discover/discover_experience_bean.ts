// The shopping-experience entries: the operation banners of one fixed operation slot.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";

export const DiscoverExperienceData = defineBean("DiscoverExperienceData", {
  bannerPicUrl: Field.text(),
  /** Appended to the entry's address as its title; sent to analytics. */
  bannerName: Field.text(),
  /** The entry's page. */
  bannerUrl: Field.text(),
  showObject: Field.integer(),
  bannerLinkType: Field.integer(),
  moduleId: Field.text(),
  /** Sent to analytics. */
  operationalId: Field.text(),
  operationalName: Field.text(),
  nowTime: Field.text(),
});
export type DiscoverExperienceData = InstanceType<typeof DiscoverExperienceData>;

export const DiscoverExperienceBean = defineBean("DiscoverExperienceBean", {
  code: Field.text(),
  data: Field.beanList(() => DiscoverExperienceData),
  message: Field.text(),
});
export type DiscoverExperienceBean = InstanceType<typeof DiscoverExperienceBean>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const discoverExperienceBeanFromJson = (bean: DiscoverExperienceBean, json: Json) =>
  bean.fromJson(json);
export const discoverExperienceDataFromJson = (bean: DiscoverExperienceData, json: Json) =>
  bean.fromJson(json);
export const discoverExperienceBeanToJson = (bean: DiscoverExperienceBean) => bean.toJson();
export const discoverExperienceDataToJson = (bean: DiscoverExperienceData) => bean.toJson();
