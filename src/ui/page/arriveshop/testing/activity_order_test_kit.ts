// Test set-up of the activity-order pages: the host bridge over an in-page host that records
// every call and answers like the debug host unless a test says otherwise, the gateway's request
// log with the raw bodies, and a wait that lets replies arrive under fake timers.
import { act, fireEvent, screen } from "@testing-library/react";
import { type HostOs, MODULE_CHANNEL, RemoteController } from "../../../../controller/remote_controller";
import { MODULE_CHANNEL_HOST_ANSWERS } from "../../../../debug_host/module_channel_host";
import { S } from "../../../../i18n/generated/l10n";
import { resetGateway } from "../../../../mock/gateway";
import { gatewayServer } from "../../../../mock/node";
import { DebugHostMessenger, type MethodCall, MethodChannel } from "../../../../platform/channel";
import { Get } from "../../../../platform/di/container";
import { PackageInfo } from "../../../../platform/package_info";
import { resetModule } from "../../../../testing";

export interface HostCall {
  method: string;
  args: Record<string, unknown>;
}

export type HostAnswers = Record<string, (args: Record<string, unknown>) => unknown>;

export interface TestHost {
  remote: RemoteController;
  calls: HostCall[];
  /** The calls of one host method, by their arguments. */
  callsOf(method: string): Record<string, unknown>[];
  /** Replaces how the host answers `method` from now on. */
  answer(method: string, fn: (args: Record<string, unknown>) => unknown): void;
}

/**
 * Registers the host bridge. By default the module runs inside the host app, which draws QR codes;
 * `standalone` makes it the module's own debug host. Host methods answer like the debug host
 * unless `answers` says otherwise (payment, phone and map answer at once here).
 */
export function putTestHost(
  options: { standalone?: boolean; answers?: HostAnswers; os?: HostOs } = {},
): TestHost {
  const messenger = new DebugHostMessenger();
  const calls: HostCall[] = [];
  const answers: HostAnswers = {
    flutterGotoPay: () => "true",
    flutterCallPhone: () => "",
    gotoGaodeMap: () => "",
    ...options.answers,
  };
  const hostSide = new MethodChannel(MODULE_CHANNEL, undefined, {
    send: (channel, message) => messenger.sendToModule(channel, message),
    setMessageHandler: (channel, handler) => messenger.setHostHandler(channel, handler),
  });
  hostSide.setMethodCallHandler(async (call: MethodCall) => {
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    calls.push({ method: call.method, args });
    const own = answers[call.method];
    if (own) return own(args);
    return MODULE_CHANNEL_HOST_ANSWERS[call.method]?.(args);
  });
  const packageName = options.standalone ? "com.vqmp.fluttermodule.host" : "com.vqmp.app";
  const remote = new RemoteController({
    messenger,
    os: options.os ?? "android",
    packageInfo: async () => new PackageInfo("app", packageName, "1.0.0", "1"),
  });
  Get.put(remote);
  void remote.initPackage();
  return {
    remote,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    answer: (method, fn) => {
      answers[method] = fn;
    },
  };
}

export interface GatewayRequest {
  path: string;
  /** The body as sent, so that key order can be checked. */
  text: string;
  body: Record<string, unknown>;
}

/** Records every request the gateway receives; call in `beforeEach`, after `listen`. */
export function recordGatewayRequests(): GatewayRequest[] {
  const seen: GatewayRequest[] = [];
  gatewayServer.events.on("request:start", async ({ request }) => {
    const text = request.method === "GET" ? "" : await request.clone().text();
    const path = new URL(request.url).pathname;
    seen.push({ path, text, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} });
  });
  return seen;
}

// Taken before any test fakes them: waiting for a page's chunk or a reply needs real turns.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/**
 * Lets pending replies, page chunks and host answers arrive without moving fake time: runs the
 * timers due now and gives the event loop a real turn, until `done` holds (at most 5 s).
 */
export async function until(done: () => boolean, what = "the condition"): Promise<void> {
  const deadline = realNow() + 5000;
  while (!done()) {
    if (realNow() > deadline) throw new Error(`${what} did not come about`);
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      await new Promise((r) => realSetTimeout(r, 1));
    });
  }
}

/**
 * The set-up of a page test over the local gateway, in Simplified Chinese: registers the hooks
 * (listen, record, reset the module and the gateway's stored orders after each test) and answers
 * the requests of one path sent so far.
 */
export function setUpActivityOrderGateway(): (path: string) => GatewayRequest[] {
  let requests: GatewayRequest[] = [];
  beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
  afterAll(() => gatewayServer.close());
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    void S.load({ languageCode: "zh", countryCode: "CN" });
    requests = recordGatewayRequests();
  });
  afterEach(() => {
    resetModule();
    gatewayServer.events.removeAllListeners();
    gatewayServer.resetHandlers();
    resetGateway();
    vi.useRealTimers();
  });
  return (path) => requests.filter((r) => r.path === path);
}

/**
 * Lets every promise callback already due run, without any time passing: for checking that an
 * answer in flight (the in-page host's, whose transport is promises only) changed nothing.
 */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/** Presses the button of that accessible name. */
export function tap(name: string | RegExp): void {
  fireEvent.click(screen.getByRole("button", { name }));
}
