// Types of the parts of axios's request core that the request manager builds its client from.
declare module "axios/unsafe/core/Axios.js" {
  const Axios: new (config: unknown) => unknown;
  export default Axios;
}
declare module "axios/unsafe/core/mergeConfig.js" {
  export default function mergeConfig(a: unknown, b: unknown): unknown;
}
declare module "axios/unsafe/defaults/index.js" {
  const defaults: unknown;
  export default defaults;
}
declare module "axios/unsafe/core/buildFullPath.js" {
  export default function buildFullPath(
    baseURL: string | undefined,
    url: string | undefined,
    allowAbsoluteUrls: boolean | undefined,
    config: unknown,
  ): string;
}
declare module "axios/unsafe/helpers/buildURL.js" {
  export default function buildURL(url: string, params: unknown, options: unknown): string;
}
declare module "axios/unsafe/cancel/isCancel.js" {
  export default function isCancel(value: unknown): boolean;
}
