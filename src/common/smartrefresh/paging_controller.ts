import type { Lifecycle } from "../../platform/di/container";
import type { PagingData } from "./paging_data";
import { PagingParams } from "./paging_params";
import type { PagingState } from "./paging_state";
import { RefreshController } from "./refresh_controller";

/**
 * Base of the paged-list controllers: pull-down reloads from page 1, pull-up loads the next page.
 * Subclasses give the state (`getState`) and load one page (`loadData`).
 */
export abstract class PagingController<T, S extends PagingState<T> = PagingState<T>> implements Lifecycle {
  pagingState!: S;
  readonly refreshController = new RefreshController();
  // Bumped by every refresh; a load started before the latest refresh is dropped when it answers.
  private generation = 0;

  abstract getState(): S;
  abstract loadData(params: PagingParams): Promise<PagingData<T> | undefined>;

  onInit(): void {
    this.pagingState = this.getState();
  }

  onReady(): void {
    this.refreshData().catch((e: unknown) => console.error(e));
  }

  initPaging(): void {
    this.pagingState.page = 1;
    this.pagingState.hasMore = true;
    this.pagingState.data.length = 0;
  }

  async refreshData(): Promise<void> {
    const generation = ++this.generation;
    this.initPaging();
    this.pagingState.updateId.signal();
    this.refreshController.requestRefresh();
    try {
      await this._loadData();
    } catch (e) {
      if (generation === this.generation) this.refreshController.refreshFailed();
      throw e;
    }
    if (generation === this.generation) this.refreshController.refreshCompleted();
  }

  async loadMoreData(): Promise<void> {
    const generation = this.generation;
    this.refreshController.requestLoading();
    let items: T[] | undefined;
    try {
      items = await this._loadData();
    } catch (e) {
      if (generation === this.generation) this.refreshController.loadFailed();
      throw e;
    }
    // A refresh that overtook this load has reset the footer already.
    if (generation !== this.generation) return;
    if (items && items.length > 0) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  async _loadData(): Promise<T[] | undefined> {
    const generation = this.generation;
    const d = await this.loadData(PagingParams.create(this.pagingState.page));
    // Overtaken by a refresh: its items belong to a list that no longer exists.
    if (generation !== this.generation) return undefined;
    const state = this.pagingState;
    const items = d?.data;
    if (items && items.length > 0) {
      state.data.push(...items);
      state.page += 1;
    }
    state.hasMore = state.data.length < (d?.totalCount ?? 0) ? true : (d?.hasNext ?? false);
    state.updateId.signal();
    return items;
  }
}
