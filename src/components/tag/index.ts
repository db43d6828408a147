export type { OxuTagBorder, OxuTagCustomProps, TagState } from "./oxu_tag_custom";
export { OxuStateTag, OxuTagCustom } from "./oxu_tag_custom";
