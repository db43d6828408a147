// Method calls and their result envelopes over the standard message codec.
import { CodecError, type CodecValue, ReadBuffer, StandardMessageCodec, WriteBuffer } from "./message_codec";

/** One call on a method channel: the method's name and its single argument value. */
export class MethodCall {
  readonly arguments: unknown;

  constructor(
    readonly method: string,
    args: unknown = null,
  ) {
    this.arguments = args;
  }
}

/** Error code of the answer to a host frame that does not decode as a method call. */
export const MALFORMED_FRAME = "malformed_frame";

/** The error envelope of a channel: the other side reported a failure with a code. */
export class PlatformException extends Error {
  override name = "PlatformException";
  /** The message as the envelope carried it (null when there was none). */
  readonly messageText: string | null;

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
    readonly stacktrace: string | null = null,
  ) {
    super(message ?? `PlatformException(${code})`);
    this.messageText = message ?? null;
  }
}

/** The other side has no handler for the method (it answered a null frame). */
export class MissingPluginException extends Error {
  override name = "MissingPluginException";
}

/**
 * The standard method codec: a call is the method name then the argument; a success envelope is
 * byte 0 then the result; an error envelope is byte 1, code, message, details (and, from some
 * hosts, a stack trace).
 */
export class StandardMethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = new StandardMessageCodec()) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    this.messageCodec.writeValue(buffer, call.arguments as CodecValue);
    return buffer.done();
  }

  decodeMethodCall(frame: Uint8Array | null): MethodCall {
    if (frame === null) throw new CodecError("Invalid method call: empty frame");
    const buffer = new ReadBuffer(frame);
    const method = this.messageCodec.readValue(buffer);
    if (typeof method !== "string") throw new CodecError("Invalid method call: the method is not a text");
    // The argument is not optional: a call without one is a truncated frame.
    if (!buffer.hasRemaining) throw new CodecError("Invalid method call: no argument value");
    const args = this.messageCodec.readValue(buffer);
    if (buffer.hasRemaining) throw new CodecError("Invalid method call: bytes after the argument");
    return new MethodCall(method, args);
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(0);
    this.messageCodec.writeValue(buffer, result as CodecValue);
    return buffer.done();
  }

  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(1);
    this.messageCodec.writeValue(buffer, code);
    this.messageCodec.writeValue(buffer, message ?? null);
    this.messageCodec.writeValue(buffer, (details ?? null) as CodecValue);
    return buffer.done();
  }

  /** The result of a success envelope; an error envelope throws its `PlatformException`. */
  decodeEnvelope(frame: Uint8Array): unknown {
    if (frame.length === 0) throw new CodecError("Expected envelope, got nothing");
    const buffer = new ReadBuffer(frame);
    const tag = buffer.getUint8();
    if (tag === 0) {
      const result = this.messageCodec.readValue(buffer);
      if (buffer.hasRemaining) throw new CodecError("Invalid envelope: bytes after the result");
      return result;
    }
    if (tag === 1) {
      const code = this.messageCodec.readValue(buffer);
      const message = this.messageCodec.readValue(buffer);
      const details = this.messageCodec.readValue(buffer);
      const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
      if (
        typeof code === "string" &&
        (message === null || typeof message === "string") &&
        (stacktrace === null || typeof stacktrace === "string") &&
        !buffer.hasRemaining
      ) {
        throw new PlatformException(code, message, details, stacktrace);
      }
    }
    throw new CodecError("Invalid envelope");
  }
}
