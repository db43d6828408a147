// Requests sent by the running module pass the signature check of the local gateway's service
// worker, and a request with a wrong signature does not.
import { until } from "./wait.mjs";

const GOODS = "/zentrova-app-application/goods/listRecommendGoods";
const CONTENT = "/zentrova-app-application/operation/operContent/sort/contentList";

/**
 * The page's load does not mean the module is running, so this waits up to 30 s for the
 * `vqDebugNet` global, which `signedRequestsPass` calls inside the page.
 */
async function ready({ page, open }) {
  await open("/");
  await page.waitForFunction(() => "vqDebugNet" in window, null, { timeout: 30_000 });
}

export async function signedRequestsPass(ctx) {
  const { page, assert } = ctx;
  const answers = [];
  // Listening starts before the page opens, so no reply is missed. An entry is pushed only once
  // its body has been read, which may be after the request's own promise resolves.
  page.on("response", async (response) => {
    if (!response.url().includes("/zentrova-app-application/")) return;
    answers.push({ url: response.url(), sw: response.fromServiceWorker(), body: await response.text() });
  });
  await ready(ctx);
  const results = await page.evaluate(
    async ([goods, content]) => {
      const net = window.vqDebugNet;
      // Each await finishes before the next request starts, so results keep this order. The bodies
      // cover plain strings, a number, no fields, and a Chinese key with a space and "&" beside an
      // existing query string.
      return [
        await net.request("POST", goods, {
          lng: "116.432512",
          sortScene: "4",
          cityId: "824358401244008410",
          lat: "39.938571",
        }),
        await net.request("POST", content, {
          lng: "116.432524",
          page: 2,
          cityId: "824358401244008410",
          lat: "39.938485",
        }),
        await net.request("POST", goods, {}),
        await net.request("POST", `${goods}?from=${encodeURIComponent("首页 推荐")}`, {
          关键词: "沙发 & 茶几",
        }),
      ];
    },
    [GOODS, CONTENT],
  );
  assert.deepEqual(
    results.map((r) => r.ok),
    [true, true, true, true],
    `the gateway refused a request: ${JSON.stringify(results)}`,
  );
  // At least four, not exactly four: the opened page's own requests under the same path are
  // collected too.
  await until(() => answers.length >= 4, "the four replies seen by the page");
  for (const a of answers) {
    assert.ok(a.sw, `${a.url} was not answered by the service worker`);
    const url = new URL(a.url);
    // A missing parameter becomes an empty string, which fails the pattern.
    assert.match(url.searchParams.get("vqSign") ?? "", /^[0-9A-F]{32}$/);
    assert.match(url.searchParams.get("requestTime") ?? "", /^\d{13}$/);
  }
}

export async function wrongSignatureIsRefused(ctx) {
  const { page, assert } = ctx;
  await ready(ctx);
  const envelope = await page.evaluate(async (goods) => {
    const gateway = "https://gateway.test.vqmp.local";
    // A plain `fetch` skips `vqDebugNet`, so the signature goes out as written here, with the
    // current time beside it.
    const reply = await fetch(`${gateway}${goods}?vqSign=${"0".repeat(32)}&requestTime=${Date.now()}`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: '{"lng":"116.432512"}',
    });
    return reply.json();
  }, GOODS);
  assert.equal(envelope.code, 40001);
  assert.equal(envelope.message, "签名校验失败");
}
