// Read and write functions of the beans of src/model/goods_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const goodsListBeanDataFromJson = readFunction("GoodsListBeanData");
export const goodsListBeanDataToJson = writeFunction("GoodsListBeanData");
export const goodsListBeanEntityFromJson = readFunction("GoodsListBeanEntity");
export const goodsListBeanEntityToJson = writeFunction("GoodsListBeanEntity");
