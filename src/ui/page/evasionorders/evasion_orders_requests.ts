// The gateway endpoints of the evasion-orders report, one function each, with their bodies in
// the gateway's key order.
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import { VQMethod } from "../../../data/api/http_method";
import type { AppException } from "../../../data/exception/app_exception";
import { VqHttpManager } from "../../../data/net/http_manager";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import { EvasionOrdersBrandEntity } from "../../../model/evasionOrders/evasion_orders_brand_entity";
import { HoneycombAddStoreBeanEntity } from "../../../model/honeycomb_add_store_bean_entity";

const BASE = "/zentrova-app-application";

export const EVASION_ORDERS_PATHS = {
  addRecord: `${BASE}/prevent/addShowOffPurchaseRecord`,
  brandPage: `${BASE}/brand/queryMarketBrandPage`,
} as const;

/** Brands of one page of the picker. */
export const BRAND_PAGE_SIZE = 20;

export interface PurchaseRecord {
  marketId: string;
  campaignId: string;
  /** The photos' addresses in display order, joined with ",". */
  recordPics: string;
  /** The amount exactly as typed. */
  orderPaidMoney: string;
  brandId: string;
  brandName: string;
}

/** Sends one purchase record; nothing of the reply is read. */
export function requestAddPurchaseRecord(
  record: PurchaseRecord,
): Promise<RequestReply<HoneycombAddStoreBeanEntity>> {
  const { marketId, campaignId, recordPics, orderPaidMoney, brandId, brandName } = record;
  return requestReply(VQMethod.POST, EVASION_ORDERS_PATHS.addRecord, new HoneycombAddStoreBeanEntity(), {
    marketId,
    campaignId,
    recordPics,
    orderPaidMoney,
    brandId,
    brandName,
  });
}

/** The body of one brand page, in the gateway's key order. */
export function brandPageBody(page: number, marketId: string, brandName: string): Record<string, unknown> {
  return { page, marketId, brandName, pageSize: BRAND_PAGE_SIZE };
}

/** One page of a market's brands; `params` carries its body. Nothing on a failure, told to `onError`. */
export function requestBrandPage(
  params: PagingParams,
  onError: (error: AppException) => void,
): Promise<EvasionOrdersBrandEntity | undefined> {
  return VqHttpManager.shared.requestPageList(
    EVASION_ORDERS_PATHS.brandPage,
    new EvasionOrdersBrandEntity(),
    params,
    onError,
  );
}
