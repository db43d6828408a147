// Texts that must be able to break (or be cut) after any character: a zero-width space after
// every UTF-16 code unit. Nothing visible changes.

export function insertZeroWidthSpace(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) out += `${text[i]}\u200b`;
  return out;
}
