// The left-hand rail of one step of a progress list: the rails of consecutive rows join into one
// dashed vertical line with a dot per step; the first step's dot is the large highlighted one.
import { argbToCss } from "../resource/styles";
import type { Canvas, CustomPainter, Size } from "./custom_paint";

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Dot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: number;
}

export class PaintTimeLine implements CustomPainter {
  constructor(
    readonly index: number,
    readonly isFirst: boolean,
    readonly isLast: boolean,
    readonly lineColor: number = 0xffc3c3c3,
    readonly lineX: number = 50,
  ) {}

  /** The rail's segments for a row of height `h`. */
  railSegments(h: number): Segment[] {
    const x = this.lineX;
    if (this.isFirst && this.isLast) return [];
    if (this.isLast) return [{ x1: x, y1: 10, x2: x, y2: 0 }];
    // The first step's dashes start at its dot; the rest run through the whole row.
    const offset = this.isFirst ? 10 : 0;
    const out: Segment[] = [];
    for (let k = 0; k <= h / 6; k++) out.push({ x1: x, y1: 6 * k + offset, x2: x, y2: 6 * k + offset + 1.5 });
    return out;
  }

  dot(): Dot {
    if (this.isFirst && this.index === 0) return { x: this.lineX, y: 10, radius: 6, color: 0xfffa6d3c };
    return { x: this.lineX, y: 10, radius: 4, color: this.lineColor };
  }

  paint(canvas: Canvas, size: Size): void {
    this._centerElementPaint(canvas, size);
  }

  private _centerElementPaint(canvas: Canvas, size: Size): void {
    canvas.strokeStyle = argbToCss(this.lineColor);
    canvas.lineWidth = 1.5;
    canvas.lineCap = "square";
    for (const s of this.railSegments(size.height)) {
      canvas.beginPath();
      canvas.moveTo(s.x1, s.y1);
      canvas.lineTo(s.x2, s.y2);
      canvas.stroke();
    }
    const d = this.dot();
    canvas.fillStyle = argbToCss(d.color);
    canvas.beginPath();
    canvas.arc(d.x, d.y, d.radius, 0, Math.PI * 2);
    canvas.fill();
  }

  shouldRepaint(_oldDelegate: CustomPainter): boolean {
    return false;
  }
}
