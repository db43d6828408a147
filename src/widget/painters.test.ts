/*
 * Checks both painters without a real canvas by turning each stroke or fill into one string of
 * colour and path, so a whole drawing can be compared as a list in drawing order. The dash and dot
 * positions are also checked directly through the methods that compute them.
 */
import type { Canvas } from "./custom_paint";
import { PaintTimeLine } from "./paint_time_line";
import { TrianglePainter } from "./triangle_painter";

/** A canvas that records what is drawn: strokes as segments, fills as dots or paths. */
function recordingCanvas() {
  const ops: string[] = [];
  let path: string[] = [];
  // Has just the members listed here; the cast hides the rest from the type checker, so a painter
  // that calls another canvas method fails at run time.
  const canvas: Canvas = {
    strokeStyle: "",
    fillStyle: "",
    lineWidth: 1,
    lineCap: "butt",
    // Stroke and fill leave the path in place, so a painter that skips beginPath would repeat
    // earlier segments in its next entry.
    beginPath: () => {
      path = [];
    },
    moveTo: (x: number, y: number) => path.push(`M${x},${y}`),
    lineTo: (x: number, y: number) => path.push(`L${x},${y}`),
    closePath: () => path.push("Z"),
    arc: (x: number, y: number, r: number) => path.push(`O${x},${y},${r}`),
    // The colour is read at the moment of drawing, so it must be set before the stroke.
    stroke: () => ops.push(`stroke ${canvas.strokeStyle} ${path.join(" ")}`),
    fill: () => ops.push(`fill ${canvas.fillStyle} ${path.join(" ")}`),
  } as Canvas;
  return { canvas, ops };
}

describe("PaintTimeLine", () => {
  it("draws only the highlighted dot for a list of one step", () => {
    const { canvas, ops } = recordingCanvas();
    new PaintTimeLine(0, true, true).paint(canvas, { width: 100, height: 40 });
    expect(ops).toEqual(["fill #fa6d3c O50,10,6"]);
  });

  // k runs from 0 to 30 / 6 = 5 inclusive, which makes six dashes; the last one reaches 1.5 past
  // the row's bottom edge.
  it("dashes a middle row of height 30 at y 0, 6, 12, 18, 24 and 30", () => {
    const rail = new PaintTimeLine(1, false, false).railSegments(30);
    expect(rail.map((s) => [s.y1, s.y2])).toEqual([
      [0, 1.5],
      [6, 7.5],
      [12, 13.5],
      [18, 19.5],
      [24, 25.5],
      [30, 31.5],
    ]);
  });

  it("in three steps: big dot with dashes below, dashes with a grey dot, a solid stub above a grey dot", () => {
    const rows = [
      new PaintTimeLine(0, true, false),
      new PaintTimeLine(1, false, false),
      new PaintTimeLine(2, false, true),
    ];
    const h = 12;
    // 12 / 6 = 2 gives three dashes, each moved down by 10 to begin at the dot's centre.
    expect(rows[0].railSegments(h).map((s) => s.y1)).toEqual([10, 16, 22]);
    expect(rows[0].dot()).toEqual({ x: 50, y: 10, radius: 6, color: 0xfffa6d3c });
    expect(rows[1].railSegments(h).map((s) => s.y1)).toEqual([0, 6, 12]);
    expect(rows[1].dot().radius).toBe(4);
    expect(rows[2].railSegments(h)).toEqual([{ x1: 50, y1: 10, x2: 50, y2: 0 }]);
    expect(rows[2].dot()).toEqual({ x: 50, y: 10, radius: 4, color: 0xffc3c3c3 });
  });

  it("strokes the rail in its colour at width 1.5 with square caps", () => {
    const { canvas, ops } = recordingCanvas();
    new PaintTimeLine(2, false, true).paint(canvas, { width: 100, height: 20 });
    // The rail comes first in the list because the dot is filled after it and so lies on top.
    expect(ops[0]).toBe("stroke #c3c3c3 M50,10 L50,0");
    expect(canvas.lineWidth).toBe(1.5);
    expect(canvas.lineCap).toBe("square");
  });

  it("never asks for a repaint for a new instance", () => {
    expect(
      new PaintTimeLine(0, true, false).shouldRepaint(new PaintTimeLine(3, false, true, 0xff000000)),
    ).toBe(false);
  });
});

describe("TrianglePainter", () => {
  it("fills a triangle with its tip at the top centre and its base on the bottom edge", () => {
    const { canvas, ops } = recordingCanvas();
    const painter = new TrianglePainter(0x1ac07f27);
    painter.paint(canvas, { width: 16, height: 8 });
    // Alpha 0x1a is 26, and 26 / 255 rounds to 0.102; the tip's x is half the width, 16 / 2 = 8.
    expect(ops).toEqual(["fill rgba(192, 127, 39, 0.102) M0,8 L8,0 L16,8 L0,8 Z"]);
    expect(painter.getTrianglePath(16, 8)[1]).toEqual([8, 0]);
    expect(painter.shouldRepaint(new TrianglePainter(0xff000000))).toBe(false);
  });
});
