// One arrive-shop gift as the personal store holds it: store sections, preview, one-click list,
// removal sheet.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

/**
 * Keep bargainReturnMoney ahead of bargainReturnType: declaration order is write order, and the
 * square's gift record has the two the other way round. An empty object still reads as a gift,
 * with isSelect true and the other fields unset.
 */
export const HoneycombArriveShopItemBeanEntity = defineBean("HoneycombArriveShopItemBeanEntity", {
  campaignId: Field.text(),
  campaignName: Field.text(),
  payDesc: Field.text(),
  payMoney: Field.text(),
  shareReturnMoney: Field.text(),
  getReturnMoney: Field.text(),
  checkReturnMoney: Field.text(),
  bargainReturnMoney: Field.text(),
  bargainReturnType: Field.integer(),
  bargainReturnRatio: Field.text(),
  campaignStartTime: Field.text(),
  campaignEndTime: Field.text(),
  serviceDesk: Field.text(),
  applicationType: Field.integer(),
  id: Field.text(),
  status: Field.integer(),
  addFlag: Field.boolean(),
  isSelect: Field.boolean({ initial: () => true }),
});
export type HoneycombArriveShopItemBeanEntity = InstanceType<typeof HoneycombArriveShopItemBeanEntity>;
