// One page of the customer's activity orders: enrolments in arrive-shop gifts, reservations,
// full-return gifts, lotteries and bargains, one row each.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../../../generated/json/base/shared_fields";

export const ArriveShopListBeanDataList = defineBean("ArriveShopListBeanDataList", {
  /** The enrolment; of a bargain row the bargaining id, also the activity id of its payment. */
  appointId: Field.integer(),
  /** 11 and 13 full-return gift, 16 lottery, 17 arrive-shop gift, 18 reservation, 19 bargain. */
  campaignType: Field.integer(),
  campaignId: Field.integer(),
  campaignName: Field.text(),
  bannerImgUrl: Field.text(),
  marketId: Field.text(),
  campaignUseBeginTime: Field.text(),
  campaignUseEndTime: Field.text(),
  /** The enrolment's state; what each code means depends on `campaignType`. */
  checkStatus: Field.integer(),
  campaignOrganizer: Field.text(),
  payMoney: Field.text(),
  goodsSkuPrice: Field.text(),
  campaignAgeingContent: Field.text(),
  /** A relative address under the host's H5 base. */
  shopJumUrl: Field.text(),
  orderId: Field.text(),
  bargainingDetailUrl: Field.text(),
  goodsBargainingPrice: Field.text(),
  goodsTitle: Field.text(),
  goodsTargetPrice: Field.text(),
  /** 1 while a refund is processed. */
  refundingStatus: Field.integer(),
  /** 2: a draw by purchase bill. */
  lotteryMemberType: Field.integer(),
  marketName: Field.text(),
  subscribeStatusDesc: Field.text(),
  /** A lottery row's state: 0 completed, 1 prize to collect, 2 draw open. */
  subscribeStatus: Field.integer(),
});
export type ArriveShopListBeanDataList = InstanceType<typeof ArriveShopListBeanDataList>;

export const ArriveShopListBeanData = defineBean(
  "ArriveShopListBeanData",
  pageRecordFields(() => ArriveShopListBeanDataList),
);
export type ArriveShopListBeanData = InstanceType<typeof ArriveShopListBeanData>;

export const ArriveShopListBeanEntity = defineBean(
  "ArriveShopListBeanEntity",
  envelopeFields(Field.bean(() => ArriveShopListBeanData)),
);
export type ArriveShopListBeanEntity = InstanceType<typeof ArriveShopListBeanEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const arriveShopListBeanEntityFromJson = (bean: ArriveShopListBeanEntity, json: Json) =>
  bean.fromJson(json);
export const arriveShopListBeanDataFromJson = (bean: ArriveShopListBeanData, json: Json) =>
  bean.fromJson(json);
export const arriveShopListBeanDataListFromJson = (bean: ArriveShopListBeanDataList, json: Json) =>
  bean.fromJson(json);
export const arriveShopListBeanEntityToJson = (bean: ArriveShopListBeanEntity) => bean.toJson();
export const arriveShopListBeanDataToJson = (bean: ArriveShopListBeanData) => bean.toJson();
export const arriveShopListBeanDataListToJson = (bean: ArriveShopListBeanDataList) => bean.toJson();
