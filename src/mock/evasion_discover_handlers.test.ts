/*
 * Checks the evasion-orders campaign and the experience entries by calling their fixtures
 * directly, not over HTTP. The two handler modules are imported only for what loading them does:
 * the evasion-orders one registers `resetEvasionOrders`, without which `resetGateway` would not
 * clear the accepted records. There is no reset after each test, because refused records are not
 * stored and the one test that stores a record resets at its end.
 */
import "./evasion_orders_handlers";
import "./discover_handlers";
import { experienceRecords } from "./fixtures/discover";
import {
  addPurchaseReport,
  brandsMatching,
  EVASION_CAMPAIGN_ID,
  submittedReports,
} from "./fixtures/evasion_orders";
import { resetGateway } from "./gateway";

/**
 * A record the gateway accepts as it stands; `over` replaces single fields, so each refusal case
 * differs from it only in the field it names.
 */
const record = (over: Record<string, unknown> = {}) => ({
  marketId: "1001",
  campaignId: EVASION_CAMPAIGN_ID,
  recordPics: "https://oss/debug-upload/1.png,https://oss/debug-upload/2.png",
  orderPaidMoney: "12.50",
  brandId: "B1003",
  brandName: "慕思",
  ...over,
});

describe("the test gateway's evasion-orders campaign", () => {
  it("lists a market's brands by name; no market lists none", () => {
    expect(brandsMatching("1001", "")).toHaveLength(45);
    expect(brandsMatching("1001", "家居").map((b) => b.brandName)).toContain("顾家家居");
    // Name matching ignores case.
    expect(brandsMatching("1001", "toto").map((b) => b.brandName)).toEqual(["TOTO"]);
    expect(brandsMatching("", "")).toEqual([]);
  });

  it.each([
    ["no photo", { recordPics: "" }, "请上传购物凭证"],
    ["a lone point", { orderPaidMoney: "." }, "请输入正确的付款金额"],
    ["a zero amount", { orderPaidMoney: "0.00" }, "请输入正确的付款金额"],
    ["a brand of another market", { brandId: "B2001" }, "请选择正确的品牌"],
    ["an unknown market", { marketId: "" }, "商场不存在或未参与活动"],
  ])("refuses a record with %s", (_what, over, message) => {
    expect(addPurchaseReport(record(over))).toEqual({ ok: false, code: 40010, message });
    expect(submittedReports()).toHaveLength(0);
  });

  it("keeps the records it accepted until the gateway forgets", () => {
    const outcome = addPurchaseReport(record());
    // The first number is still free although five records were refused before, so a refusal must
    // not use one up.
    expect(outcome).toMatchObject({ ok: true, report: { recordId: "SR000001", orderPaidMoney: "12.50" } });
    // The pictures are sent as one comma-separated text and stored as a list, hence the length 2.
    expect(submittedReports()[0]?.recordPics).toHaveLength(2);
    resetGateway();
    expect(submittedReports()).toHaveLength(0);
  });

  it("holds entries for every case of the experience grid", () => {
    const entries = experienceRecords();
    expect(entries).toHaveLength(16);
    expect(entries.some((e) => e.bannerUrl === "")).toBe(true);
    expect(entries.some((e) => String(e.bannerUrl).includes("?"))).toBe(true);
    expect(entries.some((e) => e.operationalId === "")).toBe(true);
  });
});
