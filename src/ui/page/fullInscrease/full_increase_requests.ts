// The gateway endpoints of the full-return pages, one function each. Values put into a path are
// URL-encoded.
import { VQMethod } from "../../../data/api/http_method";
import { type RequestReply, requestReply } from "../../../data/net/request_reply";
import { FullCheckCodeBean } from "./module/full_check_code_bean";
import { FullIncreaseActivityBean } from "./module/full_increase_activity_bean";
import { FullIncreaseDetailBean } from "./module/full_increase_detail_bean";
import { FullIncreaseMarqueeBean } from "./module/full_increase_marquee_bean";

const BASE = "/zentrova-app-application";

/**
 * Paths carry no query string, so the tests can use the same constants to register mock routes and
 * to look up sent requests.
 */
export const FULL_INCREASE_PATHS = {
  landing: `${BASE}/smartApi/fullReturnCampaign/landing`,
  marquee: `${BASE}/smartApi/fullReturnCampaign/marquee`,
  exchangeDetail: `${BASE}/campaign/fullReturn/myFullReturnCampaignDetail`,
  refreshCheckCode: `${BASE}/campaign/fullReturn/refreshCheckCode`,
} as const;

/**
 * Starts with the question mark, so it fits one parameter per path; a second call would add
 * another question mark. A value of "a&b" under `campaignId` gives "?campaignId=a%26b", which
 * keeps the ampersand from splitting the value.
 */
const query = (key: string, value: string) => `?${key}=${encodeURIComponent(value)}`;

/** The landing data of one campaign. */
export function requestLanding(campaignId: string): Promise<RequestReply<FullIncreaseActivityBean>> {
  // The id travels twice, encoded in the path and raw in the parameter object. A new bean is
  // passed on each call, so calls don't share one.
  return requestReply(
    VQMethod.GET,
    `${FULL_INCREASE_PATHS.landing}${query("campaignId", campaignId)}`,
    new FullIncreaseActivityBean(),
    { campaignId },
  );
}

/** The winners' list of one campaign. */
export function requestMarquee(campaignId: string): Promise<RequestReply<FullIncreaseMarqueeBean>> {
  return requestReply(
    VQMethod.GET,
    `${FULL_INCREASE_PATHS.marquee}${query("campaignId", campaignId)}`,
    new FullIncreaseMarqueeBean(),
    { campaignId },
  );
}

/** One exchange of the customer. */
export function requestExchangeDetail(
  appointId: string,
  campaignId: string,
): Promise<RequestReply<FullIncreaseDetailBean>> {
  // Both ids go only in the parameters, with nothing added to the path. The landing page test
  // compares the sent body as text, so swapping these two keys would break it.
  return requestReply(VQMethod.POST, FULL_INCREASE_PATHS.exchangeDetail, new FullIncreaseDetailBean(), {
    appointId,
    campaignId,
  });
}

/** The exchange's current redemption code. */
export function requestRefreshCheckCode(exchangeId: string): Promise<RequestReply<FullCheckCodeBean>> {
  // Here the id is in the path alone and the parameter object stays empty, unlike the two campaign
  // requests above.
  return requestReply(
    VQMethod.GET,
    `${FULL_INCREASE_PATHS.refreshCheckCode}${query("exchangeId", exchangeId)}`,
    new FullCheckCodeBean(),
    {},
  );
}
