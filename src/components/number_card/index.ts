export {
  descriptionRowAlignsToEnd,
  NUMBER_CARD_COLUMNS,
  NUMBER_CARD_SIDE_INSET,
  numberCardCellWidth,
  numberCellPlacement,
} from "./number_card_layout";
export type { OxuEnhanceNumberCardProps, OxuNumberCardTextAlign } from "./oxu_enhance_number_card";
export { NUMBER_FONT_FAMILY, OxuEnhanceNumberCard } from "./oxu_enhance_number_card";
export type { OxuNumberInfoIcon, OxuNumberInfoItemModel } from "./oxu_number_info_item_model";
