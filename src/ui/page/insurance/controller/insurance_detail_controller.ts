// The service-ticket detail: loads one ticket, decides its actions by status and the lit step by
// its step index, and opens the application (supplement, apply again), the history and the host's
// guarantee details.
import { action, computed, makeObservable, observable } from "mobx";
import { ToastMixin } from "../../../../common/toast_mixin";
import { BaseController } from "../../../../controller/bash/base_controller";
import type { RemoteController } from "../../../../controller/remote_controller";
import { S } from "../../../../i18n/generated/l10n";
import type { InsuranceOrderDetailBeanData } from "../../../../model/insurance_order_detail_bean_entity";
import { setClipboardText } from "../../../../platform/clipboard";
import { pageRouting } from "../../../../platform/routing";
import { InsuranceRoutes } from "./insurance_manager";
import { requestTicketDetail } from "./insurance_requests";

export type DetailAction = "revoke" | "supplement" | "confirm" | "history" | "applyAgain";

export interface DetailButton {
  action: DetailAction;
  look: "outlined" | "primary";
  /** Share of the bar's width. */
  flex: number;
  text: (s: S) => string;
}

const revoke: DetailButton = {
  action: "revoke",
  look: "outlined",
  flex: 1,
  text: (s) => s.f_text_cancel_apply,
};
const closedTicket: readonly DetailButton[] = [
  { action: "history", look: "outlined", flex: 1, text: (s) => s.f_text_history_service_order },
  { action: "applyAgain", look: "outlined", flex: 1, text: (s) => s.f_text_apply_again },
];

/** The bottom bar's buttons by the ticket's status; other statuses show none. */
export const DETAIL_ACTIONS: Readonly<Record<number, readonly DetailButton[]>> = {
  1: [revoke],
  5: [
    { ...revoke, flex: 2 },
    { action: "supplement", look: "primary", flex: 3, text: (s) => s.f_text_fill_supplementary_info },
  ],
  4: [{ action: "confirm", look: "primary", flex: 1, text: (s) => s.f_text_service_over }],
  6: closedTicket,
  7: closedTicket,
  9: closedTicket,
};

/** The buttons of a ticket; a page opened from the history shows none. */
export function detailActions(serviceStatus: unknown, isHistoryJump: boolean): readonly DetailButton[] {
  if (isHistoryJump) return [];
  return DETAIL_ACTIONS[Number(serviceStatus)] ?? [];
}

/** The lit step (2 to 4) of a step index 1 to 3; 0, nothing lit, for any other value or no ticket. */
export function detailLitStep(newTabStatus: unknown): number {
  const n = Number(newTabStatus);
  return n === 1 || n === 2 || n === 3 ? n + 1 : 0;
}

const logFailure = (what: string) => (error: unknown) => console.error(`${what} failed`, error);

export class InsuranceDetailController extends ToastMixin(BaseController) {
  serviceTicketId = "";
  showFixedProgress = false;
  progressExpanded = false;
  ticketDetail: InsuranceOrderDetailBeanData | null = null;
  /** A reply for the ticket has been shown (with or without its record). */
  answered = false;
  /** Why the first load failed; null while it has not (or a ticket has come since). */
  loadError: string | null = null;

  private latestRequest = 0;
  private shownRequest = 0;
  private closed = false;

  constructor(
    serviceTicketId: string,
    readonly fromSource: string | null,
    readonly remoteController: RemoteController | null,
  ) {
    super();
    this.serviceTicketId = serviceTicketId;
    makeObservable(this, {
      showFixedProgress: observable,
      progressExpanded: observable,
      ticketDetail: observable.ref,
      answered: observable,
      loadError: observable,
      ticketMissing: computed,
      setShowFixedProgress: action,
      setProgressExpanded: action,
      showTicket: action,
      loadFailed: action,
      retryLoad: action,
    });
  }

  /** The page's first load. */
  override intData(): void {
    void this.getDataDetail();
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
  }

  setServiceTicketId(serviceTicketId: string): void {
    this.serviceTicketId = serviceTicketId;
    void this.getDataDetail();
  }

  /**
   * Loads the ticket the page shows. A failure keeps what is shown and says why: before any ticket
   * has come, in the page's error view with its retry, later in a toast. A reply for a ticket the
   * page no longer shows, or older than the one shown, or after the page closed, is dropped.
   */
  async getDataDetail(): Promise<void> {
    const request = ++this.latestRequest;
    const id = this.serviceTicketId;
    const reply = await requestTicketDetail(id);
    if (this.closed || id !== this.serviceTicketId || request < this.shownRequest) return;
    if (!reply.ok) {
      // Overtaken by a later load: that one tells its own outcome.
      if (request === this.latestRequest) this.loadFailed(reply.error.message);
      return;
    }
    this.shownRequest = request;
    this.showTicket(reply.bean.data ?? null);
  }

  showTicket(detail: InsuranceOrderDetailBeanData | null): void {
    this.ticketDetail = detail;
    this.answered = true;
    this.loadError = null;
  }

  loadFailed(message: string): void {
    const text = message || S.of().f_text_operation_failed;
    if (this.answered) this.showShortToast(text);
    else this.loadError = text;
  }

  /** The retry of the error view: the same load again. */
  retryLoad(): void {
    if (this.loadError === null) return;
    this.loadError = null;
    void this.getDataDetail();
  }

  /** The gateway answered without the ticket: the page says so instead of staying blank. */
  get ticketMissing(): boolean {
    return this.answered && this.ticketDetail === null;
  }

  setShowFixedProgress(offset: number): void {
    const show = offset > 20;
    if (show !== this.showFixedProgress) this.showFixedProgress = show;
  }

  setProgressExpanded(expanded: boolean): void {
    this.progressExpanded = expanded;
  }

  /** Tells the host a ticket changed; not awaited. */
  refreshInsuranceStatus(): void {
    this.remoteController?.refreshInsuranceStatus().catch(logFailure("refreshInsuranceStatus"));
  }

  /** After a confirm or revoke: the host hears of it and the ticket reloads. */
  onTicketChanged(): void {
    this.refreshInsuranceStatus();
    void this.getDataDetail();
  }

  /** The supplement form for this ticket; whatever it ends with, the host hears and the ticket reloads. */
  async supplement(): Promise<void> {
    await pageRouting.push(InsuranceRoutes.apply, {
      isFromDetail: true,
      serviceTicketId: this.serviceTicketId,
      fromSource: this.fromSource,
    });
    if (this.closed) return;
    this.onTicketChanged();
  }

  /** A new application for the same goods line; a new ticket's id replaces the one shown. */
  async applyAgain(): Promise<void> {
    const result = await pageRouting.push(InsuranceRoutes.apply, {
      isFromDetail: true,
      fromSource: this.fromSource,
      orderGoodsDetailsId: this.ticketDetail?.orderGoodsDetailsId ?? null,
    });
    if (this.closed) return;
    if (result !== null && typeof result === "object" && !Array.isArray(result)) {
      const id = (result as Record<string, unknown>).serviceTicketId;
      if (typeof id === "string") this.serviceTicketId = id;
    }
    void this.getDataDetail();
  }

  /** The ticket history of the order; nothing happens when it closes. */
  openHistory(): void {
    void pageRouting.push(InsuranceRoutes.history, {
      serviceTicketId: this.serviceTicketId,
      fromSource: this.fromSource,
      orderId: this.ticketDetail?.orderId ?? null,
    });
  }

  /** The host's guarantee details of the insured goods, once a ticket with an order is shown. */
  openInstructions(): void {
    const detail = this.ticketDetail;
    if (!detail || detail.orderId === "" || detail.orderId === undefined) return;
    this.remoteController
      ?.jumpInsuranceInstructions(
        detail.orderGoodsDetailsId ?? "",
        detail.goodsSkuId ?? "",
        detail.orderId,
        this.fromSource,
      )
      .catch(logFailure("jumpInsuranceInstructions"));
  }

  /** Puts the ticket number on the clipboard and says so. */
  async copyTicketNumber(): Promise<void> {
    const text = String(this.ticketDetail?.serviceTicketId ?? "");
    if (await setClipboardText(text)) this.showLongToast(S.of().f_text_copy_service_order);
  }

  /** Opens the host's viewer on `urls` at `index`; not awaited. */
  lookPhotos(urls: string[], index: number): void {
    this.remoteController?.jumpLookPhotos(urls, index).catch(logFailure("jumpLookPhotos"));
  }
}
