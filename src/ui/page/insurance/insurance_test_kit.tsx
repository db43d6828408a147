// Set-up shared by the service-ticket tests: the module with its bridge answering configuration
// from the debug values and the host's features from a recording fake host, the local gateway
// with every request body kept as sent, and short ways to reach the pages.
import { screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { MODULE_CHANNEL, RemoteController } from "../../../controller/remote_controller";
import { debugHostValues } from "../../../debug_host/debug_env";
import { gatewayServer } from "../../../mock/node";
import {
  DebugHostMessenger,
  type MethodCall,
  MethodChannel,
  MissingPluginException,
} from "../../../platform/channel";
import { Get, type TypeKey } from "../../../platform/di/container";
import { pageRouting, type RouteFactory } from "../../../platform/routing";
import { probeRouteFactory } from "../../../test/debug_test_kit";
import { renderModule, resetModule } from "../../../testing";
import { InsuranceRoutes } from "./controller/insurance_manager";

type HostAnswer = (args: Record<string, unknown>) => unknown;

/** The host's side of the module channel: every call recorded, answers replaceable per test. */
export class FakeHost {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  readonly answers: Record<string, HostAnswer> = {
    refreshInsuranceStatus: () => "",
    jumpInsuranceInstructions: () => "",
    jumpLookPhotos: () => "",
    selectAddress: () => "",
    insuranceSelectPhoto: () => JSON.stringify({ photos: [] }),
  };

  constructor(readonly messenger = new DebugHostMessenger()) {
    const hostSide = new MethodChannel(MODULE_CHANNEL, undefined, {
      send: (channel, message) => messenger.sendToModule(channel, message),
      setMessageHandler: (channel, handler) => messenger.setHostHandler(channel, handler),
    });
    hostSide.setMethodCallHandler(async (call: MethodCall) => {
      const args = (call.arguments ?? {}) as Record<string, unknown>;
      this.calls.push({ method: call.method, args });
      const answer = this.answers[call.method];
      if (!answer) throw new MissingPluginException(call.method);
      return answer(args);
    });
  }

  callsOf(method: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
}

/** One request as the gateway received it: its path and body text exactly as sent. */
export interface SentRequest {
  path: string;
  text: string;
  body: Record<string, unknown>;
}

let sent: SentRequest[] = [];

/** Installs the gateway for a test file and resets everything between tests. */
export function installInsuranceGateway(): void {
  beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
  afterAll(() => gatewayServer.close());
  beforeEach(() => {
    sent = [];
    vi.spyOn(console, "log").mockImplementation(() => {});
    gatewayServer.events.on("request:start", async ({ request }) => {
      if (request.method !== "POST") return;
      const text = await request.clone().text();
      sent.push({
        path: new URL(request.url).pathname,
        text,
        body: JSON.parse(text) as Record<string, unknown>,
      });
    });
  });
  // The kit's reset before every test forgets the module, the gateway's records and the body.
  afterEach(() => {
    resetModule();
    gatewayServer.events.removeAllListeners();
    gatewayServer.resetHandlers();
  });
}

/** The bodies sent to `path`, in order. */
export const sentTo = (path: string): SentRequest[] => sent.filter((r) => r.path === path);

/**
 * Renders the module with the bridge as in the debug host (built-in configuration) over a fake
 * host, and opens `route` with `args` as the host does. Pages other than `real` are probes.
 */
export async function openInsurancePage(
  route: string,
  args: Record<string, unknown> = {},
  real: readonly string[] = [InsuranceRoutes.apply, InsuranceRoutes.detail, InsuranceRoutes.history],
) {
  const host = new FakeHost();
  const factory: RouteFactory = probeRouteFactory(real);
  const app = renderModule({
    routeFactory: factory,
    services: () => {
      Get.put(debugHostValues());
      const remote = Get.put(new RemoteController({ messenger: host.messenger }));
      runInAction(() => {
        remote.isStandalone = true;
      });
    },
  });
  await app.open(route, args);
  await startWhenBuilt(app, route);
  return { app, host };
}

/** The page is lazily loaded; its controller starts on the first frame after it is built. */
export async function startWhenBuilt(app: { frames: { flush(): number } }, route: string): Promise<void> {
  const pages = () => document.querySelectorAll(`[data-route="${route}"]`);
  await waitFor(() => expect(pages()[pages().length - 1]?.querySelector("header")).toBeTruthy());
  app.frames.flush();
}

/** The route on top of the current container. */
export const topRoute = () => pageRouting.topPageInfo();

/** Waits for a toast (native or result) showing exactly `text`. */
export async function toastShown(text: string): Promise<void> {
  await waitFor(() => expect(screen.getAllByRole("status").some((el) => el.textContent === text)).toBe(true));
}

/**
 * The last controller of `type` a page registered in this test: pages register theirs under a
 * tag of their own, so the test catches it as it is put.
 */
export function catchController<T>(type: TypeKey<T>): () => T {
  let caught: T | undefined;
  beforeEach(() => {
    caught = undefined;
    const put = Get.put.bind(Get);
    vi.spyOn(Get, "put").mockImplementation((instance, options) => {
      if (instance instanceof type) caught = instance as T;
      return put(instance, options as never);
    });
  });
  return () => {
    if (caught === undefined) throw new Error(`no ${type.name} was registered`);
    return caught;
  };
}
