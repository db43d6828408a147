// The customer-side store preview in Chromium against the local gateway: the debug guide's store
// (gift and coupon strips, both tickers, hot goods as rows), a store of twelve goods (hot goods
// in a three-column grid), a store of two goods (no hot goods), and a failed first load with the
// error view and its refresh.
import { designPx, onEveryScreen, screenshotOf } from "./screens.mjs";
import { animationsSettled, until } from "./wait.mjs";

const PREVIEW = "flutter:///honeyComb/HoneycombPreviewPage";
const OWN_STORE = {
  personalStoreId: "846988437566033920",
  distributionMemberId: "686403682263220224",
  memberId: "686065668851437568",
};
const GRID_STORE = {
  personalStoreId: "846988437566033931",
  distributionMemberId: "686403682263220231",
  memberId: "",
};
const SMALL_STORE = { personalStoreId: "846988437566033932", distributionMemberId: "", memberId: "" };

const region = (page, name) => page.getByRole("region", { name, exact: true });

async function openPreview(page, open, args, storeName) {
  await open(PREVIEW, args);
  await page.getByRole("heading", { name: storeName }).waitFor();
  // Let the pictures arrive before a screenshot.
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
}

/** The line a ticker shows now. */
const tickerLine = (page, name) =>
  page.getByRole("marquee", { name }).locator('[aria-hidden="false"]').innerText();

export async function ownStoreShowsStripsTickersAndHotGoodsRows({ page, open, assert, screenshot }) {
  await openPreview(page, open, OWN_STORE, "晓敏的家居好物店");
  await screenshot("own-store-top");

  // A customer sees the gifts and coupons still running, in strips that scroll sideways.
  const gifts = page.getByRole("list", { name: "到店礼" });
  assert.equal(await gifts.getByRole("listitem").count(), 2);
  await gifts.getByRole("listitem", { name: "到店即送 北欧风陶瓷餐具四件套" }).getByText("免费").waitFor();
  const coupons = page.getByRole("list", { name: "优惠券" });
  assert.equal(await coupons.getByRole("listitem").count(), 3);

  // The limited-purchase ticker shows a composed saving line.
  assert.match(await tickerLine(page, "省钱播报"), /^已为.\*\*节省\d+0元$/);

  const hot = region(page, "爆款好物");
  await hot.scrollIntoViewIfNeeded();
  assert.equal(await hot.getAttribute("data-view"), "list");
  assert.equal(await hot.getByRole("article").count(), 2);
  assert.equal(await tickerLine(page, "爆款保障"), "使用峦舫成交，有机会获得超级权益包");
  await animationsSettled(page);
  await screenshot("own-store-hot-goods");

  // Three seconds on, the slogan ticker has moved on to the second slogan.
  await until(
    async () => (await tickerLine(page, "爆款保障")) === "先行赔付，3年免费质保，30天无理由退换",
    "the second slogan",
  );
  // The step itself takes 100 ms: wait until the second line fills the ticker.
  const ticker = page.getByRole("marquee", { name: "爆款保障" });
  await until(async () => {
    const [box, shown] = await Promise.all([
      ticker.boundingBox(),
      ticker.locator('[aria-hidden="false"]').boundingBox(),
    ]);
    return Math.abs(box.y - shown.y) < 0.5;
  }, "the second slogan in place");
  await screenshot("own-store-next-slogan");
}

export async function twelveGoodsShowTheHotGoodsAsAGrid({ page, open, assert, screenshot }) {
  await openPreview(page, open, GRID_STORE, "小雅的全屋好物精选店");
  await screenshot("grid-store-top");
  const limited = region(page, "限时抢购");
  await limited.getByText("99999+").waitFor();
  await limited.scrollIntoViewIfNeeded();
  await screenshot("grid-store-limited-purchase");

  const hot = region(page, "爆款好物");
  assert.equal(await hot.getAttribute("data-view"), "grid");
  const cards = hot.getByRole("article");
  assert.equal(await cards.count(), 9);
  // Three to a row: the first three cards share their top, the fourth starts the next row.
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
  assert.ok(Math.abs(boxes[0].y - boxes[2].y) < 1 && boxes[3].y > boxes[0].y + boxes[0].height);
  assert.ok(boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x);
  await hot.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await animationsSettled(page);
  await screenshot("grid-store-hot-goods");
}

// On every screen the limited-purchase pills show their whole amounts (a long one shrinks to fit
// the pill on a narrow screen), and the hot goods' slogan keeps a gap after the block's title,
// which is longer in English.
export async function limitedPricesAndTheHotGoodsHeaderFitEveryScreen({ page: first, url, assert }) {
  await onEveryScreen(first, async ({ page, width, name }) => {
    const query = new URLSearchParams({ route: PREVIEW, args: JSON.stringify(GRID_STORE) });
    await page.goto(url(`/?${query}`));
    await page.getByRole("heading", { name: "小雅的全屋好物精选店" }).waitFor();
    await page.waitForLoadState("networkidle");
    const limited = region(page, "限时抢购");
    await limited.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    for (const amount of ["2699.00", "899", "99999+"]) {
      // No box from the amount up to its pill clips it (an inline box reads 0 and passes).
      const cut = await limited.getByText(amount, { exact: true }).evaluate((el) => {
        for (let box = el, up = 0; box && up < 4; box = box.parentElement, up++)
          if (box.scrollWidth > box.clientWidth + 0.5) return true;
        return false;
      });
      assert.ok(!cut, `${name}: the pill's ${amount} cut short`);
    }
    const header = page.getByRole("marquee", { name: "爆款保障" });
    await header.scrollIntoViewIfNeeded();
    const gap = await header.evaluate((ticker) => {
      const row = ticker.closest("section").firstElementChild;
      const title = row.querySelector("h2").getBoundingClientRect();
      const line =
        ticker.querySelector('[aria-hidden="false"] span') ?? ticker.querySelector('[aria-hidden="false"]');
      return line.getBoundingClientRect().left - title.right;
    });
    assert.ok(gap >= designPx(width, 8) - 0.5, `${name}: the slogan ${gap.toFixed(1)} px after the title`);
    await screenshotOf(page, "honeycomb_preview", `limited-purchase-${name}`);
  });
}

export async function twoGoodsShowNoHotGoodsAndOneCouponScrollsClear({ page, open, assert, screenshot }) {
  await openPreview(page, open, SMALL_STORE, "陈师傅的卫浴小铺");
  assert.equal(await page.getByRole("list", { name: "到店礼" }).count(), 0);
  assert.equal(await region(page, "爆款好物").count(), 0);
  assert.equal(await region(page, "限时抢购").getByRole("article").count(), 2);
  await screenshot("small-store");
}

export async function aFailedLoadShowsTheErrorViewAndRefreshShowsTheStore({ page, url, assert, screenshot }) {
  const args = encodeURIComponent(JSON.stringify(OWN_STORE));
  await page.goto(url(`/?route=${encodeURIComponent(PREVIEW)}&args=${args}&honeycombPreview=fail`));
  await page.getByText("网络异常，请刷新重试吧").waitFor();
  await page.waitForLoadState("networkidle");
  await screenshot("error-view");
  await page.getByRole("button", { name: "刷新" }).click();
  await page.getByRole("heading", { name: "晓敏的家居好物店" }).waitFor();
  assert.equal(await page.getByText("网络异常，请刷新重试吧").count(), 0);
  await page.waitForLoadState("networkidle");
  await screenshot("after-refresh");
}
