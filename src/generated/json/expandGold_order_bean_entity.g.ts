// Read and write functions of the beans of src/model/expandGold/expandGold_order_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const expandGoldOrderBeanDataFromJson = readFunction("ExpandGoldOrderBeanData");
export const expandGoldOrderBeanDataToJson = writeFunction("ExpandGoldOrderBeanData");
export const expandGoldOrderBeanEntityFromJson = readFunction("ExpandGoldOrderBeanEntity");
export const expandGoldOrderBeanEntityToJson = writeFunction("ExpandGoldOrderBeanEntity");
