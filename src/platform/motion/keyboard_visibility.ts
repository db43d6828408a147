// Soft-keyboard visibility in a web view. A keyboard shows in one of two ways:
// - it lies over the page (iOS, most browsers): the visual viewport shrinks below the layout
//   viewport, which keeps its height;
// - it resizes the page (Android web views): the layout viewport shrinks with the visual one, so
//   the two stay equal; the page is then shorter than it was at the same width while a text field
//   has the focus.
// A shrink above the threshold counts as a keyboard (small differences come from browser bars and
// zoom). A shorter page without a focused text field is a window resize (split screen, a desktop
// window), not a keyboard.

import { useEffect, useState } from "react";

export interface ViewportSource {
  /** Layout viewport height (window.innerHeight). */
  layoutHeight(): number;
  /** Visual viewport height, or undefined where the browser has none. */
  visualHeight(): number | undefined;
  /** Layout viewport width: a keyboard never changes it, turning the device does. */
  layoutWidth?(): number;
  /** Whether a text field has the focus (a keyboard only shows for one). */
  textFieldFocused?(): boolean;
  /** Subscribes to viewport and focus changes; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export const KEYBOARD_THRESHOLD = 120;

const NON_TEXT_INPUTS = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "hidden",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

/** Whether `element` takes typed text, so that focusing it brings up the keyboard. */
export function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement)
    return !NON_TEXT_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  return element instanceof HTMLElement && element.isContentEditable;
}

export const windowViewportSource: ViewportSource = {
  layoutHeight: () => (typeof window === "undefined" ? 0 : window.innerHeight),
  visualHeight: () => (typeof window === "undefined" ? undefined : window.visualViewport?.height),
  layoutWidth: () => (typeof window === "undefined" ? 0 : window.innerWidth),
  textFieldFocused: () => typeof document !== "undefined" && isTextField(document.activeElement),
  subscribe(listener) {
    if (typeof window === "undefined") return () => {};
    const vv = window.visualViewport;
    // Moving the focus between fields blurs the first before focusing the next: look once the
    // move is over, so the bar does not flash between two fields.
    let subscribed = true;
    const onFocusOut = () =>
      setTimeout(() => {
        if (subscribed) listener();
      }, 0);
    vv?.addEventListener("resize", listener);
    window.addEventListener("resize", listener);
    document.addEventListener("focusin", listener);
    document.addEventListener("focusout", onFocusOut);
    return () => {
      subscribed = false;
      vv?.removeEventListener("resize", listener);
      window.removeEventListener("resize", listener);
      document.removeEventListener("focusin", listener);
      document.removeEventListener("focusout", onFocusOut);
    };
  },
};

let source: ViewportSource = windowViewportSource;
/** The tallest layout viewport seen at each width: the page's height without a keyboard. */
let tallestAtWidth = new Map<number, number>();

/** Swaps the viewport source (tests); `undefined` restores the window's. */
export function setViewportSource(next: ViewportSource | undefined): void {
  source = next ?? windowViewportSource;
  tallestAtWidth = new Map();
}

function pageShrunkByKeyboard(layout: number): boolean {
  const width = source.layoutWidth?.();
  if (width === undefined) return false;
  const tallest = Math.max(tallestAtWidth.get(width) ?? 0, layout);
  tallestAtWidth.set(width, tallest);
  return tallest - layout > KEYBOARD_THRESHOLD && (source.textFieldFocused?.() ?? false);
}

export const KeyboardVisibility = {
  isVisible(): boolean {
    const layout = source.layoutHeight();
    // Recorded on every look, so the page's own height is known before a keyboard shrinks it.
    const shrunk = pageShrunkByKeyboard(layout);
    const visual = source.visualHeight();
    return shrunk || (visual !== undefined && layout - visual > KEYBOARD_THRESHOLD);
  },
  /** Calls `listener` with the new visibility on every change; answers the unsubscribe function. */
  onChange(listener: (visible: boolean) => void): () => void {
    let last = KeyboardVisibility.isVisible();
    return source.subscribe(() => {
      const now = KeyboardVisibility.isVisible();
      if (now !== last) {
        last = now;
        listener(now);
      }
    });
  },
};

/** Whether the soft keyboard is shown, re-rendering on every change. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => KeyboardVisibility.isVisible());
  useEffect(() => {
    setVisible(KeyboardVisibility.isVisible());
    return KeyboardVisibility.onChange(setVisible);
  }, []);
  return visible;
}
