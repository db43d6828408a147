/*
 * Renders the tag demo pages and drives them as a user would, by role and accessible name, then
 * checks the toasts and what is left on the page. The select tests find their tags by group and
 * position through shared helpers, so the order of groups on the page matters. The delete tests
 * read the chip texts back from the button labels and expect one list behind three groups. The
 * text pages are checked for their headings, texts and one colour.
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
import { CustomTagExample } from "./custom_tag_example";
import { DELETE_SAMPLES, DeleteTagExamplePage, deletionMessage } from "./delete_tag_example";
import { getTagWidth, SelectTagExamplePage } from "./select_tag_example";
import { StateTagExample } from "./state_tag_example";
import { TagExample } from "./tag_example";

/**
 * Read when the module loads, before a test can overwrite it, so it holds the width to go back to.
 */
const innerWidth = window.innerWidth;
cleanUpAfterEach();
// The width cases assign window.innerWidth directly. Restoring it in a hook also works when an
// assertion fails halfway, and keeps the narrow width out of later tests.
afterEach(() => {
  window.innerWidth = innerWidth;
});

describe("TagExample", () => {
  // Each pair is the row's title and the title expected on the page it opens.
  it("opens the six tag pages", async () => {
    await expectRowsOpen(<TagExample />, "标签示例", [
      ["选择标签", "OxuSelectTag"],
      ["删除标签", "OxuDeleteTag"],
      ["自定义标签", "自定义标签"],
      ["状态标签", "状态角标签"],
      ["带边框颜色", "带边框的标签"],
      ["标签组", "标签组合"],
    ]);
  });
});

describe("SelectTagExamplePage", () => {
  /** The tag groups in page order: 单选, 多选, 流式, 横向等宽, 横向自适应. */
  const groups = () => screen.getAllByRole("tablist");
  // Gives the positions of the selected tags, not their texts: with the first and third of a group
  // selected the result is [0, 2], with none it is [].
  const selected = (group: HTMLElement) =>
    within(group)
      .getAllByRole("tab")
      .flatMap((t, i) => (t.getAttribute("aria-selected") === "true" ? [i] : []));
  // Looks the group and tag up again for each tap, so no element from before a re-render is
  // clicked.
  const tap = (group: number, tag: number) =>
    userEvent.click(within(groups()[group]).getAllByRole("tab")[tag]);

  // Tapping tag 0 while it is selected must bring no toast at all. Tapping tag 2 then toasts "[2]"
  // and leaves 2 as the one selected position.
  it("keeps one tag of the single choice: the selected one does nothing, another replaces it", async () => {
    renderPage(<SelectTagExamplePage />);
    expect(selected(groups()[0])).toEqual([0]);
    await tap(0, 0);
    expect(toasts()).toEqual([]);
    await tap(0, 2);
    expect(toasts()).toEqual(["[2]"]);
    expect(selected(groups()[0])).toEqual([2]);
  });

  // Starting from [0, 2], tapping 2 leaves [0] and tapping 0 leaves []. Tags 4 and 1 are then
  // tapped in that order but reported as [1, 4], so the list comes in position order, not tap
  // order. Two taps precede the last check, yet just the newest message is expected.
  it("toggles tags of the multiple choice, down to the empty list", async () => {
    renderPage(<SelectTagExamplePage />);
    expect(selected(groups()[1])).toEqual([0, 2]);
    await tap(1, 2);
    expect(toasts()).toEqual(["[0]"]);
    await tap(1, 0);
    expect(toasts()).toEqual(["[]"]);
    await tap(1, 4);
    await tap(1, 1);
    expect(toasts()).toEqual(["[1, 4]"]);
  });

  it.each([
    [3, 1, "[1] is selected"],
    [4, 3, "[3] is selected"],
    [2, 5, "[5]"],
  ])("group %d answers a tap on tag %d with %s", async (group, tag, message) => {
    renderPage(<SelectTagExamplePage />);
    // Drops whatever toast is still there, so the single message expected below can come only from
    // this tap.
    clearToasts();
    await tap(group, tag);
    expect(toasts()).toEqual([message]);
  });

  // Both rows agree with (width − 76) / 4: 375 gives 299 / 4 = 74.75 and 390 gives 314 / 4 = 78.5.
  it.each([
    [375, 74.75],
    [390, 78.5],
  ])("on a screen %d wide makes the fixed tags %f wide", (width, tagWidth) => {
    expect(getTagWidth(width)).toBe(tagWidth);
    // Has to come before the render, so that the first layout already sees the new width.
    window.innerWidth = width;
    renderPage(<SelectTagExamplePage />);
    expect(within(groups()[0]).getAllByRole("tab")[0]).toHaveStyle({ width: `${tagWidth}px` });
  });
});

describe("DeleteTagExamplePage", () => {
  /** The texts of every chip, group after group. */
  const chipTexts = () =>
    screen
      .queryAllByRole("button", { name: /^删除/ })
      .map((c) => c.getAttribute("aria-label") ?? "")
      .filter((label) => label !== "删除第一个标签")
      .map((label) => label.slice(2));

  it.each([0, 1, 2])(
    "a close image in group %d removes the tag from all three and toasts what is left",
    async (group) => {
      renderPage(<DeleteTagExamplePage />);
      // The same label occurs once per group, so the position in this array picks the group whose
      // close image is clicked.
      const first = screen.getAllByRole("button", { name: `删除${DELETE_SAMPLES[0]}` });
      expect(first).toHaveLength(3);
      await userEvent.click(first[group]);
      expect(toasts()).toEqual([deletionMessage([...DELETE_SAMPLES.slice(1)], DELETE_SAMPLES[0], 0)]);
      // The check above uses deletionMessage itself and would follow any change in it. This
      // literal pins the actual wording, the separators and the index.
      expect(toasts()[0]).toBe(
        "剩余的标签为：[标签信息, 标签信息标签信息, 标签信息, 标签信息标签信息标签信息标签信息],删除了的标签为：峦舫告诉你：这是一条很长很长很长很长很长很长很长很长很长很长的标签  ,删除的标签index为0",
      );
      // queryAll returns an empty list when nothing matches, where getAll would throw.
      expect(screen.queryAllByRole("button", { name: `删除${DELETE_SAMPLES[0]}` })).toEqual([]);
      const left = DELETE_SAMPLES.slice(1);
      expect(chipTexts()).toEqual([...left, ...left, ...left]);
    },
  );

  // There are five samples, so the sixth click meets an empty list and must neither throw nor
  // toast. This button removes tags without a message, unlike the close images. One click on 增加标签
  // then yields three chips, one for each group.
  it("empties every group with delete_forever, which then changes nothing; add appends to all three", async () => {
    renderPage(<DeleteTagExamplePage />);
    const clear = screen.getByRole("button", { name: "删除第一个标签" });
    for (let i = 0; i < 6; i++) await userEvent.click(clear);
    expect(chipTexts()).toEqual([]);
    expect(toasts()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "增加标签" }));
    expect(chipTexts()).toEqual(["增加的tag", "增加的tag", "增加的tag"]);
  });

  it("starts every opening from the five samples, whatever the last one deleted", async () => {
    const first = renderPage(<DeleteTagExamplePage />);
    await userEvent.click(screen.getByRole("button", { name: "删除第一个标签" }));
    await userEvent.click(screen.getByRole("button", { name: "增加标签" }));
    // Without the unmount both pages would be in the document, and chipTexts would collect the
    // chips of the two together.
    first.unmount();
    renderPage(<DeleteTagExamplePage />);
    expect(chipTexts()).toEqual([...DELETE_SAMPLES, ...DELETE_SAMPLES, ...DELETE_SAMPLES]);
  });
});

describe("text tag pages", () => {
  it("keeps an empty case under the custom page's second 正常案例", () => {
    renderPage(<CustomTagExample />);
    const headings = screen.getAllByRole("heading", { level: 2 });
    expect(headings.map((h) => h.textContent)).toEqual([
      "规则",
      "正常案例",
      "正常案例",
      "异常案例：文案特别长",
    ]);
    // The heading's next sibling being the next heading proves that nothing was rendered between
    // them. This holds only while headings and case contents are siblings under one parent.
    expect(headings[2].nextElementSibling).toBe(headings[3]);
  });

  it("shows every status case with its text", () => {
    renderPage(<StateTagExample />);
    // getByText matches the whole text and throws on a second match, so each text must also occur
    // just once on the page.
    for (const text of ["待进行", "失效态", "进行中", "失败态", "成功态"])
      expect(screen.getByText(text)).toBeInTheDocument();
    // White comes from the textColor of the 自定义 case, which shows that a colour given in the case
    // list gets as far as the rendered tag.
    expect(screen.getByText("自定义标签".repeat(8))).toHaveStyle({ color: "rgba(255, 255, 255, 1)" });
  });
});
