/*
 * Drives the evasion-orders page as a user would, against a mock gateway and a mock host, and
 * checks the requests, toasts, routes and controller state that follow. A hook wraps Get.put
 * before each test so the two controllers the page creates can be read directly. Most cases start
 * with openReport, which opens the page and closes the guide, then fill the form through the
 * helpers. The helpers wait for the screen to settle, so their order matters: the guide and the
 * brand sheet must be gone before the form's buttons are used.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportBrowserOs } from "../../../controller/remote_controller";
import { debugEnv } from "../../../debug_host/debug_env";
import { submittedReports } from "../../../mock/fixtures/evasion_orders";
import { gatewayRoute, setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { Get } from "../../../platform/di/container";
import { ManualFrameClock, setDefaultFrameClock } from "../../../platform/motion";
import { Loading } from "../../../platform/overlay";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import {
  installInsuranceGateway,
  openInsurancePage,
  sentTo,
  toastShown,
  topRoute,
} from "../insurance/insurance_test_kit";
import { EvasionOrdersBrandController } from "./controller/evasion_orders_brand_controller";
import {
  EvasionOrdersController,
  evasionTextsOf,
  INCOMPLETE_TOAST,
  NO_NETWORK_TOAST,
} from "./controller/evasion_orders_controller";
import { EVASION_ORDERS_PATHS } from "./evasion_orders_requests";

installInsuranceGateway();

const ROUTE = "flutter:///evasionOrders/page";
/**
 * No type is given, so the page takes its lottery form; cases about the report form spread type
 * "1" over these.
 */
const ARGS = { marketId: "1001", campaignId: "PR2025001", marketName: "峦舫家居·深圳南山商场" };
/**
 * The picker answers with relative paths; the record and the viewer are expected to carry them
 * with this prefix.
 */
const oss = debugEnv.debugOssUrl;
// The page registers both controllers under tags of its own; the test catches them as they are put.
let caught: { form?: EvasionOrdersController; brands?: EvasionOrdersBrandController } = {};
beforeEach(() => {
  // Emptied first, so a test cannot read a controller left by the one before.
  caught = {};
  // The real put is bound before the spy replaces it; looked up inside the mock, it would call the
  // mock again without end.
  const put = Get.put.bind(Get);
  vi.spyOn(Get, "put").mockImplementation((instance, options) => {
    // The class tells the controllers apart, so the test needs no knowledge of their tags. A later
    // put of the same class replaces the earlier one.
    if (instance instanceof EvasionOrdersController) caught.form = instance;
    if (instance instanceof EvasionOrdersBrandController) caught.brands = instance;
    // The call is passed on, so registration still happens and the page finds its controllers as
    // usual.
    return put(instance, options as never);
  });
});
/**
 * The cast hides undefined: these two give a controller only after the page has been opened in the
 * current test.
 */
const formOf = () => caught.form as EvasionOrdersController;
const brandsOf = () => caught.brands as EvasionOrdersBrandController;

type Host = Awaited<ReturnType<typeof openInsurancePage>>["host"];

// The picker tests report "ios"; without this reset later tests would run as iOS too.
afterEach(() => reportBrowserOs(undefined));

/**
 * Gives back what openInsurancePage returned plus the form controller as c, read after the page
 * has put it.
 */
async function openReport(args: Record<string, unknown> = ARGS) {
  const opened = await openInsurancePage(ROUTE, args, [ROUTE]);
  // The guide opens by itself; it is closed so that the form is in front.
  await userEvent.click(await screen.findByRole("button", { name: "知道了" }));
  // The guide's text has to leave the document before the form is used, or a tap could meet the
  // closing dialog.
  await waitFor(() => expect(screen.queryByText("提交以下凭证都可以哦")).toBeNull());
  return { ...opened, c: formOf() };
}

/**
 * Matches the lottery and the report wording, so the same helper serves both variants.
 */
const submitButton = () => screen.getByRole("button", { name: /晒单去抽奖|确认举报/ });
const amountField = () => screen.getByLabelText("付款金额(元)") as HTMLInputElement;
/**
 * Gives NaN, not 0, while the page still shows the single add button, because the attribute exists
 * only on the grid's wrapper.
 */
const photoCount = () =>
  Number(document.querySelector("[data-photo-count]")?.getAttribute("data-photo-count"));

async function pickPhotos(host: Host, paths: string[]) {
  // The host answers with a JSON string holding the paths. The answer stays set for later picks
  // until it is replaced.
  host.answers.insuranceSelectPhoto = () => JSON.stringify({ photos: paths });
  await userEvent.click(screen.getAllByRole("button", { name: "添加照片" }).at(-1)!);
  // On the first pick this also waits for the grid: NaN never equals the length, even when no
  // photo was added.
  await waitFor(() => expect(photoCount()).toBe(formOf().photos.length));
}

async function chooseBrand(name: string) {
  // The brand row's accessible name is its label, not the chosen brand, so it is found the same
  // way before and after a choice.
  await userEvent.click(screen.getByRole("button", { name: /购买品牌|逃单品牌/ }));
  const sheet = await screen.findByRole("dialog");
  await userEvent.click(await within(sheet).findByRole("button", { name }));
  // Waits for the sheet's title to go, so the next step acts on the form and not on a sheet still
  // closing.
  await waitFor(() => expect(screen.queryByText("选择品牌")).toBeNull());
}

/**
 * Fills the three parts a complete form needs: photos, brand and amount. Callers vary only the
 * amount.
 */
async function fillForm(host: Host, amount = "12.50") {
  await pickPhotos(host, ["debug-upload/1.png", "debug-upload/2.png", "debug-upload/3.png"]);
  await chooseBrand("慕思");
  await userEvent.type(amountField(), amount);
}

describe("the variant texts", () => {
  // A missing type and "2" give the same lottery texts; "1" gives the report texts.
  it.each([
    [undefined, "提交购物凭证", "晒单去抽奖", "购买品牌"],
    ["2", "提交购物凭证", "晒单去抽奖", "购买品牌"],
    ["1", "提交举报凭证", "确认举报", "逃单品牌"],
  ])("type %j: %s", async (type, title, submit, brand) => {
    await openReport(type === undefined ? ARGS : { ...ARGS, type });
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(submitButton()).toHaveTextContent(submit);
    expect(screen.getByRole("button", { name: brand })).toHaveTextContent("请选择您购入商品的品牌");
    // Name and tip are two children of one paragraph, so they are matched as one joined string.
    // The fallback "0" stands for any type other than "1".
    expect(screen.getByText(`${ARGS.marketName}${evasionTextsOf(type ?? "0").marketTipText}`)).toBeVisible();
  });
});

describe("the report form", () => {
  it("opens the guide by itself 10 ms after it opened, and a brand request for no market", async () => {
    await openInsurancePage(ROUTE, ARGS, [ROUTE]);
    expect(await screen.findByText("提交以下凭证都可以哦")).toBeInTheDocument();
    await waitFor(() => expect(sentTo(EVASION_ORDERS_PATHS.brandPage)).toHaveLength(1));
    // Compared as text, so the key order counts too. The market id is empty because the page
    // passes it to the sheet and not to this first request.
    expect(sentTo(EVASION_ORDERS_PATHS.brandPage)[0]?.text).toBe(
      '{"page":1,"marketId":"","brandName":"","pageSize":20}',
    );
  });

  // Leaves out everything, then one part at a time, so each part is shown to be required by
  // itself.
  it.each([
    ["nothing", { photos: false, brand: false, amount: "" }],
    ["no photo", { photos: false, brand: true, amount: "8" }],
    ["no brand", { photos: true, brand: false, amount: "8" }],
    ["no amount", { photos: true, brand: true, amount: "" }],
  ])("with %s filled in the grey button says what is missing and sends nothing", async (_what, fill) => {
    const { host, c } = await openReport({ ...ARGS, type: "1" });
    if (fill.photos) await pickPhotos(host, ["debug-upload/1.png"]);
    if (fill.brand) await chooseBrand("顾家家居");
    if (fill.amount) await userEvent.type(amountField(), fill.amount);
    expect(c.isComplete).toBe(false);
    expect(submitButton()).toHaveAttribute("data-active", "false");
    // The grey button is not disabled: the tap reaches the controller, which answers with the
    // toast instead of a request.
    await userEvent.click(submitButton());
    await toastShown(INCOMPLETE_TOAST);
    expect(sentTo(EVASION_ORDERS_PATHS.addRecord)).toHaveLength(0);
  });

  it("takes digits and the point only, at most 15 characters", async () => {
    const { c } = await openReport();
    await userEvent.type(amountField(), "1a2 -3.4+5");
    // Letters, the space and both signs fall out, leaving 1, 2, 3, the point, 4 and 5: six
    // characters.
    expect(amountField().value).toBe("123.45");
    await userEvent.type(amountField(), "6789012345678");
    // Six characters are in the field and thirteen more are typed; the limit of 15 leaves room for
    // nine, 678901234, and the last four are dropped.
    expect(amountField().value).toBe("123.45678901234");
    // The controller must hold the cut text, since its value is what gets sent.
    expect(c.orderPaidMoney).toBe("123.45678901234");
  });

  it("sends the record in its key order, the photos in display order, the amount as typed", async () => {
    const { host } = await openReport();
    await fillForm(host);
    expect(submitButton()).toHaveAttribute("data-active", "true");
    await userEvent.click(submitButton());
    await waitFor(() => expect(sentTo(EVASION_ORDERS_PATHS.addRecord)).toHaveLength(1));
    const pics = [1, 2, 3].map((n) => `${oss}debug-upload/${n}.png`).join(",");
    // JSON.stringify keeps insertion order, so comparing strings checks the order of the keys. The
    // amount stays a string, which keeps the last zero of "12.50".
    expect(sentTo(EVASION_ORDERS_PATHS.addRecord)[0]?.text).toBe(
      JSON.stringify({
        marketId: "1001",
        campaignId: "PR2025001",
        recordPics: pics,
        orderPaidMoney: "12.50",
        brandId: "B1003",
        brandName: "慕思",
      }),
    );
  });

  it("lottery: success opens the result page and starts an empty form with the grid kept", async () => {
    const { host, app, c } = await openReport();
    await fillForm(host);
    await userEvent.click(submitButton());
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute")).toHaveLength(1));
    expect(JSON.stringify(app.host.sentOf("pushNativeRoute")[0])).toContain(
      `${debugEnv.debugGatewayUrl}/billPhoneStatus?campaignId=PR2025001&isCheck=true`,
    );
    // Zero and not NaN: the grid is still mounted, holding no photos.
    await waitFor(() => expect(photoCount()).toBe(0));
    // The visible field and the controller's value are checked apart, because the text lives in a
    // text controller that has to be cleared as well.
    expect(amountField().value).toBe("");
    expect(c.orderPaidMoney).toBe("");
    expect(screen.getByRole("button", { name: "购买品牌" })).toHaveTextContent("请选择您购入商品的品牌");
    expect(c.showPhotoGrid).toBe(true);
    expect(c.isSubmitting).toBe(false);
    expect(submittedReports()).toHaveLength(1);
  });

  it("report: success closes the page and leaves the form; a second tap on the way sends nothing", async () => {
    const { host, c } = await openReport({ ...ARGS, type: "1" });
    await fillForm(host, "300");
    // Holds the first reply back for 50 ms, so the second tap falls while the record is still on
    // its way.
    setGatewayFaults({ delayHeadersMs: 50 });
    await userEvent.click(submitButton());
    await userEvent.click(submitButton());
    await waitFor(() => expect(topRoute()?.pageName).not.toBe(ROUTE));
    expect(sentTo(EVASION_ORDERS_PATHS.addRecord)).toHaveLength(1);
    // The controller is still held by the test after the page has closed, which lets it show that
    // this variant does not clear the form.
    expect(c.photos).toHaveLength(3);
    expect(c.orderPaidMoney).toBe("300");
    expect(Loading.isShow).toBe(false);
  });

  // Both rows send the amount ".", which passes the field's filter and counts as filled in, but is
  // refused by the mock gateway.
  it.each([
    ["the server's message", true, "请输入正确的付款金额"],
    ["the no-network text when offline", false, NO_NETWORK_TOAST],
  ])("a refused record toasts %s and keeps the form", async (_what, online, toast) => {
    const { host, c } = await openReport();
    await fillForm(host, ".");
    // Only the browser's online flag is faked; the mock gateway still answers, so the flag alone
    // decides which text is toasted.
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    await userEvent.click(submitButton());
    await toastShown(toast);
    // Restored before the second try, so the corrected record is sent with the real flag.
    onLine.mockRestore();
    expect(c.isSubmitting).toBe(false);
    expect(Loading.isShow).toBe(false);
    expect([c.photos.length, c.orderPaidMoney, c.selectedBrand.brandName]).toEqual([3, ".", "慕思"]);
    // The guard is free again: the corrected record goes out.
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), "99");
    await userEvent.click(submitButton());
    // Two in both rows: the refused record had gone out as well, even with the flag reading
    // offline.
    await waitFor(() => expect(sentTo(EVASION_ORDERS_PATHS.addRecord)).toHaveLength(2));
  });
});

describe("the photos", () => {
  it("asks the picker for the room left, shows 9 at most and no add cell then", async () => {
    const { host, c } = await openReport();
    await pickPhotos(host, ["debug-upload/1.png", "debug-upload/2.png"]);
    await pickPhotos(host, ["a.png", "b.png", "c.png", "d.png", "e.png"]);
    await pickPhotos(host, ["f.png", "g.png", "h.png", "i.png"]);
    // The room is 9 less the photos held: 9 - 0 = 9, then 9 - 2 = 7, then 9 - 7 = 2.
    expect(host.callsOf("insuranceSelectPhoto").map((a) => a.photoListSize)).toEqual([9, 7, 2]);
    // The host gave more than asked for: the report keeps what the grid shows.
    expect(c.photos).toHaveLength(9);
    expect(screen.queryByRole("button", { name: "添加照片" })).toBeNull();
    // Eight photos are left, so there is room again and the add cell comes back.
    await userEvent.click(screen.getByRole("button", { name: "删除照片 9" }));
    expect(screen.getByRole("button", { name: "添加照片" })).toBeInTheDocument();
  });

  it("deleting every photo leaves the grid with its add cell; a cancelled pick keeps the grid", async () => {
    const { host } = await openReport();
    // An empty list is how this host reports a cancelled pick. It still turns the single button
    // into the grid.
    host.answers.insuranceSelectPhoto = () => JSON.stringify({ photos: [] });
    await userEvent.click(screen.getByRole("button", { name: "添加照片" }));
    await waitFor(() => expect(document.querySelector("[data-drag-sort-grid]")).not.toBeNull());
    await pickPhotos(host, ["debug-upload/1.png"]);
    await userEvent.click(screen.getByRole("button", { name: "删除照片 1" }));
    expect(photoCount()).toBe(0);
    // The grid stays once it has been shown; going back to the single button would take its add
    // cell away.
    expect(document.querySelector("[data-drag-sort-grid]")).not.toBeNull();
  });

  it("opens the viewer on every photo at the one tapped", async () => {
    const { host } = await openReport();
    await pickPhotos(host, ["debug-upload/1.png", "debug-upload/2.png"]);
    await userEvent.click(screen.getByRole("button", { name: "查看照片 2" }));
    await waitFor(() => expect(host.callsOf("jumpLookPhotos")).toHaveLength(1));
    // Labels count from 1 and the index from 0, so photo 2 opens at index 1.
    expect(host.callsOf("jumpLookPhotos")[0]).toEqual({
      photos: [`${oss}debug-upload/1.png`, `${oss}debug-upload/2.png`],
      index: 1,
    });
  });

  it.each([
    ["fails", () => Promise.reject(new Error("picker crashed"))],
    ["answers something else", () => "cancelled"],
  ])("on iOS a picker that %s releases its overlay and the submit guard", async (_what, answer) => {
    reportBrowserOs("ios");
    const { host, c } = await openReport();
    // Assigned inside the promise below once the picker is called, hence the definite assignment;
    // calling it before the tap would fail.
    let release!: () => void;
    // Keeps the picker open until release runs, then goes on to the row's outcome: a rejection, or
    // a string that is not JSON.
    host.answers.insuranceSelectPhoto = () =>
      new Promise((resolve) => {
        release = () => resolve(undefined);
      }).then(answer);
    await userEvent.click(screen.getByRole("button", { name: "添加照片" }));
    await waitFor(() => expect(Loading.isShow).toBe(true));
    // The picker and the submission share one guard, which is why a submit tap is ignored
    // meanwhile.
    expect(c.isSubmitting).toBe(true);
    // A submit tap while the picker is open does nothing, not even a toast.
    await userEvent.click(submitButton());
    expect(screen.queryByText(INCOMPLETE_TOAST)).toBeNull();
    // Run inside act so the updates set off by the picker's end are applied before the checks.
    await act(async () => release());
    await waitFor(() => expect(c.isSubmitting).toBe(false));
    expect(Loading.isShow).toBe(false);
    expect(c.photos).toHaveLength(0);
    // pickPhotos replaces the failing answer, so a full submission shows that neither the overlay
    // nor the guard was left behind.
    await fillForm(host);
    await userEvent.click(submitButton());
    await waitFor(() => expect(sentTo(EVASION_ORDERS_PATHS.addRecord)).toHaveLength(1));
  });

  it("a photo dropped in the bottom-right corner lands at once and is kept", async () => {
    // Frames advance only when the test says so, which lets it catch the floating copy in
    // mid-flight.
    const clock = new ManualFrameClock();
    setDefaultFrameClock(clock);
    // Fixes the screen size, so that (375, 812) is exactly its bottom-right corner.
    ScreenUtil.init({ width: 375, height: 812 });
    try {
      const { host, c } = await openReport();
      await pickPhotos(host, ["debug-upload/1.png", "debug-upload/2.png"]);
      const grid = document.querySelector("[data-drag-sort-grid]") as HTMLElement;
      const floating = () => document.querySelector("[data-floating-copy]");
      // Switched on only now, because the steps above wait on real timers and would hang under
      // fake ones.
      vi.useFakeTimers();
      // A press held for 500 ms, one move and a release. Each stage has its own act, so the grid
      // has rendered before the next event arrives.
      const drag = (x: number, y: number) => {
        act(() => {
          fireEvent.pointerDown(grid, { pointerId: 1, isPrimary: true, button: 0, clientX: 20, clientY: 20 });
          vi.advanceTimersByTime(500);
        });
        act(() => void fireEvent.pointerMove(grid, { pointerId: 1, clientX: x, clientY: y }));
        act(() => void fireEvent.pointerUp(grid, { pointerId: 1, clientX: x, clientY: y }));
      };
      // Released in the corner: no fly-back, nothing removed.
      drag(375, 812);
      expect(floating()).toBeNull();
      expect(c.photos).toHaveLength(2);
      // Released elsewhere: the copy flies home first.
      drag(60, 20);
      expect(floating()).not.toBeNull();
      // The 250 ms given to the clock are enough for the flight home to end and the copy to be
      // removed.
      act(() => clock.advance(250));
      expect(floating()).toBeNull();
      expect(c.photos).toHaveLength(2);
    } finally {
      // In finally, so a failed check does not leave fake timers or the manual clock to later
      // tests.
      vi.useRealTimers();
      setDefaultFrameClock(undefined);
    }
  });
});

describe("the brand sheet", () => {
  it("lists the market's brands, marks the chosen one and starts unfiltered on every opening", async () => {
    await openReport();
    await chooseBrand("慕思");
    expect(screen.getByRole("button", { name: "购买品牌" })).toHaveTextContent("慕思");
    await userEvent.click(screen.getByRole("button", { name: "购买品牌" }));
    const sheet = await screen.findByRole("dialog");
    expect(await within(sheet).findByRole("button", { name: "慕思" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.type(within(sheet).getByLabelText("请输入商品品牌"), "欧");
    await within(sheet).findByRole("button", { name: "欧派" });
    // The chosen brand leaving the list is what shows that the filter took effect.
    await waitFor(() => expect(within(sheet).queryByRole("button", { name: "慕思" })).toBeNull());
    await userEvent.click(within(sheet).getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(screen.queryByText("选择品牌")).toBeNull());
    // Closing the sheet without a tap on a brand leaves the earlier choice in place.
    expect(screen.getByRole("button", { name: "购买品牌" })).toHaveTextContent("慕思");
    await userEvent.click(screen.getByRole("button", { name: "购买品牌" }));
    const again = await screen.findByRole("dialog");
    await within(again).findByRole("button", { name: "慕思" });
    expect(within(again).getByLabelText("请输入商品品牌")).toHaveValue("");
    const bodies = sentTo(EVASION_ORDERS_PATHS.brandPage).map((r) => r.body);
    // The last request carries an empty name again, so the filter was reset in the query and not
    // just in the field.
    expect(bodies.at(-1)).toEqual({ page: 1, marketId: "1001", brandName: "", pageSize: 20 });
    expect(bodies.some((b) => b.brandName === "欧")).toBe(true);
  });

  it("ignores the reply for an earlier name that comes after the later one", async () => {
    await openReport();
    const brands = brandsOf();
    // Holds one release function per brand name, so the test decides the order in which replies
    // arrive.
    const gates = new Map<string, () => void>();
    gatewayServer.use(
      gatewayRoute("post", EVASION_ORDERS_PATHS.brandPage, async ({ body }) => {
        const name = String((body as Record<string, unknown>).brandName);
        await new Promise<void>((resolve) => gates.set(name, resolve));
        // The row repeats the requested name, which tells whose reply ended up in the list.
        const list = [{ brandId: `id-${name}`, brandName: `品牌${name}`, isGrey: false, isSelect: false }];
        return { code: 200, message: "成功", data: { total: 1, list } };
      }),
    );
    // Set by hand, because the sheet is not opened in this test.
    brands.marketId = "1001";
    brands.brandName = "顾";
    const first = brands.refreshData();
    brands.brandName = "顾家";
    const second = brands.refreshData();
    // Both requests must be waiting at their gates before one is let go; otherwise the replies
    // would not overlap.
    await waitFor(() => expect(gates.size).toBe(2));
    // The later request is answered first and the earlier one after it, so a controller that took
    // the last arrival would end with 品牌顾.
    await act(async () => {
      gates.get("顾家")?.();
      await second;
    });
    await act(async () => {
      gates.get("顾")?.();
      await first;
    });
    expect(brands.pagingState.data.map((b) => b.brandName)).toEqual(["品牌顾家"]);
    expect(brands.brandList.map((b) => b.brandName)).toEqual(["品牌顾家"]);
    expect(Loading.isShow).toBe(false);
  });

  it("an empty further page keeps the brands shown; a failed load shows the empty view", async () => {
    await openReport();
    const brands = brandsOf();
    brands.marketId = "1001";
    // Loads the first page of 20 brands, the base for the counts below.
    await act(() => brands.refreshData());
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${EVASION_ORDERS_PATHS.brandPage}`, () =>
        HttpResponse.json({ code: 200, message: "成功", data: { total: 45, list: [] } }),
      ),
    );
    await act(() => brands.loadMoreData());
    // brandList follows the latest page, here empty, while pagingState.data keeps the 20 rows
    // gathered so far; the empty view depends on the latter.
    expect(brands.brandList).toEqual([]);
    expect(brands.pagingState.data).toHaveLength(20);
    expect(brands.isEmpty).toBe(false);
    setGatewayFaults({ status: 500 });
    await act(() => brands.refreshData());
    expect(brands.isEmpty).toBe(true);
  });
});
