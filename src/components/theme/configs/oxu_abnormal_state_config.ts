/*
 * Describes the text styles, button radius and minimum widths of an abnormal-state view as one
 * table, from which configClass builds the class. Each entry pairs a stock value, either fixed or
 * derived from the common tokens, with the rule that fills the field at registration when a theme
 * is completed.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuAbnormalStateConfigFields {
  titleTextStyle?: OxuTextStyle;
  contentTextStyle?: OxuTextStyle;
  operateTextStyle?: OxuTextStyle;
  btnRadius?: number;
  singleTextStyle?: OxuTextStyle;
  doubleTextStyle?: OxuTextStyle;
  singleMinWidth?: number;
  doubleMinWidth?: number;
}

const META: ConfigMeta<OxuAbnormalStateConfigFields> = {
  slot: "abnormalStateConfig",
  // Kept as a function because this module and the stock theme module import each other; reading
  // the class while the table is being built could come too early.
  stock: () => OxuDefaultConfigUtils.defaultAbnormalStateConfig,
  fields: {
    titleTextStyle: {
      // Colour and size come from the common tokens; weight 600 is fixed here.
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    // Registration gives the content the sub-head size, the stock has the base size.
    contentTextStyle: {
      stockFrom: (c) => style(c.colorTextHint, c.fontSizeBase),
      fill: fill.layered("colorTextHint", "fontSizeSubHead"),
    },
    operateTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeBase),
      fill: fill.layered("brandPrimary", "fontSizeBase"),
    },
    btnRadius: { stock: 4, fill: fill.registeredStored },
    singleTextStyle: {
      stockFrom: (c) => style(c.colorTextBaseInverse, c.fontSizeSubHead),
      fill: fill.layered("colorTextBaseInverse", "fontSizeSubHead"),
    },
    doubleTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeSubHead),
      fill: fill.layered("brandPrimary", "fontSizeSubHead"),
    },
    singleMinWidth: { stock: 160, fill: fill.registeredStored },
    doubleMinWidth: { stock: 120, fill: fill.registeredStored },
  },
};

/** Look of an abnormal-state view; theme data only. */
export class OxuAbnormalStateConfig extends configClass(META) {}
