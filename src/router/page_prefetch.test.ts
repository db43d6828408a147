/*
 * Steps the prefetch by hand: requestIdleCallback becomes a list of waiting callbacks, and each
 * idlePeriod call plays one idle period with a chosen amount of time left.
 */
import { prefetchPagesAtIdle } from "./page_prefetch";

describe("prefetchPagesAtIdle", () => {
  let idle: ((d: { timeRemaining(): number; didTimeout: boolean }) => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal("requestIdleCallback", (fn: (typeof idle)[number]) => idle.push(fn));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Runs the idle callbacks waiting now with `ms` of idle time, then lets promises settle. */
  async function idlePeriod(ms: number) {
    // Emptying the list first leaves callbacks added during this run for the next idle period.
    const waiting = idle.splice(0);
    for (const fn of waiting) fn({ timeRemaining: () => ms, didTimeout: false });
    // The zero timer runs after the load's catch and finally steps, which ask for the next idle
    // period.
    await new Promise((r) => setTimeout(r, 0));
  }

  it("loads one page per quiet idle period, past one that fails, and only when no frame is due", async () => {
    const loaded: string[] = [];
    const loader =
      (name: string, ok = true) =>
      () => {
        loaded.push(name);
        return ok ? Promise.resolve() : Promise.reject(new Error("offline"));
      };
    prefetchPagesAtIdle([loader("a"), loader("b", false), loader("c")]);
    // A short idle period between frames is not used.
    await idlePeriod(5);
    expect(loaded).toEqual([]);
    await idlePeriod(50);
    expect(loaded).toEqual(["a"]);
    await idlePeriod(50);
    await idlePeriod(50);
    expect(loaded).toEqual(["a", "b", "c"]);
    await idlePeriod(50);
    expect(idle).toEqual([]);
  });
});
