/*
 * Holds the text styles, fills and radius of a selection view, as one table that configClass turns
 * into a class. Values take one of two routes. Text styles, the tag radius and the tag fills are
 * computed from common tokens and name the same tokens in their fill rule, so they follow a
 * theme's own tokens; the deep, middle and light backgrounds are fixed numbers filled from the
 * registered configuration instead.
 */
import { withOpacity } from "../../utils/oxu_color";
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

/**
 * Every field is optional, so a theme may set only the ones it changes and leave the rest to the
 * table below.
 */
export interface OxuSelectionConfigFields {
  menuNormalTextStyle?: OxuTextStyle;
  menuSelectedTextStyle?: OxuTextStyle;
  tagNormalTextStyle?: OxuTextStyle;
  tagSelectedTextStyle?: OxuTextStyle;
  tagRadius?: number;
  tagNormalBackgroundColor?: number;
  tagSelectedBackgroundColor?: number;
  rangeTitleTextStyle?: OxuTextStyle;
  hintTextStyle?: OxuTextStyle;
  inputTextStyle?: OxuTextStyle;
  itemNormalTextStyle?: OxuTextStyle;
  itemSelectedTextStyle?: OxuTextStyle;
  itemBoldTextStyle?: OxuTextStyle;
  deepNormalBgColor?: number;
  /**
   * The stock value equals middleNormalBgColor (0xfff8f8f8), so a selected deep entry has the same
   * colour as the normal middle level. Change the two together to keep that match.
   */
  deepSelectBgColor?: number;
  middleNormalBgColor?: number;
  /**
   * Matches lightNormalBgColor at the stock values: both are 0xffffffff.
   */
  middleSelectBgColor?: number;
  lightNormalBgColor?: number;
  /**
   * Stock white, the same as lightNormalBgColor, so at this level the background alone does not
   * show what is selected.
   */
  lightSelectBgColor?: number;
  resetTextStyle?: OxuTextStyle;
  titleForMoreTextStyle?: OxuTextStyle;
  optionTextStyle?: OxuTextStyle;
  moreTextStyle?: OxuTextStyle;
  flayerNormalTextStyle?: OxuTextStyle;
  flayerSelectedTextStyle?: OxuTextStyle;
  flayerBoldTextStyle?: OxuTextStyle;
}

/**
 * One object shared by the bold and selected styles below. With "as const" the weight keeps the
 * literal type 600 instead of widening to number, and the property is readonly.
 */
const w600 = { fontWeight: 600 } as const;

const META: ConfigMeta<OxuSelectionConfigFields> = {
  slot: "selectionConfig",
  stock: () => OxuDefaultConfigUtils.defaultSelectionConfig,
  fields: {
    menuNormalTextStyle: {
      // The tokens are named twice, read from c here and as strings in the fill rule. Keep both in
      // step, or a completed theme would differ from the stock one.
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    menuSelectedTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeBase, w600),
      fill: fill.layered("brandPrimary", "fontSizeBase"),
    },
    tagNormalTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeCaption),
      fill: fill.layered("colorTextBase", "fontSizeCaption"),
    },
    tagSelectedTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeCaption, w600),
      fill: fill.layered("brandPrimary", "fontSizeCaption"),
    },
    tagRadius: { stockFrom: (c) => c.radiusSm, fill: fill.token("radiusSm") },
    tagNormalBackgroundColor: { stockFrom: (c) => c.fillBody, fill: fill.token("fillBody") },
    tagSelectedBackgroundColor: {
      // The factor 0.12 must match the one in the fill rule below. It gives an alpha of roughly 31
      // out of 255, a light tint of the brand colour.
      stockFrom: (c) => withOpacity(c.brandPrimary, 0.12),
      fill: fill.token("brandPrimary", 0.12),
    },
    rangeTitleTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, w600),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    hintTextStyle: {
      // Differs from inputTextStyle in colour only, so typed text has the same font size as the
      // hint it replaces.
      stockFrom: (c) => style(c.colorTextHint, c.fontSizeBase),
      fill: fill.layered("colorTextHint", "fontSizeBase"),
    },
    inputTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    itemNormalTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    itemSelectedTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeBase, w600),
      fill: fill.layered("brandPrimary", "fontSizeBase"),
    },
    itemBoldTextStyle: {
      // Same weight as itemSelectedTextStyle but in the base text colour, so bold alone does not
      // carry the brand colour.
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase, w600),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    deepNormalBgColor: { stock: 0xfff0f0f0, fill: fill.registeredStored },
    deepSelectBgColor: { stock: 0xfff8f8f8, fill: fill.registeredStored },
    middleNormalBgColor: { stock: 0xfff8f8f8, fill: fill.registeredStored },
    middleSelectBgColor: { stock: 0xffffffff, fill: fill.registeredStored },
    lightNormalBgColor: { stock: 0xffffffff, fill: fill.registeredStored },
    lightSelectBgColor: { stock: 0xffffffff, fill: fill.registeredStored },
    resetTextStyle: {
      // The only style in this table built on colorTextImportant; changing colorTextBase leaves it
      // as it was.
      stockFrom: (c) => style(c.colorTextImportant, c.fontSizeCaption),
      fill: fill.layered("colorTextImportant", "fontSizeCaption"),
    },
    titleForMoreTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase, w600),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    optionTextStyle: {
      // Brand-coloured like itemSelectedTextStyle, but without the 600 weight.
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeBase),
      fill: fill.layered("brandPrimary", "fontSizeBase"),
    },
    moreTextStyle: {
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeCaption),
      fill: fill.layered("colorTextSecondary", "fontSizeCaption"),
    },
    flayerNormalTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    flayerSelectedTextStyle: {
      // The three flayer styles repeat the normal, selected and bold pattern of the item styles,
      // one size token over: fontSizeSubHead in place of fontSizeBase.
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeSubHead, w600),
      fill: fill.layered("brandPrimary", "fontSizeSubHead"),
    },
    flayerBoldTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, w600),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
  },
};

/** Look of a selection view; theme data only. */
export class OxuSelectionConfig extends configClass(META) {}
