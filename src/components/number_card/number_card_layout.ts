// Layout arithmetic of the number card: three cells to a row inside 20-pixel side insets.

export const NUMBER_CARD_SIDE_INSET = 20;
export const NUMBER_CARD_COLUMNS = 3;
/** Gap on each inner side of a cell that has a neighbour in its row. */
export const NUMBER_CARD_CELL_GAP = 20;
export const NUMBER_CARD_DIVIDER_HEIGHT = 47;

export function numberCardCellWidth(maxWidth: number): number {
  return (maxWidth - 2 * NUMBER_CARD_SIDE_INSET) / NUMBER_CARD_COLUMNS;
}

export interface NumberCellPlacement {
  left: number;
  right: number;
  divider: boolean;
}

/**
 * Placement of the cell at `index` (its own position, so a model given twice is laid out by each
 * of its positions) in a card of `count` cells.
 */
export function numberCellPlacement(index: number, count: number): NumberCellPlacement {
  const column = (index + 1) % NUMBER_CARD_COLUMNS;
  const firstOfRow = column === 1;
  const lastOfRow = column === 0;
  return {
    left: firstOfRow ? 0 : NUMBER_CARD_CELL_GAP,
    right: lastOfRow ? 0 : NUMBER_CARD_CELL_GAP,
    divider: !lastOfRow && index !== count - 1,
  };
}

/** Cross alignment of the description row: an icon sits level with the last of two lines. */
export function descriptionRowAlignsToEnd(measuredHeight: number): boolean {
  return Math.ceil(measuredHeight) > 22;
}
