// Work that nothing on screen waits for runs in quiet idle periods after the document has
// loaded: an idle period this long means no frame is due, so the page being opened is neither
// built nor moved meanwhile.

/** The shortest idle period that counts as quiet, in ms. */
export const QUIET_IDLE_MS = 40;

/**
 * How long work waits for the document's load, and then for a quiet idle period, in ms. A page
 * that keeps animating, or a picture that never finishes loading, would otherwise hold it back
 * for good; after this long it runs in the next idle period of any length.
 */
export const QUIET_WAIT_LIMIT_MS = 3000;

type Deadline = { timeRemaining(): number };

/**
 * Runs `run` in the next quiet idle period; after `QUIET_WAIT_LIMIT_MS`, in the next idle period
 * of any length, or then at once where the browser has handed out none at all (frames back to
 * back leave none). At once after a short wait where there are no idle callbacks.
 */
export function whenQuiet(run: () => void): void {
  if (typeof requestIdleCallback !== "function") {
    setTimeout(run, 0);
    return;
  }
  const giveUpAt = performance.now() + QUIET_WAIT_LIMIT_MS;
  const wait = () =>
    requestIdleCallback(
      (d: Deadline) => (d.timeRemaining() >= QUIET_IDLE_MS || performance.now() >= giveUpAt ? run() : wait()),
      { timeout: Math.max(1, giveUpAt - performance.now()) },
    );
  wait();
}

/** Runs `run` once the frame being prepared has been painted. */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Resolves in the first quiet idle period after the document's load (or, where the load takes
 * longer than `QUIET_WAIT_LIMIT_MS`, after that long).
 */
export function afterLoadWhenQuiet(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === "undefined" || document.readyState === "complete") {
      whenQuiet(resolve);
      return;
    }
    // Whichever comes first, the load or the limit, calls the other off.
    const start = () => {
      clearTimeout(timer);
      window.removeEventListener("load", start);
      whenQuiet(resolve);
    };
    const timer = setTimeout(start, QUIET_WAIT_LIMIT_MS);
    window.addEventListener("load", start, { once: true });
  });
}

/** Runs `step` in one quiet idle period after another while it answers that there is more, then `done`. */
export function quietSteps(step: () => boolean, done: () => void): void {
  const next = () => whenQuiet(() => (step() ? next() : done()));
  next();
}
