/*
 * Renders the overlay host and drives it through the Loading object, whose state lives in the
 * module rather than in the component. Fake timers let the toast cases step through exact display
 * times.
 */
import { act, render, screen } from "@testing-library/react";
import { Loading, LoadingOverlayHost } from "./loading_overlay";

describe("Loading overlay", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Module state outlives each case, so it is cleared here, while the fake timers that hold a
    // pending toast timeout are still installed.
    act(() => Loading.reset());
    vi.useRealTimers();
  });

  it("shows and dismisses the loading box with its status", () => {
    render(<LoadingOverlayHost />);
    act(() => Loading.show("加载中..."));
    expect(screen.getByRole("progressbar", { name: "加载中..." })).toHaveTextContent("加载中...");
    expect(Loading.isShow).toBe(true);
    act(() => Loading.dismiss());
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("a toast goes away after its time, and a newer toast is not cut short by the older timer", () => {
    render(<LoadingOverlayHost />);
    act(() => Loading.showToast("first"));
    act(() => vi.advanceTimersByTime(1500));
    act(() => Loading.showToast("second"));
    // 2500 ms in total: past the first toast's end at 2000, but only 1000 into the second's time.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("status")).toHaveTextContent("second");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("a toast shows over a loading box", () => {
    render(<LoadingOverlayHost />);
    act(() => {
      Loading.show();
      Loading.showToast("网络异常");
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("网络异常");
  });
});
