/*
 * Checks the text content pages: the two grids, the number cards and the folding paragraph. Most
 * tests render a page, narrow the search to the content below one case heading with caseAt, and
 * then look at texts, icons and links there or click one and read the toasts. Because cases are
 * found by heading text and position, renaming or reordering them on the pages breaks these tests.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpDemo, clearToasts, renderPage, toasts } from "../../testing/demo_test_kit";
import { NumberItemRowExample } from "./number_item_row_example";
import { OxuTextExpandedContentExample, SAMPLE_PARAGRAPH } from "./oxu_text_expanded_content_example";
import { OxuTextRIchContentExample } from "./oxu_text_rich_content_example";
import { OxuTwoRichContentExample } from "./oxu_two_rich_content_example";

afterEach(cleanUpDemo);

/**
 * Returns the element right after the heading, so a case must render its content as one sibling of
 * its h2. The name has to match in full: 正常案例 does not pick up 正常案例 只有一个Item. nth counts from 0
 * among equal headings. An unknown heading throws in the query, but a heading with nothing after
 * it gives null despite the cast.
 */
function caseAt(heading: string, nth = 0): HTMLElement {
  return screen.getAllByRole("heading", { name: heading, level: 2 })[nth].nextElementSibling as HTMLElement;
}

describe("OxuTwoRichContentExample", () => {
  // The targets are functions because the table is built before any page is rendered. Index 1
  // among the links skips the pair that has both an icon and a click title and takes the one with
  // a click title alone.
  it.each([
    [
      "the key's question icon",
      "名称",
      () => within(caseAt("正常案例")).getByRole("button", { name: "名称?" }),
    ],
    [
      "a value's question icon",
      "内容内容",
      () => within(caseAt("正常案例")).getAllByRole("button", { name: "内容内容?" })[0],
    ],
    [
      "a click title",
      "可点击内容",
      () => within(caseAt("正常案例")).getAllByRole("link", { name: "可点击内容" })[1],
    ],
    [
      "the question icon of the overlong click title",
      "内容内容内容",
      () => within(caseAt("异常案例：可点击内容过长")).getByRole("button", { name: "内容内容内容?" }),
    ],
  ])("a tap on %s toasts %s", async (_name, message, target) => {
    renderPage(<OxuTwoRichContentExample />);
    await userEvent.click(target());
    expect(toasts()).toEqual([message]);
  });

  // This pair has a clickTitle but no clickCallback, so its title is shown as text and a tap on it
  // must go unanswered.
  it("gives the overlong click title without callback no answer", async () => {
    renderPage(<OxuTwoRichContentExample />);
    clearToasts();
    await userEvent.click(within(caseAt("异常案例：可点击内容过长")).getByText("可点击内容".repeat(3)));
    expect(toasts()).toEqual([]);
  });

  it("ends the overlong key in the added ：, with no icon and no link", () => {
    renderPage(<OxuTwoRichContentExample />);
    const grid = caseAt("异常案例：Key和Value过长");
    const key = within(grid).getByText(`${"名称".repeat(9)}：`);
    // The key passed in already ends in ：, and the grid puts its own after it, so the parent's
    // text ends in two.
    expect(key.parentElement?.textContent).toBe(`${"名称".repeat(9)}：：`);
    expect(within(grid).queryAllByRole("button")).toEqual([]);
    expect(within(grid).queryAllByRole("link")).toEqual([]);
  });
});

describe("OxuTextRIchContentExample", () => {
  // Each of these cases shows the same four pairs: the first has no value and the last an empty
  // one, hence 2.
  it.each([
    ["异常案例：Key和Value过长", 2],
    ["特殊案例：Padding中", 2],
    ["特殊案例：Row中", 2],
    ["特殊案例：Column中", 2],
  ])("shows -- for the missing and the empty value of %s", (heading, count) => {
    renderPage(<OxuTextRIchContentExample />);
    expect(within(caseAt(heading)).getAllByText("--", { exact: true })).toHaveLength(count);
  });

  it("shows -- for the last pair of both grids of its panel", () => {
    renderPage(<OxuTextRIchContentExample />);
    // Each of the two grids ends in one pair with an empty value, and the table above them has a
    // value in every row, so the sum is 2.
    expect(within(caseAt("Pad 案例")).getAllByText("--", { exact: true })).toHaveLength(2);
  });
});

describe("NumberItemRowExample", () => {
  it("toasts the description of the first cell of its third case from its arrow", async () => {
    renderPage(<NumberItemRowExample />);
    const desc = "数字信息数息数字信息".repeat(3);
    // nth 1 is the second heading that reads exactly 正常案例, which is the third case on the page.
    // The description is 30 characters long, and the icon's button is named after it with a ?
    // added.
    await userEvent.click(within(caseAt("正常案例", 1)).getByRole("button", { name: `${desc}?` }));
    expect(toasts()).toEqual([desc]);
  });

  // The single item does have an iconType, but no callback, and so gets no button. The second case
  // has a callback that does nothing: its button is there, drawn as ›, and a click leaves the
  // toasts empty.
  it("shows no icon without a callback, and the second case's arrow answers nothing", async () => {
    renderPage(<NumberItemRowExample />);
    clearToasts();
    expect(within(caseAt("正常案例 只有一个Item")).queryByRole("button")).toBeNull();
    const arrow = within(caseAt("正常案例", 0)).getByRole("button", { name: "数字信息?" });
    expect(within(arrow).getByRole("img", { name: "›" })).toBeInTheDocument();
    await userEvent.click(arrow);
    expect(toasts()).toEqual([]);
  });

  it.each(["3我", "3A"])("shows the number %s unchanged", (number) => {
    renderPage(<NumberItemRowExample />);
    // Both cases carry the same heading, so the position tells them apart: 3我 comes first, 3A
    // second.
    expect(within(caseAt("异常案例 非数字", number === "3我" ? 0 : 1)).getByText(number)).toBeInTheDocument();
  });

  it("builds the custom cell of its pad case from its own top and bottom parts", () => {
    renderPage(<NumberItemRowExample />);
    const pad = caseAt("Pad 案例");
    expect(within(pad).getByText("室")).toBeInTheDocument();
    expect(within(pad).getByText("自定义底部")).toBeInTheDocument();
    // The centring is set once on the card through textAlign and has to reach the description of a
    // cell.
    expect(within(pad).getByText("itemTextAlign设置居中")).toHaveStyle({ textAlign: "center" });
  });
});

describe("OxuTextExpandedContentExample", () => {
  // The toast carries the state after the click, so 更多 reports true and 收起 reports false. The last
  // check shows that folding brings 更多 back.
  it("opens folded, unfolds on 更多 and folds on 收起, toasting the state each time", async () => {
    // Fails early if the sample is shortened, since a text that fits its lines might leave no 更多
    // to click.
    expect(SAMPLE_PARAGRAPH.length).toBeGreaterThanOrEqual(95);
    renderPage(<OxuTextExpandedContentExample />);
    const sample = caseAt("正常案例");
    await userEvent.click(within(sample).getByRole("link", { name: "更多" }));
    expect(toasts()).toEqual(["当前的状态是true"]);
    await userEvent.click(within(sample).getByRole("link", { name: "收起" }));
    expect(toasts()).toEqual(["当前的状态是false"]);
    expect(within(sample).getByRole("link", { name: "更多" })).toBeInTheDocument();
  });
});
