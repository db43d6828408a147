/*
 * Pins down formatDate for fixed local dates, given as Date and as milliseconds, under several
 * message locales and for invalid input.
 */
import { DatePattern, formatDate } from "./date_format";
import { S } from "./generated/l10n";

describe("formatDate", () => {
  // Month 0 is January, and the single-digit parts show the padding. The date is built from local
  // parts and formatted from local parts, so the expected digits do not depend on the machine's
  // time zone.
  const date = new Date(2026, 0, 5, 7, 3, 9);

  it.each([
    [DatePattern.day, "2026.01.05"],
    [DatePattern.minute, "2026.01.05 07:03"],
    ["yyyy-MM-dd HH:mm:ss", "2026-01-05 07:03:09"],
  ])("formats with %s", (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
    expect(formatDate(date.getTime(), pattern)).toBe(expected);
  });

  it("pads two-digit fields at the end of the year and the day", () => {
    expect(formatDate(new Date(2026, 11, 31, 23, 59), DatePattern.minute)).toBe("2026.12.31 23:59");
  });

  it("gives the same digits whatever message locale is current, also one Intl would reject", async () => {
    for (const locale of [
      { languageCode: "zh", countryCode: "TW" },
      { languageCode: "en", countryCode: "US" },
      { languageCode: "xx", countryCode: "_!" },
    ]) {
      await S.load(locale);
      expect(formatDate(date, DatePattern.minute)).toBe("2026.01.05 07:03");
    }
  });

  it("gives an empty text for an invalid date", () => {
    // Covers both input forms: NaN becomes an invalid Date inside formatDate, the other already is
    // one.
    expect(formatDate(Number.NaN, DatePattern.day)).toBe("");
    expect(formatDate(new Date("not a date"), DatePattern.day)).toBe("");
  });
});
