// A record the module keeps across starts in the web view's storage, as JSON with its format's
// number: a record in another format, or one that cannot be read, counts as none.

/** The fields of the record kept under `key` in `format`; undefined where there is none. */
export function keptRecord(
  storage: Storage | undefined,
  key: string,
  format: number,
): Record<string, unknown> | undefined {
  let raw: string | null = null;
  try {
    raw = storage?.getItem(key) ?? null;
  } catch {
    return undefined;
  }
  if (!raw) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const fields = data as Record<string, unknown>;
  return fields.v === format ? fields : undefined;
}

/** Keeps `fields` under `key` in `format`; a storage that is full or refuses it keeps what it had. */
export function keepRecord(storage: Storage, key: string, format: number, fields: object): void {
  try {
    storage.setItem(key, JSON.stringify({ v: format, ...fields }));
  } catch {
    // The next start finds less kept.
  }
}
