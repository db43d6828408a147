/*
 * Pins how 0xAARRGGBB numbers become CSS values and how their alpha is replaced, at the ends of
 * the range and where rounding matters.
 */
import { argbToCss, withAlpha, withOpacity } from "./oxu_color";

describe("argbToCss", () => {
  // Alpha is divided by 255 and cut to four decimals: 0x88 is 136, and 136 / 255 gives 0.5333.
  it.each([
    [0xff3072f6, "rgba(48, 114, 246, 1)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x99000000, "rgba(0, 0, 0, 0.6)"],
    [0x88000000, "rgba(0, 0, 0, 0.5333)"],
    [0x193072f6, "rgba(48, 114, 246, 0.098)"],
    [0x1f0984f9, "rgba(9, 132, 249, 0.1216)"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)"],
  ])("0x%s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it("reads a colour that went through signed bit arithmetic the same", () => {
    // The "| 0" makes the number negative.
    expect(argbToCss(0xff3072f6 | 0)).toBe(argbToCss(0xff3072f6));
  });
});

describe("withOpacity and withAlpha", () => {
  // 0.12 x 255 = 30.6 rounds to 31, which is 0x1f.
  it.each([
    [0xff0984f9, 0.12, 0x1f0984f9],
    [0xff3072f6, 0.12, 0x1f3072f6],
    [0xff0984f9, 0.1, 0x1a0984f9],
    [0x00ffffff, 1, 0xffffffff],
    [0xffffffff, 0, 0x00ffffff],
  ])("0x%s at %s", (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it("replaces the alpha and keeps red, green and blue; results stay unsigned", () => {
    expect(withAlpha(0xff0984f9, 20)).toBe(0x140984f9);
    expect(withAlpha(0x000984f9, 255)).toBe(0xff0984f9);
    // 300 is clamped to 255, so 0x12 becomes 0xff.
    expect(withAlpha(0x12345678, 300)).toBe(0xff345678);
  });
});
