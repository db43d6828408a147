// The bargain order detail: where the bargain and its payment stand, the goods at the bargained
// price, the exchange code, the market where the goods are exchanged, the rules, and the order and
// refund rows, with the pay, refund or look-at-the-campaign bar of the state.

import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { OxuQvExpandableText } from "../../../components/expandable_text";
import { S } from "../../../i18n/generated/l10n";
import { NetworkImage } from "../../../platform/motion";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { moduleAsset } from "../../../resource/assets";
import { usePageController } from "../../../utils/page_controller";
import { NoDataView } from "../../widget/no_data_view";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";
import {
  AddressLine,
  IconButton,
  OrderInfoRows,
  type OrderRowLook,
  oneLine,
  PillButton,
  TitleWithBottomLine,
} from "../arriveshop/widgets/order_detail_widgets";
import { CodeLine, QrCodeArea } from "../arriveshop/widgets/write_off_code_widgets";
import { BargainingDetailController } from "./Controller/bargaining_detail_controller";

/**
 * Both come with the route. An empty bargain id is allowed and leaves the page blank without a
 * request.
 */
export interface BargainingDetailPageProps {
  bargainingId: string;
  campaignType: string;
}

const { w, h, sp } = ScreenUtil;

/**
 * Look shared by the market, rules, order and refund cards. It has no bottom margin: each card
 * keeps its distance from the one above, and the spacer at the end of the scroll area closes the
 * list.
 */
const card: CSSProperties = {
  margin: `${w(20)}px ${w(20)}px 0`,
  padding: w(30),
  background: "#FFFFFF",
  borderRadius: 12,
};

/**
 * Used for the order and the refund rows alike, so a change here alters both cards.
 */
const ROW_LOOK: OrderRowLook = {
  titleStyle: { color: "#999999", fontSize: 14 },
  valueStyle: { color: "#333333", fontSize: 14, fontWeight: 500 },
  rowGap: w(24),
  bleed: w(50),
};

/**
 * Passed down unchanged from `Body` to the sections. Each section is an observer and reads the
 * controller itself, so a change redraws the sections that read it.
 */
interface Props {
  controller: BargainingDetailController;
  context: BuildContext;
}

/** The goods at the bargained price. */
const GoodsDetail = observer(function GoodsDetail(props: Props & { style?: CSSProperties }) {
  // Read from the controller inside the observer, which is what subscribes this view; a record
  // handed in as a prop would change only when the parent redraws.
  const r = props.controller.bargainingRecord;
  // The picture takes 90 parts of a 375-part screen width: 180 on a screen 750 wide. The text
  // column gets the same height so that its lines spread along the picture.
  const side = (ScreenUtil.screenWidth * 90) / 375;
  // Stands in both while the picture loads and when it fails, at the same size, so the layout does
  // not jump.
  const stand = (
    <img src={moduleAsset("assets/images/ic_module_shop_default.png")} alt="" width={side} height={side} />
  );
  // The given style is spread last, so the caller can turn this row into a panel of its own;
  // `HeadSection` does so when there is no code to show.
  return (
    <div {...styled({ display: "flex", gap: w(20), ...props.style })}>
      <NetworkImage
        src={r.goodsMainPic ?? ""}
        width={side}
        height={side}
        borderRadius={8}
        placeholder={stand}
        errorWidget={stand}
      />
      <div
        {...styled({
          flex: 1,
          minWidth: 0,
          height: side,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
        })}
      >
        <div {...styled({ display: "flex", alignItems: "flex-start", gap: w(10) })}>
          <span
            {...styled({
              flex: 1,
              minWidth: 0,
              color: "#212429",
              fontSize: sp(28),
              overflow: "hidden",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 2,
            })}
          >
            {r.goodsTitle ?? ""}
          </span>
          <span {...styled({ color: "#999999", fontSize: sp(20) })}>x1</span>
        </div>
        {(r.arriveEndTime ?? "") !== "" && (
          <span
            {...styled({ ...oneLine, color: "#999999", fontSize: sp(24) })}
          >{`有效期至${r.arriveEndTime}`}</span>
        )}
        <div {...styled({ display: "flex", alignItems: "baseline", color: "#FC4B4B", minWidth: 0 })}>
          <span {...styled({ fontSize: sp(24) })}>已砍至</span>
          <span {...styled({ fontSize: sp(22) })}>￥</span>
          <span {...styled({ ...oneLine, fontSize: sp(32), fontWeight: 600 })}>
            {r.goodsBargainingPrice ?? "0"}
          </span>
          <span
            {...styled({
              marginLeft: w(20),
              color: "#999999",
              fontSize: sp(26),
              textDecoration: "line-through",
            })}
          >{`售价￥${r.goodsSkuPrice ?? "0"}`}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * The cover rule of the state drives two things here: it blurs the QR image and it withholds the
 * copy button. A record with `checkStatus` 2 is blurred whatever the state says. Refreshing
 * reloads the whole order rather than just the image, and `applyDetail` then asks for the QR image
 * again with the code it received.
 */
const CodeBlock = observer(function CodeBlock({ controller: c, context }: Props) {
  const r = c.bargainingRecord;
  const covered = c.getChargeCodeCoverShow();
  const code = r.checkCode ?? "";
  return (
    <div
      {...styled({
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(16),
        marginTop: w(24),
      })}
    >
      <span {...styled({ color: "#FF5454", fontSize: sp(28), fontWeight: 500 })}>
        {c.getChargeCodeTitle()}
      </span>
      <QrCodeArea
        controller={c}
        code={code}
        blurred={Number(r.checkStatus) === 2 || covered}
        onRefresh={() => c.refreshData(context, false)}
      />
      {code !== "" && <CodeLine label="核销码：" code={code} copyable={!covered} />}
    </div>
  );
});

const HeadSection = observer(function HeadSection(props: Props) {
  const c = props.controller;
  const icon = c.getRedTopHeadIcon();
  const desc = c.getRedTopHeadDesc();
  // Needs both a QR state above zero and a code. Without them the code block is left out as a
  // whole, not shown empty.
  const showCode = c.qrCodeState > 0 && (c.bargainingRecord.checkCode ?? "") !== "";
  // One look for two layouts: around goods and code together, or given to the goods row itself
  // when there is no code.
  const panel: CSSProperties = {
    marginTop: w(28),
    padding: w(24),
    background: "#FFFFFF",
    borderRadius: w(20),
    boxShadow: "0 2px 8px rgba(0, 0, 0, 0.06)",
  };
  return (
    <section
      aria-label="head"
      {...styled({
        background: "linear-gradient(135deg, #FF6E47, #FD181D)",
        borderRadius: `0 0 ${w(16)}px ${w(16)}px`,
        padding: `${w(32)}px ${w(30)}px ${w(30)}px`,
        color: "#FFFFFF",
      })}
    >
      <div {...styled({ display: "flex", alignItems: "center", justifyContent: "center", gap: 6 })}>
        {icon !== "" && <NetworkImage src={moduleAsset(icon)} width={20} height={20} />}
        <h2 {...styled({ margin: 0, fontSize: sp(44), fontWeight: 500 })}>{c.getRedTopHeadName()}</h2>
      </div>
      {desc !== "" && (
        <p {...styled({ margin: `${w(8)}px 0 0`, fontSize: sp(30), textAlign: "center" })}>{desc}</p>
      )}
      {showCode ? (
        <div {...styled(panel)}>
          <GoodsDetail {...props} />
          <CodeBlock {...props} />
        </div>
      ) : (
        <GoodsDetail {...props} style={panel} />
      )}
    </section>
  );
});

/**
 * The whole card opens the market page, by click or Enter, while the phone button and the address
 * line inside it have actions of their own. Hidden in the two failed states, where there is
 * nothing to collect.
 */
const ExchangeLocationWidget = observer(function ExchangeLocationWidget({ controller: c, context }: Props) {
  if (!c.marketAddressVisiable()) return null;
  const m = c.marketInfo;
  // A missing market id becomes "", which `jumpMarketPage` ignores, so the card needs no check
  // here.
  const open = () => c.jumpMarketPage(context, m.marketId ?? "");
  // Grey square of the picture's size, shown when the market picture fails to load.
  const grey = <span {...styled({ display: "block", width: 55, height: 55, background: "#D6D3D3" })} />;
  return (
    <section
      aria-label="兑换地点"
      {...styled({ ...card, cursor: "pointer" })}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === "Enter") open();
      }}
    >
      <TitleWithBottomLine title="兑换地点" desc={c.bargainingRecord.serviceDesk ?? ""} barTop={30} />
      <div {...styled({ display: "flex", alignItems: "center", gap: 10, marginTop: w(24) })}>
        <NetworkImage src={m.marketPic ?? ""} width={55} height={55} borderRadius={10} errorWidget={grey} />
        <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 })}>
          <span {...styled({ ...oneLine, color: "#212429", fontSize: 16, fontWeight: 500 })}>
            {m.marketName ?? ""}
          </span>
          <span {...styled({ ...oneLine, color: "#999999", fontSize: 12 })}>{c.businessTime}</span>
        </div>
        <IconButton
          src={moduleAsset("assets/images/icon_place_phone.png")}
          label="拨打电话"
          size={20}
          onTap={() => c.callPhone()}
        />
      </div>
      <div {...styled({ height: 0.5, background: "#DEE0E3", margin: `${w(24)}px 0` })} />
      <AddressLine
        distanceLabel={S.of().f_text_distance_you}
        distance={m.distance ?? ""}
        address={m.marketAddress ?? ""}
        onTap={() => c.jumpGaodeMap()}
        textStyle={{ color: "#666666", fontSize: 13, fontWeight: 500 }}
        icon={
          <img
            src={moduleAsset("assets/images/icon_place_navigation.png")}
            alt="导航"
            width={20}
            height={20}
          />
        }
      />
    </section>
  );
});

/**
 * Shown while the bargain is unpaid or has failed, provided that the record carries rules. Keying
 * the expandable text by its content makes React mount a new one when a reload brings other rules,
 * so an expanded state does not carry over to the new text.
 */
const ActivityRuleWidget = observer(function ActivityRuleWidget({ controller: c }: Props) {
  if (!c.actityRuleInfoWidgetVisiable()) return null;
  const text = c.bargainingRecord.descDetails ?? "";
  return (
    <section aria-label="活动规则" {...styled(card)}>
      <TitleWithBottomLine title="活动规则" barTop={30} />
      <div {...styled({ height: h(20) })} />
      <OxuQvExpandableText
        key={text}
        text={text}
        maxLines={5}
        moreIconPath="assets/images/icon_rule_expand_more.png"
        textStyle={{ color: 0xff666666, fontSize: 13, fontWeight: 400 }}
      />
    </section>
  );
});

/**
 * The rows were built by `getOrderInfoList` when the reply was applied; this view only decides
 * whether they are shown, which takes a settled state that allows them and a non-empty order id.
 */
const OrderInfoWidget = observer(function OrderInfoWidget({ controller: c }: Props) {
  if (!c.orderInfoVisiable()) return null;
  return (
    <section aria-label="订单信息" {...styled(card)}>
      <TitleWithBottomLine title="订单信息" barTop={30} />
      <OrderInfoRows rows={c.orderInfoList} look={ROW_LOOK} />
    </section>
  );
});

/**
 * Right after a refund request the state is already refunding, but the order info is still the one
 * loaded before. Without a refund code in it the card stays hidden until a later reply brings one.
 */
const RefundInfoWidget = observer(function RefundInfoWidget({ controller: c }: Props) {
  if (!c.refundInfoVisiable()) return null;
  return (
    <section aria-label="退款信息" {...styled(card)}>
      <TitleWithBottomLine title="退款信息" barTop={30} />
      <OrderInfoRows rows={c.refundInfoList} look={ROW_LOOK} />
    </section>
  );
});

/** Pay bar, refund bar or look-activity bar, in that order of preference. */
const BottomBar = observer(function BottomBar({ controller: c, context }: Props) {
  const s = S.of();
  const label = c.payButtonVisiableString();
  // Built once because two of the three bars use it. Without a detail url the tap does nothing, as
  // the controller ignores an empty address.
  const lookActivity = (
    <PillButton
      label={s.f_text_for_look_activity}
      kind="primary"
      height={w(80)}
      fontSize={sp(32)}
      style={{ flex: 3 }}
      onTap={() => c.jumpToActivityDetail(context, c.bargainingRecord.bargainingDetailUrl ?? "")}
    />
  );
  let content: ReactNode;
  // The label is tested first, so a state with a pay label shows the pay bar whatever its refund
  // rule says. The tap does not wait for the payment; the controller's own guard swallows repeated
  // taps.
  if (label !== "") {
    content = (
      <>
        <div {...styled({ flex: 1, minWidth: 0, color: "#333333", fontSize: sp(24) })}>
          {`${s.f_text_zhifu}:`}
          <span {...styled({ color: "#FD181D", fontWeight: 600 })}>
            <span {...styled({ fontSize: sp(24) })}>¥</span>
            <span {...styled({ fontSize: sp(50) })}>{c.bargainingRecord.goodsBargainingPrice ?? ""}</span>
          </span>
        </div>
        <PillButton
          label={label}
          kind="primary"
          height={w(80)}
          fontSize={sp(32)}
          onTap={() => void c.getBargainingOrderIdData(context)}
        />
      </>
    );
  } else if (c.refundButtonVisiable()) {
    // The flex values 2 and 3 divide the free width, giving the refund button the smaller share
    // beside the campaign button.
    content = (
      <>
        <PillButton
          label="退款"
          kind="secondary"
          height={w(80)}
          fontSize={sp(32)}
          style={{ flex: 2 }}
          onTap={() => c.showCancelDialog(context)}
        />
        {lookActivity}
      </>
    );
  } else {
    // Reached by the failed, redeemed, refunding and refunded states, and by an ended activity
    // that has no refund to offer.
    content = lookActivity;
  }
  return (
    <div
      {...styled({
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: w(24),
        height: w(112),
        padding: `0 ${w(30)}px`,
        background: "#FFFFFF",
      })}
    >
      {content}
    </div>
  );
});

const Body = observer(function Body(props: Props & { bargainingId: string }) {
  const c = props.controller;
  // Comes before the blank check, because a reply without data leaves the record without an id as
  // well and would otherwise end as a blank page.
  if (c.record.withoutData) return <NoDataView />;
  // The record's id is filled by the first reply with data, so the page is plain white while
  // loading and after a first request that failed. Once there is a record, a failed reload keeps
  // it on screen.
  if (props.bargainingId === "" || (c.bargainingRecord.bargainingId ?? "") === "") {
    return <div {...styled({ flex: 1, background: "#FFFFFF" })} />;
  }
  // The inner area takes the free height and scrolls; its `minHeight` of 0 lets it shrink below
  // its content, without which the bar under it would be pushed off the screen. The bar is a
  // sibling, so it stays in place while the sections scroll.
  return (
    <div
      {...styled({
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: "#F5F5F5",
        paddingBottom: "env(safe-area-inset-bottom)",
      })}
    >
      <div {...styled({ flex: 1, minHeight: 0, overflowY: "auto" })}>
        <HeadSection {...props} />
        <ExchangeLocationWidget {...props} />
        <ActivityRuleWidget {...props} />
        <OrderInfoWidget {...props} />
        <RefundInfoWidget {...props} />
        <div {...styled({ height: 20 })} />
      </div>
      <BottomBar {...props} />
    </div>
  );
});

/**
 * Connects the route's arguments to a controller and leaves all drawing to `Body`. The title bar
 * does not depend on the reply, so it is there even while the body is blank.
 */
export const BargainingDetailPage = observer(function BargainingDetailPage(props: BargainingDetailPageProps) {
  const context = useBuildContext();
  const { controller } = usePageController(
    BargainingDetailController,
    () => new BargainingDetailController(),
  );
  const { bargainingId, campaignType } = props;
  // Loads after mounting and again when the id, the campaign type or the context changes. If a
  // change overtakes a running request, the controller drops the older reply, so no cleanup is
  // needed here. An empty id asks for nothing.
  useEffect(() => {
    if (bargainingId !== "") controller.getBragainingDetailData(context, bargainingId, campaignType);
  }, [controller, context, bargainingId, campaignType]);
  return (
    <VQPageTopWidget
      title="活动详情"
      appBarHeight={45}
      body={<Body controller={controller} context={context} bargainingId={bargainingId} />}
    />
  );
});
