// Walking the component demo catalogue in Chromium: the page on top, opening a row, going back
// through the app bar, waiting out a toast.
import { animationsSettled } from "./wait.mjs";

export const CATALOGUE = "flutter:///dotest/home";
export const CATALOGUE_TITLE = "Oxu（MP）库之UI组件";

/** The page on top: the last plain route, else the catalogue's page. */
export function top(page) {
  return page.locator('[role="dialog"]:not([aria-hidden] *), .kv-page:not([aria-hidden])').last();
}

export async function title(page, text) {
  await top(page).getByRole("heading", { level: 1, name: text, exact: true }).waitFor();
}

export async function openRow(page, row, pageTitle) {
  await top(page)
    .getByRole("button", { name: new RegExp(`^${row}`) })
    .click();
  await title(page, pageTitle);
  // The page's entrance motion ends before the screenshot.
  await animationsSettled(page);
}

export async function back(page, toTitle) {
  // Under the module theme the bar's back slot holds the theme's own back button: tap that one,
  // the icon a person sees, and exactly one page closes.
  await top(page).getByRole("button", { name: "返回" }).last().dispatchEvent("click");
  await title(page, toTitle);
}

/** Waits for the toast `text`, then for it to go, so the next screenshot shows no stale toast. */
export async function toast(page, assert, text) {
  const shown = page.locator("[data-oxu-toast] [role=status]");
  await shown.filter({ hasText: text }).first().waitFor();
  assert.equal((await shown.last().innerText()).trim(), text);
  await page.locator("[data-oxu-toast]").waitFor({ state: "detached", timeout: 6000 });
}

export async function openCatalogue({ page, open }) {
  await open(CATALOGUE);
  await title(page, CATALOGUE_TITLE);
}

/** From the catalogue, opens the entry page `entryRow` and on it the example page `row`. */
export async function openExample(ctx, entryRow, entryTitle, row, pageTitle) {
  await openCatalogue(ctx);
  await openRow(ctx.page, entryRow, entryTitle);
  await openRow(ctx.page, row, pageTitle);
}

/**
 * The smallest distance of any visible text of the top page's body from the left edge of the
 * screen (texts scrolled out of a horizontal row are not counted).
 */
export async function textLeftInset(page) {
  return top(page)
    .locator("main")
    .evaluate((main) => {
      const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
      let left = Number.POSITIVE_INFINITY;
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width > 0 && r.right > 0) left = Math.min(left, Math.max(r.left, 0));
        }
      }
      return left;
    });
}
