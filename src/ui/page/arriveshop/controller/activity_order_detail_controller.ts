// What the two activity-order detail controllers (arrive-shop gift, bargain) share: the host
// bridge, the page's timers, the loading overlay it shows, the payment countdown and the
// write-off QR image the host draws. Everything of a closed page stops with it.
import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import type { BuildContext } from "../../../../common/build_context";
import { closeContextRoute } from "../../../../common/close_route";
import { RecordPresence } from "../../../../common/record_presence";
import { OxuToast } from "../../../../components/toast";
import { BaseController } from "../../../../controller/bash/base_controller";
import { RemoteController } from "../../../../controller/remote_controller";
import type { RequestReply } from "../../../../data/net/request_reply";
import { S } from "../../../../i18n/generated/l10n";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { showDialog } from "../../../../platform/routing";
import { type CancelTimer, PageTimers } from "../../../../utils/page_timers";
import { CenterConfirmDialog } from "../../../../widget/dialog/dialog_center_confirm";
import { NO_ORDER_FOUND } from "./activity_order_texts";

/** QR image states: none asked (also in the module's own debug host), image received, no code. */
export const QrCodeState = { none: 0, shown: 1, noCode: 2 } as const;

/** Delay of the reload after the host reported a payment. */
export const RELOAD_AFTER_PAY_MS = 4000;
/** Wait after the next frame before the QR image is asked for. */
export const QR_REQUEST_DELAY_MS = 10;

export abstract class ActivityOrderDetailController extends BaseController {
  qrCodeState: number = QrCodeState.none;
  /** The QR image as the host drew it. */
  arriveShopTopBusinessTime1: Uint8Array = new Uint8Array(1);
  payCountDownText = "";
  payTimer: CancelTimer | undefined;
  remoteController: RemoteController | undefined;
  /** Whether the order's load answered with its record. */
  readonly record = new RecordPresence();

  /** Countdowns, delayed reloads and the QR wait: all stop when the page closes. */
  readonly timers = new PageTimers();
  /** Only the answer for the code asked for last is kept. */
  private qrSeq = 0;
  private showsLoading = false;
  private refunding = false;

  constructor() {
    super();
    makeObservable(this, {
      qrCodeState: observable,
      arriveShopTopBusinessTime1: observable.ref,
      payCountDownText: observable,
      startCountDown: action,
      getCreateQRCode: action,
    });
  }

  /** The countdown's text with `r` seconds left. */
  protected abstract countDownText(r: number): string;

  override intData(): void {
    this.remoteController = Get.find(RemoteController);
    this.remoteController.setStatusBarDarkTheme().catch(() => {});
  }

  override onClose(): void {
    super.onClose();
    this.dispose();
  }

  /** Stops every timer; replies and host answers that arrive later change nothing. */
  dispose(): void {
    this.timers.dispose();
    this.payTimer = undefined;
    if (this.showsLoading) this.dismissLoading();
  }

  protected get remote(): RemoteController {
    // Host calls wait for `intData`; a reply that beats the first frame finds the bridge here.
    return this.remoteController ?? Get.find(RemoteController);
  }

  protected showLoading(): void {
    this.showsLoading = true;
    Loading.show();
  }

  protected dismissLoading(): void {
    this.showsLoading = false;
    Loading.dismiss();
  }

  /** Restarts the payment countdown; its first text shows one tick after the start. */
  startCountDown(seconds: number): void {
    this.payTimer?.();
    this.payTimer = undefined;
    if (seconds <= 0) {
      this.payCountDownText = "00:00";
      return;
    }
    let remaining = seconds;
    const stop = this.timers.every(1000, () => {
      if (remaining <= 0) {
        stop();
        if (this.payTimer === stop) this.payTimer = undefined;
        return;
      }
      remaining -= 1;
      runInAction(() => {
        this.payCountDownText = this.countDownText(remaining);
      });
    });
    this.payTimer = stop;
  }

  /** Asks the host for the QR image of `code`, after the next frame and 10 ms more. */
  getCreateQRCode(code: string): void {
    const seq = ++this.qrSeq;
    if (code === "") {
      this.qrCodeState = QrCodeState.noCode;
      return;
    }
    if (this.remote.isStandalone) {
      this.qrCodeState = QrCodeState.none;
      return;
    }
    this.timers.afterFrame(() => {
      this.timers.after(QR_REQUEST_DELAY_MS, () => {
        this.remote.getCreateQRCode(code).then(
          (bytes) => {
            if (this.timers.isDisposed || seq !== this.qrSeq) return;
            runInAction(() => {
              this.arriveShopTopBusinessTime1 = bytes;
              this.qrCodeState = QrCodeState.shown;
            });
          },
          (error: unknown) => {
            console.error("the host drew no QR image", error);
            if (this.timers.isDisposed || seq !== this.qrSeq) return;
            // The code cannot be shown: the refresh block lets the person ask again.
            runInAction(() => {
              this.qrCodeState = QrCodeState.noCode;
            });
          },
        );
      });
    });
  }

  /** The refund confirmation: "确认" runs `confirm` with the dialog's context, "再想想" closes it. */
  protected showRefundDialog(
    context: BuildContext | undefined,
    confirm: (dialog: BuildContext) => void,
  ): void {
    void showDialog(
      createElement(CenterConfirmDialog, {
        content: S.of(context).f_text_qxddts,
        onConfirm: confirm,
        onCancel: (dialog: BuildContext) => closeContextRoute(dialog),
      }),
    );
  }

  /**
   * Sends a refund of `orderId` while the confirm dialog stays open under the overlay; every
   * outcome closes the dialog. An order the record does not name sends nothing; a second confirm
   * while one is on its way does nothing; `done` runs after a refund the gateway took.
   */
  protected async sendRefund(
    dialog: BuildContext,
    orderId: string,
    send: () => Promise<RequestReply<unknown>>,
    done: () => void,
  ): Promise<void> {
    if (this.refunding || this.timers.isDisposed) return;
    if (orderId === "") {
      closeContextRoute(dialog);
      OxuToast.show(NO_ORDER_FOUND);
      return;
    }
    this.refunding = true;
    this.showLoading();
    const reply = await send();
    this.refunding = false;
    if (this.timers.isDisposed) return;
    if (!reply.ok) OxuToast.show(reply.error.message);
    this.dismissLoading();
    closeContextRoute(dialog);
    if (reply.ok) done();
  }
}
