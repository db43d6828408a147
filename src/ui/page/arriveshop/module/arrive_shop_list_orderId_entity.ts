// The order created for a bargain that is to be paid.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

export const ArriveShopListOrderIdData = defineBean("ArriveShopListOrderIdData", {
  currencyVO: Field.text(),
  /** Paid at once when not empty; an empty one ends the action without payment. */
  orderId: Field.text(),
  orderRealMoney: Field.text(),
  orderTotalMoney: Field.text(),
});
export type ArriveShopListOrderIdData = InstanceType<typeof ArriveShopListOrderIdData>;

export const ArriveShopListOrderIdEntity = defineBean("ArriveShopListOrderIdEntity", {
  code: Field.text(),
  data: Field.bean(() => ArriveShopListOrderIdData),
  message: Field.text(),
});
export type ArriveShopListOrderIdEntity = InstanceType<typeof ArriveShopListOrderIdEntity>;
