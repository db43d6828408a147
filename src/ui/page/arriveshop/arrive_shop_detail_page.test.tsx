/*
 * Drives the activity-order detail page through the module harness, against a mocked gateway and a
 * fake host, and checks the texts drawn, the requests sent and the host calls made. A test starts
 * with openDetail, which installs a fresh host, opens the page's address and returns once the
 * first detail reply is handled. After that, sent gives the gateway requests by path, and host or
 * app.host gives what reached the native side. Faults or replaced handlers meant for the first
 * reply must be set before openDetail, because that request goes out while it runs. Fake timers
 * are switched on only after it, so that opening runs on real time.
 */
import { act, configure, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { type GatewayFaults, setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { settleHostPayment } from "../../../mock/payments";
import { Loading } from "../../../platform/overlay";
import { type ModuleHarness, renderModule } from "../../../testing";
import { ARRIVE_SHOP_PATHS } from "./arrive_shop_paths";
import { ArriveShopDetailController } from "./controller/arrive_shop_detail_controller";
import {
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  tap,
  until,
} from "./testing/activity_order_test_kit";

// The page loads with its own chunk; the first load can take a while.
configure({ asyncUtilTimeout: 5000 });

const PAGE = "flutter:///arriveShop/arriveShopInfoPage";

/**
 * Assigned in the services callback of openDetail, so it can be read only after a page was opened;
 * opening again in the same test puts a new host here.
 */
let host: TestHost;

/**
 * Gives the requests recorded for one path, in the order sent. Tests compare with absolute counts
 * such as 1 after one opening, so the record has to start empty for each test.
 */
const sent = setUpActivityOrderGateway();

/** Opens the gift detail as the host does and waits for its first reply. */
async function openDetail(appointId: string, orderId: string, answers = {}): Promise<ModuleHarness> {
  // The host is put in place through the services callback, so that answers already applies when
  // the page makes its first host call.
  const app = renderModule({
    services: () => {
      host = putTestHost({ answers });
    },
  });
  // Counted first because a test may open the page twice: with one request already recorded,
  // before is 1 and the wait below ends at 2, not on the old request.
  const before = sent(ARRIVE_SHOP_PATHS.giftDetail).length;
  await app.open(PAGE, { appointId, orderId });
  app.frames.flush();
  // The count alone would be met while the reply is still on its way. The overlay going away marks
  // the reply as handled, also when it was an error.
  await until(
    () => sent(ARRIVE_SHOP_PATHS.giftDetail).length === before + 1 && !Loading.isShow,
    "the first reply",
  );
  // The container's onReady (status tables) runs after the next frame.
  app.frames.flush();
  return app;
}

describe("every status from the gateway", () => {
  it.each<[string, string, string[], string[]]>([
    [
      "1001",
      "AS202512020001",
      [
        "待支付，剩余 ",
        "超过15分钟未支付，活动订单将自动取消",
        "适用卖场",
        "活动权益",
        "去支付",
        "以上权益活动3选1",
      ],
      ["申请退款", "查看活动详情", "到店验码"],
    ],
    [
      "1002",
      "AS202512020002",
      ["待使用", "到店验码", "适用门店", "申请退款", "查看活动详情", "到店出示核销码即可领取礼品"],
      ["去支付"],
    ],
    ["1003", "AS202512020003", ["待使用", "免费", "查看活动详情"], ["申请退款", "订单金额"]],
    ["1004", "AS202512020004", ["点击刷新"], ["核销码:"]],
    ["1005", "AS202512020005", ["已核销", "核销时间 2\u200B0\u200B2\u200B5"], ["到店验码", "申请退款"]],
    [
      "1006",
      "AS202512020006",
      ["报名已取消", "已取消", "退款流水ID", "RF202512050006"],
      ["适用卖场", "查看活动详情"],
    ],
    ["1007", "AS202512020007", ["退款成功", "已退款", "活动名称"], ["申请退款", "查看活动详情"]],
    ["1008", "AS202512020008", ["活动结束", "已失效", "查看活动详情"], ["申请退款"]],
    ["1009", "AS202512020009", ["活动结束", "已失效"], ["查看活动详情", "订单金额"]],
    ["1010", "AS202512020010", ["申请退款", "退款中", "查看活动详情"], ["到店验码"]],
    ["1101", "RS202512030001", ["预约报名", "待支付，剩余 ", "去支付"], ["申请退款"]],
    ["1102", "RS202512030002", ["预约报名", "已发放", "发放时间 2", "申请退款", "查看活动详情"], []],
    ["1104", "RS202512030004", ["退款成功", "退款方式"], ["申请退款"]],
  ])("enrolment %s", async (appointId, orderId, shown, hidden) => {
    await openDetail(appointId, orderId);
    // Reads the text of the entire body as one string, so a phrase split over several elements
    // still matches.
    const text = document.body.textContent ?? "";
    for (const t of shown) expect(text).toContain(t);
    // "申请退款" is also the head title of a refunding gift: look for the button only.
    for (const t of hidden) {
      // The other two action labels are looked up as buttons as well; any other hidden text must
      // be absent from the whole body.
      if (t === "申请退款" || t === "查看活动详情" || t === "去支付") {
        expect(screen.queryByRole("button", { name: t })).toBeNull();
      } else expect(text).not.toContain(t);
    }
  });

  it("asks with the enrolment and order ids in that order, and shows the gateway's message for an unknown one", async () => {
    await openDetail("9999", "");
    // Compares the raw body and not a parsed object, since only the text shows the order of the
    // keys. The empty order id is still sent.
    expect(sent(ARRIVE_SHOP_PATHS.giftDetail).map((r) => r.text)).toEqual([
      '{"appointId":"9999","orderId":""}',
    ]);
    expect(await screen.findByText("活动订单不存在")).toBeInTheDocument();
    // A labelled section counts as a region for the queries, so this shows that the order data was
    // not drawn beside the message.
    expect(screen.queryByRole("region", { name: "订单详情" })).toBeNull();
  });

  // Pairs a gateway fault with the message the customer reads. A page that is not JSON and a field
  // of the wrong kind end in the same parsing message.
  it.each<[string, GatewayFaults, string]>([
    ["an HTTP 500", { status: 500 }, "服务器内部错误"],
    ["a page that is not JSON", { nonJson: true }, "数据解析异常"],
    ["a field of the wrong kind", { wrongTypedField: true }, "数据解析异常"],
    ["a dropped connection", { networkError: true }, "网络连接异常"],
  ])("ends %s in a message, never a stuck overlay", async (_what, faults, message) => {
    // Keeps the console quiet for the failures this test provokes on purpose.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Has to come before openDetail, because the first detail request is the one that must fail.
    setGatewayFaults(faults);
    await openDetail("1002", "AS202512020002");
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(Loading.isShow).toBe(false);
    // Without a record there is no order to act on, so the refund button must not appear.
    expect(screen.queryByRole("button", { name: "申请退款" })).toBeNull();
  });

  it("draws the write-off code the host drew, and copies it", async () => {
    const writeText = vi.fn(async () => {});
    // Puts a stub clipboard on navigator. It must be configurable, or the deleteProperty at the
    // end of the test could not remove it.
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    await openDetail("1002", "AS202512020002");
    // The code line shows once the host's image is in (jsdom decodes no image: the walk in Chromium looks at it).
    expect(await screen.findByText("核销码:829374615203")).toBeInTheDocument();
    // The page hands the host the plain code; the "核销码:" prefix belongs to the display only, and
    // the copied text below lacks it as well.
    expect(host.callsOf("arriveShopWriteOffQRCode")).toEqual([{ pickUpCode: "829374615203" }]);
    tap(/复制/);
    await until(() => writeText.mock.calls.length === 1);
    expect(writeText).toHaveBeenCalledWith("829374615203");
    await screen.findByText("复制成功");
    // Takes the stub off again so that later tests in this file do not find it.
    Reflect.deleteProperty(navigator, "clipboard");
  });
});

describe("the place, the benefits and the campaign", () => {
  it("calls, navigates and opens the shop, the coupon goods and the campaign page", async () => {
    const app = await openDetail("1002", "AS202512020002");
    fireEvent.click(screen.getByRole("button", { name: "拨打电话" }));
    // Matched by a pattern because the address button's name can hold more than the address, such
    // as the distance drawn beside it.
    fireEvent.click(screen.getByRole("button", { name: /深圳市南山区科技园/ }));
    await until(() => host.callsOf("gotoGaodeMap").length === 1);
    expect(host.callsOf("flutterCallPhone")).toEqual([{ phone: "0755-26552288" }]);
    // Latitude and longitude travel as texts, so trailing zeros such as in "22.548110" are kept.
    expect(host.callsOf("gotoGaodeMap")).toEqual([{ lat: "22.548110", lng: "113.953472" }]);
    // Neither icon opened the shop; a tap elsewhere on the card does.
    expect(app.host.sentOf("pushNativeRoute")).toEqual([]);
    // The name lies inside the clickable card, so the click bubbles up to the section's own
    // handler.
    fireEvent.click(screen.getByText("顾家家居(南山旗舰店)"));
    fireEvent.click(screen.getAllByRole("button", { name: "去使用" })[0]!);
    fireEvent.click(screen.getByRole("button", { name: "查看活动详情" }));
    await until(() => app.host.sentOf("pushNativeRoute").length === 3);
    // Compares in order of the taps: shop, coupon goods, campaign. Only the page names are taken
    // from the recorded arguments.
    expect(app.host.sentOf("pushNativeRoute").map((a) => (a as { pageName: string }).pageName)).toEqual([
      "Pirela://shopDetail/new/v150?shopId=20077",
      "Pirela://couponGoodsListPage/new/v211?couponCode=CP8812003301",
      `${debugEnv.debugGatewayUrl}/WelcomeDetail?activeId=5501`,
    ]);
  });
});

describe("payment", () => {
  it("pays through the host once however often tapped, and reloads 4 s after the host's true", async () => {
    // Holds the resolver of the host's pending answer, so that the test decides when the payment
    // ends.
    let answer: (value: string) => void = () => {};
    const app = await openDetail("1001", "AS202512020001", {
      // The promise stays open until answer is called; the later taps therefore fall into a
      // payment that is still running.
      flutterGotoPay: (args: Record<string, unknown>) =>
        new Promise((resolve) => {
          answer = (value) => {
            // Settles the order in the mock gateway before the page hears "true", so the reload
            // finds the paid status.
            if (value === "true")
              settleHostPayment(String(args.orderId), Number(args.type), String(args.activityId));
            resolve(value);
          };
        }),
    });
    vi.useFakeTimers();
    tap("去支付");
    // Tapped again before the host call has been seen, and once more after it: both moments must
    // lead to a single call.
    tap("去支付");
    await until(() => host.callsOf("flutterGotoPay").length === 1, "the payment");
    tap("去支付");
    expect(host.callsOf("flutterGotoPay")).toEqual([
      { orderId: "AS202512020001", type: 2, activityId: "5501" },
    ]);
    answer("true");
    await until(() => Loading.isShow, "the overlay");
    await act(async () => {
      // One millisecond short of the 4000 ms delay: still only the first detail request. The
      // single millisecond advanced next completes the delay and starts the reload.
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(sent(ARRIVE_SHOP_PATHS.giftDetail)).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await until(() => sent(ARRIVE_SHOP_PATHS.giftDetail).length === 2 && !Loading.isShow, "the reload");
    expect(screen.getByRole("heading", { name: "待使用" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "去支付" })).toBeNull();
    // A payment reloads the page in place, unlike a refund, which closes it.
    expect(app.host.sentOf("popRoute")).toEqual([]);
  });

  it.each([["false"], [""]])("reloads nothing when the host answers %j", async (value) => {
    await openDetail("1001", "AS202512020001", { flutterGotoPay: () => value });
    vi.useFakeTimers();
    tap("去支付");
    await until(() => host.callsOf("flutterGotoPay").length === 1);
    await act(async () => {
      // Ten seconds is well past the 4 s delay, so a reload that had been scheduled would show in
      // the count.
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(sent(ARRIVE_SHOP_PATHS.giftDetail)).toHaveLength(1);
    expect(Loading.isShow).toBe(false);
  });

  it("says so when the host call fails, and the button works again", async () => {
    // Switched between the two taps, so the same open page meets first a failing host and then one
    // that answers.
    let fail = true;
    await openDetail("1001", "AS202512020001", {
      flutterGotoPay: () => {
        if (fail) throw new Error("支付组件未就绪");
        return "false";
      },
    });
    tap("去支付");
    expect(await screen.findByText(/支付组件未就绪/)).toBeInTheDocument();
    fail = false;
    tap("去支付");
    // A second host call proves that the failed attempt gave the button free again.
    await until(() => host.callsOf("flutterGotoPay").length === 2);
  });
});

describe("refund", () => {
  // Opens the dialog, waits for its question and confirms. It returns without waiting for the
  // refund request, so the caller has to wait for the outcome it expects.
  async function confirmRefund() {
    tap("申请退款");
    const dialog = await screen.findByText("取消后将不再享受此福利真的要取消订单吗？");
    expect(dialog).toBeInTheDocument();
    tap("确认");
  }

  it("refunds the order of the record and closes the page with needRefresh", async () => {
    const app = await openDetail("1002", "AS202512020002");
    await confirmRefund();
    await until(() => app.host.sentOf("popRoute").length === 1, "the page to close");
    expect(sent(ARRIVE_SHOP_PATHS.giftRefund).map((r) => r.text)).toEqual(['{"orderId":"AS202512020002"}']);
    // The uniqueId is made when the page opens, so any text is accepted; the result is what the
    // opener gets to decide on a reload.
    expect(app.host.sentOf("popRoute")).toEqual([
      { uniqueId: expect.any(String), result: { needRefresh: true } },
    ]);
    expect(Loading.isShow).toBe(false);
    // The gateway keeps the new status: opened again, the order is being refunded.
    app.unmount();
    await openDetail("1002", "AS202512020002");
    expect(screen.getByText("退款中")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "申请退款" })).toBeNull();
  });

  it("keeps the page and says why when the gateway refuses", async () => {
    // A handler added with use is tried before the gateway's own. Only the refund is refused here,
    // by the code in the body of an HTTP 200 reply, while the detail still comes from the gateway.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.giftRefund}`, () =>
        HttpResponse.json({ code: 50002, message: "当前订单状态不可退款", data: null }),
      ),
    );
    const app = await openDetail("1002", "AS202512020002");
    await confirmRefund();
    expect(await screen.findByText("当前订单状态不可退款")).toBeInTheDocument();
    // The message can show before the dialog has left the document, so its removal is waited for.
    await until(
      () => screen.queryByText("取消后将不再享受此福利真的要取消订单吗？") === null,
      "the dialog to close",
    );
    expect(app.host.sentOf("popRoute")).toEqual([]);
    expect(screen.getByRole("heading", { name: "待使用" })).toBeInTheDocument();
  });

  it("takes a refund acknowledged with the text true as done", async () => {
    // data is the text "true" and not a boolean; the page must still take the refund as done and
    // close.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.giftRefund}`, () =>
        HttpResponse.json({ code: 200, message: "成功", data: "true" }),
      ),
    );
    const app = await openDetail("1002", "AS202512020002");
    await confirmRefund();
    await until(() => app.host.sentOf("popRoute").length === 1, "the page to close");
  });

  it("sends nothing for a record without an order", async () => {
    // This record is enough to offer the refund button but carries no order id, so the lack of an
    // order comes to light only on confirming.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.giftDetail}`, () =>
        HttpResponse.json({
          code: 200,
          message: "成功",
          data: { campaignType: 17, checkStatus: 1, campaignCost: "9.90", checkCode: "1" },
        }),
      ),
    );
    await openDetail("1", "");
    await confirmRefund();
    expect(await screen.findByText("没有找到对应的订单")).toBeInTheDocument();
    expect(sent(ARRIVE_SHOP_PATHS.giftRefund)).toEqual([]);
    expect(screen.queryByText("取消后将不再享受此福利真的要取消订单吗？")).toBeNull();
  });

  it("closes the dialog on 再想想 without a request", async () => {
    await openDetail("1002", "AS202512020002");
    tap("申请退款");
    await screen.findByText("取消后将不再享受此福利真的要取消订单吗？");
    tap("再想想");
    await until(() => screen.queryByText("取消后将不再享受此福利真的要取消订单吗？") === null);
    expect(sent(ARRIVE_SHOP_PATHS.giftRefund)).toEqual([]);
  });
});

describe("a reply without the order", () => {
  // Wrapped in a function so that each test picks the moment: before the first reply in one, after
  // the order was shown in the other.
  const answerWithoutData = () =>
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${ARRIVE_SHOP_PATHS.giftDetail}`, () =>
        HttpResponse.json({ code: 200, message: "成功", data: null }),
      ),
    );

  it("says there is nothing instead of a blank page", async () => {
    answerWithoutData();
    await openDetail("1002", "AS202512020002");
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
  });

  it("after the order was shown keeps it", async () => {
    // The spy still runs the real method and records the object it was called on, which gives the
    // test the page's own controller. It must be set before the page opens.
    const shown = vi.spyOn(ArriveShopDetailController.prototype, "applyDetail");
    await openDetail("1002", "AS202512020002");
    const controller = shown.mock.contexts[0] as ArriveShopDetailController;
    const before = document.querySelector('[data-testid="detail-scroll"]')?.textContent;
    answerWithoutData();
    // Taken just before the reload, so the wait below ends at exactly one further request.
    const asked = sent(ARRIVE_SHOP_PATHS.giftDetail).length;
    act(() => controller.refreshData(undefined as never, false));
    await until(
      () => sent(ARRIVE_SHOP_PATHS.giftDetail).length === asked + 1 && !Loading.isShow,
      "the reload",
    );
    expect(screen.queryByText("暂无数据")).not.toBeInTheDocument();
    // The scroll area must read exactly as before: an empty reload neither clears nor replaces the
    // order.
    expect(document.querySelector('[data-testid="detail-scroll"]')?.textContent).toBe(before);
  });
});

describe("the page's life", () => {
  it("warns of a screenshot while the code is valid, and stops listening when closed", async () => {
    const app = await openDetail("1002", "AS202512020002");
    const screenshot = () =>
      act(async () => {
        // Delivers the notice the way the host does, under the event name the page listens to.
        await app.host.call("sendEventToFlutter", {
          key: "event_to_flutter",
          arguments: { action: "screenShot" },
        });
      });
    await screenshot();
    expect(Loading.toastMessage).toBe("请勿泄露二维码或者核销码给商家或其他人，谨防上当受骗");
    expect(screen.getByText("请勿泄露二维码或者核销码给商家或其他人，谨防上当受骗")).toBeInTheDocument();
    // Clears the first warning; a toast found after the second screenshot could then only come
    // from a listener that is still registered.
    Loading.reset();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    await screenshot();
    expect(Loading.toastMessage).toBeUndefined();
  });

  it("runs nothing after it closed: neither the countdown nor the reload after a payment", async () => {
    const shown = vi.spyOn(ArriveShopDetailController.prototype, "applyDetail");
    // The host answers "true" at once, so the page is closed while the delay before the reload is
    // still running.
    const app = await openDetail("1001", "AS202512020001", { flutterGotoPay: () => "true" });
    const controller = shown.mock.contexts[0] as ArriveShopDetailController;
    vi.useFakeTimers();
    tap("去支付");
    await until(() => Loading.isShow, "the payment");
    const text = controller.payCountDownText;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(app.host.sentOf("popRoute")).toHaveLength(1);
    // Closing the page must also take down the overlay the payment had put up.
    expect(Loading.isShow).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(sent(ARRIVE_SHOP_PATHS.giftDetail)).toHaveLength(1);
    // Read from the controller itself, because the page that drew the text is gone.
    expect(controller.payCountDownText).toBe(text);
  });

  it("gives two open details their own controllers; closing the upper leaves the lower working", async () => {
    const app = await openDetail("1002", "AS202512020002");
    // Pushes a second detail inside the same container; closed settles when that upper page is
    // closed, and is awaited below.
    const closed = app.push(PAGE, { appointId: "1007", orderId: "AS202512020007" });
    await until(() => sent(ARRIVE_SHOP_PATHS.giftDetail).length === 2 && !Loading.isShow, "the second page");
    app.frames.flush();
    expect(await screen.findByText("已退款")).toBeInTheDocument();
    // A function, so that the routes are looked up anew after pages come and go; index 1 is the
    // upper page.
    const pages = () => document.querySelectorAll("[data-route]");
    expect(pages()).toHaveLength(2);
    await act(async () => {
      // Limited to the upper route, because the page below it stays mounted with its own button of
      // that name.
      fireEvent.click(within(pages()[1] as HTMLElement).getByRole("button", { name: "返回" }));
      await closed;
    });
    expect(screen.getByRole("heading", { name: "待使用" })).toBeInTheDocument();
    tap("申请退款");
    await screen.findByText("取消后将不再享受此福利真的要取消订单吗？");
    tap("确认");
    // One popRoute in total: closing the upper page sent none, and only the lower page's refund
    // asks the host to close.
    await until(() => app.host.sentOf("popRoute").length === 1, "the lower page to close");
    expect(app.host.sentOf("popRoute")[0]).toMatchObject({ result: { needRefresh: true } });
  });
});
