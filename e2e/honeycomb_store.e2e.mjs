// The sales guide's own store page in Chromium against the local gateway, in each of its modes:
// no store yet, an empty store (one-click candidates, select-all, add), a store with goods but no
// gifts (gift candidates offered), a full store (sections collapse and expand); then the store-full
// refusal that offers the removal sheet, a rename and an avatar change.
import { onEveryScreen } from "./screens.mjs";
import { animationsSettled, scriptsAhead, until } from "./wait.mjs";

const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";

const region = (page, name) => page.getByRole("region", { name, exact: true });

async function openStore(page, url, params = {}) {
  const query = new URLSearchParams({ route: STORE, ...params });
  await page.goto(url(`/?${query}`));
  await region(page, "店铺信息").waitFor();
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
}

async function shot(page, screenshot, name, target) {
  if (target) await target.scrollIntoViewIfNeeded();
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
  await screenshot(name);
}

/** The colours ([r, g, b]) the page shows at viewport points, read from a screenshot. */
async function coloursAt(page, points) {
  const png = (await page.screenshot()).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d");
      g.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      return points.map(([x, y]) =>
        Array.from(g.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3)),
      );
    },
    { png, points },
  );
}

const hex = (colour) => [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
const near = (got, want, tolerance = 6) => got.every((c, i) => Math.abs(c - want[i]) <= tolerance);

/** The viewport box of the element whose CSS background is the picture named `file`. */
function backgroundBox(page, file) {
  return page.evaluate((file) => {
    const el = [...document.querySelectorAll("*")].find((e) =>
      getComputedStyle(e).backgroundImage.includes(file),
    );
    if (!el) return undefined;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  }, file);
}

const countText = (page) => page.getByRole("toolbar", { name: "店铺操作" }).getByText(/^\(\d+个到店礼/);

export async function noStoreOffersTheCandidatesAndOpensAStore({ page, url, assert, screenshot }) {
  await openStore(page, url, { honeycombStore: "none" });
  // No store: no message or share icon, the candidates preselected, the pill leads to the square.
  assert.equal(await page.getByRole("button", { name: "分享店铺" }).count(), 0);
  await page
    .getByRole("button", { name: /选品广场/ })
    .first()
    .waitFor();
  await region(page, "新手到店礼").waitFor();
  await region(page, "新手优惠券").waitFor();
  assert.equal(await page.getByRole("heading", { name: "爆款好物：适合长期经营" }).count(), 1);
  await until(
    async () => (await countText(page).innerText()) === "(3个到店礼/3张优惠券/4个商品)",
    "all selected",
  );
  assert.equal(await page.getByRole("checkbox", { name: "全选" }).isChecked(), true);
  await shot(page, screenshot, "no-store");

  // Select-all off and on again, one gift unticked by its card.
  await page.getByRole("checkbox", { name: "全选" }).click();
  await until(
    async () => (await countText(page).innerText()) === "(0个到店礼/0张优惠券/0个商品)",
    "none selected",
  );
  await page.getByRole("checkbox", { name: "全选" }).click();
  await region(page, "新手到店礼").getByRole("button", { name: "进店有礼 记忆棉护颈枕" }).click();
  await until(
    async () => (await countText(page).innerText()) === "(2个到店礼/3张优惠券/4个商品)",
    "one gift off",
  );
  assert.equal(await page.getByRole("checkbox", { name: "全选" }).isChecked(), false);
  await shot(page, screenshot, "no-store-one-gift-off", page.getByRole("toolbar", { name: "店铺操作" }));

  // One-click add opens the store, which now shows its own items with the continue button.
  await page.getByRole("toolbar", { name: "店铺操作" }).getByRole("button", { name: "一键加小店" }).click();
  await page.getByText("添加成功！").waitFor();
  await page.getByRole("button", { name: "继续选品" }).waitFor();
  await page.getByRole("heading", { name: "爆款好物(4/20)" }).waitFor();
  await page.getByRole("heading", { name: "到店礼(2/5)" }).waitFor();
  await page.getByRole("button", { name: "分享店铺" }).waitFor();
  await shot(page, screenshot, "no-store-added");
}

export async function emptyStoreShowsTheNewcomerSections({ page, url, assert, screenshot }) {
  await openStore(page, url, { honeycombStore: "empty" });
  await region(page, "新手优惠券").waitFor();
  await until(
    async () => (await countText(page).innerText()) === "(3个到店礼/3张优惠券/4个商品)",
    "all selected",
  );
  assert.equal(await page.getByRole("marquee").count(), 1);
  await shot(page, screenshot, "empty-store");
  await shot(page, screenshot, "empty-store-goods", region(page, "店铺商品"));
}

export async function goodsWithoutGiftsOfferGiftCandidates({ page, url, assert, screenshot }) {
  await openStore(page, url, { honeycombStore: "goods" });
  await region(page, "新手到店礼").waitFor();
  await region(page, "店铺优惠券").waitFor();
  assert.equal(await region(page, "店铺到店礼").count(), 0);
  await page.getByRole("heading", { name: "爆款好物(6/20)" }).waitFor();
  await shot(page, screenshot, "goods-no-gifts");

  // The block's own add takes the selected gifts only; the store then shows its gift section.
  await region(page, "新手到店礼").getByRole("button", { name: "一键加小店" }).click();
  await page.getByText("添加成功！").waitFor();
  await page.getByRole("heading", { name: "到店礼(3/5)" }).waitFor();
  await shot(page, screenshot, "goods-gifts-added");
}

export async function fullStoreSectionsExpandAndCollapse({ page, url, assert, screenshot }) {
  await openStore(page, url);
  await page.getByRole("heading", { name: "优惠券(5/10)" }).waitFor();
  await page.getByText("累计收益(元)").waitFor();
  await shot(page, screenshot, "full-store");
  const coupons = region(page, "店铺优惠券");
  assert.equal(await coupons.getByRole("article").count(), 2);
  await coupons.getByRole("button", { name: "展开" }).click();
  await until(async () => (await coupons.getByRole("article").count()) === 5, "five coupons");
  await shot(page, screenshot, "full-store-coupons-expanded", coupons);
  await coupons.getByRole("button", { name: "收起" }).click();
  await until(async () => (await coupons.getByRole("article").count()) === 2, "two coupons");
  await shot(page, screenshot, "full-store-goods", region(page, "店铺商品"));
}

export async function aFingersTapFoldsASectionOnceWhenTheFingerLifts({ page: first, url, assert }) {
  await onEveryScreen(
    first,
    async ({ page }) => {
      // Every click, and whether the browser made it or the module did when the finger lifted.
      await page.addInitScript(() => {
        window.__clicks = [];
        document.addEventListener("click", (e) => window.__clicks.push({ browser: e.isTrusted }), true);
      });
      await openStore(page, url);
      const coupons = region(page, "店铺优惠券");
      // A finger on the middle of what it taps, in the middle of the screen (Playwright's own tap
      // scrolls again right before it touches, away from the bottom bar), once the page has stood
      // still: the browser decides on a touch that soon after a scroll (100 ms), which may stop a
      // fling. A page timer started after the scroll runs well past that.
      const tap = async (locator) => {
        await locator.evaluate((e) => e.scrollIntoView({ block: "center" }));
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
        const box = await locator.boundingBox();
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      };
      await tap(coupons.getByRole("button", { name: "展开" }));
      await until(async () => (await coupons.getByRole("article").count()) === 5, "five coupons");
      await tap(coupons.getByRole("button", { name: "收起" }));
      await until(async () => (await coupons.getByRole("article").count()) === 2, "two coupons");
      // A click the browser still owed either tap would come before the next tap's.
      const heading = page.getByRole("heading", { name: "优惠券(5/10)" });
      await tap(heading);
      await until(
        async () => (await page.evaluate(() => window.__clicks.length)) === 3,
        "the heading's click",
      );
      assert.deepEqual(
        (await page.evaluate(() => window.__clicks)).map((c) => c.browser),
        [false, false, false],
        "each tap clicked once, when the finger lifted",
      );
      assert.equal(await coupons.getByRole("article").count(), 2);
    },
    { widths: [390], locales: ["zh-CN"], hasTouch: true },
  );
}

export async function aFullStoreRefusesTheAddAndOffersTheRemovalSheet({ page, url, screenshot }) {
  await openStore(page, url, { honeycombStore: "empty", honeycombStoreFull: "coupons" });
  await until(
    async () => (await countText(page).innerText()) === "(3个到店礼/3张优惠券/4个商品)",
    "all selected",
  );
  await page.getByRole("toolbar", { name: "店铺操作" }).getByRole("button", { name: "一键加小店" }).click();
  await page.getByText("橱窗商品可容纳数量达到上限！橱窗优惠券可容纳数量达到上限！").waitFor();
  await page.getByText("店铺优惠券已达上限(10张)").waitFor();
  await shot(page, screenshot, "store-full-offer");
  await page.getByRole("button", { name: "删除优惠券" }).click();
  await page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "编辑优惠券" }) })
    .waitFor();
  await shot(page, screenshot, "store-full-removal-sheet");
}

export async function renameAndAvatarChangeAreStored({ page, url, assert, screenshot }) {
  await openStore(page, url);
  await page.getByRole("button", { name: "修改店铺名称" }).click();
  const sheet = page.getByRole("dialog", { name: "修改店铺名称" });
  const input = sheet.getByRole("textbox", { name: "修改店铺名称" });
  await input.fill("");
  await input.pressSequentially("Ab 1-中文小店");
  assert.equal(await input.inputValue(), "Ab中文小店");
  await shot(page, screenshot, "rename-sheet");
  await sheet.getByRole("button", { name: "确定" }).click();
  await sheet.waitFor({ state: "detached" });
  await until(
    async () => (await region(page, "店铺信息").innerText()).replace(/\u200b/g, "").includes("Ab中文小店"),
    "the new name",
  );

  // The avatar: the debug host's file chooser stands in for the host's picker and upload.
  await region(page, "店铺信息").getByRole("button", { name: "店铺头像" }).click();
  const picker = page.getByRole("region", { name: "host photo picker" });
  await picker.getByLabel("photo files").setInputFiles({
    name: "avatar.png",
    mimeType: "image/png",
    buffer: Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
      "base64",
    ),
  });
  await region(page, "店铺信息").locator('img[src*="debug-upload/"]').waitFor({ state: "attached" });
  // The avatar change kept the new name.
  assert.ok((await region(page, "店铺信息").innerText()).replace(/\u200b/g, "").includes("Ab中文小店"));
  await shot(page, screenshot, "renamed-with-avatar");
}

export async function sharesReachTheHostAndTheMoneyDialogsOpenAndClose({ page, url, assert, screenshot }) {
  await openStore(page, url);
  const shares = () => page.evaluate(() => window.debugHost.shares().map((s) => s.share));

  // The store holds fewer than 4 shareable coupons: a notice instead of the store share.
  await page.getByRole("button", { name: "分享店铺" }).click();
  await page.getByText("为了确保您的个人店铺展示效果更佳", { exact: false }).waitFor();
  await page.getByRole("button", { name: "知道了" }).click();
  assert.deepEqual(await shares(), []);

  // A goods card's share reaches the host.
  const goods = region(page, "店铺商品");
  await goods.scrollIntoViewIfNeeded();
  await goods.getByRole("button", { name: "分享赚钱" }).first().click();
  await until(async () => (await shares()).length === 1, "the goods share");
  const [share] = await shares();
  assert.match(share.path, /^goods\/pages\/honeycomb\/pages\/goodsDetail\/index\?goodsId=/);
  await shot(page, screenshot, "goods-shared");
  const panelOk = page.getByRole("button", { name: "OK" });
  if (await panelOk.count()) await panelOk.last().click();

  // The floating button opens the feedback dialog; it closes again.
  await page.getByRole("button", { name: "反馈与帮助" }).click();
  const feedback = page.getByRole("document", { name: "遇到了问题了吗？" });
  await feedback.waitFor();
  await shot(page, screenshot, "feedback-dialog");
  await feedback.getByRole("button", { name: "关闭" }).click();
  await feedback.waitFor({ state: "detached" });
}

// The gateway's stand-in backgrounds are drawn stretched over their boxes: they paint the box to
// its edges at every width, and at 430 px the coupon card's button still lies on its ticket.
export async function standInBackgroundsFillTheirBoxes({ page, url, assert, screenshot }) {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await openStore(page, url, { honeycombStore: "empty" });
    // The head background: its first rows at both edges, left of the back button and right of the share.
    const head = await coloursAt(page, [
      [2, 2],
      [width - 2, 2],
    ]);
    for (const c of head) assert.ok(near(c, hex("#FFE1D6")), `${width}: head background at the edge ${c}`);

    // The newcomer coupon cards: the selected card's picture reaches its left edge.
    const card = region(page, "新手优惠券").getByRole("article").first();
    const box = await card.boundingBox();
    const [edge] = await coloursAt(page, [[box.x + 4, box.y + box.height / 2]]);
    assert.ok(near(edge, hex("#FFF3EF"), 4), `${width}: candidate card at its left edge ${edge}`);

    // The "爆款好物" title picture: its top at both ends of the box.
    const goods = region(page, "店铺商品");
    await goods.scrollIntoViewIfNeeded();
    const title = await backgroundBox(page, "bg_explosives_goods");
    const ends = await coloursAt(page, [
      [title.left + 3, title.top + 2],
      [title.right - 3, title.top + 2],
    ]);
    for (const c of ends) assert.ok(near(c, hex("#FFE4D9")), `${width}: goods title at its end ${c}`);
    await shot(page, screenshot, `backgrounds-${width}`);
  }

  // A full store at 430 px: the coupon ticket is painted under its share button and beyond it.
  await openStore(page, url);
  const coupon = region(page, "店铺优惠券").getByRole("article").first();
  await coupon.scrollIntoViewIfNeeded();
  const share = await coupon.getByRole("button", { name: "分享赚钱" }).boundingBox();
  const ticket = await coupon.boundingBox();
  const [beyond] = await coloursAt(page, [[share.x + share.width + 4, share.y + share.height / 2]]);
  assert.ok(share.x + share.width + 4 < ticket.x + ticket.width, "the button ends inside the card");
  assert.ok(near(beyond, hex("#FFE4DA"), 10), `the ticket right of its button ${beyond}`);
  await shot(page, screenshot, "backgrounds-430-full-store", coupon);
}

// Without a store the head shows the default shop picture: sharp on 2x and 3x screens.
export async function theDefaultShopPictureIsSharpOnDenseScreens({ page, url, assert }) {
  const browser = page.context().browser();
  for (const scale of [2, 3]) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: "zh-CN",
      deviceScaleFactor: scale,
    });
    try {
      const dense = await context.newPage();
      await openStore(dense, url, { honeycombStore: "none" });
      const picture = region(dense, "店铺信息").locator('img[src*="icon_shop_default"]');
      await picture.waitFor();
      await until(() => picture.evaluate((img) => img.complete && img.naturalWidth > 0), "the picture");
      // The file's own pixels: an image chosen by density reports its width divided by it.
      const drawn = await picture.evaluate(async (img) => {
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode();
        return {
          source: img.currentSrc,
          natural: file.naturalWidth,
          width: img.getBoundingClientRect().width,
        };
      });
      assert.ok(drawn.source.includes(`/${scale}.0x/`), `${scale}x: ${drawn.source}`);
      assert.ok(drawn.natural >= drawn.width * scale, `${scale}x: ${drawn.natural} px for ${drawn.width}`);
      await dense.screenshot({
        path: `test-results/honeycomb_store-default-avatar-${scale}x.png`,
        clip: { x: 0, y: 40, width: 390, height: 120 },
      });
    } finally {
      await context.close();
    }
  }
}

/** How each candidate card's name is drawn: its size and whether its lines hide any of it. */
function candidateNames(section) {
  return section.evaluate((root) =>
    [...root.querySelectorAll("article, button[aria-pressed]")].map((card) => {
      const name = card.getAttribute("aria-label");
      const text = [...card.querySelectorAll("span")].find((s) => s.textContent === name);
      const box = text.closest("div") ?? text;
      return {
        name,
        size: Number.parseFloat(getComputedStyle(text).fontSize),
        hidden: box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1,
      };
    }),
  );
}

// Candidate names shrink (12 down to 6) until they fit their lines, at every width and language.
export async function candidateNamesShrinkToFit({ page, url, assert }) {
  const browser = page.context().browser();
  for (const locale of ["zh-CN", "en-US"]) {
    for (const width of [360, 390, 430]) {
      const context = await browser.newContext({ viewport: { width, height: 844 }, locale });
      try {
        const shown = await context.newPage();
        await openStore(shown, url, { honeycombStore: "empty" });
        for (const section of ["新手到店礼", "新手优惠券"]) {
          const names = await candidateNames(region(shown, section));
          assert.ok(names.length >= 2, `${section}: candidates`);
          for (const n of names) {
            assert.ok(!n.hidden, `${locale} ${width}: "${n.name}" is cut at ${n.size} px`);
            assert.ok(n.size <= 12 && n.size >= 6, `${locale} ${width}: "${n.name}" at ${n.size} px`);
          }
        }
        const gifts = await candidateNames(region(shown, "新手到店礼"));
        const long = gifts.find((n) => n.name === "到店即送 北欧风陶瓷餐具四件套");
        assert.ok(long.size < 12, `${width}: the long gift name shrinks (${long.size} px)`);
        await shown.screenshot({
          path: `test-results/honeycomb_store-candidates-${locale}-${width}.png`,
        });
      } finally {
        await context.close();
      }
    }
  }
}

// A candidate coupon's detail sheet: while its read is held back it shows its loading state (no
// blank ticket) and a tap above it closes it; answered, it shows the coupon and its shops.
export async function couponDetailSheetLoadsAndClosesByATapOutside({ page, url, assert, screenshot }) {
  // The coupon read waits for the test's word (the module reads through fetch).
  await page.addInitScript(() => {
    const plain = window.fetch.bind(window);
    window.releaseCouponRead = () => {};
    window.fetch = async (input, init) => {
      if (String(input).includes("couponDetail") && !window.couponReadFree) {
        await new Promise((resolve) => {
          window.releaseCouponRead = resolve;
        });
      }
      return plain(input, init);
    };
  });
  await openStore(page, url, { honeycombStore: "empty" });
  const open = () => region(page, "新手优惠券").getByRole("button", { name: "优惠券详情" }).first().click();
  const sheet = page.getByRole("region", { name: "优惠券详情" });
  await open();
  await sheet.getByRole("progressbar").waitFor();
  assert.equal(await sheet.getByRole("article").count(), 0);
  assert.equal(await sheet.getByText("满可用").count(), 0);
  await shot(page, screenshot, "coupon-detail-loading");
  const box = await sheet.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y / 2);
  await sheet.waitFor({ state: "detached" });
  await page.evaluate(() => {
    window.couponReadFree = true;
    window.releaseCouponRead();
  });

  await open();
  await sheet.getByRole("article", { name: "顾家家居满5000减500" }).waitFor();
  assert.equal(await sheet.getByRole("progressbar").count(), 0);
  await shot(page, screenshot, "coupon-detail-sheet");
  await page.mouse.click(box.x + box.width / 2, box.y / 2);
  await sheet.waitFor({ state: "detached" });
}

// A failed first load: the error view with its refresh, and under it the continue bar.
export async function aFailedFirstLoadKeepsTheContinueBar({ page, url, assert, screenshot }) {
  const query = new URLSearchParams({ route: STORE, honeycombStoreDetail: "fail" });
  await page.goto(url(`/?${query}`));
  await page.getByText("网络异常，请刷新重试吧").waitFor();
  const bar = page.getByRole("toolbar", { name: "店铺操作" });
  const proceed = bar.getByRole("button", { name: "继续选品" });
  await proceed.waitFor();
  // Measured once the page has come to rest: while it slides in, the bar is on its way.
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
  const refresh = await page.getByRole("button", { name: "刷新" }).boundingBox();
  const barBox = await bar.boundingBox();
  assert.ok(refresh.y + refresh.height <= barBox.y, "the refresh button above the bar");
  assert.ok(Math.abs(barBox.y + barBox.height - 844) <= 1, "the bar at the bottom");
  await shot(page, screenshot, "failed-first-load");
  await page.getByRole("button", { name: "刷新" }).click();
  await page.getByRole("heading", { name: "优惠券(5/10)" }).waitFor();
  await proceed.click();
  await page.getByRole("tab", { name: "到店礼" }).waitFor();
}

export async function theStoresSharesAndSheetsAreInBeforeTheFirstTap({ page, url }) {
  const ahead = scriptsAhead(page);
  await openStore(page, url);
  await page.getByRole("heading", { name: "优惠券(5/10)" }).waitFor();
  // They come after the store has shown, before anyone taps.
  await ahead.fetched(
    [
      "/honeycomb_shop_detail_extras-",
      "/honeyCombBottomSheet-",
      "/dialog_common_confirm_cancle-",
      "/honeycomb_store_name_sheet-",
      "/money_dialogs-",
    ],
    "the store's shares, sheets and dialogs fetched ahead",
  );
  const restore = await ahead.cut();
  await page.getByRole("button", { name: "分享店铺" }).click();
  await page.getByText("为了确保您的个人店铺展示效果更佳", { exact: false }).waitFor();
  await page.getByRole("button", { name: "知道了" }).click();
  await page.getByRole("button", { name: "编辑到店礼" }).click();
  await page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "编辑到店礼" }) })
    .waitFor();
  // Each sheet closes by a tap on its barrier, at the screen's top.
  await page.mouse.click(20, 20);
  await page.getByRole("heading", { name: "编辑到店礼" }).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "修改店铺名称" }).click();
  const rename = page.getByRole("dialog", { name: "修改店铺名称" });
  await rename.waitFor();
  await page.mouse.click(20, 20);
  await rename.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "反馈与帮助" }).click();
  await page.getByRole("document", { name: "遇到了问题了吗？" }).waitFor();
  await restore();
}
