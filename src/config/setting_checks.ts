// The checks every setting file applies to its VQ_* values.

export function required(name: string, value: string | undefined, where = "the environment or .env"): string {
  // An empty text counts as missing too.
  if (value === undefined || value === "") {
    throw new Error(`Missing setting ${name}: set it in ${where}`);
  }
  return value;
}

export function origin(name: string, value: string | undefined, where?: string): string {
  // Runs first, so an absent value is reported as missing, not as malformed.
  const v = required(name, value, where);
  // No slash may follow the host, so a path is refused as well.
  if (!/^https?:\/\/[^/]+$/.test(v))
    throw new Error(`Setting ${name} must be an origin without a trailing slash`);
  return v;
}
