/*
 * Tests the store detail controller against the mock gateway, together with the text and size
 * rules its page uses. Most controller tests start from `loaded`, which picks a store scenario,
 * runs the first load and waits until the replies have been applied. A request listener writes the
 * watched requests into the shared list `sent`, and the tests compare its order and bodies. A body
 * is filled in later than its name, so `settled` has to run before bodies are compared, unless the
 * test waits for something later than the reply. Tests that look at one action empty `sent` after
 * loading, so that only the requests of that action are left in it.
 */
import { waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../../debug_host/debug_env";
import { setCurrentMessageLocale } from "../../../../i18n/intl_messages";
import { HONEYCOMB_STORE_ID, honeycombStore } from "../../../../mock/fixtures/honeycomb_store";
import { checkSignature } from "../../../../mock/gateway";
import { gatewayServer } from "../../../../mock/node";
import { Loading } from "../../../../platform/overlay";
import { pageRouting } from "../../../../platform/routing";
import { KoviraRouter } from "../../../../router/kovira_router";
import { putStandaloneRemote } from "../../../../test/debug_test_kit";
import { closedAfterTest, renderModule } from "../../../../testing";
import {
  ADD_ITEM_REL_PATH,
  MARQUEE_PATH,
  ONE_CLICK_ARRIVAL_PATH,
  ONE_CLICK_COUPON_PATH,
  ONE_CLICK_GOODS_PATH,
  STORE_EDIT_PATH,
} from "../honeycomb_shop_detail_requests";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import {
  ADD_SUCCESS_TOAST,
  avatarUrlOf,
  HoneycombShopDetailController,
  needsRefresh,
  STORE_FULL_TOAST,
} from "./honeycomb_shop_detail_controller";
import {
  arriveShopListViewHeight,
  couponFaceFontSize,
  couponsListViewHeight,
  distributionCountName,
  giftCandidatePriceText,
  giftPriceFontSize,
  goodsListViewHeight,
  incomeAmountName,
  incomeSymbol,
  isIncomeAmount,
  marqueeLine,
} from "./honeycomb_shop_detail_rules";

/**
 * A request to a path outside this set never reaches `sent`, so an exact comparison such as
 * `names()` equal to `["add"]` speaks for these paths only.
 */
const WATCHED = new Set([
  "/zentrova-app-application/personalStore/detail",
  ONE_CLICK_GOODS_PATH,
  ONE_CLICK_COUPON_PATH,
  ONE_CLICK_ARRIVAL_PATH,
  ADD_ITEM_REL_PATH,
  STORE_EDIT_PATH,
  MARQUEE_PATH,
]);
/**
 * Needs an entry for each path in `WATCHED`: the listener looks the name up with a non-null
 * assertion, so a path added only to the set would be recorded under the name undefined.
 */
const PATH_NAMES: Record<string, string> = {
  "/zentrova-app-application/personalStore/detail": "detail",
  [ONE_CLICK_GOODS_PATH]: "goods",
  [ONE_CLICK_COUPON_PATH]: "coupons",
  [ONE_CLICK_ARRIVAL_PATH]: "gifts",
  [ADD_ITEM_REL_PATH]: "add",
  [STORE_EDIT_PATH]: "edit",
  [MARQUEE_PATH]: "marquee",
};

/** Every watched request in the order sent: its short name and its body text. */
let sent: { name: string; body: string }[];

// With "bypass" a request that no handler matches goes on to the network instead of failing the
// test.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  sent = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Registered anew for each test and removed in `afterEach`. If listeners piled up, one request
  // would be recorded several times and the exact lists and counts below would break.
  gatewayServer.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!WATCHED.has(path)) return;
    const entry = { name: PATH_NAMES[path]!, body: "" };
    // Pushed before the body is read, so the list keeps the order of sending even when a later
    // body is read first. Until then the empty body marks the entry as unread, which `settled`
    // relies on.
    sent.push(entry);
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler.
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t));
  });
});
afterEach(() => {
  gatewayServer.events.removeAllListeners();
  // Drops the handlers a test added with `use`, such as the one from `refuseAdd`, so a refusal
  // does not carry over into the next test.
  gatewayServer.resetHandlers();
});

const names = () => sent.map((s) => s.name);
/**
 * `nth` counts from zero among the requests of that name. The result is undefined when there was
 * no such request, but an empty string when it was sent and its body is not read yet.
 */
const bodyOf = (name: string, nth = 0) => sent.filter((s) => s.name === name)[nth]?.body;

/** A started controller whose store has loaded (and whose candidate requests have answered). */
async function loaded(scenario?: Parameters<typeof honeycombStore.setScenario>[0], withPage = false) {
  if (scenario) honeycombStore.setScenario(scenario);
  if (withPage) {
    // A page under the routing, so the controller's dialogs have somewhere to open.
    const app = renderModule({ services: () => void putStandaloneRemote() });
    await app.open("flutter:///mine/about");
    app.frames.flush();
  } else {
    putStandaloneRemote();
  }
  const c = closedAfterTest(new HoneycombShopDetailController(undefined));
  c.lastTargetString = "tag-1";
  c.onInit();
  c.getShopDetailData();
  await waitFor(() => expect(c.dataLoaded).toBe(true));
  await waitFor(() => expect(Loading.isShow).toBe(false));
  await settled();
  return c;
}

/** Waits until every request sent so far has had its body read and its reply applied. */
async function settled() {
  // Detail requests are exempt from the body check; any other entry must have its text. With
  // `sent` empty the condition holds at once, so only the timer and the overlay are waited for.
  await waitFor(() => expect(sent.every((s) => s.name === "detail" || s.body !== "")).toBe(true));
  // One timer turn lets promise callbacks that are already queued run before the overlay is looked
  // at.
  await new Promise((r) => setTimeout(r, 0));
  await waitFor(() => expect(Loading.isShow).toBe(false));
}

function refuseAdd(code: number, message: string) {
  gatewayServer.use(
    http.post(`${debugEnv.debugGatewayUrl}${ADD_ITEM_REL_PATH}`, async ({ request }) => {
      // The signature is still checked first, so a wrongly signed add gets the signature refusal
      // and not the code the test asked for.
      const refused = await checkSignature(request);
      return HttpResponse.json(refused ? { ...refused, data: null } : { code, message, data: null });
    }),
  );
}

describe("store detail: head texts and sizes", () => {
  // From 10000 up the amount is divided by 10000 and given two decimals: 123456 becomes 12.3456
  // and reads 12.35. Below that, 12 gains decimals while 12.5 stays as it is. Text that is empty
  // or no number reads 0, whereas zero and negative amounts read the text passed in.
  it.each([
    ["", "0", false],
    ["abc", "0", false],
    ["0", "暂无收益", false],
    ["-5", "暂无收益", false],
    ["12", "12.00", true],
    ["12.5", "12.5", true],
    ["9999.99", "9999.99", true],
    ["10000", "1.00", true],
    ["123456", "12.35", true],
  ])("income %j reads %j (has income: %s)", (text, shown, has) => {
    expect(incomeAmountName(text, "暂无收益")).toBe(shown);
    expect(isIncomeAmount(text)).toBe(has);
  });

  // The unit follows the amount first and the locale second: 12345 is past ten thousand, 123 is
  // not. Empty or non-numeric text gives 元 even under en_US, where 123 gives Yuan.
  it.each([
    ["12345", "zh_CN", "万"],
    ["12345", "en_US", "W"],
    ["12345", "zh_MO", "萬"],
    ["123", "zh_CN", "元"],
    ["123", "en_US", "Yuan"],
    ["123", "zh_MO", "元"],
    ["", "en_US", "元"],
    ["abc", "en_US", "元"],
  ])("the unit of %j under %s is %j", (text, locale, unit) => {
    expect(incomeSymbol(text, locale)).toBe(unit);
  });

  // The cap starts above 1000, so 1000 itself is shown in full. A valid count is returned as the
  // text it came in, which is why 007 keeps its zeros.
  it.each([
    ["", "0"],
    ["abc", "0"],
    ["0", "0"],
    ["-3", "0"],
    ["007", "007"],
    ["1000", "1000"],
    ["1001", "1000+"],
  ])("customer count %j reads %j", (text, shown) => {
    expect(distributionCountName(text)).toBe(shown);
  });

  it("sizes the lists and the candidates' amounts by their tables", () => {
    // Goods rows count 138 each, so 3 give 414 and 5 give 690; with no goods the height is 150
    // rather than 0.
    expect([goodsListViewHeight(0, 3), goodsListViewHeight(5, 5), goodsListViewHeight(0, 0)]).toEqual([
      414, 690, 150,
    ]);
    // The second argument limits the sum to the coupons shown. A coupon with a return amount takes
    // 126 and one without takes 90, so the first two make 216 and the third adds nothing.
    expect(couponsListViewHeight([{ shareReturnMoney: "5" }, {}, { bargainReturnMoney: "5%" }], 2)).toBe(216);
    expect(couponsListViewHeight([{ bargainReturnMoney: "5%" }], 1)).toBe(126);
    // Gifts count 126 each for the number shown: 2 give 252 and 3 give 378. An empty list gives 0
    // even when the shown count is 2.
    expect([
      arriveShopListViewHeight(3, 2),
      arriveShopListViewHeight(3, 3),
      arriveShopListViewHeight(0, 2),
    ]).toEqual([252, 378, 0]);
    expect(["", "99", "100000", "12345678.9"].map(couponFaceFontSize)).toEqual([22, 20, 16, 9]);
    expect(["", "9.9", "10001", "123456", "1234567"].map(giftPriceFontSize)).toEqual([18, 16, 14, 12, 11]);
    // A gift is free at exactly "0" (or without a price); 0.00 is shown as it is.
    expect([
      giftCandidatePriceText("0", "免费"),
      giftCandidatePriceText(undefined, "免费"),
      giftCandidatePriceText("0.00", "免费"),
    ]).toEqual(["免费", "免费", "0.00"]);
  });

  it("the controller reads the income unit in the current message locale", async () => {
    const c = await loaded("full");
    expect([c.incomeAmountText, c.incomeSymbol, c.hasIncome, c.distributionCountText]).toEqual([
      "1288.5",
      "元",
      true,
      "28",
    ]);
    // Changed after the load on purpose: the unit is worked out from the locale at the time of the
    // call, so no reload is needed for W.
    setCurrentMessageLocale("en_US");
    expect(c.getSymbolName("12345")).toBe("W");
  });
});

describe("store detail: the mode decision", () => {
  it("a guide without a store gets new-store mode and the three offers, gifts first, without publishStatus", async () => {
    const c = await loaded("none");
    expect(c.addShopState).toBe(true);
    expect(names().filter((n) => n !== "detail")).toEqual(["gifts", "coupons", "goods"]);
    expect([bodyOf("gifts"), bodyOf("coupons"), bodyOf("goods")]).toEqual([
      '{"pageSize":5}',
      '{"pageSize":10}',
      '{"pageSize":20}',
    ]);
    expect([c.oneClickArriveShopList.length, c.oneClickCouponList.length, c.goodsList.length]).toEqual([
      3, 3, 4,
    ]);
    // The offers arrive ticked: 3 gifts, 3 coupons and 4 goods make the 10 selected without any
    // checkbox call.
    expect(c.selectAllState).toBe(true);
    expect(c.selectedCount).toBe(10);
    expect(c.goodsListHeight).toBe(4 * 138);
  });

  it("an empty store asks each offer once with publishStatus 1 on its first load, and without it on a reload", async () => {
    const c = await loaded("empty");
    expect(c.addShopState).toBe(true);
    expect(c.noArriveShop).toBe(true);
    expect(sent.filter((s) => s.name !== "detail" && s.name !== "marquee")).toEqual([
      { name: "gifts", body: '{"pageSize":5,"publishStatus":1}' },
      { name: "coupons", body: '{"pageSize":10,"publishStatus":1}' },
      { name: "goods", body: '{"pageSize":20,"publishStatus":1}' },
    ]);
    // Emptied so that `bodyOf`, which takes the first match, reads the bodies of the reload and
    // not those of the first load.
    sent = [];
    c.getShopDetailData();
    // Goods is the last of the three offers to be sent, so once it is listed the other two are as
    // well.
    await waitFor(() => expect(names().filter((n) => n === "goods")).toHaveLength(1));
    await settled();
    expect([bodyOf("gifts"), bodyOf("coupons"), bodyOf("goods")]).toEqual([
      '{"pageSize":5}',
      '{"pageSize":10}',
      '{"pageSize":20}',
    ]);
  });

  it("a store with goods but no gifts is in normal mode and is offered gifts only", async () => {
    const c = await loaded("goods");
    expect(c.addShopState).toBe(false);
    expect(c.noArriveShop).toBe(true);
    expect(names().filter((n) => n === "gifts" || n === "coupons" || n === "goods")).toEqual(["gifts"]);
    expect(c.oneClickArriveShopList).toHaveLength(3);
    expect([c.goodsList.length, c.goodsListHeight, c.couponShowCount, c.couponCollapsedCount]).toEqual([
      6, 828, 2, 2,
    ]);
  });

  it("a full store shows two of each collapsed, stays expanded over a reload, and is offered nothing", async () => {
    const c = await loaded("full");
    expect([c.addShopState, c.noArriveShop]).toEqual([false, false]);
    expect(names()).not.toContain("gifts");
    expect([c.couponShowCount, c.arriveShopShowCount]).toEqual([2, 2]);
    const scroll = { jumpTo: vi.fn() };
    c.expandCollapseCoupon(scroll);
    expect([c.couponShowCount, c.expandCollapseCouponText()]).toEqual([5, "收起"]);
    c.getShopDetailData();
    await settled();
    expect(c.couponShowCount).toBe(5);
    c.expandCollapseCoupon(scroll);
    expect([c.couponShowCount, c.expandCollapseCouponText()]).toEqual([2, "展开"]);
    expect(scroll.jumpTo).toHaveBeenCalledWith(0);
  });

  it("opens the merchant-change dialog at every load that says so, and sends the page view once", async () => {
    // Bound before the spy replaces the method; calling `honeycombStore.detail` inside the mock
    // would call the mock itself without end.
    const detail = honeycombStore.detail.bind(honeycombStore);
    vi.spyOn(honeycombStore, "detail").mockImplementation(() => ({ ...detail(), merchantChange: true }));
    const dialog = vi.fn();
    const c = await loaded("full", true);
    // Both spies go on after the first load. The two dialog calls therefore come from the two
    // reloads, and no page view may be seen, because `pageExposed` was already set by the first
    // load.
    const views = vi.spyOn(c.remoteController, "sensorInfoOperateClick");
    vi.spyOn(c, "showChangeShoplDialog").mockImplementation(dialog);
    c.getShopDetailData();
    await settled();
    c.getShopDetailData();
    await settled();
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(views.mock.calls.filter(([e]) => e.trackName === "DistributorStoreView")).toHaveLength(0);
    expect(c.pageExposed).toBe(true);
    // This text comes from the real dialog of the first load, since the reloads only reach the
    // mocked method. That is why this test needs a page under the routing.
    expect(document.body.textContent).toContain("由于您更换了商户，需要重新开店选品");
  });

  it("replaces the marquee line with each reply instead of repeating it", async () => {
    const c = await loaded("full");
    await waitFor(() => expect(c.marqueeText).not.toBe(""));
    const first = c.marqueeText;
    expect(first.split("           ")).toHaveLength(3);
    c.getShopDetailData();
    await settled();
    // `sent` is not emptied here, so the second marquee request is the one from the reload; only
    // after it has settled does comparing the line prove anything.
    await waitFor(() => expect(names().filter((n) => n === "marquee")).toHaveLength(2));
    await settled();
    expect(c.marqueeText).toBe(first);
    expect(marqueeLine(["A", "B"], " ")).toBe("A B");
  });
});

describe("store detail: selection and one-click add", () => {
  it("select-all unticks everything, ticks it again, and a hand-ticked gift is sent with its own send id", async () => {
    const c = await loaded("none");
    c.changeAllGoodsCheckBoxState();
    expect([c.selectedCount, c.selectAllState]).toEqual([0, false]);
    c.changeAllGoodsCheckBoxState();
    expect([c.selectedCount, c.selectAllState]).toEqual([10, true]);
    const [gift] = c.oneClickArriveShopList;
    // Unticking removes the gift and ticking puts it back at the end. So 3001 comes last in the
    // body below and carries its own send id, while the gifts ticked by the load send an empty
    // one.
    c.changeItemArriveShopCheckBoxState(gift!);
    expect(c.selectAllState).toBe(false);
    c.changeItemArriveShopCheckBoxState(gift!);
    expect(c.selectAllState).toBe(true);
    const [goods] = c.goodsList;
    // Unticks one of the four goods, which leaves the three expected in the body.
    c.changeItemGoodsCheckBoxState(goods!);

    sent = [];
    c.addItemRelPost();
    await waitFor(() => expect(Loading.toastMessage).toBe(ADD_SUCCESS_TOAST));
    // No store yet: no "personalStoreId"; the goods in the order ticked, gifts and coupons in map order.
    expect(JSON.parse(bodyOf("add")!)).toEqual({
      goodsList: c.goodsList.length ? expect.any(Array) : [],
      couponList: [
        { itemId: "CB2024000001", itemSendId: "CS8801" },
        { itemId: "CB2024000002", itemSendId: "CS8802" },
        { itemId: "CB2024000006", itemSendId: "CS8806" },
      ],
      arrivalList: [
        { itemId: "3002", itemSendId: "" },
        { itemId: "3004", itemSendId: "" },
        { itemId: "3001", itemSendId: "3001" },
      ],
    });
    expect(Object.keys(JSON.parse(bodyOf("add")!))).toEqual(["goodsList", "couponList", "arrivalList"]);
    expect(JSON.parse(bodyOf("add")!).goodsList).toHaveLength(3);
    // The store reloads and, holding items now, turns to normal mode.
    await waitFor(() => expect(c.addShopState).toBe(false));
    expect(c.personalStoreId).toBe(HONEYCOMB_STORE_ID);
  });

  it("select-all completes when a candidate without a key cannot be selected", async () => {
    const c = await loaded("none");
    const keyless = new HoneycombGoodsItemBeanEntity();
    c.goodsList = [...c.goodsList, keyless];
    c.changeGoodsSelected(true);
    // The list has 11 rows now, but the one without a key is not counted. If it were required for
    // select-all, the state could never become true.
    expect(c.selectedCount).toBe(10);
    c.changeItemGoodsCheckBoxState(keyless);
    expect(c.selectAllState).toBe(true);
    c.changeItemGoodsCheckBoxState(c.goodsList[0]!);
    c.changeItemGoodsCheckBoxState(c.goodsList[0]!);
    expect(c.selectAllState).toBe(true);
  });

  it("an add with nothing selected still sends three empty lists, with the store id", async () => {
    const c = await loaded("empty");
    c.changeAllGoodsCheckBoxState();
    sent = [];
    c.addItemRelPost();
    await waitFor(() => expect(bodyOf("add")).toBeDefined());
    // The wait above already passes on an empty body, so the text may be compared only after this.
    await settled();
    expect(bodyOf("add")).toBe(
      `{"goodsList":[],"couponList":[],"arrivalList":[],"personalStoreId":"${HONEYCOMB_STORE_ID}"}`,
    );
  });

  // The refusal message carries the limit as a bare number, which ends up in the sheet title; the
  // code decides between coupons and goods.
  it.each([
    [148643, "10", "店铺优惠券已达上限(10张)"],
    [148644, "20", "店铺商品已达上限(20个)"],
  ])(
    "a store-full refusal %i shows the capacity toast, reloads and offers the removal sheet",
    async (code, message, title) => {
      const c = await loaded("empty", true);
      refuseAdd(code, message);
      sent = [];
      c.addItemRelPost();
      await waitFor(() => expect(names()).toContain("detail"));
      expect(document.body.textContent).toContain(STORE_FULL_TOAST);
      await waitFor(() => expect(document.body.textContent).toContain(title));
      expect(c.submitting).toBe(false);
    },
  );

  // The same code 148644 means goods after a full add and gifts after a gifts-only add, so the
  // title depends on which add was sent.
  it("a gifts-only add refused with 148644 offers the gift removal sheet", async () => {
    const c = await loaded("goods", true);
    refuseAdd(148644, "5");
    sent = [];
    c.addArriveShopItemRelPost();
    await waitFor(() => expect(document.body.textContent).toContain("店铺到店礼已达上限(5个)"));
    expect(JSON.parse(bodyOf("add")!)).toMatchObject({ goodsList: [], couponList: [] });
    expect(names()).toContain("detail");
  });

  it("any other refusal shows its message and does not reload", async () => {
    const c = await loaded("empty");
    refuseAdd(500, "系统繁忙，请稍后再试");
    sent = [];
    c.addItemRelPost();
    await waitFor(() => expect(document.body.textContent).toContain("系统繁忙，请稍后再试"));
    await settled();
    expect(names()).toEqual(["add"]);
  });

  it("a second tap while an add is on its way sends nothing more", async () => {
    const c = await loaded("empty");
    sent = [];
    c.addItemRelPost();
    // Called in the same turn, before any reply can arrive, so it meets the first add still under
    // way.
    c.addItemRelPost();
    await waitFor(() => expect(Loading.toastMessage).toBe(ADD_SUCCESS_TOAST));
    expect(names().filter((n) => n === "add")).toHaveLength(1);
  });
});

describe("store detail: the selection square and the store edits", () => {
  // Only the boolean true under `needRefresh` counts; the string "true", an array or no result at
  // all leave the store as it is.
  it.each([
    [{ needRefresh: true }, true],
    [{ needRefresh: false }, false],
    [{ needRefresh: "true" }, false],
    [undefined, false],
    [[true], false],
  ])("a square closed with %j reloads: %s", async (result, reloads) => {
    expect(needsRefresh(result)).toBe(reloads);
    const c = await loaded("full");
    const opened: unknown[] = [];
    // Runs the callback at once with the row's result, as if the square had been opened and closed
    // straight away.
    vi.spyOn(KoviraRouter, "jumptoPageWithArguments").mockImplementation((address, args, context, cb) => {
      opened.push([address, args]);
      cb(context, result);
    });
    sent = [];
    c.jumpSelectionSquare(1);
    expect(opened).toEqual([
      [
        "flutter:///honeyComb/selection_square_list",
        { personalStoreId: HONEYCOMB_STORE_ID, currentPage: 1, lastTargetString: "tag-1" },
      ],
    ]);
    await waitFor(() => expect(names().includes("detail")).toBe(reloads));
    await settled();
  });

  it("an avatar change sends the store's current name, not a cancelled rename", async () => {
    const c = await loaded("full");
    // Sets a pending name without submitting it; the edit body below must still carry the stored
    // name.
    c.editPersonalStoreName = "没保存的名字";
    vi.spyOn(c.remoteController, "changePersonalStoreAvatar").mockResolvedValue(
      '{"url":"https://oss/a.png"}',
    );
    sent = [];
    await c.changePersonalStoreAvatar();
    await waitFor(() => expect(names()).toContain("detail"));
    expect(bodyOf("edit")).toBe(
      `{"personalStoreAvatar":"https://oss/a.png","personalStoreId":"${HONEYCOMB_STORE_ID}","personalStoreName":"晓敏的家居好物店"}`,
    );
    await settled();
  });

  it.each([
    ['{"url":""}', "修改失败"],
    ["not json", undefined],
    ['{"url":3}', undefined],
    ['["url"]', undefined],
  ])("an avatar answer %j sends nothing (toast %j)", async (answer, toast) => {
    expect(avatarUrlOf('{"url":"x"}')).toBe("x");
    const c = await loaded("full");
    vi.spyOn(c.remoteController, "changePersonalStoreAvatar").mockResolvedValue(answer);
    sent = [];
    await c.changePersonalStoreAvatar();
    expect(names()).toEqual([]);
    // Only a well-formed answer with an empty url shows the failure toast; text that does not
    // parse or has the wrong shape is dropped silently.
    expect(Loading.toastMessage).toBe(toast);
  });

  it("a rename sends the pending name and the store shows the stored one", async () => {
    const c = await loaded("full");
    c.editPersonalStoreName = "新店名";
    sent = [];
    // The argument is the avatar, sent here as an empty string; the name is taken from
    // `editPersonalStoreName`.
    c.personalStoreEditData("");
    await waitFor(() => expect(c.personalStoreName).toBe("新店名"));
    expect(bodyOf("edit")).toBe(
      `{"personalStoreAvatar":"","personalStoreId":"${HONEYCOMB_STORE_ID}","personalStoreName":"新店名"}`,
    );
    await settled();
  });

  it("without a store the edits send nothing", async () => {
    const c = await loaded("none");
    sent = [];
    c.personalStoreEditData("");
    await c.changePersonalStoreAvatar();
    expect(names()).toEqual([]);
  });

  it("a closed controller writes nothing from a late reply", async () => {
    putStandaloneRemote();
    // Built by hand because `loaded` waits for the reply, while this controller has to be closed
    // before it arrives.
    const c = new HoneycombShopDetailController(undefined);
    c.onInit();
    c.getShopDetailData();
    c.onClose();
    // Leaves time for the late reply to come in, so the checks below do not pass merely because
    // nothing has been answered yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.dataLoaded).toBe(false);
    expect(Loading.isShow).toBe(false);
    expect(pageRouting).toBeDefined();
  });
});
