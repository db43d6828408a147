// The platform's coupons the guide can add to the store, filtered by name.
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import { SELECTION_PATHS, selectionBodies } from "../honeycomb_selection_requests";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneycombCouponListBeanEntity } from "../module/honeycomb_coupon_list_bean_entity";
import {
  HoneyCombSelectionListController,
  type SelectionPageBean,
} from "./honeycomb_selection_list_controller";

export class CouponLisState extends PagingState<HoneycombCouponBeanEntity> {}

export class HoneyCombCouponListController extends HoneyCombSelectionListController<
  HoneycombCouponBeanEntity,
  CouponLisState
> {
  /**
   * body() reads this field each time it runs, so a request carries the text set before it; unset,
   * page 1 goes out as {"couponName":"","page":1,"pageSize":10}.
   */
  couponName = "";
  protected readonly path = SELECTION_PATHS.coupons;

  override getState(): CouponLisState {
    return new CouponLisState();
  }

  protected body(page: number): Record<string, unknown> {
    return selectionBodies.coupons(this.couponName, page);
  }

  protected newBean(): SelectionPageBean<HoneycombCouponBeanEntity> {
    // The cast only tells the compiler to read the bean as the page shape the base class expects;
    // nothing checks it at run time, so a changed field in the bean must be matched by hand.
    return new HoneycombCouponListBeanEntity() as SelectionPageBean<HoneycombCouponBeanEntity>;
  }
}
