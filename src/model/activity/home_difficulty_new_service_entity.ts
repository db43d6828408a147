// The three-level tree of service contents the claim form offers. The three node classes share
// their keys; only the class of the children differs, and the third level's children are kept
// as they came.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

/**
 * Defines a service tree of fixed depth, where every level spreads the same keys and adds its own
 * kind of children. Reading starts at the envelope, whose data is the list of roots, and goes down
 * two further bean levels before it stops converting. Numeric keys accept text, so a serviceLevel
 * of "2" reads as 2. A key added to the shared fields appears on all three levels.
 */
const nodeFields = {
  serviceContentId: Field.text(),
  serviceContent: Field.text(),
  sort: Field.integer(),
  /** 1 for a first-level node, 2 for a second-level node. */
  serviceLevel: Field.integer(),
  parentId: Field.text(),
};

/**
 * The third level. rawList leaves the children unconverted, so an entry may be a plain object or
 * even a text and has none of the bean methods; check its shape before use.
 */
export const HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList = defineBean(
  "HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList",
  { ...nodeFields, childServiceContentList: Field.rawList() },
);
export type HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList = InstanceType<
  typeof HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList
>;

/**
 * The second level. The children key comes after the spread, so it is written last, following the
 * shared keys in table order.
 */
export const HomeDifficultyNewServiceDataChildServiceContentList = defineBean(
  "HomeDifficultyNewServiceDataChildServiceContentList",
  {
    ...nodeFields,
    childServiceContentList: Field.beanList(
      () => HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList,
    ),
  },
);
export type HomeDifficultyNewServiceDataChildServiceContentList = InstanceType<
  typeof HomeDifficultyNewServiceDataChildServiceContentList
>;

/**
 * The first level, whose children are second-level beans. A node without the key has undefined
 * children, while an empty list stays an empty list.
 */
export const HomeDifficultyNewServiceData = defineBean("HomeDifficultyNewServiceData", {
  ...nodeFields,
  childServiceContentList: Field.beanList(() => HomeDifficultyNewServiceDataChildServiceContentList),
});
export type HomeDifficultyNewServiceData = InstanceType<typeof HomeDifficultyNewServiceData>;

/**
 * Here data is itself the list: {"data":[]} reads as an empty list, but {"data":{"list":[]}} fails
 * with a BeanReadError.
 */
export const HomeDifficultyNewServiceEntity = defineBean(
  "HomeDifficultyNewServiceEntity",
  envelopeFields(Field.beanList(() => HomeDifficultyNewServiceData)),
);
export type HomeDifficultyNewServiceEntity = InstanceType<typeof HomeDifficultyNewServiceEntity>;

type Json = Record<string, unknown>;
/**
 * Local short names for the two long class names, used only in the signatures below.
 */
type Level2 = HomeDifficultyNewServiceDataChildServiceContentList;
type Level3 = HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList;

/**
 * Reading a whole reply needs just this function; those for the lower levels serve callers that
 * already hold a single node's JSON.
 */
export const homeDifficultyNewServiceEntityFromJson = (bean: HomeDifficultyNewServiceEntity, json: Json) =>
  bean.fromJson(json);
export const homeDifficultyNewServiceDataFromJson = (bean: HomeDifficultyNewServiceData, json: Json) =>
  bean.fromJson(json);
export const homeDifficultyNewServiceDataChildServiceContentListFromJson = (bean: Level2, json: Json) =>
  bean.fromJson(json);
export const homeDifficultyNewServiceDataChildServiceContentListChildServiceContentListFromJson = (
  bean: Level3,
  json: Json,
) => bean.fromJson(json);
/**
 * Writing gives every key in table order, with null for a field that was never set.
 */
export const homeDifficultyNewServiceEntityToJson = (bean: HomeDifficultyNewServiceEntity) => bean.toJson();
export const homeDifficultyNewServiceDataToJson = (bean: HomeDifficultyNewServiceData) => bean.toJson();
export const homeDifficultyNewServiceDataChildServiceContentListToJson = (bean: Level2) => bean.toJson();
export const homeDifficultyNewServiceDataChildServiceContentListChildServiceContentListToJson = (
  bean: Level3,
) => bean.toJson();
