// One request of the manager as a promise, for controllers that await their replies.
import type { JsonConvert } from "../../generated/json/base/json_convert_content";
import type { VQMethod } from "../api/http_method";
import { AppException } from "../exception/app_exception";
import { VqHttpManager } from "./http_manager";

export type RequestReply<T> = { ok: true; bean: T } | { ok: false; error: AppException };

/**
 * Sends one request through `VqHttpManager.request`; answers the filled bean on the success code
 * and the `AppException` otherwise. A failure before the request leaves (the host gave no headers
 * or address) also answers an error, so a caller never waits on a reply that cannot come.
 */
export function requestReply<T extends JsonConvert>(
  method: VQMethod,
  path: string,
  bean: T,
  params: Record<string, unknown>,
  options: { successCode?: number } = {},
): Promise<RequestReply<T>> {
  return new Promise((resolve) => {
    VqHttpManager.shared
      .request(
        method,
        path,
        bean,
        (error) => resolve({ ok: false, error }),
        params,
        (filled) => resolve({ ok: true, bean: filled }),
        options,
      )
      .catch((error: unknown) =>
        resolve({
          ok: false,
          error: new AppException(-1, error instanceof Error ? error.message : String(error)),
        }),
      );
  });
}
