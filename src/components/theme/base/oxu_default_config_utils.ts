// The library's stock theme: shared values, each built at its first use from the tables of the
// configuration classes and the stock common tokens, never initialised and never changed.
import "../oxu_theme_configurator";
import { OxuAbnormalStateConfig } from "../configs/oxu_abnormal_state_config";
import { OxuActionSheetConfig } from "../configs/oxu_action_sheet_config";
import { OxuAllThemeConfig } from "../configs/oxu_all_config";
import { OxuAppBarConfig } from "../configs/oxu_appbar_config";
import { OxuButtonConfig } from "../configs/oxu_button_config";
import { OxuCardTitleConfig } from "../configs/oxu_card_title_config";
import { type OxuCommonConfig, stockCommonConfig } from "../configs/oxu_common_config";
import { OxuDialogConfig } from "../configs/oxu_dialog_config";
import { OxuEnhanceNumberCardConfig } from "../configs/oxu_enhance_number_card_config";
import { OxuFormItemConfig } from "../configs/oxu_form_config";
import { OxuGalleryDetailConfig } from "../configs/oxu_gallery_detail_config";
import { OxuPairInfoTableConfig } from "../configs/oxu_pair_info_config";
import { OxuPairRichInfoGridConfig } from "../configs/oxu_pair_rich_info_grid_config";
import { OxuPickerConfig } from "../configs/oxu_picker_config";
import { OxuSelectionConfig } from "../configs/oxu_selection_config";
import { OxuTabBarConfig } from "../configs/oxu_tabbar_config";
import { OxuTagConfig } from "../configs/oxu_tag_config";
import { buildStock } from "./config_table";

/**
 * Holds the stock values built so far for as long as this module instance lives. The
 * per-configuration entries and the whole theme under "all" share it, so keys must stay unique.
 */
const cache = new Map<string, unknown>();

/**
 * Returns the value stored under the key, building it on the first request. Later calls ignore
 * their build argument, so two getters using the same key would both receive whichever value was
 * built first. If build throws, nothing is stored and the next call tries again.
 */
function once<T>(key: string, build: () => T): T {
  if (!cache.has(key)) cache.set(key, build());
  // The map holds unknown, so this cast is unchecked: the type is right only while each key is
  // used with one type.
  return cache.get(key) as T;
}

/**
 * Builds the stock instance of one configuration class. T is tied to the constructor passed in, so
 * a getter cannot pair a class with another class's return type.
 */
function stock<T extends { stored: object; configId: string }>(
  key: string,
  ctor: Parameters<typeof buildStock<T>>[0],
): T {
  // The common tokens are fetched inside the callback, so neither they nor the table are touched
  // until this key is first read. They are the stock tokens, whatever theme the application has
  // registered.
  return once(key, () => buildStock(ctor, stockCommonConfig()));
}

export class OxuDefaultConfigUtils {
  /**
   * Goes straight to stockCommonConfig instead of through the cache, the same call that supplies
   * the tokens for the other stock values.
   */
  static get defaultCommonConfig(): OxuCommonConfig {
    return stockCommonConfig();
  }

  /**
   * The tests expect this instance to carry OXUNA_CONFIG_ID, so its commonConfig getter gives the
   * stock tokens even when an application theme is registered.
   */
  static get defaultAppBarConfig(): OxuAppBarConfig {
    return stock("appBar", OxuAppBarConfig);
  }

  static get defaultButtonConfig(): OxuButtonConfig {
    return stock("button", OxuButtonConfig);
  }

  static get defaultDialogConfig(): OxuDialogConfig {
    return stock("dialog", OxuDialogConfig);
  }

  /**
   * The getter says NumberInfo, while the cache key, the class and the theme slot say NumberCard;
   * all of them mean the same configuration.
   */
  static get defaultEnhanceNumberInfoConfig(): OxuEnhanceNumberCardConfig {
    return stock("enhanceNumberCard", OxuEnhanceNumberCardConfig);
  }

  static get defaultCardTitleConfig(): OxuCardTitleConfig {
    return stock("cardTitle", OxuCardTitleConfig);
  }

  static get defaultAbnormalStateConfig(): OxuAbnormalStateConfig {
    return stock("abnormalState", OxuAbnormalStateConfig);
  }

  static get defaultTagConfig(): OxuTagConfig {
    return stock("tag", OxuTagConfig);
  }

  static get defaultPairInfoTableConfig(): OxuPairInfoTableConfig {
    return stock("pairInfoTable", OxuPairInfoTableConfig);
  }

  static get defaultPairRichInfoGridConfig(): OxuPairRichInfoGridConfig {
    return stock("pairRichInfoGrid", OxuPairRichInfoGridConfig);
  }

  static get defaultActionSheetConfig(): OxuActionSheetConfig {
    return stock("actionSheet", OxuActionSheetConfig);
  }

  static get defaultPickerConfig(): OxuPickerConfig {
    return stock("picker", OxuPickerConfig);
  }

  static get defaultTabBarConfig(): OxuTabBarConfig {
    return stock("tabBar", OxuTabBarConfig);
  }

  static get defaultFormItemConfig(): OxuFormItemConfig {
    return stock("formItem", OxuFormItemConfig);
  }

  static get defaultSelectionConfig(): OxuSelectionConfig {
    return stock("selection", OxuSelectionConfig);
  }

  static get defaultGalleryDetailConfig(): OxuGalleryDetailConfig {
    return stock("galleryDetail", OxuGalleryDetailConfig);
  }

  /** The stock theme: the sixteen stock configurations in their slots. */
  static get defaultAllConfig(): OxuAllThemeConfig {
    // Runs the getters above on first use, so building the whole theme also fills their cache
    // entries. A configuration read on its own earlier is the same object that is passed in here.
    // The nested once calls work because each uses a key other than "all".
    return once(
      "all",
      () =>
        new OxuAllThemeConfig({
          commonConfig: OxuDefaultConfigUtils.defaultCommonConfig,
          appBarConfig: OxuDefaultConfigUtils.defaultAppBarConfig,
          buttonConfig: OxuDefaultConfigUtils.defaultButtonConfig,
          dialogConfig: OxuDefaultConfigUtils.defaultDialogConfig,
          cardTitleConfig: OxuDefaultConfigUtils.defaultCardTitleConfig,
          abnormalStateConfig: OxuDefaultConfigUtils.defaultAbnormalStateConfig,
          tagConfig: OxuDefaultConfigUtils.defaultTagConfig,
          pairInfoTableConfig: OxuDefaultConfigUtils.defaultPairInfoTableConfig,
          pairRichInfoGridConfig: OxuDefaultConfigUtils.defaultPairRichInfoGridConfig,
          actionSheetConfig: OxuDefaultConfigUtils.defaultActionSheetConfig,
          pickerConfig: OxuDefaultConfigUtils.defaultPickerConfig,
          enhanceNumberCardConfig: OxuDefaultConfigUtils.defaultEnhanceNumberInfoConfig,
          tabBarConfig: OxuDefaultConfigUtils.defaultTabBarConfig,
          formItemConfig: OxuDefaultConfigUtils.defaultFormItemConfig,
          selectionConfig: OxuDefaultConfigUtils.defaultSelectionConfig,
          galleryDetailConfig: OxuDefaultConfigUtils.defaultGalleryDetailConfig,
        }),
    );
  }
}
