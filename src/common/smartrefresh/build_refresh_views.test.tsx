/*
 * Drives the refreshable list, the masonry grid and the plain list through paging controllers
 * whose pages the tests supply. A controller is registered with `Get`, which starts its first
 * load, and the widget then finds it by type and tag. jsdom has no layout, so row sizes,
 * visibility and frames are faked where a test depends on them. The registry, global stubs and
 * spies are shared by the whole file and undone after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Get, NotRegisteredError } from "../../platform/di/container";
import { dBuildListView } from "./build_listview";
import { dBuildRefreshListWidget } from "./build_refresh_listview";
import { dBuildRefreshStaggeredGridWidget } from "./build_refresh_staggered_gridview";
import { dBuildStaggeredGridView } from "./build_staggered_gridview";
import { listWindowCoreAsked } from "./list_window";
import { PagingController } from "./paging_controller";
import { PagingData } from "./paging_data";
import { PagingState } from "./paging_state";
import { loadRefreshParts, refreshPartsAsked } from "./refresh_parts";

/**
 * Answers loads from a prepared queue, whatever page is asked for: a refresh takes the next entry,
 * not the first one again. With the queue used up it answers undefined.
 */
class GoodsPages extends PagingController<string> {
  pages: PagingData<string>[] = [];
  getState() {
    return new PagingState<string>();
  }
  async loadData() {
    return this.pages.shift();
  }
}
/**
 * A second type to register and look up by, so that a test can ask for a controller nobody
 * registered.
 */
class ContentPages extends GoodsPages {}

/**
 * Numbered item names: `names(3, 2)` gives 商品3 and 商品4.
 */
const names = (from: number, n: number) => Array.from({ length: n }, (_, i) => `商品${from + i}`);

/**
 * Registers a controller and waits for its first page, so a test can render with rows already
 * there. The pages must be set before `Get.put`, since that call already takes the first one from
 * the queue.
 */
async function registered<C extends GoodsPages>(c: C, pages: PagingData<string>[], tag?: string): Promise<C> {
  c.pages = pages;
  // Ready at once: the first page loads as the controller is registered.
  Get.setFrameScheduler((ready) => ready());
  Get.put(c, { tag });
  // A zero timeout runs after the promise callbacks already queued, so the load has settled by
  // then; `act` lets React apply what it changed.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return c;
}

// A controller left in the registry would be found by the next test, and a faked
// `getBoundingClientRect` would go on giving its sizes.
afterEach(() => {
  Get.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Stands in for the browser's visibility observer, which jsdom lacks: the test says whether the
 * observed elements are in view; like the browser's, it answers once for each element it starts
 * observing, and again whenever that changes.
 */
class FakeIntersectionObserver {
  /**
   * Observers join on construction and leave on `disconnect`, which is how `show` reaches those a
   * component made for itself.
   */
  static live = new Set<FakeIntersectionObserver>();
  static inView = false;
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }
  observe(el: Element) {
    this.targets.add(el);
    // The answer comes after `observe` has returned, as in a browser. The check drops it when the
    // element was unobserved, or the observer disconnected, in the meantime.
    queueMicrotask(() => {
      if (this.targets.has(el)) this.answer([el]);
    });
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }
  takeRecords() {
    return [];
  }
  private answer(targets: Element[]) {
    const isIntersecting = FakeIntersectionObserver.inView;
    // Entries carry just these two fields; code under test that reads another one would get
    // undefined.
    const entries = targets.map((target) => ({ target, isIntersecting }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
  /** Every observed element comes into view (or leaves it). */
  static async show(inView: boolean) {
    // Set before the callbacks run, so an element first observed in response to them is answered
    // with the new value as well.
    FakeIntersectionObserver.inView = inView;
    await act(async () => {
      for (const io of FakeIntersectionObserver.live) io.answer([...io.targets]);
    });
  }
}

/** A list whose pages the test answers one by one, in any order. */
class HeldPages extends PagingController<string> {
  /**
   * The page number wanted by each load, noted when the load starts, so the order of requests can
   * be checked whatever order the answers take.
   */
  asked: number[] = [];
  private held: ((d: PagingData<string>) => void)[] = [];
  getState() {
    return new PagingState<string>();
  }
  loadData() {
    this.asked.push(this.pagingState.page);
    return new Promise<PagingData<string>>((resolve) => this.held.push(resolve));
  }
  /** Answers the `nth` load still waiting (0: the oldest). */
  async answer(d: PagingData<string>, nth = 0) {
    // Taking the resolver out moves later ones down: with two loads waiting, `nth` 1 answers the
    // newer and leaves the older at 0. With none waiting nothing happens.
    const [resolve] = this.held.splice(nth, 1);
    await act(async () => resolve?.(d));
  }
}

/**
 * Gives an empty list when there are no rows. Role queries skip `aria-hidden` elements, so the
 * spacer that stands for unbuilt rows is not counted.
 */
const rows = () => screen.queryAllByRole("listitem").map((e) => e.textContent);
/**
 * `getByText` throws on no match or several, so this also checks that exactly one footer text is
 * showing.
 */
const footerText = () => screen.getByText(/上拉加载更多|加载中|已经到底了/, { selector: "span" }).textContent;

describe("dBuildRefreshListWidget", () => {
  it("shows the loaded items and loads the next page from the footer", async () => {
    // The total is 3: the first page leaves one item to come, the second completes the list.
    const c = await registered(new GoodsPages(), [
      new PagingData(names(1, 2), 3),
      new PagingData(names(3, 1), 3),
    ]);
    render(dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>));
    expect(screen.getAllByRole("listitem").map((e) => e.textContent)).toEqual(["商品1", "商品2"]);
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    expect(await screen.findByText("商品3")).toBeInTheDocument();
    // Everything of the total is loaded: pull-up is no longer offered.
    expect(screen.queryByText("上拉加载更多")).not.toBeInTheDocument();
    expect(c.pagingState.hasMore).toBe(false);
  });

  it("finds its controller under the tag and fails without one", async () => {
    await registered(new GoodsPages(), [new PagingData(["带标签的商品"], 1)], "t1");
    render(dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>, { tag: "t1" }));
    expect(screen.getByText("带标签的商品")).toBeInTheDocument();
    // The lookup happens in the function call itself, before any element exists, so the error can
    // be caught without rendering.
    expect(() => dBuildRefreshListWidget(ContentPages, () => null)).toThrow(NotRegisteredError);
  });

  it("offers no pull-up when it is switched off", async () => {
    // Two of ten items are loaded, so the missing footer comes from the switch and not from the
    // end of the list.
    await registered(new GoodsPages(), [new PagingData(names(1, 2), 10)]);
    render(
      dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>, { enablePullUp: false }),
    );
    expect(screen.queryByText("上拉加载更多")).not.toBeInTheDocument();
  });
});

describe("the pull-to-refresh frame", () => {
  // Finds the frame by the class antd-mobile gives its pull-to-refresh component; null while the
  // list is still plain.
  const frame = (container: HTMLElement) => container.querySelector(".adm-pull-to-refresh");

  it("shows the list at once and moves the same rows into the frame once it has loaded", async () => {
    await registered(new GoodsPages(), [new PagingData(names(1, 2), 10)]);
    const { container } = render(dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>));
    // Kept from before the frame arrives; comparing this very node later shows that the row was
    // moved, not made anew with the same text.
    const first = screen.getByText("商品1");
    expect(frame(container)).toBeNull();
    await waitFor(() => expect(frame(container)).not.toBeNull());
    // Not built again: the very rows (and footer) now stand inside the frame.
    expect(screen.getByText("商品1")).toBe(first);
    expect(frame(container)?.contains(first)).toBe(true);
    expect(within(frame(container) as HTMLElement).getByText("上拉加载更多")).toBeInTheDocument();
  });

  it("is asked for at once when a finger touches the list", async () => {
    await registered(new GoodsPages(), [new PagingData(names(1, 2), 10)]);
    // Fake time starts only after `registered`, which waits on a real timeout and would hang
    // otherwise.
    vi.useFakeTimers();
    try {
      const { container } = render(
        dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>),
      );
      // The quiet period never comes on fake time; the touch does not wait for it.
      expect(refreshPartsAsked()).toBe(false);
      fireEvent.touchStart(screen.getByText("商品1"));
      expect(refreshPartsAsked()).toBe(true);
      // `waitFor` polls on timers, so real time has to be back before it.
      vi.useRealTimers();
      await waitFor(() => expect(frame(container)).not.toBeNull());
    } finally {
      // Repeated for the case that an assertion above fails, which would leave fake time on for
      // later tests.
      vi.useRealTimers();
    }
  });

  it("is not asked for by a list gone before the quiet moment", async () => {
    await registered(new GoodsPages(), [new PagingData(names(1, 2), 10)]);
    const { unmount } = render(dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>));
    unmount();
    // Long enough for a request still scheduled after the unmount to show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(refreshPartsAsked()).toBe(false);
  });

  it("stays a plain list when pull-down is switched off", async () => {
    await registered(new GoodsPages(), [new PagingData(names(1, 2), 10)]);
    // With the parts loaded beforehand, a missing frame cannot just mean that they are still on
    // their way.
    await loadRefreshParts();
    const { container } = render(
      dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>, { enablePullDown: false }),
    );
    expect(screen.getByText("商品1")).toBeInTheDocument();
    expect(frame(container)).toBeNull();
  });
});

describe("the footer in view", () => {
  beforeEach(() => {
    // A static field outlives a test, so the value the previous one left is cleared here.
    FakeIntersectionObserver.inView = false;
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  });

  it("waits for the first page, then loads the next pages while it stays in view, each once", async () => {
    Get.setFrameScheduler((ready) => ready());
    const c = Get.put(new HeldPages());
    render(dBuildRefreshListWidget(HeldPages, (item: string) => <span>{item}</span>));
    // On opening the emptied list's footer is in view while page 1 is on its way.
    await FakeIntersectionObserver.show(true);
    // In view, yet no page 2: the footer holds back while the first page is pending.
    expect(c.asked).toEqual([1]);
    await c.answer(new PagingData(names(1, 10), 30));
    // Page 1 does not fill the screen: the footer, still in view, asks for page 2.
    expect(c.asked).toEqual([1, 2]);
    expect(footerText()).toBe("加载中......");
    // The footer leaves the view before page 2 answers, so that answer must not lead to page 3.
    await FakeIntersectionObserver.show(false);
    await c.answer(new PagingData(names(11, 10), 30));
    expect(c.asked).toEqual([1, 2]);
    expect(rows()).toEqual(names(1, 20));
    expect(footerText()).toBe("上拉加载更多");
  });

  it("drops a load-more that a refresh overtook and ends its loading look", async () => {
    Get.setFrameScheduler((ready) => ready());
    const c = Get.put(new HeldPages());
    render(dBuildRefreshListWidget(HeldPages, (item: string) => <span>{item}</span>));
    await c.answer(new PagingData(names(1, 10), 30));
    await FakeIntersectionObserver.show(true);
    expect(c.asked).toEqual([1, 2]);
    let refresh: Promise<void> = Promise.resolve();
    // Started but not awaited: the refresh ends only when its page is answered further down, so
    // waiting here would never finish. From now on two loads wait, the old page 2 at 0 and the
    // refresh at 1.
    act(() => {
      refresh = c.refreshData();
    });
    expect(footerText()).toBe("上拉加载更多");
    // The refresh answers first; the overtaken page 2 answers late and is dropped.
    await c.answer(new PagingData(names(101, 10), 30), 1);
    await act(() => refresh);
    await FakeIntersectionObserver.show(false);
    // Index 0 is still the overtaken page 2; the page 2 asked for the new list stands behind it
    // and stays unanswered. Had the late answer been taken, 商品11 to 商品20 would show up in the
    // rows.
    await c.answer(new PagingData(names(11, 10), 30));
    expect(rows()).toEqual(names(101, 10));
    // The footer stayed in view through the refresh: page 2 of the new list is asked once.
    expect(c.asked).toEqual([1, 2, 1, 2]);
  });
});

describe("dBuildRefreshStaggeredGridWidget", () => {
  it("keeps pull-up when nothing more is expected and shows the end after an empty page", async () => {
    // All 3 of 3 items are there after the first page, so `hasMore` is false, but the grid leaves
    // pull-up on regardless. The empty second page is what brings the end text.
    const c = await registered(new ContentPages(), [
      new PagingData(names(1, 3), 3),
      new PagingData<string>([]),
    ]);
    render(dBuildRefreshStaggeredGridWidget(ContentPages, (item: string) => <span>{item}</span>));
    expect(c.pagingState.hasMore).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "上拉加载更多" }));
    expect(await screen.findByText("已经到底了~")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });

  it("hands a tapped tile to onItemClick, and a tap without it does nothing", async () => {
    await registered(new ContentPages(), [new PagingData(names(1, 2), 2)]);
    const onItemClick = vi.fn();
    const { unmount } = render(
      dBuildRefreshStaggeredGridWidget(ContentPages, (item: string) => <span>{item}</span>, { onItemClick }),
    );
    await userEvent.click(screen.getByText("商品2"));
    expect(onItemClick).toHaveBeenCalledWith("商品2", 1);
    // Without this, 商品1 would be on the page twice and `getByText` would throw.
    unmount();
    render(dBuildRefreshStaggeredGridWidget(ContentPages, (item: string) => <span>{item}</span>));
    await userEvent.click(screen.getByText("商品1"));
    expect(within(screen.getByText("商品1").closest("li") as HTMLElement).getByText("商品1")).toBeVisible();
  });
});

describe("a plain list before its window", () => {
  const item = (name: string) => <span>{name}</span>;
  // Tells the two states of the list apart row by row: rows in the window are positioned
  // absolutely, rows of the plain list are not.
  const placed = () => screen.getAllByRole("listitem").map((li) => li.style.position === "absolute");

  it("shows its rows one under the other; its window takes them over once they have shown", async () => {
    render(dBuildListView(names(1, 3), item));
    expect(rows()).toEqual(["商品1", "商品2", "商品3"]);
    expect(placed()).toEqual([false, false, false]);
    await waitFor(() => expect(placed()).toEqual([true, true, true]));
    expect(rows()).toEqual(["商品1", "商品2", "商品3"]);
  });

  it("asks for no window while it has no rows", async () => {
    render(dBuildListView([], item));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(listWindowCoreAsked()).toBe(false);
  });

  it("longer than it shows without its window: the first 50 rows and room for the rest, then every row", async () => {
    const { container } = render(dBuildListView(names(1, 60), item));
    expect(rows()).toHaveLength(50);
    // The 10 rows not built are stood for by one spacer at the assumed height of 120 px each, 1200
    // px in all.
    expect(container.querySelector("li[aria-hidden]")).toHaveStyle({ height: `${10 * 120}px` });
    await waitFor(() => expect(rows()).toHaveLength(60));
    expect(container.querySelector("li[aria-hidden]")).toBeNull();
  });

  it("fills its view before the first paint and the half view below it right after", async () => {
    // Rows of 100 px one under the other from the list's top at 0, in a view of 800.
    vi.stubGlobal("innerHeight", 800);
    // Taken before the spy is installed, so elements without an index still get the real
    // measurement and the fake does not call itself.
    const measure = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.dataset.index === undefined) return measure.call(this);
      return new DOMRect(0, Number(this.dataset.index) * 100, 390, 100);
    });
    // Frames come only when the test says, and no quiet moment at all: the window, asked for in
    // one of those, stays away.
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them; `push` returns the new length, which serves
    // as the frame id.
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal("requestIdleCallback", () => 0);
    render(dBuildListView(names(1, 60), item));
    // Eight rows of 100 px fill the view of 800. After the frame below, half a view more, 400 px,
    // adds four and makes 12.
    expect(rows()).toHaveLength(8);
    await act(async () => {
      // `splice(0)` empties the queue before the loop, so frames requested by these callbacks are
      // not run in the same round.
      for (const run of frames.splice(0)) run(0);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(rows()).toHaveLength(12);
    expect(listWindowCoreAsked()).toBe(false);
  });

  it("shows every row, one under the other, when its window cannot be loaded", async () => {
    // `doMock` is not hoisted: it acts on imports that run after it, and the throwing factory
    // makes the import of the window fail as it would offline.
    vi.doMock("./list_window_core", () => {
      throw new Error("offline");
    });
    try {
      render(dBuildListView(names(1, 60), item));
      await waitFor(() => expect(rows()).toHaveLength(60));
      // No absolute position on any row: the full list comes from the plain layout, not from a
      // window that loaded after all.
      expect(placed().some(Boolean)).toBe(false);
    } finally {
      vi.doUnmock("./list_window_core");
    }
  });
});

/** Gives each row (an element with `data-index`) the height `of(index)` when it is measured. */
function rowHeights(of: (index: number) => number) {
  const measure = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    if (this.dataset.index === undefined) return measure.call(this);
    return new DOMRect(0, 0, 0, of(Number(this.dataset.index)));
  });
}

describe("dBuildStaggeredGridView", () => {
  // First case, spacing 10: tile 0 ends at 100 on the left and tile 1 at 50 on the right. Tile 2
  // runs from 60 to 90 on the right, still the shorter side, so tile 3 follows there at 100. In
  // the second case both columns are equal when tile 2 comes, and the tie goes left.
  it.each([
    [[100, 50, 30, 40], false, [[0], [1, 2, 3]]],
    [[100, 100, 100], false, [[0, 2], [1]]],
    [[50, 200, 60, 60, 60], true, [[0, 2, 3, 4], [1]]],
  ])("places tiles of heights %j (no spacing: %s) in the shorter column", (heights, noSpacing, columns) => {
    rowHeights((i) => heights[i] ?? 0);
    const items = heights.map((_, i) => `格${i}`);
    render(dBuildStaggeredGridView(items, (item) => <span>{item}</span>, noSpacing));
    const tiles = screen.getAllByRole("listitem");
    // The left column sits at exactly `0px`; any other offset counts as the right one.
    const left = tiles.filter((t) => t.style.left === "0px").map((t) => Number(t.dataset.index));
    const right = tiles.filter((t) => t.style.left !== "0px").map((t) => Number(t.dataset.index));
    expect([left.sort(), right.sort()]).toEqual(columns);
    // Each tile starts below the one before it in its column, spacing included.
    const spacing = noSpacing ? 0 : 10;
    for (const column of columns) {
      let top = 0;
      // Adds up the heights within one column: the left tiles of the third case must start at 0,
      // 50, 110 and 170.
      for (const i of column) {
        expect(tiles.find((t) => Number(t.dataset.index) === i)?.style.top).toBe(`${top}px`);
        top += heights[i]! + spacing;
      }
    }
  });

  it("measures each tile once when it appears, not again when its owner rebuilds", async () => {
    // Gets an index each time a tile's rectangle is read, so a second measurement would show as a
    // duplicate.
    const measured: number[] = [];
    rowHeights((i) => {
      measured.push(i);
      return 100;
    });
    const items = ["甲", "乙", "丙"];
    // Makes a new builder function on each call, as an owner that rebuilds does; that alone must
    // not cause measuring.
    const view = (list: string[]) => dBuildStaggeredGridView(list, (item) => <span>{item}</span>);
    const { rerender } = render(view(items));
    expect([...measured].sort()).toEqual([0, 1, 2]);
    rerender(view(items));
    rerender(view([...items, "丁"]));
    // Two rebuilds later only index 3, the added tile, is new. The copy keeps `sort` from
    // reordering the record itself.
    expect([...measured].sort()).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByRole("listitem").map((t) => t.textContent)).toEqual(["甲", "乙", "丙", "丁"]);
  });
});
