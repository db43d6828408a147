// Read and write functions of the beans of src/model/activity/activity_success_info_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const activitySuccessInfoDataFromJson = readFunction("ActivitySuccessInfoData");
export const activitySuccessInfoDataToJson = writeFunction("ActivitySuccessInfoData");
export const activitySuccessInfoEntityFromJson = readFunction("ActivitySuccessInfoEntity");
export const activitySuccessInfoEntityToJson = writeFunction("ActivitySuccessInfoEntity");
