// Page benchmark: builds the release bundle (dist-release/) and the debug bundle (dist/), then in
// one headless Chromium run measures, with the release bundle in a host's web view (a stand-in
// host object injected, the host's gateway answered over the network by the local gateway's
// handlers, so every page shows its real content):
//   - per page group, interleaved over the loads, against a static twin (a plain HTML page with
//     the same visible lines, loaded the same way):
//       cold open  navigation to the first frame that paints the page's content line, the
//                  module starting with that page;
//       warm open  a route pushed into a module already started (another page open and idle) to
//                  the frame that paints the content line: most opens in the app are these. The
//                  page was seen in an earlier start, as in an app in use: the uncounted first
//                  visit stays on it until the module has kept its text and style classes;
//       KB         gzip size of the JavaScript fetched before the cold open's paint;
//       idle %     the main thread's busy share over 2 s after the page has settled (nothing to
//                  load, nothing the person does), CPU slowed 4x;
//   - per long list, CPU slowed 4x: the time to show its 50th page against its 2nd (the cost of
//     a page must not grow with the list) and, at 50 pages, the p95 frame of a swipe;
//   - per interaction, CPU slowed 4x: the time from the tap's pointer-down to the first frame
//     that paints its result, median of 5. The tap is a finger's, on a touch screen, touch start
//     and end at once, as a phone's web view dispatches them; the module clicks a plain tap when
//     the finger lifts (src/platform/touch_tap.ts).
// One table of every figure is printed last. BENCH_ONLY=<text> measures only the rows whose
// name holds the text; BENCH_PARTS=pages,taps,lists only those parts; BENCH_LOADS=<n> loads per
// open (10 unless told); BENCH_SKIP_BUILD=1 measures the builds already made.
//
// PAGE_GROUPS: { name, route, args, text, shown }
//   route, args  the page's route address and its argument map, as a host opens it
//   text         visible lines of the page as the gateway fills it (the first is its title): the
//                static twin shows them, title bar first
//   shown        the line whose first paint counts as the page shown (on both pages): a text,
//                or the label of a picture button
//
// LONG_LISTS: { name, route, args, query?, pageSize, next }
//   route, args  the list page in the browser debug host (its local gateway serves the pages)
//   query        further parameters of the debug host's address (a scenario of the gateway)
//   pageSize     rows per page
//   next         how the next page is reached: "scroll" scrolls the list to its end (the
//                footer in view loads it), "tap" taps the footer's "上拉加载更多"
//
// TAPS: { name, group, setup?, taps: [{ tap, done }] }
//   group        the page group whose page is opened (cold, in the host)
//   setup        texts tapped first, untimed (a guide to close)
//   taps         one round, repeated: the element tapped (a role and name, or a text) and the
//                condition its result meets (a text shown, a tab selected, a text gone)
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../e2e/browser.mjs";
import { serve } from "../e2e/serve.mjs";
import { gatewayServer, hostScript, openFrame } from "./bench_host.mjs";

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
    text: [
      "我参与的活动",
      "全部 待支付 待使用 已完成 取消/退款/过期",
      "禾屿智慧家（Apple）",
      "Apple/苹果 抢购活动",
      "到店礼 红星美凯龙(深圳南山商场) 待支付",
      "冬季焕新 到店领好礼",
      "¥9.90 去支付",
      "砍价购 红星美凯龙(深圳南山商场) 砍价成功",
      "北欧简约实木落地灯 暖光护眼款",
    ],
    shown: "冬季焕新 到店领好礼",
  },
  {
    name: "Service ticket application",
    route: "flutter:///insurance/insuranceApply",
    args: { orderGoodsDetailsId: "OGD1001", fromSource: "1" },
    text: [
      "申请服务",
      "申请售后 信息审核 售后服务 服务完成",
      "商品信息",
      "意式极简真皮沙发 三人位",
      "头层牛皮 / 象牙白 / 2.8米 / 含抱枕两个",
      "x2 ¥12999.00",
      "损失数量 1",
      "服务信息",
      "联系电话",
      "所在地址 北京市朝阳区",
      "详细地址 请填写商品当前地址",
      "问题描述 0/200",
      "上传图片",
      "请上传商品损失照片（最多20张）",
      "提交",
    ],
    shown: "意式极简真皮沙发 三人位",
  },
  {
    name: "Expand-gold account",
    route: "flutter:///expandGold",
    args: {},
    text: [
      "我的膨胀金",
      "138****5621 刚刚充值1000元，送500元",
      "峦舫膨胀金 资金安全 多充多得 优惠叠加",
      "累计已省6100.00 账户明细",
      "总资产(元) 10031.50 可退款(元) 2300.00",
      "我的活动 进行中 已失效",
      "2025春季焕新膨胀金",
      "充1000得1500，最高膨胀5000元",
      "使用时间：2025.03.01-2025.12.31",
    ],
    shown: "2025春季焕新膨胀金",
  },
  {
    name: "Home-difficulty campaign",
    route: "flutter:///activity/page",
    args: { cityStationName: "深圳市", cityCode: "4403" },
    text: [
      "家有困难找禾屿",
      "服务信息",
      "服务内容 请选择",
      "所在地区 请选择",
      "详细地址 我的定位",
      "预约门店 选择想去的卖场",
      "联系人",
      "联系电话",
      "使用流程 填写信息 领取下单 上门服务",
      "活动细则",
      "一、活动时间",
      "2025年6月1日00:00至2025年12月31日23:59，活动期间每位会员限领1次。",
      "免费领取100元现金消费券",
    ],
    shown: "一、活动时间",
  },
  {
    name: "Store preview",
    route: "flutter:///honeyComb/HoneycombPreviewPage",
    args: { personalStoreId: "846988437566033931" },
    text: [
      "店铺预览",
      "小雅的全屋好物精选店",
      "家居行业的金牌导购",
      "超值大礼包领不停",
      "免费 到店即送 香薰蜡烛礼盒 领取",
      "￥99 进店有礼 乳胶枕一只 领取",
      "￥9999+ 全屋定制满20000减12000 限时领",
      "已为沈**节省610元",
    ],
    shown: "小雅的全屋好物精选店",
  },
  {
    name: "Personal store",
    route: "flutter:///honeyComb/HoneycombShopDetailPage",
    args: {},
    text: [
      "个人店铺",
      "张**刚刚领取了顾家家居满5000减500优惠券，您赚了￥2.50",
      "晓敏的家居好物店 店铺预览",
      "累计收益(元) 1288.5 分销客户(人) 28",
      "到店礼(3/5) 编辑到店礼",
      "到店即送 北欧风陶瓷餐具四件套",
      "红星美凯龙至尊Mall 1层服务台",
      "分享赚 ¥2 领取赚 ¥5 核销赚 ¥10 成单赚 ¥30",
    ],
    shown: "到店即送 北欧风陶瓷餐具四件套",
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
    // Its rows are pictures with the title drawn in: the first row's button counts.
    name: "Shopping-experience list",
    route: "flutter:///discover/discover_list",
    args: { memberId: "100000000000000001", cityStationId: "440305000000000000" },
    text: ["选购经验", "小户型客厅这样选沙发，空间立刻大一倍", "实木餐桌怎么挑？看懂这5点不踩坑"],
    shown: "小户型客厅这样选沙发，空间立刻大一倍",
  },
  {
    name: "Selection square",
    route: "flutter:///honeyComb/selection_square_list",
    args: { personalStoreId: "846988437566033920", currentPage: 0, lastTargetString: "0" },
    text: [
      "搜索",
      "到店礼 优惠券 全部商品",
      "沙发 床垫 定制柜类 餐桌椅 卫浴洁具 灯具照明 厨房电器 窗帘布艺",
      "选择适用卖场",
      "进店有礼 记忆棉护颈枕",
      "居然之家(金源店) 1层服务台 加入店铺",
      "分享赚 ¥2.00 领取赚 ¥3.00 核销赚 ¥6.00 成单赚6%",
    ],
    shown: "进店有礼 记忆棉护颈枕",
  },
  {
    name: "Full-return campaign",
    route: "flutter:///fullIncrease/fullIncreaseActivity",
    args: { campaignId: "8801" },
    text: [
      "满额赠好礼 家电焕新专场",
      "超值豪礼送不停",
      "满3000元",
      "乳胶护颈枕 慢回弹透气款",
      "免费兑换价值￥199 限量500个",
      "兑换地址",
      "红星美凯龙(深圳南山商场)",
      "活动规则 我的活动 立即兑换",
    ],
    shown: "乳胶护颈枕 慢回弹透气款",
  },
  {
    name: "Full-return exchange detail",
    route: "flutter:///fullIncrease/fullIncreaseDetail",
    args: { appointId: "3001", campaignId: "8801" },
    text: [
      "赠品详情",
      "待兑换",
      "乳胶护颈枕 慢回弹透气款 价值￥199 x1",
      "请向卖场服务台出示兑换码",
      "兑换码:604218",
      "兑换地点",
      "红星美凯龙(深圳南山商场)",
      "活动信息",
    ],
    shown: "兑换码:604218",
  },
];

// The page a started module shows before a warm open pushes another one.
const STARTER = PAGE_GROUPS[0];
const OTHER_STARTER = PAGE_GROUPS.at(-1);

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

const TAPS = [
  {
    name: "Selection square, tab switch",
    group: "Selection square",
    taps: [
      { tap: { role: "tab", name: "优惠券" }, done: { selected: "优惠券" } },
      { tap: { role: "tab", name: "到店礼" }, done: { selected: "到店礼" } },
    ],
  },
  {
    name: "Activity-order list, tab switch",
    group: "Activity-order list",
    taps: [
      { tap: { role: "tab", name: "待支付" }, done: { selected: "待支付" } },
      { tap: { role: "tab", name: "全部" }, done: { selected: "全部" } },
    ],
  },
  {
    name: "Personal store, expand a section",
    group: "Personal store",
    taps: [
      { tap: { text: "展开" }, done: { text: "收起" } },
      { tap: { text: "收起" }, done: { gone: "收起" } },
    ],
  },
  {
    name: "Evasion-orders report, brand sheet",
    group: "Evasion-orders report",
    setup: ["知道了"],
    taps: [
      { tap: { text: "请选择您购入商品的品牌" }, done: { text: "选择品牌" } },
      // Closing it is not timed.
      { tap: { role: "button", name: "关闭" }, done: { gone: "选择品牌" }, untimed: true },
    ],
  },
];

const root = resolve(fileURLToPath(import.meta.url), "..", "..");
// The release bundle, as `npm run build` makes it, for the pages in a host.
const RELEASE_DIR = join(root, "dist-release");
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const IDLE_LOADS = 3;
const IDLE_MS = 2000;
const TAP_TIMES = 5;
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
const VIEW = { viewport: { width: 390, height: 844 }, locale: "zh-CN", ignoreHTTPSErrors: true };

const TARGET = { cold: 2.5, warm: 1.5, kb: 150, idle: 5, frame: 16.7, listRatio: 2, tap: 100 };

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

// In the page: whether a line is shown (as text, or as a picture button's label), and the start
// of the first frame that paints it (ms since navigation start), checked before each paint on
// both pages alike.
const SHOWN_HELPERS = `(() => {
  window.__has = (line) =>
    (document.body && document.body.textContent.includes(line)) ||
    [...document.querySelectorAll("[aria-label]")].some((e) => e.getAttribute("aria-label") === line);
  window.__watch = (line, from) => new Promise((done) => {
    const check = () => {
      if (window.__has(line)) done(performance.now() - from);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  // A warm open: the host pushes a container and the page's line is painted.
  window.__warmOpen = (frame, line) => {
    const t0 = performance.now();
    window.__benchOpen(frame);
    return window.__watch(line, t0);
  };
  // A tap's result, from the tap's pointer-down to the end of the first frame that paints it:
  // a task posted at the highest priority in that frame's animation callback runs right after
  // the frame's style, layout and paint, which run in the same task, and before any waiting
  // task of the page's own.
  window.__armTap = (done) => {
    const met = () => {
      if (done.text !== undefined) return document.body.textContent.includes(done.text);
      if (done.gone !== undefined) return !document.body.textContent.includes(done.gone);
      return [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (t) => t.textContent.trim() === done.selected,
      );
    };
    window.__tapTime = new Promise((resolve) => {
      document.addEventListener("pointerdown", (e) => {
        const from = e.timeStamp;
        const check = () => {
          if (!met()) {
            requestAnimationFrame(check);
            return;
          }
          scheduler.postTask(() => resolve(performance.now() - from), { priority: "user-blocking" });
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    });
  };
})();`;

const watchFirst = (line) =>
  `window.__lineShown = window.__watch(${JSON.stringify(line)}, 0).then((t) => { window.__lineAt = t; window.__benchLineShown(t); });`;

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

/** A new page of `context`, counting its requests in flight. */
async function newPage(context, host) {
  const page = await context.newPage();
  await page.addInitScript(QUIET_CONSOLE);
  await page.addInitScript(SHOWN_HELPERS);
  if (host) await page.addInitScript(hostScript(host));
  const inFlight = new Set();
  let last = Date.now();
  page.on("request", (r) => {
    inFlight.add(r);
    last = Date.now();
  });
  const done = (r) => {
    inFlight.delete(r);
    last = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  page.settled = async () => {
    // Nothing loading for a while, and the main thread idle.
    const giveUp = Date.now() + 10_000;
    while ((inFlight.size > 0 || Date.now() - last < 300) && Date.now() < giveUp) {
      await new Promise((r) => setTimeout(r, 50));
    }
    if (inFlight.size > 0) {
      throw new Error(`still loading after 10 s: ${[...inFlight].map((r) => r.url()).join(", ")}`);
    }
    await page.evaluate(
      () =>
        new Promise((r) => {
          const wait = (n) =>
            requestIdleCallback((d) => (d.timeRemaining() > 40 || n > 5 ? r() : wait(n + 1)), {
              timeout: 500,
            });
          wait(0);
        }),
    );
  };
  return page;
}

/** Opens `url` and answers the time to the frame that paints `line`, and the scripts fetched before. */
async function coldOpen(context, url, line, host) {
  const page = await newPage(context, host);
  // The page says when the line is painted through a binding: waiting with Playwright's polling
  // would compile and run Playwright's own script on the page's main thread while it opens.
  let painted;
  const shown = new Promise((resolve) => {
    painted = resolve;
  });
  await page.exposeFunction("__benchLineShown", (at) => painted(at));
  await page.addInitScript(watchFirst(line));
  await page.goto(url);
  let timer;
  await Promise.race([
    shown,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`"${line}" not painted within 30 s`)), 30_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__lineAt,
    scripts: performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime < window.__lineAt && new URL(e.name).pathname.endsWith(".js"))
      .map((e) => new URL(e.name).pathname),
  }));
  return { page, at, scripts: new Set(scripts) };
}

/**
 * `opened` once its module has kept the text its page shows and the style classes it made (the
 * page stays open a while); a page that made none has none to keep.
 */
async function keptText(opened) {
  await opened.page.waitForFunction(
    () =>
      localStorage.getItem("vq.shownText") !== null &&
      (localStorage.getItem("vq.styleClasses") !== null ||
        !document.querySelector("style[data-style-classes]")?.sheet?.cssRules.length),
    null,
    { timeout: 10_000, polling: 100 },
  );
  return opened;
}

/** A module started with `starter` and idle; answers the time a push of `group` takes to paint. */
async function warmOpen(context, url, group) {
  const starter = group === STARTER ? OTHER_STARTER : STARTER;
  const { page } = await coldOpen(context, url, starter.shown, starter);
  try {
    await page.settled();
    return await page.evaluate(
      ([frame, line]) => window.__warmOpen(frame, line),
      [openFrame(group.route, group.args, "bench-2"), group.shown],
    );
  } finally {
    await page.close();
  }
}

/** The main thread's busy share (%) over 2 s on the settled page, CPU slowed. */
async function idleBusy(context, url, group) {
  const { page } = await coldOpen(context, url, group.shown, group);
  try {
    await page.settled();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await new Promise((r) => setTimeout(r, 200));
    const metric = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      const get = (name) => metrics.find((m) => m.name === name).value;
      return { task: get("TaskDuration"), at: get("Timestamp") };
    };
    const a = await metric();
    await new Promise((r) => setTimeout(r, IDLE_MS));
    const b = await metric();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return (100 * (b.task - a.task)) / (b.at - a.at);
  } finally {
    await page.close();
  }
}

/** The scripts index.html loads itself: the first page every module page comes on top of. */
function entryScripts() {
  const html = readFileSync(join(RELEASE_DIR, "index.html"), "utf8");
  return new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.?(\/[^"]+\.js)"/g)].map((m) => m[1]),
  );
}

const gzipKb = (files) =>
  [...files].reduce(
    (n, path) => n + gzipSync(readFileSync(join(RELEASE_DIR, path)), { level: 9 }).length,
    0,
  ) / 1024;

async function measureGroup(browser, server, group, staticPath) {
  const context = await browser.newContext(VIEW);
  const hostUrl = `${server.url}/`;
  const staticUrl = `${server.url}${staticPath}`;
  const close = async (p) => {
    await p.page.close();
    return p;
  };
  try {
    // One warm-up of each, not counted. The module's visit lasts until the page's text is kept,
    // as a person's look at a page does, so later starts find it as an app in use does.
    await close(await keptText(await coldOpen(context, hostUrl, group.shown, group)));
    await close(await coldOpen(context, staticUrl, group.shown));
    await warmOpen(context, hostUrl, group);
    const cold = [];
    const warm = [];
    const statics = [];
    let scripts;
    for (let i = 0; i < LOADS; i++) {
      const c = await close(await coldOpen(context, hostUrl, group.shown, group));
      cold.push(c.at);
      scripts ??= c.scripts;
      statics.push((await close(await coldOpen(context, staticUrl, group.shown))).at);
      warm.push(await warmOpen(context, hostUrl, group));
    }
    const idle = [];
    for (let i = 0; i < IDLE_LOADS; i++) idle.push(await idleBusy(context, hostUrl, group));
    return { cold: median(cold), warm: median(warm), static: median(statics), scripts, idle: median(idle) };
  } finally {
    await context.close();
  }
}

/** The tap's times (ms), CPU slowed. */
async function measureTaps(browser, server, interaction) {
  const group = PAGE_GROUPS.find((g) => g.name === interaction.group);
  const context = await browser.newContext({ ...VIEW, hasTouch: true });
  const { page } = await coldOpen(context, `${server.url}/`, group.shown, group);
  const target = ({ role, name, text }) =>
    role
      ? page.getByRole(role, { name, exact: true }).first()
      : page.getByText(text, { exact: true }).first();
  try {
    await page.settled();
    for (const text of interaction.setup ?? []) {
      await page.getByText(text, { exact: true }).first().tap();
      await page.settled();
    }
    const cdp = await context.newCDPSession(page);
    const times = [];
    while (times.length < TAP_TIMES) {
      for (const step of interaction.taps) {
        // Once it stands still (a sheet may still be sliding in), at its centre.
        await target(step.tap).tap({ trial: true });
        const box = await target(step.tap).boundingBox();
        if (!box) throw new Error(`${interaction.name}: nothing to tap for ${JSON.stringify(step.tap)}`);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
        await page.evaluate((done) => window.__armTap(done), step.done);
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const ms = await page.evaluate(() =>
          Promise.race([window.__tapTime, new Promise((r) => setTimeout(() => r(undefined), 10_000))]),
        );
        if (ms === undefined) {
          throw new Error(`${interaction.name}: no result 10 s after tapping ${JSON.stringify(step.tap)}`);
        }
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        if (!step.untimed && times.length < TAP_TIMES) times.push(ms);
        await page.settled();
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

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
  // Scrolls the list \`px\` towards the top at \`speed\` px/s, a step each frame by the time gone.
  window.__swipe = (px, speed) => new Promise((done) => {
    const s = window.__scroller();
    let last;
    let left = px;
    const step = (now) => {
      if (last !== undefined) {
        const d = Math.min(left, ((now - last) * speed) / 1000);
        s.scrollTop -= d;
        left -= d;
      }
      last = now;
      if (left > 0.5 && s.scrollTop > 0) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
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
  const context = await browser.newContext(VIEW);
  const page = await context.newPage();
  try {
    await page.addInitScript(QUIET_CONSOLE);
    await page.addInitScript(LIST_HELPERS);
    await page.goto(debugHostUrl(server, list));
    await page.waitForFunction(() => window.__rows() > 0 && window.__idle(), null, { timeout: 30_000 });
    // What a list loads in its first quiet moment (its window, its pull to refresh) is in before
    // the first timed page: pages 2 and 50 are then shown by the same code, and the ratio tells
    // whether showing a page costs more as the list grows.
    await page.evaluate(IDLE_WAIT);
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
    // The walk's checks ran every frame, so work that waits for a quiet moment (a list's pull to
    // refresh) is let run first, as it would in the pauses of a person's scrolling.
    await page.evaluate(IDLE_WAIT);
    const { frames, refresh } = await timedSwipe(page, cdp);
    const nodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    return { page2: shown[2], page50: shown[LAST_PAGE], frames, refresh, nodes };
  } finally {
    await context.close();
  }
}

// Resolves once the main thread has had a long idle period (or after a few tries).
const IDLE_WAIT = () =>
  new Promise((r) => {
    const wait = (n) =>
      requestIdleCallback((d) => (d.timeRemaining() > 40 || n > 5 ? r() : wait(n + 1)), { timeout: 500 });
    wait(0);
  });

/**
 * The timed swipe back towards the top, CPU slowed: the list's scroller moves each frame by the
 * time gone, so a slow frame makes the next step longer, as a fling does. (The DevTools
 * protocol's synthesized scroll gesture misses a display refresh every 16 frames or so even on a
 * plain page without script, which alone puts the p95 frame at two refreshes.)
 */
async function timedSwipe(page, cdp) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.__timeFrames());
  await page.evaluate(([px, speed]) => window.__swipe(px, speed), [SCROLL_PX, SCROLL_SPEED]);
  const intervals = await page.evaluate(() => window.__stopFrames());
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { frames: inDisplayFrames(intervals), refresh: median(intervals) };
}

// The swipe's own floor: a scroller of 1,000 plain rows of text with no script at all; its late
// frames are what no list can do better than.
const PLAIN_LIST = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>plain list</title></head>
<body style="margin:0;font-family:sans-serif">
<ul style="list-style:none;margin:0;padding:0;height:100vh;overflow-y:auto">
${Array.from({ length: 1000 }, (_, i) => `<li data-index="${i}" style="height:96px;border-bottom:1px solid #eee;padding:12px;box-sizing:border-box">北欧简约实木落地灯 暖光护眼款 ${i}<br>¥9.90</li>`).join("")}
</ul></body></html>`;

async function walkPlainList(browser, server) {
  const context = await browser.newContext(VIEW);
  const page = await context.newPage();
  try {
    await page.addInitScript(LIST_HELPERS);
    await page.goto(`${server.url}/plain-list.html`);
    await page.evaluate(() => {
      const s = window.__scroller();
      s.scrollTop = s.scrollHeight;
    });
    await page.evaluate(IDLE_WAIT);
    return await timedSwipe(page, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

/** The figures of every row, as two tables, after the detailed lines. */

/** Every figure in one table: a row per page group, long list and interaction. */
function printTable(groups, lists, taps) {
  const f = (v, digits = 1) => (v === undefined ? "" : v.toFixed(digits));
  const head = [
    "Row",
    "Cold open x",
    "Warm open x",
    "KB gzip before paint",
    "Idle busy %",
    "p95 frame ms",
    "Page 50/2",
    "Tap ms",
    "Targets",
  ];
  const rows = [
    ...groups.map((g) => [
      `Page: ${g.name}`,
      f(g.coldRatio, 2),
      f(g.warmRatio, 2),
      f(g.kb),
      f(g.idle),
      "",
      "",
      "",
      g.coldRatio <= TARGET.cold && g.warmRatio <= TARGET.warm && g.kb <= TARGET.kb && g.idle <= TARGET.idle
        ? "met"
        : "MISSED",
    ]),
    ...lists.map((l) => [
      `List: ${l.name}`,
      "",
      "",
      "",
      "",
      f(l.p95),
      f(l.ratio, 2),
      "",
      l.reference ? "reference" : l.p95 <= TARGET.frame && l.ratio <= TARGET.listRatio ? "met" : "MISSED",
    ]),
    ...taps.map((t) => [
      `Tap: ${t.name}`,
      "",
      "",
      "",
      "",
      "",
      "",
      f(t.median),
      t.median <= TARGET.tap ? "met" : "MISSED",
    ]),
  ];
  const target = [
    "Target",
    `<= ${TARGET.cold}`,
    `<= ${TARGET.warm}`,
    `<= ${TARGET.kb}`,
    `<= ${TARGET.idle}`,
    `<= ${TARGET.frame}`,
    `<= ${TARGET.listRatio}`,
    `<= ${TARGET.tap}`,
    "",
  ];
  const all = [...rows, target];
  const widths = head.map((h, i) => Math.max(h.length, ...all.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(" | ")} |`;
  console.log("");
  console.log(
    `Host web view; opens are medians of ${LOADS} loads against the static twin; idle over ${IDLE_MS / 1000} s, lists and taps with the CPU ${CPU_SLOWDOWN}x slower:`,
  );
  console.log(line(head));
  console.log(`|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
  for (const r of all) console.log(line(r));
}

async function main() {
  // BENCH_SKIP_BUILD=1 measures the builds already made. The pages and taps run the release
  // bundle, as a host's web view does; the list walks go through the browser debug host, which
  // only the debug build holds.
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    for (const args of [
      ["build", "--outDir", RELEASE_DIR, "--emptyOutDir"],
      ["build", "--mode", "development"],
    ]) {
      const build = spawnSync(join(root, "node_modules", ".bin", "vite"), [...args, "--logLevel", "warn"], {
        cwd: root,
        stdio: "inherit",
      });
      if (build.status !== 0) throw new Error(`vite ${args.join(" ")} failed`);
    }
  }
  const statics = Object.fromEntries(
    PAGE_GROUPS.map((g, i) => [`/static-${i}.html`, ["text/html; charset=utf-8", staticPage(g)]]),
  );
  statics["/plain-list.html"] = ["text/html; charset=utf-8", PLAIN_LIST];
  const server = await serve(RELEASE_DIR, statics);
  const listServer = await serve(join(root, "dist"), statics);
  const gateway = await gatewayServer();
  const browser = await launchChromium(gateway.browserArgs);
  const listBrowser = await launchChromium(LIST_BROWSER_ARGS);
  const entry = entryScripts();
  const only = process.env.BENCH_ONLY ?? "";
  // BENCH_PARTS=pages,taps,lists (all three unless told) measures only those parts.
  const parts = new Set((process.env.BENCH_PARTS ?? "pages,taps,lists").split(","));
  const groupRows = [];
  const listRows = [];
  const tapRows = [];
  try {
    for (const [i, group] of PAGE_GROUPS.entries()) {
      if (!parts.has("pages") || !group.name.includes(only)) continue;
      const m = await measureGroup(browser, server, group, `/static-${i}.html`);
      const kb = gzipKb(m.scripts);
      const onTop = gzipKb([...m.scripts].filter((s) => !entry.has(s)));
      groupRows.push({
        name: group.name,
        coldRatio: m.cold / m.static,
        warmRatio: m.warm / m.static,
        kb,
        idle: m.idle,
      });
      console.log(
        `${group.name}: cold open ${m.cold.toFixed(1)} ms, warm open ${m.warm.toFixed(1)} ms, static twin ${m.static.toFixed(1)} ms (medians of ${LOADS})`,
      );
      console.log(
        `  ratios cold ${(m.cold / m.static).toFixed(2)} (target at most ${TARGET.cold}), warm ${(m.warm / m.static).toFixed(2)} (target at most ${TARGET.warm})`,
      );
      console.log(
        `  JavaScript fetched before the paint: ${m.scripts.size} files, ${kb.toFixed(1)} KB gzip (${onTop.toFixed(1)} KB on top of index.html's own); idle busy ${m.idle.toFixed(1)}% (CPU ${CPU_SLOWDOWN}x)`,
      );
    }
    for (const interaction of TAPS) {
      if (!parts.has("taps") || !interaction.name.includes(only)) continue;
      const times = await measureTaps(browser, server, interaction);
      tapRows.push({ name: interaction.name, median: median(times) });
      console.log(
        `${interaction.name}: tap to paint ${times.map((t) => t.toFixed(1)).join(", ")} ms, median ${median(times).toFixed(1)} (CPU ${CPU_SLOWDOWN}x)`,
      );
    }
    for (const list of LONG_LISTS) {
      if (!parts.has("lists") || !list.name.includes(only)) continue;
      const walks = [];
      for (let w = 0; w < WALKS; w++) walks.push(await walkList(listBrowser, listServer, list));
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
        `  p95 scroll frame: ${p95.toFixed(1)} ms; frames late by a refresh or more: ${late.join(", ")} of ${all.join(", ")}`,
      );
      console.log(`  page ${LAST_PAGE} shown in ${page50.toFixed(1)} ms, page 2 in ${page2.toFixed(1)} ms`);
      listRows.push({ name: list.name, page2, page50, ratio: page50 / page2, p95 });
    }
    if (parts.has("lists") && listRows.length > 0) {
      const walks = [];
      for (let w = 0; w < WALKS; w++) walks.push(await walkPlainList(listBrowser, listServer));
      const p95 = median(walks.map((w) => percentile(w.frames, 95)));
      const late = walks.map((w) => w.frames.filter((f) => f > w.refresh * 1.5).length);
      console.log(
        `Plain list (1,000 rows of text, no script), CPU ${CPU_SLOWDOWN}x slower, the same swipe: p95 frame ${p95.toFixed(1)} ms; frames late by a refresh or more: ${late.join(", ")} of ${walks.map((w) => w.frames.length).join(", ")}`,
      );
      listRows.push({ name: "plain list, no script (the swipe's floor)", p95, reference: true });
    }
    printTable(groupRows, listRows, tapRows);
  } finally {
    await browser.close();
    await listBrowser.close();
    await server.close();
    await listServer.close();
    await gateway.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
