// The account's records of one kind, page by page.
import { PagingData } from "../../common/smartrefresh/paging_data";
import type {
  ExpandgoldOrderDetailListData,
  ExpandgoldOrderDetailListDataList,
} from "../../model/expandGold/expandgold_order_detail_list_entity";
import { countOf, ExpandGoldRecordsController, RECORD_PAGE_SIZE } from "./expandGold_records_controller";

export class ExpandGoldListController extends ExpandGoldRecordsController {
  protected requestBody(page: number): Record<string, unknown> {
    return { recordType: this.recordType, page, pageSize: RECORD_PAGE_SIZE };
  }

  protected takePage(
    page: number,
    records: ExpandgoldOrderDetailListDataList[],
    data: ExpandgoldOrderDetailListData | undefined,
  ): PagingData<ExpandgoldOrderDetailListDataList> {
    const result = new PagingData<ExpandgoldOrderDetailListDataList>();
    // An empty page hands on no total even when the reply carries one, such as no records with a
    // total of 45.
    if (records.length > 0) {
      result.totalCount = countOf(data?.total);
      result.data = records;
    }
    // Page 1 replaces the list, so a refresh that fails or brings nothing empties it. A later page
    // is appended, and an empty one leaves the rows as they were.
    this.recordList = page === 1 ? [...records] : [...this.recordList, ...records];
    return result;
  }
}
