/*
 * Holds the codec to its format from both ends. Round trips show that values survive, and the wire
 * tables fix the exact bytes, which a round trip alone cannot do, since a writer and reader that
 * are wrong in the same way still agree. The failure tables feed hand-made frames to the reader
 * and unsupported values to the writer, and expect a `CodecError` rather than an engine error or a
 * huge allocation.
 */
import { CodecError, MAX_NESTING, StandardMessageCodec } from "./message_codec";

const codec = new StandardMessageCodec();
const bytes = (...b: number[]) => new Uint8Array(b);
const utf8 = (s: string) => [...new TextEncoder().encode(s)];

describe("StandardMessageCodec round trips", () => {
  it.each<[string, unknown]>([
    ["true", true],
    ["false", false],
    ["int32 bounds", [0x7fffffff, -0x80000000]],
    ["int64 within 2^53", [2 ** 31, -(2 ** 40), Number.MAX_SAFE_INTEGER]],
    ["int64 beyond 2^53", [9007199254740993n, -(2n ** 63n), 2n ** 63n - 1n]],
    ["floats", [1.5, -0.25, 1e300, Number.POSITIVE_INFINITY]],
    ["texts", ["", "abc", "到店礼 🎁 ü"]],
    ["byte array", new Uint8Array([0, 1, 255])],
    ["int32 array", new Int32Array([1, -2, 0x7fffffff])],
    ["int64 array", new BigInt64Array([1n, -(2n ** 62n)])],
    ["float32 array", new Float32Array([0.5, -2])],
    ["float64 array", new Float64Array([Math.PI, -1e-300])],
    ["nested list and map", [1, ["a", null, { b: [true, { c: "深" }] }]]],
    [
      "map with non-text keys",
      new Map<unknown, unknown>([
        [1, "one"],
        [null, [2]],
      ]),
    ],
    ["long text (254..65535 size)", "x".repeat(300)],
  ])("%s", (_name, value) => {
    expect(codec.decodeMessage(codec.encodeMessage(value as never))).toEqual(value);
  });

  it("keeps NaN and negative zero as floats", () => {
    const back = codec.decodeMessage(codec.encodeMessage([Number.NaN, -0])) as number[];
    expect(back[0]).toBeNaN();
    // An int32 has no negative zero, so the writer sends -0 as a float64. `Object.is` is needed
    // because === treats both zeros as equal.
    expect(Object.is(back[1], -0)).toBe(true);
  });

  it("a null message is a null frame and a null frame is null", () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  it("keeps a '__proto__' key as an ordinary entry", () => {
    // Built from a Map because `__proto__` in an object literal sets the prototype instead of
    // adding an entry.
    const frame = codec.encodeMessage(new Map([["__proto__", "x"]]));
    const back = codec.decodeMessage(frame) as Record<string, unknown>;
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(["__proto__"]);
  });

  it("in map mode keeps entry order and key kinds exactly", () => {
    const strict = new StandardMessageCodec({ maps: "map" });
    // The literal already lists its integer-like key first, so the entries are written as "2",
    // "b", "a". The Map must keep that order, with "2" still a text.
    const back = strict.decodeMessage(strict.encodeMessage({ b: 1, "2": 2, a: 3 })) as Map<unknown, unknown>;
    expect(back).toBeInstanceOf(Map);
    // A plain object would have hoisted "2" to the front.
    expect([...back.keys()]).toEqual(["2", "b", "a"]);
  });
});

describe("StandardMessageCodec wire bytes", () => {
  it.each<[string, unknown, number[]]>([
    ["true", true, [1]],
    ["false", false, [2]],
    ["int32", -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ["int64 above int32", 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ["int64 beyond 2^53", 9007199254740993n, [4, 1, 0, 0, 0, 0, 0, 0x20, 0]],
    ["float64 aligned to 8", 1.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    ["UTF-8 Chinese text", "到店", [7, 6, ...utf8("到店")]],
    [
      "float64 array aligned after its size",
      new Float64Array([1]),
      [11, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f],
    ],
    ["int32 array aligned to 4", new Int32Array([2]), [9, 1, 0, 0, 2, 0, 0, 0]],
    ["nested map and list", { a: [1, null] }, [13, 1, 7, 1, 0x61, 12, 2, 3, 1, 0, 0, 0, 0]],
  ])("%s", (_name, value, expected) => {
    // Checked in both directions. For 1.5 the tag 6 sits at offset 0, seven zero bytes pad to
    // offset 8, and the eight bytes of the float follow in little-endian order.
    expect([...(codec.encodeMessage(value as never) ?? [])]).toEqual(expected);
    expect(codec.decodeMessage(bytes(...expected))).toEqual(value);
  });

  it("aligns a float inside a list from the frame's start", () => {
    // List tag and count take offsets 0 and 1, the text 2 to 4 and the float's tag 5. Two zeros
    // then pad to offset 8; counting from the element's own start would give seven.
    expect([...(codec.encodeMessage(["a", 2.0000001])?.subarray(0, 8) ?? [])]).toEqual([
      12, 2, 7, 1, 0x61, 6, 0, 0,
    ]);
  });

  // Sizes up to 253 fit in one byte. 254 is itself an escape, so that size already takes three
  // bytes: the escape and a 16-bit 254.
  it.each([
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])("size %i uses its escape", (size, head) => {
    const frame = codec.encodeMessage(new Uint8Array(size))!;
    expect([...frame.subarray(1, 1 + head.length)]).toEqual(head);
    expect(frame.length).toBe(1 + head.length + size);
    expect((codec.decodeMessage(frame) as Uint8Array).length).toBe(size);
  });

  it("decodes a 64-bit integer within 2^53 as a number", () => {
    // The bytes are 2^53 - 1 in little-endian order, the last integer that becomes a number; one
    // more would stay a bigint.
    expect(codec.decodeMessage(bytes(4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0))).toBe(
      Number.MAX_SAFE_INTEGER,
    );
  });
});

describe("StandardMessageCodec failures", () => {
  it.each<[string, number[]]>([
    ["unknown type", [99]],
    ["truncated int32", [3, 1, 0]],
    ["text longer than the frame", [7, 5, 0x61]],
    ["bytes after the value", [1, 1]],
    ["invalid UTF-8", [7, 1, 0xff]],
    ["a large integer that is not UTF-8", [5, 1, 0xff]],
    ["a list claiming more elements than bytes", [12, 255, 0xff, 0xff, 0xff, 0xff, 0]],
    ["a map claiming more entries than bytes", [13, 254, 0xff, 0xff, 0, 0]],
    ["a map whose last value is missing", [13, 1, 7, 1, 0x61]],
    ["a size escape cut short", [7, 254, 1]],
    ["a float64 list of 2^32 - 1 elements in six bytes", [11, 0xff, 0xff, 0xff, 0xff, 0xff]],
  ])("rejects %s", (_name, frame) => {
    // The faults surface at different points. The map without its last value passes the size
    // check, as three bytes remain for two claimed, and fails when the value's tag is read. The
    // six-byte float64 list already fails at its alignment padding.
    expect(() => codec.decodeMessage(bytes(...frame))).toThrow(CodecError);
  });

  // The sizes of these claim up to 32 GB; the reader must look at the bytes before allocating.
  it.each<[string, number[]]>([
    ["float64", [11, 255, 0xff, 0xff, 0xff, 0xff, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["int32", [9, 255, 0xff, 0xff, 0xff, 0x7f, 0, 0, 1, 0, 0, 0]],
    ["int64", [10, 255, 0, 0, 0, 0x10, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["float32", [14, 254, 0xff, 0xff, 0, 0, 0, 0]],
  ])("rejects a %s list longer than its frame before allocating it", (_name, frame) => {
    // The message matters here: it comes from `ensure`, which runs before the array is made. In
    // the float64 case 4294967295 elements need 34359738360 bytes and eight are left after
    // alignment.
    expect(() => codec.decodeMessage(bytes(...frame))).toThrow(
      expect.objectContaining({
        name: "CodecError",
        message: expect.stringMatching(/longer than the frame/),
      }),
    );
  });

  it(`reads lists nested ${MAX_NESTING} deep and refuses one level more`, () => {
    // Each pair is a list tag with count 1, so every list holds the next one and the final 0 is a
    // null in the innermost.
    const nested = (levels: number) => bytes(...Array.from({ length: levels }, () => [12, 1]).flat(), 0);
    expect(() => codec.decodeMessage(nested(MAX_NESTING))).not.toThrow();
    expect(() => codec.decodeMessage(nested(MAX_NESTING + 1))).toThrow(/nested deeper/);
    // Far past the limit, where an unchecked reader runs out of stack.
    expect(() => codec.decodeMessage(nested(20_000))).toThrow(CodecError);
    // Each level is a map of one entry whose key is null (the 0) and whose value is the next map,
    // which shows that maps count towards the same limit.
    const maps = bytes(...Array.from({ length: MAX_NESTING + 1 }, () => [13, 1, 0]).flat(), 0);
    expect(() => codec.decodeMessage(maps)).toThrow(/nested deeper/);
  });

  it.each<[string, unknown]>([
    ["a function", () => 1],
    ["a date", new Date(0)],
    ["an integer beyond 64 bits", 2n ** 64n],
    ["an unsupported typed array", new Uint16Array(2)],
  ])("refuses to encode %s", (_name, value) => {
    // The range check has to come before the write, since `setBigInt64` would silently wrap 2^64
    // to 0. Dates and other typed arrays fail because their prototype is not that of a plain
    // object.
    expect(() => codec.encodeMessage(value as never)).toThrow(CodecError);
  });

  it("refuses to encode a list or map that holds itself, but writes a shared one twice", () => {
    const list: unknown[] = [1];
    // The cycle runs through an inner list, so comparing a container with its direct parent would
    // not find it; the writer searches all the open ones.
    list.push([list]);
    const object: Record<string, unknown> = {};
    object.self = { again: object };
    const map = new Map<unknown, unknown>();
    map.set("m", map);
    for (const cyclic of [list, object, map]) {
      expect(() => codec.encodeMessage(cyclic as never)).toThrow(/holds itself/);
    }
    const shared = ["x"];
    // `leave` takes the shared list off the open ones after its first writing, so the second is no
    // cycle. Decoding gives two separate lists.
    expect(codec.decodeMessage(codec.encodeMessage([shared, { s: shared }]))).toEqual([["x"], { s: ["x"] }]);
  });

  it(`refuses to encode lists nested deeper than ${MAX_NESTING}`, () => {
    const nest = (levels: number) => {
      let v: unknown = null;
      for (let i = 0; i < levels; i++) v = [v];
      return v as never;
    };
    // Nothing but lists around a null, so the level count equals the writer's count of open
    // containers: 512 pass and the 513th is refused.
    expect(codec.decodeMessage(codec.encodeMessage(nest(MAX_NESTING)))).toEqual(nest(MAX_NESTING));
    expect(() => codec.encodeMessage(nest(MAX_NESTING + 1))).toThrow(CodecError);
  });
});
