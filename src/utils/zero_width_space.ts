// Texts that must be able to break (or be cut) after any character: a zero-width space after
// every character a person sees (an emoji stays whole), except inside a Latin word or a number,
// so that English texts break between words, never inside one.
// Nothing visible changes.

const LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;
/** Two characters of one Latin word or of one number. */
const sameWord = (a: string, b: string) =>
  (LETTER.test(a) && LETTER.test(b)) || (DIGIT.test(a) && DIGIT.test(b));

function characters(text: string): string[] {
  if (typeof Intl.Segmenter === "function") {
    return [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map(
      (s) => s.segment,
    );
  }
  return [...text];
}

export function insertZeroWidthSpace(text: string): string {
  const chars = characters(text);
  let out = "";
  chars.forEach((c, i) => {
    const next = chars[i + 1];
    out += next !== undefined && sameWord(c, next) ? c : `${c}\u200b`;
  });
  return out;
}
