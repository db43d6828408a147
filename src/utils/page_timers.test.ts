/*
 * Drives the page timers with fake time, so delays, repeats and frames happen in a fixed order
 * without waiting. The checks cover that order, stopping one repeat, and disposal, after which
 * nothing may run or stay scheduled.
 */
import { PageTimers } from "./page_timers";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PageTimers", () => {
  it("runs delays, ticks and after-frame callbacks on the platform's clock", () => {
    const timers = new PageTimers();
    const seen: string[] = [];
    timers.after(4000, () => seen.push("reload"));
    const stop = timers.every(1000, () => seen.push("tick"));
    timers.afterFrame(() => seen.push("frame"));
    vi.advanceTimersByTime(3000);
    // The frame callback comes within the first few milliseconds, then the ticks at 1000, 2000 and
    // 3000. Stopping the repeat now leaves only the reload at 4000.
    expect(seen).toEqual(["frame", "tick", "tick", "tick"]);
    stop();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(["frame", "tick", "tick", "tick", "reload"]);
  });

  it("runs nothing once disposed, and refuses new timers", () => {
    const timers = new PageTimers();
    const fn = vi.fn();
    timers.after(10, fn);
    timers.every(10, fn);
    timers.afterFrame(fn);
    timers.dispose();
    timers.after(10, fn);
    vi.advanceTimersByTime(60_000);
    expect(fn).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("drops a callback chained after a frame when the page closes in between", () => {
    const timers = new PageTimers();
    const fn = vi.fn();
    timers.afterFrame(() => timers.after(10, fn));
    // Fake frames come every 16 ms, so by 20 ms the frame has passed and the chained 10 ms delay
    // is still pending when the page closes.
    vi.advanceTimersByTime(20);
    timers.dispose();
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
