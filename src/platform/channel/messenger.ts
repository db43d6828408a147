// The binary-messenger seam between the module and its host. A transport carries encoded
// frames per channel name in both directions; codecs and method channels sit above it.

/** Answers one incoming frame; null means "no answer" (the method is not implemented). */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

export interface BinaryMessenger {
  /** Sends a frame to the host on `channel` and resolves with the host's reply frame. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs (or with null removes) the module's handler for frames the host sends on `channel`. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}
