// The personal store's item cards and sheets in Chromium, on the item cards' debug page that the
// launcher opens ("蜂窝店铺卡片"): the cards in every mode, each removal sheet removing an item,
// the coupon detail sheet, and a sheet closed by dragging it down.
import { animationsSettled, listWindowInPlace } from "./wait.mjs";

const ENTRY = "蜂窝店铺卡片";

const section = (page, name) => page.getByRole("region", { name, exact: true });
const sheet = (page, name) => page.getByRole("dialog").filter({ has: page.getByRole("heading", { name }) });

async function tapLauncherEntry(page, label) {
  await page.getByRole("heading", { name: "测试页面" }).waitFor();
  await listWindowInPlace(page);
  const button = page.getByRole("list").getByRole("button", { name: label, exact: true });
  // The entry list renders the rows near its viewport: it scrolls until the entry is there.
  for (let i = 0; i < 20 && (await button.count()) === 0; i++) {
    await page
      .getByRole("list")
      .first()
      .evaluate((list) => {
        let s = list;
        while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
        s.scrollTop += s.clientHeight / 2;
      });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  await button.click();
}

async function openStore(page, open, query = "") {
  await (query ? page.goto(query) : open("/"));
  await tapLauncherEntry(page, ENTRY);
  await section(page, "店铺商品").getByRole("article").first().waitFor();
  // Let the pictures arrive before a screenshot.
  await page.waitForLoadState("networkidle");
}

async function shot(page, screenshot, name, target) {
  if (target) await target.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await screenshot(name);
}

/** The confirmation dialog over a sheet, by its title. */
const confirmation = (page, title) =>
  page
    .getByRole("dialog")
    .filter({ hasText: title })
    .filter({ has: page.getByRole("button", { name: "确认" }) });

async function toastGone(page, text) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByText(text, { exact: true }).waitFor({ state: "detached", timeout: 5000 });
}

export async function storeCardsRenderInEveryMode({ page, open, url, screenshot }) {
  await openStore(page, open);
  await shot(page, screenshot, "store-goods");
  await shot(page, screenshot, "store-coupons", section(page, "店铺优惠券"));
  await shot(page, screenshot, "store-gifts", section(page, "店铺到店礼"));
  await shot(page, screenshot, "square", section(page, "选品广场（加入店铺）"));
  await shot(page, screenshot, "one-click", section(page, "一键选品（勾选）"));

  // The gateway's store without a store: every section shows its placeholder.
  await page.goto(url("/?honeycombStore=none"));
  await tapLauncherEntry(page, ENTRY);
  await page.getByText("尚未开店").waitFor();
  await section(page, "店铺商品").getByText("暂无商品").waitFor();
  await shot(page, screenshot, "no-store");
}

export async function goodsSheetRemovesTheSelectedGoodsInOneBatch({ page, open, assert, screenshot }) {
  await openStore(page, open);
  await page.getByRole("button", { name: "编辑商品" }).click();
  const goods = sheet(page, "编辑商品");
  await goods.getByRole("article").first().waitFor();
  assert.equal(await goods.getByRole("article").count(), 6);
  await shot(page, screenshot, "goods-sheet");

  // Two goods selected by their cards: the count follows, the batch asks about both.
  await goods.getByRole("article", { name: /意式极简真皮沙发/ }).click();
  await goods.getByRole("article", { name: /全屋定制衣柜/ }).click();
  await goods.getByText("(2个商品)").waitFor();
  await goods.getByRole("button", { name: "批量删除" }).click();
  const ask = confirmation(page, "确定删除此2件商品吗？？");
  await ask.waitFor();
  await shot(page, screenshot, "goods-batch-confirm");
  await ask.getByRole("button", { name: "确认" }).click();
  await toastGone(page, "删除成功");
  await goods.getByRole("article").nth(3).waitFor();
  assert.equal(await goods.getByRole("article").count(), 4);
  assert.equal(await goods.getByRole("article", { name: /意式极简真皮沙发/ }).count(), 0);
  await shot(page, screenshot, "goods-after-batch");

  // The close button clears and closes; the store page has reloaded through the result callback.
  await goods.getByRole("button", { name: "关闭" }).click();
  await goods.waitFor({ state: "detached" });
  await section(page, "店铺商品").getByRole("article").nth(3).waitFor();
  assert.equal(await section(page, "店铺商品").getByRole("article").count(), 4);
}

export async function couponSheetRemovesOneCouponFromItsCard({ page, open, assert, screenshot }) {
  await openStore(page, open);
  await page.getByRole("button", { name: "编辑优惠券" }).click();
  const coupons = sheet(page, "编辑优惠券");
  await coupons.getByRole("article").first().waitFor();
  assert.equal(await coupons.getByRole("article").count(), 5);
  await shot(page, screenshot, "coupon-sheet");
  await coupons
    .getByRole("article", { name: "欧派定制无门槛立减券" })
    .getByRole("button", { name: "删除" })
    .click();
  const ask = confirmation(page, "确定删除此优惠券吗？");
  await ask.waitFor();
  await ask.getByRole("button", { name: "确认" }).click();
  await toastGone(page, "删除成功");
  await coupons.getByRole("article").nth(3).waitFor();
  assert.equal(await coupons.getByRole("article").count(), 4);
  assert.equal(await coupons.getByRole("article", { name: "欧派定制无门槛立减券" }).count(), 0);

  // An off-shelf coupon's delete button is the copy drawn over the faded ticket.
  const offShelf = coupons.getByRole("article", { name: "箭牌卫浴满2000减120" });
  assert.equal(await offShelf.getByRole("button", { name: "删除" }).count(), 1);
  await shot(page, screenshot, "coupon-sheet-after-removal", offShelf);
}

export async function giftSheetSelectsAllAndRemovesEveryGift({ page, open, assert, screenshot }) {
  await openStore(page, open);
  await page.getByRole("button", { name: "编辑到店礼" }).click();
  const gifts = sheet(page, "编辑到店礼");
  await gifts.getByRole("article").first().waitFor();
  await gifts.getByText("全选", { exact: true }).click();
  await gifts.getByText("(3个到店礼)").waitFor();
  await shot(page, screenshot, "gift-sheet-all-selected");
  await gifts.getByRole("button", { name: "批量删除" }).click();
  const ask = confirmation(page, "确定删除此3个到店礼吗？");
  await ask.waitFor();
  await ask.getByRole("button", { name: "确认" }).click();
  await toastGone(page, "删除成功");
  await gifts.getByText("暂无数据").waitFor();
  assert.equal(await gifts.getByRole("article").count(), 0);
  await shot(page, screenshot, "gift-sheet-empty");
}

export async function couponDetailSheetShowsTheCouponAndClosesByDraggingDown({
  page,
  open,
  assert,
  screenshot,
}) {
  await openStore(page, open);
  await section(page, "店铺优惠券").getByRole("article", { name: "顾家家居满5000减500" }).click();
  const detail = sheet(page, "优惠券详情");
  await detail.getByText("红星美凯龙3层", { exact: false }).waitFor();
  assert.deepEqual(await detail.getByRole("listitem").allInnerTexts(), [
    "顾家家居(红星美凯龙至尊Mall店)\n北京市朝阳区东四环中路193号红星美凯龙3层",
    "林氏家居体验店\n北京市西城区德胜门外大街11号",
  ]);
  await detail.getByText("领券分佣").waitFor();
  await detail.getByText("成交分佣").waitFor();
  await shot(page, screenshot, "coupon-detail");

  // Dragged down by its header past half its height, the sheet closes.
  const header = detail.getByRole("heading", { name: "优惠券详情" });
  const box = await header.boundingBox();
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let dy = 40; dy <= 400; dy += 40) await page.mouse.move(box.x + 20, box.y + dy);
  await page.mouse.up();
  await detail.waitFor({ state: "detached" });

  // A sheet dragged only a little springs back.
  await page.getByRole("button", { name: "编辑商品" }).click();
  const goods = sheet(page, "编辑商品");
  await goods.getByRole("article").first().waitFor();
  const title = await goods.getByRole("heading", { name: "编辑商品" }).boundingBox();
  await page.mouse.move(title.x + 10, title.y + 5);
  await page.mouse.down();
  await page.mouse.move(title.x + 10, title.y + 30, { steps: 8 });
  // Rest before letting go, so the release is a slow drag and not a downward fling.
  await page.waitForTimeout(200);
  await page.mouse.up();
  await animationsSettled(page);
  assert.equal(await goods.count(), 1);
  // A tap outside closes it.
  await page.mouse.click(20, 60);
  await goods.waitFor({ state: "detached" });
}
