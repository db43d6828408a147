/*
 * Checks the grid's geometry and its placeholders, then the pairs made by the factory with their
 * link and icons. Before each test a module-like theme is registered and a fixed text measurer
 * reports a box 375 wide, so the expected pixel values follow by arithmetic rather than from a
 * real layout. The theme has to be in place before a pair is created, because the factory reads
 * its colours at that moment and not when the grid renders.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuRichGridInfo, OxuRichInfoGrid, richGridCellSize } from "./oxu_pair_info_rich_grid";

beforeEach(registerModuleLikeTheme);

beforeEach(() => TextMeasure.install(fixedTextMeasurer({ boxWidth: 375 })));
// The measurer is shared state, so it is put back after each test to keep the fixed width from
// reaching others.
afterEach(() => TextMeasure.reset());

/** The element that lays the cells out. */
const gridOf = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>("div")].find((d) => getComputedStyle(d).display === "grid");

describe("OxuRichInfoGrid", () => {
  // The second row covers the scale: (400 − 10) / 2 = 195 wide and 20 × 1.5 = 30 high. The scale
  // leaves the width alone.
  it.each([
    [375, 2, 20, 1, 186.5, 20],
    [400, 10, 20, 1.5, 195, 30],
  ])("a grid %d wide: cells (w − %d) / 2 by %d × %d", (w, spacing, h, scale, cw, ch) => {
    expect(richGridCellSize(w, spacing, h, scale)).toEqual({ width: cw, height: ch });
  });

  // With no config or rowSpacing passed, the gaps of 2 and 4 and the height of 20 come from the
  // registered look.
  it("lays cells of 186.5 × 20 in a 375 grid, rows 4 apart", () => {
    const { container } = render(<OxuRichInfoGrid items={[new OxuRichGridInfo("a", "1")]} />);
    const grid = gridOf(container);
    expect(grid).toHaveStyle({
      gridTemplateColumns: "repeat(2, 186.5px)",
      gridAutoRows: "20px",
      rowGap: "4px",
      columnGap: "2px",
    });
  });

  it("takes the given row spacing", () => {
    const { container } = render(<OxuRichInfoGrid items={[new OxuRichGridInfo("a", "1")]} rowSpacing={9} />);
    expect(gridOf(container)).toHaveStyle({ rowGap: "9px" });
  });

  it("an unbounded parent uses the screen width", () => {
    // Replaces the 375 measurer installed before the test; a box width of 0 makes the layout use
    // its fallback.
    TextMeasure.install(fixedTextMeasurer({ boxWidth: 0 }));
    const { container } = render(<OxuRichInfoGrid items={[new OxuRichGridInfo("a", "1")]} />);
    // The 2 is the column gap, taken off before the width is split in two.
    const cell = (window.innerWidth - 2) / 2;
    expect(gridOf(container)).toHaveStyle({
      gridTemplateColumns: `repeat(2, ${cell}px)`,
    });
  });

  // Covers both routes to the placeholder, the missing value and the empty string, next to a value
  // shown as given.
  it.each([
    ["an empty value text", "", "--"],
    ["no value", undefined, "--"],
    ["a value", "12 件", "12 件"],
  ])("%s shows %j", (_name, value, shown) => {
    render(<OxuRichInfoGrid items={[new OxuRichGridInfo("数量", value)]} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("an empty list draws nothing", () => {
    const { container } = render(<OxuRichInfoGrid items={[]} />);
    expect(container.textContent).toBe("");
  });

  // 375 / 4 = 93.75, taken from the measured grid width and not from the window.
  it("caps a text key at a quarter of the grid width", () => {
    render(<OxuRichInfoGrid items={[new OxuRichGridInfo("很长很长很长的键", "v")]} />);
    expect(screen.getByText("很长很长很长的键")).toHaveStyle({
      maxWidth: "93.75px",
      textOverflow: "ellipsis",
    });
  });
});

describe("OxuRichGridInfo.valueLastClickInfo", () => {
  it("only a key question: no link, no value icon; the key icon gets the key text", async () => {
    const keyQ = vi.fn();
    const item = OxuRichGridInfo.valueLastClickInfo("收益", "8.00", { keyQuestionCallback: keyQ });
    render(<OxuRichInfoGrid items={[item]} />);
    expect(screen.queryByRole("link")).toBeNull();
    // Exactly one button proves that the value got no icon of its own.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "收益?" }));
    expect(keyQ).toHaveBeenCalledWith("收益");
    // The colon sits in a span of its own, which is why it can be found by its exact text.
    expect(screen.getByText("：")).toBeInTheDocument();
  });

  // The title is left out here and defaults to empty; the callback alone must not produce a link.
  it("an empty click title shows no link even with a callback", () => {
    const item = OxuRichGridInfo.valueLastClickInfo("k", "v", { clickCallback: () => {} });
    render(<OxuRichInfoGrid items={[item]} />);
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("the link is capped at 56 and hands over its title; the value icon gets the value text", async () => {
    const onClick = vi.fn();
    const valueQ = vi.fn();
    const item = OxuRichGridInfo.valueLastClickInfo("k", "v", {
      clickTitle: "复制单号",
      clickCallback: onClick,
      valueQuestionCallback: valueQ,
    });
    render(<OxuRichInfoGrid items={[item]} />);
    expect(screen.getByText("复制单号")).toHaveStyle({ maxWidth: "56px" });
    // The link has the link role and the icon the button role, so each is tapped without touching
    // the other.
    await userEvent.click(screen.getByRole("link"));
    expect(onClick).toHaveBeenCalledWith("复制单号");
    await userEvent.click(screen.getByRole("button", { name: "v?" }));
    expect(valueQ).toHaveBeenCalledWith("v");
  });
});

describe("OxuRichGridInfo.valueLastClickInfo under the module theme", () => {
  it("draws its link in the registered brand colour, not the stock one", () => {
    const pair = OxuRichGridInfo.valueLastClickInfo("物流", "顺丰", {
      clickTitle: "复制",
      clickCallback: () => {},
    });
    render(<OxuRichInfoGrid items={[pair]} />);
    // Stock 0xFF0984F9 and the module's brand colour 0xFF3072F6 differ only under the module theme.
    expect(screen.getByText("复制")).toHaveStyle({ color: "rgba(48, 114, 246, 1)" });
  });
});
