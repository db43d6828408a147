// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_shop_detail_candidates, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * Takes a record and a parsed map, fills the record from the map and returns that same record, so
 * the caller supplies a new bean. A list in place of the map throws a TypeError.
 */
export const honeyCombShopDetailGoodsDataFromJson = readFunction("HoneyCombShopDetailGoodsData");
export const honeyCombShopDetailGoodsDataToJson = writeFunction("HoneyCombShopDetailGoodsData");
export const honeyCombShopDetailGoodsBeanFromJson = readFunction("HoneyCombShopDetailGoodsBean");
export const honeyCombShopDetailGoodsBeanToJson = writeFunction("HoneyCombShopDetailGoodsBean");
export const honeyCombShopDetailCouponsDataFromJson = readFunction("HoneyCombShopDetailCouponsData");
export const honeyCombShopDetailCouponsDataToJson = writeFunction("HoneyCombShopDetailCouponsData");
export const honeyCombShopDetailCouponsBeanFromJson = readFunction("HoneyCombShopDetailCouponsBean");
export const honeyCombShopDetailCouponsBeanToJson = writeFunction("HoneyCombShopDetailCouponsBean");
/**
 * The quoted name is the key into the bean registry. The constant carries the same name with its
 * first letter in lower case, plus FromJson or ToJson; json_functions.test.ts compares the full
 * set of exports, so both have to change together.
 */
export const honeyCombShopDetailArriveGiftBeanDataFromJson = readFunction(
  "HoneyCombShopDetailArriveGiftBeanData",
);
export const honeyCombShopDetailArriveGiftBeanDataToJson = writeFunction(
  "HoneyCombShopDetailArriveGiftBeanData",
);
export const honeyCombShopDetailArriveGiftBeanEntityFromJson = readFunction(
  "HoneyCombShopDetailArriveGiftBeanEntity",
);
export const honeyCombShopDetailArriveGiftBeanEntityToJson = writeFunction(
  "HoneyCombShopDetailArriveGiftBeanEntity",
);
