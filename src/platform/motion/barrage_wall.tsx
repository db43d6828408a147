// Bullet-comment wall: bullets enter at the right edge and drift left on lanes. A bullet enters
// once some lane has `spacing` free behind its last bullet. What cannot enter waits in a queue of
// at most one bullet per lane (by default); a newer bullet pushes the oldest waiting one out, so
// a bullet sent now enters about as soon as a lane frees and the queue never grows. The drift
// itself runs on the compositor: the controller knows from each bullet's start, width and the
// speed when a lane frees and when a bullet has left, and wakes by one timer at the next of those
// moments (or the next later show time), so the main thread works only when a bullet is sent,
// enters or leaves, and an idle or disposed wall schedules nothing.

import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from "react";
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

/** Slack in ms when a timer's moment is compared with the moment it was set for. */
const TIME_SLACK_MS = 0.5;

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
  private wakeUp: number | undefined;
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

  /** Whether the wall will wake again by itself (a bullet flies or one is due later). */
  get isRunning(): boolean {
    return this.wakeUp !== undefined;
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

  /** Bullets on the wall with their left edge now and the ms they have flown. */
  visible(): { id: number; child: ReactNode; x: number; y: number; elapsed: number }[] {
    const now = this.clock.now();
    return this.flying.map((f) => ({
      id: f.id,
      child: f.bullet.child,
      x: this.xOf(f, now),
      y: f.lane * this.laneHeight,
      elapsed: now - f.start,
    }));
  }

  /** The view reports measured bullet widths so lanes know where a bullet's tail is. */
  setWidth(id: number, width: number): void {
    const f = this.flying.find((b) => b.id === id);
    if (!f || f.width === width) return;
    f.width = width;
    if (!this.disposed) this.schedule(this.clock.now());
  }

  /** Ms a bullet of `width` takes from entering at the right edge until its tail passes the left. */
  flightTime(width: number): number {
    return ((this.width + width) * 1000) / this.speed;
  }

  subscribe(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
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

  /** When `f`'s tail has passed the left edge. */
  private leaveTime(f: Flying): number {
    return f.start + this.flightTime(f.width);
  }

  /** When `spacing` is free behind `f`, the last bullet of its lane. */
  private laneFreeTime(f: Flying): number {
    return f.start + ((f.width + this.spacing) * 1000) / this.speed;
  }

  private lastOfLane(lane: number): Flying | undefined {
    return this.flying.filter((f) => f.lane === lane).at(-1);
  }

  private freeLane(now: number): number | undefined {
    for (let lane = 0; lane < this.laneCount; lane++) {
      const last = this.lastOfLane(lane);
      if (!last || this.laneFreeTime(last) <= now + TIME_SLACK_MS) return lane;
    }
    return undefined;
  }

  private step(now: number): void {
    if (this.disposed) return;
    while (this.scheduled.length > 0 && this.scheduled[0].due <= now + TIME_SLACK_MS) {
      const next = this.scheduled.shift();
      if (next) this.waiting.push(next.bullet);
    }
    const before = this.flying.length;
    this.flying = this.flying.filter((f) => this.leaveTime(f) > now + TIME_SLACK_MS);
    let changed = this.flying.length !== before;
    while (this.waiting.length > 0) {
      const lane = this.freeLane(now);
      if (lane === undefined) break;
      const bullet = this.waiting.shift() as Bullet;
      this.flying.push({ id: this.nextId++, bullet, lane, start: now, width: 0 });
      changed = true;
    }
    this.trimWaiting();
    if (changed) this.listener?.();
    this.schedule(now);
  }

  /** Sets the one timer for the next moment something changes on the wall. */
  private schedule(now: number): void {
    this.clearWakeUp();
    let next = this.scheduled[0]?.due ?? Infinity;
    for (const f of this.flying) next = Math.min(next, this.leaveTime(f));
    if (this.waiting.length > 0) {
      for (let lane = 0; lane < this.laneCount; lane++) {
        const last = this.lastOfLane(lane);
        if (last) next = Math.min(next, this.laneFreeTime(last));
      }
    }
    if (next === Infinity) return;
    this.wakeUp = this.clock.delay(
      () => {
        this.wakeUp = undefined;
        this.step(this.clock.now());
      },
      Math.max(0, Math.ceil(next - now)),
    );
  }

  private clearWakeUp(): void {
    if (this.wakeUp !== undefined) this.clock.cancelDelay(this.wakeUp);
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

interface FlyingBulletProps {
  controller: BarrageWallController;
  id: number;
  y: number;
  /** Ms the bullet had flown when it was first drawn. */
  elapsed: number;
  child: ReactNode;
}

/**
 * One bullet: measured once when it is first drawn, then moved by one linear animation of its
 * transform, from the right edge until its tail has passed the left one, started where the
 * controller says the bullet is.
 */
const FlyingBullet = memo(
  function FlyingBullet(props: FlyingBulletProps) {
    const { controller, id } = props;
    const ref = useRef<HTMLDivElement>(null);
    const firstElapsed = useRef(props.elapsed);
    useLayoutEffect(() => {
      const el = ref.current;
      if (!el) return;
      const width = el.offsetWidth;
      controller.setWidth(id, width);
      // Without the Web Animations API (jsdom) the bullet stays where it was drawn.
      if (typeof el.animate !== "function") return;
      const animation = el.animate(
        [{ transform: `translateX(${controller.width}px)` }, { transform: `translateX(${-width}px)` }],
        { duration: controller.flightTime(width), easing: "linear", fill: "forwards" },
      );
      animation.currentTime = firstElapsed.current;
      return () => animation.cancel();
    }, [controller, id]);
    const x = controller.width - (firstElapsed.current * controller.speed) / 1000;
    return (
      <div
        ref={ref}
        data-bullet=""
        style={{
          position: "absolute",
          left: 0,
          top: props.y,
          transform: `translateX(${x}px)`,
          whiteSpace: "nowrap",
          willChange: "transform",
        }}
      >
        {props.child}
      </div>
    );
  },
  // Where a bullet stands matters only when it is first drawn; later draws of the wall leave it be.
  (a, b) => a.controller === b.controller && a.id === b.id && a.y === b.y && a.child === b.child,
);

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
        <FlyingBullet
          key={b.id}
          controller={controller}
          id={b.id}
          y={b.y}
          elapsed={b.elapsed}
          child={b.child}
        />
      ))}
    </div>
  );
}
