// What the three paged offers of the selection pages (coupons, goods, gifts) share: pages of ten
// under the loading overlay, the filters the pages set before a reload, and the rules that keep a
// list honest: a reply for a filter that a newer reload has replaced is dropped, a failed later
// page keeps the rows shown (its footer offers the page again), and emptiness is judged from all
// the rows loaded, never from the last page alone.
import { action, makeObservable, observable } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { PagingController } from "../../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import type { PagingState } from "../../../../common/smartrefresh/paging_state";
import { OxuToast } from "../../../../components/toast";
import { AppException } from "../../../../data/exception/app_exception";
import type { JsonConvert } from "../../../../generated/json/base/json_convert_content";
import { Loading } from "../../../../platform/overlay";
import { requestSelectionPage } from "../honeycomb_selection_requests";

/** A reply bean of a selection list: its data is the page record. */
export interface SelectionPageBean<T> extends JsonConvert {
  data?: { total?: number | bigint | null; list?: T[] | null } | null;
}

export abstract class HoneyCombSelectionListController<T, S extends PagingState<T>> extends PagingController<
  T,
  S
> {
  /** The rows of the page loaded last. */
  itemList: T[] = [];
  /** Counts the reloads; a page asked for before the latest one belongs to a list left behind. */
  private refreshSeq = 0;
  private closed = false;

  constructor(readonly context?: BuildContext) {
    super();
    makeObservable<HoneyCombSelectionListController<T, S>, "setItemList">(this, {
      itemList: observable.ref,
      setItemList: action,
    });
  }

  protected abstract readonly path: string;
  /** The body of page `page` with the filters as they stand now. */
  protected abstract body(page: number): Record<string, unknown>;
  protected abstract newBean(): SelectionPageBean<T>;

  override refreshData(): Promise<void> {
    this.refreshSeq++;
    return super.refreshData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Neither a row held nor a reload under way: the tab shows its placeholder. */
  get showsPlaceholder(): boolean {
    return this.isEmpty;
  }

  /** A row changed in place (joined): the list draws its rows again. */
  rowsChanged(): void {
    this.setItemList([...this.itemList]);
    this.pagingState.updateId.signal();
  }

  private setItemList(items: T[]): void {
    this.itemList = items;
  }

  override async loadData(params: PagingParams): Promise<PagingData<T> | undefined> {
    const page = this.pagingState.page;
    params.params = this.body(page);
    const seq = this.refreshSeq;
    Loading.show();
    let failure: AppException | undefined;
    const bean = await requestSelectionPage(this.path, this.newBean(), params, (e) => {
      failure = e;
    }).catch((e: unknown) => {
      failure = new AppException(-1, e instanceof Error ? e.message : String(e));
      return undefined;
    });
    // Overtaken by a newer reload (another filter, tab or keyword) or the page has closed: the
    // newer load owns the list and the overlay.
    if (this.closed || seq !== this.refreshSeq) return undefined;
    if (failure !== undefined && page > 1) {
      Loading.dismiss();
      OxuToast.show(failure.message);
      throw failure;
    }
    const data = failure === undefined ? bean?.data : undefined;
    const list = data?.list ?? [];
    const total = list.length > 0 ? data?.total : undefined;
    const result = new PagingData<T>(
      [...list],
      total === undefined || total === null ? undefined : Number(total),
    );
    result.takenWith = () => {
      Loading.dismiss();
      if (failure !== undefined) OxuToast.show(failure.message);
      this.setItemList([...list]);
    };
    return result;
  }
}
