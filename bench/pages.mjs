// Page benchmark: builds the bundle, then in one headless Chromium run measures
//   - for each page group's main page, side by side (interleaved) over 20 loads: the time from
//     navigation to the page showing, against a static HTML page with the same visible text, and
//     the gzip size of the JavaScript loaded before it shows, in all and on top of the scripts
//     index.html loads itself (the first page);
//   - for each long list, with the CPU slowed 4x: the time to show its 50th page against its 2nd
//     (the cost of a page must not grow with the list) and, at 1,000 items, the p95 scroll frame.
// The list figures follow the page figures; both tables of figures are printed last.
//
// Each feature page adds one record to one of the two tables below. BENCH_ONLY=<text> measures
// only the rows whose name holds the text.
//
// PAGE_GROUPS: { name, route, args, text, shown }
//   route, args  the page's route address and its argument map, as a host opens it
//   text         the visible lines of the page (the first is its title): the static stand-in
//                page shows them, title bar first
//   shown        the line whose first paint counts as the page shown (on both pages)
// The module is measured as a host's web view loads it: a stand-in host object is injected (the
// web-view transport) and opens the page's container as soon as the module listens. The browser
// debug host (local gateway included) is measured too, for reference.
//
// LONG_LISTS: { name, route, args, query?, pageSize, next }
//   route, args  the list page in the browser debug host (its local gateway serves the pages)
//   query        further parameters of the debug host's address (a scenario of the gateway)
//   pageSize     rows per page
//   next         how the next page is reached: "scroll" scrolls the list to its end (the
//                footer in view loads it), "tap" taps the footer's "上拉加载更多"
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";
import { encodeCall, encodeSuccess } from "../e2e/std_codec.mjs";

const PAGE_GROUPS = [
  {
    name: "About page",
    route: "flutter:///mine/about",
    args: { mAppVersion: "1.5.0" },
    text: ["关于峦舫APP", "峦舫", "当前版本号:1.5.0", "《用户协议》", "《隐私政策》", "证件信息"],
    shown: "当前版本号:1.5.0",
  },
  {
    name: "Activity-order list",
    route: "flutter:///arriveShop/arriveShopList",
    args: {},
    text: ["我参与的活动", "全部", "待支付", "待使用", "已完成", "取消/退款/过期", "暂无记录"],
    shown: "取消/退款/过期",
  },
  {
    name: "Service ticket application",
    route: "flutter:///insurance/insuranceApply",
    args: { orderGoodsDetailsId: "OGD1001", fromSource: "1" },
    text: [
      "申请服务",
      "申请售后",
      "信息审核",
      "售后服务",
      "服务完成",
      "服务信息",
      "联系电话",
      "所在地址",
      "请填写所在地区",
      "详细地址",
      "请填写商品当前地址",
      "问题描述",
      "0/200",
      "上传图片",
      "请上传商品损失照片（最多20张）",
    ],
    shown: "请上传商品损失照片（最多20张）",
  },
  {
    name: "Expand-gold account",
    route: "flutter:///expandGold",
    args: {},
    text: [
      "我的膨胀金",
      "峦舫膨胀金",
      "资金安全",
      "多充多得",
      "优惠叠加",
      "累计已省",
      "账户明细",
      "总资产(元)",
      "可退款(元)",
      "我的活动",
      "进行中",
      "已失效",
      "暂无活动",
    ],
    shown: "我的活动",
  },
  {
    name: "Home-difficulty campaign",
    route: "flutter:///activity/page",
    args: { cityStationName: "深圳市", cityCode: "4403" },
    text: [
      "家有困难找禾屿",
      "服务信息",
      "服务内容",
      "请选择",
      "所在地区",
      "请选择",
      "详细地址",
      "我的定位",
      "预约门店",
      "选择想去的卖场",
      "联系人",
      "联系电话",
      "使用流程",
      "填写信息",
      "领取下单",
      "上门服务",
    ],
    shown: "选择想去的卖场",
  },
  {
    name: "Store preview",
    route: "flutter:///honeyComb/HoneycombPreviewPage",
    args: { personalStoreId: "846988437566033931" },
    // The bench's host answers no gateway: the page ends in its error view, with its refresh;
    // the debug host shows the store, so the title counts as the page shown.
    text: ["店铺预览", "网络异常，请刷新重试吧", "刷新"],
    shown: "店铺预览",
  },
  {
    // The bench's host answers no gateway: the store's content never arrives, so the page counts
    // as shown with its app bar (the body stays empty while the store loads).
    name: "Personal store",
    route: "flutter:///honeyComb/HoneycombShopDetailPage",
    args: {},
    text: ["个人店铺"],
    shown: "个人店铺",
  },
  {
    name: "Evasion-orders report",
    route: "flutter:///evasionOrders/page",
    args: { marketId: "1001", campaignId: "PR2025001", marketName: "峦舫家居·深圳南山商场", type: "0" },
    text: [
      "提交购物凭证",
      "请添加购物凭证",
      "查看示例",
      "峦舫家居·深圳南山商场内购买的所有订单都可添加",
      "购买品牌",
      "请选择您购入商品的品牌",
      "付款金额(元)",
      "晒单去抽奖",
    ],
    shown: "付款金额(元)",
  },
  {
    name: "Shopping-experience list",
    route: "flutter:///discover/discover_list",
    args: { memberId: "100000000000000001", cityStationId: "440305000000000000" },
    text: ["选购经验"],
    shown: "选购经验",
  },
  {
    name: "Selection square",
    route: "flutter:///honeyComb/selection_square_list",
    args: { personalStoreId: "846988437566033920", currentPage: 0, lastTargetString: "0" },
    text: ["选品广场", "输入你想找的权益名称", "搜索", "到店礼", "优惠券", "全部商品", "暂无数据"],
    shown: "全部商品",
  },
  {
    // The landing page shows nothing but its icons before its campaign arrives (its title is the
    // campaign's name), and the bench's host answers no request: the exchange detail stands for
    // the group.
    name: "Full-return exchange detail",
    route: "flutter:///fullIncrease/fullIncreaseDetail",
    args: { appointId: "3001", campaignId: "8801" },
    text: ["赠品详情", "待兑换", "请向卖场服务台出示兑换码", "兑换码:604218", "兑换地点", "活动信息"],
    shown: "赠品详情",
  },
];

const LONG_LISTS = [
  {
    name: "Content grid",
    route: "flutter:///dotest/pages/goodslist",
    args: undefined,
    pageSize: 20,
    next: "scroll",
  },
  {
    name: "Activity-order list",
    route: "flutter:///arriveShop/arriveShopList",
    args: {},
    // Rows only: the reservation card above the first page would count as one of them.
    query: { reservationCard: "none" },
    pageSize: 10,
    next: "scroll",
  },
  {
    name: "Expand-gold account records",
    route: "flutter:///expandGoldList",
    args: {},
    // The account with a history of over 50 pages.
    query: { expandGoldRecords: "long" },
    pageSize: 20,
    next: "scroll",
  },
  {
    name: "Expand-gold campaign records",
    route: "flutter:///expandGoldDetail",
    args: { activityId: "101", expandGoldStatus: 3 },
    query: { expandGoldRecords: "long" },
    pageSize: 20,
    next: "scroll",
  },
  {
    name: "Share-message list",
    route: "flutter:///honeyComb/share_push_message_list",
    args: { distributionMemberId: "686403682263220224" },
    pageSize: 20,
    next: "scroll",
  },
  {
    name: "Distribution-customer list",
    route: "flutter:///honeyComb/distribution_customer_list",
    args: { distributionMemberId: "686403682263220224", personalStoreId: "846988437566033920" },
    pageSize: 20,
    next: "scroll",
  },
  {
    name: "Selection square, all goods",
    route: "flutter:///honeyComb/selection_square_list",
    args: { personalStoreId: "846988437566033920", currentPage: 2, lastTargetString: "0" },
    pageSize: 10,
    next: "scroll",
  },
];

const root = resolve(fileURLToPath(import.meta.url), "..", "..");
const LOADS = 20;
const CPU_SLOWDOWN = 4;
const LAST_PAGE = 50;
const WALKS = 3;
// The timed swipe: 9,000 px towards the top at 1,800 px/s.
const SCROLL_PX = 9000;
const SCROLL_SPEED = 1800;
// Image requests in the debug host pass through its stand-in gateway, a service worker that
// hands every request to the page's main thread; a host web view has none, so the list walks
// load no images, and measure the list alone.
const LIST_BROWSER_ARGS = ["--blink-settings=imagesEnabled=false"];

const escapeHtml = (t) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function staticPage({ text }) {
  const [title, ...lines] = text;
  return `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="margin:0;font-family:sans-serif;background:#F5F5F5;text-align:center">
<h1 style="font-size:18px;font-weight:500;background:#fff;margin:0;line-height:45px">${escapeHtml(title)}</h1>
${lines.map((l) => `<div style="margin-top:10px;color:#333;font-size:14px">${escapeHtml(l)}</div>`).join("\n")}
</body></html>`;
}

// Records, in the page, the start of the first frame that paints the line (ms since navigation
// start): a frame callback checks the text before each paint, for both pages alike.
const watch = (line) => `(() => {
  const line = ${JSON.stringify(line)};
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

// A frame is shown at a display refresh: an interval counts as the whole refreshes it spans
// (the median interval is one), so the timer's jitter of a tenth of a millisecond is no miss.
function inDisplayFrames(intervals) {
  const refresh = median(intervals);
  return intervals.map((d) => Math.max(1, Math.round(d / refresh)) * refresh);
}

function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

// A host object that answers every module call with an empty text and opens one container.
function hostScript({ route, args }) {
  const open = encodeCall("pushRoute", { pageName: route, uniqueId: "bench-1", arguments: args ?? {} });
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

function debugHostUrl(server, { route, args, query: extra }) {
  const query = new URLSearchParams({ route, ...extra });
  if (args !== undefined) query.set("args", JSON.stringify(args));
  return `${server.url}/?${query}`;
}

async function timeLoad(context, url, line, jsSeen, host) {
  const page = await context.newPage();
  await page.addInitScript(QUIET_CONSOLE);
  await page.addInitScript(watch(line));
  if (host) await page.addInitScript(hostScript(host));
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

/** The scripts index.html loads itself: the first page every module page comes on top of. */
function entryScripts() {
  const html = readFileSync(join(root, "dist", "index.html"), "utf8");
  return new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.?(\/[^"]+\.js)"/g)].map((m) => m[1]),
  );
}

const onTop = (files, entry) => new Set([...files].filter((f) => !entry.has(f)));

const gzipKb = (files) =>
  [...files].reduce(
    (n, path) => n + gzipSync(readFileSync(join(root, "dist", path)), { level: 9 }).length,
    0,
  ) / 1024;

async function measureGroup(browser, server, group, staticPath) {
  const options = { viewport: { width: 390, height: 844 }, locale: "zh-CN" };
  const context = await browser.newContext(options);
  // The debug host registers the local gateway's service worker; its own context keeps that
  // worker away from the other loads.
  const debugContext = await browser.newContext(options);
  const debugUrl = debugHostUrl(server, group);
  const hostUrl = `${server.url}/`;
  const staticUrl = `${server.url}${staticPath}`;
  try {
    // One warm-up of each, not counted.
    await timeLoad(context, hostUrl, group.shown, undefined, group);
    await timeLoad(debugContext, debugUrl, group.shown);
    await timeLoad(context, staticUrl, group.shown);
    const hostTimes = [];
    const debugTimes = [];
    const staticTimes = [];
    const hostJs = new Set();
    const debugJs = new Set();
    for (let i = 0; i < LOADS; i++) {
      hostTimes.push(await timeLoad(context, hostUrl, group.shown, i === 0 ? hostJs : undefined, group));
      staticTimes.push(await timeLoad(context, staticUrl, group.shown));
      debugTimes.push(await timeLoad(debugContext, debugUrl, group.shown, i === 0 ? debugJs : undefined));
    }
    return {
      host: median(hostTimes),
      debug: median(debugTimes),
      static: median(staticTimes),
      hostJs,
      debugJs,
    };
  } finally {
    await context.close();
    await debugContext.close();
  }
}

// In the list page: its rows, its scroller, and the next page asked for.
const LIST_HELPERS = `(() => {
  window.__rows = () => {
    let n = 0;
    for (const li of document.querySelectorAll("li[data-index]")) n = Math.max(n, Number(li.dataset.index) + 1);
    return n;
  };
  window.__scroller = () => {
    let s = document.querySelector("li[data-index]")?.parentElement ?? null;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    return s ?? document.scrollingElement;
  };
  window.__idle = () => document.body.textContent.includes("上拉加载更多");
  // Asks the next page and resolves with the time (ms) until the first frame that holds a row of it.
  window.__showNext = (next, have) => new Promise((done) => {
    const t0 = performance.now();
    const ask = () => {
      if (next === "tap") {
        const footer = [...document.querySelectorAll("button")].find((b) => b.textContent.includes("上拉加载更多"));
        footer?.click();
      } else {
        const s = window.__scroller();
        s.scrollTop = s.scrollHeight;
      }
    };
    ask();
    const check = (now) => {
      if (window.__rows() > have) done(now - t0);
      else {
        // Rows measured on the way in may push the footer out of view again: keep going, as a
        // person keeps swiping.
        if (window.__idle()) ask();
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
  // Times frames by their frame callbacks until stopped.
  window.__timeFrames = () => {
    const times = [];
    let on = true;
    const tick = (now) => {
      times.push(now);
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__stopFrames = () => {
      on = false;
      return times.slice(1).map((t, i) => t - times[i]);
    };
  };
})();`;

async function walkList(browser, server, list) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "zh-CN" });
  const page = await context.newPage();
  try {
    await page.addInitScript(QUIET_CONSOLE);
    await page.addInitScript(LIST_HELPERS);
    await page.goto(debugHostUrl(server, list));
    await page.waitForFunction(() => window.__rows() > 0 && window.__idle(), null, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const cpu = (rate) => cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const shown = [];
    for (let p = 2; p <= LAST_PAGE; p++) {
      const have = (p - 1) * list.pageSize;
      // The page before has arrived and the footer is idle again.
      await page.waitForFunction(() => window.__idle(), null, { timeout: 30_000 });
      // Only the timed pages run on the slowed CPU; the ones between just fill the list.
      const timed = p === 2 || p === LAST_PAGE;
      if (timed) await cpu(CPU_SLOWDOWN);
      shown[p] = await page.evaluate(([next, n]) => window.__showNext(next, n), [list.next, have]);
      if (timed) await cpu(1);
    }
    await page.waitForFunction(() => window.__idle(), null, { timeout: 30_000 });
    await cpu(CPU_SLOWDOWN);
    // A swipe back towards the top, as the browser's input pipeline scrolls for a wheel.
    await page.evaluate(() => window.__timeFrames());
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 500,
      yDistance: SCROLL_PX,
      speed: SCROLL_SPEED,
      gestureSourceType: "mouse",
    });
    const intervals = await page.evaluate(() => window.__stopFrames());
    const frames = inDisplayFrames(intervals);
    const nodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    await cpu(1);
    return { page2: shown[2], page50: shown[LAST_PAGE], frames, refresh: median(intervals), nodes };
  } finally {
    await context.close();
  }
}

/** The figures of every row, as two tables, after the detailed lines. */
function printTables(groups, lists) {
  const table = (head, rows) => {
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
    const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(" | ")} |`;
    console.log(line(head));
    console.log(`|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
    for (const r of rows) console.log(line(r));
  };
  console.log("");
  console.log(`Page groups in a host web view (median of ${LOADS} loads; ratio target at most 3):`);
  table(
    [
      "Page",
      "Open ms",
      "Static ms",
      "Ratio",
      "JS before it, KB gzip",
      "JS on top of the first page, KB gzip",
    ],
    groups.map((g) => [
      g.name,
      g.host.toFixed(1),
      g.static.toFixed(1),
      g.ratio.toFixed(2),
      g.js.toFixed(1),
      g.onTop.toFixed(1),
    ]),
  );
  console.log("");
  console.log(`Long lists, CPU ${CPU_SLOWDOWN}x slower (median of ${WALKS} walks; ratio target at most 2):`);
  table(
    ["List", `Page 2 ms`, `Page ${LAST_PAGE} ms`, "Ratio", `p95 scroll frame ms at ${LAST_PAGE} pages`],
    lists.map((l) => [l.name, l.page2.toFixed(1), l.page50.toFixed(1), l.ratio.toFixed(2), l.p95.toFixed(1)]),
  );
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
  const statics = Object.fromEntries(
    PAGE_GROUPS.map((g, i) => [`/static-${i}.html`, ["text/html; charset=utf-8", staticPage(g)]]),
  );
  const server = await serve(join(root, "dist"), statics);
  const browser = await launchChromium();
  const listBrowser = await launchChromium(LIST_BROWSER_ARGS);
  const entry = entryScripts();
  // BENCH_ONLY=<text> measures only the rows whose name holds the text.
  const only = process.env.BENCH_ONLY ?? "";
  const groupRows = [];
  const listRows = [];
  try {
    for (const [i, group] of PAGE_GROUPS.entries()) {
      if (!group.name.includes(only)) continue;
      const m = await measureGroup(browser, server, group, `/static-${i}.html`);
      groupRows.push({
        name: group.name,
        host: m.host,
        static: m.static,
        ratio: m.host / m.static,
        js: gzipKb(m.hostJs),
        onTop: gzipKb(onTop(m.hostJs, entry)),
      });
      console.log(
        `Reference, ${group.name} in the browser debug host with its local gateway: ${m.debug.toFixed(1)} ms, ratio ${(m.debug / m.static).toFixed(2)},`,
      );
      console.log(
        `  JavaScript before the first page ${gzipKb(m.debugJs).toFixed(1)} KB gzip (${m.debugJs.size} files)`,
      );
      console.log(`${group.name} in a host web view, median of ${LOADS} loads: ${m.host.toFixed(1)} ms`);
      console.log(`Static page, median of ${LOADS} loads: ${m.static.toFixed(1)} ms`);
      console.log(`Ratio: ${(m.host / m.static).toFixed(2)} (target at most 3)`);
      console.log(
        `JavaScript before the first page (${m.hostJs.size} files, gzip): ${gzipKb(m.hostJs).toFixed(1)} KB (target at most 150 KB)`,
      );
    }
    for (const list of LONG_LISTS) {
      if (!list.name.includes(only)) continue;
      const walks = [];
      for (let w = 0; w < WALKS; w++) walks.push(await walkList(listBrowser, server, list));
      const page2 = median(walks.map((w) => w.page2));
      const page50 = median(walks.map((w) => w.page50));
      const p95 = median(walks.map((w) => percentile(w.frames, 95)));
      const rows = LAST_PAGE * list.pageSize;
      console.log(
        `${list.name}, CPU ${CPU_SLOWDOWN}x slower, median of ${WALKS} walks to page ${LAST_PAGE} (${rows.toLocaleString("en")} items):`,
      );
      console.log(`  DOM nodes at ${rows.toLocaleString("en")} items: ${median(walks.map((w) => w.nodes))}`);
      const late = walks.flatMap((w) => w.frames.filter((f) => f > w.refresh * 1.5).length);
      const all = walks.map((w) => w.frames.length);
      console.log(
        `  p95 scroll frame at ${rows.toLocaleString("en")} items: ${p95.toFixed(1)} ms (target at most 16.7 ms); frames late by a refresh or more: ${late.join(", ")} of ${all.join(", ")}`,
      );
      console.log(
        `  Page ${LAST_PAGE} shown in ${page50.toFixed(1)} ms, page 2 in ${page2.toFixed(1)} ms: ratio ${(page50 / page2).toFixed(2)} (target at most 2)`,
      );
      listRows.push({ name: list.name, page2, page50, ratio: page50 / page2, p95 });
    }
    printTables(groupRows, listRows);
  } finally {
    await browser.close();
    await listBrowser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
