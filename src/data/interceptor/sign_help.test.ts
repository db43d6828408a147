// @vitest-environment node
import { createHash } from "node:crypto";
import type { InternalAxiosRequestConfig } from "axios";
import { env } from "../../config/env";
import { ParamsInterceptor } from "./params_interceptor";
import { SignHelp } from "./sign_help";

const md5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex").toUpperCase();
const expectedSign = (text: string) => md5(md5(text + env.signKey));
const T = "1766312345678";

function config(method: string, baseURL: string, url: string, data?: unknown): InternalAxiosRequestConfig {
  return { method, baseURL, url, data, headers: {} } as unknown as InternalAxiosRequestConfig;
}

async function sign(c: InternalAxiosRequestConfig) {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const signature = await new ParamsInterceptor().getParams(c, T);
  const lines = log.mock.calls.map((args) => String(args[0]));
  return { signature, line: lines.find((l) => l.startsWith("TEST: ")), lines };
}

describe("SignHelp.digest", () => {
  it.each(["", "abc", "家居 ☕ 🛋", "x".repeat(10_000)])("matches Node's MD5 for %#", (text) => {
    expect(SignHelp.digest(text)).toBe(md5(text));
  });
});

describe("request signature", () => {
  const base = "https://gw.example.test";

  it.each([
    {
      name: "GET with the path's query, sorted with requestTime",
      c: () => config("get", base, "/x/detail?getCustomerCount=true"),
      text: `GET/x/detail${T}{"getCustomerCount":"true","requestTime":"${T}"}`,
    },
    {
      name: "GET with keys b, A, a sorted by code unit",
      c: () => config("get", base, "/x/list?b=2&A=1&a=%E6%B2%99%E5%8F%91"),
      text: `GET/x/list${T}{"A":"1","a":"沙发","b":"2","requestTime":"${T}"}`,
    },
    {
      name: "POST with a body in its own order",
      c: () => config("post", base, "/x/add", { b: 1, a: "x" }),
      text: `POST/x/add${T}{"requestTime":"${T}"}{"b":1,"a":"x"}`,
    },
    {
      name: "empty POST",
      c: () => config("post", base, "/x/marquee", {}),
      text: `POST/x/marquee${T}{"requestTime":"${T}"}{"oxu":"1"}`,
    },
    {
      name: "a base address with a path of its own",
      c: () => config("get", `${base}/api`, "/x/detail"),
      text: `GET/api/x/detail${T}{"requestTime":"${T}"}`,
    },
    {
      name: "PUT, signed without its body",
      c: () => config("put", base, "/x/edit", { a: 1 }),
      text: `POST/x/edit${T}{"requestTime":"${T}"}`,
    },
  ])("$name", async ({ c, text }) => {
    const { signature, line } = await sign(c());
    expect(line).toBe(`TEST: ${text}`);
    expect(signature).toBe(expectedSign(text));
    expect(signature).not.toBe(md5(text + env.signKey));
  });

  it("sends as the body exactly the JSON text it signed", async () => {
    const c = config("post", base, "/x/add", { b: 1, a: "沙发", id: 1234567890123456789n });
    const { line } = await sign(c);
    expect(c.data).toBe('{"b":1,"a":"沙发","id":1234567890123456789}');
    expect(line?.endsWith(c.data as string)).toBe(true);
  });

  it('sends {"oxu":"1"} for an empty POST and no body for GET', async () => {
    const post = config("post", base, "/x", {});
    await sign(post);
    expect(post.data).toBe('{"oxu":"1"}');
    const get = config("get", base, "/x", { ignored: 1 });
    await sign(get);
    expect(get.data).toBeUndefined();
  });

  it("signs the path as sent when the base address ends with a slash", async () => {
    const { line } = await sign(config("get", `${base}/`, "/x/detail"));
    expect(line).toBe(`TEST: GET/x/detail${T}{"requestTime":"${T}"}`);
  });

  it("never prints the signing key", async () => {
    const { lines } = await sign(config("post", base, "/x/add", { a: 1 }));
    expect(lines.some((l) => l.includes(env.signKey))).toBe(false);
  });

  it("fails when the inputs cannot be built", async () => {
    await expect(
      new ParamsInterceptor().getParams(config("post", "", "no address", { a: 1 }), T),
    ).rejects.toThrow();
    await expect(
      new ParamsInterceptor().getParams(config("post", base, "/x", { f: () => 1 }), T),
    ).rejects.toThrow(TypeError);
  });

  it("adds vqSign, then requestTime, to the query", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const c = config("get", base, "/x/detail?getCustomerCount=true");
    await new ParamsInterceptor(() => Number(T)).onRequest(c);
    expect(Object.keys(c.params)).toEqual(["vqSign", "requestTime"]);
    expect(c.params.requestTime).toBe(T);
    expect(c.params.vqSign).toMatch(/^[0-9A-F]{32}$/);
  });

  it("orders keys by UTF-16 code units", () => {
    const sorted = ParamsInterceptor.sortMap(
      new Map([
        ["b", 1],
        ["ab", 2],
        ["a", 3],
        ["B", 4],
        ["1", 5],
      ]),
    );
    expect([...sorted.keys()]).toEqual(["1", "B", "a", "ab", "b"]);
  });
});
