// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_goods_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombGoodsListBeanDataFromJson = readFunction("HoneycombGoodsListBeanData");
export const honeycombGoodsListBeanDataToJson = writeFunction("HoneycombGoodsListBeanData");
export const honeycombGoodsListBeanEntityFromJson = readFunction("HoneycombGoodsListBeanEntity");
export const honeycombGoodsListBeanEntityToJson = writeFunction("HoneycombGoodsListBeanEntity");
