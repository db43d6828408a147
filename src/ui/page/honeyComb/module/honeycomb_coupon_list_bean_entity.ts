// Reply of the selection square's coupon list.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombCouponBeanEntity } from "./honeycomb_coupon_bean_entity";

/**
 * The page holds the same coupon record as the store itself, so its items arrive selected unless
 * the reply says otherwise.
 */
export const HoneycombCouponListBeanData = defineBean(
  "HoneycombCouponListBeanData",
  pageRecordFields(() => HoneycombCouponBeanEntity),
);
export type HoneycombCouponListBeanData = InstanceType<typeof HoneycombCouponListBeanData>;

/**
 * Reach the coupons through `data` and then `list`, allowing for either to be unset when the reply
 * lacks it.
 */
export const HoneycombCouponListBeanEntity = defineBean(
  "HoneycombCouponListBeanEntity",
  envelopeFields(Field.bean(() => HoneycombCouponListBeanData)),
);
export type HoneycombCouponListBeanEntity = InstanceType<typeof HoneycombCouponListBeanEntity>;
