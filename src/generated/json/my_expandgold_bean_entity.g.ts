// Read and write functions of the beans of src/model/expandGold/my_expandgold_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const myExpandgoldBeanDataFromJson = readFunction("MyExpandgoldBeanData");
export const myExpandgoldBeanDataToJson = writeFunction("MyExpandgoldBeanData");
export const myExpandgoldBeanEntityFromJson = readFunction("MyExpandgoldBeanEntity");
export const myExpandgoldBeanEntityToJson = writeFunction("MyExpandgoldBeanEntity");
