/*
 * Describes a paged reply of goods lines together with their seller. The outermost record holds
 * the seller's texts and one page record, which in turn holds the goods lines. A read runs from
 * the outside in, each nested field building the record class that its function names.
 */
import { Field } from "../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../generated/json/base/json_convert_content";

export const IdlePersonalBean = defineBeanWithoutOperations("IdlePersonalBean");
export type IdlePersonalBean = InstanceType<typeof IdlePersonalBean>;

export const IdlePersonalDataPageList = defineBean("IdlePersonalDataPageList", {
  goodsId: Field.text(),
  sellerId: Field.text(),
  sellerAvatar: Field.text(),
  sellerNick: Field.text(),
  title: Field.text(),
  description: Field.raw(),
  wanted: Field.text(),
  viewed: Field.text(),
  image: Field.text(),
  imageHeight: Field.text(),
  imageWidth: Field.text(),
  sellPrice: Field.text(),
  originPrice: Field.text(),
  goodsStatus: Field.integer(),
});
export type IdlePersonalDataPageList = InstanceType<typeof IdlePersonalDataPageList>;

/**
 * `list` starts from a function that makes a new empty array, so pages share no array and a fresh
 * page can be looped over at once. `page` in the outer record has no start value.
 */
export const IdlePersonalDataPage = defineBean("IdlePersonalDataPage", {
  total: Field.integer(),
  pageNum: Field.integer(),
  pageSize: Field.integer(),
  isLastPage: Field.boolean(),
  nextPage: Field.integer(),
  list: Field.beanList(() => IdlePersonalDataPageList, { initial: () => [] }),
});
export type IdlePersonalDataPage = InstanceType<typeof IdlePersonalDataPage>;

export const IdlePersonalData = defineBean("IdlePersonalData", {
  sellerId: Field.text(),
  sellerAvatar: Field.text(),
  sellerNick: Field.text(),
  page: Field.bean(() => IdlePersonalDataPage),
});
export type IdlePersonalData = InstanceType<typeof IdlePersonalData>;
