// A self-shrinking text (the toolkit's auto-size text): it measures its spans through the
// text-measuring seam at the width its parent allows and takes the largest size that fits.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { styled } from "../style_class";
import { followSize } from "./follow_size";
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

export interface AutoSizeTextProps {
  spans: readonly TextSpanSpec[];
  shrink: ShrinkRule;
  /** Default 1. */
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  style?: CSSProperties;
}

function styleOf(span: TextSpanSpec, scale: number): TextMeasureStyle {
  return { fontSize: span.fontSize * scale, fontWeight: span.fontWeight, fontFamily: span.fontFamily };
}

/** Whether the spans at `scale` fit `maxWidth` within `maxLines`. */
export function spansFit(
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

function lineClamp(maxLines: number): CSSProperties {
  if (maxLines === 1) return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    overflowWrap: "anywhere",
  };
}

/**
 * Draws its spans at the largest size that fits the width its parent allows. It draws them at
 * their own sizes at once and, in the same commit, measures its box and draws them again smaller
 * only when they do not fit: in a list of cards most labels fit, and they are built once, with
 * nothing to wait for before the first paint. It measures again whenever its box is resized.
 */
export function AutoSizeText({ spans, shrink, maxLines = 1, textAlign, style }: AutoSizeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // What the scale depends on besides the width, as one value: the props come new on every render.
  const question = JSON.stringify([spans, shrink, maxLines]);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const [asked, rule, lines] = JSON.parse(question) as [TextSpanSpec[], ShrinkRule, number];
    const refit = () => setScale(chooseTextScale(asked, rule, TextMeasure.boxWidth(el), lines).scale);
    return followSize(el, refit);
  }, [question]);
  return (
    <div ref={box} {...styled({ width: "100%", minWidth: 0, ...style })}>
      <div {...styled({ ...lineClamp(maxLines), textAlign, lineHeight: 1.2 })}>
        {spans.map((span, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the spans are a fixed sequence.
            key={i}
            {...styled({
              fontSize: span.fontSize * scale,
              fontWeight: span.fontWeight,
              color: span.color,
              fontFamily: span.fontFamily,
            })}
          >
            {span.text}
          </span>
        ))}
      </div>
    </div>
  );
}
