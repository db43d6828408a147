// A small filled triangle pointing up: the tip of a hint bubble.
import { argbToCss } from "../resource/styles";
import type { Canvas, CustomPainter, Size } from "./custom_paint";

export type PaintingStyle = "fill" | "stroke";

export class TrianglePainter implements CustomPainter {
  constructor(
    readonly color: number,
    readonly paintingStyle: PaintingStyle = "fill",
    readonly strokeWidth: number = 3,
  ) {}

  /** (0, h) → (w / 2, 0) → (w, h) → back to (0, h). */
  getTrianglePath(width: number, height: number): [number, number][] {
    // Canvas y grows downwards, so the tip has y 0. A 20 by 10 size gives (0, 10), (10, 0), (20,
    // 10), (0, 10).
    return [
      [0, height],
      [width / 2, 0],
      [width, height],
      [0, height],
    ];
  }

  paint(canvas: Canvas, size: Size): void {
    const [first, ...rest] = this.getTrianglePath(size.width, size.height);
    canvas.beginPath();
    canvas.moveTo(first[0], first[1]);
    for (const [x, y] of rest) canvas.lineTo(x, y);
    // The last point already equals the first; closing the path also joins the stroke at that
    // corner instead of leaving two loose ends.
    canvas.closePath();
    if (this.paintingStyle === "fill") {
      canvas.fillStyle = argbToCss(this.color);
      canvas.fill();
    } else {
      canvas.strokeStyle = argbToCss(this.color);
      // A stroke is centred on the path: at the default 3, 1.5 falls outside the triangle's
      // outline.
      canvas.lineWidth = this.strokeWidth;
      canvas.stroke();
    }
  }

  shouldRepaint(_oldDelegate: CustomPainter): boolean {
    return false;
  }
}
