/*
 * Renders the number card in a simulated DOM and reads the result back from computed styles, data
 * attributes and accessible roles. A module-like theme and a fixed text measurer are installed
 * before each test, because the card takes its look from the one and its widths and text heights
 * from the other. The cases run from the item count, which decides between nothing, a lone cell
 * and a wrapped run, to the contents of one cell: its number row, description row and icon.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuEnhanceNumberCard } from "./oxu_enhance_number_card";
import type { OxuNumberInfoItemModel } from "./oxu_number_info_item_model";

beforeEach(registerModuleLikeTheme);

// With a box 400 wide, a cell comes to (400 - 40) / 3 = 120, the width the cases below count on.
beforeEach(() => TextMeasure.install(fixedTextMeasurer({ boxWidth: 400 })));
// The measurer is installed globally, so it is taken out again lest it carry over into other
// tests.
afterEach(() => TextMeasure.reset());

const items = (n: number): OxuNumberInfoItemModel[] =>
  Array.from({ length: n }, (_v, i) => ({ title: `${i + 1}00`, desc: `指标${i + 1}` }));

const cells = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>("[data-cell]")];
const dividerAfter = (cell: HTMLElement) => cell.querySelector("[data-divider]") !== null;
/**
 * The padding sits on the cell's inner wrapper, not on the element marked data-cell, which holds
 * the full column width and has the divider as the wrapper's sibling.
 */
const insets = (cell: HTMLElement) => {
  const inner = cell.firstElementChild as HTMLElement;
  const { paddingLeft, paddingRight } = getComputedStyle(inner);
  return [paddingLeft, paddingRight];
};

describe("OxuEnhanceNumberCard", () => {
  it("no items: nothing, no white box", () => {
    const { container } = render(<OxuEnhanceNumberCard items={[]} />);
    expect(container.textContent).toBe("");
    // The empty card returns its zero-size box before any layout or padding is applied, so the
    // container's first child is that box itself.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).width).toBe("0px");
  });

  it("one item: no divider and no run", () => {
    const { container } = render(<OxuEnhanceNumberCard items={items(1)} />);
    // A lone item is drawn without the data-cell wrapper, so no cells are found although its
    // number is on screen.
    expect(cells(container)).toHaveLength(0);
    expect(container.querySelector("[data-divider]")).toBeNull();
    expect(screen.getByText("100")).toBeInTheDocument();
  });

  it("two items: insets 0/20 with a divider, then 20/20 without", () => {
    const { container } = render(<OxuEnhanceNumberCard items={items(2)} />);
    const cs = cells(container);
    expect(cs.map(insets)).toEqual([
      ["0px", "20px"],
      ["20px", "20px"],
    ]);
    expect(cs.map(dividerAfter)).toEqual([true, false]);
  });

  it("five items in 400: cells 120 wide, dividers after 1, 2 and 4, rows 16 apart", () => {
    const { container } = render(<OxuEnhanceNumberCard items={items(5)} />);
    const cs = cells(container);
    expect(cs.map((c) => getComputedStyle(c).width)).toEqual(Array(5).fill("120px"));
    // Index 2 has no divider because it ends its row, index 4 because it is the last cell although
    // its row still has room.
    expect(cs.map(dividerAfter)).toEqual([true, true, false, true, false]);
    expect(cs.map(insets)).toEqual([
      ["0px", "20px"],
      ["20px", "20px"],
      ["20px", "0px"],
      ["0px", "20px"],
      ["20px", "20px"],
    ]);
    expect(getComputedStyle(cs[0].parentElement as HTMLElement).rowGap).toBe("16px");
  });

  it("lays out a model given twice by each position", () => {
    const shared: OxuNumberInfoItemModel = { title: "9", desc: "同一" };
    const { container } = render(
      <OxuEnhanceNumberCard items={[shared, { title: "1" }, { title: "2" }, shared]} />,
    );
    // The fourth cell starts the second row and is also the last, so it has no left inset and no
    // divider. Finding the position by looking the model up in the list would give index 0 for
    // both and draw a divider here.
    const cs = cells(container);
    expect(insets(cs[3])).toEqual(["0px", "20px"]);
    expect(dividerAfter(cs[3])).toBe(false);
    expect(dividerAfter(cs[0])).toBe(true);
  });

  it.each([
    // desc characters at 12 in a 120 cell: 10 to a line; one line 16.8 high, two 33.6
    ["one line: icon centred", 4, "center"],
    ["two lines: icon level with the last line", 15, "flex-end"],
  ])("%s", (_name, n, align) => {
    // Four characters measure 16.8 high, which rounds up to 17 and stays centred; fifteen take two
    // lines, 33.6, which rounds to 34 and passes the limit of 22.
    const { container } = render(
      <OxuEnhanceNumberCard
        items={[{ title: "1", desc: "字".repeat(n), iconClickCallback: () => {} }, { title: "2" }]}
      />,
    );
    expect(getComputedStyle(container.querySelector("[data-desc-row]") as HTMLElement).alignItems).toBe(
      align,
    );
  });

  it("the icon hands its own model to the callback; arrow or question by type", async () => {
    const onIcon = vi.fn();
    const model: OxuNumberInfoItemModel = {
      title: "3",
      desc: "收益",
      iconClickCallback: onIcon,
      iconType: "arrow",
    };
    render(<OxuEnhanceNumberCard items={[model, { title: "4", desc: "人数", iconClickCallback: onIcon }]} />);
    // The second item gives no icon type, so it shows that the question mark is the default.
    expect(screen.getByRole("img", { name: "›" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "?" })).toBeInTheDocument();
    // The button is named by the description plus a question mark whichever icon is drawn, so this
    // finds the item with the arrow.
    await userEvent.click(screen.getByRole("button", { name: "收益?" }));
    expect(onIcon).toHaveBeenCalledWith(model);
  });

  // "left" has no entry in the card's alignment map and gets its value from the fallback.
  it.each([
    ["right", "flex-end"],
    ["center", "center"],
    ["left", "flex-start"],
  ] as const)("textAlign %s pushes the description row to %s", (align, justify) => {
    const { container } = render(
      <OxuEnhanceNumberCard
        textAlign={align}
        items={[{ title: "1", desc: "a", iconClickCallback: () => {} }, { title: "2" }]}
      />,
    );
    expect(getComputedStyle(container.querySelector("[data-desc-row]") as HTMLElement).justifyContent).toBe(
      justify,
    );
  });

  it("number in the theme's number style; texts before and after at the description size", () => {
    // The empty preText of the second item must count as no text at all, as a missing one does.
    render(
      <OxuEnhanceNumberCard
        items={[
          { title: "88", preText: "¥", lastText: "元" },
          { title: "1", preText: "" },
        ]}
      />,
    );
    expect(screen.getByText("88")).toHaveStyle({
      color: "rgba(9, 132, 249, 1)",
      fontSize: "28px",
      fontWeight: "500",
    });
    // The side texts mix two styles: the size comes from the description, the colour from the
    // number.
    expect(screen.getByText("¥")).toHaveStyle({ fontSize: "12px", color: "rgba(9, 132, 249, 1)" });
    expect(screen.getByText("元")).toBeInTheDocument();
  });

  it("topRow and bottomText replace their rows", () => {
    render(
      <OxuEnhanceNumberCard items={[{ topRow: <b>自定义</b>, bottomText: <i>说明</i> }, { title: "2" }]} />,
    );
    expect(screen.getByText("自定义").tagName).toBe("B");
    expect(screen.getByText("说明").tagName).toBe("I");
  });
});
