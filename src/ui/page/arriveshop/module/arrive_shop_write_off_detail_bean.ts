// The arrive-shop gift as the gateway reports it: the reply of the gift detail, also read by the
// personal store's gift share. Keys are the gateway's, misspellings included, in its order.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

/**
 * The kind of each field decides how a reply value is converted, and the order of the keys is the
 * order in which `toJson` writes them. `giftPrice` is text so that its digits survive: 9.90 stays
 * "9.90". `giftCode` is an integer, so a code that is not numeric would read as unset.
 */
export const ArriveShopWriteOffDetailDataGifts = defineBean("ArriveShopWriteOffDetailDataGifts", {
  giftName: Field.text(),
  giftCode: Field.integer(),
  giftPrice: Field.text(),
  giftPic: Field.text(),
});
/**
 * The type shares its name with the class constant, so a single import serves both for `new` and
 * for annotations.
 */
export type ArriveShopWriteOffDetailDataGifts = InstanceType<typeof ArriveShopWriteOffDetailDataGifts>;

/**
 * The amounts and the two validity times stay text because the benefits card prints them
 * unchanged, joining the times with a hyphen. `couponCode` is text, unlike the integer `giftCode`,
 * and is passed on as it stands when the coupon is used.
 */
export const ArriveShopWriteOffDetailDataCoupons = defineBean("ArriveShopWriteOffDetailDataCoupons", {
  couponName: Field.text(),
  couponBatchCode: Field.text(),
  couponThresholdAmount: Field.text(),
  couponAmount: Field.text(),
  couponUseBeginTime: Field.text(),
  couponUseEndTime: Field.text(),
  couponDesc: Field.text(),
  couponCode: Field.text(),
});
export type ArriveShopWriteOffDetailDataCoupons = InstanceType<typeof ArriveShopWriteOffDetailDataCoupons>;

/**
 * `marketId` is an integer here but text in the activity-order list rows, so comparing the two
 * needs a conversion: 1001 is not "1001". The coordinates are text and keep the digits sent.
 */
export const ArriveShopWriteOffDetailDataMarketVO = defineBean("ArriveShopWriteOffDetailDataMarketVO", {
  marketId: Field.integer(),
  marketName: Field.text(),
  marketPic: Field.text(),
  distance: Field.text(),
  marketAddress: Field.text(),
  lng: Field.text(),
  lat: Field.text(),
  marketPhone: Field.text(),
  workingday: Field.text(),
  holiday: Field.text(),
});
export type ArriveShopWriteOffDetailDataMarketVO = InstanceType<typeof ArriveShopWriteOffDetailDataMarketVO>;

/**
 * Has the same shape as the market record, with five of its ten keys renamed for the shop. A
 * change to one of the shared keys, such as `distance` or `holiday`, probably concerns both.
 */
export const ArriveShopWriteOffDetailDataShopVO = defineBean("ArriveShopWriteOffDetailDataShopVO", {
  shopId: Field.integer(),
  shopName: Field.text(),
  shopPic: Field.text(),
  distance: Field.text(),
  shopAddress: Field.text(),
  lng: Field.text(),
  lat: Field.text(),
  shopPhone: Field.text(),
  workingday: Field.text(),
  holiday: Field.text(),
});
export type ArriveShopWriteOffDetailDataShopVO = InstanceType<typeof ArriveShopWriteOffDetailDataShopVO>;

/**
 * Payment and refund details sit in one flat record, so the refund keys simply stay unset when the
 * reply omits them.
 */
export const ArriveShopWriteOffDetailDataOrderInfo = defineBean("ArriveShopWriteOffDetailDataOrderInfo", {
  orderId: Field.text(),
  orderCreateTime: Field.text(),
  orderAmount: Field.text(),
  paymentType: Field.text(),
  payAmount: Field.text(),
  refundType: Field.text(),
  refundCode: Field.text(),
  refundTime: Field.text(),
  refundAmount: Field.text(),
});
export type ArriveShopWriteOffDetailDataOrderInfo = InstanceType<
  typeof ArriveShopWriteOffDetailDataOrderInfo
>;

/** The pending payment of a gift that waits for it. */
export const ArrivalGiftCampaignUserPurchaseVO = defineBean("ArrivalGiftCampaignUserPurchaseVO", {
  purchaseFlag: Field.integer(),
  /** Seconds left to pay, as integer text. */
  unpaidTime: Field.text(),
  /** Minutes after which an unpaid order is cancelled. */
  unpaidContent: Field.text(),
  unpaidMoney: Field.text(),
  unpaidOrderId: Field.text(),
});
/**
 * An `unpaidTime` of "125" means two minutes and five seconds; being text, it must be converted
 * before any countdown arithmetic.
 */
export type ArrivalGiftCampaignUserPurchaseVO = InstanceType<typeof ArrivalGiftCampaignUserPurchaseVO>;

/**
 * Nested records are named through functions, so each class is looked up when needed and not while
 * this definition runs. A wrong kind in one nested record fails the whole read, with the fields
 * before it already set. `campaignCost` can be "0" or "0.0" for the same amount, so a test for
 * zero must compare numbers, not texts.
 */
export const ArriveShopWriteOffDetailData = defineBean("ArriveShopWriteOffDetailData", {
  campaignId: Field.integer(),
  bannerImgUrl: Field.text(),
  checkDesc: Field.text(),
  campaignName: Field.text(),
  campaignUseBeginTime: Field.text(),
  campaignUseEndTime: Field.text(),
  campaignCheckTime: Field.text(),
  status: Field.integer(),
  campaignOrganizer: Field.text(),
  campaignAddress: Field.text(),
  campaignRule: Field.text(),
  /** 17 arrive-shop gift, 18 reservation gift. */
  campaignType: Field.integer(),
  checkTime: Field.text(),
  /** 0 to pay, 1 to use, 2 used, 3 cancelled, 4 refunded, 5 ended, 6 refunding. */
  checkStatus: Field.integer(),
  refundingStatus: Field.integer(),
  /** 0: used at a market (`marketVO`); any other value: at a shop (`shopVO`). */
  applicationType: Field.integer(),
  checkCode: Field.text(),
  consumptionTitle: Field.text(),
  userName: Field.text(),
  memberId: Field.integer(),
  availableNum: Field.integer(),
  userPhone: Field.text(),
  userCity: Field.text(),
  userAddress: Field.text(),
  campaignCost: Field.text(),
  gifts: Field.beanList(() => ArriveShopWriteOffDetailDataGifts),
  coupons: Field.beanList(() => ArriveShopWriteOffDetailDataCoupons),
  marketVO: Field.bean(() => ArriveShopWriteOffDetailDataMarketVO),
  shopVO: Field.bean(() => ArriveShopWriteOffDetailDataShopVO),
  orderInfo: Field.bean(() => ArriveShopWriteOffDetailDataOrderInfo),
  arrivalGiftCampaignUserPurchaseVO: Field.bean(() => ArrivalGiftCampaignUserPurchaseVO),
});
/**
 * A field the reply omits is undefined, lists included, so readers need optional access as in
 * `gifts?.[index]`.
 */
export type ArriveShopWriteOffDetailData = InstanceType<typeof ArriveShopWriteOffDetailData>;

/**
 * `code` is text even when the gateway sends a number: 200 reads as "200", so success must be
 * compared with the text.
 */
export const ArriveShopWriteOffDetailBean = defineBean("ArriveShopWriteOffDetailBean", {
  code: Field.text(),
  message: Field.text(),
  data: Field.bean(() => ArriveShopWriteOffDetailData),
});
export type ArriveShopWriteOffDetailBean = InstanceType<typeof ArriveShopWriteOffDetailBean>;
