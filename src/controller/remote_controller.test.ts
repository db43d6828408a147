import { autorun } from "mobx";
import { env } from "../config/env";
import {
  DebugHostMessenger,
  type MethodCall,
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from "../platform/channel";
import { Get } from "../platform/di/container";
import { PackageInfo } from "../platform/package_info";
import { ManualFrames } from "../testing/frames";
import {
  DebugHostValues,
  type HostOs,
  MODULE_CHANNEL,
  RemoteController,
  type RemoteControllerOptions,
} from "./remote_controller";

type Answer = (args: unknown) => unknown;

/** A host on the in-page transport: records every call and answers from `answers`. */
function fakeHost(answers: Record<string, Answer> = {}) {
  const messenger = new DebugHostMessenger();
  const calls: { method: string; args: unknown }[] = [];
  const hostSide = new MethodChannel(MODULE_CHANNEL, undefined, {
    send: (channel, message) => messenger.sendToModule(channel, message),
    setMessageHandler: (channel, handler) => messenger.setHostHandler(channel, handler),
  });
  hostSide.setMethodCallHandler((call: MethodCall) => {
    calls.push({ method: call.method, args: call.arguments });
    const answer = answers[call.method];
    if (!answer) throw new MissingPluginException(call.method);
    return answer(call.arguments);
  });
  return { messenger, calls, hostSide, methods: () => calls.map((c) => c.method) };
}

const pkg = (name: string) => () => Promise.resolve(new PackageInfo("app", name, "1.0.0", "1"));

async function controller(
  host: ReturnType<typeof fakeHost>,
  packageName = "com.vqmp.other",
  extra: Partial<RemoteControllerOptions> = {},
): Promise<RemoteController> {
  const remote = new RemoteController({ messenger: host.messenger, packageInfo: pkg(packageName), ...extra });
  await remote.initPackage();
  return remote;
}

const FIXED = { message: "传递的参数" };

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("standalone detection", () => {
  it.each([
    ["com.vqmp.fluttermodule", true],
    ["com.vqmp.fluttermodule.host", true],
    ["com.vqmp.fluttermodule.host.debug", false],
    ["com.vqmp.fluttermodule2", false],
    ["com.vqmp.app", false],
    ["", false],
  ])("package %j: standalone %s", async (name, expected) => {
    const remote = await controller(fakeHost(), name);
    expect(remote.isStandalone).toBe(expected);
  });

  it("is false until the package check completes, and observers see the change", async () => {
    const remote = new RemoteController({
      messenger: fakeHost().messenger,
      packageInfo: pkg("com.vqmp.fluttermodule"),
    });
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(remote.isStandalone));
    expect(remote.isStandalone).toBe(false);
    await remote.initPackage();
    stop();
    expect(seen).toEqual([false, true]);
  });

  it("a failed package check leaves it false and fails initPackage", async () => {
    const remote = new RemoteController({
      messenger: fakeHost().messenger,
      packageInfo: () => Promise.reject(new TypeError("no package")),
    });
    await expect(remote.initPackage()).rejects.toThrow("no package");
    expect(remote.isStandalone).toBe(false);
  });
});

/** What a debug host registers for the bridge to answer with. */
const DEBUG = new DebugHostValues(
  "https://gw.debug.test",
  "https://oss.debug.test/",
  "https://work.debug.test",
  "tkn-1",
);

describe("standalone mode", () => {
  beforeEach(() => {
    Get.put(DEBUG);
  });
  afterEach(() => Get.reset());

  it.each<[keyof RemoteController, unknown]>([
    ["getBaseUrl", DEBUG.gatewayUrl],
    ["getH5BaseUrl", DEBUG.gatewayUrl],
    ["getDynamicH5BaseUrl", DEBUG.gatewayUrl],
    ["getBaseOssUrl", DEBUG.ossUrl],
    ["getWorkApiUrl", DEBUG.workApiUrl],
    ["getMiniTypeEnv", "release"],
    ["canGetHttpProxy", true],
    ["isProdEvenment", false],
  ])("%s answers the debug host's value without a channel call", async (op, expected) => {
    const host = fakeHost();
    const remote = await controller(host, "com.vqmp.fluttermodule.host");
    await expect((remote[op] as () => Promise<unknown>).call(remote)).resolves.toEqual(expected);
    expect(host.calls).toEqual([]);
  });

  it("without the debug host's values (a release build) asks the host for addresses and headers", async () => {
    Get.reset();
    const host = fakeHost({ getAppBashUrl: () => "https://gw", getAppHeader: () => ({ token: "t" }) });
    const remote = await controller(host, "com.vqmp.fluttermodule");
    expect(remote.isStandalone).toBe(true);
    await expect(remote.getBaseUrl()).resolves.toBe("https://gw");
    await expect(remote.getHttpHeader()).resolves.toEqual({ token: "t" });
    expect(host.methods()).toEqual(["getAppBashUrl", "getAppHeader"]);
  });

  it("getHttpHeader answers the debug header map", async () => {
    const host = fakeHost();
    const remote = await controller(host, "com.vqmp.fluttermodule");
    expect(await remote.getHttpHeader()).toEqual(remote.assembleParames());
    expect(host.calls).toEqual([]);
  });

  it.each([
    ["sensorPageExporsure", (r: RemoteController) => r.sensorPageExporsure({ page: "a" })],
    ["sensorInfoOperateClick", (r: RemoteController) => r.sensorInfoOperateClick({ k: "v" })],
  ])('%s answers "" and sends nothing', async (_name, run) => {
    const host = fakeHost({ sensorPageExporsure: () => "x", sensorCommonOperateClick: () => "x" });
    const remote = await controller(host, "com.vqmp.fluttermodule.host");
    await expect(run(remote)).resolves.toBe("");
    expect(host.calls).toEqual([]);
  });

  it("getUserInfo and the feature operations still ask the host", async () => {
    const host = fakeHost({ getUserInfo: () => ({ memberId: "9" }), flutterCallPhone: () => "ok" });
    const remote = await controller(host, "com.vqmp.fluttermodule.host");
    await expect(remote.getUserInfo()).resolves.toEqual({ memberId: "9" });
    await expect(remote.callPhone("10086")).resolves.toBe("ok");
    expect(host.methods()).toEqual(["getUserInfo", "flutterCallPhone"]);
  });
});

describe("debug header map", () => {
  beforeEach(() => {
    Get.put(DEBUG);
  });
  afterEach(() => Get.reset());

  it("has the keys in order, the token from the settings and well-formed device values", async () => {
    const remote = await controller(fakeHost(), "com.vqmp.fluttermodule", { os: "other" });
    const header = remote.assembleParames();
    expect(Object.keys(header)).toEqual([
      "Authorization",
      "screenWidth",
      "screenHeight",
      "deviceOs",
      "appVer",
      "osModel",
      "cityId",
      "cityStationId",
      "networkType",
      "deviceId",
      "osVer",
      "Content-Type",
      "lat",
      "lng",
    ]);
    expect(header.Authorization).toBe("Bearer tkn-1");
    expect(header.deviceOs).toBe("未支持的平台");
    expect(header.cityId).toMatch(/^\d{18}$/);
    expect(header.cityStationId).toBe(header.cityId);
    expect(header.deviceId).toMatch(/^[0-9a-f]{16}$/);
    expect(header.lat).toMatch(/^-?\d+\.\d{6}$/);
    expect(header.lng).toMatch(/^-?\d+\.\d{6}$/);
    expect(header.screenWidth).toMatch(/^\d+$/);
    expect(header["Content-Type"]).toBe("application/json; charset=UTF-8");
  });

  it.each<[HostOs, string]>([
    ["android", "Android"],
    ["ios", "iOS"],
  ])("names %s as %s", async (os, name) => {
    const remote = await controller(fakeHost(), "com.vqmp.fluttermodule", { os });
    expect(remote.assembleParames().deviceOs).toBe(name);
  });

  it("is a new map on each call", async () => {
    const remote = await controller(fakeHost());
    const first = remote.assembleParames();
    first.cityId = "changed";
    expect(remote.assembleParames().cityId).not.toBe("changed");
  });
});

describe("host mode operations", () => {
  type Case = [string, (r: RemoteController) => Promise<unknown>, string, unknown, unknown];
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  it.each<Case>([
    ["getBaseUrl", (r) => r.getBaseUrl(), "getAppBashUrl", FIXED, "https://gw"],
    ["getH5BaseUrl", (r) => r.getH5BaseUrl(), "getAppH5BashUrl", FIXED, "https://h5/"],
    ["getDynamicH5BaseUrl", (r) => r.getDynamicH5BaseUrl(), "getDynamicAppH5BashUrl", FIXED, "https://d/"],
    ["getBaseOssUrl", (r) => r.getBaseOssUrl(), "getAppOSSUrl", FIXED, "https://oss/"],
    ["getWorkApiUrl", (r) => r.getWorkApiUrl(), "getWorkApiUrl", FIXED, "https://work"],
    ["getMiniTypeEnv", (r) => r.getMiniTypeEnv(), "mini_type_env", FIXED, "trial"],
    ["getUserInfo", (r) => r.getUserInfo(), "getUserInfo", FIXED, { name: "张三", age: 3 }],
    ["sensorPageExporsure", (r) => r.sensorPageExporsure({ p: 1 }), "sensorPageExporsure", { p: 1 }, "s"],
    [
      "sensorInfoOperateClick",
      (r) => r.sensorInfoOperateClick({ a: "b" }),
      "sensorCommonOperateClick",
      { a: "b" },
      "",
    ],
    [
      "sensorOperateClick",
      (r) => r.sensorOperateClick("7", "t"),
      "sensorXGJYOperateClick",
      { id: "7", title: "t" },
      "o",
    ],
    [
      "sensorOperateExporsure",
      (r) => r.sensorOperateExporsure("7", "t"),
      "sensorXGJYOperateExporsure",
      { id: "7", title: "t" },
      "o",
    ],
    [
      "gotoPay",
      (r) => r.gotoPay("o1", 2, "a1"),
      "flutterGotoPay",
      { orderId: "o1", type: 2, activityId: "a1" },
      "true",
    ],
    [
      "getCreateQRCode",
      (r) => r.getCreateQRCode("C1"),
      "arriveShopWriteOffQRCode",
      { pickUpCode: "C1" },
      bytes,
    ],
    [
      "getInsuranceSelectPhoto",
      (r) => r.getInsuranceSelectPhoto(3),
      "insuranceSelectPhoto",
      { photoListSize: 3 },
      "[]",
    ],
    [
      "jumpLookPhotos",
      (r) => r.jumpLookPhotos(["a", "b"], 1),
      "jumpLookPhotos",
      { photos: ["a", "b"], index: 1 },
      "",
    ],
    ["selectStoreInfo", (r) => r.selectStoreInfo("l"), "selectStoreInfo", { link: "l" }, "{}"],
    ["getNewAddress", (r) => r.getNewAddress(), "newSelectAddress", {}, "{}"],
    ["getAddress", (r) => r.getAddress(), "selectAddress", {}, "{}"],
    ["useCoupon", (r) => r.useCoupon({ c: "1" }), "useCouponPage", { c: "1" }, ""],
    ["shareAction", (r) => r.shareAction({ s: "1" }), "shareAction", { s: "1" }, ""],
    ["callPhone", (r) => r.callPhone("110"), "flutterCallPhone", { phone: "110" }, ""],
    ["gotoGaodeMap", (r) => r.gotoGaodeMap("1.0", "2.0"), "gotoGaodeMap", { lat: "1.0", lng: "2.0" }, ""],
    [
      "channelShare",
      (r) => r.channelShare("{}", "[]"),
      "channel_share",
      { jsonString: "{}", sensorJsonString: "[]" },
      "",
    ],
    [
      "gotoWeb",
      (r) => r.gotoWeb("https://x"),
      "flutterGotoWeb",
      { url: "https://x", title: "服务单详情" },
      "",
    ],
    ["refreshInsuranceStatus", (r) => r.refreshInsuranceStatus(), "refreshInsuranceStatus", {}, ""],
    [
      "jumpInsuranceInstructions",
      (r) => r.jumpInsuranceInstructions("d", "s", "o", "f"),
      "jumpInsuranceInstructions",
      { orderGoodsDetailsId: "d", goodsSkuId: "s", orderId: "o", fromSource: "f" },
      "",
    ],
    [
      "changePersonalStoreAvatar",
      (r) => r.changePersonalStoreAvatar(),
      "changePersonalStoreAvatar",
      {},
      '{"url":""}',
    ],
    [
      "pushFeedbackWithScreenshot",
      (r) => r.pushFeedbackWithScreenshot(),
      "gotoFeedbackWithScreenshot",
      {},
      undefined,
    ],
  ])("%s sends %s and answers what the host gave", async (_op, run, method, args, answer) => {
    const host = fakeHost({ [method]: () => answer ?? null });
    const remote = await controller(host);
    const result = await run(remote);
    expect(result).toEqual(answer);
    expect(host.calls).toHaveLength(1);
    expect(host.calls[0].method).toBe(method);
    expect(host.calls[0].args).toEqual(args);
    // Key order of the map the host receives.
    expect(Object.keys(host.calls[0].args as object)).toEqual(Object.keys(args as object));
  });

  it("getHttpHeader copies the host's map in its order, numbers as text", async () => {
    const sent = { Authorization: "Bearer x", screenWidth: 1080, cityId: "1" };
    const host = fakeHost({ getAppHeader: () => sent });
    const remote = await controller(host);
    const header = await remote.getHttpHeader();
    expect(header).toEqual({ Authorization: "Bearer x", screenWidth: "1080", cityId: "1" });
    expect(Object.keys(header)).toEqual(["Authorization", "screenWidth", "cityId"]);
    expect(host.calls[0]).toEqual({ method: "getAppHeader", args: FIXED });
  });

  it("getHttpHeader refuses a header value that is not a scalar", async () => {
    const remote = await controller(fakeHost({ getAppHeader: () => ({ a: { nested: "x" } }) }));
    await expect(remote.getHttpHeader()).rejects.toThrow(TypeError);
  });

  it.each([
    ["debug", true],
    ["Debug", false],
    ["release", false],
    ["", false],
  ])("canHttpProxy answer %j: %s", async (answer, expected) => {
    const host = fakeHost({ canHttpProxy: () => answer });
    await expect((await controller(host)).canGetHttpProxy()).resolves.toBe(expected);
    expect(host.calls[0].args).toEqual(FIXED);
  });

  it("canHttpProxy without an answer fails", async () => {
    const remote = await controller(fakeHost({ canHttpProxy: () => null }));
    await expect(remote.canGetHttpProxy()).rejects.toThrow(TypeError);
  });

  it.each([
    [() => env.prodGatewayUrl, true],
    [() => `${env.prodGatewayUrl}/`, false],
    [() => "https://gateway.test.vqmp.local", false],
  ])("isProdEvenment compares the host's gateway address exactly (%#)", async (url, expected) => {
    const remote = await controller(fakeHost({ getAppBashUrl: () => url() }));
    await expect(remote.isProdEvenment()).resolves.toBe(expected);
    expect(console.log).toHaveBeenCalledWith(
      `baseUrl = ${url()}    VqApiConfig.prodUrl = ${env.prodGatewayUrl}    ${expected} `,
    );
  });

  it("sensorPageExporsure prints its two lines outside the debug host", async () => {
    const remote = await controller(fakeHost({ sensorPageExporsure: () => "" }));
    await remote.sensorPageExporsure({});
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0])).toEqual([
      "AppLifecycleObserver -  页面曝光 true ",
      "AppLifecycleObserver -  页面曝光  ",
    ]);
  });

  it.each<[HostOs, string[]]>([
    ["android", ["setStatusBarDarkTheme"]],
    ["ios", []],
    ["other", []],
  ])("setStatusBarDarkTheme on %s sends %j", async (os, sent) => {
    const host = fakeHost({ setStatusBarDarkTheme: () => "done" });
    const remote = await controller(host, "com.vqmp.fluttermodule.host", { os });
    await expect(remote.setStatusBarDarkTheme()).resolves.toBe(os === "android" ? "done" : "");
    expect(host.methods()).toEqual(sent);
    if (os === "android") expect(host.calls[0].args).toEqual({ setStatusBarDark: 1 });
  });
});

describe("strict casts of the host's answers", () => {
  const textOps: [string, string, (r: RemoteController) => Promise<unknown>][] = [
    ["getBaseUrl", "getAppBashUrl", (r) => r.getBaseUrl()],
    ["getMiniTypeEnv", "mini_type_env", (r) => r.getMiniTypeEnv()],
    ["gotoPay", "flutterGotoPay", (r) => r.gotoPay("o", 2, "a")],
    ["getInsuranceSelectPhoto", "insuranceSelectPhoto", (r) => r.getInsuranceSelectPhoto(1)],
  ];
  const notText: [string, unknown][] = [
    ["nothing", null],
    ["a flag", true],
    ["a number", 1],
    ["a map", { a: "b" }],
    ["bytes", new Uint8Array([1])],
  ];
  it.each(
    textOps.flatMap(([op, method, run]) => notText.map(([kind, v]) => [op, kind, method, run, v] as const)),
  )("%s fails when the host answers %s", async (_op, _kind, method, run, value) => {
    const remote = await controller(fakeHost({ [method]: () => value }));
    await expect(run(remote)).rejects.toThrow(new RegExp(`"${method}" answered .*, not a text`));
  });

  it.each<[string, unknown]>([
    ["nothing", null],
    ["a text", "{}"],
    ["a list", [1]],
    ["a map with number keys", new Map([[1, "a"]])],
  ])("getUserInfo and getHttpHeader fail on %s", async (_kind, value) => {
    const remote = await controller(fakeHost({ getUserInfo: () => value, getAppHeader: () => value }));
    await expect(remote.getUserInfo()).rejects.toThrow(TypeError);
    await expect(remote.getHttpHeader()).rejects.toThrow(TypeError);
  });

  it.each<[string, unknown]>([
    ["nothing", null],
    ["a text", "iVBOR"],
    ["a list of numbers", [137, 80]],
  ])("getCreateQRCode fails on %s", async (_kind, value) => {
    const remote = await controller(fakeHost({ arriveShopWriteOffQRCode: () => value }));
    await expect(remote.getCreateQRCode("c")).rejects.toThrow(/not a byte array/);
  });

  it("a host error reaches the caller unchanged", async () => {
    const remote = await controller(
      fakeHost({
        flutterGotoPay: () => {
          throw new PlatformException("PAY_CANCELLED", "用户取消", { orderId: "o" });
        },
      }),
    );
    const error = await remote.gotoPay("o", 2, "a").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: "PAY_CANCELLED",
      messageText: "用户取消",
      details: { orderId: "o" },
    });
  });

  it("a method the host does not implement fails with MissingPluginException", async () => {
    const remote = await controller(fakeHost());
    await expect(remote.getWorkApiUrl()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("host calls into the module", () => {
  afterEach(() => Get.reset());

  function setUp(pageCount: number) {
    const frames = new ManualFrames().install();
    const host = fakeHost({ callBackFromFlutter: () => null });
    const pop = vi.fn(async () => {});
    const remote = Get.put(
      new RemoteController({
        messenger: host.messenger,
        packageInfo: pkg("com.vqmp.fluttermodule.host"),
        pageCount: () => pageCount,
        popCurrentWidget: pop,
      }),
    );
    return { frames, host, pop, remote };
  }

  it("has no handler before the first frame, then installs it and checks the package again", async () => {
    const { frames, host, remote } = setUp(2);
    await expect(host.hostSide.invokeMethod("getBatteryLevel")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    expect(remote.isStandalone).toBe(false);
    frames.flush();
    await expect(host.hostSide.invokeMethod("getBatteryLevel")).resolves.toBeNull();
    expect(remote.isStandalone).toBe(true);
    expect(console.log).toHaveBeenCalledWith("NativeApp    getBatteryLevel platformCallHandler 回调成功");
  });

  it("answers any other method with nothing and prints its line", async () => {
    const { frames, host } = setUp(1);
    frames.flush();
    await expect(host.hostSide.invokeMethod("somethingElse", { a: 1 })).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith("NativeApp    platformCallHandler 回调成功");
  });

  it("callBackFromNative with one page sends callBackFromFlutter and pops nothing", async () => {
    const { frames, host, pop } = setUp(1);
    frames.flush();
    await host.hostSide.invokeMethod("callBackFromNative");
    await vi.waitFor(() => expect(host.methods()).toEqual(["callBackFromFlutter"]), { timeout: 10_000 });
    expect(host.calls[0].args).toEqual(FIXED);
    expect(pop).not.toHaveBeenCalled();
  });

  it("callBackFromNative with two pages pops the top page and sends nothing", async () => {
    const { frames, host, pop } = setUp(2);
    frames.flush();
    await host.hostSide.invokeMethod("callBackFromNative");
    expect(pop).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });
});
