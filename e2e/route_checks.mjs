// The checks the route walks share: the route table as the debug host reads it, the errors a page
// prints, a page's title and whether it shows more than its bar, and waiting until it is still.
import { mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { animationsSettled } from "./wait.mjs";

const shots = join(resolve(dirname(fileURLToPath(import.meta.url)), ".."), "test-results", "routes");

/**
 * Routes whose page is still the stand-in that names the page: for them alone the placeholder
 * check is skipped. The walk fails once one of them shows its real page, so that its line here
 * goes (and its sample's title becomes the real page's).
 */
export const STILL_PLACEHOLDERS = new Set([]);

/**
 * Pictures the gateway's records leave missing on purpose, to show a card's broken-picture view;
 * their failed loads are the only console errors a walked page may print.
 */
const MISSING_ON_PURPOSE = /\/missing(_\w+)?\.png$/;

/** The route table and the page class names, as the debug host reads them from the module. */
export async function walkTable(page, url) {
  await page.goto(url("/"));
  await page.waitForFunction(() => window.debugHost?.walk !== undefined);
  return page.evaluate(() => ({
    routes: window.debugHost.walk.routes(),
    pageNames: window.debugHost.walk.pageNames(),
  }));
}

/** Collects the page's errors and error lines until `stop`. */
export function pageErrors(page) {
  const lines = [];
  const onConsole = (msg) => {
    if (msg.type() !== "error") return;
    if (MISSING_ON_PURPOSE.test(msg.location()?.url ?? "")) return;
    lines.push(`console: ${msg.text()}${msg.location()?.url ? ` (${msg.location().url})` : ""}`);
  };
  const onError = (error) => lines.push(`pageerror: ${error.message}`);
  page.on("console", onConsole);
  page.on("pageerror", onError);
  return {
    lines,
    stop() {
      page.off("console", onConsole);
      page.off("pageerror", onError);
    },
  };
}

/** The top page of `address`. */
export const routePage = (page, address) => page.locator(`[data-route="${address}"]`).last();

/**
 * Waits for `address` to be built and show `expected.title` (or, when that does not come, reads
 * what it shows); answers its title (null for none), whether it shows more than its bar, and
 * whether it is the build-error page.
 */
export async function openedPage(page, address, expected) {
  const top = routePage(page, address);
  await top.waitFor({ state: "attached" });
  await page
    .waitForFunction(
      ([a, title]) => {
        const pages = document.querySelectorAll(`[data-route="${CSS.escape(a)}"]`);
        const el = pages[pages.length - 1];
        const h1 = el?.querySelector("h1");
        return title === null ? el !== undefined : h1?.textContent === title;
      },
      [address, expected.title],
      { timeout: 10_000 },
    )
    .catch(() => {});
  const title = (await top.locator("h1").count()) > 0 ? await top.locator("h1").first().textContent() : null;
  const bar = top.locator("header:has(h1)").first();
  const barText = (await bar.count()) > 0 ? await bar.innerText() : "";
  const text = (await top.innerText()).replace(barText, "");
  const media = await top.evaluate((el) => {
    const bar = el.querySelector("h1")?.closest("header");
    return [...el.querySelectorAll("img, canvas, svg, video")].some((m) => {
      const box = m.getBoundingClientRect();
      return !bar?.contains(m) && box.width > 0 && box.height > 0;
    });
  });
  return {
    title,
    content: text.trim().length > 0 || media,
    buildError: (await top.textContent()).includes("This page could not be built"),
  };
}

/** Waits until the loading overlay is gone, every picture has loaded and nothing moves. */
export async function settle(page, what = "the page") {
  try {
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null, null, {
      timeout: 15_000,
    });
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 15_000,
    });
  } catch (error) {
    throw new Error(`${what} did not settle (a loading overlay or a picture stayed): ${error.message}`);
  }
  await animationsSettled(page);
}

/** Saves test-results/routes/<prefix><the address's name>.png. */
export async function routeShot(page, address, prefix = "") {
  mkdirSync(shots, { recursive: true });
  const name =
    address === "/" ? "root" : address.replace(/^flutter:\/\/\//, "").replace(/[^A-Za-z0-9]+/g, "_");
  await page.screenshot({ path: join(shots, `${prefix}${name}.png`) });
}
