import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { followSize } from "./follow_size";
import { TextMeasure } from "./text_measure";

/**
 * Gives its children the width its parent allows, measured after layout and again on every resize
 * (the toolkit's layout builder). Nothing is drawn until the first measurement.
 */
export function LayoutBuilder(props: {
  children: (maxWidth: number) => ReactNode;
  style?: CSSProperties;
  /** Used when the measured width is 0 or unknown (an unbounded parent). */
  fallbackWidth?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fallbackWidth } = props;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = TextMeasure.boxWidth(el);
      setWidth(w > 0 ? w : (fallbackWidth ?? w));
    };
    return followSize(el, read);
  }, [fallbackWidth]);
  return (
    <div ref={ref} style={{ width: "100%", minWidth: 0, ...props.style }}>
      {width === undefined ? null : props.children(width)}
    </div>
  );
}
