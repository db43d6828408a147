// Elements and events of the drag-sort photo grid.

/** An element of the grid. */
export class DragBean {
  /** The slot the element occupied at the last re-indexing. */
  index = 0;
  /** True while the element is the one being dragged (its cell is left empty). */
  hidden = false;
}

/** A picked photo; the page fills the three addresses with the same storage address. */
export class ImageBean extends DragBean {
  originPath?: string;
  path?: string;
  realPath?: string;
  /** Never set by the module; written as null. */
  originalWidth?: number;
  originalHeight?: number;

  constructor(address?: string) {
    super();
    if (address !== undefined) {
      this.originPath = address;
      this.path = address;
      this.realPath = address;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      originPath: this.originPath ?? null,
      path: this.path ?? null,
      realPath: this.realPath ?? null,
      originalWidth: this.originalWidth ?? null,
      originalHeight: this.originalHeight ?? null,
    };
  }
}

export const MotionAction = { down: 0, up: 1, move: 2, cancel: 3 } as const;

/** The drag report handed to the owner; one instance per grid, overwritten for every event. */
export class MotionEvent {
  /** 0 drag start, 2 move, 1 release (owners also treat 3 as a release; the grid never sends it). */
  action = 0;
  /** Viewport position of the floating copy's top-left corner. */
  x = 0;
  y = 0;
}
