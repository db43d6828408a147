// Read and write functions of the beans of list_request_bean, made from their field tables.

import { ListRequestData } from "../../model/list_request_bean";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const listRequestDataFromJson = readFunction(ListRequestData);
export const listRequestDataToJson = writeFunction(ListRequestData);
