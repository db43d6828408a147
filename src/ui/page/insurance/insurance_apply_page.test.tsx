/*
 * Mounts the insurance application page in a test app, with a mock gateway answering its requests
 * and a fake host answering its pickers, and checks what the user sees, what is sent and how the
 * page closes. A test opens the page through openApply, acts through the rendered fields or
 * directly on the caught controller, then reads the recorded requests and host calls. Gateway
 * faults and replacement handlers have to be in place before the request they should affect. For
 * the first load, that means before the page is opened. Picks, loads and toasts finish
 * asynchronously, so the tests wait for a visible result before they assert.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../debug_host/debug_env";
import { setGatewayFaults } from "../../../mock/gateway";
import { gatewayServer } from "../../../mock/node";
import { Loading } from "../../../platform/overlay";
import { pageRouting } from "../../../platform/routing";
import { ApplyInsuranceController } from "./controller/apply_insurance_controller";
import { InsuranceManager, InsuranceOrderType, InsuranceRoutes } from "./controller/insurance_manager";
import { InsurancePaths, requestCreateTicket } from "./controller/insurance_requests";
import {
  catchController,
  installInsuranceGateway,
  openInsurancePage,
  sentTo,
  startWhenBuilt,
  toastShown,
} from "./insurance_test_kit";
import { dragCornerStep } from "./widget/apply_photo_section";

installInsuranceGateway();

/**
 * Prefix the page is expected to put before a picked path: the picker's p/1.jpg is stored and sent
 * as this address followed directly by p/1.jpg.
 */
const oss = debugEnv.debugOssUrl;
/**
 * A function, so the button is looked up afresh at each use. getByRole throws when there is no
 * match or more than one, so checks for absence use queryByRole, and the test with two open
 * application pages searches inside one of them.
 */
const submit = () => screen.getByRole("button", { name: "提交" });
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement | HTMLTextAreaElement;

/**
 * Set up before a page is opened and called afterwards to get the page's controller. The
 * supplement test calls it a second time, once its second page is built, to reach that page's own
 * controller.
 */
const controllerOf = catchController(ApplyInsuranceController);

/** Opens the application and waits for the order's goods (`goods`, the sofa of OGD1001 unless given). */
async function openApply(
  args: Record<string, unknown> = { orderGoodsDetailsId: "OGD1001", fromSource: "1" },
  goods = "意式极简真皮沙发 三人位",
) {
  // Faults and handlers must already be set when this runs, because the page starts its load on
  // opening.
  const opened = await openInsurancePage(InsuranceRoutes.apply, args);
  // A timeout here is swallowed, so a test whose page shows other goods or none can still go on. A
  // wrong goods name therefore does not fail at this point, and tests that depend on the goods
  // look for them again.
  await screen.findByText(goods).catch(() => undefined);
  // args is the very object handed to the page, which lets a test see what the page writes into
  // it.
  return { ...opened, args, c: controllerOf() };
}

/** Photos as the host's picker returns them, answered on the next pick. */
function answerPhotos(
  host: { answers: Record<string, (a: Record<string, unknown>) => unknown> },
  answer: unknown,
) {
  // A string goes out unchanged and anything else as JSON text, so { photos: ["a"] } arrives as
  // {"photos":["a"]}. The answer stays installed for later picks until it is replaced.
  host.answers.insuranceSelectPhoto = () => (typeof answer === "string" ? answer : JSON.stringify(answer));
}

/**
 * Adds just the problem text and the photos, because phone and address come prefilled from the
 * order. The page must have finished loading first.
 */
async function fillForm(host: Parameters<typeof answerPhotos>[0], photos = ["debug-upload/1.png"]) {
  await userEvent.type(field("问题描述"), "扶手开裂");
  answerPhotos(host, { photos });
  await userEvent.click(screen.getByRole("button", { name: "上传图片" }));
  // The pick is answered asynchronously, so submitting straight after the click could come too
  // early. The selector wants exactly the number of photos passed in, which holds only if the form
  // had none before.
  await waitFor(() => expect(document.querySelector(`[data-photo-count="${photos.length}"]`)).not.toBeNull());
}

// The type is decorate for "2" alone. A null source and an unknown one such as "3" both fall back
// to ordinary instead of failing.
it.each([
  ["2", InsuranceOrderType.decorateInsurance],
  ["1", InsuranceOrderType.ordinaryInsurance],
  [null, InsuranceOrderType.ordinaryInsurance],
  ["3", InsuranceOrderType.ordinaryInsurance],
])("fromSource %j is %s", (fromSource, type) => {
  expect(InsuranceManager.getInsuranceOrderType(fromSource)).toBe(type);
});

describe("the form", () => {
  it("prefills phone and address from the order, keeps the hint until the address is edited", async () => {
    await openApply();
    expect(field("联系电话").value).toBe("13800000000");
    // The region is rendered with a zero-width space between its characters, so the expected text
    // is built the same way; the plain string would not match.
    expect(screen.getByTestId("region")).toHaveTextContent("北京市朝阳区".split("").join("\u200B"));
    expect(field("详细地址").value).toBe("东四环中路78号院3号楼1202");
    expect(screen.getByRole("note", { name: "address tips" })).toHaveTextContent("请填写商品当前地址");
    // One typed character counts as an edit and removes the hint for good measure of the flag, not
    // of the text's content.
    await userEvent.type(field("详细地址"), "室");
    expect(screen.queryByRole("note", { name: "address tips" })).not.toBeInTheDocument();
  });

  // Rows fill the form one step further each time, so together they fix the order of the checks:
  // phone present, phone format, region, detailed address, problem, photo. The 10-digit row has no
  // region either, yet the phone format is reported. In the last row a single space is enough as
  // problem text, and the check moves on to the photos.
  type FormState = { phone?: string; region?: string; detail?: string; problem?: string };
  it.each<[string, FormState, string]>([
    ["nothing", {}, "请填写联系电话"],
    ["a phone of 10 digits", { phone: "1380000000" }, "请输入正确的手机号码"],
    ["a phone, no region", { phone: "13800000000", region: "" }, "请填写所在地区"],
    ["no detailed address", { phone: "13800000000", region: "北京市朝阳区", detail: "" }, "请填写详细地址"],
    ["no problem", { phone: "13800000000", region: "R", detail: "D", problem: "" }, "请填写问题描述"],
    ["no photo", { phone: "13800000000", region: "R", detail: "D", problem: " " }, "请上传受损图片"],
  ])("with %s a tap says %j and sends nothing", async (_what, state, toast) => {
    // The load has to be over before the fields are overwritten, since it prefills some of the
    // same fields.
    const { c } = await openApply();
    act(() =>
      runInAction(() => {
        // A key missing from the row falls back to the default on the right, which replaces the
        // value prefilled from the order. The four writes share one action, so observers react
        // once to the final state.
        c.contactPhone = state.phone ?? "";
        c.region = state.region ?? "";
        c.detailAddress = state.detail ?? "";
        c.problemText = state.problem ?? "";
      }),
    );
    // The grey look does not disable the button: it still takes the tap, and that tap produces the
    // toast.
    expect(submit()).not.toHaveAttribute("data-ready");
    await userEvent.click(submit());
    await toastShown(toast);
    expect(sentTo(InsurancePaths.createTicket)).toHaveLength(0);
  });

  it("turns dark with everything filled in and grey again without the last photo", async () => {
    const { host } = await openApply();
    await fillForm(host);
    expect(submit()).toHaveAttribute("data-ready", "true");
    // The form held one photo, so deleting it makes the form incomplete again while all the text
    // stays filled in.
    await userEvent.click(screen.getByRole("button", { name: "删除 1" }));
    expect(submit()).not.toHaveAttribute("data-ready");
  });

  it("takes digits only into the phone, at most 11, and counts the problem text", async () => {
    await openApply();
    await userEvent.clear(field("联系电话"));
    // The letter, the dash and the space are dropped, leaving 15 digits, 139001380001234, of which
    // the first 11 are kept.
    await userEvent.type(field("联系电话"), "139a-0013 80001234");
    expect(field("联系电话").value).toBe("13900138000");
    expect(screen.getByText("0/200")).toBeInTheDocument();
    await userEvent.type(field("问题描述"), "表面划痕");
    expect(screen.getByText("4/200")).toBeInTheDocument();
  });

  it("limits the address and the problem text by characters as a person counts them, never half of one", async () => {
    await openApply();
    // This is 201 characters but 203 UTF-16 units, as each emoji takes two. Cutting at 200 units
    // would leave half of the first emoji; counting characters keeps it whole and drops the
    // second.
    fireEvent.change(field("问题描述"), { target: { value: `${"裂".repeat(199)}😀😀` } });
    expect(field("问题描述").value).toBe(`${"裂".repeat(199)}😀`);
    expect(screen.getByText("200/200")).toBeInTheDocument();
    // This character also takes two units, so the 30 that are kept have a string length of 60.
    fireEvent.change(field("详细地址"), { target: { value: "𠮷".repeat(31) } });
    expect(field("详细地址").value).toBe("𠮷".repeat(30));
  });

  it("keeps the cursor where the user types inside a field", async () => {
    await openApply();
    const detail = field("详细地址");
    await userEvent.click(detail);
    // Puts the cursor after the second character, so the next key lands in the middle of the text.
    detail.setSelectionRange(2, 2);
    await userEvent.keyboard("X");
    expect(detail.value).toBe("东四X环中路78号院3号楼1202");
    expect(detail.selectionStart).toBe(3);
    // The second key shows that the cursor really stayed: had the re-render after X moved it to
    // the end, Y would appear behind the last character.
    await userEvent.keyboard("Y");
    expect(detail.value).toBe("东四XY环中路78号院3号楼1202");
  });

  it("pins the progress steps while scrolled past 20 pixels", async () => {
    await openApply();
    const body = document.querySelector("[data-scroll-body]") as HTMLElement;
    const pinned = () => document.querySelector("[data-pinned-progress]");
    // The limit is strict: 21 pins the steps, while exactly 20 releases them.
    fireEvent.scroll(body, { target: { scrollTop: 21 } });
    expect(pinned()).not.toBeNull();
    fireEvent.scroll(body, { target: { scrollTop: 20 } });
    expect(pinned()).toBeNull();
  });

  it("steps the loss quantity between 1 and the bought number", async () => {
    await openApply();
    const count = screen.getByRole("status", { name: "损失数量" });
    // The count starts at its lower limit, so this tap changes nothing. The order holds two
    // pieces, so of the two taps on + below the first goes from 1 to 2 and the second is ignored.
    await userEvent.click(screen.getByRole("button", { name: "-" }));
    expect(count).toHaveTextContent("1");
    await userEvent.click(screen.getByRole("button", { name: "+" }));
    await userEvent.click(screen.getByRole("button", { name: "+" }));
    expect(count).toHaveTextContent("2");
  });

  it("replaces region and detailed address with a picked address; a cancelled pick changes nothing", async () => {
    const { host, c } = await openApply();
    host.answers.selectAddress = () => "";
    await userEvent.click(screen.getByTestId("region"));
    // Waits until the pick is over. Checked earlier, the address would be unchanged simply because
    // the host had not answered yet.
    await waitFor(() => expect(c.pickingAddress).toBe(false));
    expect(field("详细地址").value).toBe("东四环中路78号院3号楼1202");
    host.answers.selectAddress = () => JSON.stringify({ region: "上海市浦东新区", address: "张杨路500号" });
    await userEvent.click(screen.getByTestId("region"));
    await waitFor(() => expect(field("详细地址").value).toBe("张杨路500号"));
    expect(c.region).toBe("上海市浦东新区");
    expect(screen.queryByRole("note", { name: "address tips" })).not.toBeInTheDocument();
    // A picker that throws leads to the failure toast, and the address from the previous
    // successful pick stays in place.
    host.answers.selectAddress = () => {
      throw new Error("picker closed by the system");
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    await userEvent.click(screen.getByTestId("region"));
    await toastShown("操作失败，请重试");
    expect(c.region).toBe("上海市浦东新区");
  });

  it("keeps a picked address longer than 30 characters whole and sends it whole; only typing is limited", async () => {
    const { host, c } = await openApply();
    const long = "天府大道北段1700号环球中心E1区写字楼二十三层2301室靠近东侧电梯口";
    // Guards the sample itself: at 30 characters or fewer, the rest of the test would prove
    // nothing about the limit.
    expect(long.length).toBeGreaterThan(30);
    host.answers.selectAddress = () => JSON.stringify({ region: "四川省成都市武侯区", address: long });
    await userEvent.click(screen.getByTestId("region"));
    await waitFor(() => expect(field("详细地址").value).toBe(long));
    // Typing into it adds nothing; deleting from it keeps the rest.
    await userEvent.type(field("详细地址"), "号");
    expect(field("详细地址").value).toBe(long);
    // The address has 37 characters and still has 36 after this, above the typing limit. Deleting
    // must remove one character and not cut the text down to 30.
    await userEvent.type(field("详细地址"), "{backspace}");
    expect(field("详细地址").value).toBe(long.slice(0, -1));
    // A short address still takes at most 30 typed characters.
    await userEvent.clear(field("详细地址"));
    await userEvent.type(field("详细地址"), "1".repeat(35));
    expect(field("详细地址").value).toBe("1".repeat(30));
    await userEvent.clear(field("详细地址"));
    // Hands the picker's answer straight to the controller. The field was cleared just before, so
    // the long text that is sent can come only from this call.
    act(() => c.applyAddress(JSON.stringify({ region: "四川省成都市武侯区", address: long })));
    await fillForm(host);
    await userEvent.click(submit());
    await waitFor(() => expect(sentTo(InsurancePaths.createTicket)).toHaveLength(1));
    // Region and detailed address travel as one string joined by a space, here with all 37
    // characters of the address.
    expect(sentTo(InsurancePaths.createTicket)[0]!.body.serviceAddress).toBe(`四川省成都市武侯区 ${long}`);
  });

  it("for a decorate order loads the decorate goods, fixes the region and the count", async () => {
    const { c } = await openApply({ orderGoodsDetailsId: "DGD2001", fromSource: "2" }, "全屋定制衣柜 推拉门");
    // Needed although openApply waited for the same text, because openApply hides a timeout.
    await screen.findByText("全屋定制衣柜 推拉门");
    // Comparing the whole list also proves that the goods were requested once and that the id is
    // the sole key in the body.
    expect(sentTo(InsurancePaths.decorateOrderGoodsInsurance).map((r) => r.text)).toEqual([
      '{"orderGoodsDetailsId":"DGD2001"}',
    ]);
    // For a decorate order the region is plain text, so there is nothing to tap that would open
    // the address picker. The detailed address is likewise text and not a field.
    expect(screen.getByTestId("region").tagName).not.toBe("BUTTON");
    expect(screen.queryByLabelText("详细地址")).not.toBeInTheDocument();
    expect(screen.queryByRole("note", { name: "address tips" })).not.toBeInTheDocument();
    // The tap leaves the count at 1. The phone, in contrast, stays editable: the last 0 is deleted
    // and a 9 takes its place.
    await userEvent.click(screen.getByRole("button", { name: "+" }));
    expect(c.lossCount).toBe(1);
    await userEvent.type(field("联系电话"), "{backspace}9");
    expect(c.contactPhone).toBe("13800000009");
  });

  it("with an empty argument map asks for an ordinary order's goods with a null id and notes isFromDetail", async () => {
    const { args } = await openApply({});
    await waitFor(() => expect(sentTo(InsurancePaths.orderGoodsInsurance)).toHaveLength(1));
    // The missing id is sent as an explicit null. An undefined value would have vanished from the
    // JSON text.
    expect(sentTo(InsurancePaths.orderGoodsInsurance)[0]!.text).toBe('{"orderGoodsDetailsId":null}');
    // The page writes its default into the map it was given, so the caller's object changes too.
    expect(args).toEqual({ isFromDetail: false });
  });

  it("shows no goods and no submit bar without an order, and the order's goods without a buyer address", async () => {
    // A handler added this way is tried before the standard ones. It has to be in place before the
    // page opens and sends its first request.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.orderGoodsInsurance}`, () =>
        HttpResponse.json({
          code: 200,
          data: { goodsDetailsList: [{ spuName: "床头柜" }], buyerPhone: "13900000000" },
        }),
      ),
    );
    // Passing undefined selects the default arguments, so only the goods name to wait for differs.
    const { c } = await openApply(undefined, "床头柜");
    await screen.findByText("床头柜");
    expect(c.region).toBe("");
    expect(c.detailAddress).toBe("");
    expect(c.contactPhone).toBe("13900000000");
    expect(submit()).toBeInTheDocument();
    // The goods section and the submit bar both depend on goodsInfo, so clearing it takes both off
    // the page.
    act(() =>
      runInAction(() => {
        c.goodsInfo = null;
      }),
    );
    expect(screen.queryByRole("button", { name: "提交" })).not.toBeInTheDocument();
    expect(screen.queryByText("床头柜")).not.toBeInTheDocument();
  });
});

describe("a load that leaves nothing to apply for", () => {
  // Opens without waiting for goods that never come.
  const openBare = (args: Record<string, unknown> = { orderGoodsDetailsId: "OGD1001", fromSource: "1" }) =>
    openInsurancePage(InsuranceRoutes.apply, args);

  it.each<[string, Record<string, unknown>, string]>([
    [
      "the goods of a new application",
      { orderGoodsDetailsId: "OGD1001", fromSource: "1" },
      InsurancePaths.orderGoodsInsurance,
    ],
    [
      "the ticket of a supplement",
      { serviceTicketId: "1801234567890120004", fromSource: "1" },
      InsurancePaths.ticketForSupplement,
    ],
  ])("%s that failed says why and loads again on a tap", async (_what, args, path) => {
    // Set before opening, so that the page's very first load is the one that fails.
    setGatewayFaults({ status: 500 });
    await openBare(args);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("服务器内部错误");
    expect(screen.queryByRole("button", { name: "提交" })).not.toBeInTheDocument();
    expect(screen.queryByLabelText("问题描述")).not.toBeInTheDocument();

    // The fault has to be lifted before the tap, otherwise the retry would fail in the same way.
    setGatewayFaults({});
    await userEvent.click(within(alert).getByRole("button", { name: "刷新" }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    // The failed request counts as well: one from opening and one from the retry. Both go to the
    // same path, so a supplement reloads its ticket and a new application its goods.
    expect(sentTo(path)).toHaveLength(2);
    expect(await screen.findByLabelText("问题描述")).toBeInTheDocument();
  });

  it("a failed load of a new application, then its goods, shows the form to send", async () => {
    // Here the request fails without any HTTP status, and the page has to offer the same retry as
    // for a 500.
    setGatewayFaults({ networkError: true });
    await openBare();
    const alert = await screen.findByRole("alert");
    setGatewayFaults({});
    await userEvent.click(within(alert).getByRole("button", { name: "刷新" }));
    expect(await screen.findByText("意式极简真皮沙发 三人位")).toBeInTheDocument();
    expect(submit()).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ["no data", null],
    ["an order without goods lines", { goodsDetailsList: [] }],
  ])("a reply with %s says there is nothing, with no form and no submit", async (_what, data) => {
    // The reply is a success with code 200, so the page must show its no-data view and not the
    // error view with a retry.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.orderGoodsInsurance}`, () =>
        HttpResponse.json({ code: 200, data, message: "成功" }),
      ),
    );
    await openBare();
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "提交" })).not.toBeInTheDocument();
    expect(screen.queryByLabelText("问题描述")).not.toBeInTheDocument();
  });
});

describe("photos", () => {
  it("asks for what is left of 20 and appends every path in order after the storage address", async () => {
    const { host, c } = await openApply();
    // The answer is a map of lists. The key names do not matter, and the lists are joined in the
    // order they appear: one path from a and two from b make three photos.
    answerPhotos(host, { a: ["p/1.jpg"], b: ["p/2.jpg", "p/3.jpg"] });
    await userEvent.click(screen.getByRole("button", { name: "上传图片" }));
    await waitFor(() => expect(c.photoCount).toBe(3));
    expect(c.photos.map((p) => [p.originPath, p.path, p.realPath])).toEqual(
      ["p/1.jpg", "p/2.jpg", "p/3.jpg"].map((p) => [`${oss}${p}`, `${oss}${p}`, `${oss}${p}`]),
    );
    answerPhotos(host, { photos: [] });
    await userEvent.click(screen.getByRole("button", { name: "上传图片" }));
    // The size asked for is what the limit leaves: 20 - 0 = 20 on the first pick and 20 - 3 = 17
    // on the second.
    expect(host.callsOf("insuranceSelectPhoto")).toEqual([{ photoListSize: 20 }, { photoListSize: 17 }]);
  });

  it("deletes one photo and shows the rest in the viewer with the tapped index", async () => {
    const { host, c } = await openApply();
    answerPhotos(host, { photos: ["1.jpg", "2.jpg", "3.jpg", "4.jpg"] });
    await userEvent.click(screen.getByRole("button", { name: "上传图片" }));
    await waitFor(() => expect(c.photoCount).toBe(4));
    await userEvent.click(screen.getByRole("button", { name: "删除 2" }));
    // Labels count from 1 and are renumbered after the deletion, so number 3 is now 4.jpg. The
    // viewer counts from 0 and gets index 2.
    await userEvent.click(screen.getByRole("button", { name: "上传图片 3" }));
    expect(host.callsOf("jumpLookPhotos")).toEqual([
      { photos: [`${oss}1.jpg`, `${oss}3.jpg`, `${oss}4.jpg`], index: 2 },
    ]);
  });

  it("offers no add cell with 20 photos", async () => {
    const { host, c } = await openApply();
    answerPhotos(host, { photos: Array.from({ length: 20 }, (_, i) => `${i}.jpg`) });
    await userEvent.click(screen.getByRole("button", { name: "上传图片" }));
    await waitFor(() => expect(c.photoCount).toBe(20));
    // A string name must match in full, so the thumbnails, whose names carry a number after the
    // same words, are not found by this query.
    expect(screen.queryByRole("button", { name: "上传图片" })).not.toBeInTheDocument();
  });

  // The last two columns are the photos added and the toast expected. In the final row reading
  // stops at the number 3: x.jpg before it is kept, while y.jpg and the whole list b are not
  // added.
  it.each([
    ["fails", () => Promise.reject(new Error("no permission")), 0, "操作失败，请重试"],
    ["answers what is not JSON", () => "<html>", 0, "操作失败，请重试"],
    ["answers a list", () => "[]", 0, undefined],
    ["answers a bad element after a good one", () => '{"a":["x.jpg",3,"y.jpg"],"b":["z.jpg"]}', 1, undefined],
  ])("when the picker %s the overlay goes and the guard is freed", async (_what, answer, added, toast) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { host, c } = await openApply();
    host.answers.insuranceSelectPhoto = answer as () => unknown;
    // Calling the controller directly lets the test await the end of the pick, after which the
    // overlay and the guard must both be released. A guard left set would block later picks.
    await act(() => c.loadAssets(true));
    expect(Loading.isShow).toBe(false);
    expect(c.pickingPhotos).toBe(false);
    expect(c.photoCount).toBe(added);
    if (toast) await toastShown(toast);
  });

  it("opens one picker at a time, with the overlay up while it is open", async () => {
    const { host, c } = await openApply();
    let answer!: (text: string) => void;
    // The promise stays open until the test calls answer, which keeps the picker open as long as
    // needed.
    host.answers.insuranceSelectPhoto = () => new Promise<string>((resolve) => (answer = resolve));
    const first = c.loadAssets(true);
    // Besides the count, this makes sure the host callback has run and answer has been assigned.
    await waitFor(() => expect(host.callsOf("insuranceSelectPhoto")).toHaveLength(1));
    expect(Loading.isShow).toBe(true);
    // The guard makes this second call return at once. If it waited for the open picker, the test
    // would hang here, as the answer is given further down.
    await c.loadAssets(true);
    expect(host.callsOf("insuranceSelectPhoto")).toHaveLength(1);
    answer('{"photos":["a.jpg"]}');
    await act(() => first);
    expect(Loading.isShow).toBe(false);
    expect(c.photoCount).toBe(1);
  });

  // A move enters the corner when both sums pass their lines: 251 + 50 = 301 and 651 + 50 = 701.
  // It leaves when one falls short: 249 + 50 = 299, although 700 + 50 = 750 is still past. Exactly
  // on the lines, 300 and 700, the state stays as it was. The answer is true for the release made
  // while the corner state is set.
  it.each([
    ["no event", undefined, false, { inCorner: false, rebuild: false, answer: false }],
    ["a press", { action: 0, x: 0, y: 0 }, false, { inCorner: false, rebuild: true, answer: false }],
    [
      "a move past both lines",
      { action: 2, x: 251, y: 651 },
      false,
      { inCorner: true, rebuild: true, answer: false },
    ],
    [
      "a move onto the lines",
      { action: 2, x: 250, y: 650 },
      false,
      { inCorner: false, rebuild: false, answer: false },
    ],
    [
      "a move back over one line",
      { action: 2, x: 249, y: 700 },
      true,
      { inCorner: false, rebuild: true, answer: false },
    ],
    [
      "a move on a line while set",
      { action: 2, x: 250, y: 650 },
      true,
      { inCorner: true, rebuild: false, answer: false },
    ],
    [
      "a release in the corner",
      { action: 1, x: 300, y: 700 },
      true,
      { inCorner: false, rebuild: true, answer: true },
    ],
    [
      "a release elsewhere",
      { action: 1, x: 0, y: 0 },
      false,
      { inCorner: false, rebuild: true, answer: false },
    ],
    [
      "another action",
      { action: 3, x: 300, y: 700 },
      true,
      { inCorner: true, rebuild: false, answer: false },
    ],
  ])("drag corner: %s", (_what, event, inCorner, expected) => {
    // Screen 400 x 800, cell side 50: the lines are x + 50 = 300 and y + 50 = 700.
    expect(dragCornerStep(event, 50, { width: 400, height: 800 }, inCorner)).toEqual(expected);
  });
});

describe("submission", () => {
  it("sends the 16 keys of a new application in order, then shows the detail and leaves with the id", async () => {
    const { host, app } = await openApply();
    await userEvent.click(screen.getByRole("button", { name: "+" }));
    await fillForm(host, ["debug-upload/1.png", "debug-upload/2.png"]);
    // Taken before submitting, while the application is still the top page; later the detail page
    // lies over it.
    const result = pageRouting.containers[0]!.topPage!.result;
    await userEvent.click(submit());
    const [sentBody] = sentTo(InsurancePaths.createTicket);
    // The raw text is compared, so key order and explicit nulls count too. Parsed objects would be
    // equal in any order.
    expect(sentBody!.text).toBe(
      JSON.stringify({
        accesoryList: [
          { url: `${oss}debug-upload/1.png`, videoCoverPic: null, videoPic: 2 },
          { url: `${oss}debug-upload/2.png`, videoCoverPic: null, videoPic: 2 },
        ],
        concatPhone: "13800000000",
        goodsNumBuy: 2,
        goodsNumService: 2,
        goodsPic: `${oss}insurance/goods_sofa.jpg`,
        goodsPrice: "12999.00",
        goodsSkuId: "1860000000000014001",
        goodsSkuName: "头层牛皮 / 象牙白 / 2.8米 / 含抱枕两个",
        goodsSpuName: "意式极简真皮沙发 三人位",
        marketId: 11,
        orderGoodsDetailsId: "OGD1001",
        orderId: "O202405180001",
        problemDesc: "扶手开裂",
        serviceAddress: "北京市朝阳区 东四环中路78号院3号楼1202",
        shopId: "5001",
        applySource: "1",
      }),
    );
    expect(await screen.findByText("提交成功")).toBeInTheDocument();
    // A tap during the toast sends nothing more.
    await userEvent.click(submit());
    // The detail opens only after the success toast has run its time, hence the wait.
    await waitFor(() => expect(pageRouting.topPageInfo()?.pageName).toBe(InsuranceRoutes.detail));
    expect(sentTo(InsurancePaths.createTicket)).toHaveLength(1);
    expect(host.callsOf("refreshInsuranceStatus")).toHaveLength(1);
    expect(pageRouting.topPageInfo()?.arguments).toEqual({
      serviceTicketId: "1801234567890130001",
      fromSource: "1",
    });
    await startWhenBuilt(app, InsuranceRoutes.detail);
    await screen.findByRole("button", { name: "提交补充资料" });
    // The search is limited to the detail's own element, because the application page may still be
    // mounted with a back button of the same name.
    await userEvent.click(
      within(document.querySelector(`[data-route="${InsuranceRoutes.detail}"]`) as HTMLElement).getByRole(
        "button",
        { name: "返回" },
      ),
    );
    // Leaving the detail also finishes the application page beneath it, and the id and source
    // reach both the page's result and the host.
    await expect(result).resolves.toEqual({ serviceTicketId: "1801234567890130001", fromSource: "1" });
    expect(app.host.sentOf("popRoute")).toEqual([
      { uniqueId: "container-1", result: { serviceTicketId: "1801234567890130001", fromSource: "1" } },
    ]);
  });

  it("opened from the detail, closes at once with the id alone", async () => {
    const { host } = await openApply({ orderGoodsDetailsId: "OGD1001", isFromDetail: true });
    await fillForm(host);
    const result = pageRouting.containers[0]!.topPage!.result;
    await userEvent.click(submit());
    // With isFromDetail set no second detail is opened: the page closes with its result straight
    // away.
    await expect(result).resolves.toEqual({ serviceTicketId: "1801234567890130001" });
  });

  it("a create reply without data leaves with a null ticket id", async () => {
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.createTicket}`, () =>
        HttpResponse.json({ code: 200, message: "成功" }),
      ),
    );
    const { host } = await openApply({ orderGoodsDetailsId: "OGD1001", isFromDetail: true });
    await fillForm(host);
    const result = pageRouting.containers[0]!.topPage!.result;
    await userEvent.click(submit());
    // toEqual treats undefined and missing keys alike but not null, so the id has to be a real
    // null here.
    await expect(result).resolves.toEqual({ serviceTicketId: null });
  });

  it("a page closed while its application is sent still tells the host of the ticket created", async () => {
    let answer: () => void = () => {};
    // The executor runs at once, so answer already points to resolve before the handler below can
    // be called.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${InsurancePaths.createTicket}`, async () => {
        await answered;
        return HttpResponse.json({ code: 200, message: "成功", data: "1801234567890130001" });
      }),
    );
    const { host, app } = await openApply();
    await fillForm(host);
    await userEvent.click(submit());
    // The request must be on its way before the page closes; otherwise this would test a page
    // closed before sending.
    await waitFor(() => expect(sentTo(InsurancePaths.createTicket)).toHaveLength(1));
    // The host closes the page (the loading dialog over it goes with it).
    await act(() => pageRouting.pop());
    // The first pop removed the loading dialog and this one removes the page, which empties the
    // container list.
    await act(() => pageRouting.pop());
    expect(pageRouting.containers).toHaveLength(0);
    answer();
    // The reply arrives after the page is gone. The host is still told, while no toast appears and
    // no second close is sent.
    await waitFor(() => expect(host.callsOf("refreshInsuranceStatus")).toEqual([{}]));
    expect(screen.queryByText("提交成功")).not.toBeInTheDocument();
    expect(app.host.sentOf("popRoute")).toHaveLength(1);
  });

  it("a failure shows the failure toast, keeps the form and can be sent again", async () => {
    const { host, c } = await openApply();
    await fillForm(host);
    // Set after the form is filled, so the goods load succeeds and only the submission fails.
    setGatewayFaults({ status: 500 });
    await userEvent.click(submit());
    expect(await screen.findByText("提交失败")).toBeInTheDocument();
    expect(c.problemText).toBe("扶手开裂");
    expect(c.photoCount).toBe(1);
    // The loading dialog must be gone as well, or it would cover the form for the second attempt.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    setGatewayFaults({});
    await userEvent.click(submit());
    expect(await screen.findByText("提交成功")).toBeInTheDocument();
    expect(sentTo(InsurancePaths.createTicket)).toHaveLength(2);
  });

  it("a supplement prefills from the ticket and sends its 10 keys with the ticket's order, market and shop", async () => {
    // A ticket the reviewer asks material for, created through the gateway.
    const { app, host } = await openApply();
    // Sent straight to the gateway without the form. It leaves out marketId and shopId, so when
    // the supplement later sends 11 and 5001, they come from the ticket the gateway returned.
    const created = await requestCreateTicket({
      accesoryList: [{ url: `${oss}insurance/damage_1.jpg`, videoCoverPic: null, videoPic: 2 }],
      concatPhone: "13700000000",
      goodsNumBuy: 2,
      goodsNumService: 2,
      goodsSkuId: "1860000000000014001",
      orderGoodsDetailsId: "OGD1001",
      orderId: "O202405180001",
      problemDesc: "坐垫塌陷",
      serviceAddress: "上海市浦东新区 张杨路500号",
      applySource: "1",
    });
    expect(created.ok).toBe(true);
    const id = created.ok ? created.bean.data! : "";
    // Not awaited, because the promise settles only when the pushed page closes.
    const result = app.push(InsuranceRoutes.apply, {
      serviceTicketId: id,
      isFromDetail: true,
      fromSource: "1",
    });
    await startWhenBuilt(app, InsuranceRoutes.apply);
    const c = controllerOf();
    // Two application pages are mounted now. The last one in the document is the supplement, and
    // searching inside it avoids double matches from the page below.
    const top = within(
      [...document.querySelectorAll(`[data-route="${InsuranceRoutes.apply}"]`)].at(-1) as HTMLElement,
    );
    await top.findByText("意式极简真皮沙发 三人位");
    expect((top.getByLabelText("问题描述") as HTMLTextAreaElement).value).toBe("坐垫塌陷");
    expect((top.getByLabelText("联系电话") as HTMLInputElement).value).toBe("13700000000");
    // The address was stored as one string; the part before the space returns as the region.
    expect(c.region).toBe("上海市浦东新区");
    expect(c.lossCount).toBe(2);
    answerPhotos(host, { photos: ["debug-upload/7.png"] });
    await userEvent.click(top.getByRole("button", { name: "上传图片" }));
    // One photo comes from the ticket and one from the pick. Both are sent below, the older one
    // first.
    await waitFor(() => expect(c.photoCount).toBe(2));
    await userEvent.click(top.getByRole("button", { name: "提交" }));
    // The source was among the arguments, yet the result holds the ticket id alone, since the page
    // was opened from the detail.
    await expect(result).resolves.toEqual({ serviceTicketId: id });
    expect(sentTo(InsurancePaths.submitMaterials)[0]!.text).toBe(
      JSON.stringify({
        accesoryList: [
          { url: `${oss}insurance/damage_1.jpg`, videoCoverPic: null, videoPic: 2 },
          { url: `${oss}debug-upload/7.png`, videoCoverPic: null, videoPic: 2 },
        ],
        concatPhone: "13700000000",
        goodsNumService: 2,
        orderGoodsDetailsId: "OGD1001",
        problemDesc: "坐垫塌陷",
        serviceAddress: "上海市浦东新区 张杨路500号",
        serviceTicketId: id,
        orderId: "O202405180001",
        marketId: 11,
        shopId: "5001",
      }),
    );
  });

  it("a page closed during the success toast neither opens the detail nor closes another page", async () => {
    const { host, app } = await openApply();
    await fillForm(host);
    await userEvent.click(submit());
    await screen.findByText("提交成功");
    // Closes the page while the step that follows the toast is still to come. That step must
    // neither open the detail nor send a second popRoute.
    await act(() => pageRouting.pop());
    expect(screen.queryByText("提交成功")).not.toBeInTheDocument();
    expect(app.host.sentOf("popRoute")).toHaveLength(1);
    expect(pageRouting.containers).toHaveLength(0);
    // The ticket was created all the same: the host hears of it once.
    await waitFor(() => expect(host.callsOf("refreshInsuranceStatus")).toEqual([{}]));
  });
});
