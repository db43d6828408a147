// The campaign page's pictures: its fixed pictures on the maker's image storage and the module's
// own assets.
import { env } from "../../config/env";
import { moduleAsset } from "../../resource/assets";

const storage = (name: string) => `${env.imageStorageUrl}homeDifficulty/${name}`;

export const HOME_DIFFICULTY_IMAGES = {
  share: storage("share_icon.png"),
  /** Also the picture of the shared card. */
  head: storage("head.png"),
  onlineService: storage("online_service.png"),
  flowSteps: [storage("flow_fill_in.png"), storage("flow_claim.png"), storage("flow_door_service.png")],
  flowArrows: [storage("flow_arrow_1.png"), storage("flow_arrow_2.png")],
  serviceBanner: storage("service_banner.png"),
  ticket: storage("ticket_background.png"),
  /** The held coupon's type icon: type 0, and every other type. */
  typeIcons: [storage("type_home_repair.png"), storage("type_home_care.png")],
  back: moduleAsset("assets/images/common_topbar_back.png"),
  placeholder: moduleAsset("assets/images/ic_module_shop_default.png"),
  rowArrow: moduleAsset("assets/images/insurance_right_arrow.png"),
  editAddress: moduleAsset("assets/images/insurance_edit_address.png"),
} as const;
