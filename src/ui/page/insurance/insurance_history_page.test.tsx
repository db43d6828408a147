/*
 * Checks the history page through the rendered module: what it requests, which cards it draws and
 * where a card leads. In each test `openInsurancePage` mounts the page and starts its load; the
 * test then waits for cards, a toast or the empty text. The mock gateway answers, and the recorded
 * request bodies show how often and with what the page asked. Replies or faults that differ from
 * the gateway's own must be set before the page is opened.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { pageRouting } from "../../../platform/routing";
import { InsuranceRoutes } from "./controller/insurance_manager";
import { InsurancePaths } from "./controller/insurance_requests";
import {
  installInsuranceGateway,
  openInsurancePage,
  sentTo,
  startWhenBuilt,
  toastShown,
} from "./insurance_test_kit";

installInsuranceGateway();

/**
 * The query variant returns an empty array instead of throwing, so the same helper serves for
 * counting, polling and proving that no card exists.
 */
const cards = () => screen.queryAllByRole("button", { name: /发起时间/ });

describe("InsuranceHistoryPage", () => {
  it("lists the order's tickets in the server's order from one request of exactly the order id", async () => {
    await openInsurancePage(InsuranceRoutes.history, {
      orderId: "O202405180001",
      serviceTicketId: "1801234567890120002",
      fromSource: "1",
    });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map((c) => c.textContent)).toEqual([
      "发起时间2024-06-03 19:26:00服务单号1801234567890120004",
      "发起时间2024-06-01 08:45:00服务单号1801234567890120003",
      "发起时间2024-05-25 10:03:00服务单号1801234567890120002",
      "发起时间2024-05-21 09:12:00服务单号1801234567890120001",
    ]);
    // Comparing the raw body text proves that `serviceTicketId` and `fromSource`, though given to
    // the page, stay out of the request.
    expect(sentTo(InsurancePaths.ticketHistory).map((r) => r.text)).toEqual(['{"orderId":"O202405180001"}']);
    expect(screen.queryByText("上拉加载更多")).not.toBeInTheDocument();
  });

  it("sends the order id key without a value when there is none, and after a refusal says why", async () => {
    await openInsurancePage(InsuranceRoutes.history, {});
    // Requests are recorded asynchronously, so the wait must come before index 0 is read.
    await waitFor(() => expect(sentTo(InsurancePaths.ticketHistory)).toHaveLength(1));
    expect(sentTo(InsurancePaths.ticketHistory)[0]!.text).toBe('{"orderId":null}');
    await toastShown("订单号不能为空");
    expect(cards()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a server error", { status: 500 }, "服务器内部错误"],
    ["a dropped connection", { networkError: true }, "网络连接异常"],
  ])("a load ended by %s tells the customer, not only an empty history", async (_what, faults, message) => {
    setGatewayFaults(faults);
    await openInsurancePage(InsuranceRoutes.history, { orderId: "O202405180001" });
    await toastShown(message);
    expect(cards()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["no data", null],
    ["an empty list", []],
  ])("a reply with %s says there are no records", async (_what, data) => {
    // This handler takes precedence over the gateway's own for this test only; the kit resets
    // handlers after each test.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.ticketHistory}`, () =>
        HttpResponse.json({ code: 200, data, message: "成功" }),
      ),
    );
    await openInsurancePage(InsuranceRoutes.history, { orderId: "O1" });
    expect(await screen.findByText("暂无记录")).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it("shows a long history in full from one reply", async () => {
    // The ids T0 to T29 differ while the times are equal, so 30 cards also show that rows sharing
    // a time are not merged.
    const rows = Array.from({ length: 30 }, (_, i) => ({
      serviceTicketId: `T${i}`,
      gmtCreated: "2024-06-01 10:00:00",
    }));
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.ticketHistory}`, () =>
        HttpResponse.json({ code: 200, data: rows }),
      ),
    );
    await openInsurancePage(InsuranceRoutes.history, { orderId: "O1" });
    await waitFor(() => expect(cards()).toHaveLength(30));
    expect(sentTo(InsurancePaths.ticketHistory)).toHaveLength(1);
  });

  it("a card opens its ticket read-only; coming back leaves the list as it was", async () => {
    const { app } = await openInsurancePage(InsuranceRoutes.history, {
      orderId: "O202405180001",
      fromSource: "1",
    });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await userEvent.click(cards()[0]!);
    // The clicked card supplies the ticket id, `fromSource` is passed on from the history page,
    // and `orderId` is not forwarded.
    expect(pageRouting.topPageInfo()?.arguments).toEqual({
      serviceTicketId: "1801234567890120004",
      fromSource: "1",
      isHistoryJump: true,
    });
    // The click pushed this page, not `openInsurancePage`, so the test itself has to run the frame
    // that starts its controller.
    await startWhenBuilt(app, InsuranceRoutes.detail);
    await screen.findByText("北欧实木餐桌椅组合 一桌四椅");
    // Checked only after the goods title is found; on a page still loading, the missing button
    // would prove nothing.
    expect(screen.queryByRole("button", { name: "撤销申请" })).not.toBeInTheDocument();
    await act(() => pageRouting.pop());
    expect(cards()).toHaveLength(4);
    // Still one request, so returning did not load the list again.
    expect(sentTo(InsurancePaths.ticketHistory)).toHaveLength(1);
  });
});
