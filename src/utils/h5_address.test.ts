/*
 * Checks how a base and a relative address are joined: a slash is added only when the base is a
 * bare origin and the relative part does not bring its own, while a base with a path, query or
 * fragment is followed directly.
 */
import { h5Address } from "./h5_address";

describe("h5Address", () => {
  it.each([
    [
      "https://h5.example.com/",
      "acExpandMoney?pumpAcId=1",
      "https://h5.example.com/acExpandMoney?pumpAcId=1",
    ],
    ["https://h5.example.com", "acExpandMoney?pumpAcId=1", "https://h5.example.com/acExpandMoney?pumpAcId=1"],
    ["https://h5.example.com/#/", "acExpandMoney", "https://h5.example.com/#/acExpandMoney"],
    ["https://h5.example.com/app?page=", "x", "https://h5.example.com/app?page=x"],
    ["https://h5.example.com", "/x", "https://h5.example.com/x"],
  ])("joins %s and %s as %s", (base, relative, address) => {
    expect(h5Address(base, relative)).toBe(address);
  });
});
