// A harness page in Debian's Chromium for the tests that need a real browser: one dev server and
// one browser for the test file, a fresh page of the harness before each test. Where Chromium is
// not installed the hooks do nothing and the file's tests are skipped (`inChromium`).
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

const CHROMIUM = "/usr/bin/chromium";
/** The project root, where the harness pages and test-results/ are. */
export const projectRoot = fileURLToPath(new URL("../../..", import.meta.url));

/** Whether this machine has the Chromium the harness runs in. */
export const inChromium = existsSync(CHROMIUM);

export type ChromiumHarness = { readonly page: Page; readonly cdp: CDPSession };

/**
 * Registers the file's hooks: `path` (from the project root) is opened before each test, on a
 * touch screen `viewport` wide, and is ready once `ready` resolves.
 */
export function chromiumHarness(
  path: string,
  ready: (page: Page) => Promise<unknown>,
  viewport = { width: 440, height: 800 },
): ChromiumHarness {
  let server: ViteDevServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page | undefined;
  let cdp: CDPSession | undefined;

  beforeAll(async () => {
    if (!inChromium) return;
    server = await createServer({
      root: projectRoot,
      configFile: `${projectRoot}/vite.config.ts`,
      logLevel: "silent",
      server: { port: 0, host: "127.0.0.1" },
    });
    await server.listen();
    browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
    context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  }, 60_000);

  beforeEach(async () => {
    if (!context) return;
    await page?.close();
    page = await context.newPage();
    const address = server.resolvedUrls?.local[0] ?? "";
    await page.goto(`${address}${path}`);
    await ready(page);
    cdp = await context.newCDPSession(page);
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const opened = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the harness page is opened before each test");
    return value;
  };
  return {
    get page() {
      return opened(page);
    },
    get cdp() {
      return opened(cdp);
    },
  };
}
