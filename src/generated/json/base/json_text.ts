// JSON text of the gateway, read and written without losing what the bean rules need: whether a
// number was written as an integer or a real, and integers of up to 19 digits exactly.

/** A number written with a fraction or an exponent; `text` is its literal as it came. */
export class JsonReal {
  constructor(readonly text: string) {}
  get value(): number {
    return Number(this.text);
  }
}

/** A decoded JSON value: integers as numbers (bigint beyond the safe range), reals as `JsonReal`. */
export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** An integer of a bean: a number while exact, a bigint beyond the safe range. */
export type JsonInt = number | bigint;

// Hand-written reader, for texts the platform's reader cannot take as they are (see `decodeJson`):
// number-preserving parsers from the registry run several times slower than JSON.parse.
let src = "";
let pos = 0;
let end = 0;
let nextBackslash = -1;
// Position of the next raw control character (or `end`): JSON forbids them inside texts, and
// like `nextBackslash` it is searched for once per stretch rather than once per text.
let nextControl = -1;
// A run of anything else, from lastIndex: its end is the next control character (or the end).
// biome-ignore lint/suspicious/noControlCharactersInRegex: the range is the point.
const NOT_CONTROL = /[^\u0000-\u001f]*/y;
let depth = 0;
// Keys of the last object seen at each depth: records of one list repeat them in the same order,
// and reusing the string saves slicing and interning each key again.
let shapes: string[][] = [];

function fail(what: string): never {
  throw new SyntaxError(`JSON: ${what} at position ${pos}`);
}

function skipSpace(): number {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
  return c;
}

function findControl(from: number): number {
  NOT_CONTROL.lastIndex = from;
  NOT_CONTROL.test(src);
  return NOT_CONTROL.lastIndex;
}

function readString(): string {
  const start = ++pos;
  const close = src.indexOf('"', start);
  if (close < 0) fail("unterminated text");
  if (nextBackslash < start) {
    nextBackslash = src.indexOf("\\", start);
    if (nextBackslash < 0) nextBackslash = end;
  }
  if (nextBackslash > close) {
    if (nextControl < start) nextControl = findControl(start);
    if (nextControl < close) {
      pos = nextControl;
      fail("control character in text");
    }
    pos = close + 1;
    return src.slice(start, close);
  }
  let k = start;
  for (;;) {
    if (k >= end) fail("unterminated text");
    const c = src.charCodeAt(k);
    if (c === 34) break;
    k += c === 92 ? 2 : 1;
  }
  pos = k + 1;
  // Escapes and control characters are checked by the platform's own reader.
  return JSON.parse(src.slice(start - 1, k + 1)) as string;
}

function readNumber(first: number): JsonValue {
  const start = pos;
  let c = first;
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++pos);
  const digits = pos;
  let whole = 0;
  if (c === 48) c = src.charCodeAt(++pos);
  else if (c >= 49 && c <= 57) {
    while (c >= 48 && c <= 57) {
      whole = whole * 10 + (c - 48);
      c = src.charCodeAt(++pos);
    }
  } else fail("bad number");
  if (c !== 46 && c !== 101 && c !== 69) {
    // 0 - whole: an integer has no negative zero ("-0" is 0).
    if (pos - digits <= 15) return negative ? 0 - whole : whole;
    const literal = src.slice(start, pos);
    const n = Number(literal);
    return Number.isSafeInteger(n) ? n : BigInt(literal);
  }
  if (c === 46) {
    c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail("bad number");
    while (c >= 48 && c <= 57) c = src.charCodeAt(++pos);
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail("bad number");
    while (c >= 48 && c <= 57) c = src.charCodeAt(++pos);
  }
  return new JsonReal(src.slice(start, pos));
}

/** Sets an own entry, also for a key such as "__proto__" that assignment would not make one. */
function ownEntry(obj: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
}

function readObject(): JsonObject {
  pos++;
  const obj: JsonObject = {};
  let c = skipSpace();
  if (c === 125) {
    pos++;
    return obj;
  }
  const d = ++depth;
  let shape = shapes[d];
  if (shape === undefined) {
    shape = [];
    shapes[d] = shape;
  }
  let index = 0;
  for (;;) {
    if (c !== 34) fail("expected a key");
    let key = shape[index];
    // A cached key is never "__proto__", so only keys read afresh need the safe assignment.
    let plainKey = true;
    if (key !== undefined && src.charCodeAt(pos + 1 + key.length) === 34 && src.startsWith(key, pos + 1)) {
      pos += key.length + 2;
    } else {
      const at = pos;
      key = readString();
      // Only a key written without escapes (every escape is longer than what it stands for)
      // can be matched against the raw text.
      if (key === "__proto__") plainKey = false;
      else if (pos - at - 2 === key.length) shape[index] = key;
    }
    index++;
    c = src.charCodeAt(pos);
    if (c !== 58) {
      c = skipSpace();
      if (c !== 58) fail("expected ':'");
    }
    pos++;
    c = src.charCodeAt(pos);
    if (c === 32 || c === 10 || c === 13 || c === 9) c = skipSpace();
    const value = c === 34 ? readString() : readValue(c);
    if (plainKey) obj[key] = value;
    else ownEntry(obj, key, value);
    c = src.charCodeAt(pos);
    if (c !== 44 && c !== 125) c = skipSpace();
    pos++;
    if (c === 44) {
      c = src.charCodeAt(pos);
      if (c !== 34) c = skipSpace();
      continue;
    }
    if (c === 125) {
      depth--;
      return obj;
    }
    fail("expected ',' or '}'");
  }
}

function readArray(): JsonValue[] {
  pos++;
  const list: JsonValue[] = [];
  let c = skipSpace();
  if (c === 93) {
    pos++;
    return list;
  }
  for (;;) {
    list.push(readValue(c));
    c = skipSpace();
    pos++;
    if (c === 44) {
      c = skipSpace();
      continue;
    }
    if (c === 93) return list;
    fail("expected ',' or ']'");
  }
}

function readValue(c: number): JsonValue {
  if (c === 34) return readString();
  if (c === 123) return readObject();
  if (c === 91) return readArray();
  if (c === 45 || (c >= 48 && c <= 57)) return readNumber(c);
  if (c === 110 && src.startsWith("null", pos)) {
    pos += 4;
    return null;
  }
  if (c === 116 && src.startsWith("true", pos)) {
    pos += 4;
    return true;
  }
  if (c === 102 && src.startsWith("false", pos)) {
    pos += 5;
    return false;
  }
  fail("unexpected token");
}

/** `decodeJson` by the hand-written reader alone; it also says where a malformed text goes wrong. */
export function decodeJsonByHand(text: string): JsonValue {
  src = text;
  pos = 0;
  end = text.length;
  nextBackslash = -1;
  nextControl = -1;
  depth = 0;
  try {
    const value = readValue(skipSpace());
    skipSpace();
    if (pos !== end) fail("trailing text");
    return value;
  } finally {
    src = "";
    shapes = shapes.length > 64 ? [] : shapes;
  }
}

// The platform's reader, JSON.parse, reads integers of up to 15 digits exactly as the rules want,
// and texts, literals and structure too; only the numbers kept as written (reals, longer integers
// and -0) need more. A scan of the text finds those and replaces each by a number JSON.parse
// cannot give otherwise, `<i>.5` with the sign it had, i being its place in the list of kept
// values; they are put back once JSON.parse is done. Each replaced number is a whole token between
// separators, so the text stays malformed exactly where it was; a malformed text goes to the
// hand-written reader, which says where it goes wrong.
//
// (Locating kept numbers in what JSON.parse made of the text unchanged, by their values, would
// save the copy of the text; but a key that stands twice in one object moves its last value to
// its first place, out of the order of the text, and ids of one value then trade places.)

// A stretch of the text without kept numbers: anything but a number or a text, a text (its
// escapes skipped), an integer of up to 15 digits that JSON.parse reads exactly.
const PLAIN_STRETCH =
  /(?:[^"\-0-9]+|"[^"\\]*(?:\\[\s\S][^"\\]*)*"|-?[1-9]\d{0,14}(?![\d.eE])|0(?![\d.eE]))*/y;
// The same for a text without backslashes, where a text ends at the next quote (a little faster).
const PLAIN_STRETCH_NO_ESCAPES = /(?:[^"\-0-9]+|"[^"]*"|-?[1-9]\d{0,14}(?![\d.eE])|0(?![\d.eE]))*/y;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Space, ',', ']' or '}': what may follow a number (NaN stands for the end of the text). */
function endsNumber(c: number): boolean {
  return c === 44 || c === 93 || c === 125 || isSpace(c) || Number.isNaN(c);
}

/** Space, ',', '[' or ':': what may come before a number. */
function startsNumber(c: number): boolean {
  return c === 44 || c === 91 || c === 58 || isSpace(c);
}

// The kept values of the text being read, in their order.
let keptValues: JsonValue[] = [];

// Stand-ins written so far, by place: replies of one kind bring about as many kept numbers each.
const standIns: string[] = [];

function standIn(index: number): string {
  if (index >= 4096) return `${index}.5`;
  let text = standIns[index];
  if (text === undefined) {
    text = `${index}.5`;
    standIns[index] = text;
  }
  return text;
}

/**
 * The text with each kept number replaced by its stand-in, its value pushed on `keptValues`;
 * undefined where a number is not a whole token between separators (the text is malformed there).
 */
function withStandIns(text: string): string | undefined {
  const plain = text.indexOf("\\") < 0 ? PLAIN_STRETCH_NO_ESCAPES : PLAIN_STRETCH;
  const end = text.length;
  // Joined once at the end: one copy of the text, where adding piece by piece makes a chain that
  // JSON.parse first copies flat.
  const out: string[] = [];
  let copied = 0;
  let at = 0;
  for (;;) {
    plain.lastIndex = at;
    plain.test(text);
    at = plain.lastIndex;
    if (at >= end) break;
    const start = at;
    let c = text.charCodeAt(at);
    const negative = c === 45;
    if (negative) c = text.charCodeAt(++at);
    const digits = at;
    if (c === 48) c = text.charCodeAt(++at);
    else if (c >= 49 && c <= 57) {
      while (isDigit(c)) c = text.charCodeAt(++at);
    } else return undefined;
    const whole = at - digits;
    let real = false;
    if (c === 46) {
      c = text.charCodeAt(++at);
      if (!isDigit(c)) return undefined;
      while (isDigit(c)) c = text.charCodeAt(++at);
      real = true;
    }
    if (c === 101 || c === 69) {
      c = text.charCodeAt(++at);
      if (c === 43 || c === 45) c = text.charCodeAt(++at);
      if (!isDigit(c)) return undefined;
      while (isDigit(c)) c = text.charCodeAt(++at);
      real = true;
    }
    if (!endsNumber(c) || (start > 0 && !startsNumber(text.charCodeAt(start - 1)))) return undefined;
    const literal = text.slice(start, at);
    let value: JsonValue;
    if (real) value = new JsonReal(literal);
    // 17 digits and more are beyond the safe range.
    else if (whole > 16) value = BigInt(literal);
    else {
      const n = Number(literal);
      // + 0: an integer has no negative zero ("-0" is 0).
      value = whole <= 15 ? n + 0 : Number.isSafeInteger(n) ? n : BigInt(literal);
    }
    const index = keptValues.push(value) - 1;
    out.push(text.slice(copied, start), negative ? `-${standIn(index)}` : standIn(index));
    copied = at;
  }
  if (keptValues.length === 0) return text;
  out.push(text.slice(copied));
  return out.join("");
}

function keptValue(standIn: number): JsonValue {
  return keptValues[(standIn < 0 ? -standIn : standIn) - 0.5]!;
}

/** Puts the kept values back in place of their stand-ins, in `node` and below. */
function putBack(node: JsonValue[] | JsonObject): void {
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i];
      if (typeof v === "object") {
        if (v !== null) putBack(v as JsonValue[] | JsonObject);
      } else if (typeof v === "number" && v % 1 !== 0) node[i] = keptValue(v);
    }
    return;
  }
  for (const k in node) {
    const v = node[k];
    if (typeof v === "object") {
      if (v !== null) putBack(v as JsonValue[] | JsonObject);
    } else if (typeof v === "number" && v % 1 !== 0) node[k] = keptValue(v);
  }
}

/** The text read by JSON.parse with the kept numbers put back; undefined for a malformed text. */
function readByPlatform(text: string): JsonValue | undefined {
  const replaced = withStandIns(text);
  if (replaced === undefined) return undefined;
  let value: JsonValue;
  try {
    value = JSON.parse(replaced) as JsonValue;
  } catch {
    return undefined;
  }
  if (keptValues.length === 0) return value;
  if (typeof value === "number") return keptValue(value);
  if (typeof value === "object" && value !== null) putBack(value as JsonValue[] | JsonObject);
  return value;
}

/** Decodes JSON text; throws a SyntaxError on malformed text. */
export function decodeJson(text: string): JsonValue {
  let value: JsonValue | undefined;
  try {
    value = readByPlatform(text);
  } catch {
    // A text of more tokens than the scan's pattern can follow, or nested deeper than putting the
    // kept values back can go: the hand-written reader takes it.
    value = undefined;
  } finally {
    keptValues = [];
  }
  return value !== undefined ? value : decodeJsonByHand(text);
}

/** Anything `encodeJson` can write: JSON values, plain numbers and objects with a `toJson`. */
export type Encodable = unknown;

function encodeInto(value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "number":
      if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
      out.push(String(value));
      return;
    case "bigint":
      out.push(value.toString());
      return;
    case "boolean":
      out.push(value ? "true" : "false");
      return;
    case "object":
      break;
    default:
      throw new TypeError(`a ${typeof value} has no JSON form`);
  }
  if (value instanceof JsonReal) {
    out.push(value.text);
    return;
  }
  if (Array.isArray(value)) {
    out.push("[");
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(",");
      encodeInto(value[i], out);
    }
    out.push("]");
    return;
  }
  const withToJson = value as { toJson?: () => unknown };
  if (typeof withToJson.toJson === "function") {
    encodeInto(withToJson.toJson(), out);
    return;
  }
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  out.push("{");
  let first = true;
  for (const [k, v] of entries) {
    if (typeof k !== "string") throw new TypeError("a map key that is not a text has no JSON form");
    if (!first) out.push(",");
    first = false;
    out.push(JSON.stringify(k), ":");
    encodeInto(v, out);
  }
  out.push("}");
}

// Plain data, which JSON.stringify writes exactly as the writer below would, only faster.
function isPlainJson(value: unknown, depthNow: number): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case "string":
    case "boolean":
      return true;
    case "number":
      return Number.isFinite(value);
    case "object":
      break;
    default:
      return false;
  }
  if (depthNow > 64) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!isPlainJson(value[i], depthNow + 1)) return false;
    return true;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === "function") return false;
  for (const k in value) {
    if (!isPlainJson((value as Record<string, unknown>)[k], depthNow + 1)) return false;
  }
  return true;
}

/**
 * Compact JSON text: entries in the map's own order, standard escapes, other characters as
 * themselves. Beans and request items are written through their `toJson`. Throws a TypeError for
 * a value that has no JSON form.
 */
export function encodeJson(value: unknown): string {
  if (isPlainJson(value, 0)) return JSON.stringify(value);
  const out: string[] = [];
  encodeInto(value, out);
  return out.join("");
}

/** The text form of a real: shortest text that reads back to it, with ".0" kept when whole. */
export function realText(n: number): string {
  if (Object.is(n, -0)) return "-0.0";
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The text form of any JSON value, as text fields store it. */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return Number.isInteger(value) ? String(value) : realText(value);
    case "bigint":
      return value.toString();
    case "boolean":
      return value ? "true" : "false";
  }
  if (value instanceof JsonReal) return realText(value.value);
  if (value === null || value === undefined) return "null";
  return encodeJson(value);
}

/** A decoded value as plain data: reals become numbers; used where a value is kept unchanged. */
export function plainJson(value: unknown): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const v = plainJson(value[i]);
      if (v !== value[i]) {
        copy ??= value.slice();
        copy[i] = v;
      }
    }
    return copy ?? value;
  }
  if (value !== null && typeof value === "object" && !(value instanceof Map)) {
    let copy: Record<string, unknown> | undefined;
    for (const k of Object.keys(value)) {
      const old = (value as Record<string, unknown>)[k];
      const v = plainJson(old);
      if (v !== old) {
        copy ??= { ...(value as Record<string, unknown>) };
        ownEntry(copy, k, v);
      }
    }
    return copy ?? value;
  }
  return value;
}
