// The personal store's pages together, as a guide moves between them in the debug host: from the
// store page to the selection square, a gift joined there, and back to the store, which reloads
// once and shows it (a gift section where there was none); from the store page's head to the customer-side preview and back.
import { animationsSettled, until } from "./wait.mjs";

const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";
const PATH = "/zentrova-app-application/personalStore/";

/** The store-detail and add requests the page sends, counted by endpoint. */
function countRequests(page) {
  const sent = new Map();
  page.on("request", (req) => {
    const at = req.url().indexOf(PATH);
    if (at < 0) return;
    const name = new URL(req.url()).pathname.split(PATH)[1];
    sent.set(name, (sent.get(name) ?? 0) + 1);
  });
  return (name) => sent.get(name) ?? 0;
}

async function openStore(page, url, params) {
  const query = new URLSearchParams({ route: STORE, ...params });
  await page.goto(url(`/?${query}`));
  await page.getByRole("region", { name: "店铺信息", exact: true }).waitFor();
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
}

const back = (page) => page.getByRole("button", { name: "返回" }).last().click();

export async function storeToTheSquareAndBackShowsTheJoinedGift({ page, url, assert, screenshot }) {
  const sent = countRequests(page);
  // A store with goods and coupons but no gifts yet.
  await openStore(page, url, { honeycombStore: "goods" });
  const details = sent("detail");
  assert.ok(details >= 1, "the store asked for its detail");

  await page.getByRole("button", { name: "继续选品" }).click();
  const gifts = page.locator("[data-selection-list]").getByRole("article");
  await gifts.first().waitFor();
  await animationsSettled(page);
  await screenshot("square-from-store");
  await gifts.first().getByRole("button", { name: "加入店铺" }).click();
  await page.getByText("添加成功", { exact: true }).first().waitFor();
  await gifts.first().getByText("已加入").waitFor();
  assert.equal(sent("addItemRel"), 1);

  // Back on the store page: one reload, and the gift is in the store.
  await back(page);
  await page.getByRole("region", { name: "店铺信息", exact: true }).waitFor();
  await until(() => sent("detail") === details + 1, "the store reloaded");
  await page.getByRole("heading", { name: "到店礼(1/5)" }).waitFor();
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
  assert.equal(sent("detail"), details + 1, "reloaded once");
  await screenshot("store-after-square");
}

export async function storeHeadOpensThePreviewAndBack({ page, url, screenshot }) {
  await openStore(page, url, { honeycombStore: "full" });
  await page
    .getByRole("region", { name: "店铺信息", exact: true })
    .getByRole("button", { name: "店铺预览" })
    .click();
  await page.getByRole("heading", { name: "店铺预览" }).waitFor();
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
  await screenshot("preview-from-store");
  await back(page);
  await page.getByRole("region", { name: "店铺信息", exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot("store-after-preview");
}
