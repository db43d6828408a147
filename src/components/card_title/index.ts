export type { OxuActionCardTitleProps, OxuCommonCardTitleProps } from "./oxu_card_title";
export { CARD_TITLE_TEXT_CAP, OxuActionCardTitle, OxuCommonCardTitle } from "./oxu_card_title";
