// The goods-and-coupon search ("搜索优惠卷及商品"): the platform's coupons and goods by name, in
// two tabs under a search box, each as a card with its join button. Closing it after an add
// refreshes the selection square behind it.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useBuildContext } from "../../../common/build_context";
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../i18n/generated/l10n";
import { SystemChrome } from "../../../platform/system_chrome";
import { usePageController } from "../../../utils/page_controller";
import { QvTabWidget } from "../../../widget/qv_tab_widget";
import { HoneyCombCouponListController } from "./controller/honeycomb_coupon_list_controller";
import { HoneyCombGoodsListController } from "./controller/honeycomb_goods_list_controller";
import { HoneycombImages } from "./honeycomb_images";
import { HoneyCombSearchGoodsAndCouponListState, SearchTab } from "./honeycomb_search_goods_coupon_state";
import type { HoneycombCouponBeanEntity } from "./module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "./module/honeycomb_goods_item_bean_entity";
import { HoneyCombCouponItem } from "./widgets/honeyCombCouponItem";
import { HoneyCombGoodsItem } from "./widgets/honeyCombGoodsItem";
import {
  SelectionListPanel,
  SelectionPageFrame,
  SelectionPlaceholder,
} from "./widgets/honeycomb_selection_parts";

export interface HoneyCombSearchGoodsAndCouponListProps {
  personalStoreId: string;
}

type State = HoneyCombSearchGoodsAndCouponListState;

const ignore = () => {};

const GoodsTab = observer(function GoodsTab({ state }: { state: State }) {
  const list = state.goodsListController;
  if (!list) return null;
  void list.itemList;
  if (list.showsPlaceholder) {
    return <SelectionPlaceholder image={HoneycombImages.noGoods} text={S.of().f_text_no_goods} />;
  }
  return (
    <SelectionListPanel label={S.of().f_text_goods_sin}>
      {dBuildRefreshListWidget(
        HoneyCombGoodsListController,
        (goods: HoneycombGoodsItemBeanEntity) => (
          <HoneyCombGoodsItem
            data={goods}
            edit={false}
            itemActionCallBack={(g) => state.jumpGoodsDetail(g)}
            joinActionCallBack={(g) => state.joinGoods(g)}
            selectActionCallBack={ignore}
          />
        ),
        { tag: state.tag },
      )}
    </SelectionListPanel>
  );
});

const CouponTab = observer(function CouponTab({ state }: { state: State }) {
  const list = state.couponListController;
  if (!list) return null;
  void list.itemList;
  if (list.showsPlaceholder) {
    return <SelectionPlaceholder image={HoneycombImages.noCoupon} text={S.of().f_text_no_coupon} />;
  }
  return (
    <SelectionListPanel label={S.of().f_text_coupon}>
      {dBuildRefreshListWidget(
        HoneyCombCouponListController,
        (coupon: HoneycombCouponBeanEntity) => (
          <div style={{ padding: "0 12px" }}>
            <HoneyCombCouponItem
              data={coupon}
              marginTop={8}
              marginBottom={0}
              edit={false}
              shareItem={false}
              enabled
              joinActionCallBack={(c) => state.joinCoupon(c)}
              selectActionCallBack={ignore}
            />
          </div>
        ),
        { tag: state.tag },
      )}
    </SelectionListPanel>
  );
});

const Body = observer(function Body({ state }: { state: State }) {
  const s = S.of();
  return (
    <div style={{ flex: "1 1 0px", minHeight: 0, display: "flex", flexDirection: "column", fontSize: 14 }}>
      <div style={{ flex: "none" }}>
        <QvTabWidget
          titles={[s.f_text_coupon, s.f_text_goods_sin]}
          currentIndex={state.currentIndex}
          onTabTap={(i) => state.onTabTap(i)}
          bottomIndicator
          autoWidth={false}
          labelPaddingLeft={12.5}
          labelPaddingRight={12.5}
        />
      </div>
      {state.currentIndex === SearchTab.coupons ? <CouponTab state={state} /> : <GoodsTab state={state} />}
    </div>
  );
});

export function HoneyCombSearchGoodsAndCouponList(props: HoneyCombSearchGoodsAndCouponListProps) {
  const context = useBuildContext();
  const { controller: state } = usePageController(
    HoneyCombSearchGoodsAndCouponListState,
    (tag) => new HoneyCombSearchGoodsAndCouponListState(props.personalStoreId, tag, context),
    "HoneyCombSearchGoodsAndCouponList",
  );
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle("dark");
    state.pageOpened();
  }, [state]);
  return (
    <SelectionPageFrame state={state}>
      <Body state={state} />
    </SelectionPageFrame>
  );
}
