// The evasion-orders report form: the amount paid, the brand bought and the voucher photos of one
// purchase in a market, the host's photo picker and viewer, and the submission with what follows
// it (the report variant closes the page, the lottery variant opens its result page and starts
// an empty form).
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { closeContextRoute } from "../../../../common/close_route";
import { ToastMixin } from "../../../../common/toast_mixin";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import { decodeJson } from "../../../../generated/json/base/json_text";
import { S } from "../../../../i18n/generated/l10n";
import { EvasionOrdersBrandDataList } from "../../../../model/evasionOrders/evasion_orders_brand_entity";
import { deviceIsOnline } from "../../../../platform/connectivity";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { showDialog } from "../../../../platform/routing";
import { KoviraRouter } from "../../../../router/kovira_router";
import { h5Address } from "../../../../utils/h5_address";
import { PageTimers } from "../../../../utils/page_timers";
import { photoPathsOf } from "../../../../utils/photo_paths";
import { ImageBean } from "../../../../widget/drag_bean";
import type { TextEditingController } from "../../honeyComb/widgets/honeyCombNewSearchbar";
import { requestAddPurchaseRecord } from "../evasion_orders_requests";
import { EvasionOrdersForGuide } from "../widgets/evasion_orders_guide_widget";

/** Photos a report holds at most; the grid shows as many cells. */
export const MAX_EVASION_PHOTOS = 9;
/** Characters the amount field takes at most. */
export const MONEY_MAX_LENGTH = 15;
/** How long after the page's opening the guide shows by itself. */
export const GUIDE_DELAY_MS = 10;

export const INCOMPLETE_TOAST = "完成信息填写后即可抽奖";
export const NO_NETWORK_TOAST = "当前网络不可用，请检查您的网络";
/** The campaign's result page below the host's H5 base address. */
export const BILL_STATUS_PAGE = "billPhoneStatus?campaignId=";

export interface EvasionOrdersTexts {
  titleText: string;
  submitText: string;
  photoTitleText: string;
  brandLabelText: string;
  moneyHintText: string;
  marketTipText: string;
}

/** The page's texts by variant: "1" reports a suspected evasion order, anything else shares a purchase. */
export const EVASION_TEXTS: Readonly<Record<"report" | "lottery", EvasionOrdersTexts>> = {
  report: {
    titleText: "提交举报凭证",
    submitText: "确认举报",
    photoTitleText: "请添加举报凭证",
    brandLabelText: "逃单品牌",
    moneyHintText: "付款金额越大 奖金越高~",
    marketTipText: "内疑似逃单订单都可提交",
  },
  lottery: {
    titleText: "提交购物凭证",
    submitText: "晒单去抽奖",
    photoTitleText: "请添加购物凭证",
    brandLabelText: "购买品牌",
    moneyHintText: "付款金额越大中奖几率越高",
    marketTipText: "内购买的所有订单都可添加",
  },
};

export const REPORT_TYPE = "1";

export function evasionTextsOf(type: string): EvasionOrdersTexts {
  return EVASION_TEXTS[type === REPORT_TYPE ? "report" : "lottery"];
}

/** The page's route arguments. */
export interface EvasionOrdersPageArgs {
  marketId: string;
  campaignId: string;
  marketName: string;
  type: string;
}

export class EvasionOrdersController extends ToastMixin(BaseController) {
  /** The amount paid, exactly as typed. */
  orderPaidMoney = "";
  /** The chosen brand; a blank record for none. */
  selectedBrand = new EvasionOrdersBrandDataList();
  /**
   * The voucher photos in display order. The photo grid reorders this very list in place while
   * the user drags, so it is a plain list; `photoRevision` tells the views it changed.
   */
  readonly photos: ImageBean[] = [];
  photoRevision = 0;
  /** False while the soft keyboard is up. */
  showSubmitBar = true;
  /** The grid replaces the single add picture from the first pick on. */
  showPhotoGrid = false;
  remoteController: RemoteController | undefined;
  /** The amount field's text, shared with the page. */
  textController: TextEditingController | undefined;
  /** A submission is on its way, or the host's photo picker is open: submit and pick do nothing. */
  isSubmitting = false;
  readonly timers = new PageTimers();
  private showsLoading = false;

  constructor(
    readonly context: BuildContext,
    readonly page: EvasionOrdersPageArgs,
  ) {
    super();
    makeObservable(this, {
      orderPaidMoney: observable,
      selectedBrand: observable.ref,
      photoRevision: observable,
      showSubmitBar: observable,
      showPhotoGrid: observable,
      photoCount: computed,
      isComplete: computed,
      setOrderPaidMoney: action,
      selectBrand: action,
      setKeyboardVisible: action,
      removePhoto: action,
      photosChanged: action,
      clearForm: action,
    });
  }

  get texts(): EvasionOrdersTexts {
    return evasionTextsOf(this.page.type);
  }

  get photoCount(): number {
    void this.photoRevision;
    return this.photos.length;
  }

  /** Amount, at least one photo and a brand: the submit button's active look. */
  get isComplete(): boolean {
    const brandId = this.selectedBrand.brandId;
    return this.orderPaidMoney !== "" && this.photoCount > 0 && brandId !== undefined && brandId !== "";
  }

  /** The photos' addresses in display order, joined with ",". */
  get recordPics(): string {
    return this.photos.map((p) => p.realPath ?? "").join(",");
  }

  override intData(): void {
    this.remoteController = Get.maybeFind(RemoteController);
  }

  override onClose(): void {
    super.onClose();
    this.timers.dispose();
    if (this.showsLoading) this.dismissLoading();
  }

  private get closed(): boolean {
    return this.timers.isDisposed;
  }

  private showLoading(): void {
    this.showsLoading = true;
    Loading.show();
  }

  private dismissLoading(): void {
    this.showsLoading = false;
    Loading.dismiss();
  }

  // ---- the guide ----

  /** The page opens the guide by itself shortly after it opened. */
  scheduleGuide(): void {
    this.timers.after(GUIDE_DELAY_MS, () => this.showDialogRulesForMakingMoney());
  }

  /** The four examples of vouchers; a tap beside it closes it. */
  showDialogRulesForMakingMoney(): void {
    if (this.closed) return;
    void showDialog(createElement(EvasionOrdersForGuide), {
      barrierColor: "rgba(0, 0, 0, 0.8)",
      barrierDismissible: true,
    });
  }

  // ---- the form ----

  setOrderPaidMoney(text: string): void {
    this.orderPaidMoney = text;
  }

  selectBrand(brand: EvasionOrdersBrandDataList): void {
    this.selectedBrand = brand;
  }

  /** The submit bar shows only while the soft keyboard is down. */
  setKeyboardVisible(visible: boolean): void {
    this.showSubmitBar = !visible;
  }

  photosChanged(): void {
    this.photoRevision++;
  }

  removePhoto(index: number): void {
    if (index < 0 || index >= this.photos.length) return;
    this.photos.splice(index, 1);
    this.photoRevision++;
  }

  /** Opens the host's viewer on every photo, at `index`; not awaited. */
  lookPhotos(index: number): void {
    const paths = this.photos.map((p) => p.path ?? "");
    this.remoteController?.jumpLookPhotos(paths, index).catch((error: unknown) => {
      console.error("photo viewer failed", error);
    });
  }

  /**
   * The host's photo picker for the photos still allowed; the chosen ones are appended. The guard
   * and the loading overlay (iOS) are released whatever the picker answers, and a failed pick
   * says so.
   */
  async loadAssets(isIos: boolean): Promise<void> {
    runInAction(() => {
      this.showPhotoGrid = true;
    });
    const remote = this.remoteController;
    if (this.isSubmitting || !remote || this.closed) return;
    const room = MAX_EVASION_PHOTOS - this.photos.length;
    if (room <= 0) return;
    this.isSubmitting = true;
    if (isIos) this.showLoading();
    let answer: string;
    let base: string;
    try {
      answer = await remote.getInsuranceSelectPhoto(room);
      if (this.showsLoading) this.dismissLoading();
      base = await remote.getBaseOssUrl();
    } catch (error) {
      console.error("photo picker failed", error);
      if (!this.closed) this.showShortToast(S.of().f_text_operation_failed);
      return;
    } finally {
      if (this.showsLoading) this.dismissLoading();
      this.isSubmitting = false;
    }
    if (this.closed || answer === "") return;
    let decoded: unknown;
    try {
      decoded = decodeJson(answer);
    } catch {
      return;
    }
    // A host that answers more than asked for: the report holds (and sends) what the grid shows.
    const paths = photoPathsOf(decoded).slice(0, MAX_EVASION_PHOTOS - this.photos.length);
    if (paths.length === 0) return;
    for (const path of paths) this.photos.push(new ImageBean(`${base}${path}`));
    this.photosChanged();
  }

  // ---- submission ----

  /** The submit button: a complete form is sent, an incomplete one says what is missing. */
  submitTap(): void {
    if (!this.isComplete) {
      if (!this.isSubmitting) Loading.showToast(INCOMPLETE_TOAST);
      return;
    }
    void this.submitInfo(this.page.marketId, this.page.campaignId);
  }

  clearForm(): void {
    if (this.textController && !this.textController.isDisposed) this.textController.text = "";
    this.orderPaidMoney = "";
    this.selectedBrand = new EvasionOrdersBrandDataList();
    this.photos.length = 0;
    this.photoRevision++;
  }

  /** Sends the form once; a second call while it is on its way does nothing. */
  async submitInfo(marketId: string, campaignId: string): Promise<void> {
    if (this.isSubmitting || this.closed) return;
    this.isSubmitting = true;
    this.showLoading();
    const reply = await requestAddPurchaseRecord({
      marketId,
      campaignId,
      recordPics: this.recordPics,
      orderPaidMoney: this.orderPaidMoney,
      brandId: this.selectedBrand.brandId ?? "",
      brandName: this.selectedBrand.brandName ?? "",
    });
    if (this.closed) return;
    this.dismissLoading();
    if (!reply.ok) {
      this.isSubmitting = false;
      await this.showNetworkErrorToast(reply.error.message);
      return;
    }
    if (this.page.type === REPORT_TYPE) {
      // The guard stays held: the page is on its way out.
      closeContextRoute(this.context);
      return;
    }
    void this._jumpActivityDetail(campaignId);
    this.clearForm();
    this.isSubmitting = false;
  }

  /** Toasts `message`, or the no-network text when the device has no connection. */
  async showNetworkErrorToast(message: string): Promise<void> {
    const text = (await this.isConnected()) ? message : NO_NETWORK_TOAST;
    if (!this.closed) Loading.showToast(text);
  }

  async isConnected(): Promise<boolean> {
    return deviceIsOnline();
  }

  /** Opens the campaign's result page below the host's H5 base address; its result is ignored. */
  async _jumpActivityDetail(campaignId: string): Promise<void> {
    const remote = this.remoteController;
    if (!remote) return;
    let base: string;
    try {
      base = await remote.getH5BaseUrl();
    } catch (error) {
      console.error("the host gave no H5 address", error);
      return;
    }
    if (this.closed) return;
    const address = h5Address(base, `${BILL_STATUS_PAGE}${encodeURIComponent(campaignId)}&isCheck=true`);
    KoviraRouter.jumptoPage(address, this.context, () => {});
  }
}
