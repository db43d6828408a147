// Endpoints of the expand-gold account on the test gateway: totals, records, campaigns, the
// city's banner and refunds. Refunds stay in memory until the debug host reloads, so the totals
// of the account and of the campaign follow them.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import {
  ACCOUNT_INFO_PATH,
  CAMPAIGN_TOTALS_PATH,
  CITY_BANNER_PATH,
  MY_CAMPAIGNS_PATH,
  RECENT_RECHARGES_PATH,
  RECORD_PAGE_PATH,
  REFUND_CONFIRM_PATH,
} from "../controller/expandGold/expandGold_requests";
import { debugEnv } from "../debug_host/debug_env";
import {
  accountTotals,
  campaignsListed,
  campaignTotals,
  cityBanner,
  recentRecharges,
  recordPage,
  refund,
  resetExpandGold,
} from "./fixtures/expand_gold";
import { pageRecord } from "./fixtures/page_record";
import { gatewayRoute, registerGatewayState } from "./gateway";

// Puts the refunds back to their starting state on a gateway reset. It is registered on load, so
// importing the handlers is enough.
registerGatewayState(resetExpandGold);

const OK = { code: 200, message: "成功" };

/**
 * Handlers cast to this type without checking anything. The values stay `unknown`, so each field
 * still has to be tested before it is used.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Accepts whole numbers from 1 upwards and sets no upper limit. 0, 2.5 and "3" all give the
 * fallback; nothing is rounded.
 */
function whole(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 ? value : fallback;
}

/**
 * A missing or unknown record type is read as 0 and not refused, unlike a wrong campaign status
 * below.
 */
function kindOf(body: Body): number {
  const kind = body?.recordType;
  return typeof kind === "number" && [0, 1, 2, 3].includes(kind) ? kind : 0;
}

const image = (svg: string) => new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });

// Stretched like a bitmap when the page draws it in another shape.
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

/**
 * `inner` is attribute text placed inside the `rect` tag, while `mark` is a whole element drawn
 * after it, so it lies on top. A radius of 7 on a 14 by 14 box makes a circle.
 */
const checkBox = (inner: string, mark = "") =>
  svg(16, 16, `<rect x="1" y="1" width="14" height="14" rx="7" ${inner}/>${mark}`);

/** The pages' fixed pictures on the maker's image storage: the two headers and the check boxes. */
const STORAGE_PICTURES: Record<string, string> = {
  "expandgold_header_bg.png": svg(
    375,
    220,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#E8232B"/></linearGradient></defs><rect width="375" height="220" fill="url(#g)"/><circle cx="330" cy="40" r="70" fill="#fff" fill-opacity="0.07"/><circle cx="300" cy="120" r="36" fill="#FFD88A" fill-opacity="0.16"/><circle cx="40" cy="200" r="80" fill="#fff" fill-opacity="0.05"/>',
  ),
  "expandgold_detail_header_bg.png": svg(
    375,
    162,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#FF8A5C"/></linearGradient></defs><rect width="375" height="162" fill="url(#g)"/><circle cx="340" cy="20" r="60" fill="#fff" fill-opacity="0.08"/><circle cx="20" cy="150" r="50" fill="#fff" fill-opacity="0.06"/>',
  ),
  "expandgold_check_empty.png": checkBox('fill="#fff" stroke="#C4C8CD" stroke-width="1.2"'),
  "expandgold_check_selected.png": checkBox(
    'fill="#FD3A2A"',
    '<path d="M4.6 8.2l2.3 2.3 4.5-4.6" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  "expandgold_check_disabled.png": checkBox('fill="#EDEDED" stroke="#D8D8D8" stroke-width="1.2"'),
};

/**
 * Kept out of the table above because it is served from the object storage address, not from the
 * image storage.
 */
const bannerSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="702" height="252" viewBox="0 0 702 252"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF6B3D"/><stop offset="1" stop-color="#E8232B"/></linearGradient></defs><rect width="702" height="252" fill="url(#g)"/><circle cx="610" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.08"/><text x="48" y="112" font-size="52" font-weight="700" fill="#FFFFFF">夏日家装节 膨胀金</text><text x="48" y="176" font-size="32" fill="#FFE3B3">充1000得1600 全城门店通用</text></svg>';

export const expandGoldHandlers = [
  gatewayRoute("get", ACCOUNT_INFO_PATH, () => ({ ...OK, data: accountTotals() })),
  gatewayRoute("get", RECENT_RECHARGES_PATH, () => ({
    ...OK,
    data: recentRecharges(),
  })),
  gatewayRoute("post", MY_CAMPAIGNS_PATH, ({ body, faults }) => {
    const b = body as Body;
    const status = b?.campaignStatus;
    // Only 3 and 4 are listed. A missing body leaves the status undefined and is refused here too.
    if (status !== 3 && status !== 4) return { code: 40010, message: "活动状态参数错误", data: null };
    const campaigns = campaignsListed(status);
    // Without usable values this is page 1 with 10 rows. Page 2 then takes indexes 10 to 19, and a
    // page past the end is empty.
    const [number, size] = [whole(b?.page, 1), whole(b?.pageSize, 10)];
    const rows = campaigns.slice((number - 1) * size, number * size);
    // Gets the count of all campaigns in this status, not of the rows cut out, so the paging
    // figures describe the whole list.
    const page = pageRecord(rows, campaigns.length, number, size);
    // Wrong kind on purpose when asked: the list written as a text.
    return { ...OK, data: faults.wrongTypedField ? { ...page, list: "[]" } : page };
  }),
  gatewayRoute("post", CITY_BANNER_PATH, () => ({ ...OK, data: cityBanner() })),
  gatewayRoute("post", RECORD_PAGE_PATH, ({ body, faults }) => {
    const b = body as Body;
    const campaign = b?.pumpGoldCampaignId;
    // Leaving the campaign out is allowed and passes `undefined` on to `recordPage`. An explicit
    // null is refused, because its type is "object".
    if (campaign !== undefined && typeof campaign !== "string") {
      return { code: 40010, message: "活动参数错误", data: null };
    }
    // The default is 20 rows here, against 10 for the campaigns. `recordPage` does its own paging,
    // so no slice is taken in this handler.
    const page = recordPage(kindOf(b), whole(b?.page, 1), whole(b?.pageSize, 20), campaign);
    return { ...OK, data: faults.wrongTypedField ? { ...page, isLastPage: "true" } : page };
  }),
  gatewayRoute("get", `${CAMPAIGN_TOTALS_PATH}/:id`, ({ url }) => {
    // The id is the last part of the path and is still percent-encoded there, so it is decoded
    // before the lookup: "a%20b" becomes "a b".
    const id = decodeURIComponent(url.pathname.split("/").pop() ?? "");
    const data = campaignTotals(id);
    // An unknown campaign is reported by code 40400 in the answer's body, with `data` null.
    return data ? { ...OK, data } : { code: 40400, message: "膨胀金活动不存在", data: null };
  }),
  gatewayRoute("post", REFUND_CONFIRM_PATH, ({ body }) => {
    // A missing body hands `undefined` to `refund`, which decides about the order numbers and
    // supplies the code and message of a refusal.
    const outcome = refund((body as Body)?.chargeOrderNos);
    // `data` is null on success as well, so only the code tells the two outcomes apart.
    return outcome.ok ? { ...OK, data: null } : { code: outcome.code, message: outcome.message, data: null };
  }),
  http.get(`${debugEnv.debugOssUrl}expandGold/city_banner.png`, () => image(bannerSvg)),
  http.get(`${env.imageStorageUrl}expandGold/:name`, ({ params }) => {
    // Looks the drawing up by file name; a name outside the table gets a 404.
    const drawn = STORAGE_PICTURES[String(params.name)];
    return drawn ? image(drawn) : new HttpResponse(null, { status: 404 });
  }),
];
