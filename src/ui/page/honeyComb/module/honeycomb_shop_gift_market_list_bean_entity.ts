// Reply of the gift list's market request.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombShopGiftMarketBeanEntity } from "./honeycomb_shop_gift_market_bean_entity";

/**
 * The payload here is the list of markets itself, with no page object in between as in the gift
 * list's reply, so there is no paging data to read.
 */
export const HoneycombShopGiftMarketListBeanEntity = defineBean(
  "HoneycombShopGiftMarketListBeanEntity",
  envelopeFields(Field.beanList(() => HoneycombShopGiftMarketBeanEntity)),
);
export type HoneycombShopGiftMarketListBeanEntity = InstanceType<
  typeof HoneycombShopGiftMarketListBeanEntity
>;
