// The goods-and-coupon search. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface HoneyCombSearchGoodsAndCouponListProps {
  personalStoreId: string;
}

export function HoneyCombSearchGoodsAndCouponList(props: HoneyCombSearchGoodsAndCouponListProps) {
  return <PlaceholderPage name="HoneyCombSearchGoodsAndCouponList" args={props} />;
}
