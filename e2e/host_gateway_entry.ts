// The local gateway for a stand-in native host in Node: the same handlers the debug host's
// service worker runs, answered here for the requests a module in a host's web view sends.
import { getResponse } from "msw";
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

/** The gateway's answer to `request`, or undefined for an address it does not know. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}

export { putDebugUpload, resetGateway, settleHostPayment };
