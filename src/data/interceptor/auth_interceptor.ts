import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { encodeJson } from "../../generated/json/base/json_text";
import { NetLog } from "../net/net_log";
import { requestAddress } from "./params_interceptor";

/** Logs requests and replies; changes nothing. */
export class AuthInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (NetLog.enabled) {
      const address = new URL(requestAddress(config.baseURL, config.url ?? ""));
      for (const [k, v] of Object.entries(config.params ?? {})) address.searchParams.append(k, String(v));
      NetLog.d(`AuthInterceptor onRequest uri = ${address.href}`);
    }
    return config;
  };

  readonly onResponse = (reply: AxiosResponse): AxiosResponse => {
    if (NetLog.enabled) {
      const body = typeof reply.data === "string" ? reply.data : encodeJson(reply.data);
      NetLog.d(`AuthInterceptor onResponse = ${body}`);
    }
    return reply;
  };
}
