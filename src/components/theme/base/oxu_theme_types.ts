// Plain value kinds carried by the theme configurations.

/** Insets in logical pixels. */
export interface OxuEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsLTRB(left: number, top: number, right: number, bottom: number): OxuEdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export const ZERO_EDGE_INSETS: OxuEdgeInsets = edgeInsetsLTRB(0, 0, 0, 0);

export type OxuFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type OxuTextDecoration = "none" | "underline" | "overline" | "lineThrough";
export type OxuTextBaseline = "alphabetic" | "ideographic";
export type OxuTextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
/** Vertical alignment of a view placed inline in a text. */
export type OxuPlaceholderAlignment =
  "baseline" | "aboveBaseline" | "belowBaseline" | "top" | "bottom" | "middle";
export type OxuBrightness = "light" | "dark";
