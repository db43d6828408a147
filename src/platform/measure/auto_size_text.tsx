// A self-shrinking text (the toolkit's auto-size text): it measures its spans through the
// text-measuring seam at the width its parent allows and takes the largest size that fits.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { styled } from "../style_class";
import { followSize } from "./follow_size";
import { TextMeasure } from "./text_measure";
import { chooseTextScale, type ShrinkRule, type TextSpanSpec } from "./text_scale";
import { lineClamp, TextSpans } from "./text_spans";

export interface AutoSizeTextProps {
  spans: readonly TextSpanSpec[];
  shrink: ShrinkRule;
  /** Default 1. */
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  style?: CSSProperties;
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
        <TextSpans spans={spans} sizes={spans.map((span) => span.fontSize * scale)} />
      </div>
    </div>
  );
}
