// Read and write functions of the beans of src/model/content_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const contentBeanDataListFromJson = readFunction("ContentBeanDataList");
export const contentBeanDataListToJson = writeFunction("ContentBeanDataList");
export const contentBeanDataFromJson = readFunction("ContentBeanData");
export const contentBeanDataToJson = writeFunction("ContentBeanData");
export const contentBeanEntityFromJson = readFunction("ContentBeanEntity");
export const contentBeanEntityToJson = writeFunction("ContentBeanEntity");
export const contentListBeanDataFromJson = readFunction("ContentListBeanData");
export const contentListBeanDataToJson = writeFunction("ContentListBeanData");
