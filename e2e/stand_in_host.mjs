// A stand-in native host with the local gateway behind it: the host object of e2e/native_host.mjs
// answering the host methods as an app does (its own header map, base addresses, user, payment
// and photo picking), and every request to the host's addresses answered by the local gateway's
// handlers, run here in Node. The host's base addresses differ from the debug host's, so a
// request the module sends anywhere but where the host told it goes unanswered.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { crc32, deflateSync } from "node:zlib";
import { build } from "vite";
import { installNativeHost } from "./native_host.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export const MODULE_CHANNEL = "flutter_kovira.flutter.io/method_channel";

/** What the stand-in host tells the module. */
export const HOST = Object.freeze({
  gatewayUrl: "https://gateway.host.e2e",
  h5Url: "https://h5.host.e2e",
  ossUrl: "https://oss.host.e2e/",
  token: "host-e2e-token",
});

/** The host's header map; every gateway request carries it. */
export const HOST_HEADERS = Object.freeze({
  Authorization: `Bearer ${HOST.token}`,
  screenWidth: "1170",
  screenHeight: "2532",
  deviceOs: "iOS",
  appVer: "1.5.0",
  osModel: "iPhone15,2",
  cityId: "824358401244008410",
  cityStationId: "824358401244008410",
  networkType: "wifi",
  deviceId: "E2E-HOST-DEVICE",
  osVer: "17.2",
  "Content-Type": "application/json; charset=UTF-8",
  lat: "22.543096",
  lng: "114.057865",
});

const USER = Object.freeze({ memberId: "100000000000000001", nickName: "宿主用户", phone: "13800000000" });

let gateway;

/** The local gateway built for Node once per run (the same handlers as the debug host's). */
export function nodeGateway() {
  gateway ??= (async () => {
    const out = mkdtempSync(join(tmpdir(), "vq-host-gateway-"));
    // The build is loaded from here, so it goes when the run ends, not before.
    process.once("exit", () => rmSync(out, { recursive: true, force: true }));
    await build({
      root,
      mode: "development",
      configFile: join(root, "vite.config.ts"),
      logLevel: "error",
      build: {
        ssr: join(root, "e2e/host_gateway_entry.ts"),
        outDir: out,
        emptyOutDir: true,
        minify: false,
        copyPublicDir: false,
      },
      ssr: { noExternal: true },
    });
    const file = readdirSync(out).find((f) => /^host_gateway_entry\.m?js$/.test(f));
    return import(pathToFileURL(join(out, file)).href);
  })();
  return gateway;
}

/** A PNG of `width` x `height` pixels of one colour (`rgb`, three bytes). */
export function solidPng(width, height, rgb) {
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "latin1");
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A photo the host's picker hands over. */
const photo = () => solidPng(64, 64, [0x64, 0xb5, 0xf6]);

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
};

/**
 * Installs the host on `page` before it loads. Answers { host, requests, calls(method) }:
 * `requests` lists every request the gateway answered, with its path and headers.
 * `reply(path, body)`, when given, may answer another JSON body for a gateway reply.
 */
export async function installStandInHost(page, { reply } = {}) {
  const gw = await nodeGateway();
  gw.resetGateway();
  const requests = [];
  // Where the module reaches the gateway or its storage, and where the gateway answers it.
  const rewrite = new Map([
    [new URL(HOST.gatewayUrl).origin, gw.gatewayUrl],
    [new URL(HOST.ossUrl).origin, new URL(gw.ossUrl).origin],
  ]);
  const asIs = new Set(
    [gw.imageStorageUrl, gw.ossUrl, gw.configUrl, "https://img.vqmp.local"].map((u) => new URL(u).origin),
  );
  await page.route(
    (url) => rewrite.has(url.origin) || asIs.has(url.origin),
    async (route) => {
      const req = route.request();
      if (req.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
      const from = new URL(req.url());
      const target = rewrite.has(from.origin)
        ? `${rewrite.get(from.origin)}${from.pathname}${from.search}`
        : req.url();
      const headers = await req.allHeaders();
      const body = req.postDataBuffer();
      const answer = await gw.answer(
        new Request(target, {
          method: req.method(),
          headers,
          body: body && body.length > 0 ? body : undefined,
        }),
      );
      if (rewrite.has(from.origin) && from.origin === new URL(HOST.gatewayUrl).origin) {
        requests.push({
          path: from.pathname,
          method: req.method(),
          headers,
          body: body?.toString("utf8") ?? "",
        });
      }
      if (!answer) return route.fulfill({ status: 404, headers: CORS, body: "not found" });
      const answerHeaders = { ...Object.fromEntries(answer.headers), ...CORS };
      let answerBody = Buffer.from(await answer.arrayBuffer());
      if (reply && /json/.test(answer.headers.get("content-type") ?? "")) {
        answerBody = Buffer.from(
          JSON.stringify(reply(from.pathname, JSON.parse(answerBody.toString("utf8")))),
        );
        delete answerHeaders["content-length"];
      }
      return route.fulfill({ status: answer.status, headers: answerHeaders, body: answerBody });
    },
  );

  const host = await installNativeHost(page, {
    answer: ({ channel, method, args }) => {
      if (channel !== MODULE_CHANNEL) return undefined;
      switch (method) {
        case "getAppHeader":
          return { ...HOST_HEADERS };
        case "getAppBashUrl":
          return HOST.gatewayUrl;
        case "getAppH5BashUrl":
        case "getDynamicAppH5BashUrl":
          return HOST.h5Url;
        case "getAppOSSUrl":
          return HOST.ossUrl;
        case "mini_type_env":
          return "release";
        case "getUserInfo":
          return { ...USER };
        case "flutterGotoPay":
          return gw.settleHostPayment(String(args.orderId), Number(args.type), String(args.activityId))
            ? "true"
            : "false";
        case "insuranceSelectPhoto":
          return JSON.stringify({ photos: [gw.putDebugUpload(new Blob([photo()], { type: "image/png" }))] });
        default:
          return undefined;
      }
    },
  });
  const calls = (method) => host.calls.filter((c) => c.channel === MODULE_CHANNEL && c.method === method);
  return { host, requests, calls };
}
