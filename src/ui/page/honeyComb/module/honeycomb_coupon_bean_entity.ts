// One coupon of the personal store, with the shops where it can be used.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

/** Coupon (and store gift) states the cards tell apart. */
export const COUPON_OFF_SHELF = 12;
/**
 * A status sent as "13" reads as the number 13, so it can be compared with this directly.
 */
export const COUPON_ENDED = 13;

/**
 * Unlike HoneyCombCouponDetailDataShopDetailList, this shop carries a version, read as an integer.
 */
export const HoneycombCouponBeanShopDetailList = defineBean("HoneycombCouponBeanShopDetailList", {
  shopId: Field.text(),
  shopName: Field.text(),
  address: Field.text(),
  version: Field.integer(),
});
export type HoneycombCouponBeanShopDetailList = InstanceType<typeof HoneycombCouponBeanShopDetailList>;

/**
 * shopDetailList is unset when the reply omits it and `[]` when it is sent empty, so handle both.
 * Amounts are text and need converting before any arithmetic. A status given as a flag fails the
 * read. isSelect starts true, and a fresh coupon therefore counts as selected until the reply or
 * the code using it says otherwise.
 */
export const HoneycombCouponBeanEntity = defineBean("HoneycombCouponBeanEntity", {
  id: Field.text(),
  shopDetailList: Field.beanList(() => HoneycombCouponBeanShopDetailList),
  couponBatchNo: Field.text(),
  couponSendId: Field.text(),
  couponName: Field.text(),
  couponType: Field.integer(),
  couponThresholdAmount: Field.text(),
  couponAmount: Field.text(),
  couponValidityStart: Field.text(),
  couponValidityEnd: Field.text(),
  shareReturnMoney: Field.text(),
  getReturnMoney: Field.text(),
  bargainReturnMoney: Field.text(),
  bargainReturnRatio: Field.text(),
  couponSendName: Field.text(),
  status: Field.integer(),
  historyTransactionType: Field.integer(),
  addFlag: Field.boolean(),
  isSelect: Field.boolean({ initial: () => true }),
});
export type HoneycombCouponBeanEntity = InstanceType<typeof HoneycombCouponBeanEntity>;
