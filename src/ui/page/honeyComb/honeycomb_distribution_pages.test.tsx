/*
 * Drives the share-message list and the distribution-customer list through their real routes and
 * checks the requests they send, the rows they show and the calls that reach the host. A test
 * opens a page with openShare or openCustomers, which return once the first page has loaded, then
 * acts through the tab, search and paging helpers and waits with until. The request log behind
 * sent and the host in host are the shared state that assertions read. Helpers that replace
 * replies must run before the request they are meant to answer, and switchTab leaves the fake
 * clock running for the rest of its test.
 */
import { act, configure, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { distributionEvents } from "../../../mock/fixtures/honeycomb_distribution";
import { gatewayServer } from "../../../mock/node";
import { Loading } from "../../../platform/overlay";
import { pageRouting } from "../../../platform/routing";
import { PAGE_LOADERS } from "../../../router/router_manger";
import { type ModuleHarness, renderModule } from "../../../testing";
import {
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  tap,
  until,
} from "../arriveshop/testing/activity_order_test_kit";
import { DISTRIBUTION_CUSTOMER_PATH, SHARE_MESSAGE_LIST_PATH } from "./honeycomb_distribution_requests";

// Testing Library's own waits, such as waitFor and the findBy queries, give up after 5 seconds
// here instead of the default 1 second.
configure({ asyncUtilTimeout: 5000 });

const SHARE = "flutter:///honeyComb/share_push_message_list";
const CUSTOMERS = "flutter:///honeyComb/distribution_customer_list";
/**
 * Ids stay strings: with 18 digits they exceed Number.MAX_SAFE_INTEGER, so a number would lose its
 * last digits.
 */
const MEMBER = "686403682263220224";
const STORE = "846988437566033920";
const GATEWAY = debugEnv.debugGatewayUrl;
const HINT = "请输入手机号（后四位）";

/**
 * Assigned inside the services callback of openPage, so it can be read only after a page has been
 * opened; another openPage replaces it.
 */
let host: TestHost;
const sent = setUpActivityOrderGateway();
// Loads both page modules ahead of the tests, so the first test to open a page does not spend its
// waiting time on the import.
beforeAll(async () => {
  await Promise.all([
    PAGE_LOADERS.HoneyCombSharePushMessageList(),
    PAGE_LOADERS.HoneycombDistributionCustomerList(),
  ]);
});

const settled = () => !Loading.isShow;
/**
 * Gives "" when no toast is on screen, so a test can expect "" to mean that nothing was reported.
 */
const toast = () => document.querySelector("[data-oxu-toast]")?.textContent ?? "";
/**
 * Reads the rows by accessible name, in document order: the customer's name on the share list, the
 * phone on the customer list.
 */
const cards = () => screen.queryAllByRole("article").map((a) => a.getAttribute("aria-label") ?? "");

/**
 * Opens a route and returns with its first page loaded. The order matters: the route element must
 * exist before the frames are flushed, and only then is the request awaited. The count must be
 * exactly 1, so a page that asks twice while opening times out here.
 */
async function openPage(route: string, args: Record<string, unknown>, path: string): Promise<ModuleHarness> {
  const app = renderModule({
    services: () => {
      host = putTestHost({ answers: { getUserInfo: () => ({ memberId: "686065668851437568" }) } });
    },
  });
  await app.open(route, args);
  await until(() => document.querySelector("[data-route]") !== null, "the page's chunk");
  app.frames.flush();
  await until(() => sent(path).length === 1 && settled(), "the first page");
  return app;
}

const openShare = () => openPage(SHARE, { distributionMemberId: MEMBER }, SHARE_MESSAGE_LIST_PATH);
const openCustomers = (
  args: Record<string, unknown> = { distributionMemberId: MEMBER, personalStoreId: STORE },
) => openPage(CUSTOMERS, args, DISTRIBUTION_CUSTOMER_PATH);

const shareBodies = () => sent(SHARE_MESSAGE_LIST_PATH).map((r) => r.body);
const customerBodies = () => sent(DISTRIBUTION_CUSTOMER_PATH).map((r) => r.body);

/** Taps a type tab and lets its 300 ms pass. */
async function switchTab(title: string): Promise<void> {
  // The fake clock must be in place before the click, because the page starts its 300 ms timer in
  // the tap handler; a timer started on the real clock would not move with
  // advanceTimersByTimeAsync.
  vi.useFakeTimers();
  fireEvent.click(screen.getByRole("tab", { name: title }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
}

const searchBox = () => screen.getByRole("textbox", { name: HINT });

/** Types into the search box as a person does: a tap into it, then the text. */
function type(text: string): void {
  const box = searchBox();
  // fireEvent.click dispatches only the click and does not move the focus, so the focus is given
  // separately; the later blur test depends on it.
  act(() => box.focus());
  fireEvent.click(box);
  fireEvent.change(box, { target: { value: text } });
}

/** The keyboard's search action. */
function submit(): void {
  fireEvent.keyDown(searchBox(), { key: "Enter" });
}

/** Answers the list at `path` for the pages `answer` names (the gateway's own reply otherwise). */
function answerPages(path: string, answer: (body: Record<string, unknown>) => Promise<Response | undefined>) {
  // A handler added with use is tried before the existing ones, and one that returns undefined
  // lets the request fall through to them. The body is read from a clone, which leaves the
  // original request unread.
  gatewayServer.use(
    http.post(`${GATEWAY}${path}`, async ({ request }) =>
      answer((await request.clone().json()) as Record<string, unknown>),
    ),
  );
}

describe("the share-message list", () => {
  it("asks for page 1 of every type with the member, 20 rows and an empty phone filter, and shows the rows", async () => {
    await openShare();
    // Compares the raw text rather than the parsed body, so the key order and the number and
    // string types are fixed as well.
    expect(sent(SHARE_MESSAGE_LIST_PATH).map((r) => r.text)).toEqual([
      `{"lastFourCustomerPhone":"","distributionMemberId":"${MEMBER}","distributionType":0,"page":1,"pageSize":20}`,
    ]);
    const first = distributionEvents(0, "")[0] as Record<string, string>;
    const row = screen.getAllByRole("article")[0] as HTMLElement;
    expect(row).toHaveAccessibleName(first.customerMemberName);
    expect(row).toHaveTextContent(`${first.customerMemberName}${first.gmtCreated}${first.messageContent}`);
    expect(cards()).toHaveLength(20);
    // The host's status bar turns dark as the page opens.
    expect(host.callsOf("setStatusBarDarkTheme")).toEqual([{ setStatusBarDark: 1 }]);
  });

  it("maps each tab to the server's distribution type", async () => {
    await openShare();
    for (const title of ["浏览", "领券", "领取到店礼", "核销到店礼", "成交"]) {
      await switchTab(title);
      await until(settled, title);
    }
    // The leading 0 is the request made on opening. The types do not follow the tab positions: the
    // third to fifth taps give 7, 8 and 3. Page 1 each time shows that a switch starts the list
    // afresh.
    expect(shareBodies().map((b) => [b.distributionType, b.page])).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [7, 1],
      [8, 1],
      [3, 1],
    ]);
    expect(shareBodies().every((b) => b.lastFourCustomerPhone === "" && b.pageSize === 20)).toBe(true);
  });

  it("switches once for quick taps, to the last tab, and not at all when the page closes first", async () => {
    await openShare();
    vi.useFakeTimers();
    for (const title of ["浏览", "领券", "成交"]) {
      fireEvent.click(screen.getByRole("tab", { name: title }));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    }
    // The taps fell at 0, 200 and 400 ms, each inside the 300 ms wait of the one before, and the
    // clock now stands at 600. These 100 ms bring it to 700, exactly 300 after the last tap.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    await until(() => shareBodies().length === 2 && settled(), "the last tab");
    expect(shareBodies().map((b) => b.distributionType)).toEqual([0, 3]);

    // Leaves a tab switch pending while the page closes; the clock is not advanced until the page
    // is gone.
    fireEvent.click(screen.getByRole("tab", { name: "浏览" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    await until(() => pageRouting.pageCount() === 0, "the page to close");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(shareBodies()).toHaveLength(2);
    // Shows that closing cancelled the pending timer, not merely that its callback did nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("emptiness and failures", () => {
  const event = (n: number) => ({
    customerMemberName: `客户${n}`,
    customerMemberPhone: `138****${1000 + n}`,
  });

  it("keeps the rows when a further page fails (toast, offered again) or comes empty", async () => {
    // The handler reads this flag at the time of each request, so changing it later turns the
    // failing page 2 into an empty one without a new handler.
    let failing = true;
    answerPages(SHARE_MESSAGE_LIST_PATH, async (body) => {
      if (body.page === 1)
        return HttpResponse.json({
          code: 200,
          message: "成功",
          data: { total: 60, list: Array.from({ length: 20 }, (_, i) => event(i + 1)) },
        });
      if (failing) return new HttpResponse(null, { status: 500 });
      return HttpResponse.json({ code: 200, message: "成功", data: { total: 60, list: [] } });
    });
    await openShare();
    tap("上拉加载更多");
    await until(() => shareBodies().length === 2 && settled(), "the failed page");
    expect(toast()).toBe("服务器内部错误");
    expect(cards()).toHaveLength(20);
    expect(screen.queryByText("暂无消息")).toBeNull();

    failing = false;
    tap("加载失败，点击重试");
    await until(() => shareBodies().length === 3 && settled(), "page 2 again");
    // The retry asks for page 2 again: a failed page does not advance the page number to 3.
    expect(shareBodies().map((b) => b.page)).toEqual([1, 2, 2]);
    // Empty: the rows stay and no further page is offered.
    expect(cards()).toHaveLength(20);
    // The total still says 60 with 20 rows shown, so it is the empty page, not the total, that
    // ends the paging.
    expect(screen.queryByText("上拉加载更多")).toBeNull();
    expect(screen.queryByText("暂无消息")).toBeNull();
  });

  // The third value of each case is the expected toast: only the error code brings its message,
  // while an empty page and a reply without data show the placeholder silently.
  it.each([
    [
      "an error code",
      () => HttpResponse.json({ code: 500100, message: "分销员不存在", data: null }),
      "分销员不存在",
    ],
    [
      "an empty page",
      () => HttpResponse.json({ code: 200, message: "成功", data: { total: 0, list: [] } }),
      "",
    ],
    ["a reply without data", () => HttpResponse.json({ code: 200, message: "成功" }), ""],
  ])("shows the placeholder for %s on page 1", async (_, reply, message) => {
    // Must come before openShare, which sends the page 1 request itself.
    answerPages(SHARE_MESSAGE_LIST_PATH, async () => reply());
    await openShare();
    expect(screen.getByText("暂无消息")).toBeInTheDocument();
    expect(toast()).toBe(message);
    expect(Loading.isShow).toBe(false);
  });
});

describe("the distribution-customer list", () => {
  it('sends the page view once the host names the member, with the store id ("" when absent)', async () => {
    await openCustomers();
    await until(() => host.callsOf("sensorCommonOperateClick").length === 1, "the page view");
    // The stringified form pins the key order too. The member_id is the one the host gives in
    // getUserInfo, not the MEMBER passed to the route.
    expect(JSON.stringify(host.callsOf("sensorCommonOperateClick")[0])).toBe(
      `{"trackName":"PagesView","page_title":"分销客户","platforms":"APP","page_source":"个人分销店铺","member_id":"686065668851437568","store_id":"${STORE}"}`,
    );
  });

  it("shows each card's phone, type label, message, footprint and creation time", async () => {
    await openCustomers();
    const first = distributionEvents(0, "")[0] as Record<string, string>;
    const card = screen.getAllByRole("article")[0] as HTMLElement;
    expect(card).toHaveAccessibleName(first.customerMemberPhone);
    expect(card).toHaveTextContent(first.messageContent);
    expect(card).toHaveTextContent(first.footprintData);
    // The creation time may break at any character.
    const time = within(card).getByText((t) => t.startsWith("创\u200B建"));
    expect(time.textContent?.replaceAll("\u200B", "")).toBe(`创建时间：${first.gmtCreated}`);
    expect(within(card).getByRole("button", { name: "足迹" })).toBeInTheDocument();
  });

  it('searches "1234" on 领取到店礼 with the type 7, and only on the keyboard\'s search action', async () => {
    await openCustomers();
    await switchTab("领取到店礼");
    await until(() => customerBodies().length === 2 && settled(), "the tab");
    // The spaces around the digits are deliberate input: the body expected below holds "1234", so
    // the filter is trimmed before it is sent.
    type(" 1234 ");
    // Typing alone asks nothing.
    await act(async () => {
      // Works on the fake clock that switchTab left running; a delayed search on typing would fire
      // within this second.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(customerBodies()).toHaveLength(2);
    submit();
    await until(() => customerBodies().length === 3 && settled(), "the search");
    expect(sent(DISTRIBUTION_CUSTOMER_PATH)[2]?.text).toBe(
      `{"lastFourCustomerPhone":"1234","distributionMemberId":"${MEMBER}","distributionType":7,"page":1,"pageSize":20}`,
    );
  });

  it("keeps a filter left by a focus loss or cleared by the clear button for the next reload, without a request", async () => {
    await openCustomers();
    type("5");
    // Losing the focus stores "5" without loading; the tab switch that follows is what sends it.
    act(() => searchBox().blur());
    expect(customerBodies()).toHaveLength(1);
    await switchTab("浏览");
    await until(() => customerBodies().length === 2 && settled(), "the tab");
    expect(customerBodies()[1]).toMatchObject({ lastFourCustomerPhone: "5", distributionType: 1 });
    expect(cards().every((phone) => phone.endsWith("5"))).toBe(true);

    type("5");
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(searchBox()).toHaveValue("");
    expect(customerBodies()).toHaveLength(2);
    await switchTab("成交");
    await until(() => customerBodies().length === 3 && settled(), "the next tab");
    expect(customerBodies()[2]).toMatchObject({ lastFourCustomerPhone: "", distributionType: 3 });
  });

  it("ignores the reply of an earlier search, and pages on with the filter the list was searched with", async () => {
    await openCustomers();
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver before any
    // request can wait on held.
    const held = new Promise<void>((r) => {
      release = r;
    });
    answerPages(DISTRIBUTION_CUSTOMER_PATH, async (body) => {
      if (body.lastFourCustomerPhone === "1") await held;
      return undefined;
    });
    type("1");
    submit();
    // Does not wait for settled, since the reply to "1" is held back and that search is still
    // loading.
    await until(() => customerBodies().length === 2, "the first search");
    type("2");
    submit();
    await until(() => customerBodies().length === 3 && settled(), "the second search");
    release();
    await until(() => customerBodies().length === 3 && settled(), "the late reply");
    // The condition just above already holds before the late reply lands, so these 20 short
    // real-time turns give that reply the chance to arrive and, if it were not ignored, to replace
    // the rows.
    await act(async () => {
      for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 1));
    });
    // The count is checked first because every also passes on an empty list.
    expect(cards()).toHaveLength(20);
    expect(cards().every((phone) => phone.endsWith("2"))).toBe(true);

    // Typed but not searched: page 2 still belongs to the list of "2".
    type("3");
    tap("上拉加载更多");
    await until(() => customerBodies().length === 4 && settled(), "page 2");
    // The box shows "3" by now, but paging keeps the filter of the last search; mixing the two
    // would append rows of another filter to the list.
    expect(customerBodies()[3]).toMatchObject({ lastFourCustomerPhone: "2", page: 2 });
    expect(cards()).toHaveLength(40);
    expect(cards().every((phone) => phone.endsWith("2"))).toBe(true);
  });

  it("opens the footprint page and tells the host; a card without one does nothing", async () => {
    // The first 20 fixture events are the first page, so an index found here is also the index of
    // the card on screen.
    const events = distributionEvents(0, "").slice(0, 20) as Record<string, string>[];
    const withLink = events.findIndex((e) => e.footprintJumpUrl !== "");
    const without = events.findIndex((e) => e.footprintJumpUrl === "");
    const app = await openCustomers({ distributionMemberId: MEMBER });
    // The page view arrives asynchronously and must be counted first: it takes index 0, which
    // leaves index 1 for the button click checked at the end.
    await until(() => host.callsOf("sensorCommonOperateClick").length === 1, "the page view");
    const footprint = (i: number) =>
      within(screen.getAllByRole("article")[i] as HTMLElement).getByRole("button", { name: "足迹" });

    fireEvent.click(footprint(without));
    expect(host.callsOf("sensorCommonOperateClick")).toHaveLength(1);

    fireEvent.click(footprint(withLink));
    await until(() => app.host.sentOf("pushNativeRoute").length === 1, "the footprint page");
    expect(app.host.sentOf("pushNativeRoute")[0]).toMatchObject({
      pageName: events[withLink]?.footprintJumpUrl,
    });
    // The page was opened without personalStoreId, so store_id travels as "" rather than being
    // left out.
    expect(JSON.stringify(host.callsOf("sensorCommonOperateClick")[1])).toBe(
      '{"trackName":"ButtonClick","page_title":"分销客户","platforms":"APP","element_id":"UserListBut","page_source":"个人分销店铺","element_type":"UserListButton","element_level1_name":"足迹","member_id":"686065668851437568","store_id":""}',
    );
  });
});
