// The expand-gold account: its totals, the member's campaigns, the recent recharges of members,
// the city's latest campaign, and what the account page opens from them.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { OxuToast } from "../../components/toast";
import type { ExpandGoldOrderBeanData } from "../../model/expandGold/expandGold_order_bean_entity";
import type { ExpandgoldActivityBeanDataList } from "../../model/expandGold/expandgold_activity_bean_entity";
import { ExpandgoldNewActivityBeanData } from "../../model/expandGold/expandgold_new_activity_bean_entity";
import { KoviraRouter } from "../../router/kovira_router";
import { h5Address } from "../../utils/h5_address";
import { BaseController } from "../bash/base_controller";
import type { RemoteController } from "../remote_controller";
import {
  CAMPAIGN_EXPIRED,
  CAMPAIGN_IN_PROGRESS,
  type Reply,
  requestAccountTotals,
  requestCityBanner,
  requestMyCampaigns,
  requestRecentRecharges,
} from "./expandGold_requests";

type Campaign = ExpandgoldActivityBeanDataList;

export const EXPAND_GOLD_PAGE = "flutter:///expandGold";
export const EXPAND_GOLD_LIST_PAGE = "flutter:///expandGoldList";
export const EXPAND_GOLD_DETAIL_PAGE = "flutter:///expandGoldDetail";
export const PAGE_NAME = "我的膨胀金";
export const NO_CITY_CAMPAIGN = "当前城市没有膨胀金活动";
export const TICKER_PERIOD_MS = 3000;

/** Pager height per row of the in-progress and of the expired tab, and of an empty tab. */
export const ACTIVE_ROW_HEIGHT = 124;
export const EXPIRED_ROW_HEIGHT = 108;
export const EMPTY_PAGER_HEIGHT = 150;

/** The campaign tabs: the status each lists. */
export const CAMPAIGN_TABS = [CAMPAIGN_IN_PROGRESS, CAMPAIGN_EXPIRED] as const;

type Load = "totals" | "recharges" | "active" | "expired" | "banner";

const ignore = () => {};

function reportFailure(what: string) {
  return (error: unknown) => console.error(`${what} failed`, error);
}

export class ExpandGoldController extends BaseController {
  newActivity = new ExpandgoldNewActivityBeanData();
  totalAssets = "";
  refundableAmount = "";
  accumulatedSavings = "";
  activeCampaigns: Campaign[] = [];
  expiredCampaigns: Campaign[] = [];
  recentRecharges: ExpandGoldOrderBeanData[] = [];
  readonly tagList: readonly string[] = ["资金安全", "多充多得", "优惠叠加"];
  /** The campaign tab: 0 in progress, 1 expired. */
  currentTab = 0;
  /** The ticker's counter and the entry it shows. */
  tickerCount = 0;
  tickerEntry = 0;

  private tickerTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  // The latest request of each load; the replies of older ones are ignored.
  private readonly latest: Record<Load, number> = {
    totals: 0,
    recharges: 0,
    active: 0,
    expired: 0,
    banner: 0,
  };

  constructor(private readonly remote: RemoteController) {
    super();
    makeObservable(this, {
      newActivity: observable.ref,
      totalAssets: observable,
      refundableAmount: observable,
      accumulatedSavings: observable,
      activeCampaigns: observable.ref,
      expiredCampaigns: observable.ref,
      recentRecharges: observable.ref,
      currentTab: observable,
      tickerEntry: observable,
      pagerHeight: computed,
      hasBanner: computed,
      tick: action,
      setCurrentTab: action,
    });
  }

  // ---- derived ----

  /** The campaign pager is as tall as the selected tab's rows. */
  get pagerHeight(): number {
    const rows = this.currentTab === 0 ? this.activeCampaigns.length : this.expiredCampaigns.length;
    if (rows === 0) return EMPTY_PAGER_HEIGHT;
    return rows * (this.currentTab === 0 ? ACTIVE_ROW_HEIGHT : EXPIRED_ROW_HEIGHT);
  }

  get hasBanner(): boolean {
    return !!this.newActivity.pumpGoldId;
  }

  setCurrentTab(index: number): void {
    this.currentTab = index;
  }

  // ---- loads ----

  /** Every load of a page show, in this order. */
  loadAll(): void {
    void this.getMyExpandgold();
    void this.getOrderList();
    void this.getMyExpandgoldActivity();
    void this.getMyExpandgoldInvalidActivity();
    void this.getExpandgoldNewActivity();
  }

  /** Runs `request`; answers its reply only when it is the latest of its kind and the page is open. */
  private async latestReply<T>(load: Load, request: () => Promise<Reply<T>>): Promise<T | undefined> {
    const ticket = ++this.latest[load];
    const reply = await request();
    if (this.closed || ticket !== this.latest[load]) return undefined;
    if (reply.error) {
      OxuToast.show(reply.error.message);
      return undefined;
    }
    return reply.bean;
  }

  async getMyExpandgold(): Promise<void> {
    const data = (await this.latestReply("totals", requestAccountTotals))?.data;
    if (!data) return;
    runInAction(() => {
      this.totalAssets = data.totalAssets ?? "0";
      this.refundableAmount = data.refundableAmount ?? "0";
      this.accumulatedSavings = data.accumulatedSavings ?? "0";
    });
  }

  async getOrderList(): Promise<void> {
    const bean = await this.latestReply("recharges", requestRecentRecharges);
    if (!bean) return;
    runInAction(() => {
      this.recentRecharges = bean.data ?? [];
    });
  }

  async getMyExpandgoldActivity(): Promise<void> {
    const data = (await this.latestReply("active", () => requestMyCampaigns(CAMPAIGN_IN_PROGRESS)))?.data;
    if (!data) return;
    runInAction(() => {
      this.activeCampaigns = data.list ?? [];
    });
  }

  async getMyExpandgoldInvalidActivity(): Promise<void> {
    const data = (await this.latestReply("expired", () => requestMyCampaigns(CAMPAIGN_EXPIRED)))?.data;
    if (!data) return;
    runInAction(() => {
      this.expiredCampaigns = data.list ?? [];
    });
  }

  async getExpandgoldNewActivity(): Promise<void> {
    const data = (await this.latestReply("banner", requestCityBanner))?.data;
    if (!data) return;
    runInAction(() => {
      this.newActivity = data;
    });
  }

  // ---- the recharge ticker ----

  startTicker(): void {
    this.stopTicker();
    this.tickerTimer = setInterval(() => this.tick(), TICKER_PERIOD_MS);
  }

  stopTicker(): void {
    if (this.tickerTimer !== undefined) clearInterval(this.tickerTimer);
    this.tickerTimer = undefined;
  }

  /** One step of the ticker: the counter keeps counting while there is nothing to show. */
  tick(): void {
    this.tickerCount += 1;
    const n = this.recentRecharges.length;
    if (n === 0) return;
    this.tickerCount %= n;
    this.tickerEntry = this.tickerCount;
  }

  // ---- host calls and pages ----

  /** What the page does once, when it is created. */
  onPageCreated(): void {
    this.remote.setStatusBarDarkTheme().catch(reportFailure("status bar"));
    this.startTicker();
    this.remote
      .sensorInfoOperateClick({
        trackName: "ScreenView",
        screen_name: PAGE_NAME,
        screen_url: EXPAND_GOLD_PAGE,
        platforms: "App",
      })
      .catch(reportFailure("page view event"));
  }

  openAccountRecords(): void {
    KoviraRouter.jumptoPageWithArguments(EXPAND_GOLD_LIST_PAGE, {}, null, ignore);
  }

  /** The campaign's web page; a campaign without an id has none. */
  async openCampaignPage(campaign: Campaign): Promise<void> {
    if (campaign.pumpGoldId === undefined) return;
    let base: string;
    try {
      base = await this.remote.getH5BaseUrl();
    } catch (error) {
      OxuToast.show(error instanceof Error ? error.message : String(error));
      return;
    }
    if (this.closed) return;
    KoviraRouter.jumptoPage(h5Address(base, `acExpandMoney?pumpAcId=${campaign.pumpGoldId}`), null, ignore);
  }

  /**
   * The campaign's records. A campaign without a status of its own is opened with the status
   * of the tab it is listed under, so the records page can still be built.
   */
  openCampaignRecords(campaign: Campaign, listedStatus: number): void {
    if (campaign.pumpGoldId === undefined) return;
    KoviraRouter.jumptoPageWithArguments(
      EXPAND_GOLD_DETAIL_PAGE,
      {
        activityId: String(campaign.pumpGoldId),
        expandGoldStatus: Number(campaign.campaignStatus ?? listedStatus),
      },
      null,
      ignore,
    );
  }

  /** The latest campaign's page, then the banner-tap event. */
  openBanner(): void {
    const id = this.newActivity.pumpGoldId;
    if (!id) {
      OxuToast.show(NO_CITY_CAMPAIGN);
      return;
    }
    const base = this.newActivity.expandedGoldUrl ?? "";
    // Without the campaign page's address there is nothing to open.
    if (base === "") return;
    const address = `${base}${encodeURIComponent(id)}`;
    KoviraRouter.jumptoPage(address, null, ignore);
    this.remote
      .sensorInfoOperateClick({
        trackName: "ActivityOperateClick",
        activity_id: id,
        activity_name: "膨胀金活动",
        activity_url: address,
        page_source: PAGE_NAME,
      })
      .catch(reportFailure("banner event"));
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.stopTicker();
  }
}
