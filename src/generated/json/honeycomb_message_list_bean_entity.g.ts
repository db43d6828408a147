// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_message_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * Reader and writer of a bean share one name string. The test fills a record with the first and
 * writes it with the second, then compares the result with the bean's own toJson, so the two
 * strings must stay equal.
 */
export const honeycombMessageListBeanDataListFromJson = readFunction("HoneycombMessageListBeanDataList");
export const honeycombMessageListBeanDataListToJson = writeFunction("HoneycombMessageListBeanDataList");
export const honeycombMessageListBeanDataFromJson = readFunction("HoneycombMessageListBeanData");
export const honeycombMessageListBeanDataToJson = writeFunction("HoneycombMessageListBeanData");
export const honeycombMessageListBeanEntityFromJson = readFunction("HoneycombMessageListBeanEntity");
export const honeycombMessageListBeanEntityToJson = writeFunction("HoneycombMessageListBeanEntity");
