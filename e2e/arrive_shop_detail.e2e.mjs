// The activity-order detail pages in Chromium: the arrive-shop gift detail in each status and the
// bargain detail in each state, from the local gateway; payment through the debug host's confirm
// dialog with the reload 4 s later, refunds, the write-off QR code with its copy link, the
// screenshot warning, and the phone and map stand-ins. The debug host acts as the host app
// ("host=app") so that it draws the QR codes.

const GIFT = "flutter:///arriveShop/arriveShopInfoPage";
const BARGAIN = "flutter:///bargaining/bargainingDetail";

function address(url, route, args, asHostApp = true) {
  const query = new URLSearchParams({ route, args: JSON.stringify(args) });
  if (asHostApp) query.set("host", "app");
  return url(`/?${query}`);
}

const settled = (page) => page.getByRole("progressbar").waitFor({ state: "detached" });

async function openGift(page, url, appointId, orderId, asHostApp = true) {
  await page.goto(address(url, GIFT, { appointId, orderId }, asHostApp));
  await page.getByRole("region", { name: "订单详情" }).waitFor();
  await settled(page);
}

async function openBargain(page, url, bargainingId) {
  await page.goto(address(url, BARGAIN, { bargainingId, campaignType: "19" }));
  await page.getByRole("region", { name: "head" }).waitFor();
  await settled(page);
}

/** Network pictures in and no animation running (dialogs fade in). */
async function still(page) {
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

export async function giftDetailShowsEveryStatus({ page, url, assert, screenshot }) {
  const statuses = [
    ["1001", "AS202512020001", "wait-pay", /待支付，剩余 1\d:\d\d/],
    ["1002", "AS202512020002", "to-use-shop", "到店验码"],
    ["1003", "AS202512020003", "to-use-free", "免费"],
    ["1004", "AS202512020004", "to-use-no-code", "点击刷新"],
    ["1005", "AS202512020005", "written-off", "已核销"],
    ["1006", "AS202512020006", "cancelled", "报名已取消"],
    ["1007", "AS202512020007", "refunded", "已退款"],
    ["1008", "AS202512020008", "expired-paid", "已失效"],
    ["1009", "AS202512020009", "expired-free", "已失效"],
    ["1010", "AS202512020010", "refunding", "退款中"],
    ["1101", "RS202512030001", "reservation-wait-pay", /待支付，剩余 1\d:\d\d/],
    ["1102", "RS202512030002", "reservation-issued", "已发放"],
    ["1103", "RS202512030003", "reservation-issued-paid", "申请退款"],
    ["1104", "RS202512030004", "reservation-refunded", "退款成功"],
  ];
  for (const [appointId, orderId, name, marker] of statuses) {
    await openGift(page, url, appointId, orderId);
    await page.getByText(marker, { exact: true }).first().waitFor();
    await still(page);
    await screenshot(name);
  }
  // The refund bar of a reservation in status 2: both buttons, half the bar each.
  await openGift(page, url, "1103", "RS202512030003");
  const refund = await page.getByRole("button", { name: "申请退款" }).boundingBox();
  const detail = await page.getByRole("button", { name: "查看活动详情" }).boundingBox();
  assert.ok(Math.abs(refund.width - detail.width) < 1, `${refund.width} vs ${detail.width}`);
  // The free expired gift offers neither bar.
  await openGift(page, url, "1009", "AS202512020009");
  assert.equal(await page.getByRole("button", { name: "查看活动详情" }).count(), 0);
}

export async function giftWriteOffCodeIsDrawnAndCopiedAndWarnsOfScreenshots({
  page,
  url,
  assert,
  screenshot,
}) {
  await openGift(page, url, "1002", "AS202512020002");
  const qr = page.getByRole("img", { name: "核销码829374615203" });
  await qr.waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.alt === "核销码829374615203" && img.naturalWidth > 0),
  );
  const box = await qr.boundingBox();
  assert.ok(box.width > 90 && Math.abs(box.width - box.height) < 1, `QR ${box.width} x ${box.height}`);
  await page.getByRole("button", { name: /复制/ }).click();
  await page.getByRole("status").filter({ hasText: "复制成功" }).waitFor();
  await still(page);
  await screenshot("qr-copied");
  await page.getByRole("status").waitFor({ state: "detached" });
  // The host's screenshot event, from the debug host's button.
  await page.getByRole("button", { name: "Screenshot" }).click();
  await page.getByText("请勿泄露二维码或者核销码给商家或其他人，谨防上当受骗").waitFor();
  await still(page);
  await screenshot("screenshot-warning");

  // In the module's own debug host no image is asked for and the code line stays hidden.
  await openGift(page, url, "1002", "AS202512020002", false);
  await page.getByText("到店验码").waitFor();
  assert.equal(await page.getByText("核销码:829374615203").count(), 0);
  await still(page);
  await screenshot("qr-standalone");
}

export async function giftPlaceCallsMapsAndOpensTheShop({ page, url, screenshot }) {
  await openGift(page, url, "1002", "AS202512020002");
  await page.getByRole("button", { name: "拨打电话" }).click();
  await page.getByRole("dialog", { name: "Phone call" }).getByText("Dial 0755-26552288").waitFor();
  await still(page);
  await screenshot("phone-call");
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: /深圳市南山区科技园/ }).click();
  await page
    .getByRole("dialog", { name: "Map navigation" })
    .getByText("Navigate to 22.548110, 113.953472")
    .waitFor();
  await still(page);
  await screenshot("map-navigation");
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByText("顾家家居(南山旗舰店)").click();
  await page
    .getByTestId("host-page-address")
    .getByText("Pirela://shopDetail/new/v150?shopId=20077")
    .waitFor();
}

export async function giftPaymentConfirmedReloadsFourSecondsLater({ page, url, assert, screenshot }) {
  await page.clock.install();
  await openGift(page, url, "1001", "AS202512020001");
  await page.getByRole("button", { name: "去支付" }).click();
  const dialog = page.getByRole("dialog", { name: "Host payment" });
  await dialog.getByText("订单号 AS202512020001").waitFor();
  await still(page);
  await screenshot("pay-confirm");
  await dialog.getByRole("button", { name: "Pay" }).click();
  await page.getByRole("progressbar").waitFor();
  assert.equal(await page.getByRole("heading", { name: /待支付/ }).count(), 1);
  await page.clock.runFor(4000);
  await page.getByRole("heading", { name: "待使用" }).waitFor();
  await settled(page);
  await page.getByText(/核销码:\d{12}/).waitFor();
  await still(page);
  await screenshot("paid-to-use");

  // A cancelled payment reloads nothing.
  await openGift(page, url, "1101", "RS202512030001");
  await page.getByRole("button", { name: "去支付" }).click();
  await page.getByRole("dialog", { name: "Host payment" }).getByRole("button", { name: "Cancel" }).click();
  await page.clock.runFor(5000);
  assert.equal(await page.getByRole("progressbar").count(), 0);
  assert.equal(await page.getByRole("button", { name: "去支付" }).count(), 1);
}

export async function giftRefundClosesThePageWithNeedRefresh({ page, url, screenshot }) {
  await openGift(page, url, "1002", "AS202512020002");
  await page.getByRole("button", { name: "申请退款" }).click();
  await page.getByText("取消后将不再享受此福利真的要取消订单吗？").waitFor();
  await still(page);
  await screenshot("refund-confirm");
  await page.getByRole("button", { name: "确认" }).click();
  const closed = page.getByRole("region", { name: "module closed" });
  await closed.getByText('Result: {"needRefresh":true}').waitFor();
  await screenshot("refund-closed");
}

export async function bargainDetailShowsEveryState({ page, url, assert, screenshot }) {
  const states = [
    ["B1001", "bargain-success-wait-pay", "砍价成功，快去支付吧~"],
    ["B1002", "bargain-floor-price", "可底价购买，快去支付吧~"],
    ["B1003", "bargain-failed", "砍价失败"],
    ["B1004", "bargain-paid-to-redeem", "支付成功，快去兑换吧"],
    ["B1005", "bargain-redeemed", "完成兑换"],
    ["B1006", "bargain-pay-failed", "支付失败"],
    ["B1007", "bargain-refunded", "已成功退款"],
    ["B1008", "bargain-ended", "活动已结束"],
    ["B1009", "bargain-refunding", "退款中..."],
  ];
  for (const [bargainingId, name, heading] of states) {
    await openBargain(page, url, bargainingId);
    await page.getByRole("heading", { name: heading }).waitFor();
    await still(page);
    await screenshot(name);
  }
  // A code of a settled state is blurred and cannot be copied.
  await openBargain(page, url, "B1005");
  const qr = page.getByRole("img", { name: "核销码906612340005" });
  await qr.waitFor();
  assert.match(await qr.evaluate((img) => getComputedStyle(img).filter), /blur/);
  assert.equal(await page.getByRole("button", { name: /复制/ }).count(), 0);
  // Opened without a bargain, as the launcher does: a blank page under the bar.
  await page.goto(address(url, BARGAIN, {}));
  await page.getByRole("heading", { name: "活动详情" }).waitFor();
  assert.equal(await page.getByRole("region", { name: "head" }).count(), 0);
  await still(page);
  await screenshot("bargain-blank");
}

export async function bargainPaysCreatingItsOrderAndRefunds({ page, url, screenshot }) {
  await page.clock.install();
  await openBargain(page, url, "B1001");
  await page.getByText(/支付剩余时间：1:0\d:\d\d/).waitFor();
  await page.getByRole("button", { name: "去支付" }).click();
  const dialog = page.getByRole("dialog", { name: "Host payment" });
  await dialog.getByText("类型 砍价订单").waitFor();
  await dialog.getByRole("button", { name: "Pay" }).click();
  await dialog.waitFor({ state: "detached" });
  await page.clock.runFor(4000);
  await page.getByRole("heading", { name: "支付成功，快去兑换吧" }).waitFor();
  await settled(page);
  await page.getByRole("img", { name: /核销码\d{12}/ }).waitFor();
  await still(page);
  await screenshot("bargain-paid");

  await page.getByRole("button", { name: "退款", exact: true }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await page.getByRole("heading", { name: "退款中..." }).waitFor();
  await settled(page);
  await still(page);
  await screenshot("bargain-refund-requested");
}
