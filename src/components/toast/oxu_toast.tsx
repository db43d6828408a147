import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { keepClearOfPopups } from "../../platform/overlay/toast_placement";
import { ToastChild, ToastWidget } from "./toast_child";

/** Marks the element a page's overlay entries go into; the document body when there is none. */
export const OVERLAY_ATTRIBUTE = "data-oxu-overlay";

/** Display time in whole seconds: ceil(min(0.8 + 0.06 × length, 5)). */
export function toastSeconds(message: string): number {
  // Scaled to hundredths first, so that 0.8 + 0.06 × 20 is exactly 2 and not 2.0000000000000004.
  return Math.ceil(Math.min(80 + 6 * message.length, 500) / 100);
}

function overlayOf(context?: Element | null): Element {
  const found = context?.closest?.(`[${OVERLAY_ATTRIBUTE}]`);
  return found ?? document.body;
}

class ToastView {
  private isShowing = false;
  private root: Root | undefined;
  private unplace: (() => void) | undefined;

  constructor(
    private readonly overlay: Element,
    private readonly entry: HTMLElement,
    private readonly content: () => JSX.Element,
  ) {}

  show(seconds: number): void {
    this.isShowing = true;
    this.overlay.appendChild(this.entry);
    const root = createRoot(this.entry);
    this.root = root;
    flushSync(() => root.render(this.content()));
    const box = this.entry.querySelector<HTMLElement>("[role='status']");
    this.unplace = box ? keepClearOfPopups(box) : undefined;
    setTimeout(() => this.dismiss(), seconds * 1000);
  }

  dismiss(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.unplace?.();
    this.unplace = undefined;
    const root = this.root;
    this.root = undefined;
    this.entry.remove();
    // Unmounting from inside another React render is not allowed; let that render finish.
    queueMicrotask(() => root?.unmount());
  }
}

export class OxuToast {
  private static currentView: ToastView | undefined;

  /**
   * Shows `message` in the overlay nearest to `context` for 1 to 5 seconds by its length; a toast
   * still shown is removed first.
   */
  static show(message: string, context?: Element | null, options: { background?: number } = {}): void {
    const overlay = overlayOf(context);
    OxuToast.currentView?.dismiss();
    OxuToast.currentView = undefined;
    const entry = document.createElement("div");
    entry.setAttribute("data-oxu-toast", "");
    const view = new ToastView(overlay, entry, () => (
      <ToastWidget child={<ToastChild msg={message} offset={0} background={options.background} />} />
    ));
    OxuToast.currentView = view;
    view.show(toastSeconds(message));
  }

  /** Takes the toast on screen away, if any (tests). */
  static reset(): void {
    OxuToast.currentView?.dismiss();
    OxuToast.currentView = undefined;
  }
}
