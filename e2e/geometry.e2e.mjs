// The geometry walk: every route sample and the main states of its page (dialogs and sheets a
// tap opens, error views by the gateway's switches), in zh_CN and en_US at 360, 390 and 430 px,
// checked for what a person would call broken (e2e/geometry_checks.mjs): a covered route on top
// or taking taps, a loaded picture drawn empty, a text out of its box or under another layer, a
// word broken across lines, a control that cannot be brought on screen, a page wider than the
// screen. Each finding is outlined in a screenshot under test-results/geometry/; the walk fails on
// every finding that EXCEPTIONS does not name.
import { mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { markFindings, pageChecks, unmarkFindings } from "./geometry_checks.mjs";
import { routePage, settle, walkTable } from "./route_checks.mjs";
import { scrollsSettled, until } from "./wait.mjs";

const shots = join(resolve(dirname(fileURLToPath(import.meta.url)), ".."), "test-results", "geometry");

const LOCALES = { zh_CN: "zh-CN", en_US: "en-US" };
const HEIGHT = 844;

/**
 * Findings the pages are meant to show, each with its reason: `check` is the finding's kind,
 * `routes` the top routes it may show on, `within` a selector of what it lies in; `text` (when
 * given) matches the finding's text. The walk fails on every finding no line here names.
 */
const EXCEPTIONS = [
  {
    check: "text out of its box",
    routes: ["flutter:///fullIncrease/fullIncreaseActivity", "flutter:///test/barrage_page"],
    within: "[data-bullet]",
    why: "bullets drift in across the right edge of the screen and out at the left: the bullet wall moves each bullet through its strip, which shows what is inside the screen",
  },
  {
    check: "text out of its box",
    routes: ["flutter:///honeyComb/HoneycombShopDetailPage"],
    within: "[role=marquee]",
    why: "the store's notice bar scrolls its one line of notices through the bar from right to left (a marquee)",
  },
];
const MARKS = [...new Set(EXCEPTIONS.map((e) => e.within))];

const FULL_RETURN = "flutter:///fullIncrease/fullIncreaseActivity";
const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";
const SQUARE = "flutter:///honeyComb/selection_square_list";
const HOME_DIFFICULTY = "flutter:///activity/page";
const ARRIVE_LIST = "flutter:///arriveShop/arriveShopList";

const shown = ".kv-container:not([hidden])";

/** Taps the last control of `role` the screen shows named one of `names` (one per language). */
function tap(role, ...names) {
  return async (page) => {
    const escaped = names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
    const target = page.getByRole(role, { name: new RegExp(`^(${escaped.join("|")})$`) });
    await target.last().click();
  };
}

/** Waits until `selector` is shown. */
const showing = (selector) => (page) => page.locator(selector).last().waitFor();

const dialog = (page) => page.locator(`${shown} > .kv-popup`).count();
const pages = (page) => page.locator(`${shown} > .kv-page`).count();

/**
 * The main states of each page beyond its sample opening: the address of the sample (with
 * `query` added to the debug host's address), then `tap` on it, after which `opens` (a route
 * kind: "dialog" for a pop-up, "page" for a pushed page) or `shows` (a function) tells the state
 * is on screen. `tap` may be a list of taps, the last of which opens the state.
 */
const STATES = [
  { name: "rules", address: FULL_RETURN, tap: tap("button", "活动规则", "Activity rules"), opens: dialog },
  { name: "exchange", address: FULL_RETURN, tap: tap("button", "兑换状态"), opens: pages },
  {
    name: "my-activities",
    address: FULL_RETURN,
    tap: tap("button", "我的活动", "My activities"),
    opens: pages,
  },
  { name: "feedback", address: STORE, tap: tap("button", "反馈与帮助"), opens: dialog },
  { name: "share-notice", address: STORE, tap: tap("button", "分享店铺"), opens: dialog },
  { name: "rename", address: STORE, tap: tap("button", "修改店铺名称", "Edit shop name"), opens: dialog },
  { name: "none", address: STORE, query: { honeycombStore: "none" } },
  {
    name: "full",
    address: STORE,
    query: { honeycombStore: "empty", honeycombStoreFull: "goods" },
    tap: tap("button", "一键加小店", "Add to shop"),
    opens: dialog,
  },
  {
    name: "edit-goods",
    address: STORE,
    tap: tap("button", "编辑商品", "Edit items"),
    opens: dialog,
  },
  {
    name: "coupon-detail",
    address: STORE,
    tap: (page) => page.getByText("顾家家居满5000减500", { exact: true }).first().click(),
    opens: dialog,
  },
  {
    name: "preview-fail",
    address: "flutter:///honeyComb/HoneycombPreviewPage",
    query: { honeycombPreview: "fail" },
  },
  {
    name: "markets",
    address: SQUARE,
    tap: tap("button", "选择适用卖场", "Select applicable mall"),
    shows: showing("[role=listbox]"),
  },
  {
    name: "all-goods",
    address: SQUARE,
    tap: tap("tab", "全部商品", "All items"),
    // The goods cards themselves, not only the selected tab: the tab is selected before they come.
    shows: (page) =>
      page.waitForFunction(() =>
        /专享价|Exclusive price/.test(document.body.textContent.replace(/\u200b/g, "")),
      ),
  },
  {
    name: "coupons",
    address: SQUARE,
    tap: tap("tab", "优惠券", "Coupons"),
    shows: showing("[role=tab][aria-selected=true]"),
  },
  {
    name: "goods",
    address: "flutter:///honeyComb/search_goods_coupon_list",
    tap: tap("tab", "商品", "Items"),
    shows: showing("[role=tab][aria-selected=true]"),
  },
  {
    name: "service-picker",
    address: HOME_DIFFICULTY,
    tap: tap("button", "服务内容", "Service content"),
    shows: showing(".adm-picker"),
  },
  {
    name: "expired",
    address: "flutter:///expandGold",
    tap: tap("tab", "已失效", "Expired"),
    shows: showing("[role=tab][aria-selected=true]"),
  },
  {
    name: "to-pay",
    address: ARRIVE_LIST,
    tap: tap("tab", "待支付", "Awaiting payment"),
    shows: showing("[role=tab][aria-selected=true]"),
  },
  { name: "reservation", address: ARRIVE_LIST, query: { reservationCard: "reserved" } },
  {
    name: "refund",
    address: "flutter:///arriveShop/arriveShopInfoPage",
    tap: tap("button", "申请退款", "Request a refund"),
    opens: dialog,
  },
  {
    name: "brands",
    address: "flutter:///evasionOrders/page",
    tap: [tap("button", "知道了", "Got it"), tap("button", "购买品牌", "Brand purchased")],
    opens: dialog,
  },
];

function stateUrl(route, state) {
  if (!state?.query) return route.url;
  return `${route.url}&${new URLSearchParams(state.query)}`;
}

async function openState(page, url, route, state) {
  await page.goto(url(stateUrl(route, state)));
  await routePage(page, route.address).waitFor({ state: "attached" });
  if (route.sample.title !== null) {
    await page
      .locator(`[data-route="${route.address}"] h1`)
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => {});
  }
  await settle(page, route.address);
  if (!state?.tap) return;
  const taps = [state.tap].flat();
  for (const first of taps.slice(0, -1)) {
    await first(page);
    await settle(page, `${route.address} ${state.name}`);
  }
  const before = state.opens ? await state.opens(page) : 0;
  await taps[taps.length - 1](page);
  if (state.opens) await until(async () => (await state.opens(page)) > before, `${state.name} on screen`);
  else await state.shows(page);
  await settle(page, `${route.address} ${state.name}`);
  await scrollsSettled(page);
}

const excused = (finding) =>
  EXCEPTIONS.some(
    (e) =>
      e.check === finding.check &&
      e.routes.includes(finding.route) &&
      finding.within.includes(e.within) &&
      (e.text === undefined || e.text.test(finding.text)),
  );

async function walk({ page, url, assert }, locale, width, part) {
  const context = await page
    .context()
    .browser()
    .newContext({
      viewport: { width, height: HEIGHT },
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: LOCALES[locale],
    });
  const failures = [];
  try {
    const walker = await context.newPage();
    const table = await walkTable(walker, url);
    const states = [
      ...table.routes.map((route) => ({ route, state: null })),
      ...STATES.map((state) => ({ route: table.routes.find((r) => r.address === state.address), state })),
    ].filter((_, i) => i % PARTS === part);
    mkdirSync(shots, { recursive: true });
    for (const { route, state } of states) {
      const name = `${route.address === "/" ? "root" : route.address.replace(/^flutter:\/\/\//, "").replace(/[^A-Za-z0-9]+/g, "_")}${state ? `-${state.name}` : ""}`;
      try {
        await openState(walker, url, route, state);
        const findings = (await walker.evaluate(pageChecks, MARKS)).filter((f) => !excused(f));
        if (findings.length > 0) {
          const shot = join(shots, `${locale}-${width}-${name}.png`);
          await walker.evaluate(
            markFindings,
            findings.map((f) => f.box),
          );
          await walker.screenshot({ path: shot });
          await walker.evaluate(unmarkFindings);
          for (const [i, f] of findings.entries()) {
            failures.push(
              `${name} #${i + 1} ${f.check}: ${f.route} ${f.what} "${f.text}" ${JSON.stringify(f.box)} (${shot})`,
            );
          }
        }
      } catch (error) {
        const shot = join(shots, `${locale}-${width}-${name}-error.png`);
        await walker.screenshot({ path: shot }).catch(() => {});
        failures.push(`${name}: ${error.message.split("\n")[0]} (${shot})`);
      }
    }
  } finally {
    await context.close();
  }
  if (failures.length > 0)
    assert.fail(`${locale} at ${width} px, ${failures.length} findings:\n${failures.join("\n")}`);
}

// Each locale and width is walked in parts, one test each, so each stays well inside a test's time.
const PARTS = 3;
const parts = (locale, width) => [0, 1, 2].map((part) => (ctx) => walk(ctx, locale, width, part));

export const [zhCnAt360Part1, zhCnAt360Part2, zhCnAt360Part3] = parts("zh_CN", 360);
export const [zhCnAt390Part1, zhCnAt390Part2, zhCnAt390Part3] = parts("zh_CN", 390);
export const [zhCnAt430Part1, zhCnAt430Part2, zhCnAt430Part3] = parts("zh_CN", 430);
export const [enUsAt360Part1, enUsAt360Part2, enUsAt360Part3] = parts("en_US", 360);
export const [enUsAt390Part1, enUsAt390Part2, enUsAt390Part3] = parts("en_US", 390);
export const [enUsAt430Part1, enUsAt430Part2, enUsAt430Part3] = parts("en_US", 430);
