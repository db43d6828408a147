// The local gateway for a stand-in native host in Node: the same handlers the debug host's
// service worker runs, answered here for the requests a module in a host's web view sends.
import { getResponse, type RequestHandler } from "msw";
import { env } from "../src/config/env";
import { debugEnv } from "../src/debug_host/debug_env";
import { putDebugUpload } from "../src/mock/debug_object_storage";
import { resetGateway } from "../src/mock/gateway";
import { handlers } from "../src/mock/handlers";
import { settleHostPayment } from "../src/mock/payments";

export const gatewayUrl = debugEnv.debugGatewayUrl;
export const ossUrl = debugEnv.debugOssUrl;
/** Where the module's own pictures are stored. */
export const imageStorageUrl = env.imageStorageUrl;
/** The test configuration host (documents such as the store's money rules), an origin. */
export const configUrl = env.testConfigUrl;

// msw tries the handlers one by one and compiles each one's path again for every request: a
// request took milliseconds of this process's time before its handler ran, and requests sent
// together (a page's calls and its pictures) waited for each other. The handlers that can answer
// a method and address are found once; they are tried in their order, as before.
const candidates = new Map<string, RequestHandler[]>();

async function handlersFor(request: Request): Promise<RequestHandler[]> {
  const url = new URL(request.url);
  const key = `${request.method} ${url.origin}${url.pathname}`;
  let found = candidates.get(key);
  if (!found) {
    found = [];
    for (const handler of handlers) {
      // A handler with a predicate of its own may look at more than the method and the path.
      const custom = typeof (handler.info as { path?: unknown }).path === "function";
      if (custom || (await handler.test({ request }))) found.push(handler);
    }
    candidates.set(key, found);
  }
  return found;
}

/** The gateway's answer to `request`, or undefined for an address it does not know. */
export async function answer(request: Request): Promise<Response | undefined> {
  return getResponse(await handlersFor(request), request);
}

export { putDebugUpload, resetGateway, settleHostPayment };
