// The platform's arrive-shop gifts the guide can add to the store, by name and market, with the
// market choices of the filter.
import { action, makeObservable, observable } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import { OxuToast } from "../../../../components/toast";
import { S } from "../../../../i18n/generated/l10n";
import { Loading } from "../../../../platform/overlay";
import { requestGiftMarkets, SELECTION_PATHS, selectionBodies } from "../honeycomb_selection_requests";
import type { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import { HoneycombShopGiftListBeanEntity } from "../module/honeycomb_shop_gift_list_bean_entity";
import { HoneycombShopGiftMarketBeanEntity } from "../module/honeycomb_shop_gift_market_bean_entity";
import {
  HoneyCombSelectionListController,
  type SelectionPageBean,
} from "./honeycomb_selection_list_controller";

// The gift list's own paging state (the coupon list has one of the same name).
class CouponLisState extends PagingState<HoneycombShopGiftBeanEntity> {}

export class HoneyCombShopGiftListController extends HoneyCombSelectionListController<
  HoneycombShopGiftBeanEntity,
  CouponLisState
> {
  marketTitle = "";
  /** "" for every market. */
  marketId = "";
  marketList: HoneycombShopGiftMarketBeanEntity[] = [];
  arrivalName = "";
  protected readonly path = SELECTION_PATHS.gifts;

  constructor(context?: BuildContext) {
    super(context);
    makeObservable(this, {
      marketTitle: observable,
      marketList: observable.ref,
      chooseMarket: action,
    });
  }

  override getState(): CouponLisState {
    return new CouponLisState();
  }

  protected body(page: number): Record<string, unknown> {
    return selectionBodies.gifts(this.arrivalName, this.marketId, page);
  }

  protected newBean(): SelectionPageBean<HoneycombShopGiftBeanEntity> {
    return new HoneycombShopGiftListBeanEntity() as SelectionPageBean<HoneycombShopGiftBeanEntity>;
  }

  /** Loads the market choices once: "全部" (every market) first, then the gateway's in order. */
  async loadArrivalMarketSelected(): Promise<void> {
    Loading.show();
    const reply = await requestGiftMarkets();
    Loading.dismiss();
    if (!reply.ok) {
      OxuToast.show(reply.error.message);
      return;
    }
    const markets = reply.bean.data ?? [];
    if (markets.length === 0) return;
    const all = new HoneycombShopGiftMarketBeanEntity();
    all.marketName = S.of().f_text_whole;
    all.marketId = "";
    all.isSelect = false;
    action(() => {
      this.marketList = [...this.marketList, all, ...markets];
    })();
  }

  /** The market tapped in the filter becomes the only one marked and the list's filter. */
  chooseMarket(market: HoneycombShopGiftMarketBeanEntity): void {
    for (const m of this.marketList) m.isSelect = false;
    market.isSelect = true;
    this.marketList = [...this.marketList];
    this.marketTitle = market.marketName ?? "";
    this.marketId = market.marketId ?? "";
  }
}
