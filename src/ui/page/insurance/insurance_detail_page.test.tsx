/*
 * Opens the service-ticket page through the page routing and checks it from outside: a mock
 * gateway answers its requests, a host double records the calls it gets, and the assertions read
 * the DOM, the requests sent and the controller. Page tests start with openDetail, which passes
 * the arguments the page will read and returns the host and the controller now in use.
 * answerDetail and answerFinish replace a reply and setGatewayFaults breaks the connection, so one
 * test can answer two loads differently. The two tables at the start call the controller's helper
 * functions directly, with no page open.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import { VqHttpManager } from "../../../data/net/http_manager";
import { debugEnv } from "../../../debug_host/debug_env";
import { S } from "../../../i18n/generated/l10n";
import { setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { pageRouting } from "../../../platform/routing";
import {
  detailActions,
  detailLitStep,
  InsuranceDetailController,
} from "./controller/insurance_detail_controller";
import { InsuranceRoutes } from "./controller/insurance_manager";
import { InsurancePaths } from "./controller/insurance_requests";
import {
  catchController,
  installInsuranceGateway,
  openInsurancePage,
  sentTo,
  toastShown,
} from "./insurance_test_kit";

installInsuranceGateway();
/**
 * Holds a function, not a controller: the page makes the instance when it opens, so controllerOf()
 * is called after that, as openDetail does.
 */
const controllerOf = catchController(InsuranceDetailController);

/**
 * Ids are strings because nineteen digits go past 9007199254740991, beyond which a JavaScript
 * number no longer holds every integer exactly; as a number literal the last digits could change.
 */
const PENDING = "1801234567890120004"; // status 1, in review
const IN_SERVICE = "1801234567890120003"; // status 3
const oss = debugEnv.debugOssUrl;
/**
 * Reads the document again at each call, in DOM order. No footer and a footer without buttons both
 * give [], so a test that cares about the difference checks the footer separately.
 */
const buttonTexts = () => [...document.querySelectorAll("footer button")].map((b) => b.textContent);

/** The detail page of `id`, opened by the host, with the other service-ticket pages as probes. */
async function openDetail(args: Record<string, unknown>) {
  const opened = await openInsurancePage(InsuranceRoutes.detail, args, [InsuranceRoutes.detail]);
  return { ...opened, c: controllerOf() };
}

/** A detail reply for any ticket id. */
function answerDetail(data: Record<string, unknown>, wait = 0) {
  // Handlers passed to use are matched before the earlier ones, so the newest answer wins and
  // stays for later loads. That lets a test open the page on one reply and reload it on another.
  gatewayServer.use(
    http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.ticketDetail}`, async () => {
      // With the default of 0 the reply comes without a delay; tests that must see the page before
      // its ticket pass a wait, such as 100 milliseconds.
      if (wait) await delay(wait);
      return HttpResponse.json({ code: 200, message: "成功", data });
    }),
  );
}

describe("tables", () => {
  const s = S.of();
  // Each row is status, button texts in order, and flexes. The flexes are growth factors, so
  // status 5 splits its row two parts to three, while 1 and 1 make equal halves. A status with
  // empty lists has no action at all.
  it.each([
    [1, ["撤销申请"], [1]],
    [5, ["撤销申请", "提交补充资料"], [2, 3]],
    [4, ["确认服务完成"], [1]],
    [6, ["历史服务单", "再次发起售后申请"], [1, 1]],
    [7, ["历史服务单", "再次发起售后申请"], [1, 1]],
    [9, ["历史服务单", "再次发起售后申请"], [1, 1]],
    [0, [], []],
    [2, [], []],
    [3, [], []],
    [8, [], []],
    [10, [], []],
  ])("status %i shows %j", (status, texts, flexes) => {
    const buttons = detailActions(status, false);
    expect(buttons.map((b) => b.text(s))).toEqual(texts);
    expect(buttons.map((b) => b.flex)).toEqual(flexes);
    // Opened from the history, the same status gives no buttons, whatever the row above lists.
    expect(detailActions(status, true)).toEqual([]);
  });

  // Indexes 1 to 3 move up by one, so 1 lights step 2; anything outside, including 4 and -1, falls
  // back to 0, which lights no step.
  it.each([
    [0, 0],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 0],
    [-1, 0],
  ])("step index %i lights step %i", (n, step) => {
    expect(detailLitStep(n)).toBe(step);
  });
});

describe("the page", () => {
  it("shows nothing lit and no bar before the ticket arrives, then its step, sections and buttons", async () => {
    // The delay leaves time to look at the page while the request is still out. Step index 1 then
    // has to light step 2.
    answerDetail({ serviceTicketId: 77, serviceStatus: 1, newTabStatus: 1 }, 100);
    await openDetail({ serviceTicketId: "77" });
    expect(document.querySelector('[aria-current="step"]')).toBeNull();
    expect(document.querySelector("footer")).toBeNull();
    await screen.findByRole("button", { name: "撤销申请" });
    expect(document.querySelector('[aria-current="step"]')).toHaveTextContent("信息审核");
    // The step before the current one carries data-lit too: steps already passed stay lit, and
    // aria-current marks just the latest.
    expect(document.querySelector('[aria-current="step"]')?.previousElementSibling).toHaveAttribute(
      "data-lit",
    );
    // The id goes out in quotes, as the text the page was opened with, even though the reply holds
    // the number 77.
    expect(sentTo(InsurancePaths.ticketDetail).map((r) => r.text)).toEqual(['{"serviceTicketId":"77"}']);
  });

  it("a reply without the ticket says there is nothing, and no more while it is coming", async () => {
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.ticketDetail}`, async () => {
        await delay(50);
        // Code 200 with null data is a successful load without a ticket, so the page has to show
        // its empty view and not the error view with a retry.
        return HttpResponse.json({ code: 200, message: "成功", data: null });
      }),
    );
    await openDetail({ serviceTicketId: "77" });
    // Checked while the reply is still 50 milliseconds away: a ticket that has not come yet must
    // not be reported as missing.
    expect(screen.queryByText("暂无数据")).not.toBeInTheDocument();
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
    expect(document.querySelector("footer")).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a server error", { status: 500 }, "服务器内部错误"],
    ["a dropped connection", { networkError: true }, "网络连接异常"],
  ])(
    "a first load ended by %s shows why with a retry that loads the ticket",
    async (_what, faults, message) => {
      // Set before the page opens, because the page sends its first request by itself on opening.
      setGatewayFaults(faults);
      await openDetail({ serviceTicketId: PENDING });
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(document.querySelector("footer")).toBeNull();
      // Clears the fault so that the retry reaches the ordinary mock answer.
      setGatewayFaults({});
      await userEvent.click(screen.getByRole("button", { name: "刷新" }));
      await screen.findByRole("button", { name: "撤销申请" });
      expect(screen.queryByText(message)).not.toBeInTheDocument();
      // The failed request is logged as well, even when the connection drops, so the first load
      // and the retry make two.
      expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(2);
    },
  );

  it("a host that cannot give the gateway's headers ends the first load like a failure", async () => {
    // Rejects a single call, before anything is sent to the gateway; the next call runs the real
    // method, which is why the retry below succeeds.
    vi.spyOn(VqHttpManager.shared, "request").mockRejectedValueOnce(new Error("no headers"));
    await openDetail({ serviceTicketId: PENDING });
    expect(await screen.findByText("no headers")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    await screen.findByRole("button", { name: "撤销申请" });
  });

  it("a reload that fails keeps the ticket shown and says why in a toast", async () => {
    const { c } = await openDetail({ serviceTicketId: PENDING });
    await screen.findByRole("button", { name: "撤销申请" });
    // The fault comes after the first load, so it hits the reload alone. The call to getDataDetail
    // still resolves, since a rejection would fail the test at the awaited act.
    setGatewayFaults({ status: 500 });
    await act(() => c.getDataDetail());
    await toastShown("服务器内部错误");
    expect(screen.getByRole("button", { name: "撤销申请" })).toBeInTheDocument();
    // The retry button belongs to the full error view, which must not appear while a ticket is on
    // screen.
    expect(screen.queryByRole("button", { name: "刷新" })).not.toBeInTheDocument();
  });

  it("opened from the history shows only the bar's line, and the guarantee details still work", async () => {
    const { host } = await openDetail({ serviceTicketId: PENDING, isHistoryJump: true, fromSource: "1" });
    await screen.findByText("北欧实木餐桌椅组合 一桌四椅");
    // The footer itself is checked first, because buttonTexts() would give [] without a footer
    // too.
    expect(document.querySelector("footer")).not.toBeNull();
    expect(buttonTexts()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "保障详情" }));
    // The order fields come from the loaded ticket, while fromSource is the argument the page was
    // opened with.
    expect(host.callsOf("jumpInsuranceInstructions")).toEqual([
      {
        orderGoodsDetailsId: "OGD1002",
        goodsSkuId: "1860000000000014002",
        orderId: "O202405180001",
        fromSource: "1",
      },
    ]);
  });

  it("offers no guarantee details before the ticket arrives or for a ticket without an order", async () => {
    // An empty orderId stands for a ticket without an order. The 50 millisecond wait lets the
    // first tap below land before there is a ticket.
    answerDetail({ serviceTicketId: 5, orderId: "" }, 50);
    const { host, c } = await openDetail({ serviceTicketId: "5" });
    await userEvent.click(screen.getByRole("button", { name: "保障详情" }));
    // Waits on the controller, so the second tap surely meets the loaded ticket and tests the
    // empty order, not the missing ticket. The one check at the end covers both taps.
    await waitFor(() => expect(c.ticketDetail).not.toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "保障详情" }));
    expect(host.callsOf("jumpInsuranceInstructions")).toEqual([]);
  });

  it("copies the loaded ticket's number in decimal digits and says so", async () => {
    // setup() also installs user-event's clipboard stub, which the copy writes to and readText()
    // below reads from.
    const user = userEvent.setup();
    // Written as the gateway writes it: a number too long for a double.
    gatewayServer.use(
      http.post(
        `${debugEnv.debugGatewayUrl}${InsurancePaths.ticketDetail}`,
        () =>
          new HttpResponse('{"code":200,"data":{"serviceTicketId":1801234567890123457,"serviceStatus":3}}', {
            headers: { "Content-Type": "application/json" },
          }),
      ),
    );
    // The argument differs from the number in the reply, so the copied text can have come only
    // from the loaded ticket. The reply is raw text because a JavaScript number would already have
    // rounded 1801234567890123457 before it was sent.
    await openDetail({ serviceTicketId: "opened-with-another-text" });
    await user.click(await screen.findByRole("button", { name: /服务单号/ }));
    await expect(navigator.clipboard.readText()).resolves.toBe("1801234567890123457");
    await toastShown("服务单号复制成功");
  });

  it("folds the time line to its first rows and unfolds it; photos open the viewer at their index", async () => {
    const { host } = await openDetail({ serviceTicketId: IN_SERVICE });
    const progress = await screen.findByRole("region", { name: "服务进度" });
    // All three rows are in the DOM although the time line is folded: folding cuts the view by
    // height and removes no row. The fold is therefore tested by the data-folded mark.
    expect(progress.querySelectorAll("[data-progress-row]")).toHaveLength(3);
    expect(progress.querySelector('[data-progress-row="0"]')).toHaveTextContent("售后服务中");
    expect(progress.querySelector("[data-folded]")).not.toBeNull();
    await userEvent.click(within(progress).getByRole("button", { name: "查看完整服务进度" }));
    expect(progress.querySelector("[data-folded]")).toBeNull();
    await userEvent.click(within(progress).getByRole("button", { name: "收起" }));
    expect(progress.querySelector("[data-folded]")).not.toBeNull();
    const info = screen.getByRole("region", { name: "服务信息" });
    expect(within(info).getByText("床垫一侧塌陷，弹簧有异响")).toBeInTheDocument();
    // The label counts from 1 and the viewer from 0, so "3" has to open index 2. All three urls go
    // along, so the viewer has the whole strip.
    await userEvent.click(within(info).getByRole("button", { name: "查看详情 3" }));
    expect(host.callsOf("jumpLookPhotos")).toEqual([
      { photos: [1, 2, 3].map((n) => `${oss}insurance/damage_${n}.jpg`), index: 2 },
    ]);
  });

  it("shows a problem without photos in its grey box, and nothing for neither", async () => {
    // Three cases in one ticket: a record with text and no photos, a record with neither, and a
    // problem of the ticket itself with neither. An empty text counts as no text.
    answerDetail({
      serviceTicketId: 8,
      progressVos: [
        { serviceStatusStr: "待审核", desc: "已提交", problemDesc: "只有文字" },
        { serviceStatusStr: "已提交", desc: "", problemDesc: "" },
      ],
      ticketProgressVo: { problemDesc: "" },
    });
    await openDetail({ serviceTicketId: "8" });
    const text = await screen.findByText("只有文字");
    // The parent of the text is the grey box, where the photo strip would be if there were one.
    expect(text.parentElement?.querySelector("button")).toBeNull();
    const info = screen.getByRole("region", { name: "服务信息" });
    expect(within(info).queryAllByRole("button", { name: /查看详情/ })).toEqual([]);
  });
});

describe("the actions", () => {
  it("supplement: opens the application for this ticket, then tells the host and reloads whatever it ends with", async () => {
    const { host, app } = await openDetail({ serviceTicketId: PENDING, fromSource: "1" });
    answerDetail({ serviceTicketId: PENDING, serviceStatus: 5 });
    // The page opened on the ordinary pending ticket; this second load turns it into status 5,
    // whose buttons include the supplement.
    await act(() => controllerOf().getDataDetail());
    await userEvent.click(await screen.findByRole("button", { name: "提交补充资料" }));
    expect(pageRouting.topPageInfo()?.arguments).toEqual({
      isFromDetail: true,
      serviceTicketId: PENDING,
      fromSource: "1",
    });
    // Two loads have been sent by now, so the reload is measured against this count and not a
    // fixed number.
    const before = sentTo(InsurancePaths.ticketDetail).length;
    // Closes the application without a result, and the host is still told and the ticket still
    // loaded again.
    await act(() => pageRouting.pop());
    await waitFor(() => expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(before + 1));
    expect(host.callsOf("refreshInsuranceStatus")).toEqual([{}]);
    expect(app.host.sentOf("popRoute")).toEqual([]);
  });

  it("apply again: a new ticket's id from the result replaces the one shown; back reloads the same", async () => {
    answerDetail({ serviceTicketId: 1, serviceStatus: 6, orderGoodsDetailsId: "OGD1002", orderId: "O1" });
    const { host, c } = await openDetail({ serviceTicketId: "1", fromSource: "2" });
    await userEvent.click(await screen.findByRole("button", { name: "再次发起售后申请" }));
    // The application gets the order goods id and not the ticket id, as it is to make a new ticket
    // and not to change this one.
    expect(pageRouting.topPageInfo()?.arguments).toEqual({
      isFromDetail: true,
      fromSource: "2",
      orderGoodsDetailsId: "OGD1002",
    });
    // No result means no new ticket, so the second request asks for id 1 again.
    await act(() => pageRouting.pop());
    await waitFor(() => expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(2));
    expect(sentTo(InsurancePaths.ticketDetail)[1]!.text).toBe('{"serviceTicketId":"1"}');
    await userEvent.click(screen.getByRole("button", { name: "再次发起售后申请" }));
    // The id in the result becomes the controller's own, and the third request already uses it. In
    // contrast to the supplement, the host is not told in either case.
    await act(() => pageRouting.pop({ serviceTicketId: "2" }));
    await waitFor(() => expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(3));
    expect(sentTo(InsurancePaths.ticketDetail)[2]!.text).toBe('{"serviceTicketId":"2"}');
    expect(c.serviceTicketId).toBe("2");
    expect(host.callsOf("refreshInsuranceStatus")).toEqual([]);
  });

  it("history: opens the order's history with the ticket and source; nothing happens when it closes", async () => {
    answerDetail({ serviceTicketId: 1, serviceStatus: 7, orderId: "O202405180001" });
    await openDetail({ serviceTicketId: "1" });
    await userEvent.click(await screen.findByRole("button", { name: "历史服务单" }));
    expect(pageRouting.topPageInfo()?.pageName).toBe(InsuranceRoutes.history);
    // fromSource is passed on as null, not left out, when the page was opened without one.
    expect(pageRouting.topPageInfo()?.arguments).toEqual({
      serviceTicketId: "1",
      fromSource: null,
      orderId: "O202405180001",
    });
    await act(() => pageRouting.pop());
    // Still the first load alone: coming back from the history reloads nothing.
    expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(1);
  });

  it("drops a reply for the ticket shown before the new one, however late it comes", async () => {
    let answerOld!: () => void;
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.ticketDetail}`, async ({ request }) => {
        const id = ((await request.json()) as { serviceTicketId: string }).serviceTicketId;
        // Holds back the reply for the old ticket until the test calls answerOld, which fixes the
        // order of the two replies without relying on timing.
        if (id === "old") await new Promise<void>((resolve) => (answerOld = resolve));
        return HttpResponse.json({
          code: 200,
          data: { serviceTicketId: id === "old" ? 1 : 2, serviceStatus: 1 },
        });
      }),
    );
    const { c } = await openDetail({ serviceTicketId: "old" });
    // The old request must have reached the gateway before the id changes; otherwise there would
    // be no late reply to drop.
    await waitFor(() => expect(answerOld).toBeDefined());
    // Setting the id starts a load by itself; nothing else here asks for the new ticket.
    act(() => c.setServiceTicketId("new"));
    await waitFor(() => expect(c.ticketDetail?.serviceTicketId).toBe(2));
    answerOld();
    await waitFor(() => expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(2));
    // Gives the released reply time to reach the controller. Without this pause the check below
    // could pass simply because the old reply had not arrived yet.
    await act(() => delay(20));
    expect(c.ticketDetail?.serviceTicketId).toBe(2);
  });
});

describe("confirm and revoke dialogs", () => {
  it("cancel sends nothing and runs nothing", async () => {
    const { host } = await openDetail({ serviceTicketId: PENDING });
    await userEvent.click(await screen.findByRole("button", { name: "撤销申请" }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("确认撤销申请？")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(sentTo(InsurancePaths.cancelService)).toEqual([]);
    expect(host.callsOf("refreshInsuranceStatus")).toEqual([]);
  });

  it("a revoke sends one request however often it is tapped, closes, then tells the host and reloads once", async () => {
    const { host } = await openDetail({ serviceTicketId: PENDING });
    await userEvent.click(await screen.findByRole("button", { name: "撤销申请" }));
    // The button is looked up once and tapped twice, so the second tap goes to the same element
    // whatever the first one did to the dialog.
    const confirm = within(screen.getByRole("dialog")).getByRole("button", { name: "确认" });
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    // This button belongs to a finished status, so finding it shows that the revoke went through
    // and the reload has been drawn.
    await screen.findByRole("button", { name: "再次发起售后申请" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(sentTo(InsurancePaths.cancelService).map((r) => r.text)).toEqual([
      `{"serviceTicketId":"${PENDING}"}`,
    ]);
    expect(host.callsOf("refreshInsuranceStatus")).toEqual([{}]);
    expect(sentTo(InsurancePaths.ticketDetail)).toHaveLength(2);
    // The dialog closed without taking the page with it: one container is left in the routing.
    expect(pageRouting.containers).toHaveLength(1);
  });

  // The faults are functions so that they start after the page and dialog are open; set earlier, a
  // dropped connection would already break the first load.
  it.each([
    ["a refusal", () => answerFinish({ code: 500, message: "当前状态不可确认完成" }), "当前状态不可确认完成"],
    ["a dropped connection", () => setGatewayFaults({ networkError: true }), "网络连接异常"],
  ])(
    "after %s the confirm dialog says why, stays, and can be tapped again",
    async (_what, fault, message) => {
      answerDetail({ serviceTicketId: 3, serviceStatus: 4 });
      const { host } = await openDetail({ serviceTicketId: "3" });
      await userEvent.click(await screen.findByRole("button", { name: "确认服务完成" }));
      const dialog = screen.getByRole("dialog");
      const body = dialog.querySelector("[aria-busy]")!;
      fault();
      await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
      await waitFor(() => expect(body).toHaveAttribute("aria-busy", "false"));
      await toastShown(message);
      expect(sentTo(InsurancePaths.serviceFinish)).toHaveLength(1);
      // Compares the element itself: the dialog stayed open, and was not closed and opened again.
      expect(screen.getByRole("dialog")).toBe(dialog);
      expect(host.callsOf("refreshInsuranceStatus")).toEqual([]);
      // Undoes either fault: this clears the dropped connection, and the new answerFinish goes
      // before the refusing one. The detail reply also changes to status 6, so the reload brings
      // different buttons.
      setGatewayFaults({});
      answerFinish({ code: 200, message: "成功", data: { serviceTicketId: 3 } });
      answerDetail({ serviceTicketId: 3, serviceStatus: 6 });
      await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
      await screen.findByRole("button", { name: "历史服务单" });
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(sentTo(InsurancePaths.serviceFinish)).toHaveLength(2);
      expect(host.callsOf("refreshInsuranceStatus")).toEqual([{}]);
    },
  );
});

/**
 * A function declaration is hoisted, so the table above may use it. The body's code is not the
 * HTTP status: a refusal with code 500 still arrives as HTTP 200, unlike the fault set by
 * setGatewayFaults({ status: 500 }).
 */
function answerFinish(body: Record<string, unknown>) {
  gatewayServer.use(
    http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.serviceFinish}`, () => HttpResponse.json(body)),
  );
}
