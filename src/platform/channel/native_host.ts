// The one object through which a native host talks to the module when the module runs in its
// web view. The host injects it as `window.vqKoviraHost` before the module's script runs.
//
// Module -> host (methods the host implements; arguments are strings and numbers only, so an
// Android JavaScript interface can carry them):
//   send(channel, frame, replyId)   a frame for `channel` (base64 text, or null for a null frame);
//                                   the host answers later through `onReply(replyId, frame)`.
//   reply(replyId, frame)           the module's answer to the host's call `replyId`.
//   packageInfo()                   JSON text {"appName", "packageName", "version", "buildNumber"}.
// Host -> module (functions the module installs on the same object at start-up; the host calls
// them from native code, e.g. by evaluating `window.vqKoviraHost.onMessage(...)`):
//   onReply(replyId, frame)         the host's answer to the module's frame `replyId`.
//   onMessage(channel, frame, replyId)  a host frame for `channel`; answered through `reply`.
// Nothing arrives through window.postMessage: any page or frame could post that.
// A host call whose frame does not decode (not base64, not a method name followed by one
// argument value, or lists and maps nested deeper than 512, see message_codec.ts) is answered
// with an error envelope of code "malformed_frame", so the host learns that it sent something
// wrong; a reply that does not decode fails the module's call with a `CodecError`.

import { CodecError } from "./message_codec";

/** Name of the injected object on `window`. */
export const NATIVE_HOST_OBJECT = "vqKoviraHost";

/** The injected object as the module sees it. */
export interface NativeHost {
  send(channel: string, frame: string | null, replyId: number): void;
  reply(replyId: number, frame: string | null): void;
  packageInfo(): string;
  onReply?: (replyId: number, frame: string | null) => void;
  onMessage?: (channel: string, frame: string | null, replyId: number) => void;
}

/** The injected host object, when there is one with the methods the module needs. */
export function nativeHost(scope: object | undefined = globalThis): NativeHost | undefined {
  const candidate = (scope as Record<string, unknown> | undefined)?.[NATIVE_HOST_OBJECT];
  if (typeof candidate !== "object" || candidate === null) return undefined;
  const host = candidate as Partial<NativeHost>;
  return typeof host.send === "function" &&
    typeof host.reply === "function" &&
    typeof host.packageInfo === "function"
    ? (host as NativeHost)
    : undefined;
}

/**
 * The host object, waiting up to `timeoutMs` for one injected late (looked for every `everyMs`);
 * undefined when none came.
 */
export function waitForNativeHost(
  timeoutMs: number,
  everyMs = 50,
  scope: object | undefined = globalThis,
): Promise<NativeHost | undefined> {
  return new Promise((resolve) => {
    const started = Date.now();
    const look = () => {
      const host = nativeHost(scope);
      if (host || Date.now() - started >= timeoutMs) resolve(host);
      else setTimeout(look, everyMs);
    };
    look();
  });
}

/** Frames as base64 text, the form the web view's string bridge carries. */
export function frameToBase64(frame: Uint8Array | null): string | null {
  if (frame === null) return null;
  let binary = "";
  for (let i = 0; i < frame.length; i += 0x8000) {
    binary += String.fromCharCode(...frame.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The frame of a base64 text; throws a `CodecError` on anything that is not base64 text. */
export function frameFromBase64(text: unknown): Uint8Array | null {
  if (text === null || text === undefined) return null;
  let binary: string;
  try {
    if (typeof text !== "string") throw new TypeError(`a ${typeof text}`);
    binary = atob(text);
  } catch (error) {
    throw new CodecError("Message corrupted: the frame is not base64", { cause: error });
  }
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
