// Endpoints of the home-difficulty campaign on the test gateway: the member's state, the
// customer-service id, the service tree, the nearest markets and the claim, with the campaign's
// fixed pictures. A claim stays in memory until the debug host reloads, so the state follows it.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { HomeDifficultyPaths } from "../controller/activity/home_difficulty_requests";
import {
  campaignStatus,
  claimCoupon,
  marketsNear,
  resetHomeDifficulty,
  SERVICE_TREE,
} from "./fixtures/home_difficulty";
import { gatewayRoute, registerGatewayState } from "./gateway";

// Runs when the module loads; without it `resetGateway` would leave a claim in place. Resets are
// kept in a set, so registering the same function twice would change nothing.
registerGatewayState(resetHomeDifficulty);

const OK = { code: 200, message: "成功" };

/**
 * Declares the type explicitly, because the pictures are SVG text served under .png names.
 */
const image = (svg: string) => new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });

/**
 * The view box equals the size, so `body` is drawn in the same units as `w` and `h`. With no
 * aspect ratio to preserve, the drawing stretches to fill whatever box a page gives it.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

const step = (colour: string, glyph: string) =>
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="${colour}"/><circle cx="30" cy="30" r="22" fill="#fff" fill-opacity="0.18"/><text x="30" y="39" text-anchor="middle" font-size="24" font-weight="700" fill="#fff">${glyph}</text>`,
  );

/**
 * Drawn once and served under two names. The box is 12.5 high, so the line at 6.25 runs through
 * its middle.
 */
const arrow = svg(
  30,
  12.5,
  '<path d="M1 6.25h24" stroke="#194DA1" stroke-width="2" stroke-dasharray="3 2"/><path d="M22 1.5l6 4.75-6 4.75z" fill="#194DA1"/>',
);

/** The campaign's fixed pictures on the maker's image storage. */
const STORAGE_PICTURES: Record<string, string> = {
  "share_icon.png": svg(
    22,
    22,
    '<circle cx="17" cy="5" r="3" fill="#333"/><circle cx="5" cy="11" r="3" fill="#333"/><circle cx="17" cy="17" r="3" fill="#333"/><path d="M7.6 9.6l7-3.4M7.6 12.4l7 3.4" stroke="#333" stroke-width="1.6"/>',
  ),
  "head.png": svg(
    375,
    300,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD27A"/><stop offset="1" stop-color="#FEBD57"/></linearGradient></defs><rect width="375" height="300" fill="url(#g)"/><circle cx="330" cy="46" r="64" fill="#fff" fill-opacity="0.22"/><circle cx="40" cy="250" r="70" fill="#fff" fill-opacity="0.14"/><path d="M120 150l68-52 68 52v70h-136z" fill="#194DA1"/><rect x="172" y="176" width="32" height="44" fill="#FFD27A"/><path d="M106 156l82-64 82 64" stroke="#FF5F2E" stroke-width="10" fill="none" stroke-linejoin="round"/><text x="187.5" y="56" text-anchor="middle" font-size="30" font-weight="800" fill="#194DA1">家有困难找禾屿</text><text x="187.5" y="88" text-anchor="middle" font-size="16" fill="#8A3B12">上门服务 品质生活有保障</text>',
  ),
  "online_service.png": svg(
    31,
    76,
    '<rect width="31" height="76" rx="8" fill="#194DA1"/><text x="15.5" y="22" text-anchor="middle" font-size="13" fill="#fff">在</text><text x="15.5" y="40" text-anchor="middle" font-size="13" fill="#fff">线</text><text x="15.5" y="58" text-anchor="middle" font-size="13" fill="#fff">客</text><text x="15.5" y="72" text-anchor="middle" font-size="11" fill="#fff">服</text>',
  ),
  "flow_fill_in.png": step("#FF7B38", "1"),
  "flow_claim.png": step("#FF6A33", "2"),
  "flow_door_service.png": step("#FF5F2E", "3"),
  "flow_arrow_1.png": arrow,
  "flow_arrow_2.png": arrow,
  "service_banner.png": svg(
    320,
    120,
    '<rect width="320" height="120" rx="8" fill="#194DA1"/><circle cx="280" cy="20" r="50" fill="#fff" fill-opacity="0.1"/><text x="20" y="44" font-size="20" font-weight="700" fill="#fff">专业师傅 上门服务</text><text x="20" y="74" font-size="13" fill="#FFD27A">清洗 · 维修 · 疏通 · 安装</text><text x="20" y="98" font-size="12" fill="#fff" fill-opacity="0.8">服务不满意 免费返工</text>',
  ),
  "ticket_background.png": svg(
    317,
    125,
    '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF3DC"/><stop offset="1" stop-color="#FFE2B0"/></linearGradient></defs><rect width="317" height="125" rx="10" fill="url(#t)"/><circle cx="0" cy="62.5" r="9" fill="#F1F3FF"/><circle cx="317" cy="62.5" r="9" fill="#F1F3FF"/><path d="M12 62.5h293" stroke="#E8B46A" stroke-width="1" stroke-dasharray="5 4"/>',
  ),
  "type_home_repair.png": svg(
    30,
    30,
    '<rect width="30" height="30" rx="6" fill="#194DA1"/><path d="M9 21l7-7m1-5a4 4 0 105 5l-2 2-3-3z" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>',
  ),
  "type_home_care.png": svg(
    30,
    30,
    '<rect width="30" height="30" rx="6" fill="#FF5F2E"/><path d="M8 16l7-6 7 6v6H8z" fill="#fff"/><rect x="13" y="17" width="4" height="5" fill="#FF5F2E"/>',
  ),
};

/**
 * Gives the number only for a plain decimal within the range, ends included: for a latitude "90"
 * passes and "90.5" gives undefined. The pattern comes before the conversion because `Number` is
 * more lenient: it reads "" as 0 and "1e2" as 100, and both would pass for a longitude.
 */
function coordinate(value: string | null, min: number, max: number): number | undefined {
  if (value === null || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

/**
 * By the time one of the gateway callbacks runs, the signature has passed and faults such as a
 * status or a dropped connection have already been answered. Only `wrongTypedField` is left to the
 * callbacks, since what counts as a wrong kind depends on the record.
 */
export const homeDifficultyHandlers = [
  gatewayRoute("post", HomeDifficultyPaths.status, ({ body, faults }) => {
    // The version must be the number 2. The text "2", another number or a request without a body
    // gets the upgrade message, and the member's state is not read.
    if ((body as { version?: unknown } | undefined)?.version !== 2) {
      return { code: 40010, message: "请升级到最新版本", data: null };
    }
    // Read afresh for each request, so a claim made a moment ago already shows in `isReceived`.
    const data = campaignStatus();
    // Wrong kind on purpose when asked: the flag written as a text.
    return { ...OK, data: faults.wrongTypedField ? { ...data, isReceived: String(data.isReceived) } : data };
  }),
  gatewayRoute("get", HomeDifficultyPaths.customerService, () => ({
    ...OK,
    data: { customerServiceId: "CS2025HD01" },
  })),
  gatewayRoute("post", HomeDifficultyPaths.serviceTree, ({ faults }) => ({
    ...OK,
    data: faults.wrongTypedField ? { list: SERVICE_TREE } : SERVICE_TREE,
  })),
  gatewayRoute("get", HomeDifficultyPaths.nearestMarkets, ({ url }) => {
    const lat = coordinate(url.searchParams.get("lat"), -90, 90);
    const lng = coordinate(url.searchParams.get("lng"), -180, 180);
    // Compared with undefined rather than tested for truth, because 0 is a valid latitude and
    // longitude. One bad value is enough to refuse the request.
    if (lat === undefined || lng === undefined)
      return { code: 40010, message: "定位信息有误，请重新选择地址", data: null };
    const markets = marketsNear(lat, lng);
    // The list comes sorted by distance, so its first entry is the nearest market. Where none is
    // in reach, `nearest` is undefined: the market's texts fall back to "" and the reply is still
    // OK with an empty `markets`.
    const nearest = markets[0];
    return {
      ...OK,
      data: {
        cityStationId: url.searchParams.get("cityStationId") ?? "",
        receiptName: "",
        detailAddress: nearest?.marketAddress ?? "",
        phone: nearest?.marketPhone ?? "",
        marketId: nearest?.marketId ?? "",
        marketName: nearest?.marketName ?? "",
        markets,
      },
    };
  }),
  gatewayRoute("post", HomeDifficultyPaths.claim, ({ body }) => {
    // The body goes on unchecked, as `claimCoupon` does the validation. It has three kinds of
    // outcome: a coded refusal such as 40021 for a ten-digit phone, a valid claim that yields no
    // coupon, and a coupon given. The last two both answer code 200 and differ in `collectResult`.
    const outcome = claimCoupon(body);
    if (!outcome.ok) return { code: outcome.code, message: outcome.message, data: null };
    // The two fields are picked by name, which keeps the internal `ok` flag out of the reply.
    return { ...OK, data: { collectPrompt: outcome.collectPrompt, collectResult: outcome.collectResult } };
  }),
  http.get(`${env.imageStorageUrl}homeDifficulty/:name`, ({ params }) => {
    // Pictures are looked up without the gateway's signature check, so a plain image address is
    // enough to load them.
    const drawn = STORAGE_PICTURES[String(params.name)];
    return drawn ? image(drawn) : new HttpResponse(null, { status: 404 });
  }),
];
