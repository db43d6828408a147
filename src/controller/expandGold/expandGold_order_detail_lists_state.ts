import { PagingState } from "../../common/smartrefresh/paging_state";
import type { ExpandgoldOrderDetailListDataList } from "../../model/expandGold/expandgold_order_detail_list_entity";

/** The paging state of the expand-gold record lists. */
export class ExpandgoldOrderDetailLisState extends PagingState<ExpandgoldOrderDetailListDataList> {}
