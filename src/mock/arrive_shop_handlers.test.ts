/*
 * Exercises the gateway's activity-order endpoints, mostly through the app's own request
 * functions, which reach handlers listening in this process. Payments enter by another way:
 * settleHostPayment changes the stored order directly, and a later detail request shows the
 * result. Refunds, payments and expiry all write to the same stored orders, so the steps inside a
 * test depend on their order, and the gateway is reset after each test. The countdown test calls
 * the answer builders itself, because they take the time as an argument.
 */
import { VQMethod } from "../data/api/http_method";
import { requestReply } from "../data/net/request_reply";
import { Get } from "../platform/di/container";
import { putStandaloneRemote } from "../test/debug_test_kit";
import {
  requestBargainDetail,
  requestBargainRefund,
  requestGiftDetail,
  requestGiftRefund,
} from "../ui/page/arriveshop/arrive_shop_detail_requests";
import { ARRIVE_SHOP_PATHS } from "../ui/page/arriveshop/arrive_shop_paths";
import { requestAddBargainingOrder } from "../ui/page/arriveshop/arrive_shop_requests";
import { ArriveShopRefundBean } from "../ui/page/arriveshop/module/arrive_shop_refund_bean";
import { ARRIVE_SHOP_ERRORS, bargainDetailAnswer, giftDetailAnswer } from "./arrive_shop_handlers";
import {
  type BargainRecordJson,
  type GiftDetailJson,
  PAY_WINDOW_SECONDS,
  storedGiftOrders,
} from "./fixtures/arrive_shop_orders";
import { resetGateway } from "./gateway";
import { gatewayServer } from "./node";
import { settleHostPayment } from "./payments";

// With "error", a request that no handler matches fails instead of going out to the real network.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  putStandaloneRemote();
});
// Refunds and payments stay in the stored orders, so without the gateway reset a gift refunded in
// one test would be refused in the next.
afterEach(() => {
  Get.reset();
  resetGateway();
  vi.useRealTimers();
});

/**
 * A refused request throws its own error here, rather than failing later on a missing field. The
 * default empty order id passes the handler's check, which refuses a missing or non-text value but
 * not an empty text.
 */
async function gift(appointId: string, orderId = "") {
  const reply = await requestGiftDetail(appointId, orderId);
  if (!reply.ok) throw reply.error;
  return reply.bean.data!;
}

/**
 * The handler demands a campaign type as text, but finds the order by the bargaining id alone.
 */
async function bargain(bargainingId: string) {
  const reply = await requestBargainDetail(bargainingId, "19");
  if (!reply.ok) throw reply.error;
  return reply.bean.data!;
}

/**
 * Brings success and refusal down to one number, so both can be compared in the same way.
 */
const code = (reply: { ok: boolean; error?: { code: number } }) => (reply.ok ? 200 : reply.error!.code);

describe("gift refunds", () => {
  it("refunds a paid gift once; the order stays refunding until the gateway is reset", async () => {
    expect(code(await requestGiftRefund("AS202512020002"))).toBe(200);
    // The first refund set refundingStatus to 1, and that alone makes the second one not
    // refundable.
    expect(code(await requestGiftRefund("AS202512020002"))).toBe(ARRIVE_SHOP_ERRORS.notRefundable.code);
    const refunding = await gift("1002");
    expect(refunding.refundingStatus).toBe(1);
    // The refund is the paid amount, whatever anyone sent.
    expect(refunding.orderInfo?.refundAmount).toBe("19.90");
    resetGateway();
    expect((await gift("1002")).refundingStatus).toBeUndefined();
  });

  // The first three orders exist and fail on cost or status. "AS0" is not blank, so it passes the
  // route's check and fails at the lookup, which comes before any look at status.
  it.each([
    ["a free gift", "AS202512020003", ARRIVE_SHOP_ERRORS.notRefundable.code],
    ["a gift already used", "AS202512020005", ARRIVE_SHOP_ERRORS.notRefundable.code],
    ["an unpaid order", "AS202512020001", ARRIVE_SHOP_ERRORS.notRefundable.code],
    ["an unknown order", "AS0", ARRIVE_SHOP_ERRORS.noOrder.code],
  ])("refuses %s", async (_what, orderId, expected) => {
    expect(code(await requestGiftRefund(orderId))).toBe(expected);
  });

  it("refunds an issued reservation", async () => {
    expect(code(await requestGiftRefund("RS202512030003"))).toBe(200);
  });
});

describe("bargain refunds", () => {
  it("checks the asked amount against the order's paid amount", async () => {
    // The order and its status are right here, so the check reaches the amount, the last one made.
    // The refusal comes before any write, which is why the status is still 1 afterwards.
    expect(code(await requestBargainRefund("BO202512060004", "0.01"))).toBe(
      ARRIVE_SHOP_ERRORS.wrongAmount.code,
    );
    expect((await bargain("1904")).bargainingRecordVO?.buttonStatus).toBe(1);
    // Amounts are compared as numbers, so "399" matches the stored "399.00". The refund then
    // records the stored text, not the one sent.
    expect(code(await requestBargainRefund("BO202512060004", "399"))).toBe(200);
    const after = await bargain("1904");
    expect([after.bargainingRecordVO?.buttonStatus, after.bargainingRecordVO?.refundingStatus]).toEqual([
      6, 1,
    ]);
    expect(after.orderInfoVo?.refundAmount).toBe("399.00");
  });

  it("answers its flag as text, which the refund record reads", async () => {
    const reply = await requestBargainRefund("BO202512060008", "399.00");
    // The handler sends the text "true"; the bean has to turn it into a real boolean for this to
    // hold. A refused reply gives false and fails too.
    expect(reply.ok && reply.bean.data).toBe(true);
  });

  it("refuses a terminal given as a number and an order that was not paid", async () => {
    // Sent without the helper so that the terminal can be the number 1. The order and amount are
    // ones the endpoint would take, which leaves the terminal as the sole cause of the refusal.
    const wrongTerminal = await requestReply(
      VQMethod.POST,
      ARRIVE_SHOP_PATHS.bargainRefund,
      new ArriveShopRefundBean(),
      {
        orderId: "BO202512060004",
        terminal: 1,
        refundMoney: "399.00",
      },
    );
    expect(code(wrongTerminal)).toBe(ARRIVE_SHOP_ERRORS.badRequest.code);
    // Status is checked before the amount, so an unpaid order answers notRefundable whatever sum
    // is asked.
    expect(code(await requestBargainRefund("BO202512060005", "399.00"))).toBe(
      ARRIVE_SHOP_ERRORS.notRefundable.code,
    );
  });
});

describe("bargain orders and payments", () => {
  it("creates one order per bargain and pays it through the host's payment", async () => {
    const first = await requestAddBargainingOrder("1901");
    // The second request finds the order id already on the record and answers with it instead of
    // drawing a new serial.
    const again = await requestAddBargainingOrder("1901");
    const orderId = first.ok ? first.bean.data?.orderId : undefined;
    expect(orderId).toMatch(/^BO/);
    expect(again.ok && again.bean.data?.orderId).toBe(orderId);
    // Type 3 is a bargain payment. The wrong activity id is refused before anything changes, so
    // the next call can still settle the same order.
    expect(settleHostPayment(orderId!, 3, "1902")).toBe(false);
    expect(settleHostPayment(orderId!, 3, "1901")).toBe(true);
    const paid = await bargain("1901");
    expect(paid.bargainingRecordVO?.buttonStatus).toBe(1);
    expect(paid.bargainingRecordVO?.checkCode).toMatch(/^\d{12}$/);
    expect(paid.orderInfoVo?.payAmount).toBe("399.00");
    // Payment moved buttonStatus to 1, which is not among the waiting states 0, 7 and 9.
    expect(code(await requestAddBargainingOrder("1901"))).toBe(ARRIVE_SHOP_ERRORS.notPayable.code);
  });

  it("pays a pending gift, which then waits to be used with a code", async () => {
    // For a gift, type 2, the activity id must equal the campaign id written as text, here "5501".
    expect(settleHostPayment("AS202512020001", 2, "1")).toBe(false);
    expect(settleHostPayment("AS202512020001", 2, "5501")).toBe(true);
    const paid = await gift("1001", "AS202512020001");
    expect(paid.checkStatus).toBe(1);
    expect(paid.checkCode).toMatch(/^\d{12}$/);
    expect(paid.arrivalGiftCampaignUserPurchaseVO).toBeUndefined();
    expect(paid.orderInfo?.payAmount).toBe("9.90");
  });
});

describe("time left to pay", () => {
  it("counts down on the gateway's clock and cancels an order not paid in time", () => {
    // The orders are made on first use; make them before reading the clock, so that no
    // millisecond passes between their creation and "now".
    storedGiftOrders();
    const now = Date.now();
    const giftAt = (t: number) =>
      (giftDetailAnswer({ appointId: "1001", orderId: "" }, t) as { data: GiftDetailJson }).data;
    const bargainAt = (t: number) =>
      (
        bargainDetailAnswer({ bargainingId: "1901", campaignType: "19" }, t) as {
          data: { bargainingRecordVO: BargainRecordJson };
        }
      ).data.bargainingRecordVO;
    // Gift time is counted in seconds and bargain time, further down, in milliseconds.
    expect(Number(giftAt(now).arrivalGiftCampaignUserPurchaseVO?.unpaidTime)).toBeGreaterThan(
      PAY_WINDOW_SECONDS - 2,
    );
    const later = now + 60_000;
    expect(Number(giftAt(later).arrivalGiftCampaignUserPurchaseVO?.unpaidTime)).toBeLessThanOrEqual(
      PAY_WINDOW_SECONDS - 59,
    );
    // One minute off 3,725,000 ms leaves at most 3,665,000 ms.
    expect(Number(bargainAt(later).remainingTime)).toBeLessThanOrEqual(3725_000 - 60_000);
    // Nothing runs on a timer: asking with a time past the deadline is what cancels the order. The
    // change is stored, so the earlier times must be asked for first.
    const cancelled = giftAt(now + (PAY_WINDOW_SECONDS + 1) * 1000);
    expect(cancelled.checkStatus).toBe(3);
    expect(cancelled.arrivalGiftCampaignUserPurchaseVO).toBeUndefined();
    expect(bargainAt(now + 3726_000).buttonStatus).toBe(3);
  });
});
