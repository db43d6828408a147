// What the selection square and its search page both do with their lists: the coupon and goods
// lists and the join-store controller under the page's own tag, the keyword that filters them,
// the tab switch a moment after the last tap, the search, the joins with their analytics maps,
// and the end of all of it when the page closes.
import { makeObservable, observable } from "mobx";
import type { BuildContext } from "../../../common/build_context";
import { RemoteController } from "../../../controller/remote_controller";
import { Get } from "../../../platform/di/container";
import { Loading } from "../../../platform/overlay";
import { type CancelTimer, PageTimers } from "../../../utils/page_timers";
import { HoneyCombCouponListController } from "./controller/honeycomb_coupon_list_controller";
import {
  HoneycombGoodsCouponItemClickController,
  JoinKind,
} from "./controller/honeycomb_goods_coupon_item_click_controller";
import { HoneyCombGoodsListController } from "./controller/honeycomb_goods_list_controller";
import { type AnalyticsEvent, sendEvent } from "./honeycomb_selection_events";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";

/** A list a join reloads or redraws. */
interface JoinedList {
  refreshData(): Promise<void>;
  rowsChanged(): void;
}

export abstract class HoneyCombSelectionListsState {
  personalStoreId: string;
  keyword = "";
  couponListController: HoneyCombCouponListController | undefined;
  goodsListController: HoneyCombGoodsListController | undefined;
  goodsCouponItemController: HoneycombGoodsCouponItemClickController | undefined;
  remoteController: RemoteController | undefined;

  protected readonly timers = new PageTimers();
  private tabTimer: CancelTimer | undefined;

  constructor(
    personalStoreId: string,
    readonly tag: string,
    readonly context?: BuildContext,
  ) {
    this.personalStoreId = personalStoreId;
    makeObservable(this, {
      couponListController: observable.ref,
      goodsListController: observable.ref,
      goodsCouponItemController: observable.ref,
    });
  }

  /** The search, as the page asks for it (the search key or the "搜索" pill). */
  abstract searchClick(): void;

  /** The analytics map of a goods join on this page. */
  protected abstract goodsJoinEvent(goods: HoneycombGoodsItemBeanEntity): AnalyticsEvent;

  /** The analytics map of a coupon join on this page. */
  protected abstract couponJoinEvent(coupon: HoneycombCouponBeanEntity): AnalyticsEvent;

  /** The host bridge, with the dark status bar the page shows. */
  protected openBridge(): void {
    this.remoteController = Get.find(RemoteController);
    this.remoteController.setStatusBarDarkTheme().catch(() => {});
  }

  /** Puts `controller` under the page's tag. */
  protected putOwn<T extends object>(controller: T): T {
    return Get.put(controller, { tag: this.tag });
  }

  /** The join-store controller: a join reloads or redraws its list; a first add names the store. */
  protected putJoinController(): HoneycombGoodsCouponItemClickController {
    return this.putOwn(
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
  }

  protected listOf(kind: JoinKind): JoinedList | undefined {
    if (kind === JoinKind.coupon) return this.couponListController;
    if (kind === JoinKind.goods) return this.goodsListController;
    return undefined;
  }

  /**
   * A tab tap: taps less than `delayMs` apart switch once, to the last one. The tab bar also
   * reports its own move to the tab `shown` (as it opens): no switch then.
   */
  protected switchTabLater(index: number, shown: number, delayMs: number, switchTo: (index: number) => void) {
    if (this.tabTimer === undefined && index === shown) return;
    this.tabTimer?.();
    this.tabTimer = this.timers.after(delayMs, () => {
      this.tabTimer = undefined;
      switchTo(index);
    });
  }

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

  protected setListKeywords(): void {
    if (this.couponListController) this.couponListController.couponName = this.keyword;
    if (this.goodsListController) this.goodsListController.goodsTitle = this.keyword;
  }

  /** Reloads `list` with the keyword and sends the search map (`tail`: the page's own keys). */
  protected searchList(list: JoinedList | undefined, pageTitle: string, tail: AnalyticsEvent): void {
    this.setListKeywords();
    list?.refreshData().catch(() => {});
    this.send({
      trackName: "SearchRuleClick",
      page_title: pageTitle,
      platforms: "APP",
      key_word: this.keyword,
      key_word_type: "",
      ...tail,
    });
  }

  jumpGoodsDetail(goods: HoneycombGoodsItemBeanEntity): void {
    this.goodsListController?.jumpGoodsDetail(goods.goodsId ?? "", this.context);
  }

  joinGoods(goods: HoneycombGoodsItemBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenGoodsData(this.context, goods, this.personalStoreId);
    this.send(this.goodsJoinEvent(goods));
  }

  joinCoupon(coupon: HoneycombCouponBeanEntity): void {
    const join = this.goodsCouponItemController;
    if (!join || join.adding) return;
    void join.joinTenCouponData(this.context, coupon, this.personalStoreId);
    this.send(this.couponJoinEvent(coupon));
  }

  protected send(event: AnalyticsEvent): void {
    if (this.remoteController) sendEvent(this.remoteController, event);
  }

  /** The page has closed: its lists, its join controller, its timers and its overlay end. */
  protected endLists(): void {
    Get.delete(HoneyCombCouponListController, this.tag);
    Get.delete(HoneyCombGoodsListController, this.tag);
    Get.delete(HoneycombGoodsCouponItemClickController, this.tag);
    this.timers.dispose();
    // This page's overlay ends before the reload of the page behind shows its own.
    Loading.dismiss();
  }
}
