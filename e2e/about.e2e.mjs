// The About page and the core routes in the browser debug host, and page exposure under a host.
import { installNativeHost } from "./native_host.mjs";
import { until } from "./wait.mjs";

/**
 * Ends with the same 1.5.0 that the tests pass as mAppVersion. The text is matched exactly, so the
 * two must change together.
 */
const VERSION_LINE = "当前版本号:1.5.0";

export async function aboutShowsTheVersionAndItsLinksOpenHostPages({ page, open, assert, screenshot }) {
  await open("flutter:///mine/about", { mAppVersion: "1.5.0" });
  await page.getByText(VERSION_LINE, { exact: true }).waitFor();
  await page.getByRole("heading", { name: "关于峦舫APP" }).waitFor();
  await screenshot("about");
  const links = [
    ["《用户协议》", "Pirela://normalWebviewBrowser/new/v150?keywords=UserAgreement&title=用户协议"],
    ["《隐私政策》", "Pirela://normalWebviewBrowser/new/v150?keywords=PrivacyAgreement&title=隐私协议"],
    ["证件信息", "Pirela://normalWebviewBrowser/new/v150?keywords=certificate&title=证件信息"],
  ];
  for (const [label, address] of links) {
    await page.getByRole("button", { name: label, exact: true }).click();
    const hostPage = page.getByRole("region", { name: "host page" });
    await hostPage.waitFor();
    assert.equal(await page.getByTestId("host-page-address").innerText(), address);
    // Numbers the pictures by the link's position, host-page-0 to host-page-2. The lookup goes by
    // label, so two links with the same label would share one picture name.
    await screenshot(`host-page-${links.indexOf(links.find((l) => l[0] === label))}`);
    await page.getByRole("textbox").fill('{"seen":true}');
    await page.getByRole("button", { name: "Close with result" }).click();
    // The old region has to be gone before the next round, or the next wait could be met by it and
    // read the previous link's address.
    await hostPage.waitFor({ state: "detached" });
    await page.getByText(VERSION_LINE, { exact: true }).waitFor();
  }
}

export async function aPageWithoutItsRequiredArgumentShowsTheBuildErrorPlaceholder({
  page,
  open,
  screenshot,
}) {
  // Opened with no arguments at all, which is what makes the build fail and the placeholder name a
  // required one.
  await open("flutter:///expandGoldDetail");
  const placeholder = page.getByRole("alert").filter({ hasText: "This page could not be built" });
  await placeholder.waitFor();
  await placeholder.getByText(/is a required/).waitFor();
  await page.getByRole("heading", { name: "页面开小差啦" }).waitFor();
  await screenshot("build-error");
  // The debug host has no back of its own: the page frame's back closes the container.
  await page.getByRole("button", { name: "返回" }).click();
  await page
    .getByRole("region", { name: "module closed" })
    .getByText("The module closed its last page.")
    .waitFor();
}

export async function anUnknownAddressOpensTheHostPlaceholderPage({ page, open, assert, screenshot }) {
  // The goodsId is larger than 2^53 and odd, so a JavaScript number could not hold it. Comparing
  // the whole address as text shows that no digit was rounded on the way.
  const address = "Pirela://honeycombGoodsDetail/new/v226?goodsId=1860000000000004001";
  await open(address, { from: "launch" });
  const hostPage = page.getByRole("region", { name: "host page" });
  await hostPage.waitFor();
  assert.equal(await page.getByTestId("host-page-address").innerText(), address);
  // count() reads the page at once without waiting, so it means something only after the host page
  // is known to be shown.
  assert.equal(await page.getByText("This page could not be built").count(), 0);
  await screenshot("unknown-address");
  await page.getByRole("textbox").fill('{"ok":true}');
  await page.getByRole("button", { name: "Close with result" }).click();
  await page
    .getByRole("region", { name: "module closed" })
    .getByText(`The host page ${address} closed.`)
    .waitFor();
}

export async function theRootOpensTheLauncherInTheDebugHost({ page, url, assert }) {
  await page.goto(url("/"));
  // The package check answers before "/" is built, so the launcher shows, not the error page.
  await page.locator('[data-route="/"] h1').first().waitFor();
  assert.equal(await page.getByText("页面开小差啦").count(), 0);
  assert.equal(await page.getByRole("alert").count(), 0);
}

/**
 * "{oops" cannot be parsed, so no version reaches the page: the alert explains the arguments, and
 * the About page still opens with its label and nothing after the colon.
 */
export async function badLaunchArgumentsAreExplained({ page, url }) {
  await page.goto(url("/?route=flutter:///mine/about&args={oops"));
  await page.getByRole("alert").filter({ hasText: "not valid JSON" }).waitFor();
  await page.getByText("当前版本号:", { exact: true }).waitFor();
}

/**
 * Opens three pages but expects two reports. The /test/sign page sends none of its own, yet it is
 * the referrer of the page opened after it, and the first page has an empty referrer.
 */
export async function listedPagesReportTheirExposureWithTheReferrer({ page, url, assert }) {
  const host = await installNativeHost(page);
  try {
    await page.goto(url("/"));
    const first = await host.open("flutter:///arriveShop/arriveShopList");
    assert.equal(first.ok, true);
    await host.open("flutter:///test/sign");
    await host.open("flutter:///mine/about", { mAppVersion: "1.5.0" });
    await page.getByText(VERSION_LINE, { exact: true }).waitFor();
    // A function rather than a list, so that each poll filters the calls recorded up to that
    // moment.
    const exposures = () => host.calls.filter((c) => c.method === "sensorPageExporsure").map((c) => c.args);
    // Waits for at least two, then compares the whole list, so a third report already recorded
    // fails the test instead of passing unnoticed.
    await until(() => exposures().length >= 2, "two page exposures");
    assert.deepEqual(exposures(), [
      {
        $referrer: "",
        $screen_name: "flutter:///arriveShop/arriveShopList",
        $url: "flutter:///arriveShop/arriveShopList",
      },
      {
        $referrer: "flutter:///test/sign",
        $screen_name: "flutter:///mine/about",
        $url: "flutter:///mine/about",
      },
    ]);
  } finally {
    // Runs even when an assertion above throws.
    await host.stop();
  }
}
