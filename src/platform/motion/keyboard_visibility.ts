// Soft-keyboard visibility in a web view: the keyboard shrinks the visual viewport below the
// layout viewport. A difference above the threshold counts as a shown keyboard (small differences
// come from browser bars and zoom).

import { useEffect, useState } from "react";

export interface ViewportSource {
  /** Layout viewport height (window.innerHeight). */
  layoutHeight(): number;
  /** Visual viewport height, or undefined where the browser has none. */
  visualHeight(): number | undefined;
  /** Subscribes to viewport changes; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export const KEYBOARD_THRESHOLD = 120;

export const windowViewportSource: ViewportSource = {
  layoutHeight: () => (typeof window === "undefined" ? 0 : window.innerHeight),
  visualHeight: () => (typeof window === "undefined" ? undefined : window.visualViewport?.height),
  subscribe(listener) {
    if (typeof window === "undefined") return () => {};
    const vv = window.visualViewport;
    vv?.addEventListener("resize", listener);
    window.addEventListener("resize", listener);
    return () => {
      vv?.removeEventListener("resize", listener);
      window.removeEventListener("resize", listener);
    };
  },
};

let source: ViewportSource = windowViewportSource;

/** Swaps the viewport source (tests); `undefined` restores the window's. */
export function setViewportSource(next: ViewportSource | undefined): void {
  source = next ?? windowViewportSource;
}

export const KeyboardVisibility = {
  isVisible(): boolean {
    const visual = source.visualHeight();
    if (visual === undefined) return false;
    return source.layoutHeight() - visual > KEYBOARD_THRESHOLD;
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
