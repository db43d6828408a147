/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The fields here are optional, as an environment may leave them unset: a reader then gets
   * undefined and has to handle that case itself.
   */
  readonly VQ_DEBUG_GATEWAY_URL?: string;
  readonly VQ_PROD_GATEWAY_URL?: string;
  readonly VQ_DEBUG_H5_URL?: string;
  readonly VQ_DEBUG_OSS_URL?: string;
  readonly VQ_DEBUG_WORK_API_URL?: string;
  readonly VQ_DEBUG_TOKEN?: string;
  readonly VQ_SIGN_KEY?: string;
  readonly VQ_IMAGE_STORAGE_URL?: string;
  readonly VQ_PROD_TOPIC_URL?: string;
  readonly VQ_TEST_TOPIC_URL?: string;
  readonly VQ_PROD_CONFIG_URL?: string;
  readonly VQ_TEST_CONFIG_URL?: string;
}
