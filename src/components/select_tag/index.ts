export type { OxuSelectTagProps } from "./oxu_select_tag";
export { initialTagStates, OxuSelectTag, sameList, tagStatesAfterTap } from "./oxu_select_tag";
