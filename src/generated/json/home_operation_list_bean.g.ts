// Read and write functions of the beans of src/model/home_operation_list_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const homeOperationListDataHomePageBannerVOSFromJson = readFunction(
  "HomeOperationListDataHomePageBannerVOS",
);
export const homeOperationListDataHomePageBannerVOSToJson = writeFunction(
  "HomeOperationListDataHomePageBannerVOS",
);
export const homeOperationListDataKingKongAreaVOSFromJson = readFunction(
  "HomeOperationListDataKingKongAreaVOS",
);
export const homeOperationListDataKingKongAreaVOSToJson = writeFunction(
  "HomeOperationListDataKingKongAreaVOS",
);
export const homeOperationListDataOneToOneVOSFromJson = readFunction("HomeOperationListDataOneToOneVOS");
export const homeOperationListDataOneToOneVOSToJson = writeFunction("HomeOperationListDataOneToOneVOS");
export const homeOperationListDataOneToTwoVOSFromJson = readFunction("HomeOperationListDataOneToTwoVOS");
export const homeOperationListDataOneToTwoVOSToJson = writeFunction("HomeOperationListDataOneToTwoVOS");
export const homeOperationListDataPopularVOSFromJson = readFunction("HomeOperationListDataPopularVOS");
export const homeOperationListDataPopularVOSToJson = writeFunction("HomeOperationListDataPopularVOS");
export const homeOperationListDataNewbiePopUpsVOSFromJson = readFunction(
  "HomeOperationListDataNewbiePopUpsVOS",
);
export const homeOperationListDataNewbiePopUpsVOSToJson = writeFunction(
  "HomeOperationListDataNewbiePopUpsVOS",
);
export const homeOperationListDataFromJson = readFunction("HomeOperationListData");
export const homeOperationListDataToJson = writeFunction("HomeOperationListData");
export const homeOperationListBeanFromJson = readFunction("HomeOperationListBean");
export const homeOperationListBeanToJson = writeFunction("HomeOperationListBean");
