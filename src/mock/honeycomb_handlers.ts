// Endpoints of the personal store on the test gateway, and the store's pictures on the test
// image storage. The store itself (its state and items) lives in `fixtures/honeycomb_store.ts`:
// choose "full" (default), "goods", "empty" or "none" with the debug host's address parameter
// `honeycombStore`, e.g. `/?route=flutter:///honeyComb/HoneycombShopDetailPage&honeycombStore=none`,
// or in tests with `honeycombStore.setScenario(...)`. Removals stay until the debug host reloads
// (`resetGateway()` in tests).
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import { honeycombStore } from "./fixtures/honeycomb_store";
import { gatewayRoute } from "./gateway";

const OK = { code: 200, message: "成功" };
const STORE = "/zentrova-app-application/personalStore";

const storeRoutes = [
  gatewayRoute("get", `${STORE}/detail`, ({ faults }) => ({
    ...OK,
    data: honeycombStore.detail(!!faults.wrongTypedField),
  })),
  gatewayRoute("post", `${STORE}/removeItemRel`, ({ body }) => {
    const change = honeycombStore.removeItems(body);
    return change.ok ? { ...OK, data: null } : { code: change.code, message: change.message, data: null };
  }),
  gatewayRoute("post", `${STORE}/oneClickGoodsSelect`, ({ body }) => ({
    ...OK,
    data: honeycombStore.oneClickPage("goods", body),
  })),
  gatewayRoute("post", `${STORE}/oneClickCouponSelect`, ({ body }) => ({
    ...OK,
    data: honeycombStore.oneClickPage("coupons", body),
  })),
  gatewayRoute("post", `${STORE}/oneClickArrivalSelect`, ({ body }) => ({
    ...OK,
    data: honeycombStore.oneClickPage("gifts", body),
  })),
  gatewayRoute("post", `${STORE}/addItemRel`, ({ body }) => {
    const added = honeycombStore.addItems(body);
    return added.ok
      ? { ...OK, data: added.storeId }
      : { code: added.code, message: added.message, data: null };
  }),
  gatewayRoute("post", `${STORE}/edit`, ({ body }) => {
    const change = honeycombStore.edit(body);
    return change.ok ? { ...OK, data: true } : { code: change.code, message: change.message, data: false };
  }),
  gatewayRoute("post", "/zentrova-app-application/distribution/share/queryMarqueeData", () => ({
    ...OK,
    data: honeycombStore.marquee(),
  })),
  gatewayRoute("get", `${STORE}/couponDetail`, ({ url }) => {
    const coupon = honeycombStore.couponDetail(url.searchParams.get("couponBatchNo") ?? "");
    return coupon ? { ...OK, data: coupon } : { code: 148620, message: "优惠券不存在或已失效", data: null };
  }),
];

// ---- pictures: drawn here, so the debug host shows realistic cards without any real storage ----

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const stamp = (text: string, colour: string) =>
  svg(
    104,
    104,
    `<circle cx="52" cy="52" r="46" fill="none" stroke="${colour}" stroke-width="5"/><circle cx="52" cy="52" r="37" fill="none" stroke="${colour}" stroke-width="2"/><text x="52" y="61" font-size="24" font-weight="700" text-anchor="middle" fill="${colour}" transform="rotate(-18 52 52)">${text}</text>`,
  );

const ticket = (height: number, stripTop: number) =>
  svg(
    686,
    height,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFF1EC"/><stop offset="1" stop-color="#FFE4DA"/></linearGradient></defs><rect width="686" height="${stripTop}" rx="12" fill="url(#g)"/><line x1="196" y1="14" x2="196" y2="${stripTop - 14}" stroke="#F7B9A6" stroke-width="2" stroke-dasharray="6 6"/><circle cx="196" cy="0" r="10" fill="#FFFFFF"/><circle cx="196" cy="${stripTop}" r="10" fill="#FFFFFF"/>`,
  );

const box = (checked: boolean) =>
  svg(
    48,
    48,
    checked
      ? '<circle cx="24" cy="24" r="22" fill="#F05233"/><path d="M13 24l8 8 14-15" stroke="#FFFFFF" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
      : '<circle cx="24" cy="24" r="21" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="3"/>',
  );

const empty = (label: string) =>
  svg(
    588,
    480,
    `<ellipse cx="294" cy="420" rx="180" ry="22" fill="#F2F2F2"/><rect x="184" y="120" width="220" height="260" rx="22" fill="#F7F7F7" stroke="#DDDDDD" stroke-width="6"/><rect x="224" y="180" width="140" height="16" rx="8" fill="#E3E3E3"/><rect x="224" y="230" width="100" height="16" rx="8" fill="#E3E3E3"/><text x="294" y="330" font-size="40" text-anchor="middle" fill="#CCCCCC">${label}</text>`,
  );

const PICTURES: Record<string, string> = {
  "icon_select_box.png": box(true),
  "icon_unselect_box.png": box(false),
  "honeycombgoodsxiajia.png": stamp("已下架", "#999999"),
  "honeyCombAlreadyOver.png": stamp("已结束", "#B0B0B0"),
  "honeyCombCouponBg.png": ticket(230, 156),
  "honeyCombSmallCouponBg.png": ticket(158, 158),
  "icon_no_goods.png": empty("暂无商品"),
  "icon_no_coupon.png": empty("暂无券"),
};

const GOODS_PICTURES: Record<string, [string, string]> = {
  "goods_1.png": ["#C9A27E", "真皮沙发"],
  "goods_2.png": ["#8FA3B8", "定制衣柜"],
  "goods_3.png": ["#D8C7B0", "记忆棉床垫"],
  "goods_5.png": ["#A67C52", "实木餐桌"],
  "goods_6.png": ["#6F7D8C", "功能沙发"],
};

const image = (text: string) => new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml" } });

const pictureRoutes = [
  http.get(`${debugEnv.debugOssUrl}honeycomb/goods/:name`, ({ params }) => {
    const goods = GOODS_PICTURES[String(params.name)];
    if (!goods) return new HttpResponse(null, { status: 404 });
    const [colour, label] = goods;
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
