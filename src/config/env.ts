// Settings of the debug build, read and checked once. Vite inlines the VQ_* variables
// at build time; `.env` holds development-only values.

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === "") {
    throw new Error(`Missing setting ${name}: set it in the environment or in .env`);
  }
  return value;
}

function origin(name: string, value: string | undefined): string {
  const v = required(name, value);
  if (!/^https?:\/\/[^/]+$/.test(v))
    throw new Error(`Setting ${name} must be an origin without a trailing slash`);
  return v;
}

const e = import.meta.env;

export const env = Object.freeze({
  /** Test API gateway, an origin without a trailing slash. */
  debugGatewayUrl: origin("VQ_DEBUG_GATEWAY_URL", e.VQ_DEBUG_GATEWAY_URL),
  /** Production API gateway; only compared against, never called from the debug host. */
  prodGatewayUrl: origin("VQ_PROD_GATEWAY_URL", e.VQ_PROD_GATEWAY_URL),
  /** Test H5 base address. */
  debugH5Url: required("VQ_DEBUG_H5_URL", e.VQ_DEBUG_H5_URL),
  /** Test object-storage address; always ends with "/". */
  debugOssUrl: required("VQ_DEBUG_OSS_URL", e.VQ_DEBUG_OSS_URL).replace(/\/?$/, "/"),
  /** Development work-API origin. */
  debugWorkApiUrl: origin("VQ_DEBUG_WORK_API_URL", e.VQ_DEBUG_WORK_API_URL),
  /** Debug bearer token of the debug header map. */
  debugToken: required("VQ_DEBUG_TOKEN", e.VQ_DEBUG_TOKEN),
  /** Request-signing key shared with the gateway; never logged or shown. */
  signKey: required("VQ_SIGN_KEY", e.VQ_SIGN_KEY),
});
