export type { DeleteTagItemWidgetProps } from "./delete_tag_item_widget";
export { DeleteTagItemWidget } from "./delete_tag_item_widget";
export type { OxuDeleteTagProps } from "./oxu_delete_tag";
export { OxuDeleteTag } from "./oxu_delete_tag";
export { OxuDeleteTagController } from "./oxu_delete_tag_controller";
