// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_detail_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombDetailDataFromJson = readFunction("HoneyCombDetailData");
export const honeyCombDetailDataToJson = writeFunction("HoneyCombDetailData");
export const honeyCombDetailBeanFromJson = readFunction("HoneyCombDetailBean");
export const honeyCombDetailBeanToJson = writeFunction("HoneyCombDetailBean");
