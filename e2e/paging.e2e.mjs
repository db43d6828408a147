// Paged lists in Chromium: each page is asked once, in order, and shows once; while scrolling
// several pages only the rows near the viewport are in the page.

const GOODS_LIST = "/zentrova-app-application/goods/listRecommendGoods";
const CONTENT_LIST = "/zentrova-app-application/operation/operContent/sort/contentList";

/** The page numbers asked of `path`, in the order sent ("-" for a request without one). */
function pagesAsked(page, path) {
  const asked = [];
  page.on("request", (req) => {
    if (req.resourceType() === "document" || new URL(req.url()).pathname !== path) return;
    const body = JSON.parse(req.postData() ?? "{}");
    asked.push(body.page ?? "-");
  });
  return asked;
}

/** Two frames after now: whatever the page was about to send or show has been. */
function settle(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The rows in the page now: their index and their card's title (each card shows it first). */
function shownRows(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("li[data-index]")].map((li) => ({
      index: Number(li.dataset.index),
      title: li.querySelector("article p")?.textContent ?? "",
    })),
  );
}

/** Scrolls the list's own scroller by `dy` (or to `to`); answers where it is and how far it goes. */
function scroll(page, { dy = 0, to } = {}) {
  return page.evaluate(
    ({ dy, to }) => {
      let s = document.querySelector("li[data-index]")?.parentElement ?? null;
      while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
      if (!s) throw new Error("the list has no scroller");
      s.scrollTop = to ?? s.scrollTop + dy;
      return { top: s.scrollTop, max: s.scrollHeight - s.clientHeight, height: s.clientHeight };
    },
    { dy, to },
  );
}

/** One past the highest row index in the page: the number of rows loaded once the end is in view. */
function rowsReached(page) {
  return page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll("li[data-index]")].map((li) => Number(li.dataset.index) + 1),
    ),
  );
}

export async function goodsListAsksItsPageOnceAndShowsEachCardOnce({ page, open, assert, screenshot }) {
  const asked = pagesAsked(page, GOODS_LIST);
  await open("flutter:///dotest/pages");
  await page.getByRole("heading", { name: "商品列表" }).waitFor();
  await page.getByRole("article").first().waitFor();
  await settle(page);
  assert.deepEqual(asked, ["-"], "the goods list asked its page more than once");
  const titles = (await shownRows(page)).map((r) => r.title);
  assert.equal(titles.length, 8);
  assert.equal(new Set(titles).size, 8, `a card is shown twice: ${titles.join(" | ")}`);
  assert.equal(await page.getByText("上拉加载更多").count(), 0);
  await screenshot("goods-list");
}

export async function contentGridAsksEachPageOnceWhileScrollingAndKeepsFewRows({
  page,
  open,
  assert,
  screenshot,
}) {
  const PAGE = 20;
  const PAGES = 6;
  const asked = pagesAsked(page, CONTENT_LIST);
  await open("flutter:///dotest/pages/goodslist");
  await page.getByRole("heading", { name: "商品列表" }).waitFor();
  await page.getByRole("article").first().waitFor();
  await settle(page);
  await screenshot("content-grid-first-page");
  const seen = new Set();
  let mostInPage = 0;
  // Half a screen at a time, so every card passes through the viewport.
  for (let step = 0; step < 400; step++) {
    const at = await scroll(page, { dy: 400 });
    await settle(page);
    const rows = await shownRows(page);
    for (const { index, title } of rows) {
      // Row i shows record i + 1: no record twice, none left out, in load order.
      assert.ok(title.endsWith(`（第${index + 1}篇）`), `row ${index} shows ${title}`);
      seen.add(index);
    }
    mostInPage = Math.max(mostInPage, rows.length);
    if (at.top < at.max) continue;
    // Judged by the rows just counted: a page that arrives after them may already bring its
    // last rows into the window (it reaches a few rows past the view), before any of them has
    // been counted.
    if (Math.max(0, ...rows.map((r) => r.index + 1)) >= PAGE * PAGES) break;
    // At the end: the footer asks the next page, and the list grows.
    await page.waitForFunction((was) => {
      let s = document.querySelector("li[data-index]")?.parentElement ?? null;
      while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
      return s !== null && s.scrollHeight - s.clientHeight > was;
    }, at.max);
  }
  await screenshot("content-grid-sixth-page");
  await settle(page);
  // Each page asked once, in order (pages asked: 1, 2, 3, never 1, 1, 3).
  assert.ok(asked.length >= PAGES, `pages asked: ${asked.join(", ")}`);
  assert.deepEqual(
    asked,
    Array.from({ length: asked.length }, (_, i) => i + 1),
  );
  const last = Math.max(...seen);
  assert.ok(last + 1 >= PAGE * PAGES, `rows seen up to ${last}`);
  assert.equal(seen.size, last + 1, "a row never passed through the viewport");
  assert.ok(mostInPage < 45, `${mostInPage} cards in the page at once`);

  // Back at the top the first cards show again.
  await scroll(page, { to: 0 });
  await page.locator('li[data-index="0"]').waitFor();
  await settle(page);
  await screenshot("content-grid-back-at-top");
}

/**
 * Marks, in every frame until stopped, how much of the scroller's view no row of the windowed
 * list covers (the list's own part of the view only, between its top and its footer).
 */
const WATCH_GAPS = () => {
  const gaps = [];
  let on = true;
  const list = document.querySelector("li[data-index]")?.parentElement;
  let s = list ?? null;
  while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
  const frame = () => {
    const view = s.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    const from = Math.max(view.top, box.top);
    const to = Math.min(view.bottom, box.bottom);
    const spans = [...list.children]
      .map((li) => li.getBoundingClientRect())
      .map((r) => [Math.max(from, r.top), Math.min(to, r.bottom)])
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    // The widest stretch of the view without a row; the space between two rows is no gap.
    let reached = from;
    let widest = 0;
    for (const [a, b] of spans) {
      widest = Math.max(widest, a - reached);
      reached = Math.max(reached, b);
    }
    gaps.push(Math.max(widest, to - reached));
    if (on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopGaps = () => {
    on = false;
    return gaps;
  };
};

export async function aSwipeOverAWindowedListNeverShowsAnEmptyStretch({ page, open, assert, screenshot }) {
  await open("flutter:///dotest/pages/goodslist");
  await page.getByRole("article").first().waitFor();
  await settle(page);
  // Three pages in, so the swipe back passes rows that leave and enter the window.
  while ((await rowsReached(page)) < 60) {
    const at = await scroll(page, { to: 1e6 });
    await page.waitForFunction((was) => {
      let s = document.querySelector("li[data-index]")?.parentElement ?? null;
      while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
      return s !== null && s.scrollHeight - s.clientHeight > was;
    }, at.max);
  }
  await scroll(page, { to: 1e6 });
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(WATCH_GAPS);
  // A swipe as the browser scrolls for a wheel, through rows it has to bring into the window, on
  // a phone's slower CPU: rows built ahead of the view may not be ready when they are needed.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  try {
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 500,
      yDistance: 4000,
      speed: 2400,
      gestureSourceType: "mouse",
    });
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
  // A jump far past the rows in the window, as a fling's last steps or a tap on the status bar
  // make: the rows it lands on must be there in its first frame.
  await scroll(page, { dy: -2500 });
  await settle(page);
  const gaps = await page.evaluate(() => window.__stopGaps());
  await screenshot("content-grid-after-swipe");
  const at = await scroll(page);
  assert.ok(at.top < at.max - 5000, `the swipe moved the list (at ${at.top} of ${at.max})`);
  // Between two tiles of a column there are 10 px.
  const worst = Math.max(...gaps);
  assert.ok(worst <= 10, `${worst} px of the view without a row in one of ${gaps.length} frames`);
}
