// A one-line text that shrinks to fit its box: its spans keep their own sizes where the line
// fits, else all of them scale down by the box's width over the line's natural width. The style
// sheet does the scaling against the box (a query container), so nothing reads the layout and
// every resize is followed without an observer; the natural width is measured unbounded, on a
// canvas, through the text-measuring seam. Texts that sit side by side in one row can share one
// container, the row, each naming its box's width in the row's units: every container costs the
// layout a pass of style over what it holds.
import type { CSSProperties } from "react";
import { styled } from "../style_class";
import { TextMeasure } from "./text_measure";
import type { TextSpanSpec } from "./text_scale";
import { lineClamp, TextSpans } from "./text_spans";

const OWN_WIDTH = "100cqw";

/**
 * Each span's font size, as the style sheet resolves it against the box's width: `width` is that
 * width as a length of the nearest query container (the box itself unless told).
 */
export function fittedFontSizes(spans: readonly TextSpanSpec[], width = OWN_WIDTH): string[] {
  let natural = 0;
  for (const span of spans) {
    natural += TextMeasure.layout({
      text: span.text,
      style: { fontSize: span.fontSize, fontWeight: span.fontWeight, fontFamily: span.fontFamily },
    }).width;
  }
  return spans.map((span) =>
    natural > 0
      ? `min(${span.fontSize}px, calc(${width} * ${span.fontSize / natural}))`
      : `${span.fontSize}px`,
  );
}

export interface FittedTextProps {
  spans: readonly TextSpanSpec[];
  textAlign?: CSSProperties["textAlign"];
  /** The box's own style: its width must come from its parent, never from the text. */
  style?: CSSProperties;
  /**
   * The box's width as a length of an enclosing query container that the caller makes, such as
   * "(100cqw - 12px) / 4" for a quarter of a row with three 4 px gaps. Absent: the box is its
   * own container.
   */
  width?: string;
}

export function FittedText({ spans, textAlign, style, width }: FittedTextProps) {
  const sizes = fittedFontSizes(spans, width);
  return (
    <div
      {...styled({ width: "100%", minWidth: 0, ...style, containerType: width ? undefined : "inline-size" })}
    >
      <div
        {...styled({
          ...lineClamp(1),
          textAlign,
          lineHeight: 1.2,
          // A web view without query containers drops the spans' sizes: they are then drawn at
          // the largest span's own size, and a line too long for its box ends in an ellipsis.
          fontSize: Math.max(0, ...spans.map((s) => s.fontSize)),
        })}
      >
        <TextSpans spans={spans} sizes={sizes} />
      </div>
    </div>
  );
}
