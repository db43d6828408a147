// Read and write functions of the beans of src/model/insurance_order_history_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const insuranceOrderHistoryBeanDataFromJson = readFunction("InsuranceOrderHistoryBeanData");
export const insuranceOrderHistoryBeanDataToJson = writeFunction("InsuranceOrderHistoryBeanData");
export const insuranceOrderHistoryBeanEntityFromJson = readFunction("InsuranceOrderHistoryBeanEntity");
export const insuranceOrderHistoryBeanEntityToJson = writeFunction("InsuranceOrderHistoryBeanEntity");
