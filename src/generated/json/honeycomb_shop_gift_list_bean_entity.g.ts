// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_shop_gift_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombShopGiftListBeanDataFromJson = readFunction("HoneycombShopGiftListBeanData");
export const honeycombShopGiftListBeanDataToJson = writeFunction("HoneycombShopGiftListBeanData");
export const honeycombShopGiftListBeanEntityFromJson = readFunction("HoneycombShopGiftListBeanEntity");
export const honeycombShopGiftListBeanEntityToJson = writeFunction("HoneycombShopGiftListBeanEntity");
