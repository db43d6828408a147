// The debug launcher in Chromium: its entries, a walk to three pages and back, the signed test
// requests, the native result page, the bridge events in both directions, and every entry of
// the launcher's table opening its page or reaching the host.
import { installNativeHost, ROUTING_CHANNEL } from "./native_host.mjs";
import { openedPage, pageErrors } from "./route_checks.mjs";
import { listWindowInPlace, until } from "./wait.mjs";

const SIGNED = [
  "/zentrova-app-application/goods/listRecommendGoods",
  "/zentrova-app-application/member/noticeEveryDay",
  "/zentrova-app-application/home/popup",
];

async function launcher(page) {
  await page.getByRole("heading", { name: "测试页面" }).waitFor();
  await listWindowInPlace(page);
}

/** Scrolls the entry list to `to`, or by a screen when absent; answers whether it moved. */
function scrollEntries(page, to) {
  return page
    .getByRole("list")
    .first()
    .evaluate((list, to) => {
      let s = list;
      while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
      const was = s.scrollTop;
      s.scrollTop = to ?? was + s.clientHeight / 2;
      return s.scrollTop !== was;
    }, to);
}

const frame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

// The entry list renders only the rows near its viewport: it is scrolled to reach the others.
async function entryLabels(page) {
  const labels = [];
  await scrollEntries(page, 0);
  do {
    await frame(page);
    const rows = await page
      .getByRole("list")
      .first()
      .locator(":scope > li[data-index]")
      .evaluateAll((lis) => lis.map((li) => [Number(li.dataset.index), li.textContent.trim()]));
    for (const [i, text] of rows) labels[i] = text;
  } while (await scrollEntries(page));
  await scrollEntries(page, 0);
  return labels;
}

async function tapEntry(page, label) {
  const button = page.getByRole("list").getByRole("button", { name: label, exact: true });
  await scrollEntries(page, 0);
  await frame(page);
  while ((await button.count()) === 0 && (await scrollEntries(page))) await frame(page);
  await button.click();
}

async function back(page) {
  // The top page's back control; covered pages are hidden from the accessibility tree.
  await page.getByRole("button", { name: "返回" }).last().click();
}

export async function launcherListsItsEntriesAndWalksToThreePagesAndBack({ page, open, assert, screenshot }) {
  await open("/");
  await launcher(page);
  const labels = await entryLabels(page);
  assert.equal(labels.length, 35);
  assert.deepEqual(labels.slice(0, 3), ["弹幕测试", "加签", "满赠"]);
  assert.equal(labels[33], "多语言");
  assert.equal(labels[34], "蜂窝店铺卡片");
  await screenshot("launcher");

  // The goods list: one page of cards.
  await tapEntry(page, "list刷新页面");
  await page.getByRole("heading", { name: "商品列表" }).waitFor();
  await page.getByRole("article").first().waitFor();
  assert.ok((await page.getByRole("article").count()) >= 8);
  await screenshot("goods-list");
  await back(page);
  await launcher(page);

  // The content grid (its paging is walked in paging.e2e.mjs).
  await tapEntry(page, "grid刷新页面");
  await page.getByRole("heading", { name: "商品列表" }).waitFor();
  await page.getByRole("article").first().waitFor();
  await screenshot("content-grid");
  await back(page);
  await launcher(page);

  // The carousels: both images load, and the first carousel moves on by itself.
  await tapEntry(page, "轮播图");
  await page.getByRole("heading", { name: "轮播" }).waitFor();
  const first = page.getByRole("region", { name: "轮播 1" });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img[alt^="轮播图"]')].some((img) => img.complete && img.naturalWidth > 0),
  );
  const current = () => first.locator('[aria-current="true"]').getAttribute("aria-label");
  assert.equal(await current(), "1 / 2");
  // It moves on by itself after its interval, however long the machine takes to get there.
  await first.locator('[aria-current="true"][aria-label="2 / 2"]').waitFor({ timeout: 15_000 });
  await screenshot("carousels");
  await back(page);
  await launcher(page);
}

export async function signPageRequestsPassTheGatewayAndTestRequestsReachTheLog({ page, open, assert }) {
  await open("/");
  await launcher(page);
  await tapEntry(page, "加签");
  await page.getByRole("heading", { name: "加签接口页面" }).waitFor();
  const replies = SIGNED.map((path) =>
    page.waitForResponse(
      (r) => new URL(r.url()).pathname === path && r.request().resourceType() !== "document",
    ),
  );
  for (const label of [
    "postTest(listRecommendGoods)",
    "postTestNoParams(noticeEveryDay)",
    "getTest(popup)",
  ]) {
    await page.getByRole("button", { name: label }).click();
  }
  const answers = await Promise.all(
    replies.map(async (reply) => {
      const response = await reply;
      return { path: new URL(response.url()).pathname, code: JSON.parse(await response.text()).code };
    }),
  );
  assert.deepEqual(
    answers.map((a) => a.code),
    [200, 200, 200],
    `the gateway refused a signed request: ${JSON.stringify(answers)}`,
  );
  assert.deepEqual(answers.map((a) => a.path).sort(), [...SIGNED].sort());
  await back(page);
  await launcher(page);

  const log = page.getByRole("log");
  await tapEntry(page, "测试网络");
  await log.getByText(/^测试网络:success data = 大V会员专享/).waitFor();
  await tapEntry(page, "请求列表数据");
  await log.getByText("success data.size = 3").waitFor();
}

export async function nativeResultPageWritesItsResultToTheLog({ page, open, assert }) {
  await open("/");
  await launcher(page);
  await tapEntry(page, "Open native page get result");
  const hostPage = page.getByRole("region", { name: "host page" });
  await hostPage.waitFor();
  assert.equal(await page.getByTestId("host-page-address").innerText(), "native:///test/has_result");
  await page.getByRole("textbox").fill('{"name":"张先生","age":100}');
  await page.getByRole("button", { name: "Close with result" }).click();
  await hostPage.waitFor({ state: "detached" });
  const text = await page.getByRole("log").innerText();
  assert.match(text, /:\n {0,1}\{"name":"张先生","age":100\}$/);

  // The module's own result page, twice stacked: the log keeps the last close.
  await tapEntry(page, "Open native page has request params");
  await page.getByRole("button", { name: "Close and result data" }).last().click();
  await page.getByRole("button", { name: "Close and result data" }).last().click();
  await launcher(page);
  assert.match(await page.getByRole("log").innerText(), /\{"name":"张先生","age":100\}$/);
}

export async function launcherTradesEventsWithTheNativeSide({ page, url, assert, console: lines }) {
  // A host of the module's own debug package: the launcher shows, events go over the web view.
  const host = await installNativeHost(page, { packageName: "com.vqmp.fluttermodule" });
  try {
    await page.goto(url("/"));
    await host.open("/");
    await launcher(page);
    await host.invoke(ROUTING_CHANNEL, "sendEventToFlutter", { key: "eventToFlutter", arguments: { n: 1 } });
    await until(
      () => lines.some((l) => l.endsWith("原生发过来的消息  key = eventToFlutter")),
      "the launcher's line for the native event",
    );
    await tapEntry(page, "PageRouting交互原生");
    await until(
      () => host.calls.some((c) => c.method === "sendEventToNative"),
      "the event to the native side",
    );
    const sent = host.calls.filter((c) => c.channel === ROUTING_CHANNEL && c.method === "sendEventToNative");
    assert.deepEqual(
      sent.map((c) => c.args),
      [{ key: "eventToNative", arguments: { event: "toast", name: "flutter", age: 18 } }],
    );
    assert.equal(await page.getByRole("log").innerText(), "log");
  } finally {
    await host.stop();
  }
}

/**
 * What each launcher entry that opens no page does, checked after its tap; an entry the
 * launcher's table adds without a page of its own fails until it has a line here.
 */
const OTHER_ENTRIES = {
  弹窗示例: (page) => page.getByRole("dialog").waitFor(),
  加载中弹框: (page) => page.getByRole("progressbar").waitFor(),
  "----  分割线  ----": async (page, assert) => {
    await frame(page);
    assert.equal(await page.getByRole("dialog").count(), 0);
    assert.equal(await page.getByRole("log").innerText(), "log");
  },
  测试网络: (page) =>
    page
      .getByRole("log")
      .getByText(/^测试网络:success data = /)
      .waitFor(),
  请求列表数据: (page) => page.getByRole("log").getByText("success data.size = 3").waitFor(),
  蜂窝店铺卡片: (page) => page.getByRole("heading", { name: "蜂窝店铺卡片" }).waitFor(),
  PageRouting交互原生: (_page, _assert, lines) =>
    until(
      () => lines.some((l) => l.includes("module → host sendEventToNative") && l.includes('"eventToNative"')),
      "the event to the host",
    ),
};

/** The page on top, as the debug host reads it from the module's page routing. */
const topPage = (page) => page.evaluate(() => window.debugHost.topPage());

// The entries are tapped in two halves, one test each, so each stays well inside a test's time.
async function tapEveryEntry(half, { page, open, assert, console: lines }) {
  await open("/");
  await launcher(page);
  const entries = await page.evaluate(() => window.debugHost.walk.launcherEntries());
  const routes = await page.evaluate(() => window.debugHost.walk.routes().map((r) => r.address));
  assert.deepEqual(
    await entryLabels(page),
    entries.map((e) => e.label),
    "the list shows the table's entries",
  );
  const errors = pageErrors(page);
  try {
    for (const { label, opens } of entries.filter((_, i) => i % 2 === half)) {
      await open("/");
      await launcher(page);
      await tapEntry(page, label);
      if (!opens) {
        assert.ok(
          Object.hasOwn(OTHER_ENTRIES, label),
          `"${label}" opens no page: say in OTHER_ENTRIES what it does`,
        );
        await OTHER_ENTRIES[label](page, assert, lines);
      } else if (routes.includes(opens.address)) {
        await until(
          async () => (await topPage(page))?.pageName === opens.address,
          `"${label}" opening ${opens.address}`,
        );
        // Every argument the entry gives arrives; a page may fill in its own defaults besides.
        const received = (await topPage(page)).arguments;
        const given = Object.fromEntries(Object.keys(opens.args).map((k) => [k, received[k]]));
        assert.deepEqual(given, opens.args, `"${label}": the arguments of ${opens.address}`);
        const shown = await openedPage(page, opens.address, { title: null });
        assert.ok(!shown.buildError, `"${label}": ${opens.address} could not be built`);
      } else {
        // A host page: the host receives its address and arguments.
        await page.getByRole("region", { name: "host page" }).waitFor();
        assert.equal(await page.getByTestId("host-page-address").innerText(), opens.address, label);
        const shownArgs = await page.getByRole("region", { name: "host page" }).locator("pre").innerText();
        assert.deepEqual(JSON.parse(shownArgs), opens.args, `"${label}": the host page's arguments`);
      }
      assert.deepEqual(errors.lines, [], `"${label}": errors in the page`);
    }
  } finally {
    errors.stop();
  }
}

export const everyLauncherEntryOpensItsPageOrReachesTheHostPart1 = (ctx) => tapEveryEntry(0, ctx);
export const everyLauncherEntryOpensItsPageOrReachesTheHostPart2 = (ctx) => tapEveryEntry(1, ctx);
