/*
 * Describes a tab bar, its indicator and its tags as a field table that configClass turns into a
 * class. Text styles and the tag radius follow the tokens of the theme being completed, while the
 * heights, spacing, tag count and background come from the configuration registered before. So a
 * theme that leaves preLineTagCount unset, registered after one that set it to 3, reads 3 and not
 * the stock 4.
 */
import { withAlpha } from "../../utils/oxu_color";
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuTabBarConfigFields {
  tabHeight?: number;
  indicatorHeight?: number;
  indicatorWidth?: number;
  labelStyle?: OxuTextStyle;
  unselectedLabelStyle?: OxuTextStyle;
  backgroundColor?: number;
  tagNormalTextStyle?: OxuTextStyle;
  tagNormalBgColor?: number;
  tagSelectedTextStyle?: OxuTextStyle;
  /**
   * The stock value is the brand colour at alpha 20 on a scale of 255, about 8 percent: 0xff0984f9
   * becomes 0x140984f9.
   */
  tagSelectedBgColor?: number;
  /**
   * Unlike the tag fills, this follows the theme's own radiusSm token.
   */
  tagRadius?: number;
  tagSpacing?: number;
  /** Tags per line. */
  preLineTagCount?: number;
  tagHeight?: number;
}

// The tag fills come from the registered value, not from the tokens: with another brand colour
// the selected-tag fill keeps the stock blue.
const META: ConfigMeta<OxuTabBarConfigFields> = {
  slot: "tabBarConfig",
  stock: () => OxuDefaultConfigUtils.defaultTabBarConfig,
  fields: {
    tabHeight: { stock: 50, fill: fill.registeredStored },
    indicatorHeight: { stock: 2, fill: fill.registeredStored },
    indicatorWidth: { stock: 24, fill: fill.registeredStored },
    labelStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeSubHead, { fontWeight: 600 }),
      fill: fill.layered("brandPrimary", "fontSizeSubHead"),
    },
    unselectedLabelStyle: {
      // States weight 400 outright, as the counterpart of the 600 in labelStyle.
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, { fontWeight: 400 }),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    backgroundColor: { stock: 0xffffffff, fill: fill.registeredStored },
    tagNormalTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeCaption),
      fill: fill.layered("colorTextBase", "fontSizeCaption"),
    },
    tagNormalBgColor: { stockFrom: (c) => c.fillBody, fill: fill.registeredStored },
    tagSelectedTextStyle: {
      // Selected tags change colour only; the weight stays out, unlike in labelStyle.
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeCaption),
      fill: fill.layered("brandPrimary", "fontSizeCaption"),
    },
    tagSelectedBgColor: { stockFrom: (c) => withAlpha(c.brandPrimary, 20), fill: fill.registeredStored },
    tagRadius: { stockFrom: (c) => c.radiusSm, fill: fill.token("radiusSm") },
    tagSpacing: { stock: 12, fill: fill.registeredStored },
    preLineTagCount: { stock: 4, fill: fill.registeredStored },
    tagHeight: { stock: 32, fill: fill.registeredStored },
  },
};

/** Look of a tab bar and its tags; theme data only. */
export class OxuTabBarConfig extends configClass(META) {}
