// Field kinds of the beans and the one generic reader and writer that serve every bean.
import { type JsonInt, JsonReal, plainJson, textForm } from "./json_text";

/** A value of a bean field that failed its kind; the whole read fails with it. */
export class BeanReadError extends Error {
  constructor(
    readonly bean: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${bean}.${key}: ${detail}`);
    this.name = "BeanReadError";
  }
}

/** What every bean instance offers the codec; `JsonConvert` provides it. */
export interface BeanLike {
  fromJson(map: unknown): this;
  toJson(): Record<string, unknown>;
}

// biome-ignore lint/suspicious/noExplicitAny: a bean class is any class constructed without arguments.
export type BeanClass<B = any> = new () => B;

export type FieldKind =
  | "text"
  | "strictText"
  | "integer"
  | "requiredInteger"
  | "real"
  | "boolean"
  | "raw"
  | "bean"
  | "beanList"
  | "integerList"
  | "textList"
  | "rawList";

/** One field: its kind, its construction default and, for beans, the nested class. */
export interface FieldSpec<V> {
  readonly kind: FieldKind;
  readonly initial?: () => V;
  readonly bean?: () => BeanClass;
  /** Carries the value type only. */
  readonly _value?: V;
}

type Opt<V> = { initial?: () => V };

/** Field declarations, each a record: `{ goodsId: Field.text(), list: Field.beanList(() => Item) }`. */
export const Field = {
  text: (o: Opt<string> = {}): FieldSpec<string> => ({ kind: "text", ...o }),
  /** A text that must stand as a text: any other kind fails the read instead of taking its text form. */
  strictText: (o: Opt<string> = {}): FieldSpec<string> => ({ kind: "strictText", ...o }),
  integer: (o: Opt<JsonInt> = {}): FieldSpec<JsonInt> => ({ kind: "integer", ...o }),
  /** An integer that is never unset: a text that is not an integer fails the read instead. */
  requiredInteger: (o: Opt<JsonInt> = {}): FieldSpec<JsonInt> => ({ kind: "requiredInteger", ...o }),
  real: (o: Opt<number> = {}): FieldSpec<number> => ({ kind: "real", ...o }),
  boolean: (o: Opt<boolean> = {}): FieldSpec<boolean> => ({ kind: "boolean", ...o }),
  raw: (o: Opt<unknown> = {}): FieldSpec<unknown> => ({ kind: "raw", ...o }),
  bean: <B>(bean: () => BeanClass<B>, o: Opt<B> = {}): FieldSpec<B> => ({ kind: "bean", bean, ...o }),
  beanList: <B>(bean: () => BeanClass<B>, o: Opt<B[]> = {}): FieldSpec<B[]> => ({
    kind: "beanList",
    bean,
    ...o,
  }),
  /** Elements read by the integer rule; an element text that is not an integer gives null. */
  integerList: (o: Opt<(JsonInt | null)[]> = {}): FieldSpec<(JsonInt | null)[]> => ({
    kind: "integerList",
    ...o,
  }),
  /** Elements in their text form; a null element gives the text "null". */
  textList: (o: Opt<string[]> = {}): FieldSpec<string[]> => ({ kind: "textList", ...o }),
  /** Elements kept unchanged. */
  rawList: (o: Opt<unknown[]> = {}): FieldSpec<unknown[]> => ({ kind: "rawList", ...o }),
};

export type FieldTable = Record<string, FieldSpec<unknown>>;
export type FieldValues<F extends FieldTable> = {
  [K in keyof F]?: F[K] extends FieldSpec<infer V> ? V : never;
};

const MIN_LONG = -(2n ** 63n);
const MAX_LONG = 2n ** 63n - 1n;

function fromBig(b: bigint): JsonInt | undefined {
  if (b < MIN_LONG || b > MAX_LONG) return undefined;
  const n = Number(b);
  return Number.isSafeInteger(n) ? n : b;
}

/** Integer text: white space around, an optional sign, decimal digits or hexadecimal after 0x. */
export function parseIntegerText(text: string): JsonInt | undefined {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  return fromBig(m[1] === "-" ? -magnitude : magnitude);
}

function truncate(n: number): JsonInt | undefined {
  if (!Number.isFinite(n)) return undefined;
  // + 0: -0.5 and -0.0 truncate to the integer 0, not to a negative zero.
  const t = Math.trunc(n) + 0;
  return Number.isSafeInteger(t) ? t : fromBig(BigInt(t));
}

const REAL_TEXT = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

type Reader = (value: unknown, spec: FieldSpec<unknown>, bean: string, key: string) => unknown;

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v) && !(v instanceof JsonReal);
}

function readInteger(value: unknown, bean: string, key: string): JsonInt | undefined | null {
  if (typeof value === "number") {
    if (Number.isInteger(value)) return value;
    const t = truncate(value);
    if (t === undefined) throw new BeanReadError(bean, key, `${value} is not an integer`);
    return t;
  }
  if (typeof value === "string") return parseIntegerText(value);
  if (typeof value === "bigint") return fromBig(value);
  if (value instanceof JsonReal) {
    const t = truncate(value.value);
    if (t === undefined) throw new BeanReadError(bean, key, `${value.text} is not an integer`);
    return t;
  }
  throw new BeanReadError(bean, key, `expected an integer, found ${kindName(value)}`);
}

function kindName(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "a list";
  if (v instanceof JsonReal) return "a number";
  return typeof v === "object" ? "an object" : `a ${typeof v}`;
}

function newBean(spec: FieldSpec<unknown>, map: Record<string, unknown>): unknown {
  const Cls = spec.bean!();
  return (new Cls() as BeanLike).fromJson(map);
}

const hasOwn = Object.prototype.hasOwnProperty;

const readers: Record<FieldKind, Reader> = {
  text: (v) => textForm(v),
  strictText: (v, _s, b, k) => {
    if (typeof v !== "string") throw new BeanReadError(b, k, `expected a text, found ${kindName(v)}`);
    return v;
  },
  integer: (v, _s, b, k) => readInteger(v, b, k),
  requiredInteger: (v, _s, b, k) => {
    const n = readInteger(v, b, k);
    if (n === undefined || n === null)
      throw new BeanReadError(b, k, `${JSON.stringify(v)} is not an integer`);
    return n;
  },
  real: (v, _s, b, k) => {
    if (typeof v === "number") return v;
    if (v instanceof JsonReal) return v.value;
    if (typeof v === "bigint") return Number(v);
    if (typeof v === "string") {
      const t = v.trim();
      return REAL_TEXT.test(t) ? Number(t) : undefined;
    }
    throw new BeanReadError(b, k, `expected a real number, found ${kindName(v)}`);
  },
  boolean: (v, _s, b, k) => {
    if (typeof v !== "boolean") throw new BeanReadError(b, k, `expected a boolean, found ${kindName(v)}`);
    return v;
  },
  raw: (v) => plainJson(v),
  bean: (v, s, b, k) => {
    if (!isMap(v)) throw new BeanReadError(b, k, `expected an object, found ${kindName(v)}`);
    return newBean(s, v);
  },
  beanList: (v, s, b, k) => {
    if (!Array.isArray(v)) throw new BeanReadError(b, k, `expected a list, found ${kindName(v)}`);
    const out = new Array(v.length);
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      if (!isMap(e)) throw new BeanReadError(b, `${k}[${i}]`, `expected an object, found ${kindName(e)}`);
      out[i] = newBean(s, e);
    }
    return out;
  },
  integerList: (v, _s, b, k) => {
    if (!Array.isArray(v)) throw new BeanReadError(b, k, `expected a list, found ${kindName(v)}`);
    return v.map((e, i) => readInteger(e, b, `${k}[${i}]`) ?? null);
  },
  textList: (v, _s, b, k) => {
    if (!Array.isArray(v)) throw new BeanReadError(b, k, `expected a list, found ${kindName(v)}`);
    return v.map((e) => textForm(e));
  },
  rawList: (v, _s, b, k) => {
    if (!Array.isArray(v)) throw new BeanReadError(b, k, `expected a list, found ${kindName(v)}`);
    return plainJson(v);
  },
};

/** A bean class's compiled table: keys in field order with their readers. */
export interface BeanShape {
  readonly name: string;
  readonly keys: readonly string[];
  readonly specs: readonly FieldSpec<unknown>[];
  readonly defaults: readonly (readonly [string, () => unknown])[];
  /** The same reading as `readBean`'s loop, made for this table (undefined where it cannot be made). */
  readonly fill?: (target: Record<string, unknown>, map: Record<string, unknown>) => void;
}

export function shapeOf(name: string, fields: FieldTable): BeanShape {
  const keys = Object.keys(fields);
  for (const k of keys) {
    // Integer-like keys would be reordered by the language's own object key order.
    if (/^\d+$/.test(k)) throw new Error(`${name}: key "${k}" cannot keep its field order`);
  }
  const specs = keys.map((k) => fields[k]!);
  const defaults = keys.flatMap((k, i) => {
    const init = specs[i]!.initial;
    return init ? [[k, init] as const] : [];
  });
  const shape = { name, keys, specs, defaults };
  return { ...shape, fill: compileFill(shape) };
}

// What a value is copied as without a call, by field kind (the reader gives the value itself).
const COPIED: Partial<Record<FieldKind, string>> = {
  text: 'typeof v === "string"',
  strictText: 'typeof v === "string"',
  raw: 'typeof v !== "object"',
  integer: 'typeof v === "number" && Number.isInteger(v)',
  requiredInteger: 'typeof v === "number" && Number.isInteger(v)',
  real: 'typeof v === "number"',
  boolean: 'typeof v === "boolean"',
};
// Further values a kind converts without a call: a whole number into a text field is its digits.
const CONVERTED: Partial<Record<FieldKind, [test: string, value: string]>> = {
  text: ['typeof v === "number" && Number.isInteger(v)', "String(v)"],
};

/**
 * The reading loop unrolled for one table: each key a property access and a store of its own,
 * which the engine keeps fast, where one loop over every table's keys is a lookup by name per
 * field (and a store by a key held in a variable turns a bean of many fields into a slow
 * dictionary). Made from the table's own keys; undefined where the platform allows no compiled
 * code.
 */
function compileFill(shape: BeanShape): BeanShape["fill"] {
  const lines = shape.keys.map((key, i) => {
    const k = JSON.stringify(key);
    // A key the base object also has (`constructor`, say) is read only as an own entry.
    const own = key in Object.prototype ? ` && hasOwn.call(m, ${k})` : "";
    const kind = shape.specs[i]!.kind;
    const copied = COPIED[kind];
    const converted = CONVERTED[kind];
    // The reader's answer; an integer or real that has none is set unset.
    const unset = kind === "integer" || kind === "real" ? ` else t[${k}] = undefined;` : "";
    let read = `{ const r = read${i}(v, specs[${i}], name, ${k}); if (r !== undefined) t[${k}] = r;${unset} }`;
    if (converted) read = `if (${converted[0]}) t[${k}] = ${converted[1]}; else ${read}`;
    if (copied) read = `if (${copied}) t[${k}] = v; else ${read}`;
    return `v = m[${k}]; if (v !== undefined && v !== null${own}) ${read}`;
  });
  const bindings = shape.specs.map((spec, i) => `const read${i} = readers.${spec.kind};`);
  try {
    const make = new Function(
      "readers",
      "specs",
      "name",
      "hasOwn",
      `${bindings.join("\n")}\nreturn function fill(t, m) { let v;\n${lines.join("\n")}\n};`,
    ) as (
      r: typeof readers,
      s: BeanShape["specs"],
      n: string,
      h: typeof hasOwn,
    ) => (target: Record<string, unknown>, map: Record<string, unknown>) => void;
    return make(readers, shape.specs, shape.name, hasOwn);
  } catch {
    return undefined;
  }
}

/** Sets the fields that have a construction default; the others start unset. */
export function initBean(target: Record<string, unknown>, shape: BeanShape): void {
  const { defaults } = shape;
  for (let i = 0; i < defaults.length; i++) {
    const [key, init] = defaults[i]!;
    target[key] = init();
  }
}

/** The map's own entry under `key`; an inherited one (a prototype's, say) is no entry. */
export function ownValue(map: object, key: string): unknown {
  return hasOwn.call(map, key) ? (map as Record<string, unknown>)[key] : undefined;
}

/**
 * The one reader: fills `target` from the own entries of `map` key by key in field order;
 * absent and null keys are skipped.
 */
export function readBean(
  target: Record<string, unknown>,
  shape: BeanShape,
  map: Record<string, unknown>,
): void {
  // A map of the decoder (or any plain object) has no other inherited entries than the base
  // object's, which the compiled reading checks.
  const proto = Object.getPrototypeOf(map);
  if (shape.fill && (proto === Object.prototype || proto === null)) {
    shape.fill(target, map);
    return;
  }
  const { keys, specs, name } = shape;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const value = map[key];
    if (value === null || value === undefined || !hasOwn.call(map, key)) continue;
    const spec = specs[i]!;
    // The common cases first, without a call: a text as text, a scalar kept raw, a whole integer.
    const kind = spec.kind;
    const type = typeof value;
    if (
      (type === "string" && kind === "text") ||
      (kind === "raw" && type !== "object") ||
      (kind === "integer" && type === "number" && Number.isInteger(value))
    ) {
      target[key] = value;
      continue;
    }
    const read = readers[spec.kind](value, spec, name, key);
    if (read !== undefined) target[key] = read;
    else if (spec.kind === "integer" || spec.kind === "real") target[key] = undefined;
  }
}

/** The one writer: every key in field order, unset fields as null, beans through their own `toJson`. */
export function writeBean(source: Record<string, unknown>, shape: BeanShape): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const { keys, specs } = shape;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const v = source[key];
    const kind = specs[i]!.kind;
    if (v === undefined || v === null) out[key] = null;
    else if (kind === "bean") out[key] = (v as BeanLike).toJson();
    else if (kind === "beanList") out[key] = (v as BeanLike[]).map((e) => e.toJson());
    else out[key] = v;
  }
  return out;
}
