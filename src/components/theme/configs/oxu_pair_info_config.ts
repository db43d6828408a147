/*
 * Defines the look of a key and value list: two fixed spacings and three text styles that share
 * `fontSizeBase` and differ by colour token. Changing that one size token therefore affects keys,
 * values and links together, unless a theme gives its own styles. Merging and copying go through
 * the helpers of the base built from the table.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OXUNA_CONFIG_ID } from "../base/oxu_base_config";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuPairInfoTableConfigFields {
  rowSpacing?: number;
  itemSpacing?: number;
  keyTextStyle?: OxuTextStyle;
  valueTextStyle?: OxuTextStyle;
  linkTextStyle?: OxuTextStyle;
}

const META: ConfigMeta<OxuPairInfoTableConfigFields> = {
  slot: "pairInfoTableConfig",
  stock: () => OxuDefaultConfigUtils.defaultPairInfoTableConfig,
  stockId: OXUNA_CONFIG_ID,
  lookupByGivenId: true,
  fields: {
    rowSpacing: { stock: 4, fill: fill.registeredStored },
    itemSpacing: { stock: 2, fill: fill.registeredStored },
    keyTextStyle: {
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeBase),
      fill: fill.layered("colorTextSecondary", "fontSizeBase"),
    },
    valueTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    linkTextStyle: {
      // Links use `brandPrimary`, not `colorLink`. Both are 0xff0984f9 in stock, so the difference
      // shows only when a theme changes one of them.
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeBase),
      fill: fill.layered("brandPrimary", "fontSizeBase"),
    },
  },
};

/** Look of the key/value list `OxuPairInfoTable`. */
export class OxuPairInfoTableConfig extends configClass(META) {
  merge(other: OxuPairInfoTableConfig): OxuPairInfoTableConfig {
    return this.mergeFields(other);
  }

  /**
   * Named fields only: the argument is typed to the five look fields, and with no argument an
   * empty set of changes is passed on.
   */
  copyWith(fields: OxuPairInfoTableConfigFields = {}): OxuPairInfoTableConfig {
    return this.copyFields(fields);
  }
}
