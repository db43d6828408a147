// The coupon card: a ticket with the face value and condition on the left, name, validity and
// shops on the right, the guide's earnings in a strip below, and an action button. Outside
// selection mode a tap opens the coupon's detail sheet.
import type { ReactNode } from "react";
import { type BuildContext, useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { AutoSizeText } from "../../../../platform/measure/auto_size_text";
import { styled } from "../../../../platform/style_class";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import {
  ActionButton,
  CardSelectBox,
  cardTap,
  removeKeyboardFocus,
  StatusStamp,
  type TicketCardProps,
  TicketInfo,
  ticketBackground,
} from "./honeycomb_card_parts";
import {
  buttonTapPasses,
  couponFaceValueFontSize,
  couponStamp,
  couponTexts,
  earningLabel,
  ticketActionButton,
  ticketButtonKind,
} from "./honeycomb_item_rules";
import { withHoneyCombBottomSheet } from "./honeycomb_sheet_opener";

/**
 * Data, selection state, button type and callbacks come from TicketCardProps; only what is
 * specific to the coupon card is declared here.
 */
export interface HoneyCombCouponItemProps extends TicketCardProps<HoneycombCouponBeanEntity> {
  /** Outside selection mode, a tap opens the coupon detail sheet (default true). */
  enabled?: boolean;
  /**
   * Space above the whole row, selection box included; 0 when absent.
   */
  marginTop?: number;
  /** Opens the detail sheet; default: a new sheet object over the card's page. */
  openDetail?: (context: BuildContext, couponBatchNo: string) => void;
}

const RED = "#f05233";
/**
 * Height of the ticket's upper part. It also feeds the card's minimum height, 78 + 1 = 79 without
 * the strip and 78 + 1 + 36 = 115 with it, and places the overlaid button at 78 / 2 + 4 = 43 from
 * the top.
 */
const TICKET_TOP = 78;
/**
 * A minimum, not a fixed height: the strip grows when its entries wrap.
 */
const STRIP = 36;

/**
 * Used when the caller passes no `openDetail`. It lives outside the component because it needs
 * nothing from the props.
 */
const openDetailSheet = (context: BuildContext, couponBatchNo: string) =>
  withHoneyCombBottomSheet(context, (sheet) => sheet.showCouponDetailSheet(couponBatchNo));

/**
 * One entry of the strip. An undefined text draws nothing, so the card can list all three entries
 * without checks; an empty string would still draw its label.
 */
function Earning({ label, text }: { label: string; text: string | undefined }) {
  if (text === undefined) return null;
  // The same word goes to `earningLabel` and into a red span of its own, so label and highlighted
  // word come from one translation.
  const earn = S.of().f_text_earn;
  return (
    <span {...styled({ fontSize: 13, whiteSpace: "nowrap", marginRight: 12 })}>
      <span {...styled({ color: "#666666" })}>{earningLabel(label, earn)}</span>
      <span {...styled({ color: RED })}>{earn}</span>
      <span {...styled({ color: RED, fontWeight: 600 })}>{text}</span>
    </span>
  );
}

export function HoneyCombCouponItem(props: HoneyCombCouponItemProps) {
  const { data, edit = false, enabled = true, shareItem = false, slectState = false, marginTop = 0 } = props;
  const s = S.of();
  const context = useBuildContext();
  // The kind affects only how the button looks; a tap ends in `joinActionCallBack` whichever kind
  // is shown.
  const kind = ticketButtonKind(props.actionButtonType, data, shareItem);
  const texts = couponTexts(s, data);
  // Tests for undefined, exactly as `Earning` does, so the strip appears only when at least one
  // entry will draw. The minimum height, the ticket background and the strip itself all depend on
  // this one flag and must stay in step.
  const withStrip = texts.share !== undefined || texts.get !== undefined || texts.bargain !== undefined;
  const stamp = couponStamp(data.status);
  // Any stamp dims the ticket to half. The stamp and the overlaid button sit outside the dimmed
  // element, so the stamp is given the same value separately. Inside, the strip's own 0.9
  // multiplies with it: 0.5 * 0.9 = 0.45.
  const opacity = stamp ? 0.5 : 1;
  // With no amount the currency sign still shows, followed by nothing.
  const amount = data.couponAmount ?? "";
  const name = data.couponName ?? "";

  // Selection mode is checked first, so a card with `enabled` false can still be selected; outside
  // selection mode such a card ignores taps.
  const tapCard = () => {
    // Passes the state before the tap, not the toggled one; the card keeps no selection state, so
    // the parent has to change `slectState`.
    if (edit) props.selectActionCallBack(slectState);
    else if (enabled) {
      removeKeyboardFocus();
      // A missing batch number reaches the opener as an empty string, so a custom `openDetail`
      // must cope with that.
      (props.openDetail ?? openDetailSheet)(context, data.couponBatchNo ?? "");
    }
  };
  const tapButton = () => {
    // The tap is dropped silently unless the rule lets it through for this mode and `addFlag`. The
    // callback receives the whole record.
    if (buttonTapPasses(edit, shareItem, data.addFlag)) props.joinActionCallBack(data);
  };
  // Builds both buttons from the same kind and tap handler. The inline one sits in the ticket's
  // info column; the other is laid over the card only in selection mode on a stamped coupon,
  // outside the dimmed element.
  const button = (inline: boolean): ReactNode => (
    <ActionButton look={ticketActionButton(s, kind, data, { edit, shareItem }, inline)} onTap={tapButton} />
  );

  // The selection box is a sibling of the article, so the card's tap handler does not cover it.
  // The article is the positioning frame for the stamp and the overlaid button, and it clips
  // whatever reaches past its edges.
  return (
    <div {...styled({ display: "flex", alignItems: "center", marginTop, marginBottom: props.marginBottom })}>
      <CardSelectBox edit={edit} checked={slectState} label={name} />
      <article
        aria-label={name}
        {...cardTap(tapCard)}
        {...styled({
          position: "relative",
          flex: 1,
          minWidth: 0,
          minHeight: withStrip ? TICKET_TOP + 1 + STRIP : TICKET_TOP + 1,
          overflow: "hidden",
          cursor: edit || enabled ? "pointer" : "default",
        })}
      >
        <div
          {...styled({
            position: "relative",
            opacity,
            background: ticketBackground(withStrip),
            borderRadius: 6,
          })}
        >
          <div {...styled({ display: "flex", height: TICKET_TOP })}>
            <div
              {...styled({
                flex: "80 1 0",
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                padding: "0 4px",
                color: RED,
              })}
            >
              <div {...styled({ whiteSpace: "nowrap", fontWeight: 600, lineHeight: 1.1 })}>
                <span {...styled({ fontSize: 11 })}>¥</span>
                <span {...styled({ fontSize: couponFaceValueFontSize(amount) })}>{amount}</span>
              </div>
              <AutoSizeText
                style={{ width: "100%" }}
                textAlign="center"
                maxLines={2}
                shrink={{ presetFontSizes: [13, 11, 10, 9, 8, 7, 6] }}
                spans={[{ text: texts.condition, fontSize: 13, color: RED }]}
              />
            </div>
            <div
              {...styled({
                flex: "263 1 0",
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                justifyContent: "center",
                padding: "0 12px 0 10px",
                boxSizing: "border-box",
              })}
            >
              <TicketInfo name={name} lines={[texts.validity, texts.shops]} trailing={button(true)} />
            </div>
          </div>
          {withStrip && (
            <div
              {...styled({
                marginTop: 1,
                // One line of 36; longer texts (other languages) wrap onto a second line.
                minHeight: STRIP,
                boxSizing: "border-box",
                display: "flex",
                flexWrap: "wrap",
                alignItems: "center",
                alignContent: "center",
                padding: "2px 12px",
                background: "#ffffff",
                borderRadius: "0 0 6px 6px",
                opacity: 0.9,
                overflow: "hidden",
              })}
            >
              <Earning label={s.f_text_share_return} text={texts.share} />
              <Earning label={s.f_text_get_return} text={texts.get} />
              <Earning label={s.f_text_bargain_return} text={texts.bargain} />
            </div>
          )}
        </div>
        {stamp && (
          <span {...styled({ position: "absolute", top: -10, right: 6 })}>
            <StatusStamp kind={stamp} opacity={opacity} />
          </span>
        )}
        {edit && stamp && (
          <span {...styled({ position: "absolute", right: 12, top: TICKET_TOP / 2 + 4 })}>
            {button(false)}
          </span>
        )}
      </article>
    </div>
  );
}
