/*
 * Checks that text styles behave as values: merging and copying combine two styles field by field
 * and leave the receiver as it was. The cases also cover the edges, namely nothing to merge, an
 * all-unset style, a colour of 0, and the decoration default applied when a drawable style is
 * generated.
 */
import { OxuTextStyle } from "./oxu_text_style";

describe("OxuTextStyle.merge", () => {
  // Shared by all the merge cases, which works only because merge never writes to its receiver.
  const base = new OxuTextStyle({
    color: 0xff222222,
    fontSize: 18,
    fontWeight: 600,
    textBaseline: "ideographic",
  });

  it.each([
    ["colour only", { color: 0xff333333 }, { color: 0xff333333, fontSize: 18, fontWeight: 600 }],
    ["size only", { fontSize: 14 }, { color: 0xff222222, fontSize: 14, fontWeight: 600 }],
    [
      "weight and height",
      { fontWeight: 500, height: 1.3 },
      { color: 0xff222222, fontSize: 18, fontWeight: 500, height: 1.3 },
    ],
    [
      "decoration",
      { decoration: "underline" },
      { color: 0xff222222, fontSize: 18, fontWeight: 600, decoration: "underline" },
    ],
    [
      "baseline",
      { textBaseline: "alphabetic" },
      { color: 0xff222222, fontSize: 18, fontWeight: 600, textBaseline: "alphabetic" },
    ],
  ] as const)("%s: the other's set fields win, the rest stay", (_label, over, expected) => {
    const merged = base.merge(new OxuTextStyle(over));
    // The expected row is spread last, so only the baseline row replaces "ideographic". toEqual
    // skips undefined fields and class identity, which lets plain literals stand for styles.
    expect(merged).toEqual({ textBaseline: "ideographic", ...expected });
    expect(base).toEqual({ color: 0xff222222, fontSize: 18, fontWeight: 600, textBaseline: "ideographic" });
  });

  it("returns the very receiver when there is nothing to merge", () => {
    expect(base.merge()).toBe(base);
    expect(base.merge(null)).toBe(base);
  });

  it("with an all-unset style gives a new style equal to the receiver", () => {
    const merged = base.merge(new OxuTextStyle());
    expect(merged).not.toBe(base);
    expect(merged).toEqual(base);
  });

  // Zero is falsy but set: merge tests for undefined and copyWith uses ??, so 0 wins over
  // 0xff222222. A truthiness test would lose it.
  it("keeps a colour of 0 (transparent) from the other style", () => {
    expect(base.merge(new OxuTextStyle({ color: 0 })).color).toBe(0);
  });
});

describe("OxuTextStyle", () => {
  it("copyWith replaces the given fields only and leaves the receiver unchanged", () => {
    const s = new OxuTextStyle({ color: 1, fontSize: 12 });
    expect(s.copyWith({ fontSize: 16, height: 2 })).toEqual({ color: 1, fontSize: 16, height: 2 });
    expect(s).toEqual({ color: 1, fontSize: 12 });
  });

  it("generateTextStyle sets the decoration to none when unset and passes the rest as they are", () => {
    // toStrictEqual also rejects keys holding undefined, so this proves that unset fields are left
    // out altogether.
    expect(new OxuTextStyle().generateTextStyle()).toStrictEqual({ decoration: "none" });
    expect(
      new OxuTextStyle({
        color: 5,
        fontSize: 14,
        fontWeight: 500,
        decoration: "lineThrough",
        height: 1.5,
      }).generateTextStyle(),
    ).toStrictEqual({ color: 5, fontSize: 14, fontWeight: 500, decoration: "lineThrough", height: 1.5 });
  });

  it("withStyle copies a caller's style, and without one leaves every field unset", () => {
    expect(OxuTextStyle.withStyle({ color: 7, fontSize: 13, decoration: "none" })).toEqual({
      color: 7,
      fontSize: 13,
      decoration: "none",
    });
    expect(OxuTextStyle.withStyle()).toEqual({});
  });
});
