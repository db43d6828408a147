// Transport of the module inside the host's web view: frames go through the injected host object
// as base64 with reply ids (see native_host.ts for the object's shape).

import { CodecError } from "./message_codec";
import type { BinaryMessenger, MessageHandler } from "./messenger";
import { MALFORMED_FRAME, StandardMethodCodec } from "./method_codec";
import { frameFromBase64, frameToBase64, type NativeHost } from "./native_host";

const malformed = new StandardMethodCodec();

export class WebViewMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private readonly pending = new Map<
    number,
    { resolve: (f: Uint8Array | null) => void; reject: (e: unknown) => void }
  >();
  private nextReplyId = 1;

  constructor(private readonly host: NativeHost) {
    host.onReply = (replyId, frame) => this.onReply(replyId, frame);
    host.onMessage = (channel, frame, replyId) => {
      void this.onMessage(channel, frame, replyId);
    };
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const replyId = this.nextReplyId++;
    return new Promise((resolve, reject) => {
      this.pending.set(replyId, { resolve, reject });
      try {
        this.host.send(channel, frameToBase64(message), replyId);
      } catch (error) {
        this.pending.delete(replyId);
        reject(error);
      }
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Calls still waiting for the host's answer. */
  get outstanding(): number {
    return this.pending.size;
  }

  private onReply(replyId: number, frame: string | null): void {
    const waiting = this.pending.get(replyId);
    // An unknown or repeated id answers nothing: each call settles once.
    if (!waiting) return;
    this.pending.delete(replyId);
    try {
      waiting.resolve(frameFromBase64(frame));
    } catch (error) {
      waiting.reject(new CodecError(`The host's reply ${replyId} is not base64`, { cause: error }));
    }
  }

  private async onMessage(channel: string, frame: string | null, replyId: number): Promise<void> {
    const handler = this.handlers.get(channel);
    let answer: Uint8Array | null = null;
    if (handler) {
      let bytes: Uint8Array | null;
      try {
        bytes = frameFromBase64(frame);
      } catch (error) {
        // Every channel of the module speaks the standard method codec.
        this.host.reply(
          replyId,
          frameToBase64(malformed.encodeErrorEnvelope(MALFORMED_FRAME, (error as Error).message)),
        );
        return;
      }
      try {
        answer = await handler(bytes);
      } catch (error) {
        // Method channels answer their own failures as envelopes; this handler did not.
        console.error(`host message on ${channel} not handled`, error);
        answer = null;
      }
    }
    this.host.reply(replyId, frameToBase64(answer));
  }
}
