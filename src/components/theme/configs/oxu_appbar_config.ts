/*
 * Defines the look of the app bar from fixed stock values: no field derives from a common token
 * and no fill rule names one, so a theme changes this look by giving the fields themselves. The
 * constructor splits the configuration id from the fields, and the merge and copy methods hand
 * over to the helpers of the base built from the table. When a whole theme is registered, this is
 * the first component configuration to complete, right after the common one.
 */
import type { ReactNode } from "react";
import type { SystemUiOverlayStyle } from "../../../platform/system_chrome";
import { OxunaTools } from "../../utils/oxu_tools";
import { type ConfigMeta, configClass, fill, style } from "../base/config_table";
import { GLOBAL_CONFIG_ID, OXUNA_CONFIG_ID } from "../base/oxu_base_config";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import type { OxuTextStyle } from "../base/oxu_text_style";
import { type OxuEdgeInsets, ZERO_EDGE_INSETS } from "../base/oxu_theme_types";

export interface OxuAppBarConfigFields {
  backgroundColor?: number;
  appBarHeight?: number;
  /** Makes the leading view (the back button's content) on each call. */
  leadIconBuilder?: () => ReactNode;
  titleStyle?: OxuTextStyle;
  actionsStyle?: OxuTextStyle;
  titleMaxLength?: number;
  leftAndRightPadding?: number;
  itemSpacing?: number;
  titlePadding?: OxuEdgeInsets;
  /**
   * Stock 36, the same number as the sides of the stock back image but written separately, so
   * changing one leaves the other as it is.
   */
  iconSize?: number;
  systemUiOverlayStyle?: SystemUiOverlayStyle;
  showDefaultBottom?: boolean;
}

// Fixed values, no common layer: the app bar's styles are the registered ones under its own.
const META: ConfigMeta<OxuAppBarConfigFields> = {
  slot: "appBarConfig",
  stock: () => OxuDefaultConfigUtils.defaultAppBarConfig,
  stockId: OXUNA_CONFIG_ID,
  lookupByGivenId: true,
  fields: {
    backgroundColor: { stock: 0xffffffff, fill: fill.registeredStored },
    appBarHeight: { stock: 44, fill: fill.registeredStored },
    leadIconBuilder: {
      // The function itself is the stock value. The image is made when a caller runs the builder,
      // not when the table is built.
      stock: () => OxunaTools.getAssetSizeImage("assets/oxuimgs/oxuimgs/icons/icon_back_black.png", 36, 36),
      fill: fill.registeredStored,
    },
    titleStyle: { stock: style(0xff222222, 18, { fontWeight: 600 }), fill: fill.registeredStyle },
    actionsStyle: { stock: style(0xff222222, 14, { fontWeight: 600 }), fill: fill.registeredStyle },
    titleMaxLength: { stock: 8, fill: fill.registeredStored },
    leftAndRightPadding: { stock: 20, fill: fill.registeredStored },
    itemSpacing: { stock: 36, fill: fill.registeredStored },
    titlePadding: { stock: ZERO_EDGE_INSETS, fill: fill.registeredStored },
    iconSize: { stock: 36, fill: fill.registeredStored },
    systemUiOverlayStyle: { stock: "dark", fill: fill.registeredStored },
    showDefaultBottom: { stock: false, fill: fill.registeredStored },
  },
};

/** Look of the library's app bar. Required slot of every theme. */
export class OxuAppBarConfig extends configClass(META) {
  /**
   * `configId` is taken out of the argument first, so that only look fields reach the base. An
   * absent or undefined id becomes `GLOBAL_CONFIG_ID`.
   */
  constructor(fields: OxuAppBarConfigFields & { configId?: string } = {}) {
    const { configId = GLOBAL_CONFIG_ID, ...rest } = fields;
    super(rest);
    this.configId = configId;
  }

  merge(other: OxuAppBarConfig): OxuAppBarConfig {
    return this.mergeFields(other);
  }

  /**
   * The parameter type has no `configId`, so a caller can replace look fields here but not the id.
   */
  copyWith(fields: OxuAppBarConfigFields = {}): OxuAppBarConfig {
    return this.copyFields(fields);
  }
}
