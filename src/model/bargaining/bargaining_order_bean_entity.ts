// A bargain order as the gateway reports it: the bargain, its order and the exchange market.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";

/**
 * Describes a bargain order reply as nested beans: an envelope, a data record, and under it
 * separate records for the bargain, the order and the market. Reading the envelope fills all of
 * them in one pass, and each part can be absent on its own. Prices, counts and times are mostly
 * text and have to be parsed before any arithmetic, while the status fields read as integers are
 * numbers. bargainingStatus is an exception: it is text, so compare it with strings.
 */
export const BargainingOrderBeanDataBargainingRecordVO = defineBean(
  "BargainingOrderBeanDataBargainingRecordVO",
  {
    bargainingId: Field.text(),
    alreadyAssistancePrice: Field.text(),
    goodsSkuPrice: Field.text(),
    goodsMainPic: Field.text(),
    goodsTitle: Field.text(),
    goodsSkuId: Field.text(),
    memberPhone: Field.text(),
    memberId: Field.text(),
    campaignName: Field.text(),
    campaignId: Field.integer(),
    orderId: Field.text(),
    bargainingStatus: Field.text(),
    goodsBargainingPrice: Field.text(),
    goodsTargetPrice: Field.text(),
    nowDate: Field.text(),
    campaignEndTime: Field.text(),
    /** The server's state of the order; the detail's display state is read from it. */
    buttonStatus: Field.integer(),
    buttonContent: Field.text(),
    targetHelpNum: Field.text(),
    alreadyAssistanceNum: Field.text(),
    predictInvitationNum: Field.text(),
    campaignDesc: Field.text(),
    checkCode: Field.text(),
    checkDate: Field.text(),
    /** 1 the exchange code is unused, 2 used. */
    checkStatus: Field.integer(),
    arriveEndTime: Field.text(),
    /** Milliseconds left to pay, as integer text. */
    remainingTime: Field.text(),
    bargainingDetailUrl: Field.text(),
    serviceDesk: Field.text(),
    descDetails: Field.text(),
    refundingStatus: Field.integer(),
    campaignTimePeriod: Field.text(),
  },
);
/**
 * The type of an instance, under the same name as the class, so the fields declared above give the
 * type without a second list to keep in step.
 */
export type BargainingOrderBeanDataBargainingRecordVO = InstanceType<
  typeof BargainingOrderBeanDataBargainingRecordVO
>;

/**
 * The payment and refund side of the order. Its orderId is a separate field from the one in the
 * bargain record, and nothing here makes the two agree. Amounts are text, so adding two of them
 * with + would join the strings: "10" and "5" give "105".
 */
export const BargainingOrderBeanDataOrderInfoVo = defineBean("BargainingOrderBeanDataOrderInfoVo", {
  orderId: Field.text(),
  refundTime: Field.text(),
  refundCode: Field.text(),
  refundType: Field.text(),
  payAmount: Field.text(),
  paymentTime: Field.text(),
  paymentType: Field.text(),
  orderAmount: Field.text(),
  orderCreateTime: Field.text(),
  refundAmount: Field.text(),
});
export type BargainingOrderBeanDataOrderInfoVo = InstanceType<typeof BargainingOrderBeanDataOrderInfoVo>;

/** Unlike the gift's market record: another key order, and `marketId` is text here. */
export const BargainingOrderBeanDataMarketVO = defineBean("BargainingOrderBeanDataMarketVO", {
  marketPic: Field.text(),
  marketId: Field.text(),
  marketName: Field.text(),
  lat: Field.text(),
  lng: Field.text(),
  marketPhone: Field.text(),
  holiday: Field.text(),
  workingday: Field.text(),
  distance: Field.text(),
  marketAddress: Field.text(),
});
export type BargainingOrderBeanDataMarketVO = InstanceType<typeof BargainingOrderBeanDataMarketVO>;

/**
 * A part missing from the reply stays undefined, so reach into it with optional chaining, for
 * example data?.orderInfoVo?.payAmount. A part that is present but is no object fails the whole
 * read.
 */
export const BargainingOrderBeanData = defineBean("BargainingOrderBeanData", {
  bargainingRecordVO: Field.bean(() => BargainingOrderBeanDataBargainingRecordVO),
  orderInfoVo: Field.bean(() => BargainingOrderBeanDataOrderInfoVo),
  marketVO: Field.bean(() => BargainingOrderBeanDataMarketVO),
});
export type BargainingOrderBeanData = InstanceType<typeof BargainingOrderBeanData>;

/**
 * Lists its envelope keys itself, with code as text: a reply's 200 is held as "200", so a
 * comparison with the number 200 would not match.
 */
export const BargainingOrderBeanEntity = defineBean("BargainingOrderBeanEntity", {
  code: Field.text(),
  data: Field.bean(() => BargainingOrderBeanData),
  message: Field.text(),
});
export type BargainingOrderBeanEntity = InstanceType<typeof BargainingOrderBeanEntity>;
