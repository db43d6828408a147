/*
 * Runs the page position on a hand-driven clock, so each expectation holds at an exact time within
 * a run. The cases cover a run to its end, a jump or a stop in the middle of one, and the curve
 * function alone; pendingFrames shows whether a run still asks for frames.
 */
import { ManualFrameClock } from "./frame_clock";
import { Curves, cubicCurve, PageViewController } from "./page_view_controller";

describe("PageViewController", () => {
  it("moves to the next page along its curve and settles there", () => {
    const clock = new ManualFrameClock();
    const pages = new PageViewController({ clock });
    const seen: number[] = [];
    pages.addListener(() => seen.push(pages.page));
    pages.nextPage({ duration: 100, curve: Curves.easeInOut });
    expect(pages.targetPage).toBe(1);
    // Starting a run notifies once while the page is still 0, so listeners can read the new target
    // before anything moves.
    expect(seen).toEqual([0]);
    clock.advance(25, 25);
    // Ease-in-out: slow at the start, half-way at half the time.
    expect(pages.page).toBeLessThan(0.25);
    clock.advance(25, 25);
    expect(pages.page).toBeCloseTo(0.5, 2);
    clock.advance(50, 25);
    expect(pages.page).toBe(1);
    expect(pages.isAnimating).toBe(false);
    expect(clock.pendingFrames).toBe(0);
    expect(seen.at(-1)).toBe(1);
    pages.nextPage({ duration: 100, curve: Curves.linear });
    clock.advance(100, 20);
    expect(pages.page).toBe(2);
  });

  it("jumps at once, stopping a run", () => {
    const clock = new ManualFrameClock();
    const pages = new PageViewController({ clock, initialPage: 3 });
    pages.nextPage({ duration: 100, curve: Curves.linear });
    clock.advance(40, 20);
    pages.jumpToPage(0);
    expect(pages.page).toBe(0);
    expect(pages.targetPage).toBe(0);
    expect(clock.pendingFrames).toBe(0);
  });

  it("stop leaves nothing waiting on the clock", () => {
    const clock = new ManualFrameClock();
    const pages = new PageViewController({ clock });
    pages.nextPage({ duration: 100, curve: Curves.linear });
    clock.advance(20, 20);
    pages.stop();
    expect(clock.pendingFrames).toBe(0);
    // Linear, 20 of 100 ms: the page stays at 0.2 instead of snapping to either end.
    expect(pages.page).toBeCloseTo(0.2);
  });

  it("cubic curves run from 0 to 1 and keep their symmetry", () => {
    const curve = cubicCurve(0.42, 0, 0.58, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // The control points mirror each other about (0.5, 0.5), so the values at t and 1 - t add up
    // to 1.
    expect(curve(0.3) + curve(0.7)).toBeCloseTo(1, 5);
  });
});
