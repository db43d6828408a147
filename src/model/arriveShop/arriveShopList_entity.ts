// A page of the customer's transactions. The registry holds these records; no request of the
// module answers them.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../../generated/json/base/json_convert_content";
import { shortPageRecordFields } from "../../generated/json/base/shared_fields";

export const ArriveShopListEntity = defineBeanWithoutOperations("ArriveShopListEntity");

export const ArriveShopListDataList = defineBean("ArriveShopListDataList", {
  orderId: Field.text(),
  transactionName: Field.text(),
  transactionType: Field.integer(),
  payProductId: Field.integer(),
  transactionAmount: Field.text(),
  transactionTime: Field.text(),
});
export type ArriveShopListDataList = InstanceType<typeof ArriveShopListDataList>;

export const ArriveShopListData = defineBean(
  "ArriveShopListData",
  shortPageRecordFields(() => ArriveShopListDataList),
);
export type ArriveShopListData = InstanceType<typeof ArriveShopListData>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const arriveShopListDataFromJson = (bean: ArriveShopListData, json: Json) => bean.fromJson(json);
export const arriveShopListDataListFromJson = (bean: ArriveShopListDataList, json: Json) =>
  bean.fromJson(json);
export const arriveShopListDataToJson = (bean: ArriveShopListData) => bean.toJson();
export const arriveShopListDataListToJson = (bean: ArriveShopListDataList) => bean.toJson();
