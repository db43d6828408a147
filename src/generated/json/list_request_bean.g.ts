// Read and write functions of the beans of src/model/list_request_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const listRequestDataFromJson = readFunction("ListRequestData");
export const listRequestDataToJson = writeFunction("ListRequestData");
