// @vitest-environment node
// The shared widgets in Chromium, driven by touch through the DevTools protocol. Each test opens
// a fresh harness page and waits on what it checks, never on a fixed time.
import type { CDPSession, Page } from "playwright-core";
import { LONG_PRESS_DELAY } from "../../platform/motion/long_press";
import { chromiumHarness, inChromium, projectRoot as root } from "../../platform/testing/chromium_harness";

/**
 * The page counts as ready once "p0" shows, that is, after the module has loaded and the pushed
 * route has rendered.
 */
const harness = chromiumHarness("src/widget/chromium/harness.html", (page) =>
  page.getByText("p0", { exact: true }).waitFor({ timeout: 30_000 }),
);
let page: Page;
let cdp: CDPSession;

// Takes the page and session anew for each test, as those of the test before belong to a page no
// longer in use.
beforeEach(() => {
  if (!inChromium) return;
  page = harness.page;
  cdp = harness.cdp;
});

/** Retries `check` until it passes (animations run on the page's own clock). */
const eventually = (check: () => Promise<void>) => vi.waitFor(check, { timeout: 15_000, interval: 50 });

/**
 * Sends one finger's event at viewport coordinates; a touchEnd carries an empty list, so its x and
 * y have no effect.
 */
async function touch(type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
}

/**
 * Scrolls first and measures afterwards: the box is relative to the viewport, so one taken before
 * the scroll would put the tap in the wrong place. The tap lands on the element's centre.
 */
async function tapOn(locator: ReturnType<Page["getByRole"]>) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Resolves after a page timer of `ms`, started now: every page timer started before it with a
 * shorter delay (a pending long press) has run by then, whatever the machine's speed.
 */
function afterPageTimer(ms: number): Promise<void> {
  return page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}

describe.skipIf(!inChromium)("shared widgets in Chromium", () => {
  it("a long-press drag reorders photos and lands the copy in its new slot", async () => {
    // Cells are (440 − 20) / 4 = 105 wide, one every 115; p0 sits at the grid's top-left.
    const grid = await page.locator("[data-drag-sort-grid]").first().boundingBox();
    if (!grid) throw new Error("no grid");
    const y = grid.y + 50;
    await touch("touchStart", grid.x + 50, y);
    // The copy's appearance shows that the long press has fired; moving the finger before that
    // would not yet drag anything.
    await page.locator("[data-floating-copy]").waitFor({ state: "attached" });
    // The last step is 230, two cells of 115, so p0 goes from slot 0 to slot 2. The touch ends at
    // the same x, 50 + 230 = 280 from the grid's left edge.
    for (const dx of [30, 70, 110, 150, 190, 230]) await touch("touchMove", grid.x + 50 + dx, y + 5);
    await touch("touchEnd", grid.x + 280, y + 5);
    // Both are retried together, as the copy may still be sliding into its slot when the finger
    // lifts.
    await eventually(async () => {
      expect(await page.getByLabel("order").textContent()).toBe("p1,p2,p0,p3,p4");
      expect(await page.locator("[data-floating-copy]").count()).toBe(0);
    });
  }, 30_000);

  it("a short touch on a photo starts no drag", async () => {
    const grid = await page.locator("[data-drag-sort-grid]").first().boundingBox();
    if (!grid) throw new Error("no grid");
    await touch("touchStart", grid.x + 50, grid.y + 50);
    await touch("touchEnd", grid.x + 50, grid.y + 50);
    // This timer starts after the press and runs 100 ms longer than the long-press delay, so a
    // press that was not cancelled would have lifted a copy by now.
    await afterPageTimer(LONG_PRESS_DELAY + 100);
    expect(await page.locator("[data-floating-copy]").count()).toBe(0);
    // Each test has a fresh page, so this is the starting order, whatever the drag test did.
    expect(await page.getByLabel("order").textContent()).toBe("p0,p1,p2,p3,p4");
  }, 30_000);

  // The photos start as good, broken, good. Dragging the first over the second swaps them, which
  // would show a load state that stayed with the slot instead of moving with its picture.
  it("after a reorder each picture keeps its own load state: a good photo never shows as failed", async () => {
    const photos = page.getByRole("region", { name: "photos" });
    // The broken photo must have failed before the drag, or there would be no failed state to end
    // up on the wrong picture.
    await photos.getByText("加载失败").waitFor();
    const grid = await photos.locator("[data-drag-sort-grid]").boundingBox();
    if (!grid) throw new Error("no grid");
    const y = grid.y + 50;
    await touch("touchStart", grid.x + 50, y);
    await page.locator("[data-floating-copy]").waitFor({ state: "attached" });
    // The finger ends 130 to the right, a little over one cell of 115, so the first photo lands in
    // slot 1 and the broken one moves to slot 0.
    for (const dx of [30, 70, 110, 130]) await touch("touchMove", grid.x + 50 + dx, y);
    await touch("touchEnd", grid.x + 180, y);
    await page.locator("[data-floating-copy]").waitFor({ state: "detached" });
    const cell = (slot: number) => photos.locator(`[data-cell="${slot}"]`);
    await eventually(async () => {
      expect(await cell(0).textContent()).toBe("加载失败");
      // An empty text means that neither the placeholder nor the error widget is in the cell.
      expect(await cell(1).textContent()).toBe("");
      // `complete` is true for a failed image as well, so the natural width has to prove that it
      // was decoded; the visibility check also catches an image that has loaded but is still
      // hidden.
      const shown = await cell(1)
        .locator("img")
        .evaluate(
          (img: HTMLImageElement) =>
            img.complete && img.naturalWidth > 0 && img.checkVisibility({ visibilityProperty: true }),
        );
      expect(shown).toBe(true);
      expect(await cell(2).textContent()).toBe("");
    });
    // Saved for a person to look at; the test compares nothing with it.
    await page.screenshot({ path: `${root}/test-results/shared-widgets-photos-after-reorder.png` });
  }, 30_000);

  it("tabs switch by touch and the indicators follow", async () => {
    const tabs = page.getByRole("tablist").first();
    await tapOn(page.getByRole("tab", { name: "已完成" }));
    await eventually(async () => {
      expect(await page.getByLabel("tab index").textContent()).toBe("2");
      expect(await page.getByRole("tab", { name: "已完成" }).getAttribute("aria-selected")).toBe("true");
      // The indicator slides over; checked where it comes to rest.
      const tabBox = await page.getByRole("tab", { name: "已完成" }).boundingBox();
      const indicator = await tabs.locator("div[aria-hidden=true]").boundingBox();
      if (!tabBox || !indicator) throw new Error("no indicator");
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel. At rest the indicator
      // is 30 by 7, centred under its tab, with its lower edge 10 above the tab's.
      expect(indicator.width).toBeCloseTo(30, 0);
      expect(indicator.height).toBeCloseTo(7, 0);
      expect(indicator.x + indicator.width / 2).toBeCloseTo(tabBox.x + tabBox.width / 2, 0);
      expect(indicator.y + indicator.height).toBeCloseTo(tabBox.y + tabBox.height - 10, 0);
    });
    // The second row shows index 2 % 2 = 0 at this point; only its bar's height is checked.
    const redBar = await page.getByRole("tablist").nth(1).locator("div[aria-hidden=true]").boundingBox();
    expect(redBar?.height).toBeCloseTo(2, 0);
  }, 30_000);

  it("the marquee scrolls by itself and bullets fly", async () => {
    const row = page.locator("[data-marquee] > div");
    // m41 is the horizontal shift in pixels; a row without a transform gives the identity matrix,
    // so 0.
    const shift = async () => row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    await eventually(async () => expect(Math.abs(await shift())).toBeGreaterThan(5));
    const bullet = page.locator("[data-bullet]").first();
    await bullet.waitFor({ state: "attached" });
    const x1 = (await bullet.boundingBox())?.x ?? 0;
    // A bullet without a box falls back to x1, which is not less than itself, so the check is
    // tried again instead of passing by mistake.
    await eventually(async () => expect((await bullet.boundingBox())?.x ?? x1).toBeLessThan(x1));
  }, 30_000);

  it("the drop-down opens with its mask by touch and closes on a mask tap", async () => {
    await tapOn(page.getByRole("button", { name: "选择适用卖场" }));
    await eventually(async () => {
      expect(await page.getByLabel("dropdown state").textContent()).toBe("open");
      expect(await page.getByText("条件列表").isVisible()).toBe(true);
    });
    // The mask is found as a button by its accessible name; a count of 0 after the tap means it
    // has left the page, not merely faded out.
    const mask = page.getByRole("button", { name: "关闭筛选" });
    await tapOn(mask);
    await eventually(async () => {
      expect(await page.getByLabel("dropdown state").textContent()).toBe("closed");
      expect(await mask.count()).toBe(0);
    });
  }, 30_000);

  // The dialog is opened twice, once for each way of closing it. The second opening waits until
  // the first dialog is gone, so that the lookup by role cannot find the old one.
  it("a dialog closes by its button and by the host's back action, leaving its page", async () => {
    await tapOn(page.getByRole("button", { name: "删除商品" }));
    await page.getByRole("dialog").waitFor();
    await tapOn(page.getByRole("button", { name: "取消" }));
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await tapOn(page.getByRole("button", { name: "删除商品" }));
    await page.getByRole("dialog").waitFor();
    await page.evaluate(() => (window as unknown as { hostBack: () => Promise<unknown> }).hostBack());
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // The heading belongs to the harness page, so seeing it shows that the back action took away
    // the dialog's route alone.
    expect(await page.getByRole("heading", { name: "shared widgets" }).isVisible()).toBe(true);
  }, 30_000);
});
