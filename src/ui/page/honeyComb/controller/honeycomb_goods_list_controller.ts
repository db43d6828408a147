// The platform's goods the guide can add to the store, by first-level category and title.
import type { BuildContext } from "../../../../common/build_context";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import { KoviraRouter } from "../../../../router/kovira_router";
import { SELECTION_PATHS, selectionBodies } from "../honeycomb_selection_requests";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { HoneycombGoodsListBeanEntity } from "../module/honeycomb_goods_list_bean_entity";
import {
  HoneyCombSelectionListController,
  type SelectionPageBean,
} from "./honeycomb_selection_list_controller";

export class GoodsListState extends PagingState<HoneycombGoodsItemBeanEntity> {}

/** The host's goods page; the goods id follows. */
export const GOODS_DETAIL_ADDRESS = "Pirela://honeycombGoodsDetail/new/v226?goodsId=";

/** The host's page of one goods item; the id is encoded, so it cannot change the address. */
export function goodsDetailAddress(goodsId: string): string {
  return `${GOODS_DETAIL_ADDRESS}${encodeURIComponent(goodsId)}`;
}

export class HoneyCombGoodsListController extends HoneyCombSelectionListController<
  HoneycombGoodsItemBeanEntity,
  GoodsListState
> {
  goodsTitle = "";
  /** "" for every category. */
  firstCategoryId = "";
  protected readonly path = SELECTION_PATHS.goods;

  override getState(): GoodsListState {
    return new GoodsListState();
  }

  protected body(page: number): Record<string, unknown> {
    return selectionBodies.goods(this.firstCategoryId, this.goodsTitle, page);
  }

  protected newBean(): SelectionPageBean<HoneycombGoodsItemBeanEntity> {
    return new HoneycombGoodsListBeanEntity() as SelectionPageBean<HoneycombGoodsItemBeanEntity>;
  }

  /** Opens the host's goods page; its result is ignored. */
  jumpGoodsDetail(goodsId: string, context: BuildContext | undefined = this.context): void {
    KoviraRouter.jumptoPage(goodsDetailAddress(goodsId), context, () => {});
  }
}
