// The controller of the sales guide's own store page: loads the store, decides between the
// store's own content (normal mode) and the one-click candidates of an empty or missing store
// (new-store mode), holds the selection and adds it, edits the store's name and avatar, and
// reads the host's environment values that the shares and the money rules need.
//
// The page registers one per page instance under its own tag (`lastTargetString`); the
// selection square finds it under that tag and calls `getShopDetailData` to reload it.
import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { OxuToast } from "../../../../components/toast";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import type { AppException } from "../../../../data/exception/app_exception";
import { S } from "../../../../i18n/generated/l10n";
import { currentMessageLocale } from "../../../../i18n/intl_messages";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { showDialog } from "../../../../platform/routing";
import { KoviraRouter } from "../../../../router/kovira_router";
import { h5Address } from "../../../../utils/h5_address";
import { TapPiece } from "../../../../utils/tap_piece";
import { CenterMessageInfoDialog } from "../../../../widget/dialog/dialog_center_message_info";
import { honeyCombRuleUrl, loadMoneyRules, topicBaseUrlFor } from "../honeycomb_rule_requests";
import {
  addItemRelBody,
  oneClickBody,
  requestAddItemRel,
  requestMarquee,
  requestOneClickArrivals,
  requestOneClickCoupons,
  requestOneClickGoods,
  requestShopDetail,
  requestStoreEdit,
} from "../honeycomb_shop_detail_requests";
import type { HoneyCombDetailBean } from "../module/honey_comb_detail_bean";
import type {
  HoneyCombShopDetailArriveGiftBeanEntity,
  HoneyCombShopDetailCouponsBean,
  HoneyCombShopDetailGoodsBean,
} from "../module/honey_comb_shop_detail_candidates";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { CouponRequestItem } from "../module/request_coupon_list_bean";
import { preloadHoneyCombBottomSheets, withHoneyCombBottomSheet } from "../widgets/honeycomb_sheet_opener";
import {
  arriveShopListViewHeight,
  couponFaceFontSize,
  couponsListViewHeight,
  distributionCountName,
  giftPriceFontSize,
  giftYuanDesignSize,
  goodsListViewHeight,
  incomeAmountName,
  incomeSymbol,
  isIncomeAmount,
  marqueeLine,
  showCount,
} from "./honeycomb_shop_detail_rules";

/**
 * A type-only import: it is erased when compiled, so naming the module here does not load it. The
 * dynamic import inside `extras` does that.
 */
type Extras = typeof import("../shop_detail/honeycomb_shop_detail_extras");

// The shares and the money-rule dialogs are not part of the page's first paint: they load on
// their first use, or ahead of it once the store has shown (`preloadStoreTaps`).
const extras = new TapPiece("store shares", () => import("../shop_detail/honeycomb_shop_detail_extras"));

// An add refused for a full store asks with this dialog, loaded on the first refusal or ahead of it.
const storeFullDialog = new TapPiece(
  "store-full dialog",
  () => import("../../../../widget/dialog/dialog_common_confirm_cancle"),
);

/**
 * Fetches what the controller opens on a tap (its shares, its sheets and the store-full dialog)
 * ahead of the first tap.
 */
export function preloadStoreTaps(): void {
  extras.preload();
  preloadHoneyCombBottomSheets();
  storeFullDialog.preload();
}

/** `quiet`: a failure says nothing (the analytics event beside a share that says it). */
function withExtras(use: (extras: Extras) => void, quiet = false): void {
  // The quiet path waits on `load` and swallows a rejected import, so the event is simply dropped.
  // The other path hands the callback to `open`. In both, `use` runs after the module has arrived,
  // possibly well after the tap.
  if (quiet) extras.load().then(use, () => undefined);
  else void extras.open(use);
}

/** The page's scroll view as the sections use it: back to the top when a section collapses. */
export interface ScrollPosition {
  jumpTo(offset: number): void;
}

/** Envelope codes of an add refused because the store is full (coupons; goods and gifts). */
export const STORE_FULL_COUPONS = 148643;
/**
 * Shared by goods and gifts, so the code alone does not tell which of them is full. `postAdd`
 * settles that with its `giftsOnly` flag.
 */
export const STORE_FULL_GOODS = 148644;

export const ADD_SUCCESS_TOAST = "添加成功！";
export const STORE_FULL_TOAST = "橱窗商品可容纳数量达到上限！橱窗优惠券可容纳数量达到上限！";
export const AVATAR_FAILED_TOAST = "修改失败";
export const PAGE_TITLE = "个人分销店铺";
export const SELECTION_SQUARE_ROUTE = "flutter:///honeyComb/selection_square_list";
export const SHARE_MESSAGE_ROUTE = "flutter:///honeyComb/share_push_message_list";
export const DISTRIBUTION_CUSTOMER_ROUTE = "flutter:///honeyComb/distribution_customer_list";
export const PREVIEW_ROUTE = "flutter:///honeyComb/HoneycombPreviewPage";
/**
 * Ends with an open query parameter; `jumpGoodsDetail` appends the encoded id directly to it.
 */
export const GOODS_DETAIL_ADDRESS = "Pirela://honeycombGoodsDetail/new/v226?goodsId=";

/** Tabs of the selection square. */
export const SquareTab = { gifts: 0, coupons: 1, goods: 2 } as const;

/**
 * Picked in `postAdd` from the refusal code, then used to choose the dialog texts in
 * `offerRemovalSheet` and the sheet in `openRemovalSheet`.
 */
type StoreFullKind = "goods" | "coupons" | "gifts";

/**
 * The identity of a candidate in the selection. An entity without an id yields "", which the
 * selection methods treat as not selectable, so "" must not enter the goods list or either map.
 */
const keyOf = {
  goods: (g: HoneycombGoodsItemBeanEntity) => g.goodsId ?? "",
  coupon: (c: HoneycombCouponBeanEntity) => c.couponBatchNo ?? "",
  gift: (a: HoneycombArriveShopItemBeanEntity) => a.campaignId ?? "",
};

/**
 * Accepts whatever a callback or a rejected promise delivers. An object with a string `message`
 * gives that message, a thrown string "x" gives "x", and null gives "null". The result goes into
 * toasts and into the title of the store-full dialog.
 */
function messageOf(e: unknown): string {
  if (typeof e === "object" && e !== null && typeof (e as { message?: unknown }).message === "string") {
    return (e as { message: string }).message;
  }
  return String(e);
}

/**
 * The fields named in `makeObservable` are the ones observers react to; the others, such as
 * `shopId` and `memberId`, are plain and changing them redraws nothing. `onInit` must run before
 * `intData`, because `intData` reads the host bridge that `onInit` sets.
 */
export class HoneycombShopDetailController extends BaseController {
  /** The tag this controller is registered under; handed to the selection square. */
  lastTargetString = "";
  /**
   * Makes the page-view event go out once per controller, however often the store reloads.
   */
  pageExposed = false;
  /**
   * Empty until the host has said whether this is the production environment; `ruleUrl` is filled
   * by the same answer.
   */
  topicBaseUrl = "";
  miniTypeEnv = "";
  ruleUrl = "";
  ruleContent = "";
  ruleTip = "";
  workApiUrl = "";
  shopId = "";
  memberId = "";
  personalStoreCouponAmount = "";
  memberName = "";
  distributionPhone = "";
  arriveShopBannerUrl = "";
  /**
   * Stays 0 until the first reply for an existing store has computed its show count, then becomes
   * 2 and keeps that value. The gift counterpart below follows the same rule.
   */
  couponCollapsedCount = 0;
  arriveShopCollapsedCount = 0;
  /** The name being edited in the name sheet. */
  editPersonalStoreName = "";
  /**
   * Set when the store request fails and cleared when a later reply is applied. Starting a reload
   * does not clear it.
   */
  loadFailed = false;
  marqueeText = "";
  readonly marqueeSeparator = "           ";
  distributionMemberId = "";
  /** New-store mode: the one-click candidates are shown. */
  addShopState = false;
  personalStoreId = "";
  couponMaxSize = 0;
  couponCount = 0;
  couponShowCount = 0;
  couponExpanded = 0;
  goodsListHeight = 0;
  goodsMaxSize = 0;
  selectAllState = true;
  arriveShopMaxSize = 0;
  arriveShopCount = 0;
  arriveShopShowCount = 0;
  arriveShopExpanded = 0;
  /**
   * True when an existing store came back without gifts; `applyStore` then fetches gift candidates
   * even if the store has goods or coupons.
   */
  noArriveShop = false;
  personalStoreAvatar = "";
  personalStoreName = "";
  incomeSymbol = "元";
  hasIncome = false;
  incomeAmountText = "0";
  distributionCountText = "0";
  dataLoaded = false;
  /**
   * Gifts and coupons keep their candidates apart from the store's own items. Goods do not:
   * `goodsList` holds either the store's goods or the candidates, depending on which reply was
   * applied last.
   */
  oneClickArriveShopList: HoneycombArriveShopItemBeanEntity[] = [];
  arriveShopList: HoneycombArriveShopItemBeanEntity[] = [];
  oneClickCouponList: HoneycombCouponBeanEntity[] = [];
  couponList: HoneycombCouponBeanEntity[] = [];
  goodsList: HoneycombGoodsItemBeanEntity[] = [];
  /**
   * The selected goods ids. Together with the two maps below it is what an add sends; the
   * `isSelect` flags on the entities only mirror it for display.
   */
  goodsSelectList: string[] = [];
  /**
   * Keyed by `couponBatchNo`, with the value already in the form the add request takes. Replace
   * the map rather than changing it in place, since only the reference is observed.
   */
  couponSelectMap = new Map<string, CouponRequestItem>();
  arriveShopSelectMap = new Map<string, CouponRequestItem>();
  /** An add or a store edit is on its way; another tap sends nothing until it answers. */
  submitting = false;
  private remote: RemoteController | undefined;

  // Only the newest request of each kind may write: an older reply answering late would bring
  // back what a later load has replaced.
  private readonly latest = { store: 0, goods: 0, coupons: 0, gifts: 0, marquee: 0 };
  /**
   * Set once in `onClose`. Replies and lazily loaded modules can arrive after the page has gone,
   * so their callbacks test this before touching the page.
   */
  private closed = false;

  constructor(readonly element: BuildContext | undefined) {
    super();
    // The type argument lets the private `applyStore` be annotated. The lists and maps are
    // `observable.ref`: MobX notices a new reference but not a change inside it, which is why the
    // selection methods set `isSelect` on the entities and then assign a copied array.
    makeObservable<HoneycombShopDetailController, "applyStore">(this, {
      ruleContent: observable,
      ruleTip: observable,
      loadFailed: observable,
      marqueeText: observable,
      addShopState: observable,
      personalStoreId: observable,
      couponMaxSize: observable,
      couponCount: observable,
      couponShowCount: observable,
      couponExpanded: observable,
      goodsListHeight: observable,
      goodsMaxSize: observable,
      selectAllState: observable,
      arriveShopMaxSize: observable,
      arriveShopCount: observable,
      arriveShopShowCount: observable,
      arriveShopExpanded: observable,
      noArriveShop: observable,
      personalStoreAvatar: observable,
      personalStoreName: observable,
      incomeSymbol: observable,
      hasIncome: observable,
      incomeAmountText: observable,
      distributionCountText: observable,
      dataLoaded: observable,
      oneClickArriveShopList: observable.ref,
      arriveShopList: observable.ref,
      oneClickCouponList: observable.ref,
      couponList: observable.ref,
      goodsList: observable.ref,
      goodsSelectList: observable.ref,
      couponSelectMap: observable.ref,
      arriveShopSelectMap: observable.ref,
      submitting: observable,
      applyStore: action,
      changeAddShopState: action,
      changeGoodsSelected: action,
      changeCouponSelected: action,
      changeArriveShopSelected: action,
      changeAllGoodsCheckBoxState: action,
      changeItemGoodsCheckBoxState: action,
      changeItemCouponCheckBoxState: action,
      changeItemArriveShopCheckBoxState: action,
      expandCollapseCoupon: action,
      expandCollapseArriveShop: action,
      getIncomeAmountName: action,
      isIncomeAmountName: action,
      getDistributionCountName: action,
    });
  }

  /** The host bridge; set when the container starts the controller. */
  get remoteController(): RemoteController {
    // Fails loudly on a wrong start order instead of returning undefined to a caller that would
    // break later.
    if (!this.remote) throw new Error("HoneycombShopDetailController: remoteController read before onInit");
    return this.remote;
  }

  override onInit(): void {
    super.onInit();
    // Must be set before anything reads `remoteController`, whose getter throws without it.
    this.remote = Get.find(RemoteController);
    this.remote
      .setStatusBarDarkTheme()
      .catch((e: unknown) => console.warn("setStatusBarDarkTheme failed", e));
  }

  /**
   * Starts the store load and three host reads side by side; none waits for another. A failed host
   * read is logged and leaves its field as it was, so the store can still show.
   */
  override intData(): void {
    this.getShopDetailData();
    const remote = this.remoteController;
    remote.isProdEvenment().then(
      (prod) => {
        if (this.closed) return;
        // Both addresses depend on the environment answer, and `ruleUrl` has to be assigned before
        // the call below, which reads it from the field.
        this.topicBaseUrl = topicBaseUrlFor(prod);
        this.ruleUrl = honeyCombRuleUrl(prod);
        void this.honeyCombRuleData();
      },
      (e: unknown) => console.warn("isProdEvenment failed", e),
    );
    remote.getMiniTypeEnv().then(
      (answer) => {
        // An empty host answer counts as "release". Until the host has answered the field itself
        // is "".
        if (!this.closed) this.miniTypeEnv = answer === "" ? "release" : answer;
      },
      (e: unknown) => console.warn("getMiniTypeEnv failed", e),
    );
    remote.getWorkApiUrl().then(
      (answer) => {
        if (!this.closed) this.workApiUrl = answer;
      },
      (e: unknown) => console.warn("getWorkApiUrl failed", e),
    );
  }

  override onClose(): void {
    super.onClose();
    // From here on late replies return early and no longer take the overlay down themselves, so it
    // is dismissed here for any request still running.
    this.closed = true;
    Loading.dismiss();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Reads `ruleUrl` when called, so it has to run after the environment answer. A failed load
   * leaves the texts that are already there unchanged.
   */
  async honeyCombRuleData(): Promise<void> {
    const texts = await loadMoneyRules(this.ruleUrl).catch((e: unknown) => {
      console.warn("money rules failed", e);
      return undefined;
    });
    if (!texts || this.closed) return;
    // Code after an `await` is no longer inside an action, so the two observed fields are written
    // in one here and observers see them change together.
    runInAction(() => {
      this.ruleContent = texts.ruleContent;
      this.ruleTip = texts.ruleTip;
    });
  }

  // ---- the store ----

  /** Loads the store and decides the mode; every reload of the page comes through here. */
  getShopDetailData(): void {
    if (this.closed) return;
    // Takes a ticket for this load. If a second load starts before the first answers, the first
    // holds 1 while the counter says 2, so its reply is ignored. It also leaves the overlay alone,
    // which by then belongs to the newer load.
    const read = ++this.latest.store;
    this.showLoading(true);
    const current = () => read === this.latest.store && !this.closed;
    requestShopDetail(
      (bean) => {
        if (!current()) return;
        this.applyStore(bean);
      },
      () => {
        if (!current()) return;
        this.showLoading(false);
        runInAction(() => (this.loadFailed = true));
      },
    ).catch((e: unknown) => {
      // A rejected promise ends like the failure callback: the overlay goes and the failure flag
      // is set, unless a newer load has taken over.
      console.warn("store detail failed", e);
      if (!current()) return;
      this.showLoading(false);
      runInAction(() => (this.loadFailed = true));
    });
  }

  /**
   * Copies a reply into the fields in one action, so observers do not see a half-applied store.
   * The order matters: capacities and mode feed the candidate requests started midway, and the
   * member and store fields must be set before the page-view event at the end.
   */
  private applyStore(bean: HoneyCombDetailBean): void {
    const data = bean.data;
    // A reply without data counts as answered: the overlay and the failure flag go, and everything
    // an earlier load wrote stays. `dataLoaded` is not set, so it remains false if this was the
    // first reply.
    if (!data) {
      this.showLoading(false);
      this.loadFailed = false;
      return;
    }
    this.personalStoreId = data.personalStoreId ?? "";
    this.distributionPhone = data.distributionPhone ?? "";
    this.distributionMemberId = data.distributionMemberId ?? "";
    // The three capacities come before the mode decision because the candidate requests started
    // below put them into their bodies.
    this.couponMaxSize = capacity(data.couponItemMaxSize);
    this.arriveShopMaxSize = capacity(data.arrivalItemMaxSize);
    this.goodsMaxSize = capacity(data.goodsItemMaxSize);
    // A non-empty id means the store exists. It may still be empty, in which case the inner branch
    // switches to new-store mode as well.
    if (this.personalStoreId !== "") {
      // Dismissed before the candidate requests below, which may put the overlay up again.
      // Dismissing it after them would hide the wait for their replies.
      this.showLoading(false);
      this.getQueryMarqueeData();
      this.couponList = [...(data.couponDetailList ?? [])];
      this.couponCount = this.couponList.length;
      // Uses the collapsed count from before the next line changes it: the first load passes 0,
      // later ones pass 2. Swapping the two lines would change what the first load computes. The
      // expanded flag survives a reload, so an opened section is computed as opened.
      this.couponShowCount = showCount(this.couponCount, this.couponCollapsedCount, this.couponExpanded);
      if (this.couponCollapsedCount === 0) this.couponCollapsedCount = 2;
      this.arriveShopList = [...(data.arrivalDetailList ?? [])];
      this.arriveShopCount = this.arriveShopList.length;
      this.arriveShopShowCount = showCount(
        this.arriveShopCount,
        this.arriveShopCollapsedCount,
        this.arriveShopExpanded,
      );
      if (this.arriveShopCollapsedCount === 0) this.arriveShopCollapsedCount = 2;
      if (this.arriveShopList.length > 0) {
        this.noArriveShop = false;
      } else {
        this.noArriveShop = true;
        // Runs before the mode is decided, so its body is built with the mode of the previous
        // load. Its reply also replaces `arriveShopCount` with the number of candidates.
        this.getArriveShopSelectData();
      }
      this.goodsList = [...(data.goodsDetailList ?? [])];
      // Cleared before the height is computed, because `getGoodsListViewHeight` reads the
      // selection length as well as the goods length.
      this.goodsSelectList = [];
      this.goodsListHeight = this.getGoodsListViewHeight();
      // One item of any kind is enough for normal mode. With 0 goods, 1 coupon and 0 gifts the
      // store shows its own content, while the gift candidates requested above still load.
      if (this.goodsList.length > 0 || this.couponList.length > 0 || this.arriveShopList.length > 0) {
        this.changeAddShopState(false);
      } else {
        // Asked while the flag still holds the previous load's mode (see `oneClickBody`).
        this.getCouponSelectData();
        this.getGoodsSelectData();
        this.changeAddShopState(true);
      }
    } else {
      console.log(`personalStoreId==${this.personalStoreId}}`);
      // Unlike the empty-store branch, the mode is set before the requests here, so all three
      // bodies are built with `addShopState` true. The overlay of the store load is still up and
      // stays until a candidate reply dismisses it.
      this.changeAddShopState(true);
      this.getArriveShopSelectData();
      this.getCouponSelectData();
      this.getGoodsSelectData();
    }
    // A missing amount is handled as "0"; the symbol, the flag and the text below all derive from
    // this one string.
    const amount = data.incomeAmount ?? "0";
    this.incomeSymbol = this.getSymbolName(amount);
    this.isIncomeAmountName(amount);
    this.getIncomeAmountName(amount);
    this.getDistributionCountName(data.customerCount ?? "0");
    this.personalStoreAvatar = data.personalStoreAvatar ?? "";
    this.shopId = data.shopId ?? "";
    this.personalStoreName = data.personalStoreName ?? "";
    this.memberName = data.memberName ?? "";
    this.memberId = data.memberId ?? "";
    this.personalStoreCouponAmount = data.personalStoreCouponAmount ?? "";
    this.dataLoaded = true;
    if (data.merchantChange === true) this.showChangeShoplDialog(this.element);
    // Placed after the member and store fields are assigned, since the event reads them. The flag
    // then keeps reloads from sending it again.
    if (!this.pageExposed) {
      this.pageExposure();
      this.pageExposed = true;
    }
    this.loadFailed = false;
  }

  pageExposure(): void {
    this.sensor({
      trackName: "DistributorStoreView",
      share_memberId: this.memberId,
      store_id: this.personalStoreId,
      store_name: this.personalStoreName,
      page_title: PAGE_TITLE,
    });
  }

  showChangeShoplDialog(_context: BuildContext | undefined): void {
    const s = S.of();
    void showDialog(
      createElement(CenterMessageInfoDialog, {
        title: s.f_text_change_shop_title_tip,
        message: s.f_text_change_shop_msg_tip,
        onConfirm: () => void KoviraRouter.popCurrentWidget(),
      }),
    );
  }

  /** One overlay for every request: never stacked, and any reply's dismissal removes it. */
  showLoading(show: boolean): void {
    // Showing is skipped while an overlay is up, but dismissing is unconditional. With three
    // candidate requests running, the first current reply removes the overlay for all three.
    if (!show) Loading.dismiss();
    else if (!Loading.isShow) Loading.show();
  }

  /**
   * Despite its name it returns nothing: it writes `incomeAmountText`. The localized text is
   * passed along for the rule function to use.
   */
  getIncomeAmountName(t: string): void {
    this.incomeAmountText = incomeAmountName(t, S.of().f_text_no_incone);
  }

  isIncomeAmountName(t: string): void {
    this.hasIncome = isIncomeAmount(t);
  }

  /**
   * Returns its result instead of storing it, unlike its neighbours; `applyStore` assigns it to
   * `incomeSymbol`. It depends on the locale at the time of the call, so a later language change
   * shows only after a reload.
   */
  getSymbolName(t: string): string {
    return incomeSymbol(t, currentMessageLocale());
  }

  getDistributionCountName(t: string): void {
    this.distributionCountText = distributionCountName(t);
  }

  getGoodsListViewHeight(): number {
    // Depends on both the selection and the list, so callers must update both first. The result is
    // kept in `goodsListHeight`, which does not follow later changes by itself.
    return goodsListViewHeight(this.goodsSelectList.length, this.goodsList.length);
  }

  /** The marquee line; each reply with items replaces the line the previous reply left. */
  getQueryMarqueeData(): void {
    // Has its own ticket, independent of the store's. The line is decoration: a failed request
    // shows no message and leaves the current text.
    const read = ++this.latest.marquee;
    requestMarquee(
      (bean) => {
        if (read !== this.latest.marquee || this.closed) return;
        // Drops entries that are not strings, so one malformed entry does not end up in the joined
        // line. Missing data becomes an empty list.
        const items = (bean.data ?? []).filter((t): t is string => typeof t === "string");
        runInAction(() => (this.marqueeText = marqueeLine(items, this.marqueeSeparator)));
      },
      () => {},
    ).catch((e: unknown) => console.warn("marquee failed", e));
  }

  // ---- one-click candidates and their selection ----

  changeAddShopState(state: boolean): void {
    // The select-all box follows the mode: entering new-store mode ticks it, matching the
    // candidate replies, which select everything they bring. Leaving the mode unticks it.
    this.addShopState = state;
    this.selectAllState = state;
  }

  getGoodsSelectData(): void {
    const read = ++this.latest.goods;
    this.showLoading(true);
    // Built at once from the current capacity and mode, so what the caller has set by this moment
    // decides the request. Changes made while it is under way have no effect on it.
    const body = oneClickBody(this.goodsMaxSize, this.addShopState);
    this.candidates(
      read,
      "goods",
      (ok, fail) => requestOneClickGoods(body, ok, fail),
      (bean: HoneyCombShopDetailGoodsBean) => {
        this.goodsList = [...(bean.data?.list ?? [])];
        // Selection first, height second: the height takes the number of selected goods into
        // account. Everything that arrives starts out selected.
        this.changeGoodsSelected(true);
        this.goodsListHeight = this.getGoodsListViewHeight();
      },
    );
  }

  getCouponSelectData(): void {
    const read = ++this.latest.coupons;
    this.showLoading(true);
    const body = oneClickBody(this.couponMaxSize, this.addShopState);
    this.candidates(
      read,
      "coupons",
      (ok, fail) => requestOneClickCoupons(body, ok, fail),
      (bean: HoneyCombShopDetailCouponsBean) => {
        this.oneClickCouponList = [...(bean.data?.list ?? [])];
        // Overwrites the count of the store's own coupons: from here on `couponCount` means the
        // number of candidates.
        this.couponCount = this.oneClickCouponList.length;
        this.changeCouponSelected(true);
      },
    );
  }

  getArriveShopSelectData(): void {
    const read = ++this.latest.gifts;
    this.showLoading(true);
    const body = oneClickBody(this.arriveShopMaxSize, this.addShopState);
    this.candidates(
      read,
      "gifts",
      (ok, fail) => requestOneClickArrivals(body, ok, fail),
      (bean: HoneyCombShopDetailArriveGiftBeanEntity) => {
        this.oneClickArriveShopList = [...(bean.data?.list ?? [])];
        this.arriveShopCount = this.oneClickArriveShopList.length;
        this.changeArriveShopSelected(true);
      },
    );
  }

  /**
   * The common course of the three candidate loads: check the ticket, apply the reply, dismiss the
   * overlay. `kind` names the counter in `latest` that the caller has just raised, so the two must
   * match or every reply looks outdated.
   */
  private candidates<B>(
    read: number,
    kind: "goods" | "coupons" | "gifts",
    send: (ok: (bean: B) => void, fail: (e: AppException) => void) => Promise<void>,
    apply: (bean: B) => void,
  ): void {
    const current = () => read === this.latest[kind] && !this.closed;
    send(
      (bean) => {
        if (!current()) return;
        // One action for the list, the selection and the counts, so observers do not see new
        // candidates with the old selection.
        runInAction(() => apply(bean));
        this.showLoading(false);
      },
      () => {
        // A failure leaves the previous candidates and selection in place without a message. An
        // outdated failure does not touch the overlay, because a newer request is using it.
        if (current()) this.showLoading(false);
      },
    ).catch((e: unknown) => {
      console.warn(`one-click ${kind} failed`, e);
      if (current()) this.showLoading(false);
    });
  }

  /**
   * Sets all goods at once and rebuilds the id list from scratch. It leaves `selectAllState` to
   * the caller.
   */
  changeGoodsSelected(selected: boolean): void {
    const ids: string[] = [];
    for (const g of this.goodsList) {
      g.isSelect = selected;
      if (selected && keyOf.goods(g) !== "") ids.push(keyOf.goods(g));
    }
    this.goodsSelectList = ids;
    // The flags were changed inside the same entities, which an `observable.ref` list does not
    // notice; the copy gives it a new reference.
    this.goodsList = [...this.goodsList];
  }

  changeCouponSelected(selected: boolean): void {
    const map = new Map<string, CouponRequestItem>();
    for (const c of this.oneClickCouponList) {
      c.isSelect = selected;
      const key = keyOf.coupon(c);
      // The batch number is both the map key and part of the request item. A missing
      // `couponSendId` is sent as "".
      if (selected && key !== "") map.set(key, new CouponRequestItem(key, c.couponSendId ?? ""));
    }
    this.couponSelectMap = map;
    this.oneClickCouponList = [...this.oneClickCouponList];
  }

  changeArriveShopSelected(selected: boolean): void {
    const map = new Map<string, CouponRequestItem>();
    for (const a of this.oneClickArriveShopList) {
      // Works like the coupon version on the gift candidates; the store's own gifts in
      // `arriveShopList` are not touched.
      a.isSelect = selected;
      const key = keyOf.gift(a);
      if (selected && key !== "") map.set(key, new CouponRequestItem(key, ""));
    }
    this.arriveShopSelectMap = map;
    this.oneClickArriveShopList = [...this.oneClickArriveShopList];
  }

  /** How many candidates carry a key, so can be selected at all. */
  get selectableCount(): number {
    return (
      this.goodsList.filter((g) => keyOf.goods(g) !== "").length +
      this.oneClickCouponList.filter((c) => keyOf.coupon(c) !== "").length +
      this.oneClickArriveShopList.filter((a) => keyOf.gift(a) !== "").length
    );
  }

  /**
   * Counts what an add would send. With 3 goods, 2 coupons and 1 gift selected it is 6, to be
   * compared with `selectableCount`.
   */
  get selectedCount(): number {
    return this.goodsSelectList.length + this.couponSelectMap.size + this.arriveShopSelectMap.size;
  }

  private updateSelectAll(): void {
    // Recomputed after each single toggle. With 6 selectable candidates, unticking one gives 5
    // against 6 and clears the box; ticking it again restores it. With nothing selectable, 0
    // equals 0 and the box is ticked.
    this.selectAllState = this.selectedCount === this.selectableCount;
  }

  changeAllGoodsCheckBoxState(): void {
    // Worked out before the three calls, since each of them changes the counts. With 5 of 6
    // selected it is false, so everything becomes selected; with 6 of 6 it is true and everything
    // is cleared.
    const all = this.selectedCount === this.selectableCount;
    this.changeArriveShopSelected(!all);
    this.changeCouponSelected(!all);
    this.changeGoodsSelected(!all);
    this.selectAllState = !all;
  }

  changeItemGoodsCheckBoxState(goods: HoneycombGoodsItemBeanEntity): void {
    const key = keyOf.goods(goods);
    // An item without an id cannot be toggled; the code below then only refreshes the flags.
    if (key !== "") {
      this.goodsSelectList = this.goodsSelectList.includes(key)
        ? this.goodsSelectList.filter((id) => id !== key)
        : [...this.goodsSelectList, key];
    }
    // Derives every flag from the id list instead of flipping the tapped one, so the display
    // follows the selection even if the passed object is not the instance held in the list.
    for (const g of this.goodsList) g.isSelect = this.goodsSelectList.includes(keyOf.goods(g));
    this.goodsList = [...this.goodsList];
    this.updateSelectAll();
  }

  changeItemCouponCheckBoxState(coupon: HoneycombCouponBeanEntity): void {
    const key = keyOf.coupon(coupon);
    if (key !== "") {
      // Toggles on a copy, because deleting from or adding to the observed map itself would not
      // notify anyone.
      const map = new Map(this.couponSelectMap);
      if (map.has(key)) map.delete(key);
      else map.set(key, new CouponRequestItem(key, coupon.couponSendId ?? ""));
      this.couponSelectMap = map;
    }
    for (const c of this.oneClickCouponList) c.isSelect = this.couponSelectMap.has(keyOf.coupon(c));
    this.oneClickCouponList = [...this.oneClickCouponList];
    this.updateSelectAll();
  }

  changeItemArriveShopCheckBoxState(gift: HoneycombArriveShopItemBeanEntity): void {
    const key = keyOf.gift(gift);
    if (key !== "") {
      const map = new Map(this.arriveShopSelectMap);
      if (map.has(key)) map.delete(key);
      else map.set(key, new CouponRequestItem(key, key));
      this.arriveShopSelectMap = map;
    }
    // As with goods and coupons, the flags are recomputed from the map and the list is then copied
    // so that observers notice.
    for (const a of this.oneClickArriveShopList) a.isSelect = this.arriveShopSelectMap.has(keyOf.gift(a));
    this.oneClickArriveShopList = [...this.oneClickArriveShopList];
    this.updateSelectAll();
  }

  /** Adds every selected goods, coupon and gift to the store. */
  addItemRelPost(): void {
    // The `false` makes a refusal with the shared goods-and-gifts code lead to the goods sheet,
    // even when gifts were part of the add.
    this.postAdd(
      addItemRelBody({
        goodsIds: this.goodsSelectList,
        coupons: [...this.couponSelectMap.values()],
        arrivals: [...this.arriveShopSelectMap.values()],
        personalStoreId: this.personalStoreId,
      }),
      false,
    );
  }

  /** Adds the selected gifts only. */
  addArriveShopItemRelPost(): void {
    // Goods and coupons go out empty on purpose: an existing store without gifts offers gift
    // candidates beside its own content. The `true` directs a full-store refusal to the gift
    // sheet.
    this.postAdd(
      addItemRelBody({
        goodsIds: [],
        coupons: [],
        arrivals: [...this.arriveShopSelectMap.values()],
        personalStoreId: this.personalStoreId,
      }),
      true,
    );
  }

  private postAdd(body: Record<string, unknown>, giftsOnly: boolean): void {
    // Adds and store edits share this flag, so neither can start while the other is running. It is
    // raised before the request goes out, which stops a quick second tap.
    if (this.submitting || this.closed) return;
    runInAction(() => (this.submitting = true));
    this.showLoading(true);
    // Serves both the failure callback and a rejected promise. The flag is released even on a
    // closed page, while the overlay, toast and dialog are left alone then.
    const failed = (e: AppException | unknown) => {
      runInAction(() => (this.submitting = false));
      if (this.closed) return;
      this.showLoading(false);
      const code = typeof e === "object" && e !== null ? (e as { code?: unknown }).code : undefined;
      // Being full is the one refusal with a follow-up: a toast, a reload, and the offer to remove
      // something. Any other error just shows its message.
      if (code === STORE_FULL_COUPONS || code === STORE_FULL_GOODS) {
        OxuToast.show(STORE_FULL_TOAST);
        this.getShopDetailData();
        // The coupon code decides by itself. The shared code needs the flag: 148644 gives "gifts"
        // from the gifts-only add and "goods" from the full one.
        const kind: StoreFullKind = code === STORE_FULL_COUPONS ? "coupons" : giftsOnly ? "gifts" : "goods";
        this.offerRemovalSheet(kind, messageOf(e));
      } else {
        OxuToast.show(messageOf(e));
      }
    };
    requestAddItemRel(
      body,
      () => {
        runInAction(() => {
          this.submitting = false;
          this.goodsSelectList = [];
        });
        if (this.closed) return;
        // The overlay of the add goes before the toast appears; the reload that follows asks for
        // its own.
        Loading.dismiss();
        Loading.showToast(ADD_SUCCESS_TOAST, { centred: true });
        this.getShopDetailData();
      },
      failed,
    ).catch(failed);
  }

  /** The store is full: offers the removal sheet of the kind that filled it. */
  private offerRemovalSheet(kind: StoreFullKind, serverMessage: string): void {
    const s = S.of();
    // Each row must hold its four texts in the order they are unpacked below: the title's
    // beginning, its end, the hint, and the label of the confirm button. The server's message is
    // placed between the first two.
    const texts = {
      goods: [s.f_text_store_goods_limit, s.f_text_num, s.f_delete_store_goods, s.f_text_delete_goods],
      coupons: [
        s.f_text_store_upper_limit,
        s.f_text_page,
        s.f_text_delete_store_coupon,
        s.f_text_delete_coupon,
      ],
      gifts: [
        s.f_text_gift_upper_limit,
        s.f_text_num,
        s.f_text_delete_arrive_gifts,
        s.f_text_honeycomb_delete_arrive_shop_gift,
      ],
    }[kind];
    const [prefix, suffix, hint, deleteLabel] = texts;
    void storeFullDialog.open(({ CommonConfirmCancleDialog }) => {
      // The dialog's module may still be loading when the page closes, so this is checked again
      // after it has arrived.
      if (this.closed) return;
      void showDialog(
        createElement(CommonConfirmCancleDialog, {
          title: `${prefix}${serverMessage}${suffix}`,
          content: hint,
          contentColor: 0xfff05233,
          cancelText: s.f_text_cancel,
          onCancel: () => void KoviraRouter.popCurrentWidget(),
          confirmText: deleteLabel,
          onConfirm: () => {
            // Waits until the dialog has been popped. Opening the sheet earlier would risk the pop
            // closing the sheet instead of the dialog.
            void KoviraRouter.popCurrentWidget().then(() => this.openRemovalSheet(kind));
          },
        }),
        { barrierDismissible: true },
      );
    });
  }

  /** Opens a removal sheet; the store reloads after every removal, done or failed. */
  openRemovalSheet(kind: StoreFullKind): void {
    if (this.closed) return;
    const reload = () => this.getShopDetailData();
    // The sheets load on demand, hence the second check inside the callback. The context is passed
    // along as it is, possibly undefined.
    withHoneyCombBottomSheet(this.element, (sheet) => {
      if (this.closed) return;
      if (kind === "goods") sheet.showGoodsSheet(reload);
      else if (kind === "coupons") sheet.showCouponsSheet(reload);
      else sheet.showArriveShopSheet(reload);
    });
  }

  /** Opens the selection square on a tab; a {"needRefresh": true} result reloads the store. */
  jumpSelectionSquare(tab: number): void {
    const args = {
      personalStoreId: this.personalStoreId,
      currentPage: tab,
      lastTargetString: this.lastTargetString,
    };
    console.log(`currentPage   = ${tab}`);
    KoviraRouter.jumptoPageWithArguments(SELECTION_SQUARE_ROUTE, args, this.element, (_ctx, result) => {
      // Reloads just on an explicit request from the closed page; closing it without a result
      // leaves the store as shown.
      if (needsRefresh(result) && !this.closed) this.getShopDetailData();
    });
  }

  buttonClickSensor(text: string): void {
    this.sensor({
      trackName: "ButtonClick",
      page_title: PAGE_TITLE,
      platforms: "APP",
      element_id: "PerBut",
      element_type: "PerRegularButton",
      element_level1_name: text,
      store_id: this.personalStoreId,
    });
  }

  private sensor(event: Record<string, unknown>): void {
    // Before `onInit` the bridge is undefined and the event is dropped without an exception,
    // unlike with the `remoteController` getter. A failed event is logged and does not disturb the
    // page.
    this.remote?.sensorInfoOperateClick(event).catch((e: unknown) => console.warn("sensor failed", e));
  }

  // ---- store edits and links of the head ----

  /**
   * Sends the store edit: `avatar` ("" keeps the avatar) and `name` (the name sheet's pending
   * name unless the caller says otherwise). The store reloads when the edit was stored.
   */
  personalStoreEditData(avatar: string, name: string = this.editPersonalStoreName): void {
    // Without a store id there is nothing to edit, and a running add or edit blocks this one; in
    // both cases the call ends silently.
    if (this.personalStoreId === "" || this.submitting || this.closed) return;
    runInAction(() => (this.submitting = true));
    this.showLoading(true);
    const failed = (e: unknown) => {
      runInAction(() => (this.submitting = false));
      if (this.closed) return;
      this.showLoading(false);
      OxuToast.show(messageOf(e));
    };
    requestStoreEdit(
      avatar,
      this.personalStoreId,
      name,
      (bean) => {
        runInAction(() => (this.submitting = false));
        if (this.closed) return;
        // On success the overlay stays up and the reload takes it over, dismissing it with its own
        // reply. An answer other than true only removes the overlay: no reload and no message.
        if (bean.data === true) this.getShopDetailData();
        else this.showLoading(false);
      },
      failed,
    ).catch(failed);
  }

  /** Lets the host pick and upload a new avatar, then stores it with the store's current name. */
  async changePersonalStoreAvatar(): Promise<void> {
    // Checked before the host's picker opens, so the user does not choose a picture that could not
    // be stored. `submitting` is not raised while the picker is open; `personalStoreEditData`
    // checks it again afterwards.
    if (this.personalStoreId === "" || this.submitting) return;
    let answer: string;
    try {
      answer = await this.remoteController.changePersonalStoreAvatar();
    } catch (e) {
      console.warn("changePersonalStoreAvatar failed", e);
      if (!this.closed) Loading.showToast(AVATAR_FAILED_TOAST);
      return;
    }
    if (this.closed) return;
    const url = avatarUrlOf(answer);
    // An answer without a usable "url" ends quietly, while an empty "url" is reported as a failed
    // change. So unparsable text shows nothing and {"url": ""} shows the toast.
    if (url === undefined) return;
    if (url === "") {
      Loading.showToast(AVATAR_FAILED_TOAST);
      return;
    }
    // The name as the store has it now: the name sheet's pending name may be a cancelled rename.
    this.personalStoreEditData(url, this.personalStoreName);
  }

  jumpMoneyDetail(): void {
    // The base is joined as it stands with no slash added, so the host's answer has to end with
    // one.
    KoviraRouter.jumptoPage(`${this.workApiUrl}wallet`, this.element, () => {});
  }

  /** Opens the share-message list (the app bar's message icon). */
  jumpDistributionCustomerPage(): void {
    KoviraRouter.jumptoPageWithArguments(
      SHARE_MESSAGE_ROUTE,
      { distributionMemberId: this.distributionMemberId },
      this.element,
      () => {},
    );
  }

  /** Opens the distribution-customer list (the head's count link). */
  jumpDistributionCustomerList(): void {
    KoviraRouter.jumptoPageWithArguments(
      DISTRIBUTION_CUSTOMER_ROUTE,
      { distributionMemberId: this.distributionMemberId, personalStoreId: this.personalStoreId },
      this.element,
      () => {},
    );
  }

  /** Opens the customer-side preview; with at most 6 goods it is the short preview ("1"). */
  jumpShopPreview(): void {
    KoviraRouter.jumptoPageWithArguments(
      PREVIEW_ROUTE,
      {
        previewType: this.goodsList.length <= 6 ? "1" : "0",
        personalStoreId: this.personalStoreId,
        distributionMemberId: this.distributionMemberId,
        memberId: this.memberId,
      },
      this.element,
      () => {},
    );
  }

  jumpGoodsDetail(goodsId: string): void {
    // Encoding keeps an id containing "&" or "=" within this one parameter.
    KoviraRouter.jumptoPage(`${GOODS_DETAIL_ADDRESS}${encodeURIComponent(goodsId)}`, this.element, () => {});
  }

  /** Opens a store gift's web activity page under the host's H5 base address. */
  async jumpActivityDetail(campaignId: string, distributionMemberId: string): Promise<void> {
    // Asked from the host on every call rather than kept in a field. If the host fails, no page
    // opens and the error is just logged.
    let base: string;
    try {
      base = await this.remoteController.getH5BaseUrl();
    } catch (e) {
      console.warn("getH5BaseUrl failed", e);
      return;
    }
    // The page may have closed while the host was answering; navigating then would open a page
    // from one that is gone.
    if (this.closed) return;
    console.log(`shareAccountId==${distributionMemberId}`);
    const address = h5Address(
      base,
      `WelcomeDetail?activeId=${encodeURIComponent(campaignId)}&shareAccountId=${encodeURIComponent(distributionMemberId)}&isDistribution=1`,
    );
    KoviraRouter.jumptoPage(address, this.element, () => {});
  }

  // ---- the coupon and gift sections ----

  expandCollapseCoupon(scroll: ScrollPosition | undefined): void {
    // Switches between the collapsed count and the full list: with 5 coupons the section goes from
    // 2 to 5 and back to 2. Collapsing also scrolls to the top, because the shorter content would
    // otherwise leave the old offset pointing further down.
    if (this.couponExpanded !== 0) {
      this.couponExpanded = 0;
      this.couponShowCount = this.couponCollapsedCount;
      scroll?.jumpTo(0);
    } else {
      this.couponExpanded = 1;
      this.couponShowCount = this.couponList.length;
    }
  }

  expandCollapseCouponText(): string {
    // Names what the next tap will do, not the current state: an expanded section offers to
    // collapse.
    return this.couponExpanded !== 0 ? S.of().f_text_collapse : S.of().f_text_expand;
  }

  getCouponsListViewHeight(): number {
    // Takes the coupons themselves, not just their number, along with how many are shown; the gift
    // version needs the counts alone.
    return couponsListViewHeight(this.couponList, this.couponShowCount);
  }

  getDifferentFontSize(text: string): number {
    return couponFaceFontSize(text);
  }

  expandCollapseArriveShop(scroll: ScrollPosition | undefined): void {
    // The same switch as for coupons, with its own flag and counts, so the two sections open and
    // close independently.
    if (this.arriveShopExpanded !== 0) {
      this.arriveShopExpanded = 0;
      this.arriveShopShowCount = this.arriveShopCollapsedCount;
      scroll?.jumpTo(0);
    } else {
      this.arriveShopExpanded = 1;
      this.arriveShopShowCount = this.arriveShopList.length;
    }
  }

  expandCollapseArriveShopText(): string {
    return this.arriveShopExpanded !== 0 ? S.of().f_text_collapse : S.of().f_text_expand;
  }

  getArriveShopListViewHeight(): number {
    return arriveShopListViewHeight(this.arriveShopList.length, this.arriveShopShowCount);
  }

  getDifferentFontSize1(text: string): number {
    return giftPriceFontSize(text);
  }

  /** Design size of the "￥" before a gift price; the caller scales it. */
  getDifferentFontSize2(text: string): number {
    return giftYuanDesignSize(text);
  }

  // ---- shares and money-rule dialogs ----

  shareCouponButtonClickSensor(): void {
    // Quiet, because this event accompanies a share that loads the same module and reports a
    // failed load itself.
    withExtras((extras) => extras.shareButtonClickSensor(this, "coupon"), true);
  }

  shareGoodsButtonClickSensor(): void {
    withExtras((extras) => extras.shareButtonClickSensor(this, "goods"), true);
  }

  shareArriveShopButtonClickSensor(): void {
    withExtras((extras) => extras.shareButtonClickSensor(this, "arriveShop"), true);
  }

  shareForStore(): void {
    withExtras((extras) => extras.shareForStore(this));
  }

  shareForCoupon(coupon: HoneycombCouponBeanEntity): void {
    withExtras((extras) => extras.shareForCoupon(this, coupon));
  }

  shareForGoods(goods: HoneycombGoodsItemBeanEntity): void {
    withExtras((extras) => extras.shareForGoods(this, goods));
  }

  getArriveShopGiftsAndCoupons(campaignId: string, gift: HoneycombArriveShopItemBeanEntity): void {
    withExtras((extras) => void extras.shareForArriveShop(this, campaignId, gift));
  }

  showDialogFeedbackForMakingMoney(controller: HoneycombShopDetailController = this): void {
    withExtras((extras) => {
      // The module may arrive after the page has closed, and a dialog must not appear then. The
      // check concerns this controller, even when another one is passed in to be shown.
      if (!this.closed) extras.showFeedbackDialog(controller);
    });
  }

  showDialogRulesForMakingMoney(controller: HoneycombShopDetailController = this): void {
    withExtras((extras) => {
      if (!this.closed) extras.showRulesDialog(controller);
    });
  }
}

/** A capacity of the reply as a number (0 when absent). */
function capacity(value: number | bigint | undefined): number {
  // Capacities may arrive as bigint, which cannot be mixed with numbers in arithmetic. The
  // conversion is exact up to 2^53 - 1.
  return value === undefined ? 0 : Number(value);
}

/** Whether a closed page's result asks the opener to reload: {"needRefresh": true}. */
export function needsRefresh(result: unknown): boolean {
  // Strict on purpose, as the result can be anything a page returns: null, an array, or
  // {"needRefresh": "true"} with a string all give false.
  return (
    typeof result === "object" &&
    result !== null &&
    !Array.isArray(result) &&
    (result as Record<string, unknown>).needRefresh === true
  );
}

/** The "url" of the host's avatar answer; undefined when the answer is not such an object. */
export function avatarUrlOf(answer: string): string | undefined {
  // Typed as unknown so that every step below has to prove the shape. {"url": "a.png"} gives
  // "a.png", while {"url": 5}, [] and null give undefined.
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    // `JSON.parse` throws on anything that is not JSON, the empty string included; such an answer
    // is treated like one without a "url".
    return undefined;
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return undefined;
  const url = (decoded as Record<string, unknown>).url;
  // An empty string passes through as "", which the caller handles differently from undefined.
  return typeof url === "string" ? url : undefined;
}
