// Controller of the bargain order detail: loads one bargain order, turns the server's button
// status into a display state, builds the order and refund rows, asks the host for the QR image,
// runs the payment countdown, pays (creating the order first when there is none) and refunds.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { OxuToast } from "../../../../components/toast";
import { S } from "../../../../i18n/generated/l10n";
import {
  BargainingOrderBeanData,
  BargainingOrderBeanDataBargainingRecordVO,
  BargainingOrderBeanDataMarketVO,
  BargainingOrderBeanDataOrderInfoVo,
} from "../../../../model/bargaining/bargaining_order_bean_entity";
import { Loading } from "../../../../platform/overlay";
import { KoviraRouter } from "../../../../router/kovira_router";
import { requestBargainDetail, requestBargainRefund } from "../../arriveshop/arrive_shop_detail_requests";
import { requestAddBargainingOrder } from "../../arriveshop/arrive_shop_requests";
import {
  ActivityOrderDetailController,
  RELOAD_AFTER_PAY_MS,
} from "../../arriveshop/controller/activity_order_detail_controller";
import {
  hostFailureText,
  openingHours,
  parseWholeNumber,
  yuan,
} from "../../arriveshop/controller/activity_order_texts";
import { ShopItemOrderInfoBean } from "../../arriveshop/module/shop_item_order_info_bean";

/** Display states of a bargain order; compared only for identity. */
export enum BargainingDetailType {
  BargainingSuccessWaitingPayment = "BargainingSuccessWaitingPayment",
  BargainingDiscountedPriceWaitingPayment = "BargainingDiscountedPriceWaitingPayment",
  BargainingSuccessPaidToRedeem = "BargainingSuccessPaidToRedeem",
  BargainingFailedLooksDetail = "BargainingFailedLooksDetail",
  BargainingFailedPaidToDetail = "BargainingFailedPaidToDetail",
  BargainingCompleteRedeemLooksDetail = "BargainingCompleteRedeemLooksDetail",
  BargainingActivityEndedLooksDetail = "BargainingActivityEndedLooksDetail",
  BargainingRefundingLooksDetail = "BargainingRefundingLooksDetail",
  BargainingSucessRefundLooksDetail = "BargainingSucessRefundLooksDetail",
  BargainingFailedRefundLooksDetail = "BargainingFailedRefundLooksDetail",
}

/** "BargainingDetailType." followed by the member's name. */
export function bargainingDetailTypeText(type: BargainingDetailType): string {
  // Interpolates the enum value, so the promised member name comes out just because the two are
  // spelled alike; a member with a different value would print that value instead.
  return `BargainingDetailType.${type}`;
}

const T = BargainingDetailType;

/** The display state of the server's `buttonStatus`; a refund in progress wins over everything. */
export function bargainingDetailTypeOf(
  buttonStatus: number | undefined,
  refundingStatus: number | undefined,
) {
  // Tested before the table lookup, because the refund flag overrides whatever the button says:
  // `buttonStatus` 1 with `refundingStatus` 1 gives the refunding state, while 1 with 0 gives
  // paid-to-redeem.
  if (buttonStatus === 6 || refundingStatus === 1) return T.BargainingRefundingLooksDetail;
  // An absent status becomes NaN, which is no key of the map, so it ends like an unlisted number
  // such as 5: the activity-ended state.
  return BY_BUTTON_STATUS.get(buttonStatus ?? Number.NaN) ?? T.BargainingActivityEndedLooksDetail;
}

/**
 * Codes 0 and 7 share one state. Code 6 has no entry because `bargainingDetailTypeOf` answers it
 * before looking here.
 */
const BY_BUTTON_STATUS = new Map<number, BargainingDetailType>([
  [7, T.BargainingSuccessWaitingPayment],
  [9, T.BargainingDiscountedPriceWaitingPayment],
  [8, T.BargainingFailedLooksDetail],
  [0, T.BargainingSuccessWaitingPayment],
  [1, T.BargainingSuccessPaidToRedeem],
  [2, T.BargainingCompleteRedeemLooksDetail],
  [3, T.BargainingFailedPaidToDetail],
  [4, T.BargainingSucessRefundLooksDetail],
]);

/** Head icons of the settled states. */
export const HEAD_ICONS = {
  failure: "assets/images/icon_bargain_head_failure.png",
  success: "assets/images/icon_bargain_head_success.png",
} as const;

/**
 * When a section is shown, as plain data; `passes` in the controller turns a gate into a boolean
 * by looking at the current order and record. A new gate needs a case there too.
 */
type Gate = "always" | "never" | "withOrder" | "withRules" | "withRefundCode";

/** What one display state shows. */
interface DisplayRow {
  title: string;
  /**
   * Key into `HEAD_ICONS`; the empty string means the head has no icon.
   */
  icon: keyof typeof HEAD_ICONS | "";
  /** Description of the head; reads the controller. */
  desc: (c: BargainingDetailController) => string;
  /**
   * Text of the pay button. An empty string also means that there is no pay bar, and the page then
   * goes on to ask `refund`.
   */
  payLabel: string;
  orderInfo: Gate;
  rules: Gate;
  location: Gate;
  refundInfo: Gate;
  codeTitle: string;
  /**
   * Blurs the QR image and takes away the copy button; the code's text itself stays visible.
   */
  codeCovered: boolean;
  /** The refund bar is offered. */
  refund: (c: BargainingDetailController) => boolean;
}

/**
 * A countdown text shorter than two characters counts as no countdown and leaves the head without
 * a description. The shortest text `bargainCountDownText` makes, "00:00", passes.
 */
const payLeft = (c: BargainingDetailController) =>
  c.payCountDownText.length >= 2 ? `支付剩余时间：${c.payCountDownText}` : "";
const never = () => false;
const EXPIRED = "兑换码已过期";

/**
 * Row for an order still to be paid: the rules and the market are shown, the order rows are not.
 * The code title and cover are filled in because a row needs all its fields.
 */
const waiting = (title: string, payLabel: string): DisplayRow => ({
  title,
  icon: "",
  desc: payLeft,
  payLabel,
  orderInfo: "never",
  rules: "withRules",
  location: "always",
  refundInfo: "never",
  codeTitle: EXPIRED,
  codeCovered: true,
  refund: never,
});

/**
 * Row for a bargain that came to nothing: just the rules can appear below the head, and with no
 * pay label and no refund the page falls back to its look-at-the-campaign bar.
 */
const failed = (title: string, desc: string): DisplayRow => ({
  title,
  icon: "failure",
  desc: () => desc,
  payLabel: "",
  orderInfo: "never",
  rules: "withRules",
  location: "never",
  refundInfo: "never",
  codeTitle: EXPIRED,
  codeCovered: true,
  refund: never,
});

/**
 * Row for an order past payment. `more` is spread last, so a state names just what differs from
 * these defaults; putting it earlier would let the defaults win.
 */
const settled = (
  title: string,
  icon: DisplayRow["icon"],
  desc: DisplayRow["desc"],
  more: Partial<DisplayRow> = {},
): DisplayRow => ({
  title,
  icon,
  desc,
  payLabel: "",
  orderInfo: "withOrder",
  rules: "never",
  location: "always",
  refundInfo: "never",
  codeTitle: EXPIRED,
  codeCovered: true,
  refund: never,
  ...more,
});

/** The display table: head, bars, sections and exchange code per state. */
export const BARGAIN_DISPLAY: Readonly<Record<BargainingDetailType, DisplayRow>> = {
  [T.BargainingSuccessWaitingPayment]: waiting("砍价成功，快去支付吧~", "去支付"),
  [T.BargainingDiscountedPriceWaitingPayment]: waiting("可底价购买，快去支付吧~", "去购买"),
  [T.BargainingSuccessPaidToRedeem]: settled(
    "支付成功，快去兑换吧",
    "",
    (c) => `有效期至${c.bargainingRecord.arriveEndTime ?? ""}`,
    { codeTitle: "前往活动地点并出示兑换码", codeCovered: false, refund: () => true },
  ),
  [T.BargainingFailedLooksDetail]: failed("砍价失败", "未在指定时间砍到目标底价呢~"),
  [T.BargainingFailedPaidToDetail]: failed("支付失败", "未在指定时间内完成支付呢~"),
  [T.BargainingCompleteRedeemLooksDetail]: settled(
    "完成兑换",
    "success",
    (c) => `兑换时间：${c.bargainingRecord.checkDate ?? ""}`,
    { codeTitle: "兑换码已使用" },
  ),
  [T.BargainingActivityEndedLooksDetail]: settled(
    "活动已结束",
    "failure",
    (c) => `有效期：${c.bargainingRecord.campaignTimePeriod ?? ""}`,
    { refund: (c) => Number(c.bargainingRecord.checkStatus) === 1 },
  ),
  [T.BargainingRefundingLooksDetail]: settled("退款中...", "", () => "", { refundInfo: "withRefundCode" }),
  [T.BargainingSucessRefundLooksDetail]: settled("已成功退款", "success", () => "", {
    refundInfo: "withRefundCode",
  }),
  // Never chosen from a reply; shown as a settled order should it ever be set.
  [T.BargainingFailedRefundLooksDetail]: settled("退款失败", "failure", () => ""),
};

/** "1天 1:01:01", "1:02:05", "01:05": days only from one day on, hours from one hour or a day on. */
export function bargainCountDownText(r: number): string {
  // Takes whole seconds. For 90061: 1 day; 25 whole hours, which modulo 24 leave 1; the 61 seconds
  // beyond the hours give 1 minute and 1 second, hence "1天 1:01:01".
  const d = Math.floor(r / 86400);
  const h = Math.floor(r / 3600) % 24;
  const m = Math.floor((r % 3600) / 60);
  const s = r % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  // Minutes and seconds are padded, the hour is not. From one day on the hour stays even at zero,
  // so 86400 reads "1天 0:00:00".
  return `${d >= 1 ? `${d}天 ` : ""}${h > 0 || d >= 1 ? `${h}:` : ""}${two(m)}:${two(s)}`;
}

const ignoreResult = () => {};

/**
 * State moves one way: a reply goes through `applyDetail` into the observable fields and
 * `detailType`, that picks a row of `BARGAIN_DISPLAY`, and the visibility and text getters read
 * the row. To change what a state shows, edit the table, not the getters. Loading, timers, the QR
 * image, the countdown and the refund dialog come from the base class.
 */
export class BargainingDetailController extends ActivityOrderDetailController {
  /**
   * Only a starting value: the page stays blank until a record with a bargain id has arrived, and
   * `applyDetail` sets the real state with it.
   */
  detailType: BargainingDetailType = T.BargainingDiscountedPriceWaitingPayment;
  /**
   * Kept with the campaign type so that `refreshData` can repeat the same request.
   */
  bargainingId = "";
  campaignType = "";
  orderData: BargainingOrderBeanData = new BargainingOrderBeanData();
  bargainingRecord = new BargainingOrderBeanDataBargainingRecordVO();
  orderInfo = new BargainingOrderBeanDataOrderInfoVo();
  marketInfo = new BargainingOrderBeanDataMarketVO();
  orderInfoList: ShopItemOrderInfoBean[] = [];
  refundInfoList: ShopItemOrderInfoBean[] = [];
  businessTime = "";
  marketPhone = "";
  /** True once the order was paid or a refund requested here; the list behind reloads on return. */
  isChanged = false;

  /**
   * Number of the newest detail request. If request 2 starts while 1 is still open, the late reply
   * to 1 finds 1 !== 2 and is dropped.
   */
  private requestSeq = 0;
  /** Held from the pay tap until the host refused, or until the reload after the payment came. */
  private paying = false;

  constructor() {
    super();
    // The records and row lists are observed by reference: views redraw when a field gets a new
    // object, not when the object is changed in place. Replace them whole, as `applyDetail` and
    // the two row builders do.
    makeObservable(this, {
      detailType: observable,
      bargainingRecord: observable.ref,
      orderInfo: observable.ref,
      marketInfo: observable.ref,
      orderInfoList: observable.ref,
      refundInfoList: observable.ref,
      businessTime: observable,
      applyDetail: action,
      getOrderInfoList: action,
      getRefundInfoList: action,
    });
  }

  /**
   * Looked up on each read, so the getters below follow `detailType` without a copy that could go
   * stale.
   */
  private get display(): DisplayRow {
    return BARGAIN_DISPLAY[this.detailType];
  }

  // ---- loading ----

  getBragainingDetailData(
    context: BuildContext | undefined,
    bargainingId: string,
    campaignType: string,
  ): void {
    this.bargainingId = bargainingId;
    this.campaignType = campaignType;
    this.showLoading();
    const seq = ++this.requestSeq;
    void requestBargainDetail(bargainingId, campaignType).then((reply) => {
      // A closed page or an overtaken request must not touch the state; in the latter case the
      // newer request's reply ends the loading.
      if (this.timers.isDisposed || seq !== this.requestSeq) return;
      this.dismissLoading();
      this.paying = false;
      if (!reply.ok) {
        OxuToast.show(reply.error.message);
        return;
      }
      // Recorded for a successful reply with or without data; the page reads `record.withoutData`
      // to show its nothing-here view. A failed request returned above, so it shows just the
      // message.
      this.record.note(!!reply.bean.data);
      if (reply.bean.data) this.applyDetail(context, reply.bean.data);
    });
  }

  /** Reloads the order at once, or 4 seconds later. */
  refreshData(context: BuildContext | undefined, delayed: boolean): void {
    const reload = () => this.getBragainingDetailData(context, this.bargainingId, this.campaignType);
    // The delayed reload goes through `timers`, so closing the page first drops it. The ids are
    // read when it runs, not when it is scheduled.
    if (delayed) this.timers.after(RELOAD_AFTER_PAY_MS, reload);
    else reload();
  }

  /**
   * The order of steps matters: the records are stored first, `detailType` is derived from them,
   * then the rows, the QR image and the countdown read both. As an action, it lets views see the
   * finished result rather than the stages.
   */
  applyDetail(context: BuildContext | undefined, data: BargainingOrderBeanData): void {
    this.orderData = data;
    // A part missing from the reply keeps its former value instead of being cleared; the order and
    // market parts below work the same way.
    if (data.bargainingRecordVO) this.bargainingRecord = data.bargainingRecordVO;
    if (data.orderInfoVo) this.orderInfo = data.orderInfoVo;
    const market = data.marketVO;
    if (market) {
      this.marketInfo = market;
      this.marketPhone = market.marketPhone ?? "";
      this.businessTime = openingHours(market.workingday ?? "", market.holiday ?? "", {
        both: (w, h) => `工作日${w} 节假日${h}`,
        workingday: (w) => `工作日${w}`,
        holiday: (h) => `节假日${h}`,
      });
    }
    const record = this.bargainingRecord;
    // `Number` is needed because a Map lookup does not convert: the string "1" would miss the key
    // 1.
    this.detailType = bargainingDetailTypeOf(
      record.buttonStatus === undefined ? undefined : Number(record.buttonStatus),
      record.refundingStatus === undefined ? undefined : Number(record.refundingStatus),
    );
    this.getOrderInfoList(context);
    this.getRefundInfoList();
    this.getCreateQRCode(record.checkCode ?? "");
    if (this.isWaitingForPayment) {
      // The remaining time is in milliseconds, the countdown in seconds: "90061000" starts it at
      // 90061. A missing, unreadable or zero value starts none, and the state is still shown as
      // waiting for payment.
      const t = parseWholeNumber(record.remainingTime ?? "0");
      if (t !== undefined && t > 0) this.startCountDown(Math.floor(t / 1000));
    }
  }

  private get isWaitingForPayment(): boolean {
    return (
      this.detailType === T.BargainingSuccessWaitingPayment ||
      this.detailType === T.BargainingDiscountedPriceWaitingPayment
    );
  }

  /**
   * Builds a new array because the list is observed by reference. Missing texts become empty and
   * missing amounts go to `yuan` as "0", so the five rows are there even for an empty order.
   */
  getOrderInfoList(context?: BuildContext): ShopItemOrderInfoBean[] {
    const s = S.of(context);
    const o = this.orderInfo;
    this.orderInfoList = [
      ShopItemOrderInfoBean.text(s.f_text_ddh, o.orderId ?? ""),
      ShopItemOrderInfoBean.text("支付时间", o.paymentTime ?? ""),
      ShopItemOrderInfoBean.text(s.f_text_ddje, yuan(o.orderAmount ?? "0")),
      ShopItemOrderInfoBean.text(s.f_text_zffs, o.paymentType ?? ""),
      ShopItemOrderInfoBean.text(s.f_text_zfje, yuan(o.payAmount ?? "0")),
    ];
    return this.orderInfoList;
  }

  getRefundInfoList(): ShopItemOrderInfoBean[] {
    const o = this.orderInfo;
    this.refundInfoList = [
      ShopItemOrderInfoBean.text("退款信息", o.refundType ?? ""),
      ShopItemOrderInfoBean.text("退款流水ID", o.refundCode ?? ""),
      ShopItemOrderInfoBean.text("退款时间", o.refundTime ?? ""),
      ShopItemOrderInfoBean.text("退款金额", yuan(o.refundAmount ?? "0")),
    ];
    return this.refundInfoList;
  }

  /**
   * Puts the day-aware format in place of the base class's text, since a bargain may be payable
   * for more than a day.
   */
  protected override countDownText(r: number): string {
    return bargainCountDownText(r);
  }

  // ---- display rules ----

  getRedTopHeadName(): string {
    return this.display.title;
  }

  getRedTopHeadIcon(): string {
    const icon = this.display.icon;
    return icon === "" ? "" : HEAD_ICONS[icon];
  }

  getRedTopHeadDesc(): string {
    // Hands over the controller so that the description is made from the current record or
    // countdown, not from values fixed when the table was built.
    return this.display.desc(this);
  }

  getChargeCodeTitle(): string {
    return this.display.codeTitle;
  }

  getChargeCodeCoverShow(): boolean {
    return this.display.codeCovered;
  }

  payButtonVisiableString(): string {
    return this.display.payLabel;
  }

  refundButtonVisiable(): boolean {
    return this.display.refund(this);
  }

  /**
   * The gates differ on empty strings: an empty order id hides the order rows, whereas the rules
   * and the refund code are refused just for undefined or null, so "" passes.
   */
  private passes(gate: Gate): boolean {
    switch (gate) {
      case "always":
        return true;
      case "never":
        return false;
      case "withOrder":
        return (this.orderInfo.orderId ?? "") !== "";
      case "withRules":
        return this.bargainingRecord.descDetails !== undefined && this.bargainingRecord.descDetails !== null;
      case "withRefundCode":
        return this.orderInfo.refundCode !== undefined && this.orderInfo.refundCode !== null;
    }
  }

  orderInfoVisiable(): boolean {
    return this.passes(this.display.orderInfo);
  }

  refundInfoVisiable(): boolean {
    return this.passes(this.display.refundInfo);
  }

  actityRuleInfoWidgetVisiable(): boolean {
    return this.passes(this.display.rules);
  }

  marketAddressVisiable(): boolean {
    return this.passes(this.display.location);
  }

  // ---- actions ----

  /** The pay button: pays the bargain's order, creating it first when there is none. */
  async getBargainingOrderIdData(context: BuildContext | undefined): Promise<void> {
    // Checked and set with no await between, so a second tap in the same moment already finds the
    // guard up and creates no second order.
    if (this.paying || this.timers.isDisposed) return;
    this.paying = true;
    const existing = this.bargainingRecord.orderId ?? "";
    if (existing !== "") {
      await this.gotoPay(context, existing);
      return;
    }
    const reply = await requestAddBargainingOrder(this.bargainingRecord.bargainingId ?? "");
    if (this.timers.isDisposed) return;
    if (!reply.ok) {
      console.log("请求失败");
      Loading.dismiss();
      OxuToast.show(reply.error.message);
      this.paying = false;
      return;
    }
    Loading.dismiss();
    const orderId = reply.bean.data?.orderId ?? "";
    // A successful reply without an order id cannot be paid; the guard is lowered so that the
    // button works again.
    if (orderId === "") {
      this.paying = false;
      return;
    }
    await this.gotoPay(context, orderId);
  }

  /** Pays `orderId` through the host; "true" reloads the order 4 seconds later. */
  async gotoPay(context: BuildContext | undefined, orderId: string): Promise<void> {
    const activityId = this.bargainingRecord.bargainingId ?? "";
    // The host call needs the activity id, so without one nothing is paid and the guard raised by
    // the caller is lowered here.
    if (activityId === "") {
      this.paying = false;
      return;
    }
    this.paying = true;
    let answer: string;
    try {
      answer = await this.remote.gotoPay(orderId, 3, activityId);
    } catch (error) {
      // Lowered before the disposal check; a rejected host call leaves the button usable, and the
      // message is shown just while the page is open.
      this.paying = false;
      if (!this.timers.isDisposed) OxuToast.show(hostFailureText(error));
      return;
    }
    if (this.timers.isDisposed) return;
    Loading.dismiss();
    if (answer === "true") {
      // The guard stays until the reload shows the paid order, so the old pay bar cannot pay twice.
      this.refreshData(context, true);
      this.isChanged = true;
    } else {
      this.paying = false;
    }
  }

  showCancelDialog(context?: BuildContext): void {
    this.showRefundDialog(context, (dialog) => void this.refundRequest(dialog));
  }

  /** The refund request; `context` is the confirm dialog's. The page stays, showing the refund. */
  refundRequest(context: BuildContext): Promise<void> {
    const orderId = this.bargainingRecord.orderId ?? "";
    // The request is passed as a function for `sendRefund` to start. The order id comes from the
    // bargain record, the amount from the order info, and the gateway refuses an amount that
    // differs from what was paid.
    return this.sendRefund(
      context,
      orderId,
      () => requestBargainRefund(orderId, this.orderInfo.payAmount ?? "0"),
      () => {
        // Changes the state locally, without a reload. The refunding row offers no refund, so the
        // refund button disappears at once.
        runInAction(() => {
          this.detailType = T.BargainingRefundingLooksDetail;
        });
        this.isChanged = true;
      },
    );
  }

  callPhone(): void {
    console.log(`phone=${this.marketPhone}`);
    // Nobody awaits this call, so the catch is what turns a host failure into a message instead of
    // an unhandled rejection.
    this.remote.callPhone(this.marketPhone).catch((error: unknown) => OxuToast.show(hostFailureText(error)));
  }

  jumpGaodeMap(): void {
    const lat = this.marketInfo.lat ?? "";
    const lng = this.marketInfo.lng ?? "";
    console.log(`object==${lat} ++ ${lng}`);
    // Both coordinates are needed; with either one missing the tap does nothing.
    if (lat !== "" && lng !== "") {
      this.remote.gotoGaodeMap(lat, lng).catch((error: unknown) => OxuToast.show(hostFailureText(error)));
    }
  }

  /** The host's market page; a market without an id opens nothing. */
  jumpMarketPage(context: BuildContext | undefined, marketId: string): void {
    if (marketId === "") return;
    // Encoding keeps an id containing "&" or "=" inside its own parameter; 10086 passes unchanged.
    const address = `Pirela://marketDetail/new/v150?marketId=${encodeURIComponent(marketId)}`;
    KoviraRouter.jumptoPage(address, context, ignoreResult);
  }

  jumpToActivityDetail(context: BuildContext | undefined, url: string): void {
    if (url !== "") KoviraRouter.jumptoPage(url, context, ignoreResult);
  }
}
