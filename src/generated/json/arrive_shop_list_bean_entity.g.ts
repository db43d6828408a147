// Read and write functions of the beans of src/ui/page/arriveshop/module/arrive_shop_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const arriveShopListBeanDataListFromJson = readFunction("ArriveShopListBeanDataList");
export const arriveShopListBeanDataListToJson = writeFunction("ArriveShopListBeanDataList");
export const arriveShopListBeanDataFromJson = readFunction("ArriveShopListBeanData");
export const arriveShopListBeanDataToJson = writeFunction("ArriveShopListBeanData");
export const arriveShopListBeanEntityFromJson = readFunction("ArriveShopListBeanEntity");
export const arriveShopListBeanEntityToJson = writeFunction("ArriveShopListBeanEntity");
