/*
 * Runs the wait for an injected host object on fake timers, covering an object that is present at
 * once, one that comes late and one that never qualifies.
 */
import { NATIVE_HOST_OBJECT, waitForNativeHost } from "./native_host";

const host = { send() {}, reply() {}, packageInfo: () => "{}" };

describe("waitForNativeHost", () => {
  beforeEach(() => vi.useFakeTimers());

  it("answers a host object that is already there at once", async () => {
    await expect(waitForNativeHost(3000, 50, { [NATIVE_HOST_OBJECT]: host })).resolves.toBe(host);
  });

  it("finds a host object injected late, before the wait is over", async () => {
    const scope: Record<string, unknown> = {};
    let found: unknown = "pending";
    void waitForNativeHost(3000, 50, scope).then((h) => {
      found = h;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(found).toBe("pending");
    // The look at 1000 ms has already missed it, so the next one at 1050 ms finds it.
    scope[NATIVE_HOST_OBJECT] = host;
    await vi.advanceTimersByTimeAsync(50);
    expect(found).toBe(host);
  });

  it("gives up after the wait with nothing, also for an object without the host's methods", async () => {
    const scope = { [NATIVE_HOST_OBJECT]: { send() {} } };
    let found: unknown = "pending";
    void waitForNativeHost(3000, 50, scope).then((h) => {
      found = h;
    });
    // At 2950 ms the limit of 3000 is not reached and another look is scheduled; that one, at
    // 3000, gives up.
    await vi.advanceTimersByTimeAsync(2950);
    expect(found).toBe("pending");
    await vi.advanceTimersByTimeAsync(100);
    expect(found).toBeUndefined();
  });
});
