// Gateway helpers of the campaign's tests: a reply of a test's own for one endpoint, and replies
// held back until the test lets them go.
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../debug_host/debug_env";
import { encodeJson } from "../../generated/json/base/json_text";
import { gatewayServer } from "../../mock/node";

type Method = "get" | "post";

/** A gate: whatever awaits `passed` waits until `open` is called. */
export function gate(): { passed: Promise<void>; open: () => void } {
  let open!: () => void;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}

/** Answers `path` (a full gateway path) with `reply` until the test ends. */
export function answer(
  method: Method,
  path: string,
  reply: unknown | (() => unknown | Promise<unknown>),
): void {
  gatewayServer.use(
    http[method](`${debugEnv.debugGatewayUrl}${path}`, async () => {
      const body = typeof reply === "function" ? await (reply as () => unknown)() : reply;
      return new HttpResponse(encodeJson(body), { headers: { "Content-Type": "application/json" } });
    }),
  );
}

/**
 * Holds the replies of `path` until `open` is called, then lets the handlers registered before
 * answer; `count` tells how many requests arrived.
 */
export function holdReplies(method: Method, path: string): { open: () => void; readonly count: number } {
  const held = gate();
  let count = 0;
  gatewayServer.use(
    http[method](`${debugEnv.debugGatewayUrl}${path}`, async () => {
      count += 1;
      await held.passed;
      return undefined;
    }),
  );
  return {
    open: held.open,
    get count() {
      return count;
    },
  };
}
