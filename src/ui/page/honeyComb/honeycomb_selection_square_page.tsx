// The selection square ("选品广场"): the platform's arrive-shop gifts, coupons and goods (all, or
// by first-level category) in tabs under a search box, each as a card with its join button; the
// gift tab filters by market. Closing it after the store changed reloads the store page. It opens
// on the gift tab: the goods and coupon tabs and the market menu load apart, once the page is
// quiet or on their tap.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useBuildContext } from "../../../common/build_context";
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { usePageController } from "../../../utils/page_controller";
import { TapPiece, usePiece, usePreloadWhenShown } from "../../../utils/tap_piece";
import { MVTDropDownHeader, MVTDropDownHeaderItem } from "../../widget/screen/mvt_dropdown_header";
import { SquareTab } from "./controller/honey_comb_list_goods_category_controller";
import { preloadJoinRefusal } from "./controller/honeycomb_goods_coupon_item_click_controller";
import { HoneyCombShopGiftListController } from "./controller/honeycomb_shopgift_list_controller";
import { HoneyCombSelectionSquareListState } from "./honeycomb_selection_square_state";
import type { HoneycombShopGiftBeanEntity } from "./module/honeycomb_shop_gift_bean_entity";
import { HoneyCombShopGiftItem } from "./widgets/honeyCombShopGiftItem";
import {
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

const laterTabs = new TapPiece("goods and coupon tabs", () => import("./widgets/honeycomb_selection_tabs"));

/** The goods or the coupon tab, once their code is there. */
const LaterTab = observer(function LaterTab({ state, index }: { state: State; index: number }) {
  const tabs = usePiece(laterTabs);
  if (!tabs) return null;
  return index === SquareTab.coupons ? (
    <tabs.SelectionCouponTab state={state} cardGap={12} />
  ) : (
    <tabs.SelectionGoodsTab state={state} />
  );
});

const marketMenu = new TapPiece("market menu", () => import("./widgets/honeycomb_market_menu"));

/** The market menu under the gift tab's header, built once its code is there and it is asked for. */
function MarketMenu({ state }: { state: State }) {
  const controller = state.dropdownMenuController;
  const [menu, setMenu] = useState(marketMenu.loaded);
  useEffect(() => {
    if (menu) return;
    let live = true;
    const asked = () => {
      if (!controller.isMenuShown) return;
      void marketMenu
        .open((loaded) => {
          if (live) setMenu(loaded);
        })
        .then(() => {
          // Not loaded (the person has been told): the header shows the menu closed again.
          if (live && !marketMenu.loaded) controller.hide({ isShowHideAnimation: false });
        });
    };
    controller.addListener(asked);
    return () => {
      live = false;
      controller.removeListener(asked);
    };
  }, [controller, menu]);
  if (!menu) return null;
  return <menu.MarketMenuPanel state={state} />;
}

function preloadTheRest(): void {
  laterTabs.preload();
  marketMenu.preload();
  preloadJoinRefusal();
}

const GiftTab = observer(function GiftTab({ state }: { state: State }) {
  const stackKey = useRef<HTMLDivElement>(null);
  const gifts = state.shopGiftListController;
  const shown = gifts !== undefined && (gifts.itemList.length > 0 || gifts.showsPlaceholder);
  // Once the gifts have shown, the other tabs, the market menu and what a refused add opens come
  // ahead of their tap.
  usePreloadWhenShown(shown, preloadTheRest);
  if (!gifts) return null;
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
      <MarketMenu state={state} />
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
      ) : (
        // Built anew for each kind of tab, so a tab whose code could not be loaded asks again.
        <LaterTab key={index === SquareTab.coupons ? "coupons" : "goods"} state={state} index={index} />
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
