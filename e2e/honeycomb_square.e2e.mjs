// The selection square in Chromium through the debug host and its local gateway: the tabs with
// their debounce, the market filter of the gift tab, the search on submit only, joining goods and
// gifts up to the full store with its removal sheet, and ten pages of goods scrolled through with
// the requests and distinct rows counted; the goods-and-coupon search page.
import { onEveryScreen, screenshotOf } from "./screens.mjs";
import { animationsSettled, scriptsAhead, until } from "./wait.mjs";

const SQUARE = "flutter:///honeyComb/selection_square_list";
const SEARCH = "flutter:///honeyComb/search_goods_coupon_list";
const STORE_ID = "846988437566033920";
const ARGS = { personalStoreId: STORE_ID, currentPage: 0, lastTargetString: "0" };
const PATH = "/zentrova-app-application/personalStore/";

/** Every selection request the page sends, by endpoint, with its body. */
function recordRequests(page) {
  const sent = [];
  page.on("request", (req) => {
    const url = new URL(req.url());
    const at = url.pathname.indexOf(PATH);
    if (at < 0 || req.method() !== "POST") return;
    let body = {};
    try {
      body = JSON.parse(req.postData() ?? "{}");
    } catch {}
    sent.push({ name: url.pathname.slice(at + PATH.length), body });
  });
  return (name) => sent.filter((r) => r.name === name);
}

const list = (page) => page.locator("[data-selection-list]");
const tab = (page, name) => page.getByRole("tab", { name, exact: true });
const idle = (page) => page.getByText("上拉加载更多").first().waitFor();

async function shot(page, screenshot, name) {
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
  await screenshot(name);
}

async function toast(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Opens the square on its gift tab and waits for the first gifts and the market filter. */
async function openSquare(page, open, args = ARGS) {
  await open(SQUARE, args);
  await list(page).getByRole("article").first().waitFor();
}

export async function tabsMarketFilterAndSearch({ page, open, assert, screenshot }) {
  const sent = recordRequests(page);
  await openSquare(page, open);
  await page.getByRole("button", { name: "选择适用卖场" }).waitFor();
  await shot(page, screenshot, "gifts");
  // All three lists load their first page at once, with empty filters.
  await until(() => sent("goodsSelect").length === 1 && sent("couponSelect").length === 1, "the first pages");
  assert.deepEqual(sent("arrivalSelect")[0].body, { arrivalName: "", marketId: "", page: 1, pageSize: 10 });

  // The market filter: "全部" first, then the gateway's markets; one is chosen.
  await page.getByRole("button", { name: "选择适用卖场" }).click();
  const markets = page.getByRole("listbox", { name: "选择适用卖场" });
  await markets.getByRole("option", { name: "居然之家(丽泽店)" }).waitFor();
  await until(
    async () => (await page.locator("[data-dropdown-panel]").evaluate((e) => e.clientHeight)) === 280,
    "the open drop-down",
  );
  await screenshot("market-drop-down");
  await markets.getByRole("option", { name: "居然之家(金源店)" }).click();
  await until(() => sent("arrivalSelect").length === 2, "the gifts of one market");
  assert.equal(sent("arrivalSelect")[1].body.marketId, "2002");
  await page.getByRole("button", { name: "居然之家(金源店)" }).waitFor();
  await list(page).getByText("居然之家(金源店) 1层服务台").first().waitFor();
  const desks = await list(page)
    .getByText(/1层服务台$/)
    .allTextContents();
  assert.ok(desks.length > 0 && desks.every((d) => d.startsWith("居然之家(金源店)")), desks.join());
  await shot(page, screenshot, "gifts-one-market");

  // Three quick taps: only the tab tapped last loads, once.
  const goodsBefore = sent("goodsSelect").length;
  const couponsBefore = sent("couponSelect").length;
  await tab(page, "优惠券").click();
  await tab(page, "全部商品").click();
  await tab(page, "床垫").click();
  await until(() => sent("goodsSelect").length === goodsBefore + 1, "the mattress goods");
  await list(page).getByRole("article", { name: /床垫/ }).first().waitFor();
  assert.equal(sent("couponSelect").length, couponsBefore);
  assert.equal(sent("goodsSelect").at(-1).body.firstCategoryId, "1102");
  await shot(page, screenshot, "goods-mattress");

  // Typing searches nothing; the keyboard's search key does.
  const box = page.getByRole("textbox", { name: "输入你想找的权益名称" });
  await box.fill("梦百合");
  await page.waitForTimeout(700);
  assert.equal(sent("goodsSelect").length, goodsBefore + 1);
  await box.press("Enter");
  await until(() => sent("goodsSelect").length === goodsBefore + 2, "the search");
  assert.deepEqual(sent("goodsSelect").at(-1).body, {
    page: 1,
    firstCategoryId: "1102",
    goodsTitle: "梦百合",
    pageSize: 10,
  });
  await list(page)
    .getByRole("article", { name: /^梦百合/ })
    .first()
    .waitFor();
  const titles = await list(page)
    .getByRole("article")
    .evaluateAll((a) => a.map((e) => e.ariaLabel));
  assert.ok(
    titles.every((t) => t.startsWith("梦百合")),
    titles.join(),
  );
  await shot(page, screenshot, "goods-search");

  // A search that finds nothing shows the placeholder.
  await box.fill("不存在的商品");
  await page.getByRole("button", { name: "搜索", exact: true }).click();
  await page.getByText("暂无商品").waitFor();
  await shot(page, screenshot, "goods-empty");

  // The coupon tab loads with the keyword typed; it is cleared and searched again.
  await box.fill("");
  await page.getByRole("button", { name: "搜索", exact: true }).click();
  await list(page).getByRole("article").first().waitFor();
  await tab(page, "优惠券").click();
  await list(page)
    .getByRole("article", { name: /满|立减/ })
    .first()
    .waitFor();
  await shot(page, screenshot, "coupons");
}

export async function joinUntilTheStoreIsFull({ page, open, assert, screenshot }) {
  const sent = recordRequests(page);
  await openSquare(page, open, { ...ARGS, currentPage: 2 });
  const goods = list(page).getByRole("article");
  await goods.first().waitFor();
  // A goods item joins once: its button turns to "已加入" without a reload.
  const first = goods.first();
  await first.getByRole("button", { name: "加入店铺" }).click();
  await toast(page, "添加成功");
  await first.getByRole("button", { name: "已加入" }).or(first.getByText("已加入")).first().waitFor();
  const adds = sent("addItemRel");
  assert.equal(adds.length, 1);
  assert.deepEqual(Object.keys(adds[0].body), ["goodsList", "personalStoreId"]);
  assert.equal(adds[0].body.personalStoreId, STORE_ID);
  await shot(page, screenshot, "goods-joined");

  // Gifts: the store holds 3 of at most 5; two more join, the third is refused.
  await tab(page, "到店礼").click();
  const gifts = list(page).getByRole("article");
  await gifts.first().waitFor();
  for (let i = 0; i < 2; i++) {
    await gifts.nth(i).getByRole("button", { name: "加入店铺" }).click();
    await toast(page, "添加成功");
    await gifts.nth(i).getByText("已加入").waitFor();
  }
  await gifts.nth(2).getByRole("button", { name: "加入店铺" }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "店铺到店礼已达上限(5个)" });
  await dialog.waitFor();
  await dialog.getByText("如需继续选到店礼请删除店铺到店礼").waitFor();
  await animationsSettled(page);
  await screenshot("gift-store-full");
  assert.equal(sent("addItemRel").length, 4);

  // The removal sheet from the dialog: one gift removed, the gift list reloads from page 1.
  await dialog.getByRole("button", { name: "删除到店礼" }).click();
  const sheet = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "编辑到店礼" }) });
  await sheet.getByRole("article").nth(4).waitFor();
  await shot(page, screenshot, "gift-removal-sheet");
  const giftLoads = sent("arrivalSelect").length;
  await sheet.getByRole("article").first().getByRole("button", { name: "删除" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
  await toast(page, "删除成功");
  await until(() => sent("arrivalSelect").length === giftLoads + 1, "the gift list reloaded");
  assert.equal(sent("arrivalSelect").at(-1).body.page, 1);
  await sheet.getByRole("article").nth(3).waitFor();
  assert.equal(await sheet.getByRole("article").count(), 4);
  await sheet.getByRole("button", { name: "关闭" }).click();
  await sheet.waitFor({ state: "detached" });
  // Room again: the refused gift now joins.
  await gifts.nth(2).getByRole("button", { name: "加入店铺" }).click();
  await toast(page, "添加成功");
  await gifts.nth(2).getByText("已加入").waitFor();
  await shot(page, screenshot, "gift-joined-after-removal");
}

// What the square's taps open comes after its gifts have shown: with no script to be fetched
// from then on, the market menu, a later tab, the refused gift's dialog and its removal sheet open.
export async function theSquaresTapsAreInBeforeTheFirstTap({ page, open }) {
  const ahead = scriptsAhead(page);
  await openSquare(page, open);
  await ahead.fetched(
    [
      "/honeycomb_selection_tabs-",
      "/honeycomb_market_menu-",
      "/honeycomb_store_full_dialog-",
      "/honeyCombBottomSheet-",
    ],
    "the square's tabs, menu, dialog and sheets fetched ahead",
  );
  const restore = await ahead.cut();
  await page.getByRole("button", { name: "选择适用卖场" }).click();
  const markets = page.getByRole("listbox", { name: "选择适用卖场" });
  await markets.getByRole("option", { name: "居然之家(金源店)" }).click();
  await page.getByRole("button", { name: "居然之家(金源店)" }).waitFor();
  await tab(page, "优惠券").click();
  await list(page).getByRole("article").first().waitFor();
  await tab(page, "到店礼").click();
  // The store holds 3 gifts of at most 5: the third join is refused.
  const gifts = list(page).getByRole("article");
  for (let i = 0; i < 2; i++) {
    await gifts.nth(i).getByRole("button", { name: "加入店铺" }).click();
    await gifts.nth(i).getByText("已加入").waitFor();
  }
  await gifts.nth(2).getByRole("button", { name: "加入店铺" }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "店铺到店礼已达上限(5个)" });
  await dialog.getByRole("button", { name: "删除到店礼" }).click();
  await page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "编辑到店礼" }) })
    .getByRole("article")
    .first()
    .waitFor();
  await restore();
}

export async function tenPagesOfGoodsScrolled({ page, open, assert, screenshot }) {
  const sent = recordRequests(page);
  await openSquare(page, open, { ...ARGS, currentPage: 2 });
  await idle(page);
  const seen = new Set();
  // The list keeps only the rows near the viewport: rows are collected as the list moves.
  const collect = async () => {
    for (const t of await list(page)
      .getByRole("article")
      .evaluateAll((a) => a.map((e) => e.ariaLabel)))
      seen.add(t);
  };
  // Half a screen down; `shortOfFooter` stops before the footer comes into view (it would load).
  const step = async (shortOfFooter = false) => {
    const atEnd = await list(page).evaluate((el, short) => {
      const end = el.scrollHeight - el.clientHeight - (short ? 120 : 0);
      el.scrollTop = Math.min(el.scrollTop + el.clientHeight / 2, end);
      return el.scrollTop >= end - 1;
    }, shortOfFooter);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await collect();
    return atEnd;
  };
  await collect();
  while (sent("goodsSelect").length < 10) {
    const before = sent("goodsSelect").length;
    while (!(await step())) {}
    await until(() => sent("goodsSelect").length > before, `page ${before + 1}`);
    await idle(page);
    await collect();
  }
  const pages = sent("goodsSelect").map((r) => r.body.page);
  // The footer still in view may have asked for page 11 as the 10th arrived.
  assert.deepEqual(pages.slice(0, 10), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  assert.ok(pages.length <= 11, `pages asked: ${pages.join()}`);
  const rowCount = () =>
    list(page)
      .locator("li[data-index]")
      .evaluateAll((l) => Math.max(...l.map((e) => Number(e.dataset.index))) + 1);
  // The rows of the last page asked for have arrived.
  await until(async () => {
    while (!(await step(true))) {}
    return (await rowCount()) === sent("goodsSelect").length * 10;
  }, "the last page's rows");
  // Every row of every page loaded was shown, once: no row twice, none missing.
  assert.equal(seen.size, sent("goodsSelect").length * 10);
  await shot(page, screenshot, "goods-page-10");
}

export async function searchPageFindsAndJoins({ page, open, assert, screenshot }) {
  const sent = recordRequests(page);
  await open(SEARCH, { personalStoreId: STORE_ID });
  await list(page).getByRole("article").first().waitFor();
  await shot(page, screenshot, "search-coupons");
  await tab(page, "商品").click();
  await list(page).getByRole("article").first().waitFor();
  const box = page.getByRole("textbox", { name: "输入你想找的权益名称" });
  await box.fill("方太");
  await box.press("Enter");
  await until(() => sent("goodsSelect").at(-1)?.body.goodsTitle === "方太", "the search");
  await list(page).getByRole("article", { name: /^方太/ }).first().waitFor();
  await list(page).getByRole("article").first().getByRole("button", { name: "加入店铺" }).click();
  await toast(page, "添加成功");
  await list(page).getByRole("article").first().getByText("已加入").waitFor();
  assert.deepEqual(
    sent("addItemRel").map((r) => Object.keys(r.body)),
    [["goodsList", "personalStoreId"]],
  );
  await shot(page, screenshot, "search-goods-joined");
}

// In English the gift cards' pills ("Add to shop", "Added") keep their label on one line inside
// the pill, at every width.
export async function giftPillsHoldTheirLabelInEnglish({ page, url, assert }) {
  const browser = page.context().browser();
  for (const width of [360, 390, 430]) {
    const context = await browser.newContext({ viewport: { width, height: 844 }, locale: "en-US" });
    try {
      const english = await context.newPage();
      const query = new URLSearchParams({ route: SQUARE, args: JSON.stringify(ARGS) });
      await english.goto(url(`/?${query}`));
      await english.getByRole("article").first().waitFor();
      await english.waitForLoadState("networkidle");
      await animationsSettled(english);
      const pills = await english.getByRole("article").evaluateAll((cards) =>
        cards.flatMap((card) => {
          const label = [...card.querySelectorAll("button span, span > span")].find((s) =>
            /^(Add to shop|Added)$/.test(s.textContent ?? ""),
          );
          if (!label) return [];
          const pill = label.parentElement.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(label);
          const lines = range.getClientRects().length;
          const text = range.getBoundingClientRect();
          const ticket = card.getBoundingClientRect();
          return [{ label: label.textContent, lines, pill, text, ticket }];
        }),
      );
      assert.ok(
        pills.some((p) => p.label === "Add to shop"),
        `${width}: an "Add to shop" pill`,
      );
      for (const p of pills) {
        assert.equal(p.lines, 1, `${width}: "${p.label}" on one line`);
        assert.ok(
          p.text.left >= p.pill.left && p.text.right <= p.pill.right + 0.5,
          `${width}: "${p.label}" inside its pill`,
        );
        assert.ok(p.pill.right <= p.ticket.right, `${width}: the pill inside its card`);
      }
      await english.screenshot({ path: `test-results/honeycomb_square-gift-pills-en-${width}.png` });
    } finally {
      await context.close();
    }
  }
}

// Each gift card's strip of four earnings ("分享赚¥2.00"): every entry on one line, whole inside
// its quarter, at the design's 13 px where it fits and otherwise shrunk just enough to fill it.
export async function giftEarningsFitTheirQuarterOfTheStrip({ page, url, assert }) {
  await onEveryScreen(page, async ({ page: shown, name }) => {
    const query = new URLSearchParams({ route: SQUARE, args: JSON.stringify(ARGS) });
    await shown.goto(url(`/?${query}`));
    await list(shown).getByRole("article").first().waitFor();
    await shown.waitForLoadState("networkidle");
    await animationsSettled(shown);
    await shown.evaluate(() => document.fonts.ready);
    const entries = await list(shown)
      .getByRole("article")
      .evaluateAll((cards) =>
        cards.flatMap((card) =>
          // An entry's line: its label, "赚" and the amount, each a span of its own.
          [...card.querySelectorAll("div")]
            .filter((d) => d.children.length === 3 && [...d.children].every((c) => c.tagName === "SPAN"))
            .filter((d) => /赚|Earn/.test(d.children[1].textContent))
            .map((line) => {
              const box = line.parentElement;
              const range = document.createRange();
              range.selectNodeContents(line);
              const rects = [...range.getClientRects()];
              const text = range.getBoundingClientRect();
              const b = box.getBoundingClientRect();
              return {
                text: line.textContent,
                lines: new Set(rects.map((r) => Math.round(r.top))).size,
                left: text.left - b.left,
                right: b.right - text.right,
                fill: text.width / b.width,
                size: Math.max(
                  ...[...line.children].map((s) => Number.parseFloat(getComputedStyle(s).fontSize)),
                ),
                cut: line.scrollWidth > line.clientWidth + 0.5,
              };
            }),
        ),
      );
    assert.ok(
      entries.length >= 8 && entries.length % 4 === 0,
      `${name}: four earnings per card (${entries.length})`,
    );
    for (const e of entries) {
      const where = `${name}: "${e.text}"`;
      assert.equal(e.lines, 1, `${where} on one line`);
      assert.ok(!e.cut && e.left >= -0.5 && e.right >= -0.5, `${where} whole inside its quarter`);
      assert.ok(e.size <= 13, `${where} at ${e.size} px`);
      if (e.size < 12.9)
        assert.ok(e.fill > 0.95, `${where} shrunk to ${e.size} px fills its quarter (${e.fill})`);
    }
    await screenshotOf(shown, "honeycomb_square", `gift-strip-${name}`);
  });
}
