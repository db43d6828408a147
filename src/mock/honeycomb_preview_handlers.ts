// The store preview's endpoint on the test gateway, and the preview's pictures on the test image
// storage and object storage. Which store answers, and how, is in `fixtures/honeycomb_preview.ts`.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import { STORE_PREVIEW_PATH } from "../ui/page/honeyComb/preview/honeycomb_preview_requests";
import { honeycombPreview, PREVIEW_GOODS_PICTURES } from "./fixtures/honeycomb_preview";
import { gatewayRoute } from "./gateway";

const previewRoutes = [
  gatewayRoute("post", STORE_PREVIEW_PATH, ({ body }) => {
    // A missing body or id ends up as an empty text and is refused like an unknown store, and an
    // id of another type is turned into text first. The city and member ids that the page also
    // sends play no part in the answer.
    const asked = (body ?? {}) as Record<string, unknown>;
    const answer = honeycombPreview.preview(String(asked.personalStoreId ?? ""));
    // A refusal travels in the reply's own code and message, with null as its data, so the app's
    // error callback can show them as they are.
    return answer.ok
      ? { code: 200, message: "成功", data: answer.data }
      : { code: answer.code, message: answer.message, data: null };
  }),
];

// ---- pictures, drawn here so the debug host shows a realistic preview without real storage ----

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * An attribute to be placed inside a text tag, hence the double quotes within it. The labels are
 * Chinese and the SVG brings no font along, so the list falls back to whatever sans-serif the
 * machine has.
 */
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"';

/**
 * File names to finished SVG texts, drawn once at load. The gradient id "g" recurs because each
 * picture is a document of its own. In coupon_rob.png the shape starts at 40 and is 138 wide, so
 * its fade from transparent is complete at 40 + 0.3 * 138, about 81, left of the text. In
 * goods_rectangle.png the bubble's body ends at 99 and its pointer takes the remaining 18 of the
 * 117, with the tip at the middle, 100.
 */
const PICTURES: Record<string, string> = {
  "head_bg.png": svg(
    750,
    279,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F2452F"/><stop offset="1" stop-color="#FF8A4C"/></linearGradient></defs><rect width="750" height="279" fill="url(#g)"/><circle cx="660" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="90" cy="250" r="90" fill="#FFFFFF" fill-opacity="0.06"/>`,
  ),
  "snap_up_title.png": svg(
    180,
    30,
    `<path d="M8 2 L2 17 H9 L6 28 L17 11 H10 L14 2 Z" fill="#FFC93C"/><text x="24" y="24" font-size="22" font-weight="800" font-style="italic" fill="#C0281B" ${FONT}>限时抢购</text>`,
  ),
  "limited_purchase_bg.png": svg(
    718,
    398,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9C8"/><stop offset="0.2" stop-color="#FFEDE4"/><stop offset="1" stop-color="#FFF6F1"/></linearGradient></defs><rect width="718" height="398" fill="url(#g)"/><path d="M0 68 H718" stroke="#FFC4AE" stroke-width="2"/>`,
  ),
  "price_icon.png": svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="#FFE14D"/><text x="20" y="27" font-size="20" font-weight="700" text-anchor="middle" fill="#D9301E" ${FONT}>抢</text>`,
  ),
  "hot_bg.png": svg(
    710,
    100,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE4D9"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="710" height="100" rx="8" fill="url(#g)"/>`,
  ),
  "hot_icon.png": svg(
    38,
    38,
    `<path d="M19 2 C24 10 31 14 31 24 A12 12 0 0 1 7 24 C7 18 10 14 13 11 C13 16 15 19 18 19 C16 13 16 7 19 2 Z" fill="#F05233"/><path d="M19 20 C22 23 24 25 24 28 A5 5 0 0 1 14 28 C14 25 16 23 19 20 Z" fill="#FFC93C"/>`,
  ),
  "coupon_rob.png": svg(
    178,
    154,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF6B45" stop-opacity="0"/><stop offset="0.3" stop-color="#FF5A3C"/><stop offset="1" stop-color="#E8331F"/></linearGradient></defs><path d="M40 0 H166 A12 12 0 0 1 178 12 V142 A12 12 0 0 1 166 154 H40 Z" fill="url(#g)"/><text x="122" y="66" font-size="30" font-weight="800" text-anchor="middle" fill="#FFFFFF" ${FONT}>领券</text><text x="122" y="104" font-size="30" font-weight="800" text-anchor="middle" fill="#FFE14D" ${FONT}>中心</text><circle cx="122" cy="130" r="10" fill="#FFFFFF"/><path d="M118 125 L124 130 L118 135" stroke="#E8331F" stroke-width="3" fill="none"/>`,
  ),
  "goods_rectangle.png": svg(
    200,
    117,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#F0392B"/></linearGradient></defs><path d="M12 0 H188 A12 12 0 0 1 200 12 V87 A12 12 0 0 1 188 99 H112 L100 117 L88 99 H12 A12 12 0 0 1 0 87 V12 A12 12 0 0 1 12 0 Z" fill="url(#g)"/>`,
  ),
  "goods_descending_bar.png": svg(
    400,
    45,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB4A3" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs><path d="M0 6 C80 8 140 14 200 22 S320 40 400 42 V45 H0 Z" fill="url(#g)"/><path d="M0 6 C80 8 140 14 200 22 S320 40 400 42" stroke="#FF8F77" stroke-width="3" fill="none"/>`,
  ),
  "coupon_bg.png": svg(
    143,
    154,
    `<rect width="143" height="154" rx="10" fill="#FFF3EF"/><rect x="1" y="1" width="141" height="152" rx="9" fill="none" stroke="#FFC9BA" stroke-width="2"/><line x1="10" y1="110" x2="133" y2="110" stroke="#FFB8A5" stroke-width="2" stroke-dasharray="5 5"/><circle cx="0" cy="110" r="7" fill="#F5F5F5"/><circle cx="143" cy="110" r="7" fill="#F5F5F5"/>`,
  ),
  "arrive_shop_bg.png": svg(
    230,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#E93A2C"/></linearGradient></defs><rect width="230" height="120" rx="10" fill="url(#g)"/><rect x="168" y="14" width="46" height="40" rx="4" fill="#FFFFFF" fill-opacity="0.16"/><rect x="188" y="14" width="6" height="40" fill="#FFFFFF" fill-opacity="0.22"/><circle cx="220" cy="110" r="40" fill="#FFFFFF" fill-opacity="0.06"/>`,
  ),
};

/**
 * Background colour and the letter drawn on it, by file name. A new avatar needs an entry here, or
 * its address answers 404.
 */
const AVATARS: Record<string, [string, string]> = {
  "xiaoya.png": ["#F4A259", "雅"],
  "chen.png": ["#5B8E7D", "陈"],
};

/** A table's own entry only (never an inherited one such as "constructor"). */
const entry = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  Object.hasOwn(table, String(key)) ? table[String(key)] : undefined;

/**
 * SVG is sent under .png names, so the content type must state it; the pictures' test checks this
 * very value.
 */
const image = (text: string) => new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml" } });
/**
 * Makes a new response on every call, as the body of a response can be read only once.
 */
const notFound = () => new HttpResponse(null, { status: 404 });

/**
 * The page's own pictures come from the image storage address, goods and avatars from the object
 * storage address. Each route is tied to its folder, because `:name` matches a single path segment
 * and does not reach into folders below.
 */
const pictureRoutes = [
  http.get(`${env.imageStorageUrl}honeycomb/preview/:name`, ({ params }) => {
    // Going through entry matters here: a bare lookup of "constructor" would give an inherited
    // function, which counts as present and would be sent as a picture.
    const drawn = entry(PICTURES, params.name);
    return drawn ? image(drawn) : notFound();
  }),
  http.get(`${debugEnv.debugOssUrl}honeycomb/preview/goods/:name`, ({ params }) => {
    // This table comes from the preview's fixture, so a picture for new goods is added there and
    // not among the pictures above.
    const goods = entry(PREVIEW_GOODS_PICTURES, params.name);
    if (!goods) return notFound();
    const [colour, label] = goods;
    // Drawn anew for each request from the pair of colour and label. The label's baseline at 62
    // keeps it above the pale block that starts at 88; at size 26 up to eight characters fit the
    // width of 218.
    return image(
      svg(
        218,
        218,
        `<rect width="218" height="218" fill="${colour}"/><rect x="38" y="88" width="142" height="60" rx="16" fill="#FFFFFF" fill-opacity="0.85"/><text x="109" y="62" font-size="26" text-anchor="middle" fill="#FFFFFF" ${FONT}>${label}</text>`,
      ),
    );
  }),
  http.get(`${debugEnv.debugOssUrl}honeycomb/preview/avatar/:name`, ({ params }) => {
    const avatar = entry(AVATARS, params.name);
    if (!avatar) return notFound();
    const [colour, letter] = avatar;
    // The baseline at 78 sets a letter of size 52 around the middle of the 120 square. There is
    // room for two characters at most.
    return image(
      svg(
        120,
        120,
        `<rect width="120" height="120" fill="${colour}"/><text x="60" y="78" font-size="52" text-anchor="middle" fill="#FFFFFF" ${FONT}>${letter}</text>`,
      ),
    );
  }),
];

/** Everything this file answers, for the gateway's handler list. */
export const honeycombPreviewHandlers = [...previewRoutes, ...pictureRoutes];
