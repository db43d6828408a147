// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_list_goods_category_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombListGoodsCategoryBeanDataFromJson = readFunction("HoneyCombListGoodsCategoryBeanData");
export const honeyCombListGoodsCategoryBeanDataToJson = writeFunction("HoneyCombListGoodsCategoryBeanData");
export const honeyCombListGoodsCategoryBeanEntityFromJson = readFunction(
  "HoneyCombListGoodsCategoryBeanEntity",
);
export const honeyCombListGoodsCategoryBeanEntityToJson = writeFunction(
  "HoneyCombListGoodsCategoryBeanEntity",
);
