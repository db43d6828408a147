export type { OxuLinkTapCallback } from "./oxu_rich_text";
export { OxuRichTextGenerator } from "./oxu_rich_text";
