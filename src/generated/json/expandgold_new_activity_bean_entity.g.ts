// Read and write functions of the beans of src/model/expandGold/expandgold_new_activity_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const expandgoldNewActivityBeanDataFromJson = readFunction("ExpandgoldNewActivityBeanData");
export const expandgoldNewActivityBeanDataToJson = writeFunction("ExpandgoldNewActivityBeanData");
export const expandgoldNewActivityBeanEntityFromJson = readFunction("ExpandgoldNewActivityBeanEntity");
export const expandgoldNewActivityBeanEntityToJson = writeFunction("ExpandgoldNewActivityBeanEntity");
