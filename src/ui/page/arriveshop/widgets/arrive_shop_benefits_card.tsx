// The gift detail's benefits card: the gifts with their value, the coupons with amount, threshold,
// validity and "去使用", the note on how many may be chosen, and the campaign rule folded to five
// lines.

import { observer } from "mobx-react-lite";
import type { BuildContext } from "../../../../common/build_context";
import { OxuQvExpandableText } from "../../../../components/expandable_text";
import { OxuDashedLine } from "../../../../components/line";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { moduleAsset } from "../../../../resource/assets";
import type { ArriveShopDetailController } from "../controller/arrive_shop_detail_controller";
import { oneLine, TitleWithBottomLine } from "./order_detail_widgets";

/**
 * `w` scales lengths and `sp` font sizes from design pixels. Both return plain numbers, which is
 * why the shorthand styles below append `px` themselves.
 */
const { w, sp } = ScreenUtil;

/** "查看详情" with its arrow, opening the campaign's page. */
export function DetailLink(props: { onTap: () => void }) {
  // The explicit button type keeps a click from submitting a surrounding form. The arrow has an
  // empty `alt`, so the button's accessible name is its text alone.
  return (
    <button
      type="button"
      onClick={props.onTap}
      {...styled({
        display: "flex",
        alignItems: "center",
        padding: 0,
        border: 0,
        background: "none",
        color: "#999999",
        fontSize: sp(24),
        cursor: "pointer",
      })}
    >
      {S.of().f_text_detail}
      <img src={moduleAsset("assets/images/insurance_right_arrow.png")} alt="" width={w(28)} height={w(28)} />
    </button>
  );
}

/**
 * Takes the controller and an index instead of the gift itself, so the observable data is read
 * inside this observer and a change redraws the row. Each row takes 180 design pixels, 160 of
 * height and 20 of top margin. The card clips the gift block to `giftListHeight`, so two gifts
 * need 360; changing either size here without that value would cut off rows or leave a gap.
 */
const GiftRow = observer(function GiftRow(props: { controller: ArriveShopDetailController; index: number }) {
  // The index runs up to the controller's `giftCount`, not the length of this list. If the list is
  // unset or shorter, the row still draws, with an empty name and a bare "￥", instead of throwing.
  const gift = props.controller.detailData.gifts?.[props.index];
  const s = S.of();
  // A picture of 120 centred in a row of 160 leaves 20 design pixels above and below, equal to the
  // row's side padding.
  const side = w(120);
  // Shown when the picture fails to load, whereas the default shop picture serves as the
  // placeholder. `display: "block"` is needed because an inline span ignores width and height.
  const grey = <span {...styled({ display: "block", width: side, height: side, background: "#EEEEEE" })} />;
  // The text column has `minWidth: 0` because a flex item otherwise refuses to shrink below its
  // content, and a long gift name would widen the row instead of being held to its one line.
  return (
    <div
      {...styled({
        display: "flex",
        alignItems: "center",
        gap: w(20),
        height: w(160),
        marginTop: w(20),
        padding: `0 ${w(20)}px`,
        boxSizing: "border-box",
        background: "#FFFFFF",
        borderRadius: w(12),
      })}
    >
      <NetworkImage
        src={gift?.giftPic ?? ""}
        width={side}
        height={side}
        fit="cover"
        placeholder={
          <img
            src={moduleAsset("assets/images/ic_flutter_shop_default.png")}
            alt=""
            width={side}
            height={side}
          />
        }
        errorWidget={grey}
      />
      <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(16) })}>
        <span {...styled({ ...oneLine, color: "#333333", fontSize: sp(28), fontWeight: 500 })}>
          {gift?.giftName ?? ""}
        </span>
        <span {...styled({ fontSize: sp(24) })}>
          <span {...styled({ color: "#999999" })}>{`${s.f_text_lpjz}：`}</span>
          <span {...styled({ color: "#FC4B4B" })}>{`￥${gift?.giftPrice ?? ""}`}</span>
        </span>
      </div>
    </div>
  );
});

// The coupon row's texts lie over its small ticket picture; the lower two end left of its "券"
// mark, which takes the picture's lower right part (up to 40 of its 128 design pixels from its
// right edge; the column's own padding gives 20 of them).
const overTicket = { position: "relative" } as const;
/**
 * With the column's own padding of 20, these 28 end the text 48 design pixels from the picture's
 * right edge, 8 clear of a mark that takes up to 40. The coupon name goes without it, as it lies
 * above the mark.
 */
const besideWatermark = { paddingRight: w(28) } as const;

/**
 * Draws one coupon in up to four parts: the amount at a fixed width, a dashed line, the texts over
 * the ticket picture, and the use button. The text column takes the width the others leave, so
 * without the button it reaches the row's right edge and the ticket moves there with it.
 */
const CouponRow = observer(function CouponRow(props: {
  controller: ArriveShopDetailController;
  context: BuildContext;
  /**
   * Besides picking the coupon, the index goes to the controller for the amount's font size, the
   * text below the amount and the button's visibility. It must therefore be the position in
   * `detailData.coupons`, not one in a filtered or sorted copy.
   */
  index: number;
}) {
  const { controller: c, index: i } = props;
  // Undefined when the list is unset or shorter than `couponCount`; the row then shows empty
  // texts, and the validity line shrinks to its lone hyphen.
  const coupon = c.detailData.coupons?.[i];
  const s = S.of();
  // The ticket picture is absolutely positioned, so it would paint over ordinary text even though
  // it comes first. `overTicket` makes the texts positioned as well, and as later siblings they
  // then paint above it. `pointerEvents: "none"` keeps the picture from catching taps, and the
  // row's hidden overflow trims the picture to the rounded corner when it sits at the edge.
  return (
    <div
      data-testid="coupon-row"
      {...styled({
        display: "flex",
        alignItems: "center",
        height: w(172),
        marginTop: w(20),
        background: "#FFF1EE",
        borderRadius: w(12),
        overflow: "hidden",
      })}
    >
      <div
        {...styled({
          flex: "none",
          width: w(170),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          color: "#FC4B4B",
        })}
      >
        <span {...styled({ fontWeight: 600 })}>
          <span {...styled({ fontSize: sp(24) })}>￥</span>
          <span {...styled({ fontSize: c.getCouponMoneySize(i) })}>{coupon?.couponAmount ?? ""}</span>
        </span>
        <span {...styled({ fontSize: sp(22) })}>{c.getcouponDescText(props.context, i)}</span>
      </div>
      <OxuDashedLine
        axis="vertical"
        dashLength={4}
        strokeWidth={1}
        color={0xfffc4b4b}
        child={<div {...styled({ width: 1, height: w(120) })} />}
      />
      <div
        {...styled({
          position: "relative",
          flex: 1,
          minWidth: 0,
          alignSelf: "stretch",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          gap: w(8),
          padding: `0 ${w(20)}px`,
        })}
      >
        {/* The small ticket at its design size in the column's lower right corner: its "券" stays
            clear of the texts and its notches clear of the "去使用" pill. */}
        <img
          src={moduleAsset("assets/images/icon_coupon_small.png")}
          alt=""
          width={w(128)}
          height={w(88)}
          draggable={false}
          {...styled({ position: "absolute", right: 0, bottom: 0, pointerEvents: "none" })}
        />
        <span {...styled({ ...oneLine, ...overTicket, color: "#333333", fontSize: sp(28), fontWeight: 500 })}>
          {coupon?.couponName ?? ""}
        </span>
        <span
          {...styled({ ...oneLine, ...overTicket, ...besideWatermark, color: "#999999", fontSize: sp(22) })}
        >
          {`${coupon?.couponUseBeginTime ?? ""}-${coupon?.couponUseEndTime ?? ""}`}
        </span>
        <span
          {...styled({ ...oneLine, ...overTicket, ...besideWatermark, color: "#999999", fontSize: sp(22) })}
        >
          {coupon?.couponDesc ?? ""}
        </span>
      </div>
      {c.campaignTypeArriveCouponButtonVisiable(i) && (
        <button
          type="button"
          onClick={() => c.jumpToUseCoupen(props.context, coupon?.couponCode ?? "")}
          {...styled({
            flex: "none",
            marginLeft: w(12),
            marginRight: w(20),
            padding: `${w(6)}px ${w(18)}px`,
            border: "1px solid #FC4B4B",
            borderRadius: w(30),
            background: "#FFFFFF",
            color: "#FC4B4B",
            fontSize: sp(24),
            cursor: "pointer",
          })}
        >
          {s.f_text_goto_use}
        </button>
      )}
    </div>
  );
});

/** The fourth section of the gift detail page. */
export const ArriveShopBenefitsCard = observer(function ArriveShopBenefitsCard(props: {
  controller: ArriveShopDetailController;
  /**
   * Handed on to the controller for opening the detail page, using a coupon and composing the text
   * under a coupon's amount.
   */
  context: BuildContext;
}) {
  const c = props.controller;
  // Leaves the whole section out, heading and rule included. No hook is called in this component,
  // so returning early is allowed; a hook added later has to go above this line.
  if (!c.arriveGiftInfoWidgetVisiable()) return null;
  const s = S.of();
  // Gifts and coupons are repeated by the controller's counts, so a count of zero draws no rows.
  // Only the gift block has a fixed, clipped height; coupon rows grow the card freely. When there
  // is no note on the choice, a spacer of 10 pixels takes its place. The rule text is also the key
  // of the expandable text: a new rule mounts a fresh component, so an unfolded state does not
  // carry over from the previous rule.
  return (
    <section
      aria-label={s.f_text_huodongquanyi}
      {...styled({
        margin: `${w(20)}px ${w(20)}px 0`,
        padding: w(30),
        background: "#FFFBF8",
        border: "1px solid #FFD9D2",
        borderRadius: w(20),
      })}
    >
      <div {...styled({ display: "flex", alignItems: "center", justifyContent: "space-between" })}>
        <TitleWithBottomLine title={s.f_text_huodongquanyi} barTop={18} />
        <DetailLink onTap={() => void c.jumpToDetail(props.context)} />
      </div>
      {c.arriveGiftInfoWidgetGoodsVisiable() && (
        <div {...styled({ height: c.giftListHeight, overflow: "hidden" })}>
          {Array.from({ length: c.giftCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the gifts have no id of their own.
            <GiftRow key={i} controller={c} index={i} />
          ))}
        </div>
      )}
      {Array.from({ length: c.couponCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the coupons are shown in list order.
        <CouponRow key={i} controller={c} context={props.context} index={i} />
      ))}
      {c.getActionDescNameVisiable() ? (
        <p {...styled({ margin: `${w(20)}px 0 0`, color: "#999999", fontSize: sp(24) })}>
          {c.getActionDescName()}
        </p>
      ) : (
        <div {...styled({ height: 10 })} />
      )}
      <div
        {...styled({ display: "flex", flexDirection: "column", alignItems: "flex-start", marginTop: w(20) })}
      >
        <span {...styled({ color: "#333333", fontSize: sp(28), fontWeight: 500 })}>
          {s.f_text_activty_rule}
        </span>
        <div {...styled({ width: "100%", marginTop: w(12) })}>
          <OxuQvExpandableText
            key={c.campaignRule}
            text={c.campaignRule}
            maxLines={5}
            moreIconPath="assets/images/icon_rule_expand_more.png"
            textStyle={{ fontSize: sp(24), color: 0xff666666, height: 1.6 }}
          />
        </div>
        <div {...styled({ height: 10 })} />
      </div>
    </section>
  );
});
