// The HTTP client's transport: fetch with a connect time-out (until the reply's headers arrive)
// and a separate receive time-out (for the body), each failing with its own kind.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { reasonPhrase, SocketFailure, TransportFailure } from "../exception/transport_failure";
import { requestUri } from "./axios_client";

export interface Timeouts {
  connectTimeout: number;
  receiveTimeout: number;
}

// Header values travel as ISO-8859-1; fetch refuses anything else (the debug header map holds
// "未支持的平台"), so such values go out UTF-8 percent-encoded.
export function headerValue(value: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the range is the point.
  return /^[\u0000-\u00ff]*$/.test(value) ? value : encodeURIComponent(value);
}

export function fetchAdapter(timeouts: Timeouts): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = requestUri(config);
    const method = (config.method ?? "get").toUpperCase();
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON() as Record<string, unknown>)) {
      if (v !== undefined && v !== null) headers[k] = headerValue(String(v));
    }
    const body = method === "GET" || method === "HEAD" ? undefined : (config.data as BodyInit | undefined);

    const abort = new AbortController();
    let phase: "connect" | "receive" = "connect";
    let timedOut = false;
    const callerSignal = config.signal as AbortSignal | undefined;
    const onCallerAbort = () => abort.abort();
    if (callerSignal?.aborted) throw new TransportFailure("cancel");
    callerSignal?.addEventListener?.("abort", onCallerAbort);
    const arm = (ms: number) =>
      setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, ms);
    const failure = (e: unknown): TransportFailure => {
      if (timedOut) return new TransportFailure(phase === "connect" ? "connectTimeout" : "receiveTimeout");
      if (callerSignal?.aborted) return new TransportFailure("cancel");
      if (e instanceof TypeError) {
        return new TransportFailure("other", { inner: new SocketFailure(e.message, { cause: e }) });
      }
      return new TransportFailure("other", { inner: e });
    };

    let timer = arm(timeouts.connectTimeout);
    try {
      let reply: Response;
      try {
        reply = await fetch(url, { method, headers, body, signal: abort.signal });
      } catch (e) {
        throw failure(e);
      } finally {
        clearTimeout(timer);
      }
      const replyHeaders: Record<string, string> = {};
      reply.headers.forEach((v, k) => {
        replyHeaders[k] = v;
      });
      const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
      if (!validate(reply.status)) {
        // The body of an error reply is not read.
        void reply.body?.cancel().catch(() => {});
        throw new TransportFailure("response", {
          status: reply.status,
          statusText: reasonPhrase(reply.status, reply.statusText),
          message: `HTTP ${reply.status}`,
        });
      }
      phase = "receive";
      let text: string;
      // Raced as well as aborted: not every fetch stops reading a body when its signal fires.
      let expire!: () => void;
      const expired = new Promise<never>((_, reject) => {
        expire = () => reject(new TransportFailure("receiveTimeout"));
      });
      timer = setTimeout(() => {
        timedOut = true;
        expire();
        abort.abort();
      }, timeouts.receiveTimeout);
      try {
        text = await Promise.race([reply.text(), expired]);
      } catch (e) {
        throw e instanceof TransportFailure ? e : failure(e);
      } finally {
        clearTimeout(timer);
      }
      return {
        data: text,
        status: reply.status,
        statusText: reply.statusText,
        headers: replyHeaders,
        config,
        request: null,
      };
    } finally {
      callerSignal?.removeEventListener?.("abort", onCallerAbort);
    }
  };
}
