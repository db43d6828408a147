// The line of a text drawn in runs of their own look, shared by the texts that size themselves.
import type { CSSProperties } from "react";
import { styled } from "../style_class";
import type { TextSpanSpec } from "./text_scale";

/** How a text of `maxLines` lines ends where it is too long: an ellipsis. */
export function lineClamp(maxLines: number): CSSProperties {
  if (maxLines === 1) return { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    overflowWrap: "anywhere",
  };
}

/** Each of `spans` in a run of its own, at the size `sizes` gives it (by its place). */
export function TextSpans({
  spans,
  sizes,
}: {
  spans: readonly TextSpanSpec[];
  sizes: readonly (number | string)[];
}) {
  return spans.map((span, i) => (
    <span
      // biome-ignore lint/suspicious/noArrayIndexKey: the spans are a fixed sequence.
      key={i}
      {...styled({
        fontSize: sizes[i],
        fontWeight: span.fontWeight,
        color: span.color,
        fontFamily: span.fontFamily,
      })}
    >
      {span.text}
    </span>
  ));
}
