/*
 * Tests the pair-info table from three sides: how it folds, how the aligned and follow layouts
 * draw rows, and how row factories and themes supply styles. Most cases build rows, render a table
 * or one of its two layouts, then compare the visible texts in document order or the computed
 * styles. The theme and the text measurer are global state set before each test, so a test that
 * registers another theme puts the earlier one back. Several cases render the same table again to
 * show which values it fixes on first appearance and which it takes afresh.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fixedTextMeasurer } from "../../platform/measure/fixed_measurer";
import { TextMeasure } from "../../platform/measure/text_measure";
import { registerModuleLikeTheme } from "../testing/module_like_theme";
import { OxuInfoModal } from "./oxu_info_modal";
import { OxuPairInfoTable } from "./oxu_pair_info_table";
import { KEY_COLUMN_FACTOR, maxWrapTableWidth, OxuAlignPairInfo, OxuFollowPairInfo } from "./pair_info_part";

beforeEach(registerModuleLikeTheme);

const measurer = fixedTextMeasurer({ boxWidth: 375 });
beforeEach(() => {
  // The measurer object is shared by the whole file, so its width is set again before each test
  // and a change made in one cannot reach the next.
  measurer.boxWidthValue = 375;
  TextMeasure.install(measurer);
});
afterEach(() => TextMeasure.reset());

/**
 * Every call builds new row objects, so passing rows(n) again on a rerender gives the table a
 * different list. The index is handed to onValue to tell which row was tapped.
 */
const rows = (n: number, onValue?: (i: number) => void) =>
  Array.from(
    { length: n },
    (_v, i) => new OxuInfoModal(`键${i}`, `值${i}`, false, onValue ? () => onValue(i) : undefined),
  );

/** The visible keys, values and buttons in document order. */
const texts = (c: HTMLElement) =>
  [...c.querySelectorAll("span")]
    .filter((s) => s.children.length === 0 && s.textContent)
    .map((s) => s.textContent);

describe("OxuPairInfoTable folding", () => {
  // Folding needs 0 <= index < count - 1, so that at least one row is hidden. Of three rows only
  // indexes 0 and 1 qualify; index 2 has nothing after it, and a single row can never fold.
  it.each([
    ["last index", 2, 3],
    ["beyond the end", 7, 3],
    ["negative", -1, 3],
    ["one row", 0, 1],
  ])("does not fold at the %s", (_name, at, n) => {
    const { container } = render(<OxuPairInfoTable rows={rows(n)} alignValues expandAtIndex={at} isFolded />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(texts(container)).toEqual(rows(n).flatMap((r) => [r.keyContent, r.valueContent]));
  });

  it.each([true, false])("3 rows folding at 1 (aligned %s): fold, unfold, fold again", async (align) => {
    const { container } = render(
      <OxuPairInfoTable rows={rows(3)} alignValues={align} expandAtIndex={1} isFolded />,
    );
    // The button is drawn inside the value of a row, not in a row of its own: folded it follows
    // value 1, the fold row, and unfolded it moves to value 2, the last row. Value 1 then returns
    // to its plain form.
    expect(texts(container)).toEqual(["键0", "值0", "键1", "值1", "展开"]);
    await userEvent.click(screen.getByRole("button", { name: /展开/ }));
    expect(texts(container)).toEqual(["键0", "值0", "键1", "值1", "键2", "值2", "收起"]);
    await userEvent.click(screen.getByRole("button", { name: /收起/ }));
    expect(texts(container)).toEqual(["键0", "值0", "键1", "值1", "展开"]);
  });

  // Starting unfolded changes only which of the two prepared lists shows first; the button is
  // still there to fold the table.
  it("starts unfolded when asked", () => {
    const { container } = render(
      <OxuPairInfoTable rows={rows(4)} alignValues expandAtIndex={2} isFolded={false} />,
    );
    expect(texts(container)).toEqual(["键0", "值0", "键1", "值1", "键2", "值2", "键3", "值3", "收起"]);
  });

  it("the button rows lose the value callbacks of their source rows; other rows keep theirs", async () => {
    const onValue = vi.fn();
    render(<OxuPairInfoTable rows={rows(3, onValue)} alignValues expandAtIndex={1} isFolded />);
    // Row 1 is the fold row, rebuilt around the button without a value callback, so a tap there
    // can only toggle. Row 0 is passed through as the original object and still reports its index.
    await userEvent.click(screen.getByText("值1"));
    expect(onValue).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("值0"));
    expect(onValue).toHaveBeenCalledWith(0);
  });

  it("keeps its first fold plan when the owner passes other rows", () => {
    const { container, rerender } = render(
      <OxuPairInfoTable rows={rows(3)} alignValues expandAtIndex={1} isFolded />,
    );
    // The new props ask for five rows, no folding and an unfolded start, yet none of it shows: the
    // fold decision, both row lists and the folded state were fixed on the first render.
    rerender(<OxuPairInfoTable rows={rows(5)} alignValues expandAtIndex={-1} isFolded={false} />);
    expect(texts(container)).toEqual(["键0", "值0", "键1", "值1", "展开"]);
  });

  it("without folding shows the current rows of every new component", () => {
    const { container, rerender } = render(
      <OxuPairInfoTable rows={rows(2)} alignValues expandAtIndex={-1} isFolded />,
    );
    // A table that does not fold reads its rows from the current props on each render, so three
    // rows now give six texts, a key and a value each.
    rerender(<OxuPairInfoTable rows={rows(3)} alignValues expandAtIndex={-1} isFolded />);
    expect(texts(container)).toHaveLength(6);
  });
});

describe("pair rows", () => {
  it.each([true, false])(
    "placeholders for an empty key, an empty value and no value (aligned %s)",
    (align) => {
      // An empty string and a missing value both end as "--" in the value column. Only the key's
      // placeholder brings its own colon; a given key is shown exactly as passed.
      const modals = [new OxuInfoModal("", ""), new OxuInfoModal("订单号", undefined)];
      const { container } = render(
        align ? <OxuAlignPairInfo modals={modals} /> : <OxuFollowPairInfo modals={modals} />,
      );
      expect(texts(container)).toEqual(["--：", "--", "订单号", "--"]);
    },
  );

  it("shows a key or value view unchanged", () => {
    render(<OxuFollowPairInfo modals={[new OxuInfoModal(<b>粗键</b>, <i>斜值</i>)]} />);
    expect(screen.getByText("粗键").tagName).toBe("B");
    expect(screen.getByText("斜值").tagName).toBe("I");
  });

  // Wrapping needs both the aligned layout and a row without an arrow. Any other combination keeps
  // key and value on one line, and the arrow adds exactly one image.
  it.each([
    ["aligned, no arrow: wraps", true, false, "pre-wrap"],
    ["aligned, arrow: one line", true, true, "nowrap"],
    ["follow, no arrow: one line", false, false, "nowrap"],
    ["follow, arrow: one line", false, true, "nowrap"],
  ])("%s", (_name, align, arrow, whiteSpace) => {
    const modals = [new OxuInfoModal("键", "一个很长的值", arrow)];
    render(align ? <OxuAlignPairInfo modals={modals} /> : <OxuFollowPairInfo modals={modals} />);
    expect(screen.getByText("一个很长的值")).toHaveStyle({ whiteSpace });
    expect(screen.getByText("键")).toHaveStyle({ whiteSpace });
    expect(screen.queryAllByRole("img", { name: "›" })).toHaveLength(arrow ? 1 : 0);
  });

  it("follow layout: row spacing above every row but the first; keys at most half the width", () => {
    const { container } = render(<OxuFollowPairInfo modals={rows(3)} />);
    const lines = [...container.querySelectorAll<HTMLElement>("[data-row]")];
    expect(lines.map((l) => getComputedStyle(l).paddingTop)).toEqual(["0px", "4px", "4px"]);
    // The limit is half the 375 box width.
    expect(getComputedStyle(lines[0].firstElementChild as HTMLElement).maxWidth).toBe("187.5px");
  });

  it("aligned layout: row spacing below every value but the last", () => {
    render(<OxuAlignPairInfo modals={rows(3)} />);
    // The padding belongs to the parent of the div nearest the value text, so the lookup climbs
    // one level further. Here the gap lies below each row except the last, while the follow layout
    // puts it above each row except the first.
    const pads = ["值0", "值1", "值2"].map(
      (t) =>
        getComputedStyle((screen.getByText(t).closest("div") as HTMLElement).parentElement as HTMLElement)
          .paddingBottom,
    );
    expect(pads).toEqual(["4px", "4px", "0px"]);
  });

  // The cap is 375 * 0.28533 = 106.99875: a key 200 wide is cut down to it, and one 60 wide stays
  // below it and sets the column itself.
  it.each([
    // widest key in characters at 14 → width, expected column
    ["a key 200 wide is capped", 200 / 14, 375 * 0.28533],
    ["a key 60 wide keeps its width", 60 / 14, 60],
  ])("aligned key column: %s", (_name, chars, expected) => {
    const wide = fixedTextMeasurer({ charWidth: 1, boxWidth: 375 });
    // Replacing layout makes every text measure the same whatever its characters, so the column
    // depends on the case's width alone; chars * 14 gives back the 200 or 60. The next test's
    // setup installs the shared measurer again.
    wide.layout = () => ({ width: chars * 14, height: 20, lineCount: 1, didExceedMaxLines: false });
    TextMeasure.install(wide);
    const { container } = render(<OxuAlignPairInfo modals={rows(2)} />);
    // The column width is read from the data attribute, which keeps the fraction needed for a
    // comparison to eight decimals.
    const grid = container.querySelector<HTMLElement>("[data-key-column]");
    expect(Number.parseFloat(grid?.dataset.keyColumn ?? "")).toBeCloseTo(expected, 8);
  });

  it("key column factor is 0.28533 exactly", () => {
    expect(KEY_COLUMN_FACTOR).toBe(0.28533);
    // The widest key decides, here 200, and is then capped; with no keys at all the width is 0.
    expect(maxWrapTableWidth([200, 30], 375)).toBeCloseTo(106.99875, 10);
    expect(maxWrapTableWidth([], 375)).toBe(0);
  });
});

describe("OxuInfoModal factories", () => {
  it("valueLastClickInfo hands the link its text; the value and link run as one text", async () => {
    const onLink = vi.fn();
    const row = OxuInfoModal.valueLastClickInfo("物流", "顺丰 SF123", "复制", onLink);
    const { container } = render(<OxuFollowPairInfo modals={[row]} />);
    // Without an arrow the value goes through the rich text generator, and nothing may come
    // between the text and its link.
    expect(container.textContent).toContain("顺丰 SF123复制");
    await userEvent.click(screen.getByText("复制"));
    expect(onLink).toHaveBeenCalledWith("复制");
    expect(row.isArrow).toBe(false);
  });

  it("keyOrValueLastQuestionInfo: two question marks, an arrow row, the value tap", async () => {
    const keyQ = vi.fn();
    const valueQ = vi.fn();
    const tap = vi.fn();
    const row = OxuInfoModal.keyOrValueLastQuestionInfo("预估收益", "12.00", keyQ, valueQ, tap);
    render(<OxuAlignPairInfo modals={[row]} />);
    await userEvent.click(screen.getByRole("button", { name: "预估收益?" }));
    expect(keyQ).toHaveBeenCalledTimes(1);
    // A tap on the key's question mark must not count as a tap on the value.
    expect(tap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "12.00?" }));
    expect(valueQ).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText("12.00"));
    // The value's question mark was tapped just before, so a count of one also shows that the
    // icon's tap did not reach the value callback around it.
    expect(tap).toHaveBeenCalledTimes(1);
    expect(row.isArrow).toBe(true);
    expect(screen.getByText("：")).toBeInTheDocument();
  });
});

describe("registered styles under the module theme", () => {
  // The stock link colour 0xFF0984F9 and the module's brand colour 0xFF3072F6 differ only here.
  it.each([false, true])("valueLastClickInfo (arrow %s) draws its link in the brand colour", (isArrow) => {
    // The two cases take different routes through the factory, separate inline spans with an arrow
    // and the rich text generator without. Both read the link style when the row is built, so the
    // theme has to be registered before this call.
    const row = OxuInfoModal.valueLastClickInfo("物流", "顺丰", "复制", () => {}, { isArrow });
    render(<OxuPairInfoTable rows={[row]} alignValues expandAtIndex={-1} isFolded />);
    expect(screen.getByText("复制")).toHaveStyle({ color: "rgba(48, 114, 246, 1)" });
  });

  it("a theme's own pair-info styles reach the table's rows, over the stock ones", async () => {
    const { OxuInitializer, OxuPairInfoTableConfig, OxuTextStyle, OxuThemeConfigurator } = await import(
      "../theme"
    );
    const { moduleLikeTheme } = await import("../testing/module_like_theme");
    // The theme in force is kept so that it can be registered again at the end, even when an
    // assertion fails.
    const before = OxuThemeConfigurator.instance.getConfig();
    const theme = moduleLikeTheme();
    // The styles are set before the theme is registered and before the table first appears, since
    // the table takes its configuration on first render. The colours differ from each other, so a
    // mix-up of key and value would show: 0xffaa0000 reads back as rgba(170, 0, 0, 1).
    theme.stored.pairInfoTableConfig = new OxuPairInfoTableConfig({
      keyTextStyle: new OxuTextStyle({ color: 0xffaa0000, fontWeight: 500 }),
      valueTextStyle: new OxuTextStyle({ color: 0xff00aa00 }),
    });
    OxuInitializer.register(theme);
    try {
      render(<OxuPairInfoTable rows={rows(1)} alignValues={false} expandAtIndex={-1} isFolded />);
      expect(screen.getByText("键0")).toHaveStyle({ color: "rgba(170, 0, 0, 1)", fontWeight: "500" });
      expect(screen.getByText("值0")).toHaveStyle({ color: "rgba(0, 170, 0, 1)" });
    } finally {
      // A theme registered afresh takes what it leaves out from the one before it, so the
      // earlier theme itself goes back.
      OxuInitializer.register(before);
    }
  });
});

describe("OxuPairInfoTable theme data", () => {
  it("keeps the values it resolved first when a later theme changes them", async () => {
    const { OxuInitializer, OxuPairInfoTableConfig, OxuThemeConfigurator } = await import("../theme");
    const { moduleLikeTheme } = await import("../testing/module_like_theme");
    const before = OxuThemeConfigurator.instance.getConfig();
    // The table has to appear before the new theme is registered, so that it already holds the old
    // row spacing of 4 when the value changes to 9.
    const { container, rerender } = render(
      <OxuPairInfoTable rows={rows(2)} alignValues={false} expandAtIndex={-1} isFolded />,
    );
    const theme = moduleLikeTheme();
    theme.stored.pairInfoTableConfig = new OxuPairInfoTableConfig({ rowSpacing: 9 });
    OxuInitializer.register(theme);
    // A new props object makes the table merge its held values over the registered configuration
    // again. The held ones win, so the spacing stays at 4 and the new 9 is ignored.
    rerender(<OxuPairInfoTable rows={rows(2)} alignValues={false} expandAtIndex={-1} isFolded />);
    const spacing = () =>
      [...container.querySelectorAll<HTMLElement>("[data-row]")].map((l) => getComputedStyle(l).paddingTop);
    expect(spacing()).toEqual(["0px", "4px"]);
    // A table that first appears under the new theme takes its value.
    const fresh = render(<OxuFollowPairInfo modals={rows(2)} />);
    expect(
      [...fresh.container.querySelectorAll<HTMLElement>("[data-row]")].map(
        (l) => getComputedStyle(l).paddingTop,
      ),
    ).toEqual(["0px", "9px"]);
    OxuInitializer.register(before);
  });
});
