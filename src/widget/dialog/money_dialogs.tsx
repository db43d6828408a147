// Opens the personal store's feedback and money-rule dialogs as dialogs of the page routing (over
// the store page, so closing the page closes them too). Everything a store page starts here ends
// with the page: its open dialogs, the delayed screenshot feedback and a customer-service jump
// still waiting for the host. This module loads on the first dialog a store page opens.
//
// Exports:
//   MoneyDialogController     what the dialogs need of `HoneycombShopDetailController`: the observable
//                             `ruleContent`/`ruleTip`, `buttonClickSensor(text)` and `remoteController`
//   MoneyDialogHandle         { close(), closed } of one open dialog
//   showDialogFeedbackForMakingMoney(controller)   the feedback dialog bound to `controller`
//   showDialogRulesForMakingMoney(controller)      the money-rule dialog bound to `controller`
//   FEEDBACK_DELAY_MS, CUSTOMER_SERVICE_PAGE
// The page's lifetime for the dialogs (attachMoneyDialogs, closeEveryMoneyDialog) is in
// ./money_dialog_attachments; the floating button that opens the feedback dialog, and attaches
// the page on mount, in ./money_feedback_button.
//
// Wiring: the controller's `showDialogFeedbackForMakingMoney(c)` / `showDialogRulesForMakingMoney(c)`
// call the functions of the same name with `c`; the page renders
// `<HoneyCombFeedbackFloatingButton controller={controller} />` as the last child of its full-screen
// root (it is placed fixed at the right edge, 120 above the bottom).
import { OxuToast } from "../../components/toast/oxu_toast";
import type { RemoteController } from "../../controller/remote_controller";
import { pageRouting, type Route } from "../../platform/routing";
import { KoviraRouter } from "../../router/kovira_router";
import { h5Address } from "../../utils/h5_address";
import { DialogFeedbackForMakingMoney, type MoneyFeedbackSource } from "./dialog_feedback_for_making_money";
import { DialogRulesForMakingMoney, type MoneyRuleSource } from "./dialog_rules_for_making_money";
import { type Attachment, attachmentOf } from "./money_dialog_attachments";

export interface MoneyDialogController extends MoneyRuleSource, MoneyFeedbackSource {
  readonly remoteController: Pick<RemoteController, "getH5BaseUrl" | "pushFeedbackWithScreenshot">;
}

export interface MoneyDialogHandle {
  /** Removes the dialog; nothing when it is gone already. */
  close(): void;
  /** Settles when the dialog is gone, however it went. */
  readonly closed: Promise<void>;
}

/** The screenshot feedback starts this long after its dialog went, so the screenshot shows the page. */
export const FEEDBACK_DELAY_MS = 100;
/** The online customer service, under the host's H5 base address. */
export const CUSTOMER_SERVICE_PAGE = "customerService?source=vqApp";

/** The half-transparent backdrop, 0x7F000000. */
const BACKDROP = "rgba(0, 0, 0, 0.498)";

function failureText(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : String(error);
}

const GONE: MoneyDialogHandle = Object.freeze({ close: () => {}, closed: Promise.resolve() });

function openDialog(
  controller: MoneyDialogController,
  build: (close: () => void) => JSX.Element,
): MoneyDialogHandle {
  const attachment = attachmentOf(controller);
  if (!attachment.active) return GONE;
  // Set before the dialog is first drawn, so a close from its body always finds the route.
  let route: Route | undefined;
  const close = () => {
    if (route) pageRouting.remove(route);
  };
  const result = pageRouting.showPopup("dialog", build(close), {
    barrierColor: BACKDROP,
    barrierDismissible: true,
  });
  route = pageRouting.containers[pageRouting.containers.length - 1]?.top;
  const shown = route;
  if (shown) attachment.routes.add(shown);
  const closed = result.then(
    () => undefined,
    (error: unknown) => console.error("money dialog could not open", error),
  );
  void closed.then(() => {
    if (shown) attachment.routes.delete(shown);
  });
  return { close, closed };
}

/** The money-rule dialog over the current page, showing `controller`'s rule texts. */
export function showDialogRulesForMakingMoney(controller: MoneyDialogController): MoneyDialogHandle {
  return openDialog(controller, (close) => (
    <DialogRulesForMakingMoney controller={controller} closeActionCallBack={close} />
  ));
}

/** The customer-service page under the host's H5 base; a host that fails says so. */
async function openCustomerService(controller: MoneyDialogController, attachment: Attachment): Promise<void> {
  let base: string;
  try {
    base = await controller.remoteController.getH5BaseUrl();
  } catch (error) {
    if (attachment.active) OxuToast.show(failureText(error));
    return;
  }
  if (!attachment.active) return;
  KoviraRouter.jumptoPage(h5Address(base, CUSTOMER_SERVICE_PAGE), null, () => {});
}

/** The host's screenshot feedback, a moment after the dialog went; a host that fails says so. */
function startScreenshotFeedback(controller: MoneyDialogController, attachment: Attachment): void {
  const timer = setTimeout(() => {
    attachment.timers.delete(timer);
    controller.remoteController.pushFeedbackWithScreenshot().catch((error: unknown) => {
      if (attachment.active) OxuToast.show(failureText(error));
    });
  }, FEEDBACK_DELAY_MS);
  attachment.timers.add(timer);
}

/** The feedback dialog over the current page, bound to `controller`. */
export function showDialogFeedbackForMakingMoney(controller: MoneyDialogController): MoneyDialogHandle {
  const attachment = attachmentOf(controller);
  return openDialog(controller, (close) => (
    <DialogFeedbackForMakingMoney
      honeycombShopDetailController={controller}
      closeActionCallBack={close}
      jumpActionCallBack={() => void openCustomerService(controller, attachment)}
      jumpFeedbackCallBack={() => startScreenshotFeedback(controller, attachment)}
      showRules={() => showDialogRulesForMakingMoney(controller)}
    />
  ));
}

export {
  attachMoneyDialogs,
  closeEveryMoneyDialog,
  moneyDialogAttachments,
} from "./money_dialog_attachments";
export { HoneyCombFeedbackFloatingButton } from "./money_feedback_button";
