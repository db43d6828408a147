export type { OxuSubSwitchTitleProps, OxuSwitchTitleProps } from "./oxu_switch_title";
export { OxuSubSwitchTitle, OxuSwitchTitle, switchTabBottomInset } from "./oxu_switch_title";
export { OxuTabController } from "./oxu_tab_controller";
