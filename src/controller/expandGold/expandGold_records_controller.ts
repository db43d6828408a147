// What the account's record list and a campaign's record list share: the record kind of the
// selected tab, the 300 ms tab debounce, one loading overlay over all loads in flight, and the
// rule that a load overtaken by a newer first-page load changes nothing.
import { action, makeObservable, observable } from "mobx";
import { PagingController } from "../../common/smartrefresh/paging_controller";
import { PagingData } from "../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../common/smartrefresh/paging_params";
import { OxuToast } from "../../components/toast";
import type {
  ExpandgoldOrderDetailListData,
  ExpandgoldOrderDetailListDataList,
} from "../../model/expandGold/expandgold_order_detail_list_entity";
import { Loading } from "../../platform/overlay";
import { ExpandgoldOrderDetailLisState } from "./expandGold_order_detail_lists_state";
import { requestRecordPage } from "./expandGold_requests";

type AccountRecord = ExpandgoldOrderDetailListDataList;

/** Record kinds, which are also the tab indices: all, recharge, consumption, pending refund. */
export const RECORD_ALL = 0;
export const RECORD_RECHARGE = 1;
export const RECORD_CONSUMPTION = 2;
export const RECORD_PENDING_REFUND = 3;

export const RECORD_PAGE_SIZE = 20;
export const TAB_DEBOUNCE_MS = 300;

export abstract class ExpandGoldRecordsController extends PagingController<
  AccountRecord,
  ExpandgoldOrderDetailLisState
> {
  /** The records loaded since the last refresh. */
  recordList: AccountRecord[] = [];
  /** The record kind every load asks for. */
  recordType = RECORD_ALL;
  /** The tab the page shows; it follows `recordType`. */
  selectedIndex = RECORD_ALL;
  /** The POS tip may show (until the customer closes it). */
  showPosTips = true;
  /** The pending tab switch, if any. */
  tabTimer: ReturnType<typeof setTimeout> | undefined;

  protected closed = false;
  private listGeneration = 0;
  private loadsInFlight = 0;

  constructor() {
    super();
    makeObservable<ExpandGoldRecordsController, "applyTab">(this, {
      recordList: observable.shallow,
      selectedIndex: observable,
      showPosTips: observable,
      applyTab: action,
      closePosTips: action,
    });
  }

  getState(): ExpandgoldOrderDetailLisState {
    return new ExpandgoldOrderDetailLisState();
  }

  /** The body of one page's request. */
  protected abstract requestBody(page: number): Record<string, unknown>;

  /** Takes one page's records into `recordList` and answers what the paging machinery appends. */
  protected abstract takePage(
    page: number,
    records: AccountRecord[],
    data: ExpandgoldOrderDetailListData | undefined,
  ): PagingData<AccountRecord>;

  /** The tab callback: only the last tab picked within 300 ms is loaded. */
  readonly tabTap = (index: number): void => this.onTabTap(index);

  onTabTap(index: number): void {
    if (this.tabTimer !== undefined) clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => {
      this.tabTimer = undefined;
      if (this.closed) return;
      this.applyTab(index);
      this.refreshData().catch((e: unknown) => console.error(e));
    }, TAB_DEBOUNCE_MS);
  }

  private applyTab(index: number): void {
    this.selectedIndex = index;
    this.recordType = index;
  }

  closePosTips(): void {
    console.log("删除pos提示");
    this.showPosTips = false;
  }

  async loadData(params: PagingParams): Promise<PagingData<AccountRecord> | undefined> {
    const page = this.pagingState.page;
    // A first page starts a new list: whatever an older load brings then belongs to no list.
    const generation = page === 1 ? ++this.listGeneration : this.listGeneration;
    params.params = this.requestBody(page);
    this.loadStarted();
    try {
      const reply = await requestRecordPage(params);
      if (this.closed || generation !== this.listGeneration) return undefined;
      // A failed page counts as a page without records, but the customer is told why.
      if (reply.error) OxuToast.show(reply.error.message);
      const data = reply.bean?.data;
      // The records are taken in the step in which the list takes its page.
      const result = new PagingData<AccountRecord>();
      result.takenWith = action(() => {
        const taken = this.takePage(page, data?.list ?? [], data);
        result.data = taken.data;
        result.totalCount = taken.totalCount;
        result.hasNext = taken.hasNext;
      });
      return result;
    } finally {
      this.loadEnded();
    }
  }

  private loadStarted(): void {
    if (this.loadsInFlight++ === 0) Loading.show();
  }

  private loadEnded(): void {
    if (this.closed || this.loadsInFlight === 0) return;
    if (--this.loadsInFlight === 0) Loading.dismiss();
  }

  /** Runs when the page closes: nothing of the closed page acts or writes afterwards. */
  onClose(): void {
    this.closed = true;
    if (this.tabTimer !== undefined) clearTimeout(this.tabTimer);
    this.tabTimer = undefined;
    if (this.loadsInFlight > 0) Loading.dismiss();
    this.loadsInFlight = 0;
  }
}

/** The integer of a page record as the paging machinery counts it. */
export function countOf(value: number | bigint | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}
