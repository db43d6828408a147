// @vitest-environment node
import { createHash } from "node:crypto";
import { env } from "../config/env";
import { debugEnv } from "../debug_host/debug_env";
import { checkSignature, MAX_CLOCK_SKEW_MS, SIGN_ERROR, STALE_ERROR } from "./gateway";

/**
 * Uses Node's own MD5 rather than the library the gateway hashes with, so the expected signatures
 * do not come from the code under test.
 */
const md5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex").toUpperCase();
/**
 * A fixed clock handed to the check, so the results do not depend on when the tests run.
 */
const NOW = 1766312345678;
const T = String(NOW);
const GW = debugEnv.debugGatewayUrl;

/**
 * The key is appended to the text before the first of the two hashes.
 */
function signed(text: string): string {
  return md5(md5(text + env.signKey));
}

function post(path: string, body: string, sign: string, t = T): Request {
  return new Request(`${GW}${path}?vqSign=${sign}&requestTime=${t}`, { method: "POST", body });
}

describe("the test gateway's signature check", () => {
  const body = '{"b":1,"a":"沙发"}';
  // The body is signed as raw text, so the same fields in another order no longer match.
  const good = signed(`POST/x/add${T}{"requestTime":"${T}"}${body}`);

  it("passes a correctly signed POST and GET", async () => {
    expect(await checkSignature(post("/x/add", body, good), NOW)).toBeNull();
    // Query keys are signed in sorted order, without `vqSign`.
    const getSign = signed(`GET/x/detail${T}{"getCustomerCount":"true","requestTime":"${T}"}`);
    const get = new Request(`${GW}/x/detail?getCustomerCount=true&vqSign=${getSign}&requestTime=${T}`);
    expect(await checkSignature(get, NOW)).toBeNull();
  });

  it.each([
    ["a body other than the signed one", () => post("/x/add", '{"a":"沙发","b":1}', good)],
    ["another path", () => post("/x/remove", body, good)],
    ["no signature", () => new Request(`${GW}/x/add?requestTime=${T}`, { method: "POST", body })],
    [
      "a signature made without the key",
      () => post("/x/add", body, md5(md5(`POST/x/add${T}{"requestTime":"${T}"}${body}`))),
    ],
  ])("refuses %s", async (_, request) => {
    expect(await checkSignature(request(), NOW)).toEqual(SIGN_ERROR);
  });

  it("refuses a request time outside the allowed skew", async () => {
    // One millisecond too old: 300001 against a limit of 300000. The signature is made for that
    // time, so only age can refuse it.
    const old = String(NOW - MAX_CLOCK_SKEW_MS - 1);
    const sign = signed(`POST/x/add${old}{"requestTime":"${old}"}${body}`);
    expect(await checkSignature(post("/x/add", body, sign, old), NOW)).toEqual(STALE_ERROR);
  });
});
