// The sales guide's two distribution lists in Chromium, over the local gateway: the share
// messages paged by scrolling and filtered by type, and the distribution customers paged, searched
// by the end of the phone number (on the keyboard's search action only), cleared and empty.
import { animationsSettled, until } from "./wait.mjs";

const MEMBER = "686403682263220224";
const SHARE = "flutter:///honeyComb/share_push_message_list";
const CUSTOMERS = "flutter:///honeyComb/distribution_customer_list";
const SHARE_PATH = "/zentrova-app-application/distribution/share/shareMessageList";
const CUSTOMER_PATH = "/zentrova-app-application/distribution/customer/distributionCustomerRelation";

/** The bodies of the list requests the page sends to `path`. */
function recordBodies(page, path) {
  const bodies = [];
  page.on("request", (req) => {
    if (req.method() === "POST" && req.url().includes(path)) bodies.push(JSON.parse(req.postData() ?? "{}"));
  });
  return bodies;
}

const settled = (page) => page.getByRole("progressbar").waitFor({ state: "detached" });

/** Network pictures in and no animation running. */
async function still(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await animationsSettled(page);
}

/** The list's scroller scrolled by `dy`; answers whether it moved. */
function scrollList(page, dy) {
  return page.evaluate((by) => {
    let s = document.querySelector("li[data-index]")?.parentElement ?? null;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    if (!s) return false;
    const before = s.scrollTop;
    s.scrollBy(0, by);
    return s.scrollTop !== before;
  }, dy);
}

/** Whether the list can scroll further down (rows came in). */
const roomBelow = (page) =>
  page.evaluate(() => {
    let s = document.querySelector("li[data-index]")?.parentElement ?? null;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    return s !== null && s.scrollHeight - s.clientHeight - s.scrollTop > 1;
  });

const twoFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The rows in the page now, as "place|name|text". */
const rowsShown = (page) =>
  page
    .locator("li[data-index] article")
    .evaluateAll((els) =>
      els.map((e) => `${e.closest("li").dataset.index}|${e.getAttribute("aria-label")}|${e.textContent}`),
    );

/**
 * Scrolls down as a person swipes, a screen at a time, until `n` pages were asked for; every row
 * shown on the way goes into `seen`.
 */
async function scrollPages(page, bodies, n, seen) {
  while (bodies.length < n) {
    for (const row of await rowsShown(page)) seen.add(row);
    const before = bodies.length;
    if (!(await scrollList(page, 500))) {
      // At the end: the footer in view asks for the next page.
      await until(
        async () =>
          bodies.length > before ||
          (await roomBelow(page)) ||
          (await page.getByText("已经到底了~").count()) > 0,
        "a further page",
      );
      await settled(page);
    }
    await twoFrames(page);
  }
  await settled(page);
  for (const row of await rowsShown(page)) seen.add(row);
}

const pagesOf = (bodies) => bodies.map((b) => b.page);
const oneToN = (n) => Array.from({ length: n }, (_, i) => i + 1);

export async function shareMessagesPageByScrollingAndFilterByType({ page, open, assert, screenshot }) {
  const bodies = recordBodies(page, SHARE_PATH);
  await open(SHARE, { distributionMemberId: MEMBER });
  await page.locator("article").first().waitFor();
  await settled(page);
  await still(page);
  await screenshot("messages");
  const first = await page.locator("article").first().boundingBox();
  assert.ok(first.width > 360 && first.height > 60, `row ${first.width} x ${first.height}`);

  const seen = new Set();
  await scrollPages(page, bodies, 4, seen);
  await still(page);
  await screenshot("messages-page-4");
  // Each page asked for once, in order; every row seen while scrolling had a place of its own.
  assert.deepEqual(pagesOf(bodies), oneToN(bodies.length));
  const indexes = new Set([...seen].map((s) => s.split("|")[0]));
  assert.equal(indexes.size, seen.size, "one row per place");
  assert.ok(indexes.size >= 60, `${indexes.size} rows seen`);

  const asked = bodies.length;
  await page.getByRole("tab", { name: "成交" }).click();
  await until(() => bodies.length === asked + 1, "the tab's page");
  await settled(page);
  await page.locator("article").first().waitFor();
  assert.deepEqual(bodies[asked], {
    lastFourCustomerPhone: "",
    distributionMemberId: MEMBER,
    distributionType: 3,
    page: 1,
    pageSize: 20,
  });
  const texts = await page.locator("article").allTextContents();
  assert.ok(texts.length > 0 && texts.every((t) => t.includes("成交金额")), texts[0]);
  await still(page);
  await screenshot("messages-deal");
}

export async function customersPageSearchByPhoneAndEmpty({ page, open, assert, screenshot }) {
  const bodies = recordBodies(page, CUSTOMER_PATH);
  await open(CUSTOMERS, { distributionMemberId: MEMBER, personalStoreId: "846988437566033920" });
  await page.locator("article").first().waitFor();
  await settled(page);
  await still(page);
  await screenshot("customers");

  const seen = new Set();
  await scrollPages(page, bodies, 3, seen);
  assert.deepEqual(pagesOf(bodies), oneToN(bodies.length));
  const indexes = new Set([...seen].map((s) => s.split("|")[0]));
  assert.equal(indexes.size, seen.size, "one row per place");
  assert.ok(indexes.size >= 40, `${indexes.size} rows seen`);
  await scrollList(page, -1_000_000);

  // The phone search: typing asks nothing, the keyboard's search action asks page 1.
  const box = page.getByRole("textbox", { name: "请输入手机号（后四位）" });
  await box.click();
  await box.fill("8");
  await page.getByRole("button", { name: "清除" }).waitFor();
  let asked = bodies.length;
  await twoFrames(page);
  assert.equal(bodies.length, asked, "typing asks nothing");
  await box.press("Enter");
  await until(() => bodies.length === asked + 1, "the search");
  await settled(page);
  assert.deepEqual(bodies[asked], {
    lastFourCustomerPhone: "8",
    distributionMemberId: MEMBER,
    distributionType: 0,
    page: 1,
    pageSize: 20,
  });
  assert.equal(await box.evaluate((el) => el === document.activeElement), false, "the keyboard closed");
  const phones = await page
    .locator("article")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
  assert.ok(phones.length > 0 && phones.every((p) => p.endsWith("8")), phones.join(","));
  await still(page);
  await screenshot("customers-searched");

  // The filter goes on with the tabs and the further pages.
  asked = bodies.length;
  await page.getByRole("tab", { name: "浏览" }).click();
  await until(() => bodies.length === asked + 1, "the tab");
  await settled(page);
  await scrollPages(page, bodies, asked + 2, new Set());
  assert.deepEqual(
    bodies.slice(asked, asked + 2).map((b) => [b.lastFourCustomerPhone, b.distributionType, b.page]),
    [
      ["8", 1, 1],
      ["8", 1, 2],
    ],
  );
  const labels = await page.locator("article").allTextContents();
  assert.ok(
    labels.every((t) => t.includes("浏览")),
    labels[0],
  );

  // Nothing matches: the placeholder, with a tap beside the box closing the keyboard.
  await box.click();
  await box.fill("abcd");
  asked = bodies.length;
  await box.press("Enter");
  await until(() => bodies.length === asked + 1, "the empty search");
  await settled(page);
  await page.getByText("暂无消息").waitFor();
  await box.click();
  await page.getByText("暂无消息").click();
  assert.equal(
    await box.evaluate((el) => el === document.activeElement),
    false,
    "a tap beside the box unfocuses it",
  );
  await still(page);
  await screenshot("customers-empty");

  // Cleared: the next reload lists every customer of the type again.
  await box.click();
  await page.getByRole("button", { name: "清除" }).click();
  asked += 1;
  assert.equal(bodies.length, asked, "the clear button asks nothing");
  await page.getByRole("tab", { name: "全部" }).click();
  await until(() => bodies.length === asked + 1, "all customers");
  await settled(page);
  assert.equal(bodies[asked].lastFourCustomerPhone, "");
  await page.locator("article").first().waitFor();
}

export async function customerFootprintOpensItsPage({ page, open, assert }) {
  await open(CUSTOMERS, { distributionMemberId: MEMBER });
  await page.locator("article").first().waitFor();
  await settled(page);
  // The first card whose footprint opens a page (the gateway gives some none).
  for (const card of await page.locator("article").all()) {
    await card.getByRole("button", { name: "足迹" }).click();
    const shown = page.getByTestId("host-page-address");
    if ((await shown.count()) > 0) {
      const address = await shown.textContent();
      assert.ok(address.includes("Pirela://customerFootprint/new/v230?customerMemberId="), address);
      return;
    }
  }
  assert.fail("no card opened its footprint");
}
