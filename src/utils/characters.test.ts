/*
 * Checks that counting, listing and cutting text agree on what one character is, using samples
 * whose UTF-16 length differs from what a person sees. The first two tables state the expected
 * results by hand; the last compares the module with a grapheme segmenter built here.
 */
import { characterCount, characterList, takeCharacters } from "./characters";

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it.
 * Without the `u` flag the pattern looks at single UTF-16 units.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe("characters as a person counts them", () => {
  // Three emoji of two units each and two joiners: 8 units, one character.
  const family = "👨‍👩‍👧";
  const flag = "🇨🇳";
  const accented = "e\u0301";
  it.each([
    ["plain text", "张三丰", 3],
    ["an emoji outside the basic plane", "好😀", 2],
    ["an emoji sequence joined by zero-width joiners", `${family}a`, 2],
    ["a flag of two regional indicators", `${flag}${flag}`, 2],
    ["a character outside the basic plane", "𠮷".repeat(15), 15],
    ["a letter with a combining mark", `caf${accented}`, 4],
  ])("%s", (_, text, count) => {
    expect(characterCount(text)).toBe(count);
    // Listed one by one, the same characters make the same text.
    const list = characterList(text);
    expect(list).toHaveLength(count);
    expect(list.join("")).toBe(text);
  });

  it.each([
    ["keeps text within the limit", "张三", 3, "张三"],
    ["cuts before an emoji that does not fit whole", `${"字".repeat(14)}😀`, 14, "字".repeat(14)],
    ["keeps an emoji that fits whole", `${"字".repeat(14)}😀x`, 15, `${"字".repeat(14)}😀`],
    ["keeps 15 of 16 characters outside the basic plane", "𠮷".repeat(16), 15, "𠮷".repeat(15)],
    ["never keeps half a joined emoji", `ab${family}`, 2, "ab"],
    ["keeps a combining mark with its letter", `caf${accented}s`, 4, `caf${accented}`],
  ])("%s", (_, text, max, kept) => {
    // For "ab" plus the family and a limit of 2, the third character starts at index 2, so the cut
    // falls there and the emoji is dropped whole.
    const cut = takeCharacters(text, max);
    expect(cut).toBe(kept);
    // No lone surrogate is left behind.
    expect(cut).not.toMatch(LONE_SURROGATE);
  });
});

describe("characterList", () => {
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const bySegmenter = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);
  it.each([
    ["Chinese with full-width punctuation", "冬季焕新（到店）领好礼，¥9.90！"],
    ["ideographs of extension A", "\u3400\u4db5\u4dbf字"],
    ["ASCII and Latin letters", "Spend 10000 Available, café"],
    ["a letter with a combining mark", "cafe\u0301 x"],
    ["kana with a combining voiced mark", "か\u3099き"],
    ["an ideograph with a combining tone mark", "中\u302a文"],
    ["half-width kana with a voiced mark", "ｶﾞｷ\uff9e"],
    ["a line break of two units", "一\r\n二"],
    ["emoji and a flag", "好😀🇨🇳👨‍👩‍👧"],
    ["Hangul jamo that join", "\u1100\u1161\u11a8가"],
  ])("splits, counts and cuts %s as the grapheme segmenter does", (_, text) => {
    // The Chinese and extension A rows take the module's shortcut without a segmenter, so this
    // shows that the shortcut splits alike. The line break row does not: its 4 units make 3
    // characters.
    const graphemes = bySegmenter(text);
    expect(characterList(text)).toEqual(graphemes);
    expect(characterCount(text)).toBe(graphemes.length);
    // The half-width kana row has 4 units but only 2 characters, so a limit of 3 must return the
    // whole text.
    expect(takeCharacters(text, 3)).toBe(graphemes.slice(0, 3).join(""));
  });
});
