// Reply of the ticket history of one order: a plain list of its past tickets, without paging.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

type Json = Record<string, unknown>;

/**
 * The goods fields are raw, so `goodsNum` may be a text or a number and must be converted before
 * counting. `serviceTicketId` is text here but an integer in the ticket detail, so convert one of
 * them before comparing the two.
 */
export const InsuranceOrderHistoryBeanData = defineBean("InsuranceOrderHistoryBeanData", {
  serviceTicketId: Field.text(),
  flowApplayId: Field.text(),
  orderGoodsDetailsId: Field.text(),
  orderId: Field.text(),
  goodsSkuId: Field.raw(),
  goodsSkuName: Field.raw(),
  goodsSpuName: Field.raw(),
  goodsNum: Field.raw(),
  serviceStatus: Field.integer(),
  serviceStatusStr: Field.text(),
  gmtCreated: Field.text(),
});
export type InsuranceOrderHistoryBeanData = InstanceType<typeof InsuranceOrderHistoryBeanData>;

/**
 * An order without tickets gives an empty list, while a reply without `data` leaves the field
 * unset. One element that is not an object fails the whole read.
 */
export const InsuranceOrderHistoryBeanEntity = defineBean("InsuranceOrderHistoryBeanEntity", {
  data: Field.beanList(() => InsuranceOrderHistoryBeanData),
});
export type InsuranceOrderHistoryBeanEntity = InstanceType<typeof InsuranceOrderHistoryBeanEntity>;

export const insuranceOrderHistoryBeanEntityFromJson = (bean: InsuranceOrderHistoryBeanEntity, json: Json) =>
  bean.fromJson(json);
export const insuranceOrderHistoryBeanEntityToJson = (bean: InsuranceOrderHistoryBeanEntity) => bean.toJson();
/**
 * Reads into the given ticket, whose earlier values stay wherever `json` has null or no key.
 */
export const insuranceOrderHistoryBeanDataFromJson = (bean: InsuranceOrderHistoryBeanData, json: Json) =>
  bean.fromJson(json);
export const insuranceOrderHistoryBeanDataToJson = (bean: InsuranceOrderHistoryBeanData) => bean.toJson();
