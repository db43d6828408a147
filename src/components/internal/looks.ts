// Resolved values the components draw with. `theme_bridge` fills them from the theme registry.
import type { ReactNode } from "react";
import type { LookTextStyle } from "./theme_bridge";

/**
 * Colours here and in the other looks are ARGB numbers, such as 0xff999999, and pass through
 * argbToCss before they reach a style.
 */
export interface CommonLook {
  brandPrimary: number;
  colorTextBase: number;
  colorTextBaseInverse: number;
  colorTextSecondary: number;
  dividerColorBase: number;
  borderColorBase: number;
}

/**
 * Which styles arrive depends on the resolver: pairInfoTableLook fills gaps with stock styles,
 * pairInfoFactoryLook keeps the registered ones.
 */
export interface PairInfoTableLook {
  rowSpacing: number;
  itemSpacing: number;
  keyTextStyle: LookTextStyle;
  valueTextStyle: LookTextStyle;
  linkTextStyle: LookTextStyle;
}

export interface PairRichInfoGridLook extends PairInfoTableLook {
  itemHeight: number;
}

export interface TagLook {
  tagTextStyle: LookTextStyle;
  selectTagTextStyle: LookTextStyle;
  tagBackgroundColor: number;
  selectedTagBackgroundColor: number;
  tagRadius: number;
  tagHeight: number;
  tagWidth: number;
  tagMinWidth: number;
}

/**
 * Both colours come from the common configuration held by the merged button configuration.
 */
export interface SmallButtonLook {
  smallButtonFontSize: number;
  smallButtonRadius: number;
  textColor: number;
  borderColor: number;
}

export interface NumberCardLook {
  runningSpace: number;
  dividerWidth: number;
  dividerColor: number;
  titleTextStyle: LookTextStyle;
  descTextStyle: LookTextStyle;
}

export interface CardTitleLook {
  cardTitlePadding: Insets;
  cardBackgroundColor: number;
  titleTextStyle: LookTextStyle;
  titleWithHeightTextStyle: LookTextStyle;
  subtitleTextStyle: LookTextStyle;
  detailTextStyle: LookTextStyle;
  accessoryTextStyle: LookTextStyle;
  alignment: "baseline" | "aboveBaseline" | "belowBaseline" | "top" | "bottom" | "middle";
}

export interface AppBarLook {
  appBarHeight: number;
  /**
   * Handed over uncalled, so the icon is built when the bar calls it.
   */
  leadIcon: () => ReactNode;
  titleStyle: LookTextStyle;
  titleMaxLength: number;
  leftAndRightPadding: number;
  iconSize: number;
  backgroundColor: number;
  systemUiOverlayStyle: "dark" | "light";
  showDefaultBottom: boolean;
}

/** Left, top, right, bottom. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One shared object: changing a field would change it for every importer.
 */
export const ZERO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * CSS wants top, right, bottom, left, unlike the field order: left 10, top 10, right 20, bottom 10
 * gives "10px 20px 10px 10px".
 */
export function insetsCss(i: Insets): string {
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}
