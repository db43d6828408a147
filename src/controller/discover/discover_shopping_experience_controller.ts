// The shopping-experience grid: the entries of one operation slot, their pages, and the host's
// analytics of them: a click for each entry opened and, when the page closes, one exposure for
// each entry that was in view when a scroll ended.
import { PagingController } from "../../common/smartrefresh/paging_controller";
import { PagingData } from "../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../common/smartrefresh/paging_params";
import { PagingState } from "../../common/smartrefresh/paging_state";
import { OxuToast } from "../../components/toast/oxu_toast";
import { VqHttpManager } from "../../data/net/http_manager";
import { textForm } from "../../generated/json/base/json_text";
import { S } from "../../i18n/generated/l10n";
import {
  DiscoverExperienceBean,
  type DiscoverExperienceData,
} from "../../model/discover/discover_experience_bean";
import { Get } from "../../platform/di/container";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { KoviraRouter } from "../../router/kovira_router";
import { PageTimers } from "../../utils/page_timers";
import { RemoteController } from "../remote_controller";

export class DiscoverListsState extends PagingState<DiscoverExperienceData> {}

export const DISCOVER_LIST_PATH = "/zentrova-app-application/operation/otherOperationalList";
/** The page's two side margins of 12 and the gap of 10 between the columns. */
const SIDE_MARGINS = 24;
export const COLUMN_GAP = 10;
/** Free space above each picture. */
export const ITEM_TOP_GAP = 10;
/** An entry's picture is 227 high for 170 wide. */
const ITEM_ASPECT = 227 / 170;
/** How long after the page's first frame the grid is nudged to record the first screen. */
export const FIRST_SCREEN_DELAY_MS = 500;
/** A scroll has ended when no scroll event came for this long. */
export const SCROLL_END_MS = 150;

/** The body of the list request, in the gateway's key order. */
export function discoverListBody(args: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const text = (key: string) => (args[key] === undefined || args[key] === null ? "" : textForm(args[key]));
  return {
    parentOperationalCode: "7",
    operationalCode: "4",
    memberId: text("memberId"),
    cityStationId: text("cityStationId"),
  };
}

/** Halves round up, as the toolkit rounds. */
const round = (v: number) => Math.floor(v + 0.5);

export function itemWidthOf(screenWidth: number): number {
  return round((screenWidth - SIDE_MARGINS - COLUMN_GAP) / 2);
}

export function itemHeightOf(screenWidth: number): number {
  return round(itemWidthOf(screenWidth) * ITEM_ASPECT);
}

/**
 * The entries in view, two a row: from the first row the offset reaches into to the last row the
 * viewport's bottom reaches into. A row is its picture and the free space above it.
 */
export function exposureRange(offset: number, viewportHeight: number, itemHeight: number) {
  const row = itemHeight + ITEM_TOP_GAP;
  if (row <= 0) return { start: 0, end: 0 };
  const top = Math.max(0, offset);
  return { start: 2 * Math.floor(top / row), end: 2 * Math.ceil((top + viewportHeight) / row) };
}

export class DiscoverShoppingExperienceController extends PagingController<
  DiscoverExperienceData,
  DiscoverListsState
> {
  /** Entries seen at the end of a scroll, in the order first seen, each once. */
  readonly exposedItems: DiscoverExperienceData[] = [];
  readonly remoteController: RemoteController | undefined;
  /** The grid's scroller. */
  readonly scrollController: { current: HTMLDivElement | null } = { current: null };
  /** Height available to the grid. */
  viewportHeight = 0;
  readonly timers = new PageTimers();
  private firstScreenDue = false;
  private firstScreenSeen = false;
  private scrollEnd: (() => void) | undefined;

  constructor(readonly arguments_: Readonly<Record<string, unknown>>) {
    super();
    this.remoteController = Get.maybeFind(RemoteController);
  }

  override getState(): DiscoverListsState {
    return new DiscoverListsState();
  }

  // The page starts the first load once it is on screen (`pageOpened`).
  override onReady(): void {}

  /** The first load, and the nudge that records the first screen half a second later. */
  pageOpened(): void {
    if (this.timers.isDisposed) return;
    this.refreshData().catch((e: unknown) => console.error(e));
    this.timers.afterFrame(() => {
      this.timers.after(FIRST_SCREEN_DELAY_MS, () => this.jumpToFirstScreen());
    });
  }

  /** The page closes: every entry seen is reported, and nothing of the page runs afterwards. */
  onClose(): void {
    this.timers.dispose();
    this.scrollController.current = null;
    this.sensorOperate();
  }

  override async refreshData(): Promise<void> {
    await super.refreshData();
    // A first page that came after the nudge: its first screen is recorded as it shows.
    if (this.firstScreenDue && !this.firstScreenSeen && !this.timers.isDisposed) this.recordInView();
  }

  override async loadData(params: PagingParams): Promise<PagingData<DiscoverExperienceData> | undefined> {
    params.params = discoverListBody(this.arguments_);
    const page = this.pagingState.page;
    let bean: DiscoverExperienceBean | undefined;
    let failure: string | undefined;
    try {
      bean = await VqHttpManager.shared.requestPageList(
        DISCOVER_LIST_PATH,
        new DiscoverExperienceBean(),
        params,
        (e) => {
          failure = e.message;
        },
      );
    } catch (error) {
      console.error("shopping-experience list failed", error);
      failure = error instanceof Error ? error.message : String(error);
      bean = undefined;
    }
    // A failed load brings no rows; the customer is told why, not only that the list has ended.
    if (failure !== undefined && !this.timers.isDisposed) {
      OxuToast.show(failure || S.of().f_text_operation_failed);
    }
    const list = bean?.data;
    // The first load brings the whole list; a further page brings nothing new.
    if (page < 2 && list && list.length > 0) return new PagingData(list, list.length);
    return new PagingData([]);
  }

  /** An entry's picture width on this screen. */
  getItemWidth(): number {
    return itemWidthOf(ScreenUtil.screenWidth);
  }

  /** An entry's picture height on this screen. */
  getItemHeight(): number {
    return itemHeightOf(ScreenUtil.screenWidth);
  }

  // ---- exposure ----

  /** The grid was nudged to the top: what it shows now is the first screen. */
  private jumpToFirstScreen(): void {
    this.firstScreenDue = true;
    const el = this.scrollController.current;
    if (el) el.scrollTop = 0.1;
    this.recordInView();
  }

  /** Every scroll event of the grid; the one that ends a scroll records the entries in view. */
  onScroll(): void {
    this.scrollEnd?.();
    this.scrollEnd = this.timers.after(SCROLL_END_MS, () => {
      this.scrollEnd = undefined;
      this.recordInView();
    });
  }

  private recordInView(): void {
    const el = this.scrollController.current;
    if (el) this.viewportHeight = el.clientHeight;
    this.scrollNotificationState(el?.scrollTop ?? 0);
    // How many entries are recorded, for whoever watches the grid (the end-to-end walk).
    el?.setAttribute("data-exposed", String(this.exposedItems.length));
  }

  /** A scroll ended at `offset`: the entries in view are recorded. */
  scrollNotificationState(offset: number): void {
    const { start, end } = exposureRange(offset, this.viewportHeight, this.getItemHeight());
    this.sensorOperateData(start, end);
  }

  sensorOperateData(start: number, end: number): void {
    const data = this.pagingState.data;
    if (data.length === 0) return;
    if (this.firstScreenDue) this.firstScreenSeen = true;
    for (let i = Math.max(0, start); i < data.length && i < end; i++) {
      const item = data[i];
      if (item && !this.exposedItems.includes(item)) this.exposedItems.push(item);
    }
  }

  /** One exposure for every recorded entry, in order, unawaited. */
  sensorOperate(): void {
    const remote = this.remoteController;
    if (!remote) return;
    for (const item of this.exposedItems) {
      remote
        .sensorOperateExporsure(item.operationalId ?? "", item.bannerName ?? "")
        .catch((error: unknown) => console.error("exposure event failed", error));
    }
  }

  // ---- opening an entry ----

  /** Opens an entry's page with its title; an entry without an address opens and reports nothing. */
  jumpExperienceDetail(context: unknown, operationalId: string, bannerUrl: string, bannerName: string): void {
    if (bannerUrl === "") return;
    const address = `${bannerUrl}${bannerUrl.includes("?") ? "&title=" : "?title="}${encodeURIComponent(bannerName)}`;
    KoviraRouter.jumptoPage(address, context, () => {});
    this.sensorOperateClick(operationalId, bannerName);
  }

  sensorOperateClick(id: string, title: string): void {
    if (id === "" || title === "") return;
    this.remoteController
      ?.sensorOperateClick(id, title)
      .catch((error: unknown) => console.error("click event failed", error));
  }
}
