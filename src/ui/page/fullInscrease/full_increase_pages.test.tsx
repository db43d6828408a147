/*
 * Renders the landing page and the exchange detail page in a module harness against a mocked
 * gateway and a test host. Tests go through `open`, which mounts the app, routes to a page and
 * returns only once that page's loads have settled, so assertions can query the screen right away.
 * Campaign and appointment ids select the mock replies, while single tests replace a route or set
 * a gateway fault. What the pages send out is checked through `sent` for gateway requests and
 * through `host` for platform calls.
 */
import { act, configure, fireEvent, screen, within } from "@testing-library/react";
import { gatewayRoute, setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { Loading } from "../../../platform/overlay";
import { type ModuleHarness, renderModule } from "../../../testing";
import {
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  until,
} from "../arriveshop/testing/activity_order_test_kit";
import { FullIncreaseActivityController } from "./controller/full_increase_activity_controller";
import { FullInscreaseController } from "./controller/full_increase_controller";
import { FULL_INCREASE_PATHS } from "./full_increase_requests";

// The pages load with their own chunks; the first load can take a while.
configure({ asyncUtilTimeout: 5000 });

const LANDING = "flutter:///fullIncrease/fullIncreaseActivity";
const DETAIL = "flutter:///fullIncrease/fullIncreaseDetail";

const sent = setUpActivityOrderGateway();
/**
 * Reassigned on each `open`, so it refers to the host of the latest app; reading it before the
 * first `open` gives undefined.
 */
let host: TestHost;

/**
 * Spies on the controllers' load methods before routing, because a spy set later would miss calls
 * made while the page mounts. Any route other than DETAIL is treated as the landing page, which
 * has two loads. With `standalone` true the host reports the module's own debug host.
 */
async function open(
  route: string,
  args: Record<string, unknown>,
  standalone = false,
): Promise<ModuleHarness> {
  const app = renderModule({
    services: () => {
      host = putTestHost({ standalone });
    },
  });
  // The page's loads, awaited whole: its chunk arrives first, then the replies.
  const loads =
    route === DETAIL
      ? [vi.spyOn(FullInscreaseController.prototype, "getIncreaseDetailData")]
      : [
          vi.spyOn(FullIncreaseActivityController.prototype, "getFullIncreaseActivityData"),
          vi.spyOn(FullIncreaseActivityController.prototype, "getFullIncreaseMarqueeData"),
        ];
  // Spying again on a method that is already spied keeps its earlier results, so a second `open`
  // in one test starts from a count above zero. With one result recorded, `before` is 1 and the
  // wait below needs a second one; testing for any result would pass at once on the old load.
  const before = loads.map((l) => l.mock.results.length);
  await app.open(route, args);
  app.frames.flush();
  await until(() => loads.every((l, i) => l.mock.results.length > before[i]!), "the page's loads");
  // Waiting on the newest result of each spy inside `act` lets React apply the state updates that
  // follow the replies before the test goes on.
  await act(async () => {
    await Promise.all(loads.map((l) => l.mock.results.at(-1)?.value));
  });
  app.frames.flush();
  return app;
}

describe("the landing page", () => {
  it("shows levels, gifts, the market card and the bar of status 4, which opens the exchange", async () => {
    const app = await open(LANDING, { campaignId: "8801" });
    expect(screen.getByRole("heading", { name: "满额赠好礼 家电焕新专场" })).toBeInTheDocument();
    const level = screen.getByRole("region", { name: "满3000元" });
    expect(within(level).getByText("乳胶护颈枕 慢回弹透气款")).toBeInTheDocument();
    expect(within(level).getByText("限量500个")).toBeInTheDocument();
    // A level without gifts keeps its ribbon.
    expect(within(screen.getByRole("region", { name: "满30000元" })).queryAllByRole("listitem")).toHaveLength(
      0,
    );
    expect(
      within(screen.getByRole("region", { name: "兑换门店" })).getByText(
        "深圳市南山区深南大道9028号红星美凯龙3楼",
      ),
    ).toBeInTheDocument();

    const closed = vi.spyOn(FullInscreaseController.prototype, "onClose");
    fireEvent.click(screen.getByRole("button", { name: "兑换状态" }));
    await screen.findByRole("heading", { name: "赠品详情" });
    // One request must have gone out and the loading overlay must be gone. Checking the request
    // alone could let the test continue while the reply is still pending.
    await until(
      () => sent(FULL_INCREASE_PATHS.exchangeDetail).length === 1 && !Loading.isShow,
      "the exchange",
    );
    // Compares the raw body, so key order and the string type of both ids matter. The test passed
    // only the campaign id to `open`; the appointment id comes from the landing page's own data.
    expect(sent(FULL_INCREASE_PATHS.exchangeDetail)[0]?.text).toBe(
      '{"appointId":"3001","campaignId":"8801"}',
    );
    // Queries the document anew on each call, since the count drops from 2 to 1 when the exchange
    // page closes. Index 1 is the exchange page, on top of the landing page at index 0.
    const pages = () => document.querySelectorAll("[data-route]");
    await act(async () => {
      fireEvent.click(within(pages()[1] as HTMLElement).getByRole("button", { name: "返回" }));
    });
    await until(() => pages().length === 1, "the exchange page to close");
    // Every controller the exchange page made is closed, each once (a build React threw away
    // made one of its own).
    expect(closed).toHaveBeenCalled();
    // Two controllers closed once each give 2 distinct contexts and 2 calls; one controller closed
    // twice gives 1 and 2, and fails.
    expect(new Set(closed.mock.contexts).size).toBe(closed.mock.calls.length);
    // Going back from the exchange stays inside the app, so the host must not be asked to pop its
    // route.
    expect(app.host.sentOf("popRoute")).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "满额赠好礼 家电焕新专场" })).toBeInTheDocument();
  });

  it("is a red box instead of the map in the module's own debug host, and the rules open from the bar of status 7", async () => {
    await open(LANDING, { campaignId: "8803" }, true);
    await until(() => host.remote.isStandalone, "the package check");
    expect(await screen.findByTestId("map-stand-in")).toBeInTheDocument();
    expect(screen.queryByRole("application", { name: "地图" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "兑换状态" }));
    const rules = await screen.findByRole("dialog", { name: "活动规则" });
    fireEvent.click(within(rules).getByRole("button", { name: "关闭" }));
    await until(() => screen.queryByRole("dialog", { name: "活动规则" }) === null, "the dialog to close");
  });

  it("stays empty under its bar without a topic picture, and after a failed load", async () => {
    // Keeps exchange status 4, which shows the bar in the first test, so the missing button can
    // only be due to the empty picture address.
    gatewayServer.use(
      gatewayRoute("get", FULL_INCREASE_PATHS.landing, () => ({
        code: 200,
        message: "成功",
        data: {
          campaignName: "无图活动",
          campaignTopicImgUrl: "",
          exchangeStatus: 4,
          exchangeDesc: "立即兑换",
        },
      })),
    );
    await open(LANDING, { campaignId: "8801" });
    expect(screen.getByRole("heading", { name: "无图活动" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "兑换状态" })).toBeNull();

    setGatewayFaults({ status: 502 });
    await open(LANDING, { campaignId: "8801" });
    expect(screen.queryByTestId("full-increase-content")).toBeNull();
    expect(Loading.isShow).toBe(false);
  });

  it("hides the my-activity icon while the content scrolls", async () => {
    // Only these two timer functions are faked; intervals, dates and promises stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await open(LANDING, { campaignId: "8801" });
    const icon = screen.getByRole("button", { name: "我的活动" });
    fireEvent.scroll(screen.getByTestId("full-increase-content"));
    expect(icon).toHaveAttribute("data-scrolling", "true");
    // The scrolling mark is cleared by a timer, which must have fired within 200 ms of the last
    // scroll event.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(icon).toHaveAttribute("data-scrolling", "false");
  });
});

it.each<[string, "get" | "post", string, Record<string, unknown>]>([
  ["landing page", "get", FULL_INCREASE_PATHS.landing, { campaignId: "8801" }],
  ["exchange detail", "post", FULL_INCREASE_PATHS.exchangeDetail, { appointId: "3001", campaignId: "8801" }],
])("the %s says there is nothing after a reply without its record", async (_page, method, path, args) => {
  // The reply counts as successful with code 200 but carries null data, so this covers the empty
  // state and not the failure path.
  gatewayServer.use(gatewayRoute(method, path, () => ({ code: 200, message: "成功", data: null })));
  await open(path === FULL_INCREASE_PATHS.landing ? LANDING : DETAIL, args);
  expect(await screen.findByText("暂无数据")).toBeInTheDocument();
});

describe("the exchange detail page", () => {
  it("shows the live exchange, its market and its order rows; a service row opens the host's web view", async () => {
    await open(DETAIL, { appointId: "3001", campaignId: "8801" });
    const head = screen.getByRole("region", { name: "兑换状态" });
    expect(within(head).getByRole("heading", { name: "待兑换" })).toBeInTheDocument();
    expect(within(head).getByText("兑换码:604218")).toBeInTheDocument();
    expect(within(head).getByRole("list", { name: "赠品列表" }).children).toHaveLength(2);
    expect(screen.getAllByTestId(/notch-/)).toHaveLength(2);
    await until(() => screen.queryByText("二维码5分钟自动刷新") !== null, "the QR image");
    expect(screen.getByText("距您2.3km | 深圳市南山区深南大道9028号红星美凯龙3楼")).toBeInTheDocument();
    const info = screen.getByRole("region", { name: "活动信息" });
    // Matches by pattern because the button's accessible name may hold more than the order number.
    fireEvent.click(within(info).getByRole("button", { name: /202512160002/ }));
    await until(() => host.callsOf("flutterGotoWeb").length === 1, "the web view");
    expect(host.callsOf("flutterGotoWeb")[0]).toMatchObject({ title: "服务单详情" });
    // A row without a link is text, not a button that does nothing.
    expect(within(info).getByText("兑换时间")).toBeInTheDocument();
    expect(within(info).queryByRole("button", { name: /兑换时间/ })).toBeNull();
  });

  it("hides the upper block without a headline and the market card without a name", async () => {
    await open(DETAIL, { appointId: "3006", campaignId: "8801" });
    expect(screen.queryByRole("region", { name: "兑换状态" })).toBeNull();
    expect(screen.queryByRole("region", { name: "兑换地点" })).toBeNull();
    // Finding the appointment id proves that the page did render, so the two absent regions above
    // are not just the result of a blank page.
    expect(within(screen.getByRole("region", { name: "活动信息" })).getByText("3006")).toBeInTheDocument();
  });

  it("has no notches without gifts and no refresh line without a live code", async () => {
    await open(DETAIL, { appointId: "3004", campaignId: "8801" });
    expect(screen.getByText("取消时间：2025.12.20 10:05")).toBeInTheDocument();
    expect(screen.queryAllByTestId(/notch-/)).toHaveLength(0);
    // The default picture stands where the live code would be, matched by the end of its address
    // so that the asset prefix doesn't matter.
    expect(document.querySelector('img[src$="fullIncrease/default_qr_code.png"]')).not.toBeNull();
    expect(screen.queryByText("二维码5分钟自动刷新")).toBeNull();
  });
});
