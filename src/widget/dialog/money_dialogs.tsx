// Opens the personal store's feedback and money-rule dialogs as dialogs of the page routing (over
// the store page, so closing the page closes them too), and the floating button that opens the
// feedback dialog. Everything a store page starts here ends with the page: its open dialogs,
// the delayed screenshot feedback and a customer-service jump still waiting for the host.
//
// Exports:
//   MoneyDialogController     what the dialogs need of `HoneycombShopDetailController`: the observable
//                             `ruleContent`/`ruleTip`, `buttonClickSensor(text)` and `remoteController`
//   MoneyDialogHandle         { close(), closed } of one open dialog
//   showDialogFeedbackForMakingMoney(controller)   the feedback dialog bound to `controller`
//   showDialogRulesForMakingMoney(controller)      the money-rule dialog bound to `controller`
//   attachMoneyDialogs(controller) => dispose       the page's lifetime for the dialogs: dispose closes
//                             every open money dialog of `controller` and drops its pending work;
//                             until the next attach nothing more opens for it
//   HoneyCombFeedbackFloatingButton({ controller })  the floating feedback button; it attaches on mount
//                             and disposes on unmount, so rendering it in the page is all the wiring needed
//   FEEDBACK_DELAY_MS, CUSTOMER_SERVICE_PAGE
//   closeEveryMoneyDialog()   closes and forgets all of them (the test kit's reset);
//   moneyDialogAttachments()  how many pages hold any (tests)
//
// Wiring: the controller's `showDialogFeedbackForMakingMoney(c)` / `showDialogRulesForMakingMoney(c)`
// call the functions of the same name with `c`; the page renders
// `<HoneyCombFeedbackFloatingButton controller={controller} />` as the last child of its full-screen
// root (it is placed fixed at the right edge, 120 above the bottom).
import { useEffect, useState } from "react";
import { OxuToast } from "../../components/toast/oxu_toast";
import type { RemoteController } from "../../controller/remote_controller";
import { NetworkImage } from "../../platform/motion/network_image";
import { pageRouting, type Route } from "../../platform/routing";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { KoviraRouter } from "../../router/kovira_router";
import { h5Address } from "../../utils/h5_address";
import { DialogFeedbackForMakingMoney, type MoneyFeedbackSource } from "./dialog_feedback_for_making_money";
import {
  DialogRulesForMakingMoney,
  MONEY_DIALOG_IMAGES,
  type MoneyRuleSource,
} from "./dialog_rules_for_making_money";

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

interface Attachment {
  active: boolean;
  readonly routes: Set<Route>;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

const attachments = new Map<MoneyDialogController, Attachment>();

function attachmentOf(controller: MoneyDialogController): Attachment {
  let found = attachments.get(controller);
  if (!found) {
    found = { active: true, routes: new Set(), timers: new Set() };
    attachments.set(controller, found);
  }
  return found;
}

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

function detach(controller: MoneyDialogController, attachment: Attachment): void {
  attachment.active = false;
  for (const timer of attachment.timers) clearTimeout(timer);
  attachment.timers.clear();
  for (const route of [...attachment.routes]) pageRouting.remove(route);
  attachment.routes.clear();
  if (attachments.get(controller) === attachment) attachments.delete(controller);
}

/**
 * Starts the dialogs' lifetime for one store page; the answer ends it: open money dialogs of
 * `controller` close, a pending screenshot feedback or customer-service jump is dropped, and
 * nothing more opens for it until it is attached again.
 */
export function attachMoneyDialogs(controller: MoneyDialogController): () => void {
  const attachment = attachmentOf(controller);
  attachment.active = true;
  return () => detach(controller, attachment);
}

/** How many store pages hold money dialogs or their pending work now (tests). */
export function moneyDialogAttachments(): number {
  return attachments.size;
}

/** Closes every money dialog and drops all pending work (tests). */
export function closeEveryMoneyDialog(): void {
  for (const [controller, attachment] of [...attachments]) detach(controller, attachment);
}

/**
 * The floating feedback button of the store page: shown 10 ms after the page starts, at the
 * right edge 120 above the bottom; a tap opens the feedback dialog. Unmounting it (the page
 * closing) removes it and every money dialog it led to.
 */
export function HoneyCombFeedbackFloatingButton({ controller }: { controller: MoneyDialogController }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const dispose = attachMoneyDialogs(controller);
    const timer = setTimeout(() => setShown(true), 10);
    return () => {
      clearTimeout(timer);
      dispose();
    };
  }, [controller]);
  if (!shown) return null;
  const width = ScreenUtil.w(52);
  return (
    <button
      type="button"
      aria-label="反馈与帮助"
      onClick={() => {
        console.log("Floating Button Clicked");
        showDialogFeedbackForMakingMoney(controller);
      }}
      style={{ position: "fixed", right: 0, bottom: 120, width, padding: 0, border: 0, background: "none" }}
    >
      <NetworkImage
        src={MONEY_DIALOG_IMAGES.feedbackHelp}
        width={width}
        height={(width * 200) / 104}
        fit="contain"
      />
    </button>
  );
}
