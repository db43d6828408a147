// The after-sales service tickets on the test gateway: goods lines of two orders that can be
// insured, tickets kept in memory until the debug host reloads, and a back office that answers
// each customer step at once, so every state of the detail page can be reached by hand:
//   new application          → 5 待补充资料 (the reviewer asks for more material)
//   supplementary material   → 2 审核通过, 3 售后服务中, 4 待确认完成
//   confirm completion (4)   → 6 服务完成
//   revoke (1 or 5)          → 7 已撤销
// The seeded tickets of order "O202405180001" hold the other states (1, 3, 8, 9); its history
// lists them with every new ticket of the order. The goods and damage pictures are drawn here.
import { HttpResponse, http } from "msw";
import { debugEnv } from "../debug_host/debug_env";
import { formatDate } from "../i18n/date_format";
import { InsurancePaths } from "../ui/page/insurance/controller/insurance_requests";
import { gatewayRoute, registerGatewayState } from "./gateway";

const OK = { code: 200, message: "成功" };
/**
 * Joined directly to `insurance/...`, so the configured address has to end with a slash.
 */
const oss = debugEnv.debugOssUrl;

/**
 * A business refusal: the failure is told by `code` and `message` in the reply body, with `data`
 * null.
 */
const fail = (message: string, code = 500) => ({ code, message, data: null });

// ---- goods lines that can be insured ----

interface GoodsLine {
  orderId: string;
  /**
   * The key that the lookups, the seeds and the applications use to name a goods line.
   */
  orderGoodsDetailsId: string;
  goodsId: string;
  goodsSkuId: string;
  shopId: string;
  merchantId: string;
  marketId: number;
  marketName: string;
  spuName: string;
  skuName: string;
  /**
   * Pieces bought, which is also the upper limit for the damaged pieces in an application.
   */
  goodsNum: number;
  goodsPrice: string;
  /**
   * A bare file name; it has to be a key of `PICTURES` for the picture route to draw it.
   */
  picture: string;
  /**
   * Decides which of the two order lookups can find this line.
   */
  decorate: boolean;
}

/**
 * `memberId` is kept as a string because its 18 digits exceed what a number holds exactly; the
 * detail reply converts it with `BigInt`.
 */
const BUYER = {
  addressId: "7001",
  memberId: "100000000000000001",
  receiver: "调试用户",
  phone: "13800000000",
  receiptAddress: "北京市朝阳区",
  detailReceiptAddress: "东四环中路78号院3号楼1202",
};

/**
 * Adds the merchant and market that all the lines share, so an entry states only what differs.
 */
const line = (l: Omit<GoodsLine, "merchantId" | "marketId" | "marketName">): GoodsLine => ({
  merchantId: "3001",
  marketId: 11,
  marketName: "禾屿家居北京朝阳店",
  ...l,
});

const ORDINARY_ORDER = "O202405180001";
const DECORATE_ORDER = "DO202403020001";

/**
 * Order matters: the first line of each kind answers a lookup that names no id. Tickets point at
 * these very objects, and `create` compares them by identity.
 */
const GOODS_LINES: readonly GoodsLine[] = [
  line({
    orderId: ORDINARY_ORDER,
    orderGoodsDetailsId: "OGD1001",
    goodsId: "1860000000000004001",
    goodsSkuId: "1860000000000014001",
    shopId: "5001",
    spuName: "意式极简真皮沙发 三人位",
    skuName: "头层牛皮 / 象牙白 / 2.8米 / 含抱枕两个",
    goodsNum: 2,
    goodsPrice: "12999.00",
    picture: "goods_sofa.jpg",
    decorate: false,
  }),
  line({
    orderId: ORDINARY_ORDER,
    orderGoodsDetailsId: "OGD1002",
    goodsId: "1860000000000004002",
    goodsSkuId: "1860000000000014002",
    shopId: "5002",
    spuName: "北欧实木餐桌椅组合 一桌四椅",
    skuName: "白橡木 / 1.4米",
    goodsNum: 1,
    goodsPrice: "4599.00",
    picture: "goods_dining.jpg",
    decorate: false,
  }),
  line({
    orderId: ORDINARY_ORDER,
    orderGoodsDetailsId: "OGD1003",
    goodsId: "1860000000000004003",
    goodsSkuId: "1860000000000014003",
    shopId: "5003",
    spuName: "乳胶独立弹簧床垫",
    skuName: "1.8米 x 2.0米 / 中等偏硬",
    goodsNum: 1,
    goodsPrice: "3280.00",
    picture: "goods_mattress.jpg",
    decorate: false,
  }),
  line({
    orderId: DECORATE_ORDER,
    orderGoodsDetailsId: "DGD2001",
    goodsId: "1860000000000005001",
    goodsSkuId: "1860000000000015001",
    shopId: "5101",
    spuName: "全屋定制衣柜 推拉门",
    skuName: "北欧白橡木 / 2.4米 / 含安装",
    goodsNum: 1,
    goodsPrice: "8600.00",
    picture: "goods_wardrobe.jpg",
    decorate: true,
  }),
];

/** The goods line of an id; none given means the first line of the kind (the launcher's case). */
function goodsLineOf(id: unknown, decorate: boolean): GoodsLine | undefined {
  // The kind is filtered before the id is compared, so DGD2001 is not found by an ordinary lookup.
  // An empty string counts as an id and finds nothing; only null and undefined fall back to the
  // first line.
  const lines = GOODS_LINES.filter((l) => l.decorate === decorate);
  if (id === undefined || id === null) return lines[0];
  return lines.find((l) => l.orderGoodsDetailsId === id);
}

/**
 * Shared by the order reply and the supplement form. `goodsPic` is the relative path and
 * `goodsPicUrl` the full address of the same picture; money stays in decimal strings.
 */
function goodsLineJson(l: GoodsLine): Record<string, unknown> {
  return {
    orderId: l.orderId,
    orderChildId: null,
    merchantId: l.merchantId,
    shopId: l.shopId,
    orderGoodsDetailsId: l.orderGoodsDetailsId,
    goodsId: l.goodsId,
    goodsSkuId: l.goodsSkuId,
    goodsPic: `insurance/${l.picture}`,
    goodsPicUrl: `${oss}insurance/${l.picture}`,
    skuName: l.skuName,
    spuName: l.spuName,
    goodsNum: l.goodsNum,
    goodsPrice: l.goodsPrice,
    purchasedPrice: l.goodsPrice,
    deliveryType: 1,
    currentGoodsStock: 36,
    currentPrice: l.goodsPrice,
    goodsTotalMoney: l.goodsPrice,
    goodsDiscountMoney: "0.00",
    goodsRealityMoney: l.goodsPrice,
    goodsPaidMoney: l.goodsPrice,
    goodsRefundedMoney: "0.00",
    refundStatus: 0,
    deliveryTime: "2024-05-20 10:00:00",
    goodsInsurance: 1,
    insuranceStatus: 1,
  };
}

/**
 * The order is wrapped around the one line asked for, even when the order has more. With
 * `wrongTyped` the buyer's address is a string instead of an object, to exercise the client's
 * parsing.
 */
function orderJson(l: GoodsLine, wrongTyped: boolean): Record<string, unknown> {
  return {
    orderStatus: 6,
    orderId: l.orderId,
    shopId: l.shopId,
    shopName: l.decorate ? "禾屿全屋定制馆" : "禾屿家居旗舰店",
    merchantId: l.merchantId,
    payStatus: 2,
    payBillFlag: true,
    gmtCreated: l.decorate ? "2024-03-02 15:20:11" : "2024-05-18 11:02:45",
    orderRealMoney: l.goodsPrice,
    buyerId: BUYER.memberId,
    buyerAddressVO: wrongTyped
      ? "北京市朝阳区"
      : { ...BUYER, flagInstead: 0, elevatorFlag: 1, defaultAddress: 1 },
    goodsDetailsList: [goodsLineJson(l)],
    marketId: l.marketId,
    marketName: l.marketName,
    buyerPhone: BUYER.phone,
  };
}

// ---- tickets ----

interface Progress {
  status: number;
  /**
   * Milliseconds since the epoch; formatted into day and hour when the reply is built.
   */
  at: number;
  desc: string;
  /**
   * Set, like `photos`, on the steps where the customer sent material; the back office's own steps
   * leave both out.
   */
  problemDesc?: string;
  photos?: string[];
}

interface Ticket {
  /**
   * A bigint because 19 digits are beyond a number's exact range. The detail reply passes it on as
   * a bigint, which plain `JSON.stringify` rejects, so the route's serialiser must accept it; the
   * other replies send strings.
   */
  id: bigint;
  line: GoodsLine;
  goodsNumService: number;
  concatPhone: string;
  serviceAddress: string;
  problemDesc: string;
  /**
   * The full set last sent: a supplement replaces it, while the progress record keeps just the
   * newly added ones.
   */
  photos: string[];
  /**
   * Equals the status of `progress[0]`; `step` changes both together.
   */
  status: number;
  createdAt: number;
  /** Newest first: the first record is the current step. */
  progress: Progress[];
}

const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: "待审核",
  2: "审核通过",
  3: "售后服务中",
  4: "待确认完成",
  5: "待补充资料",
  6: "服务完成",
  7: "已撤销",
  8: "已关闭",
  9: "审核未通过",
};

/** The lit step of the detail's progress header; a revoked ticket lights none. */
const TAB_OF_STATUS: Readonly<Record<number, number>> = {
  1: 1,
  5: 1,
  2: 2,
  3: 2,
  4: 2,
  6: 3,
  8: 3,
  9: 3,
  7: 0,
};

/**
 * Statuses that block another application for the same goods line. Waiting for the customer's
 * confirmation (4) still counts as open.
 */
const OPEN_STATUSES = new Set([1, 2, 3, 4, 5]);

const damage = (n: number) => `${oss}insurance/damage_${n}.jpg`;

/**
 * Reads "2024-05-21 09:12" as local time. The month is lowered by one because `Date` counts from
 * 0, so "05" becomes 4.
 */
const at = (text: string) => {
  const [d, t] = text.split(" ");
  const [y, m, day] = d!.split("-").map(Number);
  const [h, min] = t!.split(":").map(Number);
  return new Date(y!, m! - 1, day!, h!, min!).getTime();
};

/**
 * The `!` hides a missing line, so a seed must name an id present in `GOODS_LINES`.
 */
const lineOf = (id: string) => GOODS_LINES.find((l) => l.orderGoodsDetailsId === id)!;

/**
 * Builds new tickets on every call. The handlers change tickets in place, so a reset that reused
 * the old objects would keep those changes.
 */
function seededTickets(): Ticket[] {
  const seed = (
    id: bigint,
    lineId: string,
    status: number,
    problemDesc: string,
    photos: string[],
    steps: [number, string, string][],
  ): Ticket => {
    // Steps are written oldest first for reading and reversed into the newest-first order the
    // replies rely on.
    const progress: Progress[] = steps
      .map(([s, when, desc]) => ({ status: s, at: at(when), desc }))
      .reverse();
    // After the reversal the last record is the submission, the one that carries the customer's
    // text and photos.
    const first = progress[progress.length - 1]!;
    first.problemDesc = problemDesc;
    first.photos = photos;
    return {
      id,
      line: lineOf(lineId),
      goodsNumService: 1,
      concatPhone: BUYER.phone,
      serviceAddress: `${BUYER.receiptAddress} ${BUYER.detailReceiptAddress}`,
      problemDesc,
      photos,
      status,
      createdAt: first.at,
      progress,
    };
  };
  return [
    seed(
      1801234567890120001n,
      "OGD1002",
      9,
      "桌面有一道划痕",
      [damage(1)],
      [
        [1, "2024-05-21 09:12", "您的售后申请已提交，等待审核"],
        [9, "2024-05-21 16:40", "经核实划痕为使用中造成，不在保障范围内"],
      ],
    ),
    seed(
      1801234567890120002n,
      "OGD1002",
      8,
      "椅子腿松动，坐下有异响",
      [damage(2), damage(3)],
      [
        [1, "2024-05-25 10:03", "您的售后申请已提交，等待审核"],
        [2, "2024-05-25 14:30", "审核通过，售后专员将在24小时内联系您"],
        [8, "2024-05-27 11:15", "您与售后专员协商后由门店换货处理，本服务单已关闭"],
      ],
    ),
    seed(
      1801234567890120003n,
      "OGD1003",
      3,
      "床垫一侧塌陷，弹簧有异响",
      [damage(1), damage(2), damage(3)],
      [
        [1, "2024-06-01 08:45", "您的售后申请已提交，等待审核"],
        [2, "2024-06-01 13:20", "审核通过，售后专员将在24小时内联系您"],
        [3, "2024-06-02 10:00", "服务师傅已预约6月3日上午上门检测"],
      ],
    ),
    seed(
      1801234567890120004n,
      "OGD1002",
      1,
      "桌面开裂，裂缝约10厘米",
      [damage(2)],
      [[1, "2024-06-03 19:26", "您的售后申请已提交，等待审核"]],
    ),
  ];
}

let tickets: Ticket[] = seededTickets();
/**
 * Starts above the highest seeded id (…120004), so new ids cannot clash and a higher id means a
 * later ticket.
 */
let nextTicketId = 1801234567890130001n;

registerGatewayState(() => {
  tickets = seededTickets();
  nextTicketId = 1801234567890130001n;
});

/**
 * Compares as text, so an id matches whether it arrives as a string or a bigint. A missing id
 * becomes "" and matches no ticket.
 */
const ticketOf = (id: unknown) => tickets.find((t) => String(t.id) === String(id ?? ""));

/**
 * Cuts at the first space: "北京市朝阳区 东四环中路78号" gives region and detail, and further spaces stay in
 * the detail. Without a space the detail is empty, which `materialFault` refuses.
 */
function splitAddress(serviceAddress: string): [string, string] {
  const gap = serviceAddress.indexOf(" ");
  return gap < 0 ? [serviceAddress, ""] : [serviceAddress.slice(0, gap), serviceAddress.slice(gap + 1)];
}

const photosJson = (photos: readonly string[]) =>
  photos.map((url) => ({ url, videoCoverPic: null, videoPic: 2 }));

function progressJson(t: Ticket, p: Progress, index: number): Record<string, unknown> {
  // Counts from the oldest step, so a record keeps its id when newer ones are put in front. For
  // ticket …120001 with two steps, the remainder 20001 gives 2000102 for the newest and 2000101
  // for the oldest.
  return {
    serviceTicketProgressId: Number(t.id % 100000n) * 100 + (t.progress.length - index),
    serviceTicketId: t.id,
    day: formatDate(p.at, "MM-dd"),
    hour: formatDate(p.at, "HH:mm"),
    isHigh: index === 0,
    desc: p.desc,
    problemDesc: p.problemDesc ?? null,
    serviceStatus: p.status,
    serviceStatusStr: STATUS_TEXT[p.status] ?? "",
    accesoryList: p.photos ? photosJson(p.photos) : [],
  };
}

/**
 * With `wrongTyped` the status is sent as its text instead of its number. `ticketProgressVo` pairs
 * the creation time with the ticket's current text and photos, so after a supplement it shows the
 * newer material.
 */
function detailJson(t: Ticket, wrongTyped: boolean): Record<string, unknown> {
  const [region, detail] = splitAddress(t.serviceAddress);
  const tab = TAB_OF_STATUS[t.status] ?? 0;
  return {
    serviceTicketId: t.id,
    marketId: t.line.marketId,
    shopId: Number(t.line.shopId),
    orderId: t.line.orderId,
    goodsSkuId: t.line.goodsSkuId,
    orderGoodsDetailsId: t.line.orderGoodsDetailsId,
    goodsInfo: {
      goodsPic: `${oss}insurance/${t.line.picture}`,
      goodsSpuName: t.line.spuName,
      goodsSkuName: t.line.skuName,
      goodsPrice: t.line.goodsPrice,
      goodsNumBuy: t.line.goodsNum,
    },
    goodsNum: t.goodsNumService,
    concatPhone: t.concatPhone,
    serviceAddress: t.serviceAddress,
    receiptAddress: region,
    detailReceiptAddress: detail,
    problemDesc: t.problemDesc,
    serviceStatus: wrongTyped ? STATUS_TEXT[t.status] : t.status,
    creator: BUYER.receiver,
    creatorId: BigInt(BUYER.memberId),
    gmtCreated: formatDate(t.createdAt, "yyyy-MM-dd HH:mm:ss"),
    progressVos: t.progress.map((p, i) => progressJson(t, p, i)),
    tabStatus: tab,
    newTabStatus: tab,
    ticketProgressVo: {
      serviceTicketId: t.id,
      day: formatDate(t.createdAt, "MM-dd"),
      hour: formatDate(t.createdAt, "HH:mm"),
      isHigh: false,
      desc: "",
      problemDesc: t.problemDesc,
      serviceStatus: 1,
      serviceStatusStr: "提交申请",
      accesoryList: photosJson(t.photos),
    },
  };
}

/**
 * Differs from the detail reply in shape: ids are strings, `goodsInfo` is the whole goods line,
 * and the photos come under `accesoryVos`.
 */
function supplementJson(t: Ticket): Record<string, unknown> {
  const [region, detail] = splitAddress(t.serviceAddress);
  return {
    serviceTicketId: String(t.id),
    marketId: t.line.marketId,
    shopId: t.line.shopId,
    orderId: t.line.orderId,
    goodsSkuId: t.line.goodsSkuId,
    goodsInfo: goodsLineJson(t.line),
    goodsNum: t.goodsNumService,
    concatPhone: t.concatPhone,
    serviceAddress: t.serviceAddress,
    receiptAddress: region,
    detailReceiptAddress: detail,
    problemDesc: t.problemDesc,
    serviceStatus: t.status,
    creator: BUYER.receiver,
    creatorId: BUYER.memberId,
    gmtCreated: formatDate(t.createdAt, "yyyy-MM-dd HH:mm:ss"),
    accesoryVos: photosJson(t.photos),
  };
}

// ---- checks of the customer's input, as the service answers them ----

type Body = Record<string, unknown>;

/**
 * Anything but a plain object becomes {}, so the checks below see missing fields and refuse
 * instead of throwing.
 */
const asBody = (body: unknown): Body =>
  body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Body) : {};

/**
 * Undefined means malformed and an empty list means no photos; `materialFault` answers the two
 * with different messages.
 */
function photoUrls(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const urls: string[] = [];
  for (const item of value) {
    const url = asBody(item).url;
    // One bad entry rejects the whole list rather than being dropped silently.
    if (typeof url !== "string" || url === "") return undefined;
    urls.push(url);
  }
  return urls;
}

/** The first fault of the material both a new application and a supplement send. */
function materialFault(body: Body, goodsNum: number): string | undefined {
  // A 1 followed by ten digits, 11 in all, so "1380000000" is refused.
  if (typeof body.concatPhone !== "string" || !/^1\d{10}$/.test(body.concatPhone))
    return "联系电话格式不正确";
  const address = body.serviceAddress;
  // Both halves must hold more than blanks; "北京市朝阳区 " fails on its empty detail.
  if (typeof address !== "string" || splitAddress(address).some((part) => part.trim() === ""))
    return "请填写完整的服务地址";
  if (typeof body.problemDesc !== "string" || body.problemDesc === "") return "请填写问题描述";
  // Exactly 200 passes. `length` counts UTF-16 units, so an emoji can use up two or more.
  if (body.problemDesc.length > 200) return "问题描述不能超过200字";
  const count = body.goodsNumService;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > goodsNum)
    return "损失数量不正确";
  const photos = photoUrls(body.accesoryList);
  if (!photos) return "图片地址不正确";
  if (photos.length === 0) return "请上传受损图片";
  if (photos.length > 20) return "最多上传20张图片";
  return undefined;
}

/**
 * Every status change after seeding goes through here, which keeps `status` and the first progress
 * record equal. The record goes to the front because index 0 is shown as the current step.
 */
function step(t: Ticket, status: number, desc: string, extra: Partial<Progress> = {}): void {
  t.status = status;
  t.progress.unshift({ status, at: Date.now(), desc, ...extra });
}

function create(body: Body) {
  // Without an id this picks the first line of the kind, but the order and SKU ids must still
  // match that line.
  const l = goodsLineOf(body.orderGoodsDetailsId, body.applySource === "2");
  if (!l || body.orderId !== l.orderId || body.goodsSkuId !== l.goodsSkuId) return fail("订单商品不存在");
  const fault = materialFault(body, l.goodsNum);
  if (fault) return fail(fault);
  // Checked after the material, so a faulty repeat hears of its fault first. The seeds already
  // hold open tickets for OGD1002 and OGD1003, which leaves OGD1001 and DGD2001 free for a new
  // application.
  if (tickets.some((t) => t.line === l && OPEN_STATUSES.has(t.status)))
    return fail("该商品已有进行中的售后服务单");
  // Cannot be undefined here, since `materialFault` has already refused a malformed list.
  const photos = photoUrls(body.accesoryList)!;
  const t: Ticket = {
    id: nextTicketId++,
    line: l,
    goodsNumService: body.goodsNumService as number,
    concatPhone: body.concatPhone as string,
    serviceAddress: body.serviceAddress as string,
    problemDesc: body.problemDesc as string,
    photos,
    status: 1,
    createdAt: Date.now(),
    progress: [],
  };
  step(t, 1, "您的售后申请已提交，等待审核", { problemDesc: t.problemDesc, photos });
  // Both steps may carry the same millisecond, so their order rests on their place in the list and
  // not on the time.
  step(t, 5, "审核专员：请补充商品受损部位的近景照片及商品标签照片");
  tickets.push(t);
  return { ...OK, data: String(t.id) };
}

/**
 * All checks come before the first assignment, so a refused supplement leaves the ticket
 * untouched.
 */
function supplement(body: Body) {
  const t = ticketOf(body.serviceTicketId);
  if (!t) return fail("服务单不存在");
  if (t.status !== 5) return fail("当前状态不可提交补充资料");
  // Stricter than `create`: a missing goods line id is refused here instead of falling back to the
  // first line.
  if (body.orderGoodsDetailsId !== t.line.orderGoodsDetailsId || body.orderId !== t.line.orderId)
    return fail("订单商品与服务单不符");
  const fault = materialFault(body, t.line.goodsNum);
  if (fault) return fail(fault);
  const photos = photoUrls(body.accesoryList)!;
  // Must be worked out before `t.photos` is replaced, or nothing would count as new. With 1.png
  // stored and 1.png and 2.png sent, it holds 2.png.
  const added = photos.filter((url) => !t.photos.includes(url));
  t.photos = photos;
  t.concatPhone = body.concatPhone as string;
  t.serviceAddress = body.serviceAddress as string;
  t.problemDesc = body.problemDesc as string;
  t.goodsNumService = body.goodsNumService as number;
  // These four calls run oldest first, and the last one leaves the ticket at 4, the status
  // `finish` requires.
  step(t, 1, "您已提交补充资料，等待审核", { problemDesc: t.problemDesc, photos: added });
  step(t, 2, "审核通过，售后专员将在24小时内联系您");
  step(t, 3, "服务师傅已上门完成检测与维修");
  step(t, 4, "请确认本次售后服务是否已完成");
  return { ...OK, data: null };
}

function finish(body: Body, wrongTyped: boolean) {
  const t = ticketOf(body.serviceTicketId);
  if (!t) return fail("服务单不存在");
  if (t.status !== 4) return fail("当前状态不可确认完成");
  step(t, 6, "感谢您的确认，本次售后服务已完成");
  // Built after the step, so the reply already shows status 6 and lit tab 3.
  return { ...OK, data: detailJson(t, wrongTyped) };
}

function revoke(body: Body) {
  const t = ticketOf(body.serviceTicketId);
  if (!t) return fail("服务单不存在");
  // Once a ticket is approved it can no longer be revoked. A new ticket rests at 5; the seeded one
  // ending in 120004 is at 1.
  if (t.status !== 1 && t.status !== 5) return fail("当前状态不可撤销");
  step(t, 7, "您已撤销本次售后申请");
  return { ...OK, data: null };
}

function history(body: Body, wrongTyped: boolean) {
  const orderId = body.orderId;
  if (typeof orderId !== "string" || orderId === "") return fail("订单号不能为空");
  // Sends an object where the client expects a list; an empty order id is still refused first.
  if (wrongTyped) return { ...OK, data: { list: [] } };
  // `filter` returns a new array, so the sort leaves `tickets` in its own order. Equal times fall
  // back to the higher id, subtracting as bigints before converting so that the small difference
  // stays exact. No page fields are read: all rows come back at once.
  const rows = tickets
    .filter((t) => t.line.orderId === orderId)
    .sort((a, b) => b.createdAt - a.createdAt || Number(b.id - a.id))
    .map((t) => ({
      serviceTicketId: String(t.id),
      flowApplayId: `FA${t.id}`,
      orderGoodsDetailsId: t.line.orderGoodsDetailsId,
      orderId: t.line.orderId,
      goodsSkuId: t.line.goodsSkuId,
      goodsSkuName: t.line.skuName,
      goodsSpuName: t.line.spuName,
      goodsNum: t.goodsNumService,
      serviceStatus: t.status,
      serviceStatusStr: STATUS_TEXT[t.status] ?? "",
      gmtCreated: formatDate(t.createdAt, "yyyy-MM-dd HH:mm:ss"),
    }));
  return { ...OK, data: rows };
}

/**
 * The body's order id is not compared; the goods line id alone, within its kind, decides the
 * answer.
 */
function lookup(body: Body, decorate: boolean, wrongTyped: boolean) {
  const l = goodsLineOf(body.orderGoodsDetailsId, decorate);
  return l ? { ...OK, data: orderJson(l, wrongTyped) } : fail("订单商品不存在");
}

// ---- drawn pictures ----

const PICTURES: Readonly<Record<string, [string, string]>> = {
  "goods_sofa.jpg": ["#C9A27E", "真皮沙发"],
  "goods_dining.jpg": ["#7E9CC9", "实木餐桌"],
  "goods_mattress.jpg": ["#8FB996", "弹簧床垫"],
  "goods_wardrobe.jpg": ["#B39DDB", "定制衣柜"],
  "damage_1.jpg": ["#8D6E63", "受损照片1"],
  "damage_2.jpg": ["#78909C", "受损照片2"],
  "damage_3.jpg": ["#A1887F", "受损照片3"],
};

/**
 * The names end in .jpg but the content is SVG, so the `Content-Type` header is what makes a
 * browser draw it.
 */
const pictures = http.get(`${oss}insurance/:name`, ({ params }) => {
  const picture = PICTURES[String(params.name)];
  if (!picture) return new HttpResponse(null, { status: 404 });
  const [colour, text] = picture;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${colour}"/><text x="120" y="132" font-size="30" text-anchor="middle" fill="#FFFFFF">${text}</text></svg>`;
  return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });
});

/** Everything this file answers, for the gateway's handler list. */
export const insuranceHandlers = [
  gatewayRoute("post", InsurancePaths.orderGoodsInsurance, ({ body, faults }) =>
    lookup(asBody(body), false, !!faults.wrongTypedField),
  ),
  gatewayRoute("post", InsurancePaths.decorateOrderGoodsInsurance, ({ body, faults }) =>
    lookup(asBody(body), true, !!faults.wrongTypedField),
  ),
  gatewayRoute("post", InsurancePaths.ticketForSupplement, ({ body }) => {
    // The form's data is given in any status; `supplement` is where status 5 is enforced.
    const t = ticketOf(asBody(body).serviceTicketId);
    return t ? { ...OK, data: supplementJson(t) } : fail("服务单不存在");
  }),
  gatewayRoute("post", InsurancePaths.createTicket, ({ body }) => create(asBody(body))),
  gatewayRoute("post", InsurancePaths.submitMaterials, ({ body }) => supplement(asBody(body))),
  gatewayRoute("post", InsurancePaths.ticketDetail, ({ body, faults }) => {
    const t = ticketOf(asBody(body).serviceTicketId);
    return t ? { ...OK, data: detailJson(t, !!faults.wrongTypedField) } : fail("服务单不存在");
  }),
  gatewayRoute("post", InsurancePaths.serviceFinish, ({ body, faults }) =>
    finish(asBody(body), !!faults.wrongTypedField),
  ),
  gatewayRoute("post", InsurancePaths.cancelService, ({ body }) => revoke(asBody(body))),
  gatewayRoute("post", InsurancePaths.ticketHistory, ({ body, faults }) =>
    history(asBody(body), !!faults.wrongTypedField),
  ),
  pictures,
];
