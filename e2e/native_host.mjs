// A stand-in native host for end-to-end tests: injects `window.vqKoviraHost` before the module
// starts (so the module takes the web-view transport), records every frame the module sends,
// answers each call (with an empty text unless `answer` gives another value), and opens
// containers on the routing channel.
import { decodeCall, decodeEnvelope, encodeCall, encodeSuccess } from "./std_codec.mjs";

export const ROUTING_CHANNEL = "flutter_kovira.flutter.io/page_routing";

/**
 * `answer(call)` (sync or async), given { channel, method, args }, gives the host's answer to a
 * call; undefined answers an empty text.
 */
export async function installNativeHost(
  page,
  { packageName = "com.vqmp.e2e.host", answer = () => undefined } = {},
) {
  await page.addInitScript((name) => {
    window.__hostSent = [];
    window.__hostReplies = {};
    window.vqKoviraHost = {
      send(channel, frame, replyId) {
        window.__hostSent.push({ channel, frame, replyId });
      },
      reply(replyId, frame) {
        window.__hostReplies[replyId] = frame;
      },
      packageInfo() {
        return JSON.stringify({ appName: "e2e host", packageName: name, version: "1.0.0", buildNumber: "1" });
      },
    };
  }, packageName);

  const calls = [];
  let stopped = false;
  let nextReply = 1;
  // Answer what the module sends, as a host would, until the test ends.
  const pump = (async () => {
    while (!stopped && !page.isClosed()) {
      const sent = await page.evaluate(() => window.__hostSent?.splice(0) ?? []).catch(() => []);
      for (const { channel, frame, replyId } of sent) {
        const call = { channel, ...decodeCall(frame) };
        calls.push(call);
        const value = (await answer(call)) ?? "";
        await page
          .evaluate(([id, f]) => window.vqKoviraHost.onReply(id, f), [replyId, encodeSuccess(value)])
          .catch(() => {});
      }
      await new Promise((r) => setTimeout(r, 25));
    }
  })();

  return {
    calls,
    /** Host-to-module call on `channel`; resolves with the decoded envelope. */
    async invoke(channel, method, args) {
      const id = nextReply++;
      await page.waitForFunction(() => typeof window.vqKoviraHost?.onMessage === "function");
      await page.evaluate(
        ([c, f, i]) => window.vqKoviraHost.onMessage(c, f, i),
        [channel, encodeCall(method, args), id],
      );
      const handle = await page.waitForFunction(
        (i) => window.__hostReplies[i] !== undefined && window.__hostReplies[i],
        id,
      );
      return decodeEnvelope(await handle.jsonValue());
    },
    /** Opens a container with a module page. */
    open(pageName, args = {}, uniqueId = `e2e-${nextReply}`) {
      return this.invoke(ROUTING_CHANNEL, "pushRoute", { pageName, uniqueId, arguments: args });
    },
    async stop() {
      stopped = true;
      await pump;
    },
  };
}
