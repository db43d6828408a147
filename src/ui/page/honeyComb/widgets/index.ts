// The personal store's item cards and sheets, as the store page, its preview and the selection
// pages use them.
export { HoneyCombArriveShopVItem, type HoneyCombArriveShopVItemProps } from "./honeyCombArriveShopVItem";
export {
  batchTitle,
  COMMISSION_KINDS,
  SHEET_KINDS,
  SheetKind,
  ShowHoneyCombBottomSheet,
} from "./honeyCombBottomSheet";
export { HoneyCombCouponItem, type HoneyCombCouponItemProps } from "./honeyCombCouponItem";
export { HoneyCombEmptyDataWidget, type HoneyCombEmptyDataWidgetProps } from "./honeyCombEmptyDataWidget";
export { HoneyCombGoodsItem, type HoneyCombGoodsItemProps } from "./honeyCombGoodsItem";
export { JoinStoreButton, type JoinStoreButtonProps } from "./honeyCombJoinStoreButton";
export { HoneyCombShopGiftItem, type HoneyCombShopGiftItemProps } from "./honeyCombShopGiftItem";
export { ButtonKind, filtrationMoney } from "./honeycomb_item_rules";
