import { afterLoadWhenQuiet, QUIET_WAIT_LIMIT_MS, whenQuiet } from "./quiet_idle";

// Idle periods as the browser hands them out, each `remaining` ms long, one every 20 ms.
function idlePeriodsOf(remaining: number) {
  vi.stubGlobal("requestIdleCallback", (cb: (d: { timeRemaining(): number }) => void) =>
    setTimeout(() => cb({ timeRemaining: () => remaining }), 20),
  );
}

// A browser that hands out no idle period at all: a callback runs only when its timeout is up.
function noIdlePeriods() {
  vi.stubGlobal(
    "requestIdleCallback",
    (cb: (d: { timeRemaining(): number }) => void, options?: { timeout?: number }) =>
      options?.timeout === undefined ? 0 : setTimeout(() => cb({ timeRemaining: () => 0 }), options.timeout),
  );
}

describe("quiet idle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs in the first quiet period, and in a short one once it has waited too long", () => {
    const run = vi.fn();
    idlePeriodsOf(50);
    whenQuiet(run);
    vi.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(1);

    // A page that never leaves a quiet period (an animation on screen) still gets its turn.
    idlePeriodsOf(5);
    whenQuiet(run);
    vi.advanceTimersByTime(QUIET_WAIT_LIMIT_MS - 40);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60);
    expect(run).toHaveBeenCalledTimes(2);

    // Nor does one where frames come back to back and leave no idle period at all.
    noIdlePeriods();
    whenQuiet(run);
    vi.advanceTimersByTime(QUIET_WAIT_LIMIT_MS - 1);
    expect(run).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it("waits for the document's load, but not past the limit", async () => {
    idlePeriodsOf(50);
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const onLoad = vi.fn();
    void afterLoadWhenQuiet().then(onLoad);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onLoad).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(20);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // A load that never ends (a picture that never comes) holds the work back only so long.
    const stalled = vi.fn();
    void afterLoadWhenQuiet().then(stalled);
    await vi.advanceTimersByTimeAsync(QUIET_WAIT_LIMIT_MS - 1);
    expect(stalled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(21);
    expect(stalled).toHaveBeenCalledTimes(1);
  });
});
