/*
 * Checks how AnimationController runs, jumps, restarts and is disposed of, and how TabController
 * moves, on a clock that stands still until a test advances it. Statuses are gathered in call
 * order through a listener, so tests can compare whole sequences and not just the last state.
 * Expected values follow from elapsed time over duration.
 */
import { AnimationController, type AnimationStatus } from "./animation_controller";
import { ManualFrameClock } from "./frame_clock";
import { TabController } from "./tab_controller";

/**
 * The listener is added after construction, so the starting "dismissed" is not in `statuses`; a
 * sequence begins with the first change.
 */
function setup(duration = 100) {
  const clock = new ManualFrameClock();
  const c = new AnimationController({ duration, clock });
  const statuses: AnimationStatus[] = [];
  c.addStatusListener((s) => statuses.push(s));
  return { clock, c, statuses };
}

describe("AnimationController", () => {
  it("runs forward linearly over its duration and completes", () => {
    const { clock, c, statuses } = setup(100);
    c.forward();
    expect(statuses).toEqual(["forward"]);
    clock.advance(50, 10);
    expect(c.value).toBeCloseTo(0.5);
    // 50 + 60 is 110 ms on a 100 ms run: progress is clamped to 1, so the value ends at exactly 1,
    // not 1.1.
    clock.advance(60, 10);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
    expect(clock.pendingFrames).toBe(0);
  });

  it("reverses from where it stands, taking the remaining share of the duration", () => {
    const { clock, c, statuses } = setup(100);
    c.forward();
    clock.advance(100, 10);
    c.reverse();
    clock.advance(50, 10);
    expect(c.value).toBeCloseTo(0.5);
    clock.advance(50, 10);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(["forward", "completed", "reverse", "dismissed"]);
  });

  it("restarts from a given value", () => {
    const { clock, c } = setup(200);
    c.forward();
    clock.advance(200);
    // Without the 0 the run would start at 1, have no distance left and settle at once. From 0 it
    // takes the full 200 ms, so 100 ms gives 0.5.
    c.forward(0);
    expect(c.value).toBe(0);
    clock.advance(100, 10);
    expect(c.value).toBeCloseTo(0.5);
  });

  it("jumps when its value is set, stopping a run and reporting dismissal at 0", () => {
    const { clock, c, statuses } = setup(100);
    c.forward();
    clock.advance(30, 10);
    // A value between the ends would leave the status at "forward"; 0 settles it.
    c.value = 0;
    expect(statuses.at(-1)).toBe("dismissed");
    expect(clock.pendingFrames).toBe(0);
  });

  it("tells listeners nothing and schedules nothing after disposal", () => {
    const { clock, c } = setup(100);
    const values: number[] = [];
    c.addListener(() => values.push(c.value));
    c.forward();
    clock.advance(20, 10);
    c.dispose();
    const seen = values.length;
    clock.advance(200, 10);
    // `run` returns early on a disposed controller, so this requests no frame.
    c.forward();
    expect(values.length).toBe(seen);
    expect(clock.pendingFrames).toBe(0);
  });
});

describe("TabController", () => {
  it("notifies at the start and at the end of a move, changing only at the start", () => {
    const clock = new ManualFrameClock();
    const tabs = new TabController({ length: 3, clock, duration: 100 });
    const seen: [number, boolean][] = [];
    tabs.addListener(() => seen.push([tabs.index, tabs.indexIsChanging]));
    // The index becomes 2 at once, while the position travels from 0 to 2 in 100 ms and passes 1
    // halfway.
    tabs.animateTo(2);
    expect(seen).toEqual([[2, true]]);
    expect(tabs.previousIndex).toBe(0);
    clock.advance(50, 10);
    expect(tabs.position).toBeCloseTo(1);
    clock.advance(60, 10);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
  });

  it.each([
    ["the held index", 0],
    ["an index past the end", 3],
    ["a negative index", -1],
  ])("ignores a move to %s", (_label, target) => {
    const tabs = new TabController({ length: 3, clock: new ManualFrameClock() });
    const listener = vi.fn();
    tabs.addListener(listener);
    tabs.animateTo(target);
    expect(listener).not.toHaveBeenCalled();
    expect(tabs.index).toBe(0);
  });

  it("has no tab to move to when empty", () => {
    const tabs = new TabController({ length: 0, clock: new ManualFrameClock() });
    tabs.animateTo(0);
    expect(tabs.index).toBe(0);
    expect(tabs.length).toBe(0);
  });
});
