/*
 * Runs the activity-order list against the mocked gateway and checks its rows, paging, tabs,
 * navigation, reloads and bargain payments. Most tests start with openList, which opens the list
 * and returns after the first page has arrived; they then act on a row and count the list requests
 * to see whether a reload took place. answerRows swaps the gateway's rows for the test's own and
 * has to be called before the request it should answer. Replaced handlers that return undefined
 * let the request pass on to the next matching handler, so a test can delay or observe a reply
 * without making one up.
 */
import { act, configure, fireEvent, screen, within } from "@testing-library/react";
import { delay, HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { reservationCard } from "../../../mock/fixtures/arrive_shop_list";
import { setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { settleHostPayment } from "../../../mock/payments";
import { Loading } from "../../../platform/overlay";
import { pageRouting } from "../../../platform/routing";
import { PAGE_LOADERS } from "../../../router/router_manger";
import { type ModuleHarness, renderModule } from "../../../testing";
import { ARRIVE_SHOP_PATHS } from "./arrive_shop_paths";
import {
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  tap,
  until,
} from "./testing/activity_order_test_kit";

// The page loads with its own chunk; the first load can take a while.
configure({ asyncUtilTimeout: 5000 });

const LIST = "flutter:///arriveShop/arriveShopList";
/**
 * Serves as the base of the replaced handlers' addresses and of the web addresses expected from
 * the rows.
 */
const GATEWAY = debugEnv.debugGatewayUrl;

let host: TestHost;

/**
 * Records the requests by path; each test counts from an empty record, as openList waits for a
 * count of exactly 1.
 */
const sent = setUpActivityOrderGateway();
// Loaded before any test waits on a page, so the first wait is not spent loading them.
beforeAll(async () => {
  // The detail page is loaded as well, because several tests go on from a row into it.
  await Promise.all([PAGE_LOADERS.ArriveShopListPageWidge(), PAGE_LOADERS.ArriveShopDetailPage()]);
});
const listRequests = () => sent(ARRIVE_SHOP_PATHS.orderList);
/**
 * The overlay being gone marks the end of a load, successful or not. It is used together with a
 * request count, since before the request goes out it can be true as well.
 */
const settled = () => !Loading.isShow;

/** Opens the list as the host does and waits for its first page. */
async function openList(answers = {}): Promise<ModuleHarness> {
  const app = renderModule({
    services: () => {
      host = putTestHost({ answers });
    },
  });
  await app.open(LIST, {});
  // The page must be mounted before the frames are flushed, or the work it schedules for the next
  // frame would not be there yet.
  await until(() => document.querySelector("[data-route]") !== null, "the page's chunk");
  app.frames.flush();
  // The count is absolute and not taken relative to an earlier one, so openList fits only as the
  // first opening of a test.
  await until(() => listRequests().length === 1 && settled(), "the first page");
  return app;
}

/** The row card of a title (the first when several rows share it). */
function row(title: string | RegExp, n = 0): HTMLElement {
  // getAllByRole already throws when no row has the title; the check below covers an n beyond the
  // rows found.
  const rows = screen.getAllByRole("button", { name: title });
  const found = rows[n];
  if (!found) throw new Error(`no row ${String(title)}`);
  return found;
}

const pushed = (app: ModuleHarness) =>
  app.host.sentOf("pushNativeRoute").map((a) => (a as { pageName: string }).pageName);

/** A list reply with `list` as the rows, answered instead of the gateway's; "fail" answers HTTP 500. */
function answerRows(pages: (page: number) => { total: number; list: Record<string, unknown>[] } | "fail") {
  // Placed before the gateway's handler and chosen by the page number in the body, so asking again
  // for a page gives whatever pages returns at that moment.
  gatewayServer.use(
    http.post(`${GATEWAY}${ARRIVE_SHOP_PATHS.orderList}`, async ({ request }) => {
      const body = (await request.json()) as { page: number };
      const answer = pages(body.page);
      // An HTTP failure without a body, as opposed to a reply whose code reports an error.
      if (answer === "fail") return new HttpResponse(null, { status: 500 });
      const { total, list } = answer;
      // pageNum repeats the page asked for, so the reply fits the request also on a retry.
      return HttpResponse.json({ code: 200, message: "成功", data: { total, list, pageNum: body.page } });
    }),
  );
}

/**
 * The smallest row that still shows as an arrive-shop gift. The number goes into both the id and
 * the name, so gift(11) can be found as "到店礼11".
 */
const gift = (n: number) => ({ appointId: n, campaignType: 17, campaignName: `到店礼${n}`, checkStatus: 2 });

describe("the rows from the gateway", () => {
  it("asks for page 1 of 全部 in the gateway's key order and shows every kind of row under the card", async () => {
    await openList();
    // Raw text, so that the key order and the kinds of the values are checked too: scope 0 stands
    // for 全部 and the numbers are not sent as texts.
    expect(listRequests().map((r) => r.text)).toEqual([
      '{"subscribeTye":4,"needAllVersion":1,"scope":0,"page":1,"source":"app","pageSize":10}',
    ]);
    // The card is asked for once as the page opens, its first page joining that read; an empty
    // body travels as the manager writes it.
    expect(sent(ARRIVE_SHOP_PATHS.reservationCard).map((r) => r.text)).toEqual(['{"oxu":"1"}']);
    const card = screen.getByRole("button", { name: "Apple/苹果 抢购活动" });
    // The time left goes on running while the test does, so the hour may be 01 or 02, and minutes
    // and seconds only need two digits.
    expect(within(card).getByRole("timer", { name: "距抢购" })).toHaveTextContent(
      /^距抢购:01天0[12]:\d\d:\d\d$/,
    );
    expect(card).toHaveTextContent("即将开抢");
    // The gift to pay, the bargain to pay, the lottery, the full gift: badge, status and button.
    const giftRow = row("冬季焕新 到店领好礼");
    // The texts of neighbouring elements run together without spaces: badge, place and status read
    // as one string.
    expect(giftRow).toHaveTextContent("到店礼红星美凯龙(深圳南山商场)待支付");
    expect(within(giftRow).getByRole("button", { name: "去支付" })).toBeInTheDocument();
    const bargain = row("北欧简约实木落地灯 暖光护眼款");
    expect(bargain).toHaveTextContent("砍价购");
    expect(bargain).toHaveTextContent("砍价成功");
    expect(bargain).toHaveTextContent("¥399.00¥1299.00");
    expect(row("双十二 晒单抽大奖")).toHaveTextContent("抽奖活动红星美凯龙(深圳南山商场)待抽奖");
    expect(row("满额赠好礼 家电焕新专场")).toHaveTextContent("满赠活动红星美凯龙(深圳南山商场)待兑换");
    expect(row("满额赠好礼 家电焕新专场")).toHaveTextContent("免费");
    expect(row("头层牛皮单人沙发 可躺可转")).toHaveTextContent("继续邀请");
  });

  it("asks for the card beside each page rather than after its reply", async () => {
    // Eleven rows need two pages at ten per page: page 1 brings gifts 1 to 10, page 2 the last
    // one.
    answerRows((page) => ({
      total: 11,
      list: page === 1 ? Array.from({ length: 10 }, (_, i) => gift(i + 1)) : [gift(11)],
    }));
    await openList();
    expect(sent(ARRIVE_SHOP_PATHS.reservationCard)).toHaveLength(1);
    // Page 2 is answered only once its card has been asked for: a card asked for after the
    // page's reply would hold the list.
    let cardAsked = () => {};
    // Settles when the card is asked for. The function is assigned at once, since a promise runs
    // its executor synchronously.
    const card = new Promise<void>((resolve) => {
      cardAsked = resolve;
    });
    // Both handlers answer undefined and so pass the request on. The list reply first waits for
    // the card request: were the card asked for only after page 2, the two would wait for each
    // other and the until below would fail.
    gatewayServer.use(
      http.post(`${GATEWAY}${ARRIVE_SHOP_PATHS.reservationCard}`, () => cardAsked()),
      http.post(`${GATEWAY}${ARRIVE_SHOP_PATHS.orderList}`, () => card.then(() => undefined)),
    );
    tap("上拉加载更多");
    await until(() => listRequests().length === 2 && settled(), "page 2");
    expect(screen.getByRole("button", { name: "到店礼11" })).toBeInTheDocument();
  });

  it("pages on with the footer, and ends with all of the gateway's rows and the card", async () => {
    // With total 11 the card must not count as an order. Counted, page 1 would already give 10 + 1
    // = 11 entries, and page 2 would not be asked for.
    answerRows((page) => ({
      total: 11,
      list: page === 1 ? Array.from({ length: 10 }, (_, i) => gift(i + 1)) : page === 2 ? [gift(11)] : [],
    }));
    await openList();
    tap("上拉加载更多");
    await until(() => listRequests().length === 2 && settled(), "page 2");
    // The card is no order: the last of the 11 rows is shown and the list ends there.
    expect(screen.getByRole("button", { name: "到店礼11" })).toBeInTheDocument();
    // All 11 rows are loaded, so the footer no longer offers another page.
    expect(screen.queryByText("上拉加载更多")).toBeNull();
    expect(listRequests().map((r) => r.body.page)).toEqual([1, 2]);
    // The card heads page 1 only.
    expect(screen.getAllByRole("button", { name: "Apple/苹果 抢购活动" })).toHaveLength(1);
  });

  it("keeps the rows when a further page fails or comes empty, and offers the failed page again", async () => {
    // Read at each request, so the retry of the same page gets a different answer.
    let failing = true;
    answerRows((page) => {
      // A total of 30 promises more than page 1 holds, which keeps the footer offering a further
      // page.
      if (page === 1) return { total: 30, list: Array.from({ length: 10 }, (_, i) => gift(i + 1)) };
      return failing ? "fail" : { total: 30, list: [] };
    });
    await openList();
    tap("上拉加载更多");
    await until(() => listRequests().length === 2 && settled(), "the failed page");
    expect(Loading.toastMessage).toBe("服务器内部错误");
    expect(screen.getByRole("button", { name: "到店礼10" })).toBeInTheDocument();
    failing = false;
    tap("加载失败，点击重试");
    await until(() => listRequests().length === 3 && settled(), "page 2 again");
    // The failure must not move the page number on: the retry asks for 2 again, not 3.
    expect(listRequests().map((r) => r.body.page)).toEqual([1, 2, 2]);
    // Page 2 came empty: the rows stay and the list has ended.
    expect(screen.getByRole("button", { name: "到店礼10" })).toBeInTheDocument();
    // An empty page ends the list although only 10 of the promised 30 rows came; otherwise the
    // footer would go on offering pages.
    expect(screen.queryByText("上拉加载更多")).toBeNull();
    expect(screen.queryByText("暂无记录")).toBeNull();
  });

  it("says why the first page failed, and shows the empty view", async () => {
    // Takes the reservation card away, because a card alone would keep the empty view from
    // showing.
    reservationCard.setScenario("none");
    setGatewayFaults({ networkError: true });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await openList();
    expect(Loading.toastMessage).toBe("网络连接异常");
    expect(screen.getByText("暂无记录")).toBeInTheDocument();
  });

  it("shows the card alone on 全部 without rows, and the empty view on another tab", async () => {
    // Every page of every tab is empty, so what differs between the tabs below is the card alone.
    answerRows(() => ({ total: 0, list: [] }));
    await openList();
    expect(screen.getByRole("button", { name: "Apple/苹果 抢购活动" })).toBeInTheDocument();
    expect(screen.queryByText("暂无记录")).toBeNull();
    vi.useFakeTimers();
    fireEvent.click(screen.getByText("待使用"));
    await act(async () => {
      // A tab change takes effect 500 ms after the last tap, so the clock is moved by just that
      // much.
      await vi.advanceTimersByTimeAsync(500);
    });
    await until(() => listRequests().length === 2 && settled(), "tab 2");
    expect(screen.getByText("暂无记录")).toBeInTheDocument();
    // The card belongs to 全部 and must go when another tab is shown.
    expect(screen.queryByRole("button", { name: "Apple/苹果 抢购活动" })).toBeNull();
  });

  it("shows the empty view, not a blank list, when the only entry is an expired card", async () => {
    // An expired card is not drawn, so it must not count as an entry when the list decides between
    // rows and the empty view.
    reservationCard.setScenario("expired");
    answerRows(() => ({ total: 0, list: [] }));
    await openList();
    expect(screen.getByText("暂无记录")).toBeInTheDocument();
  });
});

describe("tabs", () => {
  it("switches once, to the last of taps less than 500 ms apart, and ignores the reply of the tab left", async () => {
    await openList();
    // Replies of 待支付 arrive late.
    gatewayServer.use(
      http.post(`${GATEWAY}${ARRIVE_SHOP_PATHS.orderList}`, async ({ request }) => {
        // Reads a copy, because a request body can be read only once and the gateway's handler
        // still needs it after this one passes the request on.
        const body = (await request.clone().json()) as { scope: number };
        // Only scope 5, the tab 待支付, is held back for 300 ms; the other tabs answer at once.
        if (body.scope === 5) await delay(300);
        return undefined;
      }),
    );
    vi.useFakeTimers();
    // The taps fall at 0, 200 and 400 ms. Each restarts the 500 ms wait, so the switch happens at
    // 900 ms: 200 ms after the last tap in this loop and 300 ms below.
    for (const tab of ["待支付", "待使用", "已完成"]) {
      fireEvent.click(screen.getByText(tab, { selector: "span" }));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    await until(() => listRequests().length === 2 && settled(), "the last tab");
    // 0 is the request of the opening and 2 that of 已完成; the two tabs tapped before it were not
    // asked for.
    expect(listRequests().map((r) => r.body.scope)).toEqual([0, 2]);
    expect(screen.queryByRole("button", { name: "Apple/苹果 抢购活动" })).toBeNull();
    // 待支付 now, and at once 全部: the late reply of 待支付 shows nothing.
    fireEvent.click(screen.getByText("待支付", { selector: "span" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Waits for the request only, not for the overlay, because its reply is meant to be still
    // outstanding when the next tab is tapped.
    await until(() => listRequests().length === 3, "待支付");
    fireEvent.click(screen.getByText("全部", { selector: "span" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    await until(() => listRequests().length === 4 && settled(), "全部");
    await act(async () => {
      // Longer than the 300 ms the reply was held, so it has had its chance to change the list
      // before the checks.
      await vi.advanceTimersByTimeAsync(400);
    });
    await until(() => settled());
    expect(screen.getByRole("button", { name: "Apple/苹果 抢购活动" })).toBeInTheDocument();
    // Exactly one such row: the late reply neither replaced the rows of 全部 nor added to them.
    expect(screen.getAllByRole("button", { name: "满额赠好礼 家电焕新专场" })).toHaveLength(1);
  });
});

describe("opening what a row names", () => {
  // Each target is a function because the rows exist only after openList. The expected arguments
  // are texts, also for ids that look like numbers, and a gift's button leads to the same page as
  // its row.
  it.each<[string, () => HTMLElement, string, Record<string, string>]>([
    [
      "an arrive-shop gift",
      () => row("冬季焕新 到店领好礼"),
      "flutter:///arriveShop/arriveShopInfoPage",
      { appointId: "1001", orderId: "AS202512020001" },
    ],
    [
      "a gift's button",
      () => within(row("冬季焕新 到店领好礼")).getByRole("button", { name: "去支付" }),
      "flutter:///arriveShop/arriveShopInfoPage",
      { appointId: "1001", orderId: "AS202512020001" },
    ],
    [
      "a bargain to exchange, by its button",
      () => within(row("北欧简约实木落地灯 暖光护眼款", 1)).getByRole("button", { name: "兑换商品" }),
      "flutter:///bargaining/bargainingDetail",
      { bargainingId: "1904", campaignType: "19" },
    ],
    [
      "a full-return gift",
      () => row("满额赠好礼 家电焕新专场"),
      "flutter:///fullIncrease/fullIncreaseDetail",
      { campaignId: "8801", appointId: "3001" },
    ],
  ])("opens the detail of %s with its ids", async (_what, target, route, args) => {
    await openList();
    fireEvent.click(target());
    // These pages open inside the module, so the top route is checked and not the host's record of
    // native pages.
    await until(() => pageRouting.topPageInfo()?.pageName === route, route);
    expect(pageRouting.topPageInfo()?.arguments).toEqual(args);
  });

  it("opens the host's and the web pages a row names, values encoded", async () => {
    const app = await openList();
    const base = GATEWAY;
    // A tap on the place's line opens the market and not the row's own detail, so it must add just
    // one page.
    fireEvent.click(within(row("满额赠好礼 家电焕新专场")).getByText("红星美凯龙(深圳南山商场)"));
    fireEvent.click(within(row("双十二 晒单抽大奖")).getByRole("button", { name: "去抽奖" }));
    fireEvent.click(row("消费满额 凭票抽奖"));
    fireEvent.click(within(row("消费满额 凭票抽奖")).getByRole("button", { name: "去领奖" }));
    fireEvent.click(row("头层牛皮单人沙发 可躺可转"));
    fireEvent.click(row("Apple/苹果 抢购活动"));
    fireEvent.click(screen.getByRole("button", { name: "在线客服" }));
    await until(() => pushed(app).length === 7, "seven pages");
    // The order is that of the taps. Campaign names are encoded, because a space or a Chinese
    // character must not go bare into an address.
    expect(pushed(app)).toEqual([
      "Pirela://marketDetail/new/v150?marketId=10086",
      `${debugEnv.debugH5Url}/bargaining/detail?bargainingId=1911`,
      `${debugEnv.debugH5Url}/smartHome/appointDetail?appointId=880001`,
      // The web addresses wait for the host's H5 base address.
      `${base}luckDraw?activityId=9902&giftStatus=luck&campaignName=${encodeURIComponent("双十二 晒单抽大奖")}&marketId=10086`,
      `${base}billDetail?campaignId=9903&marketId=10086`,
      `${base}luckDraw?activityId=9903&luckType=bill&giftStatus=done&campaignName=${encodeURIComponent("消费满额 凭票抽奖")}&marketId=10086`,
      `${base}customerService?source=vqAppMyActive`,
    ]);
    // A gift used at a shop names no market: its top line opens nothing, and shows no arrow.
    const shopGift = row("冬季焕新 到店领好礼", 1);
    fireEvent.click(within(shopGift).getByText("顾家家居(南山旗舰店)"));
    expect(within(shopGift).queryByRole("img")).toBeNull();
    // An empty act lets pending work finish, so a page opened by mistake would be recorded before
    // the count is checked.
    await act(async () => {});
    expect(pushed(app)).toHaveLength(7);
  });

  it("opens nothing for a full-return gift without a campaign, and for a running bargain without a page", async () => {
    // campaignId 0 counts as no campaign, and the bargain row names no page to go to.
    answerRows(() => ({
      total: 2,
      list: [
        { appointId: 1, campaignType: 13, campaignId: 0, campaignName: "无活动", checkStatus: 1 },
        { appointId: 2, campaignType: 19, goodsTitle: "无页面", checkStatus: -1 },
      ],
    }));
    const app = await openList();
    fireEvent.click(row("无活动"));
    fireEvent.click(row("无页面"));
    await act(async () => {});
    expect(pushed(app)).toEqual([]);
    // The list is still on top, so no page of the module was opened either, beside no native one.
    expect(pageRouting.topPageInfo()?.pageName).toBe(LIST);
  });
});

describe("coming back from a detail", () => {
  it("reloads page 1 once after a refund, although the page was shown again as well", async () => {
    const app = await openList();
    // Two gifts share this title; index 1 is the one that can be refunded.
    fireEvent.click(row("冬季焕新 到店领好礼", 1));
    await until(() => sent(ARRIVE_SHOP_PATHS.giftDetail).length === 1 && settled(), "the detail");
    app.frames.flush();
    tap("申请退款");
    await screen.findByText("取消后将不再享受此福利真的要取消订单吗？");
    tap("确认");
    await until(() => pageRouting.topPageInfo()?.pageName === LIST, "the list again");
    // The refund's result and the list being shown again both ask for a reload; together they must
    // lead to one request, which makes 2 with the opening.
    await until(() => listRequests().length === 2 && settled(), "the reload");
    // Let any second reload show itself.
    await act(async () => {
      // A real pause: a second request would go out slightly later, and a check made at once would
      // miss it.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(listRequests().map((r) => r.body.page)).toEqual([1, 1]);
    expect(within(row("冬季焕新 到店领好礼", 1)).getByText("退款中")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "满额赠好礼 家电焕新专场" })).toHaveLength(1);
  });

  // The detail's result makes no difference to the count: without needRefresh, being shown again
  // is enough, and with it no further reload is added.
  it.each<[string, unknown]>([
    ["no result", undefined],
    ['{"needRefresh": false}', { needRefresh: false }],
    ['{"needRefresh": true}', { needRefresh: true }],
  ])("reloads once, for being shown again, after a detail closed with %s", async (_what, result) => {
    await openList();
    fireEvent.click(row("冬季焕新 到店领好礼"));
    await until(() => sent(ARRIVE_SHOP_PATHS.giftDetail).length === 1 && settled(), "the detail");
    act(() => {
      // Closes the detail with a chosen result, as the page itself would. The promise is left
      // unawaited because the wait below covers the outcome.
      void pageRouting.pop(result);
    });
    await until(() => listRequests().length === 2 && settled(), "the reload");
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(listRequests()).toHaveLength(2);
  });

  it("does not reload for being shown while the first page is still on its way", async () => {
    let release: () => void = () => {};
    // Keeps the first list reply back until release is called. Once settled, it holds no later
    // request, so the reload at the end gets through.
    const held = new Promise<void>((resolve) => (release = resolve));
    gatewayServer.use(
      http.post(`${GATEWAY}${ARRIVE_SHOP_PATHS.orderList}`, async () => {
        await held;
        return undefined;
      }),
    );
    // Opened by hand, because openList would wait for the very reply that is held back here.
    const app = renderModule({ services: () => void putTestHost() });
    const id = await app.open(LIST, {});
    await until(() => listRequests().length === 1, "the first page asked for");
    await act(async () => {
      // Tells the container that it is shown, by the id that open returned. With the first page
      // still outstanding, this must not start a second request.
      await app.host.call("onContainerShow", { uniqueId: id });
    });
    release();
    await until(
      () => settled() && screen.queryAllByRole("button", { name: "冬季焕新 到店领好礼" }).length > 0,
    );
    // Checked after the rows are in, so a reload merely put off until the reply would show as
    // well.
    expect(listRequests()).toHaveLength(1);
    // Once it is in, being shown again reloads.
    await act(async () => {
      await app.host.call("onContainerShow", { uniqueId: id });
    });
    await until(() => listRequests().length === 2 && settled(), "the reload");
  });
});

describe("paying a bargain", () => {
  // Pays through the row's button and waits for the reload. Both counts are absolute, so it fits
  // one payment per test on a freshly opened list. The pattern covers both labels a bargain's pay
  // button can have.
  async function payAndReload(app: ModuleHarness, title: string, n = 0) {
    fireEvent.click(within(row(title, n)).getByRole("button", { name: /去支付|去购买/ }));
    await until(() => host.callsOf("flutterGotoPay").length === 1, "the payment");
    await until(() => listRequests().length === 2 && settled(), "the reload");
    return app;
  }

  // Marks the order as paid in the mock gateway and answers "true" only when that worked, so the
  // list is not reloaded for a payment the gateway refused.
  const settle = (args: Record<string, unknown>) =>
    settleHostPayment(String(args.orderId), Number(args.type), String(args.activityId)) ? "true" : "false";

  it("creates the order of a bargain without one, pays it, and reloads the list from page 1", async () => {
    const app = await openList({ flutterGotoPay: settle });
    await payAndReload(app, "北欧简约实木落地灯 暖光护眼款");
    // The order is created first, and its new id is what the host is asked to pay. terminal goes
    // as the number 1 here.
    expect(sent(ARRIVE_SHOP_PATHS.addBargainingOrder).map((r) => r.text)).toEqual([
      '{"bargainingId":"1901","terminal":1}',
    ]);
    const [paid] = host.callsOf("flutterGotoPay");
    // The gateway makes up the id, so only its start "BO" is fixed; activityId carries the
    // bargain's id, as a text.
    expect(paid).toEqual({ orderId: expect.stringMatching(/^BO/), type: 3, activityId: "1901" });
    expect(listRequests().map((r) => r.body.page)).toEqual([1, 1]);
    // Paid: the row now waits to be exchanged.
    expect(within(row("北欧简约实木落地灯 暖光护眼款")).getByText("待兑换")).toBeInTheDocument();
  });

  it("pays the order a bargain has at once", async () => {
    // The row already has the order BO1, so the payment must use it and not create another.
    answerRows(() => ({
      total: 1,
      list: [{ appointId: 1902, campaignType: 19, goodsTitle: "有订单", checkStatus: 9, orderId: "BO1" }],
    }));
    const app = await openList({ flutterGotoPay: () => "true" });
    await payAndReload(app, "有订单");
    expect(sent(ARRIVE_SHOP_PATHS.addBargainingOrder)).toEqual([]);
    expect(host.callsOf("flutterGotoPay")).toEqual([{ orderId: "BO1", type: 3, activityId: "1902" }]);
  });

  it("pays once however often tapped, and reloads nothing when the host does not answer true", async () => {
    // Keeps the host's answer pending, so that the test can tap during the payment and then choose
    // how it ends.
    let answer: (value: string) => void = () => {};
    await openList({ flutterGotoPay: () => new Promise((resolve) => (answer = resolve)) });
    const pay = () =>
      fireEvent.click(within(row("北欧简约实木落地灯 暖光护眼款")).getByRole("button", { name: "去支付" }));
    pay();
    // The second tap comes while the order is still being created, the third when the host already
    // has the payment. Neither may create another order or start another payment.
    pay();
    await until(() => host.callsOf("flutterGotoPay").length === 1, "the payment");
    pay();
    await act(async () => {});
    expect(sent(ARRIVE_SHOP_PATHS.addBargainingOrder)).toHaveLength(1);
    expect(host.callsOf("flutterGotoPay")).toHaveLength(1);
    answer("false");
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // Still the opening request alone: only the answer "true" leads to a reload.
    expect(listRequests()).toHaveLength(1);
    pay();
    // Once the host has answered, whatever it said, the button must start a payment again.
    await until(() => host.callsOf("flutterGotoPay").length === 2, "a second payment");
  });

  it("says why the order could not be created, and pays nothing", async () => {
    gatewayServer.use(
      http.post(`${GATEWAY}${ARRIVE_SHOP_PATHS.addBargainingOrder}`, () =>
        HttpResponse.json({ code: 50004, message: "当前砍价订单不可支付", data: null }),
      ),
    );
    await openList();
    fireEvent.click(within(row("北欧简约实木落地灯 暖光护眼款")).getByRole("button", { name: "去支付" }));
    expect(await screen.findByText("当前砍价订单不可支付")).toBeInTheDocument();
    // The overlay put up for the attempt has to go on failure too, or the list would stay blocked.
    expect(Loading.isShow).toBe(false);
    expect(host.callsOf("flutterGotoPay")).toEqual([]);
  });
});
