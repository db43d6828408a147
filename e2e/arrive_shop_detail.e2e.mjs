// The activity-order detail pages in Chromium: the arrive-shop gift detail in each status and the
// bargain detail in each state, from the local gateway; payment through the debug host's confirm
// dialog with the reload 4 s later, refunds, the write-off QR code with its copy link, the
// screenshot warning, and the phone and map stand-ins. The debug host acts as the host app
// ("host=app") so that it draws the QR codes.

import { checkInfoRows, onEveryScreen, screenshotOf } from "./screens.mjs";

const GIFT = "flutter:///arriveShop/arriveShopInfoPage";
const BARGAIN = "flutter:///bargaining/bargainingDetail";

/**
 * Packs the page arguments as JSON into one query parameter; URLSearchParams escapes the braces,
 * quotes and slashes. With asHostApp false the host parameter is left out altogether rather than
 * set to another value.
 */
function address(url, route, args, asHostApp = true) {
  const query = new URLSearchParams({ route, args: JSON.stringify(args) });
  if (asHostApp) query.set("host", "app");
  return url(`/?${query}`);
}

/**
 * A wait for "detached" ends at once when there is no progress bar, including before the page has
 * drawn one. Callers therefore first wait for something the page shows, and call this after it.
 */
const settled = (page) => page.getByRole("progressbar").waitFor({ state: "detached" });

/**
 * Opens by a full navigation, so each call starts the page afresh. The region name is the Chinese
 * one, so this helper suits pages shown in Chinese.
 */
async function openGift(page, url, appointId, orderId, asHostApp = true) {
  await page.goto(address(url, GIFT, { appointId, orderId }, asHostApp));
  await page.getByRole("region", { name: "订单详情" }).waitFor();
  await settled(page);
}

/**
 * Waits for the head region, which a page opened without a bargainingId does not have; such a page
 * needs its own navigation and wait.
 */
async function openBargain(page, url, bargainingId) {
  await page.goto(address(url, BARGAIN, { bargainingId, campaignType: "19" }));
  await page.getByRole("region", { name: "head" }).waitFor();
  await settled(page);
}

/** Network pictures in and no animation running (dialogs fade in). */
async function still(page) {
  // Animations that repeat forever are let through, since waiting for them would never end. An
  // image counts as complete when its loading failed too, and CSS backgrounds are not in
  // document.images, so this steadies a screenshot but does not prove that a picture was drawn.
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => img.complete) &&
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

export async function giftDetailShowsEveryStatus({ page, url, assert, screenshot }) {
  // Each row holds the appointId, the orderId, the screenshot name and a text that marks the
  // status. The countdown pattern takes ten to nineteen minutes: 14:59 matches and 09:59 does not,
  // so the gateway's order must still have at least ten minutes left when its page is read.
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
    // The exact option applies to the string markers and is ignored for the patterns. A marker may
    // stand in several places on the page, hence first().
    await page.getByText(marker, { exact: true }).first().waitFor();
    await still(page);
    await screenshot(name);
  }
  // The refund bar of a reservation in status 2: both buttons, half the bar each.
  await openGift(page, url, "1103", "RS202512030003");
  const refund = await page.getByRole("button", { name: "申请退款" }).boundingBox();
  const detail = await page.getByRole("button", { name: "查看活动详情" }).boundingBox();
  // Allows a difference below one pixel, because halving a bar can give fractional widths.
  assert.ok(Math.abs(refund.width - detail.width) < 1, `${refund.width} vs ${detail.width}`);
  // The free expired gift offers neither bar.
  await openGift(page, url, "1009", "AS202512020009");
  // Relies on openGift having waited for loading to end; before that the button would be missing
  // for any gift, and the count of 0 would prove nothing.
  assert.equal(await page.getByRole("button", { name: "查看活动详情" }).count(), 0);
}

// The order card of a refunded gift (order and refund rows) on every screen: each label read
// whole, English ones wider than the design's column, the values right after them.
export async function giftOrderRowsShowTheirLabelsWhole({ page: first, url, assert }) {
  // The callback works on the page it is handed, not on the test's own, which is renamed to first
  // so that the two are not mixed up.
  await onEveryScreen(first, async ({ page, width, locale, name }) => {
    await page.goto(address(url, GIFT, { appointId: "1007", orderId: "AS202512020007" }));
    // The region's name follows the locale, so both languages are accepted here, and openGift with
    // its Chinese name is not used.
    const card = page.getByRole("region", { name: /^(订单详情|Order details)$/ });
    await card.waitFor();
    await settled(page);
    await card.scrollIntoViewIfNeeded();
    const labels = await checkInfoRows(card, { width, locale, name, assert });
    // Guards against a check that passes because few rows were found; the message lists the labels
    // that were read.
    assert.ok(labels.length >= 9, `${name}: ${labels.join(", ")}`);
    await still(page);
    await screenshotOf(page, "arrive_shop_detail", `order-rows-${name}`);
  });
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
  // The img element can be in place before its picture is. A naturalWidth above 0 shows that the
  // image was really decoded.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.alt === "核销码829374615203" && img.naturalWidth > 0),
  );
  // The code must be wider than 90 pixels and square to within one pixel, so a stretched or
  // collapsed picture fails.
  const box = await qr.boundingBox();
  assert.ok(box.width > 90 && Math.abs(box.width - box.height) < 1, `QR ${box.width} x ${box.height}`);
  await page.getByRole("button", { name: /复制/ }).click();
  await page.getByRole("status").filter({ hasText: "复制成功" }).waitFor();
  await still(page);
  await screenshot("qr-copied");
  // Lets the copy message go first, so that it is not in the next picture.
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

/**
 * Goes through the phone, the map and the shop in that order. Each dialog is closed with OK before
 * the next step, and the shop comes last because it leaves the detail page for a host page.
 */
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
  // The clock has to be installed before the page loads, so that the page's timers are created on
  // it and runFor can fire them. It stays in force for the later navigations of this test.
  await page.clock.install();
  await openGift(page, url, "1001", "AS202512020001");
  await page.getByRole("button", { name: "去支付" }).click();
  const dialog = page.getByRole("dialog", { name: "Host payment" });
  await dialog.getByText("订单号 AS202512020001").waitFor();
  await still(page);
  await screenshot("pay-confirm");
  await dialog.getByRole("button", { name: "Pay" }).click();
  // The progress bar shows that the page has taken the payment result and is waiting. The heading
  // must still say the order is unpaid at this point, which proves that the status changes by the
  // reload and not straight from the dialog.
  await page.getByRole("progressbar").waitFor();
  assert.equal(await page.getByRole("heading", { name: /待支付/ }).count(), 1);
  // Moves the page's clock on by the full delay, so the reload fires without four real seconds
  // passing.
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
  // Runs longer than the 4 s delay, so a reload that had been scheduled would have fired by now.
  // The missing progress bar and the remaining pay button then show that there was none.
  await page.clock.runFor(5000);
  assert.equal(await page.getByRole("progressbar").count(), 0);
  assert.equal(await page.getByRole("button", { name: "去支付" }).count(), 1);
}

/**
 * Confirming the refund closes the module's last page, so the outcome is read from the debug host:
 * the result printed there is what the opener gets.
 */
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
  // Each row holds the bargainingId, the screenshot name and the heading. A heading given as a
  // string is matched as a part of the name, so longer headings containing it would match as well.
  const states = [
    ["1901", "bargain-success-wait-pay", "砍价成功，快去支付吧~"],
    ["1902", "bargain-floor-price", "可底价购买，快去支付吧~"],
    ["1903", "bargain-failed", "砍价失败"],
    ["1904", "bargain-paid-to-redeem", "支付成功，快去兑换吧"],
    ["1905", "bargain-redeemed", "完成兑换"],
    ["1906", "bargain-pay-failed", "支付失败"],
    ["1907", "bargain-refunded", "已成功退款"],
    ["1908", "bargain-ended", "活动已结束"],
    ["1909", "bargain-refunding", "退款中..."],
  ];
  for (const [bargainingId, name, heading] of states) {
    await openBargain(page, url, bargainingId);
    await page.getByRole("heading", { name: heading }).waitFor();
    await still(page);
    await screenshot(name);
  }
  // A code of a settled state is blurred and cannot be copied.
  await openBargain(page, url, "1905");
  const qr = page.getByRole("img", { name: "核销码906612340005" });
  await qr.waitFor();
  // Reads the computed style, so the blur is found whether it comes from a class or an inline
  // style. It must sit on the image itself; a blur on a parent element would not show here.
  assert.match(await qr.evaluate((img) => getComputedStyle(img).filter), /blur/);
  assert.equal(await page.getByRole("button", { name: /复制/ }).count(), 0);
  // Opened without a bargain, as the launcher does: a blank page under the bar.
  await page.goto(address(url, BARGAIN, {}));
  // Waits for the bar's title, because the head region that openBargain waits for must be absent
  // here.
  await page.getByRole("heading", { name: "活动详情" }).waitFor();
  assert.equal(await page.getByRole("region", { name: "head" }).count(), 0);
  await still(page);
  await screenshot("bargain-blank");
}

/**
 * Covers one bargain from unpaid through paid to refund requested, each part starting from the
 * state the one before it left.
 */
export async function bargainPaysCreatingItsOrderAndRefunds({ page, url, screenshot }) {
  await page.clock.install();
  await openBargain(page, url, "1901");
  // Accepts 1:00:00 to 1:09:59 left: 1:04:30 matches, while 59:59 does not.
  await page.getByText(/支付剩余时间：1:0\d:\d\d/).waitFor();
  await page.getByRole("button", { name: "去支付" }).click();
  const dialog = page.getByRole("dialog", { name: "Host payment" });
  await dialog.getByText("类型 砍价订单").waitFor();
  await dialog.getByRole("button", { name: "Pay" }).click();
  // The dialog must be gone before the clock is moved. A delay that starts after the dialog closes
  // would not yet exist if the clock ran earlier, and the reload would come late.
  await dialog.waitFor({ state: "detached" });
  await page.clock.runFor(4000);
  await page.getByRole("heading", { name: "支付成功，快去兑换吧" }).waitFor();
  await settled(page);
  await page.getByRole("img", { name: /核销码\d{12}/ }).waitFor();
  await still(page);
  await screenshot("bargain-paid");

  // Exact, so that a button whose longer name merely contains these characters is not matched.
  await page.getByRole("button", { name: "退款", exact: true }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await page.getByRole("heading", { name: "退款中..." }).waitFor();
  await settled(page);
  await still(page);
  await screenshot("bargain-refund-requested");
}

// The benefits card's coupon rows: the "去使用" pill keeps off the small ticket picture's white
// notches, and the picture's "券" mark keeps out from under the validity and description, at
// every width and in both languages (the second coupon of reservation 1103 has the pill).
export async function benefitCouponTicketKeepsItsMarkAndNotchesClear({ page, url, assert }) {
  // Locale is fixed when a context is created, so each combination gets a context of its own from
  // the same browser.
  const browser = page.context().browser();
  // Where the picture (256 x 176) has its notches and its mark, as parts of its box.
  const NOTCH = { w: 16 / 256, top: 78 / 176, bottom: 98 / 176 };
  // Kept as fractions so that they hold at any drawn size. With the picture 128 wide and 88 high,
  // the mark runs from 87 to 119 across and from 54 to 82 down.
  const MARK = { left: 174 / 256, right: 238 / 256, top: 108 / 176, bottom: 164 / 176 };
  // Two boxes count as overlapping when they share more than half a pixel in both directions. If a
  // ends at 100, a box starting at 99.6 is still clear of it and one starting at 99.4 is not,
  // which absorbs fractional layout.
  const overlap = (a, b) =>
    a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
  for (const locale of ["zh-CN", "en-US"]) {
    for (const width of [360, 390, 430]) {
      const context = await browser.newContext({ viewport: { width, height: 844 }, locale });
      try {
        const shown = await context.newPage();
        await shown.goto(address(url, GIFT, { appointId: "1103" }));
        const rows = shown.getByTestId("coupon-row");
        // Indexes start at 0, so nth(1) is the second coupon, the one with the pill.
        await rows.nth(1).waitFor();
        await settled(shown);
        await rows.nth(1).scrollIntoViewIfNeeded();
        await still(shown);
        // Measures everything in one call, so all boxes belong to the same layout and scroll
        // position. The function runs in the browser and cannot see the constants above; it hands
        // back plain objects of numbers, which the test then compares.
        const row = await rows.nth(1).evaluate((el) => {
          const box = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
          let picture;
          // The picture may be an img element or a CSS background, and both ways of drawing it are
          // measured.
          const img = el.querySelector('img[src*="icon_coupon_small"]');
          if (img) picture = box(img.getBoundingClientRect());
          else {
            // Drawn as a background at the right, as high as its box.
            const host = [...el.querySelectorAll("*")].find((e) =>
              getComputedStyle(e).backgroundImage.includes("icon_coupon_small"),
            );
            // A background has no box of its own, so its left edge is worked out from the height
            // and the 256 to 176 ratio: 88 high gives 128 wide, counted back from the right edge.
            const r = host.getBoundingClientRect();
            picture = {
              left: r.right - (r.height * 256) / 176,
              right: r.right,
              top: r.top,
              bottom: r.bottom,
            };
          }
          const textBox = (span) => {
            // A range measures the text itself. The span's own box could be wider than its words
            // and report an overlap where no letter is.
            const range = document.createRange();
            range.selectNodeContents(span);
            return box(range.getBoundingClientRect());
          };
          // Keeps spans without child elements, because an outer span's textContent includes its
          // children's text and could be found first, giving too large a box. The description is
          // looked up by the same Chinese text in both locales.
          const spans = [...el.querySelectorAll("span")].filter((s) => s.children.length === 0);
          const pill = [...el.querySelectorAll("button")].find((b) => /去使用|Use/.test(b.textContent));
          return {
            picture,
            pill: pill ? box(pill.getBoundingClientRect()) : undefined,
            validity: textBox(spans.find((s) => /\d{4}\.\d{2}\.\d{2}-/.test(s.textContent))),
            desc: textBox(spans.find((s) => s.textContent === "全场商品无门槛使用")),
          };
        });
        const p = row.picture;
        const pw = p.right - p.left;
        const ph = p.bottom - p.top;
        // For a picture 88 high whose top is at 200, the notches reach from 239 to 249. There is
        // one at each side edge, 8 wide when the picture is 128 wide.
        const notchTop = p.top + NOTCH.top * ph;
        const notchBottom = p.top + NOTCH.bottom * ph;
        const notches = [
          { left: p.left, right: p.left + NOTCH.w * pw, top: notchTop, bottom: notchBottom },
          { left: p.right - NOTCH.w * pw, right: p.right, top: notchTop, bottom: notchBottom },
        ];
        const mark = {
          left: p.left + MARK.left * pw,
          right: p.left + MARK.right * pw,
          top: p.top + MARK.top * ph,
          bottom: p.top + MARK.bottom * ph,
        };
        const at = `${locale} ${width}`;
        // Must come before the overlap checks, which would otherwise fail on an undefined box
        // without naming the screen.
        assert.ok(row.pill, `${at}: the second coupon has its pill`);
        // Clear by a few pixels, not merely touching the notch.
        const clear = (n) => ({ ...n, left: n.left - 4, right: n.right + 4 });
        for (const notch of notches)
          assert.ok(!overlap(row.pill, clear(notch)), `${at}: the pill at a notch`);
        assert.ok(!overlap(row.validity, mark), `${at}: the mark under the validity`);
        assert.ok(!overlap(row.desc, mark), `${at}: the mark under the description`);
        // Locale and width are in the name, so the six rounds do not overwrite each other's
        // pictures.
        await rows.nth(1).screenshot({
          path: `test-results/arrive_shop_detail-benefit-coupon-${locale}-${width}.png`,
        });
      } finally {
        // Closes this round's context even when a check fails.
        await context.close();
      }
    }
  }
}
