// The service-ticket detail: the four steps (one lit by the ticket's step index), the service
// progress time line, the service information and the actions of the ticket's status. The page
// reads its arguments from the top page of the page routing.
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useBuildContext } from "../../../common/build_context";
import { RemoteController } from "../../../controller/remote_controller";
import { S } from "../../../i18n/generated/l10n";
import type {
  InsuranceOrderDetailBeanData,
  InsuranceOrderDetailBeanDataProgressVos,
} from "../../../model/insurance_order_detail_bean_entity";
import { Get } from "../../../platform/di/container";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { moduleAsset } from "../../../resource/assets";
import { usePageController } from "../../../utils/page_controller";
import { CustomPaint } from "../../../widget/custom_paint";
import { PaintTimeLine } from "../../../widget/paint_time_line";
import { NetworkErrorView } from "../../widget/network_error_view";
import { NoDataView } from "../../widget/no_data_view";
import { flagArgument, textArgument, topPageArguments } from "./controller/insurance_arguments";
import {
  type DetailAction,
  detailActions,
  detailLitStep,
  InsuranceDetailController,
} from "./controller/insurance_detail_controller";
import { InSuranceoCnfirmDialog } from "./dialog/insurance_confirm_dialog";
import { InSuranceRevokeDialog } from "./dialog/insurance_revoke_dialog";
import {
  actionButtonStyle,
  BottomBar,
  CardTitle,
  FixedStepBar,
  GoodsPicture,
  INSURANCE_ORANGE,
  InsuranceCard,
  StepBar,
  TicketPageFrame,
  toCharacters,
} from "./widget/insurance_widgets";

const { w, h, sp } = ScreenUtil;

/**
 * The controller is handed down whole and its fields are read inside the observer components, so a
 * changed field redraws those that read it and not the page around them.
 */
type Props = { controller: InsuranceDetailController };

/** Height of the progress rows while folded, and where the white veil over them starts. */
const FOLDED_HEIGHT = 320;
/**
 * Before scaling, the veil covers the last 80 of the 320. Its gradient is half white at the top
 * and fully white from its middle, so the rows fade between 240 and 280 and are hidden below that.
 */
const VEIL_TOP = 240;

/** A painter laid under its parent, painted at the parent's size. */
function UnderPaint({ painter }: { painter: PaintTimeLine }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the size read here is drawn in the first
  // visible frame and the line does not appear late.
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    // Without ResizeObserver, as in some test environments, the size stays 0 by 0 and no canvas is
    // made; the row itself still shows.
    if (!el || typeof ResizeObserver === "undefined") return;
    const read = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    // Reads once at the start; the observer then follows later changes, such as text that wraps
    // onto more lines in a narrower window.
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The parent has to be positioned for inset 0 to fill it, which is why ProgressRow's li is
  // relative. Taps pass through, so the canvas never blocks the photo buttons. At height 0 nothing
  // is painted yet.
  return (
    <div ref={ref} aria-hidden="true" {...styled({ position: "absolute", inset: 0, pointerEvents: "none" })}>
      {size.height > 0 && <CustomPaint painter={painter} width={size.width} height={size.height} />}
    </div>
  );
}

/** A text of description with its photos; the grey box only when there is text. */
function ImagesAndText({
  text,
  urls,
  controller,
}: {
  text?: string | null;
  urls: string[];
  controller: InsuranceDetailController;
}) {
  // No photos gives null and not an empty strip, so no stray gap is left. The top margin is there
  // to separate the photos from a text above and is 0 without one. A tap passes the whole list
  // with the index, since the viewer pages through all photos of the strip.
  const strip =
    urls.length === 0 ? null : (
      <div {...styled({ display: "flex", gap: w(12), overflowX: "auto", marginTop: text ? h(12) : 0 })}>
        {urls.map((url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo's place in the strip is its identity.
            key={index}
            type="button"
            aria-label={`${S.of().f_text_lookDetail} ${index + 1}`}
            onClick={() => controller.lookPhotos(urls, index)}
            {...styled({ flex: "none", padding: 0, border: 0, background: "none", cursor: "pointer" })}
          >
            <GoodsPicture src={url} side={w(114)} radius={8} />
          </button>
        ))}
      </div>
    );
  // An empty text is treated like a missing one: the photos then stand without the grey box, and
  // with no photos either the result is null and nothing is drawn.
  if (!text) return strip;
  return (
    <div style={{ marginTop: h(12), padding: w(20), borderRadius: 24, background: "#F8F8F8" }}>
      <p style={{ margin: 0, fontSize: sp(24), color: "#999999", wordBreak: "break-all" }}>{text}</p>
      {strip}
    </div>
  );
}

/**
 * A missing record or list gives an empty array. A photo without a url keeps its place as an empty
 * string, so with urls a, none, c the third picture is still index 2 in the list given to the
 * viewer.
 */
const photoUrls = (record: InsuranceOrderDetailBeanDataProgressVos | undefined | null) =>
  (record?.accesoryList ?? []).map((p) => p.url ?? "");

/**
 * One record of the time line: its time on the left, status and description on the right, and the
 * rail painted underneath. The records are not sorted here; whichever comes first in the list is
 * coloured as the current one.
 */
function ProgressRow(props: {
  index: number;
  count: number;
  record: InsuranceOrderDetailBeanDataProgressVos;
  controller: InsuranceDetailController;
}) {
  const { index, count, record } = props;
  const current = index === 0;
  const first = index === 0;
  // Tells the painter where the rail ends. Of three records, index 2 is the last, since 2 + 1 is
  // 3; a single record is both first and last.
  const last = index + 1 === count;
  // A reload that adds records moves this row: its rail follows where it stands now.
  const painter = useMemo(() => new PaintTimeLine(index, first, last, 0xffc3c3c3, 50), [index, first, last]);
  return (
    <li data-progress-row={index} style={{ position: "relative", display: "flex", paddingBottom: h(30) }}>
      {/* A painter never asks to repaint by itself: a row that moved gets a canvas of its own. */}
      <UnderPaint key={`${first}-${last}`} painter={painter} />
      <div style={{ flex: "none", display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        <span style={{ fontSize: sp(24), color: current ? INSURANCE_ORANGE : "#333333" }}>{record.day}</span>
        <span style={{ fontSize: sp(22), color: current ? INSURANCE_ORANGE : "#999999" }}>{record.hour}</span>
      </div>
      <div style={{ flex: "none", width: 40 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(28), color: current ? INSURANCE_ORANGE : "#666666" }}>
          {record.serviceStatusStr ?? ""}
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(24), color: current ? "#333333" : "#999999" }}>
          {record.desc}
        </div>
        <ImagesAndText text={record.problemDesc} urls={photoUrls(record)} controller={props.controller} />
      </div>
    </li>
  );
}

function ExpansionButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        // As wide as its one line of text when that is longer (other languages).
        minWidth: w(210),
        height: w(52),
        padding: `0 ${w(20)}px`,
        whiteSpace: "nowrap",
        background: "#FFFFFF",
        border: "0.5px solid #999999",
        borderRadius: 25,
        fontSize: sp(22),
        color: "#999999",
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}

const ServiceProgress = observer(function ServiceProgress({ controller }: Props) {
  // The ticket is null until the first load succeeds, and the card stays away until then.
  const detail = controller.ticketDetail;
  if (!detail) return null;
  const s = S.of();
  const records = detail.progressVos ?? [];
  const expanded = controller.progressExpanded;
  // Built once and placed in either branch below, always with all records. Folding and unfolding
  // puts the list under a different parent, so React mounts the rows anew and each rail measures
  // its row again.
  const rows = (
    <ol style={{ listStyle: "none", margin: `${h(30)}px 0 0`, padding: 0 }}>
      {records.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a record's place in the time line is its identity.
        <ProgressRow key={i} index={i} count={records.length} record={record} controller={controller} />
      ))}
    </ol>
  );
  // Folded, the rows are cut off by a box of fixed height, whether there is one record or ten. The
  // veil lies over the lower part and catches taps there, so photos under it can be opened only
  // after unfolding.
  return (
    <InsuranceCard label={s.f_text_service_progress}>
      <CardTitle text={s.f_text_service_progress} />
      {expanded ? (
        <>
          {rows}
          <div {...styled({ display: "flex", justifyContent: "center" })}>
            <ExpansionButton text={s.f_text_put_away} onTap={() => controller.setProgressExpanded(false)} />
          </div>
        </>
      ) : (
        <div
          data-folded=""
          {...styled({ position: "relative", height: h(FOLDED_HEIGHT), overflow: "hidden" })}
        >
          {rows}
          <div
            {...styled({
              position: "absolute",
              left: 0,
              right: 0,
              top: h(VEIL_TOP),
              bottom: 0,
              background: "linear-gradient(to bottom, rgba(255, 255, 255, 0.5), #FFFFFF 50%)",
              display: "flex",
              alignItems: "flex-end",
              justifyContent: "center",
            })}
          >
            <ExpansionButton
              text={s.f_text_full_service_progress}
              onTap={() => controller.setProgressExpanded(true)}
            />
          </div>
        </div>
      )}
    </InsuranceCard>
  );
});

function InfoRow(props: { label: string; children: ReactNode; top?: boolean; onTap?: () => void }) {
  // Shared by the button and the plain div so that rows look the same either way. Width, border,
  // background, text alignment and font are set to undo the browser's own button style.
  const style = {
    display: "flex",
    alignItems: props.top ? "flex-start" : "center",
    gap: w(20),
    padding: `${h(20)}px 0`,
    width: "100%",
    border: 0,
    background: "none",
    textAlign: "left",
    font: "inherit",
  } as const;
  const content = (
    <>
      <span {...styled({ flex: "none", fontSize: sp(28), color: "#666666" })}>{props.label}</span>
      <div {...styled({ flex: 1, minWidth: 0, textAlign: "right", fontSize: sp(28), color: "#333333" })}>
        {props.children}
      </div>
    </>
  );
  // A row becomes a real button only when it has something to do, so the keyboard and screen
  // readers reach it. Its label is part of the button's name, which is how the tests find the
  // ticket number row.
  return props.onTap ? (
    <button type="button" onClick={props.onTap} {...styled({ ...style, cursor: "pointer" })}>
      {content}
    </button>
  ) : (
    <div {...styled(style)}>{content}</div>
  );
}

/**
 * The four properties work together: the line clamp takes effect only in a vertical -webkit-box,
 * and without the hidden overflow the extra lines would still show. Spread it before other styles,
 * so that what follows can add to it.
 */
const clamp = (lines: number) =>
  ({
    overflow: "hidden",
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
  }) as const;

function GoodsBlock({ detail }: { detail: InsuranceOrderDetailBeanData }) {
  // May be missing. The block keeps its layout then, with blank names, a bare "x" for the amount
  // and "¥" without a price.
  const goods = detail.goodsInfo;
  return (
    <div {...styled({ display: "flex", gap: w(20), margin: `${h(16)}px 0` })}>
      <GoodsPicture src={goods?.goodsPic ?? ""} side={w(162)} radius={8} alt={goods?.goodsSpuName ?? ""} />
      <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(10) })}>
        <span {...styled({ ...clamp(1), fontSize: sp(28), color: "#333333" })}>
          {goods?.goodsSpuName ?? ""}
        </span>
        <div {...styled({ display: "flex", gap: w(12) })}>
          <span {...styled({ ...clamp(2), flex: 1, fontSize: sp(22), color: "#999999" })}>
            {goods?.goodsSkuName ?? ""}
          </span>
          <span {...styled({ fontSize: sp(20), color: "#666666" })}>{`x${goods?.goodsNumBuy ?? ""}`}</span>
        </div>
        <span {...styled({ fontWeight: 700, color: "#333333" })}>
          <span {...styled({ fontSize: sp(22) })}>¥</span>
          <span {...styled({ fontSize: sp(28) })}>{goods?.goodsPrice ?? ""}</span>
        </span>
      </div>
    </div>
  );
}

const ServiceInfo = observer(function ServiceInfo({ controller }: Props) {
  const detail = controller.ticketDetail;
  if (!detail) return null;
  const s = S.of();
  // May be missing as well: the text is then undefined and photoUrls gives an empty list, so
  // nothing follows the question's heading.
  const problem = detail.ticketProgressVo;
  // The number shown comes from the loaded ticket and not from the page's argument, and tapping
  // its row copies it. The short address is cut after two lines and the detailed one after four,
  // with its label kept at the top beside the longer text.
  return (
    <InsuranceCard label={s.f_text_setvice_info}>
      <CardTitle text={s.f_text_setvice_info} />
      <div {...styled({ marginTop: h(24), fontSize: sp(28), color: "#666666" })}>
        {s.f_text_goods_service}
      </div>
      <GoodsBlock detail={detail} />
      <InfoRow label={s.f_text_service_order} onTap={() => void controller.copyTicketNumber()}>
        <span {...styled({ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: w(8) })}>
          <span {...styled({ ...clamp(1), wordBreak: "break-all" })}>
            {String(detail.serviceTicketId ?? "")}
          </span>
          <img src={moduleAsset("assets/images/insurance_right_copy.png")} alt="" width={16} height={16} />
        </span>
      </InfoRow>
      <InfoRow label={s.f_text_contact_num}>{detail.concatPhone}</InfoRow>
      <InfoRow label={s.f_text_location_address}>
        <span {...styled(clamp(2))}>{toCharacters(detail.receiptAddress ?? "")}</span>
      </InfoRow>
      <InfoRow label={s.f_text_address_detail} top>
        <span {...styled(clamp(4))}>{toCharacters(detail.detailReceiptAddress ?? "")}</span>
      </InfoRow>
      <div {...styled({ marginTop: h(12), fontSize: sp(28), color: "#666666" })}>
        {s.f_text_sales_question}
      </div>
      <ImagesAndText text={problem?.problemDesc} urls={photoUrls(problem)} controller={controller} />
    </InsuranceCard>
  );
});

/**
 * Fills the space when there is no ticket to show, and draws nothing while a load is still running
 * or once a ticket is there.
 */
const MissingTicket = observer(function MissingTicket({ controller }: Props) {
  // Compared with null and not tested for truth, so a failure with an empty message still brings
  // up the retry. An error is looked at before a missing ticket, because a failed load says
  // nothing about whether the ticket exists.
  if (controller.loadError !== null) {
    return <NetworkErrorView message={controller.loadError} onRefresh={() => controller.retryLoad()} />;
  }
  return controller.ticketMissing ? <NoDataView /> : null;
});

/**
 * Unlike the cards below it, this one is there before the ticket: a missing step index counts as
 * 0, which lights no step.
 */
const ProgressCard = observer(function ProgressCard({ controller }: Props) {
  return (
    <InsuranceCard>
      <StepBar litStep={detailLitStep(controller.ticketDetail?.newTabStatus ?? 0)} />
    </InsuranceCard>
  );
});

/**
 * A second step bar that stays in place while the page scrolls. It works out its step exactly as
 * ProgressCard does, so the two agree. As an observer of its own, it redraws when scrolling
 * switches it on or off, without redrawing the cards.
 */
const PinnedProgress = observer(function PinnedProgress({ controller }: Props) {
  return (
    <FixedStepBar
      litStep={detailLitStep(controller.ticketDetail?.newTabStatus ?? 0)}
      visible={controller.showFixedProgress}
    />
  );
});

const ActionBar = observer(function ActionBar({
  controller,
  isHistoryJump,
}: Props & { isHistoryJump: boolean }) {
  // Taken before the early return below: hooks must run in the same order on each render,
  // including those before the ticket arrives.
  const context = useBuildContext();
  const detail = controller.ticketDetail;
  if (!detail) return null;
  const s = S.of();
  // Typed as a full Record, so a new DetailAction does not compile until it has an entry here.
  const run: Record<DetailAction, () => void> = {
    // The id is read from the controller at the tap, so after applying again the dialog acts on
    // the new ticket. The callback runs once the request has succeeded; it tells the host and
    // reloads, and a cancelled or refused request leaves it uncalled.
    revoke: () =>
      void InSuranceRevokeDialog(context, controller.serviceTicketId, () => controller.onTicketChanged()),
    confirm: () =>
      void InSuranceoCnfirmDialog(context, controller.serviceTicketId, () => controller.onTicketChanged()),
    // These two open another page and deal with its result in the controller, so they need neither
    // a dialog nor a callback here.
    supplement: () => void controller.supplement(),
    applyAgain: () => void controller.applyAgain(),
    history: () => controller.openHistory(),
  };
  // Opened from the history this is an empty list, yet the bar below is still drawn, which leaves
  // just its line at the bottom.
  const buttons = detailActions(detail.serviceStatus, isHistoryJump);
  // A basis of 0 makes the widths follow the flex numbers and not the length of the texts: with 2
  // and 3, a free width of 500 becomes 200 and 300. The minimum width of 0 lets a long label
  // shrink below its natural size.
  return (
    <BottomBar>
      {buttons.map((b) => (
        <div key={b.action} {...styled({ flex: `${b.flex} 1 0`, minWidth: 0 })}>
          <button type="button" onClick={run[b.action]} {...styled(actionButtonStyle(b.look))}>
            {b.text(s)}
          </button>
        </div>
      ))}
    </BottomBar>
  );
});

export function InsuranceDetailPage() {
  // The function is passed, not called, so React runs it once on the first render. The arguments
  // must be kept from then: when the application or history page lies on top, reading the top page
  // again would give that page's arguments.
  const [args] = useState(topPageArguments);
  // A missing ticket id becomes an empty string, while a missing fromSource stays without a value.
  // The RemoteController is optional: maybeFind may find none, and the controller then gets null.
  const { controller } = usePageController(
    InsuranceDetailController,
    () =>
      new InsuranceDetailController(
        textArgument(args, "serviceTicketId") ?? "",
        textArgument(args, "fromSource"),
        Get.maybeFind(RemoteController) ?? null,
      ),
  );
  const isHistoryJump = flagArgument(args, "isHistoryJump");
  const s = S.of();
  // Shown from the start, even before there is a ticket. The check is in the controller, whose
  // openInstructions calls the host only for a loaded ticket with an order.
  const coverage = (
    <button
      type="button"
      onClick={() => controller.openInstructions()}
      {...styled({
        padding: 0,
        border: 0,
        background: "none",
        fontSize: sp(28),
        color: "#666666",
        cursor: "pointer",
      })}
    >
      {s.f_text_coverage_detail}
    </button>
  );
  // The page is no observer and reads no changing field itself; it lays out parts that watch the
  // controller. Scrolling reports its offset to the controller, which decides whether the pinned
  // bar shows. The service cards and MissingTicket complement each other: without a ticket the
  // cards are null and MissingTicket may take their place.
  return (
    <TicketPageFrame
      title={s.f_text_service_detail}
      backSize={24}
      action={coverage}
      onScrolled={(offset) => controller.setShowFixedProgress(offset)}
      pinned={<PinnedProgress controller={controller} />}
      bottom={<ActionBar controller={controller} isHistoryJump={isHistoryJump} />}
    >
      <ProgressCard controller={controller} />
      <ServiceProgress controller={controller} />
      <ServiceInfo controller={controller} />
      <MissingTicket controller={controller} />
    </TicketPageFrame>
  );
}
