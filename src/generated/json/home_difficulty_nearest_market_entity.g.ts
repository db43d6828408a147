// Read and write functions of the beans of src/model/activity/home_difficulty_nearest_market_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const homeDifficultyNearestMarketDataMarketsFromJson = readFunction(
  "HomeDifficultyNearestMarketDataMarkets",
);
export const homeDifficultyNearestMarketDataMarketsToJson = writeFunction(
  "HomeDifficultyNearestMarketDataMarkets",
);
export const homeDifficultyNearestMarketDataFromJson = readFunction("HomeDifficultyNearestMarketData");
export const homeDifficultyNearestMarketDataToJson = writeFunction("HomeDifficultyNearestMarketData");
export const homeDifficultyNearestMarketEntityFromJson = readFunction("HomeDifficultyNearestMarketEntity");
export const homeDifficultyNearestMarketEntityToJson = writeFunction("HomeDifficultyNearestMarketEntity");
