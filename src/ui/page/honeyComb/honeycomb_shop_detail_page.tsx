// The sales guide's own personal store: the head, the gift, coupon and goods sections (or, for an
// empty store, the one-click candidates), the marquee, an app bar with messages and sharing, the
// bottom bar and the floating feedback button. Everything it shows and does lives in its
// controller, registered under this page's own tag.
import { observer } from "mobx-react-lite";
import { useMemo, useRef } from "react";
import { BelowFirstScreen } from "../../../common/below_first_screen";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { S } from "../../../i18n/generated/l10n";
import { NetworkImage } from "../../../platform/motion/network_image";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { KoviraRouter } from "../../../router/kovira_router";
import { usePageController } from "../../../utils/page_controller";
import { usePreloadWhenShown } from "../../../utils/tap_piece";
import {
  HoneyCombFeedbackFloatingButton,
  preloadFeedbackDialog,
} from "../../../widget/dialog/money_feedback_button";
import {
  HoneycombShopDetailController,
  preloadStoreTaps,
  type ScrollPosition,
} from "./controller/honeycomb_shop_detail_controller";
import { selectionCountText } from "./controller/honeycomb_shop_detail_rules";
import {
  HoneyCombCouponHWidget,
  HoneyCombDetailCouponVWidget,
} from "./shop_detail/honeycomb_coupon_sections";
import {
  HoneyCombDetailGoodsWidget,
  HoneyCombMarqueeWidget,
} from "./shop_detail/honeycomb_detail_goods_widget";
import {
  HoneyCombDetailHeadInfoWidget,
  preloadStoreNameSheet,
} from "./shop_detail/honeycomb_detail_head_info_widget";
import {
  HoneyCombArriveShopGiftHWidget,
  HoneyCombDetailArriveShopVWidget,
} from "./shop_detail/honeycomb_gift_sections";
import { ShopDetailAssets, ShopDetailImages } from "./shop_detail/honeycomb_shop_detail_images";
import { DARK, plainButton, RED } from "./shop_detail/honeycomb_shop_detail_styles";

/**
 * Shared by the header, the back button and the action icons, so the tap areas fill the full
 * height of the bar.
 */
const APP_BAR_HEIGHT = 45;
export const NET_ERROR_TEXT = "网络异常，请刷新重试吧";
export const REFRESH_TEXT = "刷新";

/**
 * Sets up the controller and leaves all drawing to ShopDetailView. This part observes nothing, so
 * changes in the store re-render the view and its children, not this component.
 */
export function HoneycombShopDetailPage() {
  const context = useBuildContext();
  // The tag is written into the controller while it is being created, before the view gets it.
  // From the first render on, lastTargetString therefore names the registration under which this
  // very controller can be found.
  const { controller } = usePageController(HoneycombShopDetailController, (tag) => {
    const created = new HoneycombShopDetailController(context);
    created.lastTargetString = tag;
    return created;
  });
  return <ShopDetailView controller={controller} context={context} />;
}

/**
 * Fetches the code behind the page's taps ahead of time: the store's shares and sheets, the rename
 * sheet and the feedback dialog. It stands outside the component, so the preload hook gets the
 * same function on each render.
 */
function preloadEveryTap(): void {
  preloadStoreTaps();
  preloadStoreNameSheet();
  preloadFeedbackDialog();
}

/**
 * Lays out the page as a column in which only the middle part scrolls. It reads dataLoaded for the
 * preload, while the parts below observe the controller on their own, so a changed selection, for
 * instance, doesn't redraw this frame.
 */
const ShopDetailView = observer(function ShopDetailView({
  controller,
  context,
}: {
  controller: HoneycombShopDetailController;
  context: BuildContext;
}) {
  const scrollView = useRef<HTMLDivElement>(null);
  // Gives the controller a way to move the page without knowing the DOM. The ref is read when
  // jumpTo runs, not when the object is made, so one object serves for the whole life of the view
  // and the empty dependency list is enough.
  const scrollController = useMemo<ScrollPosition>(
    () => ({
      jumpTo: (offset) => {
        // Without a mounted scroll element the jump is dropped silently, so a late call after the
        // page has closed does no harm.
        if (scrollView.current) scrollView.current.scrollTop = offset;
      },
    }),
    [],
  );
  // Once the store has shown, what its taps open (shares, sheets, dialogs) comes ahead of them.
  usePreloadWhenShown(controller.dataLoaded, preloadEveryTap);
  // The background picture is absolute and comes first, so the positioned app bar and scroll area
  // paint over it. With a flex basis of 0 and minHeight 0 the scroll area takes just the height
  // left under the app bar and scrolls inside it. The bottom bar lies over the end of that area
  // and takes no space from it.
  return (
    <div
      {...styled({
        position: "relative",
        height: "100%",
        overflow: "hidden",
        background: "#F6F7FA",
        display: "flex",
        flexDirection: "column",
      })}
    >
      <div {...styled({ position: "absolute", top: 0, left: 0, right: 0, height: 300 })}>
        <NetworkImage
          src={ShopDetailImages.headBackground}
          width={ScreenUtil.screenWidth}
          height={300}
          fit="fill"
          alt=""
        />
      </div>
      <TopShopAppBar controller={controller} />
      <div
        ref={scrollView}
        {...styled({ position: "relative", flex: "1 1 0px", minHeight: 0, overflowY: "auto" })}
      >
        <ShopDetailBody controller={controller} context={context} scrollController={scrollController} />
      </div>
      <BottomButWidget controller={controller} />
      <HoneyCombFeedbackFloatingButton controller={controller} />
    </div>
  );
});

/**
 * Needs no observer, as it reads nothing from the controller and only passes it to the actions.
 * Back button and icons are placed absolutely, so the title stays centred whether the icons show
 * or not.
 */
function TopShopAppBar({ controller }: { controller: HoneycombShopDetailController }) {
  return (
    <header
      {...styled({
        position: "relative",
        height: APP_BAR_HEIGHT,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      })}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => void KoviraRouter.popCurrentWidget()}
        {...styled({
          ...plainButton,
          position: "absolute",
          left: 4,
          top: 0,
          height: APP_BAR_HEIGHT,
          width: 48,
        })}
      >
        <img src={ShopDetailAssets.back} alt="" width={24} height={24} draggable={false} />
      </button>
      <h1
        {...styled({ margin: 0, color: "#000000", fontFamily: "PingFang SC", fontSize: 18, fontWeight: 500 })}
      >
        {S.of().f_text_grdp}
      </h1>
      <AppBarActions controller={controller} />
    </header>
  );
}

const AppBarActions = observer(function AppBarActions({
  controller,
}: {
  controller: HoneycombShopDetailController;
}) {
  // An empty store id means there is no store to share or to have messages for, so both icons stay
  // away. The id is read inside an observer, so they appear as soon as one is set.
  if (controller.personalStoreId === "") return null;
  return (
    <div
      {...styled({
        position: "absolute",
        right: 0,
        top: 0,
        height: APP_BAR_HEIGHT,
        display: "flex",
        alignItems: "center",
      })}
    >
      <button
        type="button"
        aria-label="消息"
        onClick={() => {
          // The jump is started and not awaited, so the click is recorded in the same tap and
          // doesn't wait for the message page to close.
          controller.jumpDistributionCustomerPage();
          controller.buttonClickSensor("消息");
        }}
        {...styled({
          ...plainButton,
          width: 20,
          margin: "0 16px 0 10px",
          display: "flex",
          justifyContent: "flex-end",
        })}
      >
        <NetworkImage src={ShopDetailImages.message} width={21} height={21} alt="" />
      </button>
      <button
        type="button"
        aria-label="分享店铺"
        onClick={() => controller.shareForStore()}
        {...styled({ ...plainButton, marginRight: 16, display: "flex" })}
      >
        <NetworkImage src={ShopDetailImages.share} width={21} height={21} alt="" />
      </button>
    </div>
  );
});

/**
 * Chooses between blank, error and store, and passes the scroll position on to the controller when
 * the gift or coupon section expands or collapses. Those sections just report the tap; the
 * controller decides on the state and the scrolling.
 */
const ShopDetailBody = observer(function ShopDetailBody({
  controller,
  context,
  scrollController,
}: {
  controller: HoneycombShopDetailController;
  context: BuildContext;
  scrollController: ScrollPosition;
}) {
  const { w } = ScreenUtil;
  // Nothing is drawn while the first load is still running, and the error view comes only once it
  // has failed. As dataLoaded is tested first, a store that is already showing stays on screen
  // even if loadFailed turns true later.
  if (!controller.dataLoaded) return controller.loadFailed ? <NetErrorView controller={controller} /> : null;
  // The bottom padding of 100 lets the last goods scroll clear of the bottom bar, which is 82 high
  // and covers the end of the scroll area; 18 pixels remain between them. Raise it together with
  // the bar's height.
  return (
    <main {...styled({ display: "flex", flexDirection: "column", width: "100%", paddingBottom: 100 })}>
      <HoneyCombMarqueeWidget
        iconUrl={ShopDetailImages.bell}
        content={controller.marqueeText}
        margin={`${w(10)}px ${w(32)}px 0`}
      />
      <HoneyCombDetailHeadInfoWidget controller={controller} pageContext={context} />
      <HoneyCombArriveShopGiftHWidget controller={controller} />
      <HoneyCombDetailArriveShopVWidget
        controller={controller}
        onExpandCollapse={() => controller.expandCollapseArriveShop(scrollController)}
      />
      <HoneyCombCouponHWidget controller={controller} />
      <HoneyCombDetailCouponVWidget
        controller={controller}
        onExpandCollapse={() => controller.expandCollapseCoupon(scrollController)}
      />
      {/* Under the bottom bar at every phone size in a full store; on screen in a new one. */}
      <BelowFirstScreen>
        <HoneyCombDetailGoodsWidget controller={controller} />
      </BelowFirstScreen>
    </main>
  );
});

/**
 * Shown in place of the whole store after a failed first load. The button asks the controller for
 * the store data again; this view keeps no state and goes away when the observing parent sees
 * dataLoaded.
 */
function NetErrorView({ controller }: { controller: HoneycombShopDetailController }) {
  const { w, sp } = ScreenUtil;
  return (
    <div {...styled({ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: w(110) })}>
      <img src={ShopDetailAssets.netError} alt="" width={w(200)} height={w(200)} draggable={false} />
      <p {...styled({ margin: `${w(24)}px 0 0`, fontSize: sp(30), color: DARK, fontWeight: 500 })}>
        {NET_ERROR_TEXT}
      </p>
      <button
        type="button"
        onClick={() => controller.getShopDetailData()}
        {...styled({
          ...plainButton,
          marginTop: w(100),
          padding: `${w(9)}px ${w(70)}px`,
          border: `${w(1)}px solid #3764F2`,
          borderRadius: w(30),
          color: "#3764F2",
          fontSize: sp(30),
          fontWeight: 400,
        })}
      >
        {REFRESH_TEXT}
      </button>
    </div>
  );
}

/**
 * Whether the bottom bar shows: always in normal mode (also before the first store arrived and
 * under the error view, so "继续选品" stays reachable), with coupon or goods candidates otherwise.
 */
export function showsBottomBar(c: HoneycombShopDetailController): boolean {
  // Gift candidates alone don't bring up the bar: with addShopState set, 3 gifts, no coupons and
  // no goods, all three conditions are false and it stays hidden. Called while an observer
  // renders, it makes that component follow the fields it reads.
  return !c.addShopState || c.oneClickCouponList.length > 0 || c.goodsList.length > 0;
}

/**
 * Has two faces that never show together: one wide button to continue selecting, or the select-all
 * box, the count and the add button. The real checkbox lies transparent over the picture, so it
 * takes taps and keyboard input while the picture shows its state. The count text is a button too
 * and toggles everything just as the box does.
 */
const BottomButWidget = observer(function BottomButWidget({
  controller,
}: {
  controller: HoneycombShopDetailController;
}) {
  const { w, sp } = ScreenUtil;
  const s = S.of();
  if (!showsBottomBar(controller)) return null;
  // Read once, so the three conditional blocks below agree on the mode within a render.
  const newStore = controller.addShopState;
  // Gifts and coupons are kept in maps and goods in a list, hence size for two and length for the
  // third. With 3, 3 and 4 selected the text reads "(3个到店礼/3张优惠券/4个商品)". It is built in both
  // modes, though only the new-store mode shows it.
  const count = selectionCountText(
    controller.arriveShopSelectMap.size,
    controller.couponSelectMap.size,
    controller.goodsSelectList.length,
    { gifts: s.f_text_arrive_shop_gift_num, coupons: s.f_text_coupons_num, goods: s.f_text_products_num },
  );
  // The three strips inside add up to the fixed height: 2 for the shadow line, 70 for the controls
  // and 10 of white below them. A change to one of them must be carried into the 82.
  return (
    <footer
      role="toolbar"
      aria-label="店铺操作"
      {...styled({ position: "absolute", left: 0, right: 0, bottom: 0, height: 82, background: "#ffffff" })}
    >
      <div {...styled({ height: 2, boxShadow: "0 0 5px -3px rgba(0, 0, 0, 0.102)" })} />
      <div
        {...styled({
          height: 70,
          boxSizing: "border-box",
          padding: `0 16px ${w(15)}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          background: "#ffffff",
        })}
      >
        {!newStore && (
          <button
            type="button"
            onClick={() => {
              // The click is recorded before the jump, while this page is still the one on top.
              controller.buttonClickSensor("继续选品");
              controller.jumpSelectionSquare(0);
            }}
            {...styled({
              ...plainButton,
              flex: "1 1 auto",
              height: 45,
              background: "#ffffff",
              border: `${w(1)}px solid ${RED}`,
              borderRadius: w(50),
              color: RED,
              fontSize: sp(30),
              fontWeight: 600,
              textAlign: "center",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            })}
          >
            {s.f_text_continue_select}
          </button>
        )}
        {newStore && (
          <div
            {...styled({ display: "flex", flexDirection: "column", justifyContent: "center", minWidth: 0 })}
          >
            <label {...styled({ display: "flex", alignItems: "center", cursor: "pointer" })}>
              <span {...styled({ position: "relative", width: 16, height: 16, display: "inline-flex" })}>
                <NetworkImage
                  key={controller.selectAllState ? "on" : "off"}
                  src={controller.selectAllState ? ShopDetailImages.selectBox : ShopDetailImages.unselectBox}
                  width={16}
                  height={16}
                  alt=""
                />
                <input
                  type="checkbox"
                  checked={controller.selectAllState}
                  onChange={() => controller.changeAllGoodsCheckBoxState()}
                  aria-label={s.f_text_select_all}
                  style={{ position: "absolute", inset: 0, margin: 0, opacity: 0, cursor: "pointer" }}
                />
              </span>
              <span {...styled({ marginLeft: w(16), fontSize: 15, color: DARK, fontWeight: 400 })}>
                {s.f_text_select_all}
              </span>
            </label>
            <button
              type="button"
              onClick={() => controller.changeAllGoodsCheckBoxState()}
              {...styled({
                ...plainButton,
                fontSize: sp(28),
                color: "#888888",
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              })}
            >
              {count}
            </button>
          </div>
        )}
        {newStore && (
          <button
            type="button"
            disabled={controller.submitting}
            onClick={() => {
              // The button is disabled while submitting is true, so another tap in that time
              // neither records a click nor posts again. For an accepted tap the click is recorded
              // first and so doesn't depend on how the post ends.
              controller.buttonClickSensor("一键加橱窗");
              controller.addItemRelPost();
            }}
            {...styled({
              ...plainButton,
              height: w(74),
              boxSizing: "border-box",
              padding: `${w(16)}px ${w(30)}px`,
              background: "linear-gradient(90deg, #F05233 0%, #F98A62 100%)",
              borderRadius: 30,
              color: "#ffffff",
              fontSize: sp(30),
              fontWeight: 500,
              whiteSpace: "nowrap",
              flex: "none",
            })}
          >
            {s.f_text_add_shop}
          </button>
        )}
      </div>
      <div {...styled({ height: 10, background: "#ffffff" })} />
    </footer>
  );
});
