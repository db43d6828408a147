// The clock every animation of the motion kit runs on: animation frames with their timestamps.
// Tests swap in `ManualFrameClock` and step time by hand.

export interface FrameClock {
  /** Milliseconds on the same scale as the frame timestamps. */
  now(): number;
  /** Calls `callback` with the frame time before the next paint; answers a handle for `cancel`. */
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => (typeof performance !== "undefined" ? performance.now() : Date.now()),
  request(callback) {
    if (typeof requestAnimationFrame === "function") return requestAnimationFrame(callback);
    return setTimeout(() => callback(this.now()), 16) as unknown as number;
  },
  cancel(handle) {
    if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
};

let defaultClock: FrameClock = browserFrameClock;

/** The clock new controllers use when none is given. */
export function getDefaultFrameClock(): FrameClock {
  return defaultClock;
}

/** Replaces the default clock (tests); `undefined` restores the browser's. */
export function setDefaultFrameClock(clock: FrameClock | undefined): void {
  defaultClock = clock ?? browserFrameClock;
}

/** A clock that moves only when told to; frames run at each `advance` step. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private pending = new Map<number, (time: number) => void>();

  now(): number {
    return this.time;
  }

  request(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Frames still waiting; 0 means nothing is animating on this clock. */
  get pendingFrames(): number {
    return this.pending.size;
  }

  /** Moves time on by `ms` in frames of `frameMs`, running the callbacks due at each frame. */
  advance(ms: number, frameMs = 16): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      left -= step;
      this.time += step;
      this.flush();
    }
  }

  /** Runs the waiting callbacks once at the current time. */
  flush(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }
}
