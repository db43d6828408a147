/*
 * Opens the record list by its route against a mocked gateway and checks the requests sent, the
 * cards drawn, the toasts and the loading overlay. A test sets its replies or faults first, then
 * opens the page, and may swap the reply before it picks a tab or asks for a further page. A tab
 * pick only leads to a request after the debounce, so what follows one is either waited for or
 * reached by advancing a fake clock. Tests that look at the overlay during a load, or at a first
 * load that fails, open the page directly instead of through `openList`.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setGatewayFaults } from "../../mock/gateway";
import { Loading } from "../../platform/overlay";
import { pageRouting } from "../../platform/routing";
import { advance } from "../../testing";
import { TAB_DEBOUNCE_MS } from "./expandGold_records_controller";
import {
  answer,
  bodiesOf,
  cards,
  holdReplies,
  installExpandGoldGateway,
  openPage,
  replied,
  toasts,
} from "./expandGold_testing";

installExpandGoldGateway();

const LIST = "flutter:///expandGoldList";
const RECORDS = "individual/accountOrderPageList";
const OK = { code: 200, message: "成功" };

const recordBodies = () => bodiesOf(RECORDS) as Record<string, unknown>[];
/**
 * The record kinds in the order they were requested: [0, 3] means the first load of all records,
 * then the pending-refund tab.
 */
const kinds = () => recordBodies().map((b) => b.recordType);

function page(list: Record<string, unknown>[], total: number) {
  return { ...OK, data: { list, total } };
}

/**
 * Names are numbered from 0, so `records(3, "新")` gives 新0, 新1 and 新2.
 */
const records = (n: number, name = "充值") =>
  Array.from({ length: n }, (_, i) => ({ transactionName: `${name}${i}`, transactionType: 1 }));

/**
 * Returns once the overlay is down, so it can't be used while replies are held: the wait would
 * time out.
 */
async function openList() {
  const app = await openPage(LIST);
  await waitFor(() => expect(Loading.isShow).toBe(false));
  return app;
}

describe("ExpandGoldListPageWidget", () => {
  it("loads all records page by page, 20 at a time, until the total is reached", async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Comparing entries rather than the object checks the order of the keys in the body as well as
    // their values.
    expect(Object.entries(recordBodies()[0]!)).toEqual([
      ["recordType", 0],
      ["page", 1],
      ["pageSize", 20],
    ]);
    // The gateway's standard answer totals 46 records: 20 and 20, then a last page of 6, after
    // which the button must be gone.
    for (const shown of [40, 46]) {
      await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
      await waitFor(() => expect(cards()).toHaveLength(shown));
    }
    expect(screen.queryByText("上拉加载更多")).toBeNull();
    expect(recordBodies().map((b) => b.page)).toEqual([1, 2, 3]);
  });

  it("loads only the last tab picked within 300 ms", async () => {
    await openList();
    // The clock is faked only after the first load has ended, so `openList` still waits in real
    // time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireTab("充值");
    await advance(200);
    fireTab("消费");
    // The second pick at 200 ms restarts the wait, which now ends at 500 ms. At 499 ms only the
    // first load has been sent; one more millisecond sends kind 2, and kind 1 is never requested.
    await advance(299);
    expect(kinds()).toEqual([0]);
    await advance(1);
    vi.useRealTimers();
    await waitFor(() => expect(kinds()).toEqual([0, 2]));
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "消费" })).toHaveAttribute("aria-selected", "true"),
    );
  });

  it("ignores a load for an earlier tab that answers after a newer one started", async () => {
    answer("post", RECORDS, page(records(2, "旧"), 2));
    // Holds back the first load's reply so that it arrives after the newer one. Both loads ask for
    // page 1, so a late reply that was accepted would replace the three new rows.
    const release = holdReplies("post", RECORDS);
    await openPage(LIST);
    await waitFor(() => expect(recordBodies()).toHaveLength(1));
    answer("post", RECORDS, page(records(3, "新"), 3));
    fireTab("充值");
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The overlay stays until the earlier load has ended too.
    expect(Loading.isShow).toBe(true);
    release();
    await waitFor(() => expect(Loading.isShow).toBe(false));
    expect(cards().map((c) => within(c).getByText(/^(新|旧)\d$/).textContent)).toEqual(["新0", "新1", "新2"]);
  });

  // A first page that fails counts as a page without records, so the three faults end in the same
  // empty view and differ only in the toast.
  it.each([
    [
      "an error reply",
      () => answer("post", RECORDS, { code: 50000, message: "明细服务繁忙" }),
      "明细服务繁忙",
    ],
    ["a dropped connection", () => setGatewayFaults({ networkError: true }), "网络连接异常"],
    ["a record of the wrong kind", () => setGatewayFaults({ wrongTypedField: true }), "数据解析异常"],
  ])("after %s the page says why, shows the empty view and no overlay", async (_what, fault, message) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    fault();
    await openPage(LIST);
    await waitFor(() => expect(toasts()).toContain(message));
    expect(screen.getByText("暂无记录")).toBeInTheDocument();
    expect(Loading.isShow).toBe(false);
  });

  it.each([
    ["fails", { code: 50000, message: "明细服务繁忙" }],
    ["brings nothing", page([], 45)],
  ])("a further page that %s keeps the rows shown and offers no more", async (_what, reply) => {
    // 20 rows of 45 leave more to load, so the button for a further page is there to press.
    answer("post", RECORDS, page(records(20), 45));
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Swapped only once the first 20 cards are drawn, so the new reply meets page 2 and not page
    // 1.
    answer("post", RECORDS, reply);
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    await waitFor(() => expect(recordBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole("button", { name: "上拉加载更多" })).toBeNull());
    expect(cards()).toHaveLength(20);
    expect(Loading.isShow).toBe(false);
  });

  it("a refresh that fails empties the list", async () => {
    answer("post", RECORDS, page(records(3), 3));
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Picking a tab reloads from page 1, and a failed page 1 replaces the rows with an empty list,
    // whereas a failed later page keeps them.
    answer("post", RECORDS, { code: 50000, message: "明细服务繁忙" });
    fireTab("充值");
    await waitFor(() => expect(screen.getByText("暂无记录")).toBeInTheDocument());
    expect(toasts()).toContain("明细服务繁忙");
  });

  it("shows the POS tip on the pending-refund tab until it is closed, then on no tab", async () => {
    await openList();
    expect(screen.queryByRole("note")).toBeNull();
    fireTab("待退款");
    await waitFor(() =>
      expect(screen.getByRole("note")).toHaveTextContent("通过POS机充值的本金，请前往卖场收银台退款"),
    );
    await userEvent.click(screen.getByRole("button", { name: "关闭提示" }));
    expect(screen.queryByRole("note")).toBeNull();
    fireTab("全部");
    // Each request is awaited before the next pick. A pick made within 300 ms of the last would
    // cancel it, and its kind would be missing from the list.
    await waitFor(() => expect(kinds()).toEqual([0, 3, 0]));
    fireTab("待退款");
    await waitFor(() => expect(kinds()).toEqual([0, 3, 0, 3]));
    // Closing the tip holds for the life of the controller, as a tab switch does not turn
    // `showPosTips` on again.
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("draws each record by its kind and refund state", async () => {
    // The first two records are both consumptions: refund status 1 turns the sign to plus, while
    // status 3 keeps the minus and adds a tag. The last two share a payment way, which is shown
    // only where `transactionFlag` is true.
    answer(
      "post",
      RECORDS,
      page(
        [
          {
            transactionName: "退款中的消费",
            transactionType: 2,
            refundStatus: 1,
            transactionAmount: "12.00",
          },
          { transactionName: "已退款的消费", transactionType: 2, refundStatus: 3, transactionAmount: "8.00" },
          { transactionName: "无金额", transactionType: 2, paymentWay: "微信支付" },
          {
            transactionName: "微信充值",
            transactionType: 1,
            paymentWay: "微信支付",
            transactionFlag: true,
            orderId: 42,
          },
        ],
        4,
      ),
    );
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const [refundable, refunded, noAmount, recharge] = cards();
    expect(within(refundable!).getByTestId("record-amount")).toHaveTextContent("+12.00");
    expect(within(refunded!).getByTestId("record-amount")).toHaveTextContent("-8.00");
    expect(within(refunded!).getByText("已退款")).toBeInTheDocument();
    // Compares the exact text, since `toHaveTextContent("-")` looks for a part of the text and
    // would also accept "-8.00".
    expect(within(noAmount!).getByTestId("record-amount").textContent).toBe("-");
    expect(within(noAmount!).queryByText("微信支付")).toBeNull();
    expect(within(recharge!).getByText("微信支付")).toBeInTheDocument();
    expect(within(recharge!).getByText("订单 42")).toBeInTheDocument();
  });

  it("closing the page during a load leaves no overlay and no pending tab switch", async () => {
    // The held reply keeps the first load in flight, so the page closes with the overlay up and,
    // after the pick below, with a tab switch pending.
    const release = holdReplies("post", RECORDS);
    await openPage(LIST);
    expect(Loading.isShow).toBe(true);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireTab("充值");
    act(() => pageRouting.reset());
    expect(Loading.isShow).toBe(false);
    // Lets the whole debounce pass after the close: a timer left running would send a request for
    // kind 1 here.
    await advance(TAB_DEBOUNCE_MS);
    vi.useRealTimers();
    release();
    await waitFor(() => expect(replied).toHaveLength(1));
    expect(kinds()).toEqual([0]);
    expect(Loading.isShow).toBe(false);
  });
});

/**
 * Uses the element's own click because `userEvent` waits on timers between its steps and would
 * hang while `setTimeout` is faked.
 */
function fireTab(name: string) {
  act(() => screen.getByRole("tab", { name }).click());
}
