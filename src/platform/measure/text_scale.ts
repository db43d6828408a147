// How far a text has to shrink to fit a width: the sizes tried and the scale chosen, measured
// through the text-measuring seam. A page that only works out a size in its render needs this
// and the seam, not the self-shrinking text's component.
import { TextMeasure, type TextMeasureStyle } from "./text_measure";

/** One run of the text with its own look; `fontSize` is its size before shrinking. */
export interface TextSpanSpec {
  text: string;
  fontSize: number;
  fontWeight?: number;
  color?: string;
  fontFamily?: string;
}

/** How the text may shrink. Sizes name the largest span's size; the others scale with it. */
export type ShrinkRule =
  /** Try these sizes, largest first. */
  | { presetFontSizes: readonly number[] }
  /** Step down by 1 from the spans' own sizes to this size. */
  | { minFontSize: number }
  /** Scale down continuously until it fits, never up (a fitted box). */
  | { fit: true };

function styleOf(span: TextSpanSpec, scale: number): TextMeasureStyle {
  return { fontSize: span.fontSize * scale, fontWeight: span.fontWeight, fontFamily: span.fontFamily };
}

/** Whether the spans at `scale` fit `maxWidth` within `maxLines`. */
function spansFit(
  spans: readonly TextSpanSpec[],
  scale: number,
  maxWidth: number,
  maxLines: number,
): boolean {
  if (spans.length === 1 && maxLines > 1) {
    const span = spans[0]!;
    const layout = TextMeasure.layout({ text: span.text, style: styleOf(span, scale), maxWidth, maxLines });
    return !layout.didExceedMaxLines && layout.width <= maxWidth;
  }
  let width = 0;
  for (const span of spans)
    width += TextMeasure.layout({ text: span.text, style: styleOf(span, scale) }).width;
  return width <= maxWidth;
}

/** The scale the text is drawn at, and whether it fits there (else it ends in an ellipsis). */
export function chooseTextScale(
  spans: readonly TextSpanSpec[],
  shrink: ShrinkRule,
  maxWidth: number,
  maxLines = 1,
): { scale: number; fits: boolean } {
  const largest = Math.max(1, ...spans.map((s) => s.fontSize));
  if ("fit" in shrink) {
    if (spansFit(spans, 1, maxWidth, maxLines)) return { scale: 1, fits: true };
    let natural = 0;
    for (const span of spans)
      natural += TextMeasure.layout({ text: span.text, style: styleOf(span, 1) }).width;
    return { scale: natural > 0 ? Math.max(0, maxWidth / natural) : 1, fits: true };
  }
  const sizes =
    "presetFontSizes" in shrink
      ? shrink.presetFontSizes
      : Array.from(
          { length: Math.max(1, Math.floor(largest - shrink.minFontSize) + 1) },
          (_, i) => largest - i,
        );
  for (const size of sizes) {
    const scale = size / largest;
    if (spansFit(spans, scale, maxWidth, maxLines)) return { scale, fits: true };
  }
  return { scale: (sizes[sizes.length - 1] ?? largest) / largest, fits: false };
}
