import { act, render, screen } from "@testing-library/react";
import { ManualFrameClock, setDefaultFrameClock } from "../../platform/motion";
import { MarqueeWidget } from "./marquee_widget";

let clock: ManualFrameClock;
const COPY_WIDTH = 400;

function rowOf(container: HTMLElement): HTMLElement {
  return container.querySelector("[data-marquee]")?.firstElementChild as HTMLElement;
}

/** The row's animation: its keyframes' shift over one period and the period's length. */
function motion(row: HTMLElement): { shift: number; ms: number } | undefined {
  const m = /^(\S+) ([\d.]+)ms linear infinite$/.exec(row.style.animation);
  if (!m) return undefined;
  const css = document.getElementById(m[1])?.textContent ?? "";
  const to = /to \{ transform: translateX\((-?[\d.]+)px\)/.exec(css);
  return { shift: -Number(to?.[1]), ms: Number(m[2]) };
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
    // jsdom lays nothing out: each copy of the content is 400 wide, the strip 300.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute("data-marquee") ? 300 : COPY_WIDTH;
    });
  });
  afterEach(() => {
    setDefaultFrameClock(undefined);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const strip = () =>
    render(<MarqueeWidget child={<span>今日上新</span>} duration={5000} step={100} gap={300} />);

  it("starts a second after the first frame and moves 20 a second, wrapping at each copy", () => {
    const { container } = strip();
    expect(screen.getAllByText("今日上新").length).toBeGreaterThan(0);
    elapse(950);
    expect(motion(rowOf(container))).toBeUndefined();
    elapse(200);
    const m = motion(rowOf(container));
    // One copy's width per period: 400 at 100 per 5 s.
    expect(m).toEqual({ shift: COPY_WIDTH, ms: 20_000 });
    // The strip moves on its own: no timer or frame of the page keeps it going.
    expect(vi.getTimerCount()).toBe(0);
    expect(clock.pendingFrames).toBe(0);
  });

  it("starts no scrolling when removed within its first second", () => {
    const { unmount, container } = strip();
    const row = rowOf(container);
    elapse(500);
    unmount();
    elapse(7000);
    expect(motion(row)).toBeUndefined();
    expect(clock.pendingFrames).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
