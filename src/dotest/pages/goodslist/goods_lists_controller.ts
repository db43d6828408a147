// The goods demo list: one page, refreshed whole; the reply carries no total and no next flag.
import { PagingController } from "../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../common/smartrefresh/paging_state";
import type { GoodsListBeanData } from "../../../model/goods_list_bean_entity";
import { requestGoodsList } from "../demo_list_requests";

export class GoodsListsState extends PagingState<GoodsListBeanData> {}

export class GoodsListsController extends PagingController<GoodsListBeanData, GoodsListsState> {
  getState(): GoodsListsState {
    return new GoodsListsState();
  }

  /**
   * Builds the page for a refresh. params is handed on to requestGoodsList, which sets the request
   * fields on that same object.
   */
  async loadData(params: PagingParams): Promise<PagingData<GoodsListBeanData>> {
    const result = new PagingData<GoodsListBeanData>([]);
    const bean = await requestGoodsList(params);
    // An undefined bean, null data and an empty array all end the same way: nothing is pushed and
    // the caller gets an empty page, not an exception.
    const items = bean?.data;
    if (items && items.length > 0) result.data.push(...items);
    return result;
  }
}
