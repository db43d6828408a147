// A started module keeps the text it shows (see shown_text.ts) and the style classes its pages
// ask for (see kept_style_classes.ts): once a page has been shown for a while, its characters and
// the classes asked for so far are taken in, and what was kept in earlier starts is laid out and
// made again once the first page is idle. All of it runs in quiet idle periods, with code fetched
// then.
import { afterLoadWhenQuiet, quietSteps, whenQuiet } from "./quiet_idle";
import { pageVisibility } from "./routing";

/** How long a page has been shown before its text is taken in, in ms. */
export const REMEMBER_AFTER_MS = 1500;

const code = () => import("./shown_text");
const classesCode = () => import("./kept_style_classes");

function localStore(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // A web view whose storage is switched off.
    return undefined;
  }
}

/**
 * Warms up the kept text and style classes now, and takes in each page's text and the classes
 * asked for once it has been shown a while.
 */
export function keepShownTextAndClasses(storage: Storage | undefined = localStore()): void {
  if (!storage) return;
  // Code that failed to load costs only the warm-up: pages lay their text out and make their
  // classes themselves.
  const loaded = afterLoadWhenQuiet();
  void loaded
    .then(classesCode)
    .then((m) => m.warmUpStyleClasses(storage, quietSteps))
    .catch(() => undefined);
  void loaded
    .then(code)
    .then((m) => m.warmUpShownText(storage, document, quietSteps))
    .catch(() => undefined);
  let pending: ReturnType<typeof setTimeout> | undefined;
  pageVisibility.addGlobalObserver({
    onPageShow() {
      clearTimeout(pending);
      pending = setTimeout(
        () =>
          whenQuiet(() => {
            code()
              .then((m) => m.rememberShownText(document.body, storage))
              .catch(() => undefined);
            classesCode()
              .then((m) => m.rememberStyleClasses(storage))
              .catch(() => undefined);
          }),
        REMEMBER_AFTER_MS,
      );
    },
  });
}
