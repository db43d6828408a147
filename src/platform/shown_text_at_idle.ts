// A started module keeps the text it shows (see shown_text.ts): a page shown for a while has its
// characters taken in, and the characters kept from earlier starts are laid out again once the
// first page is idle. Both run in quiet idle periods, with code fetched then.
import { afterLoadWhenQuiet, quietSteps, whenQuiet } from "./quiet_idle";
import { pageVisibility } from "./routing";

/** How long a page has been shown before its text is taken in, in ms. */
export const REMEMBER_AFTER_MS = 1500;

const code = () => import("./shown_text");

function localStore(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // A web view whose storage is switched off.
    return undefined;
  }
}

/** Warms up the kept text now, and takes in each page's text once it has been shown a while. */
export function keepShownText(storage: Storage | undefined = localStore()): void {
  if (!storage) return;
  void afterLoadWhenQuiet()
    .then(code)
    .then((m) => m.warmUpShownText(storage, document, quietSteps))
    // Code that failed to load costs only the warm-up: pages lay their text out themselves.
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
          }),
        REMEMBER_AFTER_MS,
      );
    },
  });
}
