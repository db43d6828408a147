import type { AxiosResponse } from "axios";
import isCancel from "axios/unsafe/cancel/isCancel.js";
import type { PagingParams } from "../../common/smartrefresh/paging_params";
import { RemoteController } from "../../controller/remote_controller";
import type { JsonConvert } from "../../generated/json/base/json_convert_content";
import { decodeJson, encodeJson } from "../../generated/json/base/json_text";
import { Get } from "../../platform/di/container";
import { LogUtil } from "../../utils/log_utils";
import { VQMethod } from "../api/http_method";
import { AppException } from "../exception/app_exception";
import { TransportFailure } from "../exception/transport_failure";
import { AuthInterceptor } from "../interceptor/auth_interceptor";
import { ParamsInterceptor } from "../interceptor/params_interceptor";
import { ApiBaseEntity } from "../protocol/api_response_protocol";
import { type AxiosClient, createAxiosClient } from "./axios_client";
import { fetchAdapter, type Timeouts } from "./fetch_adapter";

/** What the manager asks of the host bridge. */
export interface HttpHostConfig {
  getHttpHeader(): Promise<Record<string, string>>;
  getBaseUrl(): Promise<string>;
  canGetHttpProxy(): Promise<boolean>;
}

export interface HttpManagerOptions extends Timeouts {
  /** The host bridge; the registered `RemoteController` unless given. */
  host: () => HttpHostConfig;
  now: () => number;
}

/** Message of a reply that is not an envelope the bean can read. */
export const UNREADABLE_REPLY_MESSAGE = "数据解析异常";

const JSON_TYPE = /^\s*(?:application\/(?:[\w.+-]+\+)?json|text\/json)\s*(?:;|$)/i;

function toFailure(e: unknown): TransportFailure {
  if (e instanceof TransportFailure) return e;
  if (isCancel(e)) return new TransportFailure("cancel");
  return new TransportFailure("other", { inner: e });
}

/** The body as the client hands it on: decoded when the reply declares a JSON content type. */
function replyBody(reply: AxiosResponse): unknown {
  const type = (reply.headers as Record<string, string | undefined>)["content-type"] ?? "";
  const text = reply.data as string;
  return JSON_TYPE.test(type) ? decodeJson(text) : text;
}

/** The module's one request manager. */
export class VqHttpManager {
  private static instance: VqHttpManager | undefined;

  /** The process-wide instance, created on first use. */
  static get shared(): VqHttpManager {
    VqHttpManager.instance ??= new VqHttpManager();
    return VqHttpManager.instance;
  }

  /** Forgets the process-wide instance; the next use of `shared` creates a new one (tests). */
  static resetShared(): void {
    VqHttpManager.instance = undefined;
  }

  readonly httpClient: AxiosClient;
  private readonly host: () => HttpHostConfig;
  /** Whether the host allows the device's proxy; decided once, at creation. */
  proxyAllowed: Promise<boolean>;

  constructor(options: Partial<HttpManagerOptions> = {}) {
    this.host = options.host ?? (() => Get.find(RemoteController));
    this.httpClient = createAxiosClient({
      // No base of its own: every request takes the host's current gateway address first.
      headers: { "Content-Type": "application/json; charset=utf-8" },
      adapter: fetchAdapter({
        connectTimeout: options.connectTimeout ?? 30000,
        receiveTimeout: options.receiveTimeout ?? 6000,
      }),
      validateStatus: (s) => s >= 200 && s < 300,
      // The body is already the signed JSON text; other payloads are written the same way.
      transformRequest: [
        (data: unknown) => (data === undefined || typeof data === "string" ? data : encodeJson(data)),
      ],
      transformResponse: [(data: unknown) => data],
      responseType: "text",
    });
    const signer = new ParamsInterceptor(options.now);
    const logger = new AuthInterceptor();
    // Request interceptors run last-added first: the logger is added first so that it runs after signing.
    this.httpClient.interceptors.request.use(logger.onRequest);
    this.httpClient.interceptors.request.use(signer.onRequest);
    this.httpClient.interceptors.response.use(logger.onResponse);
    this.proxyAllowed = this.setNativeHttpsProxy().then(
      () => this.proxyDecision,
      () => false,
    );
  }

  private proxyDecision = false;

  /**
   * Asks the host whether the device's HTTP proxy may be used. In a web view every connection
   * already goes through the device's proxy settings, so there is nothing to install here.
   */
  async setNativeHttpsProxy(): Promise<void> {
    this.proxyDecision = await this.host().canGetHttpProxy();
  }

  /** The host's current gateway address; also kept as the client's default. */
  async setBashUrl(): Promise<string> {
    const base = await this.host().getBaseUrl();
    this.httpClient.defaults.baseURL = base;
    return base;
  }

  /** The host's current header map, exactly as it stands (keys the host dropped are not kept). */
  async setHeaders(): Promise<Record<string, string>> {
    return { ...(await this.host().getHttpHeader()) };
  }

  /**
   * Sends one request and calls at most one callback, once. Gateway error codes and transport
   * failures arrive at `onError` as `AppException`; so does a reply that cannot be read (code -1).
   */
  async request<T extends JsonConvert>(
    method: VQMethod,
    path: string,
    bean: T,
    onError: (e: AppException) => void,
    params: Record<string, unknown>,
    onSuccess: (data: T) => void,
    { successCode = 200 }: { successCode?: number } = {},
  ): Promise<void> {
    const envelope = await this.send(method, path, params, bean, onError);
    if (!envelope) return;
    if (LogUtil.debug) LogUtil.d(`AuthInterceptor onRequest queryParameters = ${encodeJson(params)}`);
    if (envelope.code === successCode) onSuccess(envelope.data);
    else onError(new AppException(envelope.code, envelope.message));
  }

  /** One page of a paged list, always POST; the filled bean on envelope code 200, else nothing. */
  async requestPageList<T extends JsonConvert>(
    path: string,
    bean: T,
    params: PagingParams,
    onError: (e: AppException) => void,
  ): Promise<T | undefined> {
    const envelope = await this.send(VQMethod.POST, path, params.params, bean, onError);
    if (!envelope) return undefined;
    if (envelope.code === 200) return envelope.data;
    onError(new AppException(envelope.code, envelope.message));
    return undefined;
  }

  private async send<T extends JsonConvert>(
    method: VQMethod,
    path: string,
    params: Record<string, unknown>,
    bean: T,
    onError: (e: AppException) => void,
  ): Promise<ApiBaseEntity<T> | undefined> {
    // Taken per request, so two requests in flight never mix their addresses or headers; both
    // asked of the host at once, so the request waits for one round trip to the host, not two.
    const [baseURL, headers] = await Promise.all([this.setBashUrl(), this.setHeaders()]);
    let reply: AxiosResponse;
    try {
      reply = await this.httpClient.request({ method, url: path, data: params, baseURL, headers });
    } catch (e) {
      onError(AppException.create(toFailure(e)));
      return undefined;
    }
    try {
      return ApiBaseEntity.fromJson(replyBody(reply), bean);
    } catch (e) {
      console.warn(`${path}: ${e instanceof Error ? e.message : String(e)}`);
      onError(new AppException(-1, UNREADABLE_REPLY_MESSAGE));
      return undefined;
    }
  }
}
