/*
 * Opens the bargain detail page in a module harness against a mock gateway and a test host, then
 * checks the screen, the request bodies sent and the host calls made. `openBargain` starts each
 * test: it installs a new `host`, opens the route and waits for the first reply, so `host` may be
 * read only after it. Gateway overrides and faults are set before opening because the page asks as
 * soon as it mounts. Tests about the countdown or the delayed reload switch to fake timers and
 * move the clock themselves.
 */
import { act, configure, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { type GatewayFaults, setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { settleHostPayment } from "../../../mock/payments";
import { Loading } from "../../../platform/overlay";
import { type ModuleHarness, renderModule } from "../../../testing";
import { ARRIVE_SHOP_PATHS } from "../arriveshop/arrive_shop_paths";
import {
  flushPromises,
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  tap,
  until,
} from "../arriveshop/testing/activity_order_test_kit";
import { BargainingDetailController } from "./Controller/bargaining_detail_controller";

// Raises the wait of `findBy...` queries above the library's default of one second.
configure({ asyncUtilTimeout: 5000 });

const PAGE = "flutter:///bargaining/bargainingDetail";

/**
 * Assigned inside `openBargain` while the module is being rendered; tests read its recorded calls
 * through `callsOf`.
 */
let host: TestHost;

/**
 * Given a path, returns the requests recorded for it; their `text` is the raw body, so comparing
 * it also fixes the order of the fields.
 */
const sent = setUpActivityOrderGateway();

/**
 * `answers` maps a host method name to the function that replies to it, as the payment tests do
 * with `flutterGotoPay`. The campaign type is fixed at "19".
 */
async function openBargain(bargainingId: string, answers = {}): Promise<ModuleHarness> {
  const app = renderModule({
    services: () => {
      host = putTestHost({ answers });
    },
  });
  await app.open(PAGE, { bargainingId, campaignType: "19" });
  await until(() => screen.queryByRole("heading", { name: "活动详情" }) !== null, "the page");
  app.frames.flush();
  // Without an id the page sends nothing, so waiting for a first reply would never end.
  if (bargainingId !== "") {
    await until(
      () => sent(ARRIVE_SHOP_PATHS.bargainDetail).length === 1 && !Loading.isShow,
      "the first reply",
    );
  }
  return app;
}

/** The host pays and tells the gateway, as the app's payment does. */
const paysThrough = (args: Record<string, unknown>) =>
  settleHostPayment(String(args.orderId), Number(args.type), String(args.activityId)) ? "true" : "false";

describe("every state from the gateway", () => {
  // Each row holds a bargain id, the texts that must appear and those that must not. Bargain 1910
  // waits for payment without a countdown, so the remaining-time line must be missing.
  it.each<[string, string[], string[]]>([
    [
      "1901",
      ["砍价成功，快去支付吧~", "去支付", "活动规则", "兑换地点", "已砍至", "售价￥1299.00"],
      ["订单信息", "退款"],
    ],
    ["1902", ["可底价购买，快去支付吧~", "去购买", "1天 "], ["订单信息"]],
    ["1903", ["砍价失败", "未在指定时间砍到目标底价呢~", "查看活动", "活动规则"], ["兑换地点", "去支付"]],
    [
      "1904",
      ["支付成功，快去兑换吧", "前往活动地点并出示兑换码", "订单信息", "退款", "查看活动"],
      ["活动规则"],
    ],
    ["1905", ["完成兑换", "兑换时间：2025.12.08 15:32", "兑换码已使用", "订单信息"], ["去支付"]],
    ["1906", ["支付失败", "未在指定时间内完成支付呢~"], ["兑换地点"]],
    ["1907", ["已成功退款", "退款信息", "RF202512090007"], ["去支付"]],
    ["1908", ["活动已结束", "有效期：2025.12.01-2026.01.15", "退款"], []],
    ["1909", ["退款中...", "退款信息"], []],
    ["1910", ["砍价成功，快去支付吧~", "去支付"], ["支付剩余时间"]],
  ])("bargain %s", async (bargainingId, shown, hidden) => {
    // Switched on before opening, so that the countdown starts on the fake clock and the second
    // advanced below reaches it.
    vi.useFakeTimers();
    await openBargain(bargainingId);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    const text = document.body.textContent ?? "";
    for (const t of shown) expect(text).toContain(t);
    for (const t of hidden) {
      // These two are looked up as buttons because they also occur inside longer texts: "去支付" is
      // part of "砍价成功，快去支付吧~" and "退款" is part of "退款信息". A plain text search would fail on a
      // correct page.
      if (t === "退款" || t === "去支付") expect(screen.queryByRole("button", { name: t })).toBeNull();
      else expect(text).not.toContain(t);
    }
  });

  it("asks for nothing without a bargaining id and stays blank", async () => {
    await openBargain("");
    expect(sent(ARRIVE_SHOP_PATHS.bargainDetail)).toEqual([]);
    expect(screen.queryByRole("region", { name: "head" })).toBeNull();
    expect(screen.queryByRole("button", { name: "查看活动" })).toBeNull();
  });

  it("asks with the bargain id and campaign type in that order; an unknown bargain stays blank with the message", async () => {
    await openBargain("B404");
    // Compares the raw JSON, so swapping the two fields would fail here even though the parsed
    // object would be equal.
    expect(sent(ARRIVE_SHOP_PATHS.bargainDetail).map((r) => r.text)).toEqual([
      '{"bargainingId":"B404","campaignType":"19"}',
    ]);
    expect(await screen.findByText("活动订单不存在")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "head" })).toBeNull();
  });

  it.each<[GatewayFaults, string]>([
    [{ wrongTypedField: true }, "数据解析异常"],
    [{ status: 502 }, "无效的请求"],
  ])("stays blank with a message on %j", async (faults, message) => {
    // Keeps warnings raised during these faults out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    setGatewayFaults(faults);
    await openBargain("1904");
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A failed reply must also end the loading, otherwise the overlay would stay above the blank
    // page.
    expect(Loading.isShow).toBe(false);
    expect(screen.queryByRole("region", { name: "head" })).toBeNull();
  });

  it("covers the code of every state but the one waiting to be exchanged", async () => {
    await openBargain("1908");
    // The code's text is still shown when covered; what the cover removes is the copy button
    // checked next.
    await screen.findByText("核销码：906612340008");
    expect(screen.queryByRole("button", { name: /复制/ })).toBeNull();
  });
});

it("a reply without the order says there is nothing instead of a blank page", async () => {
  // A successful reply with null data takes another path than an error: the controller notes that
  // there is no data, and the page shows its nothing-here view.
  gatewayServer.use(
    http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.bargainDetail}`, () =>
      HttpResponse.json({ code: 200, message: "成功", data: null }),
    ),
  );
  await openBargain("1901");
  expect(await screen.findByText("暂无数据")).toBeInTheDocument();
});

describe("paying", () => {
  it("creates the order once however often tapped, pays it, and reloads 4 s after the host's true", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    gatewayServer.events.on("request:start", async ({ request }) => {
      if (new URL(request.url).pathname === ARRIVE_SHOP_PATHS.addBargainingOrder) await held;
    });
    const app = await openBargain("1901", { flutterGotoPay: paysThrough });
    vi.useFakeTimers();
    // The taps fall in different phases: two before the creation request is seen, one after it,
    // and one after the host was called. One creation and one payment must come of all four.
    tap("去支付");
    tap("去支付");
    await until(() => sent(ARRIVE_SHOP_PATHS.addBargainingOrder).length === 1, "the order creation");
    tap("去支付");
    release();
    await until(() => host.callsOf("flutterGotoPay").length === 1, "the payment");
    tap("去支付");
    expect(sent(ARRIVE_SHOP_PATHS.addBargainingOrder).map((r) => r.text)).toEqual([
      '{"bargainingId":"1901","terminal":1}',
    ]);
    const [pay] = host.callsOf("flutterGotoPay");
    expect(pay).toEqual({ orderId: expect.stringMatching(/^BO/), type: 3, activityId: "1901" });
    // 3999 ms and then 1 ms straddle the 4000 ms delay: no second detail request just before it,
    // one right after. The old heading must stay until then.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(sent(ARRIVE_SHOP_PATHS.bargainDetail)).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "砍价成功，快去支付吧~" })).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await until(() => sent(ARRIVE_SHOP_PATHS.bargainDetail).length === 2 && !Loading.isShow, "the reload");
    expect(screen.getByRole("heading", { name: "支付成功，快去兑换吧" })).toBeInTheDocument();
    expect(host.callsOf("flutterGotoPay")).toHaveLength(1);
    // Paying reloads the page in place; it does not close it.
    expect(app.host.sentOf("popRoute")).toEqual([]);
  });

  it("pays an existing order at once, without creating one", async () => {
    // A "false" from the host means not paid: no reload is planned and the guard is lowered, which
    // the second tap below relies on.
    await openBargain("1902", { flutterGotoPay: () => "false" });
    tap("去购买");
    await until(() => host.callsOf("flutterGotoPay").length === 1);
    expect(host.callsOf("flutterGotoPay")).toEqual([
      { orderId: "BO202512060002", type: 3, activityId: "1902" },
    ]);
    expect(sent(ARRIVE_SHOP_PATHS.addBargainingOrder)).toEqual([]);
    // Once the host's refusal is in, the button pays again.
    await flushPromises();
    tap("去购买");
    await until(() => host.callsOf("flutterGotoPay").length === 2);
  });

  it("says why the order could not be created, and lets the person try again", async () => {
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.addBargainingOrder}`, () =>
        HttpResponse.json({ code: 50004, message: "当前砍价订单不可支付", data: null }),
      ),
    );
    await openBargain("1901");
    tap("去支付");
    expect(await screen.findByText("当前砍价订单不可支付")).toBeInTheDocument();
    expect(host.callsOf("flutterGotoPay")).toEqual([]);
    tap("去支付");
    // The second creation request shows that the failure lowered the guard; had it stayed up, the
    // tap would have been ignored.
    await until(() => sent(ARRIVE_SHOP_PATHS.addBargainingOrder).length === 2);
  });

  it("drops the reload and the countdown when the page closes first", async () => {
    // The spy still runs the real method; it is there to get hold of the page's controller, the
    // `this` of the first call.
    const shown = vi.spyOn(BargainingDetailController.prototype, "applyDetail");
    const app = await openBargain("1901", { flutterGotoPay: paysThrough });
    const controller = shown.mock.contexts[0] as BargainingDetailController;
    vi.useFakeTimers();
    tap("去支付");
    await until(() => host.callsOf("flutterGotoPay").length === 1, "the payment");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Taken one second into the countdown and compared after closing; if the timer went on, the
    // text would differ.
    const text = controller.payCountDownText;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(app.host.sentOf("popRoute")).toHaveLength(1);
    // Ten seconds goes well past the four-second reload, so a reload that survived the closing
    // would show up as a second detail request.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(sent(ARRIVE_SHOP_PATHS.bargainDetail)).toHaveLength(1);
    expect(controller.payCountDownText).toBe(text);
    expect(Loading.isShow).toBe(false);
  });
});

describe("refund", () => {
  it("refunds the paid amount, shows the refunding state and stays open", async () => {
    const app = await openBargain("1904");
    tap("退款");
    await screen.findByText("取消后将不再享受此福利真的要取消订单吗？");
    tap("确认");
    await until(
      () => screen.queryByText("取消后将不再享受此福利真的要取消订单吗？") === null,
      "the dialog to close",
    );
    expect(sent(ARRIVE_SHOP_PATHS.bargainRefund).map((r) => r.text)).toEqual([
      '{"orderId":"BO202512060004","terminal":"1","refundMoney":"399.00"}',
    ]);
    expect(screen.getByRole("heading", { name: "退款中..." })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "退款" })).toBeNull();
    // Still the one request from opening: the refunding heading comes from the local state change,
    // not from a reload.
    expect(sent(ARRIVE_SHOP_PATHS.bargainDetail)).toHaveLength(1);
    expect(app.host.sentOf("popRoute")).toEqual([]);
  });

  it("keeps the state and says why when the gateway refuses the amount", async () => {
    // The page is given a paid amount of "1.00" and sends it back as the refund. The gateway's own
    // order holds another amount, so the refusal is its real answer and not a stubbed one.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.bargainDetail}`, () =>
        HttpResponse.json({
          code: 200,
          message: "成功",
          data: {
            bargainingRecordVO: { bargainingId: "1904", buttonStatus: 1, orderId: "BO202512060004" },
            orderInfoVo: { orderId: "BO202512060004", payAmount: "1.00" },
          },
        }),
      ),
    );
    await openBargain("1904");
    tap("退款");
    await screen.findByText("取消后将不再享受此福利真的要取消订单吗？");
    tap("确认");
    expect(await screen.findByText("退款金额与订单实付金额不符")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "支付成功，快去兑换吧" })).toBeInTheDocument();
    // The dialog closes after a refusal too, leaving the message and the unchanged paid state.
    expect(screen.queryByText("取消后将不再享受此福利真的要取消订单吗？")).toBeNull();
  });
});

describe("the market", () => {
  it("calls, navigates and opens the market page", async () => {
    const app = await openBargain("1904");
    tap("拨打电话");
    tap(/距您2.3km/);
    // Clicks the market's name, which has no handler of its own; the click bubbles up to the card,
    // and the card opens the market page.
    fireEvent.click(screen.getByText("红星美凯龙(深圳南山商场)"));
    await until(() => app.host.sentOf("pushNativeRoute").length === 1);
    expect(host.callsOf("flutterCallPhone")).toEqual([{ phone: "0755-86001234" }]);
    expect(host.callsOf("gotoGaodeMap")).toEqual([{ lat: "22.540503", lng: "113.942238" }]);
    // Exactly one route, although the phone and address lines inside the same card were tapped
    // before: those taps must not open the market page as well.
    expect(app.host.sentOf("pushNativeRoute")).toEqual([
      { pageName: "Pirela://marketDetail/new/v150?marketId=10086", arguments: {} },
    ]);
  });
});
