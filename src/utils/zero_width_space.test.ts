/*
 * Checks where insertZeroWidthSpace puts its marks. The first group splits the result at the marks
 * and compares the pieces with a list written by hand. The second compares whole results with a
 * reference built on Intl.Segmenter, for texts whose visible characters may span several code
 * points.
 */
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
    // "10000Available" still breaks between the number and the word, as a letter and a digit never
    // count as one word.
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
    // The skin tone is a code point of its own; a mark before it would part it from the hand.
    expect(shown(insertZeroWidthSpace("👍🏽"))).toEqual(["👍🏽", ""]);
  });
});

describe("insertZeroWidthSpace on texts of every script", () => {
  // What the grapheme segmenter makes of a text, with the same word rule: the plain-text path
  // must give the same wherever a text could take it.
  const bySegmenter = (text: string) => {
    const chars = [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map(
      (s) => s.segment,
    );
    const word = (a: string, b: string) => /^[A-Za-z]{2}$|^[0-9]{2}$/.test(a + b);
    return chars.map((c, i) => (i + 1 < chars.length && word(c, chars[i + 1]!) ? c : `${c}\u200b`)).join("");
  };

  it.each([
    ["Chinese with full-width punctuation", "顾家家居（南山店）：满5000减500！"],
    ["Latin-1, symbols and quotes", "¥99 café · “1288.5” 元…"],
    ["a combining accent", "cafe\u0301 店"],
    ["a Korean syllable with a trailing jamo", "한\u11a8글"],
    ["a flag, a family emoji and a keycap", "🇨🇳👨‍👩‍👧1\ufe0f\u20e3店"],
    ["kana with a combining sound mark", "か\u3099ナ"],
  ])("%s", (_name, text) => {
    expect(insertZeroWidthSpace(text)).toBe(bySegmenter(text));
  });
});
