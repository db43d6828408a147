// Transport of the module running standalone in a browser: the debug host lives in the same page
// and registers its handlers per channel here; it can also call into the module.
import type { BinaryMessenger, MessageHandler } from "./messenger";

export class DebugHostMessenger implements BinaryMessenger {
  private readonly moduleHandlers = new Map<string, MessageHandler>();
  private readonly hostHandlers = new Map<string, MessageHandler>();

  // ---- the module's side ----

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.deliver(this.hostHandlers.get(channel), message);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.moduleHandlers.set(channel, handler);
    else this.moduleHandlers.delete(channel);
  }

  // ---- the debug host's side ----

  /** Installs (or with null removes) the host's handler of frames the module sends on `channel`. */
  setHostHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.hostHandlers.set(channel, handler);
    else this.hostHandlers.delete(channel);
  }

  /** Sends a host frame to the module's handler on `channel`; null when the module has none. */
  sendToModule(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.deliver(this.moduleHandlers.get(channel), message);
  }

  /** Whether the module has installed a handler on `channel`. */
  hasModuleHandler(channel: string): boolean {
    return this.moduleHandlers.has(channel);
  }

  private async deliver(handler: MessageHandler | undefined, message: Uint8Array | null) {
    if (!handler) return null;
    // Each side gets its own copy, as across a real bridge.
    const reply = await handler(message === null ? null : message.slice());
    return reply === null ? null : reply.slice();
  }
}
