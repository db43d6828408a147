// The customer's activity orders, page by page and tab by tab, with the smart-home reservation
// card above the first page of "全部" and its countdown to the purchase; the row actions that do
// not open a detail (paying a bargain, sharing a running one, the web pages of lotteries, markets
// and the online service); and the rules by which each row shows its status and button.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { PagingController } from "../../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import { OxuToast } from "../../../../components/toast";
import { RemoteController } from "../../../../controller/remote_controller";
import { AppException } from "../../../../data/exception/app_exception";
import type { JsonInt } from "../../../../generated/json/base/json_text";
import { formatDate } from "../../../../i18n/date_format";
import { S } from "../../../../i18n/generated/l10n";
import { SmartHomeReservationDetailData } from "../../../../model/smartHome_reservation_detail_entity";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import type { PageVisibilityObserver } from "../../../../platform/routing";
import { KoviraRouter } from "../../../../router/kovira_router";
import { type CancelTimer, PageTimers } from "../../../../utils/page_timers";
import {
  orderListBody,
  requestAddBargainingOrder,
  requestOrderList,
  requestReservationCard,
} from "../arrive_shop_requests";
import type { ArriveShopListBeanDataList } from "../module/arrive_shop_list_bean_entity";
import { h5BaseOrSayWhy, hostFailureText } from "./activity_order_texts";
import {
  BADGES,
  BARGAIN_PRICE_COLOURS,
  BUTTON_ACTIONS,
  BUTTON_LOOKS,
  type ButtonAction,
  buildStatusTables,
  CARD_LOOKS,
  type CardLook,
  LOTTERY_BUTTON_LOOKS,
  LOTTERY_STATUS_COLOURS,
  lookUp,
  type PillLook,
  ROW_PLACEHOLDERS,
  rowKindOf,
  STATUS_COLOURS,
  type StatusTables,
  statusTableOf,
} from "./arrive_shop_list_tables";

/** An entry of the list: an order row, or the reservation card (at most one, first). */
export type ArriveShopListEntry = ArriveShopListBeanDataList | SmartHomeReservationDetailData;

export class ArriveShopLisState extends PagingState<ArriveShopListEntry> {}

/** Time a tab tap waits for a further tap before the list switches. */
export const TAB_DEBOUNCE_MS = 500;
/** Rows of one page, as the list asks for them. */
export const ORDER_PAGE_SIZE = 10;

export const ACTIVITY_LIST_ADDRESSES = {
  giftDetail: "flutter:///arriveShop/arriveShopInfoPage",
  bargainDetail: "flutter:///bargaining/bargainingDetail",
  fullReturnDetail: "flutter:///fullIncrease/fullIncreaseDetail",
  marketPage: "Pirela://marketDetail/new/v150?marketId=",
  orderPage: "Pirela://orderDetailPage/new/v227?orderId=",
  onlineService: "customerService?source=vqAppMyActive",
} as const;

const ignoreResult = () => {};

/** The text form of an id; "" for none. */
const idText = (value: JsonInt | undefined): string => (value === undefined ? "" : String(value));

/** A result the detail pages close with after they changed the order: {"needRefresh": true}. */
function asksForRefresh(result: unknown): boolean {
  if (result === null || typeof result !== "object" || Array.isArray(result)) return false;
  const values = Object.values(result as Record<string, unknown>);
  return (
    values.every((v) => typeof v === "boolean") && (result as Record<string, unknown>).needRefresh === true
  );
}

/** Whether an entry takes room in the list: every row, and the card unless the server marks it expired. */
function takesRoom(entry: ArriveShopListEntry): boolean {
  return !(entry instanceof SmartHomeReservationDetailData) || entry.isExpire !== true;
}

/** Where a tap on an ordinary row leads. */
type DetailTarget = { route: string; args: Record<string, string> } | { web: string } | undefined;

export class ArriveShopListController
  extends PagingController<ArriveShopListEntry, ArriveShopLisState>
  implements PageVisibilityObserver
{
  /** The user's "memberId" from the host; "" until it arrives. */
  memberId = "";
  /** The entries of the page loaded last, the card included. */
  dataList: ArriveShopListEntry[] = [];
  countDownTimer: CancelTimer | undefined;
  days = 0;
  hours = 0;
  minutes = 0;
  seconds = 0;
  /** The card's time line: its purchase period, or its order time. */
  reservationTimeText = "";
  isReservationLoaded = false;
  reservationDetail = new SmartHomeReservationDetailData();
  /** True until the first page load has finished; the page-shown reload waits for it. */
  isFirstLoad = true;
  /** The tab whose scope the list asks for. */
  currentTab = 0;
  readonly tabScopeMap: Readonly<Record<number, number>> = { 0: 0, 1: 5, 2: 1, 3: 2, 4: 3 };
  remoteController: RemoteController | undefined;
  /** The tab the bar shows as selected; the list follows it once the debounce has passed. */
  selectedTab = 0;
  /** Status and button texts by row kind, in the locale current when the page opened. */
  readonly tables: StatusTables;

  /** The countdown, the tab debounce: all stop when the page closes. */
  readonly timers = new PageTimers();
  private tabTimer: CancelTimer | undefined;
  /** Counts the refreshes; a page asked for before the latest one belongs to a list left behind. */
  private refreshSeq = 0;
  private returnReload: Promise<void> | undefined;
  private cardRead: Promise<SmartHomeReservationDetailData> | undefined;
  private paying = false;
  private showsLoading = false;

  constructor() {
    super();
    this.tables = buildStatusTables(S.of());
    makeObservable(this, {
      memberId: observable,
      dataList: observable.ref,
      days: observable,
      hours: observable,
      minutes: observable,
      seconds: observable,
      reservationTimeText: observable,
      isReservationLoaded: observable,
      reservationDetail: observable.ref,
      selectedTab: observable,
      showsList: computed,
      applyReservation: action,
      setCountDown: action,
    });
  }

  override getState(): ArriveShopLisState {
    return new ArriveShopLisState();
  }

  override onInit(): void {
    super.onInit();
    this.remoteController = Get.find(RemoteController);
    this.remoteController.getUserInfo().then(
      (info) => {
        const id = info.memberId;
        if (typeof id === "string" && !this.timers.isDisposed) runInAction(() => (this.memberId = id));
      },
      (error: unknown) => console.error("the host gave no user information", error),
    );
  }

  onClose(): void {
    this.timers.dispose();
    this.countDownTimer = undefined;
    this.tabTimer = undefined;
    if (this.showsLoading) this.dismissLoading();
  }

  private get remote(): RemoteController {
    return this.remoteController ?? Get.find(RemoteController);
  }

  // The page starts the first load once it is on screen (`pageOpened`), not when the container
  // makes the controller ready: React may render a page's first frame again from scratch (an
  // interrupted or suspended mount), and a controller of a render it threw away must load nothing.
  override onReady(): void {}

  /** What the page asks for once it is on screen: the card, the first page, the host's dark status bar. */
  pageOpened(): void {
    if (this.timers.isDisposed) return;
    void this.arrivalSmartDetailData();
    this.refreshData().catch((e: unknown) => console.error(e));
    this.remote.setStatusBarDarkTheme().catch(() => {});
  }

  private showLoading(): void {
    this.showsLoading = true;
    Loading.show();
  }

  private dismissLoading(): void {
    this.showsLoading = false;
    Loading.dismiss();
  }

  // ---- loading ----

  /** Whether the list shows rows, rather than the empty view. */
  get showsList(): boolean {
    void this.pagingState.updateId.revision;
    if (this.pagingState.data.some(takesRoom)) return true;
    // A refresh empties the held entries until its reply: the rows shown before keep the list
    // (and its pull-down header) in place meanwhile.
    return this.refreshController.header === "refreshing" && this.dataList.some(takesRoom);
  }

  override async loadData(params: PagingParams): Promise<PagingData<ArriveShopListEntry> | undefined> {
    const page = this.pagingState.page;
    const tab = this.currentTab;
    params.params = orderListBody(this.tabScopeMap[tab] ?? 0, page, ORDER_PAGE_SIZE);
    const seq = this.refreshSeq;
    this.showLoading();
    let failure: AppException | undefined;
    const pageReply = requestOrderList(params, (error) => {
      failure = error;
    }).catch((error: unknown) => {
      failure = new AppException(-1, hostFailureText(error));
      return undefined;
    });
    // The card is read again with every page, beside it rather than after it: the page waits for
    // one round trip, not two.
    const card = this.arrivalSmartDetailData();
    const bean = await pageReply;
    await card;
    if (this.timers.isDisposed) return undefined;
    this.isFirstLoad = false;
    if (seq !== this.refreshSeq) return undefined;
    const result = new PagingData<ArriveShopListEntry>([]);
    const data = bean?.data;
    const cardFirst =
      this.isReservationLoaded && tab === 0 && data !== undefined && Number(data.pageNum) === 1;
    if (cardFirst) result.data.push(this.reservationDetail);
    const rows = data?.list;
    if (rows && rows.length > 0) {
      for (const row of rows) checkStatusOf(row);
      result.data.push(...rows);
      // The card is no order: the server's total counts the rows alone.
      const held =
        cardFirst || (page > 1 && this.pagingState.data[0] instanceof SmartHomeReservationDetailData);
      const total = data?.total;
      result.totalCount = total === undefined ? undefined : Number(total) + (held ? 1 : 0);
    }
    if (failure !== undefined && page > 1) {
      // The rows shown stay, and the footer offers the page again.
      this.showsLoadingFailure(failure);
      throw failure;
    }
    result.takenWith = () => {
      runInAction(() => {
        this.dataList = result.data;
      });
      if (failure !== undefined) this.showsLoadingFailure(failure);
      else this.dismissLoading();
    };
    return result;
  }

  /** A failed page ends the loading box and says why. */
  private showsLoadingFailure(failure: AppException): void {
    this.dismissLoading();
    Loading.showToast(failure.message);
  }

  override refreshData(): Promise<void> {
    this.refreshSeq++;
    return super.refreshData();
  }

  /**
   * Reloads from page 1 after the page came back into view. The page-shown event and a detail's
   * {"needRefresh": true} both arrive for one return: the second joins the reload the first
   * started, so page 1 is asked for once.
   */
  reloadOnReturn(): Promise<void> {
    if (!this.returnReload) {
      this.returnReload = this.refreshData().finally(() => {
        this.returnReload = undefined;
      });
    }
    return this.returnReload;
  }

  onPageShow(): void {
    if (!this.isFirstLoad && !this.timers.isDisposed) void this.reloadOnReturn();
  }

  /** A tab tap; taps less than half a second apart switch once, to the last one. */
  onTabTap(index: number): void {
    this.tabTimer?.();
    this.tabTimer = this.timers.after(TAB_DEBOUNCE_MS, () => {
      this.tabTimer = undefined;
      runInAction(() => {
        this.selectedTab = index;
      });
      this.currentTab = index;
      this.refreshData().catch((e: unknown) => console.error(e));
    });
  }

  // ---- the reservation card ----

  /**
   * Reads the card again; answers the card held, whatever the outcome. A read asked for while one
   * is on its way joins it: the page opening and its first page ask at the same moment.
   */
  arrivalSmartDetailData(): Promise<SmartHomeReservationDetailData> {
    this.cardRead ??= requestReservationCard()
      .then((reply) => {
        if (!this.timers.isDisposed && reply.ok && reply.bean.data) this.applyReservation(reply.bean.data);
        return this.reservationDetail;
      })
      .finally(() => {
        this.cardRead = undefined;
      });
    return this.cardRead;
  }

  applyReservation(card: SmartHomeReservationDetailData): void {
    this.reservationDetail = card;
    const start = card.purchaseStartDate ?? 0;
    const now = card.nowDate ?? 0;
    if (start > 0 && now > 0 && card.buttonStatus === 2)
      this.startCountDown(Math.trunc((start - now) / 1000));
    this.isReservationLoaded = true;
    const end = card.purchaseEndDate ?? 0;
    if (end > 0 && start > 0) {
      this.reservationTimeText =
        card.buttonStatus === 5
          ? (card.orderDate ?? "")
          : `${formatDate(start, "MM.dd HH:mm")}-${formatDate(end, "MM.dd HH:mm")}`;
    }
  }

  /** Two digits for a part of a date or of the countdown, more from 100 up. */
  timeString(v: number): string {
    return v > 9 ? String(v) : `0${v}`;
  }

  /** Restarts the countdown to the purchase: the parts show `seconds`, then one less each second. */
  startCountDown(seconds: number): void {
    this.countDownTimer?.();
    this.countDownTimer = undefined;
    if (seconds <= 0) {
      this.setCountDown(0);
      return;
    }
    let remaining = seconds;
    this.setCountDown(remaining);
    const stop = this.timers.every(1000, () => {
      if (remaining <= 0) {
        stop();
        if (this.countDownTimer === stop) this.countDownTimer = undefined;
        // The purchase opens now: the card's new state comes from the server.
        void this.arrivalSmartDetailData();
        return;
      }
      remaining -= 1;
      this.setCountDown(remaining);
    });
    this.countDownTimer = stop;
  }

  setCountDown(r: number): void {
    this.days = Math.floor(r / 86400);
    this.hours = Math.floor(r / 3600) % 24;
    this.minutes = Math.floor((r % 3600) / 60);
    this.seconds = r % 60;
  }

  /** The card's looks and tap by its state. */
  get cardLook(): CardLook {
    return lookUp(CARD_LOOKS, this.reservationDetail.buttonStatus);
  }

  /** The card shows on "全部" once received, unless the server marks it expired. */
  get cardVisible(): boolean {
    return this.isReservationLoaded && this.selectedTab === 0 && this.reservationDetail.isExpire !== true;
  }

  /** A tap on the card: the reservation's web page, the host's order page, or nothing. */
  tapReservation(context: BuildContext): void {
    const card = this.reservationDetail;
    switch (this.cardLook.tap) {
      case "appointment":
        KoviraRouter.jumptoPage(card.appointDetailUrl ?? "", context, ignoreResult);
        return;
      case "order":
        KoviraRouter.jumptoPage(
          `${ACTIVITY_LIST_ADDRESSES.orderPage}${encodeURIComponent(card.orderId ?? "")}&orderType=1`,
          context,
          ignoreResult,
        );
        return;
      default:
        return;
    }
  }

  // ---- what a row shows ----

  /** The badge of a campaign type; "" for none. */
  getActionName(_context: BuildContext | undefined, campaignType: JsonInt | undefined): string {
    const badge = campaignType === undefined ? undefined : BADGES[Number(campaignType)];
    return badge ? badge(S.of()) : "";
  }

  private statusEntry(row: ArriveShopListBeanDataList) {
    const kind = rowKindOf(row.campaignType);
    const status = kind === "lottery" ? row.subscribeStatus : checkStatusOf(row);
    return status === undefined ? undefined : statusTableOf(this.tables, kind).get(Number(status));
  }

  getStatusText(row: ArriveShopListBeanDataList): string {
    return this.statusEntry(row)?.statusText ?? "";
  }

  getBtnText(row: ArriveShopListBeanDataList): string {
    return this.statusEntry(row)?.btnText ?? "";
  }

  getStatusTextColor(row: ArriveShopListBeanDataList): number {
    const kind = rowKindOf(row.campaignType);
    if (kind === "lottery") return lookUp(LOTTERY_STATUS_COLOURS, row.subscribeStatus);
    return lookUp(STATUS_COLOURS[kind], checkStatusOf(row));
  }

  buttonLook(row: ArriveShopListBeanDataList): PillLook {
    const kind = rowKindOf(row.campaignType);
    if (kind === "lottery") return lookUp(LOTTERY_BUTTON_LOOKS, row.subscribeStatus);
    return lookUp(BUTTON_LOOKS[kind], checkStatusOf(row));
  }

  private buttonAction(row: ArriveShopListBeanDataList): ButtonAction {
    const kind = rowKindOf(row.campaignType);
    return kind === "lottery" ? "detail" : lookUp(BUTTON_ACTIONS[kind], checkStatusOf(row));
  }

  /** The arrow after the organiser: an arrive-shop gift shows it only with a place to open. */
  rightArrowShown(row: ArriveShopListBeanDataList): boolean {
    if (Number(row.campaignType) !== 17) return true;
    return (row.marketId ?? "") !== "" && (row.shopJumUrl ?? "") !== "";
  }

  /** The picture shown when the row's own does not load. */
  placeholderOf(row: ArriveShopListBeanDataList): string {
    if (Number(row.campaignType) === 17) return ROW_PLACEHOLDERS.arriveShop;
    const kind = rowKindOf(row.campaignType);
    return kind === "lottery" ? ROW_PLACEHOLDERS.default : ROW_PLACEHOLDERS[kind];
  }

  /** The price of a row that is no bargain: "免费" without a sign for "0" or none. */
  priceOf(row: ArriveShopListBeanDataList): { sign: boolean; amount: string } {
    const money = row.payMoney;
    if (money === undefined || money === "0") return { sign: false, amount: S.of().f_text_mianfei };
    return { sign: true, amount: money };
  }

  /** The bargain price block shows when the row has a bargained price. */
  showPayMoneyStatus(row: ArriveShopListBeanDataList): boolean {
    return (row.goodsBargainingPrice ?? "") !== "";
  }

  bargainPriceColor(row: ArriveShopListBeanDataList): number {
    return lookUp(BARGAIN_PRICE_COLOURS, checkStatusOf(row));
  }

  /** The lottery's period, begin "-" end. */
  lotteryPeriod(row: ArriveShopListBeanDataList): string {
    return `${row.campaignUseBeginTime ?? ""}-${row.campaignUseEndTime ?? ""}`;
  }

  // ---- what a row does ----

  /** A tap on an ordinary row's button. */
  tapButton(context: BuildContext, row: ArriveShopListBeanDataList): void {
    switch (this.buttonAction(row)) {
      case "invite":
        this.goOnInvite(row);
        return;
      case "pay":
        console.log("砍价成功 去支付");
        void this.getBargainingOrderIdData(context, row, idText(row.appointId));
        return;
      default:
        this.jumpDetail(context, row);
    }
  }

  private detailTarget(row: ArriveShopListBeanDataList): DetailTarget {
    const appointId = idText(row.appointId);
    const orderId = row.orderId ?? "";
    switch (rowKindOf(row.campaignType)) {
      case "fullGift": {
        const known = (id: JsonInt | undefined) => id !== undefined && Number(id) !== 0;
        if (!known(row.campaignId) || !known(row.appointId)) return undefined;
        return {
          route: ACTIVITY_LIST_ADDRESSES.fullReturnDetail,
          args: { campaignId: idText(row.campaignId), appointId },
        };
      }
      case "bargain":
        if (checkStatusOf(row) === -1) return { web: row.bargainingDetailUrl ?? "" };
        return {
          route: ACTIVITY_LIST_ADDRESSES.bargainDetail,
          args: { bargainingId: appointId, campaignType: "19" },
        };
      default:
        return { route: ACTIVITY_LIST_ADDRESSES.giftDetail, args: { appointId, orderId } };
    }
  }

  /** Opens the row's detail; a detail that changed the order closes asking the list to reload. */
  jumpDetail(context: BuildContext, row: ArriveShopListBeanDataList): void {
    const target = this.detailTarget(row);
    if (!target) return;
    if ("web" in target) {
      this.jumpActivityDetail(context, target.web);
      return;
    }
    KoviraRouter.jumptoPageWithArguments(target.route, target.args, context, (_context, result) => {
      if (asksForRefresh(result) && !this.timers.isDisposed) void this.reloadOnReturn();
    });
  }

  /** A tap on the organiser of an ordinary row: the market page, or the row's web page. */
  async jumpTopLine(context: BuildContext, row: ArriveShopListBeanDataList): Promise<void> {
    const kind = rowKindOf(row.campaignType);
    if (kind === "fullGift") {
      this.jumpmarketPage(context, row.marketId ?? "");
      return;
    }
    if (Number(row.campaignType) === 17 && !this.rightArrowShown(row)) return;
    await this.openH5(context, row.shopJumUrl ?? "");
  }

  /** Opens `path` under the host's H5 base address. */
  private async openH5(context: BuildContext, path: string): Promise<void> {
    const base = await h5BaseOrSayWhy(this.remote);
    if (base === undefined || this.timers.isDisposed) return;
    KoviraRouter.jumptoPage(`${base}${path}`, context, ignoreResult);
  }

  /** The host's market page. */
  jumpmarketPage(context: BuildContext, marketId: string): void {
    KoviraRouter.jumptoPage(
      `${ACTIVITY_LIST_ADDRESSES.marketPage}${encodeURIComponent(marketId)}`,
      context,
      ignoreResult,
    );
  }

  /** Opens a web page the server gave in full; nothing for an empty address. */
  jumpActivityDetail(context: BuildContext, address: string): void {
    if (address !== "") KoviraRouter.jumptoPage(address, context, ignoreResult);
  }

  /** The floating button: the online customer service. */
  jumpOnlineService(context: BuildContext): Promise<void> {
    return this.openH5(context, ACTIVITY_LIST_ADDRESSES.onlineService);
  }

  /** A tap on a lottery row outside its market and button: a bill draw's bill page, else the draw. */
  tapLottery(context: BuildContext, row: ArriveShopListBeanDataList): Promise<void> {
    return row.lotteryMemberType === 2
      ? this.jumpSubscribeDetail(context, row)
      : this.jumpSubscribe(context, row);
  }

  /** The draw page of a lottery row. */
  jumpSubscribe(context: BuildContext, row: ArriveShopListBeanDataList): Promise<void> {
    const giftStatus = row.subscribeStatus === 1 ? "done" : "luck";
    const q = encodeURIComponent;
    const bill = row.lotteryMemberType === 2 ? "&luckType=bill" : "";
    return this.openH5(
      context,
      `luckDraw?activityId=${q(idText(row.campaignId))}${bill}&giftStatus=${giftStatus}` +
        `&campaignName=${q(row.campaignName ?? "")}&marketId=${q(row.marketId ?? "")}`,
    );
  }

  /** The bill page of a draw by purchase bill. */
  jumpSubscribeDetail(context: BuildContext, row: ArriveShopListBeanDataList): Promise<void> {
    const q = encodeURIComponent;
    return this.openH5(
      context,
      `billDetail?campaignId=${q(idText(row.campaignId))}&marketId=${q(row.marketId ?? "")}`,
    );
  }

  // ---- bargains: payment and share ----

  /**
   * The pay button of a bargain: a row with an order pays it at once, otherwise the order is
   * created first. A second tap while one runs does nothing.
   */
  async getBargainingOrderIdData(
    _context: BuildContext | undefined,
    row: ArriveShopListBeanDataList,
    bargainingId: string,
  ): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      const orderId = row.orderId ?? "";
      if (orderId !== "") {
        await this.pay(row, orderId);
        return;
      }
      this.showLoading();
      const reply = await requestAddBargainingOrder(bargainingId);
      if (this.timers.isDisposed) return;
      if (!reply.ok) {
        console.log("请求失败");
        this.dismissLoading();
        OxuToast.show(reply.error.message);
        return;
      }
      this.dismissLoading();
      const created = reply.bean.data?.orderId ?? "";
      if (created !== "") await this.pay(row, created);
    } finally {
      this.paying = false;
    }
  }

  /** Pays `orderId` of the row through the host; a second tap while one runs does nothing. */
  async gotoPay(row: ArriveShopListBeanDataList, orderId: string): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      await this.pay(row, orderId);
    } finally {
      this.paying = false;
    }
  }

  // The guard stays held through the reload after a payment, so the old button cannot pay twice.
  private async pay(row: ArriveShopListBeanDataList, orderId: string): Promise<void> {
    const activityId = row.appointId ?? -1;
    if (activityId < 0) return;
    let answer: string;
    try {
      answer = await this.remote.gotoPay(orderId, 3, String(activityId));
    } catch (error) {
      if (!this.timers.isDisposed) OxuToast.show(hostFailureText(error));
      return;
    }
    if (this.timers.isDisposed || answer !== "true") return;
    await this.refreshData();
  }

  /** The share payload of a running bargain, as the host's share panel takes it. */
  shareOf(row: ArriveShopListBeanDataList): { jsonString: string; sensorJsonString: string } {
    const share = {
      poster: {
        type: 9,
        showChannelWeCom: false,
        desc: "“请帮我助力，就等你啦~”",
        picUrl: row.bannerImgUrl ?? null,
        bargain: {
          newPrice: row.goodsTargetPrice ?? "",
          oldPrice: row.goodsSkuPrice ?? "",
          jumpUrl: `${row.bargainingDetailUrl ?? ""}&plateform=share`,
          shortChain: false,
        },
        goodsTitle: row.goodsTitle ?? null,
      },
      isNeedLogin: true,
      channel: [0, 9, 5],
      type: 1,
      url: row.bargainingDetailUrl ?? null,
      path: "",
      thumbImage: row.bannerImgUrl ?? null,
      title: `${row.marketName ?? ""}砍价购`,
      desc: "我发现了一件好货，求助力~",
      memberId: this.memberId,
      symbol: "¥",
      share_source: "我的活动列表",
    };
    const sensor = { share_distinct_id: this.memberId, page_title: "我的活动列表" };
    return { jsonString: JSON.stringify(share), sensorJsonString: JSON.stringify(sensor) };
  }

  /** "继续邀请": hands the bargain's share to the host. */
  goOnInvite(row: ArriveShopListBeanDataList): void {
    const { jsonString, sensorJsonString } = this.shareOf(row);
    this.remote.channelShare(jsonString, sensorJsonString).catch((error: unknown) => {
      if (!this.timers.isDisposed) OxuToast.show(hostFailureText(error));
    });
  }
}

/**
 * The row's status code. A bargain whose refund is processed counts as 6 (refund in progress):
 * the row itself takes that code, so every later reading of it agrees.
 */
function checkStatusOf(row: ArriveShopListBeanDataList): number | undefined {
  if (rowKindOf(row.campaignType) === "bargain" && row.refundingStatus === 1) row.checkStatus = 6;
  return row.checkStatus === undefined ? undefined : Number(row.checkStatus);
}
