// Waits on conditions, never on a fixed time: a slow or loaded machine only waits longer.

/** Polls `check` (sync or async) until it answers true; fails after `timeoutMs` naming `what`. */
export async function until(check, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Resolves when every finite animation running in the page (a page's entrance motion) has ended. */
export function animationsSettled(page) {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => {})),
    ),
  );
}

/** Resolves when every picture on screen has loaded (or failed to its default) and nothing moves. */
export async function picturesSettled(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await animationsSettled(page);
}
