/*
 * Defines the look of the number card: fixed spacings and divider width, plus two text styles that
 * take only their colour from the common tokens. A change to the common font sizes therefore does
 * not reach this card. The theme has to supply the instance, as no empty one is made for this
 * slot.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuEnhanceNumberCardConfigFields {
  runningSpace?: number;
  itemSpacing?: number;
  dividerWidth?: number;
  titleTextStyle?: OxuTextStyle;
  descTextStyle?: OxuTextStyle;
}

const META: ConfigMeta<OxuEnhanceNumberCardConfigFields> = {
  slot: "enhanceNumberCardConfig",
  // The stock getter says Info where the slot says Card; both names refer to this same
  // configuration.
  stock: () => OxuDefaultConfigUtils.defaultEnhanceNumberInfoConfig,
  fields: {
    runningSpace: { stock: 16, fill: fill.registeredStored },
    itemSpacing: { stock: 8, fill: fill.registeredStored },
    dividerWidth: { stock: 0.5, fill: fill.registeredStored },
    // The stock number has no colour; a theme's own colour beats the common one.
    titleTextStyle: { stock: style(undefined, 28, { fontWeight: 500 }), fill: fill.layered("colorTextBase") },
    descTextStyle: {
      // The size is the literal 12 and the fill rule names a colour alone, so `fontSizeCaption`,
      // also 12 in stock, has no effect here.
      stockFrom: (c) => style(c.colorTextSecondary, 12),
      fill: fill.layered("colorTextSecondary"),
    },
  },
};

/** Look of the number card. Required slot of every theme. */
export class OxuEnhanceNumberCardConfig extends configClass(META) {
  merge(other: OxuEnhanceNumberCardConfig): OxuEnhanceNumberCardConfig {
    return this.mergeFields(other);
  }

  copyWith(fields: OxuEnhanceNumberCardConfigFields = {}): OxuEnhanceNumberCardConfig {
    return this.copyFields(fields);
  }
}
