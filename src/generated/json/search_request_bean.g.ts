// Read and write functions of the beans of src/model/search_request_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const searchRequestGoodsVoListFromJson = readFunction("SearchRequestGoodsVoList");
export const searchRequestGoodsVoListToJson = writeFunction("SearchRequestGoodsVoList");
