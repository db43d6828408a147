// @vitest-environment node
// The drag-sort grid in Chromium, driven by touch through the DevTools protocol.
import { fileURLToPath } from "node:url";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

/**
 * Three levels up from src/widget/chromium is the project's root, which Vite serves and where its
 * config lies.
 */
const root = fileURLToPath(new URL("../../..", import.meta.url));
let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listen and is read
  // from resolvedUrls.
  server = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: "silent",
    server: { port: 0, host: "127.0.0.1" },
  });
  await server.listen();
  browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
  const context = await browser.newContext({
    viewport: { width: 440, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  page = await context.newPage();
  const address = server.resolvedUrls?.local[0] ?? "";
  await page.goto(`${address}src/widget/chromium/harness.html`);
  // The text appears once the page's module has loaded and rendered, so no touch is sent to an
  // empty page.
  await page.getByText("p0", { exact: true }).waitFor();
  cdp = await context.newCDPSession(page);
}, 60_000);

afterAll(async () => {
  // Either may be undefined when the setup failed half-way.
  await browser?.close();
  await server?.close();
});

/**
 * The protocol wants an empty list of points on touchEnd, so x and y have no effect there.
 */
async function touch(type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: type === "touchEnd" ? [] : [{ x, y }],
  });
}

describe("drag-sort grid in Chromium", () => {
  it("reorders photos by a long-press drag and lands the copy in its new slot", async () => {
    // Cells are (440 − 20) / 4 = 105 wide, one every 115; p0 sits at (0, 0).
    await touch("touchStart", 50, 50);
    await page.waitForTimeout(700);
    expect(await page.locator("[data-floating-copy]").count()).toBe(1);
    // The finger goes from 50 to 280, which is 230 or two cells of 115, so p0 moves from slot 0 to
    // slot 2.
    for (const x of [80, 120, 160, 200, 240, 280]) await touch("touchMove", x, 55);
    await touch("touchEnd", 280, 55);
    await page.waitForTimeout(400);
    expect(await page.getByLabel("order").textContent()).toBe("p1,p2,p0,p3,p4");
    expect(await page.locator("[data-floating-copy]").count()).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  }, 30_000);

  // The page is shared with the test before, so the order expected here is the one that drag left;
  // this test depends on running second.
  it("a short touch starts no drag", async () => {
    await touch("touchStart", 50, 50);
    await page.waitForTimeout(100);
    await touch("touchEnd", 50, 50);
    // Waits as long as the drag test holds its press, so a long press that was not cancelled would
    // show by now.
    await page.waitForTimeout(700);
    expect(await page.locator("[data-floating-copy]").count()).toBe(0);
    expect(await page.getByLabel("order").textContent()).toBe("p1,p2,p0,p3,p4");
  }, 30_000);
});
