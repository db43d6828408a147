/*
 * Runs the exchange detail's controller against a mocked gateway and a test host, checking what a
 * reply shows, which order rows it builds and when the redemption code is renewed and drawn. The
 * plain cases apply a parsed reply directly through showing; the renewal cases mostly start from
 * liveExchange, which goes through the gateway. Fake timers have to be on before the controller
 * sets its first timer. After that advance moves the clock, until waits for replies, and the
 * requests and host calls recorded so far are counted.
 */
import { act } from "@testing-library/react";
import { gatewayRoute } from "../../../../mock/gateway";
import { gatewayServer } from "../../../../mock/node";
import { Get } from "../../../../platform/di/container";
import { AnimationController } from "../../../../platform/motion";
import { closedAfterTest } from "../../../../testing";
import {
  flushPromises,
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  until,
} from "../../arriveshop/testing/activity_order_test_kit";
import { FULL_INCREASE_PATHS } from "../full_increase_requests";
import { FullIncreaseDetailData, type OrderIdJumpVO } from "../module/full_increase_detail_bean";
import { FullInscreaseController, FullQrState, NO_STATUS } from "./full_increase_controller";

const context = { route: undefined };
const requests = setUpActivityOrderGateway();
/**
 * A function, so each assertion reads the requests received up to that moment.
 */
const renewals = () => requests(FULL_INCREASE_PATHS.refreshCheckCode);

let host: TestHost;
beforeEach(() => {
  host = putTestHost();
});

function controller(): FullInscreaseController {
  const c = closedAfterTest(new FullInscreaseController(new AnimationController({ duration: 500 })));
  c.intData();
  return c;
}

/**
 * The JSON goes through fromJson as a real reply would, so loosely typed values such as the status
 * "4" are covered as well.
 */
function showing(json: Record<string, unknown>): FullInscreaseController {
  const c = controller();
  act(() => c.applyDetail(context, new FullIncreaseDetailData().fromJson(json)));
  return c;
}

/** The gateway answers every renewal with `code`. */
function renewalsAnswer(code: string): void {
  gatewayServer.use(
    gatewayRoute("get", FULL_INCREASE_PATHS.refreshCheckCode, () => ({
      code: 200,
      message: "成功",
      data: code,
    })),
  );
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The live exchange 3001 loaded from the gateway, its first image drawn. */
async function liveExchange(): Promise<FullInscreaseController> {
  // Comes before the controller is built, so that its frame, its 10 ms delay and its countdown run
  // on the fake clock.
  vi.useFakeTimers();
  const c = controller();
  void c.getIncreaseDetailData(context, "3001", "8801");
  await until(() => c.checkStatus === 4, "the detail");
  // Drawing needs a 16 ms frame plus the 10 ms delay, 26 ms in all; 30 gets past both.
  await advance(30);
  await until(() => c.qrCodeState === FullQrState.shown, "the first image");
  return c;
}

describe("what a reply shows", () => {
  // The columns after the name are the reply, then the expected checkStatus, timeDesc and QR
  // state. Status 0 takes the cancel time, 4 the use time, and 2 neither. A live code expects
  // `none`, not `shown`, because the assertion runs before the next frame. For "abc", fromJson has
  // to drop the value, since Number would turn it into NaN.
  it.each<[string, Record<string, unknown>, number, string, number]>([
    [
      "cancelled",
      { checkStatus: 0, cancelTimeDesc: "取消时间：12.20", useTimeDesc: "u", checkCode: "1" },
      0,
      "取消时间：12.20",
      FullQrState.noCode,
    ],
    [
      "exchanged",
      { checkStatus: 2, cancelTimeDesc: "c", useTimeDesc: "u", checkCode: "1" },
      2,
      "",
      FullQrState.noCode,
    ],
    [
      "live with a code",
      { checkStatus: "4", useTimeDesc: "兑换时间：每日10:00-21:00", checkCode: "604218" },
      4,
      "兑换时间：每日10:00-21:00",
      FullQrState.none,
    ],
    ["live without a code", { checkStatus: 4, useTimeDesc: "u", checkCode: "" }, 4, "u", FullQrState.noCode],
    ["no status", { checkCode: "604218" }, NO_STATUS, "", FullQrState.noCode],
    [
      "a status that is no number",
      { checkStatus: "abc", checkCode: "604218" },
      NO_STATUS,
      "",
      FullQrState.noCode,
    ],
  ])("%s", (_name, json, status, timeDesc, qr) => {
    const c = showing(json);
    expect([c.checkStatus, c.timeDesc, c.qrCodeState]).toEqual([status, timeDesc, qr]);
  });

  it("writes the market's hours and address line", () => {
    const market = {
      marketName: "南山店",
      marketAddress: "深南大道9028号",
      workingday: "10:00-21:00",
      holiday: "09:30-22:00",
    };
    const withDistance = showing({ marketVO: { ...market, distance: "2.3km" } });
    expect(withDistance.businessTime).toBe("工作日 10:00-21:00 节假日 09:30-22:00");
    expect(withDistance.addressDesc).toBe("距您2.3km | 深南大道9028号");
    // Without a distance both its label and the separating bar go.
    expect(showing({ marketVO: market }).addressDesc).toBe("深南大道9028号");
  });

  it("shows nothing in the module's own debug host", async () => {
    // Drops the host that beforeEach registered, so that the standalone one takes its place.
    Get.reset();
    host = putTestHost({ standalone: true });
    // getCreateQRCode reads isStandalone synchronously inside applyDetail, so the flag must be
    // true before showing is called.
    await until(() => host.remote.isStandalone);
    vi.useFakeTimers();
    const c = showing({ checkStatus: 4, checkCode: "604218" });
    // Well past the 26 ms a drawing would need, so the empty call list below means that none was
    // asked for.
    await advance(100);
    expect(c.qrCodeState).toBe(FullQrState.none);
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([]);
  });
});

describe("order rows", () => {
  const rows = (list: Record<string, unknown>[] | undefined, ids: Record<string, unknown> = {}) => {
    // Applies the ids first, since the rows read exchangeId from the controller; the linked orders
    // are then passed to getOrderInfoList directly.
    const c = showing(ids);
    const entries = list?.map(
      (e) => new FullIncreaseDetailData().fromJson({ orderIdJumpList: [e] }).orderIdJumpList![0]!,
    );
    return c
      .getOrderInfoList(context, entries as OrderIdJumpVO[] | undefined)
      .map((r) => [r.title, r.content, r.jumpUrl, r.jumpType]);
  };

  // A service link wins over the order page, and a false flag empties the link but keeps type 1.
  // The title belongs to index 0 of the reply's list, so when that entry is skipped no later row
  // takes it over. An empty orderId is skipped too, and "B&2" is encoded as B%262.
  it.each<[string, Record<string, unknown>[] | undefined, (string | number)[][]]>([
    ["no linked order", undefined, [["关联订单号", "--", "", 0]]],
    ["an empty list", [], [["关联订单号", "--", "", 0]]],
    [
      "an order page and a service page without a link",
      [
        { orderId: "A1", jumpDetailFlag: true },
        { orderId: "B 2", jumpDetailFlag: false, serviceWebUrl: "https://h5.example/s?id=B2" },
        { orderId: "C3", jumpDetailFlag: true, serviceWebUrl: "https://h5.example/s?id=C3" },
      ],
      [
        ["关联订单号", "A1", "Pirela://orderDetailPage/new/v227?orderId=A1&orderType=1", 0],
        ["", "B 2", "", 1],
        ["", "C3", "https://h5.example/s?id=C3", 1],
      ],
    ],
    [
      "a first entry without its flag (no row carries the title)",
      [{ orderId: "A1" }, { orderId: "B&2", jumpDetailFlag: true }, { orderId: "", jumpDetailFlag: true }],
      [["", "B&2", "Pirela://orderDetailPage/new/v227?orderId=B%262&orderType=1", 0]],
    ],
  ])("%s", (_name, list, linked) => {
    // The exchange number and time come first in each case; the reply has no checkTime, hence
    // "--".
    expect(rows(list, { exchangeId: "3001" })).toEqual([
      ["兑换单号", "3001", "", 0],
      ["兑换时间", "--", "", 0],
      ...linked,
    ]);
  });
});

describe("the renewing code", () => {
  it("asks the host after the next frame and 10 ms, then renews on the 301st second", async () => {
    vi.useFakeTimers();
    const c = controller();
    void c.getIncreaseDetailData(context, "3001", "8801");
    await until(() => c.checkStatus === 4, "the detail");
    expect(c.qrCodeState).toBe(FullQrState.none);
    // 25 ms is one short of the 26 at which the host is asked.
    await advance(16 + 9);
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([]);
    await advance(5);
    await until(() => c.qrCodeState === FullQrState.shown, "the image");
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([{ pickUpCode: "604218" }]);

    // 300 ticks take the countdown from 300 to 0 without a renewal; the 301st tick finds 0 and
    // renews.
    await advance(300_000);
    expect(renewals()).toHaveLength(0);
    await advance(1000);
    await until(() => renewals().length === 1 && !c.isRefreshing, "the renewal");
    await advance(30);
    await until(() => c.drawnCode !== "604218", "the renewed image");
    expect(c.checkCode).toBe(c.drawnCode);
    expect(c.isRefreshing).toBe(false);
    // The reply cleared `spinning` and reversed the animation, so keepTurning starts no further
    // turn.
    expect(c.animationController.isAnimating).toBe(false);
  });

  it("sends one renewal for taps while one is in flight", async () => {
    const c = await liveExchange();
    // The first call sets isRefreshing and starts the animation synchronously, so the second
    // returns at its guard.
    act(() => {
      c.startRefreshQrAnimation();
      c.startRefreshQrAnimation();
    });
    expect(c.isRefreshing).toBe(true);
    await until(() => !c.isRefreshing, "the renewal");
    expect(renewals()).toHaveLength(1);
  });

  it("draws nothing for the code already shown; the next renewal comes 301 s after this one", async () => {
    const c = await liveExchange();
    renewalsAnswer("604218");
    act(() => c.startRefreshQrAnimation());
    await until(() => !c.isRefreshing, "the renewal");
    // Long enough for a drawing to start if the unchanged code had led to one.
    await advance(100);
    expect(host.callsOf("arriveShopWriteOffQRCode")).toHaveLength(1);
    // 100 + 300,000 ms after the tap is still short of the 301,000 at which its restarted
    // countdown renews, so the one renewal is the tap's own.
    await advance(300_000);
    expect(renewals()).toHaveLength(1);
    await advance(1000);
    await until(() => renewals().length === 2, "the automatic renewal");
  });

  it("shows a new code at once and keeps the old image until the host drew the new one", async () => {
    const c = await liveExchange();
    const first = c.checkCodeQr;
    renewalsAnswer("777777");
    let draw: (bytes: Uint8Array) => void = () => {};
    // Holds the host's answer open until the test calls draw, which makes the time between new
    // code and new image observable.
    host.answer("arriveShopWriteOffQRCode", () => new Promise<Uint8Array>((resolve) => (draw = resolve)));
    act(() => c.startRefreshQrAnimation());
    await until(() => c.checkCode === "777777", "the new code");
    await advance(30);
    expect([c.checkCodeQr, c.drawnCode]).toEqual([first, "604218"]);
    // draw receives the real resolve when the host is asked; calling it earlier would run the
    // empty placeholder.
    await until(() => host.callsOf("arriveShopWriteOffQRCode").length === 2, "the second drawing");
    act(() => draw(new Uint8Array([71, 73, 70])));
    await until(() => c.drawnCode === "777777", "the new image");
    // The new image restarted the countdown from 300.
    await advance(300_000);
    // Still the tap's renewal alone: 300 ticks after the new image the countdown stands at 0 and
    // has not fired.
    expect(renewals()).toHaveLength(1);
  });

  it("draws a renewed code again when its first drawing failed", async () => {
    // The controller logs the failed drawing; the mock keeps that out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await liveExchange();
    renewalsAnswer("777777");
    host.answer("arriveShopWriteOffQRCode", () => {
      throw new Error("the host is busy");
    });
    act(() => c.startRefreshQrAnimation());
    await until(() => c.checkCode === "777777", "the new code");
    await advance(30);
    await until(() => host.callsOf("arriveShopWriteOffQRCode").length === 2, "the failed drawing");
    await flushPromises();
    // checkCode is already 777777 here while drawnCode is still 604218. That difference lets the
    // next renewal draw: compared with checkCode, the same answer would count as unchanged and the
    // old image would stay.
    expect([c.qrCodeState, c.drawnCode]).toEqual([FullQrState.shown, "604218"]);

    // The gateway still answers 777777: it is not the code drawn, so it is drawn now.
    host.answer("arriveShopWriteOffQRCode", () => new Uint8Array([71, 73, 70]));
    act(() => c.startRefreshQrAnimation());
    await until(() => !c.isRefreshing, "the second renewal");
    await advance(30);
    await until(() => c.drawnCode === "777777", "the image of the renewed code");
    expect(host.callsOf("arriveShopWriteOffQRCode").map((a) => a.pickUpCode)).toEqual([
      "604218",
      "777777",
      "777777",
    ]);
  });

  it("keeps code and image when a renewal fails", async () => {
    const c = await liveExchange();
    gatewayServer.use(
      gatewayRoute("get", FULL_INCREASE_PATHS.refreshCheckCode, () => ({
        code: 500,
        message: "系统繁忙",
        data: null,
      })),
    );
    // A reply that is not ok still clears isRefreshing and stops the icon before it returns, so a
    // later tap can try again.
    act(() => c.startRefreshQrAnimation());
    await until(() => !c.isRefreshing, "the renewal");
    expect([c.checkCode, c.drawnCode, c.qrCodeState]).toEqual(["604218", "604218", FullQrState.shown]);
    expect(c.animationController.isAnimating).toBe(false);
  });

  it("runs nothing after the page closed, also for a reply in flight", async () => {
    const c = await liveExchange();
    act(() => c.startRefreshQrAnimation());
    // Closes while the tap's renewal is in flight; its reply must return at the isClosed check.
    c.onClose();
    await flushPromises();
    // More than three countdown periods of 301 s, so a countdown that survived the close would
    // show up as further renewals.
    await advance(1_000_000);
    await flushPromises();
    expect(renewals()).toHaveLength(1);
    expect(host.callsOf("arriveShopWriteOffQRCode")).toHaveLength(1);
    expect(c.checkCode).toBe("604218");
    expect(c.countDownTimer).toBeUndefined();
  });
});
