export type { OxuExpandableTextProps, OxuQvExpandableTextProps } from "./oxu_expandable_text";
export { OxuExpandableText, OxuQvExpandableText, textOverflows } from "./oxu_expandable_text";
