// One function per expand-gold endpoint. Each answers once, with the filled reply record or the
// error the request manager reported; nothing is thrown at the caller.
import type { PagingParams } from "../../common/smartrefresh/paging_params";
import { VQMethod } from "../../data/api/http_method";
import { AppException } from "../../data/exception/app_exception";
import { VqHttpManager } from "../../data/net/http_manager";
import type { JsonConvert } from "../../generated/json/base/json_convert_content";
import { ExpandGoldOrderBeanEntity } from "../../model/expandGold/expandGold_order_bean_entity";
import { ExpandgoldActivityBeanEntity } from "../../model/expandGold/expandgold_activity_bean_entity";
import { ExpandgoldNewActivityBeanEntity } from "../../model/expandGold/expandgold_new_activity_bean_entity";
import { ExpandgoldOrderDetailListEntity } from "../../model/expandGold/expandgold_order_detail_list_entity";
import { MyExpandgoldBeanEntity } from "../../model/expandGold/my_expandgold_bean_entity";
import { HoneycombAddStoreBeanEntity } from "../../model/honeycomb_add_store_bean_entity";

const BASE = "/zentrova-app-application";
export const ACCOUNT_INFO_PATH = `${BASE}/individual/getPumpGoldAccountInfo`;
export const RECENT_RECHARGES_PATH = `${BASE}/individual/expansionGoldOrderPageList`;
export const MY_CAMPAIGNS_PATH = `${BASE}/individual/myCampaignList`;
export const CITY_BANNER_PATH = `${BASE}/pumpGold/queryPumpGoldCityBanner`;
export const RECORD_PAGE_PATH = `${BASE}/individual/accountOrderPageList`;
export const CAMPAIGN_TOTALS_PATH = `${BASE}/individual/getPumpGoldContinueAccountInfo`;
export const REFUND_CONFIRM_PATH = `${BASE}/pump/gold/refund/confirm4c`;

/** Campaign status: 3 in progress, 4 expired. */
export const CAMPAIGN_IN_PROGRESS = 3;
export const CAMPAIGN_EXPIRED = 4;

/** The filled reply record, or the error of the request. */
export type Reply<T> = { bean: T; error?: undefined } | { bean?: undefined; error: AppException };

function failure(e: unknown): AppException {
  return e instanceof AppException ? e : new AppException(-1, e instanceof Error ? e.message : String(e));
}

function send<T extends JsonConvert>(
  method: VQMethod,
  path: string,
  bean: T,
  params: Record<string, unknown>,
): Promise<Reply<T>> {
  return new Promise((resolve) => {
    VqHttpManager.shared
      .request(
        method,
        path,
        bean,
        (error) => resolve({ error }),
        params,
        (filled) => resolve({ bean: filled }),
      )
      // A host that cannot give the base address or headers ends the request like a failure.
      .catch((e: unknown) => resolve({ error: failure(e) }));
  });
}

/** The account's totals. */
export const requestAccountTotals = () =>
  send(VQMethod.GET, ACCOUNT_INFO_PATH, new MyExpandgoldBeanEntity(), {});

/** Recent recharges of members, for the ticker. */
export const requestRecentRecharges = () =>
  send(VQMethod.GET, RECENT_RECHARGES_PATH, new ExpandGoldOrderBeanEntity(), {});

/** The member's campaigns of one status, the first 500. */
export const requestMyCampaigns = (campaignStatus: number) =>
  send(VQMethod.POST, MY_CAMPAIGNS_PATH, new ExpandgoldActivityBeanEntity(), {
    campaignStatus,
    pageSize: 500,
    page: 1,
  });

/** The city's latest campaign. */
export const requestCityBanner = () =>
  send(VQMethod.POST, CITY_BANNER_PATH, new ExpandgoldNewActivityBeanEntity(), {});

/** One campaign's totals; the id goes into the path encoded. */
export const requestCampaignTotals = (activityId: string) =>
  send(
    VQMethod.GET,
    `${CAMPAIGN_TOTALS_PATH}/${encodeURIComponent(activityId)}`,
    new MyExpandgoldBeanEntity(),
    {},
  );

/** Asks for the refund of the recharges `chargeOrderNos`. */
export const requestRefund = (chargeOrderNos: readonly string[]) =>
  send(VQMethod.POST, REFUND_CONFIRM_PATH, new HoneycombAddStoreBeanEntity(), {
    chargeOrderNos: [...chargeOrderNos],
  });

/** One page of records with the body the list has put into `params`. */
export async function requestRecordPage(
  params: PagingParams,
): Promise<Reply<ExpandgoldOrderDetailListEntity | undefined>> {
  let error: AppException | undefined;
  try {
    const bean = await VqHttpManager.shared.requestPageList(
      RECORD_PAGE_PATH,
      new ExpandgoldOrderDetailListEntity(),
      params,
      (e) => {
        error = e;
      },
    );
    return error ? { error } : { bean };
  } catch (e) {
    return { error: failure(e) };
  }
}
