/*
 * Opens the account page as the host does and checks it from outside: what is on screen, which
 * requests reached the test gateway, which route is on top and what was sent to the host. Replies
 * come from the gateway's default handlers unless a test overrides an endpoint, which it does
 * before the load that should see the override. Leaving for another page and closing it again is
 * how the tests trigger a second round of the five loads. The ticker tests fake the interval
 * functions before the page opens, because its interval starts when the page is created.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../debug_host/debug_env";
import { gatewayServer } from "../../mock/node";
import { Get } from "../../platform/di/container";
import { pageRouting } from "../../platform/routing";
import { probeRouteFactory, putStandaloneRemote } from "../../test/debug_test_kit";
import { advance, renderModule } from "../../testing";
import { RemoteController } from "../remote_controller";
import { answer, bodiesOf, holdReplies, installExpandGoldGateway, sent, toasts } from "./expandGold_testing";

installExpandGoldGateway();

const ACCOUNT = "flutter:///expandGold";
const OK = { code: 200, message: "成功" };

/**
 * Only the account page is handed to the probe factory by address; the pages opened from it appear
 * as probes with a "close probe" button, so their own requests do not enter the log.
 */
async function openAccount() {
  const app = renderModule({ services: putStandaloneRemote, routeFactory: probeRouteFactory([ACCOUNT]) });
  await app.open(ACCOUNT);
  return app;
}

// An amount not known yet stands as a blank that keeps its line.
const text = (id: string) => screen.getByTestId(id).textContent?.trim();
/**
 * Both regions are in the document whichever tab is selected, so a test can read the expired rows
 * without switching to them.
 */
const inProgress = () => screen.getByRole("region", { name: "进行中" });
const expired = () => screen.getByRole("region", { name: "已失效" });
const ticker = () => screen.queryByRole("marquee");
/**
 * Gives undefined when there is no ticker, and otherwise the text of the entry marked as current.
 */
const shownRecharge = () => ticker()?.querySelector('[aria-current="true"]')?.textContent;
const loadPaths = () => sent.map((r) => r.path.replace("/zentrova-app-application/", ""));

/**
 * Waits for the totals and the banner, the first and the last of the five loads that loadAll
 * sends.
 */
async function loaded() {
  await waitFor(() => expect(text("account-total")).not.toBe(""));
  await screen.findByRole("button", { name: "最新活动" });
}

describe("MyExpandGoldPageWidget", () => {
  it("shows the totals, the ticker, both campaign tabs and the banner after five requests", async () => {
    // The ticker stays on its first entry however long the machine takes.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await openAccount();
    await loaded();
    expect([text("account-total"), text("account-refundable")]).toEqual(["10031.50", "2300.00"]);
    expect(screen.getByText("6100.00")).toBeInTheDocument();
    expect(shownRecharge()).toBe("138****5621 刚刚充值1000元，送500元");
    expect(within(inProgress()).getAllByRole("button", { name: "消费记录" })).toHaveLength(3);
    expect(within(expired()).getByText("可退款2300.00元")).toBeInTheDocument();
    // The order is that of loadAll; the two equal campaign paths are the in-progress load followed
    // by the expired one.
    expect(loadPaths()).toEqual([
      "individual/getPumpGoldAccountInfo",
      "individual/expansionGoldOrderPageList",
      "individual/myCampaignList",
      "individual/myCampaignList",
      "pumpGold/queryPumpGoldCityBanner",
    ]);
    const campaigns = bodiesOf("individual/myCampaignList") as Record<string, unknown>[];
    // Compares entries instead of objects because toEqual ignores key order, and the order of the
    // body's keys is checked here too.
    expect(campaigns.map((b) => Object.entries(b))).toEqual([
      [
        ["campaignStatus", 3],
        ["pageSize", 500],
        ["page", 1],
      ],
      [
        ["campaignStatus", 4],
        ["pageSize", 500],
        ["page", 1],
      ],
    ]);
  });

  // The single campaign has neither market, times nor refundable amount, so each label is checked
  // with its fallback: nothing, a dash or 0.
  it("writes the campaign rows' missing values as the rules say", async () => {
    answer("post", "individual/myCampaignList", {
      ...OK,
      data: { list: [{ pumpGoldName: "无市场活动", pumpGoldId: 7, campaignStatus: 3 }] },
    });
    await openAccount();
    await waitFor(() => expect(within(inProgress()).getByText("适用于")).toBeInTheDocument());
    expect(within(inProgress()).getByText("使用时间：-")).toBeInTheDocument();
    // The same reply serves the expired tab here.
    expect(within(expired()).getByText("可退款0元")).toBeInTheDocument();
    expect(within(expired()).getByText("失效时间：")).toBeInTheDocument();
  });

  it("shows empty texts before the first reply and 0 for each total a reply leaves out", async () => {
    answer("get", "individual/getPumpGoldAccountInfo", { ...OK, data: { totalAssets: "88.80" } });
    // Has to come after answer: the handler registered last runs first, and once released it
    // returns undefined, which passes the request on to the 88.80 reply.
    const release = holdReplies("get", "individual/getPumpGoldAccountInfo");
    await openAccount();
    // The banner shows that other loads have finished while the totals are still held, so the
    // blanks are not just a page that has loaded nothing.
    await screen.findByRole("button", { name: "最新活动" });
    expect([text("account-total"), text("account-refundable")]).toEqual(["", ""]);
    release();
    await waitFor(() => expect(text("account-total")).toBe("88.80"));
    // The reply has no refundableAmount, and the controller turns a missing total into "0"; the
    // blank stands only until a reply with data arrives.
    expect(text("account-refundable")).toBe("0");
  });

  it("without recharges the ticker is an empty space; without a campaign id there is no banner", async () => {
    answer("get", "individual/expansionGoldOrderPageList", { ...OK });
    // An image alone is not enough: hasBanner looks at pumpGoldId, which this reply leaves out.
    answer("post", "pumpGold/queryPumpGoldCityBanner", { ...OK, data: { imgUrl: "x.png" } });
    await openAccount();
    await waitFor(() => expect(text("account-total")).not.toBe(""));
    expect(ticker()).toBeNull();
    expect(screen.queryByText("最新活动")).toBeNull();
  });

  it("on a return, replies without data keep the campaigns and the banner but empty the ticker", async () => {
    await openAccount();
    await loaded();
    // Overridden after the first round, so the page already holds campaigns and a banner that the
    // second round could wipe.
    for (const path of ["individual/myCampaignList", "pumpGold/queryPumpGoldCityBanner"]) {
      answer("post", path, { ...OK });
    }
    answer("get", "individual/expansionGoldOrderPageList", { ...OK });
    await userEvent.click(screen.getByText("账户明细"));
    await userEvent.click(screen.getByRole("button", { name: "close probe" }));
    // The recharge load writes an empty list when data is missing, while the campaign and banner
    // loads return early and leave their fields alone.
    await waitFor(() => expect(ticker()).toBeNull());
    // Five requests from the first showing and five from the return.
    await waitFor(() => expect(sent).toHaveLength(10));
    expect(within(inProgress()).getAllByRole("button", { name: "消费记录" })).toHaveLength(3);
    expect(screen.getByRole("button", { name: "最新活动" })).toBeInTheDocument();
  });

  it("an error reply is said once in a toast and the page keeps what it shows", async () => {
    answer("get", "individual/getPumpGoldAccountInfo", { code: 50000, message: "账户服务繁忙" });
    await openAccount();
    await waitFor(() => expect(toasts()).toEqual(["账户服务繁忙"]));
    // Waiting for the banner gives the other loads time to answer, so the second toast check would
    // catch a repeated message.
    await screen.findByRole("button", { name: "最新活动" });
    expect(text("account-total")).toBe("");
    expect(toasts()).toEqual(["账户服务繁忙"]);
  });

  it("sizes the campaign pager by the selected tab's rows and follows the tab", async () => {
    gatewayServer.use(
      http.post(
        `${debugEnv.debugGatewayUrl}/zentrova-app-application/individual/myCampaignList`,
        async ({ request }) => {
          // Both tabs use the same path, so the handler must read campaignStatus from the body to
          // give them different lists.
          const status = ((await request.json()) as { campaignStatus: number }).campaignStatus;
          const list = status === 3 ? [] : [{ pumpGoldId: 1 }, { pumpGoldId: 2 }];
          return HttpResponse.json({ ...OK, data: { list } });
        },
      ),
    );
    await openAccount();
    const pager = screen.getByTestId("campaign-pager");
    await waitFor(() =>
      expect(within(expired()).getAllByRole("button", { name: "消费记录" })).toHaveLength(2),
    );
    expect(within(inProgress()).getByText("暂无活动")).toBeInTheDocument();
    // No rows in the selected tab gives the fixed 150, although the expired tab already has two.
    expect(pager).toHaveStyle({ height: "150px" });
    await userEvent.click(screen.getByRole("tab", { name: "已失效" }));
    // Two expired rows of 108 make 216.
    await waitFor(() => expect(pager).toHaveStyle({ height: "216px" }));
  });

  it("reloads everything each time it is shown again and sends the page view once", async () => {
    // Looked up on each call, because the remote exists only after the services callback has run.
    const remote = () => Get.find(RemoteController);
    const app = renderModule({
      services: () => {
        const r = putStandaloneRemote();
        // The spy is set inside the services callback because the page view is sent while the page
        // is being created; after open it would be too late.
        vi.spyOn(r, "sensorInfoOperateClick");
      },
      routeFactory: probeRouteFactory([ACCOUNT]),
    });
    await app.open(ACCOUNT);
    await loaded();
    expect(sent).toHaveLength(5);
    await userEvent.click(screen.getByText("账户明细"));
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///expandGoldList");
    await userEvent.click(screen.getByRole("button", { name: "close probe" }));
    await waitFor(() => expect(sent).toHaveLength(10));
    // The return repeats the loads but not onPageCreated, so the ten requests go with a single
    // event.
    expect(remote().sensorInfoOperateClick).toHaveBeenCalledTimes(1);
    expect(Object.entries(vi.mocked(remote().sensorInfoOperateClick).mock.calls[0]![0])).toEqual([
      ["trackName", "ScreenView"],
      ["screen_name", "我的膨胀金"],
      ["screen_url", ACCOUNT],
      ["platforms", "App"],
    ]);
  });
});

describe("what the account page opens", () => {
  it("a campaign row opens its web page under the host's H5 address", async () => {
    const app = await openAccount();
    await loaded();
    await userEvent.click(within(inProgress()).getByRole("button", { name: "2025春季焕新膨胀金" }));
    // The route is pushed only after the host has answered with the H5 base address, hence the
    // wait.
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute")).toHaveLength(1));
    expect(app.host.sentOf("pushNativeRoute")[0]).toMatchObject({
      pageName: `${debugEnv.debugGatewayUrl}/acExpandMoney?pumpAcId=101`,
    });
  });

  // The second in-progress campaign carries no campaignStatus, so it gets 3 from the tab it is
  // listed under. Ids are passed on as strings.
  it.each([
    ["in progress", inProgress, 0, { activityId: "101", expandGoldStatus: 3 }],
    ["in progress without a status of its own", inProgress, 1, { activityId: "102", expandGoldStatus: 3 }],
    ["expired", expired, 0, { activityId: "91", expandGoldStatus: 4 }],
  ])("the records pill of a campaign %s opens its records", async (_what, tab, row, args) => {
    await openAccount();
    await loaded();
    await userEvent.click(within(tab()).getAllByRole("button", { name: "消费记录" })[row]!);
    expect(pageRouting.topPageInfo()).toMatchObject({
      pageName: "flutter:///expandGoldDetail",
      arguments: args,
    });
  });

  it("an expired campaign without a status opens its records as expired", async () => {
    answer("post", "individual/myCampaignList", {
      ...OK,
      data: { list: [{ pumpGoldId: 5, pumpGoldName: "旧活动" }] },
    });
    await openAccount();
    await waitFor(() => expect(within(expired()).getByText("旧活动")).toBeInTheDocument());
    await userEvent.click(within(expired()).getByRole("button", { name: "消费记录" }));
    // The reply serves both tabs, but the pill is tapped in the expired one, so the missing status
    // becomes 4.
    expect(pageRouting.topPageInfo()?.arguments).toEqual({ activityId: "5", expandGoldStatus: 4 });
  });

  it("a campaign without an id opens nothing", async () => {
    answer("post", "individual/myCampaignList", {
      ...OK,
      data: { list: [{ pumpGoldName: "无编号", campaignStatus: 3 }] },
    });
    const app = await openAccount();
    await waitFor(() => expect(within(inProgress()).getByText("无编号")).toBeInTheDocument());
    // Both the records pill and the name are tapped, since openCampaignRecords and
    // openCampaignPage each have their own check for a missing id.
    await userEvent.click(within(inProgress()).getByRole("button", { name: "消费记录" }));
    await userEvent.click(within(inProgress()).getByRole("button", { name: "无编号" }));
    expect(pageRouting.topPageInfo()?.pageName).toBe(ACCOUNT);
    expect(app.host.sentOf("pushNativeRoute")).toEqual([]);
  });

  it("the banner opens the campaign page and then reports the tap", async () => {
    let app!: Awaited<ReturnType<typeof openAccount>>;
    app = renderModule({
      services: () => vi.spyOn(putStandaloneRemote(), "sensorInfoOperateClick"),
      routeFactory: probeRouteFactory([ACCOUNT]),
    });
    await app.open(ACCOUNT);
    await loaded();
    await userEvent.click(screen.getByRole("button", { name: "最新活动" }));
    // The banner's address comes from its own reply with the id appended, not from the host's H5
    // base that campaign rows use.
    const address = `${debugEnv.debugH5Url}/expandGold/activity?pumpAcId=105`;
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute")).toMatchObject([{ pageName: address }]));
    const events = vi.mocked(Get.find(RemoteController).sensorInfoOperateClick).mock.calls.map((c) => c[0]);
    // Event 0 is the page view sent at creation; the banner tap is event 1. Entries are compared
    // so that the key order counts.
    expect(Object.entries(events[1]!)).toEqual([
      ["trackName", "ActivityOperateClick"],
      ["activity_id", "105"],
      ["activity_name", "膨胀金活动"],
      ["activity_url", address],
      ["page_source", "我的膨胀金"],
    ]);
  });
});

describe("the recharge ticker", () => {
  // Restores the real timers even when a test fails halfway, so the fakes do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it("moves to the next recharge every 3 s, wraps around, and stops with the page", async () => {
    // Fakes the intervals alone, leaving setTimeout real, and does so before the page opens so
    // that the ticker's interval is a fake one.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const app = await openAccount();
    await loaded();
    // Entry 0 is shown before the first tick; with six recharges, six ticks pass through entries 1
    // to 5 and come back to 0.
    const seen = [shownRecharge()];
    for (let i = 0; i < 6; i++) {
      await advance(3000);
      seen.push(shownRecharge());
    }
    // The first 11 characters are the masked phone number, which is enough to tell the recharges
    // apart.
    expect(seen.map((s) => s?.slice(0, 11))).toEqual([
      "138****5621",
      "186****0937",
      "135****7788",
      "159****3306",
      "177****1254",
      "139****8842",
      "138****5621",
    ]);
    // The ticker's interval is the one timer pending; closing the page runs onClose, which clears
    // it.
    expect(vi.getTimerCount()).toBe(1);
    act(() => pageRouting.reset());
    expect(vi.getTimerCount()).toBe(0);
    void app;
  });

  it("keeps counting while there is nothing to show: 3 recharges after four ticks show the third", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    let recharges: unknown[] = [];
    // Passed as a function so that each request reads the current value of recharges, which
    // changes before the second round.
    answer("get", "individual/expansionGoldOrderPageList", () => ({ ...OK, data: recharges }));
    const app = await openAccount();
    await loaded();
    // Four periods of 3000 ms bring the counter to 4 while tickerEntry stays 0.
    await advance(12000);
    expect(ticker()).toBeNull();
    recharges = ["a", "b", "c"].map((memberPhone) => ({ memberPhone }));
    await userEvent.click(screen.getByText("账户明细"));
    await userEvent.click(screen.getByRole("button", { name: "close probe" }));
    // A new list does not move the ticker, so entry 0 is shown first; the missing amounts are left
    // blank in the text.
    await waitFor(() => expect(shownRecharge()).toBe("a 刚刚充值元，送元"));
    await advance(3000);
    // The fifth tick gives 5 % 3 = 2, the third recharge, so "b" is skipped.
    expect(shownRecharge()).toBe("c 刚刚充值元，送元");
    void app;
  });
});
