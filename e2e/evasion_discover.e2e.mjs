// The evasion-orders report and the shopping-experience list in the browser debug host against
// the local gateway: a customer fills and sends a purchase report with photos; the experience
// grid is paged and reports what was in view when it closes.
import { photoFiles, photoPicker, pickPhotos } from "./photos.mjs";
import { onEveryScreen, screenshotOf } from "./screens.mjs";
import { scriptsAhead, picturesSettled as settled, until } from "./wait.mjs";

const EVASION = "flutter:///evasionOrders/page";
const DISCOVER = "flutter:///discover/discover_list";
const page_ = (page, route) => page.locator(`[data-route="${route}"]`).last();

const hostCalls = (lines, method) => lines.filter((l) => l.includes(`module -> host  ${method} `));

export async function aPurchaseReportIsFilledAndSentWithPhotos({ page, open, assert, screenshot }) {
  const shot = async (name) => {
    await settled(page);
    await screenshot(name);
  };
  await open(EVASION, { marketId: "1001", campaignId: "PR2025001", marketName: "峦舫家居·深圳南山商场" });
  const report = page_(page, EVASION);
  // The guide opens by itself.
  const guide = page.getByRole("region", { name: "示例" });
  await guide.getByText("提交以下凭证都可以哦").waitFor();
  await guide.getByText("四、刷卡凭条").waitFor();
  await shot("evasion-guide");
  await guide.getByRole("button", { name: "知道了" }).click();
  await guide.waitFor({ state: "detached" });
  const title = report.getByRole("heading", { name: "提交购物凭证" });
  await title.waitFor();
  // The title's own look, as the browser took it (a font list it cannot read is dropped whole).
  assert.deepEqual(
    await title.evaluate((h) => {
      const s = getComputedStyle(h);
      return [s.fontFamily, s.fontWeight, s.fontSize];
    }),
    ['"PingFang SC"', "500", "18px"],
  );
  await report.getByText("峦舫家居·深圳南山商场内购买的所有订单都可添加").waitFor();
  await shot("evasion-empty-form");

  // An incomplete form sends nothing.
  await report.getByRole("button", { name: "晒单去抽奖" }).click();
  await page.getByText("完成信息填写后即可抽奖").waitFor();

  // Three photos, one deleted again.
  await pickPhotos(
    page,
    report.getByRole("button", { name: "添加照片" }),
    await photoFiles(page, ["#E57373", "#64B5F6", "#81C784"], { name: "voucher", mark: [40, 100, 160, 40] }),
    (picker) => picker.getByText("Choose up to 9 photos").waitFor(),
  );
  await report.locator('[data-photo-count="3"]').waitFor();
  await report.getByRole("button", { name: "删除照片 2" }).click();
  await report.locator('[data-photo-count="2"]').waitFor();
  await report.getByRole("button", { name: "查看照片 2" }).click();
  const viewer = page.getByRole("region", { name: "host photo viewer" });
  await viewer.getByText("2 / 2").waitFor();
  await shot("evasion-photo-viewer");
  await viewer.getByRole("button", { name: "Close" }).click();
  await viewer.waitFor({ state: "detached" });
  // The picker asks only for the room left.
  await report.getByRole("button", { name: "添加照片" }).click();
  const picker = photoPicker(page);
  await picker.getByText("Choose up to 7 photos").waitFor();
  await picker.getByRole("button", { name: "Cancel" }).last().click();
  await picker.waitFor({ state: "detached" });

  // The brand: the market's brands, searched by name.
  await report.getByRole("button", { name: "购买品牌" }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: "选择品牌" });
  await sheet.getByRole("button", { name: "顾家家居" }).waitFor();
  await shot("evasion-brand-sheet");
  await sheet.getByLabel("请输入商品品牌").fill("慕");
  await sheet.getByRole("button", { name: "慕思" }).waitFor();
  await until(
    async () => (await sheet.getByRole("button", { name: "顾家家居" }).count()) === 0,
    "the filtered list",
  );
  await sheet.getByLabel("请输入商品品牌").fill("没有这个牌子");
  await sheet.getByText("找不到匹配的品牌").waitFor();
  await shot("evasion-brand-none");
  await sheet.getByLabel("请输入商品品牌").fill("慕思");
  await sheet.getByRole("button", { name: "慕思" }).click();
  await sheet.waitFor({ state: "detached" });
  await report.getByText("慕思", { exact: true }).waitFor();
  // Right after typing, one tap on the close icon closes the sheet, and so does one on the
  // barrier above it; the chosen brand stays.
  for (const tapOn of ["close icon", "barrier"]) {
    await report.getByRole("button", { name: "购买品牌" }).click();
    await sheet.getByRole("button", { name: "顾家家居" }).waitFor();
    await settled(page);
    await sheet.getByLabel("请输入商品品牌").pressSequentially("顾家");
    await sheet.getByRole("button", { name: "顾家家居" }).waitFor();
    await page.getByRole("progressbar").waitFor({ state: "detached" });
    const box =
      tapOn === "close icon"
        ? await sheet.getByRole("button", { name: "关闭" }).boundingBox()
        : { x: 0, y: 0, width: page.viewportSize().width, height: 120 };
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await until(
      async () => (await sheet.count()) === 0,
      `the sheet closed by one tap on the ${tapOn}`,
      5_000,
    );
    await report.getByText("慕思", { exact: true }).waitFor();
  }

  // The amount takes digits and the point only.
  const amount = report.getByLabel("付款金额(元)");
  await amount.pressSequentially("12a 8-0.5");
  assert.equal(await amount.inputValue(), "1280.5");
  // A tap beside the controls closes the keyboard.
  await report.getByText("峦舫家居·深圳南山商场内购买的所有订单都可添加").click();
  await report.locator('button[data-active="true"]').waitFor();
  await shot("evasion-filled");

  await report.getByRole("button", { name: "晒单去抽奖" }).click();
  // Only an accepted record opens the lottery result page over the report, which starts again empty.
  const address = page.getByTestId("host-page-address");
  await address.waitFor();
  assert.match(await address.innerText(), /\/billPhoneStatus\?campaignId=PR2025001&isCheck=true$/);
  await shot("evasion-result-page");
  await page.getByRole("button", { name: "Close with result" }).click();
  await report.locator('[data-photo-count="0"]').waitFor();
  await report.getByText("请选择您购入商品的品牌").waitFor();
  assert.equal(await amount.inputValue(), "");
  await shot("evasion-after-submit");
}

export async function theExperienceGridPagesAndReportsItsExposureOnClose({
  page,
  open,
  assert,
  screenshot,
  console: lines,
}) {
  const shot = async (name) => {
    await settled(page);
    await screenshot(name);
  };
  await open(DISCOVER, { memberId: "100000000000000001", cityStationId: "440305000000000000" });
  const list = page_(page, DISCOVER);
  await list.getByRole("heading", { name: "选购经验" }).waitFor();
  await list.getByRole("button", { name: "小户型客厅这样选沙发，空间立刻大一倍" }).waitFor();
  await shot("discover-first-screen");

  // A tap opens the entry's page with its title.
  await list.getByRole("button", { name: "实木餐桌怎么挑？看懂这5点不踩坑" }).click();
  const address = page.getByTestId("host-page-address");
  await address.waitFor();
  assert.match(await address.innerText(), /\/experience\/EXP1002\?title=/);
  await page.getByRole("button", { name: "Close with result" }).click();
  await address.waitFor({ state: "detached" });
  assert.equal(hostCalls(lines, "sensorXGJYOperateClick").length, 1);

  // Down to the end of the grid: the footer says there is no more.
  const grid = list.locator("[data-experience-grid]");
  const noMore = list.getByText("已经到底了~");
  await until(async () => {
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    return (await noMore.count()) > 0;
  }, "the end of the grid");
  await list.getByRole("button", { name: "环保涂料怎么看，认准这些标识" }).waitFor();
  await shot("discover-end");

  // Closing the page reports every entry seen once.
  assert.equal(hostCalls(lines, "sensorXGJYOperateExporsure").length, 0);
  // The last screen is recorded once a scroll has ended on it: the last entries are among them.
  // Pictures arriving late may still move the tiles after the first swipe to the end, as a person
  // would, the walk swipes to the end again until the screen there was recorded.
  await until(async () => {
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    return Number(await grid.getAttribute("data-exposed")) >= 14;
  }, "the last screen recorded");
  await list.getByRole("button", { name: "返回" }).click();
  await until(() => hostCalls(lines, "sensorXGJYOperateExporsure").length > 0, "the exposure events");
  await until(async () => {
    const n = hostCalls(lines, "sensorXGJYOperateExporsure").length;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    return hostCalls(lines, "sensorXGJYOperateExporsure").length === n;
  }, "the last exposure event");
  const titles = hostCalls(lines, "sensorXGJYOperateExporsure").map(
    (l) => JSON.parse(l.slice(l.indexOf("{"))).title,
  );
  assert.equal(new Set(titles).size, titles.length, "each entry once");
  assert.equal(titles[0], "小户型客厅这样选沙发，空间立刻大一倍");
  assert.ok(titles.includes("环保涂料怎么看，认准这些标识"), "the last screen was seen");
}

export async function theExperienceGridRecordsWhatWasInViewAfterScrolling({ page: first, url, assert }) {
  // A short screen, so that the grid scrolls a row past its first screen on every width.
  await onEveryScreen(
    first,
    async ({ page, width, name }) => {
      const lines = [];
      page.on("console", (msg) => lines.push(msg.text()));
      const query = new URLSearchParams({
        route: DISCOVER,
        args: JSON.stringify({ memberId: "100000000000000001", cityStationId: "440305000000000000" }),
      });
      await page.goto(url(`/?${query}`));
      const list = page_(page, DISCOVER);
      const grid = list.locator("[data-experience-grid]");
      const TILE = 'li[data-index] [role="button"][aria-label]';
      const tiles = grid.locator(TILE);
      await tiles.first().waitFor();
      await until(
        async () => Number(await grid.getAttribute("data-exposed")) > 0,
        "the first screen recorded",
      );
      await settled(page);

      // Each tile is its picture and the 10 free above it, as the exposure arithmetic counts it.
      const pictureWidth = Math.floor((width - 34) / 2 + 0.5);
      const row = Math.floor(pictureWidth * (227 / 170) + 0.5) + 10;
      const heights = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
      for (const h of heights) assert.ok(Math.abs(h - row) < 0.5, `${name}: a tile ${h} high, not ${row}`);

      /** The titles of the tiles in view, by their boxes against the grid's. */
      const inView = () =>
        grid.evaluate((el, tile) => {
          const view = el.getBoundingClientRect();
          return [...el.querySelectorAll(tile)]
            .filter((t) => {
              const box = t.getBoundingClientRect();
              return box.bottom > view.top && box.top < view.bottom;
            })
            .map((t) => t.getAttribute("aria-label"));
        }, TILE);
      const seen = new Set(await inView());
      // Scrolled until the row after the first screen shows only its last 2 pixels at the top.
      const offset = await grid.evaluate(
        (el, [tile, rowHeight]) => {
          const view = el.getBoundingClientRect();
          const top = el.querySelector(tile).getBoundingClientRect().top;
          const listTop = top - view.top + el.scrollTop;
          const rowsSeen = Math.ceil((el.scrollTop + el.clientHeight - listTop) / rowHeight);
          return listTop + (rowsSeen + 1) * rowHeight - 2;
        },
        [TILE, heights[0]],
      );
      const recorded = Number(await grid.getAttribute("data-exposed"));
      await grid.evaluate((el, y) => el.scrollTo(0, y), offset);
      await until(async () => Number(await grid.getAttribute("data-exposed")) > recorded, "the scroll's end");
      assert.ok(Math.abs((await grid.evaluate((el) => el.scrollTop)) - offset) < 1, `${name}: scrolled`);
      for (const title of await inView()) seen.add(title);
      await settled(page);
      await screenshotOf(page, "evasion_discover", `discover-scrolled-${name}`);

      // What the host hears when the page closes is exactly what was in view.
      await list.getByRole("button", { name: "返回" }).click();
      const reported = () => hostCalls(lines, "sensorXGJYOperateExporsure").length;
      await until(() => reported() > 0, "the exposure events");
      await until(async () => {
        const n = reported();
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
        return reported() === n;
      }, "the last exposure event");
      const titles = hostCalls(lines, "sensorXGJYOperateExporsure").map(
        (l) => JSON.parse(l.slice(l.indexOf("{"))).title,
      );
      assert.deepEqual([...titles].sort(), [...seen].sort(), name);
    },
    { height: 640 },
  );
}

export async function theBrandSheetClosesWithOneTouchRightAfterTyping({ page: first, url }) {
  await onEveryScreen(
    first,
    async ({ page, name }) => {
      const query = new URLSearchParams({
        route: EVASION,
        args: JSON.stringify({
          marketId: "1001",
          campaignId: "PR2025001",
          marketName: "峦舫家居·深圳南山商场",
        }),
      });
      await page.goto(url(`/?${query}`));
      const guide = page.getByRole("region", { name: "示例" });
      await guide.getByRole("button", { name: /^(知道了|Got it)$/ }).tap();
      await guide.waitFor({ state: "detached" });
      const report = page_(page, EVASION);
      const sheet = page.getByRole("dialog").filter({ hasText: "选择品牌" });
      for (const tapOn of ["close icon", "barrier"]) {
        await report.getByRole("button", { name: "购买品牌" }).tap();
        await sheet.getByRole("button", { name: "顾家家居" }).waitFor();
        await settled(page);
        await sheet.getByLabel("请输入商品品牌").tap();
        await sheet.getByLabel("请输入商品品牌").pressSequentially("慕");
        await sheet.getByRole("button", { name: "慕思" }).waitFor();
        await page.getByRole("progressbar").waitFor({ state: "detached" });
        await settled(page);
        if (tapOn === "close icon") await screenshotOf(page, "evasion_discover", `brand-typed-${name}`);
        const box =
          tapOn === "close icon"
            ? await sheet.getByRole("button", { name: "关闭" }).boundingBox()
            : { x: 0, y: 0, width: page.viewportSize().width, height: 120 };
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await until(
          async () => (await sheet.count()) === 0,
          `${name}: the sheet closed by one touch on the ${tapOn}`,
          5_000,
        );
      }
    },
    { hasTouch: true },
  );
}

export async function theBrandSheetIsInBeforeTheFirstTapSoALostNetworkStillOpensIt({ page, open }) {
  const ahead = scriptsAhead(page);
  await open(EVASION, { marketId: "1001", campaignId: "PR2025001", marketName: "峦舫家居·深圳南山商场" });
  const guide = page.getByRole("region", { name: "示例" });
  await guide.getByRole("button", { name: "知道了" }).click();
  await guide.waitFor({ state: "detached" });
  // The sheet's code arrives after the report has shown, before anyone taps.
  await ahead.fetched(["/evasion_orders_brand-"], "the brand sheet's code fetched ahead");
  const restore = await ahead.cut();
  const report = page_(page, EVASION);
  await report.getByRole("button", { name: "购买品牌" }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: "选择品牌" });
  await sheet.getByRole("button", { name: "顾家家居" }).waitFor();
  await restore();
}
