// What lies on top of what, as only a browser shows it: a covered page's lifted layers stay under
// every later route and take none of its taps; the tab marker lies behind its title; a picture
// without a width of its own fills its box; the drop-down panel scrolls what it cannot hold; a
// toast leaves a dialog's text readable; buttons take the page's font and centre their labels.
import { animationsSettled, until } from "./wait.mjs";

const LANDING = "flutter:///fullIncrease/fullIncreaseActivity";
const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";
const SQUARE = "flutter:///honeyComb/selection_square_list";
const SEARCH = "flutter:///honeyComb/search_goods_coupon_list";
const STORE_ID = "846988437566033920";

function address(url, route, args, params = {}) {
  const query = new URLSearchParams({ route, ...params });
  if (args !== undefined) query.set("args", JSON.stringify(args));
  return url(`/?${query}`);
}

const settled = async (page) => {
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  await page.waitForLoadState("networkidle");
  await animationsSettled(page);
};

async function centreOf(locator) {
  const b = await locator.boundingBox();
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** The route drawn at (x, y): its index among the visible container's routes, and the top index. */
function routeAt(page, [x, y]) {
  return page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      const container = [...document.querySelectorAll(".kv-container:not([hidden])")].at(-1);
      const routes = [...container.children];
      return {
        index: routes.findIndex((r) => r.contains(hit)),
        top: routes.length - 1,
        hit: hit?.outerHTML.slice(0, 120),
      };
    },
    [x, y],
  );
}

async function assertTopRouteAt(page, assert, points, what) {
  for (const [name, point] of Object.entries(points)) {
    const at = await routeAt(page, point);
    assert.equal(at.index, at.top, `${name} of the covered page shows through ${what}: ${at.hit}`);
  }
}

/** Phones the layout checks run on: the narrowest in English, the common one in Chinese. */
const PHONES = [
  { width: 390, locale: "zh-CN" },
  { width: 360, locale: "en-US" },
];

/** Runs `walk` with a page of its own on `phone` (844 high, device scale 2, touch). */
async function onPhone(page, { width, locale }, walk) {
  const context = await page
    .context()
    .browser()
    .newContext({
      viewport: { width, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale,
    });
  try {
    const p = await context.newPage();
    await walk(p, `${width}-${locale}`);
  } finally {
    await context.close();
  }
}

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export async function aCoveredPagesLayersStayUnderADialogAndALaterPage({ page, url, assert, screenshot }) {
  await page.goto(address(url, LANDING, { campaignId: "8801" }, { host: "app" }));
  await page.getByRole("heading", { name: "满额赠好礼 家电焕新专场" }).waitFor();
  await settled(page);
  const bar = page.getByRole("button", { name: "兑换状态" });
  const points = {
    "the rules tab": await centreOf(page.getByRole("button", { name: "活动规则" })),
    "the my-activity icon": await centreOf(page.getByRole("button", { name: "我的活动" })),
    "the exchange bar": await centreOf(bar),
  };

  // The rules dialog: its barrier lies over all three, and a tap on the bar opens nothing under it.
  await page.getByRole("button", { name: "活动规则" }).click();
  const rules = page.getByRole("dialog", { name: "活动规则" });
  await rules.getByText(/兑换码每5分钟自动刷新/).waitFor();
  await animationsSettled(page);
  await screenshot("landing-rules-dialog");
  await assertTopRouteAt(page, assert, points, "the rules dialog's barrier");
  await page.mouse.click(...points["the exchange bar"]);
  await rules.waitFor({ state: "detached" });
  assert.equal(await page.locator(".kv-page").count(), 1, "the tap under the dialog opened a page");

  // The exchange detail pushed over the landing covers the landing's layers.
  await bar.click();
  await page.getByRole("heading", { name: "赠品详情" }).waitFor();
  await settled(page);
  await screenshot("landing-covered-by-detail");
  await assertTopRouteAt(page, assert, points, "the exchange detail");
}

export async function theStoresFloatingButtonStaysUnderItsDialogs({ page, url, assert, screenshot }) {
  await page.goto(address(url, STORE));
  await page.getByRole("region", { name: "店铺信息", exact: true }).waitFor();
  await settled(page);
  const points = { "the help button": await centreOf(page.getByRole("button", { name: "反馈与帮助" })) };
  // The store-share notice (fewer than 4 shareable coupons), then the feedback dialog.
  await page.getByRole("button", { name: "分享店铺" }).click();
  await page.getByText("为了确保您的个人店铺展示效果更佳", { exact: false }).waitFor();
  await animationsSettled(page);
  await screenshot("store-share-notice");
  await assertTopRouteAt(page, assert, points, "the share notice's barrier");
  await page.getByRole("button", { name: "知道了" }).click();
  await page.getByRole("button", { name: "反馈与帮助" }).click();
  const feedback = page.getByRole("document", { name: "遇到了问题了吗？" });
  await feedback.waitFor();
  await animationsSettled(page);
  await assertTopRouteAt(page, assert, points, "the feedback dialog's barrier");
}

/** The selected tab's title and the marker's paint order where they overlap. */
async function markerUnderTitle(page) {
  return page.evaluate(() => {
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    const title = tab.querySelector("span");
    const marker = tab.parentElement.querySelector(':scope > [aria-hidden="true"]');
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const m = marker.getBoundingClientRect();
    const left = Math.max(text.left, m.left);
    const right = Math.min(text.right, m.right);
    const top = Math.max(text.top, m.top);
    const bottom = Math.min(text.bottom, m.bottom);
    if (right <= left || bottom <= top) return { overlap: false };
    // The marker takes no taps; lent pointer events, it shows whether it is painted over the text.
    marker.style.pointerEvents = "auto";
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    marker.style.pointerEvents = "none";
    return { overlap: true, title: title.textContent, markerOnTop: hit === marker };
  });
}

export async function theTabMarkerLiesBehindTheSelectedTitle({ page, url, assert }) {
  for (const phone of PHONES) {
    await onPhone(page, phone, async (p, name) => {
      for (const [route, shot] of [
        ["flutter:///arriveShop/arriveShopList", "tab-marker-activity-orders"],
        ["flutter:///expandGoldList", "tab-marker-expand-gold"],
      ]) {
        await p.goto(address(url, route));
        await p.locator('[role="tab"][aria-selected="true"]').waitFor();
        await settled(p);
        await until(
          () => p.evaluate(() => document.querySelector('[role="tablist"] > [aria-hidden="true"]') !== null),
          "the tab marker",
        );
        const found = await markerUnderTitle(p);
        await p.screenshot({ path: `test-results/layers-${shot}-${name}.png` });
        // The marker reaches into the title's line box, so the order of painting decides what shows.
        assert.ok(found.overlap, `${route} ${name}: the marker does not reach the title`);
        assert.equal(found.markerOnTop, false, `${route} ${name}: the marker covers "${found.title}"`);
      }
    });
  }
}

/** The header picture's box (the loaded picture, or its stand-in after a failure). */
function headerBox(page) {
  return page.evaluate(() => {
    const img = [...document.images].find((i) => i.src.includes("honeyCombSquareHeader"));
    const box = (
      img ?? document.querySelector('[aria-hidden] > span[style*="position: relative"]')
    )?.parentElement?.getBoundingClientRect();
    const own = img?.getBoundingClientRect();
    return {
      loaded: img ? img.complete && img.naturalWidth > 0 : false,
      width: (own ?? box)?.width ?? 0,
      height: (own ?? box)?.height ?? 0,
    };
  });
}

export async function theSelectionHeaderPictureFillsTheScreenWidth({ page, open, assert, screenshot }) {
  const args = { personalStoreId: STORE_ID, currentPage: 0, lastTargetString: "0" };
  for (const [route, shot] of [
    [SQUARE, "header-picture-square"],
    [SEARCH, "header-picture-search"],
  ]) {
    await open(route, route === SQUARE ? args : { personalStoreId: STORE_ID });
    await until(async () => (await headerBox(page)).loaded, "the header picture");
    await settled(page);
    await screenshot(shot);
    assert.deepEqual(await headerBox(page), { loaded: true, width: 390, height: 160 }, route);
  }

  // A picture that fails leaves a stand-in as wide as the picture would be. (The local gateway
  // serves the storage from its service worker, out of the test's reach: the failure is told.)
  await page.evaluate(() =>
    [...document.images]
      .find((i) => i.src.includes("honeyCombSquareHeader"))
      .dispatchEvent(new Event("error")),
  );
  await until(
    () => page.evaluate(() => ![...document.images].some((i) => i.src.includes("honeyCombSquareHeader"))),
    "the failed header picture",
  );
  const standIn = await page.evaluate(() => {
    const header = document.querySelector('.kv-page [aria-hidden="true"]');
    const r = header.querySelector("span").getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
  assert.deepEqual(standIn, { width: 390, height: 160 });
}

export async function theMarketPanelScrollsToItsLastRow({ page, url, assert, screenshot }) {
  // A phone: touch, and a device scale of two.
  const phone = await page
    .context()
    .browser()
    .newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: "zh-CN",
    });
  try {
    const p = await phone.newPage();
    await p.goto(address(url, SQUARE, { personalStoreId: STORE_ID, currentPage: 0, lastTargetString: "0" }));
    await p.locator("[data-selection-list]").getByRole("article").first().waitFor();
    await p.getByRole("button", { name: "选择适用卖场" }).tap();
    const panel = p.locator("[data-dropdown-panel]");
    const last = p.getByRole("listbox", { name: "选择适用卖场" }).getByRole("option").last();
    await last.waitFor();
    await until(async () => (await panel.evaluate((e) => e.clientHeight)) === 280, "the open panel");
    const fullyInPanel = async () => {
      const [row, box] = [await last.boundingBox(), await panel.boundingBox()];
      return row.y >= box.y - 0.5 && row.y + row.height <= box.y + box.height + 0.5;
    };
    assert.equal(await fullyInPanel(), false, "the last row fits without scrolling: no test");

    // A swipe up inside the panel brings the last row in.
    const cdp = await phone.newCDPSession(p);
    const box = await panel.boundingBox();
    const x = box.x + box.width / 2;
    const touch = (type, y) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    await touch("touchStart", box.y + 250);
    for (let y = box.y + 240; y >= box.y + 20; y -= 20) await touch("touchMove", y);
    await touch("touchEnd");
    await until(fullyInPanel, "the last row in the panel after a swipe");
    await p.screenshot({ path: "test-results/layers-market-panel-scrolled.png" });
    const lastName = await last.innerText();

    // The wheel scrolls it back, and the list under the mask stays where it was.
    const listTop = await p.locator("[data-selection-list]").evaluate((e) => e.scrollTop);
    await p.mouse.move(x, box.y + 100);
    await p.mouse.wheel(0, -600);
    await until(async () => (await panel.evaluate((e) => e.scrollTop)) === 0, "the panel back at its top");
    assert.equal(await p.locator("[data-selection-list]").evaluate((e) => e.scrollTop), listTop);
    await p.mouse.wheel(0, 600);
    await until(fullyInPanel, "the last row in the panel after the wheel");

    // The last row can be chosen.
    await last.tap();
    await p.getByRole("button", { name: lastName }).waitFor();
  } finally {
    await phone.close();
  }
  await screenshot("market-panel-end");
}

export async function aToastLeavesTheStoreFullDialogReadable({ page, url, assert }) {
  for (const phone of PHONES) {
    await onPhone(page, phone, async (p, name) => {
      await p.goto(address(url, STORE, undefined, { honeycombStore: "empty", honeycombStoreFull: "goods" }));
      await p.locator("[data-oxu-toast], .kv-page").first().waitFor();
      await settled(p);
      const add = p.getByRole("toolbar").last().getByRole("button").last();
      await until(async () => !(await add.isDisabled()), "the candidates");
      await add.tap();
      const toast = p.locator("[data-oxu-toast] [role='status']");
      const dialog = p.locator(".kv-popup [role='dialog']").last();
      await dialog.waitFor();
      await toast.waitFor();
      await animationsSettled(p);
      // The toast moves within a frame of the dialog's opening.
      await until(async () => {
        const [t, d] = [await toast.boundingBox(), await dialog.boundingBox()];
        return t && d && !overlaps(t, d);
      }, "the toast clear of the dialog");
      await p.screenshot({ path: `test-results/layers-store-full-toast-and-dialog-${name}.png` });
      const [t, d] = [await toast.boundingBox(), await dialog.boundingBox()];
      assert.ok(t.y >= 0 && t.y + t.height <= 844, `${name}: the toast left the screen`);
      assert.ok(
        !overlaps(t, d),
        `${name}: the toast ${JSON.stringify(t)} covers the dialog ${JSON.stringify(d)}`,
      );
      // Still shown, it stays clear of the removal sheet the dialog opens.
      await dialog.getByRole("button").last().tap();
      const sheet = p.locator(".kv-popup--bottomSheet [role='dialog']");
      await sheet.waitFor();
      await animationsSettled(p);
      if (await toast.count()) {
        const [t2, sh] = [await toast.boundingBox(), await sheet.boundingBox()];
        if (t2) assert.ok(!overlaps(t2, sh), `${name}: the toast ${JSON.stringify(t2)} covers the sheet`);
      }
    });
  }
}

/** How far each button's label lies from its button's centre, and whether it has the page's font. */
function buttonLabels(page, selector) {
  return page.evaluate((selector) => {
    const font = getComputedStyle(document.querySelector(".kv-app")).fontFamily;
    return [...document.querySelectorAll(selector)]
      .filter((b) => b.textContent.trim() !== "")
      .map((b) => {
        const range = document.createRange();
        range.selectNodeContents(b);
        const text = range.getBoundingClientRect();
        const box = b.getBoundingClientRect();
        return {
          label: b.textContent.trim(),
          offset: Math.round(text.left + text.width / 2 - (box.left + box.width / 2)),
          pageFont: getComputedStyle(b).fontFamily === font,
        };
      });
  }, selector);
}

export async function buttonsCentreTheirLabelsInThePagesFont({ page, url, assert }) {
  for (const phone of PHONES) {
    await onPhone(page, phone, async (p, name) => {
      await p.goto(address(url, STORE));
      await p.getByRole("button", { name: "店铺头像" }).waitFor();
      await settled(p);
      // The rename sheet.
      await p
        .getByRole("button", { name: phone.locale === "zh-CN" ? "修改店铺名称" : "Edit shop name" })
        .tap();
      const sheet = p.locator(".kv-popup--bottomSheet");
      await sheet.locator("input").waitFor();
      await animationsSettled(p);
      await p.screenshot({ path: `test-results/layers-rename-sheet-buttons-${name}.png` });
      const pills = await buttonLabels(p, ".kv-popup--bottomSheet button");
      assert.equal(pills.length, 2, JSON.stringify(pills));
      for (const b of pills)
        assert.ok(Math.abs(b.offset) <= 1, `${name}: "${b.label}" lies ${b.offset} px off its centre`);

      // The service-ticket detail's actions and expansion button draw in the page's font.
      await p.goto(
        address(url, "flutter:///insurance/insuranceDetail", {
          serviceTicketId: "1801234567890120004",
          fromSource: "1",
        }),
      );
      await p.getByRole("heading").first().waitFor();
      await settled(p);
      await p.screenshot({ path: `test-results/layers-ticket-detail-buttons-${name}.png` });
      const buttons = await buttonLabels(p, ".kv-page:not([aria-hidden]) button");
      assert.ok(buttons.length > 0);
      const foreign = buttons.filter((b) => !b.pageFont).map((b) => b.label);
      assert.deepEqual(foreign, [], `${name}: buttons in another font than the page's`);
    });
  }
}

export async function theStoreAvatarHoldsNoButton({ page, url, assert, console }) {
  await page.goto(address(url, STORE, undefined, { honeycombStore: "none" }));
  const head = page.getByRole("region", { name: "店铺信息", exact: true });
  await head.waitFor();
  await settled(page);
  const avatar = head.getByRole("button", { name: "店铺头像" });
  await avatar.waitFor();
  await until(() => page.evaluate(() => [...document.images].every((i) => i.complete)), "the pictures");
  assert.equal(await avatar.locator("button").count(), 0, "a button inside the avatar button");
  assert.equal(await page.locator("button button").count(), 0, "a button inside a button");
  const nesting = console.filter((l) =>
    /cannot (appear as a descendant|be a descendant)|validateDOMNesting/.test(l),
  );
  assert.deepEqual(nesting, []);
}
