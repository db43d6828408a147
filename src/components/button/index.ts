export type { OxuBoxConstraints, OxuBoxDecoration, OxuNormalButtonProps } from "./oxu_normal_button";
export { OxuNormalButton } from "./oxu_normal_button";
export { OxuSmallOutlineButton } from "./oxu_small_outline_button";
export { smallOutlineButtonWidths } from "./small_button_width";
