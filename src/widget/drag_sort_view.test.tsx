/*
 * Drives the drag grid through real pointer events and checks the caller's array, the reported
 * actions and the floating copy. Time comes from two sources that move separately: Vitest's fake
 * timers carry the long-press hold, and the manual frame clock carries the animations. The hooks
 * set the clock and the 440-wide screen before a grid is rendered, because the first build fixes
 * the cell side and creates the animation controllers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ManualFrameClock, NetworkImage, setDefaultFrameClock } from "../platform/motion";
import { ScreenUtil } from "../platform/screen/screen_util";
import { ImageBean, type MotionEvent } from "./drag_bean";
import { DragSortView } from "./drag_sort_view";

const clock = new ManualFrameClock();

function setup(
  names: string[],
  answer: (event: MotionEvent, data: ImageBean[]) => boolean = () => false,
  options: { maxPhoto?: number } = {},
) {
  const data = names.map((n) => new ImageBean(n));
  const events: number[] = [];
  const view = render(
    <DragSortView
      data={data}
      reservedWidth={0}
      spacing={10}
      maxPhoto={options.maxPhoto}
      addCellBuilder={() => <span>添加</span>}
      itemBuilder={(_c, i) => <span>{data[i]?.path}</span>}
      onDragEvent={(e) => {
        // Stores the number and not the event, because the grid reuses one MotionEvent and
        // overwrites its action on each report.
        events.push(e.action);
        return answer(e, data);
      }}
    />,
  );
  const grid = view.container.querySelector("[data-drag-sort-grid]") as HTMLElement;
  return { data, events, grid, ...view };
}

// Screen 440 wide, four to a row, spacing 10: cells 105 wide, one every 115.
const press = (el: Element, x: number, y: number) => {
  act(() => {
    fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y });
    // The press only becomes a drag once the hold has elapsed, so a move sent before this would
    // not count as dragging.
    vi.advanceTimersByTime(500);
  });
};
/**
 * Coordinates are absolute; the grid works with the difference from the press point, so a press at
 * x 20 followed by a move to 150 shifts the copy by 130.
 */
const moveTo = (el: Element, x: number, y: number) =>
  act(() => {
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
  });
const release = (el: Element, x: number, y: number) =>
  act(() => {
    fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y });
  });
/**
 * Searches the whole document because the copy is inserted through an OverlayEntry, not among the
 * grid's cells.
 */
const floating = () => document.querySelector("[data-floating-copy]");
const order = (data: ImageBean[]) => data.map((d) => d.path);

describe("DragSortView", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDefaultFrameClock(clock);
    ScreenUtil.init({ width: 440, height: 900 });
  });
  afterEach(async () => {
    setDefaultFrameClock(undefined);
    ScreenUtil.init(undefined);
    vi.useRealTimers();
  });

  it("shows the add cell after the photos only below the maximum", () => {
    const { unmount } = setup(["a", "b", "c"]);
    expect(screen.getByText("添加")).toBeInTheDocument();
    // The text queries cover the whole page, so the first grid must go before the absence of its
    // add cell can be checked in the second.
    unmount();
    setup(["a", "b", "c"], undefined, { maxPhoto: 3 });
    expect(screen.queryByText("添加")).toBeNull();
  });

  it("keeps the cell size of its first build when the screen width changes later", () => {
    const { grid, rerender, data } = setup(["a"]);
    // (440 − 0 − 20) / 4 = 105: one photo and the add cell side by side.
    expect(grid).toHaveStyle({ width: "220px", height: "105px" });
    // A fresh calculation with these props would give (800 − 100 − 20) / 4 = 170, but prepare()
    // computes the layout only while cellSide is 0.
    ScreenUtil.init({ width: 800, height: 900 });
    rerender(
      <DragSortView
        data={data}
        reservedWidth={100}
        spacing={10}
        addCellBuilder={() => null}
        itemBuilder={() => null}
        onDragEvent={() => false}
      />,
    );
    expect(grid).toHaveStyle({ width: "220px", height: "105px" });
  });

  it("reorders the owner's list by a long-press drag and flies the copy home", () => {
    const { data, events, grid } = setup(["a", "b", "c"]);
    press(grid, 20, 20);
    expect(floating()).toHaveTextContent("a");
    // The copy's left edge reaches 0 + 130, nearest to slot 1 at 115, so "a" is taken out of the
    // list and put back at index 1.
    moveTo(grid, 150, 20);
    expect(order(data)).toEqual(["b", "a", "c"]);
    release(grid, 150, 20);
    expect(events).toEqual([0, 2, 1]);
    // The owner answered false on release, so the copy stays until the fly-back completes.
    expect(floating()).not.toBeNull();
    // 250 outlasts the fly-back's duration of 200, whose completion calls clearAll().
    act(() => clock.advance(250));
    expect(floating()).toBeNull();
    // The move numbered the photos before splicing, leaving b, a, c with indexes 1, 0, 2;
    // clearAll() renumbers them by position and unhides "a".
    expect(data.map((d) => [d.index, d.hidden])).toEqual([
      [0, false],
      [1, false],
      [2, false],
    ]);
  });

  it("ends at once without the fly-back when the owner answers true on release", () => {
    const { grid } = setup(["a", "b"], (e) => e.action === 1);
    press(grid, 20, 20);
    release(grid, 20, 20);
    expect(floating()).toBeNull();
    // The span's parent is the cell, which is hidden through opacity. getByText also throws on two
    // matches, so a leftover copy showing "a" would fail here too.
    expect(screen.getByText("a").parentElement).not.toHaveStyle({ opacity: "0" });
  });

  it("survives an owner that removes the dropped photo in its release callback", () => {
    const { data, grid } = setup(["a", "b", "c"], (e, list) => {
      if (e.action !== 1) return false;
      // The move by 230 lands exactly on slot 2 and makes the list b, c, a, so index 2 is the
      // dropped photo.
      list.splice(2, 1);
      return true;
    });
    press(grid, 20, 20);
    moveTo(grid, 250, 20);
    expect(() => release(grid, 250, 20)).not.toThrow();
    // shownCount is still 3 from the last build at release, so clearAll() has to count the list
    // again; data[2] no longer exists.
    expect(data.map((d) => d.index)).toEqual([0, 1]);
  });

  it("starts no drag and reports nothing for a long press on the add cell", () => {
    const { events, grid } = setup(["a"]);
    // x 130 lies in slot 1 (115 to 220), which holds the add cell because just one photo is shown.
    press(grid, 130, 20);
    moveTo(grid, 20, 20);
    release(grid, 20, 20);
    // Lets the animation started by the release run out, so that its completion is covered as
    // well.
    act(() => clock.advance(250));
    expect(events).toEqual([]);
    expect(floating()).toBeNull();
  });

  it("removes the floating copy when the grid goes away mid-drag", () => {
    const { grid, unmount } = setup(["a", "b"]);
    press(grid, 20, 20);
    expect(floating()).not.toBeNull();
    unmount();
    expect(floating()).toBeNull();
    // The press started the zoom animation and no frame has run since, so this holds only if
    // dispose() stops the controllers.
    expect(clock.pendingFrames).toBe(0);
  });

  // Cells are keyed by photo object, so React moves the mounted picture along with its state. With
  // keys by slot, the failed state would stay in slot 1 after the swap.
  it("keeps each picture's load state with its photo through a reorder", () => {
    const data = ["https://img.example/good.png", "https://img.example/broken.png"].map(
      (n) => new ImageBean(n),
    );
    const { container } = render(
      <DragSortView
        data={data}
        reservedWidth={0}
        spacing={10}
        addCellBuilder={() => null}
        itemBuilder={(_c, i) => (
          <NetworkImage src={data[i].path ?? ""} placeholder={<i>loading</i>} errorWidget={<i>failed</i>} />
        )}
        onDragEvent={() => false}
      />,
    );
    const grid = container.querySelector("[data-drag-sort-grid]") as HTMLElement;
    // Limited to the grid, since the floating copy is built by the same itemBuilder and can hold a
    // second image with this address.
    const picture = (src: string) => grid.querySelector(`img[src="${src}"]`) as HTMLImageElement;
    fireEvent.load(picture(data[0].path ?? ""));
    fireEvent.error(picture(data[1].path ?? ""));
    press(grid, 20, 20);
    moveTo(grid, 150, 20);
    release(grid, 150, 20);
    act(() => clock.advance(250));
    expect(order(data)).toEqual(["https://img.example/broken.png", "https://img.example/good.png"]);
    // data-cell is the position in the current order, so it names a slot and not a particular
    // photo.
    const cellAt = (slot: number) => grid.querySelector(`[data-cell="${slot}"]`) as HTMLElement;
    expect(cellAt(0)).toHaveTextContent("failed");
    expect(cellAt(1)).not.toHaveTextContent("failed");
    expect(cellAt(1).querySelector("img")).toHaveAttribute("src", "https://img.example/good.png");
    expect(cellAt(1).querySelector("img")).toHaveStyle({ visibility: "visible" });
  });
});
