// The member's state in the home-difficulty campaign: the campaign with its coupon batches and
// rules, and the coupons the member holds.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

/** One coupon batch the campaign gives out; here the batch number is an integer. */
export const ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs = defineBean(
  "ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs",
  {
    couponBatchNo: Field.integer(),
    couponName: Field.text(),
    /** The discount line of a held coupon that is not a threshold coupon. */
    discountDesc: Field.text(),
    discountMoneyStr: Field.text(),
    moneyUnit: Field.text(),
    receiveNum: Field.integer(),
    title: Field.text(),
    type: Field.integer(),
  },
);
export type ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs = InstanceType<
  typeof ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs
>;

export const ActivityInfoDataHomeDifficultyActivityInfoVO = defineBean(
  "ActivityInfoDataHomeDifficultyActivityInfoVO",
  {
    activityId: Field.text(),
    /** Objects with the texts "ruleTile" (heading) and "ruleContent" (body), kept as they came. */
    activityRule: Field.rawList(),
    activityStartDate: Field.text(),
    activityEndDate: Field.text(),
    participatingTimes: Field.integer(),
    isGuiderParticipation: Field.boolean(),
    homeDifficultyCouponList: Field.beanList(
      () => ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs,
    ),
  },
);
export type ActivityInfoDataHomeDifficultyActivityInfoVO = InstanceType<
  typeof ActivityInfoDataHomeDifficultyActivityInfoVO
>;

/** The member's contact data, under the keys the claim's contact part uses too. */
export const ActivityInfoDataZentrovaDifficultyUserInfoVO = defineBean(
  "ActivityInfoDataZentrovaDifficultyUserInfoVO",
  {
    addressDetail: Field.text(),
    lat: Field.text(),
    lng: Field.text(),
    memberId: Field.integer(),
    nickName: Field.text(),
    urbanAddress: Field.text(),
    phone: Field.text(),
  },
);
export type ActivityInfoDataZentrovaDifficultyUserInfoVO = InstanceType<
  typeof ActivityInfoDataZentrovaDifficultyUserInfoVO
>;

/** One coupon the member holds; here the batch number is a text. */
export const ActivityInfoDataZentrovaDifficultyCouponVOList = defineBean(
  "ActivityInfoDataZentrovaDifficultyCouponVOList",
  {
    /** Handed to the host when the member opens the coupon. */
    couponCode: Field.text(),
    couponBatchNo: Field.text(),
    couponName: Field.text(),
    couponValidityStart: Field.text(),
    couponValidityEnd: Field.text(),
    couponCateType: Field.raw(),
    /** "0" marks a threshold coupon. */
    couponType: Field.text(),
    couponThresholdAmount: Field.text(),
    couponAmount: Field.text(),
    couponCount: Field.integer(),
    couponDesc: Field.text(),
    couponTag: Field.text(),
    couponStatus: Field.integer(),
    couponUsedSum: Field.integer(),
    sellerQuantity: Field.integer(),
    receiveQuantity: Field.integer(),
    holdQuantity: Field.integer(),
    creatorId: Field.integer(),
    creator: Field.text(),
    modifierId: Field.raw(),
    modifier: Field.raw(),
    couponUseDayType: Field.integer(),
    couponUseDay: Field.integer(),
    couponUsePeriodType: Field.integer(),
    couponUsePeriod: Field.integer(),
    couponScope: Field.text(),
    couponShareRule: Field.raw(),
    createTime: Field.text(),
    updateTime: Field.text(),
    goodSkuIdGroup: Field.raw(),
    remainExpiredDay: Field.text(),
    remainExpiredSecond: Field.text(),
    /** 0: not used yet. */
    couponUseStatus: Field.integer(),
    couponCodeCreateTime: Field.text(),
    couponSendId: Field.raw(),
    couponCodeNum: Field.raw(),
    couponUseStart: Field.raw(),
    couponUseEnd: Field.raw(),
    couponSpiritDesc: Field.raw(),
    overlaySameBatchFlag: Field.raw(),
    overlaySameBatchNum: Field.raw(),
    /** The claim's type, taken from the first held coupon. */
    homeDifficultyType: Field.integer(),
  },
);
export type ActivityInfoDataZentrovaDifficultyCouponVOList = InstanceType<
  typeof ActivityInfoDataZentrovaDifficultyCouponVOList
>;

export const ActivityInfoData = defineBean("ActivityInfoData", {
  memberId: Field.text(),
  /** The member already holds the campaign's coupon. */
  isReceived: Field.boolean(),
  isHistoricalUser: Field.boolean(),
  zentrovaDifficultyCouponVOList: Field.beanList(() => ActivityInfoDataZentrovaDifficultyCouponVOList),
  zentrovaDifficultyUserInfoVO: Field.bean(() => ActivityInfoDataZentrovaDifficultyUserInfoVO),
  homeDifficultyActivityInfoVO: Field.bean(() => ActivityInfoDataHomeDifficultyActivityInfoVO),
});
export type ActivityInfoData = InstanceType<typeof ActivityInfoData>;

export const ActivityInfoEntity = defineBean(
  "ActivityInfoEntity",
  envelopeFields(Field.bean(() => ActivityInfoData)),
);
export type ActivityInfoEntity = InstanceType<typeof ActivityInfoEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const activityInfoEntityFromJson = (bean: ActivityInfoEntity, json: Json) => bean.fromJson(json);
export const activityInfoDataFromJson = (bean: ActivityInfoData, json: Json) => bean.fromJson(json);
export const activityInfoDataHomeDifficultyActivityInfoVOFromJson = (
  bean: ActivityInfoDataHomeDifficultyActivityInfoVO,
  json: Json,
) => bean.fromJson(json);
export const activityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOsFromJson = (
  bean: ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs,
  json: Json,
) => bean.fromJson(json);
export const activityInfoDataZentrovaDifficultyUserInfoVOFromJson = (
  bean: ActivityInfoDataZentrovaDifficultyUserInfoVO,
  json: Json,
) => bean.fromJson(json);
export const activityInfoDataZentrovaDifficultyCouponVOListFromJson = (
  bean: ActivityInfoDataZentrovaDifficultyCouponVOList,
  json: Json,
) => bean.fromJson(json);
export const activityInfoEntityToJson = (bean: ActivityInfoEntity) => bean.toJson();
export const activityInfoDataToJson = (bean: ActivityInfoData) => bean.toJson();
export const activityInfoDataHomeDifficultyActivityInfoVOToJson = (
  bean: ActivityInfoDataHomeDifficultyActivityInfoVO,
) => bean.toJson();
export const activityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOsToJson = (
  bean: ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs,
) => bean.toJson();
export const activityInfoDataZentrovaDifficultyUserInfoVOToJson = (
  bean: ActivityInfoDataZentrovaDifficultyUserInfoVO,
) => bean.toJson();
export const activityInfoDataZentrovaDifficultyCouponVOListToJson = (
  bean: ActivityInfoDataZentrovaDifficultyCouponVOList,
) => bean.toJson();
