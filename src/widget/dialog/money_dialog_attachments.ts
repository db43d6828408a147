// The store page's lifetime for its money dialogs: which dialogs and pending work belong to which
// store page, so closing the page closes its dialogs and drops its pending work. The floating
// button attaches here without loading the dialogs themselves (./money_dialogs, on the first tap).
import { pageRouting, type Route } from "../../platform/routing";

export interface Attachment {
  active: boolean;
  readonly routes: Set<Route>;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

const attachments = new Map<object, Attachment>();

/** The attachment of `controller`'s page, made on first use. */
export function attachmentOf(controller: object): Attachment {
  let found = attachments.get(controller);
  if (!found) {
    found = { active: true, routes: new Set(), timers: new Set() };
    attachments.set(controller, found);
  }
  return found;
}

function detach(controller: object, attachment: Attachment): void {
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
export function attachMoneyDialogs(controller: object): () => void {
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
