// The paged list of the sales guide's share messages and of the customers his shares brought:
// one request body on two paths, six distribution-type tabs (a tap waits 300 ms for a further
// tap) and, on the customer list, a filter by the end of the customer's phone number.
//
// The list is always the answer to one filter: a reload takes the tab and the phone text as they
// are then, the further pages of that list ask with the same values (text typed since, not yet
// searched, does not leak into them), and a reply for a list that a newer reload replaced is
// dropped, toast and all.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { PagingController } from "../../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import { OxuToast } from "../../../../components/toast";
import { RemoteController } from "../../../../controller/remote_controller";
import { AppException } from "../../../../data/exception/app_exception";
import type { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { type CancelTimer, PageTimers } from "../../../../utils/page_timers";
import { messageListBody, requestMessageList } from "../honeycomb_distribution_requests";
import type { HoneycombMessageListBeanDataList } from "../module/honeycomb_message_list_bean_entity";

export class MessageListState extends PagingState<HoneycombMessageListBeanDataList> {}

/** One type tab: its title and the distribution type the server filters by. */
export interface DistributionTab {
  title: (s: S) => string;
  distributionType: number;
}

/** The type tabs of both lists, in display order. */
export const DISTRIBUTION_TABS: readonly DistributionTab[] = [
  { title: (s) => s.f_text_whole, distributionType: 0 },
  { title: (s) => s.f_text_browse, distributionType: 1 },
  { title: (s) => s.f_text_get_return, distributionType: 2 },
  { title: (s) => s.f_text_get_arrive_shop_gift, distributionType: 7 },
  { title: (s) => s.f_text_check_arrive_shop_gift, distributionType: 8 },
  { title: (s) => s.f_text_deal, distributionType: 3 },
];

/** The distribution type a tab asks for; an index out of range asks for all. */
export function distributionTypeOf(typeIndex: number): number {
  return DISTRIBUTION_TABS[typeIndex]?.distributionType ?? 0;
}

/** Time a tab tap waits for a further tap before the list switches. */
export const TAB_DEBOUNCE_MS = 300;

/** The filter one run of the list was loaded with. */
interface AppliedFilter {
  typeIndex: number;
  lastFourPhone: string;
}

export class HoneyCombMessageListController extends PagingController<
  HoneycombMessageListBeanDataList,
  MessageListState
> {
  /** The items the most recent load brought (none after a failed or empty load). */
  itemList: HoneycombMessageListBeanDataList[] = [];
  /** The type tab the next reload asks for. */
  typeIndex = 0;
  /** The phone filter the next reload asks for; only the customer list sets it. */
  lastFourPhone = "";
  /** The tab the bar shows as selected; the list follows it once the debounce has passed. */
  currentIndex = 0;

  /** The tab debounce: cancelled when the page closes. */
  readonly timers = new PageTimers();
  private tabTimer: CancelTimer | undefined;
  private applied: AppliedFilter = { typeIndex: 0, lastFourPhone: "" };
  // Counts the reloads; a load started before the latest one answers for a list left behind.
  private reloads = 0;
  // Whether the list showed rows when the running reload emptied it.
  private rowsBeforeReload = false;
  private showsLoading = false;

  constructor(
    readonly path: string,
    readonly context: BuildContext | undefined,
    readonly distributionMemberId: string,
  ) {
    super();
    makeObservable<HoneyCombMessageListController, "rowsBeforeReload">(this, {
      itemList: observable.ref,
      currentIndex: observable,
      rowsBeforeReload: observable,
      showsList: computed,
      onTabTap: action,
    });
  }

  override getState(): MessageListState {
    return new MessageListState();
  }

  override onInit(): void {
    super.onInit();
    Get.find(RemoteController)
      .setStatusBarDarkTheme()
      .catch(() => {});
  }

  onClose(): void {
    this.timers.dispose();
    this.tabTimer = undefined;
    if (this.showsLoading) this.dismissLoading();
  }

  get isClosed(): boolean {
    return this.timers.isDisposed;
  }

  /**
   * Whether the page shows the list rather than the placeholder: decided by every item loaded
   * so far, so a failed or empty further page keeps the rows. While a reload runs, a list that
   * showed rows stays (with its pull-down header) until the reply.
   */
  get showsList(): boolean {
    void this.pagingState.updateId.revision;
    if (this.pagingState.data.length > 0) return true;
    return this.refreshController.header === "refreshing" && this.rowsBeforeReload;
  }

  override refreshData(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.reloads++;
    this.applied = { typeIndex: this.typeIndex, lastFourPhone: this.lastFourPhone };
    const hadRows = this.pagingState.data.length > 0 || this.rowsBeforeReload;
    runInAction(() => {
      this.rowsBeforeReload = hadRows;
    });
    return super.refreshData().finally(() => {
      runInAction(() => {
        this.rowsBeforeReload = false;
      });
    });
  }

  override async loadData(params: PagingParams): Promise<PagingData<HoneycombMessageListBeanDataList>> {
    const page = this.pagingState.page;
    const { typeIndex, lastFourPhone } = this.applied;
    params.params = messageListBody(
      lastFourPhone,
      this.distributionMemberId,
      distributionTypeOf(typeIndex),
      page,
    );
    const reload = this.reloads;
    this.showLoading();
    let failure: AppException | undefined;
    const bean = await requestMessageList(this.path, params, (error) => {
      failure = error;
    }).catch((error: unknown) => {
      failure = new AppException(-1, error instanceof Error ? error.message : String(error));
      return undefined;
    });
    const result = new PagingData<HoneycombMessageListBeanDataList>([]);
    // The page has closed, or a newer reload owns the list (and the overlay): nothing of this
    // reply is shown.
    if (this.isClosed || reload !== this.reloads) return result;
    const data = bean?.data;
    const list = data?.list;
    if (list && list.length > 0) {
      result.data = list;
      result.totalCount = data?.total === undefined ? undefined : Number(data.total);
    }
    const taken = () => {
      runInAction(() => {
        this.itemList = result.data;
      });
      this.dismissLoading();
      if (failure !== undefined) OxuToast.show(failure.message);
    };
    // A further page that failed keeps the rows shown, and the footer offers it again.
    if (failure !== undefined && page > 1) {
      taken();
      throw failure;
    }
    result.takenWith = taken;
    return result;
  }

  /** A tab tap; taps less than 300 ms apart switch once, to the last one. */
  onTabTap(index: number): void {
    this.tabTimer?.();
    this.tabTimer = this.timers.after(TAB_DEBOUNCE_MS, () => {
      this.tabTimer = undefined;
      runInAction(() => {
        this.currentIndex = index;
      });
      this.typeIndex = index;
      this.refreshData().catch((e: unknown) => console.error(e));
    });
  }

  private showLoading(): void {
    this.showsLoading = true;
    Loading.show();
  }

  private dismissLoading(): void {
    this.showsLoading = false;
    Loading.dismiss();
  }
}
