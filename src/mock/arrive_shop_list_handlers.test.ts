/*
 * Calls the gateway's list and card answers directly, with no HTTP in between. List requests are
 * built with `orderListBody` from the page's own request module, so the checks in
 * `orderListAnswer` are tried against the body that module builds. `page` fetches one page and
 * `everyRow` joins all pages of a scope; the tests compare those rows between tabs and with the
 * stored orders. Several tests change that shared state, so the gateway is reset after each one.
 */
import { orderListBody } from "../ui/page/arriveshop/arrive_shop_requests";
import { ARRIVE_SHOP_ERRORS } from "./arrive_shop_handlers";
import { orderListAnswer } from "./arrive_shop_list_handlers";
import {
  PURCHASE_OPENS_IN_MS,
  reservationCard,
  reservationCardAt,
  SCOPES,
} from "./fixtures/arrive_shop_list";
import { findBargainOrder, findGiftOrder, PAST_ORDER_COUNT } from "./fixtures/arrive_shop_orders";
import { resetGateway } from "./gateway";
import { settleHostPayment } from "./payments";

afterEach(() => resetGateway());

type Row = Record<string, unknown>;
type Page = { total: number; list: Row[]; pages: number; pageNum: number; isLastPage: boolean };

/**
 * `now` is the gateway's time for this one request and defaults to the moment of the call. The
 * cast goes through `unknown` because a refusal has `data: null` and does not fit `Page`.
 */
function page(scope: number, n: number, size = 10, now = Date.now()): Page {
  const answer = orderListAnswer(orderListBody(scope, n, size), now) as unknown as {
    code: number;
    data: Page;
  };
  // Checked before `data` is used, so a refused request fails here with its code and not later as
  // a read on null.
  expect(answer.code).toBe(200);
  return answer.data;
}

/** Every row of a scope, all pages. */
function everyRow(scope: number): Row[] {
  // 50 is the largest page the gateway hands out, so this takes the fewest requests. With 120
  // rows, `pages` is 3 and the loop adds pages 2 and 3; with a single page it does not run.
  const first = page(scope, 1, 50);
  const rows = [...first.list];
  for (let n = 2; n <= first.pages; n++) rows.push(...page(scope, n, 50).list);
  return rows;
}

/**
 * Campaign type 16 has its status in `subscribeStatus`, the other types in `checkStatus`. A type
 * 17 row with `checkStatus` 6 gives "17:6".
 */
const key = (r: Row) => `${r.campaignType}:${r.campaignType === 16 ? r.subscribeStatus : r.checkStatus}`;

describe("the activity-order list of the gateway", () => {
  it("lists every campaign type in every status the list shows, over more than 50 pages", () => {
    const all = everyRow(SCOPES.all);
    const seen = new Set(all.map(key));
    for (const status of [0, 1, 2, 3, 4, 5, 6]) expect(seen).toContain(`17:${status}`);
    for (const status of [0, 1, 2, 4]) expect(seen).toContain(`18:${status}`);
    for (const status of [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) expect(seen).toContain(`19:${status}`);
    // Types 11 and 13 share this set: a status counts as covered when either type shows it.
    for (const status of [-1, 0, 1, 2, 4])
      expect(seen.has(`11:${status}`) || seen.has(`13:${status}`)).toBe(true);
    for (const status of [0, 1, 2]) expect(seen).toContain(`16:${status}`);
    // More than 500 rows means more than 50 pages of ten. The check on page 51 below needs that
    // page to be full, so at least 510 rows.
    expect(all.length).toBeGreaterThan(50 * 10 + PAST_ORDER_COUNT / 10);
    const first = page(SCOPES.all, 1);
    expect(first.total).toBe(all.length);
    expect(first.list).toHaveLength(10);
    expect(page(SCOPES.all, 51).list).toHaveLength(10);
    // A page past the end is a success with no rows, not a refusal, since `page` has already
    // required code 200.
    expect(page(SCOPES.all, first.pages + 1).list).toEqual([]);
  });

  it("gives each tab its own rows, and every row is in 全部", () => {
    const all = everyRow(SCOPES.all).map((r) => `${r.campaignType}:${r.appointId}`);
    const tabs = [SCOPES.toPay, SCOPES.toUse, SCOPES.finished, SCOPES.closed].map((scope) =>
      everyRow(scope).map((r) => `${r.campaignType}:${r.appointId}`),
    );
    const listed = tabs.flat();
    // Equal sizes mean that no row occurs twice, neither inside one tab nor in two tabs.
    expect(new Set(listed).size).toBe(listed.length);
    for (const id of listed) expect(all).toContain(id);
    const [toPay] = tabs;
    expect(toPay).toEqual(expect.arrayContaining(["17:1001", "18:1101", "19:1901", "19:1902", "19:1910"]));
    expect(toPay).not.toContain("17:1002");
  });

  it("agrees with the detail pages: a refund or a payment there shows in the row", () => {
    // Fetches the list again on each call, so a change made to a stored order between two calls is
    // visible in the second.
    const row = (appointId: number) => everyRow(SCOPES.all).find((r) => r.appointId === appointId)!;
    expect(row(1002)).toMatchObject({ checkStatus: 1, orderId: "AS202512020002", payMoney: "19.90" });
    // Changes the stored order in place. The row must follow from status 1 to 6, which works only
    // while the list is built from this same object.
    findGiftOrder("1002", "")!.detail.refundingStatus = 1;
    expect(row(1002)).toMatchObject({ checkStatus: 6, refundingStatus: 1 });
    expect(settleHostPayment("AS202512020001", 2, "5501")).toBe(true);
    expect(row(1001).checkStatus).toBe(1);
    const bargain = findBargainOrder("1904")!;
    expect(row(1904)).toMatchObject({
      campaignType: 19,
      checkStatus: 1,
      orderId: bargain.record.orderId,
      goodsTitle: bargain.record.goodsTitle,
      bargainingDetailUrl: bargain.record.bargainingDetailUrl,
    });
  });

  it("closes unpaid orders whose time ran out before it lists them", () => {
    // Two days ahead, handed over as the gateway's time, so no fake clock is needed. 1001 is a
    // gift order and 1901 a bargain order, so both closing loops of the handler are exercised.
    const later = Date.now() + 2 * 24 * 3600 * 1000;
    const rows = page(SCOPES.all, 1, 50, later).list;
    expect(rows.find((r) => r.appointId === 1001)?.checkStatus).toBe(3);
    expect(rows.find((r) => r.appointId === 1901)?.checkStatus).toBe(3);
  });

  it.each<[string, Record<string, unknown>]>([
    ["an unknown scope", { ...orderListBody(4, 1, 10) }],
    ["page 0", { ...orderListBody(0, 0, 10) }],
    ["a page of text", { ...orderListBody(0, 1, 10), page: "1" }],
    ["a page of 500 rows", { ...orderListBody(0, 1, 500) }],
    ["another source", { ...orderListBody(0, 1, 10), source: "h5" }],
    ["no body", {}],
  ])("refuses %s", (_what, body) => {
    // Apart from the empty body, each case starts from a valid request and spoils one field, so
    // the refusal can come only from the check on that field.
    expect(orderListAnswer(body, Date.now())).toMatchObject({ code: ARRIVE_SHOP_ERRORS.badRequest.code });
  });
});

describe("the reservation card of the gateway", () => {
  it("counts down to the purchase, then opens it", () => {
    // A fixed time shared by `setScenario` and `reservationCardAt` lets the start date be compared
    // to the millisecond.
    const now = 1_765_000_000_000;
    reservationCard.setScenario("countdown", now);
    expect(reservationCardAt(now)).toMatchObject({
      buttonStatus: 2,
      buttonWord: "即将开抢",
      nowDate: now,
      purchaseStartDate: now + PURCHASE_OPENS_IN_MS,
      isExpire: false,
    });
    // The opening moment itself already counts as open, so the boundary is inclusive.
    expect(reservationCardAt(now + PURCHASE_OPENS_IN_MS)).toMatchObject({
      buttonStatus: 3,
      buttonWord: "立即抢购",
    });
  });

  it.each<[Parameters<typeof reservationCard.setScenario>[0], Record<string, unknown> | undefined]>([
    ["open", { buttonStatus: 3 }],
    ["reserved", { buttonStatus: 4 }],
    ["ordered", { buttonStatus: 5, orderId: "SO202512080001", orderDate: "2025-12-08 10:00:12" }],
    ["expired", { isExpire: true }],
    ["none", undefined],
  ])("in the state %s", (scenario, expected) => {
    reservationCard.setScenario(scenario);
    const card = reservationCardAt(Date.now());
    // The "none" state has no card at all, which the HTTP handler turns into `data: null`.
    if (expected) expect(card).toMatchObject(expected);
    else expect(card).toBeUndefined();
  });
});
