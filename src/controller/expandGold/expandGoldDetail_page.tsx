// One campaign's records: the totals header, the records in tabs, and either the recharge bar
// (campaign in progress) or, on a finished campaign's pending-refund tab, the refund bar.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { dBuildRefreshListWidget } from "../../common/smartrefresh/build_refresh_listview";
import { S } from "../../i18n/generated/l10n";
import type { ExpandgoldOrderDetailListDataList } from "../../model/expandGold/expandgold_order_detail_list_entity";
import { NetworkImage } from "../../platform/motion";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { usePageController } from "../../utils/page_controller";
import {
  AMOUNT_FONT,
  CheckBoxImage,
  ExpandGoldAppBar,
  ExpandGoldEmptyWidget,
  GREY,
  IMAGES,
  PosTipsWidget,
  RED_GRADIENT,
  RecordCard,
} from "./expandGold_record_widgets";
import { CAMPAIGN_IN_PROGRESS } from "./expandGold_requests";
import { RecordTabs } from "./expandGold_tabs";
import { checkBoxOf, ExpandGoldDetailController } from "./expandGoldDetail_controller";
import { recordTabTitles } from "./expandGoldList_page";

export interface ExpandGoldDetailPageWidgetProps {
  activityId: string;
  /**
   * The status known to whoever opens the page. It decides the tabs only; the bars follow the
   * status in the controller, which the totals reply may change.
   */
  expandGoldStatus: number;
}

/**
 * Colours are written as ARGB with the alpha byte first, here fully opaque.
 */
const BROWN = argbToCss(0xff5c3312);

/** Long totals shrink so that the three columns keep their width. */
export function amountScale(text: string): number {
  // The decimal point counts as a character: "12345.67" has 8 and keeps its size, "123456.78" has
  // 9 and goes from 21 to 13.65 pixels.
  return text.length > 8 ? 0.65 : 1;
}

/**
 * One column of the header. The line height stays at 26 pixels when the amount shrinks, so the
 * three columns remain aligned, and the zero minimum width lets an amount that is still too long
 * end in an ellipsis instead of pushing its neighbours.
 */
function Total({ label, amount, scaled }: { label: string; amount: string; scaled: boolean }) {
  const scale = scaled ? amountScale(amount) : 1;
  return (
    <div {...styled({ flex: "1 1 0px", minWidth: 0, display: "flex", flexDirection: "column", gap: 6 })}>
      <span {...styled({ fontSize: 12 })}>{label}</span>
      <span
        data-testid="campaign-total"
        {...styled({
          fontSize: 21 * scale,
          lineHeight: "26px",
          fontWeight: 500,
          fontFamily: AMOUNT_FONT,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        })}
      >
        {amount}
      </span>
    </div>
  );
}

/**
 * The picture lies behind, taken out of the flow, and the totals card is laid over it. The POS
 * strip is stacked above both; the card's top margin of 42 leaves it room, so showing or closing
 * the strip moves nothing.
 */
const Header = observer(function Header({ controller }: { controller: ExpandGoldDetailController }) {
  const s = S.of();
  // Used for the picture and as the header's minimum: the header is never lower than its picture,
  // but may grow with the card.
  const height = ScreenUtil.w(324);
  return (
    <div {...styled({ position: "relative", minHeight: height, flex: "none" })}>
      <div {...styled({ position: "absolute", left: 0, top: 0, right: 0, height })}>
        <NetworkImage
          src={IMAGES.campaignHeader}
          width={ScreenUtil.screenWidth}
          height={height}
          fit="fill"
          errorWidget={
            <span {...styled({ display: "block", width: "100%", height: "100%", background: "#EEEEEE" })} />
          }
        />
      </div>
      {controller.showPosTipStrip && (
        <div {...styled({ position: "absolute", left: 0, top: 0, right: 0, zIndex: 1 })}>
          <PosTipsWidget onClose={() => controller.closePosTips()} />
        </div>
      )}
      <section
        aria-label={s.f_text_Total_balance}
        {...styled({
          position: "relative",
          margin: "42px 12px 0",
          padding: "14px 14px 12px",
          borderRadius: 12,
          background: `linear-gradient(135deg, ${argbToCss(0xfffff3dc)}, ${argbToCss(0xfffbd9a4)})`,
          color: BROWN,
        })}
      >
        <h2
          {...styled({
            margin: 0,
            fontSize: 18,
            fontWeight: 700,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          })}
        >
          {controller.campaignName}
        </h2>
        <p
          {...styled({ margin: "6px 0 12px", fontSize: 12 })}
        >{`${s.f_text_use_time}: ${controller.usageTime}`}</p>
        <div {...styled({ display: "flex", gap: 8 })}>
          <Total label={s.f_text_Total_balance} amount={controller.totalBalance} scaled />
          <Total label={s.f_text_Total_refund} amount={controller.refundableAmount} scaled />
          <Total label={s.f_text_Total_Save} amount={controller.accumulatedSavings} scaled={false} />
        </div>
      </section>
    </div>
  );
});

/**
 * One record with its check box. The look is worked out from the record on every draw and not kept
 * here, so the controller and the record remain the single source of the selection.
 */
const DetailRow = observer(function DetailRow({
  controller,
  record,
}: {
  controller: ExpandGoldDetailController;
  record: ExpandgoldOrderDetailListDataList;
}) {
  // Reading the counter subscribes the row to it. A tap changes `isSelect` inside the same record
  // object and bumps the counter; without this read the row could keep showing the old tick.
  void controller.selectionRevision;
  const withBoxes = controller.showCheckBoxes;
  const look = checkBoxOf(record);
  // The spacer stays even without a box: 8 pixels separate a box from the card's content, 2 remain
  // when there is none.
  const leading = (
    <>
      {withBoxes && <CheckBoxImage look={look} />}
      <div {...styled({ width: withBoxes ? 8 : 2, flex: "none" })} />
    </>
  );
  const card = <RecordCard record={record} compact leading={leading} />;
  // Outside the pending-refund tab there is nothing to select, so the card is not wrapped in a
  // button.
  if (!withBoxes) return card;
  // A disabled row is marked with `aria-disabled` and not with `disabled`, since the tap must
  // still arrive: `tapRecord` answers a POS recharge with the hint to go to the checkout.
  return (
    <button
      type="button"
      aria-pressed={look === "ticked"}
      aria-disabled={look === "disabled"}
      aria-label={record.transactionName ?? ""}
      onClick={() => controller.tapRecord(record)}
      {...styled({
        display: "block",
        width: "100%",
        padding: 0,
        border: 0,
        background: "none",
        cursor: "pointer",
        font: "inherit",
      })}
    >
      {card}
    </button>
  );
});

const Records = observer(function Records({
  controller,
  tag,
}: {
  controller: ExpandGoldDetailController;
  tag: string;
}) {
  // With no records the empty picture takes the place of the whole refresh list, so its load-more
  // control is absent too.
  if (controller.recordList.length === 0) return <ExpandGoldEmptyWidget />;
  // The list is given the controller's class and this page's tag. Two campaign pages can be open
  // at once, and the class alone would not tell their controllers apart.
  return dBuildRefreshListWidget(
    ExpandGoldDetailController,
    (record: ExpandgoldOrderDetailListDataList) => <DetailRow controller={controller} record={record} />,
    { tag },
  );
});

/**
 * Select-all and the apply button, both driven by flags that the controller recomputes when a page
 * arrives or a tick changes.
 */
const RefundBar = observer(function RefundBar({ controller }: { controller: ExpandGoldDetailController }) {
  if (!controller.showRefundBar) return null;
  const s = S.of();
  // Disabled when no loaded record can be selected, which includes an empty list; otherwise ticked
  // or empty after the controller's all-selected flag.
  const box = controller.selectAllBox;
  // The apply button is grey while nothing is ticked but still takes taps; it is `applyRefund`
  // that stops on an empty selection. Select-all likewise stays clickable when its box looks
  // disabled.
  return (
    <div
      {...styled({
        flex: "none",
        height: 56,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "0 12px",
        background: "#FFFFFF",
        borderTop: "0.5px solid #EEEEEE",
      })}
    >
      <button
        type="button"
        aria-pressed={box === "ticked"}
        aria-disabled={box === "disabled"}
        onClick={() => controller.toggleSelectAll()}
        {...styled({
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: 0,
          border: 0,
          background: "none",
          cursor: "pointer",
          color: GREY,
          fontSize: 14,
        })}
      >
        <CheckBoxImage look={box} />
        {s.f_text_select_all}
      </button>
      <button
        type="button"
        onClick={() => controller.applyRefund()}
        {...styled({
          height: 40,
          padding: "0 28px",
          borderRadius: 20,
          border: 0,
          cursor: "pointer",
          color: "#FFFFFF",
          fontSize: 16,
          background: controller.isAnySelected ? RED_GRADIENT : argbToCss(0xffd8d8d8),
        })}
      >
        {s.f_text_apply_refund}
      </button>
    </div>
  );
});

/**
 * Never shown together with the refund bar, as one needs the in-progress status and the other any
 * different one. A finished campaign shows neither outside its pending-refund tab. Since the
 * controller starts as in progress, this bar also stands there until the totals reply says
 * otherwise.
 */
const RechargeBar = observer(function RechargeBar({
  controller,
}: {
  controller: ExpandGoldDetailController;
}) {
  if (!controller.showRechargeBar) return null;
  // The button can be on screen before the recharge address has arrived; a tap then does nothing.
  return (
    <div
      {...styled({
        flex: "none",
        height: 56,
        boxSizing: "border-box",
        borderTop: "0.5px solid #E5E5E5",
        paddingTop: 8,
        display: "flex",
        justifyContent: "center",
        background: "#FFFFFF",
      })}
    >
      <button
        type="button"
        onClick={() => controller.openRecharge()}
        {...styled({
          width: ScreenUtil.screenWidth - 24,
          height: 40,
          borderRadius: 20,
          border: 0,
          cursor: "pointer",
          color: "#FFFFFF",
          fontSize: 16,
          fontWeight: 700,
          background: RED_GRADIENT,
        })}
      >
        {S.of().f_text_continue_recharging}
      </button>
    </div>
  );
});

/**
 * Creates the page's controller, asks for the totals and stacks header, tabs, records and bars.
 * The children receive the controller itself and observe it, so a reply or a tap redraws the parts
 * that read the changed values without passing through here.
 */
export function ExpandGoldDetailPageWidget({
  activityId,
  expandGoldStatus,
}: ExpandGoldDetailPageWidgetProps) {
  const { controller, tag } = usePageController(ExpandGoldDetailController, () => {
    const c = new ExpandGoldDetailController();
    // Set before the controller is handed out: every records request puts this id into its body,
    // and without it the first load would ask for an empty campaign id.
    c.activityId = activityId;
    return c;
  });
  // Worked out once, when the page opens, so the tabs do not change under the customer when the
  // totals bring another status. Opened with status 3, the first three titles stay and the fourth,
  // pending refund, is dropped.
  const [titles] = useState(() => {
    const all = recordTabTitles();
    return expandGoldStatus === CAMPAIGN_IN_PROGRESS ? all.slice(0, 3) : all;
  });
  useEffect(() => {
    // Not awaited: the controller shows a failed reply as a toast itself, and drops one that comes
    // after closing or after a newer request.
    void controller.getExpandgoldActivity(activityId);
  }, [controller, activityId]);
  // Only the records area scrolls. It takes the height left over, and its zero minimum height lets
  // it become smaller than its content; without that a long list would push the bars off the
  // screen.
  return (
    <div {...styled({ height: "100%", display: "flex", flexDirection: "column", background: "#FFFFFF" })}>
      <ExpandGoldAppBar title={S.of().f_text_consumption_record} />
      <Header controller={controller} />
      <div {...styled({ height: 10, flex: "none" })} />
      <RecordTabs controller={controller} titles={titles} />
      <div {...styled({ height: 4, flex: "none" })} />
      <div
        {...styled({
          flex: "1 1 0px",
          minHeight: 0,
          overflowY: "auto",
          background: "#F7F7F7",
          paddingTop: 8,
        })}
      >
        <Records controller={controller} tag={tag} />
      </div>
      <RefundBar controller={controller} />
      <RechargeBar controller={controller} />
    </div>
  );
}
