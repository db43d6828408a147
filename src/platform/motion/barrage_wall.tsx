// Bullet-comment wall: bullets enter at the right edge and drift left on lanes. A bullet enters
// once some lane has `spacing` free behind its last bullet. What cannot enter waits in a queue of
// at most one bullet per lane (by default); a newer bullet pushes the oldest waiting one out, so
// a bullet sent now enters about as soon as a lane frees and the queue never grows. The frame
// loop runs only while bullets fly; bullets sent with a later show time wake the wall by a timer,
// so an idle or disposed wall schedules no frame.

import { type ReactNode, useEffect, useReducer, useRef } from "react";
import { type FrameClock, getDefaultFrameClock } from "./frame_clock";

export interface Bullet {
  child: ReactNode;
  /** Delay in ms before the bullet may enter (0: at once). */
  showTime: number;
}

interface Flying {
  id: number;
  bullet: Bullet;
  lane: number;
  start: number;
  width: number;
}

interface Waiting {
  bullet: Bullet;
  due: number;
}

export interface BarrageWallOptions {
  clock?: FrameClock;
  /** Pixels per second. */
  speed?: number;
  laneHeight?: number;
  /** Most bullets waiting for a lane; default one per lane. */
  maxWaiting?: number;
}

export class BarrageWallController {
  private readonly clock: FrameClock;
  readonly speed: number;
  readonly laneHeight: number;
  private readonly maxWaitingOption: number | undefined;
  /** Bullets whose show time has not come, by due time. */
  private scheduled: Waiting[] = [];
  /** Bullets due but without a lane yet, oldest first. */
  private waiting: Bullet[] = [];
  private flying: Flying[] = [];
  private nextId = 1;
  private frame: number | undefined;
  private wakeUp: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private listener: (() => void) | undefined;
  private dropped = 0;
  width = 0;
  height = 0;
  spacing = 0;

  constructor(options: BarrageWallOptions = {}) {
    this.clock = options.clock ?? getDefaultFrameClock();
    this.speed = options.speed ?? 60;
    this.laneHeight = options.laneHeight ?? 40;
    this.maxWaitingOption = options.maxWaiting;
  }

  /** Hands bullets to the wall: each enters when due and a lane has room. */
  send(bullets: Bullet[]): void {
    if (this.disposed) return;
    const now = this.clock.now();
    for (const bullet of bullets) {
      const due = now + Math.max(0, bullet.showTime);
      if (due <= now) this.waiting.push(bullet);
      else this.scheduled.push({ bullet, due });
    }
    this.scheduled.sort((a, b) => a.due - b.due);
    this.step(now);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether a frame is scheduled. */
  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  /** Bullets waiting to enter, those not yet due included. */
  get waitingCount(): number {
    return this.waiting.length + this.scheduled.length;
  }

  /** Bullets pushed out of the full queue so far. */
  get droppedCount(): number {
    return this.dropped;
  }

  get maxWaiting(): number {
    return Math.max(1, this.maxWaitingOption ?? this.laneCount);
  }

  /** Bullets on the wall with their left edge now. */
  visible(): { id: number; child: ReactNode; x: number; y: number }[] {
    const now = this.clock.now();
    return this.flying.map((f) => ({
      id: f.id,
      child: f.bullet.child,
      x: this.xOf(f, now),
      y: f.lane * this.laneHeight,
    }));
  }

  /** The view reports measured bullet widths so lanes know where a bullet's tail is. */
  setWidth(id: number, width: number): void {
    const f = this.flying.find((b) => b.id === id);
    if (f) f.width = width;
  }

  subscribe(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
    this.clearWakeUp();
    this.scheduled = [];
    this.waiting = [];
    this.flying = [];
    this.listener = undefined;
  }

  private get laneCount(): number {
    return Math.max(1, Math.floor(this.height / this.laneHeight));
  }

  /** Keeps the newest bullets that found no lane, at most `maxWaiting`. */
  private trimWaiting(): void {
    const over = this.waiting.length - this.maxWaiting;
    if (over <= 0) return;
    this.waiting.splice(0, over);
    this.dropped += over;
  }

  private xOf(f: Flying, now: number): number {
    return this.width - ((now - f.start) * this.speed) / 1000;
  }

  private freeLane(now: number): number | undefined {
    for (let lane = 0; lane < this.laneCount; lane++) {
      const last = this.flying.filter((f) => f.lane === lane).at(-1);
      if (!last || this.xOf(last, now) + last.width + this.spacing <= this.width) return lane;
    }
    return undefined;
  }

  private readonly onFrame = (now: number): void => {
    this.frame = undefined;
    this.step(now);
  };

  private step(now: number): void {
    if (this.disposed) return;
    while (this.scheduled.length > 0 && this.scheduled[0].due <= now) {
      const next = this.scheduled.shift();
      if (next) this.waiting.push(next.bullet);
    }
    const before = this.flying.length;
    // A bullet leaves once its tail has passed the left edge.
    this.flying = this.flying.filter((f) => this.xOf(f, now) + f.width >= 0);
    let entered = false;
    while (this.waiting.length > 0) {
      const lane = this.freeLane(now);
      if (lane === undefined) break;
      const bullet = this.waiting.shift() as Bullet;
      this.flying.push({ id: this.nextId++, bullet, lane, start: now, width: 0 });
      entered = true;
    }
    this.trimWaiting();
    if (this.flying.length > 0 || before > 0 || entered) this.listener?.();
    this.schedule(now);
  }

  private schedule(now: number): void {
    if (this.flying.length > 0) {
      this.clearWakeUp();
      this.frame ??= this.clock.request(this.onFrame);
      return;
    }
    if (this.frame !== undefined) {
      this.clock.cancel(this.frame);
      this.frame = undefined;
    }
    this.clearWakeUp();
    const next = this.scheduled[0];
    if (next)
      this.wakeUp = setTimeout(
        () => {
          this.wakeUp = undefined;
          this.step(this.clock.now());
        },
        Math.max(0, next.due - now),
      );
  }

  private clearWakeUp(): void {
    if (this.wakeUp !== undefined) clearTimeout(this.wakeUp);
    this.wakeUp = undefined;
  }
}

export interface BarrageWallProps {
  controller: BarrageWallController;
  bullets: Bullet[];
  child?: ReactNode;
  maxWidth: number;
  maxHeight: number;
  spacing: number;
}

/** The wall's view; the bullets given at mount are sent once. */
export function BarrageWall(props: BarrageWallProps) {
  const { controller } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  controller.width = props.maxWidth;
  controller.height = props.maxHeight;
  controller.spacing = props.spacing;
  const initial = useRef(props.bullets);
  useEffect(() => {
    const unsubscribe = controller.subscribe(redraw);
    controller.send(initial.current);
    return unsubscribe;
  }, [controller]);
  return (
    <div style={{ position: "relative", width: props.maxWidth, height: props.maxHeight, overflow: "hidden" }}>
      {props.child}
      {controller.visible().map((b) => (
        <div
          key={b.id}
          data-bullet=""
          ref={(el) => {
            if (el) controller.setWidth(b.id, el.offsetWidth);
          }}
          style={{
            position: "absolute",
            left: 0,
            top: b.y,
            transform: `translateX(${b.x}px)`,
            whiteSpace: "nowrap",
            willChange: "transform",
          }}
        >
          {b.child}
        </div>
      ))}
    </div>
  );
}
