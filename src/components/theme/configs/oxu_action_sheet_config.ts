/*
 * Defines the look of an action sheet through one table: each field pairs a stock value, fixed or
 * derived from the common tokens, with the fill rule used at registration, and `configClass` turns
 * the table into the class. When a theme leaves this slot out, `OxuAllThemeConfig` puts an empty
 * instance there. It then calls `initThemeConfig` on it with the theme's common configuration,
 * which has to be completed first because the fill rules name its tokens.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";
import { edgeInsetsLTRB, type OxuEdgeInsets } from "../base/oxu_theme_types";

export interface OxuActionSheetConfigFields {
  topRadius?: number;
  titleStyle?: OxuTextStyle;
  itemTitleStyle?: OxuTextStyle;
  itemTitleStyleLink?: OxuTextStyle;
  itemTitleStyleAlert?: OxuTextStyle;
  itemDescStyle?: OxuTextStyle;
  itemDescStyleLink?: OxuTextStyle;
  itemDescStyleAlert?: OxuTextStyle;
  cancelStyle?: OxuTextStyle;
  contentPadding?: OxuEdgeInsets;
  titlePadding?: OxuEdgeInsets;
}

/**
 * Shared by the item and cancel styles. The sheet title does not use it, so its stock style sets
 * no weight.
 */
const w600 = { fontWeight: 600 } as const;

const META: ConfigMeta<OxuActionSheetConfigFields> = {
  slot: "actionSheetConfig",
  // The arrow delays the read: the stock configuration is an instance of the class built from this
  // table, so it cannot exist yet while the table is being made.
  stock: () => OxuDefaultConfigUtils.defaultActionSheetConfig,
  fields: {
    topRadius: { stockFrom: (c) => c.radiusLg, fill: fill.token("radiusLg") },
    titleStyle: {
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeBase),
      fill: fill.layered("colorTextSecondary", "fontSizeBase"),
    },
    itemTitleStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, w600),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    itemTitleStyleLink: {
      stockFrom: (c) => style(c.colorLink, c.fontSizeSubHead, w600),
      fill: fill.layered("colorLink", "fontSizeSubHead"),
    },
    // Registration gives the alert title the base size, the stock has the sub-head size.
    itemTitleStyleAlert: {
      // With the stock tokens this is 0xfffa3f3f at size 16, while the size token named in the
      // fill is 14.
      stockFrom: (c) => style(c.brandError, c.fontSizeSubHead, w600),
      fill: fill.layered("brandError", "fontSizeBase"),
    },
    itemDescStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeCaption, w600),
      fill: fill.layered("colorTextBase", "fontSizeCaption"),
    },
    itemDescStyleLink: {
      stockFrom: (c) => style(c.colorLink, c.fontSizeCaption, w600),
      fill: fill.layered("colorLink", "fontSizeCaption"),
    },
    itemDescStyleAlert: {
      stockFrom: (c) => style(c.brandError, c.fontSizeCaption, w600),
      fill: fill.layered("brandError", "fontSizeCaption"),
    },
    cancelStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, w600),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    contentPadding: { stock: edgeInsetsLTRB(60, 12, 60, 12), fill: fill.registered },
    titlePadding: { stock: edgeInsetsLTRB(60, 16, 60, 16), fill: fill.registered },
  },
};

/** Look of an action sheet; theme data only. */
export class OxuActionSheetConfig extends configClass(META) {}
