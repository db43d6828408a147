// The full-return pages in Chromium from the local gateway: the landing page with its bullets,
// gift levels, map and market card, rules dialog, my-activity icon and bottom bar; the exchange
// detail with its renewing QR code (renewed by a tap), the market card, the order rows and the
// rules dialog; both opened from the launcher too. The debug host acts as the host app
// ("host=app") so that it draws QR codes and shows the map.
import { checkInfoRows, designPx, onEveryScreen, screenshotOf } from "./screens.mjs";
import { until } from "./wait.mjs";

const LANDING = "flutter:///fullIncrease/fullIncreaseActivity";
const DETAIL = "flutter:///fullIncrease/fullIncreaseDetail";

function address(url, route, args, asHostApp = true) {
  const query = new URLSearchParams({ route, args: JSON.stringify(args) });
  if (asHostApp) query.set("host", "app");
  return url(`/?${query}`);
}

const settled = (page) => page.getByRole("progressbar").waitFor({ state: "detached" });

/** Network pictures in and no finite animation running (the bullets drift for as long as the page shows). */
async function still(page) {
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== "running" ||
            a.effect?.getTiming().iterations === Infinity ||
            a.effect?.target?.closest("[data-bullet]"),
        ),
  );
}

export async function landingShowsTheCampaignAndActsByStatus({ page, url, screenshot }) {
  await page.goto(address(url, LANDING, { campaignId: "8801" }));
  await page.getByRole("heading", { name: "满额赠好礼 家电焕新专场" }).waitFor();
  await settled(page);
  // The bullets drift in from the right.
  const bullet = page.getByText("138****5612 兑换了乳胶护颈枕").first();
  await until(async () => ((await bullet.boundingBox())?.x ?? 390) < 200, "a bullet in view");
  await page.getByRole("region", { name: "满3000元" }).getByText("乳胶护颈枕 慢回弹透气款").waitFor();
  await page.getByText("限量500个").waitFor();
  await still(page);
  await screenshot("landing-top");

  // The map shows the market; the card's buttons ask the host.
  const map = page.getByRole("application", { name: "地图" });
  await map.scrollIntoViewIfNeeded();
  await until(
    async () => (await map.getAttribute("data-latitude")) === "22.540503",
    "the camera on the market",
  );
  await page.getByText("工作日 10:00-21:00 节假日09:30-22:00").waitFor();
  await still(page);
  await screenshot("landing-map");
  await page.getByRole("button", { name: "导航到门店" }).click();
  const nav = page.getByRole("dialog", { name: "Map navigation" });
  await nav.getByText("Navigate to 22.540503, 113.942238").waitFor();
  await nav.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "拨打电话" }).click();
  const call = page.getByRole("dialog", { name: "Phone call" });
  await call.getByText("Dial 0755-86001234").waitFor();
  await call.getByRole("button", { name: "OK" }).click();

  // Scrolling hides the my-activity icon until the scroll ends (the hiding is checked in jsdom).
  const icon = page.getByRole("button", { name: "我的活动" });
  await page.getByTestId("full-increase-content").evaluate((el) => el.scrollBy(0, -200));
  await until(async () => (await icon.getAttribute("data-scrolling")) === "false", "the scroll's end");
  // It slides back in over 300 ms.
  await until(async () => {
    const box = await icon.boundingBox();
    return box !== null && box.x + box.width <= 390 - 14 + 1;
  }, "the icon back in view");

  // The rules dialog.
  await page.getByRole("button", { name: "活动规则" }).click();
  const rules = page.getByRole("dialog", { name: "活动规则" });
  await rules.getByText(/兑换码每5分钟自动刷新/).waitFor();
  await still(page);
  await screenshot("landing-rules");
  await rules.getByRole("button", { name: "知道了" }).click();
  await rules.waitFor({ state: "detached" });

  // Status 4: the bar opens the exchange detail.
  await page.getByRole("button", { name: "兑换状态" }).click();
  await page.getByRole("heading", { name: "赠品详情" }).waitFor();
  await settled(page);
  await page.getByText("兑换码:604218").waitFor();
}

export async function landingBarOfStatusOneAndTheDebugHostsRedBox({
  page,
  url,
  screenshot,
  assert,
  console,
}) {
  await page.goto(address(url, LANDING, { campaignId: "8802" }));
  await page.getByRole("heading", { name: "满3000赠千元礼包" }).waitFor();
  await settled(page);
  const bar = page.getByRole("button", { name: "兑换状态" });
  await bar.getByText("再消费1200元即可兑换满3000元档赠品").waitFor();
  await bar.getByText("去卖场逛逛").waitFor();
  assert.equal(await bar.getAttribute("data-pill"), "white");
  // The app's debug host keeps its screenshot tool clear of the page's controls: the share icon
  // at the app bar's right end takes its own taps.
  const shareTakesItsTaps = await page.getByRole("button", { name: "分享" }).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  assert.ok(shareTakesItsTaps, "the share icon is under the debug host's screenshot tool");
  await page.getByRole("button", { name: "Screenshot" }).waitFor();
  await still(page);
  await screenshot("landing-status-1");

  // In the module's own debug host the map is a red box.
  await page.goto(address(url, LANDING, { campaignId: "8803" }, false));
  await page.getByRole("heading", { name: "开业盛典 消费满额赠" }).waitFor();
  await settled(page);
  await page.getByTestId("map-stand-in").waitFor();
  assert.equal(await page.getByRole("application", { name: "地图" }).count(), 0);
  // Share hands the campaign to the host.
  await page.getByRole("button", { name: "分享" }).click();
  const share = page.getByRole("dialog", { name: "Share panel" });
  await share.getByText("path: arrivalGift/pages/fullGive/index?campaignId=8803").waitFor();
  await share.getByText("poster type: 10").waitFor();
  await share.getByRole("button", { name: "OK" }).click();
  assert.ok(console.some((l) => l.includes("channel_share") && l.includes("消费满额赠壕礼")));
  await page.getByRole("button", { name: "兑换状态" }).click();
  await page.getByRole("dialog", { name: "活动规则" }).waitFor();
}

export async function exchangeCodeRenewsOnTap({ page, url, screenshot, assert, console }) {
  await page.goto(address(url, DETAIL, { appointId: "3001", campaignId: "8801" }));
  await page.getByRole("heading", { name: "赠品详情" }).waitFor();
  await settled(page);
  await page.getByRole("button", { name: "刷新兑换码" }).waitFor();
  await page.getByText("兑换码:604218").waitFor();
  await page.getByText("二维码5分钟自动刷新").waitFor();
  await page.getByText("距您2.3km | 深圳市南山区深南大道9028号红星美凯龙3楼").waitFor();
  await still(page);
  await screenshot("detail-live");

  // A tap asks the gateway at once and draws the new code.
  await page.getByRole("button", { name: "刷新兑换码" }).click();
  await page.getByText(/^兑换码:(?!604218)\d{6}$/).waitFor();
  const code = (await page.getByText(/^兑换码:\d{6}$/).textContent()).slice(4);
  await page.getByRole("img", { name: `兑换码${code}` }).waitFor();
  const draws = console.filter((l) => l.includes("module -> host  arriveShopWriteOffQRCode"));
  assert.equal(draws.length, 2, draws.join("\n"));
  await page.getByRole("region", { name: "活动信息" }).scrollIntoViewIfNeeded();
  await still(page);
  await screenshot("detail-renewed");

  // The order with a service page opens the host's web view.
  await page.getByRole("button", { name: /202512160002/ }).click();
  await until(
    () => console.some((l) => l.includes("flutterGotoWeb") && l.includes("服务单详情")),
    "the web view",
  );

  await page.getByRole("button", { name: "活动规则" }).click();
  await page.getByRole("dialog", { name: "活动规则" }).getByRole("button", { name: "关闭" }).click();
  await page.getByRole("dialog", { name: "活动规则" }).waitFor({ state: "detached" });
}

export async function exchangeStatusesShowTheirLooks({ page, url, screenshot, assert }) {
  const looks = [
    ["3003", "exchanged", "已兑换"],
    ["3004", "cancelled", "取消时间：2025.12.20 10:05"],
    ["3002", "not-reached", "未达到兑换门槛"],
  ];
  for (const [appointId, name, marker] of looks) {
    await page.goto(address(url, DETAIL, { appointId, campaignId: "8801" }));
    await page.getByText(marker).waitFor();
    await settled(page);
    await page.getByRole("img", { name: "默认二维码" }).waitFor();
    assert.equal(await page.getByText("二维码5分钟自动刷新").count(), 0);
    await still(page);
    await screenshot(`detail-${name}`);
  }
}

export async function launcherOpensBothPages({ page, url }) {
  await page.goto(url("/"));
  await page.getByRole("button", { name: "满赠活动页" }).click();
  await page.getByRole("heading", { name: "满额赠好礼 家电焕新专场" }).waitFor();
  await page.goto(url("/"));
  await page.getByRole("button", { name: "满赠", exact: true }).click();
  await page.getByRole("heading", { name: "赠品详情" }).waitFor();
  await page.getByText("待兑换").waitFor();
  await page.getByText("兑换码:604218").waitFor();
}

export async function exchangeDetailFitsEveryScreen({ url, page: first, assert }) {
  await onEveryScreen(first, async ({ page, width, locale, name }) => {
    await page.goto(address(url, DETAIL, { appointId: "3001", campaignId: "8801" }));
    await page.getByText(/:604218$/).waitFor();
    await settled(page);
    // The red backdrop runs under the ticket's margin below it.
    const ticket = await page.locator("[data-ticket]").boundingBox();
    const backdrop = await page.locator("section:has(> [data-ticket])").boundingBox();
    const below = backdrop.y + backdrop.height - (ticket.y + ticket.height);
    assert.ok(Math.abs(below - designPx(width, 28)) < 1, `${name}: ${below} px of red below the ticket`);

    // The order rows: each label read whole, the values right after it.
    const info = page.getByRole("region", { name: /^(活动信息|Activity information)$/ });
    await info.scrollIntoViewIfNeeded();
    const labels = await checkInfoRows(info, { width, locale, name, assert });
    assert.ok(labels.length >= 3, `${name}: ${labels.length} rows`);
    await still(page);
    await screenshotOf(page, "full_increase", `detail-rows-${name}`);
    await page.locator("[data-ticket]").scrollIntoViewIfNeeded();
    await page.evaluate(() => document.querySelector("[data-ticket]").scrollIntoView({ block: "end" }));
    await still(page);
    await screenshotOf(page, "full_increase", `detail-ticket-${name}`);
  });
}

export async function landingMapKeepsItsScaleAndApprovalAboveTheCard({ url, page: first, assert }) {
  await onEveryScreen(first, async ({ page, name }) => {
    await page.goto(address(url, LANDING, { campaignId: "8801" }));
    const map = page.getByRole("application", { name: "地图" });
    await map.waitFor();
    await settled(page);
    await map.scrollIntoViewIfNeeded();
    await until(
      async () => (await map.getAttribute("data-latitude")) === "22.540503",
      "the camera on the market",
    );
    const box = async (locator) => {
      const b = await locator.boundingBox();
      return { top: b.y, bottom: b.y + b.height };
    };
    const area = await box(map);
    const card = await box(page.getByRole("region", { name: "兑换门店" }));
    for (const [what, locator] of [
      ["scale bar", map.getByRole("img", { name: "比例尺" })],
      ["approval line", map.getByText(/^审图号/)],
    ]) {
      const b = await box(locator);
      assert.ok(
        b.bottom <= card.top && b.top >= area.top,
        `${name}: the ${what} ${JSON.stringify(b)} under the card at ${card.top}`,
      );
    }
    await still(page);
    await screenshotOf(page, "full_increase", `landing-map-${name}`);
  });
}
