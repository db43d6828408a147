// For tests of the reader: a decoded value written out so that two readers' results compare.
import { JsonReal } from "./json_text";

/** A value spelt out so that bigint, integer, real (with its text), -0 and key order all count. */
export function spelt(v: unknown): unknown {
  if (typeof v === "bigint") return `bigint ${v}`;
  if (typeof v === "number") return Object.is(v, -0) ? "number -0" : `number ${v}`;
  if (v instanceof JsonReal) return `real ${v.text}`;
  if (Array.isArray(v)) return v.map(spelt);
  if (v !== null && typeof v === "object") {
    const proto = Object.getPrototypeOf(v) === Object.prototype ? "object" : "other prototype";
    return [
      proto,
      ...Object.getOwnPropertyNames(v).map((k) => [k, spelt((v as Record<string, unknown>)[k])]),
    ];
  }
  return v;
}
