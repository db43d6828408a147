// Controller of the full-return exchange detail: loads one exchange, builds its order rows and
// runs the renewing redemption code. While the host's QR image is shown a countdown asks the
// gateway for the current code every 301 seconds (and a tap asks at once); a changed code is drawn
// again. Everything stops when the page closes: no countdown, renewal or late answer runs after.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { BuildContext } from "../../../../common/build_context";
import { RecordPresence } from "../../../../common/record_presence";
import { OxuToast } from "../../../../components/toast";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import type { AnimationController, AnimationStatus } from "../../../../platform/motion";
import { Loading } from "../../../../platform/overlay";
import { KoviraRouter } from "../../../../router/kovira_router";
import { hostFailureText } from "../../../../utils/host_failure_text";
import { type CancelTimer, PageTimers } from "../../../../utils/page_timers";
import { ShopItemOrderInfoBean } from "../../arriveshop/module/shop_item_order_info_bean";
import { MARKET_PAGE, ORDER_PAGE } from "../full_increase_addresses";
import { requestExchangeDetail, requestRefreshCheckCode } from "../full_increase_requests";
import type {
  FullIncreaseDetailData,
  FullIncreaseDetailDataGifts,
  OrderIdJumpVO,
} from "../module/full_increase_detail_bean";

/** QR states: no image yet (also for good in the module's own debug host), image shown, no code. */
export const FullQrState = { none: 0, shown: 1, noCode: 2 } as const;

/** The exchange status whose code is live. */
export const LIVE_CODE_STATUS = 4;
/** `checkStatus` when the reply held none. */
export const NO_STATUS = 1000;
export const REFRESH_SECONDS = 300;
/** Wait after the next frame before the QR image is asked for. */
export const QR_DELAY_MS = 10;

const ignoreResult = () => {};

export class FullInscreaseController extends BaseController {
  /** Whether the page's load answered with its record. */
  readonly record = new RecordPresence();
  appointId = "";
  campaignId = "";
  remoteController: RemoteController | undefined;
  readonly refreshSeconds = REFRESH_SECONDS;
  countDownTimer: CancelTimer | undefined;
  isRefreshing = false;
  qrCodeState: number = FullQrState.none;
  checkCodeQr: Uint8Array = new Uint8Array(1);
  checkCode = "";
  codeDesc = "";
  timeDesc = "";
  checkDesc = "";
  checkStatus = NO_STATUS;
  marketPic = "";
  marketName = "";
  addressDesc = "";
  businessTime = "";
  lat = "";
  lng = "";
  marketPhone = "";
  marketId = "";
  campaignRuleDesc = "";
  exchangeId = "";
  checkTime = "";
  orderInfoList: ShopItemOrderInfoBean[] = [];
  giftsList: FullIncreaseDetailDataGifts[] = [];

  /** The code whose image is shown: a renewal is compared with it, not with the text shown. */
  drawnCode = "";
  readonly timers = new PageTimers();
  /** Only the image of the code asked for last is kept. */
  private qrSeq = 0;
  private spinning = false;
  private showsLoading = false;

  constructor(readonly animationController: AnimationController) {
    super();
    // One turn per run; a renewal keeps it turning until its reply.
    animationController.addStatusListener(this.keepTurning);
    makeObservable(this, {
      isRefreshing: observable,
      qrCodeState: observable,
      checkCodeQr: observable.ref,
      drawnCode: observable,
      checkCode: observable,
      codeDesc: observable,
      timeDesc: observable,
      checkDesc: observable,
      checkStatus: observable,
      marketPic: observable,
      marketName: observable,
      addressDesc: observable,
      businessTime: observable,
      exchangeId: observable,
      checkTime: observable,
      orderInfoList: observable.ref,
      giftsList: observable.ref,
      applyDetail: action,
      getOrderInfoList: action,
      getCreateQRCode: action,
    });
  }

  override intData(): void {
    this.remoteController = Get.find(RemoteController);
    this.remoteController.setStatusBarDarkTheme().catch(() => {});
  }

  override onClose(): void {
    super.onClose();
    this.timers.dispose();
    this.countDownTimer = undefined;
    this.spinning = false;
    this.animationController.removeStatusListener(this.keepTurning);
    if (this.showsLoading) {
      this.showsLoading = false;
      Loading.dismiss();
    }
  }

  get isClosed(): boolean {
    return this.timers.isDisposed;
  }

  private get remote(): RemoteController {
    return this.remoteController ?? Get.find(RemoteController);
  }

  // ---- loading ----

  getIncreaseDetailData(
    context: BuildContext | undefined,
    appointId: string,
    campaignId: string,
  ): Promise<void> {
    this.appointId = appointId;
    this.campaignId = campaignId;
    this.showsLoading = true;
    Loading.show();
    return requestExchangeDetail(appointId, campaignId).then((reply) => {
      if (this.isClosed) return;
      this.showsLoading = false;
      Loading.dismiss();
      if (!reply.ok) {
        OxuToast.show(reply.error.message);
        return;
      }
      this.record.note(!!reply.bean.data);
      if (reply.bean.data) this.applyDetail(context, reply.bean.data);
    });
  }

  applyDetail(context: BuildContext | undefined, data: FullIncreaseDetailData): void {
    this.checkStatus =
      data.checkStatus === undefined || data.checkStatus === null ? NO_STATUS : Number(data.checkStatus);
    if (this.checkStatus === 0) this.timeDesc = data.cancelTimeDesc ?? "";
    else if (this.checkStatus === LIVE_CODE_STATUS) this.timeDesc = data.useTimeDesc ?? "";
    this.checkCode = data.checkCode ?? "";
    this.codeDesc = data.codeDesc ?? "";
    this.checkDesc = data.checkDesc ?? "";
    this.exchangeId = data.exchangeId ?? "";
    this.checkTime = data.checkTime ?? "";
    this.campaignRuleDesc = data.campaignRuleDesc ?? "";
    const market = data.marketVO;
    if (market) {
      const s = S.of(context);
      this.marketId = market.marketId ?? "";
      this.marketPic = market.marketPic ?? "";
      this.marketName = market.marketName ?? "";
      this.lat = market.lat ?? "";
      this.lng = market.lng ?? "";
      this.marketPhone = market.marketPhone ?? "";
      this.businessTime = `${s.f_text_ggr_n} ${market.workingday ?? ""} ${s.f_text_jjr_n} ${market.holiday ?? ""}`;
      const distance = market.distance ?? "";
      const address = market.marketAddress ?? "";
      this.addressDesc = distance !== "" ? `${s.f_text_distance_you}${distance} | ${address}` : address;
    }
    this.giftsList = data.gifts && data.gifts.length > 0 ? [...data.gifts] : [];
    this.getCreateQRCode(this.checkCode);
    this.getOrderInfoList(context, data.orderIdJumpList);
  }

  /** The exchange number, the exchange time and one row per linked order that is shown. */
  getOrderInfoList(
    context: BuildContext | undefined,
    orderIdJumpList: readonly OrderIdJumpVO[] | undefined,
  ): ShopItemOrderInfoBean[] {
    const s = S.of(context);
    const rows = [
      ShopItemOrderInfoBean.text(s.f_text_dhdh, this.exchangeId || "--"),
      ShopItemOrderInfoBean.text(s.f_text_dhsj, this.checkTime || "--"),
    ];
    if (!orderIdJumpList || orderIdJumpList.length === 0) {
      rows.push(ShopItemOrderInfoBean.text(s.f_text_glddh, "--"));
    } else {
      orderIdJumpList.forEach((entry, index) => {
        const orderId = entry.orderId ?? "";
        const flag = entry.jumpDetailFlag;
        if (orderId === "" || flag === undefined || flag === null) return;
        const title = index === 0 ? s.f_text_glddh : "";
        const web = entry.serviceWebUrl ?? "";
        if (web !== "") {
          rows.push(new ShopItemOrderInfoBean(title, orderId, flag ? web : "", false, 1));
        } else {
          const link = flag ? `${ORDER_PAGE}${encodeURIComponent(orderId)}&orderType=1` : "";
          rows.push(new ShopItemOrderInfoBean(title, orderId, link, false, 0));
        }
      });
    }
    this.orderInfoList = rows;
    return rows;
  }

  // ---- the redemption code ----

  /** Decides the QR state for `code`; a live code is drawn by the host after the next frame. */
  getCreateQRCode(code: string): void {
    const seq = ++this.qrSeq;
    if (code === "") {
      this.qrCodeState = FullQrState.noCode;
      return;
    }
    if (this.remote.isStandalone) {
      this.qrCodeState = FullQrState.none;
      return;
    }
    if (this.checkStatus !== LIVE_CODE_STATUS) {
      this.qrCodeState = FullQrState.noCode;
      return;
    }
    this.timers.afterFrame(() => {
      this.timers.after(QR_DELAY_MS, () => {
        this.remote.getCreateQRCode(code).then(
          (bytes) => {
            if (this.isClosed || seq !== this.qrSeq) return;
            runInAction(() => {
              this.checkCodeQr = bytes;
              this.drawnCode = code;
              this.qrCodeState = FullQrState.shown;
            });
            this.startCountDown(this.refreshSeconds);
          },
          // The state stays; without a new image no countdown starts.
          (error: unknown) => console.error("the host drew no QR image", error),
        );
      });
    });
  }

  /** (Re)starts the renewal countdown; it renews on the tick that finds 0, so after seconds + 1. */
  startCountDown(seconds: number): void {
    if (this.qrCodeState !== FullQrState.shown || this.isClosed) return;
    this.countDownTimer?.();
    let left = seconds;
    const stop = this.timers.every(1000, () => {
      if (left > 0) {
        left -= 1;
        return;
      }
      stop();
      if (this.countDownTimer === stop) this.countDownTimer = undefined;
      this.startRefreshQrAnimation();
    });
    this.countDownTimer = stop;
  }

  /** Starts a renewal unless one is running: the icon turns, the countdown restarts, the code is asked for. */
  startRefreshQrAnimation(): void {
    if (this.isClosed || this.animationController.isAnimating || this.isRefreshing) return;
    this.spinning = true;
    this.animationController.forward(0);
    this.startCountDown(this.refreshSeconds);
    this.refreshCheckCodeData();
  }

  /** Puts the refresh icon back at rest. */
  stopRefreshQrAnimation(): void {
    this.spinning = false;
    if (!this.animationController.isDisposed) this.animationController.reverse(0);
  }

  refreshCheckCodeData(): void {
    this.isRefreshing = true;
    void requestRefreshCheckCode(this.appointId).then((reply) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.isRefreshing = false;
      });
      this.stopRefreshQrAnimation();
      // A failed, empty or unchanged renewal keeps the code and image shown.
      if (!reply.ok) return;
      const code = reply.bean.data ?? "";
      if (code === "" || code === this.drawnCode) return;
      this.getCreateQRCode(code);
      runInAction(() => {
        this.checkCode = code;
      });
    });
  }

  private readonly keepTurning = (status: AnimationStatus): void => {
    if (status === "completed" && this.spinning && !this.isClosed) this.animationController.forward(0);
  };

  // ---- actions ----

  callPhone(): void {
    if (this.marketPhone === "") return;
    this.remote.callPhone(this.marketPhone).catch(this.sayHostFailed);
  }

  jumpGaodeMap(): void {
    if (this.lat === "" || this.lng === "") return;
    this.remote.gotoGaodeMap(this.lat, this.lng).catch(this.sayHostFailed);
  }

  jumpmarketPage(context: BuildContext | undefined, marketId: string): void {
    KoviraRouter.jumptoPage(`${MARKET_PAGE}${encodeURIComponent(marketId)}`, context, ignoreResult);
  }

  /** An order row's tap: nothing without a link, the host's web view for type 1, else the router. */
  openOrderRow(context: BuildContext | undefined, row: ShopItemOrderInfoBean): void {
    if (row.jumpUrl === "") return;
    if (row.jumpType === 1) this.remote.gotoWeb(row.jumpUrl).catch(this.sayHostFailed);
    else KoviraRouter.jumptoPage(row.jumpUrl, context, ignoreResult);
  }

  private readonly sayHostFailed = (error: unknown): void => {
    if (!this.isClosed) OxuToast.show(hostFailureText(error));
  };
}
