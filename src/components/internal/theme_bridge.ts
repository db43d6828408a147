// The one place where the components reach the theme registry. Each function resolves, on every
// call, the configuration a component reads and hands back plain values ("looks").
import type { CSSProperties } from "react";

/** The six fields of a library text style. */
export interface LookTextStyle {
  color?: number;
  fontSize?: number;
  fontWeight?: number;
  decoration?: "none" | "underline" | "lineThrough" | "overline";
  /** Line height as a multiple of the font size. */
  height?: number;
  textBaseline?: "alphabetic" | "ideographic";
}

/** 0xAARRGGBB to a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** The same colour at another opacity (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

const DECORATION: Record<NonNullable<LookTextStyle["decoration"]>, string> = {
  none: "none",
  underline: "underline",
  lineThrough: "line-through",
  overline: "overline",
};

export function textStyleCss(style: LookTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = { textDecoration: DECORATION[style.decoration ?? "none"] };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}

/** Field by field: the other style's set fields win. */
export function mergeLookStyle(
  base: LookTextStyle | undefined,
  over: LookTextStyle | undefined,
): LookTextStyle {
  const out: LookTextStyle = { ...base };
  if (over) {
    for (const [k, v] of Object.entries(over)) {
      if (v !== undefined) (out as Record<string, unknown>)[k] = v;
    }
  }
  return out;
}

// ---- resolution (module theme values until the registry lands) ----
import type {
  AppBarLook,
  CardTitleLook,
  CommonLook,
  NumberCardLook,
  PairInfoTableLook,
  PairRichInfoGridLook,
  SmallButtonLook,
  TagLook,
} from "./looks";

export type PairInfoTableConfigInput = Partial<PairInfoTableLook>;
export type PairRichInfoGridConfigInput = Partial<PairRichInfoGridLook>;
export type NumberCardConfigInput = Partial<Omit<NumberCardLook, "dividerColor">>;

export function commonLook(): CommonLook {
  return {
    brandPrimary: 0xff3072f6,
    colorTextBase: 0xff222222,
    colorTextBaseInverse: 0xffffffff,
    colorTextSecondary: 0xff999999,
    dividerColorBase: 0xfff0f0f0,
    borderColorBase: 0xfff0f0f0,
  };
}

export function pairInfoTableLook(own?: PairInfoTableConfigInput): PairInfoTableLook {
  const c = commonLook();
  const base: PairInfoTableLook = {
    rowSpacing: 4,
    itemSpacing: 2,
    keyTextStyle: { color: c.colorTextSecondary, fontSize: 14 },
    valueTextStyle: { color: c.colorTextBase, fontSize: 14 },
    linkTextStyle: { color: c.brandPrimary, fontSize: 14 },
  };
  return {
    rowSpacing: own?.rowSpacing ?? base.rowSpacing,
    itemSpacing: own?.itemSpacing ?? base.itemSpacing,
    keyTextStyle: mergeLookStyle(base.keyTextStyle, own?.keyTextStyle),
    valueTextStyle: mergeLookStyle(base.valueTextStyle, own?.valueTextStyle),
    linkTextStyle: mergeLookStyle(base.linkTextStyle, own?.linkTextStyle),
  };
}

export function pairRichInfoGridLook(own?: PairRichInfoGridConfigInput): PairRichInfoGridLook {
  const t = pairInfoTableLook(own);
  const b = { textBaseline: "ideographic" as const };
  return {
    ...t,
    itemHeight: own?.itemHeight ?? 20,
    keyTextStyle: mergeLookStyle(b, t.keyTextStyle),
    valueTextStyle: mergeLookStyle(b, t.valueTextStyle),
    linkTextStyle: mergeLookStyle(b, t.linkTextStyle),
  };
}

export function tagLook(
  over: { tagWidth?: number; tagBackgroundColor?: number; tagTextStyle?: LookTextStyle } = {},
): TagLook {
  const c = commonLook();
  return {
    tagTextStyle: mergeLookStyle({ color: c.colorTextBase, fontSize: 12 }, over.tagTextStyle),
    selectTagTextStyle: { color: c.brandPrimary, fontSize: 12, fontWeight: 600 },
    tagBackgroundColor: over.tagBackgroundColor ?? 0xfff8f8f8,
    selectedTagBackgroundColor: c.brandPrimary,
    tagRadius: 2,
    tagHeight: 34,
    tagWidth: over.tagWidth ?? 75,
    tagMinWidth: 75,
  };
}

export function smallButtonLook(fontSize?: number): SmallButtonLook {
  const c = commonLook();
  return {
    smallButtonFontSize: fontSize ?? 14,
    smallButtonRadius: 4,
    textColor: c.colorTextBase,
    borderColor: c.borderColorBase,
  };
}

export function numberCardLook(own?: NumberCardConfigInput): NumberCardLook {
  const c = commonLook();
  return {
    runningSpace: own?.runningSpace ?? 16,
    dividerWidth: own?.dividerWidth ?? 0.5,
    dividerColor: c.dividerColorBase,
    titleTextStyle: mergeLookStyle({ color: 0xff0984f9, fontSize: 28, fontWeight: 500 }, own?.titleTextStyle),
    descTextStyle: mergeLookStyle({ color: c.colorTextSecondary, fontSize: 12 }, own?.descTextStyle),
  };
}

export function cardTitleLook(kind: "action" | "common"): CardTitleLook {
  const c = commonLook();
  return {
    cardTitlePadding: { left: 0, top: 16, right: 0, bottom: 12 },
    cardBackgroundColor: 0xffffffff,
    titleTextStyle: { color: c.colorTextBase, fontSize: 18, fontWeight: 600 },
    titleWithHeightTextStyle: { color: c.colorTextBase, fontSize: 18, fontWeight: 600, height: 25 / 18 },
    subtitleTextStyle: { color: c.colorTextBase, fontSize: 14 },
    detailTextStyle: { color: c.colorTextBase, fontSize: 14 },
    accessoryTextStyle: { color: c.colorTextSecondary, fontSize: kind === "action" ? 18 : 14 },
    alignment: "middle",
  };
}

export function appBarLook(): AppBarLook {
  return {
    appBarHeight: 50,
    leadIcon: () => null,
    titleStyle: { color: 0xff222222, fontSize: 18, fontWeight: 600 },
    titleMaxLength: 20,
    leftAndRightPadding: 10,
    iconSize: 36,
    backgroundColor: 0xffffffff,
    systemUiOverlayStyle: "dark",
    showDefaultBottom: false,
  };
}
