/*
 * Renders the two demo list pages in a whole app against a mocked gateway and checks their cards,
 * footer texts and request bodies. Each test opens a page with openList, waits for its cards, then
 * drives it by clicks or through its controller, and looks up what was posted with sent. The
 * recorded bodies are shared state, filled by a request listener that is set up before each test
 * and removed after it. The gateway's fixtures answer by default; a test that wants another reply
 * or a fault must install it before the request it is meant for.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../debug_host/debug_env";
import { CONTENT_PAGE_SIZE, contentPage } from "../../mock/fixtures/demo_lists";
import { gatewayRoute, resetGateway, setGatewayFaults } from "../../mock/gateway";
import { gatewayServer } from "../../mock/node";
import { Get } from "../../platform/di/container";
import { pageRouting } from "../../platform/routing";
import { probeRouteFactory, putStandaloneRemote } from "../../test/debug_test_kit";
import { renderModule, resetModule } from "../../testing";
import { ContentListsController } from "./contentlist/content_lists_controller";
import { CONTENT_LIST_PATH, GOODS_LIST_PATH } from "./demo_list_requests";
import { GoodsListsController } from "./goodslist/goods_lists_controller";
// The pages' modules (and their list windowing) load before any test waits on a page.
import "./contentlist/content_list_page_widget";
import "./goodslist/goods_list_page_widget";

const GOODS_PAGE = "flutter:///dotest/pages";
const CONTENT_PAGE = "flutter:///dotest/pages/goodslist";

let bodies: { path: string; body: Record<string, unknown> }[];

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
// The listener reads the variable bodies at the time of the push, so entries go to the fresh array
// of the running test.
beforeEach(() => {
  bodies = [];
  gatewayServer.events.on("request:start", async ({ request }) => {
    // A request body can be read once. Reading a clone leaves the original for the handler that
    // answers it.
    const text = await request.clone().text();
    // Only the pathname is kept, so entries compare directly with the path constants, whatever the
    // gateway's host. The entry is added after the body has been read, slightly later than the
    // request starts, so tests check bodies once the reply has shown on the page.
    bodies.push({ path: new URL(request.url).pathname, body: JSON.parse(text) as Record<string, unknown> });
  });
});
// The app goes first, then what it talked to. Without removeAllListeners the next beforeEach would
// add a second listener and each request would be recorded twice; resetHandlers drops the replies
// that tests added with use.
afterEach(() => {
  resetModule();
  gatewayServer.events.removeAllListeners();
  gatewayServer.resetHandlers();
  resetGateway();
});

const sent = (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body);
/**
 * The query form returns an empty array instead of throwing, which lets tests assert zero cards,
 * and it searches the document anew on each call, as waitFor needs.
 */
const cards = () => screen.queryAllByRole("article");

/**
 * Opens home first and pushes the list on top of it, so there is a page to go back to. The push is
 * not awaited; the heading shows that the page is up. Both list pages carry the same heading, so
 * one wait serves either address.
 */
async function openList(address: string) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const app = renderModule({
    services: putStandaloneRemote,
    routeFactory: probeRouteFactory([GOODS_PAGE, CONTENT_PAGE]),
  });
  await app.open("flutter:///dotest/home");
  void app.push(address);
  await screen.findByRole("heading", { name: "商品列表" });
  app.frames.flush();
  return app;
}

/**
 * Handlers added with use win over the earlier ones until resetHandlers runs. The HTTP status
 * stays 200 whatever the body says, so an error reply made here is one by its code field alone.
 */
function answer(path: string, body: unknown) {
  gatewayServer.use(
    http.post(
      `${debugEnv.debugGatewayUrl}${path}`,
      () => new HttpResponse(JSON.stringify(body), { headers: { "Content-Type": "application/json" } }),
    ),
  );
}

describe("GoodsListPageWidget", () => {
  it("loads one page of goods cards and offers no loading of more", async () => {
    await openList(GOODS_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(8));
    const first = cards()[0]!;
    // The item builder writes the title twice: as the top line and again, clamped, beside the
    // picture.
    expect(within(first).getAllByText("北欧实木餐桌椅组合 一桌四椅")).toHaveLength(2);
    expect(within(first).getByText("禾屿家居北京朝阳店")).toBeInTheDocument();
    expect(within(first).getByText("北京市朝阳区东四环中路78号")).toBeInTheDocument();
    expect(within(first).getByRole("img", { hidden: true })).toBeInTheDocument();
    expect(screen.queryByText("上拉加载更多")).not.toBeInTheDocument();
    // Comparing the whole array proves both the exact fields and that opening the page sent a
    // single request.
    expect(sent(GOODS_LIST_PATH)).toEqual([
      { lng: "116.432512", sortScene: "4", cityId: "824358401244008410", lat: "39.938571" },
    ]);
  });

  it("sends the same request on every refresh and replaces the list", async () => {
    await openList(GOODS_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(8));
    await act(() => Get.find(GoodsListsController).refreshData());
    // Still 8 and not 16: the refreshed page takes the place of the old one instead of being
    // appended.
    expect(cards()).toHaveLength(8);
    const [a, b] = sent(GOODS_LIST_PATH);
    expect(b).toEqual(a);
    expect(a).not.toHaveProperty("page");
  });

  it("a second opening shows the first opening's list without a new request", async () => {
    const app = await openList(GOODS_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(8));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    void app.push(GOODS_PAGE);
    await screen.findByRole("heading", { name: "商品列表" });
    app.frames.flush();
    expect(cards()).toHaveLength(8);
    expect(sent(GOODS_LIST_PATH)).toHaveLength(1);
  });

  it("says there is nothing after a reply without goods", async () => {
    answer(GOODS_LIST_PATH, { code: 200, data: null });
    await openList(GOODS_PAGE);
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it("shows a record without picture or title with empty texts and no image", async () => {
    // The empty picture address counts as no picture, and the record {} has every text fall back
    // to an empty string, so the second card has no text at all.
    answer(GOODS_LIST_PATH, { code: 200, data: [{ shopName: "木语家具", goodsMainPic: "" }, {}] });
    await openList(GOODS_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(within(cards()[0]!).queryByRole("img", { hidden: true })).not.toBeInTheDocument();
    expect(within(cards()[0]!).getByText("木语家具")).toBeInTheDocument();
    expect(cards()[1]!.textContent).toBe("");
  });

  // The faults are passed as functions so that they run inside the test, after the setup, and not
  // while the table is being built.
  it.each([
    ["an error reply", () => answer(GOODS_LIST_PATH, { code: 500, message: "服务繁忙" })],
    ["a dropped connection", () => setGatewayFaults({ networkError: true })],
    ["a field of the wrong kind", () => setGatewayFaults({ wrongTypedField: true })],
  ])("after %s the refresh ends with an empty list", async (_what, fault) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    fault();
    await openList(GOODS_PAGE);
    const c = Get.find(GoodsListsController);
    // Zero cards is also true before any reply has arrived, so the test first waits for the
    // refresh to end; otherwise the last check could pass too early.
    await waitFor(() => expect(c.refreshController.header).toBe("completed"));
    expect(cards()).toHaveLength(0);
  });
});

describe("ContentListPageWidget", () => {
  it("asks page 1, then 2 and 3 from the footer, and ends with 已经到底了~ on the empty page 4", async () => {
    // A feed of 45 records: pages of 20, 20 and 5, then an empty one.
    gatewayServer.use(
      gatewayRoute("post", CONTENT_LIST_PATH, ({ body }) => ({
        code: 200,
        data: contentPage((body as { page: number }).page, false, 45),
      })),
    );
    await openList(CONTENT_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // After the first 20 cards, page 2 brings 20 more (40) and page 3 the last 5 (45).
    for (const expected of [40, 45]) {
      await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
      await waitFor(() => expect(cards()).toHaveLength(expected));
    }
    // Everything of the total is loaded, and the grid still offers pull-up.
    expect(Get.find(ContentListsController).pagingState.hasMore).toBe(false);
    // hasMore does not hold back the footer: this click still sends a request, for page 4, and its
    // empty reply is what brings up the end text.
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    expect(await screen.findByText("已经到底了~")).toBeInTheDocument();
    expect(cards()).toHaveLength(45);
    expect(sent(CONTENT_LIST_PATH).map((b) => b.page)).toEqual([1, 2, 3, 4]);
    expect(sent(CONTENT_LIST_PATH)[0]).toEqual({
      lng: "116.432524",
      page: 1,
      cityId: "824358401244008410",
      lat: "39.938485",
    });
  });

  it("asks the same page again after an empty one, and page 1 on a refresh", async () => {
    await openList(CONTENT_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(CONTENT_PAGE_SIZE));
    const c = Get.find(ContentListsController);
    // This reply has a total but no list, so it adds no cards. Both loads below ask for page 2,
    // because the page number moves on only when records arrive.
    answer(CONTENT_LIST_PATH, { code: 200, data: { total: 25 } });
    await act(() => c.loadMoreData());
    await act(() => c.loadMoreData());
    expect(c.refreshController.footer).toBe("noMore");
    // Drops the empty reply, so the refresh gets the fixture's full first page again.
    gatewayServer.resetHandlers();
    await act(() => c.refreshData());
    expect(cards()).toHaveLength(CONTENT_PAGE_SIZE);
    expect(sent(CONTENT_LIST_PATH).map((b) => b.page)).toEqual([1, 2, 2, 1]);
  });

  it("an error on pull-up keeps the loaded cards and shows 已经到底了~", async () => {
    await openList(CONTENT_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(CONTENT_PAGE_SIZE));
    // Installed after page 1 has loaded, so the error hits the pull-up alone.
    answer(CONTENT_LIST_PATH, { code: 40001, message: "签名校验失败" });
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    expect(await screen.findByText("已经到底了~")).toBeInTheDocument();
    expect(cards()).toHaveLength(CONTENT_PAGE_SIZE);
    expect(Get.find(ContentListsController).isEmpty).toBe(false);
  });

  it("a card without picture begins with its title, shown four times", async () => {
    answer(CONTENT_LIST_PATH, { code: 200, data: { total: 1, list: [{ contentTitle: "奶油风卧室" }] } });
    await openList(CONTENT_PAGE);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0]!;
    expect(within(card).queryByRole("img", { hidden: true })).not.toBeInTheDocument();
    expect(within(card).getAllByText("奶油风卧室")).toHaveLength(4);
    expect(card.firstElementChild).toHaveTextContent("奶油风卧室");
    expect(pageRouting.topPageInfo()?.pageName).toBe(CONTENT_PAGE);
  });
});
