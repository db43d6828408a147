// The service-ticket application: loads the insured goods line (new application) or the ticket to
// supplement, holds the form, checks and sends it, shows the result toast and leaves the page with
// the ticket id.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { closeContextRoute } from "../../../../common/close_route";
import { ToastMixin } from "../../../../common/toast_mixin";
import { BaseController } from "../../../../controller/bash/base_controller";
import type { RemoteController } from "../../../../controller/remote_controller";
import { decodeJson } from "../../../../generated/json/base/json_text";
import { S } from "../../../../i18n/generated/l10n";
import {
  InsuranceApplyShopInfoData,
  InsuranceApplyShopInfoDataAccesoryList,
  InsuranceApplyShopInfoDataGoodsDetailsList,
} from "../../../../model/insurance_apply_shop_info_entity";
import type { InsuranceApplyUpdateInfoBeanData } from "../../../../model/insurance_apply_update_info_bean_entity";
import { Loading } from "../../../../platform/overlay";
import { pageRouting, type RouteArguments, showDialog } from "../../../../platform/routing";
import { characterCount, takeCharacters } from "../../../../utils/characters";
import { photoPathsOf } from "../../../../utils/photo_paths";
import { ImageBean } from "../../../../widget/drag_bean";
import { LoadingDialog } from "../../../widget/loading_dialog";
import { ApplyToast } from "../widget/apply_toast";
import { InsuranceOrderType, InsuranceRoutes } from "./insurance_manager";
import {
  InsurancePaths,
  requestCreateTicket,
  requestOrderGoodsInsurance,
  requestSubmitMaterials,
  requestTicketForSupplement,
} from "./insurance_requests";

export const MAX_PHOTOS = 20;
export const PHONE_LENGTH = 11;
export const DETAIL_ADDRESS_MAX = 30;
export const PROBLEM_MAX = 200;

const SUCCESS_ICON = "assets/images/ic_insurance_commit_success.png";
const FAILURE_ICON = "assets/images/ic_insurance_commit_file.png";

/** The submit checks in their order; the first that fails names its toast. */
const SUBMIT_CHECKS: readonly { fails: (c: ApplyInsuranceController) => boolean; toast: (s: S) => string }[] =
  [
    { fails: (c) => c.contactPhone.length === 0, toast: (s) => s.f_text_fill_phone },
    { fails: (c) => c.contactPhone.length < PHONE_LENGTH, toast: (s) => s.f_text_fill_correct_phone },
    { fails: (c) => c.region.length === 0, toast: (s) => s.f_text_fill_area_address },
    { fails: (c) => c.detailAddress.length === 0, toast: (s) => s.f_text_fill_address_detail },
    { fails: (c) => c.problemText.length === 0, toast: (s) => s.f_text_fill_error_desc },
    { fails: (c) => c.photoCount === 0, toast: (s) => s.f_text_fill_loss_phone },
  ];

/** Shows the loading box as a dialog route; answers the function that closes exactly that route. */
function showLoadingDialog(): () => void {
  void showDialog(createElement(LoadingDialog, { message: S.of().f_text_loading }), {
    barrierDismissible: false,
    barrierColor: "transparent",
  });
  const route = pageRouting.containers.at(-1)?.top;
  return () => {
    if (route) pageRouting.remove(route);
  };
}

export class ApplyInsuranceController extends ToastMixin(BaseController) {
  lossCount = 1;
  problemText = "";
  contactPhone = "";
  detailAddress = "";
  region = "";
  showFixedProgress = false;
  addressEdited = false;
  /**
   * The loss photos in display order. The photo grid reorders this very list in place while the
   * user drags, so it is a plain list; `photoRevision` tells the views it changed.
   */
  readonly photos: ImageBean[] = [];
  photoRevision = 0;
  orderGoodsDetailsId: string | null = null;
  serviceTicketId: string | null = null;
  goodsInfo: InsuranceApplyShopInfoData | null = null;
  orderType: InsuranceOrderType = InsuranceOrderType.ordinaryInsurance;
  isFromDetail = false;
  fromSource: string | null = null;
  remoteController: RemoteController | null = null;

  /** Why the goods line (or the ticket to supplement) could not be loaded; null while none failed. */
  loadError: string | null = null;
  /** The goods line's load (or the ticket's) has answered. */
  loaded = false;
  /** A submission is under way, or it succeeded and the page is on its way out. */
  submitting = false;
  /** The host's photo picker or address picker is open. */
  pickingPhotos = false;
  pickingAddress = false;
  private toast: ApplyToast | undefined;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      lossCount: observable,
      problemText: observable,
      contactPhone: observable,
      detailAddress: observable,
      region: observable,
      showFixedProgress: observable,
      addressEdited: observable,
      photoRevision: observable,
      goodsInfo: observable.ref,
      loadError: observable,
      loaded: observable,
      submitting: observable,
      goodsMissing: computed,
      photoCount: computed,
      goodsLine: computed,
      commitReady: computed,
      setShowFixedProgress: action,
      setContactPhone: action,
      setDetailAddress: action,
      setProblemText: action,
      minus: action,
      plus: action,
      removePhoto: action,
      photosChanged: action,
      applyAddress: action,
      retryLoad: action,
    });
  }

  setGoodsInfo(
    orderGoodsDetailsId: string | null,
    serviceTicketId: string | null,
    orderType: InsuranceOrderType,
    fromSource: string | null,
    isFromDetail: boolean,
    remoteController: RemoteController | null,
  ): void {
    this.orderGoodsDetailsId = orderGoodsDetailsId;
    this.serviceTicketId = serviceTicketId;
    this.orderType = orderType;
    this.fromSource = fromSource;
    this.isFromDetail = isFromDetail;
    this.remoteController = remoteController;
  }

  get isDecorate(): boolean {
    return this.orderType === InsuranceOrderType.decorateInsurance;
  }

  get photoCount(): number {
    void this.photoRevision;
    return this.photos.length;
  }

  /** The goods line of the application: the first of the order's lines. */
  get goodsLine(): InsuranceApplyShopInfoDataGoodsDetailsList | undefined {
    return this.goodsInfo?.goodsDetailsList?.[0];
  }

  /** The submit button's dark look: everything filled in. A hint only; every tap runs the checks. */
  get commitReady(): boolean {
    return SUBMIT_CHECKS.every((check) => !check.fails(this));
  }

  /** The load answered without a goods line: there is nothing to apply for. */
  get goodsMissing(): boolean {
    return this.loaded && this.loadError === null && !this.goodsLine;
  }

  /** The retry of the network-error view: the same load again. */
  retryLoad(): void {
    if (this.loadError === null) return;
    this.loadError = null;
    this.intData();
  }

  private loadFailed(message: string): void {
    runInAction(() => {
      this.loadError = message || S.of().f_text_operation_failed;
    });
  }

  override intData(): void {
    if (this.serviceTicketId === null) {
      void this.getOrderGoodsInsurance(
        this.isDecorate ? InsurancePaths.decorateOrderGoodsInsurance : InsurancePaths.orderGoodsInsurance,
      );
    } else {
      void this.loadTicket(this.serviceTicketId);
    }
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    // A page closed while its result toast shows neither opens the detail nor closes a page; the
    // host still hears of a ticket that was sent.
    if (this.toast?.showing && this.submitting) this.refreshHost();
    this.toast?.cancel();
    this.toast = undefined;
  }

  private refreshHost(): void {
    this.remoteController?.refreshInsuranceStatus().catch((error: unknown) => {
      console.error("refreshInsuranceStatus failed", error);
    });
  }

  /** Loads the order of the goods line and fills the phone and the address from its buyer. */
  async getOrderGoodsInsurance(path: string): Promise<void> {
    const reply = await requestOrderGoodsInsurance(path, this.orderGoodsDetailsId);
    if (this.closed) return;
    if (!reply.ok) {
      this.loadFailed(reply.error.message);
      return;
    }
    runInAction(() => {
      this.loaded = true;
      const data = reply.bean.data ?? null;
      this.goodsInfo = data;
      if (!data) return;
      if (data.buyerPhone !== undefined) this.contactPhone = data.buyerPhone;
      const address = data.buyerAddressVO;
      if (!address) return;
      if (address.receiptAddress !== undefined) this.region = address.receiptAddress;
      if (address.detailReceiptAddress !== undefined) this.detailAddress = address.detailReceiptAddress;
    });
  }

  private async loadTicket(serviceTicketId: string): Promise<void> {
    const reply = await requestTicketForSupplement(serviceTicketId);
    if (this.closed) return;
    if (!reply.ok) {
      this.loadFailed(reply.error.message);
      return;
    }
    const data = reply.bean.data;
    runInAction(() => {
      this.loaded = true;
      if (data?.goodsInfo) this.prefillSupplement(data);
    });
  }

  /** Fills the whole form from the ticket that is supplemented. */
  prefillSupplement(data: InsuranceApplyUpdateInfoBeanData): void {
    const goods = data.goodsInfo!;
    const info = new InsuranceApplyShopInfoData();
    info.accesoryList = data.accesoryVos;
    const line = new InsuranceApplyShopInfoDataGoodsDetailsList();
    line.goodsPrice = goods.goodsPrice;
    line.skuName = goods.skuName;
    line.spuName = goods.spuName;
    line.goodsNum = goods.goodsNum;
    line.goodsPicUrl = goods.goodsPicUrl;
    line.shopId = goods.shopId;
    line.orderGoodsDetailsId = goods.orderGoodsDetailsId;
    info.goodsDetailsList = [line];
    info.problemDesc = data.problemDesc;
    info.marketId = data.marketId;
    info.shopId = data.shopId;
    info.orderId = data.orderId;
    this.lossCount = Number(data.goodsNum);
    for (const photo of data.accesoryVos ?? []) this.photos.push(new ImageBean(photo.url ?? ""));
    this.photoRevision++;
    this.goodsInfo = info;
    this.contactPhone = data.concatPhone ?? "";
    this.region = data.receiptAddress ?? "";
    this.detailAddress = data.detailReceiptAddress ?? "";
    this.problemText = data.problemDesc ?? "";
  }

  // ---- the form ----

  setShowFixedProgress(offset: number): void {
    const show = offset > 20;
    if (show !== this.showFixedProgress) this.showFixedProgress = show;
  }

  /** Digits only, at most 11. */
  setContactPhone(text: string): void {
    this.contactPhone = text.replace(/[^0-9]/g, "").slice(0, PHONE_LENGTH);
  }

  /**
   * Typing is limited to 30 characters; a longer picked address stays whole, and deleting from it
   * keeps the rest. Only an edit that grows the text past the limit is refused.
   */
  setDetailAddress(text: string): void {
    const old = this.detailAddress;
    const count = characterCount(text);
    if (count > DETAIL_ADDRESS_MAX && count > characterCount(old)) {
      text = characterCount(old) >= DETAIL_ADDRESS_MAX ? old : takeCharacters(text, DETAIL_ADDRESS_MAX);
    }
    this.detailAddress = text;
    this.addressEdited = true;
  }

  setProblemText(text: string): void {
    this.problemText = takeCharacters(text, PROBLEM_MAX);
  }

  minus(): void {
    if (!this.isDecorate && this.lossCount > 1) this.lossCount -= 1;
  }

  plus(): void {
    const bought = Number(this.goodsLine?.goodsNum ?? 0);
    if (!this.isDecorate && this.lossCount < bought) this.lossCount += 1;
  }

  /** The host's address picker; picking replaces the region and the detailed address. */
  async pickAddress(): Promise<void> {
    if (this.isDecorate || this.pickingAddress || !this.remoteController) return;
    this.pickingAddress = true;
    let answer: string;
    try {
      answer = await this.remoteController.getAddress();
    } catch (error) {
      console.error("address picker failed", error);
      if (!this.closed) this.showShortToast(S.of().f_text_operation_failed);
      return;
    } finally {
      this.pickingAddress = false;
    }
    if (!this.closed) this.applyAddress(answer);
  }

  /** A picker answer {"region", "address"}; anything else (a cancelled pick) changes nothing. */
  applyAddress(answer: string): void {
    let picked: unknown;
    try {
      picked = decodeJson(answer);
    } catch {
      return;
    }
    if (picked === null || typeof picked !== "object" || Array.isArray(picked)) return;
    const { region, address } = picked as Record<string, unknown>;
    if (typeof region !== "string" || typeof address !== "string") return;
    this.detailAddress = address;
    this.region = region;
    this.addressEdited = true;
  }

  // ---- photos ----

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
   * The host's photo picker for the photos still allowed; the chosen ones are appended. The
   * loading overlay (iOS) goes away whatever the picker answers, and a failed pick says so.
   */
  async loadAssets(isIos: boolean): Promise<void> {
    const remote = this.remoteController;
    if (this.pickingPhotos || !remote) return;
    this.pickingPhotos = true;
    if (isIos) Loading.show();
    let answer: string;
    let base: string;
    try {
      answer = await remote.getInsuranceSelectPhoto(MAX_PHOTOS - this.photos.length);
      Loading.dismiss();
      base = await remote.getBaseOssUrl();
    } catch (error) {
      console.error("photo picker failed", error);
      if (!this.closed) this.showShortToast(S.of().f_text_operation_failed);
      return;
    } finally {
      Loading.dismiss();
      this.pickingPhotos = false;
    }
    if (this.closed || answer === "") return;
    let decoded: unknown;
    try {
      decoded = decodeJson(answer);
    } catch {
      this.showShortToast(S.of().f_text_operation_failed);
      return;
    }
    const paths = photoPathsOf(decoded);
    if (paths.length === 0) return;
    for (const path of paths) this.photos.push(new ImageBean(`${base}${path}`));
    this.photosChanged();
  }

  // ---- submission ----

  /** The toast text of the first failing check, or undefined when the form may be sent. */
  firstFault(): string | undefined {
    const s = S.of();
    return SUBMIT_CHECKS.find((check) => check.fails(this))?.toast(s);
  }

  /** The submit button: the checks in order, then the submission. */
  commit(context?: unknown): void {
    if (this.submitting) return;
    const fault = this.firstFault();
    if (fault !== undefined) {
      this.showShortToast(fault);
      return;
    }
    void this.createOrderGoodsServiceTicket(context, this.problemText);
  }

  private accessoryList(): InsuranceApplyShopInfoDataAccesoryList[] {
    return this.photos.map((photo) => {
      const item = new InsuranceApplyShopInfoDataAccesoryList();
      item.url = photo.path;
      item.videoPic = 2;
      return item;
    });
  }

  private serviceAddress(): string {
    return `${this.region} ${this.detailAddress}`;
  }

  /** The body of a new application, keys in their order. */
  createBody(problemDesc: string): Record<string, unknown> {
    const line = this.goodsLine!;
    return {
      accesoryList: this.accessoryList(),
      concatPhone: this.contactPhone,
      goodsNumBuy: line.goodsNum ?? null,
      goodsNumService: this.lossCount,
      goodsPic: line.goodsPicUrl ?? null,
      goodsPrice: line.goodsPrice ?? null,
      goodsSkuId: line.goodsSkuId ?? null,
      goodsSkuName: line.skuName ?? null,
      goodsSpuName: line.spuName ?? null,
      marketId: this.goodsInfo?.marketId ?? null,
      orderGoodsDetailsId: line.orderGoodsDetailsId ?? null,
      orderId: line.orderId ?? null,
      problemDesc,
      serviceAddress: this.serviceAddress(),
      shopId: line.shopId ?? null,
      applySource: this.isDecorate ? "2" : "1",
    };
  }

  /** The body of a supplement, keys in their order; order, market and shop come from the ticket. */
  supplementBody(problemDesc: string): Record<string, unknown> {
    const line = this.goodsLine!;
    const info = this.goodsInfo!;
    return {
      accesoryList: this.accessoryList(),
      concatPhone: this.contactPhone,
      goodsNumService: this.lossCount,
      orderGoodsDetailsId: line.orderGoodsDetailsId ?? null,
      problemDesc,
      serviceAddress: this.serviceAddress(),
      serviceTicketId: this.serviceTicketId,
      orderId: info.orderId ?? null,
      marketId: info.marketId ?? null,
      shopId: info.shopId ?? null,
    };
  }

  /**
   * Sends the application (or the supplement). It stays guarded from the first tap until the
   * page has moved on, so a tap during the result toast sends nothing; a failure frees it.
   */
  async createOrderGoodsServiceTicket(context: unknown, problemDesc: string): Promise<void> {
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    const closeDialog = showLoadingDialog();
    if (!this.goodsLine) {
      closeDialog();
      runInAction(() => {
        this.submitting = false;
      });
      return;
    }
    const ticketId = this.serviceTicketId;
    const reply =
      ticketId === null
        ? await requestCreateTicket(this.createBody(problemDesc))
        : await requestSubmitMaterials(this.supplementBody(problemDesc));
    closeDialog();
    if (this.closed) {
      // The page went while the request ran: nothing is shown, but the host hears of the ticket.
      if (reply.ok) this.refreshHost();
      return;
    }
    if (reply.ok) {
      this.showSuccessCommitDialog(context, ticketId ?? reply.bean.data ?? null);
    } else {
      runInAction(() => {
        this.submitting = false;
      });
      this.showErrorCommitDialog(context);
    }
  }

  /** `serviceTicketId` is null when the create reply brought no id. */
  showSuccessCommitDialog(context: unknown, serviceTicketId: string | null): void {
    this.toast = ApplyToast.makeText(context, S.of().f_text_commint_cuccess, SUCCESS_ICON, () => {
      this.toast = undefined;
      this.refreshHost();
      void this._jump(serviceTicketId, context);
    }).show();
  }

  showErrorCommitDialog(context: unknown): void {
    this.toast?.cancel();
    this.toast = ApplyToast.makeText(context, S.of().f_text_commint_error, FAILURE_ICON, () => {
      this.toast = undefined;
    }).show();
  }

  /**
   * Leaves the page with {"serviceTicketId"}. Opened by the host, the new ticket's detail is shown
   * first and the page closes (adding "fromSource") when the user comes back from it.
   */
  async _jump(serviceTicketId: string | null, context?: unknown): Promise<void> {
    const result: RouteArguments = { serviceTicketId };
    if (!this.isFromDetail) {
      result.fromSource = this.fromSource;
      await pageRouting.push(InsuranceRoutes.detail, result);
    }
    if (this.closed) return;
    closeContextRoute(context as BuildContext | undefined, result);
  }
}
