// The position of a page view (pages of equal size, one filling the view): a jump, or an
// animated run over the frame clock along a curve.
import { AnimationController } from "./animation_controller";
import type { FrameClock } from "./frame_clock";

/** Maps the share of a run's time (0..1) to the share of its distance. */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve from (0, 0) to (1, 1) through the control points given. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x rises with its parameter, so halving finds the parameter of x = t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  easeInOut: cubicCurve(0.42, 0, 0.58, 1),
} as const;

export interface PageMove {
  /** Length of the run in ms. */
  duration: number;
  curve: Curve;
}

type Listener = () => void;

export class PageViewController {
  private _page: number;
  private from = 0;
  private to = 0;
  private curve: Curve = Curves.linear;
  private readonly run: AnimationController;
  private readonly listeners = new Set<Listener>();

  constructor(options: { initialPage?: number; clock?: FrameClock } = {}) {
    this._page = options.initialPage ?? 0;
    this.to = this._page;
    this.run = new AnimationController({ duration: 1, clock: options.clock });
    this.run.addListener(() => {
      this._page = this.from + (this.to - this.from) * this.curve(this.run.value);
      this.notify();
    });
  }

  /** Where the view stands: a fraction between two pages while it moves. */
  get page(): number {
    return this._page;
  }

  /** The page the view shows, or is moving to. */
  get targetPage(): number {
    return this.to;
  }

  get isAnimating(): boolean {
    return this.run.isAnimating;
  }

  /** Moves to `page` over `move.duration`; a run still going is replaced from where it stands. */
  animateToPage(page: number, move: PageMove): void {
    this.run.stop();
    this.from = this._page;
    this.to = page;
    this.curve = move.curve;
    if (move.duration <= 0) {
      this.jumpToPage(page);
      return;
    }
    this.run.duration = move.duration;
    this.run.forward(0);
    // Listeners hear of the new target at once, before the first frame moves the view.
    this.notify();
  }

  /** The page after the one shown (or headed for). */
  nextPage(move: PageMove): void {
    this.animateToPage(this.to + 1, move);
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    this.run.stop();
    this.from = page;
    this.to = page;
    this._page = page;
    this.notify();
  }

  /** Stops a run where it stands; the frame clock is asked for nothing more. */
  stop(): void {
    this.run.stop();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
