// The store preview's fixed pictures on the image storage, and the module's own it names.
import { env } from "../../../../config/env";
import { moduleAsset, moduleAssetSrcSet } from "../../../../resource/assets";

const storage = (name: string) => `${env.imageStorageUrl}honeycomb/preview/${name}`;

/** Remote pictures, one per image field of the preview's controller. */
export const PreviewImages = {
  headBgImage: storage("head_bg.png"),
  snapUpTitleImage: storage("snap_up_title.png"),
  limitedPurchaseBgImage: storage("limited_purchase_bg.png"),
  priceIconImage: storage("price_icon.png"),
  hotBgImage: storage("hot_bg.png"),
  hotIconImage: storage("hot_icon.png"),
  couponRobImage: storage("coupon_rob.png"),
  goodsRectangleImage: storage("goods_rectangle.png"),
  goodsDescendingBarImage: storage("goods_descending_bar.png"),
  couponBgImage: storage("coupon_bg.png"),
  arriveShopBgImage: storage("arrive_shop_bg.png"),
} as const;

export type PreviewImageField = keyof typeof PreviewImages;

/** The module's own pictures on the preview. */
export const PreviewAssets = {
  netError: moduleAsset("assets/images/icon_net_error.png"),
  shopDefault: moduleAsset("assets/images/icon_shop_default.png"),
  shopDefaultSet: moduleAssetSrcSet("assets/images/icon_shop_default.png"),
  goodsDefault: moduleAsset("assets/images/ic_module_shop_default.png"),
  medal: moduleAsset("assets/images/honeycomb_shop_preview_medal.png"),
  redPacket: moduleAsset("assets/images/honeycomb_shop_preview_red_packet.png"),
} as const;
