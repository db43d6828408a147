import type { TextLayout, TextMeasureRequest, TextMeasurer } from "./text_measure";

// A predictable measurer for tests: every character is `charWidth` × font size wide, every line
// `lineHeight` × font size high, lines break at the width limit and at "\n", and every box is
// `boxWidth` wide.
export function fixedTextMeasurer(opts: { charWidth?: number; lineHeight?: number; boxWidth?: number } = {}) {
  const charWidth = opts.charWidth ?? 1;
  const lineHeightFactor = opts.lineHeight ?? 1.4;
  const measurer: TextMeasurer & { boxWidthValue: number } = {
    boxWidthValue: opts.boxWidth ?? 375,
    layout({ text, style, maxWidth, maxLines, textScale = 1 }: TextMeasureRequest): TextLayout {
      const size = (style.fontSize ?? 14) * textScale;
      const perChar = charWidth * size;
      const limit = maxWidth !== undefined && Number.isFinite(maxWidth) ? maxWidth : Number.POSITIVE_INFINITY;
      let lineCount = 0;
      let widest = 0;
      for (const part of text.split("\n")) {
        const w = [...part].length * perChar;
        const lines = Number.isFinite(limit) && limit > 0 ? Math.max(1, Math.ceil(w / limit)) : 1;
        lineCount += lines;
        widest = Math.max(widest, Math.min(w, limit));
      }
      const exceeded = maxLines !== undefined && lineCount > maxLines;
      const shown = exceeded ? (maxLines as number) : lineCount;
      return {
        width: widest,
        height: shown * lineHeightFactor * size,
        lineCount,
        didExceedMaxLines: exceeded,
      };
    },
    boxWidth() {
      return measurer.boxWidthValue;
    },
  };
  return measurer;
}
