import { act, render, screen } from "@testing-library/react";
import { AnimationController, ManualFrameClock, setDefaultFrameClock } from "../../platform/motion";
import { MarqueeWidget } from "./marquee_widget";

let clock: ManualFrameClock;

function rowOf(container: HTMLElement): HTMLElement {
  return container.querySelector("[data-marquee]")?.firstElementChild as HTMLElement;
}

function shift(container: HTMLElement, row = rowOf(container)): number {
  const m = /translateX\((-?[\d.]+)px\)/.exec(row.style.transform);
  return m ? -Number(m[1]) : 0;
}

/** Moves timers and frames on together. */
function elapse(ms: number) {
  act(() => {
    for (let t = 0; t < ms; t += 50) {
      vi.advanceTimersByTime(50);
      clock.advance(50, 50);
    }
  });
}

describe("MarqueeWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clock = new ManualFrameClock();
    setDefaultFrameClock(clock);
  });
  afterEach(() => {
    setDefaultFrameClock(undefined);
    vi.useRealTimers();
  });

  const strip = () =>
    render(<MarqueeWidget child={<span>今日上新</span>} duration={5000} step={100} gap={300} />);

  it("starts a second after the first frame and moves about 20 a second", () => {
    const { container } = strip();
    expect(screen.getAllByText("今日上新").length).toBeGreaterThan(0);
    elapse(1000);
    expect(shift(container)).toBe(0);
    elapse(2500);
    expect(shift(container)).toBeCloseTo(50, 0);
    elapse(2500);
    // The 5 s tick heads 100 beyond the offset it found.
    expect(shift(container)).toBeGreaterThan(90);
    elapse(5000);
    expect(shift(container)).toBeGreaterThan(180);
  });

  it("starts no scrolling when removed within its first second", () => {
    const { unmount, container } = strip();
    const row = rowOf(container);
    elapse(500);
    unmount();
    elapse(7000);
    expect(shift(container, row)).toBe(0);
    expect(clock.pendingFrames).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a tick whose target equals the last one starts no step", () => {
    const steps = vi.spyOn(AnimationController.prototype, "forward");
    strip();
    act(() => clock.advance(16));
    // No frames run between the ticks at 5 s and 10 s: the strip stands still, so the second
    // tick finds the target of the first one.
    act(() => vi.advanceTimersByTime(5000));
    expect(steps).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(steps).toHaveBeenCalledTimes(2);
    act(() => clock.advance(100));
    act(() => vi.advanceTimersByTime(5000));
    expect(steps).toHaveBeenCalledTimes(3);
  });
});
