// The full-return campaign as its landing page reads it: the gift levels with their gifts, the
// markets where gifts are exchanged and the customer's own exchange status. Keys are the
// gateway's, in its order.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";

export const FullIncreaseActivityDataCampaignGiftLandingListGiftList = defineBean(
  "FullIncreaseActivityDataCampaignGiftLandingListGiftList",
  {
    giftId: Field.text(),
    couponBatchNo: Field.raw(),
    giftName: Field.text(),
    giftType: Field.integer(),
    giftCode: Field.text(),
    giftImgUrl: Field.text(),
    giftMoney: Field.text(),
    totalCount: Field.integer(),
  },
);
export type FullIncreaseActivityDataCampaignGiftLandingListGiftList = InstanceType<
  typeof FullIncreaseActivityDataCampaignGiftLandingListGiftList
>;

export const FullIncreaseActivityDataCampaignGiftLandingList = defineBean(
  "FullIncreaseActivityDataCampaignGiftLandingList",
  {
    campaignMoney: Field.text(),
    /** Label on the level's ribbon. */
    levelDesc: Field.text(),
    totalGiftNum: Field.integer(),
    selectGiftNum: Field.integer(),
    giftList: Field.beanList(() => FullIncreaseActivityDataCampaignGiftLandingListGiftList),
  },
);
export type FullIncreaseActivityDataCampaignGiftLandingList = InstanceType<
  typeof FullIncreaseActivityDataCampaignGiftLandingList
>;

/** The ten keys of a market, shared with the exchange detail's market; `holiday` as received. */
export const fullReturnMarketFields = () => ({
  marketPic: Field.text(),
  marketId: Field.text(),
  marketName: Field.text(),
  marketAddress: Field.text(),
  /** Decimal degrees as text. */
  lng: Field.text(),
  lat: Field.text(),
  marketPhone: Field.text(),
  workingday: Field.text(),
  holiday: Field.raw(),
  distance: Field.text(),
});

export const FullIncreaseActivityDataArrivalGiftMarketList = defineBean(
  "FullIncreaseActivityDataArrivalGiftMarketList",
  fullReturnMarketFields(),
);
export type FullIncreaseActivityDataArrivalGiftMarketList = InstanceType<
  typeof FullIncreaseActivityDataArrivalGiftMarketList
>;

export const FullIncreaseActivityData = defineBean("FullIncreaseActivityData", {
  campaignId: Field.text(),
  campaignName: Field.text(),
  campaignStartTime: Field.text(),
  campaignEndTime: Field.text(),
  campaignType: Field.integer(),
  campaignStatus: Field.integer(),
  /** The page shows its content only when this is not empty. */
  campaignTopicImgUrl: Field.text(),
  shareBackgroundImgUrl: Field.text(),
  campaignDesc: Field.text(),
  campaignGiftLandingList: Field.beanList(() => FullIncreaseActivityDataCampaignGiftLandingList),
  /** Only the first is shown. */
  arrivalGiftMarketList: Field.beanList(() => FullIncreaseActivityDataArrivalGiftMarketList),
  /** 1 to 7; absent counts as 0. */
  exchangeStatus: Field.integer(),
  /** The bottom bar's text; may hold several parts separated by "|". */
  exchangeDesc: Field.text(),
  minMoney: Field.integer(),
  exchangeId: Field.text(),
});
export type FullIncreaseActivityData = InstanceType<typeof FullIncreaseActivityData>;

export const FullIncreaseActivityBean = defineBean(
  "FullIncreaseActivityBean",
  envelopeFields(Field.bean(() => FullIncreaseActivityData)),
);
export type FullIncreaseActivityBean = InstanceType<typeof FullIncreaseActivityBean>;
