/*
 * Drives the personal store page through its visible controls, with the mock gateway answering its
 * requests, and checks the store name formatters on their own. Each test picks a store scenario,
 * opens the page and looks at the screen, at the messages sent to the host or at the edit requests
 * recorded on the way. Hooks around every test reset that record and the list of registered
 * controllers, so nothing counted in one test leaks into the next. The scenario has to be set
 * before the page opens, since the first load uses it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { debugEnv } from "../../../debug_host/debug_env";
import {
  HONEYCOMB_DISTRIBUTION_MEMBER_ID,
  HONEYCOMB_STORE_ID,
  honeycombStore,
} from "../../../mock/fixtures/honeycomb_store";
import { setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { Get } from "../../../platform/di/container";
import { pageRouting } from "../../../platform/routing";
import { putStandaloneRemote } from "../../../test/debug_test_kit";
import { renderModule } from "../../../testing";
import { HoneycombShopDetailController } from "./controller/honeycomb_shop_detail_controller";
import { STORE_EDIT_PATH } from "./honeycomb_shop_detail_requests";
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  STORE_NAME_PATTERN,
  storeNameFormatters,
} from "./shop_detail/honeycomb_name_formatters";

const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";

/**
 * Raw bodies of the store edit requests seen in the current test, in the order in which their text
 * was read.
 */
let edits: string[];

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => gatewayServer.close());
// The listener is added anew for each test and taken off in afterEach; if it stayed, later edits
// would be recorded more than once.
beforeEach(() => {
  edits = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  gatewayServer.events.on("request:start", async ({ request }) => {
    // A request body can be read only once, so the text is taken from a clone and the original is
    // left for the mock handler.
    if (new URL(request.url).pathname === STORE_EDIT_PATH) edits.push(await request.clone().text());
  });
});
afterEach(() => gatewayServer.events.removeAllListeners());

/** The controllers the store pages registered, in order. */
let captured: HoneycombShopDetailController[] = [];
beforeEach(() => {
  captured = [];
  // The real method is bound before the spy replaces it. Calling Get.put inside the mock would
  // call the mock again without end, and an unbound copy would lose its container.
  const put = Get.put.bind(Get);
  vi.spyOn(Get, "put").mockImplementation((instance, options) => {
    // Only store controllers are noted; each registration, of whatever class, still goes through
    // to the real container.
    if (instance instanceof HoneycombShopDetailController) captured.push(instance);
    return put(instance, options);
  });
});

/**
 * Opens the store page in the given scenario and returns once the store information is visible, so
 * callers can use the sections at once. It fits only scenarios whose first load succeeds; the
 * error tests open the page by hand.
 */
async function openStore(scenario: Parameters<typeof honeycombStore.setScenario>[0]) {
  honeycombStore.setScenario(scenario);
  const app = renderModule({ services: () => void putStandaloneRemote() });
  await app.open(STORE);
  await screen.findByRole("heading", { name: "个人店铺" });
  app.frames.flush();
  await screen.findByRole("region", { name: "店铺信息" });
  return app;
}

describe("store name filters", () => {
  // Chains the formatters as an input would: each gets the previous one's result as the new text,
  // while the old text stays the same for all of them.
  const run = (old: string, next: string, composing = false) =>
    storeNameFormatters().reduce((t, f) => f(old, t, composing), next);

  // In the first case the space, the digit and the hyphen drop out and "Ab中文" remains. The last
  // case has ten letters, exactly the limit, and must pass unchanged.
  it.each([
    ["Ab 1-中文", "Ab中文"],
    ["店铺2024！", "店铺"],
    ["abcdefghij", "abcdefghij"],
  ])("keeps the letters and ideographs of %j: %j", (typed, kept) => {
    expect(run("", typed)).toBe(kept);
  });

  it("refuses an eleventh character and leaves a composing text alone", () => {
    // The typed text has eleven characters; the last one, 百, must not get in.
    expect(run("一二三四五六七八九十", "一二三四五六七八九十百")).toBe("一二三四五六七八九十");
    // With composing set, even the space survives, because changing the text in the middle of a
    // composition would disturb the input method. The next two lines check the same for each
    // formatter alone, the second with eleven digits against a limit of ten.
    expect(run("晓敏", "晓敏xiao mi", true)).toBe("晓敏xiao mi");
    expect(CustomizedTextInputFormatter(STORE_NAME_PATTERN)("", "a 1", true)).toBe("a 1");
    expect(CustomizedLengthTextInputFormatter(10)("", "12345678901", true)).toBe("12345678901");
  });
});

describe("store page", () => {
  // Another page is opened first, so the store is pushed on top of it and can be closed again. The
  // promise from push settles on closing, and it is awaited before the container is asked whether
  // the controller has gone.
  it("registers its controller under its own tag, hands the tag on, and deletes it when closed", async () => {
    honeycombStore.setScenario("full");
    const app = renderModule({ services: () => void putStandaloneRemote() });
    await app.open("flutter:///test/has_result");
    const closed = app.push(STORE);
    await screen.findByRole("heading", { name: "个人店铺" });
    app.frames.flush();
    await screen.findByRole("heading", { name: "优惠券(5/10)" });
    const [c] = captured;
    expect(c!.lastTargetString).not.toBe("");
    expect(Get.find(HoneycombShopDetailController, c!.lastTargetString)).toBe(c);
    // The feedback button belongs to the page.
    expect(await screen.findByRole("button", { name: "反馈与帮助" })).toBeInTheDocument();
    // Takes the last back button in the document, as the page underneath may still be mounted with
    // one of its own.
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1)!);
    await closed;
    expect(Get.maybeFind(HoneycombShopDetailController, c!.lastTargetString)).toBeUndefined();
    expect(screen.queryByRole("button", { name: "反馈与帮助" })).not.toBeInTheDocument();
  });

  // The candidates start fully selected, 3 gifts, 3 coupons and 4 goods, so the first tap on the
  // select-all box clears them and the count falls to 0/0/0.
  it("without a store shows no share or message icon, the candidates and the selection count", async () => {
    await openStore("none");
    await screen.findByText("(3个到店礼/3张优惠券/4个商品)");
    expect(screen.queryByRole("button", { name: "分享店铺" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "消息" })).not.toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "全选" })).toBeChecked();
    await userEvent.click(screen.getByRole("checkbox", { name: "全选" }));
    expect(await screen.findByText("(0个到店礼/0张优惠券/0个商品)")).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "全选" })).not.toBeChecked();
  });

  // Two ways for the first load to fail, passed as functions so that each fault is set inside its
  // own test and not while the table is built.
  it.each([
    ["a dropped connection", () => setGatewayFaults({ networkError: true })],
    ["a busy gateway", () => honeycombStore.failDetail(1)],
  ])(
    "after %s on the first load: the error view with the continue button; refresh shows the store",
    async (_, fail) => {
      honeycombStore.setScenario("full");
      fail();
      const app = renderModule({ services: () => void putStandaloneRemote() });
      await app.open(STORE);
      await screen.findByRole("heading", { name: "个人店铺" });
      app.frames.flush();
      await screen.findByText("网络异常，请刷新重试吧");
      // The bar is looked up under the error view and used again after the refresh, so this also
      // shows that the same element stays mounted while the body changes from error to store.
      const bar = screen.getByRole("toolbar", { name: "店铺操作" });
      expect(within(bar).getByRole("button", { name: "继续选品" })).toBeInTheDocument();

      // Lifts the gateway fault before the refresh, otherwise the second load would fail like the
      // first.
      setGatewayFaults({});
      await userEvent.click(screen.getByRole("button", { name: "刷新" }));
      await screen.findByRole("heading", { name: "优惠券(5/10)" });
      expect(screen.queryByText("网络异常，请刷新重试吧")).not.toBeInTheDocument();
      await userEvent.click(within(bar).getByRole("button", { name: "继续选品" }));
      await waitFor(() =>
        expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///honeyComb/selection_square_list"),
      );
    },
  );

  // The expected address is the gateway URL followed directly by /WelcomeDetail, with the gift's
  // id 3001 and the guide's member id in the query. Exactly one route may be sent for one tap.
  it("a tap on a store gift opens its activity page under the host's bare-origin H5 address", async () => {
    const app = await openStore("full");
    const gifts = await screen.findByRole("region", { name: "店铺到店礼" });
    await userEvent.click(within(gifts).getByRole("article", { name: "到店即送 北欧风陶瓷餐具四件套" }));
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute")).toHaveLength(1));
    expect((app.host.sentOf("pushNativeRoute")[0] as { pageName: string }).pageName).toBe(
      `${debugEnv.debugGatewayUrl}/WelcomeDetail?activeId=3001&shareAccountId=${HONEYCOMB_DISTRIBUTION_MEMBER_ID}&isDistribution=1`,
    );
  });

  it("renames the store through its sheet: filtered input, an empty name refused, the trimmed name sent", async () => {
    await openStore("full");
    await userEvent.click(await screen.findByRole("button", { name: "修改店铺名称" }));
    const sheet = await screen.findByRole("dialog", { name: "修改店铺名称" });
    const input = within(sheet).getByRole("textbox", { name: "修改店铺名称" });
    expect(input).toHaveValue("晓敏的家居好物店");

    // Confirming an empty name must show the message and leave the sheet open, so the guide can go
    // on typing.
    await userEvent.clear(input);
    await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    expect(await screen.findByText("店铺名称不能为空")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "修改店铺名称" })).toBeInTheDocument();

    // While an input method composes, the raw letters stay; its end filters them.
    fireEvent.compositionStart(input);
    // The space and the digit in "zhong 1" stay until compositionEnd, which then filters the value
    // down to "zhong".
    fireEvent.change(input, { target: { value: "zhong 1" } });
    expect(input).toHaveValue("zhong 1");
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue("zhong");

    await userEvent.clear(input);
    // Typed character by character, so the filter runs on every step and not once on the finished
    // text.
    await userEvent.type(input, "Ab 1-中文");
    expect(input).toHaveValue("Ab中文");
    await userEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "修改店铺名称" })).not.toBeInTheDocument(),
    );
    // Zero-width spaces in the shown name are removed before the comparison. The SPAN check leaves
    // out other elements around it with the same text content.
    await screen.findByText(
      (_, el) => el?.textContent?.replace(/\u200b/g, "") === "Ab中文" && el.tagName === "SPAN",
    );
    // One entry proves that the refused empty name sent nothing. The body is compared as raw text,
    // so the order of its keys counts as well.
    expect(edits).toEqual([
      `{"personalStoreAvatar":"","personalStoreId":"${HONEYCOMB_STORE_ID}","personalStoreName":"Ab中文"}`,
    ]);
  });
});
