import { act, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import type { ReactElement } from "react";
import { HomeDifficultyPage } from "../controller/activity/home_difficulty_page";
import { ExpandGoldDetailPageWidget } from "../controller/expandGold/expandGoldDetail_page";
import { ExpandGoldListPageWidget } from "../controller/expandGold/expandGoldList_page";
import { MyExpandGoldPageWidget } from "../controller/expandGold/myExpandGold_page";
import { RemoteController } from "../controller/remote_controller";
import { OxuHomePage } from "../dotest/home/oxu_home_page";
import { ContentListPageWidget } from "../dotest/pages/contentlist/content_list_page_widget";
import { GoodsListPageWidget } from "../dotest/pages/goodslist/goods_list_page_widget";
import { S } from "../i18n/generated/l10n";
import { Get, NotRegisteredError } from "../platform/di/container";
import { pageRouting, showDialog } from "../platform/routing";
import { TestBanner } from "../test/banner_test";
import { HasParamsWidget } from "../test/has_params_widget";
import { HasResultWidget } from "../test/has_result_widget";
import { MapScreen } from "../test/map_screen";
import { SignPage } from "../test/sign_page";
import { TestBarragePage } from "../test/test_barrage_page";
import { TestLanguagePage } from "../test/test_language_page";
import { renderModule, resetModule } from "../testing";
import { ArriveShopDetailPage } from "../ui/page/arriveshop/arrive_shop_detail_page";
import { ArriveShopListPageWidge } from "../ui/page/arriveshop/arrive_shop_list_page";
import { BargainingDetailPage } from "../ui/page/bargaining/bargaining_detail_page";
import { DefalutErrorWidget } from "../ui/page/defalut_error_widget";
import { DiscoverShoppingExperienceListPage } from "../ui/page/discover/discover_shopping_experience_list_page";
import { EvasionOrdersPage } from "../ui/page/evasionorders/evasion_orders_page";
import { FullIncreaseActivityPage } from "../ui/page/fullInscrease/full_increase_activity_page";
import { FullInscreasePage } from "../ui/page/fullInscrease/full_increase_page";
import { HoneycombDistributionCustomerList } from "../ui/page/honeyComb/honeycomb_distribution_customer_page";
import { HoneyCombSearchGoodsAndCouponList } from "../ui/page/honeyComb/honeycomb_search_goods_coupon_page";
import { HoneyCombSelectionSquareList } from "../ui/page/honeyComb/honeycomb_selection_square_page";
import { HoneyCombSharePushMessageList } from "../ui/page/honeyComb/honeycomb_share_push_message_page";
import { HoneycombShopDetailPage } from "../ui/page/honeyComb/honeycomb_shop_detail_page";
import { HoneycombShopPreviewPage } from "../ui/page/honeyComb/honeycomb_shop_preview_page";
import { InsuranceApplyPage } from "../ui/page/insurance/insurance_apply_page";
import { InsuranceDetailPage } from "../ui/page/insurance/insurance_detail_page";
import { InsuranceHistoryPage } from "../ui/page/insurance/insurance_history_page";
import { AboutWidget } from "../ui/page/mine/about_widget";
import { MainWidget } from "../ui/widget/main_widget/main_widget";
import { KoviraRouter } from "./kovira_router";
import { PAGE_LOADERS, PAGES, ROUTES, routeTable } from "./router_manger";

// As start-up does.
beforeEach(() => KoviraRouter.setRouteTable(routeTable));

/**
 * Registers a new RemoteController, without which a lookup throws, and sets the flag from which
 * the two launcher addresses choose their page. The flag is written inside a MobX action, the
 * usual way to change observable state.
 */
function putRemote(standalone = false): RemoteController {
  const remote = Get.put(new RemoteController());
  runInAction(() => {
    remote.isStandalone = standalone;
  });
  return remote;
}

/**
 * Resolves and builds in one call, through the router and not the bare table, so a language
 * argument would take effect here too. An address without a route throws an error that names it,
 * which is easier to trace than a failed comparison with undefined.
 */
function build(name: string, args?: Record<string, unknown>): ReactElement {
  const route = KoviraRouter.generateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route for ${name}`);
  return route.builder();
}

// The page components as their modules export them, to check the lazy loaders against.
const direct = {
  ArriveShopDetailPage,
  ArriveShopListPageWidge,
  BargainingDetailPage,
  ContentListPageWidget,
  DiscoverShoppingExperienceListPage,
  EvasionOrdersPage,
  ExpandGoldDetailPageWidget,
  ExpandGoldListPageWidget,
  FullIncreaseActivityPage,
  FullInscreasePage,
  GoodsListPageWidget,
  HasParamsWidget,
  HasResultWidget,
  HomeDifficultyPage,
  HoneyCombSearchGoodsAndCouponList,
  HoneyCombSelectionSquareList,
  HoneyCombSharePushMessageList,
  HoneycombDistributionCustomerList,
  HoneycombShopDetailPage,
  HoneycombShopPreviewPage,
  InsuranceApplyPage,
  InsuranceDetailPage,
  InsuranceHistoryPage,
  MainWidget,
  MapScreen,
  MyExpandGoldPageWidget,
  OxuHomePage,
  SignPage,
  TestBanner,
  TestBarragePage,
  TestLanguagePage,
};

/**
 * One row holds the address, the incoming arguments, the expected page and the exact props. A
 * string names an entry of PAGES, whose value is the element type the table uses for a lazy page;
 * AboutWidget stands in the row directly because its element has the component itself as type. An
 * address may have several rows: expandGoldStatus given as 2 and as 2n must both reach the page as
 * the number 2.
 */
type Row = [
  string,
  Record<string, unknown>,
  keyof typeof PAGES | typeof AboutWidget,
  Record<string, unknown>,
];

// Every address of the table, with the page and the props its builder hands over.
const pages: Row[] = [
  ["flutter:///test/barrage_page", {}, "TestBarragePage", {}],
  ["flutter:///test/has_result", { ignored: 1 }, "HasResultWidget", {}],
  ["flutter:///test/has_params", { data: "d", id: 3 }, "HasParamsWidget", { params: { data: "d", id: 3 } }],
  ["flutter:///mine/about", {}, AboutWidget, { mAppVersion: "" }],
  ["flutter:///mine/about", { mAppVersion: "1.5.0" }, AboutWidget, { mAppVersion: "1.5.0" }],
  ["flutter:///mine/about", { mAppVersion: null }, AboutWidget, { mAppVersion: "" }],
  ["flutter:///dotest/pages", {}, "GoodsListPageWidget", {}],
  ["flutter:///dotest/pages/goodslist", {}, "ContentListPageWidget", {}],
  ["flutter:///insurance/insuranceApply", {}, "InsuranceApplyPage", {}],
  ["flutter:///insurance/insuranceDetail", {}, "InsuranceDetailPage", {}],
  ["flutter:///insurance/insuranceHistory", {}, "InsuranceHistoryPage", {}],
  ["flutter:///dotest/home", {}, "OxuHomePage", {}],
  ["flutter:///test/testBanner", {}, "TestBanner", {}],
  ["flutter:///test/languate_page", {}, "TestLanguagePage", {}],
  ["flutter:///discover/discover_list", { a: 1 }, "DiscoverShoppingExperienceListPage", { params: { a: 1 } }],
  [
    "flutter:///activity/page",
    { name: "n" },
    "HomeDifficultyPage",
    { name: "n", phone: "", cityStationName: "", cityCode: "" },
  ],
  ["flutter:///expandGold", {}, "MyExpandGoldPageWidget", {}],
  ["flutter:///expandGoldList", {}, "ExpandGoldListPageWidget", {}],
  [
    "flutter:///expandGoldDetail",
    { activityId: "a1", expandGoldStatus: 2 },
    "ExpandGoldDetailPageWidget",
    { activityId: "a1", expandGoldStatus: 2 },
  ],
  [
    "flutter:///expandGoldDetail",
    { activityId: "a1", expandGoldStatus: 2n },
    "ExpandGoldDetailPageWidget",
    { activityId: "a1", expandGoldStatus: 2 },
  ],
  ["flutter:///arriveShop/arriveShopList", {}, "ArriveShopListPageWidge", {}],
  [
    "flutter:///arriveShop/arriveShopInfoPage",
    { orderId: "o" },
    "ArriveShopDetailPage",
    { appointId: "", orderId: "o" },
  ],
  ["flutter:///arriveShop/arrivePaySuccessPage", {}, "ArriveShopDetailPage", { appointId: "", orderId: "" }],
  [
    "flutter:///honeyComb/selection_square_list",
    { personalStoreId: "p", currentPage: 1, lastTargetString: "t" },
    "HoneyCombSelectionSquareList",
    { personalStoreId: "p", currentPage: 1, lastTargetString: "t" },
  ],
  [
    "flutter:///honeyComb/share_push_message_list",
    { distributionMemberId: "m" },
    "HoneyCombSharePushMessageList",
    { distributionMemberId: "m" },
  ],
  [
    "flutter:///honeyComb/distribution_customer_list",
    { distributionMemberId: "m", personalStoreId: "" },
    "HoneycombDistributionCustomerList",
    { distributionMemberId: "m", personalStoreId: "" },
  ],
  [
    "flutter:///honeyComb/distribution_customer_list",
    { distributionMemberId: "m", personalStoreId: "s" },
    "HoneycombDistributionCustomerList",
    { distributionMemberId: "m", personalStoreId: "s" },
  ],
  [
    "flutter:///honeyComb/search_goods_coupon_list",
    { personalStoreId: "p" },
    "HoneyCombSearchGoodsAndCouponList",
    { personalStoreId: "p" },
  ],
  ["flutter:///honeyComb/HoneycombShopDetailPage", {}, "HoneycombShopDetailPage", {}],
  [
    "flutter:///honeyComb/HoneycombPreviewPage",
    { memberId: "m" },
    "HoneycombShopPreviewPage",
    { personalStoreId: "", distributionMemberId: "", memberId: "m" },
  ],
  ["flutter:///test/sign", {}, "SignPage", {}],
  ["flutter:///test/amap", {}, "MapScreen", {}],
  [
    "flutter:///bargaining/bargainingDetail",
    {},
    "BargainingDetailPage",
    { bargainingId: "", campaignType: "" },
  ],
  [
    "flutter:///fullIncrease/fullIncreaseDetail",
    { appointId: "x" },
    "FullInscreasePage",
    { campaignId: "", appointId: "x" },
  ],
  ["flutter:///fullIncrease/fullIncreaseActivity", {}, "FullIncreaseActivityPage", { campaignId: "" }],
  [
    "flutter:///evasionOrders/page",
    {},
    "EvasionOrdersPage",
    { marketId: "", campaignId: "", marketName: "", type: "0" },
  ],
];

// Arguments that make the page's construction fail; the route itself is still answered.
const failures: [string, Record<string, unknown>][] = [
  ["flutter:///expandGoldDetail", { activityId: "a1" }],
  ["flutter:///expandGoldDetail", { activityId: "a1", expandGoldStatus: "2" }],
  ["flutter:///expandGoldDetail", { activityId: "a1", expandGoldStatus: 2.5 }],
  ["flutter:///expandGoldDetail", { expandGoldStatus: 1 }],
  ["flutter:///honeyComb/selection_square_list", { personalStoreId: "p", lastTargetString: "t" }],
  [
    "flutter:///honeyComb/selection_square_list",
    { personalStoreId: 1, currentPage: 1, lastTargetString: "t" },
  ],
  ["flutter:///honeyComb/share_push_message_list", {}],
  ["flutter:///honeyComb/distribution_customer_list", { personalStoreId: "s" }],
  ["flutter:///honeyComb/distribution_customer_list", { distributionMemberId: "m", personalStoreId: 5 }],
  ["flutter:///honeyComb/search_goods_coupon_list", { personalStoreId: null }],
  ["flutter:///mine/about", { mAppVersion: 150 }],
  ["flutter:///evasionOrders/page", { type: 0 }],
  ["flutter:///test/has_params", { id: 1 }],
  ["flutter:///test/has_params", { data: "d", id: null }],
];

describe("KoviraRouter.generateRoute", () => {
  // The standalone flag starts as false here, so the launcher addresses build the error page until
  // a test switches it.
  beforeEach(() => {
    resetModule();
    putRemote();
  });

  it("holds 34 addresses, each once", () => {
    const addresses = ROUTES.map((r) => r.address);
    expect(addresses).toHaveLength(34);
    // A repeated address would make the set smaller than the list. A route added to or removed
    // from the table changes both numbers.
    expect(new Set(addresses).size).toBe(34);
  });

  // Elements are inspected without being rendered, so no chunk has to arrive first. The rows also
  // fix the defaults: for the campaign page, arguments with only name "n" must give empty strings
  // for phone, cityStationName and cityCode, and a null mAppVersion counts as a missing one.
  it.each(pages)("builds %s with %o", (name, args, page, props) => {
    const element = build(name, args);
    // Identity is compared, so two pages swapped in the table fail even when their props are
    // alike.
    expect(element.type).toBe(typeof page === "string" ? PAGES[page] : page);
    // An extra prop with a value fails here, but toEqual treats a prop set to undefined like an
    // absent one.
    expect(element.props).toEqual(props);
  });

  // The rows above see only the lazy entries in PAGES. This test ties each loader to the component
  // its module exports under the same name, so a loader that fetches the wrong page is caught.
  it.each(Object.entries(direct))("loads %s lazily from its page module", async (name, component) => {
    await expect(PAGE_LOADERS[name as keyof typeof PAGE_LOADERS]()).resolves.toBe(component);
  });

  // The router only wraps the table's build function in a closure, so bad arguments go unnoticed
  // until the builder runs. Values are not converted from text: expandGoldStatus fails as "2", as
  // 2.5 and when absent, while 2 and 2n build.
  it.each(failures)("answers %s but its page fails to build with %o", (name, args) => {
    const route = KoviraRouter.generateRoute({ name, arguments: args });
    expect(route).toBeDefined();
    expect(() => route?.builder()).toThrow(TypeError);
  });

  // The probe passes no arguments, and some of these pages, such as the expand-gold detail, throw
  // when built without them. Getting a route back for each address therefore shows that the lookup
  // did not build the page.
  it("never builds a page when probing a table address", () => {
    for (const { address } of ROUTES) {
      expect(KoviraRouter.generateRoute({ name: address })).toMatchObject({ settings: { name: address } });
    }
  });

  it.each([
    ["/", "cupertino"],
    ["flutter:///main/main", "cupertino"],
    ["flutter:///test/has_result", "cupertino"],
    ["flutter:///test/has_params", "cupertino"],
    ["flutter:///test/barrage_page", "material"],
    ["flutter:///mine/about", "material"],
  ])("%s opens with the %s transition", (name, kind) => {
    expect(KoviraRouter.generateRoute({ name })?.kind).toBe(kind);
  });

  // The whole address has to match: another scheme or a trailing slash already makes it unknown.
  // The undefined answer matters to callers, since an address without a module page is passed on
  // to the host when it is opened.
  it.each([
    "flutter:///mine/none",
    "Pirela://goods/new/v150",
    "native:///test/has_result",
    "flutter:///mine/about/",
  ])("answers no route for %s", (name) => {
    expect(KoviraRouter.generateRoute({ name, arguments: {} })).toBeUndefined();
  });

  // toBe asks for the very same element from both builds, so the table must hold one element and
  // not create a new one per call. Sharing it works because a React element is an immutable
  // description; state belongs to the place where it is mounted.
  it("the same page instance is handed out for the service-ticket routes", () => {
    expect(build("flutter:///insurance/insuranceApply")).toBe(build("flutter:///insurance/insuranceApply"));
  });

  // The choice is made when the builder runs, not at lookup: one route object first gives the
  // error page and, after the flag changes, the main page. These two addresses are missing from
  // the rows above because their page depends on the flag.
  it.each(["/", "flutter:///main/main"])("%s picks its page from the standalone flag when built", (name) => {
    const remote = Get.find(RemoteController);
    const route = KoviraRouter.generateRoute({ name });
    expect(route?.builder().type).toBe(DefalutErrorWidget);
    runInAction(() => {
      remote.isStandalone = true;
    });
    expect(route?.builder().type).toBe(PAGES.MainWidget);
  });

  // The about page does not depend on the flag, yet its lookup fails too, because the controller
  // is fetched while the address is resolved. Start-up must therefore register it before the first
  // route is asked for.
  it("fails with the container's not-found error without a RemoteController", () => {
    Get.reset();
    expect(() => KoviraRouter.generateRoute({ name: "flutter:///mine/about" })).toThrow(NotRegisteredError);
  });
});

describe("KoviraRouter.setIosLanguageLocal", () => {
  beforeEach(() => {
    resetModule();
    putRemote();
    // Gives every case the same starting locale, so a value that must be ignored is recognised by
    // zh_CN still being in force. The load is not awaited; the tests rely on the locale name
    // changing at once.
    void S.load({ languageCode: "zh", countryCode: "CN" });
  });

  // Only the first two parts count: "zh_TW_x" splits into zh, TW and x and loads zh_TW. "en" has a
  // single part, while the empty string, the number 5 and a missing language are turned away
  // before the split.
  it.each([
    [{ language: "en_US" }, "en_US"],
    [{ language: "zh_MO" }, "zh_MO"],
    [{ language: "zh_TW_x" }, "zh_TW"],
    [{ language: "en" }, "zh_CN"],
    [{ language: "" }, "zh_CN"],
    [{ language: 5 }, "zh_CN"],
    [{ other: "en_US" }, "zh_CN"],
  ])("with %j leaves the locale %s and still resolves the route", (args, locale) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const route = KoviraRouter.generateRoute({ name: "flutter:///mine/about", arguments: args });
    expect(route).toBeDefined();
    expect(S.currentLocaleName).toBe(locale);
  });

  it("switches the catalogue before the page is built and prints the parts", () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    KoviraRouter.generateRoute({ name: "flutter:///mine/about", arguments: { language: "en_US" } });
    // lines is an array, so this looks for one entry equal to the whole text, including the two
    // spaces before the equals sign.
    expect(lines).toContain("language  = [en, US]");
    // Reads a text from the catalogue, because a changed locale name alone would not show that the
    // texts changed with it.
    expect(S.of().f_text_current_version).not.toBe("当前版本号:");
  });
});

describe("KoviraRouter page operations", () => {
  // The page routing is one object shared by these tests, so a page left open would spoil the page
  // counts of the next one.
  afterEach(() => resetModule());

  it("jumptoPage hands an unknown address to the host and calls back with the host's result", async () => {
    const app = renderModule({ services: () => putRemote() });
    // Only the request to open a native page gets a result; other host calls that expect an answer
    // receive null.
    app.host.answer = async (method) => (method === "pushNativeRoute" ? { paid: true } : null);
    await app.open("flutter:///test/has_result");
    const callback = vi.fn();
    const context = { who: "caller" };
    // jumptoPage returns no promise to wait for. The async act lets the push settle, so the
    // callback has run before the checks.
    await act(async () => {
      KoviraRouter.jumptoPage("Pirela://order/new/v150?id=1", context, callback);
    });
    // The query stays part of the page name and is not turned into arguments; the empty object is
    // what jumptoPage passes on.
    expect(app.host.sentOf("pushNativeRoute")).toEqual([
      { pageName: "Pirela://order/new/v150?id=1", arguments: {} },
    ]);
    expect(callback).toHaveBeenCalledWith(context, { paid: true });
    // The host opened the page, so the module still counts only the page it started with.
    expect(pageRouting.pageCount()).toBe(1);
  });

  it("jumptoPageWithArguments opens a module page in the current container and calls back when it closes", async () => {
    const app = renderModule({ services: () => putRemote() });
    await app.open("flutter:///test/has_result");
    const results: unknown[] = [];
    act(() => {
      KoviraRouter.jumptoPageWithArguments("flutter:///mine/about", { mAppVersion: "2.0" }, null, (_c, r) =>
        results.push(r),
      );
    });
    expect(pageRouting.topPageInfo()).toMatchObject({
      pageName: "flutter:///mine/about",
      uniqueId: "container-1",
    });
    // This pop is not awaitable either, so the async act gives the closing and the opener's
    // callback time to finish.
    await act(async () => {
      KoviraRouter.popCurrentWidgetWithParams({ needRefresh: true });
    });
    // The params given to the pop come back as the result of the push, and exactly once.
    expect(results).toEqual([{ needRefresh: true }]);
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///test/has_result");
  });

  it("popCurrentWidget closes a dialog over a page and leaves the page", async () => {
    const app = renderModule({ services: () => putRemote() });
    await app.open("flutter:///test/has_result");
    // The starting value is there for the type checker, which cannot tell that the act callback
    // below assigns the variable.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept without awaiting it: it settles when the dialog closes, so waiting
      // here would never end.
      answer = showDialog(<p>确认删除?</p>);
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("确认删除?");
    // The dialog lies on top, so the pop takes it and not the page below.
    await act(() => KoviraRouter.popCurrentWidget());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The page must survive both in the document and in the routing's own records, and the host
    // must not have been asked to close anything.
    expect(document.querySelector('[data-route="flutter:///test/has_result"]')).toBeInTheDocument();
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///test/has_result");
    expect(pageRouting.pageCount()).toBe(1);
    expect(app.host.sentOf("popRoute")).toEqual([]);
  });

  // The required expandGoldStatus is missing, so the builder throws as in the failure rows. In a
  // rendered module the error does not escape from open; its message appears as an alert in place
  // of the page.
  it("shows the build-error placeholder for a page with a missing required argument", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const app = renderModule({ services: () => putRemote() });
    await app.open("flutter:///expandGoldDetail", { activityId: "a" });
    expect(screen.getByRole("alert")).toHaveTextContent('"expandGoldStatus" is a required integer');
  });
});
