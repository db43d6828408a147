// Read and write functions of the beans of src/ui/page/fullInscrease/module/full_increase_activity_bean, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const fullIncreaseActivityDataCampaignGiftLandingListGiftListFromJson = readFunction(
  "FullIncreaseActivityDataCampaignGiftLandingListGiftList",
);
export const fullIncreaseActivityDataCampaignGiftLandingListGiftListToJson = writeFunction(
  "FullIncreaseActivityDataCampaignGiftLandingListGiftList",
);
export const fullIncreaseActivityDataCampaignGiftLandingListFromJson = readFunction(
  "FullIncreaseActivityDataCampaignGiftLandingList",
);
export const fullIncreaseActivityDataCampaignGiftLandingListToJson = writeFunction(
  "FullIncreaseActivityDataCampaignGiftLandingList",
);
export const fullIncreaseActivityDataArrivalGiftMarketListFromJson = readFunction(
  "FullIncreaseActivityDataArrivalGiftMarketList",
);
export const fullIncreaseActivityDataArrivalGiftMarketListToJson = writeFunction(
  "FullIncreaseActivityDataArrivalGiftMarketList",
);
export const fullIncreaseActivityDataFromJson = readFunction("FullIncreaseActivityData");
export const fullIncreaseActivityDataToJson = writeFunction("FullIncreaseActivityData");
export const fullIncreaseActivityBeanFromJson = readFunction("FullIncreaseActivityBean");
export const fullIncreaseActivityBeanToJson = writeFunction("FullIncreaseActivityBean");
