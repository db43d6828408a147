// Random and mutated frames through the decoders: each either decodes to a value that encodes
// and decodes back to itself, or fails with the codec's own error, and nothing is allocated at a
// size the frame cannot hold.
import { type SeededRandom, seededRandom } from "../testing/seeded_random";
import { CodecError, type CodecValue, StandardMessageCodec } from "./message_codec";
import { MethodCall, PlatformException, StandardMethodCodec } from "./method_codec";

const objects = new StandardMessageCodec();
/**
 * Map mode is the one that can promise equal bytes after a round trip: a plain object moves an
 * integer-like key such as "2" to the front and so changes the entry order.
 */
const maps = new StandardMessageCodec({ maps: "map" });
const SEEDS = [1, 2, 3, 0xc0dec, 20240612];
const hex = (frame: Uint8Array) => [...frame].map((b) => b.toString(16).padStart(2, "0")).join(" ");

/**
 * Edge cases for the text paths: empty, multi-byte, a NUL, keys a plain object treats specially,
 * and 300 characters, which need the 254 size escape.
 */
const TEXTS = ["", "a", "到店礼", "🎁", "ü", "\u0000", "key", "__proto__", "2", "x".repeat(300)];

function randomText(r: SeededRandom): string {
  if (r.chance(0.6)) return r.pick(TEXTS);
  let s = "";
  // The three ranges take one, three and four bytes in UTF-8. None reaches the surrogates, which
  // the encoder would replace, so each text survives a round trip.
  const n = r.int(12);
  for (let i = 0; i < n; i++)
    s += String.fromCodePoint(r.pick([r.int(0x80), 0x4e00 + r.int(0x100), 0x1f300 + r.int(0x100)]));
  return s;
}

function randomFloat(r: SeededRandom): number {
  if (r.chance(0.3)) return r.pick([Number.NaN, -0, 0.5, Number.POSITIVE_INFINITY, -1e300, 5e-324]);
  // Two random 32-bit words are reinterpreted as one double, so exponents of every size come up,
  // not just numbers of ordinary magnitude.
  return new Float64Array(new Uint32Array([r.int(2 ** 32), r.int(2 ** 32)]).buffer)[0]!;
}

function randomLeaf(r: SeededRandom): CodecValue {
  switch (r.int(12)) {
    case 0:
      return null;
    case 1:
      return r.chance(0.5);
    case 2:
      return r.int(2 ** 32) - 2 ** 31;
    case 3:
      // Magnitudes run from 2^32, too wide for an int32, up to 2^53. That last one is no safe
      // integer, so the codec writes it as a float64 instead of an int64.
      return (r.int(2 ** 21) + 1) * 2 ** 32 * (r.chance(0.5) ? 1 : -1);
    case 4:
      // Starts at 2^53 because a smaller bigint would decode as a number, not as the bigint that
      // went in.
      return (2n ** 53n + BigInt(r.int(2 ** 30))) * (r.chance(0.5) ? 1n : -1n);
    case 5:
      return randomFloat(r);
    case 6:
      return Uint8Array.from({ length: r.int(6) }, () => r.int(256));
    case 7:
      return Int32Array.from({ length: r.int(4) }, () => r.int(2 ** 32) - 2 ** 31);
    case 8:
      return BigInt64Array.from({ length: r.int(3) }, () => BigInt(r.int(2 ** 31)) * 2n ** 31n);
    case 9:
      return Float32Array.from({ length: r.int(4) }, () => Math.fround(randomFloat(r)));
    case 10:
      return Float64Array.from({ length: r.int(3) }, () => randomFloat(r));
    default:
      return randomText(r);
  }
}

function randomValue(r: SeededRandom, depth: number): CodecValue {
  // Values at depth 4 are always leaves, so at most four containers nest from depth 0, far below
  // `MAX_NESTING`.
  if (depth > 3 || r.chance(0.4)) return randomLeaf(r);
  const n = r.int(5);
  switch (r.int(3)) {
    case 0:
      return Array.from({ length: n }, () => randomValue(r, depth + 1));
    case 1: {
      const o: Record<string, CodecValue> = {};
      for (let i = 0; i < n; i++) {
        // Defined, so that a "__proto__" key stays an entry.
        const value = randomValue(r, depth + 1);
        // A text drawn twice redefines its earlier entry, so the object can hold fewer than n
        // entries.
        Object.defineProperty(o, randomText(r), {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return o;
    }
    default: {
      // Keys may be any leaf. Typed arrays count as keys by identity, so two with equal content
      // stay separate entries.
      const m = new Map<CodecValue, CodecValue>();
      for (let i = 0; i < n; i++)
        m.set(r.chance(0.5) ? randomText(r) : randomLeaf(r), randomValue(r, depth + 1));
      return m;
    }
  }
}

/** A frame damaged in one of the ways a broken host or transport damages frames. */
function mutate(r: SeededRandom, frame: Uint8Array): Uint8Array {
  const bytes = [...frame];
  // Can equal the frame's length; the two overwriting cases then append a byte instead.
  const at = r.int(bytes.length + 1);
  switch (r.int(7)) {
    case 0:
      bytes[at] = r.int(256);
      break;
    case 1:
      // Bytes with a meaning to the reader: 0xfe and 0xff are size escapes, the others are type
      // tags such as 7 for a text or 13 for a map.
      bytes[at] = r.pick([0, 0xfe, 0xff, 5, 7, 11, 12, 13]);
      break;
    case 2:
      bytes.length = at;
      break;
    case 3:
      bytes.splice(at, 0, ...Array.from({ length: 1 + r.int(4) }, () => r.int(256)));
      break;
    case 4:
      bytes.splice(at, 1 + r.int(4));
      break;
    case 5:
      // Repeats a stretch of the frame. When the drawn start is not before the drawn end the slice
      // is empty and the frame stays as it was.
      bytes.splice(at, 0, ...bytes.slice(r.int(bytes.length + 1), r.int(bytes.length + 1)));
      break;
    default:
      // Read as a size, these five bytes are the 255 escape followed by 4294967295, the largest
      // count a frame can claim.
      bytes.splice(at, 0, 0xff, 0xff, 0xff, 0xff, 0xff);
  }
  return Uint8Array.from(bytes.map((b) => b ?? 0));
}

/** The frames of one seed: random bytes, valid frames and their mutations. */
function* frames(r: SeededRandom, valid: (r: SeededRandom) => Uint8Array): Generator<Uint8Array> {
  // Each round yields one random, one valid and eight mutated frames, so a seed gives 1500; about
  // three in ten of the mutated ones are damaged twice.
  for (let i = 0; i < 150; i++) {
    yield Uint8Array.from({ length: r.int(24) }, () => r.int(256));
    const frame = valid(r);
    yield frame;
    for (let k = 0; k < 8; k++) yield mutate(r, r.chance(0.3) ? mutate(r, frame) : frame);
  }
}

/** Runs `decode` on a frame: a codec error is fine, any other failure is reported with the frame. */
function decodes<T>(frame: Uint8Array, seed: number, decode: () => T, alsoFine?: (e: unknown) => boolean) {
  watched = frame;
  try {
    return { ok: true as const, value: decode() };
  } catch (error) {
    if (error instanceof CodecError || alsoFine?.(error)) return { ok: false as const };
    throw new Error(`seed ${seed}, frame [${hex(frame)}]: ${String(error)}`, { cause: error });
  } finally {
    // Must be cleared on failure too: a `WriteBuffer` starts with 64 bytes, which would be noted
    // as oversized against a short frame.
    watched = undefined;
  }
}

const TYPED = ["Uint8Array", "Int32Array", "BigInt64Array", "Float32Array", "Float64Array"] as const;
/** The frame being decoded; typed arrays made meanwhile must fit in it. */
let watched: Uint8Array | undefined;
/**
 * Never emptied, so a length noted in one test also fails the later tests that check this list.
 */
const oversized: string[] = [];
const originals = new Map<string, unknown>();

// Typed arrays are made through these stand-ins, which note any length beyond the frame's size.
beforeAll(() => {
  for (const name of TYPED) {
    const Original = globalThis[name];
    originals.set(name, Original);
    globalThis[name] = new Proxy(Original, {
      construct(target, args, newTarget) {
        // Compares the element count with the frame's bytes. Calls with a buffer or a list as
        // first argument are not measured.
        if (watched && typeof args[0] === "number" && args[0] > watched.length) {
          oversized.push(`${name}(${args[0]}) from [${hex(watched)}]`);
        }
        // A plain `new` passes the proxy itself as newTarget, which is swapped for the real
        // constructor; a subclass keeps its own, and with it its prototype.
        return Reflect.construct(target, args, newTarget === globalThis[name] ? target : newTarget);
      },
    }) as never;
  }
});
afterAll(() => {
  for (const [name, Original] of originals) (globalThis as Record<string, unknown>)[name] = Original;
});

describe.each(SEEDS)("frames of seed %i", (seed) => {
  it("encode, decode and encode again give the same bytes for valid values", () => {
    const r = seededRandom(seed);
    for (let i = 0; i < 300; i++) {
      // In a list, because a null message is a null frame rather than bytes.
      const frame = maps.encodeMessage([randomValue(r, 0)])!;
      const back = decodes(frame, seed, () => maps.decodeMessage(frame) as CodecValue);
      expect(back.ok).toBe(true);
      // Bytes are compared rather than values, so a changed type tag, padding or entry order shows
      // as well.
      expect(hex(maps.encodeMessage(back.ok ? back.value : null) ?? new Uint8Array()), `seed ${seed}`).toBe(
        hex(frame),
      );
    }
  });

  it.each([
    ["objects", objects],
    ["map", maps],
  ])("message frames decode consistently or fail with the codec's error (maps as %s)", (_mode, codec) => {
    const r = seededRandom(seed);
    // A drawn null encodes to a null frame, so the one-byte frame holding the null tag stands in
    // for it.
    for (const frame of frames(r, (rr) => codec.encodeMessage(randomValue(rr, 0)) ?? new Uint8Array([0]))) {
      const first = decodes(frame, seed, () => codec.decodeMessage(frame));
      if (!first.ok) continue;
      const again = codec.encodeMessage(first.value as CodecValue);
      // Values are compared here, not bytes, because a damaged frame can be readable without being
      // what the writer would produce: an integer text under tag 5 decodes to a string and is
      // written back under tag 7.
      expect(codec.decodeMessage(again), `seed ${seed}, frame [${hex(frame)}]`).toEqual(first.value);
    }
    expect(oversized).toEqual([]);
  });

  it("method calls and envelopes decode consistently or fail with the codec's error", () => {
    const r = seededRandom(seed);
    const methods = new StandardMethodCodec(r.chance(0.5) ? maps : objects);
    const call = (rr: SeededRandom) =>
      methods.encodeMethodCall(new MethodCall(randomText(rr), randomValue(rr, 1)));
    for (const frame of frames(r, call)) {
      const decoded = decodes(frame, seed, () => methods.decodeMethodCall(frame));
      if (!decoded.ok) continue;
      const back = methods.decodeMethodCall(methods.encodeMethodCall(decoded.value));
      expect([back.method, back.arguments], `seed ${seed}, frame [${hex(frame)}]`).toEqual([
        decoded.value.method,
        decoded.value.arguments,
      ]);
    }
    const envelope = (rr: SeededRandom) =>
      rr.chance(0.5)
        ? methods.encodeSuccessEnvelope(randomValue(rr, 1))
        : methods.encodeErrorEnvelope(
            randomText(rr),
            rr.chance(0.5) ? null : randomText(rr),
            randomValue(rr, 2),
          );
    for (const frame of frames(r, envelope)) {
      // An error envelope decodes by throwing `PlatformException`, so that is a proper outcome.
      // Such frames come back as not ok, and just the success values are encoded again.
      const isPlatform = (e: unknown) => e instanceof PlatformException;
      const decoded = decodes(frame, seed, () => methods.decodeEnvelope(frame), isPlatform);
      if (decoded.ok) {
        expect(methods.decodeEnvelope(methods.encodeSuccessEnvelope(decoded.value))).toEqual(decoded.value);
      }
    }
    expect(oversized).toEqual([]);
  });
});
