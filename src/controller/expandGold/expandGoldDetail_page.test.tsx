/*
 * Opens the campaign detail page by its route, taps it as a customer would, and judges the result
 * by the requests sent, the toasts and the accessible state of rows, bars and dialog. A case that
 * needs its own data calls `answer` before `openCampaign`, since opening starts the loads; a later
 * `answer` for the same path serves the next page. Campaigns 91 and 101 are opened without such
 * data, so their names, record ids and amounts rest on the shared gateway. The request helpers
 * read logs that grow through a case, which is why counts are compared with an earlier count or an
 * exact total.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Loading } from "../../platform/overlay";
import { pageRouting } from "../../platform/routing";
import {
  answer,
  bodiesOf,
  cards,
  holdReplies,
  installExpandGoldGateway,
  openPage,
  sent,
  toasts,
} from "./expandGold_testing";
import { amountScale } from "./expandGoldDetail_page";

installExpandGoldGateway();

/**
 * Both campaign pages of a case open through this one route; the arguments alone tell them apart.
 */
const DETAIL = "flutter:///expandGoldDetail";
/**
 * Paths are given without the application prefix that a sent request carries, as the check of the
 * encoded campaign id shows.
 */
const RECORDS = "individual/accountOrderPageList";
const REFUND = "pump/gold/refund/confirm4c";
/**
 * The envelope of a successful reply; cases spread it and add their own `data`.
 */
const OK = { code: 200, message: "成功" };
/**
 * The id goes in as it stands, so this suits plain ids; an id with a slash is sent encoded and
 * would not match.
 */
const totalsPath = (id: string) => `individual/getPumpGoldContinueAccountInfo/${id}`;

const recordBodies = () => bodiesOf(RECORDS) as Record<string, unknown>[];
/**
 * The record kinds in the order requested; the last one tells which tab asked most recently.
 */
const kinds = () => recordBodies().map((b) => b.recordType);
/**
 * Counts totals requests for whatever campaign, so with two pages open it would add them together.
 */
const totalsRequests = () => sent.filter((r) => r.path.includes("getPumpGoldContinueAccountInfo")).length;
// The rows stay readable while the dialog covers them.
const rows = () =>
  screen.queryAllByRole("button", { hidden: true }).filter((b) => b.querySelector("article"));
/**
 * Rows are buttons only while check boxes show, so on the other tabs this is empty whatever the
 * records hold.
 */
const ticked = () => rows().filter((r) => r.getAttribute("aria-pressed") === "true");
/**
 * A pattern and not the exact text, because the check box picture inside the button adds its own
 * label to the name.
 */
const selectAll = () => screen.getByRole("button", { name: /全选/ });
const apply = () => screen.getByRole("button", { name: "申请退款" });

/**
 * Opens the first page of a case and waits until its records are in. The request is awaited before
 * the loading sign, which could otherwise be found absent before the load began. It expects
 * exactly one records request in total, so a second page in the same case has to be pushed
 * directly.
 */
async function openCampaign(activityId: string, expandGoldStatus: number) {
  const app = await openPage(DETAIL, { activityId, expandGoldStatus });
  await waitFor(() => expect(recordBodies()).toHaveLength(1));
  await waitFor(() => expect(Loading.isShow).toBe(false));
  return app;
}

/**
 * `kind` is the record type the tab requests. If the last request already had that type, the first
 * wait passes at once and proves nothing about the tap.
 */
async function showTab(name: string, kind: number) {
  act(() => screen.getByRole("tab", { name }).click());
  await waitFor(() => expect(kinds().at(-1)).toBe(kind));
  await waitFor(() => expect(Loading.isShow).toBe(false));
}

/**
 * The total of 99 is unrelated to the length of the list; `hasNextPage` is what lets a case load a
 * further page.
 */
function recordPage(list: Record<string, unknown>[], hasNextPage = false) {
  return { ...OK, data: { list, total: 99, hasNextPage } };
}

/**
 * By default a recharge that may be selected: refund status 1 and no POS payment way. `fields` is
 * spread last, so a case can override a default, even with undefined to leave the status out.
 */
const recharge = (id: string, fields: Record<string, unknown> = {}) => ({
  transactionName: `充值${id}`,
  transactionType: 1,
  refundStatus: 1,
  rechargeDetailsId: id,
  ...fields,
});

describe("ExpandGoldDetailPageWidget: what shows", () => {
  // Columns: the case, the status the page is opened with, the status the totals reply, the tab
  // titles, and what the last tab shows. The third row sets the two statuses apart: the four tabs
  // follow the opening status 4, while the missing reply falls back to 3, so the recharge bar
  // shows and the refund bar does not. The check boxes depend on the tab alone and still appear.
  it.each([
    ["in progress", 3, 3, ["全部", "充值", "消费"], { boxes: false, refundBar: false, rechargeBar: true }],
    [
      "expired",
      4,
      4,
      ["全部", "充值", "消费", "待退款"],
      { boxes: true, refundBar: true, rechargeBar: false },
    ],
    [
      "opened as expired whose totals lack a status",
      4,
      undefined,
      ["全部", "充值", "消费", "待退款"],
      { boxes: true, refundBar: false, rechargeBar: true },
    ],
  ])("a campaign %s", async (_what, opened, replied, tabs, onLastTab) => {
    answer("get", totalsPath("7"), { ...OK, data: { campaignName: "测试活动", campaignStatus: replied } });
    answer("post", RECORDS, recordPage([recharge("a")]));
    await openCampaign("7", opened);
    // The name and the status are set in one action, so once the heading shows, the bars follow
    // the replied status.
    await screen.findByRole("heading", { name: "测试活动" });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(tabs);
    // The first tab never shows check boxes or the refund bar.
    expect(screen.queryByRole("img", { name: /已选|未选|不可选/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "申请退款" })).toBeNull();
    // A tab's position is also its record type: the last of three tabs requests 2, the last of
    // four requests 3.
    await showTab(tabs.at(-1)!, tabs.length - 1);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const seen = {
      boxes: screen.queryAllByRole("img", { name: /已选|未选|不可选/ }).length > 0,
      refundBar: screen.queryByRole("button", { name: "申请退款" }) !== null,
      rechargeBar: screen.queryByRole("button", { name: "继续充值" }) !== null,
    };
    expect(seen).toEqual(onLastTab);
    // The POS tip strip appears on the same tab as the check boxes, as long as it has not been
    // closed.
    expect(screen.queryByRole("note") !== null).toBe(onLastTab.boxes);
  });

  it("shows the header's missing values as '-' and 0", async () => {
    // With no dates the usage time is two empty strings around a hyphen, and the three amounts
    // fall back to "0".
    answer("get", totalsPath("7"), { ...OK, data: {} });
    await openCampaign("7", 4);
    await screen.findByText("使用时间: -");
    expect(screen.getAllByTestId("campaign-total").map((t) => t.textContent)).toEqual(["0", "0", "0"]);
  });

  it("shrinks a total balance or refundable amount longer than 8 characters, never the savings", async () => {
    answer("get", totalsPath("7"), {
      ...OK,
      data: { totalAssets: "123456.78", refundableAmount: "12345.67", accumulatedSavings: "123456.78" },
    });
    await openCampaign("7", 4);
    await waitFor(() => expect(screen.getAllByTestId("campaign-total")[0]).toHaveTextContent("123456.78"));
    const sizes = screen.getAllByTestId("campaign-total").map((t) => getComputedStyle(t).fontSize);
    // "123456.78" has 9 characters and shrinks to 13.65px; "12345.67" has 8 and stays at 21px. The
    // savings have 9 as well, but are shown unscaled.
    expect(sizes).toEqual([`${21 * 0.65}px`, "21px", "21px"]);
    expect([amountScale("123456789"), amountScale("12345678")]).toEqual([0.65, 1]);
  });

  it("puts the campaign id into the totals path encoded and says when the campaign is unknown", async () => {
    await openCampaign("7/8", 4);
    await waitFor(() => expect(toasts()).toEqual(["膨胀金活动不存在"]));
    // The slash is encoded in the path, while the records body carries the raw id. Being first in
    // the log, this also fixes that the totals are requested before the records.
    expect(sent[0]?.path).toBe("/zentrova-app-application/individual/getPumpGoldContinueAccountInfo/7%2F8");
    // Comparing entries checks the order of the keys too, which comparing objects would ignore.
    expect(Object.entries(recordBodies()[0]!)).toEqual([
      ["recordType", 0],
      ["page", 1],
      ["pumpGoldCampaignId", "7/8"],
      ["pageSize", 20],
    ]);
  });

  it("the recharge bar does nothing until the campaign's recharge address is known", async () => {
    // Holding the totals back keeps the recharge address empty, so the first tap falls into the
    // controller's early return.
    const release = holdReplies("get", totalsPath("101"));
    const app = await openPage(DETAIL, { activityId: "101", expandGoldStatus: 3 });
    await userEvent.click(screen.getByRole("button", { name: "继续充值" }));
    expect(app.host.sentOf("pushNativeRoute")).toEqual([]);
    release();
    await screen.findByRole("heading", { name: "2025春季焕新膨胀金" });
    await userEvent.click(screen.getByRole("button", { name: "继续充值" }));
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute")).toHaveLength(1));
    expect(app.host.sentOf("pushNativeRoute")[0]).toMatchObject({
      pageName: expect.stringMatching(/\/expandGold\/recharge\?pumpAcId=101$/),
    });
  });

  it("two campaign pages keep their own records; closing the top one leaves the other working", async () => {
    const app = await openCampaign("91", 4);
    const first = cards().length;
    void app.push(DETAIL, { activityId: "101", expandGoldStatus: 3 });
    await screen.findByRole("heading", { name: "2025春季焕新膨胀金" });
    app.frames.flush();
    await waitFor(() => expect(recordBodies()).toHaveLength(2));
    await act(() => pageRouting.pop());
    await screen.findByRole("heading", { name: "2024双十一膨胀金" });
    expect(cards()).toHaveLength(first);
    await showTab("待退款", 3);
    // The last "91" shows that after the upper page closed, the tab tap reached the lower page's
    // own controller with its own campaign id.
    expect(recordBodies().map((b) => b.pumpGoldCampaignId)).toEqual(["91", "101", "91"]);
  });
});

describe("ExpandGoldDetailPageWidget: selecting recharges", () => {
  // A finished campaign of its own, whose records each case gives.
  beforeEach(() =>
    answer("get", totalsPath("9"), { ...OK, data: { campaignName: "活动9", campaignStatus: 4 } }),
  );

  it("ticks the refundable recharges, leaves POS and refunded ones alone, and hints at the checkout for POS", async () => {
    await openCampaign("91", 4);
    await showTab("待退款", 3);
    expect(rows().map((r) => r.getAttribute("aria-disabled"))).toEqual([
      "true",
      "true",
      "true",
      "false",
      "false",
    ]);
    expect(ticked()).toHaveLength(2);
    // Select-all counts as ticked although three rows are not, because disabled records are left
    // out of the reckoning.
    expect(selectAll()).toHaveAttribute("aria-pressed", "true");
    const [refunded, , pos, first] = rows();
    await userEvent.click(pos!);
    expect(toasts()).toEqual(["     请前往卖场收银台\n通过POS机刷卡操作退款"]);
    // A refunded recharge is disabled like the POS one, but a tap on it gives no hint and changes
    // nothing.
    await userEvent.click(refunded!);
    expect(ticked()).toHaveLength(2);
    await userEvent.click(first!);
    expect(ticked()).toHaveLength(1);
    expect(selectAll()).toHaveAttribute("aria-pressed", "false");
    // One recharge is still ticked, so the apply button keeps its active look while select-all is
    // already off.
    expect(getComputedStyle(apply()).background).toContain("linear-gradient");
    // From a partly ticked list the first tap ticks everything selectable; the next one clears it.
    await userEvent.click(selectAll());
    expect(ticked()).toHaveLength(2);
    await userEvent.click(selectAll());
    expect(ticked()).toHaveLength(0);
    expect(getComputedStyle(apply()).background).not.toContain("linear-gradient");
  });

  it("a further page brings its recharges ticked while select-all is on, even after one was unticked", async () => {
    answer("post", RECORDS, recordPage([recharge("a"), recharge("b", { paymentWayId: 5 })], true));
    await openCampaign("9", 4);
    await showTab("待退款", 3);
    // Unticking a single row leaves the default for further pages on; only the select-all button
    // changes it.
    await userEvent.click(rows()[0]!);
    expect(ticked()).toHaveLength(0);
    // Set after the first page has loaded, so this reply serves the second.
    answer("post", RECORDS, recordPage([recharge("c"), recharge("d")]));
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(ticked().map((r) => r.getAttribute("aria-label"))).toEqual(["充值c", "充值d"]);
    // The untouched default ticks c and d, but a is still unticked: some are selected, not all.
    expect(selectAll()).toHaveAttribute("aria-pressed", "false");
    expect(getComputedStyle(apply()).background).toContain("linear-gradient");
  });

  it("after select-all cleared everything, further pages arrive unticked", async () => {
    answer("post", RECORDS, recordPage([recharge("a")], true));
    await openCampaign("9", 4);
    await showTab("待退款", 3);
    // The records arrived ticked, so this one tap clears them and turns the default for further
    // pages off.
    await userEvent.click(selectAll());
    expect(ticked()).toHaveLength(0);
    answer("post", RECORDS, recordPage([recharge("b")]));
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(ticked()).toHaveLength(0);
  });

  it("with nothing selectable the select-all box is disabled and changes nothing", async () => {
    answer(
      "post",
      RECORDS,
      recordPage([recharge("a", { refundStatus: 3 }), recharge("b", { refundStatus: undefined })]),
    );
    await openCampaign("9", 4);
    await showTab("待退款", 3);
    expect(selectAll()).toHaveAttribute("aria-disabled", "true");
    // The button is marked disabled for assistive technology only, so the click does reach the
    // controller, which finds nothing to toggle.
    await userEvent.click(selectAll());
    expect(ticked()).toHaveLength(0);
    expect(selectAll()).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(apply());
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("ExpandGoldDetailPageWidget: asking for a refund", () => {
  // Leaves the dialog open over campaign 91 with its two recharges ticked, before anything is
  // confirmed.
  async function confirmDialog() {
    await openCampaign("91", 4);
    await showTab("待退款", 3);
    await userEvent.click(apply());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("提示");
    expect(dialog).toHaveTextContent("退款预计在1-3个工作日原路退还");
    return dialog;
  }

  it("sends both ticked recharges; on success the dialog closes, says so, and the header and list reload", async () => {
    const dialog = await confirmDialog();
    // Opening the page and changing the tab have already sent requests, so the reload is measured
    // as a difference.
    const before = [totalsRequests(), recordBodies().length];
    await userEvent.click(within(dialog).getByRole("button", { name: "继续退款" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(toasts()).toContain("申请成功");
    // The ids go out in list order, without the disabled records.
    expect(bodiesOf(REFUND)).toEqual([{ chargeOrderNos: ["RC910034", "RC910032"] }]);
    await waitFor(() => expect(totalsRequests()).toBe(before[0]! + 1));
    await waitFor(() => expect(recordBodies()).toHaveLength(before[1]! + 1));
    // The reload starts again at the first page and stays on the pending-refund tab.
    expect(recordBodies().at(-1)).toMatchObject({ recordType: 3, page: 1 });
    await waitFor(() => expect(screen.getAllByTestId("campaign-total")[1]).toHaveTextContent("800.00"));
    expect(screen.getByRole("tab", { name: "待退款" }).querySelector("span")).toHaveStyle({
      fontWeight: "700",
    });
    await waitFor(() => expect(screen.getAllByText("退款中")).toHaveLength(3));
    expect(selectAll()).toHaveAttribute("aria-disabled", "true");
  });

  it("an error keeps the dialog and the selection, says why and reloads nothing", async () => {
    answer("post", REFUND, { code: 50021, message: "所选充值记录不可退款" });
    const dialog = await confirmDialog();
    const before = [totalsRequests(), recordBodies().length];
    await userEvent.click(within(dialog).getByRole("button", { name: "继续退款" }));
    await waitFor(() => expect(toasts()).toContain("所选充值记录不可退款"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(Loading.isShow).toBe(false);
    // The totals and records are reloaded by the success callback alone, so a refused refund
    // leaves both counts as they were.
    expect([totalsRequests(), recordBodies().length]).toEqual(before);
    expect(ticked()).toHaveLength(2);
  });

  it("a second tap while the request is under way sends nothing more", async () => {
    const dialog = await confirmDialog();
    // The held reply keeps the first request open, so that the second tap really falls while it is
    // under way.
    const release = holdReplies("post", REFUND);
    const confirm = within(dialog).getByRole("button", { name: "继续退款" });
    act(() => confirm.click());
    act(() => confirm.click());
    release();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(bodiesOf(REFUND)).toHaveLength(1);
  });

  it("cancelling sends nothing and keeps the selection", async () => {
    const dialog = await confirmDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "取消" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(bodiesOf(REFUND)).toEqual([]);
    expect(ticked()).toHaveLength(2);
  });
});
