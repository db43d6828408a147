// Read and write functions of the beans of src/model/expandGold/expandgold_activity_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const expandgoldActivityBeanDataListFromJson = readFunction("ExpandgoldActivityBeanDataList");
export const expandgoldActivityBeanDataListToJson = writeFunction("ExpandgoldActivityBeanDataList");
export const expandgoldActivityBeanDataFromJson = readFunction("ExpandgoldActivityBeanData");
export const expandgoldActivityBeanDataToJson = writeFunction("ExpandgoldActivityBeanData");
export const expandgoldActivityBeanEntityFromJson = readFunction("ExpandgoldActivityBeanEntity");
export const expandgoldActivityBeanEntityToJson = writeFunction("ExpandgoldActivityBeanEntity");
