// What the selection square does, apart from drawing: it makes the tab controller, then (once the
// tabs stand) the three lists and the join-store controller under the page's own tag; it switches
// tabs half a second after the last tap, searches only when asked to, filters gifts by market,
// adds items, and on closing has the store page behind it reload when the store changed.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../common/build_context";
import { OxuToast } from "../../../components/toast";
import { RemoteController } from "../../../controller/remote_controller";
import { S } from "../../../i18n/generated/l10n";
import { Get } from "../../../platform/di/container";
import { Loading } from "../../../platform/overlay";
import { KoviraRouter } from "../../../router/kovira_router";
import { h5Address } from "../../../utils/h5_address";
import { type CancelTimer, PageTimers } from "../../../utils/page_timers";
import { MVTDropdownMenuController } from "../../widget/screen/mvt_dropdown_menu_controller";
import {
  HoneyCombListGoodsCategoryController,
  SquareTab,
} from "./controller/honey_comb_list_goods_category_controller";
import { HoneyCombCouponListController } from "./controller/honeycomb_coupon_list_controller";
import {
  HoneycombGoodsCouponItemClickController,
  JoinKind,
} from "./controller/honeycomb_goods_coupon_item_click_controller";
import { HoneyCombGoodsListController } from "./controller/honeycomb_goods_list_controller";
import { HoneyCombShopGiftListController } from "./controller/honeycomb_shopgift_list_controller";
import {
  type AnalyticsEvent,
  blurKeyboard,
  couponJoinEvent,
  goodsJoinEvent,
  sendEvent,
} from "./honeycomb_selection_events";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";
import type { HoneycombShopGiftBeanEntity } from "./module/honeycomb_shop_gift_bean_entity";
import type { HoneycombShopGiftMarketBeanEntity } from "./module/honeycomb_shop_gift_market_bean_entity";

/** Time a tab tap waits for a further tap before the square switches. */
export const SQUARE_TAB_DEBOUNCE_MS = 500;
/** Time from the search button (or the keyboard's search key) to the search. */
export const SQUARE_SEARCH_DELAY_MS = 200;

/** The gift's activity page under the host's H5 base address; the campaign id follows. */
export const GIFT_ACTIVITY_PAGE = "WelcomeDetail?activeId=";

/** What the square needs of the store page's controller it finds under "lastTargetString". */
export interface StoreDetailReloader {
  getShopDetailData(): void;
}

const isStoreDetailReloader = (instance: unknown): instance is StoreDetailReloader =>
  typeof (instance as Partial<StoreDetailReloader> | null)?.getShopDetailData === "function";

export interface SelectionSquareArgs {
  personalStoreId: string;
  currentPage: number;
  lastTargetString: string;
}

const PAGE_TITLE = "选品广场";

export class HoneyCombSelectionSquareListState {
  personalStoreId: string;
  readonly lastTargetString: string;
  /** The tab shown. */
  currentPage: number;
  keyword = "";
  honeyCombListGoodsCategoryController: HoneyCombListGoodsCategoryController | undefined;
  couponListController: HoneyCombCouponListController | undefined;
  shopGiftListController: HoneyCombShopGiftListController | undefined;
  goodsListController: HoneyCombGoodsListController | undefined;
  goodsCouponItemController: HoneycombGoodsCouponItemClickController | undefined;
  remoteController: RemoteController | undefined;
  readonly dropdownMenuController = new MVTDropdownMenuController();
  /** Bumped when the market drop-down opens or closes. */
  dropdownRevision = 0;

  private readonly timers = new PageTimers();
  private tabTimer: CancelTimer | undefined;
  private searchTimer: CancelTimer | undefined;
  private opened = false;

  constructor(
    args: SelectionSquareArgs,
    readonly tag: string,
    readonly context?: BuildContext,
  ) {
    this.personalStoreId = args.personalStoreId;
    this.currentPage = args.currentPage;
    this.lastTargetString = args.lastTargetString;
    makeObservable(this, {
      currentPage: observable,
      honeyCombListGoodsCategoryController: observable.ref,
      couponListController: observable.ref,
      shopGiftListController: observable.ref,
      goodsListController: observable.ref,
      goodsCouponItemController: observable.ref,
      dropdownRevision: observable,
      dropdownChanged: action,
      tabsReady: action,
    });
  }

  private get remote(): RemoteController {
    return this.remoteController ?? Get.find(RemoteController);
  }

  /** What the page does once it is on screen: the host bridge, the page-view event, the tabs. */
  pageOpened(): void {
    if (this.opened || this.timers.isDisposed) return;
    this.opened = true;
    this.remoteController = Get.find(RemoteController);
    this.remoteController.setStatusBarDarkTheme().catch(() => {});
    this.send({
      trackName: "PagesView",
      page_title: PAGE_TITLE,
      platforms: "APP",
      page_source: "个人分销店铺",
      store_id: this.personalStoreId,
    });
    const tabs = Get.put(
      new HoneyCombListGoodsCategoryController(this.context, this.tag, () => this.tabsReady()),
    );
    tabs.currentIndex = this.currentPage;
    runInAction(() => (this.honeyCombListGoodsCategoryController = tabs));
  }

  /** The tabs stand: the lists and the join-store controller, each loading at once. */
  tabsReady(): void {
    if (this.timers.isDisposed || this.couponListController) return;
    const put = <T extends object>(c: T) => Get.put(c, { tag: this.tag });
    const coupons = put(new HoneyCombCouponListController(this.context));
    const gifts = put(new HoneyCombShopGiftListController(this.context));
    void gifts.loadArrivalMarketSelected();
    gifts.marketTitle = S.of().f_text_xzsymc;
    const goods = put(new HoneyCombGoodsListController(this.context));
    // A keyword typed while the tabs were loading is not lost.
    coupons.couponName = this.keyword;
    gifts.arrivalName = this.keyword;
    goods.goodsTitle = this.keyword;
    goods.firstCategoryId = this.categoryIdAt(this.currentPage);
    this.couponListController = coupons;
    this.shopGiftListController = gifts;
    this.goodsListController = goods;
    this.goodsCouponItemController = put(
      new HoneycombGoodsCouponItemClickController(
        (kind) =>
          this.listOf(kind)
            ?.refreshData()
            .catch(() => {}),
        (storeId) => {
          if (this.personalStoreId === "") this.personalStoreId = storeId;
        },
        (kind) => this.listOf(kind)?.rowsChanged(),
      ),
    );
    this.sendTabEvent();
  }

  private listOf(kind: JoinKind) {
    if (kind === JoinKind.coupon) return this.couponListController;
    if (kind === JoinKind.goods) return this.goodsListController;
    if (kind === JoinKind.gift) return this.shopGiftListController;
    return undefined;
  }

  /** The list a tab shows: 0 gifts, 1 coupons, any other goods. */
  listOfTab(index: number) {
    if (index === SquareTab.gifts) return this.shopGiftListController;
    if (index === SquareTab.coupons) return this.couponListController;
    return this.goodsListController;
  }

  private categoryIdAt(index: number): string {
    return this.honeyCombListGoodsCategoryController?.categoryList[index]?.categoryId ?? "";
  }

  /** A tab tap; taps less than half a second apart switch once, to the last one. */
  onTabTap(index: number): void {
    // The tab bar also reports its own move to the tab shown (as it opens): no switch then.
    if (this.tabTimer === undefined && index === this.currentPage) return;
    this.tabTimer?.();
    this.tabTimer = this.timers.after(SQUARE_TAB_DEBOUNCE_MS, () => {
      this.tabTimer = undefined;
      const tabs = this.honeyCombListGoodsCategoryController;
      if (tabs) tabs.currentIndex = index;
      runInAction(() => (this.currentPage = index));
      this.refreshData(index);
      this.sendTabEvent();
    });
  }

  /** Reloads the list of a tab from its first page with the filters as they stand. */
  refreshData(index: number): void {
    this.dropdownMenuController.hide();
    if (index !== SquareTab.gifts && index !== SquareTab.coupons && this.goodsListController) {
      this.goodsListController.firstCategoryId = this.categoryIdAt(this.currentPage);
    }
    this.listOfTab(index)
      ?.refreshData()
      .catch(() => {});
  }

  // ---- search ----

  /** Every edit: the keyword and the lists' filters follow, nothing is loaded. */
  onSearchChanged(text: string): void {
    this.keyword = text.trim();
    this.setListKeywords();
  }

  /** The keyboard's search key (submitted) searches; losing the focus only keeps the text. */
  onSearchSubmit(text: string, submitted: boolean): void {
    this.keyword = text.trim();
    if (submitted) this.searchClick();
  }

  /** The search, a moment after it was asked for; a second ask meanwhile searches once. */
  searchClick(): void {
    this.searchTimer?.();
    this.searchTimer = this.timers.after(SQUARE_SEARCH_DELAY_MS, () => {
      this.searchTimer = undefined;
      blurKeyboard();
      this.setListKeywords();
      this.listOfTab(this.currentPage)
        ?.refreshData()
        .catch(() => {});
      this.send({
        trackName: "SearchRuleClick",
        page_title: PAGE_TITLE,
        platforms: "APP",
        key_word: this.keyword,
        key_word_type: "",
        page_source: "个人分销店铺",
        store_id: this.personalStoreId,
      });
    });
  }

  private setListKeywords(): void {
    if (this.couponListController) this.couponListController.couponName = this.keyword;
    if (this.shopGiftListController) this.shopGiftListController.arrivalName = this.keyword;
    if (this.goodsListController) this.goodsListController.goodsTitle = this.keyword;
  }

  // ---- the gift tab's market filter ----

  chooseMarket(market: HoneycombShopGiftMarketBeanEntity): void {
    const gifts = this.shopGiftListController;
    if (!gifts) return;
    gifts.chooseMarket(market);
    this.dropdownMenuController.hide();
    gifts.refreshData().catch(() => {});
  }

  dropdownChanged(): void {
    this.dropdownRevision++;
  }

  // ---- taps on cards ----

  async jumpActivityDetail(gift: HoneycombShopGiftBeanEntity): Promise<void> {
    let base: string;
    try {
      base = await this.remote.getH5BaseUrl();
    } catch (e) {
      OxuToast.show(e instanceof Error ? e.message : String(e));
      return;
    }
    if (this.timers.isDisposed) return;
    const id = encodeURIComponent(gift.campaignId ?? "");
    KoviraRouter.jumptoPage(
      h5Address(base, `${GIFT_ACTIVITY_PAGE}${id}&isDistribution=1&isSquare=1`),
      this.context,
      () => {},
    );
  }

  jumpGoodsDetail(goods: HoneycombGoodsItemBeanEntity): void {
    this.goodsListController?.jumpGoodsDetail(goods.goodsId ?? "", this.context);
  }

  joinGoods(goods: HoneycombGoodsItemBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenGoodsData(this.context, goods, this.personalStoreId);
    this.send(
      goodsJoinEvent(PAGE_TITLE, goods, { page_source: "个人分销店铺", store_id: this.personalStoreId }),
    );
  }

  joinCoupon(coupon: HoneycombCouponBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenCouponData(this.context, coupon, this.personalStoreId);
    this.send(
      couponJoinEvent(PAGE_TITLE, coupon, { store_id: this.personalStoreId, page_source: "个人分销店铺" }),
    );
  }

  joinGift(gift: HoneycombShopGiftBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenGiftJoinData(this.context, gift, this.personalStoreId);
  }

  // ---- events ----

  private sendTabEvent(): void {
    this.send({
      trackName: "ButtonClick",
      page_title: PAGE_TITLE,
      platforms: "APP",
      element_id: "PerBut",
      element_type: "PerRegularButton",
      store_id: this.personalStoreId,
      page_source: "个人分销店铺",
      element_level1_name:
        this.honeyCombListGoodsCategoryController?.categoryList[this.currentPage]?.categoryName ?? "",
    });
  }

  private send(event: AnalyticsEvent): void {
    if (this.remoteController) sendEvent(this.remoteController, event);
  }

  // ---- closing ----

  /** The page has closed: everything here ends, and the store page reloads if the store changed. */
  onClose(): void {
    const changed =
      this.goodsCouponItemController?.isStoreChanged === true ||
      this.honeyCombListGoodsCategoryController?.isStoreChanged === true;
    // Registered without a tag: deleted only while it is this square's own.
    const tabs = this.honeyCombListGoodsCategoryController;
    if (tabs && Get.maybeFind(HoneyCombListGoodsCategoryController) === tabs) {
      Get.delete(HoneyCombListGoodsCategoryController);
    }
    Get.delete(HoneyCombCouponListController, this.tag);
    Get.delete(HoneyCombShopGiftListController, this.tag);
    Get.delete(HoneyCombGoodsListController, this.tag);
    Get.delete(HoneycombGoodsCouponItemClickController, this.tag);
    this.timers.dispose();
    // This page's overlay ends before the store page's reload shows its own.
    Loading.dismiss();
    if (changed && this.lastTargetString !== "") {
      Get.findTagged(this.lastTargetString, isStoreDetailReloader)?.getShopDetailData();
    }
  }
}
