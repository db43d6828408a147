// The toolkit's standard message codec: one tagged value per frame, little-endian, sizes with
// the 254/255 escapes, typed arrays aligned to their element size from the frame's start.
//
// Frames come from outside the module, so the reader trusts nothing in them: every size is
// checked against the bytes that are left before anything is allocated, texts must be UTF-8,
// lists and maps nest at most `MAX_NESTING` deep, and any fault ends as a `CodecError`.

const T_NULL = 0;
const T_TRUE = 1;
const T_FALSE = 2;
const T_INT32 = 3;
const T_INT64 = 4;
const T_LARGE_INT = 5;
const T_FLOAT64 = 6;
const T_STRING = 7;
const T_UINT8_LIST = 8;
const T_INT32_LIST = 9;
const T_INT64_LIST = 10;
const T_FLOAT64_LIST = 11;
const T_LIST = 12;
const T_MAP = 13;
const T_FLOAT32_LIST = 14;

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;

/**
 * How deep lists and maps may nest, in both directions: a value inside more containers than
 * this is refused. Far beyond any real message, and well inside every engine's stack.
 */
export const MAX_NESTING = 512;

/** A value the codec can carry. Maps with only text keys may also be plain objects. */
export type CodecValue =
  | null
  | undefined
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float32Array
  | Float64Array
  | readonly CodecValue[]
  | Map<CodecValue, CodecValue>
  | { readonly [key: string]: CodecValue };

/** A frame that does not decode, or a value the codec cannot encode. */
export class CodecError extends Error {
  override name = "CodecError";
}

class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  length = 0;
  /** The lists and maps being written, outermost first. */
  private readonly open: object[] = [];

  /** Starts writing a list or map; refuses one that holds itself or nests too deep. */
  enter(container: object): void {
    if (this.open.includes(container))
      throw new CodecError("Unsupported value: a list or map that holds itself");
    if (this.open.length >= MAX_NESTING)
      throw new CodecError(`Unsupported value: nested deeper than ${MAX_NESTING} lists and maps`);
    this.open.push(container);
  }

  leave(): void {
    this.open.pop();
  }

  private reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  putUint8(v: number): void {
    this.reserve(1);
    this.bytes[this.length++] = v;
  }

  putUint16(v: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, v, true);
    this.length += 2;
  }

  putUint32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, v, true);
    this.length += 4;
  }

  putInt32(v: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, v, true);
    this.length += 4;
  }

  putInt64(v: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, v, true);
    this.length += 8;
  }

  putFloat32(v: number): void {
    this.reserve(4);
    this.view.setFloat32(this.length, v, true);
    this.length += 4;
  }

  putFloat64(v: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }

  putBytes(b: Uint8Array): void {
    this.reserve(b.length);
    this.bytes.set(b, this.length);
    this.length += b.length;
  }

  align(n: number): void {
    const mod = this.length % n;
    if (mod !== 0) for (let i = 0; i < n - mod; i++) this.putUint8(0);
  }

  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

class ReadBuffer {
  private readonly view: DataView;
  position = 0;
  /** How many lists and maps enclose the value being read. */
  private depth = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  /** Fails unless `n` more bytes are left; run before allocating for a size the frame claims. */
  ensure(n: number, what: string): void {
    if (n > this.bytes.length - this.position)
      throw new CodecError(`Message corrupted: ${what} longer than the frame`);
  }

  enter(): void {
    if (++this.depth > MAX_NESTING)
      throw new CodecError(`Message corrupted: nested deeper than ${MAX_NESTING} lists and maps`);
  }

  leave(): void {
    this.depth--;
  }

  private need(n: number): number {
    if (this.position + n > this.bytes.length) throw new CodecError("Message corrupted: frame ends early");
    const at = this.position;
    this.position += n;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.need(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.need(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.need(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.need(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.need(8), true);
  }

  getFloat32(): number {
    return this.view.getFloat32(this.need(4), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.need(8), true);
  }

  getBytes(n: number): Uint8Array {
    const at = this.need(n);
    return this.bytes.slice(at, at + n);
  }

  align(n: number): void {
    const mod = this.position % n;
    if (mod !== 0) this.need(n - mod);
  }
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });

/** A 64-bit integer as the toolkit's int: a number while exact, else a bigint. */
function fromInt64(v: bigint): number | bigint {
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
}

/**
 * The standard message codec. Numbers that are integers go as 32- or 64-bit integers, other
 * numbers as 64-bit floats; a bigint goes as a 64-bit integer. Decoded 64-bit integers beyond
 * 2^53 stay exact as bigints. Maps decode to plain objects when all their keys are texts
 * (`maps: "objects"`, the default) or always to `Map` (`maps: "map"`, which keeps entry order
 * and key kinds exactly).
 */
export class StandardMessageCodec {
  constructor(readonly options: { maps?: "objects" | "map" } = {}) {}

  /** The frame of `message`; null stays a null frame. */
  encodeMessage(message: CodecValue): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  /** The value of `message`; a null frame is null. Trailing bytes make the frame corrupt. */
  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) throw new CodecError("Message corrupted: bytes after the value");
    return value;
  }

  /** @internal for the method codec */
  writeValue(buffer: WriteBuffer, value: CodecValue): void {
    if (value === null || value === undefined) {
      buffer.putUint8(T_NULL);
    } else if (typeof value === "boolean") {
      buffer.putUint8(value ? T_TRUE : T_FALSE);
    } else if (typeof value === "number") {
      if (Number.isInteger(value) && !Object.is(value, -0) && Number.isSafeInteger(value)) {
        if (value >= INT32_MIN && value <= INT32_MAX) {
          buffer.putUint8(T_INT32);
          buffer.putInt32(value);
        } else {
          buffer.putUint8(T_INT64);
          buffer.putInt64(BigInt(value));
        }
      } else {
        buffer.putUint8(T_FLOAT64);
        buffer.align(8);
        buffer.putFloat64(value);
      }
    } else if (typeof value === "bigint") {
      if (value < INT64_MIN || value > INT64_MAX)
        throw new CodecError(`Integer out of 64-bit range: ${value}`);
      buffer.putUint8(T_INT64);
      buffer.putInt64(value);
    } else if (typeof value === "string") {
      const bytes = utf8Encoder.encode(value);
      buffer.putUint8(T_STRING);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(T_UINT8_LIST);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(T_INT32_LIST);
      this.writeSize(buffer, value.length);
      buffer.align(4);
      for (const v of value) buffer.putInt32(v);
    } else if (value instanceof BigInt64Array) {
      buffer.putUint8(T_INT64_LIST);
      this.writeSize(buffer, value.length);
      buffer.align(8);
      for (const v of value) buffer.putInt64(v);
    } else if (value instanceof Float32Array) {
      buffer.putUint8(T_FLOAT32_LIST);
      this.writeSize(buffer, value.length);
      buffer.align(4);
      for (const v of value) buffer.putFloat32(v);
    } else if (value instanceof Float64Array) {
      buffer.putUint8(T_FLOAT64_LIST);
      this.writeSize(buffer, value.length);
      buffer.align(8);
      for (const v of value) buffer.putFloat64(v);
    } else if (Array.isArray(value)) {
      buffer.enter(value);
      buffer.putUint8(T_LIST);
      this.writeSize(buffer, value.length);
      for (const v of value as readonly CodecValue[]) this.writeValue(buffer, v);
      buffer.leave();
    } else if (value instanceof Map) {
      buffer.enter(value);
      buffer.putUint8(T_MAP);
      this.writeSize(buffer, value.size);
      for (const [k, v] of value) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
      buffer.leave();
    } else if (typeof value === "object" && isPlainObject(value)) {
      buffer.enter(value);
      const entries = Object.entries(value);
      buffer.putUint8(T_MAP);
      this.writeSize(buffer, entries.length);
      for (const [k, v] of entries) {
        this.writeValue(buffer, k);
        this.writeValue(buffer, v);
      }
      buffer.leave();
    } else {
      throw new CodecError(`Unsupported value: ${describe(value)}`);
    }
  }

  /** @internal for the method codec */
  readValue(buffer: ReadBuffer): unknown {
    const type = buffer.getUint8();
    switch (type) {
      case T_NULL:
        return null;
      case T_TRUE:
        return true;
      case T_FALSE:
        return false;
      case T_INT32:
        return buffer.getInt32();
      case T_INT64:
        return fromInt64(buffer.getInt64());
      case T_LARGE_INT:
        // Older hosts send integers beyond 64 bits as hexadecimal text; kept as text.
        return this.decodeText(buffer.getBytes(this.readSize(buffer)));
      case T_FLOAT64:
        buffer.align(8);
        return buffer.getFloat64();
      case T_STRING:
        return this.decodeText(buffer.getBytes(this.readSize(buffer)));
      case T_UINT8_LIST:
        return buffer.getBytes(this.readSize(buffer));
      case T_INT32_LIST: {
        const n = this.readTypedSize(buffer, 4);
        const out = new Int32Array(n);
        for (let i = 0; i < n; i++) out[i] = buffer.getInt32();
        return out;
      }
      case T_INT64_LIST: {
        const n = this.readTypedSize(buffer, 8);
        const out = new BigInt64Array(n);
        for (let i = 0; i < n; i++) out[i] = buffer.getInt64();
        return out;
      }
      case T_FLOAT32_LIST: {
        const n = this.readTypedSize(buffer, 4);
        const out = new Float32Array(n);
        for (let i = 0; i < n; i++) out[i] = buffer.getFloat32();
        return out;
      }
      case T_FLOAT64_LIST: {
        const n = this.readTypedSize(buffer, 8);
        const out = new Float64Array(n);
        for (let i = 0; i < n; i++) out[i] = buffer.getFloat64();
        return out;
      }
      case T_LIST: {
        const n = this.readSize(buffer);
        // Every element takes at least its type byte.
        buffer.ensure(n, "list");
        buffer.enter();
        const out: unknown[] = [];
        for (let i = 0; i < n; i++) out.push(this.readValue(buffer));
        buffer.leave();
        return out;
      }
      case T_MAP: {
        const n = this.readSize(buffer);
        buffer.ensure(2 * n, "map");
        buffer.enter();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.readValue(buffer);
          map.set(k, this.readValue(buffer));
        }
        buffer.leave();
        return this.options.maps === "map" ? map : asObjectWhenTextKeys(map);
      }
      default:
        throw new CodecError(`Message corrupted: unknown type ${type}`);
    }
  }

  /** @internal */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /** @internal */
  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  /** The element count of a typed list, checked against the bytes left after its alignment. */
  private readTypedSize(buffer: ReadBuffer, elementSize: number): number {
    const n = this.readSize(buffer);
    buffer.align(elementSize);
    buffer.ensure(n * elementSize, "typed list");
    return n;
  }

  private decodeText(bytes: Uint8Array): string {
    try {
      return utf8Decoder.decode(bytes);
    } catch {
      throw new CodecError("Message corrupted: text is not UTF-8");
    }
  }
}

function isPlainObject(value: object): value is Record<string, CodecValue> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function asObjectWhenTextKeys(map: Map<unknown, unknown>): Map<unknown, unknown> | Record<string, unknown> {
  for (const k of map.keys()) if (typeof k !== "string") return map;
  const out: Record<string, unknown> = {};
  // defineProperty, so a key such as "__proto__" stays an ordinary entry.
  for (const [k, v] of map) {
    Object.defineProperty(out, k as string, {
      value: v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function describe(value: unknown): string {
  if (typeof value === "object" && value !== null) return value.constructor?.name ?? "object";
  return typeof value;
}

export { ReadBuffer, WriteBuffer };
