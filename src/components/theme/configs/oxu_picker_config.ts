/*
 * Describes how a picker looks as a table of fields, from which configClass builds the whole
 * class; nothing is added by hand. Colours and sizes have fixed stock numbers, whereas text styles
 * are computed from the common tokens, so a theme with another brand colour also recolours the
 * confirm and selected-item texts. The class has no merge of its own type here, and its slot is
 * not among those resolveComponentConfig accepts.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuPickerConfigFields {
  /**
   * A 0xAARRGGBB number; the stock 0xffffffff is opaque white.
   */
  backgroundColor?: number;
  cancelTextStyle?: OxuTextStyle;
  confirmTextStyle?: OxuTextStyle;
  titleTextStyle?: OxuTextStyle;
  /**
   * At the stock values this equals five item heights: 240 / 48 = 5.
   */
  pickerHeight?: number;
  titleHeight?: number;
  itemHeight?: number;
  itemTextStyle?: OxuTextStyle;
  itemTextSelectedStyle?: OxuTextStyle;
  dividerColor?: number;
  cornerRadius?: number;
}

const META: ConfigMeta<OxuPickerConfigFields> = {
  slot: "pickerConfig",
  stock: () => OxuDefaultConfigUtils.defaultPickerConfig,
  fields: {
    backgroundColor: { stock: 0xffffffff, fill: fill.registered },
    cancelTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    confirmTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeSubHead),
      fill: fill.layered("brandPrimary", "fontSizeSubHead"),
    },
    titleTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeSubHead, { fontWeight: 600, decoration: "none" }),
      fill: fill.layered("colorTextBase", "fontSizeSubHead"),
    },
    pickerHeight: { stock: 240, fill: fill.registered },
    titleHeight: { stock: 48, fill: fill.registered },
    itemHeight: { stock: 48, fill: fill.registered },
    itemTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeHead),
      fill: fill.layered("colorTextBase", "fontSizeHead"),
    },
    itemTextSelectedStyle: {
      // Shares its size token with itemTextStyle, so selecting an item changes colour and weight
      // but not font size.
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeHead, { fontWeight: 600 }),
      fill: fill.layered("brandPrimary", "fontSizeHead"),
    },
    dividerColor: { stock: 0xfff0f0f0, fill: fill.registered },
    cornerRadius: { stock: 8, fill: fill.registered },
  },
};

/** Look of a picker; theme data only. */
export class OxuPickerConfig extends configClass(META) {}
