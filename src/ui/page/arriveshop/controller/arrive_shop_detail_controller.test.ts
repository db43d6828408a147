/*
 * Tests the arrive-shop detail controller by feeding it order replies as plain JSON and reading
 * back its rows, texts, visibility flags, timers and QR state, without rendering a page. Most
 * tests go through `showing`, which starts a controller, applies one reply and returns it ready
 * for assertions. A fake host, installed before each test, records the calls the controller makes
 * and can be given other answers. Countdown and QR work starts while the reply is applied, so
 * tests that control time switch to fake timers before calling `showing`.
 */
import { act } from "@testing-library/react";
import { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { closedAfterTest } from "../../../../testing";
import { ArriveShopWriteOffDetailData } from "../module/arrive_shop_write_off_detail_bean";
import { flushPromises, putTestHost, type TestHost, until } from "../testing/activity_order_test_kit";
import { QrCodeState } from "./activity_order_detail_controller";
import { ArriveShopDetailController, giftCountDownText } from "./arrive_shop_detail_controller";

/**
 * Shared by the constructor, `applyDetail` and the text getters; its `route` is undefined because
 * no page is open in these tests.
 */
const context = { route: undefined };

/**
 * Builds the reply through `fromJson`, so a case names JSON keys and may leave any of them out to
 * test the defaults.
 */
function record(json: Record<string, unknown>): ArriveShopWriteOffDetailData {
  return new ArriveShopWriteOffDetailData().fromJson(json);
}

/**
 * Amounts carry no currency sign here, while the expected rows do: the ￥ is added by the
 * controller. Cases spread this object and override single keys, so it must stay unchanged.
 */
const PAID = {
  orderId: "AS1",
  orderCreateTime: "2025.12.02 14:21",
  orderAmount: "19.90",
  paymentType: "微信支付",
  payAmount: "19.90",
};
/**
 * Kept apart from `PAID` so a case can tell "status has no refund rows" from "refund values are
 * missing".
 */
const REFUND = {
  refundType: "原路退回",
  refundCode: "RF1",
  refundTime: "2025.12.05 09:12",
  refundAmount: "19.90",
};

/**
 * Replaced before each test, and once more by the standalone test, so read it inside a test rather
 * than keeping a copy.
 */
let host: TestHost;

/** A ready controller (its `intData` has run) showing `json`. */
function showing(json: Record<string, unknown>): ArriveShopDetailController {
  const c = closedAfterTest(new ArriveShopDetailController(context));
  c.intData();
  // `json` is spread last, so a test may override the default buyer. An `orderInfo` it passes
  // replaces the whole object, with no deep merge.
  act(() => c.applyDetail(context, record({ userName: "林晓雯", userPhone: "138****0000", ...json })));
  return c;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The promise is not awaited, so the tests rely on the zh_CN texts being in place as soon as the
  // call returns.
  void S.load({ languageCode: "zh", countryCode: "CN" });
  host = putTestHost();
});
// The container, the toast and the clock are shared between tests. Without these resets a fake
// clock or an old toast would leak into the next test, and the screenshot cases that expect no
// toast could fail.
afterEach(() => {
  Get.reset();
  Loading.reset();
  vi.useRealTimers();
});

const BUYER_ROWS = ["姓名:林晓雯", "手机号:138****0000", "订单号:AS1", "订单时间:2025.12.02 14:21"];
const PAID_ROWS = [...BUYER_ROWS, "订单金额:￥19.90", "支付方式:微信支付", "支付金额:￥19.90"];

/**
 * Flattens each row to "title:content" and a divider to "—", so one array comparison checks texts,
 * order and the separator's position.
 */
const rows = (c: ArriveShopDetailController) =>
  c.orderInfoList.map((r) => (r.isDivider ? "—" : `${r.title}:${r.content}`));

describe("order rows", () => {
  // Statuses 3 and 4 add a divider and then whichever refund rows have values. A row with an empty
  // value disappears, but the divider stays even when nothing follows it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a paid order waiting to be used", { checkStatus: 1, orderInfo: PAID }, [...PAID_ROWS]],
    [
      "a cancelled order with its refund",
      { checkStatus: 3, orderInfo: { ...PAID, ...REFUND } },
      [
        ...PAID_ROWS,
        "—",
        "退款方式:原路退回",
        "退款流水ID:RF1",
        "退款时间:2025.12.05 09:12",
        "退款金额:￥19.90",
      ],
    ],
    [
      "a refunded order without refund values (the separator stays last)",
      { checkStatus: 4, orderInfo: PAID },
      [...PAID_ROWS, "—"],
    ],
    [
      "a paid order without its paid amount (a bare ￥ is dropped)",
      { checkStatus: 1, orderInfo: { ...PAID, payAmount: undefined } },
      [
        "姓名:林晓雯",
        "手机号:138****0000",
        "订单号:AS1",
        "订单时间:2025.12.02 14:21",
        "订单金额:￥19.90",
        "支付方式:微信支付",
      ],
    ],
    [
      "a refunding order (status 6 has no refund rows)",
      { checkStatus: 2, refundingStatus: 1, orderInfo: { ...PAID, ...REFUND } },
      [...PAID_ROWS],
    ],
  ])("%s", (_name, json, expected) => {
    expect(rows(showing(json))).toEqual(expected);
  });

  it.each([["0.00"], [undefined], ["-1"], ["0"]])(
    "an order amount of %s is free: four rows at most",
    (amount) => {
      // Payment and refund values are supplied on purpose: a free order must drop them although
      // they are present. Zero, negative and absent amounts all count as free.
      const c = showing({ checkStatus: 5, orderInfo: { ...PAID, ...REFUND, orderAmount: amount } });
      expect(c.isFreeOrder).toBe(true);
      expect(rows(c)).toEqual([
        "姓名:林晓雯",
        "手机号:138****0000",
        "订单号:AS1",
        "订单时间:2025.12.02 14:21",
      ]);
    },
  );

  // "abc" gives no number that could be compared as zero or less, so the order is not free, unlike
  // a missing amount.
  it("counts an amount that is not a number as paid", () => {
    expect(showing({ checkStatus: 1, orderInfo: { ...PAID, orderAmount: "abc" } }).isFreeOrder).toBe(false);
  });
});

describe("payment countdown", () => {
  // Hours appear only when there are some, and without a leading zero: 3724 = 3600 + 2 × 60 + 4
  // gives "1:02:04". 90061 is one day plus 3661 seconds, and the day is dropped, leaving
  // "1:01:01".
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [124, "02:04"],
    [3724, "1:02:04"],
    [90_061, "1:01:01"],
  ])("%i seconds read %s (days are not shown)", (r, text) => {
    expect(giftCountDownText(r)).toBe(text);
  });

  it("shows its first text one tick after the start, reaches 00:00 and stops", async () => {
    vi.useFakeTimers();
    const c = showing({ checkStatus: 0, arrivalGiftCampaignUserPurchaseVO: { unpaidTime: "125" } });
    // The text stays empty until the first tick, which already takes one second off: 125 becomes
    // 124, shown as "02:04".
    expect(c.payCountDownText).toBe("");
    vi.advanceTimersByTime(1000);
    expect(c.payCountDownText).toBe("02:04");
    // 124 more ticks bring 124 down to 0. One further second is then allowed before the timer is
    // expected to be gone.
    vi.advanceTimersByTime(124_000);
    expect(c.payCountDownText).toBe("00:00");
    vi.advanceTimersByTime(1000);
    expect(c.payTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  // With nothing to count, the text is set directly and no timer is started, in contrast to the
  // empty text at the start of a running countdown.
  it.each([["0"], ["abc"], [undefined]])("an unpaid time of %s shows 00:00 at once", (unpaidTime) => {
    vi.useFakeTimers();
    const c = showing({ checkStatus: 0, arrivalGiftCampaignUserPurchaseVO: { unpaidTime } });
    expect(c.payCountDownText).toBe("00:00");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops when the page closes", () => {
    vi.useFakeTimers();
    const c = showing({ checkStatus: 0, arrivalGiftCampaignUserPurchaseVO: { unpaidTime: "900" } });
    vi.advanceTimersByTime(1000);
    // One tick has taken 900 to 899, or "14:59". Ten more seconds after closing must leave that
    // text alone and no timer pending.
    c.onClose();
    vi.advanceTimersByTime(10_000);
    expect(c.payCountDownText).toBe("14:59");
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("write-off QR code", () => {
  it("has no image to ask for without a code", () => {
    // An empty code leads straight to `noCode`, the same state a failed drawing ends in.
    const c = showing({ checkStatus: 1, checkCode: "" });
    expect(c.qrCodeState).toBe(QrCodeState.noCode);
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([]);
  });

  it("asks the host after the next frame and 10 ms more, and shows what it drew", async () => {
    vi.useFakeTimers();
    const c = showing({ checkStatus: 1, checkCode: "829374615203" });
    // 25 ms is one short of the 26 ms needed; the later 5 ms step passes it. Flushing promises in
    // between would reveal a call made too early.
    vi.advanceTimersByTime(16 + 9); // the next frame, then 9 of the 10 ms
    await flushPromises();
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([]);
    expect(c.qrCodeState).toBe(QrCodeState.none);
    vi.advanceTimersByTime(5);
    await until(() => host.callsOf("arriveShopWriteOffQRCode").length === 1, "the QR call");
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([{ pickUpCode: "829374615203" }]);
    await until(() => c.qrCodeState === QrCodeState.shown, "the QR image");
    // GIF data begins with the letters "GIF", so three bytes are enough to show that the host's
    // image reached the field.
    expect(new TextDecoder().decode(c.arriveShopTopBusinessTime1.subarray(0, 3))).toBe("GIF");
  });

  it("asks for nothing in the module's own debug host", async () => {
    Get.reset();
    host = putTestHost({ standalone: true });
    // Waits until the host is known to be standalone before time is faked and the reply applied;
    // otherwise the controller could still take it for a normal host and ask for the code.
    await until(() => host.remote.isStandalone);
    vi.useFakeTimers();
    const c = showing({ checkStatus: 1, checkCode: "829374615203" });
    expect(c.qrCodeState).toBe(QrCodeState.none);
    await act(async () => {
      // 100 ms is well past the 26 ms after which a normal host would be asked. The async form
      // also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([]);
  });

  it("offers the refresh block when the host cannot draw the code", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The failure happens inside the host's answer, so the controller must turn a failed call into
    // a state instead of letting the error escape.
    host.answer("arriveShopWriteOffQRCode", () => {
      throw new Error("no camera module");
    });
    const c = showing({ checkStatus: 1, checkCode: "829374615203" });
    await until(() => c.qrCodeState === QrCodeState.noCode, "the refresh block");
  });

  it("keeps only the answer for the code shown last, and none after the page closed", async () => {
    // Collects the resolvers without calling them, so the test decides when, and in which order,
    // the two requests are answered.
    const answers: ((bytes: Uint8Array) => void)[] = [];
    host.answer(
      "arriveShopWriteOffQRCode",
      () => new Promise<Uint8Array>((resolve) => answers.push(resolve)),
    );
    const c = showing({ checkStatus: 1, checkCode: "111111111111" });
    await until(() => answers.length === 1);
    act(() => c.applyDetail(context, record({ checkStatus: 1, checkCode: "222222222222" })));
    await until(() => answers.length === 2);
    // The first request's answer arrives after the second code was applied. It is dropped, and the
    // state stays `none` because the second request is still open.
    answers[0]!(new Uint8Array([1]));
    await flushPromises();
    expect(c.qrCodeState).toBe(QrCodeState.none);
    c.onClose();
    // This answer is for the current code but comes after `onClose`, so it must not change the
    // state either.
    answers[1]!(new Uint8Array([2]));
    await flushPromises();
    expect(c.qrCodeState).toBe(QrCodeState.none);
  });
});

describe("status texts and the head section", () => {
  // The same status reads differently by campaign type: status 1 is a write-off block for 17 but a
  // red band for 18. Name and title also differ for type 17 from status 3 on. Type 19 stands for
  // an unknown type, which gets empty texts and neither block.
  it.each<[number, number, string, string, boolean, boolean]>([
    // type, status, name, title, red band, write-off block
    [17, 0, "待支付", "待支付", true, false],
    [17, 1, "待使用", "待使用", false, true],
    [17, 2, "已核销", "已核销", true, false],
    [17, 3, "已取消", "报名已取消", false, false],
    [17, 4, "已退款", "退款成功", false, false],
    [17, 5, "已失效", "活动结束", false, false],
    [17, 6, "退款中", "申请退款", false, false],
    [18, 1, "已发放", "已发放", true, false],
    [18, 2, "已发放", "已发放", true, false],
    [18, 3, "退款成功", "退款成功", false, false],
    [18, 6, "退款中", "退款中", false, false],
    [19, 1, "", "", false, false],
  ])("type %i status %i: %s / %s", (campaignType, checkStatus, name, title, band, writeOff) => {
    const c = showing({ campaignType, checkStatus });
    expect(c.getCheckStatusName()).toBe(name);
    expect(c.getCheckStatusTitleName()).toBe(title);
    expect(c.waitPayWidgetVisiable()).toBe(band);
    expect(c.arriveWiteUseWidgetVisiable()).toBe(writeOff);
  });

  it("words the red band by status", () => {
    // An unpaid time of "0" fixes the countdown at 00:00 without a timer, so the heading can be
    // compared exactly. While payment is pending the action time is the end date alone, although a
    // begin date is given.
    const wait = showing({
      campaignType: 17,
      checkStatus: 0,
      campaignUseBeginTime: "2025.12.01",
      campaignUseEndTime: "2026.01.31",
      arrivalGiftCampaignUserPurchaseVO: { unpaidTime: "0", unpaidContent: "15" },
    });
    expect(wait.getRedTopHeadName(context)).toBe("待支付，剩余 00:00");
    expect(wait.getRedTopHeadDesc(context)).toBe("超过15分钟未支付，活动订单将自动取消");
    expect(wait.getRedTopHeadActionTime()).toBe("2026.01.31");
    const used = showing({ campaignType: 17, checkStatus: 2, checkTime: "16:45", campaignUseBeginTime: "a" });
    // A zero-width space follows each character, which lets a long text wrap anywhere. It is
    // invisible on screen but counts in string comparisons.
    expect(used.getRedTopHeadDesc(context)).toBe("核销时间 1\u200B6\u200B:\u200B4\u200B5\u200B");
    // For a used order the range is begin, "-", end. With no end date the dash remains, so "a"
    // becomes "a-" plus the zero-width spaces.
    expect(used.getRedTopHeadActionTime()).toBe("a\u200B-\u200B");
    const issued = showing({ campaignType: 18, checkStatus: 1, checkTime: "9", campaignUseEndTime: "end" });
    expect(issued.getRedTopHeadName(context)).toBe("已发放");
    expect(issued.getRedTopHeadDesc(context)).toBe("发放时间 9\u200B");
    expect(issued.getRedTopHeadActionTime()).toBe("end");
    // Without purchase data the minutes fall back to 0 instead of leaving a gap in the sentence.
    expect(showing({ checkStatus: 0 }).getRedTopHeadDesc(context)).toBe(
      "超过0分钟未支付，活动订单将自动取消",
    );
  });

  it("names the page by campaign type", () => {
    expect(showing({ campaignType: 17 }).getPageTitle(context)).toBe("到店礼");
    expect(showing({ campaignType: 18 }).getPageTitle(context)).toBe("预约报名");
    expect(new ArriveShopDetailController(context).getPageTitle(context)).toBe("");
  });
});

describe("bottom controls", () => {
  // Refund needs a cost above zero and a status that allows it: 1 for type 17, 1 or 2 for type 18.
  // The detail button ignores the cost at status 1, but at status 5 a cost of "0.00" hides it.
  it.each<[number, number, string, boolean, boolean, boolean]>([
    // type, status, cost, pay bar, refund, detail
    [17, 0, "9.90", true, false, false],
    [17, 1, "9.90", false, true, true],
    [17, 1, "0", false, false, true],
    [18, 1, "29.90", false, true, true],
    [17, 2, "9.90", false, false, true],
    [18, 2, "9.9", false, true, true],
    [18, 2, "0.00", false, false, true],
    [17, 3, "9.90", false, false, false],
    [17, 4, "9.90", false, false, false],
    [17, 5, "9.90", false, false, true],
    [17, 5, "0.00", false, false, false],
    [17, 6, "9.90", false, false, true],
  ])("type %i status %i cost %s", (campaignType, checkStatus, campaignCost, pay, refund, detail) => {
    const c = showing({ campaignType, checkStatus, campaignCost });
    expect([c.waitPayButtonVisiable(), c.cancelButtonVisiable(), c.detailButtonVisible]).toEqual([
      pay,
      refund,
      detail,
    ]);
  });

  it("treats a refunding order as status 6 whatever its status", () => {
    const c = showing({ campaignType: 17, checkStatus: 1, refundingStatus: 1, campaignCost: "9.90" });
    expect(c.checkStatus).toBe(6);
    // The 6 is written back into the reply object too, so code reading either place agrees. With
    // plain status 1 and this cost, the refund button would be shown.
    expect(c.detailData.checkStatus).toBe(6);
    expect([c.arriveOverWidgetVisiable(), c.cancelButtonVisiable(), c.detailButtonVisible]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("shows nothing before the first reply", () => {
    // Built directly, because `showing` would already apply a reply.
    const c = new ArriveShopDetailController(context);
    const shown = [
      c.waitPayButtonVisiable(),
      c.cancelButtonVisiable(),
      c.arriveOrderInfoWidgetVisiable(),
      c.arriveActionInfoWidgetVisiable(),
      c.arriveOverWidgetVisiable(),
      c.arriveMarketInfoWidgetVisiable(),
      c.arriveGiftInfoWidgetVisiable(),
      c.waitPayWidgetVisiable(),
      c.arriveWiteUseWidgetVisiable(),
    ];
    // Compares with `false` itself, so a method returning undefined would fail too.
    expect(shown.every((v) => v === false)).toBe(true);
  });
});

describe("place and benefit texts", () => {
  // Each part brings its own label, and the space between them appears only when both are present.
  it.each<[Record<string, string>, string]>([
    [{ workingday: "10:00-21:00", holiday: "09:30-22:00" }, "10:00-21:00(工作日) 09:30-22:00(节假日)"],
    [{ workingday: "10:00-21:00" }, "10:00-21:00(工作日)"],
    [{ holiday: "09:30-22:00" }, "09:30-22:00(节假日)"],
    [{}, ""],
  ])("opening hours %j", (place, text) => {
    expect(showing({ checkStatus: 1, marketVO: place }).businessTime).toBe(text);
  });

  it("takes the shop for any application type but 0", () => {
    // Both places are filled in, so picking the market by mistake would show 卖场. The empty
    // distance stays an empty string.
    const c = showing({
      applicationType: 1,
      marketVO: { marketName: "卖场" },
      shopVO: { shopName: "门店", shopPhone: "0755", distance: "" },
    });
    expect([c.placeName, c.placePhone, c.placeDistance]).toEqual(["门店", "0755", ""]);
  });

  it.each([
    ["zh", "CN", "以上权益活动2选1"],
    ["en", "US", "Choose 1 from 2 of the above welfare activities"],
    ["zh", "MO", "以上權益活動2選1"],
  ])("words the choice note in %s_%s", (languageCode, countryCode, text) => {
    // Replaces the zh_CN texts loaded before each test, and must run before the note is read.
    void S.load({ languageCode, countryCode });
    // One gift and one coupon make the 2 in the text: the note counts both lists together.
    const c = showing({ gifts: [{ giftName: "g" }], coupons: [{ couponName: "c" }] });
    expect(c.getActionDescName()).toBe(text);
  });

  it("has no choice note under two benefits, nor for a reservation", () => {
    expect(showing({ gifts: [{}] }).getActionDescName()).toBe("");
    expect(showing({ campaignType: 18, gifts: [{}], coupons: [{}] }).getActionDescNameVisiable()).toBe(false);
  });

  // Longer amounts get smaller type so they fit: two characters give 25, four 20, six 15 and eight
  // 8. An empty amount also gets the smallest size.
  it.each([
    ["50", 25],
    ["1000", 20],
    ["100000", 15],
    ["", 8],
    ["12345678", 8],
  ])("sizes a coupon amount of %j at %i", (couponAmount, size) => {
    expect(showing({ coupons: [{ couponAmount }] }).getCouponMoneySize(0)).toBe(size);
  });

  // "0.0" is treated as no threshold, just like a missing value, so zero is recognised however its
  // decimals are written.
  it.each([
    ["100", "满100使用"],
    ["0.0", "无门槛"],
    [undefined, "无门槛"],
  ])("words a threshold of %s as %s", (couponThresholdAmount, text) => {
    expect(showing({ coupons: [{ couponThresholdAmount }] }).getcouponDescText(context, 0)).toBe(text);
  });

  it("offers 去使用 only for a coupon with a code, and not on a finished reservation", () => {
    const coupons = [{ couponCode: "CP1" }, { couponCode: "" }, {}];
    // A refunded gift order (type 17, status 4) still offers the button for its coded coupon,
    // while a reservation at status 3 hides it for the same coupon.
    const gift = showing({ campaignType: 17, checkStatus: 4, coupons });
    expect([0, 1, 2].map((i) => gift.campaignTypeArriveCouponButtonVisiable(i))).toEqual([
      true,
      false,
      false,
    ]);
    const reservation = showing({ campaignType: 18, checkStatus: 3, coupons });
    expect(reservation.campaignTypeArriveCouponButtonVisiable(0)).toBe(false);
  });
});

describe("the host's screenshot event", () => {
  // The warning needs both status 1 and the exact action name. An event without an action is
  // ignored rather than failing.
  it.each<[number, Record<string, unknown>, boolean]>([
    [1, { action: "screenShot" }, true],
    [0, { action: "screenShot" }, false],
    [2, { action: "screenShot" }, false],
    [4, { action: "screenShot" }, false],
    [1, {}, false],
    [1, { action: "other" }, false],
  ])("status %i with %j warns: %s", (checkStatus, args, warns) => {
    const c = showing({ campaignType: 17, checkStatus });
    c.onHostEvent(args);
    expect(Loading.toastMessage).toBe(
      warns ? "请勿泄露二维码或者核销码给商家或其他人，谨防上当受骗" : undefined,
    );
  });
});
