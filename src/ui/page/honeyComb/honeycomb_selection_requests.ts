// The selection pages' gateway endpoints (the square, its search page): goods categories, the
// three paged offers, the gift markets and the add of one item to the store. One function each,
// bodies in the gateway's key order; controllers call these and never build a path themselves.
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import type { JsonConvert } from "../../../generated/json/base/json_convert_content";
import { HoneyCombListGoodsCategoryBeanEntity } from "./module/honey_comb_list_goods_category_bean_entity";
import { HoneycombAddStoreBeanEntity } from "./module/honeycomb_add_store_bean_entity";
import { HoneycombShopGiftMarketListBeanEntity } from "./module/honeycomb_shop_gift_market_list_bean_entity";

const BASE = "/zentrova-app-application";

export const SELECTION_PATHS = {
  categories: `${BASE}/goods/newListGoodsCategory`,
  coupons: `${BASE}/personalStore/couponSelect`,
  goods: `${BASE}/personalStore/goodsSelect`,
  gifts: `${BASE}/personalStore/arrivalSelect`,
  markets: `${BASE}/personalStore/arrivalMarketSelected`,
  addItem: `${BASE}/personalStore/addItemRel`,
} as const;

/** Rows of one page of every selection list. */
export const SELECTION_PAGE_SIZE = 10;

/** The first-level goods categories of a city: the square's tabs after the three fixed ones. */
export function requestGoodsCategories(
  cityId: string,
): Promise<RequestReply<HoneyCombListGoodsCategoryBeanEntity>> {
  return requestReply(VQMethod.POST, SELECTION_PATHS.categories, new HoneyCombListGoodsCategoryBeanEntity(), {
    cityId,
  });
}

export const selectionBodies = {
  coupons: (couponName: string, page: number) => ({ couponName, page, pageSize: SELECTION_PAGE_SIZE }),
  goods: (firstCategoryId: string, goodsTitle: string, page: number) => ({
    page,
    firstCategoryId,
    goodsTitle,
    pageSize: SELECTION_PAGE_SIZE,
  }),
  gifts: (arrivalName: string, marketId: string, page: number) => ({
    arrivalName,
    marketId,
    page,
    pageSize: SELECTION_PAGE_SIZE,
  }),
};

/** One page of a selection list; `params` carries its body. Nothing on a failure, told to `onError`. */
export function requestSelectionPage<T extends JsonConvert>(
  path: string,
  bean: T,
  params: PagingParams,
  onError: (e: AppException) => void,
): Promise<T | undefined> {
  return VqHttpManager.shared.requestPageList(path, bean, params, onError);
}

/** The markets the gifts can be filtered by. */
export function requestGiftMarkets(): Promise<RequestReply<HoneycombShopGiftMarketListBeanEntity>> {
  return requestReply(VQMethod.POST, SELECTION_PATHS.markets, new HoneycombShopGiftMarketListBeanEntity(), {
    marketName: "",
  });
}

/** Adds items of one kind to the store: {listKey: entries, "personalStoreId"}; the reply's data is the store id. */
export function requestAddItem(
  listKey: "couponList" | "goodsList" | "arrivalList",
  entries: Record<string, string | null>[],
  personalStoreId: string,
): Promise<RequestReply<HoneycombAddStoreBeanEntity>> {
  return requestReply(VQMethod.POST, SELECTION_PATHS.addItem, new HoneycombAddStoreBeanEntity(), {
    [listKey]: entries,
    personalStoreId,
  });
}
