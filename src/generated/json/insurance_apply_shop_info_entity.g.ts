// Read and write functions of the beans of src/model/insurance_apply_shop_info_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * The spelling Accesory is part of the registered name. Changing it here alone would leave the
 * string without its bean, so the class registration and both constants have to follow.
 */
export const insuranceApplyShopInfoDataAccesoryListFromJson = readFunction(
  "InsuranceApplyShopInfoDataAccesoryList",
);
export const insuranceApplyShopInfoDataAccesoryListToJson = writeFunction(
  "InsuranceApplyShopInfoDataAccesoryList",
);
/**
 * Just the first letter is lowered for the constant, so the capitals of VO stay:
 * InsuranceApplyShopInfoDataBuyerAddressVO becomes
 * insuranceApplyShopInfoDataBuyerAddressVOFromJson.
 */
export const insuranceApplyShopInfoDataBuyerAddressVOFromJson = readFunction(
  "InsuranceApplyShopInfoDataBuyerAddressVO",
);
export const insuranceApplyShopInfoDataBuyerAddressVOToJson = writeFunction(
  "InsuranceApplyShopInfoDataBuyerAddressVO",
);
export const insuranceApplyShopInfoDataGoodsDetailsListFromJson = readFunction(
  "InsuranceApplyShopInfoDataGoodsDetailsList",
);
export const insuranceApplyShopInfoDataGoodsDetailsListToJson = writeFunction(
  "InsuranceApplyShopInfoDataGoodsDetailsList",
);
export const insuranceApplyShopInfoDataFromJson = readFunction("InsuranceApplyShopInfoData");
export const insuranceApplyShopInfoDataToJson = writeFunction("InsuranceApplyShopInfoData");
export const insuranceApplyShopInfoEntityFromJson = readFunction("InsuranceApplyShopInfoEntity");
export const insuranceApplyShopInfoEntityToJson = writeFunction("InsuranceApplyShopInfoEntity");
