// The characters the module has shown, by font, kept across starts, and laid out again unseen
// when a module starts. The browser lays out a character the first time in a font (family,
// weight, size, style) slowly: it reads the glyph's outline for its metrics, some tens of
// microseconds a character, so a page full of text it has not shown in this process spends tens
// of milliseconds of its first content frame on it. A page opened again after a restart finds
// its characters ready, in the sizes and weights it draws them in.
import { UNSEEN_TEXT_CSS } from "./app_font";
import { keepRecord, keptRecord } from "./kept_record";
import type { quietSteps } from "./quiet_idle";

/** Where the characters are kept. */
export const SHOWN_TEXT_KEY = "vq.shownText";

// The budget of one start's warm-up (about 30-45 µs a character here): the fonts seen last are
// kept first.
const MAX_CHARS = 2000;
const MAX_CHARS_PER_FONT = 300;
// Characters laid out in one go, and the time one quiet idle period gives the warm-up.
const CHUNK = 40;
const SLICE_MS = 6;

const FORMAT = 1;

/** The characters of one font, and when text in it was last taken in (ms since the epoch). */
export interface ShownFont {
  font: string;
  chars: string;
  seenAt: number;
}

/** The `font` shorthand a text is drawn in, as the browser computes it. */
export function fontOf(
  style: Pick<CSSStyleDeclaration, "fontStyle" | "fontWeight" | "fontSize" | "fontFamily">,
): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

// Spaces, controls and format characters (zero-width spaces, joiners, marks) have no outline.
const NO_GLYPH = /[\s\p{Cc}\p{Cf}]/u;
const NOT_SHOWN = new Set(["STYLE", "SCRIPT", "NOSCRIPT", "TEMPLATE", "TEXTAREA"]);

function shown(el: Element): boolean {
  if (NOT_SHOWN.has(el.tagName)) return false;
  // Where the browser cannot say (a test document), everything counts as shown.
  return typeof el.checkVisibility === "function" ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The distinct characters of the text shown under `root`, by the font each is drawn in. */
export function shownCharacters(root: Node): Map<string, string> {
  const doc = root.ownerDocument ?? (root as Document);
  const view = doc.defaultView;
  const byFont = new Map<string, Set<string>>();
  if (!view) return new Map();
  const fontOfParent = new Map<Element, string | null>();
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.nodeValue;
    if (!parent || !text) continue;
    let font = fontOfParent.get(parent);
    if (font === undefined) {
      font = shown(parent) ? fontOf(view.getComputedStyle(parent)) : null;
      fontOfParent.set(parent, font);
    }
    if (font === null) continue;
    let chars = byFont.get(font);
    if (!chars) {
      chars = new Set();
      byFont.set(font, chars);
    }
    for (const c of text) if (!NO_GLYPH.test(c)) chars.add(c);
  }
  const out = new Map<string, string>();
  for (const [font, chars] of byFont) if (chars.size > 0) out.set(font, [...chars].join(""));
  return out;
}

/** The fonts kept in `storage`, the one seen last first; nothing where it holds none or garbage. */
export function keptFonts(storage: Storage | undefined): ShownFont[] {
  const fonts = keptRecord(storage, SHOWN_TEXT_KEY, FORMAT)?.fonts;
  if (!Array.isArray(fonts)) return [];
  return fonts
    .filter(
      (f): f is ShownFont =>
        typeof f === "object" &&
        f !== null &&
        typeof f.font === "string" &&
        typeof f.chars === "string" &&
        typeof f.seenAt === "number",
    )
    .sort((a, b) => b.seenAt - a.seenAt);
}

/**
 * `kept` with the characters just `seen` added, the newest first: each font keeps its latest
 * MAX_CHARS_PER_FONT characters, and the fonts seen longest ago go once MAX_CHARS are held.
 */
export function withSeen(
  kept: readonly ShownFont[],
  seen: ReadonlyMap<string, string>,
  now: number,
): ShownFont[] {
  const fonts = new Map(kept.map((f) => [f.font, f]));
  for (const [font, chars] of seen) {
    const before = fonts.get(font)?.chars ?? "";
    const merged = [...new Set([...chars, ...before])].slice(0, MAX_CHARS_PER_FONT).join("");
    fonts.set(font, { font, chars: merged, seenAt: now });
  }
  const out: ShownFont[] = [];
  let left = MAX_CHARS;
  for (const f of [...fonts.values()].sort((a, b) => b.seenAt - a.seenAt)) {
    if (left <= 0) break;
    const chars = [...f.chars];
    out.push(chars.length > left ? { ...f, chars: chars.slice(0, left).join("") } : f);
    left -= chars.length;
  }
  return out;
}

/** Takes in the text shown under `root` now, into `storage`. */
export function rememberShownText(root: Node, storage: Storage | undefined, now = Date.now()): void {
  if (!storage) return;
  const seen = shownCharacters(root);
  if (seen.size === 0) return;
  keepRecord(storage, SHOWN_TEXT_KEY, FORMAT, { fonts: withSeen(keptFonts(storage), seen, now) });
}

/** Runs `step` once in each quiet idle period, while it answers that there is more to do. */
export type QuietSteps = typeof quietSteps;

/**
 * Lays out the kept characters of every font, unseen, a few milliseconds at a time in quiet idle
 * periods; resolves when all are laid out.
 */
export function warmUpShownText(
  storage: Storage | undefined,
  doc: Document,
  steps: QuietSteps,
): Promise<void> {
  const chunks: { font: string; text: string }[] = [];
  for (const { font, chars } of keptFonts(storage)) {
    const all = [...chars];
    for (let i = 0; i < all.length; i += CHUNK) chunks.push({ font, text: all.slice(i, i + CHUNK).join("") });
  }
  if (chunks.length === 0) return Promise.resolve();
  const box = doc.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText = `${UNSEEN_TEXT_CSS};contain:layout paint style`;
  return new Promise((resolve) => {
    steps(
      () => {
        if (!box.isConnected) doc.body.appendChild(box);
        const end = performance.now() + SLICE_MS;
        while (chunks.length > 0 && performance.now() < end) {
          const { font, text } = chunks.shift()!;
          const line = doc.createElement("div");
          line.style.font = font;
          line.textContent = text;
          box.appendChild(line);
          // Reading its width lays the line out now.
          void line.offsetWidth;
          line.remove();
        }
        return chunks.length > 0;
      },
      () => {
        box.remove();
        resolve();
      },
    );
  });
}
