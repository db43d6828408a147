// The benchmark's native host: the stand-in host's answers (its header map, base addresses and
// user) given in the page itself, at once, as an app's bridge does, and every request to the
// host's addresses answered by the local gateway's handlers run in Node (as the e2e host walk
// does), so each page shows its real content.
import { HOST, HOST_HEADERS, MODULE_CHANNEL, nodeGateway } from "../e2e/stand_in_host.mjs";
import { encodeCall, encodeSuccess } from "../e2e/std_codec.mjs";

export const ROUTING_CHANNEL = "flutter_kovira.flutter.io/page_routing";

const ANSWERS = {
  getAppHeader: { ...HOST_HEADERS },
  getAppBashUrl: HOST.gatewayUrl,
  getAppH5BashUrl: HOST.h5Url,
  getDynamicAppH5BashUrl: HOST.h5Url,
  getAppOSSUrl: HOST.ossUrl,
  mini_type_env: "release",
  getUserInfo: { memberId: "100000000000000001", nickName: "宿主用户", phone: "13800000000" },
};

/** The frame that opens a container with `route` and its arguments. */
export const openFrame = (route, args, uniqueId) =>
  encodeCall("pushRoute", { pageName: route, uniqueId, arguments: args ?? {} });

/**
 * The host object, injected before the module starts. `first` ({ route, args }) is opened as
 * soon as the module listens; `window.__benchOpen(frame)` opens another container later.
 */
export function hostScript(first) {
  const answers = Object.fromEntries(
    Object.entries(ANSWERS).map(([method, value]) => [method, encodeSuccess(value)]),
  );
  const empty = encodeSuccess("");
  const open = first ? openFrame(first.route, first.args, "bench-1") : null;
  return `(() => {
  const answers = ${JSON.stringify(answers)};
  const empty = ${JSON.stringify(empty)};
  const channel = ${JSON.stringify(MODULE_CHANNEL)};
  // The method name leads a call frame: a text (type 7) with a one-byte size.
  const methodOf = (frame) => {
    const b = atob(frame.slice(0, 344));
    if (b.charCodeAt(0) !== 7) return "";
    const n = b.charCodeAt(1);
    if (n >= 254) return "";
    return decodeURIComponent(escape(b.slice(2, 2 + n)));
  };
  const host = {
    send(ch, frame, id) {
      const reply = (ch === channel && answers[methodOf(frame)]) || empty;
      setTimeout(() => host.onReply && host.onReply(id, reply), 0);
    },
    reply() {},
    packageInfo() {
      return JSON.stringify({ appName: "bench", packageName: "com.vqmp.bench.host", version: "1.0.0", buildNumber: "1" });
    },
  };
  let handler;
  let next = 100;
  window.__benchOpen = (frame) => handler(${JSON.stringify(ROUTING_CHANNEL)}, frame, next++);
  Object.defineProperty(host, "onMessage", {
    get: () => handler,
    set: (fn) => {
      handler = fn;
      window.__benchListening = performance.now();
      const open = ${JSON.stringify(open)};
      if (open) setTimeout(() => fn(${JSON.stringify(ROUTING_CHANNEL)}, open, 1), 0);
    },
  });
  window.vqKoviraHost = host;
})();`;
}

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
};

/** Answers the host's gateway and storage addresses on every page of `context`. */
export async function routeGateway(context) {
  const gw = await nodeGateway();
  const rewrite = new Map([
    [new URL(HOST.gatewayUrl).origin, gw.gatewayUrl],
    [new URL(HOST.ossUrl).origin, new URL(gw.ossUrl).origin],
  ]);
  const asIs = new Set(
    [gw.imageStorageUrl, gw.ossUrl, gw.configUrl, "https://img.vqmp.local"].map((u) => new URL(u).origin),
  );
  await context.route(
    (url) => rewrite.has(url.origin) || asIs.has(url.origin),
    async (route) => {
      const req = route.request();
      if (req.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
      const from = new URL(req.url());
      const target = rewrite.has(from.origin)
        ? `${rewrite.get(from.origin)}${from.pathname}${from.search}`
        : req.url();
      const body = req.postDataBuffer();
      const answer = await gw.answer(
        new Request(target, {
          method: req.method(),
          headers: await req.allHeaders(),
          body: body && body.length > 0 ? body : undefined,
        }),
      );
      if (!answer) return route.fulfill({ status: 404, headers: CORS, body: "not found" });
      return route.fulfill({
        status: answer.status,
        headers: { ...Object.fromEntries(answer.headers), ...CORS },
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
  return gw;
}
