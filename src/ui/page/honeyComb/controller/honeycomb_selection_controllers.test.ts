/*
 * Drives the selection controllers against a mock gateway: the category tabs, the three paged
 * lists with the gift markets, and the joining of an item to the store. A case usually replaces
 * one path's reply through answer(), calls the controller, then compares the raw request text from
 * sent() with the controller's state and what the screen shows. The join cases also open a page
 * first when a dialog or sheet is needed. Several cases hold a reply back with a promise, so that
 * the order of two overlapping calls is fixed and not left to timing.
 */
import { act, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../../debug_host/debug_env";
import { SQUARE_CATEGORIES } from "../../../../mock/fixtures/honeycomb_square";
import { HONEYCOMB_STORE_ID, honeycombStore } from "../../../../mock/fixtures/honeycomb_store";
import { gatewayServer } from "../../../../mock/node";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { renderModule } from "../../../../testing";
import {
  putTestHost,
  setUpActivityOrderGateway,
  until,
} from "../../arriveshop/testing/activity_order_test_kit";
import { SELECTION_PATHS } from "../honeycomb_selection_requests";
import { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import { HoneyCombListGoodsCategoryController } from "./honey_comb_list_goods_category_controller";
import { HoneyCombCouponListController } from "./honeycomb_coupon_list_controller";
import {
  ADDED_TOAST,
  HoneycombGoodsCouponItemClickController,
  JoinKind,
} from "./honeycomb_goods_coupon_item_click_controller";
import { goodsDetailAddress, HoneyCombGoodsListController } from "./honeycomb_goods_list_controller";
import { HoneyCombShopGiftListController } from "./honeycomb_shopgift_list_controller";

const GATEWAY = debugEnv.debugGatewayUrl;
/**
 * sent(path) lists the requests made to a path, those served by answer() included. Its text is
 * compared as a string, so the order of the keys counts as well as their values.
 */
const sent = setUpActivityOrderGateway();

beforeEach(() => {
  putTestHost();
});

/** Answers `path` with `reply(body)` instead of the gateway. */
function answer(path: string, reply: (body: Record<string, unknown>) => unknown | Promise<unknown>) {
  // Handlers added with use() are tried before the earlier ones, so a second answer() for the same
  // path within a case takes over from the first, as the markets case needs.
  gatewayServer.use(
    http.post(`${GATEWAY}${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const out = await reply(body);
      // A Response passes through untouched, which lets a case send an HTTP failure such as a bare
      // 502. Anything else becomes JSON with HTTP status 200, even when the code inside the
      // envelope is 500.
      return out instanceof Response ? out : HttpResponse.json(out as Record<string, unknown>);
    }),
  );
}

/**
 * total is the server's count over all pages, not the length of list; the paging cases depend on
 * the two being different.
 */
const page = (total: number | undefined, list: unknown[]) => ({
  code: 200,
  message: "成功",
  data: { total, list },
});
const goods = (n: number) => ({ goodsId: `g${n}`, goodsTitle: `商品${n}`, addFlag: false });

describe("the tabs", () => {
  async function loadTabs() {
    const ready = vi.fn();
    const tabs = Get.put(new HoneyCombListGoodsCategoryController(undefined, "t", ready));
    tabs.intData();
    // The end of the load is observed through the ready callback, so a controller that did not
    // call it after a failure would make this wait fail.
    await until(() => ready.mock.calls.length > 0, "the tabs");
    return { tabs, ready };
  }

  it("asks with the host's city station alone and puts the categories after the three fixed tabs", async () => {
    answer(SELECTION_PATHS.categories, () => ({
      code: 200,
      message: "成功",
      data: [
        { categoryId: "11", categoryName: "A" },
        { categoryId: "12", categoryName: "" },
        { categoryId: "13", categoryName: "B" },
      ],
    }));
    const { tabs, ready } = await loadTabs();
    expect(sent(SELECTION_PATHS.categories).map((r) => r.text)).toEqual([
      // The debug device's city station.
      '{"cityId":"440305000000000000"}',
    ]);
    // A category without a name would be a tab without a title.
    expect(tabs.categoryNameList).toEqual(["到店礼", "优惠券", "全部商品", "A", "B"]);
    // The names and the entries must stay parallel, index for index: the fixed tabs take 0 to 2, A
    // takes 3, and the nameless 12 is left out of both, so 4 is category 13. Dropping 12 from the
    // names alone would put B's tab on category 12.
    expect(tabs.categoryList[4]?.categoryId).toBe("13");
    expect(tabs.categoryList[2]?.categoryId).toBe("");
    expect(ready.mock.calls).toEqual([[true]]);
    expect(Loading.isShow).toBe(false);
  });

  it("still stands with the three fixed tabs when the request fails, and says why", async () => {
    answer(SELECTION_PATHS.categories, () => ({ code: 500, message: "服务繁忙" }));
    const { tabs, ready } = await loadTabs();
    expect(tabs.categoryNameList).toEqual(["到店礼", "优惠券", "全部商品"]);
    // The callback runs once after a failure too, so whoever waits for the tabs can go on with the
    // fixed ones.
    expect(ready).toHaveBeenCalledTimes(1);
    expect(Loading.isShow).toBe(false);
    expect(screen.getByText("服务繁忙")).toBeInTheDocument();
  });

  it("the gateway's categories are the square's tabs", async () => {
    const { tabs } = await loadTabs();
    // No answer() here, so the mock gateway's own fixtures reply; slice(3) skips the fixed tabs,
    // which the gateway does not send.
    expect(tabs.categoryNameList.slice(3)).toEqual(SQUARE_CATEGORIES.map((c) => c.categoryName));
  });
});

describe("the paged lists", () => {
  it("send page 1 of 10 with empty filters in the gateway's key order", async () => {
    const coupons = Get.put(new HoneyCombCouponListController(), { tag: "t" });
    const goodsList = Get.put(new HoneyCombGoodsListController(), { tag: "t" });
    const gifts = Get.put(new HoneyCombShopGiftListController(), { tag: "t" });
    await Promise.all([coupons.refreshData(), goodsList.refreshData(), gifts.refreshData()]);
    expect(sent(SELECTION_PATHS.coupons).map((r) => r.text)).toEqual([
      '{"couponName":"","page":1,"pageSize":10}',
    ]);
    expect(sent(SELECTION_PATHS.goods).map((r) => r.text)).toEqual([
      '{"page":1,"firstCategoryId":"","goodsTitle":"","pageSize":10}',
    ]);
    expect(sent(SELECTION_PATHS.gifts).map((r) => r.text)).toEqual([
      '{"arrivalName":"","marketId":"","page":1,"pageSize":10}',
    ]);
    expect(goodsList.pagingState.data).toHaveLength(10);
    // The three loads overlap, so this also shows that the overlay is gone once the last of them
    // has finished.
    expect(Loading.isShow).toBe(false);
  });

  it("page on while fewer rows than the total are held, and stop after the last", async () => {
    answer(SELECTION_PATHS.goods, (b) => {
      // Pages 1 and 2 give ten rows each and page 3 gives five: for page 3 the numbers run from (3
      // - 1) * 10 + 1 = 21 to 25, which reaches the total exactly.
      const p = b.page as number;
      return page(
        25,
        Array.from({ length: p < 3 ? 10 : 5 }, (_, i) => goods((p - 1) * 10 + i + 1)),
      );
    });
    const list = Get.put(new HoneyCombGoodsListController(), { tag: "t" });
    await list.refreshData();
    expect(list.pagingState.hasMore).toBe(true);
    await list.loadMoreData();
    await list.loadMoreData();
    expect(list.pagingState.data).toHaveLength(25);
    expect(list.pagingState.hasMore).toBe(false);
    // itemList holds just the rows of the latest page, here the five of page 3, while
    // pagingState.data has gathered all 25.
    expect(list.itemList).toHaveLength(5);
  });

  it("keep every row loaded when a later page fails or comes back empty: emptiness is judged from them all", async () => {
    // The handler reads this switch at each request, so the server's behaviour can change in the
    // middle of a list. With "none" a later page succeeds but has no rows.
    let fail: "none" | "later" | "all" = "none";
    answer(SELECTION_PATHS.coupons, (b) => {
      if (fail === "all") return { code: 500, message: "服务繁忙" };
      if (b.page === 1)
        return page(
          30,
          Array.from({ length: 10 }, (_, i) => ({ couponBatchNo: `c${i}` })),
        );
      return fail === "later" ? { code: 500, message: "服务繁忙" } : page(30, []);
    });
    const list = Get.put(new HoneyCombCouponListController(), { tag: "t" });
    await list.refreshData();
    await list.loadMoreData();
    // An empty later page: the rows stay, the list ends.
    expect(list.itemList).toEqual([]);
    expect(list.pagingState.data).toHaveLength(10);
    expect(list.showsPlaceholder).toBe(false);
    // Only 10 of the stated 30 rows are held, so the total alone would still promise more; the
    // empty page is what ends the list.
    expect(list.refreshController.footer).toBe("noMore");

    // The list has ended at this point, so it is loaded afresh before a further page can be asked
    // for and fail.
    await list.refreshData();
    fail = "later";
    await list.loadMoreData().catch(() => {});
    // A failed later page: the rows stay and the footer offers the page again.
    expect(list.pagingState.data).toHaveLength(10);
    expect(list.showsPlaceholder).toBe(false);
    expect(list.refreshController.footer).toBe("failed");
    expect(screen.getByText("服务繁忙")).toBeInTheDocument();

    // A failed first page: nothing held, the placeholder.
    fail = "all";
    await list.refreshData().catch(() => {});
    // Unlike a failed later page, a failed reload does not bring back the ten rows held before it.
    expect(list.pagingState.data).toHaveLength(0);
    expect(list.showsPlaceholder).toBe(true);
  });

  it("drop the reply of a filter that a newer reload replaced", async () => {
    // The executor below runs at once, so releaseOld is the real resolver before anyone calls it;
    // the empty function is there because the compiler cannot see that assignment.
    let releaseOld: () => void = () => {};
    const oldHeld = new Promise<void>((r) => {
      releaseOld = r;
    });
    answer(SELECTION_PATHS.goods, async (b) => {
      if (b.goodsTitle === "旧") {
        await oldHeld;
        return page(1, [goods(1)]);
      }
      return page(1, [goods(2)]);
    });
    const list = Get.put(new HoneyCombGoodsListController(), { tag: "t" });
    list.goodsTitle = "旧";
    const old = list.refreshData();
    // The old request must have left with its own title before the field changes; otherwise both
    // reloads could ask for the new one and nothing would be outdated.
    await until(() => sent(SELECTION_PATHS.goods).length === 1, "the old request");
    list.goodsTitle = "新";
    await list.refreshData();
    releaseOld();
    // The replaced reload must still settle, not hang, and its late reply carries g1, which would
    // show up in the two lists below if it were taken.
    await old;
    expect(list.pagingState.data.map((g) => g.goodsId)).toEqual(["g2"]);
    expect(list.itemList.map((g) => g.goodsId)).toEqual(["g2"]);
  });

  it("gift markets: 全部 first, then the gateway's, none marked; a failure leaves no filter", async () => {
    answer(SELECTION_PATHS.markets, () => ({
      code: 200,
      message: "成功",
      data: [
        { marketId: "1", marketName: "甲" },
        { marketId: "2", marketName: "乙" },
      ],
    }));
    const gifts = new HoneyCombShopGiftListController();
    await gifts.loadArrivalMarketSelected();
    // The gateway sends two markets; the 全部 entry in front is added by the controller.
    expect(gifts.marketList.map((m) => [m.marketName, m.marketId, m.isSelect])).toEqual([
      ["全部", "", false],
      ["甲", "1", false],
      ["乙", "2", false],
    ]);
    expect(sent(SELECTION_PATHS.markets).map((r) => r.text)).toEqual(['{"marketName":""}']);
    gifts.chooseMarket(gifts.marketList[2] as never);
    expect([gifts.marketTitle, gifts.marketId]).toEqual(["乙", "2"]);
    // Choosing marks the one entry and leaves the others unmarked.
    expect(gifts.marketList.map((m) => m.isSelect)).toEqual([false, false, true]);

    answer(SELECTION_PATHS.markets, () => new HttpResponse(null, { status: 502 }));
    // A new controller, so that the markets loaded above cannot hide the outcome of the failure.
    // The list then stays wholly empty, without even the 全部 entry.
    const failed = new HoneyCombShopGiftListController();
    await failed.loadArrivalMarketSelected();
    expect(failed.marketList).toEqual([]);
    expect(Loading.isShow).toBe(false);
  });

  it("open the host's goods page with the id encoded", () => {
    expect(goodsDetailAddress("123")).toBe("Pirela://honeycombGoodsDetail/new/v226?goodsId=123");
    expect(goodsDetailAddress("")).toBe("Pirela://honeycombGoodsDetail/new/v226?goodsId=");
    // Unencoded, the & would end the id at 1 and add a parameter x of its own to the address.
    expect(goodsDetailAddress("1&x=2")).toBe("Pirela://honeycombGoodsDetail/new/v226?goodsId=1%26x%3D2");
  });
});

describe("joining an item to the store", () => {
  /** A page open in the routing, for the dialogs and sheets to stand over. */
  async function withPage() {
    const app = renderModule({ services: () => putTestHost() });
    await app.open("flutter:///mine/about", { mAppVersion: "1.5.0" });
    return app;
  }

  function join() {
    const calls = { sheet: [] as number[], storeId: [] as string[], added: [] as number[] };
    // The order of the callbacks matters: the first (removal sheet) and the third (item added)
    // have the same type, so the compiler would not notice them swapped.
    const c = new HoneycombGoodsCouponItemClickController(
      (k) => calls.sheet.push(k),
      (id) => calls.storeId.push(id),
      (k) => calls.added.push(k),
    );
    return { c, calls };
  }
  const record = <T extends object>(Type: new () => T, fields: Partial<T>): T =>
    Object.assign(new Type(), fields);
  const goodsRecord = () =>
    record(HoneycombGoodsItemBeanEntity, { goodsId: "1870000000000000001", addFlag: false });
  const couponRecord = () =>
    record(HoneycombCouponBeanEntity, {
      couponBatchNo: "SQ2025000001",
      couponSendId: "SS9101",
      addFlag: false,
    });
  const giftRecord = () => record(HoneycombShopGiftBeanEntity, { campaignId: "4001", addFlag: false });

  // Each row holds a function that makes the record, not the record itself, because a join that
  // goes through writes addFlag on the object it is given.
  it.each([
    [
      "goods",
      JoinKind.goods,
      () => goodsRecord(),
      '{"goodsList":[{"itemId":"1870000000000000001"}],"personalStoreId":""}',
    ],
    [
      "coupon",
      JoinKind.coupon,
      () => couponRecord(),
      '{"couponList":[{"itemId":"SQ2025000001","itemSendId":"SS9101"}],"personalStoreId":""}',
    ],
    ["gift", JoinKind.gift, () => giftRecord(), '{"arrivalList":[{"itemId":"4001"}],"personalStoreId":""}'],
  ] as const)(
    "a %s: sends one entry, marks the record, reports the store id and says so",
    async (_n, kind, make, body) => {
      await withPage();
      honeycombStore.setScenario("none");
      const { c, calls } = join();
      const r = make();
      // Picks the join method of the kind. The three take different record types, so the cast
      // names one of them for the compiler while the call still goes to the one looked up.
      const add = {
        [JoinKind.goods]: "joinTenGoodsData",
        [JoinKind.coupon]: "joinTenCouponData",
        [JoinKind.gift]: "joinTenGiftJoinData",
      }[kind] as "joinTenGoodsData";
      await c[add](undefined, r as never, "");
      expect(sent(SELECTION_PATHS.addItem).map((q) => q.text)).toEqual([body]);
      expect(r.addFlag).toBe(true);
      expect(calls).toEqual({ sheet: [], storeId: [HONEYCOMB_STORE_ID], added: [kind] });
      expect(c.isStoreChanged).toBe(true);
      expect(screen.getByText(ADDED_TOAST)).toBeInTheDocument();
      expect(Loading.isShow).toBe(false);
      // The store the guide did not have is open now and holds the item.
      expect(honeycombStore.storeId).toBe(HONEYCOMB_STORE_ID);
    },
  );

  it("sends null for an absent id, and hands on an absent store id as empty", async () => {
    answer(SELECTION_PATHS.addItem, () => ({ code: 200, message: "成功" }));
    const { c, calls } = join();
    // A bean with no fields set must still give both keys. JSON leaves out undefined values, so
    // without the conversion to null the entry would be sent as {}.
    await c.joinTenCouponData(undefined, new HoneycombCouponBeanEntity(), "s1");
    expect(sent(SELECTION_PATHS.addItem)[0]?.text).toBe(
      '{"couponList":[{"itemId":null,"itemSendId":null}],"personalStoreId":"s1"}',
    );
    expect(calls.storeId).toEqual([""]);
  });

  // A row with a title expects the dialog; undefined expects the toast. Coupons react to 148643,
  // goods and gifts to 148644, and the crossed pairs show that another kind's code is treated as
  // an ordinary error.
  it.each([
    ["coupon, coupon code", JoinKind.coupon, 148643, "店铺优惠券已达上限(10张)"],
    ["goods, goods code", JoinKind.goods, 148644, "店铺商品已达上限(10个)"],
    ["gift, goods code", JoinKind.gift, 148644, "店铺到店礼已达上限(10个)"],
    ["coupon, goods code", JoinKind.coupon, 148644, undefined],
    ["goods, coupon code", JoinKind.goods, 148643, undefined],
    ["gift, coupon code", JoinKind.gift, 148643, undefined],
    ["goods, another code", JoinKind.goods, 148651, undefined],
  ] as const)(
    "%s: the store-full dialog on the kind's own code, else a toast",
    async (_n, kind, code, title) => {
      await withPage();
      // The message is just "10": the dialog sets it between the kind's prefix and suffix, as in
      // 店铺优惠券已达上限(10张), whereas the toast shows it as it is.
      answer(SELECTION_PATHS.addItem, () => ({ code, message: "10" }));
      const { c, calls } = join();
      const r =
        kind === JoinKind.coupon ? couponRecord() : kind === JoinKind.goods ? goodsRecord() : giftRecord();
      const add = {
        [JoinKind.goods]: "joinTenGoodsData",
        [JoinKind.coupon]: "joinTenCouponData",
        [JoinKind.gift]: "joinTenGiftJoinData",
      }[kind] as "joinTenGoodsData";
      await c[add](undefined, r as never, HONEYCOMB_STORE_ID);
      // A refused join leaves the record unmarked and runs none of the callbacks, whichever way
      // the refusal is shown.
      expect(r.addFlag).toBe(false);
      expect(calls).toEqual({ sheet: [], storeId: [], added: [] });
      expect(c.isStoreChanged).toBe(false);
      expect(Loading.isShow).toBe(false);
      if (title) {
        // The dialog's module is imported on demand, after the join has already resolved, so the
        // title has to be waited for. The toast in the other branch is raised before the join
        // resolves and can be read directly.
        expect(await screen.findByText(title)).toBeInTheDocument();
        expect(c.limitMessage).toBe("10");
      } else {
        expect(screen.getByText("10")).toBeInTheDocument();
        expect(screen.queryByRole("button", { name: "取消" })).toBeNull();
      }
    },
  );

  it("a full store's dialog: 取消 changes nothing; the delete button opens the sheet, whose removal reloads the list", async () => {
    await withPage();
    answer(SELECTION_PATHS.addItem, () => ({ code: 148644, message: "20" }));
    const { c, calls } = join();
    await c.joinTenGoodsData(undefined, goodsRecord(), HONEYCOMB_STORE_ID);
    const cancel = await screen.findByRole("button", { name: "取消" });
    await act(async () => cancel.click());
    // The first dialog must be gone before the second join, or the search for the delete button
    // could find the one that is closing.
    await until(() => screen.queryByText("店铺商品已达上限(20个)") === null, "the dialog closed");
    expect(c.isStoreChanged).toBe(false);

    // A second join is possible because the refusal cleared the adding flag; had it stayed set,
    // this call would return without a request.
    await c.joinTenGoodsData(undefined, goodsRecord(), HONEYCOMB_STORE_ID);
    const remove = await screen.findByRole("button", { name: "删除商品" });
    await act(async () => remove.click());
    const sheet = await screen.findByRole("region", { name: "编辑商品" });
    // The sheet appears before its rows do, so the first article can only be taken once the
    // store's goods have arrived.
    await until(() => sheet.querySelectorAll("article").length > 0, "the store's goods");
    const first = sheet.querySelector("article") as HTMLElement;
    await act(async () => (first.querySelector("button") as HTMLButtonElement).click());
    await act(async () => (await screen.findByRole("button", { name: "确认" })).click());
    await until(() => calls.sheet.length === 1, "the removal reported");
    expect(calls.sheet).toEqual([JoinKind.goods]);
    // Both adds were refused, so this flag comes from the sheet's result and not from a join.
    expect(c.isStoreChanged).toBe(true);
  });

  it("does nothing more while its request is in flight", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    answer(SELECTION_PATHS.addItem, async () => {
      await held;
      return { code: 200, message: "成功", data: HONEYCOMB_STORE_ID };
    });
    const { c, calls } = join();
    const r = goodsRecord();
    // Not awaited on purpose: the adding flag is set synchronously, before the method first waits,
    // so the next call already finds it set.
    const first = c.joinTenGoodsData(undefined, r, HONEYCOMB_STORE_ID);
    // This returns at once without sending. If it did send, the await would never end, because the
    // reply is held until release() further down.
    await c.joinTenGoodsData(undefined, r, HONEYCOMB_STORE_ID);
    await until(() => sent(SELECTION_PATHS.addItem).length === 1, "the add");
    release();
    await first;
    expect(sent(SELECTION_PATHS.addItem)).toHaveLength(1);
    expect(calls.added).toEqual([JoinKind.goods]);
  });
});
