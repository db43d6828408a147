/*
 * Checks the font sizes that are written as style sheet expressions, and the boxes they are
 * resolved against. The test document cannot compute query container units, so a small evaluator
 * here turns each expression into a number for a given container width. The component tests look
 * only at structure: which element is the container, and which size is left when the spans' sizes
 * are dropped.
 */
import { render, screen } from "@testing-library/react";
import { FittedText, fittedFontSizes } from "./fitted_text";
import { fixedTextMeasurer } from "./fixed_measurer";
import { TextMeasure } from "./text_measure";
import type { TextSpanSpec } from "./text_scale";

// Every character is as wide as its font size.
beforeEach(() => TextMeasure.install(fixedTextMeasurer({ boxWidth: 100 })));
afterEach(() => TextMeasure.reset());

// The size a `min(<px>px, calc(<width> * <k>))` font size resolves to in a query container
// `container` wide.
function resolved(size: string, container: number): number {
  // The groups are the span's own size, the width expression and the factor, which may be in
  // exponent notation. A plain size such as "13px" does not match and is parsed as it is.
  const m = /^min\(([\d.]+)px, calc\((.+) \* ([\d.e-]+)\)\)$/.exec(size);
  if (!m) return Number.parseFloat(size);
  // Turns the width into bare arithmetic: in a container of 292, "(100cqw - 12px) / 4" becomes
  // "(292 - 12) / 4".
  const length = m[2]!
    .replace(/([\d.]+)cqw/g, (_, n) => String((Number(n) * container) / 100))
    .replace(/px/g, "");
  // Evaluates that arithmetic, here 70, and applies the factor. For the span of 10 in a line of 70
  // this gives 70 × 10/70 = 10.
  return Math.min(Number(m[1]), new Function(`return ${length};`)() * Number(m[3]));
}

describe("fittedFontSizes", () => {
  const spans: TextSpanSpec[] = [
    { text: "赚", fontSize: 10 },
    { text: "¥12", fontSize: 20 },
  ];

  it.each([
    // 10 + 60 = 70 wide at full size.
    [100, [10, 20]],
    [70, [10, 20]],
    [35, [5, 10]],
    [7, [1, 2]],
  ])("in a box %i wide the spans are drawn at %j", (width, sizes) => {
    // At 35 the factors 10/70 and 20/70 give 5 and 10. At 100 they would give about 14 and 29, and
    // the `min` holds the spans at their own 10 and 20.
    const drawn = fittedFontSizes(spans).map((size) => resolved(size, width));
    expect(drawn[0]).toBeCloseTo(sizes[0]!);
    expect(drawn[1]).toBeCloseTo(sizes[1]!);
  });

  it.each([
    // A quarter of a row with three 4 px gaps: 4 × 70 + 12 wide at full size.
    [292, [10, 20]],
    [152, [5, 10]],
  ])("in a row %i wide, a quarter of it draws the spans at %j", (row, sizes) => {
    // A row of 152 leaves (152 - 12) / 4 = 35 for each box, half the natural 70, so both sizes
    // halve.
    const drawn = fittedFontSizes(spans, "(100cqw - 12px) / 4").map((size) => resolved(size, row));
    expect(drawn[0]).toBeCloseTo(sizes[0]!);
    expect(drawn[1]).toBeCloseTo(sizes[1]!);
  });

  it("draws an empty text at its own size", () => {
    // An empty text has a natural width of 0, which cannot be divided by, so no expression is
    // built.
    expect(fittedFontSizes([{ text: "", fontSize: 13 }])).toEqual(["13px"]);
  });
});

describe("FittedText", () => {
  it("is its spans' query container and reads no box", () => {
    const measured = vi.spyOn(TextMeasure, "boxWidth");
    render(
      <FittedText
        style={{ flex: "1 1 0" }}
        spans={[
          { text: "赚", fontSize: 10 },
          { text: "¥8", fontSize: 10 },
        ]}
      />,
    );
    // Two levels up from the span: first the clamped line, then the outer box.
    const box = screen.getByText("¥8").parentElement!.parentElement!;
    expect(getComputedStyle(box).containerType).toBe("inline-size");
    expect(box).toHaveTextContent("赚¥8");
    expect(measured).not.toHaveBeenCalled();
  });

  it("leaves the container to the caller that names the box's width in its units", () => {
    render(<FittedText width="(100cqw - 12px) / 4" spans={[{ text: "¥8", fontSize: 10 }]} />);
    const box = screen.getByText("¥8").parentElement!.parentElement!;
    // If this box were a container too, 100cqw would mean the box and not the row. In a row of 292
    // the box is 70 wide, and the spans would be fitted to (70 - 12) / 4 = 14.5.
    expect(getComputedStyle(box).containerType).not.toBe("inline-size");
  });

  it("draws its line at the largest span's size where the spans' own sizes are not understood", () => {
    // jsdom knows no query container units: it drops the spans' sizes, as an old web view does.
    render(
      <FittedText
        spans={[
          { text: "赚", fontSize: 10 },
          { text: "¥8", fontSize: 13 },
        ]}
      />,
    );
    expect(screen.getByText("¥8").parentElement).toHaveStyle({ fontSize: "13px" });
  });
});
