// The content demo grid: pages by number, with the total the gateway reports.
import { PagingController } from "../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../common/smartrefresh/paging_state";
import type { ContentBeanDataList } from "../../../model/content_bean_entity";
import { requestContentList } from "../demo_list_requests";

/**
 * Adds nothing to the inherited paging state but gives this list a state type of its own.
 */
export class ContentListsState extends PagingState<ContentBeanDataList> {}

export class ContentListsController extends PagingController<ContentBeanDataList, ContentListsState> {
  getState(): ContentListsState {
    return new ContentListsState();
  }

  /**
   * The page number comes from the controller's own paging state, while params is passed on to the
   * request. A missing or empty list yields an empty result with totalCount unset.
   */
  async loadData(params: PagingParams): Promise<PagingData<ContentBeanDataList>> {
    const result = new PagingData<ContentBeanDataList>([]);
    const bean = await requestContentList(params, this.pagingState.page);
    const list = bean?.data?.list;
    if (bean?.data && list && list.length > 0) {
      const total = bean.data.total;
      // Number(undefined) would be NaN, so a missing total stays undefined; "37" becomes 37.
      result.totalCount = total === undefined ? undefined : Number(total);
      // Copies the items into the result's own array, leaving the response's list untouched.
      result.data.push(...list);
    }
    return result;
  }
}
