// Read and write functions of the beans of src/model/arriveShop/arriveShopList_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const arriveShopListDataListFromJson = readFunction("ArriveShopListDataList");
export const arriveShopListDataListToJson = writeFunction("ArriveShopListDataList");
export const arriveShopListDataFromJson = readFunction("ArriveShopListData");
export const arriveShopListDataToJson = writeFunction("ArriveShopListData");
