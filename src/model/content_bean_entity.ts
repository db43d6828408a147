// Content grid of the demo list page.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../generated/json/base/json_convert_content";
import { pageRecordFields } from "../generated/json/base/shared_fields";

/**
 * Two records below share this table, so a changed key or kind affects both. The order of the keys
 * is also the order in which they are written. Text fields turn a JSON number into its text, while
 * raw fields take the value without converting it to a declared kind.
 */
const contentRecordFields = {
  contentId: Field.text(),
  classifyIdFirst: Field.raw(),
  classifyNameFirst: Field.raw(),
  classifyIdSecond: Field.raw(),
  classifyNameSecond: Field.raw(),
  labelIdFirst: Field.integer(),
  labelIdSecond: Field.integer(),
  gmtModified: Field.text(),
  modifier: Field.text(),
  modifierId: Field.raw(),
  contentTitle: Field.text(),
  whetherHidden: Field.raw(),
  likedNum: Field.text(),
  commentNum: Field.text(),
  collectedNum: Field.text(),
  sharedNum: Field.text(),
  readNum: Field.text(),
  firstPicture: Field.text(),
  firstPicUrl: Field.text(),
  picHeight: Field.text(),
  picWidth: Field.text(),
  defaultAvatar: Field.raw(),
  contentSource: Field.text(),
  cityStationId: Field.raw(),
  author: Field.text(),
  authorPicture: Field.text(),
  operContentText: Field.raw(),
  operContentItemVOS: Field.raw(),
  unitAreaRange: Field.raw(),
  unitArea: Field.raw(),
  sourceText: Field.raw(),
  auditStatus: Field.raw(),
  whetherTranscode: Field.raw(),
  accessoryType: Field.integer(),
  aliyunLiveId: Field.text(),
  liveStatus: Field.text(),
  memberId: Field.text(),
  liveName: Field.text(),
  coverUrl: Field.raw(),
  exhibitionType: Field.integer(),
  likedNumStr: Field.text(),
  collectedNumStr: Field.text(),
  sharedNumStr: Field.text(),
  readNumStr: Field.text(),
  commentNumStr: Field.text(),
  whetherSort: Field.boolean(),
  sortIndex: Field.raw(),
};

/**
 * The items of the page's `list`; `ContentBeanData` names this class, not its twin
 * `ContentListBeanData`.
 */
export const ContentBeanDataList = defineBean("ContentBeanDataList", contentRecordFields);
export type ContentBeanDataList = InstanceType<typeof ContentBeanDataList>;

/**
 * The paging keys come from the shared page table, and the item class is passed as a function, so
 * it is looked up when called and not while the table is built.
 */
export const ContentBeanData = defineBean(
  "ContentBeanData",
  pageRecordFields(() => ContentBeanDataList),
);
export type ContentBeanData = InstanceType<typeof ContentBeanData>;

/**
 * Holds just the page: a reply's `code` and `message` are not declared here, unlike in records
 * built with `envelopeFields`.
 */
export const ContentBeanEntity = defineBean("ContentBeanEntity", {
  data: Field.bean(() => ContentBeanData),
});
export type ContentBeanEntity = InstanceType<typeof ContentBeanEntity>;

/** Same record as `ContentBeanDataList`; the registry knows it, nothing creates it. */
export const ContentListBeanData = defineBean("ContentListBeanData", contentRecordFields);
export type ContentListBeanData = InstanceType<typeof ContentListBeanData>;

/**
 * Defined by name alone with no field table, so it declares no keys; use `ContentBeanEntity` to
 * read a page of content.
 */
export const ContentListBeanEntity = defineBeanWithoutOperations("ContentListBeanEntity");
export type ContentListBeanEntity = InstanceType<typeof ContentListBeanEntity>;
