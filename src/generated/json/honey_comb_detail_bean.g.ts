// Read and write functions of the beans of honey_comb_detail_bean, made from their field tables.

import {
  HoneyCombDetailBean,
  HoneyCombDetailData,
} from "../../ui/page/honeyComb/module/honey_comb_detail_bean";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombDetailDataFromJson = readFunction(HoneyCombDetailData);
export const honeyCombDetailDataToJson = writeFunction(HoneyCombDetailData);
export const honeyCombDetailBeanFromJson = readFunction(HoneyCombDetailBean);
export const honeyCombDetailBeanToJson = writeFunction(HoneyCombDetailBean);
