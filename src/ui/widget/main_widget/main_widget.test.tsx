/*
 * Drives the debug launcher through its rendered page: a typical test opens it, taps an entry by
 * its label and reads the outcome from the log box, the page stack or the calls the host received.
 * Requests are answered by the mock gateway, and a test that needs another reply sets it before
 * the tap. Routing, registered services and gateway handlers outlive a single page, so they are
 * reset after each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { S } from "../../../i18n/generated/l10n";
import { resetGateway, setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { Get } from "../../../platform/di/container";
import { pageRouting } from "../../../platform/routing";
import { probeRouteFactory, putStandaloneRemote } from "../../../test/debug_test_kit";
import { renderModule, resetModule } from "../../../testing";
import { COMMON_CONFIG_PATH, HOME_OPERATIONAL_LIST_PATH } from "./launcher_requests";
import { LAUNCHER_ENTRIES, MainWidgetController, resultLine } from "./main_widget_controller";

const HAS_RESULT = "flutter:///test/has_result";
const LANGUAGE_PAGE = "flutter:///test/languate_page";

// A request that no handler serves raises an error instead of going out to a real network.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
// Drops the handlers that `reply` added and the faults set by a test, so the next one meets the
// gateway's normal answers again.
afterEach(() => {
  resetModule();
  gatewayServer.resetHandlers();
  resetGateway();
});

/**
 * Opens the launcher as the only page, in Chinese, since the tests find entries and headings by
 * their Chinese text. The listed addresses show their own pages; the tests expect other module
 * pages as probes, with the address as heading and a "close probe" button.
 */
async function openLauncher() {
  // Keeps the output quiet, and is also the spy whose calls the native event test counts.
  vi.spyOn(console, "log").mockImplementation(() => {});
  void S.load({ languageCode: "zh", countryCode: "CN" });
  const app = renderModule({
    services: putStandaloneRemote,
    routeFactory: probeRouteFactory(["/", "flutter:///main/main", HAS_RESULT, LANGUAGE_PAGE]),
  });
  await app.open("/");
  // The locale load above is not awaited; waiting for the Chinese title covers it.
  await screen.findByRole("heading", { name: "测试页面" });
  app.frames.flush();
  return app;
}

/**
 * Looks inside the list only, so buttons of the app bar are not counted as entries.
 */
function entryButtons(): HTMLElement[] {
  const list = screen.getByRole("list");
  return within(list).getAllByRole("button");
}

// Found also while a page covers the launcher.
const logBox = () => screen.getByRole("log", { hidden: true });

/**
 * A string name must match the whole label, so "满赠" does not also hit "满赠活动页".
 */
async function tap(label: string) {
  await userEvent.click(within(screen.getByRole("list")).getByRole("button", { name: label }));
}

/** A tap without user-event's pauses, which would wait forever on fake time. */
function tapOnFakeTime(label: string) {
  act(() => {
    fireEvent.click(within(screen.getByRole("list")).getByRole("button", { name: label }));
  });
}

const JSON_TYPE = { "Content-Type": "application/json" };

/**
 * The added handler goes in front of the gateway's own for that path, so it must be in place
 * before the entry is tapped.
 */
function reply(path: string, body: unknown) {
  gatewayServer.use(
    http.post(
      `${debugEnv.debugGatewayUrl}${path}`,
      () => new HttpResponse(JSON.stringify(body), { headers: JSON_TYPE }),
    ),
  );
}

describe("MainWidget screen", () => {
  it("shows the caption, the log box and the 35 entries in table order", async () => {
    await openLauncher();
    expect(screen.getByText("Logcat")).toBeInTheDocument();
    expect(logBox()).toHaveTextContent("log");
    // Reads the raw text, because the divider's label has double spaces that a normalising matcher
    // would fold.
    const labels = entryButtons().map((b) => b.textContent);
    expect(labels).toHaveLength(35);
    expect(labels).toEqual(LAUNCHER_ENTRIES.map((e) => e.label));
    expect(labels.slice(0, 3)).toEqual(["弹幕测试", "加签", "满赠"]);
    expect(labels[26]).toBe("----  分割线  ----");
    expect(labels[33]).toBe("多语言");
    expect(labels[34]).toBe("蜂窝店铺卡片");
  });

  // The labels are refilled into one array on each render. If it were not emptied first, a second
  // render would give 70 rows instead of 35.
  it("keeps exactly 35 rows however often the page is rebuilt", async () => {
    await openLauncher();
    const controller = Get.find(MainWidgetController);
    for (let i = 0; i < 3; i++) {
      controller.getPageDatas();
      await act(async () => {
        // Goes to English, Chinese and English again: the entry labels are fixed texts, so the
        // locale must not change their number.
        await S.load({ languageCode: i % 2 ? "zh" : "en", countryCode: i % 2 ? "CN" : "US" });
        // Any change of the routing store rebuilds the page.
        pageRouting.configure({});
      });
    }
    expect(controller.pageDatas).toHaveLength(35);
    expect(entryButtons()).toHaveLength(35);
  });
});

describe("MainWidget entries that open pages", () => {
  it.each([
    ["弹幕测试", "flutter:///test/barrage_page", {}],
    [
      "选品广场",
      "flutter:///honeyComb/selection_square_list",
      { personalStoreId: "846988437566033920", currentPage: 0, lastTargetString: "0" },
    ],
    [
      "分销客户",
      "flutter:///honeyComb/distribution_customer_list",
      { distributionMemberId: "686403682263220224" },
    ],
    ["到店有礼核销详情页", "flutter:///arriveShop/arriveShopInfoPage", { appointId: "1234" }],
    ["list刷新页面", "flutter:///dotest/pages", {}],
    ["grid刷新页面", "flutter:///dotest/pages/goodslist", {}],
  ])("%s opens %s with its test arguments and leaves the log", async (label, address, args) => {
    await openLauncher();
    await tap(label);
    // The page info is read straight after the tap, so this checks the address and arguments the
    // router got, before the probe is looked up.
    expect(pageRouting.topPageInfo()?.pageName).toBe(address);
    expect(pageRouting.topPageInfo()?.arguments).toEqual(args);
    expect(await screen.findByRole("heading", { name: address })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "close probe" }));
    // The pattern is anchored because a plain string would match any text that merely contains
    // "log".
    expect(logBox()).toHaveTextContent(/^log$/);
  });

  it("多语言 opens the language page, whose choice the launcher shows on return", async () => {
    await openLauncher();
    await tap("多语言");
    await screen.findByRole("heading", { name: "设置多语言" });
    await userEvent.click(screen.getByRole("button", { name: "English" }));
    // Several pages can offer a back button; the last one in the document belongs to the page on
    // top.
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1)!);
    expect(pageRouting.topPageInfo()?.pageName).toBe("/");
    // Accessible names come without outer spaces, so the title is trimmed before it is compared.
    expect(screen.getByRole("heading", { name: S.of().test_title.trim() })).toBeInTheDocument();
    // Guards against a false pass: without it the check above would also hold if the locale had
    // stayed Chinese.
    expect(S.of().test_title).not.toBe("测试页面");
    expect(screen.getByText(S.of().logcat_title.trim())).toBeInTheDocument();
  });

  it("OXU组件库 changes the log only when the catalogue closes", async () => {
    await openLauncher();
    await tap("OXU组件库");
    await screen.findByRole("heading", { name: "flutter:///dotest/home" });
    // This entry writes from the callback that runs when the page closes, so the log must still be
    // untouched while the catalogue is open.
    expect(logBox()).toHaveTextContent(/^log$/);
    await userEvent.click(screen.getByRole("button", { name: "close probe" }));
    expect(logBox()).toHaveTextContent("跳转OXU组件库");
  });

  // The page does return a map here, but the entry is made with `open`, whose callback does
  // nothing with it.
  it("the module result page closes with its map; the launcher's entry 31 ignores it", async () => {
    await openLauncher();
    await tap("Open module page get result");
    await userEvent.click(await screen.findByRole("button", { name: "Close and result data" }));
    expect(pageRouting.topPageInfo()?.pageName).toBe("/");
    expect(logBox()).toHaveTextContent(/^log$/);
  });

  it.each([
    [{ name: "李女士", age: 30 }, '{"name":"李女士","age":30}'],
    [null, "null"],
  ])("the native result page hands its result %j to the log", async (answer, shown) => {
    const app = await openLauncher();
    // Holds the resolver of the host's answer, so the test decides when the native page closes.
    // The promise's executor runs at once, so `close` is set as soon as the host is asked.
    let close: (v: unknown) => void = () => {};
    app.host.answer = (method) =>
      method === "pushNativeRoute" ? new Promise((resolve) => (close = resolve)) : Promise.resolve(null);
    await tap("Open native page get result");
    expect(app.host.sentOf("pushNativeRoute")).toEqual([
      { pageName: "native:///test/has_result", arguments: {} },
    ]);
    // The host has been asked but has not answered, so no result line may appear yet.
    expect(logBox()).toHaveTextContent(/^log$/);
    await act(async () => close(answer));
    // Compares `textContent` exactly, since the result line has a line break and a space that
    // `toHaveTextContent` would fold into one space.
    expect(logBox().textContent).toBe(resultLine(answer));
    expect(logBox().textContent).toBe(`Result data of the closed page:\n ${shown}`);
  });

  it("entry 33 stacks two result pages; each close writes its line, the last one stays", async () => {
    await openLauncher();
    await tap("Open native page has request params");
    await screen.findAllByRole("heading", { name: "HasResultActivity" });
    // The launcher plus two copies of the same result page make three.
    expect(pageRouting.pageCount()).toBe(3);
    const closeButtons = () => screen.getAllByRole("button", { name: "Close and result data" });
    // Both pages show this button; the last one is on the page opened second, which has to close
    // first.
    await userEvent.click(closeButtons().at(-1)!);
    expect(logBox().textContent).toBe(resultLine({ name: "张先生", age: 100 }));
    // The remaining page is closed with its back button: no result.
    const backs = screen.getAllByRole("button", { name: "返回" });
    await userEvent.click(backs.at(-1)!);
    expect(pageRouting.topPageInfo()?.pageName).toBe("/");
    // A close without a result overwrites the earlier map with the "null" line, so the log tells
    // about the latest close only.
    expect(logBox().textContent).toBe(resultLine(null));
  });
});

describe("MainWidget test requests", () => {
  it("测试网络 shows the description of a signed request", async () => {
    await openLauncher();
    await tap("测试网络");
    // Matches the start only, so the gateway's description may go on after these words.
    await screen.findByText(/^测试网络:success data = 大V会员专享/);
  });

  // A missing `data` and an empty one both end without a description and share the fallback text.
  // A code of 500 takes the error path, where the code and the message are joined without a space.
  it.each([
    [{ code: 200, message: "成功" }, "测试网络:success data = 对象返回为null"],
    [{ code: 200, message: "成功", data: {} }, "测试网络:success data = 对象返回为null"],
    [{ code: 500, message: "服务繁忙" }, "error data = 500服务繁忙"],
  ])("测试网络 with the reply %j shows %s", async (body, shown) => {
    await openLauncher();
    reply(COMMON_CONFIG_PATH, body);
    await tap("测试网络");
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("请求列表数据 counts the banners of the gateway's answer", async () => {
    await openLauncher();
    await tap("请求列表数据");
    expect(await screen.findByText("success data.size = 3")).toBeInTheDocument();
  });

  // An empty banner list counts as 0, while a missing list, or missing `data`, shows "null". The
  // last row has its code as a string, which must reach the error path just as a number does.
  it.each([
    [{ code: 200, data: { homePageBannerVOS: [] } }, "success data.size = 0"],
    [{ code: 200, data: { popularVOS: [] } }, "success data.size = null"],
    [{ code: 200 }, "success data.size = null"],
    [{ code: "401", message: "登录已失效" }, "error data = 401登录已失效"],
  ])("请求列表数据 with the reply %j shows %s", async (body, shown) => {
    await openLauncher();
    reply(HOME_OPERATIONAL_LIST_PATH, body);
    await tap("请求列表数据");
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("a dropped connection shows the mapped transport failure", async () => {
    await openLauncher();
    setGatewayFaults({ networkError: true });
    await tap("请求列表数据");
    // A failure without any server reply carries the code -1. The pattern asks for some message
    // after it but leaves its wording open.
    expect(await screen.findByText(/^error data = -1\S+/)).toBeInTheDocument();
    expect(screen.getByRole("list")).toBeInTheDocument();
  });
});

describe("MainWidget dialogs", () => {
  it.each(["取消", "确认"])("the demo dialog's %s closes only the dialog", async (button) => {
    await openLauncher();
    await tap("弹窗示例");
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "标题" })).toBeInTheDocument();
    expect(within(dialog).getByText("描述")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // One page is left, so the button popped the dialog and not the launcher beneath it.
    expect(pageRouting.pageCount()).toBe(1);
    expect(logBox()).toHaveTextContent(/^log$/);
  });

  it("the loading box ignores barrier taps and closes itself after 2 s", async () => {
    await openLauncher();
    // Real time is kept until the launcher is open, because `openLauncher` waits for its heading.
    // From here on the box's timer moves only when the test advances it.
    vi.useFakeTimers();
    try {
      tapOnFakeTime("加载中弹框");
      expect(screen.getByRole("dialog")).toHaveTextContent("加载中…");
      const barrier = document.querySelector(".kv-popup__barrier") as HTMLElement;
      // Clicks the element directly, as user-event would wait on the stopped clock.
      act(() => barrier.click());
      await act(async () => {
        // The two steps surround the 2000 ms limit: the box is still open at 1900 and gone at
        // 2100.
        await vi.advanceTimersByTimeAsync(1900);
      });
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(pageRouting.topPageInfo()?.pageName).toBe("/");
    } finally {
      // Runs even after a failed assertion, so the next test does not start on fake time.
      vi.useRealTimers();
    }
  });

  it("the loading box's timer closes the box, not a page the host opened over it", async () => {
    const app = await openLauncher();
    vi.useFakeTimers();
    try {
      tapOnFakeTime("加载中弹框");
      // The about page now lies over the box, so a timer that simply popped the top would close
      // the wrong page.
      await app.open("flutter:///mine/about");
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2100);
      });
      expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///mine/about");
      // Each container ends with a single route: the box has gone, and neither the launcher nor
      // the about page was popped with it.
      expect(pageRouting.containers.map((c) => c.routes.length)).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the loading box's timer goes with the box when the launcher is closed first", async () => {
    const app = await openLauncher();
    vi.useFakeTimers();
    try {
      // Remembers the launcher's container, because the host removes it by id while two other
      // pages lie above it.
      const first = pageRouting.containers[0]!.uniqueId;
      tapOnFakeTime("加载中弹框");
      await app.open("flutter:///mine/about");
      void app.push("flutter:///test/sign");
      await act(async () => {
        // The launcher goes before its 2 s are over. Running on to 2100 ms then shows whether a
        // leftover timer still pops something.
        await app.host.call("removeRoute", { uniqueId: first });
        await vi.advanceTimersByTimeAsync(2100);
      });
      expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///test/sign");
      // About and sign remain; a stray pop would have left one.
      expect(pageRouting.pageCount()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("MainWidget events and lifecycle", () => {
  it("sends the test event to the native side and writes no log", async () => {
    const app = await openLauncher();
    await tap("PageRouting交互原生");
    // The host gets the key and the payload as one call, with the payload under `arguments`.
    expect(app.host.sentOf("sendEventToNative")).toEqual([
      { key: "eventToNative", arguments: { event: "toast", name: "flutter", age: 18 } },
    ]);
    expect(logBox()).toHaveTextContent(/^log$/);
  });

  it("prints each native event while it is open, and none after it closed", async () => {
    const app = await openLauncher();
    const log = vi.mocked(console.log);
    // Filters by the end of the line, since other code may print to the console as well.
    const heard = () =>
      log.mock.calls.filter((c) => String(c[0]).endsWith("原生发过来的消息  key = eventToFlutter"));
    await act(() => app.host.call("sendEventToFlutter", { key: "eventToFlutter", arguments: { a: 1 } }));
    // An event without arguments must be printed too, as the listener uses only the key.
    await act(() => app.host.call("sendEventToFlutter", { key: "eventToFlutter" }));
    expect(heard()).toHaveLength(2);
    expect(logBox()).toHaveTextContent(/^log$/);
    await act(() => pageRouting.pop());
    await act(() => app.host.call("sendEventToFlutter", { key: "eventToFlutter" }));
    // The count stays at two because unmounting the launcher removed its listener.
    expect(heard()).toHaveLength(2);
  });

  // The log text lives in the controller, so a controller left behind would show the old line in
  // the next launcher.
  it("a launcher opened after one was closed starts with a fresh controller", async () => {
    const app = await openLauncher();
    await tap("OXU组件库");
    await userEvent.click(await screen.findByRole("button", { name: "close probe" }));
    expect(logBox()).toHaveTextContent("跳转OXU组件库");
    await act(() => pageRouting.pop());
    // Checked before the second launcher opens, as that one registers a controller again.
    expect(Get.isRegistered(MainWidgetController)).toBe(false);
    await app.open("flutter:///main/main");
    await screen.findByRole("heading", { name: "测试页面" });
    expect(logBox()).toHaveTextContent(/^log$/);
  });

  it("an unknown label does nothing", async () => {
    await openLauncher();
    const controller = Get.find(MainWidgetController);
    // Calls the controller directly, because no button exists for such a label.
    await controller.onPressed("不存在的入口");
    expect(pageRouting.pageCount()).toBe(1);
    expect(controller.logText).toBe("log");
  });
});
