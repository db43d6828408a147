/*
 * Checks the grid arithmetic on plain numbers, with no rendering. The first group covers cell
 * side, slot positions and box size, the second the slot under a point, and the third the slot a
 * dragged cell moves to. The last two share a layout of 100-wide cells with gaps of 10, four to a
 * row, so expected values can be worked out by hand.
 */
import {
  box,
  cellSideOf,
  dragIndexAt,
  gridShape,
  gridSize,
  type NextIndexInput,
  nextIndex,
  slotRectsOf,
} from "./drag_sort_geometry";

describe("slot layout", () => {
  it("divides the screen less the reserved width and twice the spacing by the cells per row", () => {
    // (375 − 40 − 2 × 8) / 3 = 106.333. Slot 4 is column 1 of row 1, so both its offsets are one
    // side plus one gap, 114.333.
    const side = cellSideOf(375, 40, 8, 3);
    expect(side).toBeCloseTo(106.333, 3);
    const slot4 = slotRectsOf(side, 8, 3, 9)[4];
    expect(slot4.left).toBeCloseTo(114.333, 3);
    expect(slot4.top).toBeCloseTo(114.333, 3);
    expect(slot4.right - slot4.left).toBeCloseTo(side);
  });

  it("makes one slot per possible photo", () => {
    expect(slotRectsOf(50, 2, 4, 20)).toHaveLength(20);
  });

  it.each([
    ["no photos: the add cell alone", 0, 20, 4, { cells: 1, columns: 1, rows: 1 }],
    ["four photos in rows of four: the add cell opens row two", 4, 20, 4, { cells: 5, columns: 4, rows: 2 }],
    ["as many photos as the maximum: no add cell", 9, 9, 3, { cells: 9, columns: 3, rows: 3 }],
    ["two photos", 2, 9, 3, { cells: 3, columns: 3, rows: 1 }],
  ])("%s", (_name, shown, max, perRow, expected) => {
    expect(gridShape(shown, max, perRow)).toEqual(expected);
  });

  it("sizes the box by cells and the gaps between them", () => {
    // Four photos plus the add cell fill four columns and two rows: 4 × 100 + 3 × 10 = 430 by 2 ×
    // 100 + 10 = 210.
    expect(gridSize(4, 20, 4, 100, 10)).toEqual({ width: 430, height: 210 });
    expect(gridSize(0, 20, 4, 100, 10)).toEqual({ width: 100, height: 100 });
  });
});

describe("slot under a point", () => {
  const slots = slotRectsOf(100, 10, 4, 20);
  // x = 100 is the excluded right edge of slot 0 and falls in the gap. (230, 120) lies in slot 6,
  // which is not shown with five photos.
  it.each([
    [0, 0, 0],
    [99.9, 99.9, 0],
    [100, 0, -1],
    [110, 0, 1],
    [0, 110, 4],
    [230, 120, -1],
  ])("(%s, %s) with 5 photos is slot %s", (x, y, expected) => {
    expect(dragIndexAt(slots, 5, x, y)).toBe(expected);
  });
});

describe("next slot of a dragged cell", () => {
  // Cells 100 wide, 10 apart, four to a row: slot i at ((i % 4) × 110, ⌊i / 4⌋ × 110).
  const slots = slotRectsOf(100, 10, 4, 20);
  const grid = (shownCount: number, dragIndex: number): NextIndexInput => ({
    slots,
    shownCount,
    cellSide: 100,
    rowNumber: 4,
    dragIndex,
  });
  const dragged = (from: number, dx: number, dy: number) =>
    box(slots[from].left + dx, slots[from].top + dy, 100);

  // At 55 the cell covers 4500 of both its own slot and the next, a tie, so it stays; at 56 it is
  // 4400 against 4600. At 165 slots 1 and 2 are covered equally and the lower index wins. Above
  // the grid the overlap height is negative, so the best column has the smallest product: −9000
  // for slot 1 against +900 for its neighbours.
  it.each([
    ["stays while moved right by half a cell and gap", 8, 0, 55, 0, -1],
    ["swaps with its right neighbour just past that", 8, 0, 56, 0, 1],
    ["swaps with the cell below once it covers it more", 8, 1, 0, 56, 5],
    ["jumps to a farther slot it covers by more than half a cell", 8, 0, 210, 0, 2],
    ["takes the first slot it covers more than its own", 8, 0, 165, 0, 1],
    ["above the grid: the first-row slot under it", 8, 5, 0, -300, 1],
    ["above the grid between columns: the column it overlaps most", 8, 5, -70, -300, 0],
    ["below the grid: the last photo of the column under it", 8, 1, 0, 300, 5],
    ["below the grid in a column without a photo on its row or lower: stays", 6, 5, 110, 200, -1],
    ["a lone photo always answers slot 0", 1, 0, 300, 300, 0],
  ])("%s", (_name, shown, from, dx, dy, expected) => {
    const g = grid(shown, from);
    expect(nextIndex(g, dragged(from, dx, dy), slots[from])).toBe(expected);
  });
});
