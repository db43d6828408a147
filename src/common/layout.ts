// Layout values of the module's widgets (insets, alignments, box decorations) and their CSS.
import type { CSSProperties } from "react";
import { argbToCss } from "../resource/styles";

export type Axis = "horizontal" | "vertical";
export type MainAxisAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";
export type CrossAxisAlignment = "start" | "end" | "center" | "stretch" | "baseline";
export type MainAxisSize = "min" | "max";
export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";
export type ClipBehavior = "none" | "hardEdge" | "antiAlias";

/** Insets in logical pixels; unset sides are 0. */
export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export const Insets = {
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
};

export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

/** A point of a box from (-1, -1) top-left to (1, 1) bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export interface LinearGradient {
  /** 0xAARRGGBB colours, at least one. */
  readonly colors: readonly number[];
  readonly begin?: Alignment;
  readonly end?: Alignment;
}

/** Corner radii; a number rounds every corner alike. */
export type BorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomRight?: number;
      readonly bottomLeft?: number;
    };

export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

export interface BoxDecoration {
  readonly color?: number;
  readonly gradient?: LinearGradient;
  readonly borderRadius?: BorderRadius;
  /** The same side on every edge. */
  readonly border?: BorderSide;
  readonly boxShadow?: readonly { color: number; blurRadius?: number; offsetX?: number; offsetY?: number }[];
}

/** The background of a gradient; a single colour paints a uniform fill (CSS gradients need two stops). */
export function gradientBackground(gradient: LinearGradient): CSSProperties {
  const colors = gradient.colors;
  if (colors.length === 0) return {};
  if (colors.length === 1) return { backgroundColor: argbToCss(colors[0]) };
  const begin = gradient.begin ?? Alignments.centerLeft;
  const end = gradient.end ?? Alignments.centerRight;
  const angle = Math.round((Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI);
  return { backgroundImage: `linear-gradient(${angle}deg, ${colors.map(argbToCss).join(", ")})` };
}

export function borderRadiusCss(radius: BorderRadius): string {
  if (typeof radius === "number") return `${radius}px`;
  return `${radius.topLeft ?? 0}px ${radius.topRight ?? 0}px ${radius.bottomRight ?? 0}px ${radius.bottomLeft ?? 0}px`;
}

export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = argbToCss(decoration.color);
  if (decoration.gradient) Object.assign(css, gradientBackground(decoration.gradient));
  if (decoration.borderRadius !== undefined) css.borderRadius = borderRadiusCss(decoration.borderRadius);
  if (decoration.border)
    css.border = `${decoration.border.width}px solid ${argbToCss(decoration.border.color)}`;
  if (decoration.boxShadow?.length) {
    css.boxShadow = decoration.boxShadow
      .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${argbToCss(s.color)}`)
      .join(", ");
  }
  return css;
}

export const justifyCss: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

export const alignCss: Record<CrossAxisAlignment, CSSProperties["alignItems"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/** A text style: plain CSS or a token style that carries its CSS (`R.style…`). */
export type TextStyle = CSSProperties | { readonly css: CSSProperties };

export function textStyleCss(style: TextStyle | undefined): CSSProperties | undefined {
  if (style === undefined) return undefined;
  return "css" in style && typeof style.css === "object"
    ? (style.css as CSSProperties)
    : (style as CSSProperties);
}

/** A centring box: fills what its parent gives and centres its child. */
export const centerCss: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
};

/** The slot of a child that takes `flex` shares of the free main-axis space. */
export function expandedCss(flex: number): CSSProperties {
  return { flex: `${flex} 1 0px`, minWidth: 0, minHeight: 0 };
}

/** Insets as the widgets take them: an `EdgeInsets` or a CSS padding/margin value. */
export type InsetsValue = EdgeInsets | number | string;

export function insetsValue(v: InsetsValue): string | number {
  return typeof v === "object" ? insetsCss(v) : v;
}

/** A decoration as the widgets take it: a `BoxDecoration` or plain CSS. */
export type DecorationValue = BoxDecoration | CSSProperties;

function isBoxDecoration(d: DecorationValue): d is BoxDecoration {
  const b = d as BoxDecoration;
  return (
    typeof b.color === "number" ||
    b.gradient !== undefined ||
    (typeof b.border === "object" && b.border !== null) ||
    Array.isArray(b.boxShadow) ||
    (typeof b.borderRadius === "object" && b.borderRadius !== null)
  );
}

export function decorationValue(d: DecorationValue): CSSProperties {
  return isBoxDecoration(d) ? decorationCss(d) : (d as CSSProperties);
}

/** A main-axis alignment by its name here or as a CSS `justify-content` value. */
export type JustifyValue = MainAxisAlignment | NonNullable<CSSProperties["justifyContent"]>;
/** A cross-axis alignment by its name here or as a CSS `align-items` value. */
export type AlignValue = CrossAxisAlignment | NonNullable<CSSProperties["alignItems"]>;

export function justifyValue(v: JustifyValue): CSSProperties["justifyContent"] {
  return (justifyCss as Record<string, CSSProperties["justifyContent"]>)[v] ?? v;
}

export function alignValue(v: AlignValue): CSSProperties["alignItems"] {
  return (alignCss as Record<string, CSSProperties["alignItems"]>)[v] ?? v;
}
