// Settings of the browser debug host, read and checked once, when the debug host is loaded.
// Only the debug host and its local gateway read them, so they stay in the debug host's chunks:
// a release build (which sets none of them) ships none of them.
import { origin, required } from "../config/setting_checks";
import { DebugHostValues } from "../controller/remote_controller";

const WHERE = ".env.development or the environment (the browser debug host needs it)";

export const debugEnv = Object.freeze({
  /** Test API gateway, an origin without a trailing slash; the debug host's base address. */
  debugGatewayUrl: origin("VQ_DEBUG_GATEWAY_URL", import.meta.env.VQ_DEBUG_GATEWAY_URL, WHERE),
  /** Test H5 base address. */
  debugH5Url: required("VQ_DEBUG_H5_URL", import.meta.env.VQ_DEBUG_H5_URL, WHERE),
  /** Test object-storage address; always ends with "/". */
  debugOssUrl: required("VQ_DEBUG_OSS_URL", import.meta.env.VQ_DEBUG_OSS_URL, WHERE).replace(/\/?$/, "/"),
  /** Development work-API origin. */
  debugWorkApiUrl: origin("VQ_DEBUG_WORK_API_URL", import.meta.env.VQ_DEBUG_WORK_API_URL, WHERE),
  /** Debug bearer token of the debug header map. */
  debugToken: required("VQ_DEBUG_TOKEN", import.meta.env.VQ_DEBUG_TOKEN, WHERE),
});

/** The debug host's settings as the bridge answers them in place of a host. */
export function debugHostValues(): DebugHostValues {
  return new DebugHostValues(
    debugEnv.debugGatewayUrl,
    debugEnv.debugOssUrl,
    debugEnv.debugWorkApiUrl,
    debugEnv.debugToken,
  );
}
