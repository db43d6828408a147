// The selection square ("选品广场"): the platform's arrive-shop gifts, coupons and goods (all, or
// by first-level category) in tabs under a search box, each as a card with its join button; the
// gift tab filters by market. Closing it after the store changed reloads the store page.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useBuildContext } from "../../../common/build_context";
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { usePageController } from "../../../utils/page_controller";
import { MVTDropDownHeader, MVTDropDownHeaderItem } from "../../widget/screen/mvt_dropdown_header";
import { MVTDropDownMenu, MVTDropdownMenuBuilder } from "../../widget/screen/mvt_dropdown_menu";
import { SquareTab } from "./controller/honey_comb_list_goods_category_controller";
import { HoneyCombShopGiftListController } from "./controller/honeycomb_shopgift_list_controller";
import { HoneyCombSelectionSquareListState } from "./honeycomb_selection_square_state";
import type { HoneycombShopGiftBeanEntity } from "./module/honeycomb_shop_gift_bean_entity";
import { HoneyCombShopGiftItem } from "./widgets/honeyCombShopGiftItem";
import {
  SelectionCouponTab,
  SelectionGoodsTab,
  SelectionListPanel,
  SelectionPageFrame,
  SelectionTabPlaceholder,
  SelectionTabsBody,
  useSelectionPageOpened,
} from "./widgets/honeycomb_selection_parts";

export interface HoneyCombSelectionSquareListProps {
  personalStoreId: string;
  currentPage: number;
  lastTargetString: string;
}

type State = HoneyCombSelectionSquareListState;

const MarketList = observer(function MarketList({ state }: { state: State }) {
  const gifts = state.shopGiftListController;
  if (!gifts) return null;
  const markets = gifts.marketList;
  return (
    <div role="listbox" aria-label={S.of().f_text_xzsymc} style={{ paddingBottom: 10 }}>
      {markets.map((market, i) => (
        <div key={market.marketId ?? ""}>
          {i > 0 && <div style={{ height: 1, background: "#EEEEEE" }} />}
          <div
            role="option"
            aria-selected={market.isSelect === true}
            tabIndex={0}
            onClick={() => state.chooseMarket(market)}
            onKeyDown={(e) => {
              if (e.key === "Enter") state.chooseMarket(market);
            }}
            style={{
              height: 50,
              padding: "0 16px",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              color: "#000000",
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            <span>{market.marketName ?? ""}</span>
            {market.isSelect === true && (
              <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M4 12.5l5 5L20 6.5"
                  fill="none"
                  stroke="#F05233"
                  strokeWidth={2.5}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            )}
          </div>
        </div>
      ))}
    </div>
  );
});

const GiftTab = observer(function GiftTab({ state }: { state: State }) {
  const stackKey = useRef<HTMLDivElement>(null);
  const gifts = state.shopGiftListController;
  if (!gifts) return null;
  void gifts.itemList;
  void state.dropdownRevision;
  const list = gifts.showsPlaceholder ? (
    <SelectionTabPlaceholder kind="gifts" />
  ) : (
    <SelectionListPanel label={S.of().f_text_ddl}>
      {dBuildRefreshListWidget(
        HoneyCombShopGiftListController,
        (gift: HoneycombShopGiftBeanEntity) => (
          <HoneyCombShopGiftItem
            data={gift}
            itemActionCallBack={() => void state.jumpActivityDetail(gift)}
            joinActionCallBack={(g) => state.joinGift(g)}
          />
        ),
        { tag: state.tag },
      )}
    </SelectionListPanel>
  );
  return (
    <div
      ref={stackKey}
      style={{
        position: "relative",
        flex: "1 1 0px",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ height: ScreenUtil.h(30), flex: "none" }} />
      {gifts.marketList.length > 0 && (
        <div style={{ flex: "none", paddingBottom: 10 }}>
          <MVTDropDownHeader
            items={[new MVTDropDownHeaderItem(gifts.marketTitle)]}
            controller={state.dropdownMenuController}
            stackKey={stackKey}
          />
        </div>
      )}
      {list}
      <MVTDropDownMenu
        controller={state.dropdownMenuController}
        menus={[new MVTDropdownMenuBuilder(<MarketList state={state} />, 280)]}
        animationDuration={300}
        maskColor={0x7f000000}
        onMenuChanged={() => state.dropdownChanged()}
      />
    </div>
  );
});

const Body = observer(function Body({ state }: { state: State }) {
  const tabs = state.honeyCombListGoodsCategoryController;
  if (!tabs || tabs.categoryList.length === 0) return null;
  const index = state.currentPage;
  return (
    <SelectionTabsBody
      titles={tabs.categoryNameList}
      currentIndex={index}
      onTabTap={(i) => state.onTabTap(i)}
    >
      {index === SquareTab.gifts ? (
        <GiftTab state={state} />
      ) : index === SquareTab.coupons ? (
        <SelectionCouponTab state={state} cardGap={12} />
      ) : (
        <SelectionGoodsTab state={state} />
      )}
    </SelectionTabsBody>
  );
});

export function HoneyCombSelectionSquareList(props: HoneyCombSelectionSquareListProps) {
  const context = useBuildContext();
  const { controller: state } = usePageController(
    HoneyCombSelectionSquareListState,
    (tag) => new HoneyCombSelectionSquareListState(props, tag, context),
    "HoneyCombSelectionSquareList",
  );
  useSelectionPageOpened(state);
  return (
    <SelectionPageFrame state={state}>
      <Body state={state} />
    </SelectionPageFrame>
  );
}
