// Read and write functions of the beans of src/model/public_return_string_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const publicReturnStringBeanEntityFromJson = readFunction("PublicReturnStringBeanEntity");
export const publicReturnStringBeanEntityToJson = writeFunction("PublicReturnStringBeanEntity");
