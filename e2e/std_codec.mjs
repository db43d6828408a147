// Just enough of the standard message and method codecs for a test host: null, booleans,
// 32/64-bit integers, 64-bit floats, texts, byte lists (written only), lists and maps; method
// calls and envelopes.

const enc = new TextEncoder();
const dec = new TextDecoder();

class Writer {
  bytes = [];
  byte(b) {
    this.bytes.push(b & 0xff);
  }
  /**
   * Lengths below 254 take one byte; 254 and 255 are markers for a two-byte or four-byte length,
   * low byte first. 300 is written as 254, 44, 1.
   */
  size(n) {
    if (n < 254) this.byte(n);
    else if (n <= 0xffff) {
      this.byte(254);
      this.byte(n);
      this.byte(n >> 8);
    } else {
      this.byte(255);
      for (let i = 0; i < 4; i++) this.byte(n >>> (8 * i));
    }
  }
  /**
   * Undefined is written as null. The integer test comes before the float one, so 2.0 goes out as
   * a 32-bit integer, while a whole number beyond 32 bits falls through to the float branch.
   */
  value(v) {
    if (v === null || v === undefined) this.byte(0);
    else if (v === true) this.byte(1);
    else if (v === false) this.byte(2);
    else if (typeof v === "number" && Number.isInteger(v) && v >= -0x80000000 && v <= 0x7fffffff) {
      this.byte(3);
      for (let i = 0; i < 4; i++) this.byte(v >>> (8 * i));
    } else if (typeof v === "number") {
      this.byte(6);
      // Padding counts from the start of the whole message, type byte included: in an envelope
      // holding 1.5 the type sits at offset 1, six zeros follow, and the float starts at 8.
      while (this.bytes.length % 8) this.byte(0);
      const b = new Uint8Array(new Float64Array([v]).buffer);
      for (const x of b) this.byte(x);
    } else if (typeof v === "string") {
      this.byte(7);
      const b = enc.encode(v);
      // The length counts UTF-8 bytes, not characters, because the reader slices by bytes.
      this.size(b.length);
      for (const x of b) this.byte(x);
    } else if (v instanceof Uint8Array) {
      this.byte(8);
      this.size(v.length);
      for (const x of v) this.byte(x);
    } else if (Array.isArray(v)) {
      this.byte(12);
      this.size(v.length);
      for (const x of v) this.value(x);
    } else if (typeof v === "object") {
      const entries = Object.entries(v);
      this.byte(13);
      this.size(entries.length);
      for (const [k, x] of entries) {
        this.value(k);
        this.value(x);
      }
    } else throw new Error(`cannot encode ${typeof v}`);
  }
  done() {
    return Uint8Array.from(this.bytes);
  }
}

class Reader {
  constructor(bytes) {
    this.b = bytes;
    this.p = 0;
    // The offset and length keep the view on these bytes when the array is a window into a larger
    // buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  size() {
    const n = this.b[this.p++];
    if (n < 254) return n;
    if (n === 254) {
      const v = this.view.getUint16(this.p, true);
      this.p += 2;
      return v;
    }
    const v = this.view.getUint32(this.p, true);
    this.p += 4;
    return v;
  }
  value() {
    const t = this.b[this.p++];
    switch (t) {
      case 0:
        return null;
      case 1:
        return true;
      case 2:
        return false;
      case 3: {
        const v = this.view.getInt32(this.p, true);
        this.p += 4;
        return v;
      }
      case 4: {
        const v = this.view.getBigInt64(this.p, true);
        this.p += 8;
        // Whole numbers beyond 2^53 lose precision here. The writer above never emits this type.
        return Number(v);
      }
      case 6: {
        // Skips the writer's padding, so the reader must start at the message's first byte.
        while (this.p % 8) this.p++;
        const v = this.view.getFloat64(this.p, true);
        this.p += 8;
        return v;
      }
      case 7: {
        const n = this.size();
        const s = dec.decode(this.b.subarray(this.p, this.p + n));
        this.p += n;
        return s;
      }
      case 12: {
        const n = this.size();
        return Array.from({ length: n }, () => this.value());
      }
      case 13: {
        const n = this.size();
        const out = {};
        for (let i = 0; i < n; i++) {
          const k = this.value();
          // Keys become text, so 1 and "1" share an entry and the later one wins.
          out[String(k)] = this.value();
        }
        return out;
      }
      default:
        // An unknown type has no known length, so reading cannot resume after it. Byte lists (8)
        // end here too.
        throw new Error(`test codec cannot read type ${t}`);
    }
  }
}

const toBase64 = (bytes) => Buffer.from(bytes).toString("base64");
const fromBase64 = (text) => new Uint8Array(Buffer.from(text, "base64"));

export function encodeCall(method, args) {
  const w = new Writer();
  w.value(method);
  w.value(args);
  return toBase64(w.done());
}

export function decodeCall(base64) {
  const r = new Reader(fromBase64(base64));
  // Properties are evaluated in written order, which must match the order encodeCall writes.
  return { method: r.value(), args: r.value() };
}

export function encodeSuccess(value) {
  const w = new Writer();
  w.byte(0);
  w.value(value);
  return toBase64(w.done());
}

export function decodeEnvelope(base64) {
  const r = new Reader(fromBase64(base64));
  // The first byte is a bare marker, not a typed value: 0 precedes one result, anything else
  // precedes code, message and details.
  const kind = r.b[r.p++];
  if (kind === 0) return { ok: true, value: r.value() };
  return { ok: false, code: r.value(), message: r.value(), details: r.value() };
}
