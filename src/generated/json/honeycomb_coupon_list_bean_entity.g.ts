// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_coupon_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombCouponListBeanDataFromJson = readFunction("HoneycombCouponListBeanData");
export const honeycombCouponListBeanDataToJson = writeFunction("HoneycombCouponListBeanData");
export const honeycombCouponListBeanEntityFromJson = readFunction("HoneycombCouponListBeanEntity");
export const honeycombCouponListBeanEntityToJson = writeFunction("HoneycombCouponListBeanEntity");
