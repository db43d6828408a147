/*
 * Checks when a viewport source counts as showing a keyboard, and that a mounted view follows it.
 * Two hand-made sources stand in for the two ways a keyboard can show: one shrinks the visual
 * viewport alone, the other shrinks the whole page. The last group runs the window's own source
 * with real focus and resize events. The source and the heights recorded per width are module
 * state, so a test installs its source before the first look, and that first look sets the height
 * later ones are compared with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import {
  KeyboardVisibility,
  setViewportSource,
  useKeyboardVisible,
  type ViewportSource,
  windowViewportSource,
} from "./keyboard_visibility";

/**
 * Has no `layoutWidth`, so the comparison with earlier page heights is skipped and only layout
 * minus visual height decides.
 */
function fakeViewport(layout: number, visual: number | undefined) {
  const listeners = new Set<() => void>();
  const state = { layout, visual };
  const source: ViewportSource = {
    layoutHeight: () => state.layout,
    visualHeight: () => state.visual,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    source,
    listeners,
    resize(visualHeight: number) {
      state.visual = visualHeight;
      // Loops over a copy, so a listener that subscribes or unsubscribes while running does not
      // alter the loop.
      for (const l of [...listeners]) l();
    },
  };
}

/** A page that a keyboard resizes: layout and visual viewport always equal. */
function resizingViewport(width: number, height: number) {
  const listeners = new Set<() => void>();
  const state = { width, height, focused: false };
  const source: ViewportSource = {
    layoutHeight: () => state.height,
    visualHeight: () => state.height,
    layoutWidth: () => state.width,
    textFieldFocused: () => state.focused,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  const changed = () => {
    for (const l of [...listeners]) l();
  };
  return {
    source,
    set(next: Partial<typeof state>) {
      // All fields change before the single notification. Told between width and height, a mounted
      // view would record 800 as the tallest page at width 800, and the turn to height 390 would
      // then look like a shrink of 410.
      Object.assign(state, next);
      changed();
    },
  };
}

function Probe() {
  return <p>{useKeyboardVisible() ? "keyboard" : "no keyboard"}</p>;
}

describe("soft-keyboard visibility", () => {
  afterEach(() => setViewportSource(undefined));

  // The difference must exceed 120: 800 - 740 = 60 is too small, 800 - 450 = 350 is enough, and
  // without a visual viewport nothing can be compared.
  it.each([
    [800, 800, false],
    [800, 740, false],
    [800, 450, true],
    [800, undefined, false],
  ])("layout %s and visual viewport %s: shown %s", (layout, visual, shown) => {
    setViewportSource(fakeViewport(layout, visual).source);
    expect(KeyboardVisibility.isVisible()).toBe(shown);
  });

  it("re-renders a view on every change and unsubscribes when unmounted", () => {
    const vp = fakeViewport(800, 800);
    setViewportSource(vp.source);
    const { unmount } = render(<Probe />);
    expect(screen.getByText("no keyboard")).toBeInTheDocument();
    act(() => vp.resize(400));
    expect(screen.getByText("keyboard")).toBeInTheDocument();
    act(() => vp.resize(800));
    expect(screen.getByText("no keyboard")).toBeInTheDocument();
    unmount();
    expect(vp.listeners.size).toBe(0);
  });

  it.each([
    ["a focused field and a page 300 shorter", { focused: true, height: 500 }, true],
    ["a focused field and a page 100 shorter (browser bars)", { focused: true, height: 700 }, false],
    ["a page 300 shorter without a focused field (window resize)", { focused: false, height: 500 }, false],
    ["a focused field on a page turned sideways", { focused: true, width: 800, height: 360 }, false],
  ])("a keyboard that resizes the page: %s", (_name, change, shown) => {
    const vp = resizingViewport(390, 800);
    setViewportSource(vp.source);
    // This look also records 800 as the tallest page at width 390. Without it the changed height
    // would be the first one seen and the shrink would be 0.
    expect(KeyboardVisibility.isVisible()).toBe(false);
    vp.set(change);
    expect(KeyboardVisibility.isVisible()).toBe(shown);
  });

  // Heights are kept per width, so the 800 seen at width 390 survives the turn to 800 by 390. Back
  // upright, 800 - 480 = 320 counts as a keyboard again.
  it("sees a resizing keyboard come and go, also after the device turned back", () => {
    const vp = resizingViewport(390, 800);
    setViewportSource(vp.source);
    render(<Probe />);
    act(() => vp.set({ focused: true }));
    act(() => vp.set({ height: 460 }));
    expect(screen.getByText("keyboard")).toBeInTheDocument();
    act(() => vp.set({ height: 800 }));
    expect(screen.getByText("no keyboard")).toBeInTheDocument();
    act(() => vp.set({ width: 800, height: 390 }));
    act(() => vp.set({ width: 390, height: 800 }));
    act(() => vp.set({ height: 480 }));
    expect(screen.getByText("keyboard")).toBeInTheDocument();
  });

  describe("the window's viewport", () => {
    const setHeight = (h: number) => {
      // Must be configurable, or the next call could not redefine it and the cleanup could not
      // delete it.
      Object.defineProperty(window, "innerHeight", { configurable: true, value: h });
      fireEvent(window, new Event("resize"));
    };
    afterEach(() => {
      Reflect.deleteProperty(window, "innerHeight");
      vi.useRealTimers();
    });

    it("counts a shrunken page as a keyboard only while a text field has the focus", () => {
      vi.useFakeTimers();
      setViewportSource(windowViewportSource);
      // Set before rendering, so the view's first look records 800 and the later 480 is a shrink
      // of 320.
      setHeight(800);
      render(
        <>
          <Probe />
          <textarea aria-label="详细地址" />
          <input type="checkbox" aria-label="同意" />
        </>,
      );
      act(() => setHeight(480));
      expect(screen.getByText("no keyboard")).toBeInTheDocument();
      act(() => screen.getByLabelText("同意").focus());
      expect(screen.getByText("no keyboard")).toBeInTheDocument();
      act(() => screen.getByLabelText("详细地址").focus());
      expect(screen.getByText("keyboard")).toBeInTheDocument();
      act(() => {
        screen.getByLabelText("详细地址").blur();
        // The source reports a lost focus through a zero-delay timeout, so the view learns of the
        // blur only once that timer has run.
        vi.runOnlyPendingTimers();
      });
      expect(screen.getByText("no keyboard")).toBeInTheDocument();
      act(() => screen.getByLabelText("详细地址").focus());
      act(() => setHeight(800));
      expect(screen.getByText("no keyboard")).toBeInTheDocument();
    });
  });
});
