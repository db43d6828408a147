// Shared set-up of the expand-gold tests: the test gateway with a log of what reached it, a way
// to answer one endpoint with a given reply, and the pages opened as the host opens them.
import { screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../debug_host/debug_env";
import { encodeJson } from "../../generated/json/base/json_text";
import { gatewayServer } from "../../mock/node";
import { putStandaloneRemote } from "../../test/debug_test_kit";
import { renderModule, resetModule } from "../../testing";

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

export const sent: SentRequest[] = [];
/** The paths the gateway has answered, in order. */
export const replied: string[] = [];

/** The bodies that reached `path` (relative to the gateway's application root), in order. */
export function bodiesOf(path: string): unknown[] {
  return sent.filter((r) => r.path === `/zentrova-app-application/${path}`).map((r) => r.body);
}

/** Installs the test gateway for the file's tests and forgets everything after each. */
export function installExpandGoldGateway(): void {
  beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
  // The pages load lazily with their own chunk; loading them once here keeps that time (long on
  // a busy machine) out of the first test's waits.
  beforeAll(
    () =>
      Promise.all([
        import("./myExpandGold_page"),
        import("./expandGoldList_page"),
        import("./expandGoldDetail_page"),
      ]),
    60_000,
  );
  afterAll(() => gatewayServer.close());
  beforeEach(() => {
    sent.length = 0;
    vi.spyOn(console, "log").mockImplementation(() => {});
    replied.length = 0;
    gatewayServer.events.on("response:mocked", ({ request }) => {
      replied.push(new URL(request.url).pathname);
    });
    gatewayServer.events.on("request:start", async ({ request }) => {
      const text = await request.clone().text();
      const url = new URL(request.url);
      sent.push({ method: request.method, path: url.pathname, body: text ? JSON.parse(text) : undefined });
    });
  });
  afterEach(() => {
    // Pages closed first, so nothing of them answers into the next test's handlers.
    resetModule();
    gatewayServer.events.removeAllListeners();
    gatewayServer.resetHandlers();
  });
}

/** Answers `path` (relative to the application root) with `reply` until the test ends. */
export function answer(method: "get" | "post", path: string, reply: unknown | (() => unknown)): void {
  gatewayServer.use(
    http[method](
      `${debugEnv.debugGatewayUrl}/zentrova-app-application/${path}`,
      () =>
        new HttpResponse(encodeJson(typeof reply === "function" ? (reply as () => unknown)() : reply), {
          headers: { "Content-Type": "application/json" },
        }),
    ),
  );
}

/**
 * Holds the replies of `path` until `release` is called, then lets the handlers registered
 * before this call answer; answers the release function.
 */
export function holdReplies(method: "get" | "post", path: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  gatewayServer.use(
    http[method](`${debugEnv.debugGatewayUrl}/zentrova-app-application/${path}`, async () => {
      await gate;
      return undefined;
    }),
  );
  return release;
}

const TITLES: Record<string, string> = {
  "flutter:///expandGold": "我的膨胀金",
  "flutter:///expandGoldList": "账户明细",
  "flutter:///expandGoldDetail": "消费记录",
};

/**
 * The host opens `address`; once the page is built one frame passes, so its list starts its
 * first load.
 */
export async function openPage(address: string, args: Record<string, unknown> = {}) {
  const app = renderModule({ services: putStandaloneRemote });
  await app.open(address, args);
  await screen.findByRole("heading", { name: TITLES[address] });
  app.frames.flush();
  return app;
}

/** The toasts on screen now. */
export function toasts(): string[] {
  return screen.queryAllByRole("status").map((t) => t.textContent ?? "");
}

export const cards = () => screen.queryAllByRole("article");
