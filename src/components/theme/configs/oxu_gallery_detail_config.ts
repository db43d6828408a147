/*
 * Defines the look of a gallery detail page with dark stock backgrounds. The backgrounds and the
 * icon colour are fixed values that no common token moves, whereas most text styles use
 * `colorTextBaseInverse`, which is white in stock, with a common font size. A theme that changes
 * that token therefore has to check its text against backgrounds that stay as they were.
 */
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";
import type { OxuBrightness } from "../base/oxu_theme_types";

export interface OxuGalleryDetailConfigFields {
  appbarTitleStyle?: OxuTextStyle;
  appbarActionStyle?: OxuTextStyle;
  /**
   * Stock opaque black, as are the tab bar and page backgrounds. They are separate fields, so a
   * new page colour has to be set in each one.
   */
  appbarBackgroundColor?: number;
  appbarBrightness?: OxuBrightness;
  tabBarUnSelectedLabelStyle?: OxuTextStyle;
  tabBarLabelStyle?: OxuTextStyle;
  tabBarBackgroundColor?: number;
  pageBackgroundColor?: number;
  /**
   * Stock 0x88000000 is black with alpha 136 of 255, about 53 percent, so what lies behind the
   * bottom area shows through.
   */
  bottomBackgroundColor?: number;
  titleStyle?: OxuTextStyle;
  contentStyle?: OxuTextStyle;
  actionStyle?: OxuTextStyle;
  iconColor?: number;
}

const META: ConfigMeta<OxuGalleryDetailConfigFields> = {
  slot: "galleryDetailConfig",
  stock: () => OxuDefaultConfigUtils.defaultGalleryDetailConfig,
  fields: {
    appbarTitleStyle: {
      // With the stock tokens this is white at size 16, weight 600, the same as the selected tab
      // label.
      stockFrom: (c) => style(c.colorTextBaseInverse, c.fontSizeSubHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBaseInverse", "fontSizeSubHead"),
    },
    appbarActionStyle: { stock: style(0xff222222, 14, { fontWeight: 600 }), fill: fill.registeredStyle },
    appbarBackgroundColor: { stock: 0xff000000, fill: fill.registered },
    appbarBrightness: { stock: "dark", fill: fill.registered },
    // Size only from the common layer: the grey stays unless the theme's own style sets a colour.
    tabBarUnSelectedLabelStyle: {
      stock: style(0xffcccccc, 16),
      fill: fill.layered(undefined, "fontSizeSubHead"),
    },
    tabBarLabelStyle: {
      stockFrom: (c) => style(c.colorTextBaseInverse, c.fontSizeSubHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBaseInverse", "fontSizeSubHead"),
    },
    tabBarBackgroundColor: { stock: 0xff000000, fill: fill.registeredStored },
    pageBackgroundColor: { stock: 0xff000000, fill: fill.registeredStored },
    bottomBackgroundColor: { stock: 0x88000000, fill: fill.registeredStored },
    titleStyle: {
      stockFrom: (c) => style(c.colorTextBaseInverse, c.fontSizeHead, { fontWeight: 600 }),
      fill: fill.layered("colorTextBaseInverse", "fontSizeHead"),
    },
    contentStyle: {
      // The grey is a literal, and the fill rule passes undefined in the colour position, so only
      // the size, 14 in stock, follows a token.
      stockFrom: (c) => style(0xffcccccc, c.fontSizeBase),
      fill: fill.layered(undefined, "fontSizeBase"),
    },
    actionStyle: {
      stockFrom: (c) => style(c.colorTextBaseInverse, c.fontSizeBase),
      fill: fill.layered("colorTextBaseInverse", "fontSizeBase"),
    },
    iconColor: { stock: 0xffffffff, fill: fill.registeredStored },
  },
};

/** Look of a gallery detail page; theme data only. */
export class OxuGalleryDetailConfig extends configClass(META) {}
