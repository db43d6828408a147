// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_coupon_detail_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombCouponDetailEntityFromJson = readFunction("HoneyCombCouponDetailEntity");
export const honeyCombCouponDetailEntityToJson = writeFunction("HoneyCombCouponDetailEntity");
export const honeyCombCouponDetailDataShopDetailListFromJson = readFunction(
  "HoneyCombCouponDetailDataShopDetailList",
);
export const honeyCombCouponDetailDataShopDetailListToJson = writeFunction(
  "HoneyCombCouponDetailDataShopDetailList",
);
