// The debug launcher's state and its entry table: each entry is one label and its action.
import { action, makeObservable, observable } from "mobx";
import type { BuildContext } from "../../../common/build_context";
import { BaseController } from "../../../controller/bash/base_controller";
import { textForm } from "../../../generated/json/base/json_text";
import { pageRouting, type RouteArguments } from "../../../platform/routing";
import { KoviraRouter } from "../../../router/kovira_router";
import { requestCommonConfig, requestHomeOperationalList } from "./launcher_requests";
import { MakeSureDialog, showLaunchLoadingBox } from "./main_widget_dialogs";

/**
 * The keys of the two directions: this one goes out with the test event, the next is the one the
 * launcher listens for.
 */
export const BRIDGE_EVENT_TO_NATIVE = "eventToNative";
export const BRIDGE_EVENT_TO_FLUTTER = "eventToFlutter";

/** What a page result looks like in the log box. */
export function resultLine(result: unknown): string {
  // `undefined` is turned into null first, so a page closed without a result gives the text "null"
  // after the line break. The map of name "张先生" and age 100 is written as JSON text.
  return `Result data of the closed page:\n ${textForm(result ?? null)}`;
}

/** The page an entry opens: a module page, or a host page the module hands to the host. */
export interface EntryTarget {
  address: string;
  args: RouteArguments;
}

/** What an entry does; one that opens a page names it in `opens`, for the debug host's checks. */
type EntryAction = ((controller: MainWidgetController, context: BuildContext | undefined) => void) & {
  opens?: EntryTarget;
};

/**
 * Attaches the target to the very function it is given and returns that function. Each entry
 * therefore needs a function of its own: handing in the shared `ignore` would give the divider a
 * target as well.
 */
const opening = (address: string, args: RouteArguments, run: EntryAction): EntryAction =>
  Object.assign(run, { opens: { address, args } });

/**
 * The label is shown in the list and is also the lookup key, so it must be unique; with duplicates
 * only the first entry would ever run.
 */
export interface LauncherEntry {
  label: string;
  run: EntryAction;
}

/**
 * Serves as the callback of pages whose result is not read and as the action of the divider row.
 */
const ignore = () => {};

/** Opens a page (with arguments when given); its result is not read. */
const open = (address: string, args?: RouteArguments): EntryAction =>
  opening(address, args ?? {}, (_c, context) => {
    // Only missing arguments take the second branch. An empty object would count as given, though
    // `opens` shows `{}` in both cases.
    if (args) KoviraRouter.jumptoPageWithArguments(address, args, context, ignore);
    else KoviraRouter.jumptoPage(address, context, ignore);
  });

/** Opens a page and writes the result line to the log when it closes. */
const openForResult = (address: string): EntryAction =>
  opening(address, {}, (c, context) =>
    KoviraRouter.jumptoPage(address, context, (_ctx, result) => c.setLogText(resultLine(result))),
  );

const HAS_RESULT = "flutter:///test/has_result";

/** The launcher's entries, in list order. */
export const LAUNCHER_ENTRIES: readonly LauncherEntry[] = [
  { label: "弹幕测试", run: open("flutter:///test/barrage_page") },
  { label: "加签", run: open("flutter:///test/sign") },
  // The test gateway's live exchange and its campaign.
  {
    label: "满赠",
    run: open("flutter:///fullIncrease/fullIncreaseDetail", { appointId: "3001", campaignId: "8801" }),
  },
  { label: "满赠活动页", run: open("flutter:///fullIncrease/fullIncreaseActivity", { campaignId: "8801" }) },
  { label: "砍价", run: open("flutter:///bargaining/bargainingDetail") },
  {
    label: "防逃单",
    run: open("flutter:///evasionOrders/page", {
      marketId: "1001",
      campaignId: "PR2025001",
      marketName: "峦舫家居·深圳南山商场",
      type: "0",
    }),
  },
  { label: "蜂窝个人店铺", run: open("flutter:///honeyComb/HoneycombShopDetailPage") },
  {
    label: "选品广场",
    run: open("flutter:///honeyComb/selection_square_list", {
      personalStoreId: "846988437566033920",
      currentPage: 0,
      lastTargetString: "0",
    }),
  },
  {
    label: "搜索优惠券及商品",
    run: open("flutter:///honeyComb/search_goods_coupon_list", { personalStoreId: "846988437566033920" }),
  },
  {
    label: "分享消息",
    run: open("flutter:///honeyComb/share_push_message_list", { distributionMemberId: "686403682263220224" }),
  },
  {
    label: "分销客户",
    run: open("flutter:///honeyComb/distribution_customer_list", {
      distributionMemberId: "686403682263220224",
    }),
  },
  { label: "预约到店礼", run: open("flutter:///arriveShop/arriveShopList") },
  {
    label: "到店有礼核销详情页",
    run: open("flutter:///arriveShop/arriveShopInfoPage", { appointId: "1234" }),
  },
  { label: "到店有礼支付成功", run: open("flutter:///arriveShop/arrivePaySuccessPage") },
  { label: "膨胀金", run: open("flutter:///expandGold") },
  {
    label: "选购经验",
    run: open("flutter:///discover/discover_list", {
      memberId: "100000000000000001",
      cityStationId: "440305000000000000",
    }),
  },
  { label: "活动页", run: open("flutter:///activity/page") },
  { label: "申请保险服务详情", run: open("flutter:///insurance/insuranceDetail") },
  { label: "申请保险服务", run: open("flutter:///insurance/insuranceApply") },
  { label: "list刷新页面", run: open("flutter:///dotest/pages") },
  { label: "grid刷新页面", run: open("flutter:///dotest/pages/goodslist") },
  { label: "设置页面", run: open("flutter:///mine/about") },
  { label: "轮播图", run: open("flutter:///test/testBanner") },
  {
    label: "OXU组件库",
    run: opening("flutter:///dotest/home", {}, (c, context) =>
      KoviraRouter.jumptoPage("flutter:///dotest/home", context, () => c.setLogText("跳转OXU组件库")),
    ),
  },
  { label: "弹窗示例", run: (_c, context) => void MakeSureDialog(context) },
  { label: "加载中弹框", run: () => showLaunchLoadingBox() },
  { label: "----  分割线  ----", run: ignore },
  { label: "测试网络", run: (c) => c.testNetwork() },
  { label: "请求列表数据", run: (c) => c.testListData() },
  { label: "PageRouting交互原生", run: () => sendTestEvent() },
  { label: "Open module page get result", run: open(HAS_RESULT) },
  { label: "Open native page get result", run: openForResult("native:///test/has_result") },
  {
    label: "Open native page has request params",
    run: opening(HAS_RESULT, {}, (c, context) => {
      // Builds an open action and runs it at once, then the push below opens a second copy without
      // waiting for the first to close. Both write to the same log, so the page closed last
      // decides what stays there.
      openForResult(HAS_RESULT)(c, context);
      // The promise settles with the page's result when that page closes. A failed push goes to
      // the console and leaves the log as it was.
      pageRouting.push(HAS_RESULT).then(
        (result) => c.setLogText(resultLine(result)),
        (error: unknown) => console.error(`could not open ${HAS_RESULT}`, error),
      );
    }),
  },
  { label: "多语言", run: open("flutter:///test/languate_page") },
  {
    label: "蜂窝店铺卡片",
    // The demo page's module is loaded on the tap, not together with the launcher. If loading
    // fails, the console says so and the launcher stays open.
    run: () =>
      void import("../../page/honeyComb/demo/honeycomb_items_demo").then(
        (m) => m.openHoneycombItemsDemo(),
        (error: unknown) => console.error("could not open the item cards' page", error),
      ),
  },
];

/** The test event's payload; every value is one the standard message codec can carry. */
export const TEST_EVENT_PAYLOAD: Readonly<RouteArguments> = Object.freeze({
  event: "toast",
  name: "flutter",
  age: 18,
});

function sendTestEvent(): void {
  console.log("------------------------------------------------------------");
  // The shared payload is frozen, so a copy is sent and no receiver can run into the frozen
  // object. A failed delivery is only reported on the console.
  pageRouting.sendEventToNative(BRIDGE_EVENT_TO_NATIVE, { ...TEST_EVENT_PAYLOAD }).catch((error: unknown) => {
    console.error(`"${BRIDGE_EVENT_TO_NATIVE}" was not delivered`, error);
  });
}

/**
 * Links the entry table to the page. The page asks for the labels, a tap comes back through
 * `onPressed` with the label, and the entry's action gets this controller, so that a page result
 * or a reply arriving later can still write to the log box.
 */
export class MainWidgetController extends BaseController {
  logText = "log";
  /**
   * Not observable: its content comes from the constant table, so no redraw depends on it. The
   * array is kept and only its content is replaced.
   */
  readonly pageDatas: string[] = [];

  constructor() {
    super();
    // Makes the log text the one tracked field, with `setLogText` as the action that changes it.
    makeObservable(this, { logText: observable, setLogText: action });
  }

  /**
   * Callbacks of requests and closed pages run long after the tap's own call has ended, so they
   * write through this action rather than setting the field directly.
   */
  setLogText(text: string): void {
    this.logText = text;
  }

  /** Refills `pageDatas` with the labels of every entry, in order. */
  getPageDatas(): string[] {
    // Emptied in place because the page calls this on every render; otherwise the 35 labels would
    // pile up.
    this.pageDatas.length = 0;
    for (const entry of LAUNCHER_ENTRIES) this.pageDatas.push(entry.label);
    return this.pageDatas;
  }

  /** Starts the action of the entry labelled exactly `label`; an unknown label does nothing. */
  async onPressed(label: string, context?: BuildContext): Promise<void> {
    // The promise does not wait for the opened page or the request, since the actions return
    // nothing to await.
    LAUNCHER_ENTRIES.find((entry) => entry.label === label)?.run(this, context);
  }

  /**
   * The log changes when the reply arrives. A rejected request promise goes to the console and
   * leaves the log text alone.
   */
  testNetwork(): void {
    requestCommonConfig(
      (bean) => {
        // Missing `data` and a missing description both give undefined here, and the fallback text
        // then takes their place. An empty description is kept, as `??` replaces only null and
        // undefined.
        const description = bean.data?.bigVuDescription;
        this.setLogText(`测试网络:success data = ${description ?? "对象返回为null"}`);
      },
      (e) => this.setLogText(`error data = ${e.toString()}`),
    ).catch((error: unknown) => console.error("测试网络", error));
  }

  testListData(): void {
    requestHomeOperationalList(
      (bean) => {
        const banners = bean.data?.homePageBannerVOS;
        // Tests the list and not its length, so an empty list gives "0" and only a missing one
        // gives "null".
        this.setLogText(`success data.size = ${banners ? banners.length : "null"}`);
      },
      (e) => this.setLogText(`error data = ${e.toString()}`),
    ).catch((error: unknown) => console.error("请求列表数据", error));
  }
}
