// The goods and coupon tabs of the selection square and of its search: each a list of cards whose
// button joins the item to the store. The square opens on its gift tab, so it loads these with
// their cards once they are asked for (or once the square has painted and the page is quiet).
import { observer } from "mobx-react-lite";
import { dBuildRefreshListWidget } from "../../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../../i18n/generated/l10n";
import { HoneyCombCouponListController } from "../controller/honeycomb_coupon_list_controller";
import { HoneyCombGoodsListController } from "../controller/honeycomb_goods_list_controller";
import type { HoneyCombSelectionListsState } from "../honeycomb_selection_lists_state";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import type { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { HoneyCombCouponItem } from "./honeyCombCouponItem";
import { HoneyCombGoodsItem } from "./honeyCombGoodsItem";
import { SelectionListPanel, SelectionTabPlaceholder } from "./honeycomb_selection_parts";

const ignore = () => {};

/** The goods tab: goods cards whose tap opens the goods and whose button joins it. */
export const SelectionGoodsTab = observer(function SelectionGoodsTab({
  state,
}: {
  state: HoneyCombSelectionListsState;
}) {
  const list = state.goodsListController;
  if (!list) return null;
  void list.itemList;
  if (list.showsPlaceholder) return <SelectionTabPlaceholder kind="goods" />;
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

/** The coupon tab: coupon cards `cardGap` apart, whose button joins the coupon. */
export const SelectionCouponTab = observer(function SelectionCouponTab({
  state,
  cardGap,
}: {
  state: HoneyCombSelectionListsState;
  cardGap: number;
}) {
  const list = state.couponListController;
  if (!list) return null;
  void list.itemList;
  if (list.showsPlaceholder) return <SelectionTabPlaceholder kind="coupons" />;
  return (
    <SelectionListPanel label={S.of().f_text_coupon}>
      {dBuildRefreshListWidget(
        HoneyCombCouponListController,
        (coupon: HoneycombCouponBeanEntity) => (
          <div style={{ padding: "0 12px" }}>
            <HoneyCombCouponItem
              data={coupon}
              marginTop={cardGap}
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
