// Component looks that only a browser lays out, under the module theme of the debug host (whose
// brand colour 0xFF3072F6 differs from the library's stock link colour 0xFF0984F9), on a 375-wide
// screen.
import { openCatalogue, openExample, openRow, title, toast, top } from "./catalogue.mjs";

const BRAND = "rgb(48, 114, 246)";
const SCREEN = { width: 375, height: 812 };
const TEXT = ["Text 文本内容", "文本内容示例"];

/** The box of `locator`'s own text (not of its element). */
function textBox(locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

/** Whether a tap at the middle of `locator` lands on it: it is drawn there, not clipped away. */
function tappableAtItsMiddle(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.width > 0 && r.height > 0 && hit !== null && (hit === el || el.contains(hit));
  });
}

export async function linksMadeByTheRowFactoriesDrawInTheBrandColour(ctx) {
  const { page, assert, screenshot } = ctx;
  await page.setViewportSize(SCREEN);
  await openExample(ctx, ...TEXT, "单列左对齐", "单列展示左对齐");
  const pairLink = top(page).getByText("22222222", { exact: true });
  await pairLink.scrollIntoViewIfNeeded();
  assert.equal(await pairLink.evaluate((el) => getComputedStyle(el).color), BRAND);
  await screenshot("pair-link");
  await top(page).getByRole("button", { name: "返回" }).last().dispatchEvent("click");
  await title(page, TEXT[1]);
  await openRow(page, "两列复杂元素", "两列复杂文本");
  const gridLink = top(page).getByRole("link", { name: "可点击内容" }).first();
  assert.equal(await gridLink.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color), BRAND);
  await screenshot("grid-link");
}

export async function aValueAfterAnEmptyTextSitsOnItsKeysLine(ctx) {
  const { page, assert, screenshot } = ctx;
  await page.setViewportSize(SCREEN);
  await openExample(ctx, ...TEXT, "单列左对齐", "单列展示左对齐");
  const key = await textBox(top(page).getByText("总费用：", { exact: true }));
  const value = await textBox(top(page).getByText("8000元", { exact: true }));
  // Both are 14 high texts: on one baseline their boxes end at the same height.
  assert.ok(Math.abs(key.bottom - value.bottom) < 1, `key ends at ${key.bottom}, value at ${value.bottom}`);
  await screenshot("empty-first-text");
}

export async function theFoldBackArrowIsDrawn(ctx) {
  const { page, assert, screenshot } = ctx;
  await page.setViewportSize(SCREEN);
  await openExample(ctx, ...TEXT, "单列左对齐", "单列展示左对齐");
  const arrow = top(page).locator('img[src*="icon_down_arrow.png"]').first();
  await arrow.scrollIntoViewIfNeeded();
  await page.waitForFunction((img) => img.complete, await arrow.elementHandle());
  const size = await arrow.evaluate((img) => [img.naturalWidth, img.naturalHeight, img.width, img.height]);
  // Drawn at scale 3: a 36 x 36 image shown 12 x 12.
  assert.deepEqual(size, [36, 36, 12, 12]);
  await screenshot("fold-back-arrow");
}

export async function anAlignedQuestionKeyKeepsItsMarkAndColon(ctx) {
  const { page, assert, screenshot } = ctx;
  await page.setViewportSize(SCREEN);
  await openExample(ctx, ...TEXT, "文本\\+跳转操作", "value带有操作箭头");
  // The fourth case: the aligned table whose question key is far wider than its column.
  const mark = top(page).getByRole("button", { name: "名称名称名称名称名称名名称名称名称名称?" }).nth(1);
  // Scrolls the page only: scrolling the mark itself into view would also scroll its clipping
  // cell and uncover what the cell hides.
  await top(page).getByRole("heading", { name: "异常案例正常案例 key过长" }).nth(1).scrollIntoViewIfNeeded();
  const row = mark.locator("xpath=..");
  const colon = row.getByText("：", { exact: true });
  assert.ok(await tappableAtItsMiddle(mark), "the key's question mark is clipped");
  assert.ok(await tappableAtItsMiddle(colon), "the key's colon is clipped");
  const keyText = row.locator("span").first();
  assert.ok(
    await keyText.evaluate((el) => el.scrollWidth > el.clientWidth),
    "the key text ends in an ellipsis",
  );
  await screenshot("question-key");
  await mark.click();
  await toast(page, assert, "key question");
}

export async function aLongDeleteChipEndsInAnEllipsisAndWrappedRowsDoNotOverlap(ctx) {
  const { page, assert, screenshot } = ctx;
  await page.setViewportSize(SCREEN);
  await openCatalogue(ctx);
  await openRow(page, "tag标签", "标签示例");
  await openRow(page, "删除标签", "OxuDeleteTag");
  const long = "峦舫告诉你：这是一条很长很长很长很长很长很长很长很长很长很长的标签";
  const closers = top(page).getByRole("button", { name: `删除${long}`, exact: true });
  // The two wrapping groups keep the long chip's × on screen; the third scrolls sideways.
  for (const i of [0, 1]) {
    const box = await closers.nth(i).boundingBox();
    // The row ends 20 before the edge; the × reaches 3 past its chip's end, as the toolkit's chip does.
    assert.ok(
      box && box.x + box.width <= SCREEN.width - 17,
      `group ${i + 1}: × ends at ${box?.x + box?.width}`,
    );
    const text = closers.nth(i).locator("xpath=preceding-sibling::span[1]");
    assert.ok(await text.evaluate((el) => el.scrollWidth > el.clientWidth), `group ${i + 1}: no ellipsis`);
  }
  // Chips of the first group, line by line: each line starts below the one before.
  const chips = await top(page)
    .getByRole("button", { name: /^删除/ })
    .evaluateAll((buttons) =>
      buttons.slice(0, 5).map((b) => {
        const r = b.parentElement.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      }),
    );
  const lines = [];
  for (const chip of chips) {
    const line = lines.find((l) => Math.abs(l.top - chip.top) < 1);
    if (line) line.bottom = Math.max(line.bottom, chip.bottom);
    else lines.push({ ...chip });
  }
  assert.ok(lines.length >= 3, `${lines.length} lines`);
  for (let i = 1; i < lines.length; i++) {
    assert.ok(lines[i].top >= lines[i - 1].bottom, `line ${i + 1} overlaps line ${i}`);
  }
  await screenshot("delete-chips");
  await closers.first().click();
  await toast(
    page,
    assert,
    `剩余的标签为：[标签信息, 标签信息标签信息, 标签信息, 标签信息标签信息标签信息标签信息],删除了的标签为：${long}  ,删除的标签index为0`,
  );
}

export async function theAppBarTitleAndBackImageFitTheBar(ctx) {
  const { page, assert, screenshot } = ctx;
  await page.setViewportSize(SCREEN);
  await openCatalogue(ctx);
  const heading = top(page).getByRole("heading", { level: 1 });
  const short = await heading.boundingBox();
  assert.ok(Math.abs(short.x + short.width / 2 - SCREEN.width / 2) < 1, "a short title is centred");
  // The leading slot is 10 + 36 wide: the theme's 48 x 48 back image is drawn 36 x 36 inside it.
  const image = top(page).locator("header img").first();
  const img = await image.boundingBox();
  // Layout boxes carry sub-pixel rounding (36.0000019): compare to a hundredth of a pixel.
  const px = (v) => Math.round(v * 100) / 100;
  assert.ok(px(img.width) <= 36 && px(img.height) <= 36, `back image ${img.width} x ${img.height}`);
  assert.ok(
    px(img.x) >= 10 && px(img.x + img.width) <= 46,
    `back image from ${img.x} to ${img.x + img.width}`,
  );
  // A long title takes the bar beside the leading slot (375 − 46), under its own cap of 378.
  await heading.evaluate((h) => {
    h.textContent = "很长很长的标题".repeat(5);
  });
  const long = await heading.boundingBox();
  assert.ok(Math.abs(long.width - (SCREEN.width - 46)) < 1, `long title ${long.width} wide`);
  assert.ok(long.x >= 46 - 0.5, `long title starts at ${long.x}`);
  assert.ok(
    await heading.evaluate((h) => h.scrollWidth > h.clientWidth),
    "the long title ends in an ellipsis",
  );
  await screenshot("app-bar");
}
