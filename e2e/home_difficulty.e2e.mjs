// The home-difficulty campaign in the browser debug host: the sections, the claim form filled
// through its pickers (service, region, the host's address and store pickers), a claim that
// succeeds against the local gateway so the held coupon takes the form's place, and the coupon's
// use and the share reaching the debug host. On iOS the market comes from the host's market page.
// The service picker's wheel has one background, its fading rows included.

const STATION = { name: "王小明", phone: "13800138000", cityStationName: "深圳市", cityCode: "4403" };

function campaignAddress(url, extra = "") {
  const query = new URLSearchParams({ route: "flutter:///activity/page", args: JSON.stringify(STATION) });
  return url(`/?${query}${extra}`);
}

/** The open antd-mobile picker. */
const picker = (page) => page.locator(".adm-picker").last();

/** Picks `label` in column `column` of the open picker and waits until the wheel holds it. */
async function pickInColumn(page, column, label) {
  const wheel = picker(page).locator(".adm-picker-view-column").nth(column);
  await wheel.locator(".adm-picker-view-column-item", { hasText: label }).first().click();
  await wheel.locator('.adm-picker-view-column-item[data-selected="true"]', { hasText: label }).waitFor();
}

async function confirmPicker(page, text = "确认") {
  await picker(page).locator(".adm-picker-header-button", { hasText: text }).click();
  await page.locator(".adm-picker-popup").waitFor({ state: "hidden" });
}

const row = (page, label) => page.getByRole("button", { name: label, exact: true });

async function settled(page) {
  // The wheels move on springs; the screenshot waits until no column is moving.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

async function fillServiceAndRegion(page, screenshot) {
  await row(page, "服务内容").click();
  await picker(page).getByText("服务内容").waitFor();
  await pickInColumn(page, 0, "家居维修");
  await pickInColumn(page, 1, "水电维修");
  await pickInColumn(page, 2, "电路检修");
  await settled(page);
  await screenshot?.("service-picker");
  await confirmPicker(page);
  await row(page, "服务内容").getByText("家居维修/水电维修/电路检修").waitFor();

  await row(page, "所在地区").click();
  // Opens on the station's city.
  await picker(page)
    .locator('.adm-picker-view-column-item[data-selected="true"]', { hasText: "深圳市" })
    .waitFor();
  await pickInColumn(page, 2, "南山区");
  await settled(page);
  await screenshot?.("region-picker");
  await confirmPicker(page);
  await row(page, "所在地区").getByText("广东省深圳市南山区").waitFor();
}

async function pickAddress(page) {
  await row(page, "详细地址").click();
  const sheet = page.getByRole("region", { name: "host picker" });
  await sheet.getByRole("button", { name: /广东省深圳市南山区/ }).click();
  await row(page, "详细地址").getByText("高新南一道9号科技园大厦B座8楼").waitFor();
  // The nearest market comes with the address.
  await row(page, "预约门店").getByText("峦舫家居深圳南山店").waitFor();
}

export async function theFormFillsThroughItsPickersAndAClaimShowsTheCoupon({
  page,
  url,
  assert,
  screenshot,
}) {
  await page.goto(campaignAddress(url, "&os=android"));
  await page.getByRole("heading", { name: "家有困难找禾屿" }).waitFor();
  await row(page, "服务内容").waitFor();
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  await page.getByRole("img", { name: "家有困难找禾屿" }).waitFor();
  await screenshot("form");

  // A claim with nothing picked stops at the first empty value.
  await page.getByRole("button", { name: "免费领取100元现金消费券" }).click();
  const stopped = page.getByText("请选择服务内容");
  await stopped.waitFor();
  await page.getByRole("region", { name: "活动细则" }).getByText("三、使用说明").scrollIntoViewIfNeeded();
  await screenshot("rules");
  await stopped.waitFor({ state: "detached" });

  await fillServiceAndRegion(page, screenshot);
  // A region outside the station is refused and the region stays.
  await row(page, "所在地区").click();
  await pickInColumn(page, 0, "湖南省");
  await confirmPicker(page);
  const refused = page.getByRole("status").filter({ hasText: "请您选择当前城市站所在区域" });
  await refused.waitFor();
  await row(page, "所在地区").getByText("广东省深圳市南山区").waitFor();
  await screenshot("region-refused");
  await refused.waitFor({ state: "detached" });

  await pickAddress(page);
  // Android: the host's store picker.
  await row(page, "预约门店").click();
  await page
    .getByRole("region", { name: "host picker" })
    .getByRole("button", { name: /峦舫家居深圳福田店/ })
    .click();
  await row(page, "预约门店").getByText("峦舫家居深圳福田店").waitFor();
  await screenshot("form-filled");

  const phone = page.getByRole("textbox", { name: "联系电话" });
  await phone.fill("");
  await phone.pressSequentially("1391a2345678 9");
  assert.equal(await phone.inputValue(), "13912345678");

  await page.getByRole("button", { name: "免费领取100元现金消费券" }).click();
  await page.getByRole("heading", { name: "我的消费券" }).waitFor();
  await page.getByRole("button", { name: "免费领取100元现金消费券" }).waitFor({ state: "detached" });
  await page.getByRole("article", { name: "家有困难现金券" }).waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="campaign-scroll"]')?.scrollTop === 0,
  );
  await screenshot("coupon");

  await page.getByRole("button", { name: "去使用" }).click();
  const use = page.getByRole("dialog", { name: "Host coupon page" });
  await use.getByText(/^券码 HDC\d+$/).waitFor();
  await screenshot("coupon-use");
  await use.getByRole("button", { name: "OK" }).click();

  await page.getByRole("button", { name: "分享" }).click();
  const share = page.getByRole("dialog", { name: "Share to the mini program" });
  await share.getByText("title: 家有困难找禾屿 品质生活有保障").waitFor();
  await share.getByText("path: share/pages/troubleAtHome/inxdex").waitFor();
  await share.getByRole("button", { name: "OK" }).click();

  // The gateway keeps the claim until the debug host reloads; then the form is back.
  await page.reload();
  await page.getByRole("heading", { name: "服务信息" }).waitFor();
}

export async function onIosTheMarketComesFromTheHostsMarketPage({ page, url, assert, screenshot }) {
  await page.goto(campaignAddress(url, "&os=ios"));
  await row(page, "服务内容").waitFor();
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  await row(page, "预约门店").click();
  await page.getByText("请选择地址").waitFor();

  await pickAddress(page);
  await row(page, "预约门店").click();
  const hostPage = page.getByRole("region", { name: "host page" });
  await hostPage.waitFor();
  assert.equal(
    await page.getByTestId("host-page-address").innerText(),
    "https://gateway.test.vqmp.local/selectedMarketPage?troubleForZentrova=true&marketId=M4403",
  );
  await screenshot("ios-market-page");
  await hostPage.getByRole("textbox").fill('{"marketName":"峦舫家居深圳福田店","marketId":"M4404"}');
  await hostPage.getByRole("button", { name: "Close with result" }).click();
  await row(page, "预约门店").getByText("峦舫家居深圳福田店").waitFor();

  await page.getByRole("button", { name: "在线客服" }).click();
  await hostPage.waitFor();
  assert.equal(
    await page.getByTestId("host-page-address").innerText(),
    "https://gateway.test.vqmp.local/customerService?source=vqAppFindActually",
  );
}

/** The colours down a strip of `element` clear of its texts (its left edge), top to bottom. */
async function coloursDownTheEdge(page, element) {
  const shot = (await element.screenshot()).toString("base64");
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext("2d");
    g.drawImage(image, 0, 0);
    const { data } = g.getImageData(2, 0, 1, image.height);
    const rows = [];
    for (let y = 0; y < image.height; y++) rows.push([data[y * 4], data[y * 4 + 1], data[y * 4 + 2]]);
    return rows;
  }, shot);
}

export async function theServiceWheelHasOneBackground({ page, url, assert, screenshot }) {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto(campaignAddress(url, "&os=android"));
    await row(page, "服务内容").waitFor();
    await page.getByRole("progressbar").waitFor({ state: "detached" });
    await row(page, "服务内容").click();
    await picker(page).getByText("服务内容").waitFor();
    await pickInColumn(page, 0, "家居维修");
    await settled(page);
    await screenshot(`service-wheel-${width}`);
    const rows = await coloursDownTheEdge(page, picker(page).locator(".adm-picker-view"));
    // The middle band (the selected row between its two lines) is left out.
    const band = 40;
    const middle = rows.length / 2;
    const off = rows
      .map((rgb, y) => ({ y, rgb }))
      .filter(({ y }) => Math.abs(y - middle) > band / 2)
      .filter(({ rgb }) => rgb.some((c, i) => Math.abs(c - [0xf2, 0xf4, 0xff][i]) > 2));
    assert.deepEqual(off.slice(0, 3), [], `${width} px: the wheel is #F2F4FF above and below the pick`);
  }
}
