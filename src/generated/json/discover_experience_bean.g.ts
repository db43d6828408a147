// Read and write functions of the beans of src/model/discover/discover_experience_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const discoverExperienceDataFromJson = readFunction("DiscoverExperienceData");
export const discoverExperienceDataToJson = writeFunction("DiscoverExperienceData");
export const discoverExperienceBeanFromJson = readFunction("DiscoverExperienceBean");
export const discoverExperienceBeanToJson = writeFunction("DiscoverExperienceBean");
