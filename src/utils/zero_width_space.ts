// Texts that must be able to break (or be cut) after any character: a zero-width space after
// every character a person sees (an emoji stays whole), except inside a Latin word or a number,
// so that English texts break between words, never inside one.
// Nothing visible changes.
import { characterList } from "./characters";

const LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;
/** Two characters of one Latin word or of one number. */
const sameWord = (a: string, b: string) =>
  (LETTER.test(a) && LETTER.test(b)) || (DIGIT.test(a) && DIGIT.test(b));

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
  const chars = characterList(text);
  let out = "";
  chars.forEach((c, i) => {
    const next = chars[i + 1];
    out += next !== undefined && sameWord(c, next) ? c : `${c}\u200b`;
  });
  return out;
}
