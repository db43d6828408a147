// The customer-side store preview: the sales guide's store as a customer sees it, under a
// backdrop picture and a transparent app bar. The body is the store, the network-error view with
// its refresh button, or nothing while the store loads.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { S } from "../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { usePageController } from "../../../utils/page_controller";
import { NoDataView } from "../../widget/no_data_view";
import { TopBarBackButton } from "../../widget/vq_page_top_widget";
import { PreviewAssets } from "./preview/honeycomb_preview_images";
import {
  HoneycombShopPreviewArriveShopWidget,
  HoneycombShopPreviewCouponWidget,
  HoneycombShopPreviewHeadInfoWidget,
  PREVIEW_COLOURS,
  stretched,
} from "./preview/honeycomb_shop_preview_blocks";
import { HoneyCombShopPreviewController } from "./preview/honeycomb_shop_preview_controller";
import {
  HoneycombShopPreviewHotGoodsWidget,
  HoneycombShopPreviewLimitedPurchaseWidget,
} from "./preview/honeycomb_shop_preview_tickers";

/**
 * When the page is opened without arguments, each of these ids reaches the request as an empty
 * string.
 */
export interface HoneycombShopPreviewPageProps {
  personalStoreId: string;
  distributionMemberId: string;
  memberId: string;
}

/**
 * Given to both the header and the back button so that they stay equally high. Unlike the sizes in
 * the body, it is not scaled by `ScreenUtil`.
 */
const APP_BAR_HEIGHT = 45;

/** The text and button of the network-error view. */
export const NET_ERROR_TEXT = "网络异常，请刷新重试吧";
export const REFRESH_TEXT = "刷新";

/**
 * A plain function that uses no hooks, so the page can call it directly. `flex: "none"` keeps the
 * bar at its full height and leaves the remaining space to the body, and the transparent
 * background lets the page's backdrop show through.
 */
function topShopAppBar() {
  return (
    <header
      {...styled({
        position: "relative",
        height: APP_BAR_HEIGHT,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "transparent",
      })}
    >
      <TopBarBackButton height={APP_BAR_HEIGHT} iconSize={24} left={4} light />
      <h1
        {...styled({
          margin: 0,
          color: "#ffffff",
          fontFamily: "PingFang SC",
          fontSize: 18,
          fontWeight: 500,
        })}
      >
        {S.of().f_text_shop_preview}
      </h1>
    </header>
  );
}

/**
 * Holds no state of its own. The button only starts the load again; the controller ignores a start
 * while one is running, and `PreviewBody` replaces this view when the controller's state changes.
 */
function NetErrorView({ controller }: { controller: HoneyCombShopPreviewController }) {
  const { w, sp } = ScreenUtil;
  return (
    <div {...styled({ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: w(110) })}>
      <img src={PreviewAssets.netError} alt="" width={w(200)} height={w(200)} draggable={false} />
      <p {...styled({ margin: `${w(24)}px 0 0`, fontSize: sp(30), color: PREVIEW_COLOURS.darkGrey })}>
        {NET_ERROR_TEXT}
      </p>
      <button
        type="button"
        onClick={() => controller.getShopDetailData()}
        {...styled({
          marginTop: w(100),
          padding: `${w(14)}px ${w(72)}px`,
          border: `1px solid ${PREVIEW_COLOURS.blue}`,
          borderRadius: w(30),
          background: "transparent",
          color: PREVIEW_COLOURS.blue,
          fontSize: sp(30),
          fontFamily: "inherit",
          cursor: "pointer",
        })}
      >
        {REFRESH_TEXT}
      </button>
    </div>
  );
}

/**
 * Wrapped in `observer` so that it redraws when the controller fields it reads change. The order
 * of the tests matters: a store that is present wins, then a failure shows the error view, then a
 * successful reply without a store shows the no-data view. What remains is a load still under way,
 * which draws nothing.
 */
const PreviewBody = observer(function PreviewBody({
  controller,
}: {
  controller: HoneyCombShopPreviewController;
}) {
  const scrollController = useRef<HTMLDivElement>(null);
  if (!controller.hasData) {
    if (controller.loadFailed) return <NetErrorView controller={controller} />;
    // Below the head's backdrop, as the store's own head would stand.
    return controller.record.withoutData ? (
      <div {...styled({ paddingTop: 40 })}>
        <NoDataView />
      </div>
    ) : null;
  }
  // This outer element scrolls, head included. The grey part grows to fill a tall screen but may
  // not shrink, so long content overflows and scrolls. Gifts and coupons are placed
  // unconditionally and must cope with empty lists themselves, while the goods blocks depend on
  // their lists: two goods bring only the limited purchase, five bring it with three and the hot
  // goods with two.
  return (
    <div
      ref={scrollController}
      {...styled({
        height: "100%",
        overflowY: "auto",
        overflowX: "hidden",
        display: "flex",
        flexDirection: "column",
      })}
    >
      <HoneycombShopPreviewHeadInfoWidget controller={controller} />
      <div
        {...styled({
          background: PREVIEW_COLOURS.pageGrey,
          display: "flex",
          flexDirection: "column",
          flex: "1 0 auto",
        })}
      >
        <HoneycombShopPreviewArriveShopWidget controller={controller} />
        <HoneycombShopPreviewCouponWidget controller={controller} />
        {controller.goodsList.length > 0 && (
          <HoneycombShopPreviewLimitedPurchaseWidget controller={controller} />
        )}
        {controller.hotGoodsList.length > 0 && <HoneycombShopPreviewHotGoodsWidget controller={controller} />}
      </div>
    </div>
  );
});

/**
 * Creates the controller and lays out the frame around the body, which does the switching between
 * states. Two previews open at once each have their own controller, so closing one leaves the
 * other's store in place.
 */
export function HoneycombShopPreviewPage(props: HoneycombShopPreviewPageProps) {
  // The three ids are all strings, so the compiler would not notice if two were swapped; keep them
  // in the constructor's order.
  const { controller } = usePageController(
    HoneyCombShopPreviewController,
    () =>
      new HoneyCombShopPreviewController(props.personalStoreId, props.distributionMemberId, props.memberId),
  );
  // The backdrop is positioned absolutely and comes first, and the column after it is positioned
  // too, so bar and body are painted over the picture. `minHeight: 0` on the main element lets it
  // become smaller than its content. Without it the element would grow with the store, and the
  // body's own scrolling would not take effect.
  return (
    <div
      {...styled({
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        background: PREVIEW_COLOURS.pageGrey,
      })}
    >
      <div
        aria-hidden
        {...styled({
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: ScreenUtil.w(279),
          ...stretched(controller.headBgImage, "#e9483a"),
        })}
      />
      <div {...styled({ position: "relative", display: "flex", flexDirection: "column", height: "100%" })}>
        {topShopAppBar()}
        <main {...styled({ flex: "1 1 0px", minHeight: 0 })}>
          <PreviewBody controller={controller} />
        </main>
      </div>
    </div>
  );
}
