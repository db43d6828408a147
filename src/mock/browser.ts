// Starts the local stand-in gateway in the browser debug host: a service worker answers the
// test gateway's address with the same handlers the Node tests use.
import type { SetupWorker } from "msw/browser";
import { VQMethod } from "../data/api/http_method";
import { VqHttpManager } from "../data/net/http_manager";
import { JsonConvert } from "../generated/json/base/json_convert_content";

let worker: SetupWorker | undefined;

/** Takes no fields: only the envelope's code and message are read. */
class EnvelopeOnly extends JsonConvert {}

/** What `window.vqDebugNet.request` answers. */
export interface DebugNetAnswer {
  ok: boolean;
  code: number;
  message: string;
}

/**
 * Lets end-to-end tests send requests through the module's own request manager in the debug
 * host, without a page for it. Only the debug host, which runs in a plain browser, installs it.
 */
function installDebugNet(): void {
  const request = (method: keyof typeof VQMethod, path: string, params: Record<string, unknown> = {}) =>
    new Promise<DebugNetAnswer>((resolve, reject) => {
      VqHttpManager.shared
        .request(
          VQMethod[method],
          path,
          new EnvelopeOnly(),
          (e) => resolve({ ok: false, code: e.code, message: e.message }),
          params,
          () => resolve({ ok: true, code: 200, message: "" }),
        )
        .catch(reject);
    });
  Object.assign(window, { vqDebugNet: { request } });
}

export async function startDebugGateway(): Promise<void> {
  if (worker) return;
  const [{ setupWorker }, { handlers }] = await Promise.all([import("msw/browser"), import("./handlers")]);
  worker = setupWorker(...handlers);
  await worker.start({
    // Relative to the page: the bundle is served under any path.
    serviceWorker: { url: new URL("mockServiceWorker.js", document.baseURI).href },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
  installDebugNet();
}
