// The component demo catalogue in Chromium: the folding group, and a walk through every example
// page in four parts (each opened from its row, shown in a screenshot, a tap answered, closed).
import {
  back,
  CATALOGUE,
  CATALOGUE_TITLE,
  openCatalogue,
  openRow,
  textLeftInset,
  title,
  toast,
  top,
} from "./catalogue.mjs";

/** Example pages keep their texts off the screen's edge. */
const MIN_SIDE_INSET = 12;

/**
 * An inset of exactly 12 px passes. It is measured before the page's tap, so whatever the tap
 * brings up does not count.
 */
async function assertSideInset(page, assert, pageTitle) {
  const inset = await textLeftInset(page);
  assert.ok(inset >= MIN_SIDE_INSET, `"${pageTitle}": a text starts ${inset} px from the left edge`);
}

/**
 * Expects the group unfolded at the start, because the first click must fold it and the second
 * must bring its rows back. The row 阴影卡片 stands for the whole group.
 */
export async function theCatalogueFoldsItsGroup({ page, open, assert, screenshot }) {
  await open(CATALOGUE);
  await title(page, CATALOGUE_TITLE);
  // Without exact the name would match as a substring, and a row such as "Text 文本内容" also contains
  // 内容.
  const header = page.getByRole("button", { name: "内容", exact: true });
  assert.equal(await header.getAttribute("aria-expanded"), "true");
  await screenshot("catalogue");
  await header.click();
  // This wait has to come before aria-expanded is read again: getAttribute returns the value of
  // the moment and does not retry until it changes.
  await page.getByRole("button", { name: /^阴影卡片/ }).waitFor({ state: "detached" });
  assert.equal(await header.getAttribute("aria-expanded"), "false");
  await screenshot("catalogue-folded");
  await header.click();
  await page.getByRole("button", { name: /^阴影卡片/ }).waitFor();
}

/** Example pages under an entry page: row, title, and a tap with the toast it gives. */
const TEXT_PAGES = [
  ["单列左对齐", "单列展示左对齐", "text-align", (p) => p.getByText("22222222", { exact: true }), "22222222"],
  [
    "单列紧贴着key名",
    "单列展示紧随",
    "text-follow",
    (p) => p.getByText("可点击内容", { exact: true }).first(),
    "可点击内容",
  ],
  ["两列纯文本", "两列纯文本", "text-grid", null, null],
  [
    "两列复杂元素",
    "两列复杂文本",
    "text-rich-grid",
    (p) => p.getByRole("link", { name: "可点击内容" }).first(),
    "可点击内容",
  ],
  [
    "强化数字信息",
    "文本数字信息",
    "text-number-card",
    (p) => p.getByRole("button", { name: /^数字信息数息/ }),
    "数字信息数息数字信息数字信息数息数字信息数字信息数息数字信息",
  ],
  [
    "纯文本展示可收起",
    "展开收起文本",
    "text-expandable",
    (p) => p.getByRole("link", { name: "更多" }).last(),
    "当前的状态是true",
  ],
  [
    "文本\\+跳转操作",
    "value带有操作箭头",
    "text-arrow",
    (p) => p.getByRole("link", { name: "超链接" }).first(),
    "超链接",
  ],
];

/**
 * Laid out like TEXT_PAGES. The last entry is the toast expected after the tap: 标题内容2 must answer
 * "1", and the tab 二级标题 must answer "0".
 */
const TITLE_PAGES = [
  [
    "普通标题",
    "普通标题",
    "title-common",
    (p) => p.getByRole("button", { name: "标题", exact: true }),
    "OxuPlainCardTitle is clicked",
  ],
  [
    "箭头标题",
    "箭头标题",
    "title-action",
    (p) => p.getByRole("button", { name: "表头" }),
    "OxuActionCardTitle is clicked",
  ],
  ["一级标题", "一级标题", "title-switch", (p) => p.getByRole("tab", { name: "标题内容2" }).first(), "1"],
  [
    "二级标题",
    "二级标题",
    "title-sub-switch",
    (p) => p.getByRole("tab", { name: "二级标题", exact: true }),
    "0",
  ],
];

/**
 * A null target means the page is opened, shot, measured and closed without a tap. OxuDeleteTag is
 * among those because theTagPages opens it a second time and deletes there, with more to check
 * than one toast.
 */
const TAG_PAGES = [
  [
    "选择标签",
    "OxuSelectTag",
    "tag-select",
    (p) => p.getByRole("tab", { name: "标签信息标签信息" }).first(),
    "[2]",
  ],
  ["删除标签", "OxuDeleteTag", "tag-delete", null, null],
  ["自定义标签", "自定义标签", "tag-custom", null, null],
  ["状态标签", "状态角标签", "tag-state", null, null],
  ["带边框颜色", "带边框的标签", "tag-border", null, null],
  ["标签组", "标签组合", "tag-row", null, null],
];

/**
 * Must start on the catalogue and ends there again, so calls can follow one another. For example,
 * the row 单列左对齐 opens 单列展示左对齐, is shot as text-align, has its 22222222 tapped, expects that same
 * text as a toast, and goes back to the entry page, where the next row is.
 */
async function walk(ctx, entryRow, entryTitle, pages) {
  const { page, assert, screenshot } = ctx;
  await openRow(page, entryRow, entryTitle);
  await screenshot(`entry-${entryTitle}`);
  for (const [row, pageTitle, shot, target, message] of pages) {
    await openRow(page, row, pageTitle);
    await screenshot(shot);
    await assertSideInset(page, assert, pageTitle);
    if (target) {
      // The target is a function because its locator has to be built inside the page that is on
      // top now, not when the table is defined.
      await target(top(page)).click();
      await toast(page, assert, message);
    }
    await back(page, entryTitle);
  }
  await back(page, CATALOGUE_TITLE);
}

/**
 * These three pages open straight from the catalogue with no entry page between, so each one goes
 * back to CATALOGUE_TITLE and walk does not fit them.
 */
export async function theDashedLineShadowAndRatingPages(ctx) {
  const { page, assert, screenshot } = ctx;
  await openCatalogue(ctx);
  await openRow(page, "DashedLine 虚线分割线", "虚线分割线");
  await screenshot("dashed-line");
  await assertSideInset(page, assert, "虚线分割线");
  await back(page, CATALOGUE_TITLE);

  await openRow(page, "阴影卡片", "阴影卡片");
  await screenshot("shadow-card");
  await assertSideInset(page, assert, "阴影卡片");
  await back(page, CATALOGUE_TITLE);

  await openRow(page, "星级评分", "星级评分示例");
  await screenshot("rating");
  await assertSideInset(page, assert, "星级评分示例");
  await top(page)
    .locator('[data-rating="selectable"]')
    .getByRole("button", { name: "1", exact: true })
    .click();
  await toast(page, assert, "选中了1个");
  await back(page, CATALOGUE_TITLE);
  // count() does not wait, so a dialog still open or on its way out at this moment fails the test.
  assert.equal(await page.getByRole("dialog").count(), 0);
}

export async function theTitlePages(ctx) {
  await openCatalogue(ctx);
  await walk(ctx, "Title 标题", "标题示例", TITLE_PAGES);
}

export async function theTextContentPages(ctx) {
  await openCatalogue(ctx);
  await walk(ctx, "Text 文本内容", "文本内容示例", TEXT_PAGES);
}

/**
 * walk ends on the catalogue, so the deletion has to open the entry page and then the delete page
 * again.
 */
export async function theTagPages(ctx) {
  const { page, assert, screenshot } = ctx;
  await openCatalogue(ctx);
  await walk(ctx, "tag标签", "标签示例", TAG_PAGES);

  // Deleting through a close image reaches all three groups at once.
  await openRow(page, "tag标签", "标签示例");
  await openRow(page, "删除标签", "OxuDeleteTag");
  // The locator is evaluated anew at each use: the same closers finds three buttons now and none
  // after a single click.
  const closers = top(page).getByRole("button", { name: "删除标签信息标签信息", exact: true });
  assert.equal(await closers.count(), 3);
  await closers.first().click();
  await toast(
    page,
    assert,
    "剩余的标签为：[峦舫告诉你：这是一条很长很长很长很长很长很长很长很长很长很长的标签, 标签信息, 标签信息, 标签信息标签信息标签信息标签信息],删除了的标签为：标签信息标签信息  ,删除的标签index为2",
  );
  // Read after the toast, which shows that the deletion has been handled; count() itself would not
  // wait for it.
  assert.equal(await closers.count(), 0);
  await screenshot("tag-delete-after");
  await back(page, "标签示例");
  await back(page, CATALOGUE_TITLE);
  assert.equal(await page.getByRole("dialog").count(), 0);
}
