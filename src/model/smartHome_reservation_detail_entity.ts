// The smart-home reservation card that the activity-order list shows above its first page:
// a purchase campaign with its period, the customer's reservation and, once ordered, the order.
// Instants are milliseconds since the epoch.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";
import { envelopeFields } from "../generated/json/base/shared_fields";

export const SmartHomeReservationDetailData = defineBean("SmartHomeReservationDetailData", {
  appointId: Field.text(),
  appointMemberId: Field.text(),
  appointMemberName: Field.text(),
  appointMemberPhone: Field.text(),
  appointShareId: Field.text(),
  appointTime: Field.real(),
  appointStartDate: Field.real(),
  appointEndDate: Field.real(),
  /** When the purchase opens: the start of the card's period and the end of its countdown. */
  purchaseStartDate: Field.real(),
  purchaseEndDate: Field.real(),
  shipmentsStartDate: Field.real(),
  shipmentsEndDate: Field.real(),
  /** The server's clock; the countdown runs from it. */
  nowDate: Field.real(),
  imgUrl: Field.text(),
  newsConferenceDate: Field.real(),
  newsConferenceStatus: Field.integer(),
  /** 2 purchase not yet open, 3 and 4 reserved, 5 ordered. */
  buttonStatus: Field.integer(),
  buttonWord: Field.text(),
  /** True hides the card. */
  isExpire: Field.boolean(),
  orderId: Field.text(),
  /** The order time of a card in state 5, as the server words it. */
  orderDate: Field.text(),
  appointDetailUrl: Field.text(),
});
export type SmartHomeReservationDetailData = InstanceType<typeof SmartHomeReservationDetailData>;

export const SmartHomeReservationDetailEntity = defineBean(
  "SmartHomeReservationDetailEntity",
  envelopeFields(Field.bean(() => SmartHomeReservationDetailData)),
);
export type SmartHomeReservationDetailEntity = InstanceType<typeof SmartHomeReservationDetailEntity>;

type Json = Record<string, unknown>;

// The family's read and write functions, each through the registry.
export const smartHomeReservationDetailEntityFromJson = (
  bean: SmartHomeReservationDetailEntity,
  json: Json,
) => bean.fromJson(json);
export const smartHomeReservationDetailDataFromJson = (bean: SmartHomeReservationDetailData, json: Json) =>
  bean.fromJson(json);
export const smartHomeReservationDetailEntityToJson = (bean: SmartHomeReservationDetailEntity) =>
  bean.toJson();
export const smartHomeReservationDetailDataToJson = (bean: SmartHomeReservationDetailData) => bean.toJson();
