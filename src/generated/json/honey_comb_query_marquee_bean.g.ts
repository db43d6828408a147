// Read and write functions of the beans of honey_comb_query_marquee_bean, made from their field tables.

import { HoneyCombQueryMarqueeBean } from "../../ui/page/honeyComb/module/honey_comb_query_marquee_bean";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombQueryMarqueeBeanFromJson = readFunction(HoneyCombQueryMarqueeBean);
export const honeyCombQueryMarqueeBeanToJson = writeFunction(HoneyCombQueryMarqueeBean);
