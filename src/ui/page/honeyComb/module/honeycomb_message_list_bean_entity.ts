// Share messages and distribution customers: one paged reply serves both lists.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../../../generated/json/base/shared_fields";

/**
 * distributionType reads as an integer, so "3" gives 3. gmtCreated is text here, while the store
 * detail keeps its own raw, so the two may differ in type for the same reply value.
 */
export const HoneycombMessageListBeanDataList = defineBean("HoneycombMessageListBeanDataList", {
  customerMemberId: Field.text(),
  customerMemberName: Field.text(),
  customerMemberPhone: Field.text(),
  distributionItemName: Field.text(),
  gmtCreated: Field.text(),
  messageContent: Field.text(),
  footprintData: Field.text(),
  distributionType: Field.integer(),
  avatar: Field.text(),
  footprintJumpUrl: Field.text(),
});
export type HoneycombMessageListBeanDataList = InstanceType<typeof HoneycombMessageListBeanDataList>;

// Unlike the other page records, the page numbers stay exactly as the reply gives them.
export const HoneycombMessageListBeanData = defineBean(
  "HoneycombMessageListBeanData",
  pageRecordFields(() => HoneycombMessageListBeanDataList, Field.rawList()),
);
export type HoneycombMessageListBeanData = InstanceType<typeof HoneycombMessageListBeanData>;

/**
 * The envelope is the shared one, but page numbers below it may mix types: `["1",2]` stays as it
 * is, where the goods list would give 1 and 2. Convert them before comparing or counting with
 * them.
 */
export const HoneycombMessageListBeanEntity = defineBean(
  "HoneycombMessageListBeanEntity",
  envelopeFields(Field.bean(() => HoneycombMessageListBeanData)),
);
export type HoneycombMessageListBeanEntity = InstanceType<typeof HoneycombMessageListBeanEntity>;
