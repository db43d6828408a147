// @vitest-environment node
// The money dialogs as a person sees them in Chromium: their cards, backdrop and buttons laid
// out on a phone-sized screen, with screenshots under test-results/ to look at.
import { existsSync, mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { MONEY_DIALOG_PICTURES } from "../../../mock/honeycomb_rule_handlers";

const CHROMIUM = "/usr/bin/chromium";
const root = fileURLToPath(new URL("../../../..", import.meta.url));
const shots = `${root}test-results/money_dialogs`;
let server: ViteDevServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  if (!existsSync(CHROMIUM)) return;
  mkdirSync(shots, { recursive: true });
  server = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: "silent",
    server: { port: 0, host: "127.0.0.1" },
  });
  await server.listen();
  browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
  });
  page = await context.newPage();
  // The dialogs' pictures, as the test image storage draws them.
  await page.route(/\/honeycomb\/money\/([\w.]+)$/, (route) => {
    const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    const drawn = MONEY_DIALOG_PICTURES[name];
    return drawn
      ? route.fulfill({ status: 200, contentType: "image/svg+xml", body: drawn })
      : route.fulfill({ status: 404 });
  });
  await page.goto(`${server.resolvedUrls?.local[0] ?? ""}src/widget/dialog/chromium/money_dialogs.html`);
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.skipIf(!existsSync(CHROMIUM))("money dialogs in Chromium", () => {
  it("feedback card, rules card with the built-in and the document's rules, and their closing", async () => {
    const help = page.getByRole("button", { name: "反馈与帮助" });
    await help.waitFor({ timeout: 30_000 });
    // The page's entrance motion moves everything on it until it ends.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // At the right edge, 120 above the bottom.
    const helpBox = await help.boundingBox();
    expect(Math.round((helpBox?.x ?? 0) + (helpBox?.width ?? 0))).toBe(375);
    expect(Math.round(812 - (helpBox?.y ?? 0) - (helpBox?.height ?? 0))).toBe(120);

    await help.tap();
    const feedback = page.getByRole("document", { name: "遇到了问题了吗？" });
    await feedback.waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const card = await feedback.boundingBox();
    // 160 design pixels narrower than the screen, centred; 766 design pixels high.
    expect(Math.round(card?.width ?? 0)).toBe(Math.round(375 - (160 * 375) / 750));
    expect(Math.round(card?.height ?? 0)).toBe(Math.round((766 * 375) / 750));
    expect(Math.round((card?.x ?? 0) * 2 + (card?.width ?? 0))).toBe(375);
    for (const label of ["赚钱规则", "直接反馈", "在线咨询"]) {
      const box = await page.getByRole("button", { name: label }).boundingBox();
      expect(box && card && box.y + box.height <= card.y + card.height).toBe(true);
    }
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await page.screenshot({ path: `${shots}/1_feedback.png` });

    await page.getByRole("button", { name: "赚钱规则" }).tap();
    const rules = page.getByRole("document", { name: "赚钱规则" });
    await rules.waitFor();
    await expect(feedback.count()).resolves.toBe(0);
    await page.getByText("4、消费者使用领取优惠券完成购买时，可获得奖励。").waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${shots}/2_rules_built_in.png` });
    // The built-in tips scroll into view inside the rules box.
    await page.getByText("3、部分商品及优惠券需要满足以下条件", { exact: false }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/2b_rules_built_in_tips.png` });

    await page.getByRole("button", { name: "我已知悉" }).tap();
    await rules.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "载入规则" }).tap();
    await help.tap();
    await page.getByRole("button", { name: "赚钱规则" }).tap();
    await page.getByText("提现周期为T+10，售后期结束后方可提现", { exact: false }).waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // The long document scrolls inside its box; the button stays on the card.
    const known = await page.getByRole("button", { name: "我已知悉" }).boundingBox();
    const rulesCard = await rules.boundingBox();
    expect(known && rulesCard && known.y + known.height <= rulesCard.y + rulesCard.height).toBe(true);
    await page.screenshot({ path: `${shots}/3_rules_document.png` });

    // A tap on the backdrop, outside the card, closes it.
    await page.touchscreen.tap(10, 10);
    await rules.waitFor({ state: "detached" });
  });
});
