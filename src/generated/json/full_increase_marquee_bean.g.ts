// Read and write functions of the beans of src/ui/page/fullInscrease/module/full_increase_marquee_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const fullIncreaseMarqueeDataFromJson = readFunction("FullIncreaseMarqueeData");
export const fullIncreaseMarqueeDataToJson = writeFunction("FullIncreaseMarqueeData");
export const fullIncreaseMarqueeBeanFromJson = readFunction("FullIncreaseMarqueeBean");
export const fullIncreaseMarqueeBeanToJson = writeFunction("FullIncreaseMarqueeBean");
