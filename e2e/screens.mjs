// The phone screens a page is tried on: three widths in both languages, each in a browser context
// of its own (the module reads the screen width and the language once, at start-up).
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const results = resolve(dirname(fileURLToPath(import.meta.url)), "..", "test-results");

/** Saves test-results/<stem>-<label>.png of `page`, as the runner's own screenshots are named. */
export const screenshotOf = (page, stem, label) =>
  page.screenshot({ path: join(results, `${stem}-${label}.png`) });

export const SCREEN_WIDTHS = [360, 390, 430];
export const SCREEN_HEIGHT = 844;
export const LOCALES = ["zh-CN", "en-US"];

/** 750-wide design pixels on a screen `width` logical pixels wide. */
export const designPx = (width, d) => (d * width) / 750;

/**
 * Runs `walk({ page, width, locale, name })` once per screen, on a fresh page of the test's browser;
 * `name` ("en-US-360") tells screenshots apart. Every context is closed, also when a walk fails.
 */
export async function onEveryScreen(
  page,
  walk,
  { widths = SCREEN_WIDTHS, locales = LOCALES, height = SCREEN_HEIGHT, hasTouch } = {},
) {
  const browser = page.context().browser();
  for (const locale of locales) {
    for (const width of widths) {
      const context = await browser.newContext({
        viewport: { width, height },
        locale,
        hasTouch,
      });
      try {
        await walk({ page: await context.newPage(), width, locale, name: `${locale}-${width}` });
      } finally {
        await context.close().catch(() => {});
      }
    }
  }
}
