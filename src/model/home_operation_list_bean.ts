// Reply of the launcher's operation-slot test request ("operation/homeOperationalList"): six
// lists of operation slots of the same four keys.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

/**
 * The two tables in this file start from these keys, so a change here reaches the slot records of
 * both. `showObject` is an integer field: the text "2" reads as 2, and a text that is no number
 * leaves it undefined.
 */
const slot = {
  bannerPicUrl: Field.text(),
  bannerName: Field.text(),
  bannerUrl: Field.text(),
  showObject: Field.integer(),
};
// The one-to-one and one-to-two slots keep "bannerUrl" as the gateway sent it.
const rawUrlSlot = { ...slot, bannerUrl: Field.raw() };

/**
 * Uses the table directly, so a numeric `bannerUrl` would be read as text.
 */
export const HomeOperationListDataHomePageBannerVOS = defineBean(
  "HomeOperationListDataHomePageBannerVOS",
  slot,
);
export type HomeOperationListDataHomePageBannerVOS = InstanceType<
  typeof HomeOperationListDataHomePageBannerVOS
>;

/**
 * Has the same fields as the banner slot but its own registered name, so the two remain separate
 * classes at run time.
 */
export const HomeOperationListDataKingKongAreaVOS = defineBean("HomeOperationListDataKingKongAreaVOS", slot);
export type HomeOperationListDataKingKongAreaVOS = InstanceType<typeof HomeOperationListDataKingKongAreaVOS>;

/**
 * Overriding a spread key keeps its place, so `bannerUrl` is still written third, between
 * `bannerName` and `showObject`.
 */
export const HomeOperationListDataOneToOneVOS = defineBean("HomeOperationListDataOneToOneVOS", rawUrlSlot);
export type HomeOperationListDataOneToOneVOS = InstanceType<typeof HomeOperationListDataOneToOneVOS>;

/**
 * Check the type of `bannerUrl` before using it as a string, since a raw field does not convert
 * it.
 */
export const HomeOperationListDataOneToTwoVOS = defineBean("HomeOperationListDataOneToTwoVOS", rawUrlSlot);
export type HomeOperationListDataOneToTwoVOS = InstanceType<typeof HomeOperationListDataOneToTwoVOS>;

export const HomeOperationListDataPopularVOS = defineBean("HomeOperationListDataPopularVOS", slot);
export type HomeOperationListDataPopularVOS = InstanceType<typeof HomeOperationListDataPopularVOS>;

export const HomeOperationListDataNewbiePopUpsVOS = defineBean("HomeOperationListDataNewbiePopUpsVOS", slot);
export type HomeOperationListDataNewbiePopUpsVOS = InstanceType<typeof HomeOperationListDataNewbiePopUpsVOS>;

/**
 * Each key names its own item class, so the lists can differ in how they read an item. An absent
 * list stays undefined while an empty one becomes an empty array, so callers have to handle both.
 */
export const HomeOperationListData = defineBean("HomeOperationListData", {
  homePageBannerVOS: Field.beanList(() => HomeOperationListDataHomePageBannerVOS),
  kingKongAreaVOS: Field.beanList(() => HomeOperationListDataKingKongAreaVOS),
  oneToOneVOS: Field.beanList(() => HomeOperationListDataOneToOneVOS),
  oneToTwoVOS: Field.beanList(() => HomeOperationListDataOneToTwoVOS),
  popularVOS: Field.beanList(() => HomeOperationListDataPopularVOS),
  newbiePopUpsVOS: Field.beanList(() => HomeOperationListDataNewbiePopUpsVOS),
});
export type HomeOperationListData = InstanceType<typeof HomeOperationListData>;

/**
 * The lists sit one level down, under `data`, which is undefined when the reply sends null.
 */
export const HomeOperationListBean = defineBean("HomeOperationListBean", {
  data: Field.bean(() => HomeOperationListData),
});
export type HomeOperationListBean = InstanceType<typeof HomeOperationListBean>;

type Json = Record<string, unknown>;
/**
 * The union is needed because the static type of `bannerUrl` differs between the slot records; it
 * gives the shared writer one parameter type.
 */
type Slot =
  | HomeOperationListDataHomePageBannerVOS
  | HomeOperationListDataKingKongAreaVOS
  | HomeOperationListDataOneToOneVOS
  | HomeOperationListDataOneToTwoVOS
  | HomeOperationListDataPopularVOS
  | HomeOperationListDataNewbiePopUpsVOS;

// The family's read and write functions, each through the registry; the six slots share one writer.
export const homeOperationListBeanFromJson = (bean: HomeOperationListBean, json: Json) => bean.fromJson(json);
/**
 * Expects the inner object, the value of `data`, not the whole reply.
 */
export const homeOperationListDataFromJson = (bean: HomeOperationListData, json: Json) => bean.fromJson(json);
export const homeOperationListDataHomePageBannerVOSFromJson = (
  bean: HomeOperationListDataHomePageBannerVOS,
  json: Json,
) => bean.fromJson(json);
export const homeOperationListDataKingKongAreaVOSFromJson = (
  bean: HomeOperationListDataKingKongAreaVOS,
  json: Json,
) => bean.fromJson(json);
/**
 * The reader's parameter type does not pick the table; the bean's own class does, so the raw
 * `bannerUrl` rule comes with the instance.
 */
export const homeOperationListDataOneToOneVOSFromJson = (
  bean: HomeOperationListDataOneToOneVOS,
  json: Json,
) => bean.fromJson(json);
export const homeOperationListDataOneToTwoVOSFromJson = (
  bean: HomeOperationListDataOneToTwoVOS,
  json: Json,
) => bean.fromJson(json);
export const homeOperationListDataPopularVOSFromJson = (bean: HomeOperationListDataPopularVOS, json: Json) =>
  bean.fromJson(json);
export const homeOperationListDataNewbiePopUpsVOSFromJson = (
  bean: HomeOperationListDataNewbiePopUpsVOS,
  json: Json,
) => bean.fromJson(json);
export const homeOperationListBeanToJson = (bean: HomeOperationListBean) => bean.toJson();
export const homeOperationListDataToJson = (bean: HomeOperationListData) => bean.toJson();
/**
 * Despite its name it takes any of the six slot types. The call runs the `toJson` of the bean
 * passed in, so each slot is written by its own table.
 */
export const homeOperationListDataHomePageBannerVOSToJson = (bean: Slot) => bean.toJson();
