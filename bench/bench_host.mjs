// The benchmark's native host: the stand-in host's answers (its header map, base addresses and
// user) given in the page itself, at once, as an app's bridge does, and every request to the
// host's addresses answered by the local gateway's handlers run in Node (as the e2e host walk
// does, but over the network), so each page shows its real content.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { HOST, HOST_HEADERS, MODULE_CHANNEL, nodeGateway, solidPng } from "../e2e/stand_in_host.mjs";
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

// The local gateway draws its pictures as SVG documents. A browser runs each SVG picture as a
// document of its own on the page's main thread (a few milliseconds each), where the platform's
// pictures (PNG, JPEG) are decoded off it. The bench's gateway answers each of them with a PNG of
// the same size and main colour instead, so no open pays for work the platform's pictures never
// cause.
function svgAsPng(svg) {
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? "";
  const size = (name) => {
    const given = Number(root.match(new RegExp(`\\b${name}="([\\d.]+)"`))?.[1] ?? 64);
    return Math.max(1, Math.min(2048, Math.round(given)));
  };
  const width = size("width");
  const height = size("height");
  const hex = svg.match(/fill="#([0-9a-fA-F]{6})"/)?.[1] ?? "cccccc";
  return solidPng(
    width,
    height,
    [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)),
  );
}

/** A certificate of its own for the local HTTPS server (the browser is told to accept it). */
function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), "vq-bench-tls-"));
  const key = join(dir, "key.pem");
  const cert = join(dir, "cert.pem");
  execFileSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "rsa:2048",
      "-nodes",
      "-keyout",
      key,
      "-out",
      cert,
      "-days",
      "1",
      "-subj",
      "/CN=bench",
    ],
    { stdio: "ignore" },
  );
  const pair = { key: readFileSync(key), cert: readFileSync(cert) };
  rmSync(dir, { recursive: true, force: true });
  return pair;
}

/**
 * The host's gateway and storage addresses, answered over the network by a local HTTPS server
 * running the local gateway's handlers, as a web view reaches the real ones: no request of the
 * page is stopped on its way (as page routing would stop every script too). Answers the
 * Chromium arguments that send those host names to the server, and `close`.
 */
export async function gatewayServer() {
  const gw = await nodeGateway();
  const rewrite = new Map([
    [new URL(HOST.gatewayUrl).origin, gw.gatewayUrl],
    [new URL(HOST.ossUrl).origin, new URL(gw.ossUrl).origin],
  ]);
  const asIs = new Set(
    [gw.imageStorageUrl, gw.ossUrl, gw.configUrl, "https://img.vqmp.local"].map((u) => new URL(u).origin),
  );
  const server = createServer(selfSignedCertificate(), async (req, res) => {
    try {
      if (req.method === "OPTIONS") {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const from = new URL(req.url ?? "/", `https://${req.headers.host}`);
      const target = rewrite.has(from.origin)
        ? `${rewrite.get(from.origin)}${from.pathname}${from.search}`
        : asIs.has(from.origin)
          ? from.href
          : undefined;
      const chunks = [];
      for await (const c of req) chunks.push(c);
      const body = Buffer.concat(chunks);
      const answer =
        target &&
        (await gw.answer(
          new Request(target, {
            method: req.method,
            headers: Object.entries(req.headers).filter(([, v]) => typeof v === "string"),
            body: body.length > 0 ? body : undefined,
          }),
        ));
      if (!answer) {
        res.writeHead(404, CORS);
        res.end("not found");
        return;
      }
      const headers = Object.fromEntries(answer.headers);
      let bytes = Buffer.from(await answer.arrayBuffer());
      if ((headers["content-type"] ?? "").startsWith("image/svg+xml")) {
        bytes = svgAsPng(bytes.toString("utf8"));
        headers["content-type"] = "image/png";
        delete headers["content-length"];
      }
      res.writeHead(answer.status, { ...headers, ...CORS });
      res.end(bytes);
    } catch (error) {
      res.writeHead(500, CORS);
      res.end(String(error));
    }
  });
  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", ok);
  });
  const { port } = server.address();
  const hosts = [...rewrite.keys(), ...asIs].map((o) => new URL(o).hostname);
  return {
    browserArgs: [
      `--host-resolver-rules=${hosts.map((h) => `MAP ${h} 127.0.0.1:${port}`).join(", ")}`,
      "--ignore-certificate-errors",
    ],
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
