// One exchange of a full-return campaign as the customer's exchange detail reads it: status,
// gifts, redemption code, the market where the gifts are redeemed and the linked orders.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";
import { fullReturnMarketFields } from "./full_increase_activity_bean";

export const FullIncreaseDetailDataGifts = defineBean("FullIncreaseDetailDataGifts", {
  salePrice: Field.text(),
  num: Field.integer(),
  mainPic: Field.text(),
  giftName: Field.text(),
  giftNo: Field.integer(),
});
export type FullIncreaseDetailDataGifts = InstanceType<typeof FullIncreaseDetailDataGifts>;

export const FullIncreaseDetailDataMarketVO = defineBean("FullIncreaseDetailDataMarketVO", {
  ...fullReturnMarketFields(),
  holiday: Field.text(),
});
export type FullIncreaseDetailDataMarketVO = InstanceType<typeof FullIncreaseDetailDataMarketVO>;

export const OrderIdJumpVO = defineBean("OrderIdJumpVO", {
  orderId: Field.text(),
  /** Whether the row links to the order; an entry without it is not shown. */
  jumpDetailFlag: Field.boolean(),
  /** When not empty the row opens it in the host's web view instead of the host's order page. */
  serviceWebUrl: Field.strictText(),
});
export type OrderIdJumpVO = InstanceType<typeof OrderIdJumpVO>;

export const FullIncreaseDetailData = defineBean("FullIncreaseDetailData", {
  exchangeId: Field.text(),
  campaignId: Field.text(),
  campaignName: Field.text(),
  campaignCheckBeginTime: Field.text(),
  campaignCheckEndTime: Field.text(),
  checkTime: Field.text(),
  cancelTimeDesc: Field.text(),
  useTimeDesc: Field.text(),
  /** 0, 2 and 4 have their own looks; 4 is the only status with a live redemption code. */
  checkStatus: Field.integer(),
  checkDesc: Field.text(),
  checkCode: Field.text(),
  codeDesc: Field.text(),
  campaignAddress: Field.raw(),
  gifts: Field.beanList(() => FullIncreaseDetailDataGifts),
  orderIds: Field.textList(),
  orderIdJumpList: Field.beanList(() => OrderIdJumpVO),
  marketVO: Field.bean(() => FullIncreaseDetailDataMarketVO),
  campaignRuleDesc: Field.text(),
});
export type FullIncreaseDetailData = InstanceType<typeof FullIncreaseDetailData>;

export const FullIncreaseDetailBean = defineBean(
  "FullIncreaseDetailBean",
  envelopeFields(Field.bean(() => FullIncreaseDetailData)),
);
export type FullIncreaseDetailBean = InstanceType<typeof FullIncreaseDetailBean>;
