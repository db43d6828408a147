/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VQ_DEBUG_GATEWAY_URL?: string;
  readonly VQ_PROD_GATEWAY_URL?: string;
  readonly VQ_DEBUG_H5_URL?: string;
  readonly VQ_DEBUG_OSS_URL?: string;
  readonly VQ_DEBUG_WORK_API_URL?: string;
  readonly VQ_DEBUG_TOKEN?: string;
  readonly VQ_SIGN_KEY?: string;
  readonly VQ_IMAGE_STORAGE_URL?: string;
  readonly VQ_SHARE_TOPIC_PROD_URL?: string;
  readonly VQ_SHARE_TOPIC_TEST_URL?: string;
  readonly VQ_CONFIG_PROD_URL?: string;
  readonly VQ_CONFIG_TEST_URL?: string;
}
