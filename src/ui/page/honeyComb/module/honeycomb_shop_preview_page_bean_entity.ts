// The store as a customer sees it: the reply of the store preview. Close to the store detail,
// but its own key order, and a few keys are texts here.
import { Field } from "../../../../generated/json/base/bean_fields";
import { defineBean } from "../../../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../../../generated/json/base/shared_fields";
import { HoneycombArriveShopItemBeanEntity } from "./honeycomb_arrive_shop_item_bean_entity";
import { HoneycombCouponBeanEntity } from "./honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "./honeycomb_goods_item_bean_entity";

/**
 * The controller's `applyStore` takes the avatar, the name and the three detail lists from this
 * record. It treats each of them as possibly absent, falling back to "" or an empty list, so new
 * readers should do the same. The order of `goodsDetailList` matters: its first three items fill
 * the limited-purchase block and the rest become the hot goods.
 */
export const HoneycombShopPreviewPageBeanData = defineBean("HoneycombShopPreviewPageBeanData", {
  personalStoreId: Field.text(),
  personalStoreName: Field.text(),
  personalStoreAvatar: Field.text(),
  merchantId: Field.text(),
  distributionMemberId: Field.text(),
  distributionPhone: Field.text(),
  storeTopicType: Field.integer(),
  storeStatus: Field.integer(),
  gmtCreated: Field.text(),
  incomeAmount: Field.text(),
  customerCount: Field.text(),
  couponItemMaxSize: Field.text(),
  arrivalItemMaxSize: Field.text(),
  goodsItemMaxSize: Field.text(),
  memberId: Field.text(),
  memberName: Field.text(),
  shopId: Field.text(),
  couponDetailList: Field.beanList(() => HoneycombCouponBeanEntity),
  personalStoreCouponAmount: Field.text(),
  goodsDetailList: Field.beanList(() => HoneycombGoodsItemBeanEntity),
  merchantChange: Field.boolean(),
  arrivalDetailList: Field.beanList(() => HoneycombArriveShopItemBeanEntity),
});
export type HoneycombShopPreviewPageBeanData = InstanceType<typeof HoneycombShopPreviewPageBeanData>;

/**
 * `requestStorePreview` passes a new instance of this bean with its request. When `data` is
 * absent, the controller keeps the store fields it had, notes the missing record and still clears
 * its failure flag.
 */
export const HoneycombShopPreviewPageBeanEntity = defineBean(
  "HoneycombShopPreviewPageBeanEntity",
  envelopeFields(Field.bean(() => HoneycombShopPreviewPageBeanData)),
);
export type HoneycombShopPreviewPageBeanEntity = InstanceType<typeof HoneycombShopPreviewPageBeanEntity>;
