// Painting on a canvas the size of the box (the toolkit's custom paint): the painter draws in
// local coordinates; a new painter repaints only when it says so or the box changes size.
import { type CSSProperties, useLayoutEffect, useRef } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The part of a 2-D canvas context the painters use. */
export type Canvas = Pick<
  CanvasRenderingContext2D,
  "beginPath" | "moveTo" | "lineTo" | "closePath" | "stroke" | "fill" | "arc"
> & {
  strokeStyle: CanvasRenderingContext2D["strokeStyle"];
  fillStyle: CanvasRenderingContext2D["fillStyle"];
  lineWidth: number;
  lineCap: CanvasLineCap;
};

export interface CustomPainter {
  paint(canvas: Canvas, size: Size): void;
  shouldRepaint(oldDelegate: CustomPainter): boolean;
}

export function CustomPaint(props: {
  painter: CustomPainter;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const last = useRef<{ painter: CustomPainter; width: number; height: number } | null>(null);
  const { painter, width, height } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    const ctx = el?.getContext?.("2d");
    if (!el || !ctx) return;
    const prev = last.current;
    const resized = !prev || prev.width !== width || prev.height !== height;
    if (!resized && (prev.painter === painter || !painter.shouldRepaint(prev.painter))) return;
    last.current = { painter, width, height };
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    painter.paint(ctx, { width, height });
  }, [painter, width, height]);
  return <canvas ref={ref} style={{ display: "block", width, height, ...props.style }} />;
}
