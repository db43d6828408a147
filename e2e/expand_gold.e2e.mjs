// The expand-gold pages in the browser debug host: the account with its ticker, tabs and
// banner; the records page by kind; a finished campaign's refund through the confirmation, after
// which the account's totals follow; a campaign without a status of its own; in a host's web
// view, the totals card's height while its amounts are still empty.
import { onEveryScreen, screenshotOf } from "./screens.mjs";
import { installStandInHost } from "./stand_in_host.mjs";
import { until } from "./wait.mjs";

const ACCOUNT = "flutter:///expandGold";

/**
 * Only clicks. Callers wait for the heading of the page they expect underneath.
 */
async function back(page) {
  // The top page's back control; covered pages are hidden from the accessibility tree.
  await page.getByRole("button", { name: "返回" }).last().click();
}

/**
 * Returns once the host page is gone, so the next step acts on the page below it and a later
 * hostAddress cannot read the address of this one.
 */
async function closeHostPage(page) {
  const hostPage = page.getByRole("region", { name: "host page" });
  await page.getByRole("button", { name: "Close with result" }).click();
  await hostPage.waitFor({ state: "detached" });
}

/**
 * Leaves the host page open; the caller closes it with closeHostPage.
 */
async function hostAddress(page) {
  await page.getByRole("region", { name: "host page" }).waitFor();
  return page.getByTestId("host-page-address").innerText();
}

/**
 * Reads the text of the moment, which may still be empty while the amounts load. Wait for a digit
 * in the element before relying on it.
 */
const refundable = (page) => page.getByTestId("account-refundable").innerText();

/** Waits until the campaign pager has come to rest on `index`. */
async function pagerOn(page, index) {
  // Page i starts at i times the pager's width: in a pager 390 wide, index 1 rests at 390, so
  // 389.5 passes and 380 keeps waiting. A pager that is not there yet also keeps waiting.
  await page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="campaign-pager"]');
    return pager && Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
  }, index);
}

export async function theAccountShowsItsTotalsTickerTabsAndBanner({ page, open, assert, screenshot }) {
  await open("flutter:///expandGold");
  await page.getByRole("heading", { name: "我的膨胀金" }).waitFor();
  // The element is on the page before its amount is, so the wait is for a digit and not just for
  // the element.
  await page.getByTestId("account-total").filter({ hasText: /\d/ }).waitFor();
  await page
    .getByRole("region", { name: "进行中" })
    .getByRole("button", { name: "2025春季焕新膨胀金" })
    .waitFor();
  await page.getByRole("button", { name: "最新活动" }).waitFor();
  const ticker = page.getByRole("marquee");
  const shown = ticker.locator('[aria-current="true"]');
  // Kept as plain text, because shown follows whichever entry is current and could not be compared
  // with itself later.
  const first = await shown.innerText();
  assert.match(first, /^1\d\d\*{4}\d{4} 刚刚充值\d+元，送\d+元$/);
  await screenshot("account");
  // The ticker moves on by itself every 3 seconds.
  await page.waitForFunction(
    (text) => document.querySelector('[role="marquee"] [aria-current="true"]')?.textContent !== text,
    first,
  );

  await page.getByRole("tab", { name: "已失效" }).click();
  const expired = page.getByRole("region", { name: "已失效" });
  await expired.getByRole("button", { name: "2024双十一膨胀金" }).waitFor();
  await pagerOn(page, 1);
  // Two expired rows of 108 each.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="campaign-pager"]')?.offsetHeight === 216,
  );
  await screenshot("account-expired");

  await page.getByRole("tab", { name: "进行中" }).click();
  await pagerOn(page, 0);
  await page
    .getByRole("region", { name: "进行中" })
    .getByRole("button", { name: "2025春季焕新膨胀金" })
    .click();
  // The campaign row must carry its own id, 101, and the banner below its own, 105, so a mix-up
  // between the two would show.
  assert.equal(await hostAddress(page), "https://gateway.test.vqmp.local/acExpandMoney?pumpAcId=101");
  await closeHostPage(page);

  await page.getByRole("button", { name: "最新活动" }).scrollIntoViewIfNeeded();
  await screenshot("account-banner");
  await page.getByRole("button", { name: "最新活动" }).click();
  assert.equal(await hostAddress(page), "https://h5.test.vqmp.local/expandGold/activity?pumpAcId=105");
  await closeHostPage(page);
}

export async function theRecordsPagePagesByKind({ page, open, screenshot }) {
  await open("flutter:///expandGold");
  await page.getByTestId("account-total").filter({ hasText: /\d/ }).waitFor();
  await page.getByText("账户明细").click();
  await page.getByRole("heading", { name: "账户明细" }).waitFor();
  await page.getByRole("article").first().waitFor();
  await screenshot("records");
  // The list keeps only the rows near the viewport: at its end stands the first page's 20th
  // record, and the footer in view brings the next page.
  const more = page.getByRole("button", { name: "上拉加载更多" });
  await more.scrollIntoViewIfNeeded();
  await page.locator('li[data-index="19"]').waitFor();
  // Indexes count from 0, so 20 is the 21st record and can only appear once the second page has
  // been added to the list.
  await page.locator('li[data-index="20"]').waitFor();

  await page.getByRole("tab", { name: "待退款" }).click();
  await page.getByRole("note").filter({ hasText: "通过POS机充值的本金" }).waitFor();
  await page.getByText("退款中").first().waitFor();
  await screenshot("records-pending-refund");
  await page.getByRole("button", { name: "关闭提示" }).click();
  await page.getByRole("note").waitFor({ state: "detached" });
  await back(page);
  await page.getByRole("heading", { name: "我的膨胀金" }).waitFor();
}

export async function aFinishedCampaignRefundsTheTickedRechargesAndTheTotalsFollow({
  page,
  open,
  assert,
  screenshot,
}) {
  await open("flutter:///expandGold");
  await page.getByTestId("account-refundable").filter({ hasText: /\d/ }).waitFor();
  // Taken before anything is refunded; the end of the test waits for the account to show something
  // else.
  const before = await refundable(page);
  await page.getByRole("tab", { name: "已失效" }).click();
  // Each div around the campaign's button matches, outer ones first in document order, so last()
  // picks the innermost. That div must also hold the row's 消费记录 button, which is clicked through
  // it.
  const row = page
    .getByRole("region", { name: "已失效" })
    .locator("div", { has: page.getByRole("button", { name: "2024双十一膨胀金" }) })
    .last();
  await pagerOn(page, 1);
  await row.getByRole("button", { name: "消费记录" }).click();
  await page.getByRole("heading", { name: "消费记录" }).waitFor();
  await page.getByRole("heading", { name: "2024双十一膨胀金" }).waitFor();
  await page.getByRole("article").first().waitFor();
  await screenshot("campaign-expired");

  await page.getByRole("tab", { name: "待退款" }).click();
  await page.getByRole("button", { name: "全选" }).waitFor();
  await page.getByRole("note").filter({ hasText: "通过POS机充值的本金" }).waitFor();
  // Requiring an article inside leaves out pressed buttons that hold no record. The locator is
  // evaluated at each use and serves again after the refund.
  const ticked = page.locator('button[aria-pressed="true"]', { has: page.getByRole("article") });
  await ticked.first().waitFor();
  // The test has ticked nothing itself: the two records come ticked when the tab opens.
  assert.equal(await ticked.count(), 2);
  await screenshot("campaign-pending-refund");

  await page.getByRole("button", { name: "申请退款" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("退款预计在1-3个工作日原路退还").waitFor();
  await screenshot("refund-dialog");
  await dialog.getByRole("button", { name: "继续退款" }).click();
  // The steps after confirming are awaited one by one: the success message, the dialog leaving,
  // the list back with its 全选 button, and then the changed total.
  await page.getByText("申请成功").waitFor();
  await dialog.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "全选" }).waitFor();
  // nth counts from 0, so this is the second of the campaign's totals.
  await page.getByTestId("campaign-total").nth(1).filter({ hasText: "800.00" }).waitFor();
  await screenshot("refund-done");

  // A POS recharge answers with the checkout hint and stays unticked.
  await page.locator('button[aria-disabled="true"]', { hasText: "POS机" }).first().click({ force: true });
  await page.getByRole("status").filter({ hasText: "通过POS机刷卡操作退款" }).waitFor();
  await screenshot("pos-hint");
  // The hint leaves without a click. The count after it then covers both matters: the refunded
  // records are no longer ticked, and the POS record did not become so.
  await page.getByRole("status").waitFor({ state: "detached" });
  assert.equal(await ticked.count(), 0);

  await back(page);
  await page.getByRole("heading", { name: "我的膨胀金" }).waitFor();
  // The account may show its old amount for a while after coming back, so the change is awaited
  // before it is asserted.
  await page.waitForFunction(
    (b) => document.querySelector('[data-testid="account-refundable"]')?.textContent !== b,
    before,
  );
  assert.notEqual(await refundable(page), before);
  await screenshot("account-after-refund");
}

export async function aCampaignWithoutAStatusOpensAsInProgress({ page, open, assert, screenshot }) {
  await open("flutter:///expandGold");
  // The innermost div around the campaign's button, which also has to contain its 消费记录 button.
  const row = page
    .getByRole("region", { name: "进行中" })
    .locator("div", { has: page.getByRole("button", { name: "全屋定制专享膨胀金" }) })
    .last();
  await row.getByRole("button", { name: "消费记录" }).click();
  await page.getByRole("heading", { name: "全屋定制专享膨胀金" }).waitFor();
  // The missing 待退款 tab is the point here: the finished campaign has it, one in progress does not.
  // allInnerTexts does not wait, which is why the campaign's heading is awaited first.
  assert.deepEqual(await page.getByRole("tab").allInnerTexts(), ["全部", "充值", "消费"]);
  await page.getByRole("button", { name: "继续充值" }).click();
  assert.equal(await hostAddress(page), "https://h5.test.vqmp.local/expandGold/recharge?pumpAcId=102");
  await closeHostPage(page);
  await screenshot("campaign-in-progress");
}

/**
 * Opens the account in a host's web view of `width` and `locale` whose first account-totals
 * request is held until `release(ok)`: true lets the gateway answer it, false fails it.
 */
async function accountWithHeldTotals(browser, url, { width, locale }) {
  // Each call makes its own context, since width and locale are fixed when one is created. The
  // caller has to close it.
  const context = await browser.newContext({ viewport: { width, height: 844 }, locale });
  const page = await context.newPage();
  const standIn = await installStandInHost(page);
  let release;
  // The executor runs at once, so release is already set when the function returns. A promise
  // settles only once: the first release decides, and any later totals request on this page gets
  // the same outcome without waiting.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let answered = false;
  // Playwright asks the route registered last first, so this one holds the request before earlier
  // handlers see it, and fallback passes it on to them.
  await page.route(
    (u) => u.pathname.endsWith("/getPumpGoldAccountInfo"),
    async (route) => {
      const ok = await held;
      if (ok) await route.fallback();
      else await route.fulfill({ status: 500, body: "" });
      answered = true;
    },
  );
  await page.goto(url("/"));
  await standIn.host.open(ACCOUNT, {});
  // The campaigns arrive on their own; only the totals wait.
  await page
    .getByRole("region", { name: /进行中|In progress/ })
    .getByRole("button")
    .first()
    .waitFor();
  // The amount is only a part of the card; the button around it is the box whose height matters.
  const card = page.getByTestId("account-total").locator("xpath=ancestor::button");
  const height = async () => (await card.boundingBox()).height;
  // answered is returned as a function so that the caller reads the flag as it is now, not the
  // false it started with.
  return { context, page, card, height, release, answered: () => answered };
}

/**
 * Two accounts are opened for each look because one held request can end only one way: one is let
 * through, the other fails. Both share width and locale, so their heights can be compared with
 * each other.
 */
export async function theTotalsCardKeepsItsHeightWhileTheAmountsAreEmpty({ page, url, assert }) {
  const browser = page.context().browser();
  for (const look of [
    { width: 360, locale: "zh-CN" },
    { width: 430, locale: "en-US" },
  ]) {
    const loading = await accountWithHeldTotals(browser, url, look);
    const failing = await accountWithHeldTotals(browser, url, look);
    try {
      const before = await loading.height();
      // Proves that the height just taken belongs to the empty state. Had the amounts already
      // arrived, the comparison below would say nothing.
      assert.equal((await loading.page.getByTestId("account-total").innerText()).trim(), "");
      await loading.page.screenshot({ path: `test-results/expand_gold-totals-waiting-${look.locale}.png` });
      loading.release(true);
      await loading.page.getByTestId("account-total").filter({ hasText: /\d/ }).waitFor();
      const after = await loading.height();
      // Equal heights alone would also pass for a card that is collapsed both times.
      assert.ok(after > 60, `the card shows its lines: ${after}`);
      // Less than half a pixel is allowed for rounding: 96 before and 96.4 after passes, 97 after
      // does not.
      assert.ok(
        Math.abs(after - before) < 0.5,
        `${look.locale} ${look.width}: ${before} before, ${after} after`,
      );

      failing.release(false);
      // The total is empty before the failure too, so waiting for an empty total alone would be
      // met at once. The request has to be answered first.
      await until(failing.answered, "the failed totals request");
      await until(
        async () => (await failing.page.getByTestId("account-total").innerText()).trim() === "",
        "no total",
      );
      const failed = await failing.height();
      await failing.page.screenshot({ path: `test-results/expand_gold-totals-failed-${look.locale}.png` });
      assert.ok(Math.abs(failed - after) < 0.5, `${look.locale} ${look.width}: ${failed} after a failure`);
    } finally {
      // Runs after a failed assertion as well, so neither context stays open in the shared
      // browser.
      await loading.context.close();
      await failing.context.close();
    }
  }
}

// On every screen each in-progress campaign shows its whole usage time, also in English, where the
// records pill beside it is wider.
export async function theCampaignRowsShowTheirWholeUsageTime({ page: first, url, assert }) {
  await onEveryScreen(first, async ({ page, name }) => {
    await page.goto(url(`/?${new URLSearchParams({ route: ACCOUNT })}`));
    // Anchored at both ends, so the element's text must be the full range from date to date, under
    // either language's label.
    const times = page.getByText(/^(使用时间|Time used)：\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/);
    await times.first().waitFor();
    await times.first().scrollIntoViewIfNeeded();
    // evaluateAll takes what is there without waiting, hence the wait for the first line above.
    // Text and result come back together so that a failure can name the campaign time concerned.
    const lines = await times.evaluateAll((all) =>
      all.map((span) => {
        // The text's own box or the line around it (an inline box reads 0 and passes).
        const cut = [span, span.parentElement].some((box) => box.scrollWidth > box.clientWidth + 0.5);
        // Content wider than its box counts as cut: 150 in a box of 140 does, while 140 in 140
        // does not.
        return { text: span.textContent, cut };
      }),
    );
    // Without a minimum, the loop below would pass on an empty list.
    assert.ok(lines.length >= 2, `${name}: ${lines.length} time lines`);
    for (const line of lines) assert.ok(!line.cut, `${name}: "${line.text}" cut short`);
    await screenshotOf(page, "expand_gold", `campaign-rows-${name}`);
  });
}
