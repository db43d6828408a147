// Read and write functions of the beans of src/ui/page/honeyComb/module/honeycomb_shop_gift_market_list_bean_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const honeycombShopGiftMarketListBeanEntityFromJson = readFunction(
  "HoneycombShopGiftMarketListBeanEntity",
);
export const honeycombShopGiftMarketListBeanEntityToJson = writeFunction(
  "HoneycombShopGiftMarketListBeanEntity",
);
