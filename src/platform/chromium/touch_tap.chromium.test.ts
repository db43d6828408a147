// @vitest-environment node
// A finger's taps on plain elements in Chromium, driven through the DevTools protocol: which are
// clicked when the finger lifts, which keep the browser's own click, and that none is clicked
// twice. A check that something did not happen waits for a later tap's click instead of a time.
import { chromiumHarness, inChromium } from "../testing/chromium_harness";
import { FLING_STOP_MS, LONG_PRESS_MS, TAP_SLOP_PX } from "../touch_tap";

type Logged = { type: string; on: string; browser: boolean; at: number };

const harness = chromiumHarness("src/platform/chromium/touch_harness.html", (page) =>
  page.locator("body[data-ready]").waitFor({ timeout: 30_000 }),
);

async function centre(id: string): Promise<{ x: number; y: number }> {
  const box = await harness.page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`#${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(type: "touchStart" | "touchMove" | "touchEnd", at?: { x: number; y: number }) {
  await harness.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [at] : [] });
}

async function tap(id: string) {
  const { x, y } = await centre(id);
  await harness.page.touchscreen.tap(x, y);
}

const logged = () => harness.page.evaluate(() => window.taps.filter((t) => t.type !== "scroll"));
const clicks = async () => (await logged()).filter((t) => t.type === "click");
const focused = () =>
  harness.page.evaluate(() => document.activeElement?.id || document.activeElement?.tagName);

/**
 * The clicks up to now, once a tap on the plain text has been clicked after them: a click the
 * browser still owed an earlier touch would have come first.
 */
async function settledClicks(): Promise<Omit<Logged, "at">[]> {
  const before = (await clicks()).length;
  await tap("text");
  await vi.waitFor(async () => expect((await clicks()).length).toBeGreaterThan(before), { timeout: 10_000 });
  const all = (await clicks()).map(({ type, on, browser }) => ({ type, on, browser }));
  expect(all.at(-1)).toEqual(expect.objectContaining({ type: "click", on: "text" }));
  return all.slice(0, -1);
}

describe.skipIf(!inChromium)("a finger's taps in Chromium", () => {
  it("clicks a plain tap once, when the finger lifts, with no mouse events, and focuses what it tapped", async () => {
    await tap("plain");
    expect(await logged()).toEqual([
      expect.objectContaining({ type: "touchstart", on: "plain" }),
      expect.objectContaining({ type: "click", on: "plain", browser: false }),
    ]);
    expect(await focused()).toBe("plain");
    expect(await settledClicks()).toEqual([{ type: "click", on: "plain", browser: false }]);
  });

  it.each([
    ["a text field, which the browser focuses", "field", [{ type: "click", on: "field", browser: true }]],
    [
      "a label, which the browser passes on to its box",
      "label",
      [
        { type: "click", on: "label", browser: true },
        { type: "click", on: "check", browser: true },
      ],
    ],
    ["a disabled button, which takes no click", "off", []],
  ])("leaves the browser's way for %s", async (_, id, expected) => {
    await tap(id as string);
    if (id === "field") await vi.waitFor(async () => expect(await focused()).toBe("field"));
    if (id === "label")
      await vi.waitFor(async () => expect(await harness.page.isChecked("#check")).toBe(true));
    expect(await settledClicks()).toEqual(expected);
  });

  it("does not click a long press or a touch that moved", async () => {
    const at = await centre("plain");
    await touch("touchStart", at);
    // A page timer started now runs after the touch has been held this long.
    await harness.page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), LONG_PRESS_MS + 50);
    await touch("touchEnd");
    await touch("touchStart", at);
    await touch("touchMove", { x: at.x + TAP_SLOP_PX + 5, y: at.y });
    await touch("touchEnd");
    expect((await settledClicks()).filter((c) => !c.browser)).toEqual([]);
  });

  it("keeps the focus where a page cancels the pointer-down, and moves it as the browser would elsewhere", async () => {
    await tap("field");
    await vi.waitFor(async () => expect(await focused()).toBe("field"));
    await tap("keeps");
    expect(await clicks()).toContainEqual(expect.objectContaining({ on: "keeps", browser: false }));
    expect(await focused()).toBe("field");
    // Text inside what takes the focus by a click only (a tab index of -1) gives it the focus.
    await tap("inpanel");
    expect(await focused()).toBe("panel");
    await tap("field");
    await vi.waitFor(async () => expect(await focused()).toBe("field"));
    await tap("text");
    expect(await focused()).toBe("BODY");
  });

  it("leaves a touch right after a scroll, which stops a fling, to the browser; a finger's scroll is no tap", async () => {
    const at = await centre("inside");
    // Scrolled and touched in one go; whether the touch came that soon is read from the log.
    await harness.page.evaluate(() => {
      const scroller = document.getElementById("scroller");
      if (scroller) scroller.scrollTop = 1;
    });
    await touch("touchStart", at);
    await touch("touchEnd");
    const log = await harness.page.evaluate(() => window.taps);
    const scrolled = log.findLast((t) => t.type === "scroll")?.at ?? Number.NEGATIVE_INFINITY;
    const touched = log.findLast((t) => t.type === "touchstart")?.at ?? 0;
    const byBrowser = touched - scrolled <= FLING_STOP_MS;
    const scrollEnded = harness.page.evaluate(
      () =>
        new Promise((r) =>
          document.getElementById("scroller")?.addEventListener("scrollend", r, { once: true }),
        ),
    );
    await touch("touchStart", at);
    for (const dy of [10, 30, 60, 90]) await touch("touchMove", { x: at.x, y: at.y - dy });
    await touch("touchEnd");
    await scrollEnded;
    expect(await settledClicks()).toEqual([{ type: "click", on: "inside", browser: byBrowser }]);
  });
});
