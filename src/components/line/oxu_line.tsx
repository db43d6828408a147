/*
 * Draws a solid rule and a dashed line painted behind a child. The dashed one measures its own
 * box, keeps the size in state and turns it into SVG segments through dashSegments and dashCentre.
 */
import type { ReactNode } from "react";
import { useLayoutEffect, useRef, useState } from "react";
import { argbToCss, commonLook } from "../internal/theme_bridge";
import { DASH_SPACE, dashCentre, dashSegments } from "./dashed_segments";

/** A solid horizontal line `width` thick, without indents. */
export function OxuLine(props: { width: number; color?: number }) {
  // Only an absent colour falls back to the theme; 0 is kept as a colour.
  const color = props.color ?? commonLook().dividerColorBase;
  return (
    <hr
      style={{
        height: props.width,
        background: argbToCss(color),
        width: "100%",
        flexShrink: 0,
        border: "none",
        margin: 0,
        padding: 0,
      }}
    />
  );
}

export type OxuDashedLinePosition = "leading";

export interface OxuDashedLineProps {
  axis: "horizontal" | "vertical";
  dashLength: number;
  strokeWidth: number;
  color?: number;
  child: ReactNode;
  /** Distance of the line's near edge from the top (horizontal) or the left (vertical). */
  offset?: number;
  position?: OxuDashedLinePosition;
}

/** Paints dashes behind `child`, over the area the child occupies. */
export function OxuDashedLine(props: OxuDashedLineProps) {
  const { axis, dashLength, strokeWidth, child, offset = 0 } = props;
  const color = argbToCss(props.color ?? commonLook().dividerColorBase);
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // Measuring in a layout effect replaces the initial 0 by 0 size before the browser paints, so
  // the dashes do not appear late.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      // Returning the same object for an unchanged size lets React skip the update.
      setSize((s) => (s.w === r.width && s.h === r.height ? s : { w: r.width, h: r.height }));
    };
    read();
    // Without an observer the first measurement stands.
    if (typeof ResizeObserver === "undefined") return;
    const o = new ResizeObserver(read);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  const along = axis === "horizontal" ? size.w : size.h;
  // An SVG stroke straddles its coordinate: offset 10 and width 2 give 11, covering 10 to 12.
  const c = dashCentre(offset, strokeWidth);
  // The child's wrapper is positioned and comes after the SVG, which keeps the dashes behind it.
  return (
    <div ref={ref} style={{ position: "relative" }}>
      <svg
        aria-hidden="true"
        width={size.w}
        height={size.h}
        style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
      >
        {dashSegments(along, dashLength, DASH_SPACE).map(([a, b]) =>
          axis === "horizontal" ? (
            <line key={a} x1={a} y1={c} x2={b} y2={c} stroke={color} strokeWidth={strokeWidth} />
          ) : (
            <line key={a} x1={c} y1={a} x2={c} y2={b} stroke={color} strokeWidth={strokeWidth} />
          ),
        )}
      </svg>
      <div style={{ position: "relative" }}>{child}</div>
    </div>
  );
}
