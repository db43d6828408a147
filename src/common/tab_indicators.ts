// The indicators a tab bar paints under its selected tab. Each answers, for the tab's box, the
// box it paints and how (`IndicatorPaint`), so the geometry is testable without layout.
import type { CSSProperties } from "react";
import { argbToCss } from "../resource/styles";
import type { BorderSide } from "./layout";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Insets that follow the text direction: `start` is the left side in left-to-right text. */
export interface DirectionalInsets {
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
}

export type TextDirection = "ltr" | "rtl";

/** What an indicator paints: a box in the tab bar's coordinates and its CSS look. */
export interface IndicatorPaint {
  readonly rect: Rect;
  readonly style: CSSProperties;
}

export interface TabIndicator {
  paint(tab: Rect, direction?: TextDirection): IndicatorPaint;
  /** The indicator `t` of the way to `other`, or undefined when the two cannot be blended. */
  lerpTo(other: TabIndicator, t: number): TabIndicator | undefined;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out += Math.round(lerp(ca, cb, t)) * 2 ** shift;
  }
  return out;
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: lerp(a.width, b.width, t) };
}

function lerpInsets(a: DirectionalInsets, b: DirectionalInsets, t: number): DirectionalInsets {
  return {
    start: lerp(a.start ?? 0, b.start ?? 0, t),
    top: lerp(a.top ?? 0, b.top ?? 0, t),
    end: lerp(a.end ?? 0, b.end ?? 0, t),
    bottom: lerp(a.bottom ?? 0, b.bottom ?? 0, t),
  };
}

/** A straight line of `width`, centred under the tab box narrowed by `insets`, on its bottom edge. */
export class CustomWidthUnderlineTabIndicator implements TabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: DirectionalInsets,
    readonly width: number,
  ) {}

  /** The indicator box: `width` long, the border width high, on the narrowed tab's bottom. */
  indicatorRect(tab: Rect, direction: TextDirection = "ltr"): Rect {
    const i = this.insets;
    const left = tab.left + ((direction === "ltr" ? i.start : i.end) ?? 0);
    const right = tab.left + tab.width - ((direction === "ltr" ? i.end : i.start) ?? 0);
    const bottom = tab.top + tab.height - (i.bottom ?? 0);
    const c = (left + right) / 2;
    return {
      left: c - this.width / 2,
      top: bottom - this.borderSide.width,
      width: this.width,
      height: this.borderSide.width,
    };
  }

  paint(tab: Rect, direction: TextDirection = "ltr"): IndicatorPaint {
    // A line with round caps drawn inside the box shrunk by half the stroke fills the box exactly.
    const rect = this.indicatorRect(tab, direction);
    return {
      rect,
      style: { backgroundColor: argbToCss(this.borderSide.color), borderRadius: this.borderSide.width / 2 },
    };
  }

  lerpTo(other: TabIndicator, t: number): TabIndicator | undefined {
    if (!(other instanceof CustomWidthUnderlineTabIndicator)) return undefined;
    return new CustomWidthUnderlineTabIndicator(
      lerpSide(this.borderSide, other.borderSide, t),
      lerpInsets(this.insets, other.insets, t),
      24,
    );
  }
}

function centred30(tab: Rect): number {
  return tab.left + (tab.width - 30) / 2;
}

/** A 30 x 7 gold lozenge whose lower edge lies 10 above the tab's bottom. */
export class QvUnderlineTabIndicator implements TabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: DirectionalInsets = {},
  ) {}

  paint(tab: Rect): IndicatorPaint {
    const left = centred30(tab);
    const bottom = tab.top + tab.height;
    return {
      rect: { left, top: bottom - 17, width: 30, height: 7 },
      style: {
        borderRadius: "5px 1px 3px 1px",
        // The gradient spans the whole tab; the shape shows its middle part.
        backgroundImage: `linear-gradient(90deg, ${argbToCss(0xfff9d79d)}, ${argbToCss(0xffe1a865)})`,
        backgroundSize: `${tab.width}px 7px`,
        backgroundPosition: `${tab.left - left}px 0px`,
        backgroundRepeat: "no-repeat",
      },
    };
  }

  lerpTo(other: TabIndicator, t: number): TabIndicator | undefined {
    if (!(other instanceof QvUnderlineTabIndicator)) return undefined;
    return new QvUnderlineTabIndicator(
      lerpSide(this.borderSide, other.borderSide, t),
      lerpInsets(this.insets, other.insets, t),
    );
  }
}

/** A 30 x 2 red-orange bar on the tab's bottom edge. */
export class QvNewUnderlineTabIndicator implements TabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: DirectionalInsets = {},
  ) {}

  paint(tab: Rect): IndicatorPaint {
    const bottom = tab.top + tab.height;
    return {
      rect: { left: centred30(tab), top: bottom - 2, width: 30, height: 2 },
      // Both gradient stops are the same colour: a solid fill.
      style: { backgroundColor: argbToCss(0xfff05233), borderRadius: 1.5 },
    };
  }

  lerpTo(other: TabIndicator, t: number): TabIndicator | undefined {
    if (!(other instanceof QvNewUnderlineTabIndicator)) return undefined;
    return new QvNewUnderlineTabIndicator(
      lerpSide(this.borderSide, other.borderSide, t),
      lerpInsets(this.insets, other.insets, t),
    );
  }
}
