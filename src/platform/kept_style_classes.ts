// The style classes the module's pages have asked for, kept across starts, and made again ahead
// when a module starts. Making a class is a rule the browser parses (some tens of microseconds),
// and a page opened for the first time in a start makes a hundred or more of them while it
// builds: a page opened again after a restart finds its classes made.
import { keepRecord, keptRecord } from "./kept_record";
import type { QuietSteps } from "./shown_text";
import { askedStyleTexts, makeStyleClassesAhead } from "./style_class";

/** Where the classes' CSS texts are kept. */
export const STYLE_CLASSES_KEY = "vq.styleClasses";

// The most texts kept, the last asked for first: about 30 µs each to make again.
const MAX_KEPT = 1500;
// The time one quiet idle period gives the making.
const SLICE_MS = 4;

const FORMAT = 1;

/** The kept CSS texts, the last asked for first; none where `storage` holds none or garbage. */
export function keptStyleTexts(storage: Storage | undefined): string[] {
  const texts = keptRecord(storage, STYLE_CLASSES_KEY, FORMAT)?.texts;
  if (!Array.isArray(texts)) return [];
  return texts.filter((t): t is string => typeof t === "string" && t !== "").slice(0, MAX_KEPT);
}

/** Keeps the texts asked for in this start, before those kept from earlier ones, in `storage`. */
export function rememberStyleClasses(storage: Storage | undefined, asked = askedStyleTexts()): void {
  if (!storage || asked.length === 0) return;
  const kept = keptStyleTexts(storage);
  const texts = [...new Set([...asked, ...kept])].slice(0, MAX_KEPT);
  // A page shown again asks for what is kept, in the same order: nothing to write.
  if (texts.length === kept.length && texts.every((t, i) => t === kept[i])) return;
  keepRecord(storage, STYLE_CLASSES_KEY, FORMAT, { texts });
}

/** Makes the kept classes, a few milliseconds at a time in quiet idle periods; resolves when done. */
export function warmUpStyleClasses(storage: Storage | undefined, steps: QuietSteps): Promise<void> {
  const texts = keptStyleTexts(storage);
  if (texts.length === 0) return Promise.resolve();
  let next = 0;
  return new Promise((resolve) => {
    steps(() => {
      next = makeStyleClassesAhead(texts, next, performance.now() + SLICE_MS);
      return next < texts.length;
    }, resolve);
  });
}
