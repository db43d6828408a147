// The activity-order list in Chromium, over the local gateway: every kind of row with the
// reservation card and its countdown, paging by scrolling and pull-to-refresh, the tabs, the card
// in its states, a refund on the gift detail that reloads the list once, and a bargain paid and
// shared from its row.
import { installStandInHost } from "./stand_in_host.mjs";
import { animationsSettled, listWindowInPlace, until } from "./wait.mjs";

const LIST = "flutter:///arriveShop/arriveShopList";
const LIST_PATH = "/zentrova-app-application/my/subscribe/gift/enroll/list";

function address(url, extra = {}) {
  const query = new URLSearchParams({ route: LIST, args: "{}", ...extra });
  return url(`/?${query}`);
}

/** Counts the list's page requests the page sends, by page number. */
function countPages(page) {
  const pages = [];
  page.on("request", (req) => {
    if (req.method() === "POST" && req.url().includes(LIST_PATH)) {
      pages.push(JSON.parse(req.postData() ?? "{}").page);
    }
  });
  return pages;
}

const settled = (page) => page.getByRole("progressbar").waitFor({ state: "detached" });
const rowOf = (page, name, n = 0) => page.getByRole("button", { name, exact: true }).nth(n);

/** Network pictures in and no animation running. */
async function still(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await animationsSettled(page);
}

async function openList(page, url, extra) {
  await page.goto(address(url, extra));
  await rowOf(page, "冬季焕新 到店领好礼").waitFor();
  await settled(page);
}

/** The list's scroller scrolled by `dy`. */
function scrollList(page, dy) {
  return page.evaluate((by) => {
    const li = document.querySelector("li");
    let s = li?.parentElement ?? null;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    s?.scrollBy(0, by);
  }, dy);
}

export async function listShowsEveryRowKindPagesAndRefreshes({ page, url, assert, screenshot }) {
  const pages = countPages(page);
  await openList(page, url);
  await page.getByRole("timer", { name: "距抢购" }).getByText("天").waitFor();
  await still(page);
  await screenshot("first-page");
  // The rows of one row kind each: lottery, full gift, a bargain still bargained, a reservation.
  for (const name of [
    "双十二 晒单抽大奖",
    "满额赠好礼 家电焕新专场",
    "头层牛皮单人沙发 可躺可转",
    "全屋定制设计预约礼",
  ]) {
    assert.equal(await rowOf(page, name).count(), 1, name);
  }
  const box = await rowOf(page, "冬季焕新 到店领好礼").boundingBox();
  assert.ok(box.width > 360 && box.height > 100, `row ${box.width} x ${box.height}`);
  await scrollList(page, 900);
  await settled(page);
  await still(page);
  await screenshot("rows-below");
  // The footer scrolled into view loads the next page.
  await scrollList(page, 100_000);
  await until(() => pages.length >= 2, "page 2");
  await settled(page);
  await rowOf(page, "新客到店 免费领取香薰礼盒").scrollIntoViewIfNeeded();
  await settled(page);
  await still(page);
  await screenshot("page-2");
  assert.deepEqual(pages.slice(0, 2), [1, 2]);

  // Pulled down from the top, the list starts again from page 1.
  await settled(page);
  await scrollList(page, -1_000_000);
  const before = pages.length;
  const list = await rowOf(page, "Apple/苹果 抢购活动").boundingBox();
  await page.mouse.move(list.x + 100, list.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 220; y += 20) await page.mouse.move(list.x + 100, list.y + y);
  await page.getByText("松开刷新").waitFor();
  await screenshot("pull-to-refresh");
  await page.mouse.up();
  await until(() => pages.slice(before).includes(1), "the refresh");
  await settled(page);
  await rowOf(page, "冬季焕新 到店领好礼").waitFor();
}

export async function tabsFilterTheListAndHideTheCard({ page, url, assert, screenshot }) {
  const pages = countPages(page);
  await openList(page, url);
  await page.getByText("待支付", { exact: true }).first().click();
  await until(() => pages.length === 2, "the tab's page");
  await settled(page);
  await rowOf(page, "北欧简约实木落地灯 暖光护眼款").waitFor();
  assert.equal(await rowOf(page, "Apple/苹果 抢购活动").count(), 0);
  assert.equal(await page.getByText("待使用", { exact: true }).count(), 1, "only the tab says 待使用");
  await still(page);
  await screenshot("tab-to-pay");
  await page.getByText("取消/退款/过期").click();
  await until(() => pages.length === 3, "the closed tab");
  await settled(page);
  await page.getByText("退款成功").first().waitFor();
  await still(page);
  await screenshot("tab-closed");
}

export async function reservationCardInItsStates({ page, url, assert, screenshot }) {
  await openList(page, url, { reservationCard: "ordered" });
  const card = rowOf(page, "Apple/苹果 抢购活动");
  await card.getByText("下单时间").waitFor();
  assert.equal(await page.getByRole("timer").count(), 0);
  await still(page);
  await screenshot("card-ordered");
  await card.click();
  await page
    .getByTestId("host-page-address")
    .getByText("Pirela://orderDetailPage/new/v227?orderId=SO202512080001&orderType=1")
    .waitFor();

  await openList(page, url, { reservationCard: "reserved" });
  await rowOf(page, "Apple/苹果 抢购活动").getByText("已预约").waitFor();
  await still(page);
  await screenshot("card-reserved");

  await openList(page, url, { reservationCard: "expired" });
  assert.equal(await rowOf(page, "Apple/苹果 抢购活动").count(), 0);
}

export async function refundOnTheGiftDetailReloadsTheListOnce({ page, url, assert, screenshot }) {
  const pages = countPages(page);
  await openList(page, url);
  const gift = rowOf(page, "冬季焕新 到店领好礼", 1);
  await gift.getByText("待使用").waitFor();
  await gift.click();
  await page.getByRole("region", { name: "订单详情" }).waitFor();
  await settled(page);
  await still(page);
  await screenshot("gift-detail");
  await page.getByRole("button", { name: "申请退款" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  // Back on the list, reloaded: the gift is being refunded.
  const refunded = rowOf(page, "冬季焕新 到店领好礼", 1);
  await refunded.getByText("退款中").waitFor();
  await settled(page);
  await refunded.scrollIntoViewIfNeeded();
  await still(page);
  await screenshot("reloaded-after-refund");
  // Both the page-shown event and the detail's result came with the return, before that reload
  // was answered: page 1 was asked for once more, not twice.
  assert.deepEqual(pages, [1, 1]);
  assert.equal(await rowOf(page, "满额赠好礼 家电焕新专场").count(), 1);
}

export async function bargainPaidAndSharedFromItsRow({ page, url, assert, console, screenshot }) {
  const pages = countPages(page);
  await openList(page, url);
  const bargain = rowOf(page, "北欧简约实木落地灯 暖光护眼款");
  await bargain.getByRole("button", { name: "去支付" }).click();
  const dialog = page.getByRole("dialog", { name: "Host payment" });
  await dialog.getByText("活动 1901").waitFor();
  await still(page);
  await screenshot("bargain-pay");
  await dialog.getByRole("button", { name: "Pay" }).click();
  await until(() => pages.length === 2, "the reload after the payment");
  await settled(page);
  await rowOf(page, "北欧简约实木落地灯 暖光护眼款").getByText("待兑换").waitFor();
  await still(page);
  await screenshot("bargain-paid");

  await rowOf(page, "头层牛皮单人沙发 可躺可转").getByRole("button", { name: "继续邀请" }).click();
  await until(() => console.some((l) => l.includes("module -> host  channel_share")), "the share");
  const line = console.find((l) => l.includes("module -> host  channel_share"));
  assert.ok(line.includes("砍价购") && line.includes("plateform=share"), line);
}

/** Each row in the page: its index, where it stands, and whether its window has placed it. */
function rowPlaces(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("li[data-index]")].map((li) => {
      const r = li.getBoundingClientRect();
      return {
        index: Number(li.dataset.index),
        top: r.top,
        height: r.height,
        placed: getComputedStyle(li).position === "absolute",
      };
    }),
  );
}

export async function theFirstRowsStayWhereTheyAreWhenTheListWindowArrives({
  page,
  url,
  assert,
  screenshot,
}) {
  // The window's code is held until the rows before it have been looked at.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(
    (u) => /\/list_window_core[^/]*\.js$/.test(u.pathname),
    async (route) => {
      asked = true;
      await held;
      await route.fallback();
    },
  );
  // As in a host's web view, where nothing but the module's own scripts stands between them.
  const standIn = await installStandInHost(page);
  await page.goto(url("/"));
  await standIn.host.open(LIST, {});
  await rowOf(page, "冬季焕新 到店领好礼").waitFor();
  await settled(page);
  await until(() => asked, "the window's code asked for once the rows have shown");
  // The rows built before the window fill the view and more, though not the whole first page.
  const first = await rowPlaces(page);
  const viewHeight = await page.evaluate(() => innerHeight);
  const last = first.at(-1);
  assert.ok(last && last.top + last.height > viewHeight, "the rows before the window fill the view");
  assert.ok(first.length < 11, `the rows far below the view wait for the window (${first.length})`);
  // Scrolled a little, as a person may before it arrives.
  await scrollList(page, 260);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const before = await rowPlaces(page);
  assert.ok(
    before.every((r) => !r.placed),
    "before the window the rows stand one under the other",
  );
  await screenshot("rows-before-the-window");
  release();
  await page.waitForFunction(() => {
    const li = document.querySelector("li[data-index]");
    return li !== null && getComputedStyle(li).position === "absolute";
  });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const after = await rowPlaces(page);
  await screenshot("rows-in-the-window");
  assert.ok(
    after.every((r) => r.placed),
    "the window places every row it keeps",
  );
  const moved = after
    .map((r) => ({ r, was: before.find((b) => b.index === r.index) }))
    .filter(
      ({ r, was }) => was && (Math.abs(r.top - was.top) > 0.5 || Math.abs(r.height - was.height) > 0.5),
    );
  assert.deepEqual(
    moved.map(({ r, was }) => `row ${r.index}: ${was.top}+${was.height} → ${r.top}+${r.height}`),
    [],
    "no row moved when the window took the list over",
  );
}

export async function theWindowKeepsToTheRowsNearTheViewUntilTheListIsScrolled({ page, url, assert }) {
  await openList(page, url, {});
  await listWindowInPlace(page);
  const rows = await rowPlaces(page);
  const viewHeight = await page.evaluate(() => innerHeight);
  const inView = rows.filter((r) => r.top < viewHeight).length;
  // The view's rows and two more (the card and ten rows are in the list).
  assert.ok(rows.length <= inView + 2 && rows.length < 11, `${rows.length} rows built, ${inView} in view`);
  // Scrolled, the rows below come.
  const last = Math.max(...rows.map((r) => r.index));
  await scrollList(page, 900);
  await until(
    async () => (await rowPlaces(page)).some((r) => r.index > last),
    "the rows below the first ones built once the list is scrolled",
  );
}
