// Read and write functions of the beans of src/model/evasionOrders/evasion_orders_brand_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const evasionOrdersBrandDataListFromJson = readFunction("EvasionOrdersBrandDataList");
export const evasionOrdersBrandDataListToJson = writeFunction("EvasionOrdersBrandDataList");
export const evasionOrdersBrandDataFromJson = readFunction("EvasionOrdersBrandData");
export const evasionOrdersBrandDataToJson = writeFunction("EvasionOrdersBrandData");
export const evasionOrdersBrandEntityFromJson = readFunction("EvasionOrdersBrandEntity");
export const evasionOrdersBrandEntityToJson = writeFunction("EvasionOrdersBrandEntity");
