// One arrive-shop gift as the selection square offers it; its keys and their order differ from
// the store's own gift record.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

export const HoneycombShopGiftBeanEntity = defineBean("HoneycombShopGiftBeanEntity", {
  campaignId: Field.text(),
  campaignMainPic: Field.text(),
  campaignName: Field.text(),
  campaignStartTime: Field.text(),
  campaignEndTime: Field.text(),
  serviceDesk: Field.text(),
  shareReturnMoney: Field.text(),
  getReturnMoney: Field.text(),
  checkReturnMoney: Field.text(),
  bargainReturnType: Field.integer(),
  bargainReturnMoney: Field.text(),
  bargainReturnRatio: Field.text(),
  bargainThreshold: Field.text(),
  addFlag: Field.boolean(),
  isSelect: Field.boolean({ initial: () => true }),
  status: Field.integer(),
  applicationType: Field.integer(),
});
export type HoneycombShopGiftBeanEntity = InstanceType<typeof HoneycombShopGiftBeanEntity>;
