// Geometry of the drag-sort grid, kept free of layout so it can be tested as arithmetic: cell
// side, slot rectangles, the grid box, the slot under a point and the slot a dragged cell
// moves to.

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function box(left: number, top: number, side: number): Box {
  return { left, top, right: left + side, bottom: top + side };
}

/** (screen width − reserved width − 2 × spacing) / cells per row. */
export function cellSideOf(
  screenWidth: number,
  reservedWidth: number,
  spacing: number,
  rowNumber: number,
): number {
  return (screenWidth - reservedWidth - 2 * spacing) / rowNumber;
}

/** One square per slot, `maxPhoto` of them, in grid coordinates. */
export function slotRectsOf(cellSide: number, spacing: number, rowNumber: number, maxPhoto: number): Box[] {
  const out: Box[] = [];
  for (let i = 0; i < maxPhoto; i++) {
    const step = spacing + cellSide;
    out.push(box(step * (i % rowNumber), step * Math.floor(i / rowNumber), cellSide));
  }
  return out;
}

/** Cells shown (photos plus the add cell below the maximum), columns of the first row and rows. */
export function gridShape(shownCount: number, maxPhoto: number, rowNumber: number) {
  const cells = shownCount + (shownCount < maxPhoto ? 1 : 0);
  const columns = Math.min(rowNumber, cells);
  const rows = Math.ceil(cells / rowNumber);
  return { cells, columns, rows };
}

export function gridSize(
  shownCount: number,
  maxPhoto: number,
  rowNumber: number,
  cellSide: number,
  spacing: number,
) {
  const { columns, rows } = gridShape(shownCount, maxPhoto, rowNumber);
  return {
    width: cellSide * columns + spacing * (columns - 1),
    height: cellSide * rows + spacing * (rows - 1),
  };
}

/** The first shown slot containing the point (left and top edges inside, right and bottom outside), else −1. */
export function dragIndexAt(slots: readonly Box[], shownCount: number, x: number, y: number): number {
  for (let i = 0; i < shownCount && i < slots.length; i++) {
    const s = slots[i];
    if (x >= s.left && x < s.right && y >= s.top && y < s.bottom) return i;
  }
  return -1;
}

function overlaps(a: Box, b: Box): boolean {
  return a.right > b.left && b.right > a.left && a.bottom > b.top && b.bottom > a.top;
}

/** Area of the intersection, unclamped: negative or even positive where the two do not meet. */
function intersectionArea(a: Box, b: Box): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w * h;
}

export interface NextIndexInput {
  readonly slots: readonly Box[];
  readonly shownCount: number;
  readonly cellSide: number;
  readonly rowNumber: number;
  /** Slot the dragged element occupies now. */
  readonly dragIndex: number;
}

/** Over the first-row slots, the one whose intersection area with `dragged` is smallest (later wins ties). */
function columnPick(g: NextIndexInput, dragged: Box): number {
  let best = -1;
  let bestArea = Number.POSITIVE_INFINITY;
  for (let i = 0; i < g.rowNumber && i < g.shownCount; i++) {
    const area = intersectionArea(g.slots[i], dragged);
    if (area <= bestArea) {
      best = i;
      bestArea = area;
    }
  }
  return best;
}

export function checkIndexTop(g: NextIndexInput, dragged: Box): number {
  return columnPick(g, dragged);
}

export function checkIndexBottom(g: NextIndexInput, dragged: Box): number {
  const column = columnPick(g, dragged);
  if (column < 0) return -1;
  const dragRow = Math.ceil((g.dragIndex + 1) / g.rowNumber);
  for (let n = g.shownCount - 1; n >= 0; n--) {
    if (Math.ceil((n + 1) / g.rowNumber) >= dragRow && n % g.rowNumber === column) return n;
  }
  return -1;
}

/**
 * The slot a dragged cell moves to, or −1 to stay: a slot it covers by more than half a cell,
 * or more than it covers its current slot; above the grid the first-row slot under it; below
 * the first row the last photo of its column, never a row above its own.
 */
export function nextIndex(g: NextIndexInput, dragged: Box, current: Box): number {
  if (g.shownCount === 1) return 0;
  let overlapped = false;
  const half = (g.cellSide * g.cellSide) / 2;
  const own = intersectionArea(current, dragged);
  for (let i = 0; i < g.shownCount && i < g.slots.length; i++) {
    const slot = g.slots[i];
    if (!overlaps(slot, dragged)) continue;
    const area = intersectionArea(slot, dragged);
    if (area > half || area > own) return i;
    overlapped = true;
  }
  if (overlapped) return -1;
  if (dragged.bottom < 0) return checkIndexTop(g, dragged);
  if (dragged.top > g.cellSide) return checkIndexBottom(g, dragged);
  return -1;
}
