// One goods item of the personal store: selection square, search, store sections, removal sheet.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

/** Goods off the shelf: greyed, stamped, no share button. */
export const GOODS_OFF_SHELF = 21;

export const HoneycombGoodsItemBeanEntity = defineBean("HoneycombGoodsItemBeanEntity", {
  addFlag: Field.boolean(),
  dealDividendAmount: Field.text(),
  dealMaxDividendAmount: Field.text(),
  distributionPrice: Field.text(),
  estimateDividendAmount: Field.text(),
  goodsId: Field.text(),
  goodsMainPic: Field.text(),
  goodsPrice: Field.text(),
  goodsTitle: Field.text(),
  id: Field.text(),
  shareDividendAmount: Field.text(),
  shopName: Field.text(),
  shopId: Field.text(),
  status: Field.integer(),
  isSelect: Field.boolean({ initial: () => true }),
});
export type HoneycombGoodsItemBeanEntity = InstanceType<typeof HoneycombGoodsItemBeanEntity>;
