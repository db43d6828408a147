import type { Lifecycle } from "../../platform/di/container";
import type { PagingData } from "./paging_data";
import { PagingParams } from "./paging_params";
import type { PagingState } from "./paging_state";
import { RefreshController } from "./refresh_controller";

/**
 * Base of the paged-list controllers: pull-down reloads from page 1, pull-up loads the next page.
 * Subclasses give the state (`getState`) and load one page (`loadData`).
 *
 * One load runs at a time per list, so the page number a load reads is the one the last load
 * left: a refresh supersedes a running load-more (its late answer is dropped and its footer
 * state ends at once), a later refresh supersedes an earlier one, and a load-more asked for
 * while any load runs is not started.
 */
export abstract class PagingController<T, S extends PagingState<T> = PagingState<T>> implements Lifecycle {
  pagingState!: S;
  readonly refreshController = new RefreshController();
  // Bumped by every refresh; a load started before the latest refresh is dropped when it answers.
  private generation = 0;
  // The load of the current generation still waiting for its answer.
  private running: "refresh" | "more" | null = null;

  abstract getState(): S;
  abstract loadData(params: PagingParams): Promise<PagingData<T> | undefined>;

  onInit(): void {
    this.pagingState = this.getState();
  }

  onReady(): void {
    this.refreshData().catch((e: unknown) => console.error(e));
  }

  /**
   * No item is held and no load is under way: what an empty-list look should follow. Before the
   * first load has started the list is not known to be empty, so a page opening shows no empty look
   * for the moment before its first request.
   */
  get isEmpty(): boolean {
    void this.pagingState.updateId.revision;
    return (
      this.generation > 0 &&
      this.pagingState.data.length === 0 &&
      this.refreshController.header !== "refreshing"
    );
  }

  initPaging(): void {
    this.pagingState.page = 1;
    this.pagingState.hasMore = true;
    this.pagingState.data.length = 0;
  }

  async refreshData(): Promise<void> {
    const generation = ++this.generation;
    // A load-more still running belongs to the list emptied here.
    if (this.running === "more") this.refreshController.loadComplete();
    this.running = "refresh";
    this.initPaging();
    this.pagingState.updateId.signal();
    this.refreshController.requestRefresh();
    try {
      await this._loadData(() => {
        if (this.settle(generation)) this.refreshController.refreshCompleted();
      });
    } catch (e) {
      if (this.settle(generation)) this.refreshController.refreshFailed();
      throw e;
    }
  }

  async loadMoreData(): Promise<void> {
    if (this.running !== null) return;
    const generation = this.generation;
    this.running = "more";
    this.refreshController.requestLoading();
    try {
      await this._loadData((items) => {
        // A refresh that overtook this load has ended its footer state already.
        if (!this.settle(generation)) return;
        if (items && items.length > 0) this.refreshController.loadComplete();
        else this.refreshController.loadNoData();
      });
    } catch (e) {
      if (this.settle(generation)) this.refreshController.loadFailed();
      throw e;
    }
  }

  /**
   * Loads the page the state has reached and takes it. Everything that comes with a page happens
   * in one step: the controller's own changes (`takenWith`), the items appended, the rebuild
   * signal and then `taken`, the end of the load the caller tells its refresh controller. The
   * views rebuild once for them, as a frame builds once for all that changed before it.
   */
  async _loadData(taken?: (items: T[] | undefined) => void): Promise<T[] | undefined> {
    const generation = this.generation;
    const d = await this.loadData(PagingParams.create(this.pagingState.page));
    d?.takenWith?.();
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
    taken?.(items);
    return items;
  }

  /** Ends the running load of `generation`; false when a later refresh has taken over. */
  private settle(generation: number): boolean {
    if (generation !== this.generation) return false;
    this.running = null;
    return true;
  }
}
