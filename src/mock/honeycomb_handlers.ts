// Endpoints of the personal store on the test gateway, and the store's pictures on the test
// image storage. The store itself (its state and items) lives in `fixtures/honeycomb_store.ts`:
// choose "full" (default), "goods", "empty" or "none" with the debug host's address parameter
// `honeycombStore`, e.g. `/?route=flutter:///honeyComb/HoneycombShopDetailPage&honeycombStore=none`,
// or in tests with `honeycombStore.setScenario(...)`; `honeycombStoreDetail=fail` fails the first
// store read. Removals stay until the debug host reloads
// (`resetGateway()` in tests).
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import {
  COUPON_DETAIL_PATH,
  REMOVE_ITEM_REL_PATH,
  STORE_DETAIL_PATH,
} from "../ui/page/honeyComb/honeycomb_requests";
import {
  ADD_ITEM_REL_PATH,
  MARQUEE_PATH,
  ONE_CLICK_ARRIVAL_PATH,
  ONE_CLICK_COUPON_PATH,
  ONE_CLICK_GOODS_PATH,
  STORE_EDIT_PATH,
} from "../ui/page/honeyComb/honeycomb_shop_detail_requests";
import { honeycombStore, STORE_BUSY } from "./fixtures/honeycomb_store";
import { gatewayRoute } from "./gateway";
import { addSquareItems } from "./honeycomb_square_handlers";

/**
 * Success part of the replies below. Refusals use the same three fields with another code, and the
 * caller tells them apart by that code.
 */
const OK = { code: 200, message: "成功" };

const ADD_LISTS = ["goodsList", "couponList", "arrivalList"] as const;
/**
 * Looks at which keys are present, not at what they hold: three empty lists still count as a
 * one-click add, while a body with goodsList alone does not. The null and object checks come first
 * because `in` throws on anything that is not an object.
 */
const isOneClickAdd = (body: unknown) =>
  body !== null && typeof body === "object" && ADD_LISTS.every((k) => k in body);

/**
 * These routes hold no state of their own. Each passes the request to honeycombStore and wraps the
 * result in code, message and data, so a removal, an add or an edit shows in the next read. The
 * three one-click lists share oneClickPage and differ in the kind they name; the arrival list goes
 * by "gifts" there. A failing store read is decided before the detail is asked for, so the
 * wrong-kind fault has no effect on it.
 */
const storeRoutes = [
  gatewayRoute("get", STORE_DETAIL_PATH, ({ faults }) =>
    honeycombStore.detailFails()
      ? { ...STORE_BUSY, data: null }
      : { ...OK, data: honeycombStore.detail(!!faults.wrongTypedField) },
  ),
  gatewayRoute("post", REMOVE_ITEM_REL_PATH, ({ body }) => {
    // The body is handed over as received, and the store decides whether it can be carried out.
    // Code and message are read only when ok is false; a successful removal returns no data, so
    // the caller has to read the store again to see what is left.
    const change = honeycombStore.removeItems(body);
    return change.ok ? { ...OK, data: null } : { code: change.code, message: change.message, data: null };
  }),
  gatewayRoute("post", ONE_CLICK_GOODS_PATH, ({ body }) => ({
    ...OK,
    data: honeycombStore.oneClickPage("goods", body),
  })),
  gatewayRoute("post", ONE_CLICK_COUPON_PATH, ({ body }) => ({
    ...OK,
    data: honeycombStore.oneClickPage("coupons", body),
  })),
  gatewayRoute("post", ONE_CLICK_ARRIVAL_PATH, ({ body }) => ({
    ...OK,
    data: honeycombStore.oneClickPage("gifts", body),
  })),
  gatewayRoute("post", ADD_ITEM_REL_PATH, ({ body }) => {
    // The store page's one-click add always sends its three lists; the selection square and the
    // search page send the one list of the item joined.
    if (!isOneClickAdd(body)) return addSquareItems(body);
    // A successful add answers with the id of the store the items went to, unlike a removal, which
    // answers null.
    const added = honeycombStore.addItems(body);
    return added.ok
      ? { ...OK, data: added.storeId }
      : { code: added.code, message: added.message, data: null };
  }),
  gatewayRoute("post", STORE_EDIT_PATH, ({ body }) => {
    // Data is a boolean on both outcomes here: a refused edit carries false where the other routes
    // carry null.
    const change = honeycombStore.edit(body);
    return change.ok ? { ...OK, data: true } : { code: change.code, message: change.message, data: false };
  }),
  gatewayRoute("post", MARQUEE_PATH, () => ({
    ...OK,
    data: honeycombStore.marquee(),
  })),
  gatewayRoute("get", COUPON_DETAIL_PATH, ({ url }) => {
    // A missing couponBatchNo is looked up as an empty text, so it needs no branch of its own:
    // whatever the store does not find gets the one refusal.
    const coupon = honeycombStore.couponDetail(url.searchParams.get("couponBatchNo") ?? "");
    return coupon ? { ...OK, data: coupon } : { code: 148620, message: "优惠券不存在或已失效", data: null };
  }),
];

// ---- pictures: drawn here, so the debug host shows realistic cards without any real storage ----

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Backgrounds are drawn stretched over boxes of any shape (100% 100%, fill): without "none" an
// SVG keeps its own proportions and leaves bands of its box unpainted.
const stretched = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;

/**
 * Two rings around a slanted label. The outer ring reaches 46 + 2.5 = 48.5 from the centre at 52,
 * so its stroke stays inside the 104 box. The text is turned about that same centre; if the size
 * changes, the centre in the rotation has to change with it.
 */
const stamp = (text: string, colour: string) =>
  svg(
    104,
    104,
    `<circle cx="52" cy="52" r="46" fill="none" stroke="${colour}" stroke-width="5"/><circle cx="52" cy="52" r="37" fill="none" stroke="${colour}" stroke-width="2"/><text x="52" y="61" font-size="24" font-weight="700" text-anchor="middle" fill="${colour}" transform="rotate(-18 52 52)">${text}</text>`,
  );

// The dashed line and its notches sit where the ticket's value column (80 of 343) ends.
const ticket = (height: number, stripTop: number) =>
  stretched(
    686,
    height,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFF1EC"/><stop offset="1" stop-color="#FFE4DA"/></linearGradient></defs><rect width="686" height="${stripTop}" rx="12" fill="url(#g)"/><line x1="160" y1="14" x2="160" y2="${stripTop - 14}" stroke="#F7B9A6" stroke-width="2" stroke-dasharray="6 6"/><circle cx="160" cy="0" r="10" fill="#FFFFFF"/><circle cx="160" cy="${stripTop}" r="10" fill="#FFFFFF"/>`,
  );

/**
 * The unchecked ring reaches 21 plus half its stroke of 3, so 22.5, close to the checked circle's
 * 22. The box therefore keeps its apparent size when it is toggled.
 */
const box = (checked: boolean) =>
  svg(
    48,
    48,
    checked
      ? '<circle cx="24" cy="24" r="22" fill="#F05233"/><path d="M13 24l8 8 14-15" stroke="#FFFFFF" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
      : '<circle cx="24" cy="24" r="21" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="3"/>',
  );

/**
 * The label is drawn inside the blank card, which spans 120 to 380 in height, below its two grey
 * bars.
 */
const empty = (label: string) =>
  svg(
    588,
    480,
    `<ellipse cx="294" cy="420" rx="180" ry="22" fill="#F2F2F2"/><rect x="184" y="120" width="220" height="260" rx="22" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="6"/><rect x="224" y="180" width="140" height="16" rx="8" fill="#E3E3E3"/><rect x="224" y="230" width="100" height="16" rx="8" fill="#E3E3E3"/><text x="294" y="330" font-size="40" text-anchor="middle" fill="#CCCCCC">${label}</text>`,
  );

/**
 * The same open chevron in two directions: the down form runs through 14,19 then 24,29 then 34,19,
 * and the other swaps the coordinates and points right. There is no left form, so a picture that
 * uses false points right whatever its name says.
 */
const arrow = (colour: string, down: boolean) =>
  svg(
    48,
    48,
    `<path d="${down ? "M14 19l10 10 10-10" : "M19 14l10 10-10 10"}" stroke="${colour}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Colours run from top to bottom, since only y changes between the gradient's ends. The corner
 * radius is in picture units and is stretched with the box, so it turns oval when the proportions
 * differ; the default of 0 avoids that. The id "b" can repeat between pictures because each is
 * served as a document of its own; placed inline in one page they would clash.
 */
const gradientBox = (width: number, height: number, from: string, to: string, radius = 0) =>
  stretched(
    width,
    height,
    `<defs><linearGradient id="b" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" rx="${radius}" fill="url(#b)"/>`,
  );

/**
 * The y of 32 is the text's baseline, not its middle: it sets a glyph of size 22 around the
 * circle's centre at 24. There is room for one character.
 */
const roundIcon = (fill: string, glyph: string) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${fill}"/><text x="24" y="32" font-size="22" font-weight="700" text-anchor="middle" fill="#FFFFFF">${glyph}</text>`,
  );

/**
 * The outline is inset by 2, half its stroke of 4, so it ends exactly at the edges: 2 + 704 + 2 =
 * 708 and 2 + 336 + 2 = 340. Without the inset the outer half of the line would be cut off. Both
 * states share the outline and the dashed line at 240, so selecting a card changes its colours and
 * adds the ticked corner but moves nothing.
 */
const cardBackground = (selected: boolean) =>
  stretched(
    708,
    340,
    `<rect x="2" y="2" width="704" height="336" rx="16" fill="${selected ? "#FFF3EF" : "#FFFFFF"}" stroke="${selected ? "#F05233" : "#EEEEEE"}" stroke-width="4"/><line x1="240" y1="24" x2="240" y2="316" stroke="${selected ? "#F7B9A6" : "#EEEEEE"}" stroke-width="3" stroke-dasharray="8 8"/>${selected ? '<path d="M640 2h50a16 16 0 0 1 16 16v50z" fill="#F05233"/><path d="M666 22l10 10 18-18" stroke="#FFFFFF" stroke-width="5" fill="none"/>' : ""}`,
  );

/** Pictures of the store page. */
const STORE_PAGE_PICTURES: Record<string, string> = {
  "bg_shop_detail_head.png": gradientBox(750, 600, "#FFE1D6", "#F6F7FA"),
  "icon_shop_message.png": svg(
    42,
    42,
    '<path d="M6 8h30a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H16l-8 7v-7H6a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3z" fill="none" stroke="#333333" stroke-width="3" stroke-linejoin="round"/>',
  ),
  "icon_shop_share.png": svg(
    42,
    42,
    '<circle cx="31" cy="9" r="5" fill="none" stroke="#333333" stroke-width="3"/><circle cx="10" cy="21" r="5" fill="none" stroke="#333333" stroke-width="3"/><circle cx="31" cy="33" r="5" fill="none" stroke="#333333" stroke-width="3"/><path d="M14.5 18.5l12-7M14.5 23.5l12 7" stroke="#333333" stroke-width="3"/>',
  ),
  "icon_small_bell.png": svg(
    48,
    48,
    '<path d="M24 6a13 13 0 0 0-13 13v9l-4 6h34l-4-6v-9A13 13 0 0 0 24 6z" fill="#DE7800"/><circle cx="24" cy="39" r="4" fill="#DE7800"/>',
  ),
  "icon_bronze_medal.png": roundIcon("#C58A52", "★"),
  "icon_right_arrow_grey.png": arrow("#999999", false),
  "icon_down_arrow_grey.png": arrow("#999999", true),
  "icon_back_red.png": arrow("#F05233", false),
  "icon_small_gold_coin.png": roundIcon("#F5B41E", "礼"),
  "icon_small_red_envelope.png": svg(
    86,
    92,
    '<rect x="10" y="6" width="66" height="80" rx="8" fill="#F04E3A"/><path d="M10 30q33 20 66 0" fill="#D83A28"/><circle cx="43" cy="40" r="10" fill="#FFD25A"/>',
  ),
  "icon_small_flame.png": svg(
    78,
    78,
    '<path d="M39 6c4 16 22 22 22 42a22 22 0 0 1-44 0c0-10 6-16 10-20 0 8 4 12 8 12-2-14 0-24 4-34z" fill="#F05233"/>',
  ),
  "icon_small_tip.png": svg(
    52,
    52,
    '<circle cx="26" cy="26" r="22" fill="none" stroke="#999999" stroke-width="3"/><text x="26" y="35" font-size="26" text-anchor="middle" fill="#999999">?</text>',
  ),
  "icon_small_honeycomb_gift.png": svg(
    308,
    228,
    '<rect x="64" y="80" width="180" height="130" rx="12" fill="#F05233"/><rect x="54" y="60" width="200" height="40" rx="10" fill="#FF7A59"/><rect x="144" y="60" width="20" height="150" fill="#FFD25A"/><path d="M154 60c-30-40-70-20-40 0zM154 60c30-40 70-20 40 0z" fill="#FFD25A"/>',
  ),
  "bg_small_coupon_title.png": gradientBox(686, 100, "#FFE9E2", "#FFFFFF", 0),
  "bg_explosives_goods.png": gradientBox(686, 184, "#FFE4D9", "#FFFFFF", 0),
  "bg_coupon_item_s.png": cardBackground(true),
  "bg_coupon_item_n.png": cardBackground(false),
  "bg_arrive_shop_item_s.png": cardBackground(true),
  "bg_arrive_shop_item_n.png": cardBackground(false),
};

/**
 * File names to finished SVG texts, drawn once when the module loads. Entries written here would
 * replace store page pictures of the same name, as they come after the spread. The two tickets
 * differ in their strip: honeyCombCouponBg.png is 230 high with a strip of 156, which leaves the
 * lower 74 transparent, while the small one's strip fills its whole 158.
 */
const PICTURES: Record<string, string> = {
  ...STORE_PAGE_PICTURES,
  "icon_select_box.png": box(true),
  "icon_unselect_box.png": box(false),
  "honeycombgoodsxiajia.png": stamp("已下架", "#999999"),
  "honeyCombAlreadyOver.png": stamp("已结束", "#B0B0B0"),
  "honeyCombCouponBg.png": ticket(230, 156),
  "honeyCombSmallCouponBg.png": ticket(158, 158),
  "icon_no_goods.png": empty("暂无商品"),
  "icon_no_coupon.png": empty("暂无券"),
};

/**
 * Background colour and label for each goods picture, put together at request time. A name without
 * an entry, such as goods_4.png, gets a 404 from the goods route.
 */
const GOODS_PICTURES: Record<string, [string, string]> = {
  "goods_1.png": ["#C9A27E", "真皮沙发"],
  "goods_2.png": ["#8FA3B8", "定制衣柜"],
  "goods_3.png": ["#D8C7B0", "记忆棉床垫"],
  "goods_5.png": ["#A67C52", "实木餐桌"],
  "goods_6.png": ["#6F7D8C", "功能沙发"],
};

/**
 * The names keep their .png endings, but what is sent is SVG, and the content type is what tells a
 * browser how to read it.
 */
const image = (text: string) => new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml" } });

/**
 * Avatar and goods pictures belong to the object storage address, the page's icons and backgrounds
 * to the image storage address. `:name` stands for one path segment, so the route for
 * honeycomb/:name does not take over deeper paths such as honeycomb/preview/head_bg.png.
 */
const pictureRoutes = [
  http.get(`${debugEnv.debugOssUrl}honeycomb/avatar/store_avatar.png`, () =>
    image(
      svg(
        200,
        200,
        '<rect width="200" height="200" fill="#F7C6B5"/><circle cx="100" cy="78" r="38" fill="#FFFFFF"/><path d="M30 200c6-50 34-72 70-72s64 22 70 72z" fill="#FFFFFF"/>',
      ),
    ),
  ),
  http.get(`${debugEnv.debugOssUrl}honeycomb/goods/:name`, ({ params }) => {
    const goods = GOODS_PICTURES[String(params.name)];
    if (!goods) return new HttpResponse(null, { status: 404 });
    const [colour, label] = goods;
    // The label's baseline at 60 keeps it above the pale shape, which starts at 92. At size 24 a
    // label of five characters is about 120 wide and fits the 218 square; one of more than nine
    // would run over the edges.
    return image(
      svg(
        218,
        218,
        `<rect width="218" height="218" fill="${colour}"/><rect x="34" y="92" width="150" height="54" rx="14" fill="#FFFFFF" fill-opacity="0.85"/><rect x="44" y="146" width="12" height="26" fill="#FFFFFF" fill-opacity="0.85"/><rect x="162" y="146" width="12" height="26" fill="#FFFFFF" fill-opacity="0.85"/><text x="109" y="60" font-size="24" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
      ),
    );
  }),
  http.get(`${env.imageStorageUrl}honeycomb/:name`, ({ params }) => {
    const drawn = PICTURES[String(params.name)];
    return drawn ? image(drawn) : new HttpResponse(null, { status: 404 });
  }),
];

/** Everything this file answers, for the gateway's handler list. */
export const honeycombHandlers = [...storeRoutes, ...pictureRoutes];
