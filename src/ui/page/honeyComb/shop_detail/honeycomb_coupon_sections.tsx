// The store page's coupon sections: the newcomer list of one-click candidates (new-store mode)
// and the store's own coupons, collapsed to two cards at first (normal mode).
import { observer } from "mobx-react-lite";
import { useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { AutoSizeText } from "../../../../platform/measure";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import {
  type HoneycombShopDetailController,
  SquareTab,
} from "../controller/honeycomb_shop_detail_controller";
import { bargainEarningShown, earningShown, shortEarning } from "../controller/honeycomb_shop_detail_rules";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { ShowHoneyCombBottomSheet } from "../widgets/honeyCombBottomSheet";
import { HoneyCombCouponItem } from "../widgets/honeyCombCouponItem";
import { HoneyCombEmptyDataWidget } from "../widgets/honeyCombEmptyDataWidget";
import { CapacityTip, EditLink, ExpandToggle, SectionTitle } from "./honeycomb_detail_goods_widget";
import { ShopDetailImages } from "./honeycomb_shop_detail_images";
import { DARK, plainButton, RED } from "./honeycomb_shop_detail_styles";

const OFF_SHELF = 12;
const ENDED = 13;

/** The sizes a candidate's name tries, largest first, until it fits its lines. */
const NAME_SIZES = [12, 11, 10, 9, 8, 7, 6] as const;

/** A candidate card's name, centred, shrinking from 12 to 6 to fit `maxLines`. */
export function CandidateName({
  text,
  maxLines,
  marginTop,
}: {
  text: string;
  maxLines: number;
  marginTop: number;
}) {
  return (
    <AutoSizeText
      style={{ width: `calc(100% - ${ScreenUtil.w(3)}px)`, marginLeft: ScreenUtil.w(3), marginTop }}
      textAlign="center"
      maxLines={maxLines}
      shrink={{ presetFontSizes: NAME_SIZES }}
      spans={[{ text, fontSize: 12, color: DARK }]}
    />
  );
}

/** One earnings row of a candidate card: label, "赚", amount. */
export function EarningRow({ label, amount, size }: { label: string; amount: string; size: number }) {
  const { sp } = ScreenUtil;
  return (
    <div style={{ whiteSpace: "nowrap", lineHeight: 1.2 }}>
      <span style={{ fontSize: sp(24), color: DARK }}>{label}</span>
      <span style={{ fontSize: sp(24), color: RED }}>{S.of().f_text_earn}</span>
      <span style={{ fontSize: sp(size), color: RED }}>{amount}</span>
    </div>
  );
}

/** A candidate coupon's earnings rows, as shown (absent amounts read "0"). */
export function couponEarningRows(s: S, c: HoneycombCouponBeanEntity) {
  const rows: { label: string; amount: string; size: number }[] = [];
  if (earningShown(c.shareReturnMoney)) {
    const e = shortEarning(c.shareReturnMoney);
    rows.push({ label: s.f_text_share_return, amount: `￥${e.text}`, size: e.size });
  }
  if (earningShown(c.getReturnMoney)) {
    const e = shortEarning(c.getReturnMoney);
    rows.push({ label: s.f_text_get_return, amount: `￥${e.text}`, size: e.size });
  }
  if (bargainEarningShown(c.bargainReturnMoney)) {
    const e = shortEarning(c.bargainReturnMoney);
    const yuan = (c.bargainReturnRatio ?? "") !== "" ? "" : "￥";
    rows.push({ label: s.f_text_bargain_return, amount: `${yuan}${e.text}`, size: e.size });
  }
  return rows;
}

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
  const selected = coupon.isSelect ?? false;
  const amount = coupon.couponAmount ?? "";
  return (
    <article
      aria-label={coupon.couponName ?? ""}
      data-selected={selected}
      style={{
        // Wider than 360 only where its earnings rows need it (other languages); the row scrolls.
        minWidth: w(360),
        flex: "none",
        marginRight: w(14),
        marginBottom: w(24),
        display: "flex",
        backgroundColor: "#ffffff",
        backgroundImage: `url("${selected ? ShopDetailImages.couponCardSelected : ShopDetailImages.couponCardUnselected}")`,
        backgroundSize: "100% 100%",
        border: selected ? `1px solid ${RED}` : "1px solid #F0F0F0",
        borderRadius: 8,
        boxSizing: "border-box",
      }}
    >
      <button
        type="button"
        aria-label="优惠券详情"
        onClick={() =>
          new ShowHoneyCombBottomSheet(context).showCouponDetailSheet(coupon.couponBatchNo ?? "")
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

export const HoneyCombCouponHWidget = observer(function HoneyCombCouponHWidget({
  controller,
}: {
  controller: HoneycombShopDetailController;
}) {
  const { w, r } = ScreenUtil;
  const s = S.of();
  if (!controller.addShopState) return null;
  const list = controller.oneClickCouponList;
  return (
    <section
      aria-label="新手优惠券"
      style={{
        margin: `${w(15)}px ${w(16)}px 0`,
        background: "#ffffff",
        border: `${w(2)}px solid #ffffff`,
        borderRadius: r(12),
        overflow: "hidden",
      }}
    >
      <div
        style={{
          height: 50,
          padding: `0 ${w(8)}px`,
          display: "flex",
          alignItems: "center",
          backgroundImage: `url("${ShopDetailImages.smallTitleBackground}")`,
          backgroundSize: "100% 100%",
        }}
      >
        <SectionTitle
          icon={ShopDetailImages.redEnvelope}
          iconWidth={w(43)}
          iconHeight={w(46)}
          text={s.f_text_newbie_coupon_title}
        />
      </div>
      {list.length === 0 ? (
        <div style={{ paddingBottom: w(40) }}>
          <HoneyCombEmptyDataWidget
            imageUrl={ShopDetailImages.noGoods}
            tipText={s.f_text_no_coupon}
            showButton
            onButtonTap={() => controller.jumpSelectionSquare(SquareTab.coupons)}
          />
        </div>
      ) : (
        <div
          style={{
            height: 105,
            paddingLeft: w(14),
            display: "flex",
            overflowX: "auto",
            overflowY: "hidden",
          }}
        >
          {list.map((c, i) => (
            <CandidateCoupon
              // biome-ignore lint/suspicious/noArrayIndexKey: a record may lack its id or repeat one; cards go by position
              key={`${c.couponBatchNo ?? ""}#${i}`}
              controller={controller}
              coupon={c}
            />
          ))}
        </div>
      )}
    </section>
  );
});

export const HoneyCombDetailCouponVWidget = observer(function HoneyCombDetailCouponVWidget({
  controller,
  onExpandCollapse,
}: {
  controller: HoneycombShopDetailController;
  onExpandCollapse: () => void;
}) {
  const { w, r } = ScreenUtil;
  const context = useBuildContext();
  const s = S.of();
  if (controller.addShopState) return null;
  const shown = controller.couponList.slice(0, controller.couponShowCount);
  const share = (i: number) => {
    const status = controller.couponList[i]?.status;
    if (status === OFF_SHELF || status === ENDED) return;
    controller.shareCouponButtonClickSensor();
    controller.shareForCoupon(controller.couponList[i]!);
  };
  return (
    <section
      aria-label="店铺优惠券"
      style={{
        margin: `${w(15)}px 8px 0`,
        background: "#ffffff",
        border: `${w(2)}px solid #ffffff`,
        borderRadius: r(12),
        overflow: "hidden",
      }}
    >
      <div
        style={{
          height: w(105),
          display: "flex",
          alignItems: "center",
          backgroundImage: `url("${ShopDetailImages.smallTitleBackground}")`,
          backgroundSize: "100% 100%",
        }}
      >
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
        <span style={{ flex: "1 1 auto" }} />
        {controller.couponShowCount >= 1 && (
          <EditLink
            text={s.f_text_edit_coupon}
            height={w(105)}
            onTap={() =>
              new ShowHoneyCombBottomSheet(context).showCouponsSheet(() => controller.getShopDetailData())
            }
          />
        )}
      </div>
      {controller.couponShowCount < 1 ? (
        <div style={{ paddingBottom: w(20) }}>
          <HoneyCombEmptyDataWidget
            imageUrl={ShopDetailImages.noCoupon}
            tipText={s.f_text_no_coupon}
            showButton
            onButtonTap={() => controller.jumpSelectionSquare(SquareTab.coupons)}
          />
        </div>
      ) : (
        <div
          style={{ height: controller.getCouponsListViewHeight(), overflow: "hidden", background: "#ffffff" }}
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
        </div>
      )}
      {controller.couponCollapsedCount < controller.couponCount ? (
        <ExpandToggle text={controller.expandCollapseCouponText()} onTap={onExpandCollapse} white />
      ) : (
        <div style={{ height: 10 }} />
      )}
    </section>
  );
});
