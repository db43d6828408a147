/*
 * Checks that a blank appears only where Latin letters or digits meet, and not beside Chinese,
 * punctuation or an empty text.
 */
import { runTogether } from "./word_join";

describe("runTogether", () => {
  it.each([
    ["节假日", "09:30-22:00", "节假日09:30-22:00"],
    ["節假日", "09:30-22:00", "節假日09:30-22:00"],
    ["Holidays", "09:30-22:00", "Holidays 09:30-22:00"],
    ["Shares", "Earn ", "Shares Earn "],
    ["分享", "Earn ", "分享Earn "],
    ["Shares", "赚", "Shares赚"],
    ["Holidays:", "09:30", "Holidays:09:30"],
    ["", "09:30", "09:30"],
    ["Holidays", "", "Holidays"],
  ])("%j and %j read %j", (before, after, shown) => {
    expect(runTogether(before, after)).toBe(shown);
  });
});
