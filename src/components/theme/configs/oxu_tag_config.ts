/*
 * Describes the look of tags as a field table and adds typed merge and copyWith to the class built
 * from it. Colours, radius and text styles follow the common tokens, while the height and widths
 * are fixed stock numbers completed from the registered configuration.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";

export interface OxuTagConfigFields {
  tagTextStyle?: OxuTextStyle;
  selectTagTextStyle?: OxuTextStyle;
  tagBackgroundColor?: number;
  /** Selectable tags paint it at opacity 0.12. */
  selectedTagBackgroundColor?: number;
  tagRadius?: number;
  tagHeight?: number;
  tagWidth?: number;
  /**
   * Equal to tagWidth at the stock values, both 75; a theme that narrows one should look at the
   * other.
   */
  tagMinWidth?: number;
}

const META: ConfigMeta<OxuTagConfigFields> = {
  slot: "tagConfig",
  stock: () => OxuDefaultConfigUtils.defaultTagConfig,
  fields: {
    tagTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeCaption),
      fill: fill.layered("colorTextBase", "fontSizeCaption"),
    },
    selectTagTextStyle: {
      stockFrom: (c) => style(c.brandPrimary, c.fontSizeCaption, { fontWeight: 600 }),
      fill: fill.layered("brandPrimary", "fontSizeCaption"),
    },
    tagBackgroundColor: { stockFrom: (c) => c.fillBody, fill: fill.token("fillBody") },
    selectedTagBackgroundColor: { stockFrom: (c) => c.brandPrimary, fill: fill.token("brandPrimary") },
    tagRadius: { stockFrom: (c) => c.radiusXs, fill: fill.token("radiusXs") },
    tagHeight: { stock: 34, fill: fill.registeredStored },
    tagWidth: { stock: 75, fill: fill.registeredStored },
    tagMinWidth: { stock: 75, fill: fill.registeredStored },
  },
};

/** Look of the selectable and deletable tags. */
export class OxuTagConfig extends configClass(META) {
  /** Without another configuration, the receiver itself. */
  merge(other?: OxuTagConfig | null): OxuTagConfig {
    // With null or no argument the caller gets the receiver and not a copy, which may be the
    // object the registry serves. resolveComponentConfig passes a fresh empty configuration
    // instead, so its result is a new object.
    return other ? this.mergeFields(other) : this;
  }

  copyWith(fields: OxuTagConfigFields = {}): OxuTagConfig {
    // Called without fields, this makes a copy with nothing overridden.
    return this.copyFields(fields);
  }
}
