// The gateway's date texts, read by one strict parser: "yyyy-MM-dd HH:mm:ss" in the device's
// local time. `Date`'s own parsing differs between engines and accepts nonsense; this does not.

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The moment a server date text names, or undefined when it is not one (wrong form or no such day). */
export function parseServerDate(value: unknown): Date | undefined {
  if (typeof value !== "string") return undefined;
  const m = SERVER_DATE.exec(value);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Rolled over (31 April, 29 February of a common year): no such day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}
