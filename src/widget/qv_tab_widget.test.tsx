/*
 * Drives the tab bar with fake timers and one hand-stepped frame clock, so a move runs only as far
 * as a test advances them. The tests mostly render the bar, settle it, tap a tab or rebuild with
 * new props, then check the reported indexes, attributes and styles. Two notions of selection are
 * kept apart here: the title style follows the page's currentIndex, while aria-selected follows
 * the controller's index.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ManualFrameClock, setDefaultFrameClock } from "../platform/motion";
import { ScreenUtil } from "../platform/screen/screen_util";
import { QvTabWidget } from "./qv_tab_widget";

const clock = new ManualFrameClock();

function tabs() {
  return screen.queryAllByRole("tab").map((t) => t.textContent);
}

/**
 * The order matters: the bar schedules its move to currentIndex in a 0 ms timeout, so the timer
 * must fire first to start the move, and the clock step then carries it to its end. act flushes
 * the redraws both cause.
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(1);
    clock.advance(400);
  });
}

describe("QvTabWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Installed before a test renders, so that the bar's controllers run on this clock.
    setDefaultFrameClock(clock);
  });
  afterEach(() => {
    setDefaultFrameClock(undefined);
    vi.useRealTimers();
  });

  it("reports a tapped tab once, keeping the page's selection style until the page rebuilds", () => {
    const onTabTap = vi.fn();
    const { rerender } = render(
      <QvTabWidget titles={["全部", "待使用", "已完成"]} currentIndex={0} onTabTap={onTabTap} />,
    );
    settle();
    fireEvent.click(screen.getByRole("tab", { name: "已完成" }));
    settle();
    expect(onTabTap.mock.calls).toEqual([[2]]);
    // The span inside the button carries the style, and it compares the tab with currentIndex,
    // still 0 here, although the controller is already at 2.
    expect(screen.getByText("已完成")).toHaveStyle({ fontWeight: "400", fontSize: "15px" });
    rerender(<QvTabWidget titles={["全部", "待使用", "已完成"]} currentIndex={2} onTabTap={onTabTap} />);
    settle();
    expect(screen.getByText("已完成")).toHaveStyle({ fontWeight: "700", fontSize: "16px" });
    expect(onTabTap).toHaveBeenCalledTimes(1);
  });

  it("moves back and reports when the page rebuilds with another index than the tapped one", () => {
    const onTabTap = vi.fn();
    const { rerender } = render(
      <QvTabWidget titles={["a", "b", "c"]} currentIndex={0} onTabTap={onTabTap} />,
    );
    settle();
    fireEvent.click(screen.getByRole("tab", { name: "c" }));
    settle();
    // The index prop is 0 as before, yet the bar still moves: its effect has no dependency list
    // and runs after each build by the page. The controller goes from 2 back to 0 and reports that
    // too.
    rerender(<QvTabWidget titles={["a", "b", "c"]} currentIndex={0} onTabTap={onTabTap} />);
    settle();
    expect(onTabTap.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByRole("tab", { name: "a" })).toHaveAttribute("aria-selected", "true");
  });

  it("tapping the selected tab reports nothing", () => {
    const onTabTap = vi.fn();
    render(<QvTabWidget titles={["a", "b"]} currentIndex={1} onTabTap={onTabTap} />);
    settle();
    // Drops whatever the first move to index 1 reported, leaving only the tap to be judged.
    onTabTap.mockClear();
    fireEvent.click(screen.getByRole("tab", { name: "b" }));
    settle();
    expect(onTabTap).not.toHaveBeenCalled();
  });

  it("makes its tabs from the first non-empty titles and keeps them", () => {
    const onTabTap = vi.fn();
    const { rerender } = render(<QvTabWidget titles={[]} currentIndex={0} onTabTap={onTabTap} />);
    settle();
    expect(tabs()).toEqual([]);
    rerender(<QvTabWidget titles={["x", "y"]} currentIndex={0} onTabTap={onTabTap} />);
    settle();
    expect(tabs()).toEqual(["x", "y"]);
    rerender(<QvTabWidget titles={["p", "q", "r"]} currentIndex={0} onTabTap={onTabTap} />);
    settle();
    expect(tabs()).toEqual(["x", "y"]);
    // The first titles brought a new controller; this tap shows that it has the reporting listener
    // as well.
    fireEvent.click(screen.getByRole("tab", { name: "y" }));
    settle();
    expect(onTabTap).toHaveBeenCalledWith(1);
  });

  it("asks for the screen width minus 15 when autoWidth is off", () => {
    ScreenUtil.init({ width: 390, height: 844 });
    const { container } = render(
      <div style={{ width: 1000 }}>
        <QvTabWidget titles={["a"]} currentIndex={0} onTabTap={() => {}} autoWidth={false} />
      </div>,
    );
    // The outer child is the 1000px wrapper, its child the bar: 390 - 15 = 375, whatever the
    // parent's width.
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({ width: "375px", height: "40px" });
    ScreenUtil.init(undefined);
  });

  it("slides its indicator from the old tab to the new one over the move", () => {
    // Tabs 100 wide side by side: "a" at 0, "b" at 100, "c" at 200.
    const box = (el: HTMLElement, value: number) => (el.getAttribute("role") === "tab" ? value : 0);
    // The indicator is drawn only from a tab box wider than 0, so the layout getters are faked on
    // the prototype; restoreMocks in the test configuration puts them back.
    const proto = HTMLElement.prototype;
    vi.spyOn(proto, "offsetLeft", "get").mockImplementation(function (this: HTMLElement) {
      return box(this, 100 * "abc".indexOf(this.textContent ?? ""));
    });
    vi.spyOn(proto, "offsetTop", "get").mockReturnValue(0);
    vi.spyOn(proto, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      return box(this, 100);
    });
    vi.spyOn(proto, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      return box(this, 40);
    });
    const { container } = render(
      <QvTabWidget titles={["a", "b", "c"]} currentIndex={0} onTabTap={() => {}} />,
    );
    settle();
    const indicatorLeft = () =>
      Number.parseFloat((container.querySelector('[aria-hidden="true"]') as HTMLElement).style.left);
    const start = indicatorLeft();
    fireEvent.click(screen.getByRole("tab", { name: "c" }));
    // Stops partway through the move, so the indicator must lie strictly between both ends.
    act(() => clock.advance(150));
    const middle = indicatorLeft();
    settle();
    const end = indicatorLeft();
    expect(end - start).toBeCloseTo(200);
    expect(middle).toBeGreaterThan(start);
    expect(middle).toBeLessThan(end);
  });

  it("leaves nothing running after it is removed", () => {
    const onTabTap = vi.fn();
    const { unmount } = render(<QvTabWidget titles={["a", "b"]} currentIndex={1} onTabTap={onTabTap} />);
    // Unmounted before the 0 ms timeout fires: cleanup must cancel it, or the move to index 1
    // would start.
    unmount();
    act(() => {
      vi.advanceTimersByTime(10);
      clock.advance(400);
    });
    expect(onTabTap).not.toHaveBeenCalled();
    expect(clock.pendingFrames).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
