// The store page's coupon sections: the newcomer list of one-click candidates (new-store mode)
// and the store's own coupons, collapsed to two cards at first (normal mode).
import { observer } from "mobx-react-lite";
import { useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import {
  type HoneycombShopDetailController,
  SquareTab,
} from "../controller/honeycomb_shop_detail_controller";
import { bargainEarningShown, earningShown, shortEarning } from "../controller/honeycomb_shop_detail_rules";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneyCombCouponItem } from "../widgets/honeyCombCouponItem";
import { withHoneyCombBottomSheet } from "../widgets/honeycomb_sheet_opener";
import {
  CandidateName,
  CandidateRow,
  CapacityTip,
  candidateCardStyle,
  EarningRow,
  SectionEmpty,
  SectionHead,
  SectionTitle,
  StoredItems,
  WhiteSection,
} from "./honeycomb_section_parts";
import { ShopDetailImages } from "./honeycomb_shop_detail_images";
import { plainButton, RED } from "./honeycomb_shop_detail_styles";

/**
 * A stored coupon with status 12 or 13 stays in the list, but its share tap does nothing. The
 * goods section compares with a value of its own, 21, so the constants of the two sections are not
 * interchangeable.
 */
const OFF_SHELF = 12;
const ENDED = 13;

/** A candidate coupon's earnings rows, as shown (absent amounts read "0"). */
export function couponEarningRows(s: S, c: HoneycombCouponBeanEntity) {
  // Rows are added in a fixed order: share, get, bargain. An amount that fails its check adds no
  // row, so the result may be empty. The card uses the labels as React keys, so the three texts
  // have to differ from one another.
  const rows: { label: string; amount: string; size: number }[] = [];
  // The check and the formatter must read the same field. shortEarning gives the text together
  // with its size, and both go into the row so that the font fits the shortened text.
  if (earningShown(c.shareReturnMoney)) {
    const e = shortEarning(c.shareReturnMoney);
    rows.push({ label: s.f_text_share_return, amount: `￥${e.text}`, size: e.size });
  }
  if (earningShown(c.getReturnMoney)) {
    const e = shortEarning(c.getReturnMoney);
    rows.push({ label: s.f_text_get_return, amount: `￥${e.text}`, size: e.size });
  }
  // The bargain amount has its own check, separate from the one the other two rows share, so a
  // change to earningShown in this function's calls does not reach this row.
  if (bargainEarningShown(c.bargainReturnMoney)) {
    const e = shortEarning(c.bargainReturnMoney);
    // The yuan sign is dropped when a bargain ratio is present. With a text of "5", an absent or
    // empty ratio gives "￥5", while a ratio of "10" gives plain "5". The text comes from
    // bargainReturnMoney in both cases.
    const yuan = (c.bargainReturnRatio ?? "") !== "" ? "" : "￥";
    rows.push({ label: s.f_text_bargain_return, amount: `${yuan}${e.text}`, size: e.size });
  }
  return rows;
}

/**
 * The card has two tap areas side by side, sharing the width 161 to 194. The left one, with amount
 * and name, opens the detail sheet for the coupon's batch number; the right one, with the
 * earnings, toggles the selection. They are sibling buttons, so a tap on one does not trigger the
 * other.
 */
function CandidateCoupon({
  controller,
  coupon,
}: {
  controller: HoneycombShopDetailController;
  coupon: HoneycombCouponBeanEntity;
}) {
  const { w, sp } = ScreenUtil;
  const context = useBuildContext();
  const s = S.of();
  // An absent flag counts as not selected. This one value decides the card picture, the
  // data-selected attribute and the wording of the right button's label, which keeps the three in
  // agreement.
  const selected = coupon.isSelect ?? false;
  const amount = coupon.couponAmount ?? "";
  return (
    <article
      aria-label={coupon.couponName ?? ""}
      data-selected={selected}
      style={{
        // Wider than 360 only where its earnings rows need it (other languages); the row scrolls.
        minWidth: w(360),
        ...candidateCardStyle(
          selected,
          ShopDetailImages.couponCardSelected,
          ShopDetailImages.couponCardUnselected,
        ),
      }}
    >
      <button
        type="button"
        aria-label="优惠券详情"
        onClick={() =>
          withHoneyCombBottomSheet(context, (sheet) =>
            sheet.showCouponDetailSheet(coupon.couponBatchNo ?? ""),
          )
        }
        style={{
          ...plainButton,
          flex: "161 1 0px",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        <span style={{ display: "flex", alignItems: "flex-end", color: RED }}>
          <span style={{ fontSize: sp(22), fontWeight: 600, marginBottom: w(4) }}>￥</span>
          <span style={{ fontSize: controller.getDifferentFontSize(amount), fontWeight: 600 }}>{amount}</span>
        </span>
        <CandidateName text={coupon.couponName ?? ""} maxLines={3} marginTop={6} />
      </button>
      <button
        type="button"
        aria-label={selected ? "取消选择" : "选择"}
        onClick={() => controller.changeItemCouponCheckBoxState(coupon)}
        style={{
          ...plainButton,
          flex: "194 1 0px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          gap: w(10),
          paddingLeft: w(20),
          paddingRight: w(10),
        }}
      >
        {couponEarningRows(s, coupon).map((row) => (
          <EarningRow key={row.label} {...row} />
        ))}
      </button>
    </article>
  );
}

/**
 * Drawn only in new-store mode; HoneyCombDetailCouponVWidget has the opposite check, so a page can
 * mount both and one of them shows at a time. As an observer it redraws when the mode or the
 * candidate list changes in the controller.
 */
export const HoneyCombCouponHWidget = observer(function HoneyCombCouponHWidget({
  controller,
}: {
  controller: HoneycombShopDetailController;
}) {
  const { w } = ScreenUtil;
  const s = S.of();
  if (!controller.addShopState) return null;
  // The whole list is used, with no collapsing as in the store's own section. When it is empty,
  // the row gives way to the empty notice, which is given the coupons tab.
  const list = controller.oneClickCouponList;
  return (
    <WhiteSection label="新手优惠券" margin={`${w(15)}px ${w(16)}px 0`}>
      <SectionHead height={50} padding={`0 ${w(8)}px`}>
        <SectionTitle
          icon={ShopDetailImages.redEnvelope}
          iconWidth={w(43)}
          iconHeight={w(46)}
          text={s.f_text_newbie_coupon_title}
        />
      </SectionHead>
      {list.length === 0 ? (
        <SectionEmpty
          controller={controller}
          image={ShopDetailImages.noGoods}
          tip={s.f_text_no_coupon}
          tab={SquareTab.coupons}
          paddingBottom={w(40)}
        />
      ) : (
        <CandidateRow style={{ height: 105 }}>
          {list.map((c, i) => (
            <CandidateCoupon
              // biome-ignore lint/suspicious/noArrayIndexKey: a record may lack its id or repeat one; cards go by position
              key={`${c.couponBatchNo ?? ""}#${i}`}
              controller={controller}
              coupon={c}
            />
          ))}
        </CandidateRow>
      )}
    </WhiteSection>
  );
});

/**
 * The section reads the number of cards and the list height from the controller and leaves the
 * toggling to onExpandCollapse, so the caller has to change that state. The toggle is offered only
 * when the collapsed count is below the total: 2 of 5 shows it, 2 of 2 does not.
 */
export const HoneyCombDetailCouponVWidget = observer(function HoneyCombDetailCouponVWidget({
  controller,
  onExpandCollapse,
}: {
  controller: HoneycombShopDetailController;
  onExpandCollapse: () => void;
}) {
  const { w } = ScreenUtil;
  // This hook has to stay above the mode check below. React needs the same hooks on every render,
  // and a switch of mode would otherwise change their number.
  const context = useBuildContext();
  const s = S.of();
  if (controller.addShopState) return null;
  // The slice starts at the front, so a card's position here is also its position in couponList,
  // and share(i) depends on that. With 5 coupons and a show count of 2, positions 0 and 1 are
  // drawn. A count above the length simply gives the whole list.
  const shown = controller.couponList.slice(0, controller.couponShowCount);
  // Takes a position instead of a record and looks the coupon up in the controller at the moment
  // of the tap.
  const share = (i: number) => {
    const status = controller.couponList[i]?.status;
    if (status === OFF_SHELF || status === ENDED) return;
    // The click is reported only after the status check, so a tap on a blocked coupon is neither
    // counted nor shared.
    controller.shareCouponButtonClickSensor();
    controller.shareForCoupon(controller.couponList[i]!);
  };
  return (
    <WhiteSection label="店铺优惠券" margin={`${w(15)}px 8px 0`}>
      <StoredItems
        controller={controller}
        title={
          <>
            <SectionTitle
              icon={ShopDetailImages.redEnvelope}
              iconWidth={w(43)}
              iconHeight={w(46)}
              text={`${s.f_text_coupon}(${controller.couponCount}/${controller.couponMaxSize})`}
              margin={`0 0 0 ${w(8)}px`}
            />
            <CapacityTip
              message={`${s.f_text_max_coupon_left}${controller.couponMaxSize}${s.f_text_max_coupon_right}`}
            />
          </>
        }
        headBackground
        edit={{
          text: s.f_text_edit_coupon,
          // The sheet is handed a callback that reads the shop detail again, which lets this page
          // catch up with what was edited there.
          onTap: () =>
            withHoneyCombBottomSheet(context, (sheet) =>
              sheet.showCouponsSheet(() => controller.getShopDetailData()),
            ),
        }}
        shownCount={controller.couponShowCount}
        empty={{ tip: s.f_text_no_coupon, tab: SquareTab.coupons }}
        listHeight={controller.getCouponsListViewHeight()}
        listBackground="#ffffff"
        expand={
          controller.couponCollapsedCount < controller.couponCount
            ? { text: controller.expandCollapseCouponText(), onTap: onExpandCollapse, white: true }
            : undefined
        }
      >
        {shown.map((c, i) => (
          <HoneyCombCouponItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a record may lack its id or repeat one; cards go by position
            key={`${c.couponBatchNo ?? ""}#${i}`}
            data={c}
            joinActionCallBack={() => share(i)}
            marginBottom={12}
            selectActionCallBack={() => {}}
            shareItem
          />
        ))}
      </StoredItems>
    </WhiteSection>
  );
});
