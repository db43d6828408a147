// Read and write functions of the beans of src/model/insurance_apply_update_info_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const insuranceApplyUpdateInfoBeanDataGoodsInfoFromJson = readFunction(
  "InsuranceApplyUpdateInfoBeanDataGoodsInfo",
);
export const insuranceApplyUpdateInfoBeanDataGoodsInfoToJson = writeFunction(
  "InsuranceApplyUpdateInfoBeanDataGoodsInfo",
);
/**
 * Reading can change a value's type, because the field kind in the bean's table decides what is
 * stored: a number given for a text field is kept as text, as 200 becomes "200". Written output
 * holds the converted value.
 */
export const insuranceApplyUpdateInfoBeanDataFromJson = readFunction("InsuranceApplyUpdateInfoBeanData");
export const insuranceApplyUpdateInfoBeanDataToJson = writeFunction("InsuranceApplyUpdateInfoBeanData");
export const insuranceApplyUpdateInfoBeanEntityFromJson = readFunction("InsuranceApplyUpdateInfoBeanEntity");
export const insuranceApplyUpdateInfoBeanEntityToJson = writeFunction("InsuranceApplyUpdateInfoBeanEntity");
