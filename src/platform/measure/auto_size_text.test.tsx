/*
 * Checks how a text's scale is chosen, first by calling the function directly and then through the
 * component that draws with it. Every width comes from a fixed measurer installed before each
 * test, so the expected sizes can be worked out by hand from character counts. The component tests
 * draw into a box that the measurer reports as 100 wide and read the font size set on the spans.
 */
import { render, screen } from "@testing-library/react";
import { AutoSizeText } from "./auto_size_text";
import { fixedTextMeasurer } from "./fixed_measurer";
import { TextMeasure } from "./text_measure";
import { chooseTextScale, type TextSpanSpec } from "./text_scale";

// Every character is as wide as its font size.
beforeEach(() => TextMeasure.install(fixedTextMeasurer({ boxWidth: 100 })));
// The measurer is installed on the shared `TextMeasure`, so it has to be taken out again after
// each test.
afterEach(() => TextMeasure.reset());

const one = (text: string, fontSize: number): TextSpanSpec[] => [{ text, fontSize }];

describe("chooseTextScale", () => {
  it.each([
    // Six characters: 78 wide at 13.
    [100, "满100可用", 13, true],
    // Eight characters: 56 wide at 7.
    [60, "满100可用满1", 7, true],
    [40, "满100可用满1000", 6, false],
  ])(
    "within %i, %j takes the largest preset size that fits (%i), else the smallest",
    (width, text, size, fits) => {
      // In the second row size 8 would need 64 of the 60 allowed, so 7 is chosen. In the last row
      // 11 characters at 6 still need 66 of 40, so the smallest size comes back with `fits` false.
      const chosen = chooseTextScale(one(text, 13), { presetFontSizes: [13, 11, 10, 9, 8, 7, 6] }, width);
      expect(chosen.scale * 13).toBeCloseTo(size);
      expect(chosen.fits).toBe(fits);
    },
  );

  it("uses both lines when it may wrap, before it shrinks", () => {
    // 10 characters at 13 take two lines of 100: still 13.
    expect(chooseTextScale(one("满10000元可用啊", 13), { presetFontSizes: [13, 11] }, 100, 2).scale).toBe(1);
    // On a single line the ten characters need 130 at 13 and 110 at 11, both over 100.
    expect(chooseTextScale(one("满10000元可用啊", 13), { presetFontSizes: [13, 11] }, 100, 1).fits).toBe(
      false,
    );
  });

  it("steps a rich text down by whole sizes of its largest span, to the smallest allowed", () => {
    const spans: TextSpanSpec[] = [
      { text: "赚", fontSize: 13 },
      { text: "¥", fontSize: 14 },
      { text: "1234", fontSize: 18 },
    ];
    // 13 + 14 + 72 = 99 at full size.
    expect(chooseTextScale(spans, { minFontSize: 10 }, 100)).toEqual({ scale: 1, fits: true });
    // The largest span steps down from 18: at 15 the line is 82.5 wide, at 14 it is 77 and fits in
    // 80.
    const shrunk = chooseTextScale(spans, { minFontSize: 10 }, 80);
    expect(shrunk.fits).toBe(true);
    expect(shrunk.scale * 18).toBe(14);
    // At the smallest size allowed, 10, the line is still 55 wide, so that scale is returned
    // although it does not fit.
    expect(chooseTextScale(spans, { minFontSize: 10 }, 20)).toEqual({ scale: 10 / 18, fits: false });
  });

  it("fits a text by scaling it down, never up", () => {
    expect(chooseTextScale(one("分享赚¥2", 13), { fit: true }, 200).scale).toBe(1);
    // Five characters at 10 are 50 wide, twice the 25 allowed.
    expect(chooseTextScale(one("分享赚¥2", 10), { fit: true }, 25).scale).toBeCloseTo(0.5);
  });
});

describe("AutoSizeText", () => {
  it("draws every span at the chosen size", () => {
    render(
      <AutoSizeText
        shrink={{ minFontSize: 10 }}
        spans={[
          { text: "赚", fontSize: 13 },
          { text: "99999", fontSize: 18 },
        ]}
      />,
    );
    // 13 + 90 = 103 does not fit 100; one size down: 12.28 + 85 fits.
    expect(screen.getByText("99999")).toHaveStyle({ fontSize: "17px" });
  });

  it("fits again when its texts change, back to full size when they fit", () => {
    const draw = (amount: string) => (
      <AutoSizeText
        shrink={{ fit: true }}
        spans={[
          { text: "赚", fontSize: 10 },
          { text: amount, fontSize: 10 },
        ]}
      />
    );
    const { rerender } = render(draw("¥8"));
    expect(screen.getByText("¥8")).toHaveStyle({ fontSize: "10px" });
    // Twenty characters of 10 in a box of 100: half the size.
    rerender(draw("¥".repeat(19)));
    expect(screen.getByText("¥".repeat(19))).toHaveStyle({ fontSize: "5px" });
    // The same component instance still holds the scale of one half here. Getting back to 10px
    // shows that the scale is worked out from the spans' own sizes, not from the shrunken ones.
    rerender(draw("¥9"));
    expect(screen.getByText("¥9")).toHaveStyle({ fontSize: "10px" });
  });
});
