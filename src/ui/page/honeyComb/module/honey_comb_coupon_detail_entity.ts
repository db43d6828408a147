// Reply of the coupon detail request: one coupon with its applicable shops.
import { Field } from "../../../../generated/json/base/bean_fields";
import {
  defineBean,
  defineBeanWithoutOperations,
} from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombCouponBeanEntity } from "./honeycomb_coupon_bean_entity";

export const HoneyCombCouponDetailEntity = defineBean(
  "HoneyCombCouponDetailEntity",
  envelopeFields(Field.bean(() => HoneycombCouponBeanEntity)),
);
export type HoneyCombCouponDetailEntity = InstanceType<typeof HoneyCombCouponDetailEntity>;

/** Holds its place in the registry; the reply's payload is a coupon record. */
export const HoneyCombCouponDetailData = defineBeanWithoutOperations("HoneyCombCouponDetailData");

/** Declared with the family; no reply fills it. */
export const HoneyCombCouponDetailDataShopDetailList = defineBean("HoneyCombCouponDetailDataShopDetailList", {
  shopId: Field.text(),
  shopName: Field.text(),
  address: Field.text(),
});
export type HoneyCombCouponDetailDataShopDetailList = InstanceType<
  typeof HoneyCombCouponDetailDataShopDetailList
>;
