// One market of the gift list's market filter; unlike the item records it starts unselected.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";

export const HoneycombShopGiftMarketBeanEntity = defineBean("HoneycombShopGiftMarketBeanEntity", {
  marketName: Field.text(),
  marketId: Field.text(),
  isSelect: Field.boolean({ initial: () => false }),
});
export type HoneycombShopGiftMarketBeanEntity = InstanceType<typeof HoneycombShopGiftMarketBeanEntity>;
