// Reply of the supplement lookup: an existing service ticket as the supplement form needs it.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";
import { goodsLineFields, InsuranceApplyShopInfoDataAccesoryList } from "./insurance_apply_shop_info_entity";

type Json = Record<string, unknown>;

/**
 * A class of its own over the order line's field table, so the two read the same keys by the same
 * rules and cannot drift apart. A ticket that needs a different key would need its own table.
 */
export const InsuranceApplyUpdateInfoBeanDataGoodsInfo = defineBean(
  "InsuranceApplyUpdateInfoBeanDataGoodsInfo",
  goodsLineFields,
);
export type InsuranceApplyUpdateInfoBeanDataGoodsInfo = InstanceType<
  typeof InsuranceApplyUpdateInfoBeanDataGoodsInfo
>;

/**
 * `goodsNum` is the one field with a start value: absent or null leaves 1, the text "3" gives 3,
 * and "three" fails the read, where a plain integer field would end up unset. The pictures sit
 * under `accesoryVos`, not `accesoryList` as in the order record, though both use the same picture
 * class.
 */
export const InsuranceApplyUpdateInfoBeanData = defineBean("InsuranceApplyUpdateInfoBeanData", {
  serviceTicketId: Field.text(),
  marketId: Field.integer(),
  shopId: Field.text(),
  orderId: Field.text(),
  goodsSkuId: Field.text(),
  goodsInfo: Field.bean(() => InsuranceApplyUpdateInfoBeanDataGoodsInfo),
  goodsNum: Field.requiredInteger({ initial: () => 1 }),
  concatPhone: Field.text(),
  serviceAddress: Field.text(),
  receiptAddress: Field.text(),
  detailReceiptAddress: Field.text(),
  problemDesc: Field.text(),
  serviceStatus: Field.integer(),
  creator: Field.raw(),
  creatorId: Field.text(),
  gmtCreated: Field.text(),
  accesoryVos: Field.beanList(() => InsuranceApplyShopInfoDataAccesoryList),
});
export type InsuranceApplyUpdateInfoBeanData = InstanceType<typeof InsuranceApplyUpdateInfoBeanData>;

/**
 * `data` stays unset when the reply has none, so the start value of `goodsNum` exists only once a
 * ticket record has been created.
 */
export const InsuranceApplyUpdateInfoBeanEntity = defineBean("InsuranceApplyUpdateInfoBeanEntity", {
  data: Field.bean(() => InsuranceApplyUpdateInfoBeanData),
});
export type InsuranceApplyUpdateInfoBeanEntity = InstanceType<typeof InsuranceApplyUpdateInfoBeanEntity>;

// The family's read and write functions, each through the registry; the goods line is written by
// the order goods line's writer.
export const insuranceApplyUpdateInfoBeanEntityFromJson = (
  bean: InsuranceApplyUpdateInfoBeanEntity,
  json: Json,
) => bean.fromJson(json);
export const insuranceApplyUpdateInfoBeanEntityToJson = (bean: InsuranceApplyUpdateInfoBeanEntity) =>
  bean.toJson();
export const insuranceApplyUpdateInfoBeanDataFromJson = (
  bean: InsuranceApplyUpdateInfoBeanData,
  json: Json,
) => bean.fromJson(json);
/**
 * A fresh ticket writes `goodsNum` as 1 and its other keys as null.
 */
export const insuranceApplyUpdateInfoBeanDataToJson = (bean: InsuranceApplyUpdateInfoBeanData) =>
  bean.toJson();
export const insuranceApplyUpdateInfoBeanDataGoodsInfoFromJson = (
  bean: InsuranceApplyUpdateInfoBeanDataGoodsInfo,
  json: Json,
) => bean.fromJson(json);
