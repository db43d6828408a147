import type { InternalAxiosRequestConfig } from "axios";
import { encodeJson } from "../../generated/json/base/json_text";
import { SignHelp } from "./sign_help";

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address the client sends to: the path alone when it is a whole address, else base and path. */
export function requestAddress(baseUrl: string | undefined, path: string): string {
  if (ABSOLUTE.test(path) || !baseUrl) return path;
  return `${baseUrl.replace(/\/?\/$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** Signs every request: adds "vqSign" and "requestTime" to its query. */
export class ParamsInterceptor {
  constructor(private readonly now: () => number = Date.now) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const requestTime = String(Math.floor(this.now()));
    const vqSign = await this.getParams(config, requestTime);
    config.params = { ...(config.params ?? {}), vqSign, requestTime };
    return config;
  };

  /**
   * The signature of `config` at time `t`. Prepares the body as it will be sent: the signed JSON
   * text is the very text on the wire. Throws when the inputs cannot be built (an address that
   * does not parse, a payload without a JSON form), which ends the request as a transport failure.
   */
  async getParams(config: InternalAxiosRequestConfig, t: string): Promise<string> {
    const method = (config.method ?? "get").toUpperCase();
    let map: Map<string, unknown> | undefined = new Map();
    let body: string | undefined;
    // Signed over the address as sent, so the gateway can check it against the path it receives.
    const uri = new URL(requestAddress(config.baseURL, config.url ?? ""));
    const signedPath = uri.pathname;
    if (method === "GET") {
      for (const [k, v] of uri.searchParams) map.set(k, v);
      map.set("requestTime", t);
      config.data = undefined;
    } else if (method === "POST" && isTextKeyedMap(config.data)) {
      if (Object.keys(config.data).length === 0) {
        map.set("oxu", "1");
        config.data = encodeJson({ oxu: "1" });
      } else {
        body = encodeJson(config.data);
        config.data = body;
        map = undefined;
      }
    }
    const sorted = map !== undefined && map.size > 0 ? ParamsInterceptor.sortMap(map) : undefined;
    const prefix = method === "GET" ? `GET${signedPath}${t}` : `POST${signedPath}${t}`;
    const suffix = method === "GET" ? "" : encodeJson({ requestTime: t });
    return SignHelp.signParam(sorted, body, prefix, suffix);
  }

  /** The same entries with keys in ascending UTF-16 order. */
  static sortMap<V>(map: Map<string, V>): Map<string, V> {
    if (map.size === 0) return map;
    return new Map([...map.entries()].sort(([a], [b]) => ParamsInterceptor.compareKeys(a, b)));
  }

  /** Ordinal comparison by UTF-16 code units. */
  static compareKeys(a: string, b: string): number {
    return a < b ? -1 : a > b ? 1 : 0;
  }
}
