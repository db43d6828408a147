// Analytics maps of the selection pages: flat, string-keyed, keys in the order the host's
// analytics expects; a value the record lacks travels as null. Each map is also printed.
import type { RemoteController } from "../../../controller/remote_controller";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";

export type AnalyticsEvent = Record<string, string | null>;

/** Hands the map to the host without waiting, and prints it. */
export function sendEvent(remote: RemoteController, event: AnalyticsEvent): void {
  console.log(event);
  remote.sensorInfoOperateClick(event).catch(() => {});
}

const orNull = (v: string | undefined | null): string | null => v ?? null;

/** The goods join map; `tail` holds the page's own keys after the goods keys. */
export function goodsJoinEvent(
  pageTitle: string,
  goods: HoneycombGoodsItemBeanEntity,
  tail: AnalyticsEvent,
  goodsIdKey = "goods_id",
): AnalyticsEvent {
  const head: AnalyticsEvent = {
    trackName: "ButtonClick",
    page_title: pageTitle,
    platforms: "APP",
    element_id: "AddGoodsBut",
    element_type: "AddGoodsButton",
    element_level1_name: "加入橱窗",
  };
  const { page_source, ...rest } = tail;
  return {
    ...head,
    ...(page_source === undefined ? {} : { page_source }),
    [goodsIdKey]: goods.goodsId ?? "",
    goodsName: orNull(goods.goodsTitle),
    ...rest,
  };
}

/** The coupon join map; `tail` holds the page's own keys after the coupon keys. */
export function couponJoinEvent(
  pageTitle: string,
  coupon: HoneycombCouponBeanEntity,
  tail: AnalyticsEvent,
): AnalyticsEvent {
  return {
    trackName: "ButtonClick",
    page_title: pageTitle,
    platforms: "APP",
    element_id: "AddCouponBut",
    element_type: "AddCouponButton",
    element_level1_name: "加入橱窗",
    activity_coupon_batch_id: coupon.couponBatchNo ?? "",
    activity_coupon_batch_name: orNull(coupon.couponName),
    activity_coupon_release_id: orNull(coupon.couponSendId),
    activity_coupon_release_name: orNull(coupon.couponSendName),
    ...tail,
  };
}

/** Takes the keyboard focus away (the keyboard closes). */
export function blurKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
