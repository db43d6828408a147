// The photo grid whose cells the user reorders by long-pressing and dragging: the pressed cell
// lifts into a floating copy above every page, the other cells slide out of its way, and on
// release the copy flies into its new slot. The owner's list is reordered in place.
import { type ReactNode, useEffect, useReducer, useRef } from "react";
import { type BuildContext, useBuildContext } from "../common/build_context";
import {
  AnimationController,
  type LongPressDetails,
  longPressSurfaceStyle,
  OverlayEntry,
  type Point,
  useLongPress,
} from "../platform/motion";
import { ScreenUtil } from "../platform/screen/screen_util";
import type { DragBean } from "./drag_bean";
import { MotionEvent } from "./drag_bean";
import {
  type Box,
  box,
  cellSideOf,
  dragIndexAt,
  gridSize,
  type NextIndexInput,
  nextIndex,
  slotRectsOf,
} from "./drag_sort_geometry";

export interface DragSortViewProps {
  /** The owner's elements, reordered in place by a drop. */
  data: DragBean[];
  /** Width taken from the screen width before it is divided into cells. */
  reservedWidth: number;
  addCellBuilder: (context: BuildContext) => ReactNode;
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  /** Drag start (0), moves (2) and release (1); true on release skips the fly-back. */
  onDragEvent: (event: MotionEvent, cellSide: number) => boolean;
  /** Gap between cells; also how far the floating copy grows on each side. */
  spacing: number;
  maxPhoto?: number;
  rowNumber?: number;
}

/** The grid's state: slot layout, drag progress and the three animations. */
export class DragSortViewState {
  /** The one floating copy of the application, shared by all grids. */
  static floatingEntry: OverlayEntry | undefined;

  props: DragSortViewProps;
  context: BuildContext = { route: undefined };
  slotRects: Box[] = [];
  orderSnapshot: DragBean[] = [];
  dragIndex = -1;
  draggedItem: DragBean | undefined;
  readonly motionEvent = new MotionEvent();
  shownCount = 0;
  cellSide = 0;
  dragStartPointer: Point = { x: 0, y: 0 };
  dragStartX = 0;
  dragStartY = 0;
  floatX = 0;
  floatY = 0;
  releaseX = 0;
  releaseY = 0;
  anchorX = 0;
  anchorY = 0;
  private floatingContent: ReactNode = null;
  /** A key per element, so a cell and the picture in it follow their photo through a reorder. */
  private readonly keys = new WeakMap<DragBean, number>();
  private nextKey = 1;
  readonly controller: AnimationController;
  readonly zoomController: AnimationController;
  readonly floatController: AnimationController;
  /** The grid box, for its position in the viewport. */
  element: HTMLElement | null = null;
  private disposed = false;

  constructor(
    props: DragSortViewProps,
    private readonly rebuild: () => void,
  ) {
    this.props = props;
    this.controller = new AnimationController({ duration: 200 });
    this.zoomController = new AnimationController({ duration: 100 });
    this.floatController = new AnimationController({ duration: 200 });
    this.controller.addListener(() => this.setState());
    this.zoomController.addListener(() => this.updateOverlay());
    this.floatController.addListener(() => {
      const v = this.floatController.value;
      this.floatX = this.anchorX + (this.releaseX - this.anchorX) * (1 - v);
      this.floatY = this.anchorY + (this.releaseY - this.anchorY) * (1 - v);
      this.updateOverlay();
    });
    this.floatController.addStatusListener((status) => {
      if (status === "completed") this.clearAll();
    });
  }

  get maxPhoto(): number {
    return this.props.maxPhoto ?? 20;
  }

  get rowNumber(): number {
    return this.props.rowNumber ?? 4;
  }

  private setState(): void {
    if (!this.disposed) this.rebuild();
  }

  /** Cell side and slot rectangles, from the screen width at the first build only. */
  init(): void {
    const { reservedWidth, spacing } = this.props;
    this.cellSide = cellSideOf(ScreenUtil.screenWidth, reservedWidth, spacing, this.rowNumber);
    this.slotRects = slotRectsOf(this.cellSide, spacing, this.rowNumber, this.maxPhoto);
  }

  /** Called at every build. */
  prepare(): void {
    this.shownCount = Math.min(this.props.data.length, this.maxPhoto);
    if (this.cellSide === 0) this.init();
  }

  keyOf(item: DragBean): number {
    let key = this.keys.get(item);
    if (key === undefined) {
      key = this.nextKey++;
      this.keys.set(item, key);
    }
    return key;
  }

  initIndex(): void {
    const data = this.props.data;
    for (let i = 0; i < this.shownCount; i++) data[i].index = i;
    this.orderSnapshot = [...data];
  }

  private gridOrigin(): Point {
    const r = this.element?.getBoundingClientRect();
    return r ? { x: r.left, y: r.top } : { x: 0, y: 0 };
  }

  private geometry(): NextIndexInput {
    return {
      slots: this.slotRects,
      shownCount: this.shownCount,
      cellSide: this.cellSide,
      rowNumber: this.rowNumber,
      dragIndex: this.dragIndex,
    };
  }

  onLongPressStart(d: LongPressDetails): void {
    const g = this.gridOrigin();
    this.dragIndex = dragIndexAt(this.slotRects, this.shownCount, d.localPosition.x, d.localPosition.y);
    if (this.dragIndex === -1) return;
    this.initIndex();
    const item = this.props.data[this.dragIndex];
    item.hidden = true;
    this.draggedItem = item;
    this.dragStartPointer = d.globalPosition;
    const s = this.slotRects[this.dragIndex];
    this.dragStartX = s.left;
    this.dragStartY = s.top;
    this.anchorX = g.x + s.left;
    this.anchorY = g.y + s.top;
    this.floatX = this.anchorX;
    this.floatY = this.anchorY;
    this.addOverlay(this.props.itemBuilder(this.context, this.dragIndex));
    this.triggerDragEvent(0);
    this.setState();
  }

  onLongPressMoveUpdate(d: LongPressDetails): void {
    if (this.dragIndex === -1) return;
    const dx = d.globalPosition.x - this.dragStartPointer.x;
    const dy = d.globalPosition.y - this.dragStartPointer.y;
    this.floatX = this.anchorX + dx;
    this.floatY = this.anchorY + dy;
    const dragged = box(this.dragStartX + dx, this.dragStartY + dy, this.cellSide);
    const next = nextIndex(this.geometry(), dragged, this.slotRects[this.dragIndex]);
    if (next !== -1 && next !== this.dragIndex && this.draggedItem) {
      this.initIndex();
      this.dragIndex = next;
      const data = this.props.data;
      const from = data.indexOf(this.draggedItem);
      if (from >= 0) data.splice(from, 1);
      data.splice(this.dragIndex, 0, this.draggedItem);
      this.controller.forward(0);
    }
    this.updateOverlay();
    this.triggerDragEvent(2);
  }

  onLongPressEnd(d: LongPressDetails): void {
    if (this.dragIndex === -1) return;
    this.releaseX = this.anchorX + (d.globalPosition.x - this.dragStartPointer.x);
    this.releaseY = this.anchorY + (d.globalPosition.y - this.dragStartPointer.y);
    const g = this.gridOrigin();
    const s = this.slotRects[this.dragIndex];
    this.anchorX = g.x + s.left;
    this.anchorY = g.y + s.top;
  }

  onLongPressUp(): void {
    this.draggedItem = undefined;
    if (this.triggerDragEvent(1)) {
      this.clearAll();
      return;
    }
    this.floatController.forward(0);
  }

  triggerDragEvent(action: number): boolean {
    if (this.dragIndex === -1) return false;
    this.motionEvent.action = action;
    this.motionEvent.x = this.floatX;
    this.motionEvent.y = this.floatY;
    return this.props.onDragEvent(this.motionEvent, this.cellSide);
  }

  addOverlay(content: ReactNode): void {
    this.floatingContent = content;
    if (!DragSortViewState.floatingEntry) {
      const entry = new OverlayEntry(() => this.buildFloating());
      DragSortViewState.floatingEntry = entry;
      entry.insert();
    } else {
      DragSortViewState.floatingEntry.markNeedsBuild();
    }
    this.zoomController.forward(0);
  }

  private buildFloating(): ReactNode {
    const g = this.props.spacing * this.zoomController.value;
    const side = this.cellSide + 2 * g;
    // The content is laid out at the cell's size and scaled up, so a cell of fixed-size parts
    // grows as a whole rather than keeping its size in a bigger box.
    const scale = this.cellSide > 0 ? side / this.cellSide : 1;
    return (
      <div
        data-floating-copy=""
        style={{ position: "fixed", left: this.floatX - g, top: this.floatY - g, width: side, height: side }}
      >
        <div
          style={{
            width: this.cellSide,
            height: this.cellSide,
            transform: `scale(${scale})`,
            transformOrigin: "0 0",
          }}
        >
          {this.floatingContent}
        </div>
      </div>
    );
  }

  updateOverlay(): void {
    DragSortViewState.floatingEntry?.markNeedsBuild();
  }

  removeOverlay(): void {
    DragSortViewState.floatingEntry?.remove();
    DragSortViewState.floatingEntry = undefined;
  }

  /** Ends a drag: every shown photo back in its slot and visible. */
  clearAll(): void {
    this.removeOverlay();
    this.orderSnapshot = [];
    // Recounted from the list as it is now: the owner may have removed the dropped photo.
    const data = this.props.data;
    const shown = Math.min(data.length, this.maxPhoto);
    for (let i = 0; i < shown; i++) {
      data[i].index = i;
      data[i].hidden = false;
    }
    this.setState();
  }

  dispose(): void {
    this.controller.dispose();
    this.zoomController.dispose();
    this.floatController.dispose();
    this.removeOverlay();
    this.disposed = true;
  }
}

export function DragSortView(props: DragSortViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const stateRef = useRef<DragSortViewState | null>(null);
  if (stateRef.current === null) stateRef.current = new DragSortViewState(props, redraw);
  const state = stateRef.current;
  state.props = props;
  state.context = context;
  state.prepare();
  useEffect(() => () => stateRef.current?.dispose(), []);

  const ref = useRef<HTMLDivElement | null>(null);
  useLongPress(ref, {
    onLongPressStart: (d) => state.onLongPressStart(d),
    onLongPressMoveUpdate: (d) => state.onLongPressMoveUpdate(d),
    onLongPressEnd: (d) => state.onLongPressEnd(d),
    onLongPressUp: () => state.onLongPressUp(),
  });

  const { spacing, data } = props;
  const size = gridSize(state.shownCount, state.maxPhoto, state.rowNumber, state.cellSide, spacing);
  const side = state.cellSide;
  const t = state.controller.value;
  const cells: ReactNode[] = [];
  for (let i = 0; i < state.shownCount; i++) {
    let left: number;
    let top: number;
    let hidden = false;
    if (state.orderSnapshot.length === 0) {
      left = state.slotRects[i].left;
      top = state.slotRects[i].top;
    } else {
      const from = state.slotRects[data[i].index] ?? state.slotRects[i];
      const to = state.slotRects[state.orderSnapshot[i]?.index ?? i] ?? state.slotRects[i];
      left = from.left + (to.left - from.left) * t;
      top = from.top + (to.top - from.top) * t;
      hidden = data[i].hidden;
    }
    cells.push(
      <div
        key={state.keyOf(data[i])}
        data-cell={i}
        aria-hidden={hidden || undefined}
        style={{
          position: "absolute",
          left,
          top,
          width: side,
          height: side,
          // Not `visibility`: a loaded picture inside sets its own and would show through.
          opacity: hidden ? 0 : undefined,
          pointerEvents: hidden ? "none" : undefined,
        }}
      >
        {props.itemBuilder(context, i)}
      </div>,
    );
  }
  if (state.shownCount < state.maxPhoto) {
    const slot = state.slotRects[state.shownCount];
    cells.push(
      <div
        key="add"
        style={{ position: "absolute", left: slot.left, top: slot.top, width: side, height: side }}
      >
        {props.addCellBuilder(context)}
      </div>,
    );
  }
  return (
    <div
      ref={(el) => {
        ref.current = el;
        state.element = el;
      }}
      data-drag-sort-grid=""
      style={{ position: "relative", width: size.width, height: size.height, ...longPressSurfaceStyle }}
    >
      {cells}
    </div>
  );
}
