/*
 * Defines the values that style a key/value grid, each with a stock value and a rule for filling
 * it when a registered theme leaves it unset. The META table drives everything: configClass(META)
 * builds the base class from it, and the exported class adds typed merge and copyWith on top. The
 * spacings and the height have fixed stock numbers, while the text styles are derived from common
 * colour and size tokens.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OXUNA_CONFIG_ID } from "../base/oxu_base_config";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuPairRichInfoGridConfigFields {
  rowSpacing?: number;
  itemSpacing?: number;
  /** Cell height before the text scale factor. */
  itemHeight?: number;
  keyTextStyle?: OxuTextStyle;
  valueTextStyle?: OxuTextStyle;
  linkTextStyle?: OxuTextStyle;
}

const META: ConfigMeta<OxuPairRichInfoGridConfigFields> = {
  slot: "pairRichInfoGridConfig",
  stock: () => OxuDefaultConfigUtils.defaultPairRichInfoGridConfig,
  stockId: OXUNA_CONFIG_ID,
  lookupByGivenId: true,
  fields: {
    rowSpacing: { stock: 4, fill: fill.registeredStored },
    itemSpacing: { stock: 2, fill: fill.registeredStored },
    itemHeight: { stock: 20, fill: fill.registeredStored },
    keyTextStyle: {
      // The baseline is no token, so the fill rule below names only the colour and the size.
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeBase, { textBaseline: "ideographic" }),
      fill: fill.layered("colorTextSecondary", "fontSizeBase"),
    },
    valueTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase, { textBaseline: "ideographic" }),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    linkTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeBase, { textBaseline: "ideographic" }),
      fill: fill.layered("brandPrimary", "fontSizeBase"),
    },
  },
};

/** Look of the two-column key/value grid `OxuRichInfoGrid`. */
export class OxuPairRichInfoGridConfig extends configClass(META) {
  merge(other: OxuPairRichInfoGridConfig): OxuPairRichInfoGridConfig {
    // Set fields of the argument win over the receiver. resolveComponentConfig calls this on the
    // registered slot with the component's own values, so swapping the two would let the theme
    // override the component.
    return this.mergeFields(other);
  }

  copyWith(fields: OxuPairRichInfoGridConfigFields = {}): OxuPairRichInfoGridConfig {
    return this.copyFields(fields);
  }
}
