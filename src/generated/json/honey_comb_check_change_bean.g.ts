// Read and write functions of the beans of src/ui/page/honeyComb/module/honey_comb_check_change_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeyCombCheckChangeBeanFromJson = readFunction("HoneyCombCheckChangeBean");
export const honeyCombCheckChangeBeanToJson = writeFunction("HoneyCombCheckChangeBean");
