// The arrive-shop gift detail: one gift or reservation order with its state, the place where it
// is used, its benefits, the order data and the actions that fit its state (pay, refund, open the
// campaign's page). Opened by both the detail and the pay-success address.

import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { S } from "../../../i18n/generated/l10n";
import { NetworkImage } from "../../../platform/motion";
import { pageRouting } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { moduleAsset } from "../../../resource/assets";
import { usePageController } from "../../../utils/page_controller";
import { NoDataView } from "../../widget/no_data_view";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";
import { ArriveShopDetailController } from "./controller/arrive_shop_detail_controller";
import { ShopItemOrderInfoBean } from "./module/shop_item_order_info_bean";
import { ArriveShopBenefitsCard, DetailLink } from "./widgets/arrive_shop_benefits_card";
import { ArriveShopTopHeadWidget } from "./widgets/arrive_shop_top_head_widget";
import {
  AddressLine,
  IconButton,
  OrderInfoRows,
  type OrderRowLook,
  oneLine,
  PillButton,
  TitleWithBottomLine,
} from "./widgets/order_detail_widgets";

/**
 * Both ids go unchanged into the detail request. orderId can be empty, in which case the page
 * still asks, with an empty text in its place.
 */
export interface ArriveShopDetailPageProps {
  appointId: string;
  orderId: string;
}

/** The host's named event that carries its screenshot notice. */
export const HOST_EVENT = "event_to_flutter";

/**
 * Both functions are called while this module loads, for cardStyle and ORDER_ROW_LOOK, so those
 * two keep the sizes of that moment. Sizes written inside the widgets are worked out at each
 * render.
 */
const { w, sp } = ScreenUtil;

/**
 * The margin has no bottom part: stacked cards are spaced by the top margin of the next one. The
 * last card has to add its own marginBottom after spreading this style.
 */
const cardStyle: CSSProperties = {
  margin: `${w(20)}px ${w(20)}px 0`,
  padding: w(30),
  background: "#FFFFFF",
  borderRadius: w(20),
};

/**
 * Shared by the campaign rows and the order rows, so that a change here keeps both lists alike.
 */
const ORDER_ROW_LOOK: OrderRowLook = {
  titleStyle: { color: "#999999", fontSize: sp(26) },
  valueStyle: { color: "#333333", fontSize: sp(26) },
  rowGap: w(24),
  bleed: w(50),
};

/**
 * The controller is handed down as a prop and not looked up, so with two details open each section
 * stays with its own page. The context serves the actions that navigate or open a dialog.
 */
interface SectionProps {
  controller: ArriveShopDetailController;
  context: BuildContext;
}

/** Finished orders: the status title and name over the place, address and time. */
const ArriveOverWidget = observer(function ArriveOverWidget({ controller: c }: SectionProps) {
  // Each section decides for itself whether it shows. The check runs inside the observer, so a
  // change of the observables it reads draws or removes the section without the parent rendering
  // again.
  if (!c.arriveOverWidgetVisiable()) return null;
  // Lines are spaced from the one above by marginTop. The first line sets it back to 0, since the
  // box's padding already gives that space.
  const line: CSSProperties = { ...oneLine, color: "#666666", fontSize: sp(26), marginTop: w(12) };
  return (
    <section {...styled(cardStyle)} aria-label="order status">
      <div {...styled({ display: "flex", justifyContent: "space-between", alignItems: "center" })}>
        <span {...styled({ color: "#333333", fontSize: sp(32), fontWeight: 600 })}>
          {c.getCheckStatusTitleName()}
        </span>
        <span {...styled({ color: "#FC4B4B", fontSize: sp(28) })}>{c.getCheckStatusName()}</span>
      </div>
      <div {...styled({ marginTop: w(20), padding: w(24), background: "#F8F8F8", borderRadius: w(12) })}>
        <div {...styled({ ...line, marginTop: 0, color: "#333333", fontWeight: 500 })}>{c.placeName}</div>
        <div {...styled(line)}>{c.campaignAddress}</div>
        <div {...styled(line)}>{c.campaignTime}</div>
      </div>
    </section>
  );
});

/** Where the order is used: the market or shop with hours, phone and the address line. */
const ArriveSuitShopWidget = observer(function ArriveSuitShopWidget({
  controller: c,
  context,
}: SectionProps) {
  // The entire card opens the place's page, while the phone button and the address line inside it
  // do their own job; a tap on either must not open the place as well. applicationType 0 names the
  // card a market, any other value a shop.
  if (!c.arriveMarketInfoWidgetVisiable()) return null;
  const s = S.of();
  const side = w(110);
  const grey = <span {...styled({ display: "block", width: side, height: side, background: "#D6D3D3" })} />;
  return (
    <section
      {...styled({ ...cardStyle, cursor: "pointer" })}
      aria-label={c.applicationType !== 0 ? s.f_text_fit_shop : s.f_text_fit_market}
      onClick={() => c.jumpPlacePage(context)}
      onKeyDown={(e) => {
        // Gives the Enter key the same effect as a click, since a section has no keyboard action
        // of its own.
        if (e.key === "Enter") c.jumpPlacePage(context);
      }}
    >
      <TitleWithBottomLine
        title={c.applicationType !== 0 ? s.f_text_fit_shop : s.f_text_fit_market}
        barTop={18}
      />
      <div {...styled({ display: "flex", alignItems: "center", gap: w(20), marginTop: w(24) })}>
        <NetworkImage src={c.placePic} width={side} height={side} borderRadius={w(12)} errorWidget={grey} />
        <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(10) })}>
          <span {...styled({ ...oneLine, color: "#212429", fontSize: sp(30), fontWeight: 500 })}>
            {c.placeName}
          </span>
          <span {...styled({ ...oneLine, color: "#999999", fontSize: sp(24) })}>{c.businessTime}</span>
        </div>
        <IconButton
          src={moduleAsset("assets/images/icon_place_phone.png")}
          label="拨打电话"
          size={w(56)}
          onTap={() => c.callPhone()}
        />
      </div>
      <div {...styled({ height: 0.5, background: "#DEE0E3", margin: `${w(24)}px 0` })} />
      <AddressLine
        distanceLabel={s.f_text_distance_you}
        distance={c.placeDistance}
        address={c.placeAddress}
        onTap={() => c.jumpGaodeMap()}
        textStyle={{ color: "#666666", fontSize: sp(26), fontWeight: 500 }}
        icon={
          <img
            src={moduleAsset("assets/images/icon_place_navigation.png")}
            alt="导航"
            width={w(48)}
            height={w(48)}
          />
        }
      />
    </section>
  );
});

/**
 * Shows the campaign's name and time. Its link calls the same jumpToDetail as the primary button
 * of the bottom bar, so a change to that method affects both places.
 */
const ArriveActionInfoWidget = observer(function ArriveActionInfoWidget({
  controller: c,
  context,
}: SectionProps) {
  if (!c.arriveActionInfoWidgetVisiable()) return null;
  const s = S.of();
  return (
    <section {...styled(cardStyle)} aria-label={s.f_text_huodongquanyi}>
      <div {...styled({ display: "flex", alignItems: "center", justifyContent: "space-between" })}>
        <TitleWithBottomLine title={s.f_text_huodongquanyi} barTop={18} />
        <DetailLink onTap={() => void c.jumpToDetail(context)} />
      </div>
      <OrderInfoRows
        rows={[
          ShopItemOrderInfoBean.text(s.f_text_action_info_name, c.campaignName),
          ShopItemOrderInfoBean.text(s.f_text_action_time, c.campaignTime),
        ]}
        look={ORDER_ROW_LOOK}
      />
    </section>
  );
});

/**
 * Comes last in the scroll area, hence the extra bottom margin. The title depends on there being
 * rows, so an empty list does not leave a lone heading.
 */
const ArriveOrderInfoWidget = observer(function ArriveOrderInfoWidget({ controller: c }: SectionProps) {
  if (!c.arriveOrderInfoWidgetVisiable()) return null;
  // Read once per render, so the heading and the rows are decided from the same list.
  const rows = c.orderInfoList;
  return (
    <section {...styled({ ...cardStyle, marginBottom: w(20) })} aria-label={S.of().f_text_ddxq}>
      {rows.length > 0 && <TitleWithBottomLine title={S.of().f_text_ddxq} barTop={18} />}
      <OrderInfoRows rows={rows} look={ORDER_ROW_LOOK} />
    </section>
  );
});

/** "申请退款" and "查看活动详情", sharing the bar when both show. */
const BottomButWidget = observer(function BottomButWidget({ controller: c, context }: SectionProps) {
  // Worked out once for both the early return and the button. The padded white bar is left out
  // only when neither button shows. Enrolment 1002 gets both buttons, 1003 only the detail button.
  const refund = c.cancelButtonVisiable();
  if (!c.detailButtonVisible && !refund) return null;
  const s = S.of();
  return (
    <div
      {...styled({ display: "flex", gap: w(24), padding: `${w(16)}px ${w(30)}px`, background: "#FFFFFF" })}
    >
      {refund && (
        <PillButton
          label={s.f_text_refund_pay}
          kind="secondary"
          height={w(80)}
          fontSize={sp(30)}
          onTap={() => c.showCancelDialog(context)}
        />
      )}
      {c.detailButtonVisible && (
        <PillButton
          label={c.detailButtonText}
          kind="primary"
          height={w(80)}
          fontSize={sp(30)}
          onTap={() => void c.jumpToDetail(context)}
        />
      )}
    </div>
  );
});

/**
 * The pay bar for an order that waits for payment, with the unpaid amount beside the button. The
 * button hands the unpaid order's id to gotoPay, where repeated taps must end in a single host
 * payment.
 */
const PayBottomButWidget = observer(function PayBottomButWidget({ controller: c, context }: SectionProps) {
  if (!c.waitPayButtonVisiable()) return null;
  const s = S.of();
  // The purchase part can be absent from the record. The amount is then drawn as an empty text and
  // gotoPay receives an empty id, so the render does not throw.
  const purchase = c.detailData.arrivalGiftCampaignUserPurchaseVO;
  return (
    <div
      {...styled({
        display: "flex",
        alignItems: "center",
        padding: `${w(16)}px ${w(30)}px`,
        background: "#FFFFFF",
      })}
    >
      <div {...styled({ flex: 1, minWidth: 0, color: "#333333", fontSize: sp(26) })}>
        {`${s.f_text_zhifu}:`}
        <span {...styled({ color: "#FD181D", fontWeight: 600 })}>
          <span {...styled({ fontSize: sp(26) })}>¥</span>
          <span {...styled({ fontSize: sp(44) })}>{purchase?.unpaidMoney ?? ""}</span>
        </span>
      </div>
      <PillButton
        label={s.f_text_quzhifu}
        kind="primary"
        height={w(80)}
        fontSize={sp(30)}
        style={{ flex: "none", width: w(280) }}
        onTap={() => void c.gotoPay(context, purchase?.unpaidOrderId ?? "")}
      />
    </div>
  );
});

/**
 * Chooses between the empty view and the order. Only the middle area scrolls: minHeight 0 lets it
 * shrink below its content's height, which keeps the action bars in view at the bottom. The bars
 * sit above the device's safe area through the bottom padding.
 */
const DetailBody = observer(function DetailBody(props: SectionProps) {
  // withoutData replaces the sections and the action bars together. A later empty reply must not
  // set it once an order is shown, or the customer would lose the order from view.
  if (props.controller.record.withoutData) return <NoDataView />;
  return (
    <div
      {...styled({ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#F5F5F5" })}
    >
      <div {...styled({ flex: 1, minHeight: 0, overflowY: "auto" })} data-testid="detail-scroll">
        <ArriveShopTopHeadWidget controller={props.controller} />
        <ArriveOverWidget {...props} />
        <ArriveSuitShopWidget {...props} />
        <ArriveShopBenefitsCard {...props} />
        <ArriveActionInfoWidget {...props} />
        <ArriveOrderInfoWidget {...props} />
      </div>
      <div {...styled({ height: 0.5, flex: "none", background: "rgba(0, 0, 0, 0.102)" })} />
      <div {...styled({ flex: "none", paddingBottom: "env(safe-area-inset-bottom)", background: "#FFFFFF" })}>
        <BottomButWidget {...props} />
        <PayBottomButWidget {...props} />
      </div>
    </div>
  );
});

/**
 * Ties one controller to one open page and starts its loading. The title is read from the
 * controller during render, so it follows the loaded record, for example with the reservation
 * title for a reservation order.
 */
export const ArriveShopDetailPage = observer(function ArriveShopDetailPage(props: ArriveShopDetailPageProps) {
  const context = useBuildContext();
  // The factory passes this page's context to the controller. Each open detail gets its own
  // instance, so closing an upper page leaves the lower one's state and timers alone.
  const { controller } = usePageController(
    ArriveShopDetailController,
    () => new ArriveShopDetailController(context),
  );
  // Taken out of props so that the effect depends on the two texts. The props object is new on
  // each render and would start the request again every time.
  const { appointId, orderId } = props;
  // Runs after the page is mounted, and again if an id changes: React first removes the old
  // listener through the returned function, then the new ids are requested.
  useEffect(() => {
    controller.getWriteOffDetailData(context, appointId, orderId);
    // The return value is the effect's cleanup and must stay returned. Without it, a closed page
    // would go on reacting to screenshot notices.
    return pageRouting.addEventListener(HOST_EVENT, (_key, args) => controller.onHostEvent(args));
  }, [controller, context, appointId, orderId]);
  return (
    <VQPageTopWidget
      title={controller.getPageTitle(context)}
      body={<DetailBody controller={controller} context={context} />}
    />
  );
});
