/*
 * Drives the selection square and the goods-and-coupon search page through their rendered tabs,
 * cards and search box, and checks the requests, tracking events and controller state that result.
 * Each test opens a page through a helper or `app.open`, waits in `settle` for the first loads,
 * then acts and counts requests from that baseline, so "length 2" means one further load. Debounce
 * tests switch to fake timers after opening and step through the delays to the millisecond.
 * Closing tests pop the page and look at what lay behind it: the store page's controller, or the
 * square's lists and changed flag.
 */
import { act, configure, fireEvent, screen, within } from "@testing-library/react";
import { debugEnv } from "../../../debug_host/debug_env";
import { HONEYCOMB_STORE_ID } from "../../../mock/fixtures/honeycomb_store";
import { Get } from "../../../platform/di/container";
import { Loading } from "../../../platform/overlay";
import { pageRouting } from "../../../platform/routing";
import { PAGE_LOADERS } from "../../../router/router_manger";
import { advance, type ModuleHarness, renderModule } from "../../../testing";
import {
  putTestHost,
  setUpActivityOrderGateway,
  type TestHost,
  until,
} from "../arriveshop/testing/activity_order_test_kit";
import { HoneyCombListGoodsCategoryController } from "./controller/honey_comb_list_goods_category_controller";
import { HoneyCombCouponListController } from "./controller/honeycomb_coupon_list_controller";
import { HoneyCombGoodsListController } from "./controller/honeycomb_goods_list_controller";
import { SELECTION_PATHS } from "./honeycomb_selection_requests";

configure({ asyncUtilTimeout: 5000 });

const SQUARE = "flutter:///honeyComb/selection_square_list";
const SEARCH = "flutter:///honeyComb/search_goods_coupon_list";
const STORE_TAG = "HoneycombShopDetailController-store";

/**
 * Gives the requests recorded for a path. Tests index into them, so `[1]` is the load after the
 * opening one, with `body` as the parsed object and `text` as the raw JSON.
 */
const sent = setUpActivityOrderGateway();
beforeAll(async () => {
  await Promise.all([
    PAGE_LOADERS.HoneyCombSelectionSquareList(),
    PAGE_LOADERS.HoneyCombSearchGoodsAndCouponList(),
  ]);
});

/**
 * Assigned inside the `services` callback of `renderModule`, so `events()` may be called once a
 * test has rendered its app, not before.
 */
let host: TestHost;

/** Stands in for the store page's controller, registered under the tag the store page hands on. */
class StorePage {
  /**
   * The square recognises a store page by a function of this name alone, so a bare mock is enough
   * for its closing code to find and call.
   */
  getShopDetailData = vi.fn();
}

/** Frames pass and replies arrive until `done` holds. */
async function settle(app: ModuleHarness, done: () => boolean, what: string) {
  // Frames are flushed on every poll because `done` may depend on rendering they drive. Waiting
  // for the loading overlay to go as well keeps the next tap from landing while a request is still
  // being shown.
  await until(() => {
    app.frames.flush();
    return done() && !Loading.isShow;
  }, what);
}

const goodsLoads = () => sent(SELECTION_PATHS.goods);
const couponLoads = () => sent(SELECTION_PATHS.coupons);
const events = () => host.callsOf("sensorCommonOperateClick");

/**
 * Opens the square over a registered store page controller. `currentPage` is the tab index: 0
 * gifts, 1 coupons, 2 all goods, and the category tabs from 3 on.
 */
async function openSquare(currentPage = 0, personalStoreId = HONEYCOMB_STORE_ID) {
  const app = renderModule({
    services: () => {
      host = putTestHost();
      Get.put(new StorePage(), { tag: STORE_TAG });
    },
  });
  await app.open(SQUARE, { personalStoreId, currentPage, lastTargetString: STORE_TAG });
  // Goods and coupons load even when the gift tab is shown, because `tabsReady` creates the lists
  // together. One load of each is the baseline for the counts in the tests below.
  await settle(
    app,
    () => goodsLoads().length === 1 && couponLoads().length === 1 && screen.queryAllByRole("tab").length > 0,
    "the tabs and first pages",
  );
  return app;
}

const tabNamed = (name: string) => screen.getByRole("tab", { name });
const searchBox = () => screen.getByRole("textbox", { name: "输入你想找的权益名称" });
const store = () => Get.find(StorePage, STORE_TAG);

describe("the selection square", () => {
  it("opens on the tab asked for and names it in the tab event; the three lists load at once", async () => {
    await openSquare(1);
    expect(tabNamed("优惠券")).toHaveAttribute("aria-selected", "true");
    expect(
      within(screen.getByRole("region", { name: "优惠券" })).getAllByRole("article").length,
    ).toBeGreaterThan(0);
    expect(sent(SELECTION_PATHS.gifts)).toHaveLength(1);
    // The opening tab event is sent from `tabsReady`, once the categories are known; sent earlier,
    // it would have no tab name to carry.
    const tabEvent = events().find((e) => e.element_id === "PerBut");
    expect(tabEvent).toEqual({
      trackName: "ButtonClick",
      page_title: "选品广场",
      platforms: "APP",
      element_id: "PerBut",
      element_type: "PerRegularButton",
      store_id: HONEYCOMB_STORE_ID,
      page_source: "个人分销店铺",
      element_level1_name: "优惠券",
    });
    // Comparing the key list checks order, which `toEqual` on an object ignores. The page view
    // comes first because `pageOpened` sends it before it creates the tab controller.
    expect(Object.keys(events()[0] ?? {})).toEqual([
      "trackName",
      "page_title",
      "platforms",
      "page_source",
      "store_id",
    ]);
  });

  it("loads only the tab tapped last, once, half a second after the last tap", async () => {
    const app = await openSquare(0);
    // Switched on after opening, so the first loads run on real time and just the debounce is
    // stepped by hand.
    vi.useFakeTimers();
    fireEvent.click(tabNamed("全部商品"));
    await advance(200);
    fireEvent.click(tabNamed("沙发"));
    await advance(200);
    fireEvent.click(tabNamed("床垫"));
    // The taps fall at 0, 200 and 400 ms, so the switch is due at 900. This step stops at 899,
    // well past 500, where the first tap would have fired had the later ones not replaced it.
    await advance(499);
    expect(goodsLoads()).toHaveLength(1);
    await advance(1);
    await settle(app, () => goodsLoads().length === 2, "the mattress goods");
    // The category id matches the tapped tab because the switch sets `currentPage` before
    // `refreshData` reads it. In the other order the request would carry the previous tab's
    // category.
    expect(goodsLoads()[1]?.body).toEqual({ page: 1, firstCategoryId: "1102", goodsTitle: "", pageSize: 10 });
    expect(couponLoads()).toHaveLength(1);
    expect(tabNamed("床垫")).toHaveAttribute("aria-selected", "true");
    // One event from opening on the gift tab and one from the switch; the two tabs passed over are
    // not reported.
    expect(
      events()
        .filter((e) => e.element_id === "PerBut")
        .map((e) => e.element_level1_name),
    ).toEqual(["到店礼", "床垫"]);
  });

  it("searches only when asked: typing and leaving the box load nothing; the search key does, 200 ms later", async () => {
    const app = await openSquare(2);
    vi.useFakeTimers();
    fireEvent.change(searchBox(), { target: { value: "  梦百合 " } });
    fireEvent.blur(searchBox());
    // Longer than both the 200 ms search delay and the 500 ms tab debounce, so a load started by
    // typing or by the blur would have shown up by now.
    await advance(1000);
    expect(goodsLoads()).toHaveLength(1);
    fireEvent.keyDown(searchBox(), { key: "Enter" });
    await advance(199);
    expect(goodsLoads()).toHaveLength(1);
    await advance(1);
    await settle(app, () => goodsLoads().length === 2, "the search");
    // The raw text pins the gateway's key order as well as the values, and shows that the spaces
    // typed around the keyword were trimmed.
    expect(goodsLoads()[1]?.text).toBe('{"page":1,"firstCategoryId":"","goodsTitle":"梦百合","pageSize":10}');
    const rows = within(screen.getByRole("region", { name: "商品" })).getAllByRole("article");
    expect(rows.every((r) => r.getAttribute("aria-label")?.startsWith("梦百合"))).toBe(true);
    expect(events().at(-1)).toEqual({
      trackName: "SearchRuleClick",
      page_title: "选品广场",
      platforms: "APP",
      key_word: "梦百合",
      key_word_type: "",
      page_source: "个人分销店铺",
      store_id: HONEYCOMB_STORE_ID,
    });
    // The other lists take the keyword at their next load: the coupon tab.
    fireEvent.click(tabNamed("优惠券"));
    // The tab debounce, not the search delay. The search gave the coupon list its keyword without
    // loading it, so the switch is what sends it.
    await advance(500);
    await settle(app, () => couponLoads().length === 2, "the coupons");
    expect(couponLoads()[1]?.body.couponName).toBe("梦百合");
  });

  it("a reply for a tab left meanwhile does not reach the tab shown", async () => {
    const app = await openSquare(2);
    vi.useFakeTimers();
    // Two searches in a row: the first one's rows never show.
    fireEvent.change(searchBox(), { target: { value: "方太" } });
    fireEvent.keyDown(searchBox(), { key: "Enter" });
    await advance(200);
    fireEvent.change(searchBox(), { target: { value: "慕思" } });
    fireEvent.keyDown(searchBox(), { key: "Enter" });
    // The first search's 200 ms had already run out, so this one does not cancel it: both go out,
    // making three goods loads with the opening one.
    await advance(200);
    await settle(app, () => goodsLoads().length === 3, "both searches");
    // The tab controller is registered without a tag and holds the page's tag, under which the
    // lists are registered; that is how the test reaches the square's own list.
    const list = Get.find(HoneyCombGoodsListController, Get.find(HoneyCombListGoodsCategoryController).tag);
    // Needed before the next check, since `every` holds for an empty list too.
    expect(list.pagingState.data.length).toBeGreaterThan(0);
    expect(list.pagingState.data.every((g) => g.goodsTitle?.startsWith("慕思"))).toBe(true);
  });

  it("adopts the store id of the first add into a page opened without one, and reloads the store page on closing", async () => {
    const app = await openSquare(2, "");
    // Looked up afresh on each call, so the checks see the cards as drawn after the add.
    const goods = () => within(screen.getByRole("region", { name: "商品" })).getAllByRole("article");
    fireEvent.click(within(goods()[0] as HTMLElement).getByRole("button", { name: "加入店铺" }));
    await settle(app, () => sent(SELECTION_PATHS.addItem).length === 1, "the add");
    expect(sent(SELECTION_PATHS.addItem)[0]?.body.personalStoreId).toBe("");
    // The store id arrives with the add's reply, so the second add has to wait until the card
    // shows as joined; the request having been sent is not enough.
    await until(() => within(goods()[0] as HTMLElement).queryByText("已加入") !== null, "the joined card");
    const joinEvent = events().find((e) => e.element_id === "AddGoodsBut");
    expect(Object.keys(joinEvent ?? {})).toEqual([
      "trackName",
      "page_title",
      "platforms",
      "element_id",
      "element_type",
      "element_level1_name",
      "page_source",
      "goods_id",
      "goodsName",
      "store_id",
    ]);
    fireEvent.click(within(goods()[1] as HTMLElement).getByRole("button", { name: "加入店铺" }));
    await settle(app, () => sent(SELECTION_PATHS.addItem).length === 2, "the second add");
    expect(sent(SELECTION_PATHS.addItem)[1]?.body.personalStoreId).toBe(HONEYCOMB_STORE_ID);
    expect(store().getShopDetailData).not.toHaveBeenCalled();
    // Popping runs the square's `onClose`, which reads the changed flags before it removes its
    // controllers and then reloads the store page once.
    await act(() => pageRouting.pop());
    expect(store().getShopDetailData).toHaveBeenCalledTimes(1);
    expect(Get.maybeFind(HoneyCombListGoodsCategoryController)).toBeUndefined();
  });

  it("leaves the store page alone when nothing changed", async () => {
    await openSquare(0);
    await act(() => pageRouting.pop());
    expect(store().getShopDetailData).not.toHaveBeenCalled();
  });

  it("shows the placeholder when a search finds nothing, and the market filter lists gifts of one market", async () => {
    const app = await openSquare(0);
    // Waited for, because the header is drawn once the market list has arrived; the menu's options
    // in turn wait for its separately loaded code.
    fireEvent.click(await screen.findByRole("button", { name: "选择适用卖场" }));
    fireEvent.click(await screen.findByRole("option", { name: "宜家荟聚(西红门)" }));
    // Choosing a market reloads the gifts directly, with no debounce, so the second gift request
    // follows from the tap alone.
    await settle(app, () => sent(SELECTION_PATHS.gifts).length === 2, "one market's gifts");
    expect(sent(SELECTION_PATHS.gifts)[1]?.body).toEqual({
      arrivalName: "",
      marketId: "2004",
      page: 1,
      pageSize: 10,
    });
    expect(screen.getByRole("button", { name: "宜家荟聚(西红门)" })).toBeInTheDocument();
    fireEvent.change(searchBox(), { target: { value: "没有这种礼" } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settle(app, () => sent(SELECTION_PATHS.gifts).length === 3, "the search");
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
  });
});

describe("a gift card's tap", () => {
  // With no base given, the host's default answer is used and the result must gain a slash before
  // the page name. A base that already ends in one must not get a second.
  it.each([
    ["a bare origin", undefined, `${debugEnv.debugGatewayUrl}/`],
    ["a base ending in a path", "https://h5.test/app/", "https://h5.test/app/"],
  ])("opens its activity page under %s", async (_, base, page) => {
    // Rendered here instead of through `openSquare`, because the host's answer differs from case
    // to case and must be in place before the page opens.
    const app = renderModule({
      services: () => {
        host = putTestHost(base === undefined ? {} : { answers: { getAppH5BashUrl: () => base } });
        Get.put(new StorePage(), { tag: STORE_TAG });
      },
    });
    await app.open(SQUARE, {
      personalStoreId: HONEYCOMB_STORE_ID,
      currentPage: 0,
      lastTargetString: STORE_TAG,
    });
    await settle(app, () => sent(SELECTION_PATHS.gifts).length === 1, "the gifts");
    fireEvent.click((await screen.findAllByRole("article", { name: "到店即送 北欧风陶瓷餐具四件套" }))[0]!);
    await until(() => app.host.sentOf("pushNativeRoute").length === 1);
    const opened = (app.host.sentOf("pushNativeRoute")[0] as { pageName: string }).pageName;
    expect(opened).toMatch(/WelcomeDetail\?activeId=40\d\d&isDistribution=1&isSquare=1$/);
    // Cuts the address just before the page name, leaving the base as it was joined.
    expect(opened.slice(0, opened.indexOf("WelcomeDetail"))).toBe(page);
  });
});

describe("the goods-and-coupon search page", () => {
  // With a tab index, puts a square's controllers in place before the search page opens; with
  // `undefined`, there is no square to find.
  async function openSearch(squareTab: number | undefined) {
    const app = renderModule({
      services: () => {
        host = putTestHost();
      },
    });
    let square: { goods: HoneyCombGoodsListController; coupons: HoneyCombCouponListController } | undefined;
    if (squareTab !== undefined) {
      // The square behind: its tabs (untagged) and its lists under its tag.
      const tabs = Get.put(new HoneyCombListGoodsCategoryController(undefined, "square", () => {}));
      tabs.currentIndex = squareTab;
      square = {
        goods: Get.put(new HoneyCombGoodsListController(), { tag: "square" }),
        coupons: Get.put(new HoneyCombCouponListController(), { tag: "square" }),
      };
      // Replaced so the square's lists send nothing through `refreshData`: the request counts then
      // belong to the search page, and the calls themselves can be counted.
      for (const c of [square.goods, square.coupons]) vi.spyOn(c, "refreshData").mockResolvedValue();
    }
    await app.open(SEARCH, { personalStoreId: HONEYCOMB_STORE_ID });
    await settle(app, () => couponLoads().length === 1 && goodsLoads().length === 1, "the first pages");
    // The square's own first loads have passed.
    for (const c of square ? [square.goods, square.coupons] : []) vi.mocked(c.refreshData).mockClear();
    return { app, square };
  }

  // The square's current tab decides which list is refreshed. On the gift tab it is the coupon
  // list, as on the coupon tab.
  it.each([
    ["a goods tab", 3, "goods"],
    ["the coupon tab", 1, "coupons"],
    ["the gift tab", 0, "coupons"],
  ] as const)("after an add, closing refreshes the square's list of %s", async (_n, tab, refreshed) => {
    const { app, square } = await openSearch(tab);
    const coupons = within(screen.getByRole("region", { name: "优惠券" })).getAllByRole("article");
    // Some coupons may already be in the store and have no join button, so the first card that
    // still offers one is taken.
    const joinable = coupons.find((c) => within(c).queryByRole("button", { name: "加入店铺" }));
    fireEvent.click(within(joinable as HTMLElement).getByRole("button", { name: "加入店铺" }));
    await settle(app, () => sent(SELECTION_PATHS.addItem).length === 1, "the add");
    await act(() => pageRouting.pop());
    const s = square as NonNullable<typeof square>;
    expect(s[refreshed].refreshData).toHaveBeenCalledTimes(1);
    expect(s[refreshed === "goods" ? "coupons" : "goods"].refreshData).not.toHaveBeenCalled();
    // The flag outlives the search page: the square reads it in its own `onClose` and reloads the
    // store page because of an add made here.
    expect(Get.find(HoneyCombListGoodsCategoryController).isStoreChanged).toBe(true);
  });

  it("leaves the square alone without an add, and switches tabs once for quick taps", async () => {
    const { app, square } = await openSearch(3);
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    await advance(100);
    fireEvent.click(screen.getByRole("tab", { name: "优惠券" }));
    await advance(100);
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    // The taps fell at 0, 100 and 200 ms. The coupon tap in the middle is replaced before it
    // fires, so goods rise to two loads while coupons stay at one.
    await advance(300);
    await settle(app, () => goodsLoads().length === 2, "the goods tab");
    expect(couponLoads()).toHaveLength(1);
    await act(() => pageRouting.pop());
    expect(square?.goods.refreshData).not.toHaveBeenCalled();
    expect(Get.find(HoneyCombListGoodsCategoryController).isStoreChanged).toBe(false);
  });

  it("opened without the square, an add and the closing touch nothing else", async () => {
    const { app } = await openSearch(undefined);
    fireEvent.click(screen.getByRole("tab", { name: "商品" }));
    await settle(app, () => goodsLoads().length === 2, "the goods tab");
    const goods = within(screen.getByRole("region", { name: "商品" })).getAllByRole("article");
    fireEvent.click(within(goods[0] as HTMLElement).getByRole("button", { name: "加入店铺" }));
    await settle(app, () => sent(SELECTION_PATHS.addItem).length === 1, "the add");
    await act(() => pageRouting.pop());
    // The search page must cope with finding no square, and must not register a tab controller of
    // its own that would outlive it.
    expect(Get.maybeFind(HoneyCombListGoodsCategoryController)).toBeUndefined();
    expect(Loading.isShow).toBe(false);
  });
});
