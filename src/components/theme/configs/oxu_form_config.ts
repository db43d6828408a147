/*
 * Defines the look of a form item. Its text styles each derive from one colour token and one size
 * token, while its paddings use spacing tokens, fixed numbers or both. The class adds no members
 * to the base built from the table. A theme without this slot receives an empty instance, which is
 * completed at registration after the common, app-bar, button and dialog configurations.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";
import { edgeInsetsLTRB, type OxuEdgeInsets } from "../base/oxu_theme_types";

export interface OxuFormItemConfigFields {
  /**
   * Stock 0xffffffff, the same as the stock `fillBase` but written as a literal, so a theme that
   * changes that token still has to set this field to match.
   */
  backgroundColor?: number;
  headTitleTextStyle?: OxuTextStyle;
  titleTextStyle?: OxuTextStyle;
  subTitleTextStyle?: OxuTextStyle;
  errorTextStyle?: OxuTextStyle;
  hintTextStyle?: OxuTextStyle;
  contentTextStyle?: OxuTextStyle;
  formPadding?: OxuEdgeInsets;
  titlePaddingSm?: OxuEdgeInsets;
  /**
   * The stock left inset is 20, from `hSpacingLg`, but the fill rule names no token. A theme with
   * its own `hSpacingLg` sets this field as well if the two should agree. The same holds for
   * `optionsMiddlePadding`, 16 from `hSpacingMd`.
   */
  titlePaddingLg?: OxuEdgeInsets;
  optionsMiddlePadding?: OxuEdgeInsets;
  optionTextStyle?: OxuTextStyle;
  optionSelectedTextStyle?: OxuTextStyle;
  subTitlePadding?: OxuEdgeInsets;
  errorPadding?: OxuEdgeInsets;
  disableTextStyle?: OxuTextStyle;
  tipsTextStyle?: OxuTextStyle;
}

const META: ConfigMeta<OxuFormItemConfigFields> = {
  slot: "formItemConfig",
  stock: () => OxuDefaultConfigUtils.defaultFormItemConfig,
  fields: {
    backgroundColor: { stock: 0xffffffff, fill: fill.registered },
    headTitleTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeHead),
      fill: fill.layered("colorTextBase", "fontSizeHead"),
    },
    titleTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    subTitleTextStyle: {
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeCaption),
      fill: fill.layered("colorTextSecondary", "fontSizeCaption"),
    },
    errorTextStyle: {
      stockFrom: (c) => style(c.brandError, c.fontSizeCaption),
      fill: fill.layered("brandError", "fontSizeCaption"),
    },
    hintTextStyle: {
      stockFrom: (c) => style(c.colorTextHint, c.fontSizeSubHead),
      fill: fill.layered("colorTextHint", "fontSizeSubHead"),
    },
    contentTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    formPadding: {
      // With the stock tokens this gives left 0, top 14, right 20, bottom 14. The left side is
      // zero here because the title paddings bring their own left inset.
      stockFrom: (c) => edgeInsetsLTRB(0, c.vSpacingLg, c.hSpacingLg, c.vSpacingLg),
      fill: fill.composite("registered", "vSpacingLg", "hSpacingLg", "vSpacingLg"),
    },
    titlePaddingSm: { stock: edgeInsetsLTRB(10, 0, 0, 0), fill: fill.registered },
    titlePaddingLg: { stockFrom: (c) => edgeInsetsLTRB(c.hSpacingLg, 0, 0, 0), fill: fill.registered },
    optionsMiddlePadding: { stockFrom: (c) => edgeInsetsLTRB(c.hSpacingMd, 0, 0, 0), fill: fill.registered },
    optionTextStyle: {
      // The ratio 1.3 at the stock size 16 comes to 20.8. The selected option uses the same size
      // and ratio, so in stock the two differ only in colour.
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, { height: 1.3 }),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    optionSelectedTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeSubHead, { height: 1.3 }),
      fill: fill.layered("brandPrimary", "fontSizeSubHead"),
    },
    subTitlePadding: {
      // Stock result 20, 4, 0, 0, the same as `errorPadding`; its left inset lines up with the 20
      // of `titlePaddingLg`.
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingLg, c.vSpacingXs, 0, 0),
      fill: fill.composite("hSpacingLg", "vSpacingXs", "registered", "registered"),
    },
    errorPadding: {
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingLg, c.vSpacingXs, 0, 0),
      fill: fill.composite("hSpacingLg", "vSpacingXs", "registered", "registered"),
    },
    disableTextStyle: {
      // The disabled and secondary colours are both 0xff999999 in stock but are separate tokens,
      // so a theme can change one without the other.
      stockFrom: (c) => style(c.colorTextDisabled, c.fontSizeSubHead),
      fill: fill.layered("colorTextDisabled", "fontSizeSubHead"),
    },
    tipsTextStyle: {
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeBase),
      fill: fill.layered("colorTextSecondary", "fontSizeBase"),
    },
  },
};

/** Look of a form item; theme data only. */
export class OxuFormItemConfig extends configClass(META) {}
