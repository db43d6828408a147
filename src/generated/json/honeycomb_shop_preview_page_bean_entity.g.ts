// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_shop_preview_page_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombShopPreviewPageBeanDataFromJson = readFunction("HoneycombShopPreviewPageBeanData");
export const honeycombShopPreviewPageBeanDataToJson = writeFunction("HoneycombShopPreviewPageBeanData");
export const honeycombShopPreviewPageBeanEntityFromJson = readFunction("HoneycombShopPreviewPageBeanEntity");
export const honeycombShopPreviewPageBeanEntityToJson = writeFunction("HoneycombShopPreviewPageBeanEntity");
