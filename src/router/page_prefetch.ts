// A started module opens most of its pages as routes pushed into it: in the idle periods after
// start, the feature pages' chunks are fetched (and their modules run) one at a time in the
// main thread's idle periods, so a later push builds its page without waiting on the network.

/** Loads one page's chunk set. */
export type PageLoader = () => Promise<unknown>;

/** An idle period this long means no frame is due: the page is not being built or moved. */
const QUIET_MS = 40;

type IdleHandle = number;
type IdleDeadline = { timeRemaining(): number; didTimeout: boolean };

function whenIdle(run: () => void): IdleHandle {
  if (typeof requestIdleCallback === "function") {
    const wait = (): IdleHandle =>
      requestIdleCallback((d: IdleDeadline) => (d.timeRemaining() >= QUIET_MS ? run() : wait()));
    return wait();
  }
  return setTimeout(run, 50) as unknown as IdleHandle;
}

/** Fetches every loader's chunks at idle, one per quiet idle period, once the document has loaded. */
export function prefetchPagesAtIdle(loaders: readonly PageLoader[]): void {
  const queue = [...loaders];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    load()
      // A page that cannot be fetched now is fetched again when it is opened.
      .catch(() => undefined)
      .finally(() => whenIdle(next));
  };
  if (document.readyState === "complete") whenIdle(next);
  else window.addEventListener("load", () => whenIdle(next), { once: true });
}
