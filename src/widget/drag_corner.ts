// The drag-to-delete corner of the photo grids: a photo dragged into the screen's bottom-right
// corner is removed when it is let go there.
import type { MotionEvent } from "./drag_bean";

/** Side of the screen's bottom-right corner square, logical pixels. */
const CORNER = 100;

export interface DragCornerStep {
  inCorner: boolean;
  rebuild: boolean;
  /** True ends the drag at once, without the grid's float-back. */
  answer: boolean;
}

/**
 * Follows whether the dragged cell's bottom-right corner lies in the screen's bottom-right corner
 * square: setting needs both edges strictly past the lines, clearing only one edge strictly before.
 */
export function dragCornerStep(
  event: Pick<MotionEvent, "action" | "x" | "y"> | undefined,
  side: number,
  screen: { width: number; height: number },
  inCorner: boolean,
): DragCornerStep {
  const keep = { inCorner, rebuild: false, answer: false };
  if (!event) return keep;
  const right = event.x + side;
  const bottom = event.y + side;
  const lineX = screen.width - CORNER;
  const lineY = screen.height - CORNER;
  switch (event.action) {
    case 0:
      return { inCorner, rebuild: true, answer: false };
    case 1:
      return inCorner
        ? { inCorner: false, rebuild: true, answer: true }
        : { inCorner, rebuild: true, answer: false };
    case 2:
      if (inCorner && (right < lineX || bottom < lineY))
        return { inCorner: false, rebuild: true, answer: false };
      if (!inCorner && right > lineX && bottom > lineY)
        return { inCorner: true, rebuild: true, answer: false };
      return keep;
    default:
      return keep;
  }
}
