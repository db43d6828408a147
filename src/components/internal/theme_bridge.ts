// The one place where the components reach the theme registry. Each function resolves, on every
// call, the configuration a component reads, exactly as its component's resolution goes, and
// hands back plain values ("looks").
import type { CSSProperties } from "react";
import {
  OxuAppBarConfig,
  OxuButtonConfig,
  OxuCardTitleConfig,
  OxuEnhanceNumberCardConfig,
  OxuPairInfoTableConfig,
  OxuPairRichInfoGridConfig,
  OxuTagConfig,
  OxuTextStyle,
  type OxuTextStyleFields,
  OxuThemeConfigurator,
} from "../theme";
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

/** The six fields of a library text style. */
export type LookTextStyle = OxuTextStyleFields;

import { argbToCss, withOpacity } from "../utils/oxu_color";

export { argbToCss, withOpacity };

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

function registered() {
  return OxuThemeConfigurator.instance.getConfig();
}

export function commonLook(): CommonLook {
  const c = registered().commonConfig;
  return {
    brandPrimary: c.brandPrimary,
    colorTextBase: c.colorTextBase,
    colorTextBaseInverse: c.colorTextBaseInverse,
    colorTextSecondary: c.colorTextSecondary,
    dividerColorBase: c.dividerColorBase,
    borderColorBase: c.borderColorBase,
  };
}

export type PairInfoTableConfigInput = OxuPairInfoTableConfig;
export type PairRichInfoGridConfigInput = OxuPairRichInfoGridConfig;
export type NumberCardConfigInput = OxuEnhanceNumberCardConfig;

/**
 * What the row bodies draw with: the given configuration (else an empty one) with an empty one
 * merged over it, which fills every style it leaves out with the stock style, over the registered
 * one. So a body given no configuration shows the stock styles; the table hands its own.
 */
export function resolvePairInfoTableConfig(own?: OxuPairInfoTableConfig): OxuPairInfoTableConfig {
  const mine = (own ?? new OxuPairInfoTableConfig()).merge(new OxuPairInfoTableConfig());
  return registered().pairInfoTableConfig.merge(mine);
}

/**
 * The registered pair-info configuration with `own` (else an empty one) merged over it: the
 * table's own values, else the registered ones. The table and the two row factories read this.
 */
export function registeredPairInfoTableConfig(own?: OxuPairInfoTableConfig): OxuPairInfoTableConfig {
  return registered().pairInfoTableConfig.merge(own ?? new OxuPairInfoTableConfig());
}

function pairInfoValues(c: OxuPairInfoTableConfig): PairInfoTableLook {
  return {
    rowSpacing: c.rowSpacing,
    itemSpacing: c.itemSpacing,
    keyTextStyle: c.keyTextStyle,
    valueTextStyle: c.valueTextStyle,
    linkTextStyle: c.linkTextStyle,
  };
}

export function pairInfoTableLook(own?: OxuPairInfoTableConfig): PairInfoTableLook {
  return pairInfoValues(resolvePairInfoTableConfig(own));
}

/** The row factories' look: the registered values (the empty styles merged in change nothing). */
export function pairInfoFactoryLook(): PairInfoTableLook {
  const empty = new OxuPairInfoTableConfig({
    keyTextStyle: new OxuTextStyle(),
    valueTextStyle: new OxuTextStyle(),
    linkTextStyle: new OxuTextStyle(),
  });
  return pairInfoValues(registeredPairInfoTableConfig().merge(empty));
}

function richGridValues(c: OxuPairRichInfoGridConfig): PairRichInfoGridLook {
  return {
    rowSpacing: c.rowSpacing,
    itemSpacing: c.itemSpacing,
    itemHeight: c.itemHeight,
    keyTextStyle: c.keyTextStyle,
    valueTextStyle: c.valueTextStyle,
    linkTextStyle: c.linkTextStyle,
  };
}

/** The grid's look: its own configuration and row spacing, stock styles filling the gaps, over the registered one. */
export function pairRichInfoGridLook(
  own?: OxuPairRichInfoGridConfig,
  rowSpacing?: number,
): PairRichInfoGridLook {
  const mine = (own ?? new OxuPairRichInfoGridConfig()).merge(new OxuPairRichInfoGridConfig({ rowSpacing }));
  return richGridValues(registered().pairRichInfoGridConfig.merge(mine));
}

/** The pair factory's look: the registered values (both merges change nothing). */
export function richGridFactoryLook(): PairRichInfoGridLook {
  const c = registered()
    .pairRichInfoGridConfig.merge(new OxuPairRichInfoGridConfig())
    .merge(new OxuPairRichInfoGridConfig({ linkTextStyle: new OxuTextStyle() }));
  return richGridValues(c);
}

function tagValues(c: OxuTagConfig): TagLook {
  return {
    tagTextStyle: c.tagTextStyle,
    selectTagTextStyle: c.selectTagTextStyle,
    tagBackgroundColor: c.tagBackgroundColor,
    selectedTagBackgroundColor: c.selectedTagBackgroundColor,
    tagRadius: c.tagRadius,
    tagHeight: c.tagHeight,
    tagWidth: c.tagWidth,
    tagMinWidth: c.tagMinWidth,
  };
}

function registeredTag(): OxuTagConfig {
  return registered().tagConfig.merge(new OxuTagConfig());
}

/** The select tag's configuration: the registered one, with `tagWidth` replacing the width when given. */
export function selectTagLook(tagWidth?: number): TagLook {
  const over = new OxuTagConfig({
    tagTextStyle: new OxuTextStyle(),
    selectTagTextStyle: new OxuTextStyle(),
    tagWidth,
  });
  return tagValues(registeredTag().merge(over));
}

/** The delete tag's configuration: the registered one with its own background and text-style fields. */
export function deleteTagLook(backgroundColor?: number, tagTextStyle?: OxuTextStyleFields): TagLook {
  const over = new OxuTagConfig({
    tagBackgroundColor: backgroundColor,
    tagTextStyle: OxuTextStyle.withStyle(tagTextStyle),
  });
  return tagValues(registeredTag().merge(over));
}

export function smallButtonLook(fontSize: number): SmallButtonLook {
  const mine = new OxuButtonConfig().merge(new OxuButtonConfig({ smallButtonFontSize: fontSize }));
  const c = registered().buttonConfig.merge(mine);
  const common = c.commonConfig;
  return {
    smallButtonFontSize: c.smallButtonFontSize,
    smallButtonRadius: c.smallButtonRadius,
    textColor: common.colorTextBase,
    borderColor: common.borderColorBase,
  };
}

export function numberCardLook(own?: OxuEnhanceNumberCardConfig): NumberCardLook {
  const mine = (own ?? new OxuEnhanceNumberCardConfig()).merge(new OxuEnhanceNumberCardConfig());
  const c = registered().enhanceNumberCardConfig.merge(mine);
  return {
    runningSpace: c.runningSpace,
    dividerWidth: c.dividerWidth,
    dividerColor: c.commonConfig.dividerColorBase,
    titleTextStyle: c.titleTextStyle,
    descTextStyle: c.descTextStyle,
  };
}

/**
 * The action title reads the registered card-title values; the common title lays the library's
 * stock styles over them (through a configuration holding only an empty detail style).
 */
export function cardTitleLook(kind: "action" | "common"): CardTitleLook {
  const R = registered().cardTitleConfig;
  const c =
    kind === "action"
      ? R.merge(new OxuCardTitleConfig())
      : R.merge(
          new OxuCardTitleConfig().merge(new OxuCardTitleConfig({ detailTextStyle: new OxuTextStyle() })),
        );
  return {
    cardTitlePadding: c.cardTitlePadding,
    cardBackgroundColor: c.cardBackgroundColor,
    titleTextStyle: c.titleTextStyle,
    titleWithHeightTextStyle: c.titleWithHeightTextStyle,
    subtitleTextStyle: c.subtitleTextStyle,
    detailTextStyle: c.detailTextStyle,
    accessoryTextStyle: c.accessoryTextStyle,
    alignment: c.alignment,
  };
}

/** The bar's configuration C: the registered one with the stock title and action styles laid over it. */
export function appBarLook(): AppBarLook {
  const c = registered().appBarConfig.merge(new OxuAppBarConfig().merge(new OxuAppBarConfig()));
  return {
    appBarHeight: c.appBarHeight,
    leadIcon: c.leadIconBuilder,
    titleStyle: c.titleStyle,
    titleMaxLength: c.titleMaxLength,
    leftAndRightPadding: c.leftAndRightPadding,
    iconSize: c.iconSize,
    backgroundColor: c.backgroundColor,
    systemUiOverlayStyle: c.systemUiOverlayStyle,
    showDefaultBottom: c.showDefaultBottom,
  };
}

/** The preferred height: the registered configuration's own value. */
export function appBarPreferredHeight(): number {
  return registered().appBarConfig.merge(new OxuAppBarConfig()).appBarHeight;
}
