// Waits on conditions, never on a fixed time: a slow or loaded machine only waits longer.

/** Polls `check` (sync or async) until it answers true; fails after `timeoutMs` naming `what`. */
export async function until(check, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Resolves once the rows of the page's windowed list are placed by its window. A plain list
 * shows its first rows one under the other before its window's code has arrived, and the window
 * then drops the rows far from the view: a row found before that may be gone a moment later.
 */
export function listWindowInPlace(page) {
  // Polled on a timer: polling in every frame would keep the page from the quiet moment in which
  // the window's code is fetched.
  return page.waitForFunction(
    () => {
      const row = document.querySelector("li[data-index]");
      return row !== null && getComputedStyle(row).position === "absolute";
    },
    null,
    { polling: 100 },
  );
}

/**
 * Resolves when every finite animation running in the page (a page's entrance motion) has ended;
 * the bullets of a bullet wall drift for as long as it shows and are not waited for.
 */
export function animationsSettled(page) {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .filter((a) => !a.effect?.target?.closest("[data-bullet]"))
        .map((a) => a.finished.catch(() => {})),
    ),
  );
}

/**
 * Resolves when no element's scroll position has changed for three frames (a smooth scroll or a
 * snap has ended), or after about two seconds of frames for a page that keeps scrolling itself.
 */
export function scrollsSettled(page) {
  return page.evaluate(async () => {
    const positions = () => {
      let all = "";
      for (const el of document.querySelectorAll("*")) {
        if (el.scrollTop !== 0 || el.scrollLeft !== 0) all += `${el.scrollTop},${el.scrollLeft};`;
      }
      return all;
    };
    let last = positions();
    for (let same = 0, frames = 0; same < 3 && frames < 120; frames++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = positions();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

/** Resolves when every picture on screen has loaded (or failed to its default) and nothing moves. */
export async function picturesSettled(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await animationsSettled(page);
}

/**
 * Records the scripts the page fetches from now on. `fetched(names, what)` waits until a script
 * whose path holds each name has come; `cut()` then stops every later script fetch, so the taps
 * that follow open only what is already there, and answers the undo. (The context's routes: the
 * debug host's service worker fetches the scripts on the page's behalf.)
 */
export function scriptsAhead(page) {
  const scripts = [];
  page.on("response", (r) => {
    if (r.url().endsWith(".js")) scripts.push(new URL(r.url()).pathname);
  });
  return {
    fetched: (names, what) => until(() => names.every((n) => scripts.some((s) => s.includes(n))), what),
    async cut() {
      await page.context().route("**/*.js", (route) => route.abort());
      return () => page.context().unroute("**/*.js");
    },
  };
}
