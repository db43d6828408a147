// The sales guide's own store: the reply of the store detail read.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombArriveShopItemBeanEntity } from "./honeycomb_arrive_shop_item_bean_entity";
import { HoneycombCouponBeanEntity } from "./honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "./honeycomb_goods_item_bean_entity";

/**
 * Key order is write order: toJson gives these 22 keys, starting with merchantChange and ending
 * with the three lists. The max sizes read as integers, so "5" gives 5 and 7.9 gives 7, while "x"
 * leaves the field unset. gmtCreated is raw and keeps a number or a text just as it came.
 */
export const HoneyCombDetailData = defineBean("HoneyCombDetailData", {
  merchantChange: Field.boolean(),
  shopId: Field.text(),
  personalStoreCouponAmount: Field.text(),
  memberId: Field.text(),
  memberName: Field.text(),
  /** Unset or empty: the sales guide has no store yet. */
  personalStoreId: Field.text(),
  customerCount: Field.text(),
  personalStoreName: Field.text(),
  personalStoreAvatar: Field.text(),
  merchantId: Field.text(),
  distributionMemberId: Field.text(),
  distributionPhone: Field.text(),
  storeTopicType: Field.integer(),
  storeStatus: Field.integer(),
  couponItemMaxSize: Field.integer(),
  goodsItemMaxSize: Field.integer(),
  arrivalItemMaxSize: Field.integer(),
  gmtCreated: Field.raw(),
  incomeAmount: Field.text(),
  couponDetailList: Field.beanList(() => HoneycombCouponBeanEntity),
  goodsDetailList: Field.beanList(() => HoneycombGoodsItemBeanEntity),
  arrivalDetailList: Field.beanList(() => HoneycombArriveShopItemBeanEntity),
});
/**
 * The type shares its name with the class value, so one import serves both `new` and annotations.
 */
export type HoneyCombDetailData = InstanceType<typeof HoneyCombDetailData>;

/**
 * A null `data` reads as unset, so check it before use; a list in its place fails the read.
 */
export const HoneyCombDetailBean = defineBean(
  "HoneyCombDetailBean",
  envelopeFields(Field.bean(() => HoneyCombDetailData)),
);
export type HoneyCombDetailBean = InstanceType<typeof HoneyCombDetailBean>;
