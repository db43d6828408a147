// The selection square's endpoints on the test gateway: goods categories, the paged coupons, goods
// and gifts on offer (filtered as the square asks), the gift markets, and the add of items to the
// store. What is added goes into the store's own state (`fixtures/honeycomb_store.ts`), so the
// store page shows it and the square marks it joined; the store's limits answer the store-full
// codes. The pictures of the offer are drawn here too.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import { SELECTION_PATHS } from "../ui/page/honeyComb/honeycomb_selection_requests";
import {
  asStoreGift,
  SQUARE_CATEGORIES,
  SQUARE_COUPONS,
  SQUARE_GIFTS,
  SQUARE_GOODS,
  SQUARE_MARKETS,
  squareGoodsColour,
} from "./fixtures/honeycomb_square";
import { honeycombStore } from "./fixtures/honeycomb_store";
import { pageRecord } from "./fixtures/page_record";
import { gatewayRoute } from "./gateway";

type JsonRecord = Record<string, unknown>;

const OK = { code: 200, message: "成功" };
const BAD_BODY = { code: 400, message: "参数错误", data: null };

const text = (body: JsonRecord, key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");

/** The page asked for, or undefined when the body does not say it properly. */
function paging(body: JsonRecord): { page: number; pageSize: number } | undefined {
  const { page, pageSize } = body;
  if (!Number.isInteger(page) || !Number.isInteger(pageSize)) return undefined;
  if ((page as number) < 1 || (pageSize as number) < 1 || (pageSize as number) > 100) return undefined;
  return { page: page as number, pageSize: pageSize as number };
}

function pageOf(records: readonly JsonRecord[], body: JsonRecord) {
  const p = paging(body);
  if (!p) return BAD_BODY;
  const start = (p.page - 1) * p.pageSize;
  return {
    ...OK,
    data: pageRecord(records.slice(start, start + p.pageSize), records.length, p.page, p.pageSize),
  };
}

const asBody = (body: unknown): JsonRecord =>
  body !== null && typeof body === "object" && !Array.isArray(body) ? (body as JsonRecord) : {};

// What the gateway answers of an offered record: its own keys, and whether the store holds it.
function shownGoods(g: JsonRecord): JsonRecord {
  const { firstCategoryId: _category, ...rest } = g;
  return { ...rest, addFlag: honeycombStore.holds("goods", String(g.goodsId)) };
}
function shownCoupon(c: JsonRecord): JsonRecord {
  return { ...c, addFlag: honeycombStore.holds("coupons", String(c.couponBatchNo)) };
}
function shownGift(g: JsonRecord): JsonRecord {
  const { marketId: _market, payDesc: _desc, payMoney: _pay, ...rest } = g;
  return { ...rest, addFlag: honeycombStore.holds("gifts", String(g.campaignId)) };
}

const named = (value: unknown, keyword: string) => keyword === "" || String(value ?? "").includes(keyword);

/** Every coupon on offer: the platform's own beyond the store's, then the square's. */
const offeredCoupons = () => [...honeycombStore.offeredCoupons(), ...SQUARE_COUPONS];

type ListKey = "goodsList" | "couponList" | "arrivalList";
const KINDS: Record<ListKey, { find: (id: string) => JsonRecord | undefined; gone: string }> = {
  goodsList: {
    find: (id) => SQUARE_GOODS.find((g) => g.goodsId === id),
    gone: "商品不存在或已下架",
  },
  couponList: {
    find: (id) => offeredCoupons().find((c) => c.couponBatchNo === id),
    gone: "优惠券不存在或已失效",
  },
  arrivalList: {
    find: (id) => SQUARE_GIFTS.find((g) => g.campaignId === id),
    gone: "到店礼不存在或已结束",
  },
};

/**
 * The square's add of items: each list present holds {"itemId"} entries (coupons with
 * "itemSendId"). The store page's one-click add shares the endpoint; its route sends the square's
 * adds here.
 */
export function addSquareItems(raw: unknown) {
  const body = asBody(raw);
  const picked: Record<ListKey, JsonRecord[]> = { goodsList: [], couponList: [], arrivalList: [] };
  for (const key of Object.keys(KINDS) as ListKey[]) {
    const list = body[key];
    if (list === undefined) continue;
    if (!Array.isArray(list)) return BAD_BODY;
    for (const entry of list) {
      const id = (entry as JsonRecord | null)?.itemId;
      if (typeof id !== "string" || id === "") return BAD_BODY;
      const record = KINDS[key].find(id);
      if (!record) return { code: 148650, message: KINDS[key].gone, data: null };
      if (key === "goodsList" && record.status === 21) {
        return { code: 148651, message: "商品已下架，无法加入店铺", data: null };
      }
      picked[key].push(record);
    }
  }
  if (picked.goodsList.length + picked.couponList.length + picked.arrivalList.length === 0) {
    return { code: 400, message: "请选择要加入店铺的内容", data: null };
  }
  const storeId = body.personalStoreId ?? "";
  if (typeof storeId !== "string") return BAD_BODY;
  const change = honeycombStore.joinItems(storeId, {
    goods: picked.goodsList.map((g) => shownGoods(g)),
    coupons: picked.couponList,
    gifts: picked.arrivalList.map(asStoreGift),
  });
  return change.ok
    ? { ...OK, data: change.storeId }
    : { code: change.code, message: change.message, data: null };
}

const routes = [
  gatewayRoute("post", SELECTION_PATHS.categories, ({ body }) => {
    if (typeof asBody(body).cityId !== "string") return BAD_BODY;
    return { ...OK, data: SQUARE_CATEGORIES.map((c) => ({ ...c })) };
  }),
  gatewayRoute("post", SELECTION_PATHS.goods, ({ body }) => {
    const b = asBody(body);
    const category = text(b, "firstCategoryId");
    const title = text(b, "goodsTitle");
    const goods = SQUARE_GOODS.filter(
      (g) => (category === "" || g.firstCategoryId === category) && named(g.goodsTitle, title),
    );
    return pageOf(goods.map(shownGoods), b);
  }),
  gatewayRoute("post", SELECTION_PATHS.coupons, ({ body }) => {
    const b = asBody(body);
    const name = text(b, "couponName");
    return pageOf(
      offeredCoupons()
        .filter((c) => named(c.couponName, name))
        .map(shownCoupon),
      b,
    );
  }),
  gatewayRoute("post", SELECTION_PATHS.gifts, ({ body }) => {
    const b = asBody(body);
    const name = text(b, "arrivalName");
    const market = text(b, "marketId");
    const gifts = SQUARE_GIFTS.filter(
      (g) => (market === "" || g.marketId === market) && named(g.campaignName, name),
    );
    return pageOf(gifts.map(shownGift), b);
  }),
  gatewayRoute("post", SELECTION_PATHS.markets, ({ body }) => {
    const name = text(asBody(body), "marketName");
    return { ...OK, data: SQUARE_MARKETS.filter((m) => named(m.marketName, name)).map((m) => ({ ...m })) };
  }),
];

// ---- pictures of the offer ----

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="218" height="218" viewBox="0 0 218 218">${body}</svg>`;

const image = (content: string) =>
  new HttpResponse(content, { headers: { "Content-Type": "image/svg+xml" } });

const header = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9CC"/><stop offset="1" stop-color="#F5F6FA"/></linearGradient></defs><rect width="750" height="320" fill="url(#g)"/><circle cx="660" cy="60" r="90" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="90" cy="250" r="60" fill="#FFFFFF" fill-opacity="0.3"/></svg>`;

const pictureRoutes = [
  http.get(`${debugEnv.debugOssUrl}honeycomb/square/:kind/:file`, ({ params }) => {
    const n = Number.parseInt(String(params.file), 10);
    if (params.kind === "goods") {
      const colour = squareGoodsColour(n);
      if (!colour) return new HttpResponse(null, { status: 404 });
      return image(
        svg(
          `<rect width="218" height="218" fill="${colour}"/><rect x="34" y="92" width="150" height="54" rx="14" fill="#FFFFFF" fill-opacity="0.85"/><text x="109" y="60" font-size="24" text-anchor="middle" fill="#FFFFFF">No.${n}</text>`,
        ),
      );
    }
    return image(svg(`<rect width="218" height="218" fill="#F3E3D9"/>`));
  }),
];

// The header picture lives under the module's image storage; it is drawn stretched over the
// page's width, so it does not keep its proportions.
const headerRoute = http.get(`${env.imageStorageUrl}honeycomb/square/honeyCombSquareHeader.png`, () =>
  image(header),
);

/** Everything this file answers, for the gateway's handler list. */
export const honeycombSquareHandlers = [...routes, ...pictureRoutes, headerRoute];
