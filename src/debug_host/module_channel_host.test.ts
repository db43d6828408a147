/*
 * Checks the debug host's side of the module channel by calling it through the module's own
 * RemoteController. setUp joins the two over one in-memory messenger, so a result has passed
 * through the host's answer and the bridge's reading of it. The tests also cover the other
 * direction, host to module, and the log lines printed for both.
 */
import { HOST_METHOD_NAMES, MODULE_CHANNEL, RemoteController } from "../controller/remote_controller";
import { DebugHostMessenger, MethodChannel, MissingPluginException } from "../platform/channel";
import { PackageInfo } from "../platform/package_info";
import { debugEnv } from "./debug_env";
import { installModuleChannelHost, MODULE_CHANNEL_HOST_ANSWERS } from "./module_channel_host";

/**
 * Returns all three parts because some tests need more than the bridge: the transport to send a
 * method the bridge does not offer, the host to call into the module or uninstall.
 */
function setUp() {
  const transport = new DebugHostMessenger();
  const host = installModuleChannelHost(transport);
  // Outside the debug host's package, so every operation goes over the channel.
  const remote = new RemoteController({
    messenger: transport,
    os: "android",
    packageInfo: async () => new PackageInfo("a", "com.vqmp.app", "1", "1"),
  });
  return { transport, host, remote };
}

/**
 * The first argument of each console.log call so far, oldest first; it relies on the spy set up
 * before each test.
 */
const lines = () => vi.mocked(console.log).mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("installModuleChannelHost", () => {
  it("answers every host method the module calls", () => {
    // Compares against the bridge's own list of names, so a host method added there without an
    // answer here shows up by name in the failure.
    const missing = Object.values(HOST_METHOD_NAMES).filter((m) => !(m in MODULE_CHANNEL_HOST_ANSWERS));
    expect(missing).toEqual([]);
  });

  // Each row is a label, the call and the result expected after the bridge has read the answer.
  // For the header and the user info only one field is picked out.
  it.each<[string, (r: RemoteController) => Promise<unknown>, unknown]>([
    ["getHttpHeader", (r) => r.getHttpHeader().then((h) => h.Authorization), `Bearer ${debugEnv.debugToken}`],
    ["getBaseUrl", (r) => r.getBaseUrl(), debugEnv.debugGatewayUrl],
    ["getBaseOssUrl", (r) => r.getBaseOssUrl(), debugEnv.debugOssUrl],
    ["getWorkApiUrl", (r) => r.getWorkApiUrl(), debugEnv.debugWorkApiUrl],
    ["getMiniTypeEnv", (r) => r.getMiniTypeEnv(), "release"],
    ["canGetHttpProxy", (r) => r.canGetHttpProxy(), true],
    ["isProdEvenment", (r) => r.isProdEvenment(), false],
    ["getUserInfo", (r) => r.getUserInfo().then((u) => typeof u.memberId), "string"],
    ["pushFeedbackWithScreenshot", (r) => r.pushFeedbackWithScreenshot(), undefined],
  ])("%s gets an answer the bridge accepts", async (_op, run, expected) => {
    await expect(run(setUp().remote)).resolves.toEqual(expected);
  });

  it("every other operation resolves with a text", async () => {
    const { remote } = setUp();
    // A single rejected call rejects the whole group, so this also proves that none of them is
    // left unanswered. The empty photo list keeps jumpLookPhotos from opening a viewer.
    const results = await Promise.all([
      remote.getH5BaseUrl(),
      remote.getDynamicH5BaseUrl(),
      remote.sensorPageExporsure({}),
      remote.sensorInfoOperateClick({}),
      remote.sensorOperateClick("1", "t"),
      remote.sensorOperateExporsure("1", "t"),
      remote.setStatusBarDarkTheme(),
      remote.jumpLookPhotos([], 0),
      remote.channelShare("{}", "{}"),
      remote.gotoWeb("u"),
      remote.refreshInsuranceStatus(),
      remote.jumpInsuranceInstructions("a", "b", "c", "d"),
    ]);
    for (const r of results) expect(typeof r).toBe("string");
  });

  it("answers the QR code with the image bytes it drew", async () => {
    // The first six bytes of a GIF are its signature, GIF87a or GIF89a, so this shows that image
    // bytes survived the channel.
    const gif = await setUp().remote.getCreateQRCode("829374615203");
    expect(new TextDecoder().decode(gif.subarray(0, 6))).toMatch(/^GIF8[79]a$/);
  });

  it("prints the call and the answer", async () => {
    await setUp().remote.getMiniTypeEnv();
    // Compares the full list, so it also fails if installing the host or building the bridge
    // prints anything.
    expect(lines()).toEqual([
      '[module channel] module -> host  mini_type_env {"message":"传递的参数"}',
      '[module channel] host -> module  mini_type_env answered "release"',
    ]);
  });

  it("answers an unknown method as not implemented and says so", async () => {
    const { transport } = setUp();
    // A bare channel on the same transport can send any method name. "toString" is chosen because
    // plain objects inherit it: a lookup that did not stick to the table's own entries would find
    // a function there.
    const module = new MethodChannel(MODULE_CHANNEL, undefined, transport);
    await expect(module.invokeMethod("toString")).rejects.toBeInstanceOf(MissingPluginException);
    expect(lines().at(-1)).toBe("[module channel] host -> module  toString: not implemented");
  });

  it("calls into the module's handler once it is installed, printing both directions", async () => {
    const { host, remote } = setUp();
    // The module has no handler on the channel until _init has run, so the same call fails before
    // it and succeeds after it.
    await expect(host.callModule("getBatteryLevel")).rejects.toBeInstanceOf(MissingPluginException);
    await remote._init();
    // The module's handler answers null for this method, which is a real answer and differs from
    // the rejection above.
    await expect(host.callModule("getBatteryLevel", { level: 1 })).resolves.toBeNull();
    expect(lines()).toContain('[module channel] host -> module  call getBatteryLevel {"level":1}');
    expect(lines()).toContain("[module channel] module -> host  getBatteryLevel answered null");
  });

  it("stops answering once uninstalled", async () => {
    const { host, remote } = setUp();
    host.uninstall();
    // Without a host handler the call rejects rather than staying pending.
    await expect(remote.getBaseUrl()).rejects.toBeInstanceOf(MissingPluginException);
  });
});
