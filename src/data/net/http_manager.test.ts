// @vitest-environment node
import { HttpResponse, http } from "msw";
import { PagingParams } from "../../common/smartrefresh/paging_params";
import { env } from "../../config/env";
import { RemoteController } from "../../controller/remote_controller";
import { debugEnv } from "../../debug_host/debug_env";
import { CONTENT_PAGE_SIZE, CONTENT_TOTAL } from "../../mock/fixtures/demo_lists";
import { resetGateway, setGatewayFaults } from "../../mock/gateway";
import { gatewayServer } from "../../mock/node";
import { ContentBeanEntity } from "../../model/content_bean_entity";
import { GoodsListBeanEntity } from "../../model/goods_list_bean_entity";
import { Get } from "../../platform/di/container";
import { LogUtil } from "../../utils/log_utils";
import { VQMethod } from "../api/http_method";
import { AppException, BadRequestException, UnauthorisedException } from "../exception/app_exception";
import { type HttpHostConfig, UNREADABLE_REPLY_MESSAGE, VqHttpManager } from "./http_manager";

const GOODS = "/zentrova-app-application/goods/listRecommendGoods";
const CONTENT = "/zentrova-app-application/operation/operContent/sort/contentList";

class FakeHost implements HttpHostConfig {
  baseUrl = debugEnv.debugGatewayUrl;
  headers: Record<string, string> = { Authorization: "Bearer t1", cityId: "824358401244008410" };
  async getHttpHeader() {
    return { ...this.headers };
  }
  async getBaseUrl() {
    return this.baseUrl;
  }
  async canGetHttpProxy() {
    return false;
  }
}

let host: FakeHost;
let manager: VqHttpManager;
let seen: Request[];

beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  host = new FakeHost();
  // The real time-outs (30 s to connect, 6 s to receive): the time-out cases run on fake time.
  manager = new VqHttpManager({ host: () => host });
  seen = [];
  gatewayServer.events.on("request:start", ({ request }) => {
    seen.push(request.clone());
  });
});
afterEach(() => {
  gatewayServer.events.removeAllListeners();
  gatewayServer.resetHandlers();
  resetGateway();
});

/** `promise` with a flag that tells whether it has settled yet. */
function settledState<T>(promise: Promise<T>): { promise: Promise<T>; settled: boolean } {
  const state = { promise, settled: false };
  promise.then(
    () => {
      state.settled = true;
    },
    () => {
      state.settled = true;
    },
  );
  return state;
}

/** Runs a request and answers which callback ran, with what. */
async function run<T extends GoodsListBeanEntity | ContentBeanEntity>(
  bean: T,
  path = GOODS,
  params: Record<string, unknown> = { lng: "116.432512", sortScene: "4" },
  opts: { method?: VQMethod; successCode?: number } = {},
) {
  const calls: { ok?: T; error?: AppException }[] = [];
  await manager.request(
    opts.method ?? VQMethod.POST,
    path,
    bean,
    (error) => calls.push({ error }),
    params,
    (ok) => calls.push({ ok }),
    { successCode: opts.successCode },
  );
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

describe("VqHttpManager.request against the test gateway", () => {
  it("passes the gateway's signature check and hands back the caller's bean, filled", async () => {
    const bean = new GoodsListBeanEntity();
    const { ok, error } = await run(bean);
    expect(error).toBeUndefined();
    expect(ok).toBe(bean);
    expect(bean.data?.[0]?.goodsTitle).toBe("北欧实木餐桌椅组合 一桌四椅");
    expect(bean.data?.[0]?.goodsId).toBe("1860000000000004000");
    expect(bean.data?.[0]?.minGoodsPrice).toBe("2699.0");
  });

  it("sends the signed body, then vqSign and requestTime in the query, with the host's headers", async () => {
    await run(new GoodsListBeanEntity(), GOODS, { b: 1, a: "x" });
    const request = seen[0]!;
    const url = new URL(request.url);
    expect([...url.searchParams.keys()]).toEqual(["vqSign", "requestTime"]);
    expect(await request.text()).toBe('{"b":1,"a":"x"}');
    expect(request.headers.get("authorization")).toBe("Bearer t1");
  });

  it("is refused by the gateway when the signature does not match", async () => {
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${GOODS}`, async ({ request }) => {
        const url = new URL(request.url);
        url.searchParams.set("vqSign", "0".repeat(32));
        const { checkSignature } = await import("../../mock/gateway");
        const refused = await checkSignature(
          new Request(url, { method: "POST", body: await request.text() }),
        );
        return HttpResponse.json({ ...refused, data: null });
      }),
    );
    const { error } = await run(new GoodsListBeanEntity());
    expect(error?.code).toBe(40001);
    expect(error?.message).toBe("签名校验失败");
  });

  it("is refused for a stale requestTime", async () => {
    manager = new VqHttpManager({ host: () => host, now: () => Date.now() - 10 * 60 * 1000 });
    const { error } = await run(new GoodsListBeanEntity());
    expect(error?.code).toBe(40002);
  });

  it("signs and sends a GET's query from the path only", async () => {
    gatewayServer.use(
      http.get(`${debugEnv.debugGatewayUrl}/x/detail`, async ({ request }) => {
        const { checkSignature } = await import("../../mock/gateway");
        const refused = await checkSignature(request);
        return HttpResponse.json(refused ?? { code: 200, data: [] });
      }),
    );
    const { ok } = await run(
      new GoodsListBeanEntity(),
      "/x/detail?getCustomerCount=true",
      { ignored: "1" },
      {
        method: VQMethod.GET,
      },
    );
    expect(ok).toBeDefined();
    const url = new URL(seen[0]!.url);
    expect(url.searchParams.get("getCustomerCount")).toBe("true");
    expect(url.searchParams.has("ignored")).toBe(false);
  });

  it("calls onError with the envelope's code when it differs from the success code", async () => {
    const { error } = await run(new GoodsListBeanEntity(), GOODS, {}, { successCode: 1 });
    expect(error?.code).toBe(200);
    expect(error?.message).toBe("成功");
  });

  it("sends a header value outside ISO-8859-1 percent-encoded instead of failing", async () => {
    host.headers = { deviceOs: "未支持的平台", cityId: "824358401244008410" };
    const { ok } = await run(new GoodsListBeanEntity());
    expect(ok).toBeDefined();
    expect(decodeURIComponent(seen[0]!.headers.get("deviceos")!)).toBe("未支持的平台");
    expect(seen[0]!.headers.get("cityid")).toBe("824358401244008410");
  });

  it("sends exactly the host's latest headers: a dropped key is not sent", async () => {
    await run(new GoodsListBeanEntity());
    delete host.headers.Authorization;
    await run(new GoodsListBeanEntity());
    expect(seen[0]!.headers.get("authorization")).toBe("Bearer t1");
    expect(seen[1]!.headers.has("authorization")).toBe(false);
  });

  it("keeps the base address and headers of two requests in flight apart", async () => {
    const other = "https://gateway2.test.vqmp.local";
    gatewayServer.use(http.post(`${other}${GOODS}`, () => HttpResponse.json({ code: 200, data: [] })));
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The host's answers change between the two requests; the first one's headers come late.
    const bases = [debugEnv.debugGatewayUrl, other];
    const headers = [
      gate.then(() => ({ Authorization: "Bearer first" })),
      Promise.resolve({ Authorization: "Bearer second" }),
    ];
    let firstAsked!: () => void;
    const firstAskedForHeaders = new Promise<void>((r) => {
      firstAsked = r;
    });
    const changing: HttpHostConfig = {
      getBaseUrl: async () => bases.shift()!,
      getHttpHeader: () => {
        firstAsked();
        return headers.shift()!;
      },
      canGetHttpProxy: async () => false,
    };
    manager = new VqHttpManager({ host: () => changing });
    const errors: unknown[] = [];
    const first = manager.request(
      VQMethod.POST,
      GOODS,
      new GoodsListBeanEntity(),
      (e) => errors.push(e),
      {},
      () => {},
    );
    // The second request starts once the first has its base address and waits for its headers.
    await firstAskedForHeaders;
    await manager.request(
      VQMethod.POST,
      GOODS,
      new GoodsListBeanEntity(),
      (e) => errors.push(e),
      {},
      () => {},
    );
    release();
    await first;
    expect(errors).toEqual([]);
    const byHost = Object.fromEntries(seen.map((r) => [new URL(r.url).host, r.headers.get("authorization")]));
    expect(byHost).toEqual({
      "gateway2.test.vqmp.local": "Bearer second",
      "gateway.test.vqmp.local": "Bearer first",
    });
  });
});

describe("VqHttpManager with the registered host bridge", () => {
  afterEach(() => Get.reset());

  it("takes the base address and headers from RemoteController", async () => {
    const fake = new FakeHost();
    fake.headers = { Authorization: "Bearer host" };
    Get.setFrameScheduler(() => {});
    Get.put(fake as unknown as RemoteController, { as: RemoteController });
    manager = new VqHttpManager();
    const { ok } = await run(new GoodsListBeanEntity());
    expect(ok?.data?.length).toBeGreaterThan(0);
    expect(seen[0]!.headers.get("authorization")).toBe("Bearer host");
    expect(await manager.proxyAllowed).toBe(false);
  });
});

describe("VqHttpManager failures", () => {
  it.each([
    [404, "Not Found", UnauthorisedException, 404, "无法连接服务器"],
    [401, "Unauthorized", UnauthorisedException, 401, "没有权限"],
    [418, "", AppException, 418, "I'm a Teapot"],
  ])("HTTP %i reaches onError only", async (status, statusText, type, code, message) => {
    setGatewayFaults({ status, statusText });
    const { error, ok } = await run(new GoodsListBeanEntity());
    expect(ok).toBeUndefined();
    expect(error).toBeInstanceOf(type);
    expect(error?.code).toBe(code);
    expect(error?.message).toBe(message);
  });

  it.each([
    ["headers held past the 30 s connect time-out", { delayHeadersMs: 60_000 }, 30_000, "连接超时"],
    ["a body held past the 6 s receive time-out", { delayBodyMs: 60_000 }, 6_000, "响应超时"],
  ])("%s (fake time)", async (_, faults, timeoutMs, message) => {
    setGatewayFaults(faults);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const start = Date.now();
    const outcome = settledState(run(new GoodsListBeanEntity()));
    // The gateway holds the reply back; only the time-out can end the request.
    await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 10_000 });
    while (!outcome.settled && Date.now() - start < 120_000) await vi.advanceTimersByTimeAsync(100);
    const { error } = await outcome.promise;
    expect(Date.now() - start).toBeGreaterThanOrEqual(timeoutMs);
    expect(Date.now() - start).toBeLessThan(timeoutMs + 1_000);
    expect(error).toBeInstanceOf(BadRequestException);
    expect(error?.code).toBe(-1);
    expect(error?.message).toBe(message);
  });

  it("maps a dropped connection to a network failure", async () => {
    setGatewayFaults({ networkError: true });
    const { error } = await run(new GoodsListBeanEntity());
    expect(error?.code).toBe(-1);
    expect(error?.message).toBe("网络连接异常");
  });

  it.each([
    ["a body that is not JSON", { nonJson: true }],
    ["JSON that is not an envelope", { notEnvelope: true }],
    ["a field of the wrong kind", { wrongTypedField: true }],
  ])("reports %s as an unreadable reply", async (_, faults) => {
    setGatewayFaults(faults);
    const { error } = await run(new GoodsListBeanEntity());
    expect(error?.code).toBe(-1);
    expect(error?.message).toBe(UNREADABLE_REPLY_MESSAGE);
  });

  // JSON forbids raw control characters in texts and keys; a reply holding one is not JSON.
  it.each([
    ["a tab inside a text", '{"code":200,"message":"成\t功","data":[]}'],
    ["a line break inside a key", '{"code":200,"mess\nage":"成功","data":[]}'],
  ])("reports a reply with %s as an unreadable reply", async (_, text) => {
    gatewayServer.use(
      http.post(
        `${debugEnv.debugGatewayUrl}${GOODS}`,
        () => new HttpResponse(text, { headers: { "Content-Type": "application/json;charset=UTF-8" } }),
      ),
    );
    const { error } = await run(new GoodsListBeanEntity());
    expect([error?.code, error?.message]).toEqual([-1, UNREADABLE_REPLY_MESSAGE]);
  });

  it("reads a reply's own entries only, never what a __proto__ key holds", async () => {
    const replies = [
      '{"__proto__":{"code":200,"message":"x"}}',
      '{"code":200,"__proto__":{"data":{"total":5}}}',
    ];
    gatewayServer.use(
      http.post(
        `${debugEnv.debugGatewayUrl}${CONTENT}`,
        () => new HttpResponse(replies.shift(), { headers: { "Content-Type": "application/json" } }),
      ),
    );
    const noCode = await run(new ContentBeanEntity(), CONTENT);
    expect([noCode.error?.code, noCode.error?.message]).toEqual([-1, UNREADABLE_REPLY_MESSAGE]);
    const noData = await run(new ContentBeanEntity(), CONTENT);
    expect(noData.error).toBeUndefined();
    expect(noData.ok?.data).toBeUndefined();
  });

  it("ends a request whose signing inputs cannot be built as a transport failure", async () => {
    const { error } = await run(new GoodsListBeanEntity(), GOODS, { when: () => 1 });
    expect(error?.code).toBe(-1);
    expect(error?.message).toMatch(/TypeError/);
    expect(seen).toHaveLength(0);
  });

  it("lets a failing success callback fail the request without calling onError", async () => {
    const onError = vi.fn();
    await expect(
      manager.request(VQMethod.POST, GOODS, new GoodsListBeanEntity(), onError, {}, () => {
        throw new Error("page bug");
      }),
    ).rejects.toThrow("page bug");
    expect(onError).not.toHaveBeenCalled();
  });
});

describe("VqHttpManager.requestPageList", () => {
  it("posts the paging parameters and answers the filled bean", async () => {
    const params = new PagingParams();
    params.params = { lng: "116.432524", page: 2, cityId: "824358401244008410", lat: "39.938485" };
    const onError = vi.fn();
    const bean = await manager.requestPageList(CONTENT, new ContentBeanEntity(), params, onError);
    expect(onError).not.toHaveBeenCalled();
    expect(bean?.data?.pageNum).toBe(2);
    expect(bean?.data?.total).toBe(CONTENT_TOTAL);
    expect(bean?.data?.list).toHaveLength(CONTENT_PAGE_SIZE);
    expect(bean?.data?.list?.[0]?.contentId).toBe(String(1870000000000000000n + BigInt(CONTENT_PAGE_SIZE)));
    expect(seen[0]!.method).toBe("POST");
  });

  it("answers nothing and calls onError for an envelope code other than 200", async () => {
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${CONTENT}`, () =>
        HttpResponse.json({ code: 1, message: "繁忙" }),
      ),
    );
    const onError = vi.fn();
    expect(
      await manager.requestPageList(CONTENT, new ContentBeanEntity(), new PagingParams(), onError),
    ).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 1, message: "繁忙" }));
  });

  it("answers nothing for a transport failure", async () => {
    setGatewayFaults({ status: 503 });
    const onError = vi.fn();
    expect(
      await manager.requestPageList(CONTENT, new ContentBeanEntity(), new PagingParams(), onError),
    ).toBeUndefined();
    expect(onError.mock.calls[0]![0].message).toBe("服务器挂了");
  });
});

describe("VqHttpManager logging", () => {
  /** Every console line the request printed. */
  async function printedBy(request: () => Promise<unknown>): Promise<string[]> {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(String(line)));
    await request();
    return lines;
  }

  it("with LogUtil's switch on, logs the signed address, the reply and the parameters, framed", async () => {
    LogUtil.debug = true;
    const lines = await printedBy(() => run(new GoodsListBeanEntity(), GOODS, { sortScene: "4" }));
    const uri = lines.find((l) => l.startsWith("AuthInterceptor onRequest uri = "));
    expect(uri).toMatch(
      new RegExp(
        `^AuthInterceptor onRequest uri = ${debugEnv.debugGatewayUrl}${GOODS}\\?vqSign=[0-9A-F]{32}&requestTime=\\d+$`,
      ),
    );
    expect(lines.find((l) => l.startsWith("AuthInterceptor onResponse = "))).toContain(
      '"goodsTitle":"北欧实木餐桌椅组合 一桌四椅"',
    );
    expect(lines).toContain('AuthInterceptor onRequest queryParameters = {"sortScene":"4"}');
    expect(lines.filter((l) => l === "=========AuthInterceptor=========")).toHaveLength(3);
  });

  it("never prints the host's token or the signing key, also with the switch on", async () => {
    LogUtil.debug = true;
    host.headers = { Authorization: "Bearer secret-user-token" };
    const printed = (await printedBy(() => run(new GoodsListBeanEntity()))).join("\n");
    expect(printed).not.toContain("secret-user-token");
    expect(printed).not.toContain(env.signKey);
  });

  it("with the switch off, prints only the signer's line", async () => {
    const lines = await printedBy(() => run(new GoodsListBeanEntity()));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^TEST: POST/);
  });
});
