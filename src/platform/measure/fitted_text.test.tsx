import { render, screen } from "@testing-library/react";
import { FittedText, fittedFontSizes } from "./fitted_text";
import { fixedTextMeasurer } from "./fixed_measurer";
import { TextMeasure } from "./text_measure";
import type { TextSpanSpec } from "./text_scale";

// Every character is as wide as its font size.
beforeEach(() => TextMeasure.install(fixedTextMeasurer({ boxWidth: 100 })));
afterEach(() => TextMeasure.reset());

// The size a `min(<px>px, <k>cqw)` font size resolves to in a box `width` wide.
function resolved(size: string, width: number): number {
  const m = /^min\(([\d.]+)px, ([\d.]+)cqw\)$/.exec(size);
  if (!m) return Number.parseFloat(size);
  return Math.min(Number(m[1]), (Number(m[2]) * width) / 100);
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
    const drawn = fittedFontSizes(spans).map((size) => resolved(size, width));
    expect(drawn[0]).toBeCloseTo(sizes[0]!);
    expect(drawn[1]).toBeCloseTo(sizes[1]!);
  });

  it("draws an empty text at its own size", () => {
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
    const box = screen.getByText("¥8").parentElement!.parentElement!;
    expect(getComputedStyle(box).containerType).toBe("inline-size");
    expect(box).toHaveTextContent("赚¥8");
    expect(measured).not.toHaveBeenCalled();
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
