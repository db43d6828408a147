import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { encodeJson } from "../../generated/json/base/json_text";
import { LogUtil } from "../../utils/log_utils";
import { requestAddress } from "./params_interceptor";

/**
 * Logs requests and replies through `LogUtil` (only while its switch is on); changes nothing. The
 * address is logged with its signature but without headers, so no token is ever printed.
 */
export class AuthInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (LogUtil.debug) {
      const address = new URL(requestAddress(config.baseURL, config.url ?? ""));
      for (const [k, v] of Object.entries(config.params ?? {})) address.searchParams.append(k, String(v));
      LogUtil.d(`AuthInterceptor onRequest uri = ${address.href}`);
    }
    return config;
  };

  readonly onResponse = (reply: AxiosResponse): AxiosResponse => {
    if (LogUtil.debug) {
      const body = typeof reply.data === "string" ? reply.data : encodeJson(reply.data);
      LogUtil.d(`AuthInterceptor onResponse = ${body}`);
    }
    return reply;
  };
}
