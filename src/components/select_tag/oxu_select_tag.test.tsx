/*
 * Checks the tag selector through rendered tabs and through its pure helpers initialTagStates and
 * sameList. The rendered tests click tabs by position or name, then compare what onSelect was told
 * and the aria-selected flags, so a callback and a view that drift apart fail. A module-like theme
 * is registered before each test, since the expected brand fill comes from it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { initialTagStates, OxuSelectTag, sameList } from "./oxu_select_tag";

beforeEach(registerModuleLikeTheme);

/**
 * Reads the selection back from the accessibility attribute in tab order, so the tests see what
 * was rendered and not the component's internal ref.
 */
const selected = () => screen.getAllByRole("tab").map((t) => t.getAttribute("aria-selected") === "true");

describe("OxuSelectTag", () => {
  it.each([
    // single, initial, taps, reported selections after each tap, final flags
    ["single: select, switch", true, undefined, [0, 2], [[0], [2]], [false, false, true]],
    ["single: re-tap is ignored", true, undefined, [1, 1], [[1]], [false, true, false]],
    ["multiple: add and remove", false, undefined, [0, 2, 0], [[0], [0, 2], [2]], [false, false, true]],
    ["multiple: down to none", false, [true], [0], [[]], [false, false, false]],
    ["single with initial state", true, [false, true], [1, 0], [[0]], [true, false, false]],
  ])("%s", async (_name, single, init, taps, reports, flags) => {
    const onSelect = vi.fn();
    render(
      <OxuSelectTag
        onSelect={onSelect}
        tags={["全部", "待付款", "已完成"]}
        isSingleSelect={single}
        initTagState={init}
      />,
    );
    // The clicks are awaited one by one and the tabs queried anew, because each tap must act on
    // the selection left by the one before.
    for (const i of taps) await userEvent.click(screen.getAllByRole("tab")[i]);
    // An ignored tap leaves no entry: taps [1, 1] in single mode report just [[1]].
    expect(onSelect.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(selected()).toEqual(flags);
  });

  // The count decides the length: surplus initial flags are cut off and absent ones become false.
  it.each([
    [3, undefined, [false, false, false]],
    [2, [true, false, true], [true, false]],
    [3, [true], [true, false, false]],
  ])("starts %d tags from %j as %j", (n, init, flags) => {
    expect(initialTagStates(n, init)).toEqual(flags);
  });

  it("keeps the selection for the same texts and clears it for a changed list", async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<OxuSelectTag onSelect={onSelect} tags={["a", "b"]} />);
    await userEvent.click(screen.getByRole("tab", { name: "b" }));
    // A new array with equal texts: identity differs, so the comparison of texts is what keeps the
    // selection.
    rerender(<OxuSelectTag onSelect={onSelect} tags={["a", "b"]} />);
    expect(selected()).toEqual([false, true]);
    // The length is unchanged, yet one different text clears the flags.
    rerender(<OxuSelectTag onSelect={onSelect} tags={["a", "c"]} />);
    expect(selected()).toEqual([false, false]);
    rerender(<OxuSelectTag onSelect={onSelect} tags={["a", "c", "d"]} />);
    expect(selected()).toEqual([false, false, false]);
  });

  it.each([
    [["a"], ["a"], true],
    [["a"], ["a", "b"], false],
    [["a", "b"], ["a", "c"], false],
    [[], [], true],
  ])("sameList(%j, %j) is %s", (a, b, same) => {
    expect(sameList(a, b)).toBe(same);
  });

  it("draws the fixed width unless told otherwise, and the selected fill at 0.12 of the brand", async () => {
    const { rerender } = render(<OxuSelectTag onSelect={() => {}} tags={["一"]} tagWidth={90} />);
    expect(screen.getByRole("tab")).toHaveStyle({ width: "90px", height: "34px" });
    await userEvent.click(screen.getByRole("tab"));
    // Opacity 0.12 ends up as an alpha byte: 0.12 × 255 = 30.6, rounded to 31, and 31 / 255 is
    // 0.1216.
    expect(screen.getByRole("tab")).toHaveStyle({ background: "rgba(48, 114, 246, 0.1216)" });
    rerender(<OxuSelectTag onSelect={() => {}} tags={["一"]} fixWidthMode={false} />);
    expect(screen.getByRole("tab").style.width).toBe("");
    expect(screen.getByRole("tab")).toHaveStyle({ minWidth: "75px" });
  });
});
