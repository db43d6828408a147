// Read and write functions of the beans of arriveShopList_entity, made from their field tables.

import { ArriveShopListData, ArriveShopListDataList } from "../../model/arriveShop/arriveShopList_entity";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const arriveShopListDataListFromJson = readFunction(ArriveShopListDataList);
export const arriveShopListDataListToJson = writeFunction(ArriveShopListDataList);
export const arriveShopListDataFromJson = readFunction(ArriveShopListData);
export const arriveShopListDataToJson = writeFunction(ArriveShopListData);
