import { type FrameClock, getDefaultFrameClock } from "./frame_clock";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/**
 * A value that runs linearly from 0 to 1 (forward) or back (reverse) over `duration` ms on a
 * frame clock. Listeners hear every value change; status listeners hear every status change.
 */
export class AnimationController {
  /** Length of a full run from 0 to 1, in ms; may be changed between runs. */
  duration: number;
  private readonly clock: FrameClock;
  private _value = 0;
  private _status: AnimationStatus = "dismissed";
  private frame: number | undefined;
  private runFrom = 0;
  private runTo = 0;
  private runStart = 0;
  private runLength = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();

  constructor(options: { duration: number; value?: number; clock?: FrameClock }) {
    this.duration = options.duration;
    this.clock = options.clock ?? getDefaultFrameClock();
    this._value = clamp01(options.value ?? 0);
    this._status = this._value === 1 ? "completed" : "dismissed";
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `v` (clamped to 0..1) and stops a run; the status settles at an end point. */
  set value(v: number) {
    this.stop();
    this.setValue(clamp01(v));
    this.setStatus(this._value === 1 ? "completed" : this._value === 0 ? "dismissed" : this._status);
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(from?: number): void {
    if (from !== undefined) this.setValue(clamp01(from));
    this.run(1, "forward", "completed");
  }

  reverse(from?: number): void {
    if (from !== undefined) this.setValue(clamp01(from));
    this.run(0, "reverse", "dismissed");
  }

  /** Back to 0 at once, without a run. */
  reset(): void {
    this.value = 0;
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }

  /** Stops for good and forgets every listener; later calls do nothing. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, moving: AnimationStatus, settled: AnimationStatus): void {
    if (this.disposed) return;
    this.stop();
    const length = Math.abs(target - this._value) * this.duration;
    if (length <= 0) {
      this.setValue(target);
      this.setStatus(moving);
      this.setStatus(settled);
      return;
    }
    this.runFrom = this._value;
    this.runTo = target;
    this.runStart = this.clock.now();
    this.runLength = length;
    this.setStatus(moving);
    this.frame = this.clock.request(this.tick);
  }

  private readonly tick = (time: number): void => {
    this.frame = undefined;
    if (this.disposed) return;
    const t = Math.min(1, Math.max(0, (time - this.runStart) / this.runLength));
    this.setValue(this.runFrom + (this.runTo - this.runFrom) * t);
    if (t >= 1) {
      this.setStatus(this.runTo === 1 ? "completed" : "dismissed");
      return;
    }
    this.frame = this.clock.request(this.tick);
  };

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const l of [...this.statusListeners]) l(status);
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** Maps a 0..1 controller value linearly onto `begin`..`end`. */
export function tween(controller: AnimationController, begin: number, end: number): () => number {
  return () => begin + (end - begin) * controller.value;
}
