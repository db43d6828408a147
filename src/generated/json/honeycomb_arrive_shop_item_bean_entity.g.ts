// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_arrive_shop_item_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombArriveShopItemBeanEntityFromJson = readFunction("HoneycombArriveShopItemBeanEntity");
export const honeycombArriveShopItemBeanEntityToJson = writeFunction("HoneycombArriveShopItemBeanEntity");
