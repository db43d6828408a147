// Four pages inside a stand-in host's web view, with no debug host: the test plays the native
// host through the injected host object (its own codec), answers the host methods the pages
// call, and checks what the module sends it and the gateway. Each page opens with its sample
// opening from the route table and passes the route walk's checks too.
import { ROUTING_CHANNEL } from "./native_host.mjs";
import { openedPage, pageErrors, routeShot, STILL_PLACEHOLDERS, settle, walkTable } from "./route_checks.mjs";
import { HOST, HOST_HEADERS, installStandInHost } from "./stand_in_host.mjs";
import { until } from "./wait.mjs";

const LIST = "flutter:///arriveShop/arriveShopList";
const APPLY = "flutter:///insurance/insuranceApply";
const ACCOUNT = "flutter:///expandGold";
const STORE = "flutter:///honeyComb/HoneycombShopDetailPage";

/**
 * Opens `address` with its sample in a host's container and runs the route walk's checks on it;
 * answers the host and the walk's table.
 */
async function openInHost({ page, url, assert }, address) {
  // The samples come from the table as the debug host reads it, in a page of its own.
  const reader = await page.context().newPage();
  const table = await walkTable(reader, url);
  await reader.close();
  const route = table.routes.find((r) => r.address === address);
  assert.ok(route?.sample, `${address} has a sample opening`);

  const errors = pageErrors(page);
  const standIn = await installStandInHost(page);
  await page.goto(url("/"));
  const opened = await standIn.host.open(address, route.sample.args);
  assert.equal(opened.ok, true, `the host opened ${address}`);
  const shown = await openedPage(page, address, route.sample);
  await settle(page, address);
  assert.ok(!shown.buildError, `${address}: its page could not be built`);
  const placeholder = table.pageNames.includes(shown.title ?? "");
  assert.equal(placeholder, STILL_PLACEHOLDERS.has(address), `${address}: a placeholder page`);
  assert.equal(shown.title, route.sample.title, `${address}: its title`);
  assert.ok(shown.content, `${address} shows nothing but its bar`);
  return { ...standIn, errors, address };
}

/** Every gateway request went to the host's base address with the host's header map. */
function assertHostHeaders(assert, { requests, calls }, paths) {
  assert.ok(calls("getAppHeader").length > 0, "the module asked the host for its headers");
  assert.ok(calls("getAppBashUrl").length > 0, "the module asked the host for its base address");
  for (const path of paths) {
    assert.ok(
      requests.some((r) => r.path === path),
      `a request to ${path} reached the host's gateway: ${requests.map((r) => r.path)}`,
    );
  }
  assert.ok(requests.length > 0, "requests reached the host's gateway");
  for (const request of requests) {
    for (const [name, value] of Object.entries(HOST_HEADERS)) {
      if (name === "Content-Type" && request.method === "GET") continue;
      assert.equal(request.headers[name.toLowerCase()], value, `${request.path}: header ${name}`);
    }
  }
}

/** The page's exposure reached the host under its address. */
async function assertExposure(assert, { calls }, address) {
  await until(() => calls("sensorPageExporsure").length > 0, "the page exposure");
  assert.deepEqual(calls("sensorPageExporsure")[0].args, {
    $referrer: "",
    $screen_name: address,
    $url: address,
  });
}

async function finish(assert, opened) {
  assert.deepEqual(opened.errors.lines, [], `${opened.address}: errors in the page`);
  opened.errors.stop();
  await opened.host.stop();
}

export async function theOrderListInAHostPaysThroughTheHost(ctx) {
  const { page, assert } = ctx;
  const opened = await openInHost(ctx, LIST);
  try {
    await page.getByRole("button", { name: "冬季焕新 到店领好礼", exact: true }).first().waitFor();
    await routeShot(page, LIST, "host-");
    assertHostHeaders(assert, opened, ["/zentrova-app-application/my/subscribe/gift/enroll/list"]);
    await assertExposure(assert, opened, LIST);

    const row = () =>
      page.getByRole("button", { name: "北欧简约实木落地灯 暖光护眼款", exact: true }).first();
    await row().getByRole("button", { name: "去支付" }).click();
    await until(() => opened.calls("flutterGotoPay").length === 1, "the host's payment");
    assert.deepEqual(opened.calls("flutterGotoPay")[0].args, {
      orderId: "BO202512100002",
      type: 3,
      activityId: "1901",
    });
    // The host reported the payment done: the list reloads and shows the bargain paid.
    await row().getByText("待兑换").waitFor();
    await settle(page);
    await routeShot(page, LIST, "host-paid-");
  } finally {
    await finish(assert, opened);
  }
}

export async function aServiceTicketInAHostTakesTheHostsPhotos(ctx) {
  const { page, assert } = ctx;
  const opened = await openInHost(ctx, APPLY);
  try {
    await page.getByText("意式极简真皮沙发 三人位").waitFor();
    assertHostHeaders(assert, opened, []);
    await page.getByRole("button", { name: "上传图片", exact: true }).click();
    await until(() => opened.calls("insuranceSelectPhoto").length === 1, "the host's photo picker");
    assert.deepEqual(opened.calls("insuranceSelectPhoto")[0].args, { photoListSize: 20 });
    await page.locator('[data-photo-count="1"]').waitFor();
    // The photo shows from the host's storage address.
    await page.waitForFunction(
      (oss) => [...document.images].some((img) => img.src.startsWith(oss) && img.naturalWidth > 0),
      HOST.ossUrl,
    );
    await settle(page);
    await routeShot(page, APPLY, "host-");
  } finally {
    await finish(assert, opened);
  }
}

export async function theExpandGoldAccountInAHost(ctx) {
  const { page, assert } = ctx;
  const opened = await openInHost(ctx, ACCOUNT);
  try {
    await page.getByTestId("account-total").filter({ hasText: /\d/ }).waitFor();
    await settle(page);
    await routeShot(page, ACCOUNT, "host-");
    assertHostHeaders(assert, opened, []);
    await assertExposure(assert, opened, ACCOUNT);
  } finally {
    await finish(assert, opened);
  }
}

export async function theStorePageInAHost(ctx) {
  const { page, assert } = ctx;
  const opened = await openInHost(ctx, STORE);
  try {
    await page.getByText("晓敏的家居好物店").waitFor();
    await routeShot(page, STORE, "host-");
    assertHostHeaders(assert, opened, ["/zentrova-app-application/personalStore/detail"]);
    await assertExposure(assert, opened, STORE);
    // Its back control closes the host's container.
    await page.getByRole("button", { name: "返回" }).first().click();
    await until(
      () => opened.host.calls.some((c) => c.channel === ROUTING_CHANNEL && c.method === "popRoute"),
      "the container closed",
    );
  } finally {
    await finish(assert, opened);
  }
}

// The characters a page has shown are kept by font, and the next start lays them out in a hidden
// box away from the page: the fonts kept are the ones the page draws in, in a form the browser
// reads back, and the box is gone once the warm-up ends.
export async function theTextAPageShowsIsLaidOutAgainUnseenByTheNextStart(ctx) {
  const { page, url, assert } = ctx;
  const title = "晓敏的家居好物店";
  const opened = await openInHost(ctx, STORE);
  try {
    await page.getByText(title).first().waitFor();
    const keptFor = () =>
      page.evaluate((text) => {
        const kept = JSON.parse(localStorage.getItem("vq.shownText") ?? "null");
        return kept?.fonts.find((f) => [...text].every((c) => f.chars.includes(c)))?.font ?? null;
      }, title);
    await until(keptFor, "the page's text kept");
    const { drawnIn, kept, unreadable } = await page
      .getByText(title)
      .first()
      .evaluate((el, text) => {
        const s = getComputedStyle(el);
        const fonts = JSON.parse(localStorage.getItem("vq.shownText")).fonts;
        const probe = document.createElement("div");
        return {
          drawnIn: `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`,
          kept: fonts.filter((f) => [...text].every((c) => f.chars.includes(c))).map((f) => f.font),
          unreadable: fonts
            .map((f) => f.font)
            .filter((font) => {
              probe.style.font = "";
              probe.style.font = font;
              return probe.style.font === "";
            }),
        };
      }, title);
    assert.ok(kept.includes(drawnIn), `the title's font ${drawnIn} is among ${kept}`);
    assert.deepEqual(unreadable, [], "every kept font reads as a CSS font");

    // The next start: each line the warm-up lays out (its width read) is recorded where it lies.
    await page.addInitScript(() => {
      const lines = [];
      window.__warmUpLines = lines;
      const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth");
      Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
        configurable: true,
        get() {
          const box = this.parentElement;
          if (box?.getAttribute("aria-hidden") === "true" && getComputedStyle(box).visibility === "hidden") {
            const { right, width: w } = this.getBoundingClientRect();
            lines.push({ right, width: w, inBody: box.parentElement === document.body });
          }
          return width.get.call(this);
        },
      });
    });
    const chars = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("vq.shownText")).fonts.reduce((n, f) => n + [...f.chars].length, 0),
    );
    await page.goto(url("/"));
    await until(
      () => page.evaluate((n) => window.__warmUpLines.length >= n, Math.ceil(chars / 40)),
      "the kept text laid out",
    );
    const lines = await page.evaluate(() => window.__warmUpLines);
    assert.ok(
      lines.every((l) => l.inBody && l.right <= 0 && l.width > 0),
      `every line drawn left of the view: ${JSON.stringify(lines.slice(0, 3))}`,
    );
    await until(
      () =>
        page.evaluate(
          () =>
            ![...document.body.children].some(
              (e) => e.getAttribute("aria-hidden") === "true" && e.style.visibility === "hidden",
            ),
        ),
      "the warm-up's box gone",
    );
  } finally {
    await finish(assert, opened);
  }
}
