// Money arrives from the gateway as text ("12.5", "0.00"); these are the rules every page reads
// it by.

/** "", "0", "0.0" and "0.00" (and a missing value) mean free. */
export function isFreeAmount(value: string | null | undefined): boolean {
  return (
    value === undefined ||
    value === null ||
    value === "" ||
    value === "0" ||
    value === "0.0" ||
    value === "0.00"
  );
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number text as its number; undefined when it does not read as one. */
export function parseDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text.trim()) : undefined;
}
