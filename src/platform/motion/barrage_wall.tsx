// Bullet-comment wall: bullets enter at the right edge and drift left on lanes. A bullet waits
// until some lane has `spacing` free behind its last bullet; the ticker runs only while bullets
// are on the wall or waiting, so an idle or disposed wall schedules nothing.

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

export interface BarrageWallOptions {
  clock?: FrameClock;
  /** Pixels per second. */
  speed?: number;
  laneHeight?: number;
}

export class BarrageWallController {
  private readonly clock: FrameClock;
  readonly speed: number;
  readonly laneHeight: number;
  private waiting: { bullet: Bullet; due: number }[] = [];
  private flying: Flying[] = [];
  private nextId = 1;
  private frame: number | undefined;
  private disposed = false;
  private listener: (() => void) | undefined;
  width = 0;
  height = 0;
  spacing = 0;

  constructor(options: BarrageWallOptions = {}) {
    this.clock = options.clock ?? getDefaultFrameClock();
    this.speed = options.speed ?? 60;
    this.laneHeight = options.laneHeight ?? 40;
  }

  /** Queues bullets for the wall. */
  send(bullets: Bullet[]): void {
    if (this.disposed) return;
    const now = this.clock.now();
    for (const bullet of bullets) this.waiting.push({ bullet, due: now + Math.max(0, bullet.showTime) });
    this.tick(now);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether a frame is scheduled. */
  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  get waitingCount(): number {
    return this.waiting.length;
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
    this.waiting = [];
    this.flying = [];
    this.listener = undefined;
  }

  private get laneCount(): number {
    return Math.max(1, Math.floor(this.height / this.laneHeight));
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

  private readonly tick = (now: number): void => {
    this.frame = undefined;
    if (this.disposed) return;
    // A bullet leaves once its tail has passed the left edge.
    this.flying = this.flying.filter((f) => this.xOf(f, now) + f.width >= 0);
    const still: { bullet: Bullet; due: number }[] = [];
    for (const w of this.waiting) {
      const lane = w.due <= now ? this.freeLane(now) : undefined;
      if (lane === undefined) still.push(w);
      else this.flying.push({ id: this.nextId++, bullet: w.bullet, lane, start: now, width: 0 });
    }
    this.waiting = still;
    this.listener?.();
    if (this.flying.length > 0 || this.waiting.length > 0) this.frame = this.clock.request(this.tick);
  };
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
