// The drag-sort photo grids of the evasion-orders report and the service-ticket application, and
// the application's submit bar under a soft keyboard, in the browser debug host: a long press
// lifts a photo into a copy that grows and follows the pointer while its slot stays empty; a drop
// reorders the photos, each keeping its picture; a keyboard that resizes the page hides the bar.
import { fileURLToPath } from "node:url";
import { photoFiles, pickPhotos } from "./photos.mjs";
import { picturesSettled as settled, until } from "./wait.mjs";

const RESULTS = fileURLToPath(new URL("../test-results/", import.meta.url));

const EVASION = "flutter:///evasionOrders/page";
const APPLY = "flutter:///insurance/insuranceApply";
const page_ = (page, route) => page.locator(`[data-route="${route}"]`).last();
const COLOURS = ["#E57373", "#64B5F6", "#81C784"];

/** Picks the three plain-coloured photos through the add button labelled `addLabel`. */
async function pickColours(page, addLabel) {
  await pickPhotos(
    page,
    page.getByRole("button", { name: addLabel, exact: true }),
    await photoFiles(page, COLOURS),
  );
}

/** The colour a person sees at a viewport point, as "#RRGGBB". */
async function colourAt(page, x, y) {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(1, 1);
    const g = canvas.getContext("2d");
    g.drawImage(bitmap, 0, 0);
    const [r, gr, b] = g.getImageData(0, 0, 1, 1).data;
    return `#${[r, gr, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
  }, png.toString("base64"));
}

/** Whether two "#RRGGBB" colours are alike (picture scaling blends a little). */
function alike(a, b) {
  const channels = (c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return x.every((v, i) => Math.abs(v - y[i]) < 12);
}

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box;
};

/** The photo's picture in a cell or in the floating copy: the largest image it holds. */
async function pictureBox(locator) {
  const boxes = await locator.locator("img").evaluateAll((imgs) =>
    imgs.map((img) => {
      const r = img.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  return boxes.sort((a, b) => b.width * b.height - a.width * a.height)[0];
}

/**
 * Long-presses the first photo by mouse, moves it `nudge` px right (not far enough to swap), checks
 * the copy against its slot, then drags it one slot right and drops it.
 */
async function liftNudgeAndDrop({ page, assert, shot, grid, spacing, name }) {
  const cell = grid.locator('[data-cell="0"]');
  const slot = await boxOf(cell);
  const inSlot = await pictureBox(cell);
  const x0 = slot.x + slot.width / 2;
  const y0 = slot.y + slot.height / 2;
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  const copy = page.locator("[data-floating-copy]");
  await copy.waitFor({ state: "attached" });
  const nudge = 20;
  await page.mouse.move(x0 + nudge / 2, y0);
  await page.mouse.move(x0 + nudge, y0);
  // The lift zoom: the copy grows by the spacing on every side around the moved slot.
  await until(async () => (await boxOf(copy)).width >= slot.width + 2 * spacing - 0.5, "the lift zoom");
  await settled(page);
  const lifted = await boxOf(copy);
  assert.ok(Math.abs(lifted.x - (slot.x + nudge - spacing)) < 1, `${name}: copy left ${lifted.x}`);
  assert.ok(Math.abs(lifted.y - (slot.y - spacing)) < 1, `${name}: copy top ${lifted.y}`);
  assert.ok(Math.abs(lifted.width - (slot.width + 2 * spacing)) < 1, `${name}: copy ${lifted.width}`);
  // The picture grows with the copy, in the proportion it has in its cell.
  const inCopy = await pictureBox(copy);
  const grown = inCopy.width / lifted.width;
  assert.ok(
    Math.abs(grown - inSlot.width / slot.width) < 0.01,
    `${name}: picture ${inCopy.width} in a copy of ${lifted.width}, ${inSlot.width} in a slot of ${slot.width}`,
  );
  assert.ok(
    alike(await colourAt(page, lifted.x + lifted.width / 2, lifted.y + lifted.height / 4), COLOURS[0]),
  );
  await shot(`${name}-lifted`);
  // The strip of the slot that the copy left uncovered shows nothing of the lifted photo.
  const stripX = (inSlot.x + lifted.x) / 2;
  assert.ok(stripX > inSlot.x + 1 && stripX < lifted.x - 1, `${name}: no uncovered strip`);
  const seen = await colourAt(page, stripX, slot.y + slot.height / 4);
  assert.ok(!alike(seen, COLOURS[0]), `${name}: the lifted photo still shows in its slot (${seen})`);
  const hiddenShows = await cell
    .locator("img")
    .evaluateAll((imgs) =>
      imgs.some((img) => img.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
    );
  assert.equal(hiddenShows, false, `${name}: a picture of the lifted slot is visible`);

  // One slot to the right: the photos swap, and the copy lands in the second slot.
  const step = slot.width + spacing;
  for (let dx = nudge + 10; dx <= step + 5; dx += 10) await page.mouse.move(x0 + dx, y0);
  await page.mouse.up();
  await copy.waitFor({ state: "detached" });
  await settled(page);
  const cells = [0, 1, 2].map((i) => grid.locator(`[data-cell="${i}"]`));
  const order = [];
  for (const c of cells) {
    const b = await pictureBox(c);
    order.push(await colourAt(page, b.x + b.width / 2, b.y + b.height / 4));
  }
  const expected = [COLOURS[1], COLOURS[0], COLOURS[2]];
  assert.ok(
    order.every((c, i) => alike(c, expected[i])),
    `${name}: after the drop ${order.join(" ")}, wanted ${expected.join(" ")}`,
  );
  for (const c of cells) {
    const shown = await c
      .locator("img")
      .evaluateAll((imgs) =>
        imgs.every((img) => img.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
      );
    assert.ok(shown, `${name}: a cell stays hidden after the drop`);
  }
  await shot(`${name}-dropped`);
}

// Each walk runs in the runner's page (390 wide, zh-CN), then at the narrowest and the widest
// phone width, the widest in English.
const SETUPS = [
  { width: 360, locale: "zh-CN" },
  { width: 430, locale: "en-US" },
];

/** Runs `walk` in the given page, then in a fresh page per setup. */
async function inEverySetup(ctx, walk) {
  await walk(ctx.page, ctx.url, "390");
  for (const { width, locale } of SETUPS) {
    const context = await ctx.page
      .context()
      .browser()
      .newContext({ viewport: { width, height: 844 }, locale });
    try {
      await walk(await context.newPage(), ctx.url, `${width}-${locale}`);
    } finally {
      await context.close();
    }
  }
}

const openIn = (page, url, route, args) =>
  page.goto(url(`/?${new URLSearchParams({ route, args: JSON.stringify(args) })}`));

export async function theEvasionPhotoGridLiftsAGrowingCopyAndLeavesItsSlotEmpty(ctx) {
  await inEverySetup(ctx, async (page, url, setup) => {
    await openIn(page, url, EVASION, {
      marketId: "1001",
      campaignId: "PR2025001",
      marketName: "峦舫家居·深圳南山商场",
    });
    const guide = page.getByRole("region", { name: "示例" });
    await guide.getByRole("button", { name: setup.endsWith("en-US") ? "Got it" : "知道了" }).click();
    await guide.waitFor({ state: "detached" });
    const report = page_(page, EVASION);
    await pickColours(page, "添加照片");
    await report.locator('[data-photo-count="3"]').waitFor();
    const grid = report.locator("[data-drag-sort-grid]");
    await grid.scrollIntoViewIfNeeded();
    await settled(page);
    const shot = (name) => page.screenshot({ path: `${RESULTS}photo_grid_keyboard-${name}-${setup}.png` });
    await liftNudgeAndDrop({ page, assert: ctx.assert, shot, grid, spacing: 8, name: "evasion" });
  });
}

export async function theApplicationPhotoGridLiftsAGrowingCopyAndLeavesItsSlotEmpty(ctx) {
  await inEverySetup(ctx, async (page, url, setup) => {
    await openIn(page, url, APPLY, { orderGoodsDetailsId: "OGD1001", fromSource: "1" });
    const apply = page_(page, APPLY);
    await pickColours(page, setup.endsWith("en-US") ? "Upload pictures" : "上传图片");
    await apply.locator('[data-photo-count="3"]').waitFor();
    const grid = apply.locator("[data-drag-sort-grid]");
    await grid.scrollIntoViewIfNeeded();
    await settled(page);
    const shot = (name) => page.screenshot({ path: `${RESULTS}photo_grid_keyboard-${name}-${setup}.png` });
    await liftNudgeAndDrop({ page, assert: ctx.assert, shot, grid, spacing: 2, name: "application" });
  });
}

export async function aKeyboardThatResizesThePageHidesTheApplicationSubmitBar({
  page,
  open,
  assert,
  screenshot,
}) {
  await open(APPLY, { orderGoodsDetailsId: "OGD1001", fromSource: "1" });
  const apply = page_(page, APPLY);
  const submit = apply.getByRole("button", { name: "提交", exact: true });
  await submit.waitFor();
  const field = apply.getByPlaceholder("请详细描述商品的故障或损坏情况");
  await field.scrollIntoViewIfNeeded();
  await field.click();
  // An Android web view: the keyboard takes 320 px, and the page itself becomes that much shorter.
  await page.setViewportSize({ width: 390, height: 844 - 320 });
  await submit.waitFor({ state: "detached" });
  await field.scrollIntoViewIfNeeded();
  await settled(page);
  const box = await boxOf(field);
  assert.ok(box.y + box.height <= 844 - 320, `the field ends at ${box.y + box.height}, under the keyboard`);
  const top = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest("textarea,input")?.placeholder ?? "",
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.equal(top, "请详细描述商品的故障或损坏情况");
  await screenshot("resized-keyboard");
  // The keyboard closes: the page is tall again and the bar is back.
  await page.setViewportSize({ width: 390, height: 844 });
  await submit.waitFor();
  // A shorter window without a focused field (split screen) is no keyboard.
  await field.blur();
  await page.setViewportSize({ width: 390, height: 844 - 320 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  assert.equal(await submit.count(), 1);
  await screenshot("short-window");
}
