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
import { KoviraRouter } from "../../../router/kovira_router";
import { h5Address } from "../../../utils/h5_address";
import type { CancelTimer } from "../../../utils/page_timers";
import { MVTDropdownMenuController } from "../../widget/screen/mvt_dropdown_menu_controller";
import {
  HoneyCombListGoodsCategoryController,
  SquareTab,
} from "./controller/honey_comb_list_goods_category_controller";
import { HoneyCombCouponListController } from "./controller/honeycomb_coupon_list_controller";
import { JoinKind } from "./controller/honeycomb_goods_coupon_item_click_controller";
import { HoneyCombGoodsListController } from "./controller/honeycomb_goods_list_controller";
import { HoneyCombShopGiftListController } from "./controller/honeycomb_shopgift_list_controller";
import { blurKeyboard, couponJoinEvent, goodsJoinEvent } from "./honeycomb_selection_events";
import { HoneyCombSelectionListsState } from "./honeycomb_selection_lists_state";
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

export class HoneyCombSelectionSquareListState extends HoneyCombSelectionListsState {
  readonly lastTargetString: string;
  /** The tab shown. */
  currentPage: number;
  honeyCombListGoodsCategoryController: HoneyCombListGoodsCategoryController | undefined;
  shopGiftListController: HoneyCombShopGiftListController | undefined;
  readonly dropdownMenuController = new MVTDropdownMenuController();
  /** Bumped when the market drop-down opens or closes. */
  dropdownRevision = 0;

  private searchTimer: CancelTimer | undefined;
  private opened = false;

  constructor(args: SelectionSquareArgs, tag: string, context?: BuildContext) {
    super(args.personalStoreId, tag, context);
    this.currentPage = args.currentPage;
    this.lastTargetString = args.lastTargetString;
    makeObservable(this, {
      currentPage: observable,
      honeyCombListGoodsCategoryController: observable.ref,
      shopGiftListController: observable.ref,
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
    this.openBridge();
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
    const coupons = this.putOwn(new HoneyCombCouponListController(this.context));
    const gifts = this.putOwn(new HoneyCombShopGiftListController(this.context));
    void gifts.loadArrivalMarketSelected();
    gifts.marketTitle = S.of().f_text_xzsymc;
    const goods = this.putOwn(new HoneyCombGoodsListController(this.context));
    // A keyword typed while the tabs were loading is not lost.
    coupons.couponName = this.keyword;
    gifts.arrivalName = this.keyword;
    goods.goodsTitle = this.keyword;
    goods.firstCategoryId = this.categoryIdAt(this.currentPage);
    this.couponListController = coupons;
    this.shopGiftListController = gifts;
    this.goodsListController = goods;
    this.goodsCouponItemController = this.putJoinController();
    this.sendTabEvent();
  }

  protected override listOf(kind: JoinKind) {
    if (kind === JoinKind.gift) return this.shopGiftListController;
    return super.listOf(kind);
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
    this.switchTabLater(index, this.currentPage, SQUARE_TAB_DEBOUNCE_MS, (i) => {
      const tabs = this.honeyCombListGoodsCategoryController;
      if (tabs) tabs.currentIndex = i;
      runInAction(() => (this.currentPage = i));
      this.refreshData(i);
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

  /** The search, a moment after it was asked for; a second ask meanwhile searches once. */
  searchClick(): void {
    this.searchTimer?.();
    this.searchTimer = this.timers.after(SQUARE_SEARCH_DELAY_MS, () => {
      this.searchTimer = undefined;
      blurKeyboard();
      this.searchList(this.listOfTab(this.currentPage), PAGE_TITLE, {
        page_source: "个人分销店铺",
        store_id: this.personalStoreId,
      });
    });
  }

  protected override setListKeywords(): void {
    super.setListKeywords();
    if (this.shopGiftListController) this.shopGiftListController.arrivalName = this.keyword;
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

  protected goodsJoinEvent(goods: HoneycombGoodsItemBeanEntity) {
    return goodsJoinEvent(PAGE_TITLE, goods, { page_source: "个人分销店铺", store_id: this.personalStoreId });
  }

  protected couponJoinEvent(coupon: HoneycombCouponBeanEntity) {
    return couponJoinEvent(PAGE_TITLE, coupon, {
      store_id: this.personalStoreId,
      page_source: "个人分销店铺",
    });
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
    Get.delete(HoneyCombShopGiftListController, this.tag);
    this.endLists();
    if (changed && this.lastTargetString !== "") {
      Get.findTagged(this.lastTargetString, isStoreDetailReloader)?.getShopDetailData();
    }
  }
}
