// Every address of the route table inside a host's web view whose gateway answers every request
// as a success without a payload (`data` null): each page still shows more than its bar, so a
// person is never left on an empty page. A screenshot of each is kept under test-results/routes/.
// And the service-ticket application whose goods failed to load: why, and a refresh that loads them.
import { openedPage, routePage, routeShot, settle, walkTable } from "./route_checks.mjs";
import { installStandInHost } from "./stand_in_host.mjs";
import { until } from "./wait.mjs";

const PARTS = 3;

// The debug launcher belongs to the module's own debug host; a host opens it as its error page.
const HOST_ERROR_PAGES = new Set(["/", "flutter:///main/main"]);

/** Texts and pictures a person sees on the page in the viewport, outside its title bar. */
function seenOutsideTheBar(top) {
  return top.evaluate((el) => {
    const bar = el.querySelector("h1")?.closest("header");
    const inView = (r) =>
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth;
    // What stands at the middle of the box is what a person sees there (not clipped or covered).
    const shown = (node, r) => {
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      if (!hit) return false;
      // A dialog the page opened over itself is what it shows.
      if (!el.contains(hit)) return hit.closest('[role="dialog"]') !== null;
      return hit === node || node.contains(hit) || hit.contains(node);
    };
    const seen = [];
    for (const d of document.querySelectorAll('[role="dialog"]')) {
      const box = d.getBoundingClientRect();
      if (inView(box) && d.textContent.trim()) seen.push("<dialog>");
    }
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent.trim() || bar?.contains(n)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const box = range.getBoundingClientRect();
      if (inView(box) && shown(n.parentElement, box)) seen.push(n.textContent.trim());
    }
    for (const m of el.querySelectorAll("img, canvas, svg, video")) {
      const box = m.getBoundingClientRect();
      if (!bar?.contains(m) && inView(box) && shown(m, box)) seen.push(`<${m.localName}>`);
    }
    return seen;
  });
}

/** A success envelope without its payload; anything else as it came. */
function withoutData(_path, body) {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return body;
  if (String(body.code) !== "200" || !("data" in body)) return body;
  return { ...body, data: null };
}

async function walkPart(part, { page, url, assert }) {
  const table = await walkTable(page, url);
  const mine = table.routes.filter((_, i) => i % PARTS === part);
  const bare = [];
  for (const { address, sample } of mine) {
    if (HOST_ERROR_PAGES.has(address)) continue;
    // A context of its own: the debug host's service worker, which the table's page started,
    // would otherwise answer this page's requests instead of the host's gateway.
    const context = await page
      .context()
      .browser()
      .newContext({ viewport: { width: 390, height: 844 }, locale: "zh-CN" });
    const tab = await context.newPage();
    const standIn = await installStandInHost(tab, { reply: withoutData });
    try {
      await tab.goto(url("/"));
      const opened = await standIn.host.open(address, sample.args);
      assert.equal(opened.ok, true, `the host opened ${address}`);
      await openedPage(tab, address, sample);
      await settle(tab, address);
      // A page may still be on its way (a loading box of its own): wait a while for what it shows.
      const seen = () => seenOutsideTheBar(routePage(tab, address));
      const shows = await until(async () => (await seen()).length > 0, `${address} to show something`, 8000)
        .then(() => true)
        .catch(() => false);
      await routeShot(tab, address, "no-data-");
      if (!shows) bare.push(address);
    } finally {
      await standIn.host.stop();
      await context.close();
    }
  }
  assert.deepEqual(bare, [], "pages that show nothing but their bar when a reply has no data");
}

export const everyPageWithoutReplyDataShowsMoreThanItsBarPart1 = (ctx) => walkPart(0, ctx);
export const everyPageWithoutReplyDataShowsMoreThanItsBarPart2 = (ctx) => walkPart(1, ctx);
export const everyPageWithoutReplyDataShowsMoreThanItsBarPart3 = (ctx) => walkPart(2, ctx);

export async function aServiceTicketApplicationWhoseGoodsFailedSaysWhyAndLoadsAgain({ page, url, assert }) {
  const APPLY = "flutter:///insurance/insuranceApply";
  for (const look of [
    { width: 360, locale: "zh-CN" },
    { width: 430, locale: "en-US" },
  ]) {
    const context = await page
      .context()
      .browser()
      .newContext({ viewport: { width: look.width, height: 844 }, locale: look.locale });
    const tab = await context.newPage();
    const standIn = await installStandInHost(tab);
    let failing = true;
    await tab.route(
      (u) => u.pathname.endsWith("/getOrderGoodsInsurance"),
      (route) => (failing ? route.fulfill({ status: 500, body: "" }) : route.fallback()),
    );
    try {
      await tab.goto(url("/"));
      await standIn.host.open(APPLY, { orderGoodsDetailsId: "OGD1001", fromSource: "1" });
      const alert = tab.getByRole("alert");
      await alert.waitFor();
      await settle(tab, APPLY);
      await routeShot(tab, APPLY, `goods-failed-${look.locale}-`);
      const box = await alert.getByRole("button").boundingBox();
      assert.ok(
        box && box.y + box.height <= 844 && box.x >= 0 && box.x + box.width <= look.width,
        "refresh in view",
      );
      assert.equal(await tab.locator("footer button").count(), 0, "no submit button");
      failing = false;
      await alert.getByRole("button").click();
      await tab.getByText("意式极简真皮沙发 三人位").waitFor();
      await settle(tab, APPLY);
      await routeShot(tab, APPLY, `goods-again-${look.locale}-`);
      assert.equal(await tab.getByRole("alert").count(), 0);
    } finally {
      await standIn.host.stop();
      await context.close();
    }
  }
}
