/*
 * Drives the web-view messenger through a fake native host, and checks which messenger the page
 * picks by default. The fake host records the frames and answers it is given, and the test plays
 * the native side by calling the onReply and onMessage functions that the messenger puts on the
 * same object. Frames cross as base64 text, and reply ids tie each answer to its call. The default
 * choice is kept for the whole page, so those tests reset it around each case.
 */
import { DebugHostMessenger } from "./debug_host_messenger";
import { defaultMessenger, MethodChannel, resetDefaultMessenger } from "./method_channel";
import { MALFORMED_FRAME, MethodCall, StandardMethodCodec } from "./method_codec";
import { frameFromBase64, frameToBase64, NATIVE_HOST_OBJECT, type NativeHost } from "./native_host";
import { WebViewMessenger } from "./web_view_messenger";

const methods = new StandardMethodCodec();

/** A native host that records what the module sends and answers when the test says so. */
function fakeHost() {
  const sent: { channel: string; frame: string | null; replyId: number }[] = [];
  const replies: { replyId: number; frame: string | null }[] = [];
  // onReply and onMessage are left out on purpose: constructing a WebViewMessenger on this object
  // has to install them, which is why the tests call them with "?.".
  const host: NativeHost = {
    send: (channel, frame, replyId) => void sent.push({ channel, frame, replyId }),
    reply: (replyId, frame) => void replies.push({ replyId, frame }),
    packageInfo: () => "{}",
  };
  return { host, sent, replies };
}

/**
 * A host call is answered through promises, whose callbacks run before a zero timer fires, so the
 * handler's answer has been recorded by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("WebViewMessenger", () => {
  it("answers each call by its reply id, whatever the order of the host's answers", async () => {
    const { host, sent } = fakeHost();
    const channel = new MethodChannel("ch", methods, new WebViewMessenger(host));
    const first = channel.invokeMethod("a");
    const second = channel.invokeMethod("b");
    // Neither call has been awaited, yet both frames are here: invokeMethod runs up to the host's
    // send before it first yields.
    expect(sent.map((s) => methods.decodeMethodCall(frameFromBase64(s.frame)).method)).toEqual(["a", "b"]);
    // The second call is answered first, so matching replies by arrival order would give "B" to
    // the first call.
    host.onReply?.(sent[1].replyId, frameToBase64(methods.encodeSuccessEnvelope("B")));
    host.onReply?.(sent[0].replyId, frameToBase64(methods.encodeSuccessEnvelope("A")));
    await expect(Promise.all([first, second])).resolves.toEqual(["A", "B"]);
  });

  it("settles a call once: a repeated or unknown reply id is ignored", async () => {
    const { host, sent } = fakeHost();
    const messenger = new WebViewMessenger(host);
    const channel = new MethodChannel("ch", methods, messenger);
    const call = channel.invokeMethod("a");
    // 999 stands for an id that no call is waiting on; it must neither settle the pending call nor
    // throw.
    host.onReply?.(999, frameToBase64(methods.encodeSuccessEnvelope("stray")));
    host.onReply?.(sent[0].replyId, frameToBase64(methods.encodeSuccessEnvelope("right")));
    host.onReply?.(sent[0].replyId, frameToBase64(methods.encodeSuccessEnvelope("again")));
    await expect(call).resolves.toBe("right");
    // Counts the calls still waiting for a reply; an entry left behind after settling would show
    // up here.
    expect(messenger.outstanding).toBe(0);
  });

  it("fails a call whose reply is not base64", async () => {
    const { host, sent } = fakeHost();
    const call = new MethodChannel("ch", methods, new WebViewMessenger(host)).invokeMethod("a");
    host.onReply?.(sent[0].replyId, "%%%");
    await expect(call).rejects.toThrow(
      expect.objectContaining({ name: "CodecError", message: expect.stringMatching(/not base64/) }),
    );
  });

  // The first two fail while the base64 text is read. The third is valid base64 of the text "hi"
  // with no argument after it, so it fails only in decodeMethodCall. The host must see the same
  // error code for all three.
  it.each<[string, unknown]>([
    ["text that is not base64", "%%%"],
    ["a value that is not text", 42],
    ["base64 of a call without its argument", frameToBase64(new Uint8Array([7, 2, 0x68, 0x69]))],
  ])("answers a host call of %s with an error envelope", async (_name, frame) => {
    const { host, replies } = fakeHost();
    const handler = vi.fn(() => "handled");
    new MethodChannel("ch", methods, new WebViewMessenger(host)).setMethodCallHandler(handler);
    // The cast lets 42 through the declared string type, since nothing checks at run time what
    // native code passes.
    host.onMessage?.("ch", frame as string, 7);
    await settle();
    // Exactly one answer, under the id the host chose, so the host is not left waiting.
    expect(replies.map((r) => r.replyId)).toEqual([7]);
    expect(() => methods.decodeEnvelope(frameFromBase64(replies[0]!.frame)!)).toThrow(
      expect.objectContaining({ code: MALFORMED_FRAME }),
    );
    expect(handler).not.toHaveBeenCalled();
  });

  it("fails a call the host object refuses to take", async () => {
    const { host } = fakeHost();
    // The bridge throws synchronously; the caller must get that error as a rejection instead of a
    // promise that never settles.
    host.send = () => {
      throw new Error("bridge closed");
    };
    await expect(
      new MethodChannel("ch", methods, new WebViewMessenger(host)).invokeMethod("a"),
    ).rejects.toThrow("bridge closed");
  });

  it("answers a host call through the host object's reply with the same id", async () => {
    const { host, replies } = fakeHost();
    new MethodChannel("ch", methods, new WebViewMessenger(host)).setMethodCallHandler(
      (call) => `got ${call.method}`,
    );
    host.onMessage?.("ch", frameToBase64(methods.encodeMethodCall(new MethodCall("hi"))), 41);
    await settle();
    expect(replies.map((r) => r.replyId)).toEqual([41]);
    expect(methods.decodeEnvelope(frameFromBase64(replies[0].frame)!)).toBe("got hi");
  });

  it("answers a null frame for a channel without a handler", async () => {
    const { host, replies } = fakeHost();
    // No channel is needed: the constructor alone makes the host object able to receive messages.
    new WebViewMessenger(host);
    host.onMessage?.("other", frameToBase64(methods.encodeMethodCall(new MethodCall("hi"))), 5);
    await settle();
    // The host still gets an answer, and the null frame tells it that nothing handles the call.
    expect(replies).toEqual([{ replyId: 5, frame: null }]);
  });

  it("ignores window.postMessage of any origin", async () => {
    const { host, replies } = fakeHost();
    const handler = vi.fn(() => "handled");
    new MethodChannel("ch", methods, new WebViewMessenger(host)).setMethodCallHandler(handler);
    const frame = frameToBase64(methods.encodeMethodCall(new MethodCall("hi")));
    // The same valid call is offered as an object, as JSON text and as a directly dispatched
    // event. The frame would decode, so silence shows that no listener takes it, not that it was
    // malformed.
    window.postMessage({ channel: "ch", frame, replyId: 1 }, "*");
    window.postMessage(JSON.stringify({ channel: "ch", frame, replyId: 1 }), "*");
    window.dispatchEvent(new MessageEvent("message", { data: { channel: "ch", frame, replyId: 1 } }));
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(replies).toEqual([]);
  });
});

describe("defaultMessenger", () => {
  // The injected object and the remembered choice both outlive a test, so both are cleared;
  // otherwise a later test could get this one's messenger.
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[NATIVE_HOST_OBJECT];
    resetDefaultMessenger();
  });

  it("is the debug-host transport without an injected host object", () => {
    resetDefaultMessenger();
    expect(defaultMessenger()).toBeInstanceOf(DebugHostMessenger);
    // Repeated calls must share one instance, since handlers registered on one messenger are
    // unknown to another.
    expect(defaultMessenger()).toBe(defaultMessenger());
  });

  it("is the web-view transport when the host object is injected", async () => {
    const { host, sent } = fakeHost();
    (window as unknown as Record<string, unknown>)[NATIVE_HOST_OBJECT] = host;
    // Resetting after the injection matters because the host object is looked up only when no
    // messenger has been chosen yet.
    resetDefaultMessenger();
    expect(defaultMessenger()).toBeInstanceOf(WebViewMessenger);
    // No messenger is passed, so the channel takes the page's default, and the call has to show up
    // in this fake host's list.
    const call = new MethodChannel("ch").invokeMethod("x");
    host.onReply?.(sent[0].replyId, frameToBase64(methods.encodeSuccessEnvelope(1)));
    await expect(call).resolves.toBe(1);
  });

  it("does not take an injected object without the host's methods", () => {
    // With send alone the object fails nativeHost's check for reply and packageInfo, so the choice
    // falls back to the in-page transport.
    (window as unknown as Record<string, unknown>)[NATIVE_HOST_OBJECT] = { send: () => {} };
    resetDefaultMessenger();
    expect(defaultMessenger()).toBeInstanceOf(DebugHostMessenger);
  });
});
