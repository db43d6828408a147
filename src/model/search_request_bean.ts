/*
 * Declares the goods record of a search, next to a bean that is given a name but no fields.
 */
import { Field } from "../generated/json/base/bean_fields";
import { defineBean, defineBeanWithoutOperations } from "../generated/json/base/json_convert_content";

export const SearchRequestBean = defineBeanWithoutOperations("SearchRequestBean");
export type SearchRequestBean = InstanceType<typeof SearchRequestBean>;

/**
 * Prices are text, so comparing them directly sorts "9" after "10". `goodsStatus` is a real number
 * here but an integer in the personal goods list.
 */
export const SearchRequestGoodsVoList = defineBean("SearchRequestGoodsVoList", {
  goodsId: Field.text(),
  goodsTitle: Field.text(),
  goodsSecondTitle: Field.raw(),
  goodsCode: Field.text(),
  marketId: Field.text(),
  shopId: Field.text(),
  goodsType: Field.real(),
  goodsMainPic: Field.text(),
  goodsPic: Field.text(),
  goodsStatus: Field.real(),
  goodsMinPrice: Field.text(),
  goodsMaxPrice: Field.text(),
});
export type SearchRequestGoodsVoList = InstanceType<typeof SearchRequestGoodsVoList>;
