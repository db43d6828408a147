// Starts the local stand-in gateway in the browser debug host: a service worker answers the
// test gateway's address with the same handlers the Node tests use.
import type { SetupWorker } from "msw/browser";

let worker: SetupWorker | undefined;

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
}
