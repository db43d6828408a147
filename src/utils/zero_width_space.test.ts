import { insertZeroWidthSpace } from "./zero_width_space";

const shown = (text: string) => text.split("\u200b");

describe("insertZeroWidthSpace", () => {
  it("lets a Chinese text break after every character and shows the same text", () => {
    expect(shown(insertZeroWidthSpace("顾家家居(南山店)"))).toEqual([
      "顾",
      "家",
      "家",
      "居",
      "(",
      "南",
      "山",
      "店",
      ")",
      "",
    ]);
    expect(insertZeroWidthSpace("满5000可用").replace(/\u200b/g, "")).toBe("满5000可用");
  });

  it("never breaks inside a Latin word or a number", () => {
    expect(shown(insertZeroWidthSpace("Spend 10000Available"))).toEqual([
      "Spend",
      " ",
      "10000",
      "Available",
      "",
    ]);
    expect(shown(insertZeroWidthSpace("至尊Mall店"))).toEqual(["至", "尊", "Mall", "店", ""]);
    expect(shown(insertZeroWidthSpace("2025.12.01"))).toEqual(["2025", ".", "12", ".", "01", ""]);
  });

  it("keeps an emoji and a character outside the basic plane whole", () => {
    expect(shown(insertZeroWidthSpace("小店😀𠮷"))).toEqual(["小", "店", "😀", "𠮷", ""]);
    expect(shown(insertZeroWidthSpace("👍🏽"))).toEqual(["👍🏽", ""]);
  });
});
