// Read and write functions of the beans of src/ui/page/fullInscrease/module/full_increase_detail_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const fullIncreaseDetailDataGiftsFromJson = readFunction("FullIncreaseDetailDataGifts");
export const fullIncreaseDetailDataGiftsToJson = writeFunction("FullIncreaseDetailDataGifts");
export const fullIncreaseDetailDataMarketVOFromJson = readFunction("FullIncreaseDetailDataMarketVO");
export const fullIncreaseDetailDataMarketVOToJson = writeFunction("FullIncreaseDetailDataMarketVO");
export const orderIdJumpVOFromJson = readFunction("OrderIdJumpVO");
export const orderIdJumpVOToJson = writeFunction("OrderIdJumpVO");
export const fullIncreaseDetailDataFromJson = readFunction("FullIncreaseDetailData");
export const fullIncreaseDetailDataToJson = writeFunction("FullIncreaseDetailData");
export const fullIncreaseDetailBeanFromJson = readFunction("FullIncreaseDetailBean");
export const fullIncreaseDetailBeanToJson = writeFunction("FullIncreaseDetailBean");
