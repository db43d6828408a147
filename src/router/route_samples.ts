// One sample opening of every address of the route table: arguments its page opens with against
// the local gateway's records, the title its bar shows then, and any switch of the debug host's
// address it needs. The route walk in Chromium and the README's page list are made from this
// table, so a route added to the table without a sample here fails both loudly.
import type { RouteArguments } from "../platform/routing";

export interface RouteSample {
  /** What the page is, for the README's page list. */
  about: string;
  /** The arguments the page opens with; they match records of the local gateway. */
  args: RouteArguments;
  /** The title the page's bar shows; null for a page without a title bar (a search bar instead). */
  title: string | null;
  /** Further switches of the debug host's address, e.g. { host: "app" }. */
  query?: Readonly<Record<string, string>>;
}

const HONEYCOMB_STORE = "846988437566033920";
const DISTRIBUTION_MEMBER = "686403682263220224";

/** The sample of each address, in the route table's order. */
export const ROUTE_SAMPLES: Readonly<Record<string, RouteSample>> = {
  "/": { about: "the debug launcher", args: {}, title: "测试页面" },
  "flutter:///main/main": { about: "the debug launcher", args: {}, title: "测试页面" },
  "flutter:///test/barrage_page": { about: "bullet comments test", args: {}, title: "弹幕测试" },
  "flutter:///test/has_result": { about: "page closing with a result", args: {}, title: "HasResultActivity" },
  "flutter:///test/has_params": {
    about: "page showing its arguments",
    args: { data: "来自启动器的参数", id: 3 },
    title: "HasParamsActivity",
  },
  "flutter:///mine/about": { about: "about the app", args: { mAppVersion: "1.5.0" }, title: "关于峦舫APP" },
  "flutter:///dotest/pages": { about: "demo goods list", args: {}, title: "商品列表" },
  "flutter:///dotest/pages/goodslist": { about: "demo content grid", args: {}, title: "商品列表" },
  "flutter:///insurance/insuranceApply": {
    about: "service ticket application",
    args: { orderGoodsDetailsId: "OGD1001", fromSource: "1" },
    title: "申请服务",
  },
  "flutter:///insurance/insuranceDetail": {
    about: "service ticket detail",
    args: { serviceTicketId: "1801234567890120004", fromSource: "1" },
    title: "服务详情",
  },
  "flutter:///insurance/insuranceHistory": {
    about: "service ticket history of an order",
    args: { orderId: "O202405180001", fromSource: "1" },
    title: "历史服务单",
  },
  "flutter:///dotest/home": { about: "component library demo", args: {}, title: "Oxu（MP）库之UI组件" },
  "flutter:///test/testBanner": { about: "carousel test", args: {}, title: "轮播" },
  "flutter:///test/languate_page": { about: "language switch", args: {}, title: "设置多语言" },
  "flutter:///discover/discover_list": {
    about: "shopping-experience list",
    args: { memberId: "100000000000000001", cityStationId: "440305000000000000" },
    title: "选购经验",
  },
  "flutter:///activity/page": {
    about: "home-difficulty campaign",
    args: { cityStationName: "深圳市", cityCode: "4403" },
    title: "家有困难找禾屿",
    query: { os: "ios" },
  },
  "flutter:///expandGold": { about: "expand-gold account", args: {}, title: "我的膨胀金" },
  "flutter:///expandGoldList": { about: "expand-gold account records", args: {}, title: "账户明细" },
  "flutter:///expandGoldDetail": {
    about: "expand-gold campaign records",
    args: { activityId: "101", expandGoldStatus: 3 },
    title: "消费记录",
  },
  "flutter:///arriveShop/arriveShopList": { about: "activity-order list", args: {}, title: "我参与的活动" },
  "flutter:///arriveShop/arriveShopInfoPage": {
    about: "arrive-shop gift detail",
    args: { appointId: "1002", orderId: "AS202512020002" },
    title: "到店礼",
    query: { host: "app" },
  },
  "flutter:///arriveShop/arrivePaySuccessPage": {
    about: "arrive-shop gift detail after its payment",
    args: { appointId: "1001" },
    title: "到店礼",
    query: { host: "app" },
  },
  "flutter:///honeyComb/selection_square_list": {
    about: "selection square",
    args: { personalStoreId: HONEYCOMB_STORE, currentPage: 0, lastTargetString: "0" },
    title: null,
  },
  "flutter:///honeyComb/share_push_message_list": {
    about: "share messages",
    args: { distributionMemberId: DISTRIBUTION_MEMBER },
    title: "消息",
  },
  "flutter:///honeyComb/distribution_customer_list": {
    about: "distribution customers",
    args: { distributionMemberId: DISTRIBUTION_MEMBER, personalStoreId: HONEYCOMB_STORE },
    title: "分销客户",
  },
  "flutter:///honeyComb/search_goods_coupon_list": {
    about: "goods and coupon search",
    args: { personalStoreId: HONEYCOMB_STORE },
    title: null,
  },
  "flutter:///honeyComb/HoneycombShopDetailPage": {
    about: "the sales guide's personal store",
    args: {},
    title: "个人店铺",
  },
  "flutter:///honeyComb/HoneycombPreviewPage": {
    about: "store preview as customers see it",
    args: { personalStoreId: "846988437566033931" },
    title: "店铺预览",
  },
  "flutter:///test/sign": { about: "signed test requests", args: {}, title: "加签接口页面" },
  "flutter:///test/amap": { about: "offline map test", args: {}, title: null },
  "flutter:///bargaining/bargainingDetail": {
    about: "bargain order detail",
    args: { bargainingId: "1901", campaignType: "19" },
    title: "活动详情",
  },
  "flutter:///fullIncrease/fullIncreaseDetail": {
    about: "full-return exchange detail",
    args: { campaignId: "8801", appointId: "3001" },
    title: "赠品详情",
    query: { host: "app" },
  },
  "flutter:///fullIncrease/fullIncreaseActivity": {
    about: "full-return campaign",
    args: { campaignId: "8801" },
    title: "满额赠好礼 家电焕新专场",
    query: { host: "app" },
  },
  "flutter:///evasionOrders/page": {
    about: "evasion-order report",
    args: { marketId: "1001", campaignId: "PR2025001", marketName: "峦舫家居·深圳南山商场", type: "0" },
    title: "提交购物凭证",
  },
};

/** Characters a query value cannot hold as they stand; everything else stays readable. */
const readable = (value: string) => value.replace(/[%&#+\s]/g, (c) => encodeURIComponent(c));

/** The debug host's address of a sample, readable as the README shows it: "/?route=…&args=…". */
export function debugHostAddress(address: string, sample: RouteSample): string {
  const parts = [`route=${readable(address)}`];
  if (Object.keys(sample.args).length > 0) parts.push(`args=${readable(JSON.stringify(sample.args))}`);
  for (const [key, value] of Object.entries(sample.query ?? {})) parts.push(`${key}=${readable(value)}`);
  return `/?${parts.join("&")}`;
}
