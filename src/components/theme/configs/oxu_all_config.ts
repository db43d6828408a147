import { type ComponentSlot, installGetters } from "../base/config_table";
import { GLOBAL_CONFIG_ID } from "../base/oxu_base_config";
import { OxuDefaultConfigUtils } from "../base/oxu_default_config_utils";
import { OxuAbnormalStateConfig } from "./oxu_abnormal_state_config";
import { OxuActionSheetConfig } from "./oxu_action_sheet_config";
import type { OxuAppBarConfig } from "./oxu_appbar_config";
import { OxuButtonConfig } from "./oxu_button_config";
import { OxuCardTitleConfig } from "./oxu_card_title_config";
import type { OxuCommonConfig } from "./oxu_common_config";
import type { OxuDialogConfig } from "./oxu_dialog_config";
import type { OxuEnhanceNumberCardConfig } from "./oxu_enhance_number_card_config";
import { OxuFormItemConfig } from "./oxu_form_config";
import { OxuGalleryDetailConfig } from "./oxu_gallery_detail_config";
import { OxuPairInfoTableConfig } from "./oxu_pair_info_config";
import { OxuPairRichInfoGridConfig } from "./oxu_pair_rich_info_grid_config";
import { OxuPickerConfig } from "./oxu_picker_config";
import { OxuSelectionConfig } from "./oxu_selection_config";
import { OxuTabBarConfig } from "./oxu_tabbar_config";
import { OxuTagConfig } from "./oxu_tag_config";

/** The sixteen slots of a theme, in order. The common, app-bar, dialog and number-card slots are required. */
export interface OxuAllThemeConfigSlots {
  commonConfig: OxuCommonConfig;
  appBarConfig: OxuAppBarConfig;
  buttonConfig?: OxuButtonConfig;
  dialogConfig: OxuDialogConfig;
  cardTitleConfig?: OxuCardTitleConfig;
  abnormalStateConfig?: OxuAbnormalStateConfig;
  tagConfig?: OxuTagConfig;
  pairInfoTableConfig?: OxuPairInfoTableConfig;
  pairRichInfoGridConfig?: OxuPairRichInfoGridConfig;
  actionSheetConfig?: OxuActionSheetConfig;
  pickerConfig?: OxuPickerConfig;
  enhanceNumberCardConfig: OxuEnhanceNumberCardConfig;
  tabBarConfig?: OxuTabBarConfig;
  formItemConfig?: OxuFormItemConfig;
  selectionConfig?: OxuSelectionConfig;
  galleryDetailConfig?: OxuGalleryDetailConfig;
}

type Slots = OxuAllThemeConfigSlots;
export type OptionalSlot = { [K in keyof Slots]-?: undefined extends Slots[K] ? K : never }[keyof Slots];

const SLOT_NAMES = [
  "commonConfig",
  "appBarConfig",
  "buttonConfig",
  "dialogConfig",
  "cardTitleConfig",
  "abnormalStateConfig",
  "tagConfig",
  "pairInfoTableConfig",
  "pairRichInfoGridConfig",
  "actionSheetConfig",
  "pickerConfig",
  "enhanceNumberCardConfig",
  "tabBarConfig",
  "formItemConfig",
  "selectionConfig",
  "galleryDetailConfig",
] as const satisfies readonly (keyof Slots)[];

/** What an absent optional slot receives at registration: a configuration with every field unset. */
const EMPTY_SLOT: { readonly [K in OptionalSlot]: () => NonNullable<Slots[K]> } = {
  buttonConfig: () => new OxuButtonConfig(),
  formItemConfig: () => new OxuFormItemConfig(),
  cardTitleConfig: () => new OxuCardTitleConfig(),
  abnormalStateConfig: () => new OxuAbnormalStateConfig(),
  tagConfig: () => new OxuTagConfig(),
  pairInfoTableConfig: () => new OxuPairInfoTableConfig(),
  pairRichInfoGridConfig: () => new OxuPairRichInfoGridConfig(),
  actionSheetConfig: () => new OxuActionSheetConfig(),
  pickerConfig: () => new OxuPickerConfig(),
  tabBarConfig: () => new OxuTabBarConfig(),
  selectionConfig: () => new OxuSelectionConfig(),
  galleryDetailConfig: () => new OxuGalleryDetailConfig(),
};

/** Order in which the component configurations complete, after the common one. */
const INIT_ORDER: readonly ComponentSlot[] = [
  "appBarConfig",
  "buttonConfig",
  "dialogConfig",
  "formItemConfig",
  "cardTitleConfig",
  "abnormalStateConfig",
  "tagConfig",
  "pairInfoTableConfig",
  "pairRichInfoGridConfig",
  "selectionConfig",
  "actionSheetConfig",
  "pickerConfig",
  "enhanceNumberCardConfig",
  "tabBarConfig",
  "galleryDetailConfig",
];

abstract class ThemeSlots {
  /** The slots as given (and, after registration, as completed). */
  stored: Slots;
  constructor(slots: Slots) {
    this.stored = { ...slots };
  }
}
// An optional slot that is absent reads as the stock theme's slot, which is the shared stock
// configuration of its class. Required slots are always stored.
installGetters(ThemeSlots.prototype, SLOT_NAMES, () => OxuDefaultConfigUtils.defaultAllConfig as never);

const ThemeBase = ThemeSlots as unknown as abstract new (
  slots: Slots,
) => ThemeSlots & Readonly<Required<Slots>>;

/** One whole theme: sixteen per-component configurations, each read through its slot getter. */
export class OxuAllThemeConfig extends ThemeBase {
  /** Completes the theme in place before it is registered. */
  initThemeConfig(): void {
    for (const slot of Object.keys(EMPTY_SLOT) as OptionalSlot[]) {
      if (this.stored[slot] === undefined)
        (this.stored as unknown as Record<string, unknown>)[slot] = EMPTY_SLOT[slot]();
    }
    this.commonConfig.initThemeConfig(GLOBAL_CONFIG_ID);
    for (const slot of INIT_ORDER) {
      this[slot].initThemeConfig(GLOBAL_CONFIG_ID, { currentLevelCommonConfig: this.commonConfig });
    }
  }
}
