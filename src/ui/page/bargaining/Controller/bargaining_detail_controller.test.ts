/*
 * Tests the bargaining controller by feeding it JSON replies and reading its getters, without
 * rendering a page. Most tests go through `showing`, which builds a controller, initialises it and
 * applies one reply; the pure functions for state and countdown text are called directly. Locale,
 * test host and console spy are set up before each test, and the container, overlay and clock are
 * reset after it. A countdown test has to install fake timers before calling `showing`, since
 * applying the reply is what starts the timer.
 */
import { act } from "@testing-library/react";
import { S } from "../../../../i18n/generated/l10n";
import { BargainingOrderBeanData } from "../../../../model/bargaining/bargaining_order_bean_entity";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { closedAfterTest } from "../../../../testing";
import { putTestHost } from "../../arriveshop/testing/activity_order_test_kit";
import {
  BargainingDetailController,
  BargainingDetailType,
  bargainCountDownText,
  bargainingDetailTypeOf,
  bargainingDetailTypeText,
  HEAD_ICONS,
} from "./bargaining_detail_controller";

const T = BargainingDetailType;
const context = { route: undefined };

function reply(json: Record<string, unknown>): BargainingOrderBeanData {
  return new BargainingOrderBeanData().fromJson(json);
}

/**
 * `record` is merged over the default id and may replace it. `more` adds keys beside the
 * bargaining record, such as the order or market; a `bargainingRecordVO` in it would replace the
 * whole record, not merge with it.
 */
function showing(record: Record<string, unknown>, more: Record<string, unknown> = {}) {
  const c = closedAfterTest(new BargainingDetailController());
  c.intData();
  act(() =>
    c.applyDetail(context, reply({ bargainingRecordVO: { bargainingId: "B1", ...record }, ...more })),
  );
  return c;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The promise isn't awaited, so the Chinese texts expected below must be available as soon as
  // the call returns.
  void S.load({ languageCode: "zh", countryCode: "CN" });
  putTestHost();
});
afterEach(() => {
  Get.reset();
  Loading.reset();
  // Undoes the fake clock of the countdown tests, so it doesn't carry over into the next test.
  vi.useRealTimers();
});

describe("display state", () => {
  // The refunding flag outranks the button status for 1 and 2: status 1 with flag 1 is refunding,
  // with flag 0 it is paid and ready to redeem. Status 6 is refunding even with flag 0. A missing
  // status falls into the ended state, together with 5 and 10.
  it.each<[number | undefined, number | undefined, BargainingDetailType]>([
    [6, 0, T.BargainingRefundingLooksDetail],
    [2, 1, T.BargainingRefundingLooksDetail],
    [1, 1, T.BargainingRefundingLooksDetail],
    [7, undefined, T.BargainingSuccessWaitingPayment],
    [0, undefined, T.BargainingSuccessWaitingPayment],
    [9, undefined, T.BargainingDiscountedPriceWaitingPayment],
    [8, undefined, T.BargainingFailedLooksDetail],
    [1, 0, T.BargainingSuccessPaidToRedeem],
    [2, undefined, T.BargainingCompleteRedeemLooksDetail],
    [3, undefined, T.BargainingFailedPaidToDetail],
    [4, undefined, T.BargainingSucessRefundLooksDetail],
    [5, undefined, T.BargainingActivityEndedLooksDetail],
    [10, undefined, T.BargainingActivityEndedLooksDetail],
    [undefined, undefined, T.BargainingActivityEndedLooksDetail],
  ])("button status %s, refunding %s: %s", (buttonStatus, refundingStatus, type) => {
    expect(bargainingDetailTypeOf(buttonStatus, refundingStatus)).toBe(type);
  });

  // The text is the type's name, a dot and the member's name exactly as spelled in the code, so
  // renaming a member changes it.
  it("starts as the floor-price state and writes its members with the type's name", () => {
    expect(new BargainingDetailController().detailType).toBe(T.BargainingDiscountedPriceWaitingPayment);
    expect(bargainingDetailTypeText(T.BargainingSucessRefundLooksDetail)).toBe(
      "BargainingDetailType.BargainingSucessRefundLooksDetail",
    );
  });
});

// head title, icon, pay label, refund bar, order card, rules card, location, refund card, code title, covered
type Row = [string, string, string, boolean, boolean, boolean, boolean, boolean, string, boolean];

describe("what each state shows", () => {
  // Every field is filled for all rows, so the differences come from the button status alone. The
  // rules text is always there, yet its card shows only for 7, 9, 8 and 3; the refund code is too,
  // yet its card shows only for 6 and 4.
  const full = {
    orderId: "BO1",
    descDetails: "规则",
    checkStatus: 1,
    arriveEndTime: "2026.01.31",
    checkDate: "2025.12.08",
    campaignTimePeriod: "2025.12.01-2026.01.15",
  };
  const order = { orderInfoVo: { orderId: "BO1", refundCode: "RF1" } };
  it.each<[number, Row]>([
    [7, ["砍价成功，快去支付吧~", "", "去支付", false, false, true, true, false, "兑换码已过期", true]],
    [9, ["可底价购买，快去支付吧~", "", "去购买", false, false, true, true, false, "兑换码已过期", true]],
    [1, ["支付成功，快去兑换吧", "", "", true, true, false, true, false, "前往活动地点并出示兑换码", false]],
    [8, ["砍价失败", HEAD_ICONS.failure, "", false, false, true, false, false, "兑换码已过期", true]],
    [3, ["支付失败", HEAD_ICONS.failure, "", false, false, true, false, false, "兑换码已过期", true]],
    [2, ["完成兑换", HEAD_ICONS.success, "", false, true, false, true, false, "兑换码已使用", true]],
    [5, ["活动已结束", HEAD_ICONS.failure, "", true, true, false, true, false, "兑换码已过期", true]],
    [6, ["退款中...", "", "", false, true, false, true, true, "兑换码已过期", true]],
    [4, ["已成功退款", HEAD_ICONS.success, "", false, true, false, true, true, "兑换码已过期", true]],
  ])("button status %i", (buttonStatus, expected) => {
    const c = showing({ ...full, buttonStatus }, order);
    // Compared by position, so the getters must stay in the order of the `Row` tuple.
    expect([
      c.getRedTopHeadName(),
      c.getRedTopHeadIcon(),
      c.payButtonVisiableString(),
      c.refundButtonVisiable(),
      c.orderInfoVisiable(),
      c.actityRuleInfoWidgetVisiable(),
      c.marketAddressVisiable(),
      c.refundInfoVisiable(),
      c.getChargeCodeTitle(),
      c.getChargeCodeCoverShow(),
    ]).toEqual(expected);
  });

  it("offers the refund of an ended campaign only for an unused code", () => {
    // The counterpart of the table's row for status 5, where check status 1 does show the refund
    // bar.
    expect(showing({ buttonStatus: 5, checkStatus: 2 }).refundButtonVisiable()).toBe(false);
  });

  // A missing date leaves the bare label, as in the second row. Status 7 is empty here only
  // because the record has no remaining time; with a running countdown it describes the time left.
  it.each<[number, Record<string, unknown>, string]>([
    [1, { arriveEndTime: "2026.01.31" }, "有效期至2026.01.31"],
    [1, {}, "有效期至"],
    [2, { checkDate: "2025.12.08 15:32" }, "兑换时间：2025.12.08 15:32"],
    [5, { campaignTimePeriod: "2025.12.01-2026.01.15" }, "有效期：2025.12.01-2026.01.15"],
    [8, {}, "未在指定时间砍到目标底价呢~"],
    [3, {}, "未在指定时间内完成支付呢~"],
    [6, {}, ""],
    [4, {}, ""],
    [7, {}, ""],
  ])("describes button status %i with %j as %j", (buttonStatus, record, desc) => {
    expect(showing({ buttonStatus, ...record }).getRedTopHeadDesc()).toBe(desc);
  });

  // Presence decides, not content: an empty string still shows the card, an absent field hides it.
  it("shows the rules when present, also empty; the refund card when its code is present, also empty", () => {
    expect(showing({ buttonStatus: 8, descDetails: "" }).actityRuleInfoWidgetVisiable()).toBe(true);
    expect(showing({ buttonStatus: 8 }).actityRuleInfoWidgetVisiable()).toBe(false);
    expect(showing({ buttonStatus: 4 }, { orderInfoVo: { refundCode: "" } }).refundInfoVisiable()).toBe(true);
    expect(showing({ buttonStatus: 4 }, { orderInfoVo: {} }).refundInfoVisiable()).toBe(false);
  });
});

describe("pay countdown", () => {
  // 90,061 is 86,400 + 3,600 + 60 + 1, hence one day and 1:01:01. Hours are not padded and vanish
  // below one hour, but a full day keeps them as 0; minutes are always padded.
  it.each([
    [90_061, "1天 1:01:01"],
    [86_400, "1天 0:00:00"],
    [3725, "1:02:05"],
    [65, "01:05"],
    [0, "00:00"],
  ])("%i seconds read %s", (r, text) => {
    expect(bargainCountDownText(r)).toBe(text);
  });

  it("runs from the remaining milliseconds in the waiting states and describes the head with it", () => {
    vi.useFakeTimers();
    // 90,061,000 ms are 90,061 seconds. The text stays empty until the first tick, which has
    // already taken one second off, so the first value seen is 1:01:00 and not 1:01:01.
    const c = showing({ buttonStatus: 7, remainingTime: String(90_061_000) });
    expect(c.getRedTopHeadDesc()).toBe("");
    vi.advanceTimersByTime(1000);
    expect(c.payCountDownText).toBe("1天 1:01:00");
    expect(c.getRedTopHeadDesc()).toBe("支付剩余时间：1天 1:01:00");
  });

  // 999 ms is above zero but holds no whole second, so the text is 00:00 at once and no timer
  // starts. Zero, absent or unreadable times leave the text empty, and so does a valid time
  // outside the waiting states.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["under a second", { buttonStatus: 9, remainingTime: "999" }, "00:00", 0],
    ["zero", { buttonStatus: 7, remainingTime: "0" }, "", 0],
    ["absent", { buttonStatus: 7 }, "", 0],
    ["not a number", { buttonStatus: 7, remainingTime: "soon" }, "", 0],
    ["a paid order", { buttonStatus: 1, remainingTime: "60000" }, "", 0],
  ])("%s: %j", (_name, record, text, timers) => {
    vi.useFakeTimers();
    const c = showing(record);
    expect(c.payCountDownText).toBe(text);
    expect(vi.getTimerCount()).toBe(timers);
  });

  it("stops when the page closes", () => {
    vi.useFakeTimers();
    const c = showing({ buttonStatus: 7, remainingTime: "65000" });
    vi.advanceTimersByTime(2000);
    c.onClose();
    // Longer than the 63 seconds left, so a timer still alive would have changed the text. The
    // timer count then shows it was cleared, not merely ignored.
    vi.advanceTimersByTime(70_000);
    expect(c.payCountDownText).toBe("01:03");
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("rows and market", () => {
  // Missing values keep their row with an empty content, and missing amounts read ￥0. The refund
  // rows are built even for this paid order without refund data; whether their card shows is
  // decided separately.
  it("builds five order rows and four refund rows, amounts defaulting to ￥0, none removed", () => {
    const c = showing({ buttonStatus: 1 }, { orderInfoVo: { orderId: "BO1", paymentType: "微信支付" } });
    expect(c.orderInfoList.map((r) => `${r.title}:${r.content}`)).toEqual([
      "订单号:BO1",
      "支付时间:",
      "订单金额:￥0",
      "支付方式:微信支付",
      "支付金额:￥0",
    ]);
    expect(c.refundInfoList.map((r) => `${r.title}:${r.content}`)).toEqual([
      "退款信息:",
      "退款流水ID:",
      "退款时间:",
      "退款金额:￥0",
    ]);
  });

  it("words the opening hours and keeps the last market when a reply has none", () => {
    const c = showing(
      { buttonStatus: 1 },
      { marketVO: { marketPhone: "0755", workingday: "10:00-21:00", holiday: "09:30-22:00" } },
    );
    expect(c.businessTime).toBe("工作日10:00-21:00 节假日09:30-22:00");
    // The second reply goes to the same controller and carries no market, so the phone and hours
    // of the first must survive.
    act(() => c.applyDetail(context, reply({ bargainingRecordVO: { bargainingId: "B1", buttonStatus: 2 } })));
    expect([c.marketPhone, c.businessTime]).toEqual(["0755", "工作日10:00-21:00 节假日09:30-22:00"]);
    // A fresh controller, so no earlier hours can remain. Without working-day hours, both their
    // label and the separating space are left out.
    const only = showing({ buttonStatus: 1 }, { marketVO: { holiday: "09:30-22:00" } });
    expect(only.businessTime).toBe("节假日09:30-22:00");
  });
});
