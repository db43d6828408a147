// Endpoints of the evasion-orders report on the test gateway: the brands of a market, page by
// page and by name, and the submission of a purchase record, with the report's fixed pictures.
// Submitted records stay in memory until the debug host reloads.
import { HttpResponse, http } from "msw";
import { env } from "../config/env";
import { EVASION_ORDERS_PATHS } from "../ui/page/evasionorders/evasion_orders_requests";
import { addPurchaseReport, brandsMatching, resetEvasionOrders } from "./fixtures/evasion_orders";
import { pageRecord } from "./fixtures/page_record";
import { gatewayRoute, registerGatewayState } from "./gateway";

// Runs when the module is loaded, so a `resetGateway` call clears the submitted records only if
// this module has been imported.
registerGatewayState(resetEvasionOrders);

const image = (svg: string) => new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });

/**
 * `preserveAspectRatio="none"` makes the drawing stretch to the box it is shown in, as a bitmap
 * would, instead of keeping its proportions.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

/** An example voucher: a paper slip with a heading, a few lines and an amount. */
const voucher = (heading: string, colour: string, lines: readonly string[], amount: string) =>
  svg(
    600,
    400,
    `<rect width="600" height="400" fill="#EEF0F3"/><rect x="150" y="20" width="300" height="360" rx="10" fill="#fff" stroke="#D5D9DE"/><rect x="150" y="20" width="300" height="56" rx="10" fill="${colour}"/><text x="300" y="57" text-anchor="middle" font-size="22" font-weight="700" fill="#fff">${heading}</text>${lines
      .map(
        (line, i) =>
          `<text x="172" y="${118 + i * 36}" font-size="16" fill="#555">${line}</text><path d="M172 ${130 + i * 36}h256" stroke="#EEE"/>`,
      )
      .join(
        "",
      )}<text x="428" y="350" text-anchor="end" font-size="28" font-weight="700" fill="#FE363A">${amount}</text>`,
  );

/**
 * Keyed by the file name in the request. The names end in .png while the content is SVG, which
 * works because `image` sends the SVG content type and the browser goes by that.
 */
const PICTURES: Record<string, string> = {
  "brand_sheet_header.png": svg(
    375,
    47,
    '<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE9DF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="375" height="47" fill="url(#h)"/>',
  ),
  "brand_checked.png": svg(
    25,
    25,
    '<circle cx="12.5" cy="12.5" r="11" fill="#FE363A"/><path d="M7 13l4 4 7-8" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  "guide_order_form.png": voucher(
    "商品订货单",
    "#8C6E4B",
    ["客户：张先生", "商品：真皮三人位沙发 ×1", "品牌：顾家家居", "日期：2025-06-18"],
    "￥12,800.00",
  ),
  "guide_wechat_pay.png": voucher(
    "微信支付",
    "#07C160",
    ["收款方：顾家家居南山店", "支付方式：零钱", "交易单号：4200001234", "2025-06-18 15:32"],
    "-￥6,500.00",
  ),
  "guide_alipay.png": voucher(
    "支付宝",
    "#1677FF",
    ["商家：慕思寝具旗舰店", "付款方式：余额宝", "订单号：2025061822001", "2025-06-18 16:05"],
    "-￥8,999.00",
  ),
  "guide_card_slip.png": voucher(
    "银联POS签购单",
    "#B0272D",
    ["商户名称：欧派家居", "卡号：6222 **** **** 1234", "交易类型：消费", "2025-06-18 17:40"],
    "RMB 15,600.00",
  ),
};

/**
 * Anything but a text counts as empty. For `marketId` this leads to an empty brand list, because
 * no market lists no brands.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export const evasionOrdersHandlers = [
  gatewayRoute("post", EVASION_ORDERS_PATHS.brandPage, ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    // A bad page is corrected, not refused: 0 or "2" becomes page 1, and 2.7 becomes page 2.
    const page = typeof b.page === "number" && b.page >= 1 ? Math.floor(b.page) : 1;
    // The size is capped at 50, so a request for 500 gets 50 rows a page; a missing size or one
    // below 1 falls back to 20.
    const pageSize =
      typeof b.pageSize === "number" && b.pageSize >= 1 ? Math.min(50, Math.floor(b.pageSize)) : 20;
    const brands = brandsMatching(textOf(b.marketId), textOf(b.brandName));
    // Pages count from 1. With 45 brands and 20 a page, page 3 takes indexes 40 to 59 and holds
    // the last 5, and page 4 is empty. The full `brands.length` goes into the answer as the total,
    // not the length of this slice.
    const list = brands.slice((page - 1) * pageSize, page * pageSize);
    return { code: 200, message: "成功", data: pageRecord(list, brands.length, page, pageSize) };
  }),
  gatewayRoute("post", EVASION_ORDERS_PATHS.addRecord, ({ body }) => {
    // The body is passed on unchecked, since `addPurchaseReport` validates it and supplies the
    // code and message of a refusal, such as 40010 for a zero amount.
    const outcome = addPurchaseReport(body);
    if (!outcome.ok) return { code: outcome.code, message: outcome.message, data: null };
    // On success `data` is the bare record id, for example "SR000001", and not an object.
    return { code: 200, message: "提交成功", data: outcome.report.recordId };
  }),
  http.get(`${env.imageStorageUrl}evasionOrders/:name`, ({ params }) => {
    // Only the names in the table exist; any other name under this folder gets a 404.
    const drawn = PICTURES[String(params.name)];
    return drawn ? image(drawn) : new HttpResponse(null, { status: 404 });
  }),
];
