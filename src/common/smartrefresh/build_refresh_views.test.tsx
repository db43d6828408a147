import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Get, NotRegisteredError } from "../../platform/di/container";
import { dBuildRefreshListWidget } from "./build_refresh_listview";
import { dBuildRefreshStaggeredGridWidget } from "./build_refresh_staggered_gridview";
import { placeInShorterColumn } from "./build_staggered_gridview";
import { PagingController } from "./paging_controller";
import { PagingData } from "./paging_data";
import { PagingState } from "./paging_state";

class GoodsPages extends PagingController<string> {
  pages: PagingData<string>[] = [];
  getState() {
    return new PagingState<string>();
  }
  async loadData() {
    return this.pages.shift();
  }
}
class ContentPages extends GoodsPages {}

const names = (from: number, n: number) => Array.from({ length: n }, (_, i) => `商品${from + i}`);

async function registered<C extends GoodsPages>(c: C, pages: PagingData<string>[], tag?: string): Promise<C> {
  c.pages = pages;
  // Ready at once: the first page loads as the controller is registered.
  Get.setFrameScheduler((ready) => ready());
  Get.put(c, { tag });
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return c;
}

afterEach(() => Get.reset());

describe("dBuildRefreshListWidget", () => {
  it("shows the loaded items and loads the next page from the footer", async () => {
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
    expect(() => dBuildRefreshListWidget(ContentPages, () => null)).toThrow(NotRegisteredError);
  });

  it("offers no pull-up when it is switched off", async () => {
    await registered(new GoodsPages(), [new PagingData(names(1, 2), 10)]);
    render(
      dBuildRefreshListWidget(GoodsPages, (item: string) => <span>{item}</span>, { enablePullUp: false }),
    );
    expect(screen.queryByText("上拉加载更多")).not.toBeInTheDocument();
  });
});

describe("dBuildRefreshStaggeredGridWidget", () => {
  it("keeps pull-up when nothing more is expected and shows the end after an empty page", async () => {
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
    unmount();
    render(dBuildRefreshStaggeredGridWidget(ContentPages, (item: string) => <span>{item}</span>));
    await userEvent.click(screen.getByText("商品1"));
    expect(within(screen.getByText("商品1").closest("li") as HTMLElement).getByText("商品1")).toBeVisible();
  });
});

describe("placeInShorterColumn", () => {
  it.each([
    [[100, 50, 30, 40], 10, [[0], [1, 2, 3]]],
    [[100, 100, 100], 10, [[0, 2], [1]]],
    [[50, 200, 60, 60, 60], 0, [[0, 2, 3, 4], [1]]],
    [[], 10, [[], []]],
  ])("heights %j with spacing %i", (heights, spacing, columns) => {
    expect(placeInShorterColumn(heights, spacing)).toEqual(columns);
  });
});
