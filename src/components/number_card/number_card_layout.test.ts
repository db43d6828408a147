/*
 * Checks the card's layout arithmetic as plain numbers, with nothing rendered: the width of a cell
 * from its parent's width, the insets and divider from a cell's position, and the measured height
 * above which the icon moves to the row's end.
 */
import { descriptionRowAlignsToEnd, numberCardCellWidth, numberCellPlacement } from "./number_card_layout";

describe("number card layout", () => {
  // Both 20-pixel side insets come off before the division by three, so 375 leaves 335 to share
  // and 40 leaves nothing.
  it.each([
    [400, 120],
    [375, 335 / 3],
    [40, 0],
  ])("a parent %d wide gives cells %d wide", (w, c) => {
    expect(numberCardCellWidth(w)).toBeCloseTo(c, 10);
  });

  it.each([
    // index, count, left, right, divider
    [0, 2, 0, 20, true],
    [1, 2, 20, 20, false],
    [0, 5, 0, 20, true],
    [1, 5, 20, 20, true],
    [2, 5, 20, 0, false],
    [3, 5, 0, 20, true],
    [4, 5, 20, 20, false],
    [5, 6, 20, 0, false],
  ])("cell %d of %d: insets %d / %d, divider %s", (index, count, left, right, divider) => {
    expect(numberCellPlacement(index, count)).toEqual({ left, right, divider });
  });

  it("places a model given twice by each of its own positions", () => {
    const shared = { title: "1" };
    const items = [shared, { title: "2" }, { title: "3" }, shared];
    const placements = items.map((_m, i) => numberCellPlacement(i, items.length));
    expect(placements[0]).toEqual({ left: 0, right: 20, divider: true });
    expect(placements[3]).toEqual({ left: 0, right: 20, divider: false });
  });

  // The height is rounded up before it is compared with 22: 21.2 becomes 22 and stays centred,
  // 22.1 becomes 23 and does not.
  it.each([
    [16.8, false],
    [22, false],
    [21.2, false],
    [22.1, true],
    [33.6, true],
  ])("a description %d high puts the icon at the end: %s", (h, end) => {
    expect(descriptionRowAlignsToEnd(h)).toBe(end);
  });
});
