// Numeric date formatting in the device's local time. The module's patterns carry no names of
// months or days, so the output is the same in every locale and no locale name is involved.

/** The module's two date patterns. */
export const DatePattern = {
  day: "yyyy.MM.dd",
  minute: "yyyy.MM.dd HH:mm",
} as const;

const pad = (value: number, width: number) => String(value).padStart(width, "0");

// Longest tokens first, so "yyyy" is not read as two "yy".
const tokens: ReadonlyArray<readonly [string, (d: Date) => string]> = [
  ["yyyy", (d) => pad(d.getFullYear(), 4)],
  ["MM", (d) => pad(d.getMonth() + 1, 2)],
  ["dd", (d) => pad(d.getDate(), 2)],
  ["HH", (d) => pad(d.getHours(), 2)],
  ["mm", (d) => pad(d.getMinutes(), 2)],
  ["ss", (d) => pad(d.getSeconds(), 2)],
];
const tokenPattern = new RegExp(tokens.map(([t]) => t).join("|"), "g");
const formatters = new Map(tokens);

/**
 * Formats a date (or milliseconds since the epoch) with a pattern of the tokens yyyy, MM, dd,
 * HH, mm and ss; other characters are copied. An invalid date gives "".
 */
export function formatDate(value: Date | number, pattern: string): string {
  const date = typeof value === "number" ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return "";
  return pattern.replace(tokenPattern, (token) => formatters.get(token)?.(date) ?? token);
}
