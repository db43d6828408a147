// Native-style toasts for controllers: one toast on screen at a time, centred, black at 54 %
// with white text, in the platform's default font size.
import { keepClearOfPopups } from "../platform/overlay";

export type ToastDuration = "short" | "long";

/** Display time per duration; the web variant of the native toast shows both for one second. */
export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = Object.freeze({
  short: 1000,
  long: 1000,
});

const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  zIndex: "2000",
  maxWidth: "80vw",
  padding: "8px 16px",
  borderRadius: "4px",
  background: "rgba(0, 0, 0, 0.54)",
  color: "#FFFFFF",
  textAlign: "center",
  pointerEvents: "none",
};

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout>; unplace: () => void } | undefined;

/** Removes the toast on screen, if any. */
export function cancelNativeToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.unplace();
  current.element.remove();
  current = undefined;
}

/** Shows `text` as the one native toast for `duration`. */
export function showNativeToast(text: string, duration: ToastDuration): void {
  cancelNativeToast();
  const element = document.createElement("div");
  element.setAttribute("role", "status");
  element.textContent = text;
  Object.assign(element.style, TOAST_STYLE);
  document.body.appendChild(element);
  const shown = {
    element,
    unplace: keepClearOfPopups(element),
    timer: setTimeout(() => {
      if (current === shown) cancelNativeToast();
    }, TOAST_DURATION_MS[duration]),
  };
  current = shown;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments.
type Constructor = abstract new (...args: any[]) => object;

/** Adds `showShortToast` and `showLongToast` to a controller class. */
export function ToastMixin<TBase extends Constructor>(Base: TBase) {
  abstract class WithToast extends Base {
    showShortToast(text: string): void {
      this._showToast(text, "short");
    }

    showLongToast(text: string): void {
      this._showToast(text, "long");
    }

    /** @internal */
    _showToast(text: string, duration: ToastDuration): void {
      showNativeToast(text, duration);
    }
  }
  return WithToast;
}
