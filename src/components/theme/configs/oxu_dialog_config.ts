/*
 * Defines the look of a dialog: width, radius, paddings, text styles and backgrounds, each with a
 * stock value and a fill rule. Many paddings mix the two sources, with horizontal sides from the
 * spacing tokens and a vertical side fixed. The theme has to supply the instance, since
 * `OxuAllThemeConfig` makes no empty one for this slot. At registration it is completed after the
 * common configuration, whose tokens the fill rules name.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";
import { edgeInsetsLTRB, type OxuEdgeInsets, type OxuTextAlign } from "../base/oxu_theme_types";

export interface OxuDialogConfigFields {
  dialogWidth?: number;
  dialogRadius?: number;
  iconPadding?: OxuEdgeInsets;
  /**
   * The small and large variants of the title, content and warning paddings differ in stock only
   * at the top: 12, 8 and 6 for the small ones against 28 for each large one.
   */
  titlePaddingSm?: OxuEdgeInsets;
  titlePaddingLg?: OxuEdgeInsets;
  titleTextStyle?: OxuTextStyle;
  titleTextAlign?: OxuTextAlign;
  contentPaddingSm?: OxuEdgeInsets;
  /**
   * The stock insets equal those of `warningPaddingLg`, 24, 28, 24, 0, but the two have different
   * fill rules and can part ways in a registered theme.
   */
  contentPaddingLg?: OxuEdgeInsets;
  contentTextStyle?: OxuTextStyle;
  contentTextAlign?: OxuTextAlign;
  warningPaddingSm?: OxuEdgeInsets;
  warningPaddingLg?: OxuEdgeInsets;
  warningTextStyle?: OxuTextStyle;
  warningTextAlign?: OxuTextAlign;
  dividerPadding?: OxuEdgeInsets;
  mainActionTextStyle?: OxuTextStyle;
  /**
   * All three backgrounds of the dialog derive from `fillBase`, so a theme that wants one of them
   * to differ has to set that field itself.
   */
  mainActionBackgroundColor?: number;
  assistActionsTextStyle?: OxuTextStyle;
  assistActionsBackgroundColor?: number;
  bottomHeight?: number;
  backgroundColor?: number;
}

const META: ConfigMeta<OxuDialogConfigFields> = {
  slot: "dialogConfig",
  stock: () => OxuDefaultConfigUtils.defaultDialogConfig,
  fields: {
    dialogWidth: { stock: 300, fill: fill.registered },
    dialogRadius: { stockFrom: (c) => c.radiusLg, fill: fill.token("radiusLg") },
    iconPadding: {
      // Only the top follows a token: with the stock tokens the insets are 0, 28, 0, 0.
      stockFrom: (c) => edgeInsetsLTRB(0, c.vSpacingXxl, 0, 0),
      fill: fill.composite("registered", "vSpacingXxl", "registered", "registered"),
    },
    titlePaddingSm: {
      // Stock result 42, 12, 42, 0. The 12 is a literal, so `vSpacingMd`, which has the same stock
      // value, does not move it.
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingXxl, 12, c.hSpacingXxl, 0),
      fill: fill.composite("hSpacingXxl", "registered", "hSpacingXxl", "registered"),
    },
    titlePaddingLg: {
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingXxl, 28, c.hSpacingXxl, 0),
      fill: fill.composite("hSpacingXxl", "registered", "hSpacingXxl", "registered"),
    },
    titleTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBase", "fontSizeHead"),
    },
    titleTextAlign: { stock: "center", fill: fill.registered },
    contentPaddingSm: {
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingXl, 8, c.hSpacingXl, 0),
      fill: fill.composite("hSpacingXl", "registered", "hSpacingXl", "registered"),
    },
    // Only what the theme itself gives: registration completes no value here.
    contentPaddingLg: { stockFrom: (c) => edgeInsetsLTRB(c.hSpacingXl, 28, c.hSpacingXl, 0), fill: fill.own },
    contentTextStyle: {
      // Content and warning text set the decoration to "none" explicitly; the title and action
      // styles leave it unset.
      stockFrom: (c) => style(c.colorTextImportant, c.fontSizeBase, { decoration: "none" }),
      fill: fill.layered("colorTextImportant", "fontSizeBase"),
    },
    contentTextAlign: { stock: "center", fill: fill.registered },
    warningPaddingSm: {
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingXl, 6, c.hSpacingXl, 0),
      fill: fill.composite("hSpacingXl", "registered", "hSpacingXl", "registered"),
    },
    warningPaddingLg: {
      stockFrom: (c) => edgeInsetsLTRB(c.hSpacingXl, 28, c.hSpacingXl, 0),
      fill: fill.composite("hSpacingXl", "registered", "hSpacingXl", "registered"),
    },
    warningTextStyle: {
      stockFrom: (c) => style(c.brandError, c.fontSizeBase, { decoration: "none" }),
      fill: fill.layered("brandError", "fontSizeBase"),
    },
    warningTextAlign: { stock: "center", fill: fill.registered },
    dividerPadding: { stock: edgeInsetsLTRB(0, 28, 0, 0), fill: fill.registered },
    mainActionTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeSubHead, { fontWeight: 600 }),
      fill: fill.layered("brandPrimary", "fontSizeSubHead"),
    },
    mainActionBackgroundColor: { stockFrom: (c) => c.fillBase, fill: fill.token("fillBase") },
    assistActionsTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    assistActionsBackgroundColor: { stockFrom: (c) => c.fillBase, fill: fill.token("fillBase") },
    bottomHeight: { stock: 44, fill: fill.registered },
    backgroundColor: { stockFrom: (c) => c.fillBase, fill: fill.token("fillBase") },
  },
};

/** Look of a dialog. Required slot of every theme; data only, no library component reads it. */
export class OxuDialogConfig extends configClass(META) {
  /**
   * The radius is a positional argument, and `Omit` takes it out of the second parameter's type so
   * that it cannot be given in two places.
   */
  constructor(dialogRadius?: number, fields: Omit<OxuDialogConfigFields, "dialogRadius"> = {}) {
    // The radius is written after the spread, so the positional argument decides even if the
    // object carries that key. When it is left out, the key is present with the value undefined.
    super({ ...fields, dialogRadius });
  }
}
