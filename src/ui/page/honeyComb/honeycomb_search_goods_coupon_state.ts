// What the goods-and-coupon search page does, apart from drawing: its coupon and goods lists and
// join-store controller under the page's own tag, the search on request only, the tab switch 300 ms
// after the last tap, and on closing after an add, the refresh of the selection square behind it.
import { makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../common/build_context";
import { Get } from "../../../platform/di/container";
import {
  HoneyCombListGoodsCategoryController,
  SquareTab,
} from "./controller/honey_comb_list_goods_category_controller";
import { HoneyCombCouponListController } from "./controller/honeycomb_coupon_list_controller";
import { HoneyCombGoodsListController } from "./controller/honeycomb_goods_list_controller";
import { couponJoinEvent, goodsJoinEvent } from "./honeycomb_selection_events";
import { HoneyCombSelectionListsState } from "./honeycomb_selection_lists_state";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";

/** Time a tab tap waits for a further tap before the page switches. */
export const SEARCH_TAB_DEBOUNCE_MS = 300;

/** Tabs of the search page. */
export const SearchTab = { coupons: 0, goods: 1 } as const;

const PAGE_TITLE = "选品广场-搜索页";

export class HoneyCombSearchGoodsAndCouponListState extends HoneyCombSelectionListsState {
  currentIndex = 0;

  constructor(personalStoreId: string, tag: string, context?: BuildContext) {
    super(personalStoreId, tag, context);
    makeObservable(this, { currentIndex: observable });
  }

  /** Once the page is on screen: the host bridge and the two lists, loading at once. */
  pageOpened(): void {
    if (this.couponListController || this.timers.isDisposed) return;
    this.openBridge();
    const coupons = this.putOwn(new HoneyCombCouponListController(this.context));
    const goods = this.putOwn(new HoneyCombGoodsListController(this.context));
    const join = this.putJoinController();
    runInAction(() => {
      this.couponListController = coupons;
      this.goodsListController = goods;
      this.goodsCouponItemController = join;
    });
  }

  private listOfTab(index: number) {
    return index === SearchTab.coupons ? this.couponListController : this.goodsListController;
  }

  onTabTap(index: number): void {
    this.switchTabLater(index, this.currentIndex, SEARCH_TAB_DEBOUNCE_MS, (i) => {
      runInAction(() => (this.currentIndex = i));
      this.listOfTab(i)
        ?.refreshData()
        .catch(() => {});
    });
  }

  searchClick(): void {
    this.searchList(this.listOfTab(this.currentIndex), PAGE_TITLE, {});
  }

  protected goodsJoinEvent(goods: HoneycombGoodsItemBeanEntity) {
    return goodsJoinEvent(PAGE_TITLE, goods, {}, "goodsId");
  }

  protected couponJoinEvent(coupon: HoneycombCouponBeanEntity) {
    return couponJoinEvent(PAGE_TITLE, coupon, {});
  }

  /** After an add here, the square behind (if open) remembers the change and reloads its shown list. */
  refreshBehindPage(): void {
    const square = Get.maybeFind(HoneyCombListGoodsCategoryController);
    if (!square || this.goodsCouponItemController?.isStoreChanged !== true) return;
    square.isStoreChanged = true;
    const list =
      square.currentIndex >= SquareTab.allGoods
        ? Get.maybeFind(HoneyCombGoodsListController, square.tag)
        : Get.maybeFind(HoneyCombCouponListController, square.tag);
    list?.refreshData().catch(() => {});
  }

  onClose(): void {
    this.endLists();
    this.refreshBehindPage();
  }
}
