// Read and write functions of the beans of src/ui/page/arriveshop/module/arrive_shop_list_orderId_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const arriveShopListOrderIdDataFromJson = readFunction("ArriveShopListOrderIdData");
export const arriveShopListOrderIdDataToJson = writeFunction("ArriveShopListOrderIdData");
export const arriveShopListOrderIdEntityFromJson = readFunction("ArriveShopListOrderIdEntity");
export const arriveShopListOrderIdEntityToJson = writeFunction("ArriveShopListOrderIdEntity");
