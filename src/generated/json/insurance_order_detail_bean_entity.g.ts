// Read and write functions of the beans of src/model/insurance_order_detail_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * The long prefix keeps the export unique. The test gathers the exports of the sibling .g.ts files
 * into one map and fails on a repeated name.
 */
export const insuranceOrderDetailBeanDataProgressVosAccesoryListFromJson = readFunction(
  "InsuranceOrderDetailBeanDataProgressVosAccesoryList",
);
export const insuranceOrderDetailBeanDataProgressVosAccesoryListToJson = writeFunction(
  "InsuranceOrderDetailBeanDataProgressVosAccesoryList",
);
export const insuranceOrderDetailBeanDataProgressVosFromJson = readFunction(
  "InsuranceOrderDetailBeanDataProgressVos",
);
export const insuranceOrderDetailBeanDataProgressVosToJson = writeFunction(
  "InsuranceOrderDetailBeanDataProgressVos",
);
/**
 * Separate from the GoodsInfo bean of insurance_apply_update_info_bean_entity: each has its own
 * registered name, so a change to one field table leaves the other alone.
 */
export const insuranceOrderDetailBeanDataGoodsInfoFromJson = readFunction(
  "InsuranceOrderDetailBeanDataGoodsInfo",
);
export const insuranceOrderDetailBeanDataGoodsInfoToJson = writeFunction(
  "InsuranceOrderDetailBeanDataGoodsInfo",
);
/**
 * Has to give the same record as the bean's own fromJson, including whatever the class adds to its
 * table's reading.
 */
export const insuranceOrderDetailBeanDataFromJson = readFunction("InsuranceOrderDetailBeanData");
export const insuranceOrderDetailBeanDataToJson = writeFunction("InsuranceOrderDetailBeanData");
export const insuranceOrderDetailBeanEntityFromJson = readFunction("InsuranceOrderDetailBeanEntity");
export const insuranceOrderDetailBeanEntityToJson = writeFunction("InsuranceOrderDetailBeanEntity");
