/*
 * Checks the byte layout of method calls and result envelopes, then runs whole calls in both
 * directions through a messenger that needs no native host. The codec tests work on bare frames.
 * The channel tests get a new messenger and channel before each test; one helper plays the host
 * that answers the module's calls, another sends a call as the host would and returns the raw
 * reply frame. That frame stays undecoded because null means "not implemented", which the tests
 * must tell apart from an error envelope.
 */
import { DebugHostMessenger } from "./debug_host_messenger";
import { CodecError, StandardMessageCodec } from "./message_codec";
import { MethodChannel } from "./method_channel";
import {
  MALFORMED_FRAME,
  MethodCall,
  MissingPluginException,
  PlatformException,
  StandardMethodCodec,
} from "./method_codec";

const methods = new StandardMethodCodec();
const utf8 = (s: string) => [...new TextEncoder().encode(s)];

describe("StandardMethodCodec envelopes", () => {
  it("encodes a call as the method name then the argument", () => {
    const frame = methods.encodeMethodCall(new MethodCall("m", { a: 1 }));
    // The name "m" is tag 7, length 1 and the letter. The argument follows without a separator:
    // map tag 13, one entry, the key "a", then the integer 1 as tag 3 and four bytes, lowest
    // first.
    expect([...frame]).toEqual([7, 1, 0x6d, 13, 1, 7, 1, 0x61, 3, 1, 0, 0, 0]);
    const back = methods.decodeMethodCall(frame);
    expect(back.method).toBe("m");
    expect(back.arguments).toEqual({ a: 1 });
  });

  it("encodes success as 0 then the result", () => {
    const frame = methods.encodeSuccessEnvelope("ok");
    expect([...frame]).toEqual([0, 7, 2, 0x6f, 0x6b]);
    expect(methods.decodeEnvelope(frame)).toBe("ok");
  });

  it("encodes an error as 1, code, message, details and decodes it as PlatformException", () => {
    const frame = methods.encodeErrorEnvelope("E1", "坏了", [1]);
    // The length in front of a text counts UTF-8 bytes, not characters: the two characters of this
    // message take 6.
    expect([...frame]).toEqual([1, 7, 2, 0x45, 0x31, 7, 6, ...utf8("坏了"), 12, 1, 3, 1, 0, 0, 0]);
    // Catching by hand keeps the exception so its fields can be compared. If nothing were thrown,
    // the function would return undefined and the instance check would fail.
    const error = (() => {
      try {
        methods.decodeEnvelope(frame);
      } catch (e) {
        return e;
      }
    })() as PlatformException;
    expect(error).toBeInstanceOf(PlatformException);
    expect([error.code, error.messageText, error.details]).toEqual(["E1", "坏了", [1]]);
  });

  it("reads the stack trace some hosts append to the error envelope", () => {
    // decodeEnvelope reads a fourth value only when bytes remain after the details, so the
    // appended text "at" becomes the stack trace.
    const frame = new Uint8Array([...methods.encodeErrorEnvelope("E", null, null), 7, 2, 0x61, 0x74]);
    expect(() => methods.decodeEnvelope(frame)).toThrow(
      expect.objectContaining({ code: "E", stacktrace: "at" }),
    );
  });

  // The empty frame fails before a tag is read. Tag 2 matches neither branch, and the last frame
  // holds the integer 1 where the code belongs, so both reach the final throw.
  it.each<[string, number[]]>([
    ["an empty frame", []],
    ["an unknown tag", [2, 0]],
    ["an error without a text code", [1, 3, 1, 0, 0, 0, 0, 0]],
  ])("rejects %s as an envelope", (_name, frame) => {
    expect(() => methods.decodeEnvelope(new Uint8Array(frame))).toThrow(/envelope/i);
  });

  // In order: a list stands where the name belongs; the frame ends where the argument must start;
  // a null argument is followed by one spare byte; integer tag 3 needs four bytes but gets two.
  it.each<[string, number[]]>([
    ["whose method is not a text", [...new StandardMessageCodec().encodeMessage([1])!, 0]],
    ["without an argument value", [7, 4, ...utf8("ping")]],
    ["with bytes after the argument", [7, 1, 0x6d, 0, 0]],
    ["whose argument is cut short", [7, 1, 0x6d, 3, 1, 0]],
  ])("rejects a call %s", (_name, frame) => {
    expect(() => methods.decodeMethodCall(new Uint8Array(frame))).toThrow(CodecError);
  });
});

describe("MethodChannel over the debug-host transport", () => {
  const CH = "test/channel";
  let messenger: DebugHostMessenger;
  let channel: MethodChannel;
  beforeEach(() => {
    // A new messenger for each test keeps handlers from leaking into the next one, and handing it
    // to the channel bypasses the page-wide default.
    messenger = new DebugHostMessenger();
    channel = new MethodChannel(CH, methods, messenger);
  });

  /** A host side that answers with `answer` or throws it. */
  function hostAnswers(answer: (call: MethodCall) => Uint8Array | null) {
    messenger.setHostHandler(CH, async (frame) => answer(methods.decodeMethodCall(frame)));
  }

  it("resolves with the host's result", async () => {
    hostAnswers((call) => methods.encodeSuccessEnvelope({ echo: call.method, args: call.arguments }));
    // 2^60 lies above Number.MAX_SAFE_INTEGER and has to come back as a bigint; toEqual would not
    // accept a plain number here.
    await expect(channel.invokeMethod("ping", { n: 2n ** 60n })).resolves.toEqual({
      echo: "ping",
      args: { n: 2n ** 60n },
    });
  });

  it("rejects with the host's PlatformException unchanged", async () => {
    hostAnswers(() => methods.encodeErrorEnvelope("DENIED", "no", { why: 1 }));
    await expect(channel.invokeMethod("pay")).rejects.toMatchObject({
      name: "PlatformException",
      code: "DENIED",
      details: { why: 1 },
    });
  });

  it.each([
    ["no host handler", false],
    ["a host answering a null frame", true],
  ])("rejects with MissingPluginException for %s", async (_name, install) => {
    if (install) hostAnswers(() => null);
    await expect(channel.invokeMethod("nope")).rejects.toBeInstanceOf(MissingPluginException);
  });

  const hostReply = (reply: Uint8Array | null): Uint8Array => {
    if (reply === null) throw new Error("the module answered not implemented");
    return reply;
  };

  async function hostCall(method: string, args?: unknown): Promise<Uint8Array | null> {
    // Without args the MethodCall constructor fills in null, so the frame still carries the
    // argument value that decodeMethodCall insists on.
    return messenger.sendToModule(CH, methods.encodeMethodCall(new MethodCall(method, args)));
  }

  it("answers host calls with the handler's result", async () => {
    channel.setMethodCallHandler(
      async (call) => `${call.method}:${String((call.arguments as { a: string }).a)}`,
    );
    const reply = await hostCall("hello", { a: "x" });
    expect(methods.decodeEnvelope(reply!)).toBe("hello:x");
  });

  // The last column is what decoding the reply must throw; null there means the reply itself must
  // be a null frame.
  it.each<[string, unknown, object | null]>([
    [
      "a PlatformException as its error envelope",
      new PlatformException("BAD", "bad arg", 7),
      { code: "BAD", details: 7 },
    ],
    ["another failure as code 'error'", new Error("boom"), { code: "error", messageText: "boom" }],
    ["MissingPluginException as not implemented", new MissingPluginException("unknown"), null],
  ])("answers a handler throwing %s", async (_name, thrown, expected) => {
    // This throws synchronously rather than returning a rejected promise. The channel calls the
    // handler inside its try block, so both kinds of failure are answered the same way.
    channel.setMethodCallHandler(() => {
      throw thrown;
    });
    const reply = await hostCall("x");
    if (expected === null) expect(reply).toBeNull();
    else expect(() => methods.decodeEnvelope(reply!)).toThrow(expect.objectContaining(expected));
  });

  it("answers a host frame that is not a method call with an error, without calling the handler", async () => {
    const handler = vi.fn(() => "handled");
    channel.setMethodCallHandler(handler);
    // A call without its argument, a frame that opens with list tag 12 instead of a text, and an
    // empty frame: each fails in decodeMethodCall, before the handler's turn.
    for (const frame of [[7, 4, ...utf8("ping")], [12, 255, 0xff, 0xff, 0xff, 0xff], []]) {
      const reply = await messenger.sendToModule(CH, new Uint8Array(frame));
      expect(() => methods.decodeEnvelope(reply!)).toThrow(
        expect.objectContaining({ name: "PlatformException", code: MALFORMED_FRAME }),
      );
    }
    // A null frame from the host is malformed too. Answering it with null would wrongly tell the
    // host that the method is not implemented.
    expect(await messenger.sendToModule(CH, null)).not.toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  it("answers a result the codec cannot carry with an error", async () => {
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    // The handler itself succeeds here; encoding its result fails. Both happen in the same try
    // block, so the codec's message goes back under the code "error".
    channel.setMethodCallHandler(() => cyclic);
    const reply = hostReply(await hostCall("x"));
    expect(() => methods.decodeEnvelope(reply)).toThrow(
      expect.objectContaining({ code: "error", messageText: expect.stringMatching(/holds itself/) }),
    );
  });

  it("fails a call whose arguments or answer the codec cannot carry with its error", async () => {
    // The leading 0 marks success, so it is the value after it that fails to decode, and
    // invokeMethod passes that error on.
    hostAnswers(() => new Uint8Array([0, 5, 1, 0xff]));
    await expect(channel.invokeMethod("bad")).rejects.toBeInstanceOf(CodecError);
    // A function cannot be encoded, so this call fails before any frame is sent. As invokeMethod
    // is async, the caller still sees a rejection and not a synchronous throw.
    await expect(channel.invokeMethod("bad", { f: () => 1 })).rejects.toBeInstanceOf(CodecError);
  });

  it("answers not implemented once the handler is removed", async () => {
    channel.setMethodCallHandler(() => 1);
    channel.setMethodCallHandler(null);
    expect(await hostCall("x")).toBeNull();
  });

  it("gives each side its own copy of a byte array", async () => {
    const sent = new Uint8Array([1, 2, 3]);
    let received: Uint8Array | undefined;
    messenger.setHostHandler(CH, async (frame) => {
      received = methods.decodeMethodCall(frame).arguments as Uint8Array;
      return methods.encodeSuccessEnvelope(null);
    });
    await channel.invokeMethod("bytes", sent);
    // Changed only after the call has finished: if the host shared the sender's memory, its first
    // byte would now read 9 instead of 1.
    sent[0] = 9;
    expect([...(received ?? [])]).toEqual([1, 2, 3]);
  });
});
