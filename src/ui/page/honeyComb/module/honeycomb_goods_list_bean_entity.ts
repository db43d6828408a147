// Reply of the selection square's goods list.

import { Field } from "../../../../generated/json/base/bean_fields";
import {
  defineBean,
  defineBeanWithoutOperations,
} from "../../../../generated/json/base/json_convert_content";
import { envelopeFields, pageRecordFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombGoodsItemBeanEntity } from "./honeycomb_goods_item_bean_entity";

export const HoneycombGoodsListBeanData = defineBean(
  "HoneycombGoodsListBeanData",
  pageRecordFields(() => HoneycombGoodsItemBeanEntity),
);
export type HoneycombGoodsListBeanData = InstanceType<typeof HoneycombGoodsListBeanData>;

export const HoneycombGoodsListBeanEntity = defineBean(
  "HoneycombGoodsListBeanEntity",
  envelopeFields(Field.bean(() => HoneycombGoodsListBeanData)),
);
export type HoneycombGoodsListBeanEntity = InstanceType<typeof HoneycombGoodsListBeanEntity>;

/** Holds its place in the registry; the list's elements are goods item records. */
export const HoneycombGoodsListBeanDataList = defineBeanWithoutOperations("HoneycombGoodsListBeanDataList");
