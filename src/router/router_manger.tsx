// The module's route table: every address with its lazily loaded page and the schema of its
// arguments. It sits above every page; start-up hands it to the router (kovira_router.ts), through
// which pages navigate. A route's builder reads and checks its arguments when the page is built,
// so a bad argument fails inside the page's error boundary and the route itself is still answered.
import { createElement, type FunctionComponent, lazy, type ReactElement, useState } from "react";
import { RemoteController } from "../controller/remote_controller";
import { Get } from "../platform/di/container";
import type { RouteArguments, TransitionKind } from "../platform/routing";
import { withModuleTheme } from "../theme/module_theme";
import { DefalutErrorWidget } from "../ui/page/defalut_error_widget";
import { AboutWidget } from "../ui/page/mine/about_widget";
import type { RouteTable } from "./kovira_router";

// ---- feature pages, each loaded with its own chunk when first built ----

/** Loads each feature page's component; the table builds them through `PAGES`. */
export const PAGE_LOADERS = {
  ArriveShopDetailPage: () =>
    import("../ui/page/arriveshop/arrive_shop_detail_page").then((m) => m.ArriveShopDetailPage),
  ArriveShopListPageWidge: () =>
    import("../ui/page/arriveshop/arrive_shop_list_page").then((m) => m.ArriveShopListPageWidge),
  BargainingDetailPage: () =>
    import("../ui/page/bargaining/bargaining_detail_page").then((m) => m.BargainingDetailPage),
  ContentListPageWidget: () =>
    import("../dotest/pages/contentlist/content_list_page_widget").then((m) => m.ContentListPageWidget),
  DiscoverShoppingExperienceListPage: () =>
    import("../ui/page/discover/discover_shopping_experience_list_page").then(
      (m) => m.DiscoverShoppingExperienceListPage,
    ),
  EvasionOrdersPage: () =>
    import("../ui/page/evasionorders/evasion_orders_page").then((m) => m.EvasionOrdersPage),
  ExpandGoldDetailPageWidget: () =>
    import("../controller/expandGold/expandGoldDetail_page").then((m) => m.ExpandGoldDetailPageWidget),
  ExpandGoldListPageWidget: () =>
    import("../controller/expandGold/expandGoldList_page").then((m) => m.ExpandGoldListPageWidget),
  FullIncreaseActivityPage: () =>
    import("../ui/page/fullInscrease/full_increase_activity_page").then((m) => m.FullIncreaseActivityPage),
  FullInscreasePage: () =>
    import("../ui/page/fullInscrease/full_increase_page").then((m) => m.FullInscreasePage),
  GoodsListPageWidget: () =>
    import("../dotest/pages/goodslist/goods_list_page_widget").then((m) => m.GoodsListPageWidget),
  HasParamsWidget: () => import("../test/has_params_widget").then((m) => m.HasParamsWidget),
  HasResultWidget: () => import("../test/has_result_widget").then((m) => m.HasResultWidget),
  HomeDifficultyPage: () =>
    import("../controller/activity/home_difficulty_page").then((m) => m.HomeDifficultyPage),
  HoneyCombSearchGoodsAndCouponList: () =>
    import("../ui/page/honeyComb/honeycomb_search_goods_coupon_page").then(
      (m) => m.HoneyCombSearchGoodsAndCouponList,
    ),
  HoneyCombSelectionSquareList: () =>
    import("../ui/page/honeyComb/honeycomb_selection_square_page").then(
      (m) => m.HoneyCombSelectionSquareList,
    ),
  HoneyCombSharePushMessageList: () =>
    import("../ui/page/honeyComb/honeycomb_share_push_message_page").then(
      (m) => m.HoneyCombSharePushMessageList,
    ),
  HoneycombDistributionCustomerList: () =>
    import("../ui/page/honeyComb/honeycomb_distribution_customer_page").then(
      (m) => m.HoneycombDistributionCustomerList,
    ),
  HoneycombShopDetailPage: () =>
    import("../ui/page/honeyComb/honeycomb_shop_detail_page").then((m) => m.HoneycombShopDetailPage),
  HoneycombShopPreviewPage: () =>
    import("../ui/page/honeyComb/honeycomb_shop_preview_page").then((m) => m.HoneycombShopPreviewPage),
  InsuranceApplyPage: () =>
    import("../ui/page/insurance/insurance_apply_page").then((m) => m.InsuranceApplyPage),
  InsuranceDetailPage: () =>
    import("../ui/page/insurance/insurance_detail_page").then((m) => m.InsuranceDetailPage),
  InsuranceHistoryPage: () =>
    import("../ui/page/insurance/insurance_history_page").then((m) => m.InsuranceHistoryPage),
  MainWidget: () => import("../ui/widget/main_widget/main_widget").then((m) => m.MainWidget),
  MapScreen: () => import("../test/map_screen").then((m) => m.MapScreen),
  MyExpandGoldPageWidget: () =>
    import("../controller/expandGold/myExpandGold_page").then((m) => m.MyExpandGoldPageWidget),
  OxuHomePage: () => import("../dotest/home/oxu_home_page").then((m) => m.OxuHomePage),
  SignPage: () => import("../test/sign_page").then((m) => m.SignPage),
  TestBanner: () => import("../test/banner_test").then((m) => m.TestBanner),
  TestBarragePage: () => import("../test/test_barrage_page").then((m) => m.TestBarragePage),
  TestLanguagePage: () => import("../test/test_language_page").then((m) => m.TestLanguagePage),
};

type Loaders = typeof PAGE_LOADERS;
type PageOf<K extends keyof Loaders> = Awaited<ReturnType<Loaders[K]>>;

type LazyPages = { [K in keyof Loaders]: PageOf<K> };

/** How each lazy page's chunk is asked for; asked once, so building the page waits for the same load. */
const PAGE_LOADS = new Map<unknown, () => Promise<unknown>>();

/**
 * A page loaded with its chunk. Until the chunk is there the page suspends (its container shows
 * nothing); once it is (fetched at idle, or by an earlier open), the page is built at once, in the
 * same render: a lazy component would suspend once even then and build the page a task later,
 * often a frame later. A failed load is asked again at the next open.
 */
export function loadablePage(
  name: string,
  load: () => Promise<FunctionComponent>,
): { page: FunctionComponent; load: () => Promise<unknown> } {
  let loaded: FunctionComponent | undefined;
  let loading: Promise<{ default: FunctionComponent }> | undefined;
  // A page that draws library components does so with the module theme: it is there before the
  // page is built.
  const loadOnce = () =>
    (loading ??= load()
      .then(withModuleTheme)
      .then(
        (c) => {
          loaded = c;
          return { default: c };
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page when the table is made, never in a render.
  function LoadablePage(props: object): ReactElement {
    // Chosen once per page: the page is never built again as another component type.
    const [type] = useState(() => loaded ?? lazy(loadOnce));
    return createElement(type, props);
  }
  LoadablePage.displayName = name;
  return { page: LoadablePage, load: loadOnce };
}

function lazyPages(): LazyPages {
  const pages: Record<string, unknown> = {};
  for (const [name, load] of Object.entries(PAGE_LOADERS) as [string, () => Promise<FunctionComponent>][]) {
    const { page, load: loadOnce } = loadablePage(name, load);
    PAGE_LOADS.set(page, loadOnce);
    pages[name] = page;
  }
  return pages as LazyPages;
}

/**
 * Starts fetching the chunk of `page` when its route is looked up, before the route's page is
 * built (a frame or more later). A failed fetch is reported where the page is built.
 */
function startLoading(page: unknown): void {
  PAGE_LOADS.get(page)?.().catch(() => {});
}

/** The lazily loaded feature pages, by class name. */
export const PAGES = lazyPages();

/** Loads every feature page's chunk, as an open does: a page loaded so is then built at once. */
export const PAGE_PRELOADS: readonly (() => Promise<unknown>)[] = [...PAGE_LOADS.values()];

const {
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
} = PAGES;

// ---- argument readers: each reads one value and fails with a type error when it is wrong ----

type Reader<T> = (args: RouteArguments, key: string) => T;

function kindOf(value: unknown): string {
  return value === null ? "null" : Array.isArray(value) ? "list" : typeof value;
}

/** A text; absent or null gives the default, anything else but a text is an error. */
const text =
  (fallback = ""): Reader<string> =>
  (args, key) => {
    const value = args[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "string") throw new TypeError(`"${key}" must be a text, not ${kindOf(value)}`);
    return value;
  };

const requiredText: Reader<string> = (args, key) => {
  const value = args[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" is a required text, got ${kindOf(value)}`);
  return value;
};

const requiredInt: Reader<number> = (args, key) => {
  const value = args[key];
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "bigint" && value >= Number.MIN_SAFE_INTEGER && value <= Number.MAX_SAFE_INTEGER) {
    return Number(value);
  }
  throw new TypeError(`"${key}" is a required integer, got ${kindOf(value)}`);
};

type Schema<P> = { [K in keyof P]: Reader<P[K]> };

function read<P>(schema: Schema<P>, args: RouteArguments): P {
  const props = {} as P;
  for (const key of Object.keys(schema) as (keyof P & string)[]) props[key] = schema[key](args, key);
  return props;
}

// ---- the table ----

interface RouteEntry {
  address: string;
  kind: TransitionKind;
  build: (args: RouteArguments, remote: RemoteController) => ReactElement;
  /** The page the route builds, when it is always the same one. */
  page?: unknown;
}

/** A page component, loaded with the table or lazily with its feature's chunk. */
type Page<P> = FunctionComponent<P>;

/** A page built without reading any argument. */
function plain(address: string, kind: TransitionKind, page: Page<object>): RouteEntry {
  return { address, kind, build: () => createElement(page), page };
}

/** A page whose props are read from the arguments by `schema`. */
function withArgs<P extends object>(
  address: string,
  kind: TransitionKind,
  page: Page<P>,
  schema: Schema<P>,
): RouteEntry {
  return {
    address,
    kind,
    build: (args) => createElement(page as FunctionComponent<P>, read(schema, args)),
    page,
  };
}

/** One element handed out for every build, as the service-ticket pages and the banner expect. */
function constant(address: string, element: ReactElement): RouteEntry {
  return { address, kind: "material", build: () => element, page: element.type };
}

// Chosen when the page is built, not when the route is made: the package check may land between.
const mainOrError = (_args: RouteArguments, remote: RemoteController) =>
  createElement(remote.isStandalone ? MainWidget : DefalutErrorWidget);

const arriveShopDetail = { appointId: text(), orderId: text() };

/** 34 addresses in 33 entries, compared in this order. */
export const ROUTES: readonly RouteEntry[] = [
  { address: "/", kind: "cupertino", build: mainOrError },
  { address: "flutter:///main/main", kind: "cupertino", build: mainOrError },
  plain("flutter:///test/barrage_page", "material", TestBarragePage),
  plain("flutter:///test/has_result", "cupertino", HasResultWidget),
  {
    address: "flutter:///test/has_params",
    kind: "cupertino",
    build: (args) => {
      for (const [key, value] of Object.entries(args)) {
        if (value === null || value === undefined) throw new TypeError(`"${key}" must not be null`);
      }
      requiredText(args, "data");
      return createElement(HasParamsWidget, { params: args });
    },
    page: HasParamsWidget,
  },
  withArgs("flutter:///mine/about", "material", AboutWidget, { mAppVersion: text() }),
  plain("flutter:///dotest/pages", "material", GoodsListPageWidget),
  plain("flutter:///dotest/pages/goodslist", "material", ContentListPageWidget),
  constant("flutter:///insurance/insuranceApply", createElement(InsuranceApplyPage)),
  constant("flutter:///insurance/insuranceDetail", createElement(InsuranceDetailPage)),
  constant("flutter:///insurance/insuranceHistory", createElement(InsuranceHistoryPage)),
  plain("flutter:///dotest/home", "material", OxuHomePage),
  constant("flutter:///test/testBanner", createElement(TestBanner)),
  plain("flutter:///test/languate_page", "material", TestLanguagePage),
  {
    address: "flutter:///discover/discover_list",
    kind: "material",
    build: (args) => createElement(DiscoverShoppingExperienceListPage, { params: args }),
    page: DiscoverShoppingExperienceListPage,
  },
  withArgs("flutter:///activity/page", "material", HomeDifficultyPage, {
    name: text(),
    phone: text(),
    cityStationName: text(),
    cityCode: text(),
  }),
  plain("flutter:///expandGold", "material", MyExpandGoldPageWidget),
  plain("flutter:///expandGoldList", "material", ExpandGoldListPageWidget),
  withArgs("flutter:///expandGoldDetail", "material", ExpandGoldDetailPageWidget, {
    activityId: requiredText,
    expandGoldStatus: requiredInt,
  }),
  plain("flutter:///arriveShop/arriveShopList", "material", ArriveShopListPageWidge),
  withArgs("flutter:///arriveShop/arriveShopInfoPage", "material", ArriveShopDetailPage, arriveShopDetail),
  withArgs("flutter:///arriveShop/arrivePaySuccessPage", "material", ArriveShopDetailPage, arriveShopDetail),
  withArgs("flutter:///honeyComb/selection_square_list", "material", HoneyCombSelectionSquareList, {
    personalStoreId: requiredText,
    currentPage: requiredInt,
    lastTargetString: requiredText,
  }),
  withArgs("flutter:///honeyComb/share_push_message_list", "material", HoneyCombSharePushMessageList, {
    distributionMemberId: requiredText,
  }),
  withArgs("flutter:///honeyComb/distribution_customer_list", "material", HoneycombDistributionCustomerList, {
    distributionMemberId: requiredText,
    personalStoreId: text(),
  }),
  withArgs("flutter:///honeyComb/search_goods_coupon_list", "material", HoneyCombSearchGoodsAndCouponList, {
    personalStoreId: requiredText,
  }),
  plain("flutter:///honeyComb/HoneycombShopDetailPage", "material", HoneycombShopDetailPage),
  withArgs("flutter:///honeyComb/HoneycombPreviewPage", "material", HoneycombShopPreviewPage, {
    personalStoreId: text(),
    distributionMemberId: text(),
    memberId: text(),
  }),
  plain("flutter:///test/sign", "material", SignPage),
  plain("flutter:///test/amap", "material", MapScreen),
  withArgs("flutter:///bargaining/bargainingDetail", "material", BargainingDetailPage, {
    bargainingId: text(),
    campaignType: text(),
  }),
  withArgs("flutter:///fullIncrease/fullIncreaseDetail", "material", FullInscreasePage, {
    campaignId: text(),
    appointId: text(),
  }),
  withArgs("flutter:///fullIncrease/fullIncreaseActivity", "material", FullIncreaseActivityPage, {
    campaignId: text(),
  }),
  withArgs("flutter:///evasionOrders/page", "material", EvasionOrdersPage, {
    marketId: text(),
    campaignId: text(),
    marketName: text(),
    type: text("0"),
  }),
];

/**
 * The table as start-up hands it to the router: the route of a table address, undefined for any
 * other. `RemoteController` is found on every lookup, so a missing one fails the lookup itself.
 */
export const routeTable: RouteTable = (address) => {
  const remote = Get.find(RemoteController);
  const entry = ROUTES.find((r) => r.address === address);
  if (!entry) return undefined;
  startLoading(entry.page);
  return { kind: entry.kind, build: (args) => entry.build(args, remote) };
};
