// A finger's tap, clicked when the finger lifts.
//
// A browser makes the click of a touch only after the touch's own events have run and a frame
// has been drawn between them: on a phone that is 20–30 ms more before a tap's result can show.
// A touch that is plainly a tap (one finger, held still and briefly, no scrolling just before or
// during it, on nothing that takes text or is disabled) is clicked at its touch end instead, and
// the browser's own click, with the mouse events it makes for it, is called off. Every other
// touch keeps the browser's way, so a touch is clicked once or not at all, as before.

/** How far a finger may move and still tap, in CSS px. */
export const TAP_SLOP_PX = 10;

/** A touch held longer than this is a long press: the browser decides what it does, in ms. */
export const LONG_PRESS_MS = 400;

/** A touch this soon after a scroll stops a fling, which the browser does not click, in ms. */
export const FLING_STOP_MS = 100;

/** What a tap on keeps the browser's own click: text fields, their labels, what is disabled. */
const KEEPS_NATIVE_CLICK =
  'input, textarea, select, option, label, [contenteditable]:not([contenteditable="false"]), video, audio, iframe, :disabled';

/** Where the mouse-down of a browser's click would move the focus to (a tab index of -1 too). */
const FOCUSABLE = "button, a[href], area[href], summary, [tabindex]";

type Tap = { id: number; x: number; y: number; at: number; keepFocus: boolean };

/** Clicks plain taps at their touch end from now on. */
export function clickTapsAtTouchEnd(win: Window = window): void {
  const doc = win.document;
  let tap: Tap | undefined;
  let scrolledAt = Number.NEGATIVE_INFINITY;
  let downPrevented = false;

  const far = (t: Tap, touch: Touch) => Math.hypot(touch.clientX - t.x, touch.clientY - t.y) > TAP_SLOP_PX;
  const own = (t: Tap, list: TouchList) => Array.from(list).find((touch) => touch.identifier === t.id);

  const onScroll = (e: Event) => {
    scrolledAt = e.timeStamp;
    tap = undefined;
  };
  // A page that cancels a finger's pointer-down keeps the focus where it is (a search field's
  // clear button, say): the browser then makes no mouse-down, and so moves no focus either.
  const onPointerDownFirst = () => {
    downPrevented = false;
  };
  const onPointerDownLast = (e: PointerEvent) => {
    downPrevented = e.pointerType === "touch" && e.defaultPrevented;
  };
  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.changedTouches[0] : undefined;
    tap =
      touch && e.timeStamp - scrolledAt > FLING_STOP_MS
        ? {
            id: touch.identifier,
            x: touch.clientX,
            y: touch.clientY,
            at: e.timeStamp,
            keepFocus: downPrevented,
          }
        : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = tap && own(tap, e.changedTouches);
    if (tap && (e.touches.length > 1 || (touch && far(tap, touch)))) tap = undefined;
  };
  const drop = () => {
    tap = undefined;
  };
  // Listened to last, in the window's bubbling: a page's own handler that cancels the touch end
  // or stops it keeps the browser's way.
  const onTouchEnd = (e: TouchEvent) => {
    const t = tap;
    tap = undefined;
    const touch = t && own(t, e.changedTouches);
    // A touch end the browser does not let the page cancel keeps its own click.
    if (!t || !touch || !e.cancelable || e.defaultPrevented || e.touches.length > 0) return;
    if (e.timeStamp - t.at > LONG_PRESS_MS || far(t, touch)) return;
    // The browser clicks what lies under the finger when it lifts.
    const hit = doc.elementFromPoint(touch.clientX, touch.clientY);
    const started = e.target instanceof Element ? e.target : null;
    if (!hit || !started || !(started.contains(hit) || hit.contains(started))) return;
    if (hit.closest(KEEPS_NATIVE_CLICK)) return;
    e.preventDefault();
    if (!t.keepFocus) moveFocus(doc, hit);
    hit.dispatchEvent(
      new MouseEvent("click", {
        bubbles: true,
        cancelable: true,
        composed: true,
        view: win,
        detail: 1,
        clientX: touch.clientX,
        clientY: touch.clientY,
        screenX: touch.screenX,
        screenY: touch.screenY,
      }),
    );
  };

  const passive = { capture: true, passive: true } as const;
  win.addEventListener("scroll", onScroll, passive);
  win.addEventListener("pointerdown", onPointerDownFirst, passive);
  win.addEventListener("pointerdown", onPointerDownLast, { passive: true });
  win.addEventListener("touchstart", onTouchStart, passive);
  win.addEventListener("touchmove", onTouchMove, passive);
  win.addEventListener("touchcancel", drop, passive);
  win.addEventListener("pointercancel", drop, passive);
  win.addEventListener("touchend", onTouchEnd, { passive: false });
}

/** The focus as the browser's mouse-down would leave it: on what was tapped, or on nothing. */
function moveFocus(doc: Document, hit: Element): void {
  const target = hit.closest(FOCUSABLE);
  const active = doc.activeElement;
  if (target instanceof HTMLElement || target instanceof SVGElement) {
    if (target !== active) target.focus({ preventScroll: true });
  } else if (active instanceof HTMLElement && active !== doc.body && !active.contains(hit)) active.blur();
}
