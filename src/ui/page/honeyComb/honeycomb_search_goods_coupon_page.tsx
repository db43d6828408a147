// The goods-and-coupon search ("搜索优惠卷及商品"): the platform's coupons and goods by name, in
// two tabs under a search box, each as a card with its join button. Closing it after an add
// refreshes the selection square behind it.
import { observer } from "mobx-react-lite";
import { useBuildContext } from "../../../common/build_context";
import { S } from "../../../i18n/generated/l10n";
import { usePageController } from "../../../utils/page_controller";
import { HoneyCombSearchGoodsAndCouponListState, SearchTab } from "./honeycomb_search_goods_coupon_state";
import {
  SelectionPageFrame,
  SelectionTabsBody,
  useSelectionPageOpened,
} from "./widgets/honeycomb_selection_parts";
import { SelectionCouponTab, SelectionGoodsTab } from "./widgets/honeycomb_selection_tabs";

export interface HoneyCombSearchGoodsAndCouponListProps {
  personalStoreId: string;
}

type State = HoneyCombSearchGoodsAndCouponListState;

const Body = observer(function Body({ state }: { state: State }) {
  const s = S.of();
  return (
    <SelectionTabsBody
      titles={[s.f_text_coupon, s.f_text_goods_sin]}
      currentIndex={state.currentIndex}
      onTabTap={(i) => state.onTabTap(i)}
    >
      {state.currentIndex === SearchTab.coupons ? (
        <SelectionCouponTab state={state} cardGap={8} />
      ) : (
        <SelectionGoodsTab state={state} />
      )}
    </SelectionTabsBody>
  );
});

export function HoneyCombSearchGoodsAndCouponList(props: HoneyCombSearchGoodsAndCouponListProps) {
  const context = useBuildContext();
  const { controller: state } = usePageController(
    HoneyCombSearchGoodsAndCouponListState,
    (tag) => new HoneyCombSearchGoodsAndCouponListState(props.personalStoreId, tag, context),
    "HoneyCombSearchGoodsAndCouponList",
  );
  useSelectionPageOpened(state);
  return (
    <SelectionPageFrame state={state}>
      <Body state={state} />
    </SelectionPageFrame>
  );
}
