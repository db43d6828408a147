/*
 * Drives the folding container with a hand-advanced clock, so its 200 ms motion can be stopped and
 * inspected at chosen moments. Requests go in through a controller, and the results are read from
 * the rendered body, its height factor attribute, the onChanged spy and the clock's pending
 * frames. The flag and callback change at the moment of a request, while the height follows as
 * frames pass, so the tests check the two separately.
 */
import { act, render, screen } from "@testing-library/react";
import { ManualFrameClock, setDefaultFrameClock } from "../../platform/motion";
import {
  ExpandablePageStorage,
  easeIn,
  OxuExpandableAction,
  OxuExpandableContainerController,
  OxuExpandableContainerWidget,
} from "./expandable_container_widget";

/** Sends any pending action, as a subclass of the controller may. */
class RequestingController extends OxuExpandableContainerController {
  /**
   * The action is set before notifying because the container reads it synchronously in its
   * listener, then puts it back to none.
   */
  request(action: OxuExpandableAction): void {
    this.action = action;
    this.notifyListeners();
  }
}

let clock: ManualFrameClock;
beforeEach(() => {
  clock = new ManualFrameClock();
  setDefaultFrameClock(clock);
});
afterEach(() => setDefaultFrameClock(undefined));

/**
 * Wrapped in act so the re-renders caused by animation ticks are finished before the next
 * assertion.
 */
const frames = (ms: number) => act(() => clock.advance(ms));
const body = () => screen.queryByText("the body");
/**
 * Falls back to 1 when no body is built, so a closed container also reads as 1. Check body() as
 * well to tell open from closed.
 */
const factor = () =>
  Number(body()?.closest("[data-height-factor]")?.getAttribute("data-height-factor") ?? "1");

/**
 * Without a storage map no provider is rendered, so the widget remembers nothing between mounts.
 */
function mount(options: { expanded?: boolean; storageKey?: string; storage?: Map<string, boolean> } = {}) {
  const controller = new RequestingController();
  const onChanged = vi.fn();
  const view = (
    <OxuExpandableContainerWidget
      headerBuilder={() => <span>the header</span>}
      onChanged={onChanged}
      body={<p>the body</p>}
      initiallyExpanded={options.expanded}
      controller={controller}
      storageKey={options.storageKey}
    />
  );
  const utils = render(
    options.storage ? (
      <ExpandablePageStorage.Provider value={options.storage}>{view}</ExpandablePageStorage.Provider>
    ) : (
      view
    ),
  );
  return { controller, onChanged, ...utils };
}

describe("OxuExpandableContainerWidget", () => {
  it("starts open at full height without a motion, or closed without building its body", () => {
    mount({ expanded: true });
    expect(body()).toBeInTheDocument();
    expect(factor()).toBe(1);
    expect(clock.pendingFrames).toBe(0);
    screen.getByText("the header");
  });

  it("builds no body while closed", () => {
    mount({ expanded: false });
    expect(screen.getByText("the header")).toBeInTheDocument();
    expect(body()).toBeNull();
  });

  it("closes over 200 ms, keeping the body until the motion ends, and opens again", () => {
    const { controller, onChanged } = mount({ expanded: true });
    act(() => controller.toggle());
    expect(onChanged).toHaveBeenLastCalledWith(false);
    frames(96);
    expect(body()).toBeInTheDocument();
    expect(factor()).toBeGreaterThan(0);
    expect(factor()).toBeLessThan(1);
    // 96 + 112 makes 208 ms, just past the 200 ms motion. Only then is the animation dismissed and
    // the body removed.
    frames(112);
    expect(body()).toBeNull();
    act(() => controller.toggle());
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(body()).toBeInTheDocument();
    frames(208);
    expect(factor()).toBe(1);
    // One call for each toggle; animation frames re-render the container but never report a
    // change.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it("reverses a closing motion from where it is when toggled again", () => {
    const { controller, onChanged } = mount({ expanded: true });
    act(() => controller.toggle());
    frames(96);
    const midway = factor();
    act(() => controller.toggle());
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
    frames(16);
    // One frame after turning round, the height has grown from the midway value, so the motion
    // neither jumped nor ran on towards closed.
    expect(factor()).toBeGreaterThan(midway);
    // Half of the way back: about 100 ms, not a full 200.
    frames(96);
    expect(factor()).toBe(1);
    expect(body()).toBeInTheDocument();
    expect(clock.pendingFrames).toBe(0);
  });

  it.each([
    ["expand", true, OxuExpandableAction.expand],
    ["collapse", false, OxuExpandableAction.collapse],
  ])("a %s request to a container already so changes nothing", (_name, expanded, action) => {
    const { controller, onChanged } = mount({ expanded });
    act(() => controller.request(action));
    expect(onChanged).not.toHaveBeenCalled();
    expect(clock.pendingFrames).toBe(0);
    // The request is consumed even when it changes nothing; otherwise a stale action would still
    // be pending at the next notification.
    expect(controller.action).toBe(OxuExpandableAction.none);
    expect(String(controller.action)).toBe("OxuExpandableAction.none");
  });

  it.each([
    ["expand", false, OxuExpandableAction.expand, true],
    ["collapse", true, OxuExpandableAction.collapse, false],
    ["toggle", false, OxuExpandableAction.toggle, true],
  ])("a %s request moves a container that is not yet so", (_name, expanded, action, now) => {
    const { controller, onChanged } = mount({ expanded });
    act(() => controller.request(action));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(now);
    expect(controller.action).toBe(OxuExpandableAction.none);
  });

  it("keeps its flag in the page storage, so a container built again starts as it was left", () => {
    const storage = new Map<string, boolean>();
    const first = mount({ expanded: true, storageKey: "内容", storage });
    act(() => first.controller.toggle());
    // Unmounting mid-motion loses nothing, as the flag is stored when the toggle is handled, not
    // when the motion ends.
    first.unmount();
    expect(storage.get("内容")).toBe(false);
    // Asks to start open, yet the stored false wins: the widget falls back to initiallyExpanded
    // only when nothing is stored.
    mount({ expanded: true, storageKey: "内容", storage });
    expect(body()).toBeNull();
  });

  it("ignores its controller once disposed, and leaves the controller usable", () => {
    const { controller, onChanged, unmount } = mount({ expanded: true });
    unmount();
    // Unmounting removed the container's listener, so this toggle notifies nobody and does not
    // throw.
    act(() => controller.toggle());
    expect(onChanged).not.toHaveBeenCalled();
    expect(clock.pendingFrames).toBe(0);
  });
});

describe("easeIn", () => {
  // The ends return early without a search. For 0.5, halving finds the curve parameter s ≈ 0.374,
  // and 3s² − 2s³ then gives about 0.315.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.315],
  ])("at %f is %f", (t, v) => {
    // Three digits means within 0.0005, which leaves room for the rounded 0.315.
    expect(easeIn(t)).toBeCloseTo(v, 3);
  });
});
