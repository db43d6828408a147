// The full-return pages' pictures: their fixed pictures on the maker's image storage and the
// module's own assets.
import { env } from "../../../config/env";
import { moduleAsset } from "../../../resource/assets";

const storage = (name: string) => `${env.imageStorageUrl}fullIncrease/${name}`;

export const FULL_INCREASE_IMAGES = {
  /** Decoration either side of a section title of the landing page. */
  titleDecoration: storage("title_decoration.png"),
  phone: storage("icon_phone.png"),
  /** The market card's navigation icon; also the share card's avatar. */
  navigation: storage("icon_navigation.png"),
  /** Avatar of a winner who has none. */
  defaultAvatar: storage("default_avatar.png"),
  /** Ribbon behind the rules dialog's title. */
  ruleRibbon: storage("rule_ribbon.png"),
  /** The exchange detail's red backdrop. */
  detailBackdrop: storage("detail_backdrop.png"),
  /** The red line along the ticket's top edge. */
  ticketLine: storage("ticket_line.png"),
  /** The QR picture shown when the code cannot be shown. */
  defaultQrCode: storage("default_qr_code.png"),
  share: moduleAsset("assets/images/icon_share.png"),
  placeholder: moduleAsset("assets/images/ic_module_shop_default.png"),
  levelBackground: moduleAsset("assets/images/ic_gift_shop_left_bg.png"),
  mapMarker: moduleAsset("assets/images/icon_map_mall.png"),
  locate: moduleAsset("assets/images/icon_position_map.png"),
  myActivity: moduleAsset("assets/images/full_increase_my_activity_icon.png"),
  close: moduleAsset("assets/images/icon_close.png"),
  crying: moduleAsset("assets/images/icon_crying.png"),
  correct: moduleAsset("assets/images/icon_correct.png"),
  dashedLine: moduleAsset("assets/images/common_line.png"),
  refresh: moduleAsset("assets/images/icon_refresh_load.png"),
  rowArrow: moduleAsset("assets/images/insurance_right_arrow.png"),
} as const;
