/*
 * Drives the tap guard with a hand-set microsecond clock and checks which taps it drops.
 */
import { OxuMultiClickUtils } from "./oxu_multi_click_utils";

describe("OxuMultiClickUtils.isMultiClick", () => {
  let now = 0;
  beforeEach(() => {
    now = 0;
    // The closure reads the variable at call time, so assigning it moves the clock.
    OxuMultiClickUtils.reset(() => now);
  });
  // The guard's state is static and would otherwise keep the fake clock.
  afterAll(() => OxuMultiClickUtils.reset());

  function tapsAt(times: number[]): boolean[] {
    return times.map((t) => {
      now = t;
      return OxuMultiClickUtils.isMultiClick();
    });
  }

  // In the last row 200,000 lies before the accepted 1,000,000 and is accepted; 300,000 is then
  // only 100,000 later and is dropped.
  it.each([
    ["first tap of the process", [123], [false]],
    ["exactly 500 ms later is ignored", [0, 500_000], [false, true]],
    ["just over 500 ms is accepted", [0, 500_001], [false, false]],
    [
      "taps 300 ms apart alternate",
      [0, 300_000, 600_000, 900_000, 1_200_000],
      [false, true, false, true, false],
    ],
    ["an ignored tap does not restart the window", [0, 400_000, 500_001], [false, true, false]],
    ["a clock set back still accepts again", [1_000_000, 200_000, 300_000], [false, false, true]],
  ])("%s", (_name, times, expected) => {
    expect(tapsAt(times)).toEqual(expected);
  });

  it("keeps the time of the last accepted tap only", () => {
    tapsAt([10, 20]);
    expect(OxuMultiClickUtils.lastClickTime).toBe(10);
  });
});
