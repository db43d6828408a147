// The test gateway's full-return endpoints: the landing data and winners of a campaign, the
// customer's exchange detail and the renewal of its redemption code; and the pages' pictures on
// the maker's image storage.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { FULL_INCREASE_PATHS } from "../ui/page/fullInscrease/full_increase_requests";
import { exchangeDetail, hasExchange, LANDINGS, MARQUEES, renewCode } from "./fixtures/full_increase";
import { gatewayRoute } from "./gateway";

/**
 * Spread into successful replies, which then add their own `data` beside the code and message.
 */
const OK = { code: 200, message: "成功" };

/**
 * These refusals travel inside the envelope: `gatewayRoute` sends what an answer returns without
 * setting a status, so the HTTP status stays 200 and a client has to look at `code`.
 */
export const FULL_INCREASE_ERRORS = {
  noCampaign: { code: 50101, message: "活动不存在或已下线" },
  noExchange: { code: 50102, message: "兑换记录不存在" },
  notLive: { code: 50103, message: "当前兑换状态无需刷新兑换码" },
} as const;

/**
 * The `data` key is present even here, so `"data" in answer` holds for a refusal too; that is why
 * the routes below also test its value before they spread it.
 */
const fail = (error: { code: number; message: string }) => ({ ...error, data: null });

/**
 * Reads one text field from a body of unknown shape. No body, a list, a missing key or a value of
 * another kind gives undefined instead of throwing: `{ appointId: 3001 }` has a number there, so
 * the exchange detail ends in `noExchange`.
 */
function textOf(body: unknown, key: string): string | undefined {
  const value =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : undefined;
}

/** The landing reply of `campaignId`. */
export function landingAnswer(campaignId: string) {
  // The own-key test keeps names inherited from `Object.prototype`, such as "toString", from being
  // answered as a campaign.
  const data = Object.hasOwn(LANDINGS, campaignId) ? LANDINGS[campaignId] : undefined;
  return data ? { ...OK, data } : fail(FULL_INCREASE_ERRORS.noCampaign);
}

/** The exchange detail's reply to `body`. */
export function exchangeDetailAnswer(body: unknown) {
  const appointId = textOf(body, "appointId");
  const campaignId = textOf(body, "campaignId");
  // Both ids must be texts before the fixture is asked, and it is asked for the pair: exchange
  // 3001 with campaign 8802 is refused just like one that does not exist.
  const data =
    appointId !== undefined && campaignId !== undefined ? exchangeDetail(appointId, campaignId) : undefined;
  return data ? { ...OK, data } : fail(FULL_INCREASE_ERRORS.noExchange);
}

/** The renewal's reply: a new code for a live exchange. */
export function refreshCodeAnswer(exchangeId: string) {
  // Existence is settled first, so that an undefined code further down can only mean an exchange
  // that is not live. The order decides which error the caller sees: "" gets 50102, while "3003"
  // gets 50103.
  if (!hasExchange(exchangeId)) return fail(FULL_INCREASE_ERRORS.noExchange);
  // Renewing changes the stored record, so the next exchange detail carries the new code until the
  // gateway is reset. The reply's `data` is the bare code text, not an object around it.
  const code = renewCode(exchangeId);
  return code === undefined ? fail(FULL_INCREASE_ERRORS.notLive) : { ...OK, data: code };
}

// ---- pictures ----

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

/**
 * Colour and label go into the markup unescaped, so they must not hold quotes, "<" or "&".
 */
const square = (colour: string, label: string) =>
  svg(
    240,
    240,
    `<rect width="240" height="240" fill="${colour}"/><circle cx="120" cy="96" r="44" fill="#FFFFFF" fill-opacity="0.55"/><text x="120" y="196" font-size="34" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
  );

const avatar = (colour: string, initial: string) =>
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#FFFFFF">${initial}</text>`,
  );

/**
 * Keyed by the last part of the picture's address. The names end in .png but the contents are SVG
 * text, which works because the picture route declares the type itself.
 */
const PICTURES: Record<string, string> = {
  "topic.png": svg(
    750,
    675,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A36"/><stop offset="1" stop-color="#FC1A0F"/></linearGradient></defs><rect width="750" height="675" fill="url(#g)"/><circle cx="620" cy="140" r="90" fill="#FFD23F" fill-opacity="0.45"/><text x="375" y="300" font-size="84" font-weight="700" text-anchor="middle" fill="#FFF4D6">消费满额赠壕礼</text><text x="375" y="390" font-size="40" text-anchor="middle" fill="#FFFFFF">满3000元起 好礼免费兑</text><rect x="215" y="440" width="320" height="70" rx="35" fill="#FFD23F"/><text x="375" y="487" font-size="34" text-anchor="middle" fill="#C0160C">2025.11.20-2026.01.20</text>',
  ),
  "share_poster.png": square("#FC1A0F", "满赠"),
  "market_nanshan.png": square("#8D6E63", "卖场"),
  "gift_pillow.png": square("#E8D5B9", "护颈枕"),
  "gift_mug.png": square("#B7C9D9", "马克杯"),
  "gift_lamp.png": square("#D9B36C", "落地灯"),
  "avatar_1.png": avatar("#EF9A9A", "林"),
  "avatar_2.png": avatar("#90CAF9", "王"),
  "avatar_3.png": avatar("#A5D6A7", "陈"),
  "default_avatar.png": avatar("#BDBDBD", "客"),
  "title_decoration.png": svg(60, 24, '<path d="M0 12 L40 4 L60 12 L40 20 Z" fill="#FFE08A"/>'),
  "icon_phone.png": svg(
    40,
    40,
    '<circle cx="20" cy="20" r="20" fill="#FC4B4B"/><path d="M14 11 l4 0 l2 6 l-3 2 a12 12 0 0 0 5 5 l2 -3 l6 2 l0 4 a2 2 0 0 1 -2 2 a18 18 0 0 1 -16 -16 a2 2 0 0 1 2 -2 z" fill="#FFFFFF"/>',
  ),
  "icon_navigation.png": svg(
    40,
    40,
    '<circle cx="20" cy="20" r="20" fill="#3D7CF6"/><path d="M20 8 L29 31 L20 26 L11 31 Z" fill="#FFFFFF"/>',
  ),
  "rule_ribbon.png": svg(
    590,
    96,
    '<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF6E47"/><stop offset="1" stop-color="#FC1A0F"/></linearGradient></defs><rect width="590" height="96" fill="url(#r)"/>',
  ),
  "detail_backdrop.png": svg(
    750,
    900,
    '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF4A2E"/><stop offset="1" stop-color="#E8140C"/></linearGradient></defs><rect width="750" height="900" fill="url(#b)"/>',
  ),
  "ticket_line.png": svg(694, 30, '<rect width="694" height="30" rx="15" fill="#A30E08"/>'),
  "default_qr_code.png": svg(
    220,
    220,
    '<rect width="220" height="220" fill="#F3F3F3"/><g fill="#C8C8C8"><rect x="20" y="20" width="60" height="60"/><rect x="140" y="20" width="60" height="60"/><rect x="20" y="140" width="60" height="60"/><rect x="100" y="100" width="20" height="20"/><rect x="140" y="140" width="20" height="20"/><rect x="170" y="170" width="30" height="30"/></g><g fill="#F3F3F3"><rect x="32" y="32" width="36" height="36"/><rect x="152" y="32" width="36" height="36"/><rect x="32" y="152" width="36" height="36"/></g>',
  ),
};

/**
 * The gateway routes get the signature check and the fault switches from `gatewayRoute`. The
 * picture route is a plain msw handler, so it has neither.
 */
export const fullIncreaseHandlers = [
  gatewayRoute("get", FULL_INCREASE_PATHS.landing, ({ url, faults }) => {
    // A missing parameter becomes "", which matches no campaign and is refused as an unknown one.
    const answer = landingAnswer(url.searchParams.get("campaignId") ?? "");
    // The fault touches only a successful answer: one field turns into a text and the rest stays
    // as it was. The spreads build new objects, so the landing fixture itself keeps its proper
    // value for later requests.
    if (faults.wrongTypedField && "data" in answer && answer.data) {
      return { ...answer, data: { ...answer.data, campaignGiftLandingList: "满3000元" } };
    }
    return answer;
  }),
  gatewayRoute("get", FULL_INCREASE_PATHS.marquee, ({ url }) => {
    const campaignId = url.searchParams.get("campaignId") ?? "";
    // An empty list is still truthy, so a campaign with no winners would answer OK with []; only a
    // campaign without an entry is refused.
    const list = Object.hasOwn(MARQUEES, campaignId) ? MARQUEES[campaignId] : undefined;
    return list ? { ...OK, data: list } : fail(FULL_INCREASE_ERRORS.noCampaign);
  }),
  gatewayRoute("post", FULL_INCREASE_PATHS.exchangeDetail, ({ body, faults }) => {
    const answer = exchangeDetailAnswer(body);
    // As for the landing, a refusal passes unchanged, and the text replaces `marketVO` in a copy
    // rather than in the record the fixture returned.
    if (faults.wrongTypedField && "data" in answer && answer.data) {
      return { ...answer, data: { ...answer.data, marketVO: "南山" } };
    }
    return answer;
  }),
  gatewayRoute("get", FULL_INCREASE_PATHS.refreshCheckCode, ({ url }) =>
    refreshCodeAnswer(url.searchParams.get("exchangeId") ?? ""),
  ),
  http.get(`${env.imageStorageUrl}fullIncrease/:name`, ({ params }) => {
    // msw types a path parameter as a text or a list of texts, hence the conversion before the
    // lookup.
    const drawn = PICTURES[String(params.name)];
    return drawn
      ? new HttpResponse(drawn, { headers: { "Content-Type": "image/svg+xml" } })
      : new HttpResponse(null, { status: 404 });
  }),
];
