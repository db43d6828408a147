// The test gateway's activity-order endpoints: the gift detail and its refund, the bargain order
// detail, its order creation and its refund, over the stored orders of the fixtures; and the
// pictures those orders name on the test image storage.
import { HttpResponse, http } from "msw";
import { debugEnv } from "../debug_host/debug_env";
import { ARRIVE_SHOP_PATHS } from "../ui/page/arriveshop/arrive_shop_paths";
import {
  type BargainRecordJson,
  findBargainOrder,
  findBargainOrderByOrderId,
  findGiftOrder,
  findGiftOrderByOrderId,
  type GiftDetailJson,
  gatewayTimeText,
  nextSerial,
  type StoredBargainOrder,
  type StoredGiftOrder,
} from "./fixtures/arrive_shop_orders";
import { gatewayRoute } from "./gateway";
import { registerPaymentSettler } from "./payments";

const OK = { code: 200, message: "成功" };

/**
 * Checks run from the request's shape to the order's existence, then its state, then the amount,
 * so a request wrong in several ways gets the code of the earliest one.
 */
export const ARRIVE_SHOP_ERRORS = {
  badRequest: { code: 40000, message: "参数错误" },
  noOrder: { code: 50001, message: "活动订单不存在" },
  notRefundable: { code: 50002, message: "当前订单状态不可退款" },
  wrongAmount: { code: 50003, message: "退款金额与订单实付金额不符" },
  notPayable: { code: 50004, message: "当前砍价订单不可支付" },
} as const;

/**
 * The null data also lets wrongTyped recognise a refusal and pass it on unchanged.
 */
function fail(error: { code: number; message: string }) {
  return { ...error, data: null };
}

/**
 * Returns the raw value, so a caller can tell the number 1 from the text "1". A body that is not
 * an object has no fields.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Nothing is converted: a number counts as missing. An empty text is returned as it is, and
 * callers that need more than that test for it themselves.
 */
function textField(body: unknown, key: string): string | undefined {
  const value = field(body, key);
  return typeof value === "string" ? value : undefined;
}

/** A copy to answer with: absent keys stay absent, the stored record is never handed out. */
function copy<T>(value: T): T {
  // An order without orderInfo reaches this with undefined, which JSON.stringify does not turn
  // into text, so JSON.parse would throw on it.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * A record without a status is read as -1 and so is not waiting; neither is one being refunded.
 */
const isWaitingBargain = (record: BargainRecordJson) =>
  record.refundingStatus !== 1 && [0, 7, 9].includes(record.buttonStatus ?? -1);

// ---- time: unpaid orders run out ----

/** Cancels an unpaid gift whose time is up; answers the seconds left otherwise. */
export function giftSecondsLeft(order: StoredGiftOrder, now: number): number | undefined {
  if (order.detail.checkStatus !== 0 || order.payDeadline === undefined) return undefined;
  // Rounded up, so a last millisecond still counts as 1 second and 0 is never answered for an
  // order that can be paid.
  const left = Math.ceil((order.payDeadline - now) / 1000);
  if (left > 0) return left;
  // The cancellation is written to the stored order. Without its pending purchase, a payment
  // arriving later is refused by the settler below.
  order.detail.checkStatus = 3;
  delete order.detail.arrivalGiftCampaignUserPurchaseVO;
  order.payDeadline = undefined;
  return undefined;
}

function giftReply(order: StoredGiftOrder, now: number): GiftDetailJson {
  // Must run before the copy: it may cancel the order, and a copy taken earlier would still show
  // it as unpaid. The seconds are then written to the copy alone.
  const left = giftSecondsLeft(order, now);
  const data = copy(order.detail);
  if (left !== undefined && data.arrivalGiftCampaignUserPurchaseVO) {
    data.arrivalGiftCampaignUserPurchaseVO.unpaidTime = String(left);
  }
  return data;
}

/** Closes a bargain not paid in time; answers the milliseconds left to pay otherwise. */
export function bargainMsLeft(order: StoredBargainOrder, now: number): number | undefined {
  // A bargain that is paid, closed or being refunded has no time left to report, and neither has
  // one without a deadline.
  if (!isWaitingBargain(order.record) || order.payDeadline === undefined) return undefined;
  const left = order.payDeadline - now;
  if (left > 0) return left;
  order.record.buttonStatus = 3;
  order.payDeadline = undefined;
  return undefined;
}

function bargainReply(order: StoredBargainOrder, now: number) {
  // As with gifts, expiry comes first and the copies after it. When no time is left to report,
  // remainingTime stays as the stored record has it.
  const left = bargainMsLeft(order, now);
  const record = copy(order.record);
  if (left !== undefined) record.remainingTime = String(left);
  return { bargainingRecordVO: record, orderInfoVo: copy(order.orderInfo), marketVO: copy(order.market) };
}

// ---- refunds: the amount is the stored order's, never the client's ----

/** The refund fields of an order refunded now, back the way it was paid. */
function refundOf(amount: string | undefined, now: number) {
  // Callers spread this over the stored orderInfo, so the order id and payment fields stay beside
  // the refund's.
  return {
    refundType: "原路退回",
    refundCode: nextSerial("RF"),
    refundTime: gatewayTimeText(now),
    refundAmount: amount,
  };
}

function giftRefund(orderId: string, now: number) {
  const order = findGiftOrderByOrderId(orderId);
  const detail = order?.detail;
  // The order found must carry the asked id in its own orderInfo. This also establishes that
  // orderInfo exists for the lines below.
  if (!order || !detail || detail.orderInfo?.orderId !== orderId) return fail(ARRIVE_SHOP_ERRORS.noOrder);
  // The cost is text, so free gifts are recognised by these spellings of zero, or by having no
  // cost.
  const paid = !["", "0", "0.0", "0.00", undefined].includes(detail.campaignCost);
  const status = detail.checkStatus;
  // Campaign type 17 can be refunded at check status 1 only; other types also at 2.
  const refundable =
    paid &&
    detail.refundingStatus !== 1 &&
    (detail.campaignType === 17 ? status === 1 : status === 1 || status === 2);
  if (!refundable) return fail(ARRIVE_SHOP_ERRORS.notRefundable);
  // checkStatus stays as it was; this flag is what stops a second refund.
  detail.refundingStatus = 1;
  detail.orderInfo = {
    ...detail.orderInfo,
    ...refundOf(detail.orderInfo.payAmount ?? detail.campaignCost, now),
  };
  return { ...OK, data: true };
}

function bargainRefund(body: unknown, now: number) {
  const orderId = textField(body, "orderId");
  const refundMoney = textField(body, "refundMoney");
  // The terminal must be the text "1" here, while order creation below wants the number 1. An
  // empty refundMoney passes this check and fails later on the amount.
  if (!orderId || refundMoney === undefined || field(body, "terminal") !== "1") {
    return fail(ARRIVE_SHOP_ERRORS.badRequest);
  }
  const order = findBargainOrderByOrderId(orderId);
  if (!order) return fail(ARRIVE_SHOP_ERRORS.noOrder);
  const { record } = order;
  // Status 5 is refundable only while checkStatus is 1; status 1 needs no such condition.
  const refundable =
    record.refundingStatus !== 1 &&
    (record.buttonStatus === 1 || (record.buttonStatus === 5 && record.checkStatus === 1));
  if (!refundable) return fail(ARRIVE_SHOP_ERRORS.notRefundable);
  const paid = order.orderInfo?.payAmount ?? "";
  // Compared as numbers, so "399" equals "399.00", and text that is no number becomes NaN and
  // never matches. The empty case needs its own test because Number("") is 0, which a request for
  // "0" would equal.
  if (Number(refundMoney) !== Number(paid) || paid === "") return fail(ARRIVE_SHOP_ERRORS.wrongAmount);
  record.buttonStatus = 6;
  record.refundingStatus = 1;
  order.orderInfo = { ...order.orderInfo, ...refundOf(paid, now) };
  // This endpoint writes its flag as text, as part of the platform does.
  return { ...OK, data: "true" };
}

function addBargainingOrder(body: unknown, now: number) {
  const bargainingId = textField(body, "bargainingId");
  if (!bargainingId || field(body, "terminal") !== 1) return fail(ARRIVE_SHOP_ERRORS.badRequest);
  const order = findBargainOrder(bargainingId);
  if (!order) return fail(ARRIVE_SHOP_ERRORS.noOrder);
  // Paid, closed and refunding bargains stop here, before an order id could be made for them.
  if (!isWaitingBargain(order.record)) return fail(ARRIVE_SHOP_ERRORS.notPayable);
  const price = order.record.goodsBargainingPrice ?? "0";
  // One order per bargain: a repeated request skips this block and gets the stored id again, with
  // no new serial and no change to the creation time.
  if (!order.record.orderId) {
    order.record.orderId = nextSerial("BO");
    order.orderInfo = {
      orderId: order.record.orderId,
      orderAmount: price,
      orderCreateTime: gatewayTimeText(now),
    };
  }
  return {
    ...OK,
    data: { currencyVO: null, orderId: order.record.orderId, orderRealMoney: price, orderTotalMoney: price },
  };
}

// ---- payments the host completed ----

/** A new 12-digit write-off code. */
function writeOffCode(): string {
  return nextSerial("");
}

// Registered as a side effect of loading this module. It returns true after changing the order and
// false with nothing changed.
registerPaymentSettler((orderId, type, activityId) => {
  const now = Date.now();
  if (type === 2) {
    const order = findGiftOrderByOrderId(orderId);
    const detail = order?.detail;
    const pending = detail?.arrivalGiftCampaignUserPurchaseVO;
    // The pending purchase supplies the order id and amount below, so it must exist. It is deleted
    // on success, which makes a repeated notice for the same order return false.
    if (!order || !detail || !pending || detail.checkStatus !== 0) return false;
    // The activity id is compared as text, so campaign id 5501 matches "5501".
    if (String(detail.campaignId) !== activityId) return false;
    detail.checkStatus = 1;
    detail.checkTime = gatewayTimeText(now);
    // Other campaign types become paid without a write-off code.
    if (detail.campaignType === 17) {
      detail.checkCode = writeOffCode();
      detail.checkDesc = "请在有效期内到店出示核销码";
    }
    // The unpaid sum becomes the paid one: a pending "9.90" ends up as payAmount, the amount a
    // later refund gives back.
    detail.orderInfo = {
      ...detail.orderInfo,
      orderId: pending.unpaidOrderId,
      paymentType: "微信支付",
      payAmount: pending.unpaidMoney,
    };
    delete detail.arrivalGiftCampaignUserPurchaseVO;
    order.payDeadline = undefined;
    return true;
  }
  if (type === 3) {
    const order = findBargainOrderByOrderId(orderId);
    // Once buttonStatus is 1 the bargain no longer waits, so a second notice is refused here.
    if (!order || order.bargainingId !== activityId || !isWaitingBargain(order.record)) return false;
    order.record.buttonStatus = 1;
    order.record.checkStatus = 1;
    order.record.checkCode = writeOffCode();
    order.payDeadline = undefined;
    const price = order.record.goodsBargainingPrice ?? "0";
    // The order amount set at creation is kept; the bargained price stands in where there is none.
    // payAmount is the sum bargainRefund compares with.
    order.orderInfo = {
      ...order.orderInfo,
      orderId,
      orderAmount: order.orderInfo?.orderAmount ?? price,
      payAmount: price,
      paymentType: "微信支付",
      paymentTime: gatewayTimeText(now),
    };
    return true;
  }
  return false;
});

// ---- pictures ----

const PICTURES: Record<string, [string, string]> = {
  "arrive_gift_banner.png": ["#F2685B", "到店礼"],
  "reservation_banner.png": ["#6C8EBF", "预约礼"],
  "market_nanshan.png": ["#8D6E63", "卖场"],
  "shop_kuka.png": ["#5D7A6B", "门店"],
  "gift_pillow.png": ["#E8D5B9", "护颈枕"],
  "gift_mug.png": ["#B7C9D9", "马克杯"],
  "bargain_lamp.png": ["#D9B36C", "落地灯"],
  "bargain_sofa.png": ["#A1887F", "沙发"],
  "full_return_banner.png": ["#E57373", "满赠"],
  "lottery_banner.png": ["#FFB74D", "抽奖"],
  "apple_reservation.png": ["#90A4AE", "Apple"],
};

/**
 * Draws the picture instead of reading a file: "gift_mug.png" gives a #B7C9D9 square with its
 * label under a pale circle. A name not in the table gets a 404.
 */
const activityPictures = http.get(`${debugEnv.debugOssUrl}activity/:name`, ({ params }) => {
  const picture = PICTURES[String(params.name)];
  if (!picture) return new HttpResponse(null, { status: 404 });
  const [colour, label] = picture;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${colour}"/><circle cx="120" cy="96" r="44" fill="#FFFFFF" fill-opacity="0.55"/><text x="120" y="196" font-size="34" text-anchor="middle" fill="#FFFFFF">${label}</text></svg>`;
  // The names end in .png but the body is SVG, so the header has to state the real type.
  return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });
});

// ---- the endpoints ----

/** The gift detail's reply to `body` at the gateway's time `now`. */
export function giftDetailAnswer(body: unknown, now: number) {
  const appointId = textField(body, "appointId");
  const orderId = textField(body, "orderId");
  // Both fields must be present as text, but may be empty; the finder receives them as they came.
  if (appointId === undefined || orderId === undefined) return fail(ARRIVE_SHOP_ERRORS.badRequest);
  const order = findGiftOrder(appointId, orderId);
  return order ? { ...OK, data: giftReply(order, now) } : fail(ARRIVE_SHOP_ERRORS.noOrder);
}

/** The bargain detail's reply to `body` at the gateway's time `now`. */
export function bargainDetailAnswer(body: unknown, now: number) {
  const bargainingId = textField(body, "bargainingId");
  // The campaign type must be there, yet it plays no part in finding the order.
  if (bargainingId === undefined || textField(body, "campaignType") === undefined) {
    return fail(ARRIVE_SHOP_ERRORS.badRequest);
  }
  const order = findBargainOrder(bargainingId);
  return order ? { ...OK, data: bargainReply(order, now) } : fail(ARRIVE_SHOP_ERRORS.noOrder);
}

/** The fault switch's record with a field of the wrong kind: a text where a record belongs. */
function wrongTyped(answer: { data?: unknown }) {
  if (!answer.data) return answer;
  // Both detail endpoints share this, so a gift reply gains a bargainingRecordVO too. The spread
  // builds a new object and leaves the answer passed in as it was.
  return { ...answer, data: { ...(answer.data as object), marketVO: "附近", bargainingRecordVO: 7 } };
}

export const arriveShopHandlers = [
  gatewayRoute("post", ARRIVE_SHOP_PATHS.giftDetail, ({ body, faults }) => {
    // The clock is read once per request and handed down, so expiry and time left are worked out
    // from the same moment.
    const answer = giftDetailAnswer(body, Date.now());
    return faults.wrongTypedField ? wrongTyped(answer) : answer;
  }),
  gatewayRoute("post", ARRIVE_SHOP_PATHS.giftRefund, ({ body }) => {
    const orderId = textField(body, "orderId");
    // A missing, non-text or empty order id is refused here, since giftRefund expects a usable
    // text.
    return orderId ? giftRefund(orderId, Date.now()) : fail(ARRIVE_SHOP_ERRORS.badRequest);
  }),
  gatewayRoute("post", ARRIVE_SHOP_PATHS.bargainDetail, ({ body, faults }) => {
    const answer = bargainDetailAnswer(body, Date.now());
    return faults.wrongTypedField ? wrongTyped(answer) : answer;
  }),
  gatewayRoute("post", ARRIVE_SHOP_PATHS.addBargainingOrder, ({ body }) =>
    addBargainingOrder(body, Date.now()),
  ),
  gatewayRoute("post", ARRIVE_SHOP_PATHS.bargainRefund, ({ body }) => bargainRefund(body, Date.now())),
  activityPictures,
];
