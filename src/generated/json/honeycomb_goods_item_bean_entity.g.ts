// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_goods_item_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombGoodsItemBeanEntityFromJson = readFunction("HoneycombGoodsItemBeanEntity");
export const honeycombGoodsItemBeanEntityToJson = writeFunction("HoneycombGoodsItemBeanEntity");
