// Texts that must be able to break (or be cut) after any character: a zero-width space after
// every character a person sees (an emoji stays whole), except inside a Latin word or a number,
// so that English texts break between words, never inside one.
// Nothing visible changes.

const LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;
/** Two characters of one Latin word or of one number. */
const sameWord = (a: string, b: string) =>
  (LETTER.test(a) && LETTER.test(b)) || (DIGIT.test(a) && DIGIT.test(b));

// Printable Latin, Latin-1, general punctuation, CJK symbols, kana, CJK ideographs and full-width
// forms: none of them joins a neighbour into one character, so each UTF-16 unit is one character.
const ONE_UNIT_EACH =
  /^[\u0020-\u007e\u00a0-\u00ff\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u303f\u3041-\u3096\u30a0-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff60\uffe0-\uffee]*$/;

// The web view's first grapheme segmenter loads its break tables (about 20 ms), and making one
// costs far more than segmenting a short text: one serves every call, made only for a text that
// needs it.
let graphemes: Intl.Segmenter | undefined;

function characters(text: string): string[] {
  if (ONE_UNIT_EACH.test(text)) return text.split("");
  if (typeof Intl.Segmenter === "function") {
    graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
    return Array.from(graphemes.segment(text), (s) => s.segment);
  }
  return [...text];
}

// List rows ask for the same few texts each time they are built again.
const DONE_LIMIT = 500;
const done = new Map<string, string>();

export function insertZeroWidthSpace(text: string): string {
  const known = done.get(text);
  if (known !== undefined) return known;
  if (done.size >= DONE_LIMIT) done.clear();
  const out = breakable(text);
  done.set(text, out);
  return out;
}

function breakable(text: string): string {
  const chars = characters(text);
  let out = "";
  chars.forEach((c, i) => {
    const next = chars[i + 1];
    out += next !== undefined && sameWord(c, next) ? c : `${c}\u200b`;
  });
  return out;
}
