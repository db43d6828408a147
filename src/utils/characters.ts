// Length limits on typed text count what a person sees as one character (a grapheme: an emoji with
// its modifiers, "𠮷" outside the basic plane, a letter with its combining marks), never UTF-16
// units, and never cut inside one.

let segmenter: Intl.Segmenter | undefined;

/** The module's one grapheme segmenter: making one costs far more than splitting a text with it. */
function graphemeSegmenter(): Intl.Segmenter | undefined {
  if (typeof Intl.Segmenter !== "function") return undefined;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return segmenter;
}

// Characters that always stand alone: printable ASCII, Latin letters without combining marks,
// punctuation, kana, CJK ideographs (extension A too) and full-width forms, leaving out the marks
// among them that join the character before (U+302A-302F, U+3099-309A, U+FF9E-FF9F). A text of
// these alone is one character per UTF-16 unit, so it needs no segmenter (whose first use costs a
// web view some 20 ms).
const ALONE =
  /^[\u0020-\u007e\u00a0-\u02ff\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u3098\u309b-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff9d\uffe0-\uffe6]*$/;

/** The characters of `text`; code points where the web view has no grapheme segmenter. */
function characters(text: string): Iterable<{ index: number }> {
  const graphemes = graphemeSegmenter();
  if (graphemes) return graphemes.segment(text);
  const starts: { index: number }[] = [];
  let index = 0;
  for (const c of text) {
    starts.push({ index });
    index += c.length;
  }
  return starts;
}

/** The characters of `text` one by one, as a person sees them. */
export function characterList(text: string): string[] {
  if (ALONE.test(text)) return text.split("");
  const graphemes = graphemeSegmenter();
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : [...text];
}

/** The characters of `text` as a person counts them. */
export function characterCount(text: string): number {
  if (ALONE.test(text)) return text.length;
  let n = 0;
  for (const _ of characters(text)) n++;
  return n;
}

/** The first `max` characters of `text`, whole. */
export function takeCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  if (ALONE.test(text)) return text.slice(0, max);
  let n = 0;
  for (const { index } of characters(text)) {
    if (n === max) return text.slice(0, index);
    n++;
  }
  return text;
}
