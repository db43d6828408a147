/*
 * Drives the test pages through the routing as a user would: each case opens a page over a probe
 * home page, clicks its buttons, and checks what comes back. Results travel through the promise
 * that `push` returns, which settles when the page closes; requests travel to the local gateway
 * server, whose events the sign case listens to. The server runs for the whole suite, while
 * routing, handlers, gateway state and locale are put back after each test. Any case must call
 * `start` before it pushes, so that a page lies underneath to return to.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { S } from "../i18n/generated/l10n";
import { resetGateway } from "../mock/gateway";
import { gatewayServer } from "../mock/node";
import { ManualFrameClock, setDefaultFrameClock } from "../platform/motion";
import { Loading } from "../platform/overlay";
import { pageRouting } from "../platform/routing";
import { renderModule, resetModule } from "../testing";
import { HoneyCombCouponDetailEntity } from "../ui/page/honeyComb/module/honey_comb_coupon_detail_entity";
import { probeRouteFactory, putStandaloneRemote } from "./debug_test_kit";
import { LOCATE_TARGET } from "./map_screen";
import { SIGN_REQUESTS } from "./sign_controller";

const HAS_RESULT = "flutter:///test/has_result";
const HAS_PARAMS = "flutter:///test/has_params";
/**
 * The pages handed to `probeRouteFactory` as the ones to show for real. The home page is not among
 * them, and `start` recognises its probe by a heading that is just the route name.
 */
const REAL = [
  HAS_RESULT,
  HAS_PARAMS,
  "flutter:///test/sign",
  "flutter:///test/languate_page",
  "flutter:///test/barrage_page",
  "flutter:///test/amap",
];

// A request that no handler matches is treated as an error and does not go out to the network.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
afterEach(() => {
  resetModule();
  // The sign case adds a response listener that writes into its own array; dropping it here keeps
  // it from hearing the requests of later tests.
  gatewayServer.events.removeAllListeners();
  gatewayServer.resetHandlers();
  resetGateway();
  void S.load({ languageCode: "zh", countryCode: "CN" });
});

/** The module with a probe page at the bottom of the container, so test pages can close. */
async function start() {
  // Silences the log and also makes it a spy, which the map case needs when it checks the approval
  // number lines.
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Loaded before rendering, because the cases look pages up by their Chinese headings.
  void S.load({ languageCode: "zh", countryCode: "CN" });
  const app = renderModule({ services: putStandaloneRemote, routeFactory: probeRouteFactory(REAL) });
  await app.open("flutter:///dotest/home");
  await screen.findByRole("heading", { name: "flutter:///dotest/home" });
  return app;
}

describe("HasResultWidget", () => {
  it("closes with the map name 张先生, age 100 from its button", async () => {
    const app = await start();
    const result = app.push(HAS_RESULT);
    await userEvent.click(await screen.findByRole("button", { name: "Close and result data" }));
    await expect(result).resolves.toEqual({ name: "张先生", age: 100 });
    // `toEqual` ignores the order of keys, so the order name, then age is checked separately.
    expect(Object.keys((await result) as object)).toEqual(["name", "age"]);
  });

  it("closes without a result from its back button", async () => {
    const app = await start();
    // The promise is kept and not awaited here: it settles only when the page closes, so awaiting
    // it before the click would hang the test.
    const result = app.push(HAS_RESULT);
    await screen.findByRole("heading", { name: "HasResultActivity" });
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(result).resolves.toBeUndefined();
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///dotest/home");
  });
});

describe("HasParamsWidget", () => {
  // The number 7 and the text "7" print alike, and an absent id or group prints as the word null.
  it.each([
    [{ data: "d", id: "7", group: "g1" }, " ID = 7  GROUP = g1"],
    [{ data: "d", id: 7 }, " ID = 7  GROUP = null"],
    [{ data: "d" }, " ID = null  GROUP = null"],
  ])("opened with %j shows%s", async (args, line) => {
    const app = await start();
    void app.push(HAS_PARAMS, args);
    await screen.findByRole("heading", { name: "HasParamsActivity" });
    expect(
      screen.getByText(
        (_t, el) => el?.tagName === "P" && el.textContent === `Native request params :\n${line}`,
      ),
    ).toBeInTheDocument();
  });

  it("closes with the empty text as its result", async () => {
    const app = await start();
    const result = app.push(HAS_PARAMS, { data: "d" });
    await screen.findByRole("heading", { name: "HasParamsActivity" });
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // An empty text and not undefined, unlike the back button of the page tested above.
    await expect(result).resolves.toBe("");
  });

  it("opened without its text data shows the build-error placeholder", async () => {
    // React reports a render that throws on `console.error`; the failure is expected here, so the
    // output is muted.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const app = await start();
    void app.push(HAS_PARAMS, { id: "7" });
    expect(await screen.findByRole("alert")).toHaveTextContent('"data" is a required text');
  });
});

describe("SignPage", () => {
  it("each button sends its signed request, the gateway accepts it, and the page stays as it was", async () => {
    const app = await start();
    const answers: { path: string; method: string; code: unknown }[] = [];
    gatewayServer.events.on("response:mocked", async ({ request, response }) => {
      // A body can be read only once, so the listener reads a clone and leaves the original to the
      // page's own request code.
      const body = (await response.clone().json()) as { code: unknown };
      answers.push({ path: new URL(request.url).pathname, method: request.method, code: body.code });
    });
    void app.push("flutter:///test/sign");
    await screen.findByRole("heading", { name: "加签接口页面" });
    // Taken after the heading has appeared, so that the page's own first rendering does not count
    // as a change.
    const before = document.body.innerHTML;
    for (const label of [
      "postTest(listRecommendGoods)",
      "postTestNoParams(noticeEveryDay)",
      "getTest(popup)",
    ]) {
      await userEvent.click(screen.getByRole("button", { name: label }));
    }
    // The clicks finish without waiting for the network, so the test waits until three answers
    // have come in. The comparison that follows also checks their order, which must be that of the
    // clicks.
    await vi.waitFor(() => expect(answers).toHaveLength(3), { timeout: 10_000 });
    expect(answers).toEqual([
      { path: "/zentrova-app-application/goods/listRecommendGoods", method: "POST", code: 200 },
      { path: "/zentrova-app-application/member/noticeEveryDay", method: "POST", code: 200 },
      { path: "/zentrova-app-application/home/popup", method: "GET", code: 200 },
    ]);
    expect(document.body.innerHTML).toBe(before);
    expect(Loading.toastMessage).toBeUndefined();
  });

  it("sends the GET's parameters in the address and the POST's in order", () => {
    expect(SIGN_REQUESTS.getTest.path).toBe(
      "/zentrova-app-application/home/popup?cityStationId=824358401244008410",
    );
    expect(SIGN_REQUESTS.getTest.bean()).toBeInstanceOf(HoneyCombCouponDetailEntity);
    // An array comparison, so it fails when the parameters are merely reordered, not just when one
    // is missing.
    expect(Object.keys(SIGN_REQUESTS.postTest.params())).toEqual([
      "lng",
      "sortScene",
      "pageSize",
      "page",
      "cityId",
      "lat",
    ]);
    expect(SIGN_REQUESTS.postTestNoParams.params()).toEqual({});
  });
});

describe("TestLanguagePage", () => {
  // The patterns are anchored at both ends for the Chinese rows, so the plain title does not pass
  // for the MO one. zh_TW and zh_CN expect the same title although the locale names differ.
  it.each([
    ["English", "en_US", /^Set up multiple languages/],
    ["繁体中文-HK", "zh_MO", /^MO繁体 设置多语言$/],
    ["繁体中文-TW", "zh_TW", /^设置多语言$/],
    ["简体中文", "zh_CN", /^设置多语言$/],
  ])("%s loads %s process-wide and the title follows", async (row, locale, title) => {
    const app = await start();
    void app.push("flutter:///test/languate_page");
    await screen.findByRole("heading", { name: "设置多语言" });
    // zh_CN is already loaded at the start, so without first going to English this row would pass
    // even if its tap did nothing.
    if (row === "简体中文") await userEvent.click(screen.getByRole("button", { name: "English" }));
    await userEvent.click(screen.getByRole("button", { name: row }));
    expect(S.currentLocaleName).toBe(locale);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  it("keeps the chosen language after the page closes", async () => {
    const app = await start();
    void app.push("flutter:///test/languate_page");
    await screen.findByRole("heading", { name: "设置多语言" });
    await userEvent.click(screen.getByRole("button", { name: "English" }));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///dotest/home");
    // Read straight from `S`, since the page that showed the title is gone by now.
    expect(S.of().language_page_title).toMatch(/^Set up multiple languages/);
  });
});

describe("TestBarragePage", () => {
  it("runs the ten price bullets, 仅0元拿走 to 仅9元拿走", async () => {
    const app = await start();
    const clock = new ManualFrameClock();
    // Set before the page opens, so that the strip picks up the manual clock and not the browser's
    // frames.
    setDefaultFrameClock(clock);
    // The strip fires one bullet a second on its interval: on fake time from the page's start.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      void app.push("flutter:///test/barrage_page");
      await screen.findByRole("heading", { name: "弹幕测试" });
      // The page may be shown before its effects ran (they start the wall and its interval): the
      // first bullets flying says they have, and the loop below moves time only after that.
      await screen.findAllByText(/^仅\d+元拿走$/);
      // A bullet can still be flying at the next look, so a set keeps each text once.
      const seen = new Set<string>();
      const collect = () => {
        for (const el of screen.queryAllByText(/^仅\d+元拿走$/)) seen.add(el.textContent ?? "");
      };
      // Ten bullets at one a second need about ten steps; twelve leave some room. Each step looks
      // first and moves time afterwards, which is why one more look follows the loop.
      for (let s = 0; s < 12; s++) {
        collect();
        act(() => {
          // The interval and the frame clock are separate sources of time, so both move by the
          // same second: the first launches bullets, the second moves them.
          vi.advanceTimersByTime(1000);
          clock.advance(1000);
        });
      }
      collect();
      // Plain text sorting gives the right order because the prices have one digit each, 0 to 9.
      expect([...seen].sort()).toEqual(Array.from({ length: 10 }, (_, i) => `仅${i}元拿走`));
    } finally {
      // In `finally`, so a failed expectation does not leave fake intervals or the manual clock to
      // the tests that follow.
      vi.useRealTimers();
      setDefaultFrameClock(undefined);
    }
  });
});

describe("MapScreen", () => {
  async function openMap() {
    const app = await start();
    void app.push("flutter:///test/amap");
    const map = await screen.findByRole("application", { name: "地图" });
    return { app, map };
  }

  // Reads the camera from the map element's data attributes. A missing attribute becomes NaN,
  // which fails the comparisons instead of passing as 0.
  const camera = (map: HTMLElement) => [Number(map.dataset.latitude), Number(map.dataset.longitude)];

  it("shows the three shop markers and collects both approval numbers once the map is created", async () => {
    const { map } = await openMap();
    expect(within(map).getAllByRole("img", { name: /^标记 / })).toHaveLength(3);
    const lines = await screen.findByRole("region", { name: "审图号" });
    expect(lines.children).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^地图审图号（普通地图）: \S+/));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^地图审图号（卫星地图\): \S+/));
  });

  it("定位 moves the camera to the locate point and keeps it there when tapped again", async () => {
    const { map } = await openMap();
    // The starting point is checked first, so the next check proves that the tap moved the camera.
    expect(camera(map)).toEqual([39.909187, 116.397451]);
    await userEvent.click(screen.getByRole("button", { name: "定位" }));
    expect(camera(map)).toEqual([LOCATE_TARGET.latitude, LOCATE_TARGET.longitude]);
    await userEvent.click(screen.getByRole("button", { name: "定位" }));
    expect(camera(map)).toEqual([LOCATE_TARGET.latitude, LOCATE_TARGET.longitude]);
    expect(map.dataset.zoom).toBe("10");
    expect(Loading.toastMessage).toBeUndefined();
  });

  it("the locate image shows the info toast and moves the camera", async () => {
    const { map } = await openMap();
    await userEvent.click(screen.getByRole("button", { name: "定位到门店" }));
    expect(Loading.toastMessage).toBe("dfdfdf");
    expect(camera(map)).toEqual([LOCATE_TARGET.latitude, LOCATE_TARGET.longitude]);
  });

  it("pans by drag and zooms by wheel; rotating is switched off", async () => {
    const { map } = await openMap();
    const [lat, lng] = camera(map);
    act(() => {
      // The pointer goes from x = 100 to x = 40 at the same height, a drag of 60 px to the left.
      // Longitude must therefore grow, while latitude may differ only by rounding, to six
      // decimals.
      fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(map, { pointerId: 1, clientX: 40, clientY: 100 });
      fireEvent.pointerUp(map, { pointerId: 1 });
    });
    // Dragging the content to the left shows what lies east.
    expect(camera(map)[1]).toBeGreaterThan(lng!);
    expect(camera(map)[0]).toBeCloseTo(lat!, 6);
    act(() => {
      fireEvent.wheel(map, { deltaY: -100 });
    });
    // Scrolling up by 100 is one zoom step, to 11.
    expect(map.dataset.zoom).toBe("11");
    expect(within(map).queryByRole("img", { name: "指南针" })).not.toBeInTheDocument();
    expect(within(map).getByRole("img", { name: "比例尺" })).toBeInTheDocument();
  });
});
