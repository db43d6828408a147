// The personal store's gateway endpoints, one function each; controllers call these and never
// build a path themselves.
import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { HoneyCombCouponDetailEntity } from "./module/honey_comb_coupon_detail_entity";
import { HoneyCombDetailBean } from "./module/honey_comb_detail_bean";
import { HoneycombAddStoreBeanEntity } from "./module/honeycomb_add_store_bean_entity";
import type { HoneycombArriveShopItemBeanEntity } from "./module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";

const BASE = "/zentrova-app-application/personalStore";
export const STORE_DETAIL_PATH = `${BASE}/detail`;
export const REMOVE_ITEM_REL_PATH = `${BASE}/removeItemRel`;
export const COUPON_DETAIL_PATH = `${BASE}/couponDetail`;

type OnError = (e: AppException) => void;

/** GET the sales guide's own store for the removal sheets. */
export function requestStoreDetail(
  cityId: string,
  onSuccess: (bean: HoneyCombDetailBean) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.GET,
    STORE_DETAIL_PATH,
    new HoneyCombDetailBean(),
    onError,
    { cityId },
    onSuccess,
  );
}

/** The removal body: whole item records, every list present (empty when it holds nothing). */
export interface RemoveItemRelBody {
  personalStoreId: string;
  couponList: HoneycombCouponBeanEntity[];
  goodsList: HoneycombGoodsItemBeanEntity[];
  arrivalList: HoneycombArriveShopItemBeanEntity[];
}

/** POST the removal of items from the store. */
export function requestRemoveItemRel(
  body: RemoveItemRelBody,
  onSuccess: (bean: HoneycombAddStoreBeanEntity) => void,
  onError: OnError,
): Promise<void> {
  // Keys in this order; the records travel (and are signed) in their written form.
  const params = {
    personalStoreId: body.personalStoreId,
    couponList: body.couponList,
    goodsList: body.goodsList,
    arrivalList: body.arrivalList,
  };
  return VqHttpManager.shared.request(
    VQMethod.POST,
    REMOVE_ITEM_REL_PATH,
    new HoneycombAddStoreBeanEntity(),
    onError,
    params,
    onSuccess,
  );
}

/** The address of one coupon's detail; the batch number is encoded, so it cannot change the query. */
export function couponDetailPath(couponBatchNo: string): string {
  return `${COUPON_DETAIL_PATH}?couponBatchNo=${encodeURIComponent(couponBatchNo)}`;
}

/** GET one coupon with its applicable shops. */
export function requestCouponDetail(
  couponBatchNo: string,
  onSuccess: (bean: HoneyCombCouponDetailEntity) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.GET,
    couponDetailPath(couponBatchNo),
    new HoneyCombCouponDetailEntity(),
    onError,
    {},
    onSuccess,
  );
}
