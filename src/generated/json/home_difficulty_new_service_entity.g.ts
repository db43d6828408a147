// Read and write functions of the beans of src/model/activity/home_difficulty_new_service_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const homeDifficultyNewServiceDataChildServiceContentListChildServiceContentListFromJson =
  readFunction("HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList");
export const homeDifficultyNewServiceDataChildServiceContentListChildServiceContentListToJson = writeFunction(
  "HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList",
);
export const homeDifficultyNewServiceDataChildServiceContentListFromJson = readFunction(
  "HomeDifficultyNewServiceDataChildServiceContentList",
);
export const homeDifficultyNewServiceDataChildServiceContentListToJson = writeFunction(
  "HomeDifficultyNewServiceDataChildServiceContentList",
);
export const homeDifficultyNewServiceDataFromJson = readFunction("HomeDifficultyNewServiceData");
export const homeDifficultyNewServiceDataToJson = writeFunction("HomeDifficultyNewServiceData");
export const homeDifficultyNewServiceEntityFromJson = readFunction("HomeDifficultyNewServiceEntity");
export const homeDifficultyNewServiceEntityToJson = writeFunction("HomeDifficultyNewServiceEntity");
