// A page of the customer's transactions. The registry holds these records; no request of the
// module answers them.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../../generated/json/base/json_convert_content";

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

export const ArriveShopListData = defineBean("ArriveShopListData", {
  list: Field.beanList(() => ArriveShopListDataList),
  pageNum: Field.integer(),
  pageSize: Field.integer(),
  size: Field.integer(),
  total: Field.integer(),
  pages: Field.integer(),
  isFirstPage: Field.boolean(),
  isLastPage: Field.boolean(),
  hasPreviousPage: Field.boolean(),
  hasNextPage: Field.boolean(),
  navigatePages: Field.integer(),
});
export type ArriveShopListData = InstanceType<typeof ArriveShopListData>;
