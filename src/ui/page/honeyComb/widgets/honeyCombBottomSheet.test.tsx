/*
 * Drives the removal sheets and the coupon detail sheet in a rendered module against a mocked
 * gateway, checking both what the user sees and what is sent. A test normally calls `start` to
 * show a host page, opens a sheet over it and waits for its data. A listener fills `requests` with
 * the traffic, and the sheet's callback fills `results` with the outcome of removals. Tests about
 * late replies hold a response behind a promise and release it once newer data is on the screen.
 * The cleanup after each test drops services, added handlers and gateway state, so the next one
 * starts fresh.
 */
import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { debugEnv } from "../../../../debug_host/debug_env";
import { decodeJson, encodeJson } from "../../../../generated/json/base/json_text";
import { HONEYCOMB_STORE_ID, honeycombStore } from "../../../../mock/fixtures/honeycomb_store";
import { resetGateway } from "../../../../mock/gateway";
import { gatewayServer } from "../../../../mock/node";
import { Get } from "../../../../platform/di/container";
import { Loading } from "../../../../platform/overlay";
import { pageRouting } from "../../../../platform/routing";
import { probeRouteFactory, putStandaloneRemote } from "../../../../test/debug_test_kit";
import { renderModule, resetModule } from "../../../../testing";
import {
  blankRecords,
  HoneyCombBottonSheetController,
  RemovalType,
  SheetKind,
} from "../controller/honeycomb_bottom_sheet_controller";
import {
  COUPON_DETAIL_PATH,
  couponDetailPath,
  REMOVE_ITEM_REL_PATH,
  STORE_DETAIL_PATH,
} from "../honeycomb_requests";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { batchTitle, COMMISSION_KINDS, ShowHoneyCombBottomSheet } from "./honeyCombBottomSheet";

// Gives `waitFor` and the `find` queries five seconds instead of the library's one, as a single
// wait can cover opening the module, a request and a redraw.
configure({ asyncUtilTimeout: 5000 });

/**
 * The probe page shows its own address as its heading, which is how `start` recognises it.
 */
const HOST_PAGE = "flutter:///honeyComb/HoneycombShopDetailPage";
/**
 * Holds what was sent, whether or not it has been answered, so a request whose reply is held back
 * is counted too.
 */
let requests: { path: string; search: URLSearchParams; text: string }[];

// With "bypass", a request that no handler matches goes out as a normal request instead of failing
// the test.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  requests = [];
  // Attached anew for each test, because the cleanup removes the listeners.
  gatewayServer.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    // A body can be read just once, so a clone is read here and the original stays readable for
    // the handler that answers.
    const text = request.method === "GET" ? "" : await request.clone().text();
    // Added after the body has been read, so a moment after the request began. Checks that expect
    // a request therefore wait for it.
    requests.push({ path: url.pathname, search: url.searchParams, text });
  });
});
// Without removing the listeners, the next test would record a request twice and its counts would
// be wrong. `resetHandlers` takes away the replies that a test added with `use`.
afterEach(() => {
  resetModule();
  gatewayServer.events.removeAllListeners();
  gatewayServer.resetHandlers();
  resetGateway();
});

/**
 * Compares the path without its query, so coupon reads for different batch numbers are counted
 * together.
 */
const sent = (path: string) => requests.filter((r) => r.path === path);

/** A page to open sheets over (a probe page in the store page's place). */
async function start() {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const app = renderModule({ services: putStandaloneRemote, routeFactory: probeRouteFactory([]) });
  await app.open(HOST_PAGE);
  // Makes sure the host page is up before a test opens a sheet over it.
  await screen.findByRole("heading", { name: HOST_PAGE });
  return app;
}

/**
 * One entry per call of the result callback. The array is shared by the tests and emptied in
 * `open`, so a test that reads it has to open its sheet there.
 */
const results: boolean[] = [];
/**
 * On return the sheet is rendered but its data may still be on the way, so callers wait for the
 * cards. The returned object gives access to the shared controller.
 */
function open(kind: "goods" | "coupons" | "gifts") {
  results.length = 0;
  const sheet = new ShowHoneyCombBottomSheet();
  const onResult = (removed: boolean) => results.push(removed);
  act(() => {
    if (kind === "goods") sheet.showGoodsSheet(onResult);
    else if (kind === "coupons") sheet.showCouponsSheet(onResult);
    else sheet.showArriveShopSheet(onResult);
  });
  return sheet;
}

/**
 * Throws when the sheet is not open, and also when two with the same title are.
 */
const panel = (title: string) => screen.getByRole("region", { name: title });
/**
 * An open sheet without cards gives an empty array instead of an error, so a wait can count
 * upwards from zero.
 */
const cards = (title: string) => within(panel(title)).queryAllByRole("article");
const selectAll = (title: string) => within(panel(title)).getByRole("checkbox", { name: "全选" });

/**
 * Climbs from the title to the dialog around it and looks for the button there, so a button with
 * the same name elsewhere on the page cannot be hit.
 */
async function confirm(title: string) {
  const dialog = await screen.findByText(title);
  await userEvent.click(
    within(dialog.closest('[role="dialog"]') as HTMLElement).getByRole("button", { name: "确认" }),
  );
}

describe("removal sheets: selection", () => {
  it("start unselected; select-all, one card off and on again keep the box and the count right", async () => {
    await start();
    open("goods");
    await waitFor(() => expect(cards("编辑商品")).toHaveLength(6));
    expect(selectAll("编辑商品")).not.toBeChecked();
    expect(within(panel("编辑商品")).getByText("(0个商品)")).toBeInTheDocument();
    // Clicks the text and not the box, which also proves that the label passes the tap on to its
    // checkbox.
    await userEvent.click(within(panel("编辑商品")).getByText("全选"));
    expect(selectAll("编辑商品")).toBeChecked();
    expect(within(panel("编辑商品")).getByText("(6个商品)")).toBeInTheDocument();
    const sofa = cards("编辑商品")[0]!;
    await userEvent.click(sofa);
    expect(selectAll("编辑商品")).not.toBeChecked();
    expect(within(panel("编辑商品")).getByText("(5个商品)")).toBeInTheDocument();
    await userEvent.click(sofa);
    // Nobody touched the select-all box this time: selecting the last missing card, 5 back to 6,
    // ticks it again.
    expect(selectAll("编辑商品")).toBeChecked();
  });

  it("on an empty store: the empty view, select-all ticks with (0个商品), the batch only asks to choose", async () => {
    // Set before the sheet opens, so that its first store read already gets the empty store.
    honeycombStore.setScenario("empty");
    await start();
    open("goods");
    // With no cards to wait for, the end of the read is seen in two steps: the request went out,
    // then the overlay went away. The overlay alone would not do, as it is also absent before the
    // read begins.
    await waitFor(() => expect(sent(STORE_DETAIL_PATH)).toHaveLength(1));
    await waitFor(() => expect(Loading.isShow).toBe(false));
    expect(within(panel("编辑商品")).getByText("暂无商品")).toBeInTheDocument();
    await userEvent.click(within(panel("编辑商品")).getByText("全选"));
    // The box has a state of its own and is not derived from the count, so it can be ticked with
    // nothing in the list.
    expect(selectAll("编辑商品")).toBeChecked();
    expect(within(panel("编辑商品")).getByText("(0个商品)")).toBeInTheDocument();
    await userEvent.click(within(panel("编辑商品")).getByRole("button", { name: "批量删除" }));
    // The batch button counts selected records, not the box. Zero gives no title, hence this
    // toast, no dialog and no request.
    expect(Loading.toastMessage).toBe("请选择删除商品");
    expect(screen.queryByText("删除后可能会影响到您分享出去的链接")).not.toBeInTheDocument();
    expect(sent(REMOVE_ITEM_REL_PATH)).toHaveLength(0);
  });

  // The count picks the wording: one record has a title without a number, several put the number
  // between two fixed texts, and zero has no title.
  it.each([
    [SheetKind.goods, 2, "确定删除此2件商品吗？？"],
    [SheetKind.goods, 1, "确定删除此商品吗？"],
    [SheetKind.gifts, 1, "确定删除此到店礼吗"],
    [SheetKind.gifts, 2, "确定删除此2个到店礼吗？"],
    [SheetKind.coupons, 3, "确定删除此3张优惠券吗？"],
    [SheetKind.coupons, 0, undefined],
  ])("the batch title of kind %i with %i selected is %j", async (kind, n, title) => {
    const { S } = await import("../../../../i18n/generated/l10n");
    expect(batchTitle(S.of(), kind, n)).toBe(title);
  });

  it("取消 closes the confirmation, sends nothing and keeps the selection", async () => {
    await start();
    open("coupons");
    await waitFor(() => expect(cards("编辑优惠券")).toHaveLength(5));
    await userEvent.click(cards("编辑优惠券")[0]!);
    await userEvent.click(within(panel("编辑优惠券")).getByRole("button", { name: "批量删除" }));
    await userEvent.click(await screen.findByRole("button", { name: "取消" }));
    // One coupon is selected, so the batch confirmation uses the wording for a single item,
    // without a number.
    expect(screen.queryByText("确定删除此优惠券吗？")).not.toBeInTheDocument();
    expect(sent(REMOVE_ITEM_REL_PATH)).toHaveLength(0);
    expect(within(panel("编辑优惠券")).getByText("(1张优惠券)")).toBeInTheDocument();
  });
});

describe("removal sheets: removing", () => {
  it("removes one goods item from its card: the store id, the whole record, empty other lists, keys in order", async () => {
    await start();
    open("goods");
    await waitFor(() => expect(cards("编辑商品")).toHaveLength(6));
    // The second card, whose id is checked in the request body below.
    await userEvent.click(within(cards("编辑商品")[1]!).getByRole("button", { name: "删除" }));
    await confirm("确定删除此商品吗？");
    await waitFor(() => expect(results).toEqual([true]));
    const [removal] = sent(REMOVE_ITEM_REL_PATH);
    const body = decodeJson(removal!.text) as Record<string, Record<string, unknown>[]>;
    // Comparing arrays also compares their order, so this fixes the sequence in which the keys are
    // sent.
    expect(Object.keys(body)).toEqual(["personalStoreId", "couponList", "goodsList", "arrivalList"]);
    expect(body.personalStoreId).toBe(HONEYCOMB_STORE_ID);
    expect(body.couponList).toEqual([]);
    expect(body.arrivalList).toEqual([]);
    expect(body.goodsList).toHaveLength(1);
    // Comparing with a blank entity shows that the record is sent with its full set of fields, not
    // just its id.
    expect(Object.keys(body.goodsList![0]!)).toEqual(
      Object.keys(new HoneycombGoodsItemBeanEntity().toJson()),
    );
    // The card's own delete button neither needs nor sets the selection, so the record goes out
    // unselected.
    expect(body.goodsList![0]).toMatchObject({ goodsId: "1860000000000004102", isSelect: false });
    // The toast, the callback, and the store read again: the sheet shows what remains.
    expect(Loading.toastMessage).toBe("删除成功");
    await waitFor(() => expect(cards("编辑商品")).toHaveLength(5));
    // One read from the opening and one after the removal.
    expect(sent(STORE_DETAIL_PATH)).toHaveLength(2);
  });

  it("a coupon batch sends only coupons; after it the store read marks everything, and a goods batch sends only goods", async () => {
    await start();
    const sheet = open("coupons");
    await waitFor(() => expect(cards("编辑优惠券")).toHaveLength(5));
    await userEvent.click(within(panel("编辑优惠券")).getByText("全选"));
    await userEvent.click(within(panel("编辑优惠券")).getByRole("button", { name: "批量删除" }));
    await confirm("确定删除此5张优惠券吗？");
    await waitFor(() => expect(within(panel("编辑优惠券")).getByText("暂无优惠券")).toBeInTheDocument());
    const first = decodeJson(sent(REMOVE_ITEM_REL_PATH)[0]!.text) as Record<string, unknown[]>;
    expect([first.couponList!.length, first.goodsList, first.arrivalList]).toEqual([5, [], []]);

    // From here the shared controller is used directly, as the open sheet is still the coupon one.
    const c = sheet.controller;
    await waitFor(() => expect(c.goodsList).toHaveLength(6));
    // Select-all was left ticked by the coupon batch, and the read after it marks the goods and
    // the gifts as well.
    expect(c.goodsList.every((g) => g.isSelect) && c.arriveShopList.every((g) => g.isSelect)).toBe(true);
    // A batch takes its records from the controller's lists, so the three record arguments are
    // just blanks. The kind narrows it: the gifts are marked too, yet six goods and nothing else
    // are sent.
    const blank = blankRecords();
    act(() =>
      c.deleteGoodsAndCoupon(RemovalType.batch, blank.goods, blank.coupon, blank.gift, SheetKind.goods),
    );
    await waitFor(() => expect(sent(REMOVE_ITEM_REL_PATH)).toHaveLength(2));
    const second = decodeJson(sent(REMOVE_ITEM_REL_PATH)[1]!.text) as Record<string, unknown[]>;
    expect([second.couponList, second.goodsList!.length, second.arrivalList]).toEqual([[], 6, []]);
  });

  it("a refused removal reports false, shows the message and reads nothing again", async () => {
    // A handler added with `use` is tried before the standing ones. The refusal is in the body's
    // code; the HTTP status itself is still 200.
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${REMOVE_ITEM_REL_PATH}`, () =>
        HttpResponse.json({ code: 148640, message: "个人店铺不存在", data: null }),
      ),
    );
    await start();
    open("gifts");
    await waitFor(() => expect(cards("编辑到店礼")).toHaveLength(3));
    await userEvent.click(within(cards("编辑到店礼")[0]!).getByRole("button", { name: "删除" }));
    await confirm("确定删除此到店礼吗");
    await waitFor(() => expect(results).toEqual([false]));
    expect(Loading.toastMessage).toBe("个人店铺不存在");
    expect(Loading.isShow).toBe(false);
    // The single read is the one from the opening: a failed removal does not read the store again,
    // and the three cards stay.
    expect(sent(STORE_DETAIL_PATH)).toHaveLength(1);
    expect(cards("编辑到店礼")).toHaveLength(3);
  });

  it("a second removal is not sent while the first is on its way", async () => {
    // The promise's executor runs at once, so `release` is set before anyone can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    gatewayServer.use(
      http.post(`${debugEnv.debugGatewayUrl}${REMOVE_ITEM_REL_PATH}`, async () => {
        // Keeps the first removal unanswered for as long as the test needs.
        await held;
        return HttpResponse.json({ code: 200, message: "成功", data: null });
      }),
    );
    await start();
    const sheet = open("goods");
    await waitFor(() => expect(cards("编辑商品")).toHaveLength(6));
    const c = sheet.controller;
    const blank = blankRecords();
    // Both calls are made back to back, so the second one meets the first before any reply could
    // have come.
    act(() => {
      c.deleteGoodsAndCoupon(RemovalType.goods, c.goodsList[0]!, blank.coupon, blank.gift);
      c.deleteGoodsAndCoupon(RemovalType.goods, c.goodsList[1]!, blank.coupon, blank.gift);
    });
    await waitFor(() => expect(sent(REMOVE_ITEM_REL_PATH)).toHaveLength(1));
    release();
    await waitFor(() => expect(results).toEqual([true]));
    // The check that counts: the earlier one could pass before a second request had time to
    // appear, while this one runs after the first removal has finished.
    expect(sent(REMOVE_ITEM_REL_PATH)).toHaveLength(1);
  });

  it("keeps the newest store read: an older one answering late does not bring removed goods back", async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let reads = 0;
    gatewayServer.use(
      http.get(`${debugEnv.debugGatewayUrl}${STORE_DETAIL_PATH}`, async () => {
        // Taken before the wait, when the request arrives. Taken after it, the first reply would
        // already lack the removed goods, and an old answer could not be told from a new one.
        const payload = honeycombStore.detail();
        // Holds back the first read alone; the second one is answered straight away and so
        // overtakes it.
        if (++reads === 1) await held;
        return new HttpResponse(encodeJson({ code: 200, message: "成功", data: payload }), {
          headers: { "Content-Type": "application/json" },
        });
      }),
    );
    await start();
    const sheet = open("goods");
    // The first read has to have reached the gateway before the store changes, or it would report
    // five goods as well.
    await waitFor(() => expect(reads).toBe(1));
    // Changes the mocked store directly and not through the sheet, so the one further read is the
    // one asked for below.
    honeycombStore.removeItems({
      personalStoreId: HONEYCOMB_STORE_ID,
      couponList: [],
      goodsList: [{ goodsId: "1860000000000004101" }],
      arrivalList: [],
    });
    act(() => sheet.controller.getShopDetailData());
    await waitFor(() => expect(cards("编辑商品")).toHaveLength(5));
    // Watched from this point on, after the second read has shown its five cards, so that a call
    // seen later belongs to the held reply.
    const dismissed = vi.spyOn(Loading, "dismiss");
    release();
    // The held reply has been handled once it has put the overlay away.
    await waitFor(() => expect(dismissed).toHaveBeenCalled());
    expect(cards("编辑商品")).toHaveLength(5);
  });
});

describe("removal sheets: closing", () => {
  it("the close button clears the data and closes; a tap outside closes and keeps it", async () => {
    await start();
    let sheet = open("gifts");
    await waitFor(() => expect(cards("编辑到店礼")).toHaveLength(3));
    await userEvent.click(document.querySelector(".kv-popup__barrier") as Element);
    expect(screen.queryByRole("region", { name: "编辑到店礼" })).not.toBeInTheDocument();
    // A tap outside does not go through `dismissSheet`, so the store id is still there; the next
    // opening clears it.
    expect(sheet.controller.personalStoreId).toBe(HONEYCOMB_STORE_ID);

    sheet = open("goods");
    await waitFor(() => expect(cards("编辑商品")).toHaveLength(6));
    await userEvent.click(within(panel("编辑商品")).getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("region", { name: "编辑商品" })).not.toBeInTheDocument();
    expect(sheet.controller.personalStoreId).toBe("");
    expect(sheet.controller.goodsList).toEqual([]);
    // Closing took away the sheets and left the host page in place.
    expect(pageRouting.pageCount()).toBe(1);
  });

  it("every sheet object shares the first controller; it needs the host bridge", async () => {
    await start();
    const first = new ShowHoneyCombBottomSheet();
    expect(new ShowHoneyCombBottomSheet().controller).toBe(first.controller);
    expect(Get.find(HoneyCombBottonSheetController)).toBe(first.controller);
    // Drops the registered services, among them the host bridge, so the constructor fails at its
    // first lookup.
    resetModule();
    expect(() => new ShowHoneyCombBottomSheet()).toThrow(/RemoteController/);
  });
});

describe("coupon detail sheet", () => {
  // Holds the reply for one batch number and answers others at once. The returned function lets
  // the held reply go; from then on that number is answered without a wait too.
  function detailAnswers(hold: string) {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    gatewayServer.use(
      http.get(`${debugEnv.debugGatewayUrl}${COUPON_DETAIL_PATH}`, async ({ request }) => {
        const batch = new URL(request.url).searchParams.get("couponBatchNo") ?? "";
        if (batch === hold) await held;
        return HttpResponse.json({
          code: 200,
          message: "成功",
          data: honeycombStore.couponDetail(batch),
        } as never);
      }),
    );
    return () => release();
  }

  const detail = () => screen.getByRole("region", { name: "优惠券详情" });
  // The text of an item is the shop's name and address run together without a space, as the
  // expected value below shows.
  const shops = () =>
    within(detail())
      .queryAllByRole("listitem")
      .map((li) => li.textContent);

  it("shows the coupon, its commission kinds and its shops; a tap on the card does nothing", async () => {
    await start();
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB2024000001"));
    await waitFor(() => expect(shops()).toHaveLength(2));
    expect(shops()[0]).toBe("顾家家居(红星美凯龙至尊Mall店)北京市朝阳区东四环中路193号红星美凯龙3层");
    const row = within(detail()).getByText("分佣条件节点：").parentElement as HTMLElement;
    // The pattern also checks the order: the voucher commission comes before the deal commission.
    expect(row.textContent).toMatch(/领券分佣.*成交分佣/);
    await userEvent.click(within(detail()).getByRole("article", { name: "顾家家居满5000减500" }));
    // Still exactly one detail sheet, so the tap on the card did not open another.
    expect(screen.getAllByRole("region", { name: "优惠券详情" })).toHaveLength(1);
    await userEvent.click(within(row).getByRole("button"));
    expect(Loading.toastMessage).toBe("客户3个月内在分销员店铺有过成交记录且成交金额>100");
  });

  // 0 and 4 stand for values without an entry, for which the sheet leaves the commission row out.
  it.each([
    [1, ["deal"]],
    [2, ["vouchers"]],
    [3, ["vouchers", "deal"]],
    [0, undefined],
    [4, undefined],
  ])("commission type %i marks %j", (type, kinds) => {
    expect(COMMISSION_KINDS[type]).toEqual(kinds);
  });

  it("clears the previous coupon when it opens and ignores the reply for a coupon it no longer shows", async () => {
    const releaseSecond = detailAnswers("CB2024000002");
    // The spy still runs the real method and keeps the promise of each call. Entry 1 is the second
    // coupon's read, which the test awaits at the end to be sure that the late reply has been
    // handled.
    const reads = vi.spyOn(HoneyCombBottonSheetController.prototype, "getCouponDetail");
    await start();
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB2024000001"));
    await waitFor(() => expect(shops()).toHaveLength(2));
    await userEvent.click(within(detail()).getByRole("button", { name: "关闭" }));

    // The second coupon's reply is held back: the sheet shows nothing of the first meanwhile.
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB2024000002"));
    expect(shops()).toEqual([]);
    expect(within(detail()).queryByRole("article", { name: "顾家家居满5000减500" })).not.toBeInTheDocument();
    await userEvent.click(within(detail()).getByRole("button", { name: "关闭" }));

    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB2024000003"));
    await waitFor(() =>
      expect(within(detail()).getByRole("article", { name: "梦百合床垫满3000减300" })).toBeInTheDocument(),
    );
    // Released once the third coupon is shown, so the older reply is the last to arrive.
    releaseSecond();
    // The second coupon's reply, handled after the third coupon is shown.
    await act(() => reads.mock.results[1]!.value as Promise<void>);
    expect(within(detail()).queryByRole("article", { name: "欧派定制无门槛立减券" })).not.toBeInTheDocument();
    expect(within(detail()).getByRole("article", { name: "梦百合床垫满3000减300" })).toBeInTheDocument();
  });

  it("while it reads: a loading state, no blank ticket, no blocking overlay, and a tap outside closes it", async () => {
    const release = detailAnswers("CB2024000001");
    await start();
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB2024000001"));
    expect(within(detail()).getByRole("progressbar", { name: "加载中…" })).toBeInTheDocument();
    expect(within(detail()).queryByRole("article")).not.toBeInTheDocument();
    expect(within(detail()).queryByText("适用店铺")).not.toBeInTheDocument();
    // Without the blocking overlay the area around the sheet can be tapped, which the next step
    // relies on.
    expect(Loading.isShow).toBe(false);
    await userEvent.click(document.querySelector(".kv-popup__barrier") as Element);
    expect(screen.queryByRole("region", { name: "优惠券详情" })).not.toBeInTheDocument();
    // Answers a read whose sheet has gone. It also opens the way for the second opening, which
    // asks for the same batch number.
    release();

    // Opened again and answered: the coupon.
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB2024000001"));
    await waitFor(() => expect(shops()).toHaveLength(2));
    expect(within(detail()).queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("a failed read says why in the sheet and in a toast, instead of a blank ticket", async () => {
    await start();
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("CB-UNKNOWN"));
    await waitFor(() =>
      expect(within(detail()).getByRole("status")).toHaveTextContent("优惠券不存在或已失效"),
    );
    expect(Loading.toastMessage).toBe("优惠券不存在或已失效");
    expect(within(detail()).queryByRole("article")).not.toBeInTheDocument();
    await userEvent.click(within(detail()).getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("region", { name: "优惠券详情" })).not.toBeInTheDocument();
  });

  it("puts the batch number into the address encoded; an empty one leaves nothing behind the =", async () => {
    // `&`, `=` and the space become %26, %3D and %20, so the number remains one parameter whatever
    // it contains.
    expect(couponDetailPath("A&b=1 2")).toBe(`${COUPON_DETAIL_PATH}?couponBatchNo=A%26b%3D1%202`);
    await start();
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet("A&b=1"));
    act(() => new ShowHoneyCombBottomSheet().showCouponDetailSheet(""));
    await waitFor(() => expect(sent(COUPON_DETAIL_PATH)).toHaveLength(2));
    const [encoded, empty] = sent(COUPON_DETAIL_PATH);
    expect(encoded!.search.get("couponBatchNo")).toBe("A&b=1");
    // Left unencoded, `A&b=1` would have been split and a parameter `b` would exist.
    expect(encoded!.search.has("b")).toBe(false);
    // An empty string means that the parameter was sent without a value; a missing one would give
    // null.
    expect(empty!.search.get("couponBatchNo")).toBe("");
    // Both unknown to the gateway: its message, and the overlay gone.
    await waitFor(() => expect(Loading.toastMessage).toBe("优惠券不存在或已失效"));
    expect(Loading.isShow).toBe(false);
  });
});
