// A page of plain elements for checks of a finger's taps in Chromium: every click, mouse-down
// and scroll is logged in `window.taps`, with whether the browser itself made it.
import { clickTapsAtTouchEnd } from "../touch_tap";

declare global {
  interface Window {
    taps: { type: string; on: string; browser: boolean; at: number }[];
  }
}

document.body.innerHTML = `
  <div style="padding: 8px; display: grid; gap: 8px">
    <button id="plain" type="button" style="height: 48px">plain</button>
    <button id="keeps" type="button" style="height: 48px">keeps the focus</button>
    <button id="off" type="button" disabled style="height: 48px">disabled</button>
    <input id="field" aria-label="field" style="height: 40px" />
    <label id="label" style="display: block; height: 40px"><input id="check" type="checkbox" />label</label>
    <div id="text" style="height: 48px; background: #eee">text</div>
    <div id="panel" tabindex="-1" style="height: 48px; background: #ccc"><span id="inpanel">in a panel</span></div>
    <div id="scroller" style="height: 200px; overflow: auto; background: #ddd">
      <div style="height: 2000px"><button id="inside" type="button" style="height: 48px; width: 100%">inside</button></div>
    </div>
  </div>`;

window.taps = [];
/**
 * A scroll of the page itself targets the document, which is no Element, and is logged as "?"; an
 * element without an id goes by its tag name.
 */
const on = (e: Event) => (e.target instanceof Element ? e.target.id || e.target.tagName : "?");
// Listening in the capture phase matters for scroll: an element's scroll event does not bubble, so
// a bubbling listener on the document would miss the scroller's.
for (const type of ["click", "mousedown", "scroll", "touchstart"]) {
  document.addEventListener(
    type,
    (e) => window.taps.push({ type, on: on(e), browser: e.isTrusted, at: e.timeStamp }),
    true,
  );
}
// Cancelling the pointer-down is how a page asks for the focus to stay where it was; the focus
// test taps this button while the field has it.
document.getElementById("keeps")?.addEventListener("pointerdown", (e) => e.preventDefault());
clickTapsAtTouchEnd();
// Set last, because the tests wait for this attribute before the first tap: by then the log, its
// listeners and the tap handling are in place.
document.body.dataset.ready = "";
