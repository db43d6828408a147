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
  /** Production host of the share landing pages (the personal store's shares), an origin. */
  prodTopicUrl: origin("VQ_PROD_TOPIC_URL", import.meta.env.VQ_PROD_TOPIC_URL),
  /** Test host of the share landing pages, an origin. */
  testTopicUrl: origin("VQ_TEST_TOPIC_URL", import.meta.env.VQ_TEST_TOPIC_URL),
  /** Production configuration host (documents such as the store's money rules), an origin. */
  prodConfigUrl: origin("VQ_PROD_CONFIG_URL", import.meta.env.VQ_PROD_CONFIG_URL),
  /** Test configuration host, an origin. */
  testConfigUrl: origin("VQ_TEST_CONFIG_URL", import.meta.env.VQ_TEST_CONFIG_URL),
});
