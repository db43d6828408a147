// Random and mutated documents through the reader and through JSON.parse: both accept or both
// refuse, and what they accept has the same structure, with the reader's number rules on top.
import { type SeededRandom, seededRandom } from "../../../platform/testing/seeded_random";
import { decodeJson, decodeJsonByHand, JsonReal, realText, textForm } from "./json_text";
import { spelt } from "./json_text_spelt";

const SEEDS = [1, 2, 3, 0x15a, 20240612];

/** What a generated document must decode to: numbers as the literals they were written as. */
type Expected =
  null | boolean | string | { literal: string } | Expected[] | { entries: [string, Expected][] };

/**
 * Plain objects inherit constructor and toString, assigning __proto__ can change the prototype,
 * and "2" is an index, which JavaScript lists before other keys. The list is short, so a key can
 * easily repeat within one object.
 */
const KEYS = [
  "code",
  "message",
  "data",
  "list",
  "total",
  "id",
  "__proto__",
  "constructor",
  "toString",
  "",
  "键",
  "2",
];
/**
 * The quote, the backslash and characters below U+0020 must be escaped in a JSON text, U+2028 may
 * stand raw, and the gift is two UTF-16 units long, which writeText has to allow for.
 */
const CHARS = [
  '"',
  "\\",
  "/",
  "\t",
  "\n",
  "\u0000",
  "\u001f",
  "\u2028",
  "a",
  "Z",
  "0",
  " ",
  "沙",
  "发",
  "🎁",
  "é",
];

function randomText(r: SeededRandom): string {
  if (r.chance(0.3)) return r.pick(KEYS);
  let s = "";
  for (let n = r.int(8); n > 0; n--) s += r.pick(CHARS);
  return s;
}

/** A text as JSON, sometimes with characters written as \u escapes that need none. */
function writeText(r: SeededRandom, s: string): string {
  if (r.chance(0.7)) return JSON.stringify(s);
  let out = '"';
  for (const ch of s) {
    const plain = JSON.stringify(ch).slice(1, -1);
    if (ch.length === 1 && r.chance(0.4)) out += `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`;
    else out += ch === "/" && r.chance(0.5) ? "\\/" : plain;
  }
  return `${out}"`;
}

function digits(r: SeededRandom, n: number): string {
  // Adding 1 keeps the first digit from being 0, since JSON refuses a leading zero such as 012.
  let s = String(1 + r.int(9));
  for (let i = 1; i < n; i++) s += String(r.int(10));
  return s;
}

function randomLiteral(r: SeededRandom): string {
  const sign = r.chance(0.3) ? "-" : "";
  // Allows longer numbers in about three draws of ten, so that lengths on both sides of the 15-
  // and 16-digit edges can turn up.
  const whole = r.chance(0.2) ? "0" : digits(r, 1 + r.int(r.chance(0.3) ? 19 : 6));
  switch (r.int(5)) {
    case 0:
    case 1:
      return sign + whole;
    case 2:
      return `${sign + whole}.${r.pick(["0", "00", "5", "50", "25", "1", "999999999999"])}`;
    case 3:
      return `${sign + whole}${r.pick(["e", "E"])}${r.pick(["", "+", "-"])}${r.int(30)}`;
    default:
      return r.pick(["0", "-0", "0.0", "-0.0", "12", "12.00", "12.50", "9007199254740993", "1e400"]);
  }
}

const SPACE = [" ", "\t", "\n", "\r", "  "];
const ws = (r: SeededRandom) => (r.chance(0.15) ? r.pick(SPACE) : "");

/** A document and what it must decode to; lists of records repeat one key order. */
function randomDocument(r: SeededRandom, depth = 0): { text: string; expected: Expected } {
  // Past depth 3 the rolls left are those for literals, numbers and texts, which is what ends the
  // recursion.
  const roll = depth > 3 ? r.int(4) : r.int(7);
  switch (roll) {
    case 0:
      return r.pick([
        { text: "null", expected: null },
        { text: "true", expected: true },
        { text: "false", expected: false },
      ]);
    case 1: {
      const literal = randomLiteral(r);
      return { text: literal, expected: { literal } };
    }
    case 2:
    case 3: {
      const s = randomText(r);
      return { text: writeText(r, s), expected: s };
    }
    case 4: {
      const items = Array.from({ length: r.int(4) }, () => randomDocument(r, depth + 1));
      return {
        text: `[${ws(r)}${items.map((i) => i.text).join(`${ws(r)},${ws(r)}`)}${ws(r)}]`,
        expected: items.map((i) => i.expected),
      };
    }
    case 5: {
      // Records of one shape, as a page of a list brings them.
      const keys = Array.from({ length: 1 + r.int(4) }, () => randomText(r));
      const records = Array.from({ length: 1 + r.int(4) }, () => object(r, depth, keys));
      return { text: `[${records.map((o) => o.text).join(",")}]`, expected: records.map((o) => o.expected) };
    }
    default:
      return object(
        r,
        depth,
        Array.from({ length: r.int(5) }, () => randomText(r)),
      );
  }
}

/**
 * Builds the text and the expected entries side by side. The entries are a list of pairs rather
 * than an object, so __proto__ stays an ordinary name and a generated key cannot be taken for the
 * literal marker.
 */
function object(r: SeededRandom, depth: number, keys: string[]): { text: string; expected: Expected } {
  const parts: string[] = [];
  const entries: [string, Expected][] = [];
  for (const key of keys) {
    const value = randomDocument(r, depth + 1);
    parts.push(`${ws(r)}${writeText(r, key)}${ws(r)}:${ws(r)}${value.text}${ws(r)}`);
    // A repeated key keeps its first place and takes the last value.
    const at = entries.findIndex(([k]) => k === key);
    // The text keeps both pairs, the entries one: keys a, b, a with 1, 2, 3 are expected as a 3,
    // then b 2.
    if (at >= 0) entries[at] = [key, value.expected];
    else entries.push([key, value.expected]);
  }
  return { text: `{${parts.join(",")}}`, expected: { entries } };
}

const NOISE = [
  "{",
  "}",
  "[",
  "]",
  ":",
  ",",
  '"',
  "\\",
  " ",
  "\t",
  "\n",
  "\u0001",
  "\u001f",
  "0",
  "1",
  "-",
  "+",
  ".",
  "e",
  "E",
  "n",
  "t",
  "f",
  "u",
  "x",
];

/**
 * Where at equals the length, the slice after it is empty: case 0 then leaves the text alone and
 * case 2 appends. The result can still be valid JSON, so a caller must ask JSON.parse rather than
 * assume a malformed text.
 */
function mutate(r: SeededRandom, text: string): string {
  const at = r.int(text.length + 1);
  switch (r.int(6)) {
    case 0:
      return text.slice(0, at) + text.slice(at + 1);
    case 1:
      return text.slice(0, at) + r.pick(NOISE) + text.slice(at);
    case 2:
      return text.slice(0, at) + r.pick(NOISE) + text.slice(at + 1);
    case 3:
      return text.slice(0, at);
    case 4: {
      const from = r.int(text.length + 1);
      return text.slice(0, at) + text.slice(from, from + r.int(8)) + text.slice(at);
    }
    default: {
      // A raw control character just inside a text.
      const quote = text.indexOf('"', at);
      return quote < 0
        ? text
        : text.slice(0, quote + 1) + r.pick(["\t", "\n", "\u0000", "\u007f"]) + text.slice(quote + 1);
    }
  }
}

/** Why `ours` does not have the structure of JSON.parse's `theirs`, or null when it does. */
function structureDiffers(ours: unknown, theirs: unknown, path = "$"): string | null {
  if (typeof theirs === "number") {
    // Object.is tells -0 from 0, so the real -0.0 must keep its sign.
    if (ours instanceof JsonReal) return Object.is(ours.value, theirs) ? null : `${path}: real ${ours.text}`;
    // JSON.parse rounds long integers, so the bigint is rounded the same way to compare:
    // 9007199254740993n gives 9007199254740992. The second condition refuses a bigint for an
    // integer that fits a number.
    if (typeof ours === "bigint")
      return Number(ours) === theirs && !Number.isSafeInteger(Number(ours))
        ? null
        : `${path}: bigint ${ours}`;
    // The integer -0 is 0.
    if (typeof ours === "number" && Number.isSafeInteger(ours) && ours === theirs && !Object.is(ours, -0))
      return null;
    return `${path}: ${String(ours)} for ${theirs}`;
  }
  if (theirs === null || typeof theirs !== "object")
    return Object.is(ours, theirs) ? null : `${path}: ${String(ours)}`;
  if (Array.isArray(theirs)) {
    if (!Array.isArray(ours) || ours.length !== theirs.length) return `${path}: not the same list`;
    for (let i = 0; i < theirs.length; i++) {
      const d = structureDiffers(ours[i], theirs[i], `${path}[${i}]`);
      if (d) return d;
    }
    return null;
  }
  if (ours === null || typeof ours !== "object" || Array.isArray(ours)) return `${path}: not an object`;
  if (Object.getPrototypeOf(ours) !== Object.prototype) return `${path}: prototype replaced`;
  const keys = Object.keys(theirs);
  // Own names are compared in order, so a repeated key must keep its first place. This has to pass
  // before the values are read, because a missing toString would otherwise be found on the
  // prototype.
  if (JSON.stringify(Object.getOwnPropertyNames(ours)) !== JSON.stringify(keys)) return `${path}: other keys`;
  for (const k of keys) {
    const d = structureDiffers(
      (ours as Record<string, unknown>)[k],
      (theirs as Record<string, unknown>)[k],
      `${path}.${k}`,
    );
    if (d) return d;
  }
  return null;
}

/** Why `ours` breaks the number rules for the literals it was written with, or null. */
function rulesDiffer(ours: unknown, expected: Expected, path = "$"): string | null {
  if (expected !== null && typeof expected === "object" && "literal" in expected) {
    const { literal } = expected;
    // The literal -0 counts as an integer here: BigInt("-0") is 0n, so its text form must be "0".
    if (/^-?\d+$/.test(literal)) {
      // Integers: exact (up to 19 digits and beyond), text form in plain digits.
      if (typeof ours !== "number" && typeof ours !== "bigint")
        return `${path}: ${literal} is not an integer`;
      // Compared as bigints, because numbers would let 9007199254740993 pass for 9007199254740992.
      if (BigInt(ours) !== BigInt(literal)) return `${path}: ${literal} read as ${ours}`;
      return textForm(ours) === BigInt(literal).toString() ? null : `${path}: text form of ${literal}`;
    }
    if (!(ours instanceof JsonReal) || ours.text !== literal) return `${path}: ${literal} is not a real`;
    const text = textForm(ours);
    // The text form need not be the literal: 12.50 becomes 12.5 and 1e400 becomes Infinity. It
    // must give the same number and still show that it is a real, hence the point, the e or the
    // capital of Infinity.
    if (!Object.is(Number(text), Number(literal)) || !/[.eIN]/.test(text))
      return `${path}: ${literal} as ${text}`;
    return null;
  }
  if (Array.isArray(expected)) {
    for (let i = 0; i < expected.length; i++) {
      const d = rulesDiffer((ours as unknown[])[i], expected[i]!, `${path}[${i}]`);
      if (d) return d;
    }
    return null;
  }
  if (expected !== null && typeof expected === "object") {
    const own = ours as Record<string, unknown>;
    for (const [k, v] of expected.entries) {
      // Without the own check, a lost constructor entry would be read from the prototype. Surplus
      // keys are left to structureDiffers.
      if (!Object.hasOwn(own, k)) return `${path}: no own ${k}`;
      const d = rulesDiffer(own[k], v, `${path}.${k}`);
      if (d) return d;
    }
    return null;
  }
  return Object.is(ours, expected) ? null : `${path}: ${String(ours)}`;
}

function outcome(read: () => unknown): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error };
  }
}

describe.each(SEEDS)("documents of seed %i", (seed) => {
  it("decode to their values, numbers by the integer and real rules", () => {
    const r = seededRandom(seed);
    for (let i = 0; i < 400; i++) {
      const { text, expected } = randomDocument(r);
      const doc = ws(r) + text + ws(r);
      const ours = outcome(() => decodeJson(doc));
      expect(ours, `seed ${seed}: ${JSON.stringify(doc)}`).toMatchObject({ ok: true });
      if (!ours.ok) continue;
      expect(
        structureDiffers(ours.value, JSON.parse(doc)),
        `seed ${seed}: ${JSON.stringify(doc)}`,
      ).toBeNull();
      // JSON.parse cannot tell 12 from 12.0 or show digits it rounded away, so this second check
      // goes back to the literals the document was written with.
      expect(rulesDiffer(ours.value, expected), `seed ${seed}: ${JSON.stringify(doc)}`).toBeNull();
    }
  });

  it("are accepted or refused as JSON.parse does, with the same structure", () => {
    const r = seededRandom(seed);
    for (let i = 0; i < 600; i++) {
      let doc = randomDocument(r).text;
      for (let n = 1 + r.int(3); n > 0; n--) doc = mutate(r, doc);
      const theirs = outcome(() => JSON.parse(doc));
      const ours = outcome(() => decodeJson(doc));
      const shown = `seed ${seed}: ${JSON.stringify(doc)}`;
      // The expected value no longer holds after the mutations, so JSON.parse decides both whether
      // the text is accepted and what its structure is.
      expect(ours.ok, shown).toBe(theirs.ok);
      if (ours.ok && theirs.ok) expect(structureDiffers(ours.value, theirs.value), shown).toBeNull();
      else if (!ours.ok) expect(ours.error, shown).toBeInstanceOf(SyntaxError);
    }
  });

  it("write reals as the shortest text that reads back to them", () => {
    const r = seededRandom(seed);
    for (let i = 0; i < 500; i++) {
      // Two 32-bit halves form the bits of a double, which reaches tiny and huge numbers alike.
      // Patterns that come out as NaN or an infinity are skipped below. The picked list adds -0
      // and 1e21, from which String writes an exponent.
      const bits = new Uint32Array([r.int(2 ** 32), r.int(2 ** 32)]);
      const n = r.chance(0.1)
        ? r.pick([-0, 0, 1, -1, 2 ** 53, 1e21, 5e-324])
        : new Float64Array(bits.buffer)[0]!;
      if (!Number.isFinite(n)) continue;
      const text = realText(n);
      expect(Object.is(Number(text), n), `${text} for ${n}`).toBe(true);
      expect(text, String(n)).toMatch(/[.e]/);
    }
  });
});

// Lists of records as the gateway sends them, with the numbers that are hardest to put back in
// place: whole reals that JSON.parse reads as integers, next to plain integers and texts of the
// same look, under keys that repeat, that are indices, or that are written with escapes.
const RECORD_KEYS = ["h", "w", "id", "2", "\\u0068", "__proto__"];
/**
 * These are pieces of JSON text. 12, 12.0 and 12.00 are one number to JSON.parse, and some texts
 * have the same look, so a value found again by its look or its size alone could land in the wrong
 * place.
 */
const RECORD_VALUES = [
  "12",
  "12.0",
  "12.00",
  "12.5",
  "-0",
  "-0.0",
  "1e3",
  "1870000000000000000",
  '"12.0"',
  '"h"',
  '"\\"h\\":12"',
  "null",
  "[12.0,12,1.5]",
  '{"h":12.0,"w":12}',
];

function recordList(r: SeededRandom): string {
  const records = Array.from({ length: 1 + r.int(6) }, () => {
    const entries = Array.from({ length: r.int(5) }, () => {
      const key = r.chance(0.8) ? r.pick(RECORD_KEYS.slice(0, 3)) : r.pick(RECORD_KEYS);
      return `"${key}"${r.chance(0.2) ? " : " : ":"}${r.pick(RECORD_VALUES)}`;
    });
    return `{${entries.join(",")}}`;
  });
  return `{"code":200,"list":[${records.join(",")}]}`;
}

describe.each(SEEDS)("record lists of seed %i", (seed) => {
  it("read the same through JSON.parse and through the hand-written reader", () => {
    const r = seededRandom(seed);
    for (let i = 0; i < 400; i++) {
      const text = recordList(r);
      expect(spelt(decodeJson(text)), `seed ${seed}: ${text}`).toEqual(spelt(decodeJsonByHand(text)));
    }
  });
});
