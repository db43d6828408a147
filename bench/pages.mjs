// Page benchmark: builds the bundle, then in one headless Chromium run measures side by side
// (interleaved) the time from navigation to the About page's version line over 20 loads,
// against a static HTML page holding the same text, and the gzip size of the JavaScript loaded
// before the first page shows. The figures are printed last.
//
// The module is measured as a host's web view loads it: a stand-in host object is injected
// (the web-view transport), which opens the About page's container as soon as the module
// listens. The browser debug host (local gateway included) is measured too, for reference.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";
import { encodeCall, encodeSuccess } from "../e2e/std_codec.mjs";

const root = resolve(fileURLToPath(import.meta.url), "..", "..");
const LOADS = 20;
const VERSION = "1.5.0";
const LINE = `当前版本号:${VERSION}`;

const STATIC_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>关于峦舫APP</title></head>
<body style="margin:0;font-family:sans-serif;background:#F5F5F5;text-align:center">
<h1 style="font-size:18px;font-weight:500;background:#fff;margin:0;line-height:45px">关于峦舫APP</h1>
<img src="/assets/images/icon_about.png" width="120" height="120" style="margin-top:30px" alt="峦舫">
<div style="margin-top:10px;color:#333;font-size:18px">峦舫</div>
<div style="margin-top:10px;color:#999;font-size:12px">${LINE}</div>
<div style="margin-top:40px;color:#2360B0;font-size:12px">《用户协议》</div>
<div style="margin-top:10px;color:#2360B0;font-size:12px">《隐私政策》</div>
<div style="margin-top:10px;color:#2360B0;font-size:12px">证件信息</div>
</body></html>`;

// Records, in the page, the start of the first frame that paints the line (ms since navigation
// start): a frame callback checks the text before each paint, for both pages alike.
const WATCH = `(() => {
  const line = ${JSON.stringify(LINE)};
  const check = () => {
    if (document.body && document.body.textContent.includes(line)) window.__lineAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// A host object that answers every module call with an empty text and opens one container.
function hostScript() {
  const open = encodeCall("pushRoute", {
    pageName: "flutter:///mine/about",
    uniqueId: "bench-1",
    arguments: { mAppVersion: VERSION },
  });
  return `(() => {
  const ok = ${JSON.stringify(encodeSuccess(""))};
  const host = {
    send(channel, frame, id) { setTimeout(() => host.onReply && host.onReply(id, ok), 0); },
    reply() {},
    packageInfo() {
      return JSON.stringify({ appName: "bench", packageName: "com.vqmp.bench.host", version: "1.0.0", buildNumber: "1" });
    },
  };
  let handler;
  Object.defineProperty(host, "onMessage", {
    get: () => handler,
    set: (fn) => {
      handler = fn;
      setTimeout(() => fn("flutter_kovira.flutter.io/page_routing", ${JSON.stringify(open)}, 1), 0);
    },
  });
  window.vqKoviraHost = host;
})();`;
}

// With the DevTools protocol attached every console call is serialised for the client and costs
// milliseconds, which a web view without an inspector does not pay; the lines are kept in memory.
const QUIET_CONSOLE = `(() => {
  const lines = (window.__consoleLines = []);
  for (const level of ["log", "info", "warn", "error", "debug"]) console[level] = (...args) => lines.push(args);
})();`;

async function timeLoad(context, url, jsSeen, withHost = false) {
  const page = await context.newPage();
  await page.addInitScript(QUIET_CONSOLE);
  await page.addInitScript(WATCH);
  if (withHost) await page.addInitScript(hostScript());
  const scripts = new Set();
  page.on("request", (req) => {
    if (req.resourceType() === "script") scripts.add(new URL(req.url()).pathname);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__lineAt !== undefined, null, { timeout: 30_000 });
  if (jsSeen) for (const s of scripts) jsSeen.add(s);
  const at = await page.evaluate(() => window.__lineAt);
  await page.close();
  return at;
}

async function main() {
  // BENCH_SKIP_BUILD=1 measures the dist/ already built. The debug build: the reference load
  // goes through the browser debug host, which needs its settings.
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    const build = spawnSync(
      join(root, "node_modules", ".bin", "vite"),
      ["build", "--mode", "development", "--logLevel", "warn"],
      {
        cwd: root,
        stdio: "inherit",
      },
    );
    if (build.status !== 0) throw new Error("vite build failed");
  }
  const server = await serve(join(root, "dist"), {
    "/static-about.html": ["text/html; charset=utf-8", STATIC_PAGE],
  });
  const browser = await launchChromium();
  try {
    const options = { viewport: { width: 390, height: 844 }, locale: "zh-CN" };
    const context = await browser.newContext(options);
    // The debug host registers the local gateway's service worker; its own context keeps that
    // worker away from the other loads.
    const debugContext = await browser.newContext(options);
    const args = JSON.stringify({ mAppVersion: VERSION });
    const debugUrl = `${server.url}/?route=${encodeURIComponent("flutter:///mine/about")}&args=${encodeURIComponent(args)}`;
    const hostUrl = `${server.url}/`;
    const staticUrl = `${server.url}/static-about.html`;
    // One warm-up of each, not counted.
    await timeLoad(context, hostUrl, undefined, true);
    await timeLoad(debugContext, debugUrl);
    await timeLoad(context, staticUrl);
    const hostTimes = [];
    const debugTimes = [];
    const staticTimes = [];
    const hostJs = new Set();
    const debugJs = new Set();
    for (let i = 0; i < LOADS; i++) {
      hostTimes.push(await timeLoad(context, hostUrl, i === 0 ? hostJs : undefined, true));
      staticTimes.push(await timeLoad(context, staticUrl));
      debugTimes.push(await timeLoad(debugContext, debugUrl, i === 0 ? debugJs : undefined));
    }
    const gzipKb = (files) =>
      [...files].reduce(
        (n, path) => n + gzipSync(readFileSync(join(root, "dist", path)), { level: 9 }).length,
        0,
      ) / 1024;
    const h = median(hostTimes);
    const d = median(debugTimes);
    const s = median(staticTimes);
    console.log(
      `Reference, browser debug host with its local gateway: ${d.toFixed(1)} ms, ratio ${(d / s).toFixed(2)},`,
    );
    console.log(
      `  JavaScript before the first page ${gzipKb(debugJs).toFixed(1)} KB gzip (${debugJs.size} files)`,
    );
    console.log(`About page in a host web view, median of ${LOADS} loads: ${h.toFixed(1)} ms`);
    console.log(`Static page, median of ${LOADS} loads: ${s.toFixed(1)} ms`);
    console.log(`Ratio: ${(h / s).toFixed(2)} (target at most 3)`);
    console.log(
      `JavaScript before the first page (${hostJs.size} files, gzip): ${gzipKb(hostJs).toFixed(1)} KB (target at most 150 KB)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
