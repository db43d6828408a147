/*
 * Renders the entry page and three of its example pages, taps them as a user would, and compares
 * the key texts, row counts and toasts that result. A case is found through its heading, and its
 * table is then reduced to an ordered list of keys, so most checks work on plain arrays. The first
 * test runs inside the whole module because back needs routing; the others render one page alone.
 * Toasts are read from the whole document, so they have to be cleared between tests for the exact
 * comparisons to hold.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  cleanUpAfterEach,
  clearToasts,
  expectRowsOpen,
  renderPage,
  toasts,
} from "../../testing/demo_test_kit";
import { KeyTextCloseContentExample } from "./key_text_close_content_example";
import { TextContentEntryPage } from "./text_content_entry_page";
import { TextContentExample } from "./text_content_example";
import { TextValueArrowContentExample } from "./text_value_arrow_content_example";

// Called at the top level, so the hook covers every describe block below. It also removes the text
// measurer, which renderPage installs again for each test.
cleanUpAfterEach();

/** The section of a case: its heading's following sibling. */
function caseAt(heading: string, nth = 0): HTMLElement {
  // A string name must match the whole heading, so "正常案例" does not find "正常案例：动态追加". Several cases
  // share a heading, and nth counts them from zero: 3 is the fourth "正常案例", the folding table.
  const h = screen.getAllByRole("heading", { name: heading, level: 2 })[nth];
  return h.nextElementSibling as HTMLElement;
}

/** Key texts of an aligned table, in order (keys are the even cells of its grid). */
function alignedKeys(section: HTMLElement): string[] {
  // Only the first aligned grid of the section is read; a section laid out without a key column
  // has none and cannot be passed here.
  const grid = section.querySelector("[data-key-column]") as HTMLElement;
  return Array.from(grid.children)
    .filter((_, i) => i % 2 === 0)
    .map((cell) => cell.textContent ?? "");
}

describe("TextContentEntryPage", () => {
  it("opens each row's page, and back returns to the entry page", async () => {
    // The first text of each pair is a pattern, which is why the plus sign of the last row is
    // escaped. The second is the opened page's own title, which may differ from the row's.
    await expectRowsOpen(<TextContentEntryPage />, "文本内容示例", [
      ["单列左对齐", "单列展示左对齐"],
      ["单列紧贴着key名", "单列展示紧随"],
      ["两列纯文本", "两列纯文本"],
      ["两列复杂元素", "两列复杂文本"],
      ["强化数字信息", "文本数字信息"],
      ["纯文本展示可收起", "展开收起文本"],
      ["文本\\+跳转操作", "value带有操作箭头"],
    ]);
  });

  it("marks every row but the seventh customisable, and draws a divider above the second only", () => {
    renderPage(<TextContentEntryPage />);
    // Buttons outside main, such as those of a page bar, are not rows and would shift the
    // positions compared below.
    const rows = screen.getAllByRole("button").filter((b) => b.closest("main"));
    expect(rows).toHaveLength(7);
    expect(rows.map((r) => within(r).queryByText("可定制") !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(rows.map((r) => r.querySelector("[data-top-divider]") !== null)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("TextContentExample", () => {
  // A function, because the keys must be read again after each tap. Both tables draw the same
  // state, so the two lists should agree at every moment.
  const dynamicKeys = () => [
    alignedKeys(caseAt("正常案例：动态追加")),
    alignedKeys(caseAt("正常案例：动态收起")),
  ];

  it("appends a row to both dynamic cases on 更多, leaving the folding table its own eight rows", async () => {
    renderPage(<TextContentExample />);
    for (let i = 0; i < 3; i++)
      await userEvent.click(within(caseAt("正常案例：动态追加")).getByRole("button", { name: "更多" }));
    // The eight initial rows hold indexes 0 to 7, so three taps give 11 keys and slice(8) is
    // exactly the added ones.
    for (const keys of dynamicKeys()) {
      expect(keys).toHaveLength(11);
      expect(keys.slice(8)).toEqual(["名称：", "名称：", "名称："]);
    }
    // This table builds its own rows instead of using the shared list. The pattern counts keys
    // only, since no value there starts with 名称.
    expect(within(caseAt("正常案例", 3)).getAllByText(/^名称/)).toHaveLength(8);
  });

  it("removes the last row from both on 收起 until none is left, then does nothing; 更多 adds again", async () => {
    renderPage(<TextContentExample />);
    const fold = () =>
      userEvent.click(within(caseAt("正常案例：动态收起")).getByRole("button", { name: "收起" }));
    await fold();
    // The first tap took away the link row, which leaves the seventh row with its fourfold key at
    // the end.
    expect(dynamicKeys()[0].at(-1)).toBe(`${"名称".repeat(4)}：`);
    // Seven of these nine taps empty the list; the last two hit an empty one and must change
    // nothing.
    for (let i = 0; i < 9; i++) await fold();
    expect(dynamicKeys()).toEqual([[], []]);
    expect(toasts()).toEqual([]);
    await userEvent.click(within(caseAt("正常案例：动态追加")).getByRole("button", { name: "更多" }));
    expect(dynamicKeys()).toEqual([["名称："], ["名称："]]);
  });

  it("opens its folding table expanded; 收起 keeps three rows and the fourth with 展开, which restores all", async () => {
    renderPage(<TextContentExample />);
    const table = caseAt("正常案例", 3);
    expect(alignedKeys(table)).toHaveLength(8);
    await userEvent.click(within(table).getByRole("button", { name: /收起/ }));
    // Indexes 0 to 3 stay visible. The last two keys are equal because initialRows repeats that
    // key at indexes 2 to 5.
    expect(alignedKeys(table)).toEqual(["名称：", "名称名：", "名称名称名：", "名称名称名："]);
    await userEvent.click(within(table).getByRole("button", { name: /展开/ }));
    expect(alignedKeys(table)).toHaveLength(8);
  });

  // Targets are functions because this table is built before any test has rendered a page, when a
  // query would find nothing.
  it.each([
    ["the link of the third case", "22222222", () => within(caseAt("正常案例", 2)).getByText("22222222")],
    ["elsewhere on the third case", "点击了卡片", () => within(caseAt("正常案例", 2)).getByText("11111111")],
    ["anywhere on the first case", "点击", () => within(caseAt("正常案例", 0)).getByText("8000元")],
    [
      "the link of the initial last row",
      "可点击内容",
      () => within(caseAt("正常案例：动态追加")).getByText("可点击内容"),
    ],
  ])("a tap on %s toasts only %s", async (_name, message, target) => {
    renderPage(<TextContentExample />);
    await userEvent.click(target());
    // Comparing the whole array also proves that a tap on the link does not reach the card around
    // it, which would add a second toast.
    expect(toasts()).toEqual([message]);
  });

  it("shows placeholders for a missing value and empty keys", () => {
    renderPage(<TextContentExample />);
    const missing = caseAt("异常案例某个元素缺失");
    expect(alignedKeys(missing)).toEqual(["内容缺失：", "--：", "--：", "上面的都缺失："]);
    // The two values are the omitted one and the empty text. The exact match leaves out the key
    // placeholders, which end in a colon.
    expect(within(missing).getAllByText("--", { exact: true })).toHaveLength(2);
  });
});

describe("KeyTextCloseContentExample", () => {
  it("opens its long clickable case folded: two rows, then the third with 展开", async () => {
    renderPage(<KeyTextCloseContentExample />);
    const table = caseAt("异常案例：可点击内容过长");
    // Queried on each call, since unfolding changes the set of rows.
    const rows = () => Array.from(table.querySelectorAll("[data-row]"));
    expect(rows()).toHaveLength(3);
    expect(within(rows()[2] as HTMLElement).getByRole("button", { name: /展开/ })).toBeInTheDocument();
    await userEvent.click(within(table).getByRole("button", { name: /展开/ }));
    expect(rows()).toHaveLength(7);
  });

  it("keeps an empty third normal case, and shows placeholders in the following layout too", () => {
    renderPage(<KeyTextCloseContentExample />);
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings.slice(1, 5)).toEqual(["正常案例", "正常案例", "正常案例", "异常案例：key过长"]);
    const missing = caseAt("异常案例某个元素缺失");
    expect(within(missing).getAllByText("--：", { exact: true })).toHaveLength(2);
    expect(within(missing).getAllByText("--", { exact: true })).toHaveLength(2);
  });

  it.each([
    [
      "the card of the second case",
      "点击了卡片",
      () => within(caseAt("正常案例", 1)).getByText("名称名称名："),
    ],
    ["its link", "可点击内容", () => within(caseAt("正常案例", 1)).getByText("可点击内容")],
  ])("a tap on %s toasts %s", async (_name, message, target) => {
    renderPage(<KeyTextCloseContentExample />);
    await userEvent.click(target());
    expect(toasts()).toEqual([message]);
  });
});

describe("TextValueArrowContentExample", () => {
  it.each([
    [
      "a key's question icon",
      "key question",
      () => screen.getAllByRole("button", { name: "名称名称名称?" })[0],
    ],
    [
      "a value's question icon",
      "value question",
      () => screen.getAllByRole("button", { name: "内容内容内容内容内容?" })[0],
    ],
    ["the link", "超链接", () => screen.getAllByRole("link", { name: "超链接" })[0]],
    ["the value of an arrow row", "内容内容内容内容", () => screen.getAllByText("内容内容内容内容")[0]],
  ])("a tap on %s toasts %s", async (_name, message, target) => {
    renderPage(<TextValueArrowContentExample />);
    await userEvent.click(target());
    // One toast only: a tap on an icon or link must not fire the value's own callback as well.
    expect(toasts()).toEqual([message]);
    clearToasts();
  });
});
