// What the goods-and-coupon search page does, apart from drawing: its coupon and goods lists and
// join-store controller under the page's own tag, the search on request only, the tab switch 300 ms
// after the last tap, and on closing after an add, the refresh of the selection square behind it.
import { makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../common/build_context";
import { RemoteController } from "../../../controller/remote_controller";
import { Get } from "../../../platform/di/container";
import { Loading } from "../../../platform/overlay";
import { type CancelTimer, PageTimers } from "../../../utils/page_timers";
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
import {
  type AnalyticsEvent,
  couponJoinEvent,
  goodsJoinEvent,
  sendEvent,
} from "./honeycomb_selection_events";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";

/** Time a tab tap waits for a further tap before the page switches. */
export const SEARCH_TAB_DEBOUNCE_MS = 300;

/** Tabs of the search page. */
export const SearchTab = { coupons: 0, goods: 1 } as const;

const PAGE_TITLE = "选品广场-搜索页";

export class HoneyCombSearchGoodsAndCouponListState {
  personalStoreId: string;
  currentIndex = 0;
  keyword = "";
  couponListController: HoneyCombCouponListController | undefined;
  goodsListController: HoneyCombGoodsListController | undefined;
  goodsCouponItemController: HoneycombGoodsCouponItemClickController | undefined;
  remoteController: RemoteController | undefined;

  private readonly timers = new PageTimers();
  private tabTimer: CancelTimer | undefined;

  constructor(
    personalStoreId: string,
    readonly tag: string,
    readonly context?: BuildContext,
  ) {
    this.personalStoreId = personalStoreId;
    makeObservable(this, {
      currentIndex: observable,
      couponListController: observable.ref,
      goodsListController: observable.ref,
      goodsCouponItemController: observable.ref,
    });
  }

  /** Once the page is on screen: the host bridge and the two lists, loading at once. */
  pageOpened(): void {
    if (this.couponListController || this.timers.isDisposed) return;
    this.remoteController = Get.find(RemoteController);
    this.remoteController.setStatusBarDarkTheme().catch(() => {});
    const put = <T extends object>(c: T) => Get.put(c, { tag: this.tag });
    const coupons = put(new HoneyCombCouponListController(this.context));
    const goods = put(new HoneyCombGoodsListController(this.context));
    const join = put(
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
    runInAction(() => {
      this.couponListController = coupons;
      this.goodsListController = goods;
      this.goodsCouponItemController = join;
    });
  }

  private listOf(kind: JoinKind) {
    if (kind === JoinKind.coupon) return this.couponListController;
    if (kind === JoinKind.goods) return this.goodsListController;
    return undefined;
  }

  private listOfTab(index: number) {
    return index === SearchTab.coupons ? this.couponListController : this.goodsListController;
  }

  onTabTap(index: number): void {
    // The tab bar also reports its own move to the tab shown (as it opens): no switch then.
    if (this.tabTimer === undefined && index === this.currentIndex) return;
    this.tabTimer?.();
    this.tabTimer = this.timers.after(SEARCH_TAB_DEBOUNCE_MS, () => {
      this.tabTimer = undefined;
      runInAction(() => (this.currentIndex = index));
      this.listOfTab(index)
        ?.refreshData()
        .catch(() => {});
    });
  }

  onSearchChanged(text: string): void {
    this.keyword = text.trim();
    this.setListKeywords();
  }

  onSearchSubmit(text: string, submitted: boolean): void {
    this.keyword = text.trim();
    if (submitted) this.searchClick();
  }

  searchClick(): void {
    this.setListKeywords();
    this.listOfTab(this.currentIndex)
      ?.refreshData()
      .catch(() => {});
    this.send({
      trackName: "SearchRuleClick",
      page_title: PAGE_TITLE,
      platforms: "APP",
      key_word: this.keyword,
      key_word_type: "",
    });
  }

  private setListKeywords(): void {
    if (this.couponListController) this.couponListController.couponName = this.keyword;
    if (this.goodsListController) this.goodsListController.goodsTitle = this.keyword;
  }

  jumpGoodsDetail(goods: HoneycombGoodsItemBeanEntity): void {
    this.goodsListController?.jumpGoodsDetail(goods.goodsId ?? "", this.context);
  }

  joinCoupon(coupon: HoneycombCouponBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenCouponData(this.context, coupon, this.personalStoreId);
    this.send(couponJoinEvent(PAGE_TITLE, coupon, {}));
  }

  joinGoods(goods: HoneycombGoodsItemBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenGoodsData(this.context, goods, this.personalStoreId);
    this.send(goodsJoinEvent(PAGE_TITLE, goods, {}, "goodsId"));
  }

  private send(event: AnalyticsEvent): void {
    if (this.remoteController) sendEvent(this.remoteController, event);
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
    Get.delete(HoneyCombCouponListController, this.tag);
    Get.delete(HoneyCombGoodsListController, this.tag);
    Get.delete(HoneycombGoodsCouponItemClickController, this.tag);
    this.timers.dispose();
    // This page's overlay ends before the square's reload shows its own.
    Loading.dismiss();
    this.refreshBehindPage();
  }
}
