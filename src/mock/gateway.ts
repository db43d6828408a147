// The local stand-in gateway: every route checks the request's signature the way the platform's
// gateway does, from the raw request, so a signing fault never passes unseen. Test switches make
// it answer the faults a real gateway can show.
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { delay, HttpResponse, http } from "msw";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import { encodeJson } from "../generated/json/base/json_text";
import { type GatewayFaults, gatewayFaults } from "./gateway_state";

export {
  type GatewayFaults,
  registerGatewayState,
  resetGateway,
  setGatewayFaults,
} from "./gateway_state";

/** How far "requestTime" may lie from the gateway's clock. */
export const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;
export const SIGN_ERROR = { code: 40001, message: "签名校验失败" } as const;
export const STALE_ERROR = { code: 40002, message: "请求已过期" } as const;

const hex = (text: string) => bytesToHex(md5(utf8ToBytes(text))).toUpperCase();

function jsonOfTexts(entries: [string, string][]): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
}

function isJsonObjectText(body: string): boolean {
  try {
    const v: unknown = JSON.parse(body);
    return v !== null && typeof v === "object" && !Array.isArray(v);
  } catch {
    return false;
  }
}

/** Checks "vqSign" and "requestTime" of a raw request; answers the error envelope, or null when it passes. */
export async function checkSignature(
  request: Request,
  now: number = Date.now(),
  signKey: string = env.signKey,
): Promise<{ code: number; message: string } | null> {
  const url = new URL(request.url);
  const sign = url.searchParams.get("vqSign");
  const t = url.searchParams.get("requestTime");
  if (!sign || !t || !/^\d+$/.test(t)) return SIGN_ERROR;
  if (Math.abs(now - Number(t)) > MAX_CLOCK_SKEW_MS) return STALE_ERROR;
  let text: string;
  if (request.method === "GET") {
    const query = new Map<string, string>();
    for (const [k, v] of url.searchParams) if (k !== "vqSign") query.set(k, v);
    const sorted = [...query.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    text = `GET${url.pathname}${t}${jsonOfTexts(sorted)}`;
  } else {
    text = `POST${url.pathname}${t}${jsonOfTexts([["requestTime", t]])}`;
    const body = await request.clone().text();
    if (request.method === "POST" && isJsonObjectText(body)) text += body;
  }
  return hex(hex(text + signKey)) === sign ? null : SIGN_ERROR;
}

function jsonReply(payload: unknown, init: ResponseInit = {}): Response {
  const text = encodeJson(payload);
  const headers = { "Content-Type": "application/json;charset=UTF-8" };
  const wait = gatewayFaults().delayBodyMs;
  if (wait) {
    const stream = new ReadableStream<Uint8Array>({
      async start(controller) {
        await new Promise((r) => setTimeout(r, wait));
        controller.enqueue(new TextEncoder().encode(text));
        controller.close();
      },
    });
    return new HttpResponse(stream, { ...init, headers });
  }
  return new HttpResponse(text, { ...init, headers });
}

export interface RouteContext {
  request: Request;
  url: URL;
  /** The decoded JSON body, or undefined for none. */
  body: unknown;
  faults: Readonly<GatewayFaults>;
}

/**
 * One gateway endpoint at the test gateway address (or at `origin`, for a document on another
 * test host such as the configuration host); `answer` gives the reply envelope.
 */
export function gatewayRoute(
  method: "get" | "post" | "put" | "delete",
  path: string,
  answer: (ctx: RouteContext) => unknown | Promise<unknown>,
  origin: string = debugEnv.debugGatewayUrl,
) {
  return http[method](`${origin}${path}`, async ({ request }) => {
    const faults = gatewayFaults();
    if (faults.networkError) return HttpResponse.error();
    if (faults.delayHeadersMs) await delay(faults.delayHeadersMs);
    if (faults.status) {
      return new HttpResponse(null, { status: faults.status, statusText: faults.statusText });
    }
    if (faults.nonJson) {
      return new HttpResponse("<html><body>502 Bad Gateway</body></html>", {
        headers: { "Content-Type": "text/html; charset=utf-8" },
      });
    }
    const refused = await checkSignature(request);
    if (refused) return jsonReply({ code: refused.code, message: refused.message, data: null });
    if (faults.notEnvelope) return jsonReply([{ code: 200 }]);
    const text = request.method === "GET" ? "" : await request.clone().text();
    const url = new URL(request.url);
    const body = text === "" ? undefined : (JSON.parse(text) as unknown);
    return jsonReply(await answer({ request, url, body, faults }));
  });
}
