// End-to-end runner: builds the debug bundle, serves dist/ on a free local port, launches Debian's
// Chromium (PATH or CHROMIUM_PATH; never downloaded) and runs every e2e/*.e2e.mjs file.
//
// Writing a test file: name it e2e/<topic>.e2e.mjs and export async functions; each export is
// one test, named after the function. A test receives one context object:
//   page        a fresh Playwright page (new browser context per test, 390 x 844, zh-CN)
//   url(path)   the served address of `path`, e.g. url('/?route=flutter:///mine/about')
//   open(route, args?)  navigates to the debug host with that route and JSON arguments
//   console     the console lines the page printed so far (strings)
//   screenshot(name)    saves test-results/<file>-<name>.png
//   assert      node:assert/strict
// A thrown error fails the test; a screenshot of the page is saved on failure. Each test has
// 60 s. The run ends with exactly one line "N passed, N failed" and exits non-zero on failure.
//
// Settings: E2E_SKIP_BUILD=1 serves (a copy of) an existing dist/; E2E_FILTER=<text> runs matching tests only.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { launchChromium } from "./browser.mjs";
import { serve } from "./serve.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const results = join(root, "test-results");
const TEST_TIMEOUT_MS = 60_000;

// The debug build: the release bundle plus the browser debug host's settings (.env.development),
// which the tests drive the pages through. The run serves a copy of its own: another run or a
// benchmark building dist/ meanwhile (a build first empties it) would otherwise answer this run's
// pages with "not found". dist/ is refreshed from the build for a later E2E_SKIP_BUILD=1 run.
function build() {
  const own = mkdtempSync(join(tmpdir(), "e2e-dist-"));
  const dist = join(root, "dist");
  if (process.env.E2E_SKIP_BUILD === "1") {
    cpSync(dist, own, { recursive: true });
    return own;
  }
  const vite = join(root, "node_modules", ".bin", "vite");
  const run = spawnSync(
    vite,
    ["build", "--mode", "development", "--logLevel", "warn", "--outDir", own, "--emptyOutDir"],
    { cwd: root, stdio: "inherit" },
  );
  if (run.status !== 0) throw new Error("vite build failed");
  rmSync(dist, { recursive: true, force: true });
  cpSync(own, dist, { recursive: true });
  return own;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  let passed = 0;
  let failed = 0;
  let server;
  let browser;
  let served;
  try {
    served = build();
    mkdirSync(results, { recursive: true });
    server = await serve(served);
    browser = await launchChromium();
    const filter = process.env.E2E_FILTER ?? "";
    const files = readdirSync(here)
      .filter((f) => f.endsWith(".e2e.mjs"))
      .sort();
    for (const file of files) {
      const mod = await import(pathToFileURL(join(here, file)).href);
      const stem = basename(file, ".e2e.mjs");
      for (const [name, fn] of Object.entries(mod)) {
        if (typeof fn !== "function" || !`${stem} ${name}`.includes(filter)) continue;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "zh-CN" });
        const page = await context.newPage();
        const lines = [];
        page.on("console", (msg) => lines.push(msg.text()));
        page.on("pageerror", (error) => lines.push(`pageerror: ${error.message}`));
        const url = (path) => `${server.url}${path.startsWith("/") ? "" : "/"}${path}`;
        const shot = (label) => page.screenshot({ path: join(results, `${stem}-${label}.png`) });
        const ctx = {
          page,
          url,
          console: lines,
          assert,
          screenshot: shot,
          open: (route, args) => {
            const query = new URLSearchParams({ route });
            if (args !== undefined) query.set("args", JSON.stringify(args));
            return page.goto(url(`/?${query}`));
          },
        };
        const started = Date.now();
        try {
          await withTimeout(fn(ctx), TEST_TIMEOUT_MS, `${stem} ${name}`);
          passed++;
          console.log(`  ✓ ${stem} › ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        } catch (error) {
          failed++;
          console.log(
            `  ✗ ${stem} › ${name}\n      ${String(error?.stack ?? error)
              .split("\n")
              .join("\n      ")}`,
          );
          await shot(`${name}-failed`).catch(() => {});
        } finally {
          await context.close().catch(() => {});
        }
      }
    }
  } catch (error) {
    failed++;
    console.log(`  ✗ runner: ${error?.stack ?? error}`);
  } finally {
    await browser?.close().catch(() => {});
    await server?.close();
    if (served) rmSync(served, { recursive: true, force: true });
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main();
