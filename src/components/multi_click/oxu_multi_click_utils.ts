// The library's one tap guard: a tap within half a second of the last accepted tap, on any
// guarded button of the process, is dropped.

/** Clock in microseconds; monotonic by default so that a wall-clock change cannot lock taps out. */
export type MicrosecondClock = () => number;

const monotonicMicros: MicrosecondClock = () => Math.round(performance.now() * 1000);

const WINDOW_MICROS = 500_000;

export class OxuMultiClickUtils {
  /** Time of the last accepted tap, never of an ignored one; absent until the first. */
  static lastClickTime: number | undefined;
  static clock: MicrosecondClock = monotonicMicros;

  /** True: ignore this tap. False: the tap is accepted and recorded. */
  static isMultiClick(): boolean {
    const now = OxuMultiClickUtils.clock();
    const last = OxuMultiClickUtils.lastClickTime;
    // A clock set back (negative difference) counts as a fresh tap.
    if (last !== undefined) {
      const diff = now - last;
      if (diff >= 0 && diff <= WINDOW_MICROS) return true;
    }
    OxuMultiClickUtils.lastClickTime = now;
    return false;
  }

  /** Back to the first-tap state and the monotonic clock (tests). */
  static reset(clock: MicrosecondClock = monotonicMicros): void {
    OxuMultiClickUtils.lastClickTime = undefined;
    OxuMultiClickUtils.clock = clock;
  }
}
