// Pictures of the evasion-orders report: fixed remote ones on the image storage, and the module's own.
import { env } from "../../../config/env";
import { moduleAsset } from "../../../resource/assets";

/**
 * Nothing adds a slash between the base and the folder, so env.imageStorageUrl has to end in one.
 * The addresses are built once, when the module loads.
 */
const storage = (name: string) => `${env.imageStorageUrl}evasionOrders/${name}`;

/**
 * Callers get plain strings; as const makes the keys readonly to the type checker.
 */
export const EvasionOrdersImages = {
  sheetHeader: storage("brand_sheet_header.png"),
  checked: storage("brand_checked.png"),
  guideOrderForm: storage("guide_order_form.png"),
  guideWechat: storage("guide_wechat_pay.png"),
  guideAlipay: storage("guide_alipay.png"),
  guideCardSlip: storage("guide_card_slip.png"),
  selectPhoto: moduleAsset("assets/images/evasion_selectphoto.png"),
  deletePhoto: moduleAsset("assets/images/insurance_right_photo_delete.png"),
  arrow: moduleAsset("assets/images/insurance_right_arrow.png"),
  shopDefault: moduleAsset("assets/images/ic_module_shop_default.png"),
} as const;
