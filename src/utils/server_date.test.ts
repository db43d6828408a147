/*
 * Checks that only the gateway's exact date form is read, as local time, and that anything else
 * gives undefined instead of an exception or a shifted date.
 */
import { parseServerDate } from "./server_date";

describe("parseServerDate", () => {
  it("reads the gateway's form in local time", () => {
    const d = parseServerDate("2024-02-29 23:59:07");
    // `getMonth` counts from 0, so February reads as 1. The day is a leap day, valid in 2024 and
    // refused for 2023 below.
    expect(
      d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()],
    ).toEqual([2024, 1, 29, 23, 59, 7]);
  });

  it.each([
    ["", "empty"],
    ["2024-2-01 10:00:00", "short month"],
    ["2024-02-01T10:00:00", "ISO separator"],
    ["2024-02-01 10:00", "no seconds"],
    ["2024-02-01 10:00:00 ", "trailing space"],
    ["2023-02-29 10:00:00", "no such day"],
    ["2024-04-31 10:00:00", "no such day"],
    ["2024-13-01 10:00:00", "month 13"],
    ["2024-01-01 24:00:00", "hour 24"],
    ["2024-01-01 10:60:00", "minute 60"],
  ])("refuses %j (%s)", (text) => {
    // `Date` itself would roll 30 days of April plus one over to 1 May; such days must be refused,
    // not moved.
    expect(parseServerDate(text)).toBeUndefined();
  });

  it("refuses what is not a text", () => {
    expect(parseServerDate(undefined)).toBeUndefined();
    expect(parseServerDate(1700000000000)).toBeUndefined();
  });
});
