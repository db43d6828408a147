/*
 * Checks how long a toast stays, when it leaves the page and where it is drawn. The length rule is
 * tested alone as a pure function; the other tests call OxuToast.show and read the page through
 * the status role, mostly on a fake clock that they move forward by hand.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OVERLAY_ATTRIBUTE, OxuToast, toastSeconds } from "./oxu_toast";

describe("toastSeconds", () => {
  // The lengths sit on both sides of each step: 20 units give 80 + 120 = 200 hundredths, so 2 s,
  // and 21 give 206, so 3 s. At 100 units the cap of 500 holds the result at 5.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [20, 2],
    [21, 3],
    [36, 3],
    [37, 4],
    [53, 4],
    [54, 5],
    [100, 5],
  ])("a message of %d code units stays %d s", (n, s) => {
    expect(toastSeconds("字".repeat(n))).toBe(s);
  });

  it("counts UTF-16 code units", () => {
    // Two emoji are four code units: 0.8 + 0.24 = 1.04 → 2 s.
    expect(toastSeconds("😀😀")).toBe(2);
  });
});

describe("OxuToast.show", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Pending timers must run before the real clock returns, and the async act also lets the
    // queued unmount finish.
    await act(async () => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  const shown = () => screen.queryAllByRole("status").map((el) => el.textContent);

  it("shows the message at once and removes it after its display time", async () => {
    OxuToast.show("已加入店铺"); // 5 units: 2 s
    // No waiting is needed, because show renders inside flushSync.
    expect(shown()).toEqual(["已加入店铺"]);
    await act(async () => {
      vi.advanceTimersByTime(1999);
    });
    expect(shown()).toEqual(["已加入店铺"]);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual([]);
  });

  it("replaces a toast still shown; the replaced toast's timer does not cut the next one short", async () => {
    OxuToast.show("一"); // 1 s
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    OxuToast.show("第二条消息"); // 5 units: 2 s
    expect(shown()).toEqual(["第二条消息"]);
    await act(async () => {
      // The clock is now 1500 ms past the first show. That timer calls dismiss on its own view,
      // which is no longer showing, so it returns early.
      vi.advanceTimersByTime(1000); // the first toast's timer fires here
    });
    expect(shown()).toEqual(["第二条消息"]);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toEqual([]);
  });

  it("draws an empty message as a dark box with only its insets", () => {
    OxuToast.show("");
    const box = screen.getByRole("status");
    expect(box.textContent).toBe("");
    expect(box).toHaveStyle({ padding: "10px 18px", background: "rgba(34, 34, 34, 1)", borderRadius: "8px" });
  });

  it("uses the given background", () => {
    OxuToast.show("x", null, { background: 0x80ff0000 });
    expect(screen.getByRole("status")).toHaveStyle({ background: "rgba(255, 0, 0, 0.502)" });
  });

  it("goes into the overlay nearest to the context and lets taps through", async () => {
    // user-event waits on timers between its steps and would hang on the fake clock.
    vi.useRealTimers();
    const onTap = vi.fn();
    render(
      <div {...{ [OVERLAY_ATTRIBUTE]: "" }} data-testid="overlay">
        <button type="button" onClick={onTap}>
          下单
        </button>
      </div>,
    );
    OxuToast.show("提示", screen.getByRole("button"));
    expect(screen.getByTestId("overlay")).toContainElement(screen.getByRole("status"));
    // The toast refuses pointer input; the page beneath still takes it.
    await expect(userEvent.click(screen.getByText("提示"))).rejects.toThrow(/pointer-events/);
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // afterEach runs the fake timers, which throws when the clock is real.
    vi.useFakeTimers();
  });
});
