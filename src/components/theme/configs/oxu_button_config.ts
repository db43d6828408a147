/*
 * Holds the radius, height and font size of a normal and a small button as plain numbers. None of
 * them is derived from the common tokens, so a theme that wants other button sizes has to give
 * them in this configuration.
 */
import { type ConfigMeta, configClass, fill } from "../base/config_table";
import { OXUNA_CONFIG_ID } from "../base/oxu_base_config";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";

export interface OxuButtonConfigFields {
  /**
   * Stock 6, and 4 for the small button. These equal the stock `radiusMd` and `radiusSm`, but
   * changing those tokens does not move them.
   */
  normalButtonRadius?: number;
  normalButtonHeight?: number;
  normalButtonFontSize?: number;
  smallButtonRadius?: number;
  smallButtonHeight?: number;
  smallButtonFontSize?: number;
}

const META: ConfigMeta<OxuButtonConfigFields> = {
  slot: "buttonConfig",
  stock: () => OxuDefaultConfigUtils.defaultButtonConfig,
  stockId: OXUNA_CONFIG_ID,
  lookupByGivenId: true,
  fields: {
    normalButtonRadius: { stock: 6, fill: fill.registeredStored },
    normalButtonHeight: { stock: 48, fill: fill.registeredStored },
    normalButtonFontSize: { stock: 16, fill: fill.registeredStored },
    smallButtonRadius: { stock: 4, fill: fill.registeredStored },
    smallButtonHeight: { stock: 32, fill: fill.registeredStored },
    smallButtonFontSize: { stock: 14, fill: fill.registeredStored },
  },
};

/** Sizes of the library's buttons. */
export class OxuButtonConfig extends configClass(META) {
  merge(other: OxuButtonConfig): OxuButtonConfig {
    return this.mergeFields(other);
  }

  copyWith(fields: OxuButtonConfigFields = {}): OxuButtonConfig {
    return this.copyFields(fields);
  }
}
