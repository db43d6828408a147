// Read and write functions of the beans of src/controller/activity/activity_info_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

/**
 * The call runs once, when this module is first imported, and the constant keeps the function it
 * returns. The bean is chosen by the text alone, so the read and write calls of a pair must carry
 * the same text; changing one would leave the two halves on different beans.
 */
export const activityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOsFromJson = readFunction(
  "ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs",
);
export const activityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOsToJson = writeFunction(
  "ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs",
);
export const activityInfoDataHomeDifficultyActivityInfoVOFromJson = readFunction(
  "ActivityInfoDataHomeDifficultyActivityInfoVO",
);
export const activityInfoDataHomeDifficultyActivityInfoVOToJson = writeFunction(
  "ActivityInfoDataHomeDifficultyActivityInfoVO",
);
export const activityInfoDataZentrovaDifficultyUserInfoVOFromJson = readFunction(
  "ActivityInfoDataZentrovaDifficultyUserInfoVO",
);
export const activityInfoDataZentrovaDifficultyUserInfoVOToJson = writeFunction(
  "ActivityInfoDataZentrovaDifficultyUserInfoVO",
);
export const activityInfoDataZentrovaDifficultyCouponVOListFromJson = readFunction(
  "ActivityInfoDataZentrovaDifficultyCouponVOList",
);
export const activityInfoDataZentrovaDifficultyCouponVOListToJson = writeFunction(
  "ActivityInfoDataZentrovaDifficultyCouponVOList",
);
export const activityInfoDataFromJson = readFunction("ActivityInfoData");
export const activityInfoDataToJson = writeFunction("ActivityInfoData");
/**
 * Nested beans go through their own class's fromJson and toJson, as newBean and writeBean do it,
 * not through the constants above.
 */
export const activityInfoEntityFromJson = readFunction("ActivityInfoEntity");
export const activityInfoEntityToJson = writeFunction("ActivityInfoEntity");
