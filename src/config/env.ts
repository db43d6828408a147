// Settings of every build, read and checked once. Vite writes each VQ_* value into the bundle
// where it is read; every value here is read by its own name, so that only these reach the
// entry chunk. `.env` holds development values; a release build takes its own from the
// environment. The browser debug host's settings are its own (src/debug_host/debug_env.ts).
import { origin, required } from "./setting_checks";

export const env = Object.freeze({
  /** Production API gateway; only compared against. */
  prodGatewayUrl: origin("VQ_PROD_GATEWAY_URL", import.meta.env.VQ_PROD_GATEWAY_URL),
  /** Request-signing key shared with the gateway; never logged or shown. */
  signKey: required("VQ_SIGN_KEY", import.meta.env.VQ_SIGN_KEY),
  /** The maker's image storage, where the pages' remote pictures live; always ends with "/". */
  imageStorageUrl: required("VQ_IMAGE_STORAGE_URL", import.meta.env.VQ_IMAGE_STORAGE_URL).replace(
    /\/?$/,
    "/",
  ),
  /** Share pages of the personal store (production / test host); each ends with "/". */
  shareTopicProdUrl: required("VQ_SHARE_TOPIC_PROD_URL", import.meta.env.VQ_SHARE_TOPIC_PROD_URL).replace(
    /\/?$/,
    "/",
  ),
  shareTopicTestUrl: required("VQ_SHARE_TOPIC_TEST_URL", import.meta.env.VQ_SHARE_TOPIC_TEST_URL).replace(
    /\/?$/,
    "/",
  ),
  /** Configuration host of the module's documents (production / test), an origin. */
  configProdUrl: origin("VQ_CONFIG_PROD_URL", import.meta.env.VQ_CONFIG_PROD_URL),
  configTestUrl: origin("VQ_CONFIG_TEST_URL", import.meta.env.VQ_CONFIG_TEST_URL),
});
