/*
 * Defines the look of card title rows, mostly from the common tokens: padding, text styles and
 * background each name the tokens they derive from, and only the alignment is a fixed value. Each
 * entry states its tokens twice, once for the stock value and once for the fill rule at
 * registration, so a change to one side has to be weighed against the other.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";
import { edgeInsetsLTRB, type OxuEdgeInsets, type OxuPlaceholderAlignment } from "../base/oxu_theme_types";

export interface OxuCardTitleConfigFields {
  cardTitlePadding?: OxuEdgeInsets;
  /**
   * In the stock configuration this differs from `titleTextStyle` only by its line height.
   */
  titleWithHeightTextStyle?: OxuTextStyle;
  titleTextStyle?: OxuTextStyle;
  subtitleTextStyle?: OxuTextStyle;
  detailTextStyle?: OxuTextStyle;
  accessoryTextStyle?: OxuTextStyle;
  alignment?: OxuPlaceholderAlignment;
  cardBackgroundColor?: number;
}

// The common layer deliberately differs from the stock styles: registration gives the subtitle
// `colorTextBase` and the accessory `fontSizeHead`.
const META: ConfigMeta<OxuCardTitleConfigFields> = {
  slot: "cardTitleConfig",
  stock: () => OxuDefaultConfigUtils.defaultCardTitleConfig,
  fields: {
    cardTitlePadding: {
      // With the stock tokens this gives left 0, top 16, right 0, bottom 12. The fill rule lists
      // the sides in the same order, with "registered" for the two that have no token.
      stockFrom: (c) => edgeInsetsLTRB(0, c.vSpacingXl, 0, c.vSpacingMd),
      fill: fill.composite("registered", "vSpacingXl", "registered", "vSpacingMd"),
    },
    titleWithHeightTextStyle: {
      // The height is a ratio to the font size: at the stock size 18 it comes to 25, and at size
      // 22 it would be about 30.6.
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeHead, { fontWeight: 600, height: 25 / 18 }),
      fill: fill.layered("colorTextBase", "fontSizeHead"),
    },
    titleTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBase", "fontSizeHead"),
    },
    subtitleTextStyle: {
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeBase),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    detailTextStyle: {
      stockFrom: (c) => style(c.colorTextBase, c.fontSizeBase),
      fill: fill.layered("colorTextBase", "fontSizeBase"),
    },
    accessoryTextStyle: {
      // With the stock tokens the size here is 14, while the fill rule names a token of 18.
      stockFrom: (c) => style(c.colorTextSecondary, c.fontSizeBase),
      fill: fill.layered("colorTextSecondary", "fontSizeHead"),
    },
    alignment: { stock: "middle", fill: fill.registeredStored },
    cardBackgroundColor: { stockFrom: (c) => c.fillBase, fill: fill.token("fillBase") },
  },
};

/** Look of the card title rows. */
export class OxuCardTitleConfig extends configClass(META) {
  merge(other: OxuCardTitleConfig): OxuCardTitleConfig {
    return this.mergeFields(other);
  }

  copyWith(fields: OxuCardTitleConfigFields = {}): OxuCardTitleConfig {
    return this.copyFields(fields);
  }
}
