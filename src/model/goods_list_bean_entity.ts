// Goods list of the demo list page and of two signed test requests.
import { Field } from "../generated/json/base/bean_fields";
import { defineBean } from "../generated/json/base/json_convert_content";

/**
 * Prices, picture sizes and coordinates are text, so comparing two of them directly goes by
 * characters: "90" sorts after "100". `activityList` must be a list, but its elements are not
 * converted. The raw fields have no declared kind, so check their values before use.
 */
export const GoodsListBeanData = defineBean("GoodsListBeanData", {
  bigVStatusGoods: Field.raw(),
  bigVStatus: Field.integer(),
  bigVSkuNum: Field.integer(),
  bigVGoodsed: Field.raw(),
  bigVMembered: Field.boolean(),
  bigVDiscountShowDesc: Field.raw(),
  bigVDiscountMoneyDesc: Field.raw(),
  cardType: Field.text(),
  goodsId: Field.text(),
  minGoodsPrice: Field.text(),
  minMarketPrice: Field.text(),
  maxGoodsPrice: Field.text(),
  activityList: Field.rawList(),
  goodsTitle: Field.text(),
  goodsSecondTitle: Field.text(),
  goodsMainPic: Field.text(),
  goodsVideo: Field.raw(),
  shopName: Field.text(),
  distanceStr: Field.text(),
  picHeight: Field.text(),
  picWidth: Field.text(),
  shopAddress: Field.raw(),
  producingArea: Field.raw(),
  goodsLiveActionUrl: Field.raw(),
  goodsLiveActionVideo: Field.raw(),
  goodsLivePic: Field.raw(),
  linkUrl: Field.text(),
  lng: Field.text(),
  lat: Field.text(),
  bigVuDiscount: Field.integer(),
});
export type GoodsListBeanData = InstanceType<typeof GoodsListBeanData>;

/**
 * `data` is the list itself, with no page record around it, so there is no total or next page to
 * read here.
 */
export const GoodsListBeanEntity = defineBean("GoodsListBeanEntity", {
  data: Field.beanList(() => GoodsListBeanData),
});
export type GoodsListBeanEntity = InstanceType<typeof GoodsListBeanEntity>;
