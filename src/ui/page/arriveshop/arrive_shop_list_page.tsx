// The customer's activity orders ("我参与的活动"): five status tabs over one paged list of
// arrive-shop gifts, reservations, full-return gifts, lotteries and bargains, with the smart-home
// reservation card on top of "全部", and a floating button to the online customer service. A tap
// on a row opens its detail; the list reloads when it is shown again.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { DecoratedColumn, DecoratedRow } from "../../../common/decorated_flex";
import { DecoratedText } from "../../../common/decorated_text";
import { dBuildRefreshListWidget } from "../../../common/smartrefresh/build_refresh_listview";
import { S } from "../../../i18n/generated/l10n";
import { SmartHomeReservationDetailData } from "../../../model/smartHome_reservation_detail_entity";
import { NetworkImage } from "../../../platform/motion";
import { usePageVisibility } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { moduleAsset } from "../../../resource/assets";
import { argbToCss } from "../../../resource/styles";
import { usePageController, usePageStart } from "../../../utils/page_controller";
import { insertZeroWidthSpace } from "../../../utils/zero_width_space";
import { QvTabWidget } from "../../../widget/qv_tab_widget";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";
import { type PillLook, RED, rowKindOf } from "./controller/arrive_shop_list_tables";
import { ArriveShopListController, type ArriveShopListEntry } from "./controller/arriveShopList_controller";
import { ArriveShopListBeanDataList } from "./module/arrive_shop_list_bean_entity";

/**
 * Draws the whole page from one controller, which the page component at the bottom obtains and
 * hands down together with its build context. Observer components read the controller's state for
 * the tabs, the list area, the reservation card and the countdown, while the plain row components
 * turn one list entry into markup, asking the controller for texts, colours and button looks.
 * Control goes the other way through callbacks: a tap on a card, a top line or a pill calls a
 * controller method. Inner tap areas stop the event, so one tap leads to one action. The page
 * keeps no list data itself; its only local state is which service icon to show.
 */
const { w, sp } = ScreenUtil;

const DARK = "#333333";
const LIGHT = "#999999";
const PAGE_GREY = "#F5F5F5";

/**
 * What a row needs for its taps: the controller that acts and the page's own build context. Card
 * taps are the exception, since they use the context that the card passes to its callback.
 */
interface Props {
  controller: ArriveShopListController;
  context: BuildContext;
}

// ---- small pieces ----

/** A tap area inside a row: the row's own tap does not run as well. */
function Tap(props: { label?: string; onTap: () => void; children: ReactNode; style?: CSSProperties }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a block inside a row card that is itself a button.
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      {...styled({ cursor: "pointer", ...props.style })}
      onClick={(e) => {
        // Without this the click would bubble up to the surrounding card, and the row's detail
        // would open on top of the inner action.
        e.stopPropagation();
        props.onTap();
      }}
      onKeyDown={(e) => {
        // A div has no keyboard activation of its own, so Enter and Space are mapped to the tap
        // here. Other keys, such as Tab, pass through untouched and keep moving the focus.
        if (e.key !== "Enter" && e.key !== " ") return;
        e.stopPropagation();
        props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Turns a controller look into CSS. A missing fill or border becomes transparent instead of being
 * dropped, so pills keep the same size whatever their look: a 14px line, 5px of padding above and
 * below and two 0.5px borders give 25px.
 */
function pillStyle(look: PillLook): CSSProperties {
  return {
    padding: "5px 10px",
    borderRadius: 999,
    fontSize: 12,
    lineHeight: "14px",
    whiteSpace: "nowrap",
    color: argbToCss(look.text),
    background: look.fill === undefined ? "transparent" : argbToCss(look.fill),
    border: look.border === undefined ? "0.5px solid transparent" : `0.5px solid ${argbToCss(look.border)}`,
  };
}

/** A pill button of a row or the card; with `onTap` it takes its own taps. */
function Pill({ text, look, onTap }: { text: string; look: PillLook; onTap?: () => void }) {
  // With no handler the pill is mere decoration: it stops nothing, so a tap on it bubbles to the
  // card. The reservation card relies on this.
  if (!onTap) return <span {...styled(pillStyle(look))}>{text}</span>;
  // A pill without text would have no accessible name, so it gets a generic one; otherwise the
  // label stays undefined and the visible text names the button.
  return (
    <Tap onTap={onTap} style={pillStyle(look)} label={text === "" ? "按钮" : undefined}>
      {text}
    </Tap>
  );
}

/**
 * An empty text switches `visible` off, so a row without an action name does not ask for an empty
 * gradient box.
 */
function Badge({ text }: { text: string }) {
  return (
    <DecoratedText
      data={text}
      visible={text !== ""}
      style={{ color: "#FFFFFF", fontSize: sp(20), lineHeight: 1.2 }}
      padding="4px 6px"
      margin="0 8px 0 0"
      decoration={{
        background: "linear-gradient(to bottom, #FF6E47, #FE363A)",
        borderRadius: 5,
        flex: "none",
      }}
    />
  );
}

function Arrow({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <img
      src={moduleAsset("assets/images/insurance_right_arrow.png")}
      alt=""
      width={6}
      height={11}
      style={{ flex: "none" }}
    />
  );
}

/** The top line of a row: badge, a place with its arrow (its own tap), and the status at the end. */
function TopLine(props: {
  badge: string;
  place: string;
  arrow: boolean;
  onPlace: () => void;
  status: string;
  statusColor: number;
}) {
  // Badge, place and arrow share one tap area, while a tap on the status falls through to the
  // card. The left side may shrink (`minWidth: 0`) and cuts a long place name with an ellipsis;
  // the status has `flex: none` and keeps its width.
  return (
    <DecoratedRow mainAxisAlignment="spaceBetween">
      <Tap onTap={props.onPlace} style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <Badge text={props.badge} />
        <DecoratedText
          data={props.place}
          maxLines={1}
          overflow="ellipsis"
          style={{ color: DARK, fontSize: 14, maxWidth: w(420) }}
        />
        <span {...styled({ width: 6, flex: "none" })} />
        <Arrow shown={props.arrow} />
      </Tap>
      <DecoratedText
        data={props.status}
        maxLines={1}
        overflow="ellipsis"
        style={{ color: argbToCss(props.statusColor), fontSize: 13, flex: "none", marginLeft: 8 }}
      />
    </DecoratedRow>
  );
}

function Picture(props: { src: string; height: number; fallback: string; fit: CSSProperties["objectFit"] }) {
  const stand = (
    <img
      src={moduleAsset(props.fallback)}
      alt=""
      width={75}
      height={props.height}
      style={{ objectFit: "cover" }}
    />
  );
  return (
    <NetworkImage
      src={props.src}
      width={75}
      height={props.height}
      fit={props.fit}
      borderRadius={4}
      errorWidget={stand}
    />
  );
}

/** A white card with its outer spacing; the spacing is padding, so a measured row includes it. */
function Card(props: { label: string; onTap: (context: BuildContext) => void; children: ReactNode[] }) {
  // `children` is typed as an array, so a card needs at least two child elements; a single one
  // fails type checking. The callers pass a top line and a body, which `spacing` sets 10px apart.
  return (
    <div {...styled({ padding: "0 10px 10px" })}>
      <DecoratedColumn
        aria-label={props.label}
        onTap={props.onTap}
        crossAxisAlignment="stretch"
        padding={10}
        spacing={10}
        decoration={{ background: "#FFFFFF", borderRadius: 8, cursor: "pointer" }}
      >
        {props.children}
      </DecoratedColumn>
    </div>
  );
}

/**
 * Hidden overflow also removes a flex item's automatic minimum size, so a column short of room
 * could squash such a line vertically. `columnLine` adds `flex: none` to prevent that.
 */
const oneLine: CSSProperties = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  minWidth: 0,
};
/** A column of lines spread over the height of a row's body. */
const spreadColumn: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
};

/** One line of a column: it keeps its height. */
const columnLine: CSSProperties = { ...oneLine, flex: "none" };

// ---- an ordinary row ----

function Price({ controller: c, row }: Props & { row: ArriveShopListBeanDataList }) {
  // Outside bargains the controller supplies both the amount and whether a ¥ goes in front of it;
  // with a falsy `sign` the amount stands alone.
  if (rowKindOf(row.campaignType) !== "bargain") {
    const { sign, amount } = c.priceOf(row);
    return (
      <span {...styled({ ...columnLine, color: argbToCss(RED), fontWeight: 700 })}>
        {sign && <span {...styled({ fontSize: 12 })}>¥</span>}
        <span {...styled({ fontSize: 16 })}>{amount}</span>
      </span>
    );
  }
  // A zero-height placeholder, not null: the column spreads its children with space-between, so
  // with only two of them the middle line would drop to the bottom edge, where the pill sits.
  if (!c.showPayMoneyStatus(row)) return <span {...styled({ height: 0 })} />;
  // A missing regular price is treated like an empty one, and the struck-through price is then
  // left out.
  const regular = row.goodsSkuPrice ?? "";
  return (
    <span {...styled({ ...columnLine, display: "flex", alignItems: "baseline" })}>
      <span {...styled({ color: argbToCss(c.bargainPriceColor(row)), fontWeight: 700 })}>
        <span {...styled({ fontSize: 12 })}>¥</span>
        <span {...styled({ fontSize: 16 })}>{row.goodsBargainingPrice}</span>
      </span>
      {regular !== "" && (
        <span {...styled({ marginLeft: 4, color: LIGHT, fontSize: 12, textDecoration: "line-through" })}>
          ¥{regular}
        </span>
      )}
    </span>
  );
}

/**
 * Bargain rows are named after the goods and carry a fixed "x1" that keeps its width while the
 * title is shortened. Other rows show the campaign name in bold.
 */
function Title({ row }: { row: ArriveShopListBeanDataList }) {
  if (rowKindOf(row.campaignType) === "bargain") {
    return (
      <span {...styled({ display: "flex", alignItems: "center", gap: 6, minWidth: 0, flex: "none" })}>
        <span {...styled({ ...oneLine, flex: 1, color: DARK, fontSize: 14 })}>{row.goodsTitle ?? ""}</span>
        <span {...styled({ color: LIGHT, fontSize: 12, flex: "none" })}>x1</span>
      </span>
    );
  }
  return (
    <span {...styled({ ...oneLine, color: DARK, fontSize: 14, fontWeight: 700 })}>
      {row.campaignName ?? ""}
    </span>
  );
}

/**
 * Serves bargains and every other kind that is not a lottery. The card, the top line and the pill
 * lead to three different controller methods: `jumpDetail`, `jumpTopLine` and `tapButton`.
 */
function OrderRow({ controller: c, context, row }: Props & { row: ArriveShopListBeanDataList }) {
  const bargain = rowKindOf(row.campaignType) === "bargain";
  // The body height is also the picture height, so a bargain picture is a 75 by 75 square and the
  // others are 75 by 60.
  const height = bargain ? 75 : 60;
  // Makes the same choice as `Title`, so the card's accessible label matches the title on screen.
  // Keep the two in step.
  const title = (bargain ? row.goodsTitle : row.campaignName) ?? "";
  return (
    <Card label={title} onTap={(ctx) => c.jumpDetail(ctx, row)}>
      <TopLine
        badge={c.getActionName(context, row.campaignType)}
        place={row.campaignOrganizer ?? ""}
        arrow={c.rightArrowShown(row)}
        onPlace={() => void c.jumpTopLine(context, row)}
        status={c.getStatusText(row)}
        statusColor={c.getStatusTextColor(row)}
      />
      <div {...styled({ position: "relative", display: "flex", gap: 6, height })}>
        <Picture src={row.bannerImgUrl ?? ""} height={height} fallback={c.placeholderOf(row)} fit="cover" />
        <div {...styled(spreadColumn)}>
          <Title row={row} />
          <span {...styled({ ...columnLine, color: LIGHT, fontSize: 12 })}>
            {insertZeroWidthSpace(row.campaignAgeingContent ?? "")}
          </span>
          <Price controller={c} context={context} row={row} />
        </div>
        <div {...styled({ position: "absolute", right: 0, bottom: 0 })}>
          <Pill text={c.getBtnText(row)} look={c.buttonLook(row)} onTap={() => c.tapButton(context, row)} />
        </div>
      </div>
    </Card>
  );
}

// ---- a lottery row ----

function LotteryRow({ controller: c, context, row }: Props & { row: ArriveShopListBeanDataList }) {
  // Differs from an ordinary row in its sources: the place is the market, its arrow is always
  // shown, and the status text comes straight from the row, though its colour still comes from the
  // controller. The body has just two lines, so a fixed 7px gap separates them instead of
  // spreading them over the height. The pill is positioned absolutely and takes no room from the
  // text.
  return (
    <Card label={row.campaignName ?? ""} onTap={(ctx) => void c.tapLottery(ctx, row)}>
      <TopLine
        badge={c.getActionName(context, row.campaignType)}
        place={row.marketName ?? ""}
        arrow
        onPlace={() => c.jumpmarketPage(context, row.marketId ?? "")}
        status={row.subscribeStatusDesc ?? ""}
        statusColor={c.getStatusTextColor(row)}
      />
      <div {...styled({ display: "flex", gap: 6, height: 60 })}>
        <Picture
          src={row.bannerImgUrl ?? ""}
          height={60}
          fallback="assets/images/reservation_list_cell_head_icon.png"
          fit="fill"
        />
        <div
          {...styled({
            position: "relative",
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
          })}
        >
          <span {...styled({ ...columnLine, color: DARK, fontSize: 14, lineHeight: 1.2 })}>
            {row.campaignName ?? ""}
          </span>
          <span {...styled({ height: 7, flex: "none" })} />
          <span {...styled({ ...columnLine, color: LIGHT, fontSize: 12 })}>{c.lotteryPeriod(row)}</span>
          <div {...styled({ position: "absolute", right: 0, bottom: 0 })}>
            <Pill
              text={c.getBtnText(row)}
              look={c.buttonLook(row)}
              onTap={() => void c.jumpSubscribe(context, row)}
            />
          </div>
        </div>
      </div>
    </Card>
  );
}

// ---- the reservation card ----

function NumberBox({ text }: { text: string }) {
  // One value serves as width and height, so the box stays square and does not move its neighbours
  // when the digits change.
  const side = w(34);
  return (
    <span
      {...styled({
        width: side,
        height: side,
        flex: "none",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 3.5,
        background: argbToCss(RED),
        color: "#FFFFFF",
        fontSize: 11,
        whiteSpace: "nowrap",
      })}
    >
      {text}
    </span>
  );
}

/**
 * An observer of its own, so a change of days, hours, minutes or seconds re-renders this part
 * without the card around it having to read those values. Below one day the day box and its word
 * are omitted: 0 days gives three boxes, 2 days gives four.
 */
const Countdown = observer(function Countdown({ controller: c }: { controller: ArriveShopListController }) {
  const red: CSSProperties = { color: argbToCss(RED), fontSize: 13 };
  const colon = <span {...styled({ ...red, margin: "0 5px" })}>:</span>;
  return (
    <span
      role="timer"
      aria-label="距抢购"
      {...styled({ display: "flex", alignItems: "center", flex: "none" })}
    >
      <span
        {...styled({ color: DARK, fontSize: 14, marginRight: 5 })}
      >{`${S.of().f_text_ju_rush_purchase}:`}</span>
      {c.days >= 1 && (
        <>
          <NumberBox text={c.timeString(c.days)} />
          <span {...styled({ ...red, marginLeft: 2 })}>{S.of().f_text_day}</span>
        </>
      )}
      <span {...styled({ width: 5 })} />
      <NumberBox text={c.timeString(c.hours)} />
      {colon}
      <NumberBox text={c.timeString(c.minutes)} />
      {colon}
      <NumberBox text={c.timeString(c.seconds)} />
    </span>
  );
});

/**
 * The list entry only marks where the card goes; the data is read from the controller's
 * `reservationDetail`, so a new detail shows up without a new entry.
 */
const ReservationCard = observer(function ReservationCard({
  controller: c,
}: {
  controller: ArriveShopListController;
}) {
  // The entry may stay in the list while the card is hidden; it then renders nothing.
  if (!c.cardVisible) return null;
  const card = c.reservationDetail;
  // One look object decides three things together: whether the countdown runs, whether the time
  // line is labelled as order time or rush time, and how the button is coloured. The button's word
  // comes from the detail, and an empty word leaves the pill out.
  const look = c.cardLook;
  const s = S.of();
  const word = card.buttonWord ?? "";
  const line: CSSProperties = { ...columnLine, color: LIGHT, fontSize: 14 };
  return (
    <Card label={s.f_text_Apple_rush_purchase} onTap={(ctx) => c.tapReservation(ctx)}>
      <DecoratedRow mainAxisAlignment="spaceBetween">
        <span {...styled({ ...oneLine, color: DARK, fontSize: 14, fontWeight: 700 })}>
          {s.f_text_zentrova_wisdom_apple}
        </span>
        {look.countdown && <Countdown controller={c} />}
      </DecoratedRow>
      <div {...styled({ position: "relative", display: "flex", gap: 6, height: 60 })}>
        <Picture
          src={card.imgUrl ?? ""}
          height={60}
          fallback="assets/images/arrive_shop_list_cell_head_icon.png"
          fit="fill"
        />
        <div {...styled(spreadColumn)}>
          <span {...styled({ ...columnLine, color: DARK, fontSize: 14 })}>
            {s.f_text_Apple_rush_purchase}
          </span>
          <span {...styled(line)}>{look.ordered ? "下单时间" : s.f_text_rush_purchase_time}</span>
          <span {...styled(line)}>{c.reservationTimeText}</span>
        </div>
        {word !== "" && (
          <div {...styled({ position: "absolute", right: 0, bottom: 0 })}>
            <Pill text={word} look={look.button} />
          </div>
        )}
      </div>
    </Card>
  );
});

// ---- the page ----

function EmptyView() {
  // Grows into the height that the tab bar leaves free, which is what centres the picture and text
  // vertically.
  return (
    <div
      {...styled({
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
      })}
    >
      <img src={moduleAsset("assets/images/expandgold_no_record.png")} alt="" width={80} height={72} />
      <span {...styled({ color: LIGHT, fontSize: 12 })}>{S.of().f_text_no_record}</span>
    </div>
  );
}

/**
 * Titles are tied to `selectedTab` and `onTabTap` by position alone, so changing their order here
 * without changing the controller would put the wrong list under a title.
 */
const TabBar = observer(function TabBar({ controller: c }: { controller: ArriveShopListController }) {
  const s = S.of();
  return (
    <div {...styled({ flex: "none", background: "#FFFFFF" })}>
      <QvTabWidget
        titles={[
          s.f_text_whole,
          s.f_text_daizhifu,
          s.f_text_WaitingToBeUsed,
          s.f_text_AlreadyOver,
          s.f_text_CancelRefundPastDue,
        ]}
        currentIndex={c.selectedTab}
        onTabTap={(i) => c.onTabTap(i)}
        autoWidth={false}
        labelPaddingLeft={12.5}
        labelPaddingRight={12.5}
      />
    </div>
  );
});

const ListArea = observer(function ListArea({ controller: c, context, tag }: Props & { tag: string }) {
  // The empty view replaces the scroller altogether, so the refresh list is not mounted while
  // `showsList` is false.
  if (!c.showsList) return <EmptyView />;
  // Picks the component for one entry. The checks use `instanceof`, so entries must be real model
  // instances; a plain object with the same fields ends up as an empty span. Among the rows only
  // "lottery" is singled out, and any other kind falls to `OrderRow`.
  const item = (entry: ArriveShopListEntry) => {
    if (entry instanceof SmartHomeReservationDetailData) return <ReservationCard controller={c} />;
    if (!(entry instanceof ArriveShopListBeanDataList)) return <span />;
    return rowKindOf(entry.campaignType) === "lottery" ? (
      <LotteryRow controller={c} context={context} row={entry} />
    ) : (
      <OrderRow controller={c} context={context} row={entry} />
    );
  };
  // The scroller paints the page's grey itself: a browser scrolls a scroller with a background of
  // its own as a layer, and one without by painting the list again each frame.
  return (
    <div {...styled({ flex: 1, minHeight: 0, overflow: "auto", paddingTop: 10, background: PAGE_GREY })}>
      {dBuildRefreshListWidget(ArriveShopListController, item, { tag })}
    </div>
  );
});

const SERVICE_ICON = "assets/images/ic_online_service.png";
const SERVICE_FALLBACK = "assets/images/ic_flutter_shop_default.png";

/**
 * Positioned against the page body and not placed inside the scroller, so it stays put over the
 * list while the rows move.
 */
function OnlineServiceButton({ controller, context }: Props) {
  // Starts with the normal icon and changes to the fallback on a load error. If the fallback fails
  // too, the updater returns the current value, so there is no further switch and no endless loop
  // of reloads.
  const [src, setSrc] = useState(SERVICE_ICON);
  return (
    <button
      type="button"
      aria-label="在线客服"
      onClick={() => void controller.jumpOnlineService(context)}
      {...styled({
        position: "absolute",
        right: 0,
        bottom: 174,
        padding: 0,
        border: 0,
        background: "none",
        cursor: "pointer",
        lineHeight: 0,
      })}
    >
      <img
        src={moduleAsset(src)}
        alt=""
        width={31}
        onError={() => setSrc((now) => (now === SERVICE_ICON ? SERVICE_FALLBACK : now))}
      />
    </button>
  );
}

/**
 * Obtains the controller first, because the visibility and start hooks both work on it. The `tag`
 * that comes with it must reach `ListArea`, since the refresh list is given the controller's class
 * and this tag, not the instance.
 */
export const ArriveShopListPageWidge = observer(function ArriveShopListPageWidge() {
  const context = useBuildContext();
  const { controller, tag } = usePageController(
    ArriveShopListController,
    () => new ArriveShopListController(),
  );
  usePageVisibility(controller);
  // The start callback depends on the controller, so `pageOpened` belongs to this instance and not
  // to each render.
  usePageStart(() => controller.pageOpened(), [controller]);
  return (
    <VQPageTopWidget
      title={S.of().f_text_my_join_activity}
      body={
        <div
          {...styled({
            position: "relative",
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            background: PAGE_GREY,
          })}
        >
          <TabBar controller={controller} />
          <ListArea controller={controller} context={context} tag={tag} />
          <OnlineServiceButton controller={controller} context={context} />
        </div>
      }
    />
  );
});
