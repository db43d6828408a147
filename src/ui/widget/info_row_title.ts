// The label column of the label-and-value rows on the order and exchange detail pages. The
// design gives it 180 design pixels, which every Chinese label fits. English labels are longer
// ("Related order number"): there the column of a card is as wide as its widest label and a small
// gap, so every label reads whole and the values still start in one line, up to half the row,
// where a label ends with an ellipsis.
import type { CSSProperties } from "react";
import { TextMeasure, type TextMeasureStyle } from "../../platform/measure/text_measure";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { oneLine } from "./back_title_bar";

/** The design's width of the label column, in design pixels. */
const INFO_TITLE_WIDTH = 180;
/** The gap the widest label keeps before the values where it needs more than the design's column. */
const GAP = 12;

/** The label column's width (logical pixels) for a card's `labels`, drawn in `font`. */
export function infoTitleWidth(labels: readonly string[], font: TextMeasureStyle): number {
  const { w } = ScreenUtil;
  let widest = 0;
  for (const text of labels) {
    if (text !== "") widest = Math.max(widest, TextMeasure.layout({ text, style: font }).width);
  }
  return Math.max(w(INFO_TITLE_WIDTH), Math.ceil(widest) + w(GAP));
}

/** A label cell of that column, `width` wide (from `infoTitleWidth`); add the row's colour and size. */
export function infoRowTitle(width: number): CSSProperties {
  return { ...oneLine, flex: "none", width, maxWidth: "50%" };
}
