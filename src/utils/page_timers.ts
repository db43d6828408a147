// Timers that belong to one page: countdowns, delayed reloads and waits for the next frame. They
// run on the platform's timers, the one clock tests replace with fake timers; `dispose` cancels
// every one of them, and nothing scheduled here runs after its page has closed.

/** Stops one timer; calling it again does nothing. */
export type CancelTimer = () => void;

export class PageTimers {
  private readonly live = new Set<CancelTimer>();
  private disposed = false;

  /** True once the page has closed. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs `fn` once after `ms` milliseconds. */
  after(ms: number, fn: () => void): CancelTimer {
    if (this.disposed) return () => {};
    const handle = setTimeout(() => {
      this.live.delete(cancel);
      fn();
    }, ms);
    const cancel = () => {
      clearTimeout(handle);
      this.live.delete(cancel);
    };
    this.live.add(cancel);
    return cancel;
  }

  /** Runs `fn` every `ms` milliseconds until cancelled. */
  every(ms: number, fn: () => void): CancelTimer {
    if (this.disposed) return () => {};
    const handle = setInterval(fn, ms);
    const cancel = () => {
      clearInterval(handle);
      this.live.delete(cancel);
    };
    this.live.add(cancel);
    return cancel;
  }

  /** Runs `fn` once the next frame has been drawn. */
  afterFrame(fn: () => void): CancelTimer {
    if (this.disposed) return () => {};
    if (typeof requestAnimationFrame !== "function") return this.after(0, fn);
    let inner: CancelTimer | undefined;
    const frame = requestAnimationFrame(() => {
      this.live.delete(cancel);
      // A frame callback runs before the paint; the task after it runs once the frame is drawn.
      inner = this.after(0, fn);
    });
    const cancel = () => {
      cancelAnimationFrame(frame);
      inner?.();
      this.live.delete(cancel);
    };
    this.live.add(cancel);
    return cancel;
  }

  /** Cancels everything and refuses new timers. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of [...this.live]) cancel();
  }
}
