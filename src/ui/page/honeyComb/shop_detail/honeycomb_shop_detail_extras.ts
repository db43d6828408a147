// Where the store page hands over to its share payloads and its money-rule dialogs, which are
// built on their own (../share, src/widget/dialog/money_dialogs).
import { createElement } from "react";
import { showDialog } from "../../../../platform/routing";
import { KoviraRouter } from "../../../../router/kovira_router";
import { CenterMessageInfoDialog } from "../../../../widget/dialog/dialog_center_message_info";
import {
  showDialogFeedbackForMakingMoney,
  showDialogRulesForMakingMoney,
} from "../../../../widget/dialog/money_dialogs";
import type { HoneycombShopDetailController } from "../controller/honeycomb_shop_detail_controller";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import {
  couponSharePayload,
  goodsSharePayload,
  SHARE_ARRIVE_SHOP_BUTTON_EVENT,
  SHARE_GOODS_BUTTON_EVENT,
  STORE_SHARE_TIP_MESSAGE,
  STORE_SHARE_TIP_TITLE,
  shareCouponButtonEvent,
  storeShareAllowed,
  storeSharePayload,
} from "../share/honeycomb_share_payloads";
import { loadGiftShareDetail, sendShare, shareArriveShopGift } from "../share/honeycomb_share_sender";

type Controller = HoneycombShopDetailController;

/** The store share, or the notice that the store holds too little to be shared yet. */
export function shareForStore(c: Controller): void {
  // Only coupons and goods are weighed here; the store's gifts are not passed to the check.
  if (!storeShareAllowed(c.couponList, c.goodsList)) {
    void showDialog(
      createElement(CenterMessageInfoDialog, {
        title: STORE_SHARE_TIP_TITLE,
        message: STORE_SHARE_TIP_MESSAGE,
        // Confirming just closes the notice. The share is not resumed, so the user has to start it
        // again.
        onConfirm: () => void KoviraRouter.popCurrentWidget(),
      }),
    );
    return;
  }
  // Not awaited: callers get control back at once and learn nothing of the outcome. The same holds
  // for the coupon and goods shares below.
  void sendShare(c.remoteController, storeSharePayload(c));
}

/**
 * Unlike the store share, a single coupon or goods item goes out without a check on how much the
 * store holds.
 */
export function shareForCoupon(c: Controller, coupon: HoneycombCouponBeanEntity): void {
  void sendShare(c.remoteController, couponSharePayload(c, coupon));
}

export function shareForGoods(c: Controller, goods: HoneycombGoodsItemBeanEntity): void {
  void sendShare(c.remoteController, goodsSharePayload(c, goods));
}

/** Reads the gift's detail under the overlay, then hands its share to the host. */
export async function shareForArriveShop(
  c: Controller,
  campaignId: string,
  gift: HoneycombArriveShopItemBeanEntity,
): Promise<void> {
  c.showLoading(true);
  const detail = await loadGiftShareDetail(campaignId);
  // The overlay is lowered before the result is examined, so the early return below does not leave
  // it up.
  c.showLoading(false);
  // The page may have been closed while the detail was loading; then, or when no detail came back,
  // nothing is stored or shared.
  if (!detail || c.isClosed) return;
  // Set before the share call, which receives the same controller.
  c.arriveShopBannerUrl = detail.bannerUrl;
  await shareArriveShopGift(c.remoteController, c, gift, detail);
}

/**
 * Each kind maps to a function, so the coupon event picks up the store id at the moment of the
 * tap. The two fixed events are spread into fresh objects, which keeps top-level changes by a
 * receiver out of the shared constants.
 */
const SHARE_BUTTON_EVENTS = {
  coupon: (c: Controller) => shareCouponButtonEvent(c.personalStoreId),
  goods: () => ({ ...SHARE_GOODS_BUTTON_EVENT }),
  arriveShop: () => ({ ...SHARE_ARRIVE_SHOP_BUTTON_EVENT }),
} as const;

/** The analytics event of a card's share button. */
export function shareButtonClickSensor(c: Controller, kind: keyof typeof SHARE_BUTTON_EVENTS): void {
  // A rejected report is only logged, so failing analytics do not disturb the share itself.
  c.remoteController
    .sensorInfoOperateClick(SHARE_BUTTON_EVENTS[kind](c))
    .catch((e: unknown) => console.warn("sensor failed", e));
}

/**
 * `void` discards the dialog's result, so callers cannot wait for it to close.
 */
export const showFeedbackDialog = (c: Controller) => void showDialogFeedbackForMakingMoney(c);
export const showRulesDialog = (c: Controller) => void showDialogRulesForMakingMoney(c);
