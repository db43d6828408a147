// Length limits on typed text count what a person sees as one character (a grapheme: an emoji with
// its modifiers, "𠮷" outside the basic plane, a letter with its combining marks), never UTF-16
// units, and never cut inside one.

/** The characters of `text`; code points where the web view has no grapheme segmenter. */
function characters(text: string): Iterable<{ index: number }> {
  if (typeof Intl.Segmenter === "function") {
    return new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text);
  }
  const starts: { index: number }[] = [];
  let index = 0;
  for (const c of text) {
    starts.push({ index });
    index += c.length;
  }
  return starts;
}

/** The characters of `text` as a person counts them. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of characters(text)) n++;
  return n;
}

/** The first `max` characters of `text`, whole. */
export function takeCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  let n = 0;
  for (const { index } of characters(text)) {
    if (n === max) return text.slice(0, index);
    n++;
  }
  return text;
}
