/*
 * Calls the answer function directly, with no server, and reads its reply as plain data. One
 * default body passes every check, and each case overrides just the fields it is about, so a
 * refusal can be traced to that one field. The cases cover paging, the kinds behind a type, the
 * phone filter and refused input.
 */
import { distributionListAnswer } from "./honeycomb_distribution_handlers";

const body = (over: Record<string, unknown> = {}) => ({
  lastFourCustomerPhone: "",
  distributionMemberId: "686403682263220224",
  distributionType: 0,
  page: 1,
  pageSize: 20,
  ...over,
});

type Page = { total: number; list: Record<string, unknown>[]; pageNum: number; hasNextPage: boolean };
/**
 * For accepted bodies only: a refusal carries null as its data, and taking total or list from that
 * would throw.
 */
const pageOf = (over: Record<string, unknown> = {}) =>
  (distributionListAnswer(body(over)) as unknown as { data: Page }).data;

describe("the gateway's distribution lists", () => {
  it("hands out every event once over its pages, newest first", () => {
    const { total } = pageOf();
    expect(total).toBeGreaterThanOrEqual(1000);
    const pages = Math.ceil(total / 50);
    // Page numbers count from 1, so index 0 asks for page 1; a total of 1000 at 50 a page makes 20
    // calls.
    const all = Array.from({ length: pages }, (_, i) => pageOf({ page: i + 1, pageSize: 50 }).list).flat();
    expect(all).toHaveLength(total);
    const times = all.map((e) => String(e.gmtCreated));
    // The times are compared as text, and events with equal times may stand in either order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(pageOf({ page: pages, pageSize: 50 }).hasNextPage).toBe(false);
    expect(pageOf({ page: pages + 1, pageSize: 50 }).list).toEqual([]);
  });

  it.each([
    [1, [1, 4]],
    [2, [2]],
    [7, [7]],
    [8, [8]],
    [3, [3, 5]],
  ])("lists for the type %i the events of the kinds %j", (type, kinds) => {
    const { list, total } = pageOf({ distributionType: type, pageSize: 50 });
    // Needed because the check below would also pass on an empty list.
    expect(total).toBeGreaterThan(0);
    expect(list.every((e) => kinds.includes(Number(e.distributionType)))).toBe(true);
  });

  it("filters by the end of the phone number, trimmed; a text no number ends with finds none", () => {
    const { list } = pageOf({ lastFourCustomerPhone: " 8 ", pageSize: 50 });
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((e) => String(e.customerMemberPhone).endsWith("8"))).toBe(true);
    expect(pageOf({ lastFourCustomerPhone: "abcd" })).toMatchObject({ total: 0, list: [] });
  });

  it.each([
    ["no member", { distributionMemberId: "" }],
    ["an unknown type", { distributionType: 6 }],
    ["a page 0", { page: 0 }],
    ["a page size of 51", { pageSize: 51 }],
    ["a phone number as a number", { lastFourCustomerPhone: 1234 }],
  ])("refuses %s", (_, over) => {
    expect(distributionListAnswer(body(over))).toEqual({ code: 40000, message: "参数错误", data: null });
  });
});
