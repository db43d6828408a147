// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_query_marquee_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombQueryMarqueeBeanFromJson = readFunction("HoneyCombQueryMarqueeBean");
export const honeyCombQueryMarqueeBeanToJson = writeFunction("HoneyCombQueryMarqueeBean");
