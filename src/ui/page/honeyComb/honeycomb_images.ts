// Pictures of the personal store: remote ones on the object storage, and the module's own.
import { env } from "../../../config/env";
import { moduleAsset } from "../../../resource/assets";

const storage = (name: string) => `${env.imageStorageUrl}honeycomb/${name}`;

export const HoneycombImages = {
  selectBox: storage("icon_select_box.png"),
  unselectBox: storage("icon_unselect_box.png"),
  offShelfStamp: storage("honeycombgoodsxiajia.png"),
  endedStamp: storage("honeyCombAlreadyOver.png"),
  couponBackground: storage("honeyCombCouponBg.png"),
  smallCouponBackground: storage("honeyCombSmallCouponBg.png"),
  noGoods: storage("icon_no_goods.png"),
  noCoupon: storage("icon_no_coupon.png"),
  /** Stands in for a goods picture that cannot be loaded. */
  defaultGoods: moduleAsset("assets/images/ic_module_shop_default.png"),
  giftIcon: moduleAsset("assets/images/ic_shop_gift_icon.png"),
} as const;
