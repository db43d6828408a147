// The brands of the report's market, page by page, filtered by the name typed in the picker.
import { action, makeObservable, observable } from "mobx";
import { PagingController } from "../../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import type { EvasionOrdersBrandDataList } from "../../../../model/evasionOrders/evasion_orders_brand_entity";
import { Loading } from "../../../../platform/overlay";
import { brandPageBody, requestBrandPage } from "../evasion_orders_requests";

export class EvasionOrdersBrandListState extends PagingState<EvasionOrdersBrandDataList> {}

export class EvasionOrdersBrandController extends PagingController<
  EvasionOrdersBrandDataList,
  EvasionOrdersBrandListState
> {
  /** The market whose brands are listed. */
  marketId = "";
  /** The name filter typed in the picker. */
  brandName = "";
  /** The rows of the page loaded last. */
  brandList: EvasionOrdersBrandDataList[] = [];
  /** Counts the refreshes; a page asked for before the latest one belongs to an earlier filter. */
  private refreshSeq = 0;
  private loadsShown = 0;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { brandList: observable.ref, setBrandList: action });
  }

  override getState(): EvasionOrdersBrandListState {
    return new EvasionOrdersBrandListState();
  }

  // The page starts the first load once it is on screen (`pageOpened`): a controller of a first
  // render that React threw away must load nothing.
  override onReady(): void {}

  /** The page's first load, for no market and no name, as the picker's list starts. */
  pageOpened(): void {
    if (this.closed) return;
    this.refreshData().catch((e: unknown) => console.error(e));
  }

  onClose(): void {
    this.closed = true;
    if (this.loadsShown > 0) Loading.dismiss();
    this.loadsShown = 0;
  }

  setBrandList(rows: EvasionOrdersBrandDataList[]): void {
    this.brandList = rows;
  }

  override refreshData(): Promise<void> {
    this.refreshSeq++;
    return super.refreshData();
  }

  override async loadData(params: PagingParams): Promise<PagingData<EvasionOrdersBrandDataList> | undefined> {
    params.params = brandPageBody(this.pagingState.page, this.marketId, this.brandName);
    const seq = this.refreshSeq;
    this.loadsShown++;
    Loading.show();
    let bean: Awaited<ReturnType<typeof requestBrandPage>>;
    try {
      // A failed page counts as a page without rows; it tells nobody.
      bean = await requestBrandPage(params, () => {});
    } catch (error) {
      console.error("brand page failed", error);
      bean = undefined;
    } finally {
      this.loadsShown--;
      // Keyed loads overlap while the user types: the box goes once the last of them answers.
      if (this.loadsShown === 0 && !this.closed) Loading.dismiss();
    }
    // A reply for an earlier market or name: the list shows the latest filter's rows only.
    if (this.closed || seq !== this.refreshSeq) return undefined;
    const list = bean?.data?.list;
    const rows = list && list.length > 0 ? list : [];
    const total = rows.length > 0 ? bean?.data?.total : undefined;
    const result = new PagingData(rows, total === undefined ? undefined : Number(total));
    result.takenWith = () => this.setBrandList(rows);
    return result;
  }
}
