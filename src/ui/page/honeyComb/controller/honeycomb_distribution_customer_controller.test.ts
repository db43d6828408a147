/*
 * Table checks of two pure lookups, the label a distribution type gives a customer card and the
 * type a tab index requests; neither needs a page or a gateway.
 */
import { S } from "../../../../i18n/generated/l10n";
import { distributionTypeLabel } from "./honeycomb_distribution_customer_controller";
import { distributionTypeOf } from "./honeycomb_message_list_controller";

beforeEach(async () => {
  // The expected labels are the Chinese texts, so this locale must be loaded before S.of() is
  // read.
  await S.load({ languageCode: "zh", countryCode: "CN" });
});

describe("a customer card's type label", () => {
  it.each<[number | bigint | undefined, string]>([
    [1, "浏览"],
    [4, "浏览"],
    [2, "已领券"],
    [3, "已成交"],
    [5, "已成交"],
    [BigInt(5), "已成交"],
    [7, ""],
    [8, ""],
    [0, ""],
    [6, ""],
    [undefined, ""],
  ])("type %s reads %j", (type, label) => {
    expect(distributionTypeLabel(S.of(), type)).toBe(label);
  });
});

describe("the tabs' distribution types", () => {
  it("asks 0, 1, 2, 7, 8, 3 for the tabs in order, and all for an index out of range", () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map(distributionTypeOf)).toEqual([0, 1, 2, 7, 8, 3, 0, 0]);
  });
});
