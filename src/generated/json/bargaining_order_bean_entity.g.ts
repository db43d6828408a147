// Read and write functions of the beans of src/model/bargaining/bargaining_order_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * A pair is not an exact inverse: a text field given the number 12 holds "12" after reading and is
 * written as that text.
 */
export const bargainingOrderBeanDataBargainingRecordVOFromJson = readFunction(
  "BargainingOrderBeanDataBargainingRecordVO",
);
export const bargainingOrderBeanDataBargainingRecordVOToJson = writeFunction(
  "BargainingOrderBeanDataBargainingRecordVO",
);
/**
 * This name ends in Vo where the two beside it end in VO. The text is case-sensitive, so evening
 * out the spelling here would ask for another bean.
 */
export const bargainingOrderBeanDataOrderInfoVoFromJson = readFunction("BargainingOrderBeanDataOrderInfoVo");
export const bargainingOrderBeanDataOrderInfoVoToJson = writeFunction("BargainingOrderBeanDataOrderInfoVo");
export const bargainingOrderBeanDataMarketVOFromJson = readFunction("BargainingOrderBeanDataMarketVO");
export const bargainingOrderBeanDataMarketVOToJson = writeFunction("BargainingOrderBeanDataMarketVO");
export const bargainingOrderBeanDataFromJson = readFunction("BargainingOrderBeanData");
export const bargainingOrderBeanDataToJson = writeFunction("BargainingOrderBeanData");
export const bargainingOrderBeanEntityFromJson = readFunction("BargainingOrderBeanEntity");
export const bargainingOrderBeanEntityToJson = writeFunction("BargainingOrderBeanEntity");
