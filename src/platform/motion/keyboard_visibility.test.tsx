import { act, render, screen } from "@testing-library/react";
import {
  KeyboardVisibility,
  setViewportSource,
  useKeyboardVisible,
  type ViewportSource,
} from "./keyboard_visibility";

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
      for (const l of [...listeners]) l();
    },
  };
}

function Probe() {
  return <p>{useKeyboardVisible() ? "keyboard" : "no keyboard"}</p>;
}

describe("soft-keyboard visibility", () => {
  afterEach(() => setViewportSource(undefined));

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
});
