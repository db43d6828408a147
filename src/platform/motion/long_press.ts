// Long-press recogniser on pointer events. The press is accepted after `delay` ms without moving
// more than `slop`; from then on the pointer is captured, the page does not scroll under the
// finger and the web view shows no context menu or image drag.

import { type RefObject, useEffect, useRef } from "react";

export interface Point {
  x: number;
  y: number;
}

export interface LongPressDetails {
  /** Position in the viewport (client coordinates). */
  globalPosition: Point;
  /** Position relative to the element's top-left corner. */
  localPosition: Point;
}

export interface LongPressHandlers {
  onLongPressStart?(details: LongPressDetails): void;
  onLongPressMoveUpdate?(details: LongPressDetails): void;
  onLongPressEnd?(details: LongPressDetails): void;
  /** After `onLongPressEnd`, when the pointer has gone up (or the press was cancelled). */
  onLongPressUp?(): void;
}

export interface LongPressOptions {
  delay?: number;
  slop?: number;
}

export const LONG_PRESS_DELAY = 500;
export const LONG_PRESS_SLOP = 10;

/** Styles that keep the web view's own long-press behaviour (callout, selection) off the element. */
export const longPressSurfaceStyle = {
  WebkitTouchCallout: "none",
  WebkitUserSelect: "none",
  userSelect: "none",
} as const;

/** Attaches the recogniser to `element`; answers the function that detaches it. */
export function attachLongPress(
  element: HTMLElement,
  handlers: () => LongPressHandlers,
  options: LongPressOptions = {},
): () => void {
  const delay = options.delay ?? LONG_PRESS_DELAY;
  const slop = options.slop ?? LONG_PRESS_SLOP;
  let pointerId: number | undefined;
  let start: Point = { x: 0, y: 0 };
  let last: Point = { x: 0, y: 0 };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let accepted = false;

  const details = (p: Point): LongPressDetails => {
    const box = element.getBoundingClientRect();
    return { globalPosition: { ...p }, localPosition: { x: p.x - box.left, y: p.y - box.top } };
  };

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (accepted && pointerId !== undefined) {
      try {
        element.releasePointerCapture?.(pointerId);
      } catch {
        // The capture is gone already when the pointer left the document.
      }
    }
    pointerId = undefined;
    accepted = false;
  };

  const finish = () => {
    const wasAccepted = accepted;
    const at = last;
    clear();
    if (!wasAccepted) return;
    handlers().onLongPressEnd?.(details(at));
    handlers().onLongPressUp?.();
  };

  const onDown = (e: PointerEvent) => {
    if (!e.isPrimary || e.button !== 0 || pointerId !== undefined) return;
    pointerId = e.pointerId;
    start = { x: e.clientX, y: e.clientY };
    last = start;
    timer = setTimeout(() => {
      timer = undefined;
      accepted = true;
      try {
        element.setPointerCapture?.(e.pointerId);
      } catch {
        // Capture fails for a pointer that is already up; the up handler then ends the press.
      }
      handlers().onLongPressStart?.(details(start));
    }, delay);
  };

  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    last = { x: e.clientX, y: e.clientY };
    if (!accepted) {
      if (Math.hypot(last.x - start.x, last.y - start.y) > slop) clear();
      return;
    }
    handlers().onLongPressMoveUpdate?.(details(last));
  };

  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    last = { x: e.clientX, y: e.clientY };
    finish();
  };

  const onCancel = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    // A cancelled drag ends where the pointer was last seen, so nothing is left floating.
    finish();
  };

  const onTouchMove = (e: TouchEvent) => {
    if (accepted && e.cancelable) e.preventDefault();
  };
  const prevent = (e: Event) => e.preventDefault();

  element.addEventListener("pointerdown", onDown);
  element.addEventListener("pointermove", onMove);
  element.addEventListener("pointerup", onUp);
  element.addEventListener("pointercancel", onCancel);
  element.addEventListener("touchmove", onTouchMove, { passive: false });
  element.addEventListener("contextmenu", prevent);
  element.addEventListener("dragstart", prevent);
  return () => {
    clear();
    element.removeEventListener("pointerdown", onDown);
    element.removeEventListener("pointermove", onMove);
    element.removeEventListener("pointerup", onUp);
    element.removeEventListener("pointercancel", onCancel);
    element.removeEventListener("touchmove", onTouchMove);
    element.removeEventListener("contextmenu", prevent);
    element.removeEventListener("dragstart", prevent);
  };
}

/** Attaches the recogniser to the element of `ref` for the component's life; handlers may change per render. */
export function useLongPress(
  ref: RefObject<HTMLElement | null>,
  handlers: LongPressHandlers,
  options: LongPressOptions = {},
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const { delay, slop } = options;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return attachLongPress(el, () => latest.current, { delay, slop });
  }, [ref, delay, slop]);
}
