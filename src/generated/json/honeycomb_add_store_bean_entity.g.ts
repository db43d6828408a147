// Read and write functions of the beans of src/model/honeycomb_add_store_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombAddStoreBeanEntityFromJson = readFunction("HoneycombAddStoreBeanEntity");
export const honeycombAddStoreBeanEntityToJson = writeFunction("HoneycombAddStoreBeanEntity");
