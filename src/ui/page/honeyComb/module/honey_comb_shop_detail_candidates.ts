// The one-click candidates of a new store: a page of goods, of coupons and of arrive-shop gifts.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombArriveShopItemBeanEntity } from "./honeycomb_arrive_shop_item_bean_entity";
import { HoneycombCouponBeanEntity } from "./honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "./honeycomb_goods_item_bean_entity";

/**
 * The page keeps its goods in reply order under `list`. A total sent as "2" reads as 2, and a page
 * field the reply omits, such as pageNum, stays unset. A flag among navigatepageNums fails the
 * whole read.
 */
export const HoneyCombShopDetailGoodsData = defineBean(
  "HoneyCombShopDetailGoodsData",
  pageRecordFields(() => HoneycombGoodsItemBeanEntity),
);
export type HoneyCombShopDetailGoodsData = InstanceType<typeof HoneyCombShopDetailGoodsData>;

/**
 * The goods lie two steps down, in the `list` of the page in `data`; either step may be unset.
 */
export const HoneyCombShopDetailGoodsBean = defineBean(
  "HoneyCombShopDetailGoodsBean",
  envelopeFields(Field.bean(() => HoneyCombShopDetailGoodsData)),
);
export type HoneyCombShopDetailGoodsBean = InstanceType<typeof HoneyCombShopDetailGoodsBean>;

/**
 * Coupons on this page start selected, because their record sets isSelect to true unless the reply
 * sends a value such as false.
 */
export const HoneyCombShopDetailCouponsData = defineBean(
  "HoneyCombShopDetailCouponsData",
  pageRecordFields(() => HoneycombCouponBeanEntity),
);
export type HoneyCombShopDetailCouponsData = InstanceType<typeof HoneyCombShopDetailCouponsData>;

export const HoneyCombShopDetailCouponsBean = defineBean(
  "HoneyCombShopDetailCouponsBean",
  envelopeFields(Field.bean(() => HoneyCombShopDetailCouponsData)),
);
export type HoneyCombShopDetailCouponsBean = InstanceType<typeof HoneyCombShopDetailCouponsBean>;

/**
 * The elements are the store's own gift records, which start selected, and not
 * HoneycombShopGiftBeanEntity, whose bargain fields are written in another order.
 */
export const HoneyCombShopDetailArriveGiftBeanData = defineBean(
  "HoneyCombShopDetailArriveGiftBeanData",
  pageRecordFields(() => HoneycombArriveShopItemBeanEntity),
);
export type HoneyCombShopDetailArriveGiftBeanData = InstanceType<
  typeof HoneyCombShopDetailArriveGiftBeanData
>;

/**
 * It nests like the goods and coupon replies, so the three can be unpacked the same way: envelope,
 * page, list.
 */
export const HoneyCombShopDetailArriveGiftBeanEntity = defineBean(
  "HoneyCombShopDetailArriveGiftBeanEntity",
  envelopeFields(Field.bean(() => HoneyCombShopDetailArriveGiftBeanData)),
);
export type HoneyCombShopDetailArriveGiftBeanEntity = InstanceType<
  typeof HoneyCombShopDetailArriveGiftBeanEntity
>;
