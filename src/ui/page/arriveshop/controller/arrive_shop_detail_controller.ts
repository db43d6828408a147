// Controller of the arrive-shop gift detail: loads one gift or reservation order, derives what
// the page shows by status, and carries out its actions: write-off QR code, payment countdown,
// payment through the host, refund, and the jumps to the campaign, place, coupons, map and phone.

import { action, makeObservable, observable } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { closeContextRoute } from "../../../../common/close_route";
import { OxuToast } from "../../../../components/toast";
import { S } from "../../../../i18n/generated/l10n";
import { Loading } from "../../../../platform/overlay";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { KoviraRouter } from "../../../../router/kovira_router";
import { h5Address } from "../../../../utils/h5_address";
import { isFreeAmount } from "../../../../utils/money";
import type { CancelTimer } from "../../../../utils/page_timers";
import { requestGiftDetail, requestGiftRefund } from "../arrive_shop_detail_requests";
import {
  ArriveShopWriteOffDetailData,
  type ArriveShopWriteOffDetailDataMarketVO,
  type ArriveShopWriteOffDetailDataShopVO,
} from "../module/arrive_shop_write_off_detail_bean";
import { ShopItemOrderInfoBean } from "../module/shop_item_order_info_bean";
import { ActivityOrderDetailController, RELOAD_AFTER_PAY_MS } from "./activity_order_detail_controller";
import {
  breakAnywhere,
  h5BaseOrSayWhy,
  hostFailureText,
  openingHours,
  parseDecimal,
  parseWholeNumber,
  yuan,
} from "./activity_order_texts";

/**
 * Titles, status texts and several visibility checks branch on these two types. A record with
 * neither gets an empty page title and empty status texts, and its refund button stays hidden.
 */
export const CAMPAIGN_TYPE_ARRIVE_SHOP = 17;
export const CAMPAIGN_TYPE_RESERVATION = 18;

/** Status codes of an order (`checkStatus`). */
export const GiftStatus = {
  notLoaded: -1,
  waitPay: 0,
  toUse: 1,
  used: 2,
  cancelled: 3,
  refunded: 4,
  expired: 5,
  refunding: 6,
} as const;

/**
 * Each code doubles as an index into the text lists in `intData`, so the codes must stay
 * contiguous from 0, and a new one needs an entry in all three lists there.
 */
const ALL_STATUSES = [0, 1, 2, 3, 4, 5, 6] as const;
/**
 * Cancelled, refunded, expired and refunding. A used order (2) is not in the set: it keeps the
 * place section, and its gift section if it has gifts or coupons.
 */
const FINISHED = new Set<number>([3, 4, 5, 6]);

export const SCREENSHOT_WARNING = "请勿泄露二维码或者核销码给商家或其他人，谨防上当受骗";

/** "mm:ss", with the hours of the day and ":" before it from one hour on; whole days are dropped. */
export function giftCountDownText(r: number): string {
  // `r` is in seconds. 90061 is 25 h 1 min 1 s: 25 % 24 leaves 1, so the text is "1:01:01".
  // Minutes and seconds are padded to two digits, the hours are not.
  const h = Math.floor(r / 3600) % 24;
  const m = Math.floor((r % 3600) / 60);
  const s = r % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${h >= 1 ? `${h}:` : ""}${two(m)}:${two(s)}`;
}

/** The place where the order is used, whichever record holds it; absent values are "". */
interface Place {
  id: string;
  name: string;
  address: string;
  distance: string;
  pic: string;
  phone: string;
  workingday: string;
  holiday: string;
  lat: string;
  lng: string;
}

/**
 * An `applicationType` of 0 reads the market record, every other value the shop record. A missing
 * record is replaced by an empty object, so all fields come out as "". The id and the coordinates
 * are not kept on the controller, so the jump methods call this again when tapped.
 */
function placeOf(data: ArriveShopWriteOffDetailData, applicationType: number): Place {
  // Only an absent id becomes "". An id of 0 becomes "0" and still passes the empty-id checks of
  // the jump methods.
  const idText = (id: unknown) => (id === undefined || id === null ? "" : String(id));
  if (applicationType !== 0) {
    const shop: Partial<ArriveShopWriteOffDetailDataShopVO> = data.shopVO ?? {};
    return {
      id: idText(shop.shopId),
      name: shop.shopName ?? "",
      address: shop.shopAddress ?? "",
      distance: shop.distance ?? "",
      pic: shop.shopPic ?? "",
      phone: shop.shopPhone ?? "",
      workingday: shop.workingday ?? "",
      holiday: shop.holiday ?? "",
      lat: shop.lat ?? "",
      lng: shop.lng ?? "",
    };
  }
  const market: Partial<ArriveShopWriteOffDetailDataMarketVO> = data.marketVO ?? {};
  return {
    id: idText(market.marketId),
    name: market.marketName ?? "",
    address: market.marketAddress ?? "",
    distance: market.distance ?? "",
    pic: market.marketPic ?? "",
    phone: market.marketPhone ?? "",
    workingday: market.workingday ?? "",
    holiday: market.holiday ?? "",
    lat: market.lat ?? "",
    lng: market.lng ?? "",
  };
}

const ignoreResult = () => {};

/**
 * Data goes one way: a reply reaches `applyDetail`, which copies it into the fields below, and the
 * text and visibility methods compute their answers from those fields on each call. `checkStatus`
 * and `campaignType` drive nearly all of them. The timers, the loading overlay, the refund dialog
 * and the host bridge `remote` are inherited.
 */
export class ArriveShopDetailController extends ActivityOrderDetailController {
  campaignType = 0;
  applicationType = 0;
  detailData: ArriveShopWriteOffDetailData = new ArriveShopWriteOffDetailData();
  campaignName = "";
  campaignTime = "";
  campaignEndTime = "";
  checkTime = "";
  placeName = "";
  campaignAddress = "";
  placeAddress = "";
  placeDistance = "";
  placePic = "";
  businessTime = "";
  checkCode = "";
  campaignRule = "";
  campaignCost = "";
  isFreeOrder = false;
  /**
   * Not in the `makeObservable` list, so a change to it redraws nothing by itself; in this class
   * only `callPhone` reads it, at the moment of the tap.
   */
  placePhone = "";
  consumptionTitle = "";
  detailButtonText = "";
  orderInfoList: ShopItemOrderInfoBean[] = [];
  giftListHeight = 0;
  giftCount = 0;
  couponCount = 0;
  /**
   * Starts at -1, which no visibility check accepts, so the sections they guard stay hidden until
   * the first reply is applied.
   */
  checkStatus: number = GiftStatus.notLoaded;
  /**
   * The ids of the latest request, kept so that `refreshData` can repeat it without being given
   * them again.
   */
  appointId = "";
  orderId = "";
  readonly statusNameMap = new Map<number, string>();
  readonly statusTitleMap = new Map<number, string>();
  readonly reservationStatusMap = new Map<number, string>();
  bannerUrl = "";
  detailButtonVisible = false;

  /**
   * Cancels the delayed reload that was scheduled last; undefined when none was scheduled since
   * the last refresh began.
   */
  private reloadTimer: CancelTimer | undefined;
  /** Only the newest detail request's reply is applied. */
  private requestSeq = 0;
  private paying = false;

  /** `context` is the page's: its route is what a successful refund closes. */
  constructor(readonly context: BuildContext) {
    super();
    // `observable.ref` tracks only the replacement of the whole object or array: changing a field
    // inside `detailData` or pushing to `orderInfoList` notifies nobody, so assign a new value
    // instead. The methods marked `action` batch their writes, so observers react once after
    // `applyDetail` has finished and do not see a half-filled state.
    makeObservable(this, {
      campaignType: observable,
      applicationType: observable,
      detailData: observable.ref,
      campaignName: observable,
      campaignTime: observable,
      campaignEndTime: observable,
      checkTime: observable,
      placeName: observable,
      campaignAddress: observable,
      placeAddress: observable,
      placeDistance: observable,
      placePic: observable,
      businessTime: observable,
      checkCode: observable,
      campaignRule: observable,
      campaignCost: observable,
      isFreeOrder: observable,
      consumptionTitle: observable,
      detailButtonText: observable,
      orderInfoList: observable.ref,
      giftListHeight: observable,
      giftCount: observable,
      couponCount: observable,
      checkStatus: observable,
      bannerUrl: observable,
      detailButtonVisible: observable,
      // Filled after the first frame, maybe after the reply: the head's titles follow.
      statusNameMap: observable,
      statusTitleMap: observable,
      reservationStatusMap: observable,
      applyDetail: action,
      formatOrderAmount: action,
      getOrderInfoList: action,
      getBannerUrlPic: action,
      detailButtonVisiable: action,
      intData: action,
    });
  }

  // ---- lifecycle ----

  override intData(): void {
    super.intData();
    const s = S.of(this.context);
    // The position in a list is the status code. These five take 0 to 4, and the next line appends
    // the texts for 5 and 6. The `names` and `body` pair is built the same way, and differs from
    // the titles for codes 3 to 6.
    const titles = [s.f_text_daizhifu, s.f_text_WaitingToBeUsed, s.f_text_yhx, s.f_text_bmyqx, s.f_text_tkcg];
    const head = [...titles, s.f_text_hdjs, s.f_text_refund_pay];
    const names = [s.f_text_daizhifu, s.f_text_WaitingToBeUsed, s.f_text_yhx, s.f_text_yqx, s.f_text_ytk];
    const body = [...names, s.f_text_expired, s.f_text_tuikuanz];
    // Reservations have one list for both the name and the title. Codes 1 and 2 share a text, and
    // so do 4 and 5.
    const reservation = [
      s.f_text_daizhifu,
      s.f_text_yff,
      s.f_text_yff,
      s.f_text_gmsb,
      s.f_text_tkcg,
      s.f_text_tkcg,
      s.f_text_tuikuanz,
    ];
    // The maps are filled in place because the fields are readonly. As observable maps they still
    // notify readers that ran before this.
    for (const status of ALL_STATUSES) {
      this.statusTitleMap.set(status, head[status]!);
      this.statusNameMap.set(status, body[status]!);
      this.reservationStatusMap.set(status, reservation[status]!);
    }
  }

  // ---- loading ----

  getWriteOffDetailData(context: BuildContext, appointId: string, orderId: string): void {
    this.appointId = appointId;
    this.orderId = orderId;
    this.showLoading();
    const seq = ++this.requestSeq;
    void requestGiftDetail(appointId, orderId).then((reply) => {
      // Must come before anything else in the reply. If a second call raises `requestSeq` to 2
      // while request 1 is pending, reply 1 finds 1 !== 2 and stops. It also leaves the overlay
      // alone, which then belongs to the newer request.
      if (this.timers.isDisposed || seq !== this.requestSeq) return;
      this.dismissLoading();
      // A failed reply only shows its message; the detail loaded earlier stays on the page.
      if (!reply.ok) {
        console.log("请求失败");
        OxuToast.show(reply.error.message);
        return;
      }
      this.record.note(!!reply.bean.data);
      // A successful reply without data changes none of the shown fields.
      if (reply.bean.data) this.applyDetail(context, reply.bean.data);
    });
  }

  /** Shows the overlay at once and reloads the order, now or 4 seconds later. */
  refreshData(context: BuildContext, delayed: boolean): void {
    if (this.timers.isDisposed) return;
    this.showLoading();
    // Calling the stored function cancels a reload still waiting, so a newer refresh replaces it
    // instead of adding a second request.
    this.reloadTimer?.();
    this.reloadTimer = undefined;
    // The ids are read when the reload runs, not when it is scheduled, so a delayed reload asks
    // for whichever order was requested last.
    const reload = () => this.getWriteOffDetailData(context, this.appointId, this.orderId);
    if (delayed) this.reloadTimer = this.timers.after(RELOAD_AFTER_PAY_MS, reload);
    else reload();
  }

  /**
   * The order of steps matters here: the helpers called further down take no data and read what
   * the lines above have already stored in `detailData`, `checkStatus` and `campaignCost`. Moving
   * one up would make it work on the previous order's values.
   */
  applyDetail(context: BuildContext, data: ArriveShopWriteOffDetailData): void {
    this.detailData = data;
    this.campaignName = data.campaignName ?? "";
    // `Number()` gives a plain number, which the later `===` comparisons with the type constants
    // rely on. An absent type becomes 0, which is neither of the two known types.
    this.campaignType = Number(data.campaignType ?? 0);
    const begin = data.campaignUseBeginTime ?? "";
    const end = data.campaignUseEndTime ?? "";
    this.campaignTime = breakAnywhere(`${begin}-${end}`);
    this.campaignEndTime = end;
    this.checkTime = breakAnywhere(data.checkTime ?? "");
    // Must run before `checkStatus` is read below. A record with `checkStatus` 1 and
    // `refundingStatus` 1 is shown as 6. The record itself is changed, so `detailData` agrees with
    // the field. An absent flag gives NaN and changes nothing.
    if (Number(data.refundingStatus) === 1) data.checkStatus = GiftStatus.refunding;
    this.applicationType = Number(data.applicationType ?? 0);
    this.checkStatus = Number(data.checkStatus ?? 0);
    const place = placeOf(data, this.applicationType);
    this.placeName = place.name;
    this.placeAddress = place.address;
    this.placeDistance = place.distance;
    this.placePic = place.pic;
    this.placePhone = place.phone;
    this.campaignAddress = data.campaignAddress ?? "";
    this.campaignRule = data.campaignRule ?? "";
    this.checkCode = data.checkCode ?? "";
    this.consumptionTitle = data.consumptionTitle ?? "";
    this.campaignCost = data.campaignCost ?? "0";
    const s = S.of(context);
    this.businessTime = openingHours(place.workingday, place.holiday, {
      both: (w, h) => `${w}${s.f_text_gzr} ${h}${s.f_text_jjr}`,
      workingday: (w) => `${w}${s.f_text_gzr}`,
      holiday: (h) => `${h}${s.f_text_jjr}`,
    });
    this.getBannerUrlPic();
    this.giftCount = data.gifts?.length ?? 0;
    this.couponCount = data.coupons?.length ?? 0;
    // Every gift adds one row of 160 and one gap of 20, both scaled by `ScreenUtil.w`, the last
    // row's gap included. Three gifts give three times each; no gifts give 0.
    this.giftListHeight = ScreenUtil.w(160) * this.giftCount + ScreenUtil.w(20) * this.giftCount;
    this.detailButtonText = s.f_text_for_detail;
    // Needs `checkStatus` and `campaignCost` from above, because an expired order shows the button
    // only when it has a cost.
    this.detailButtonVisiable();
    // An `unpaidTime` that is absent or cannot be parsed counts as 0.
    this.startCountDown(parseWholeNumber(data.arrivalGiftCampaignUserPurchaseVO?.unpaidTime ?? "0") ?? 0);
    // Must precede `getOrderInfoList`, which uses `isFreeOrder` to decide whether the amount and
    // refund rows are listed.
    this.formatOrderAmount();
    this.getOrderInfoList(context);
    this.getCreateQRCode(data.checkCode ?? "");
  }

  formatOrderAmount(): void {
    // An absent amount counts as 0 and makes the order free. One that cannot be parsed gives
    // undefined and leaves it not free, so the payment rows are still built.
    const amount = parseDecimal(this.detailData.orderInfo?.orderAmount ?? "0");
    this.isFreeOrder = amount !== undefined && amount <= 0;
  }

  getOrderInfoList(context?: BuildContext): ShopItemOrderInfoBean[] {
    const s = S.of(context);
    const d = this.detailData;
    const order = d.orderInfo;
    const rows = [
      ShopItemOrderInfoBean.text(s.f_text_xm, d.userName ?? ""),
      ShopItemOrderInfoBean.text(s.f_text_sjh, d.userPhone ?? ""),
      ShopItemOrderInfoBean.text(s.f_text_ddh, order?.orderId ?? ""),
      ShopItemOrderInfoBean.text(s.f_text_ddtjsj, order?.orderCreateTime ?? ""),
    ];
    if (!this.isFreeOrder) {
      rows.push(
        ShopItemOrderInfoBean.text(s.f_text_ddje, yuan(order?.orderAmount ?? "")),
        ShopItemOrderInfoBean.text(s.f_text_zffs, order?.paymentType ?? ""),
        ShopItemOrderInfoBean.text(s.f_text_zfje, yuan(order?.payAmount ?? "")),
      );
      // Cancelled, refunded and expired orders list the refund rows; one still refunding (6) does
      // not.
      if (this.checkStatus === 3 || this.checkStatus === 4 || this.checkStatus === 5) {
        rows.push(
          ShopItemOrderInfoBean.divider(),
          ShopItemOrderInfoBean.text(s.f_text_tkfs, order?.refundType ?? ""),
          ShopItemOrderInfoBean.text(s.f_text_tklsh, order?.refundCode ?? ""),
          ShopItemOrderInfoBean.text(s.f_text_tksj, order?.refundTime ?? ""),
          ShopItemOrderInfoBean.text(s.f_text_tkje, yuan(order?.refundAmount ?? "")),
        );
      }
    }
    // Rows without content are dropped. An absent amount has already gone through `yuan`, so it is
    // recognised by comparing with `yuan("")` rather than with "". Dividers carry no content to
    // test and are let through explicitly.
    this.orderInfoList = rows.filter((r) => r.isDivider || (r.content !== "" && r.content !== yuan("")));
    return this.orderInfoList;
  }

  getBannerUrlPic(): void {
    this.bannerUrl = this.detailData.bannerImgUrl ?? "";
  }

  detailButtonVisiable(): void {
    const status = this.checkStatus;
    // Waiting, cancelled and refunded orders have no detail button. An expired one has it only
    // with a cost above 0: "9.90" shows it, "0" hides it.
    this.detailButtonVisible =
      status === 1 || status === 2 || status === 6 || (status === 5 && this.getCampaignCostCount() > 0);
  }

  protected override countDownText(r: number): string {
    return giftCountDownText(r);
  }

  // ---- texts ----

  getPageTitle(context?: BuildContext): string {
    const s = S.of(context);
    if (this.campaignType === CAMPAIGN_TYPE_RESERVATION) return s.f_text_arrive_shop_reservation_title;
    if (this.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP) return s.f_text_arrive_shop_detail;
    return "";
  }

  getCheckStatusName(): string {
    return this.statusText(this.statusNameMap);
  }

  getCheckStatusTitleName(): string {
    return this.statusText(this.statusTitleMap);
  }

  private statusText(arriveShopMap: Map<number, string>): string {
    // For a reservation the map passed in is ignored, so the name and the title are the same text.
    // A status without an entry, such as -1, gives "".
    if (this.campaignType === CAMPAIGN_TYPE_RESERVATION) {
      return this.reservationStatusMap.get(this.checkStatus) ?? "";
    }
    if (this.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP) return arriveShopMap.get(this.checkStatus) ?? "";
    return "";
  }

  /** How many of the listed benefits may be chosen, in the catalogue's locale. */
  getActionDescName(): string {
    // Two coupons and one gift with an `availableNum` of 2 give n = 3 and k = 2, in the default
    // locale "以上权益活动3选2". Fewer than two benefits leave nothing to choose, hence "". An absent
    // `availableNum` counts as 1.
    const n = (this.detailData.coupons?.length ?? 0) + (this.detailData.gifts?.length ?? 0);
    if (n < 2) return "";
    const k = this.detailData.availableNum ?? 1;
    switch (S.currentLocaleName) {
      case "zh_MO":
        return `以上權益活動${n}選${k}`;
      case "en_US":
        return `Choose ${k} from ${n} of the above welfare activities`;
      default:
        return `以上权益活动${n}选${k}`;
    }
  }

  getcouponDescText(context: BuildContext | undefined, index: number): string {
    const s = S.of(context);
    const t = this.detailData.coupons?.[index]?.couponThresholdAmount;
    // The threshold is compared as text, so these are spellings of zero. An index past the end of
    // the coupons also gives undefined and ends here.
    if (t === undefined || t === "0" || t === "0.0" || t === "0.00") return s.f_text_No_threshold;
    return `${s.f_text_man}${t}${s.f_text_used}`;
  }

  getCouponMoneySize(index: number): number {
    // The length counts every character, the decimal point too: "50" gets 25, "99.5" gets 20,
    // "100.00" gets 15. Eight or more characters, or no amount at all, get 8.
    const n = (this.detailData.coupons?.[index]?.couponAmount ?? "").length;
    if (n >= 1 && n <= 3) return 25;
    if (n === 4 || n === 5) return 20;
    if (n === 6 || n === 7) return 15;
    return 8;
  }

  getCampaignCostCount(): number {
    if (isFreeAmount(this.campaignCost)) return 0;
    return parseDecimal(this.campaignCost) ?? 0;
  }

  // ---- the head section ----

  waitPayWidgetVisiable(): boolean {
    // Covers more than unpaid orders: it is also the head for used orders and for reservations in
    // status 1. An arrive-shop order in status 1 is left out because `arriveWiteUseWidgetVisiable`
    // claims it, so the two are never true together.
    const { checkStatus: status, campaignType: type } = this;
    return (
      status === 0 ||
      (type === CAMPAIGN_TYPE_ARRIVE_SHOP && status === 2) ||
      (type === CAMPAIGN_TYPE_RESERVATION && (status === 1 || status === 2))
    );
  }

  arriveWiteUseWidgetVisiable(): boolean {
    return this.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP && this.checkStatus === 1;
  }

  getRedTopHeadName(context?: BuildContext): string {
    // Only an unpaid order shows the running countdown; all other states show the fixed title.
    if (this.checkStatus === 0) return `${S.of(context).f_text_wait_pay_time} ${this.payCountDownText}`;
    return this.getCheckStatusTitleName();
  }

  getRedTopHeadDesc(context?: BuildContext): string {
    const s = S.of(context);
    const { checkStatus: status, campaignType: type } = this;
    if (status === 0) {
      const minutes = this.detailData.arrivalGiftCampaignUserPurchaseVO?.unpaidContent ?? "0";
      return `超过${minutes}分钟未支付，活动订单将自动取消`;
    }
    if (type === CAMPAIGN_TYPE_ARRIVE_SHOP && status === 2) return `${s.f_text_hxsj} ${this.checkTime}`;
    if (type === CAMPAIGN_TYPE_RESERVATION && (status === 1 || status === 2)) {
      return `${s.f_text_ffsj} ${this.checkTime}`;
    }
    return "";
  }

  /** The campaign card's time line. */
  getRedTopHeadActionTime(): string {
    // A used order of any type shows begin and end, as does an arrive-shop order waiting to be
    // used. The rest, such as a reservation in status 1, show only the end time.
    const wholeRange =
      this.checkStatus === 2 || (this.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP && this.checkStatus === 1);
    return wholeRange ? this.campaignTime : this.campaignEndTime;
  }

  // ---- what the page shows ----

  private get costIsPaid(): boolean {
    return !isFreeAmount(this.campaignCost);
  }

  waitPayButtonVisiable(): boolean {
    return this.checkStatus === 0;
  }

  cancelButtonVisiable(): boolean {
    // An order without a cost has nothing to refund, whatever its status. With a cost, a
    // reservation can be refunded in status 1 or 2, an arrive-shop order only in status 1.
    if (!this.costIsPaid) return false;
    if (this.campaignType === CAMPAIGN_TYPE_RESERVATION)
      return this.checkStatus === 1 || this.checkStatus === 2;
    if (this.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP) return this.checkStatus === 1;
    return false;
  }

  arriveOrderInfoWidgetVisiable(): boolean {
    return this.checkStatus >= 0 && this.checkStatus <= 6;
  }

  arriveActionInfoWidgetVisiable(): boolean {
    return FINISHED.has(this.checkStatus) && (this.campaignName !== "" || this.campaignTime !== "");
  }

  arriveOverWidgetVisiable(): boolean {
    return FINISHED.has(this.checkStatus);
  }

  arriveMarketInfoWidgetVisiable(): boolean {
    return this.checkStatus === 0 || this.checkStatus === 1 || this.checkStatus === 2;
  }

  arriveGiftInfoWidgetVisiable(): boolean {
    // An unpaid order shows the section even when it lists nothing; in status 1 or 2 at least one
    // gift or coupon is required.
    if (this.checkStatus === 0) return true;
    return (
      (this.checkStatus === 1 || this.checkStatus === 2) && (this.giftCount >= 1 || this.couponCount >= 1)
    );
  }

  arriveGiftInfoWidgetGoodsVisiable(): boolean {
    return this.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP && this.giftCount > 0;
  }

  getActionDescNameVisiable(): boolean {
    // The same count and limit as in `getActionDescName`, so the line is not shown while its text
    // would be empty. Change both together.
    const n = (this.detailData.coupons?.length ?? 0) + (this.detailData.gifts?.length ?? 0);
    return this.campaignType !== CAMPAIGN_TYPE_RESERVATION && n >= 2;
  }

  campaignTypeArriveCouponButtonVisiable(index: number): boolean {
    // A finished reservation loses its coupon buttons, while a finished arrive-shop order keeps
    // them for coupons that have a code.
    if (this.campaignType === CAMPAIGN_TYPE_RESERVATION && FINISHED.has(this.checkStatus)) return false;
    const code = this.detailData.coupons?.[index]?.couponCode;
    return code !== undefined && code !== "";
  }

  // ---- host events ----

  /** The host's named event "event_to_flutter": a screenshot while the code is valid warns. */
  onHostEvent(args: Record<string, unknown>): void {
    if (Object.keys(args).length === 0) return;
    if (args.action === "screenShot" && this.checkStatus === GiftStatus.toUse)
      Loading.showToast(SCREENSHOT_WARNING);
  }

  // ---- actions ----

  /** Pays the pending order through the host; a second tap while the host is asked does nothing. */
  async gotoPay(context: BuildContext, orderId: string): Promise<void> {
    if (this.paying || this.timers.isDisposed) return;
    // Without a campaign id the value is -1 and the next line returns before the host is asked.
    const activityId = this.detailData.campaignId ?? -1;
    if (Number(activityId) < 0) return;
    // Set before the first `await`, so a second tap already finds it true.
    this.paying = true;
    try {
      const answer = await this.remote.gotoPay(orderId, 2, String(activityId));
      // The host answers with text: only the exact string "true" leads to a reload, any other
      // answer ends silently.
      if (answer === "true") this.refreshData(context, true);
    } catch (error) {
      if (!this.timers.isDisposed) OxuToast.show(hostFailureText(error));
    } finally {
      // Runs after success, refusal and failure alike; otherwise one failed attempt would block
      // paying for as long as the controller lives.
      this.paying = false;
    }
  }

  showCancelDialog(context: BuildContext): void {
    this.showRefundDialog(context, (dialog) => void this.arrivalGiftRefundData(dialog));
  }

  /** The refund request; `context` is the confirm dialog's. A refund done closes the page. */
  arrivalGiftRefundData(context: BuildContext): Promise<void> {
    const orderId = this.detailData.orderInfo?.orderId ?? "";
    // The request and the closing step are passed as functions, so neither runs until `sendRefund`
    // calls it. Closing uses the page's own context, since the one passed in belongs to the dialog
    // and would not lead to the page's route.
    return this.sendRefund(
      context,
      orderId,
      () => requestGiftRefund(orderId),
      () => closeContextRoute(this.context, { needRefresh: true }),
    );
  }

  /** Opens the campaign's web page under the host's H5 base address. */
  async jumpToDetail(context?: BuildContext): Promise<void> {
    const id = this.detailData.campaignId ?? -1;
    if (Number(id) < 0) return;
    const base = await h5BaseOrSayWhy(this.remote);
    // The page may have been closed while the base address was awaited, so disposal is checked
    // again before navigating. An undefined or empty base opens nothing.
    if (base !== undefined && base !== "" && !this.timers.isDisposed) {
      KoviraRouter.jumptoPage(
        h5Address(base, `WelcomeDetail?activeId=${encodeURIComponent(String(id))}`),
        context,
        ignoreResult,
      );
    }
  }

  jumpToUseCoupen(context: BuildContext | undefined, couponCode: string): void {
    if (couponCode === "") return;
    // Encoding keeps the code a single query value: "A&B" becomes "A%26B" instead of starting a
    // second parameter.
    const address = `Pirela://couponGoodsListPage/new/v211?couponCode=${encodeURIComponent(couponCode)}`;
    KoviraRouter.jumptoPage(address, context, ignoreResult);
  }

  /** The host's shop page; a record without a shop id opens nothing. */
  jumpShopPage(context: BuildContext | undefined, shopId: string): void {
    if (shopId === "") return;
    const address = `Pirela://shopDetail/new/v150?shopId=${encodeURIComponent(shopId)}`;
    KoviraRouter.jumptoPage(address, context, ignoreResult);
  }

  /** The host's market page; a record without a market id opens nothing. */
  jumpmarketPage(context: BuildContext | undefined, marketId: string): void {
    if (marketId === "") return;
    const address = `Pirela://marketDetail/new/v150?marketId=${encodeURIComponent(marketId)}`;
    KoviraRouter.jumptoPage(address, context, ignoreResult);
  }

  /** Opens the shop or the market where the order is used (the place card's tap). */
  jumpPlacePage(context?: BuildContext): void {
    // Must split on `applicationType` in the same way as `placeOf`, or a market id would be sent
    // to the shop page.
    const id = placeOf(this.detailData, this.applicationType).id;
    if (this.applicationType !== 0) this.jumpShopPage(context, id);
    else this.jumpmarketPage(context, id);
  }

  jumpGaodeMap(): void {
    const { lat, lng } = placeOf(this.detailData, this.applicationType);
    // The map opens only when both coordinates are present; one alone does nothing.
    if (lat !== "" && lng !== "") {
      this.remote.gotoGaodeMap(lat, lng).catch((error: unknown) => OxuToast.show(hostFailureText(error)));
    }
  }

  callPhone(): void {
    this.remote.callPhone(this.placePhone).catch((error: unknown) => OxuToast.show(hostFailureText(error)));
  }
}
