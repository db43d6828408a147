// Texts from the catalogue joined to other texts (a label and its figure): Chinese runs them
// together ("节假日09:30-22:00", "分享赚"), a language that spaces its words keeps a blank between
// them ("Holidays 09:30-22:00", "Shares Earn").

const WORD_END = /[\p{Script=Latin}\d]$/u;
const WORD_START = /^[\p{Script=Latin}\d]/u;

/** True where `before` ends with a Latin letter or digit and `after` starts with one. */
export function wordsMeet(before: string, after: string): boolean {
  return WORD_END.test(before) && WORD_START.test(after);
}

/** `before` and `after` as one text, with a blank only where two words would meet. */
export function runTogether(before: string, after: string): string {
  return wordsMeet(before, after) ? `${before} ${after}` : `${before}${after}`;
}
