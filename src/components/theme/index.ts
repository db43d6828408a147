/**
 * The component library's theme.
 *
 * - `OxuInitializer.register(theme)`: registers the application's theme once at start-up;
 *   `OxuInitializer.registerOnFirstUse(() => theme)` makes and registers it at the first lookup.
 * - `OxuThemeConfigurator.instance.getConfig({ configId? })`: the theme under that id, else the
 *   registered one ("GLOBAL_CONFIG_ID"), else the stock one ("OXUNA_CONFIG_ID"); never absent.
 * - `OxuAllThemeConfig`: sixteen slot getters (`commonConfig`, `appBarConfig`, `buttonConfig`,
 *   `dialogConfig`, `cardTitleConfig`, `abnormalStateConfig`, `tagConfig`, `pairInfoTableConfig`,
 *   `pairRichInfoGridConfig`, `actionSheetConfig`, `pickerConfig`, `enhanceNumberCardConfig`,
 *   `tabBarConfig`, `formItemConfig`, `selectionConfig`, `galleryDetailConfig`); an absent optional
 *   slot reads as the stock configuration of its class.
 * - `resolveComponentConfig(slot, own?)`: the registered slot with a component's own configuration
 *   merged over it (app bar, button, card title, number card, tag, pair-info table, rich-info grid).
 * - Configuration classes (`OxuAppBarConfig`, `OxuTagConfig`, ...): constructed from an object of
 *   their fields (`OxuDialogConfig(dialogRadius, fields)`); one getter per field, named as the field,
 *   giving the stored value else the stock one; `stored` holds the values as given or completed.
 *   App bar, button, card title, number card, tag, pair-info table and rich-info grid also have
 *   `merge(other)` and `copyWith(fields)`; `OxuTagConfig.merge()` without another returns itself.
 * - `OxuCommonConfig`: 51 tokens, one getter each (stored, else stock).
 * - `OxuTextStyle`: `copyWith`, `merge` (other's set fields win), `generateTextStyle()`.
 * - `OxuDefaultConfigUtils`: the stock values (`defaultAllConfig`, `defaultCommonConfig`, one per class).
 * - Colours are 0xAARRGGBB numbers; `argbToCss` (components/utils/oxu_color) turns one into CSS.
 * - Insets are `OxuEdgeInsets` {left, top, right, bottom}; `edgeInsetsLTRB` makes one.
 */
export type { ComponentSlot, FillRule } from "./base/config_table";
export {
  GLOBAL_CONFIG_ID,
  OXUNA_CONFIG_ID,
  OxuBaseConfig,
  type OxuInitOptions,
} from "./base/oxu_base_config";
export { OxuDefaultConfigUtils } from "./base/oxu_default_config_utils";
export { OxuTextStyle, type OxuTextStyleFields, type TextStyle } from "./base/oxu_text_style";
export {
  edgeInsetsLTRB,
  type OxuBrightness,
  type OxuEdgeInsets,
  type OxuFontWeight,
  type OxuPlaceholderAlignment,
  type OxuTextAlign,
  type OxuTextBaseline,
  type OxuTextDecoration,
  ZERO_EDGE_INSETS,
} from "./base/oxu_theme_types";
export {
  OxuAbnormalStateConfig,
  type OxuAbnormalStateConfigFields,
} from "./configs/oxu_abnormal_state_config";
export { OxuActionSheetConfig, type OxuActionSheetConfigFields } from "./configs/oxu_action_sheet_config";
export { OxuAllThemeConfig, type OxuAllThemeConfigSlots } from "./configs/oxu_all_config";
export { OxuAppBarConfig, type OxuAppBarConfigFields } from "./configs/oxu_appbar_config";
export { OxuButtonConfig, type OxuButtonConfigFields } from "./configs/oxu_button_config";
export { OxuCardTitleConfig, type OxuCardTitleConfigFields } from "./configs/oxu_card_title_config";
export {
  type OxuColorToken,
  OxuCommonConfig,
  type OxuCommonTokens,
  type OxuSizeToken,
  type OxuToken,
} from "./configs/oxu_common_config";
export { OxuDialogConfig, type OxuDialogConfigFields } from "./configs/oxu_dialog_config";
export {
  OxuEnhanceNumberCardConfig,
  type OxuEnhanceNumberCardConfigFields,
} from "./configs/oxu_enhance_number_card_config";
export { OxuFormItemConfig, type OxuFormItemConfigFields } from "./configs/oxu_form_config";
export {
  OxuGalleryDetailConfig,
  type OxuGalleryDetailConfigFields,
} from "./configs/oxu_gallery_detail_config";
export { OxuPairInfoTableConfig, type OxuPairInfoTableConfigFields } from "./configs/oxu_pair_info_config";
export {
  OxuPairRichInfoGridConfig,
  type OxuPairRichInfoGridConfigFields,
} from "./configs/oxu_pair_rich_info_grid_config";
export { OxuPickerConfig, type OxuPickerConfigFields } from "./configs/oxu_picker_config";
export { OxuSelectionConfig, type OxuSelectionConfigFields } from "./configs/oxu_selection_config";
export { OxuTabBarConfig, type OxuTabBarConfigFields } from "./configs/oxu_tabbar_config";
export { OxuTagConfig, type OxuTagConfigFields } from "./configs/oxu_tag_config";
export { OxuInitializer } from "./oxu_initializer";
export { type MergeableSlot, OxuThemeConfigurator, resolveComponentConfig } from "./oxu_theme_configurator";
