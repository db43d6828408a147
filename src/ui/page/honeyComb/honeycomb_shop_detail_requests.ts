// The store page's gateway endpoints, one function each: the store detail, the marquee, the three
// one-click candidate pages, the add and the store edit. Bodies are built here with their keys in the gateway's order.
import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { HoneyCombCheckChangeBean } from "./module/honey_comb_check_change_bean";
import { HoneyCombDetailBean } from "./module/honey_comb_detail_bean";
import { HoneyCombQueryMarqueeBean } from "./module/honey_comb_query_marquee_bean";
import {
  HoneyCombShopDetailArriveGiftBeanEntity,
  HoneyCombShopDetailCouponsBean,
  HoneyCombShopDetailGoodsBean,
} from "./module/honey_comb_shop_detail_candidates";
import { HoneycombAddStoreBeanEntity } from "./module/honeycomb_add_store_bean_entity";
import type { CouponRequestItem } from "./module/request_coupon_list_bean";

const BASE = "/zentrova-app-application/personalStore";
export const SHOP_DETAIL_PATH = `${BASE}/detail?getCustomerCount=true`;
export const MARQUEE_PATH = "/zentrova-app-application/distribution/share/queryMarqueeData";
export const ONE_CLICK_GOODS_PATH = `${BASE}/oneClickGoodsSelect`;
export const ONE_CLICK_COUPON_PATH = `${BASE}/oneClickCouponSelect`;
export const ONE_CLICK_ARRIVAL_PATH = `${BASE}/oneClickArrivalSelect`;
export const ADD_ITEM_REL_PATH = `${BASE}/addItemRel`;
export const STORE_EDIT_PATH = `${BASE}/edit`;

type OnError = (e: AppException) => void;

/** GET the sales guide's own store with its customer count. */
export function requestShopDetail(
  onSuccess: (bean: HoneyCombDetailBean) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.GET,
    SHOP_DETAIL_PATH,
    new HoneyCombDetailBean(),
    onError,
    {},
    onSuccess,
  );
}

/** POST for the lines of the distribution marquee. */
export function requestMarquee(
  onSuccess: (bean: HoneyCombQueryMarqueeBean) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.POST,
    MARQUEE_PATH,
    new HoneyCombQueryMarqueeBean(),
    onError,
    {},
    onSuccess,
  );
}

/** The body of a one-click candidate page: each key only when it applies. */
export function oneClickBody(maxSize: number, newStoreMode: boolean): Record<string, number> {
  const body: Record<string, number> = {};
  if (maxSize > 0) body.pageSize = maxSize;
  if (!newStoreMode) body.publishStatus = 1;
  return body;
}

export function requestOneClickGoods(
  body: Record<string, number>,
  onSuccess: (bean: HoneyCombShopDetailGoodsBean) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.POST,
    ONE_CLICK_GOODS_PATH,
    new HoneyCombShopDetailGoodsBean(),
    onError,
    body,
    onSuccess,
  );
}

export function requestOneClickCoupons(
  body: Record<string, number>,
  onSuccess: (bean: HoneyCombShopDetailCouponsBean) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.POST,
    ONE_CLICK_COUPON_PATH,
    new HoneyCombShopDetailCouponsBean(),
    onError,
    body,
    onSuccess,
  );
}

export function requestOneClickArrivals(
  body: Record<string, number>,
  onSuccess: (bean: HoneyCombShopDetailArriveGiftBeanEntity) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.POST,
    ONE_CLICK_ARRIVAL_PATH,
    new HoneyCombShopDetailArriveGiftBeanEntity(),
    onError,
    body,
    onSuccess,
  );
}

/** What an add sends: goods ids, coupon and gift entries, and the store (absent without one). */
export interface AddItemRelSelection {
  goodsIds: readonly string[];
  coupons: readonly CouponRequestItem[];
  arrivals: readonly CouponRequestItem[];
  personalStoreId: string;
}

/** The add body, keys in the gateway's order; "personalStoreId" only when there is a store. */
export function addItemRelBody(selection: AddItemRelSelection): Record<string, unknown> {
  const body: Record<string, unknown> = {
    goodsList: selection.goodsIds.map((itemId) => ({ itemId })),
    couponList: selection.coupons.map((c) => c.toJson()),
    arrivalList: selection.arrivals.map((a) => a.toJson()),
  };
  if (selection.personalStoreId !== "") body.personalStoreId = selection.personalStoreId;
  return body;
}

export function requestAddItemRel(
  body: Record<string, unknown>,
  onSuccess: (bean: HoneycombAddStoreBeanEntity) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.POST,
    ADD_ITEM_REL_PATH,
    new HoneycombAddStoreBeanEntity(),
    onError,
    body,
    onSuccess,
  );
}

/** The store edit: avatar ("" keeps it), store, name, in this order. */
export function requestStoreEdit(
  personalStoreAvatar: string,
  personalStoreId: string,
  personalStoreName: string,
  onSuccess: (bean: HoneyCombCheckChangeBean) => void,
  onError: OnError,
): Promise<void> {
  return VqHttpManager.shared.request(
    VQMethod.POST,
    STORE_EDIT_PATH,
    new HoneyCombCheckChangeBean(),
    onError,
    { personalStoreAvatar, personalStoreId, personalStoreName },
    onSuccess,
  );
}
