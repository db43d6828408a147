// Page benchmark: builds the bundle, then in one headless Chromium run measures side by side
// (interleaved) the time from navigation to the About page's version line over 20 loads,
// against a static HTML page holding the same text, and the gzip size of the JavaScript loaded
// before the first page shows. The figures are printed last.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";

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

// Records, in the page, the moment (ms since navigation start) the line first appears.
const WATCH = `(() => {
  const line = ${JSON.stringify(LINE)};
  const check = () => {
    if (window.__lineAt === undefined && document.body && document.body.innerText.includes(line)) {
      window.__lineAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener("DOMContentLoaded", check);
})();`;

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function timeLoad(context, url, jsSeen) {
  const page = await context.newPage();
  await page.addInitScript(WATCH);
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
  const build = spawnSync(join(root, "node_modules", ".bin", "vite"), ["build", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  if (build.status !== 0) throw new Error("vite build failed");
  const server = await serve(join(root, "dist"), {
    "/static-about.html": ["text/html; charset=utf-8", STATIC_PAGE],
  });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "zh-CN" });
    const args = JSON.stringify({ mAppVersion: VERSION });
    const moduleUrl = `${server.url}/?route=${encodeURIComponent("flutter:///mine/about")}&args=${encodeURIComponent(args)}`;
    const staticUrl = `${server.url}/static-about.html`;
    // One warm-up of each, not counted.
    await timeLoad(context, moduleUrl);
    await timeLoad(context, staticUrl);
    const moduleTimes = [];
    const staticTimes = [];
    const firstJs = new Set();
    for (let i = 0; i < LOADS; i++) {
      moduleTimes.push(await timeLoad(context, moduleUrl, i === 0 ? firstJs : undefined));
      staticTimes.push(await timeLoad(context, staticUrl));
    }
    let gzipBytes = 0;
    for (const path of firstJs)
      gzipBytes += gzipSync(readFileSync(join(root, "dist", path)), { level: 9 }).length;
    const m = median(moduleTimes);
    const s = median(staticTimes);
    console.log(`About page, median of ${LOADS} loads: ${m.toFixed(1)} ms`);
    console.log(`Static page, median of ${LOADS} loads: ${s.toFixed(1)} ms`);
    console.log(`Ratio: ${(m / s).toFixed(2)} (target at most 3)`);
    console.log(
      `JavaScript before the first page (${firstJs.size} files, gzip): ${(gzipBytes / 1024).toFixed(1)} KB (target at most 150 KB)`,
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
