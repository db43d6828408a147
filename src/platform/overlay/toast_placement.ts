// A toast is drawn above every route, yet a dialog's or a sheet's text must stay readable under
// it: while popups are open over the visible page, a toast that would cover one moves into the
// free band of the screen above or below them, the one nearest to its own place.
import { openPopupBodies, type PageRouting, pageRouting } from "../routing";

interface Band {
  top: number;
  bottom: number;
}

/** Space kept between a moved toast and a popup or the screen's edge. */
const CLEARANCE = 16;

/**
 * How far (px, downwards positive) a toast at `toast` must move so that it covers none of
 * `popups` on a screen `height` high: 0 when it covers none; into the nearest free band that
 * holds it, else into the largest free band.
 */
export function toastShift(toast: Band, popups: readonly Band[], height: number): number {
  if (!popups.some((p) => p.top < toast.bottom && p.bottom > toast.top)) return 0;
  const size = toast.bottom - toast.top;
  const taken = [...popups].sort((a, b) => a.top - b.top);
  const free: Band[] = [];
  let from = 0;
  for (const p of taken) {
    if (p.top > from) free.push({ top: from, bottom: p.top });
    from = Math.max(from, p.bottom);
  }
  if (from < height) free.push({ top: from, bottom: height });
  if (free.length === 0) return 0;
  const placed = (band: Band) => {
    const low = band.top + CLEARANCE;
    const high = band.bottom - CLEARANCE - size;
    return high < low
      ? band.top + Math.max(0, (band.bottom - band.top - size) / 2)
      : Math.min(high, Math.max(low, toast.top));
  };
  const fitting = free.filter((b) => b.bottom - b.top >= size + 2 * CLEARANCE);
  const band = fitting.length
    ? fitting.reduce((a, b) => (Math.abs(placed(a) - toast.top) <= Math.abs(placed(b) - toast.top) ? a : b))
    : free.reduce((a, b) => (b.bottom - b.top > a.bottom - a.top ? b : a));
  return placed(band) - toast.top;
}

/**
 * Keeps `toast` (an element on screen) clear of the open dialogs and sheets until the returned
 * function is called: placed now, again after every route change and when a popup changes size.
 */
export function keepClearOfPopups(toast: HTMLElement, routing: PageRouting = pageRouting): () => void {
  let shift = 0;
  let frame = 0;
  const watched = new Set<Element>();
  const resized = typeof ResizeObserver === "function" ? new ResizeObserver(() => schedule()) : undefined;
  const place = () => {
    frame = 0;
    const popups = openPopupBodies();
    for (const { body } of popups) {
      if (watched.has(body)) continue;
      watched.add(body);
      resized?.observe(body);
    }
    const box = toast.getBoundingClientRect();
    const natural = { top: box.top - shift, bottom: box.bottom - shift };
    shift = toastShift(natural, popups, window.innerHeight);
    toast.style.translate = shift === 0 ? "" : `0 ${shift}px`;
  };
  function schedule() {
    if (frame === 0) frame = requestAnimationFrame(place);
  }
  place();
  const unsubscribe = routing.subscribe(schedule);
  return () => {
    unsubscribe();
    resized?.disconnect();
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
  };
}
