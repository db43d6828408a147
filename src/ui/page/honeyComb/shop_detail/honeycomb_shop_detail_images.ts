// Pictures of the store page: remote ones on the object storage, and the module's own.
import { env } from "../../../../config/env";
import { moduleAsset, moduleAssetSrcSet } from "../../../../resource/assets";

/**
 * Nothing is put between the configured base and `honeycomb/`, so `env.imageStorageUrl` has to end
 * with its own slash.
 */
const storage = (name: string) => `${env.imageStorageUrl}honeycomb/${name}`;

/**
 * The addresses are put together once, when the module is first loaded; a storage address changed
 * after that does not reach them. Pictures come in pairs where a card has two looks: the file
 * ending in `_s` is the selected one and the file ending in `_n` the unselected one.
 */
export const ShopDetailImages = {
  headBackground: storage("bg_shop_detail_head.png"),
  message: storage("icon_shop_message.png"),
  share: storage("icon_shop_share.png"),
  bell: storage("icon_small_bell.png"),
  bronzeMedal: storage("icon_bronze_medal.png"),
  greyRightArrow: storage("icon_right_arrow_grey.png"),
  greyDownArrow: storage("icon_down_arrow_grey.png"),
  redArrow: storage("icon_back_red.png"),
  goldCoin: storage("icon_small_gold_coin.png"),
  smallTitleBackground: storage("bg_small_coupon_title.png"),
  giftCardSelected: storage("bg_arrive_shop_item_s.png"),
  giftCardUnselected: storage("bg_arrive_shop_item_n.png"),
  honeycombGift: storage("icon_small_honeycomb_gift.png"),
  redEnvelope: storage("icon_small_red_envelope.png"),
  couponCardSelected: storage("bg_coupon_item_s.png"),
  couponCardUnselected: storage("bg_coupon_item_n.png"),
  tip: storage("icon_small_tip.png"),
  hotGoodsBackground: storage("bg_explosives_goods.png"),
  flame: storage("icon_small_flame.png"),
  noGoods: storage("icon_no_goods.png"),
  noCoupon: storage("icon_no_coupon.png"),
  selectBox: storage("icon_select_box.png"),
  unselectBox: storage("icon_unselect_box.png"),
} as const;

/**
 * `shopDefault` and `shopDefaultSet` name the same picture, once as a single source and once as a
 * source set, so a new default picture has to be entered in both.
 */
export const ShopDetailAssets = {
  back: moduleAsset("assets/images/common_topbar_back.png"),
  netError: moduleAsset("assets/images/icon_net_error.png"),
  shopDefault: moduleAsset("assets/images/icon_shop_default.png"),
  shopDefaultSet: moduleAssetSrcSet("assets/images/icon_shop_default.png"),
  editName: moduleAsset("assets/images/honeycomb_edit_name_icon.png"),
} as const;
