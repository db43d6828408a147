// The account's records (recharges, consumption, refunds), one short page at a time.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields, shortPageRecordFields } from "../../generated/json/base/shared_fields";

export const ExpandgoldOrderDetailListDataList = defineBean("ExpandgoldOrderDetailListDataList", {
  orderId: Field.text(),
  transactionName: Field.text(),
  /** 1 and 4 add to the account ("+"). */
  transactionType: Field.integer(),
  payProductId: Field.integer(),
  transactionAmount: Field.text(),
  transactionTime: Field.text(),
  dataId: Field.text(),
  /** 5: paid at a POS terminal, refunded only at the market's checkout. */
  paymentWayId: Field.integer(),
  paymentWay: Field.text(),
  /** 1 refundable, 2 refund under way, 3 refunded. */
  refundStatus: Field.integer(),
  /** Whether the payment-way label is shown. */
  transactionFlag: Field.boolean(),
  // The two selection flags always hold a value.
  isSelect: Field.boolean({ initial: () => true }),
  disableSelected: Field.boolean({ initial: () => false }),
  /** Id of the recharge, sent in a refund request. */
  rechargeDetailsId: Field.text(),
});
export type ExpandgoldOrderDetailListDataList = InstanceType<typeof ExpandgoldOrderDetailListDataList>;

export const ExpandgoldOrderDetailListData = defineBean(
  "ExpandgoldOrderDetailListData",
  shortPageRecordFields(() => ExpandgoldOrderDetailListDataList),
);
export type ExpandgoldOrderDetailListData = InstanceType<typeof ExpandgoldOrderDetailListData>;

export const ExpandgoldOrderDetailListEntity = defineBean(
  "ExpandgoldOrderDetailListEntity",
  envelopeFields(Field.bean(() => ExpandgoldOrderDetailListData)),
);
export type ExpandgoldOrderDetailListEntity = InstanceType<typeof ExpandgoldOrderDetailListEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const expandgoldOrderDetailListEntityFromJson = (bean: ExpandgoldOrderDetailListEntity, json: Json) =>
  bean.fromJson(json);
export const expandgoldOrderDetailListDataFromJson = (bean: ExpandgoldOrderDetailListData, json: Json) =>
  bean.fromJson(json);
export const expandgoldOrderDetailListDataListFromJson = (
  bean: ExpandgoldOrderDetailListDataList,
  json: Json,
) => bean.fromJson(json);
export const expandgoldOrderDetailListEntityToJson = (bean: ExpandgoldOrderDetailListEntity) => bean.toJson();
export const expandgoldOrderDetailListDataToJson = (bean: ExpandgoldOrderDetailListData) => bean.toJson();
export const expandgoldOrderDetailListDataListToJson = (bean: ExpandgoldOrderDetailListDataList) =>
  bean.toJson();
