// Named method channels over a binary messenger, and the choice of the page's messenger.
import { DebugHostMessenger } from "./debug_host_messenger";
import type { BinaryMessenger } from "./messenger";
import {
  MALFORMED_FRAME,
  MethodCall,
  MissingPluginException,
  PlatformException,
  StandardMethodCodec,
} from "./method_codec";
import { nativeHost } from "./native_host";
import { WebViewMessenger } from "./web_view_messenger";

/** Answers one call from the other side; its result goes back in the success envelope. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

let debugHost: DebugHostMessenger | undefined;
let chosen: BinaryMessenger | undefined;

/** The in-page debug-host transport (one per page); the debug host registers its handlers here. */
export function debugHostMessenger(): DebugHostMessenger {
  debugHost ??= new DebugHostMessenger();
  return debugHost;
}

/**
 * The page's messenger, chosen once: the web-view transport when the native host object is
 * injected (native_host.ts), else the in-page debug-host transport.
 */
export function defaultMessenger(): BinaryMessenger {
  if (!chosen) {
    const host = nativeHost();
    chosen = host ? new WebViewMessenger(host) : debugHostMessenger();
  }
  return chosen;
}

/** Forgets the chosen messenger and the debug host's transport (tests only). */
export function resetDefaultMessenger(): void {
  chosen = undefined;
  debugHost = undefined;
}

/** A named channel of method calls to and from the host. */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
    private readonly messengerOverride?: BinaryMessenger,
  ) {}

  /** The transport; the page's default unless one was given. */
  get messenger(): BinaryMessenger {
    return this.messengerOverride ?? defaultMessenger();
  }

  /**
   * Calls `method` on the host with `args`. Resolves with the decoded result; rejects with the
   * host's `PlatformException`, or `MissingPluginException` when the host has no such method.
   * The result type is the caller's claim: check it before relying on it.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const frame = this.codec.encodeMethodCall(new MethodCall(method, args ?? null));
    const reply = await this.messenger.send(this.name, frame);
    if (reply === null) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    return this.codec.decodeEnvelope(reply) as T;
  }

  /**
   * Installs the handler of the host's calls (null removes it). A handler that throws a
   * `PlatformException` answers its error envelope, one that throws `MissingPluginException`
   * answers "not implemented" (a null frame); any other failure answers the error code "error".
   * A frame that is not a method call never reaches the handler: it is answered with the error
   * code `MALFORMED_FRAME`.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (!handler) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (frame) => {
      let call: MethodCall;
      try {
        call = this.codec.decodeMethodCall(frame);
      } catch (error) {
        return this.codec.encodeErrorEnvelope(MALFORMED_FRAME, errorText(error));
      }
      try {
        return this.codec.encodeSuccessEnvelope(await handler(call));
      } catch (error) {
        if (error instanceof MissingPluginException) return null;
        if (error instanceof PlatformException) {
          try {
            return this.codec.encodeErrorEnvelope(error.code, error.messageText, error.details);
          } catch {
            // Details the codec cannot carry: the code and message still reach the host.
            return this.codec.encodeErrorEnvelope(error.code, error.messageText);
          }
        }
        return this.codec.encodeErrorEnvelope("error", errorText(error));
      }
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
