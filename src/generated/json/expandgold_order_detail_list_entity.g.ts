// Read and write functions of the beans of src/model/expandGold/expandgold_order_detail_list_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const expandgoldOrderDetailListDataListFromJson = readFunction("ExpandgoldOrderDetailListDataList");
export const expandgoldOrderDetailListDataListToJson = writeFunction("ExpandgoldOrderDetailListDataList");
export const expandgoldOrderDetailListDataFromJson = readFunction("ExpandgoldOrderDetailListData");
export const expandgoldOrderDetailListDataToJson = writeFunction("ExpandgoldOrderDetailListData");
export const expandgoldOrderDetailListEntityFromJson = readFunction("ExpandgoldOrderDetailListEntity");
export const expandgoldOrderDetailListEntityToJson = writeFunction("ExpandgoldOrderDetailListEntity");
