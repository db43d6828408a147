// A self-shrinking text (the toolkit's auto-size text): it measures its spans through the
// text-measuring seam at the width its parent allows and takes the largest size that fits.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { styled } from "../style_class";
import { followSize } from "./follow_size";
import { TextMeasure } from "./text_measure";
import { chooseTextScale, type ShrinkRule, type TextSpanSpec } from "./text_scale";

export interface AutoSizeTextProps {
  spans: readonly TextSpanSpec[];
  shrink: ShrinkRule;
  /** Default 1. */
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  style?: CSSProperties;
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
