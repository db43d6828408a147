// The clock every animation of the motion kit runs on: animation frames with their timestamps,
// and timers on the same time scale for motion that the compositor runs between a few events.
// Tests swap in `ManualFrameClock` and step time by hand.

export interface FrameClock {
  /** Milliseconds on the same scale as the frame timestamps. */
  now(): number;
  /** Calls `callback` with the frame time before the next paint; answers a handle for `cancel`. */
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  /** Calls `callback` once `ms` have passed; answers a handle for `cancelDelay`. */
  delay(callback: () => void, ms: number): number;
  cancelDelay(handle: number): void;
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
  delay(callback, ms) {
    return setTimeout(callback, Math.max(0, ms)) as unknown as number;
  },
  cancelDelay(handle) {
    clearTimeout(handle);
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

/** A clock that moves only when told to; frames run at each `advance` step, timers at their time. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private pending = new Map<number, (time: number) => void>();
  private timers = new Map<number, { due: number; callback: () => void }>();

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

  delay(callback: () => void, ms: number): number {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + Math.max(0, ms), callback });
    return handle;
  }

  cancelDelay(handle: number): void {
    this.timers.delete(handle);
  }

  /** Frames still waiting; 0 means nothing is animating on this clock. */
  get pendingFrames(): number {
    return this.pending.size;
  }

  /** Timers not yet run. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  /**
   * Moves time on by `ms` in frames of `frameMs`, running each timer at its own time and then the
   * frame callbacks due at each frame.
   */
  advance(ms: number, frameMs = 16): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      left -= step;
      this.runTimersUntil(this.time + step);
      this.flush();
    }
  }

  private runTimersUntil(end: number): void {
    for (;;) {
      let next: [number, { due: number; callback: () => void }] | undefined;
      for (const entry of this.timers)
        if (entry[1].due <= end && (!next || entry[1].due < next[1].due)) next = entry;
      if (!next) break;
      this.timers.delete(next[0]);
      this.time = Math.max(this.time, next[1].due);
      next[1].callback();
    }
    this.time = end;
  }

  /** Runs the waiting callbacks once at the current time. */
  flush(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }
}
