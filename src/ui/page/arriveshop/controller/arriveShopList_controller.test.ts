/*
 * Checks the activity-order list controller without rendering a page. The first group asks one
 * shared controller how hand-made rows look; this works because the display methods may change the
 * row they are given, but not the controller. The second feeds cards into a fresh controller per
 * test and moves a fake clock to follow the countdown. The last registers a test host in the
 * container, shares a bargain through the controller and reads the payload back from the calls the
 * host recorded.
 */
import { S } from "../../../../i18n/generated/l10n";
import { SmartHomeReservationDetailData } from "../../../../model/smartHome_reservation_detail_entity";
import { Get } from "../../../../platform/di/container";
import { ArriveShopListBeanDataList } from "../module/arrive_shop_list_bean_entity";
import { putTestHost, until } from "../testing/activity_order_test_kit";
import { GREY, LIGHT_GREY, PILL, RED } from "./arrive_shop_list_tables";
import { ArriveShopListController } from "./arriveShopList_controller";

// The locale is loaded before each test because badges and the "免费" price read `S.of()` at the
// moment they are asked for, and the expected texts are Chinese.
beforeEach(() => {
  void S.load({ languageCode: "zh", countryCode: "CN" });
});

/**
 * Values are typed `unknown`, so a row can hold what the declared field type might refuse, such as
 * the campaign type "19" as text. Fields left out keep the entity's own defaults.
 */
function rowOf(
  fields: Partial<Record<keyof ArriveShopListBeanDataList, unknown>>,
): ArriveShopListBeanDataList {
  return Object.assign(new ArriveShopListBeanDataList(), fields);
}

function cardOf(fields: Partial<Record<keyof SmartHomeReservationDetailData, unknown>>) {
  return Object.assign(new SmartHomeReservationDetailData(), fields);
}

describe("what a row shows, by campaign type and status", () => {
  // Runs while the tests are collected, before any `beforeEach`. The status tables are built in
  // the constructor, so they take the locale current at that moment.
  const c = new ArriveShopListController();
  const { filledRed, outlinedRed, outlinedGrey, filledPale } = PILL;
  // Each case gives the name, the row's fields, then the expected status text, status colour,
  // button text and button look. Lottery rows are read by `subscribeStatus`, the other kinds by
  // `checkStatus`.
  it.each<[string, Record<string, unknown>, string, number, string, object]>([
    ["gift to pay", { campaignType: 17, checkStatus: 0 }, "待支付", RED, "去支付", filledRed],
    ["gift to use", { campaignType: 17, checkStatus: 1 }, "待使用", RED, "去使用", outlinedRed],
    ["gift refunded", { campaignType: 17, checkStatus: 4 }, "退款成功", GREY, "查看详情", outlinedGrey],
    ["gift past due", { campaignType: 17, checkStatus: 5 }, "已过期", LIGHT_GREY, "查看详情", outlinedGrey],
    ["gift refunding", { campaignType: 17, checkStatus: 6 }, "退款中", LIGHT_GREY, "查看详情", outlinedGrey],
    ["gift, unknown status", { campaignType: 17, checkStatus: 7 }, "", LIGHT_GREY, "", outlinedRed],
    ["gift, no status", { campaignType: 17 }, "", LIGHT_GREY, "", outlinedRed],
    [
      "reservation cancelled",
      { campaignType: 18, checkStatus: 3 },
      "已取消",
      LIGHT_GREY,
      "查看详情",
      outlinedGrey,
    ],
    ["no type at all", { checkStatus: 2 }, "已完成", LIGHT_GREY, "查看详情", outlinedGrey],
    ["bargain running", { campaignType: 19, checkStatus: -1 }, "砍价中", RED, "继续邀请", filledRed],
    ["bargain to exchange", { campaignType: 19, checkStatus: 1 }, "待兑换", RED, "兑换商品", filledRed],
    ["bargain succeeded", { campaignType: 19, checkStatus: 7 }, "砍价成功", RED, "去支付", filledRed],
    ["bargain failed", { campaignType: 19, checkStatus: 8 }, "砍价失败", GREY, "查看详情", outlinedGrey],
    ["bargain at floor price", { campaignType: 19, checkStatus: 9 }, "砍价失败", RED, "去购买", filledRed],
    ["bargain expired", { campaignType: "19", checkStatus: 3 }, "已失效", GREY, "查看详情", outlinedGrey],
    [
      "bargain to pay, being refunded",
      { campaignType: 19, checkStatus: 0, refundingStatus: 1 },
      "退款中",
      GREY,
      "查看详情",
      outlinedGrey,
    ],
    [
      "bargain succeeded, being refunded",
      { campaignType: 19, checkStatus: 7, refundingStatus: 1 },
      "退款中",
      GREY,
      "查看详情",
      outlinedGrey,
    ],
    ["full gift to exchange", { campaignType: 11, checkStatus: 4 }, "待兑换", RED, "查看详情", outlinedGrey],
    ["full gift registered", { campaignType: 13, checkStatus: 1 }, "已登记", GREY, "查看详情", outlinedGrey],
    ["full gift without status", { campaignType: 13, checkStatus: -1 }, "", GREY, "", outlinedGrey],
    ["full gift, unknown status", { campaignType: 11, checkStatus: 3 }, "", GREY, "", outlinedGrey],
    ["lottery completed", { campaignType: 16, subscribeStatus: 0 }, "已完成", GREY, "已完成", filledPale],
    ["lottery prize", { campaignType: 16, subscribeStatus: 1 }, "去领奖", RED, "去领奖", filledRed],
    ["lottery open", { campaignType: 16, subscribeStatus: 2 }, "去抽奖", RED, "去抽奖", filledRed],
    ["lottery, no status", { campaignType: 16 }, "", RED, "", filledRed],
  ])("%s", (_what, fields, text, colour, button, look) => {
    // One row serves all four questions, as on the page. For a bargain being refunded the first
    // call already rewrites its status to 6, and the later calls must agree with that.
    const row = rowOf(fields);
    expect(c.getStatusText(row)).toBe(text);
    expect(c.getStatusTextColor(row)).toBe(colour);
    expect(c.getBtnText(row)).toBe(button);
    expect(c.buttonLook(row)).toEqual(look);
  });

  // The change of the row is part of the contract: 7 becomes 6 on the first reading, so the price
  // colour asked for afterwards follows the refund too.
  it("counts a bargain being refunded as status 6 in the row itself", () => {
    const row = rowOf({ campaignType: 19, checkStatus: 7, refundingStatus: 1, goodsBargainingPrice: "1" });
    expect(c.getBtnText(row)).toBe("查看详情");
    expect(row.checkStatus).toBe(6);
    expect(c.bargainPriceColor(row)).toBe(0xff333333);
    // A gift being refunded keeps the status the server gave it.
    const gift = rowOf({ campaignType: 17, checkStatus: 1, refundingStatus: 1 });
    // The rewrite applies to the bargain kind alone, so status 1 still reads as "待使用" despite the
    // same `refundingStatus`.
    expect(c.getStatusText(gift)).toBe("待使用");
  });

  // Types 17 and 18 share a badge but not a picture, because `placeholderOf` tests for 17 before
  // it looks at the row kind. An unknown or absent type gets no badge and the default picture.
  it.each([
    [11, "满赠活动", "assets/images/ic_module_full_increase_default.png"],
    [13, "满赠活动", "assets/images/ic_module_full_increase_default.png"],
    [16, "抽奖活动", "assets/images/reservation_list_cell_head_icon.png"],
    [17, "到店礼", "assets/images/arrive_shop_list_cell_head_icon.png"],
    [18, "到店礼", "assets/images/reservation_list_cell_head_icon.png"],
    [19, "砍价购", "assets/images/ic_module_shop_default.png"],
    [12, "", "assets/images/reservation_list_cell_head_icon.png"],
    [undefined, "", "assets/images/reservation_list_cell_head_icon.png"],
  ])("type %s: badge %j, fallback picture %s", (type, badge, picture) => {
    expect(c.getActionName(undefined, type)).toBe(badge);
    expect(c.placeholderOf(rowOf({ campaignType: type }))).toBe(picture);
  });

  // Free is decided by comparing text, not by amount: only "0" or an absent price counts, so
  // "0.00" keeps its sign and digits.
  it.each<[Record<string, unknown>, { sign: boolean; amount: string }]>([
    [{ payMoney: "0" }, { sign: false, amount: "免费" }],
    [{}, { sign: false, amount: "免费" }],
    [{ payMoney: "0.00" }, { sign: true, amount: "0.00" }],
    [{ payMoney: "9.90" }, { sign: true, amount: "9.90" }],
  ])("price of %j", (fields, price) => {
    expect(c.priceOf(rowOf({ campaignType: 17, ...fields }))).toEqual(price);
  });

  it("shows a bargain's price block only with a bargained price, and the arrow of a gift only with a place", () => {
    // The block depends on the text being non-empty, so a bargained price of "0" still shows.
    expect(c.showPayMoneyStatus(rowOf({ goodsBargainingPrice: "0" }))).toBe(true);
    expect(c.showPayMoneyStatus(rowOf({ goodsBargainingPrice: "" }))).toBe(false);
    expect(c.showPayMoneyStatus(rowOf({}))).toBe(false);
    expect(c.rightArrowShown(rowOf({ campaignType: 17, marketId: "1", shopJumUrl: "x" }))).toBe(true);
    expect(c.rightArrowShown(rowOf({ campaignType: 17, marketId: "1" }))).toBe(false);
    expect(c.rightArrowShown(rowOf({ campaignType: 18 }))).toBe(true);
  });

  it.each([
    [7, "07"],
    [10, "10"],
    [0, "00"],
    [123, "123"],
  ])("timeString(%i) is %s", (v, text) => {
    expect(c.timeString(v)).toBe(text);
  });
});

describe("the reservation card", () => {
  let c: ArriveShopListController;
  beforeEach(() => {
    // The fake clock is installed before the controller exists, so every timer a test starts is
    // driven by `advanceTimersByTime`.
    vi.useFakeTimers();
    c = new ArriveShopListController();
  });
  afterEach(() => {
    // Closing first cancels a countdown still running under the fake clock, before the real timers
    // return.
    c.onClose();
    vi.useRealTimers();
  });

  const parts = () => [c.days, c.hours, c.minutes, c.seconds];
  const NOW = 1_700_000_000_000;

  it("counts down to the purchase from the server's clock, one second a tick", () => {
    // Gives 90,061,500 ms. `applyReservation` cuts the half second off, leaving 90,061 s: 1 day,
    // then 25 hours modulo 24 = 1, then 61 s = 1 minute and 1 second.
    const left = ((86400 + 3600 + 60 + 1.5) * 1000) | 0;
    c.applyReservation(cardOf({ buttonStatus: 2, nowDate: NOW, purchaseStartDate: NOW + left }));
    expect(parts()).toEqual([1, 1, 1, 1]);
    vi.advanceTimersByTime(1000);
    expect(parts()).toEqual([1, 1, 1, 0]);
    vi.advanceTimersByTime(1000);
    // At 90,059 s the remainder within the hour is 59, so the minute falls to 0 while day and hour
    // stay.
    expect(parts()).toEqual([1, 1, 0, 59]);
    expect(c.isReservationLoaded).toBe(true);
  });

  it("asks for the card again one second after zero, and stops", () => {
    // The spy replaces the real card request, so the test counts the calls and nothing goes to the
    // gateway.
    const again = vi
      .spyOn(c, "arrivalSmartDetailData")
      .mockResolvedValue(new SmartHomeReservationDetailData());
    c.startCountDown(2);
    // Two ticks take the count from 2 to 0. Zero stays visible for a full second, because the tick
    // that finds nothing left is the one that stops the timer and asks for the card.
    vi.advanceTimersByTime(2000);
    expect(parts()).toEqual([0, 0, 0, 0]);
    expect(again).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(again).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(again).toHaveBeenCalledTimes(1);
    expect(c.countDownTimer).toBeUndefined();
  });

  it("shows zeros without a timer for a start that is not in the future, and only counts in state 2", () => {
    // A countdown is started first so that the next card has one to cancel. Equal dates give 0
    // seconds, which clears the old timer and zeroes the parts.
    c.startCountDown(100);
    c.applyReservation(cardOf({ buttonStatus: 2, nowDate: NOW, purchaseStartDate: NOW }));
    expect(parts()).toEqual([0, 0, 0, 0]);
    expect(c.countDownTimer).toBeUndefined();
    // The start is 99 s ahead, yet state 3 does not reach `startCountDown`, so the zeros stay and
    // no timer is pending.
    c.applyReservation(cardOf({ buttonStatus: 3, nowDate: NOW, purchaseStartDate: NOW + 99_000 }));
    expect(parts()).toEqual([0, 0, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops counting when the page closes", () => {
    c.startCountDown(100);
    c.onClose();
    vi.advanceTimersByTime(5000);
    // 100 s shows at once as 1 minute 40 seconds, and closing leaves the parts as they were.
    // `afterEach` closes the controller again, so `onClose` has to bear a second call.
    expect(c.seconds).toBe(40);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("writes the purchase period in the device's time, the order time once ordered", () => {
    // 2024-03-05 08:05 and 2024-03-10 20:30 in Shanghai, the tests' time zone.
    const start = 1709597100000;
    const end = 1710073800000;
    c.applyReservation(cardOf({ buttonStatus: 3, purchaseStartDate: start, purchaseEndDate: end }));
    expect(c.reservationTimeText).toBe("03.05 08:05-03.10 20:30");
    c.applyReservation(
      cardOf({
        buttonStatus: 5,
        purchaseStartDate: start,
        purchaseEndDate: end,
        orderDate: "2024-03-06 10:00:12",
      }),
    );
    // In state 5 the order time is copied as the server wrote it, seconds included, and is not
    // passed through `formatDate`.
    expect(c.reservationTimeText).toBe("2024-03-06 10:00:12");
    // Without both purchase dates the line keeps what it said.
    c.applyReservation(cardOf({ buttonStatus: 5, purchaseStartDate: start, purchaseEndDate: 0 }));
    // This card has no `orderDate`, so a rebuilt line would be empty; the kept text shows that the
    // end date of 0 skipped the update.
    expect(c.reservationTimeText).toBe("2024-03-06 10:00:12");
  });

  it.each<[number | undefined, boolean, string, object]>([
    [2, true, "appointment", PILL.filledRed],
    [3, false, "appointment", PILL.filledRed],
    [4, false, "appointment", PILL.filledPale],
    [5, false, "order", PILL.outlinedGrey],
    [1, false, "none", PILL.filledRed],
    [undefined, false, "none", PILL.filledGrey],
  ])("state %s: countdown %s, tap opens %s", (buttonStatus, countdown, tap, button) => {
    // No dates are given, so even state 2 starts no timer here; only the look chosen by the state
    // is compared. An absent state falls back to the grey button.
    c.applyReservation(cardOf({ buttonStatus }));
    expect(c.cardLook).toMatchObject({ countdown, tap, button, ordered: buttonStatus === 5 });
  });

  it("is shown on the first tab only, and never when the server marks it expired", () => {
    expect(c.cardVisible).toBe(false);
    c.applyReservation(cardOf({ buttonStatus: 3 }));
    expect(c.cardVisible).toBe(true);
    // The tab is set directly, without `onTabTap`, so neither the debounce nor a list refresh
    // takes part.
    c.selectedTab = 1;
    expect(c.cardVisible).toBe(false);
    c.selectedTab = 0;
    c.applyReservation(cardOf({ buttonStatus: 3, isExpire: true }));
    expect(c.cardVisible).toBe(false);
  });
});

describe("sharing a running bargain", () => {
  it("hands the host the share and analytics payloads, keys in order, absent values as null", async () => {
    // The host has to be in place before the controller, whose `onInit` looks up the bridge and
    // asks it for the user information.
    const host = putTestHost();
    const c = Get.put(new ArriveShopListController(), { tag: "share" });
    // `shareOf` copies the member id when it is called, so sharing before the id arrives would
    // send an empty one.
    await until(() => c.memberId !== "", "the member id");
    c.goOnInvite(
      rowOf({
        campaignType: 19,
        checkStatus: -1,
        bannerImgUrl: "https://oss/p.png",
        bargainingDetailUrl: "https://h5/b?id=1",
        goodsSkuPrice: "1299.00",
        goodsTitle: "落地灯",
        marketName: "南山商场",
      }),
    );
    // `goOnInvite` returns no promise to await, so the test waits for the recorded call instead.
    await until(() => host.callsOf("channel_share").length === 1, "the share");
    const [call] = host.callsOf("channel_share");
    // Comparing the serialized text also fixes the key order, which an object comparison would
    // ignore. Only `jumpUrl` carries the added `&plateform=share`; `url` stays as the row has it.
    expect(call?.jsonString).toBe(
      JSON.stringify({
        poster: {
          type: 9,
          showChannelWeCom: false,
          desc: "“请帮我助力，就等你啦~”",
          picUrl: "https://oss/p.png",
          bargain: {
            newPrice: "",
            oldPrice: "1299.00",
            jumpUrl: "https://h5/b?id=1&plateform=share",
            shortChain: false,
          },
          goodsTitle: "落地灯",
        },
        isNeedLogin: true,
        channel: [0, 9, 5],
        type: 1,
        url: "https://h5/b?id=1",
        path: "",
        thumbImage: "https://oss/p.png",
        title: "南山商场砍价购",
        desc: "我发现了一件好货，求助力~",
        memberId: "100000000000000001",
        symbol: "¥",
        share_source: "我的活动列表",
      }),
    );
    expect(call?.sensorJsonString).toBe(
      '{"share_distinct_id":"100000000000000001","page_title":"我的活动列表"}',
    );
    // An absent address, picture or title is sent as null, because `JSON.stringify` would drop a
    // key whose value is undefined.
    const bare = JSON.parse(c.shareOf(rowOf({ campaignType: 19 })).jsonString);
    expect([bare.url, bare.thumbImage, bare.poster.picUrl, bare.poster.goodsTitle]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Absent prices follow another rule than the fields above: they become empty strings, not
    // null.
    expect(bare.poster.bargain).toMatchObject({ newPrice: "", oldPrice: "" });
  });
});
