// Reply of the goods-insurance lookup: the order that holds the goods line a service ticket is
// applied for, with the buyer's address, the goods lines and (for a supplement) the photos.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

/**
 * A decoded JSON object. Its values are unknown to the type system, so each field's reader checks
 * the kind at run time.
 */
type Json = Record<string, unknown>;

/** One picture of a ticket; a request carries one per photo with `videoPic` 2. */
export const InsuranceApplyShopInfoDataAccesoryList = defineBean("InsuranceApplyShopInfoDataAccesoryList", {
  url: Field.text(),
  videoCoverPic: Field.text(),
  videoPic: Field.integer(),
});
export type InsuranceApplyShopInfoDataAccesoryList = InstanceType<
  typeof InsuranceApplyShopInfoDataAccesoryList
>;

/**
 * Ids are kept as text even when the reply sends a number, while the flag fields are integers, so
 * "1" and 1 both read as 1. `reason` is raw and takes whatever JSON value arrives. If the order
 * record holds something other than an object under `buyerAddressVO`, the whole order read fails.
 */
export const InsuranceApplyShopInfoDataBuyerAddressVO = defineBean(
  "InsuranceApplyShopInfoDataBuyerAddressVO",
  {
    addressId: Field.text(),
    memberId: Field.text(),
    receiver: Field.text(),
    phone: Field.text(),
    cityStationId: Field.text(),
    flagInstead: Field.integer(),
    insteadReceiver: Field.text(),
    insteadPhone: Field.text(),
    receiptAddress: Field.text(),
    detailReceiptAddress: Field.text(),
    floor: Field.text(),
    elevatorFlag: Field.integer(),
    addressType: Field.integer(),
    defaultAddress: Field.integer(),
    reason: Field.raw(),
  },
);
export type InsuranceApplyShopInfoDataBuyerAddressVO = InstanceType<
  typeof InsuranceApplyShopInfoDataBuyerAddressVO
>;

/** The 26 keys of an order's goods line; an existing ticket's goods line has the same shape. */
export const goodsLineFields = {
  orderId: Field.text(),
  orderChildId: Field.raw(),
  merchantId: Field.text(),
  shopId: Field.text(),
  orderGoodsDetailsId: Field.text(),
  goodsId: Field.text(),
  goodsSkuId: Field.text(),
  goodsPic: Field.text(),
  goodsPicUrl: Field.text(),
  skuName: Field.text(),
  spuName: Field.text(),
  goodsNum: Field.integer(),
  goodsPrice: Field.text(),
  purchasedPrice: Field.raw(),
  deliveryType: Field.raw(),
  currentGoodsStock: Field.raw(),
  currentPrice: Field.text(),
  goodsTotalMoney: Field.text(),
  goodsDiscountMoney: Field.text(),
  goodsRealityMoney: Field.text(),
  goodsPaidMoney: Field.text(),
  goodsRefundedMoney: Field.text(),
  refundStatus: Field.integer(),
  deliveryTime: Field.raw(),
  goodsInsurance: Field.raw(),
  insuranceStatus: Field.raw(),
};

/**
 * Uses the shared table object itself, so adding, removing or moving a key there changes this
 * class and the ticket's goods line alike. Most amounts are text and must be converted before any
 * arithmetic; `purchasedPrice` is raw and keeps the JSON kind it came with.
 */
export const InsuranceApplyShopInfoDataGoodsDetailsList = defineBean(
  "InsuranceApplyShopInfoDataGoodsDetailsList",
  goodsLineFields,
);
export type InsuranceApplyShopInfoDataGoodsDetailsList = InstanceType<
  typeof InsuranceApplyShopInfoDataGoodsDetailsList
>;

/**
 * Raw fields accept any JSON value and hand it back unchanged: an `orderStatus` of 3 is written as
 * 3. Typed fields can fail the whole read, as `marketId` does for true and `payBillFlag` for the
 * text "true". Turning a raw field into a typed one can therefore make replies fail that read well
 * before. `goodsDetailsList` has no start value, so it stays unset when the reply lacks it and is
 * an empty list only when the reply sends one.
 */
export const InsuranceApplyShopInfoData = defineBean("InsuranceApplyShopInfoData", {
  orderStatus: Field.raw(),
  childrenPayStatus: Field.raw(),
  orderChildrenId: Field.raw(),
  orderChildrenIdList: Field.raw(),
  payBillFlag: Field.boolean(),
  adjustOrderTotalMoney: Field.raw(),
  totalOrderTotalMoney: Field.raw(),
  totalOrderRealMoney: Field.raw(),
  totalOrderPaidMoney: Field.raw(),
  orderPayMoney: Field.raw(),
  gmtCreated: Field.raw(),
  orderId: Field.raw(),
  orderPkgId: Field.raw(),
  shopId: Field.raw(),
  shopCode: Field.raw(),
  shopName: Field.raw(),
  merchantId: Field.raw(),
  orderTotalMoney: Field.raw(),
  orderDiscountMoney: Field.raw(),
  orgRealOrderMoney: Field.raw(),
  orderRealMoney: Field.raw(),
  orderPaidMoney: Field.raw(),
  orderDueMoney: Field.raw(),
  payStatus: Field.raw(),
  orderSource: Field.raw(),
  sellerId: Field.raw(),
  sellerImAccount: Field.raw(),
  acContract: Field.raw(),
  acContractCode: Field.raw(),
  refunded: Field.raw(),
  buyerId: Field.raw(),
  batchesFlag: Field.raw(),
  orderChildrenFlag: Field.raw(),
  logisticsStatus: Field.raw(),
  approvalStatus: Field.raw(),
  buyerRemarks: Field.raw(),
  buyerAddressVO: Field.bean(() => InsuranceApplyShopInfoDataBuyerAddressVO),
  shopRightsVOS: Field.raw(),
  goodsDetailsList: Field.beanList(() => InsuranceApplyShopInfoDataGoodsDetailsList),
  orderChildrenList: Field.raw(),
  orderBatchList: Field.raw(),
  orderPaymentVOS: Field.raw(),
  refundApplyIds: Field.raw(),
  zentrovaFlag: Field.raw(),
  orderMoneyItemsVOList: Field.raw(),
  selectedInstallmentAppVO: Field.raw(),
  installmentAppVOList: Field.raw(),
  installmentFlag: Field.raw(),
  logisticss: Field.raw(),
  paymentWay: Field.raw(),
  evaluate: Field.boolean(),
  hasLinked: Field.boolean(),
  linkedText: Field.text(),
  orderFullLinkVOList: Field.raw(),
  marketId: Field.integer(),
  marketName: Field.text(),
  problemDesc: Field.text(),
  buyerPhone: Field.text(),
  accesoryList: Field.beanList(() => InsuranceApplyShopInfoDataAccesoryList),
});
export type InsuranceApplyShopInfoData = InstanceType<typeof InsuranceApplyShopInfoData>;

/**
 * Only `data` is declared, so a reply's `code` and `message` are dropped on reading and are not
 * written back. A reply of `{"code":200}` leaves `data` unset, and callers must check for that.
 */
export const InsuranceApplyShopInfoEntity = defineBean("InsuranceApplyShopInfoEntity", {
  data: Field.bean(() => InsuranceApplyShopInfoData),
});
export type InsuranceApplyShopInfoEntity = InstanceType<typeof InsuranceApplyShopInfoEntity>;

// The family's read and write functions, each through the registry.
export const insuranceApplyShopInfoEntityFromJson = (bean: InsuranceApplyShopInfoEntity, json: Json) =>
  bean.fromJson(json);
/**
 * Writes a key for every declared field, with null where nothing was read, so an empty reply
 * becomes `{"data":null}` and not `{}`.
 */
export const insuranceApplyShopInfoEntityToJson = (bean: InsuranceApplyShopInfoEntity) => bean.toJson();
/**
 * Fills the bean it is given and does not start a new one. Keys that are absent or null in `json`
 * leave the earlier values: reading `{"buyerPhone":null,"marketId":12}` into a bean with a phone
 * keeps the phone and sets `marketId` to 12. Pass a fresh bean unless two replies are meant to
 * merge.
 */
export const insuranceApplyShopInfoDataFromJson = (bean: InsuranceApplyShopInfoData, json: Json) =>
  bean.fromJson(json);
export const insuranceApplyShopInfoDataToJson = (bean: InsuranceApplyShopInfoData) => bean.toJson();
export const insuranceApplyShopInfoDataBuyerAddressVOFromJson = (
  bean: InsuranceApplyShopInfoDataBuyerAddressVO,
  json: Json,
) => bean.fromJson(json);
export const insuranceApplyShopInfoDataBuyerAddressVOToJson = (
  bean: InsuranceApplyShopInfoDataBuyerAddressVO,
) => bean.toJson();
/**
 * Reads one line from its own object. When lines are read through `goodsDetailsList`, a single
 * element that is not an object, such as `[1]`, fails the read of the whole order.
 */
export const insuranceApplyShopInfoDataGoodsDetailsListFromJson = (
  bean: InsuranceApplyShopInfoDataGoodsDetailsList,
  json: Json,
) => bean.fromJson(json);
/** Also writes an existing ticket's goods line: same keys, same order. */
export const insuranceApplyShopInfoDataGoodsDetailsListToJson = (bean: { toJson(): Json }) => bean.toJson();
/**
 * A missing `url` stays undefined on the bean and turns into null only when written. The picture
 * of a progress record differs here, as its `url` starts as empty text.
 */
export const insuranceApplyShopInfoDataAccesoryListFromJson = (
  bean: InsuranceApplyShopInfoDataAccesoryList,
  json: Json,
) => bean.fromJson(json);
/** Also writes a progress record's picture: same keys, same order. */
export const insuranceApplyShopInfoDataAccesoryListToJson = (bean: { toJson(): Json }) => bean.toJson();
