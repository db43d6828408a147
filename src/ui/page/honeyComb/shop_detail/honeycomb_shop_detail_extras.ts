// Where the store page hands over to its share payloads and its money-rule dialogs. They are
// built on their own; until they are joined here each call only says what it would do.
import type { HoneycombShopDetailController } from "../controller/honeycomb_shop_detail_controller";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";

export interface ShopDetailExtras {
  shareForStore(controller: HoneycombShopDetailController): void;
  shareForCoupon(controller: HoneycombShopDetailController, coupon: HoneycombCouponBeanEntity): void;
  shareForGoods(controller: HoneycombShopDetailController, goods: HoneycombGoodsItemBeanEntity): void;
  shareForArriveShop(
    controller: HoneycombShopDetailController,
    campaignId: string,
    gift: HoneycombArriveShopItemBeanEntity,
  ): void;
  /** The share buttons' analytics events. */
  shareButtonClickSensor(
    controller: HoneycombShopDetailController,
    kind: "coupon" | "goods" | "arriveShop",
  ): void;
  showFeedbackDialog(controller: HoneycombShopDetailController): void;
  showRulesDialog(controller: HoneycombShopDetailController): void;
  /** Closes a money-rule or feedback dialog still open (the page is going away). */
  closeDialogs(): void;
}

const pending = (what: string) => () => console.log(`${what}: not joined yet`);

export const shopDetailExtras: ShopDetailExtras = {
  shareForStore: pending("shareForStore"),
  shareForCoupon: pending("shareForCoupon"),
  shareForGoods: pending("shareForGoods"),
  shareForArriveShop: pending("shareForHoneycombArriveShop"),
  shareButtonClickSensor: pending("share button sensor"),
  showFeedbackDialog: pending("showDialogFeedbackForMakingMoney"),
  showRulesDialog: pending("showDialogRulesForMakingMoney"),
  closeDialogs: () => {},
};
