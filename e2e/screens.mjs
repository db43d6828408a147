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

/**
 * The label-and-value rows under `container` (`[data-info-row]`, the label first, the value next):
 * one label column for all of them, the design's 180 pixels wide where every label fits (every
 * Chinese one), wider for a longer label, which then reads whole up to half the row; each value
 * starts right after the column. Answers the rows' labels.
 */
export async function checkInfoRows(container, { width, locale, name, assert }) {
  const rows = await container.locator("[data-info-row]").evaluateAll((all) =>
    all.map((row) => {
      const [label, value] = row.children;
      const box = label.getBoundingClientRect();
      return {
        label: label.textContent,
        width: box.width,
        cut: label.scrollWidth > label.clientWidth,
        gap: value.getBoundingClientRect().left - box.right,
        half: row.getBoundingClientRect().width / 2,
      };
    }),
  );
  const design = designPx(width, 180);
  const column = rows[0]?.width;
  for (const row of rows) {
    const at = `${name} "${row.label}": label ${row.width.toFixed(1)} px`;
    assert.ok(Math.abs(row.width - column) < 0.5, `${at}, the first row's ${column.toFixed(1)}`);
    if (locale.startsWith("zh"))
      assert.ok(Math.abs(row.width - design) < 0.5, `${at}, not the design's ${design}`);
    else
      assert.ok(
        row.width > design - 0.5 && row.width < row.half + 0.5,
        `${at}, outside ${design}–${row.half}`,
      );
    assert.ok(!row.cut || row.width > row.half - 0.5, `${at}, cut short`);
    assert.ok(Math.abs(row.gap) < 0.5, `${at}, its value ${row.gap} px after it`);
  }
  return rows.map((r) => r.label);
}
