/*
 * Checks the shopping-experience list from its arithmetic up to the open page. The size, range and
 * request-body cases call plain functions, the recording case drives a bare controller, and the
 * rest open the route against the test gateway and host. Those page tests reach the live
 * controller through a spy on Get.put that fills the shared variable caught, so the page must be
 * open before it is read. The last test follows exposures from scrolling, through the controller's
 * record, to the host calls made on closing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  DISCOVER_LIST_PATH,
  DiscoverShoppingExperienceController,
  discoverListBody,
  exposureRange,
  FIRST_SCREEN_DELAY_MS,
  itemHeightOf,
  itemWidthOf,
} from "../../../controller/discover/discover_shopping_experience_controller";
import { debugEnv } from "../../../debug_host/debug_env";
import { setGatewayFaults } from "../../../mock/gateway";
import { DiscoverExperienceData } from "../../../model/discover/discover_experience_bean";
import { Get } from "../../../platform/di/container";
import { pageRouting } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import {
  installInsuranceGateway,
  openInsurancePage,
  sentTo,
  toastShown,
  topRoute,
} from "../insurance/insurance_test_kit";

installInsuranceGateway();

const ROUTE = "flutter:///discover/discover_list";
const ARGS = { memberId: "100000000000000001", cityStationId: "440305000000000000" };

let caught: DiscoverShoppingExperienceController | undefined;
beforeEach(() => {
  caught = undefined;
  // Bound before the spy goes in, so the mock can still call the real put; calling Get.put inside
  // it would recurse.
  const put = Get.put.bind(Get);
  vi.spyOn(Get, "put").mockImplementation((instance, options) => {
    if (instance instanceof DiscoverShoppingExperienceController) caught = instance;
    return put(instance, options as never);
  });
});

/**
 * Opens the page 375 wide, so tiles are 171 x 228, and waits for a loaded entry's tile; by then
 * caught holds the page's controller. Both analytics calls get an empty answer.
 */
async function openList(args: Record<string, unknown> = ARGS) {
  ScreenUtil.init({ width: 375, height: 812 });
  const opened = await openInsurancePage(ROUTE, args, [ROUTE]);
  opened.host.answers.sensorXGJYOperateClick = () => "";
  opened.host.answers.sensorXGJYOperateExporsure = () => "";
  await screen.findByRole("button", { name: "小户型客厅这样选沙发，空间立刻大一倍" });
  return { ...opened, c: caught as DiscoverShoppingExperienceController };
}

const entry = (id: string, name: string, url = "") =>
  Object.assign(new DiscoverExperienceData(), { operationalId: id, bannerName: name, bannerUrl: url });

describe("sizes and the exposure range", () => {
  it.each([
    [375, 171, 228],
    [390, 178, 238],
    [414, 190, 254],
  ])("a %i-wide screen gives items of %i x %i", (screen, width, height) => {
    // The expected heights are four thirds of the width, rounded up: 178 gives 237.3, so 238.
    expect([itemWidthOf(screen), itemHeightOf(screen)]).toEqual([width, height]);
  });

  // Items 238 high with their 10 above: rows of 248.
  it.each([
    ["the top, a viewport of 2.5 item heights", 0, 595, { start: 0, end: 6 }],
    ["half a row down", 124, 595, { start: 0, end: 6 }],
    ["exactly one row down", 248, 595, { start: 2, end: 8 }],
    ["thirty rows down (no drift from the gaps)", 30 * 248, 595, { start: 60, end: 66 }],
    ["a bounce above the top", -40, 595, { start: 0, end: 6 }],
  ])("%s", (_what, offset, viewport, range) => {
    // The end is exclusive and takes in a partly visible row: at offset 124 the view reaches to
    // 124 + 595 = 719, or 2.9 rows of 248, so three rows of two end at 6. Offset -40 lies before
    // row 0, and the start stays at 0.
    expect(exposureRange(offset, viewport, 238)).toEqual(range);
  });
});

describe("the controller", () => {
  it.each([
    [{}, { memberId: "", cityStationId: "" }],
    [
      { memberId: 42, cityStationId: null },
      { memberId: "42", cityStationId: "" },
    ],
    [ARGS, ARGS],
  ])("asks slot 7/4 with the arguments %j", (args, sent) => {
    // Compared as text, so key order counts and the number 42 must have become the string "42";
    // null and missing values go out as empty strings.
    expect(JSON.stringify(discoverListBody(args))).toBe(
      JSON.stringify({ parentOperationalCode: "7", operationalCode: "4", ...sent }),
    );
  });

  it("records each entry in view once, in the order first seen, within the list", () => {
    const c = new DiscoverShoppingExperienceController({});
    c.onInit();
    const items = ["a", "b", "c", "d", "e"].map((n) => entry(n, n));
    c.pagingState.data.push(...items);
    // 2 to 4 records c and d, 0 to 4 then adds a and b, and 4 to 10 runs past the five entries and
    // adds just e.
    c.sensorOperateData(2, 4);
    c.sensorOperateData(0, 4);
    c.sensorOperateData(4, 10);
    expect(c.exposedItems.map((i) => i.operationalId)).toEqual(["c", "d", "a", "b", "e"]);
  });

  // The title joins with "?" or, when the address has a query already, with "&". It is
  // percent-encoded, so the "&" in "a&b" becomes %26 and cannot begin another parameter.
  it.each([
    ["no address: nothing", entry("OP1", "标题"), [], []],
    [
      "an address without a query",
      entry("OP1", "沙发 选购", "https://h5/x"),
      ["https://h5/x?title=%E6%B2%99%E5%8F%91%20%E9%80%89%E8%B4%AD"],
      [{ id: "OP1", title: "沙发 选购" }],
    ],
    [
      "an address with a query",
      entry("OP1", "a&b", "https://h5/x?id=1"),
      ["https://h5/x?id=1&title=a%26b"],
      [{ id: "OP1", title: "a&b" }],
    ],
    [
      "no analytics id: opened, not reported",
      entry("", "标题", "https://h5/x"),
      ["https://h5/x?title=%E6%A0%87%E9%A2%98"],
      [],
    ],
  ])("opening an entry with %s", async (_what, item, opened, clicks) => {
    const { app, host, c } = await openList();
    const before = app.host.sentOf("pushNativeRoute").length;
    act(() =>
      c.jumpExperienceDetail(
        undefined,
        item.operationalId ?? "",
        item.bannerUrl ?? "",
        item.bannerName ?? "",
      ),
    );
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute").length - before).toBe(opened.length));
    const pushed = app.host.sentOf("pushNativeRoute").slice(before);
    for (const [i, address] of opened.entries()) expect(JSON.stringify(pushed[i])).toContain(address);
    await waitFor(() => expect(host.callsOf("sensorXGJYOperateClick")).toEqual(clicks));
  });
});

describe("the page", () => {
  it("shows the whole list at once; a pull-up asks again and changes nothing", async () => {
    const { c } = await openList();
    expect(sentTo(DISCOVER_LIST_PATH)[0]?.body).toEqual({
      parentOperationalCode: "7",
      operationalCode: "4",
      ...ARGS,
    });
    expect(c.pagingState.data).toHaveLength(16);
    await act(() => c.loadMoreData());
    expect(sentTo(DISCOVER_LIST_PATH)).toHaveLength(2);
    expect(c.pagingState.data).toHaveLength(16);
    expect(await screen.findByText("已经到底了~")).toBeInTheDocument();
  });

  it("a failed first load leaves an empty grid and says why", async () => {
    setGatewayFaults({ status: 502 });
    // openList would wait for a tile that a failed load does not bring, so the page is opened
    // directly.
    await openInsurancePage(ROUTE, {}, [ROUTE]);
    await waitFor(() => expect(caught?.refreshController.header).toBe("completed"));
    expect(caught?.pagingState.data).toHaveLength(0);
    expect(screen.queryByRole("button", { name: /选购|客厅/ })).toBeNull();
    await toastShown("无效的请求");
  });

  it("a tap opens the entry with its title and reports the click", async () => {
    const { app, host } = await openList();
    await userEvent.click(screen.getByRole("button", { name: "实木餐桌怎么挑？看懂这5点不踩坑" }));
    await waitFor(() => expect(app.host.sentOf("pushNativeRoute")).toHaveLength(1));
    expect(JSON.stringify(app.host.sentOf("pushNativeRoute")[0])).toContain(
      `${debugEnv.debugGatewayUrl}/experience/EXP1002?title=`,
    );
    expect(host.callsOf("sensorXGJYOperateClick")).toEqual([
      { id: "OP740002", title: "实木餐桌怎么挑？看懂这5点不踩坑" },
    ]);
  });

  it("a tap on a picture that failed reloads it and opens nothing", async () => {
    const { app } = await openList();
    const tile = screen.getByRole("button", { name: "实木餐桌怎么挑？看懂这5点不踩坑" });
    // The test DOM loads no pictures, so the failure is raised by hand. The reload button lies
    // inside the tile, and its click bubbles up to the tile's handler, which has to ignore it.
    fireEvent.error(tile.querySelector("img") as HTMLImageElement);
    await userEvent.click(await screen.findByRole("button", { name: "重新加载" }));
    expect(screen.queryByRole("button", { name: "重新加载" })).toBeNull();
    expect(app.host.sentOf("pushNativeRoute")).toHaveLength(0);
  });

  it("reports on closing each entry in view at the end of a scroll, once; nothing runs after", async () => {
    // Time still advances by itself, which the awaited queries need; the explicit advances below
    // skip the longer delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { app, host, c } = await openList();
      const grid = document.querySelector("[data-experience-grid]") as HTMLElement;
      // The test DOM has no layout, so the viewport height is set by hand: 595 over rows of 238 is
      // 2.5, hence three rows and six entries.
      Object.defineProperty(grid, "clientHeight", { configurable: true, value: 595 });
      // The first screen, half a second after the first frame.
      app.frames.flush();
      await act(() => vi.advanceTimersByTimeAsync(FIRST_SCREEN_DELAY_MS + 10));
      expect(c.exposedItems).toHaveLength(6);
      // A scroll that ends three rows down, then one back to the top.
      const rowHeight = itemHeightOf(375) + 10;
      // Three rows down is 714; 714 + 595 reaches 5.5 rows, so entries 7 to 12 are added. Back at
      // the top, entries 1 to 6 are in view again and must not be added twice.
      for (const top of [3 * rowHeight, 0]) {
        grid.scrollTop = top;
        fireEvent.scroll(grid);
        await act(() => vi.advanceTimersByTimeAsync(200));
      }
      // The tenth entry has no analytics id. It is recorded and reported all the same, with an
      // empty id, unlike a click, which goes unreported without one.
      expect(c.exposedItems.map((i) => i.operationalId)).toEqual(
        ["01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12"].map((n) =>
          n === "10" ? "" : `OP7400${n}`,
        ),
      );
      // A scroll still going when the page closes records nothing.
      grid.scrollTop = 5 * rowHeight;
      fireEvent.scroll(grid);
      // Closed before the scroll has settled. Five rows down, entries 11 to 16 would be in view,
      // so a late timer would push the count past 12.
      await act(() => pageRouting.pop());
      await waitFor(() => expect(topRoute()?.pageName).not.toBe(ROUTE));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(host.callsOf("sensorXGJYOperateExporsure")).toHaveLength(12));
      expect(host.callsOf("sensorXGJYOperateExporsure")[9]).toEqual({
        id: "",
        title: "实木地板还是复合地板？一文看懂",
      });
      expect(c.exposedItems).toHaveLength(12);
    } finally {
      vi.useRealTimers();
    }
  });
});
