// A started module opens most of its pages as routes pushed into it: in the quiet idle periods
// after start, the feature pages' chunks are fetched (and their modules run) one at a time, so a
// later push builds its page without waiting on the network.
import { afterLoadWhenQuiet, whenQuiet } from "../platform/quiet_idle";

/** Loads one page's chunk set. */
export type PageLoader = () => Promise<unknown>;

/** Fetches every loader's chunks, one per quiet idle period, once the document has loaded. */
export function prefetchPagesAtIdle(loaders: readonly PageLoader[]): void {
  const queue = [...loaders];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    load()
      // A page that cannot be fetched now is fetched again when it is opened.
      .catch(() => undefined)
      .finally(() => whenQuiet(next));
  };
  void afterLoadWhenQuiet().then(next);
}
