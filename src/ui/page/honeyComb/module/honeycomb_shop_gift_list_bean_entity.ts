// Reply of the selection square's arrive-shop gift list.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombShopGiftBeanEntity } from "./honeycomb_shop_gift_bean_entity";

/**
 * The page object holding the gift records. The item bean is handed over as an arrow function, so
 * it is read only when the helper calls that function.
 */
export const HoneycombShopGiftListBeanData = defineBean(
  "HoneycombShopGiftListBeanData",
  pageRecordFields(() => HoneycombShopGiftBeanEntity),
);
export type HoneycombShopGiftListBeanData = InstanceType<typeof HoneycombShopGiftListBeanData>;

/**
 * The envelope's payload is one page object, not a bare list, so a reader goes through that page
 * to reach the gifts.
 */
export const HoneycombShopGiftListBeanEntity = defineBean(
  "HoneycombShopGiftListBeanEntity",
  envelopeFields(Field.bean(() => HoneycombShopGiftListBeanData)),
);
export type HoneycombShopGiftListBeanEntity = InstanceType<typeof HoneycombShopGiftListBeanEntity>;
