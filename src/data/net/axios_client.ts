// The request manager's axios client, built from axios's own request core (the class that every
// axios instance wraps) rather than from its default instance, whose statics (cancel tokens, the
// status-code table, form helpers) the module never uses: each page's JavaScript is smaller.
import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from "axios";
import Axios from "axios/unsafe/core/Axios.js";
import buildFullPath from "axios/unsafe/core/buildFullPath.js";
import mergeConfig from "axios/unsafe/core/mergeConfig.js";
import defaults from "axios/unsafe/defaults/index.js";
import buildURL from "axios/unsafe/helpers/buildURL.js";

/** What the request manager uses of a client. */
export type AxiosClient = Pick<AxiosInstance, "request" | "interceptors" | "defaults">;

/** A client over axios's defaults and `config`, as `axios.create(config)` makes one. */
export function createAxiosClient(config: AxiosRequestConfig): AxiosClient {
  return new Axios(mergeConfig(defaults, config)) as AxiosClient;
}

/** The whole address a request goes to, its query included, as `axios.getUri` gives it. */
export function requestUri(config: InternalAxiosRequestConfig): string {
  return buildURL(
    buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config),
    config.params,
    config.paramsSerializer,
  );
}
