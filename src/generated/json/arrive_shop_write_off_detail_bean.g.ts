// Read and write functions of the beans of src/ui/page/arriveshop/module/arrive_shop_write_off_detail_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * Reading skips absent and null keys, so such a field keeps its construction default or stays
 * unset. Writing puts out every key in field order, with null for an unset field, so an empty map
 * read and written back gains all the keys of the table.
 */
export const arriveShopWriteOffDetailDataGiftsFromJson = readFunction("ArriveShopWriteOffDetailDataGifts");
export const arriveShopWriteOffDetailDataGiftsToJson = writeFunction("ArriveShopWriteOffDetailDataGifts");
export const arriveShopWriteOffDetailDataCouponsFromJson = readFunction(
  "ArriveShopWriteOffDetailDataCoupons",
);
export const arriveShopWriteOffDetailDataCouponsToJson = writeFunction("ArriveShopWriteOffDetailDataCoupons");
export const arriveShopWriteOffDetailDataMarketVOFromJson = readFunction(
  "ArriveShopWriteOffDetailDataMarketVO",
);
export const arriveShopWriteOffDetailDataMarketVOToJson = writeFunction(
  "ArriveShopWriteOffDetailDataMarketVO",
);
export const arriveShopWriteOffDetailDataShopVOFromJson = readFunction("ArriveShopWriteOffDetailDataShopVO");
export const arriveShopWriteOffDetailDataShopVOToJson = writeFunction("ArriveShopWriteOffDetailDataShopVO");
export const arriveShopWriteOffDetailDataOrderInfoFromJson = readFunction(
  "ArriveShopWriteOffDetailDataOrderInfo",
);
export const arriveShopWriteOffDetailDataOrderInfoToJson = writeFunction(
  "ArriveShopWriteOffDetailDataOrderInfo",
);
/**
 * The text starts with ArrivalGift, unlike its neighbours, and has to stay exactly so.
 */
export const arrivalGiftCampaignUserPurchaseVOFromJson = readFunction("ArrivalGiftCampaignUserPurchaseVO");
export const arrivalGiftCampaignUserPurchaseVOToJson = writeFunction("ArrivalGiftCampaignUserPurchaseVO");
export const arriveShopWriteOffDetailDataFromJson = readFunction("ArriveShopWriteOffDetailData");
export const arriveShopWriteOffDetailDataToJson = writeFunction("ArriveShopWriteOffDetailData");
/**
 * One field of the wrong kind fails the whole read with a BeanReadError naming the bean and key;
 * for a list element the key carries its index, as in key[2].
 */
export const arriveShopWriteOffDetailBeanFromJson = readFunction("ArriveShopWriteOffDetailBean");
export const arriveShopWriteOffDetailBeanToJson = writeFunction("ArriveShopWriteOffDetailBean");
