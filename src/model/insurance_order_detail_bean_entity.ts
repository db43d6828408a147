// One service ticket as the detail page shows it: ids, goods, contact and address, the status
// values that choose the buttons and the lit step, the ticket's own problem record and its
// progress records. Several fields are never null and start from the values given here.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

type Json = Record<string, unknown>;
const empty = () => "";

/** A picture of a progress record; unlike an application picture its `url` starts empty. */
export const InsuranceOrderDetailBeanDataProgressVosAccesoryList = defineBean(
  "InsuranceOrderDetailBeanDataProgressVosAccesoryList",
  {
    url: Field.text({ initial: empty }),
    videoCoverPic: Field.text(),
    videoPic: Field.integer(),
  },
);
export type InsuranceOrderDetailBeanDataProgressVosAccesoryList = InstanceType<
  typeof InsuranceOrderDetailBeanDataProgressVosAccesoryList
>;

/** A progress record; also the ticket's own problem record. */
export const InsuranceOrderDetailBeanDataProgressVos = defineBean("InsuranceOrderDetailBeanDataProgressVos", {
  serviceTicketProgressId: Field.integer(),
  serviceTicketId: Field.integer(),
  day: Field.text({ initial: empty }),
  hour: Field.text({ initial: empty }),
  isHigh: Field.boolean({ initial: () => false }),
  desc: Field.text({ initial: empty }),
  problemDesc: Field.text(),
  serviceStatus: Field.requiredInteger({ initial: () => 1 }),
  serviceStatusStr: Field.text(),
  accesoryList: Field.beanList(() => InsuranceOrderDetailBeanDataProgressVosAccesoryList),
});
export type InsuranceOrderDetailBeanDataProgressVos = InstanceType<
  typeof InsuranceOrderDetailBeanDataProgressVos
>;

export const InsuranceOrderDetailBeanDataGoodsInfo = defineBean("InsuranceOrderDetailBeanDataGoodsInfo", {
  goodsPic: Field.text(),
  goodsSpuName: Field.text({ initial: empty }),
  goodsSkuName: Field.text({ initial: empty }),
  goodsPrice: Field.text({ initial: empty }),
  goodsNumBuy: Field.integer(),
});
export type InsuranceOrderDetailBeanDataGoodsInfo = InstanceType<
  typeof InsuranceOrderDetailBeanDataGoodsInfo
>;

export const InsuranceOrderDetailBeanData = defineBean("InsuranceOrderDetailBeanData", {
  serviceTicketId: Field.requiredInteger({ initial: () => 0 }),
  marketId: Field.integer(),
  shopId: Field.integer(),
  orderId: Field.text({ initial: empty }),
  goodsSkuId: Field.text({ initial: empty }),
  orderGoodsDetailsId: Field.text({ initial: empty }),
  goodsInfo: Field.bean(() => InsuranceOrderDetailBeanDataGoodsInfo),
  goodsNum: Field.integer(),
  concatPhone: Field.text({ initial: empty }),
  serviceAddress: Field.text({ initial: empty }),
  receiptAddress: Field.text({ initial: empty }),
  detailReceiptAddress: Field.text({ initial: empty }),
  problemDesc: Field.text(),
  serviceStatus: Field.requiredInteger({ initial: () => 0 }),
  creator: Field.text(),
  creatorId: Field.integer(),
  gmtCreated: Field.text(),
  progressVos: Field.beanList(() => InsuranceOrderDetailBeanDataProgressVos),
  tabStatus: Field.requiredInteger({ initial: () => 1 }),
  newTabStatus: Field.requiredInteger({ initial: () => 1 }),
  ticketProgressVo: Field.bean(() => InsuranceOrderDetailBeanDataProgressVos),
});
export type InsuranceOrderDetailBeanData = InstanceType<typeof InsuranceOrderDetailBeanData>;

/** Reply of the ticket detail and of the service-finish request. */
export const InsuranceOrderDetailBeanEntity = defineBean("InsuranceOrderDetailBeanEntity", {
  data: Field.bean(() => InsuranceOrderDetailBeanData),
});
export type InsuranceOrderDetailBeanEntity = InstanceType<typeof InsuranceOrderDetailBeanEntity>;

// The family's read and write functions, each through the registry; a picture is written by the
// application picture's writer.
export const insuranceOrderDetailBeanEntityFromJson = (bean: InsuranceOrderDetailBeanEntity, json: Json) =>
  bean.fromJson(json);
export const insuranceOrderDetailBeanEntityToJson = (bean: InsuranceOrderDetailBeanEntity) => bean.toJson();
export const insuranceOrderDetailBeanDataFromJson = (bean: InsuranceOrderDetailBeanData, json: Json) =>
  bean.fromJson(json);
export const insuranceOrderDetailBeanDataToJson = (bean: InsuranceOrderDetailBeanData) => bean.toJson();
export const insuranceOrderDetailBeanDataGoodsInfoFromJson = (
  bean: InsuranceOrderDetailBeanDataGoodsInfo,
  json: Json,
) => bean.fromJson(json);
export const insuranceOrderDetailBeanDataGoodsInfoToJson = (bean: InsuranceOrderDetailBeanDataGoodsInfo) =>
  bean.toJson();
export const insuranceOrderDetailBeanDataProgressVosFromJson = (
  bean: InsuranceOrderDetailBeanDataProgressVos,
  json: Json,
) => bean.fromJson(json);
export const insuranceOrderDetailBeanDataProgressVosToJson = (
  bean: InsuranceOrderDetailBeanDataProgressVos,
) => bean.toJson();
export const insuranceOrderDetailBeanDataProgressVosAccesoryListFromJson = (
  bean: InsuranceOrderDetailBeanDataProgressVosAccesoryList,
  json: Json,
) => bean.fromJson(json);
