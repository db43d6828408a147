// Read and write functions of the beans of src/model/activity/home_difficulty_service_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const homeDifficultyServiceDataListFromJson = readFunction("HomeDifficultyServiceDataList");
export const homeDifficultyServiceDataListToJson = writeFunction("HomeDifficultyServiceDataList");
export const homeDifficultyServiceDataFromJson = readFunction("HomeDifficultyServiceData");
export const homeDifficultyServiceDataToJson = writeFunction("HomeDifficultyServiceData");
