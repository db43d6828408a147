// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_coupon_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombCouponBeanShopDetailListFromJson = readFunction("HoneycombCouponBeanShopDetailList");
export const honeycombCouponBeanShopDetailListToJson = writeFunction("HoneycombCouponBeanShopDetailList");
export const honeycombCouponBeanEntityFromJson = readFunction("HoneycombCouponBeanEntity");
export const honeycombCouponBeanEntityToJson = writeFunction("HoneycombCouponBeanEntity");
