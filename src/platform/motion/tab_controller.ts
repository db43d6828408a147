import { AnimationController } from "./animation_controller";
import type { FrameClock } from "./frame_clock";

type Listener = () => void;

/**
 * Selected tab of a tab bar. A change notifies twice: at its start, with `indexIsChanging` true,
 * and when the move animation ends, with it false.
 */
export class TabController {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private readonly move: AnimationController;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(options: { length: number; initialIndex?: number; duration?: number; clock?: FrameClock }) {
    this.length = Math.max(0, options.length);
    this._index = this.length === 0 ? 0 : Math.min(Math.max(0, options.initialIndex ?? 0), this.length - 1);
    this._previousIndex = this._index;
    this.move = new AnimationController({
      duration: options.duration ?? 300,
      value: 1,
      clock: options.clock,
    });
    this.move.addListener(() => this.notifyPosition());
    this.move.addStatusListener((status) => {
      if (status === "completed" && this._indexIsChanging) {
        this._indexIsChanging = false;
        this.notify();
      }
    });
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** Where the selection stands now, between `previousIndex` and `index` while moving. */
  get position(): number {
    return this._previousIndex + (this._index - this._previousIndex) * this.move.value;
  }

  /** Moves the selection to `value` with the move animation; the held index or one out of range does nothing. */
  animateTo(value: number): void {
    if (this.disposed || value === this._index || value < 0 || value >= this.length) return;
    this._previousIndex = this._index;
    this._index = value;
    this._indexIsChanging = true;
    this.notify();
    this.move.forward(0);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Listeners hearing every frame of the move (for indicators). */
  private readonly positionListeners = new Set<Listener>();

  addPositionListener(listener: Listener): void {
    this.positionListeners.add(listener);
  }

  removePositionListener(listener: Listener): void {
    this.positionListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.move.dispose();
    this.listeners.clear();
    this.positionListeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private notifyPosition(): void {
    for (const l of [...this.positionListeners]) l();
  }
}
