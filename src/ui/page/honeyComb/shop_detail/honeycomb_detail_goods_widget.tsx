// The store page's goods section and its marquee bar.
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { MarqueeWidget } from "../../../widget/marquee_widget";
import {
  type HoneycombShopDetailController,
  SquareTab,
} from "../controller/honeycomb_shop_detail_controller";
import { HoneyCombGoodsItem } from "../widgets/honeyCombGoodsItem";
import { withHoneyCombBottomSheet } from "../widgets/honeycomb_sheet_opener";
import { CapacityTip, EditLink, SectionEmpty, SectionTitle, WhiteSection } from "./honeycomb_section_parts";
import { ShopDetailImages } from "./honeycomb_shop_detail_images";

/**
 * Goods with this status stay in the list, but share() ignores their tap. The coupon section
 * checks other values, 12 and 13.
 */
const OFF_SHELF = 21;

/**
 * Serves both modes, unlike the coupon sections, which are split in two. A new store gets a plain
 * title without the capacity tip or the edit link. A normal store gets the tip, and the edit link
 * once it holds at least one item, so an empty store shows only the empty notice's way to add
 * goods.
 */
export const HoneyCombDetailGoodsWidget = observer(function HoneyCombDetailGoodsWidget({
  controller,
}: {
  controller: HoneycombShopDetailController;
}) {
  const { w, r } = ScreenUtil;
  const context = useBuildContext();
  const s = S.of();
  const newStore = controller.addShopState;
  const goods = controller.goodsList;
  // The count comes from the list itself, so it matches the cards drawn below. With 3 goods and a
  // maximum of 20, the normal title ends in "(3/20)"; the new-store title carries no numbers.
  const title = newStore
    ? s.f_text_shop_goods_title
    : `${s.f_text_shop_goods_small_title}(${goods.length}/${controller.goodsMaxSize})`;
  // GoodsList calls this with a card's position. Both components read the same goodsList without
  // sorting or filtering it, which is what makes the position point to the right record.
  const share = (i: number) => {
    if (goods[i]?.status === OFF_SHELF) return;
    // Reported after the status check and before the share, so taps on blocked goods leave no
    // click record.
    controller.shareGoodsButtonClickSensor();
    controller.shareForGoods(goods[i]!);
  };
  return (
    <WhiteSection label="店铺商品" margin={`13px 8px 0`}>
      <div
        {...styled({
          height: w(92),
          boxSizing: "border-box",
          paddingTop: w(18),
          display: "flex",
          alignItems: "flex-start",
          backgroundImage: `url("${ShopDetailImages.hotGoodsBackground}")`,
          backgroundSize: "100% 100%",
          borderTopLeftRadius: r(12),
          borderTopRightRadius: r(12),
        })}
      >
        <SectionTitle icon={ShopDetailImages.flame} iconWidth={w(39)} iconHeight={w(39)} text={title} />
        {!newStore && (
          <div {...styled({ marginTop: -w(19) })}>
            <CapacityTip
              message={`${s.f_text_max_goods_left}${controller.goodsMaxSize}${s.f_text_max_goods_right}`}
            />
          </div>
        )}
        <span {...styled({ flex: "1 1 auto" })} />
        {!newStore && goods.length > 0 && (
          <div {...styled({ marginTop: -w(18) })}>
            <EditLink
              text={s.f_text_no_edit_goods}
              height={w(92)}
              onTap={() =>
                withHoneyCombBottomSheet(context, (sheet) =>
                  sheet.showGoodsSheet(() => controller.getShopDetailData()),
                )
              }
            />
          </div>
        )}
      </div>
      {goods.length === 0 ? (
        <SectionEmpty
          controller={controller}
          image={ShopDetailImages.noGoods}
          tip={s.f_text_no_goods}
          tab={SquareTab.goods}
          paddingBottom={w(40)}
        />
      ) : (
        <GoodsList controller={controller} onShare={share} />
      )}
    </WhiteSection>
  );
});

/**
 * A separate observer, so a change of goodsListHeight, which only this component reads, redraws
 * the list without the section head. It is declared below its user, which works because the name
 * is looked up only when the section renders, after the module has been evaluated.
 */
const GoodsList = observer(function GoodsList({
  controller,
  onShare,
}: {
  controller: HoneycombShopDetailController;
  onShare: (i: number) => void;
}) {
  // The box takes its height from the controller and hides what overflows, so that height has to
  // keep up with the number and size of the cards or the last ones are cut off. The final card is
  // flagged through lastData: with 3 goods that is position 2.
  const goods = controller.goodsList;
  // The mode is handed to each card twice: as the edit flag and as the action button type, 3 for a
  // new store and 2 otherwise. Change the two together.
  const newStore = controller.addShopState;
  return (
    <div {...styled({ height: controller.goodsListHeight, overflow: "hidden", background: "#ffffff" })}>
      {goods.map((g, i) => (
        <HoneyCombGoodsItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a record may lack its id or repeat one; cards go by position
          key={`${g.goodsId ?? ""}#${i}`}
          data={g}
          edit={newStore}
          joinActionCallBack={() => onShare(i)}
          itemActionCallBack={(record) => controller.jumpGoodsDetail(record.goodsId ?? "")}
          selectActionCallBack={() => controller.changeItemGoodsCheckBoxState(goods[i]!)}
          lastData={i === goods.length - 1}
          actionButtonType={newStore ? 3 : 2}
          slectState={g.isSelect ?? false}
          leftPadding={8}
          rightPadding={8}
        />
      ))}
    </div>
  );
});

/** The marquee bar: the bell and one scrolling line; nothing while the line is empty. */
export function HoneyCombMarqueeWidget({
  iconUrl,
  content,
  margin,
}: {
  iconUrl: string;
  /**
   * Also used as the bar's label, so the full line can be read out whatever part is visible. The
   * component is no observer: a caller that takes the text from observable state has to read it in
   * its own observed render.
   */
  content: string;
  /**
   * Applied to the bar unchanged, so the caller does any scaling with w() itself.
   */
  margin: CSSProperties["margin"];
}): ReactNode {
  const { w, r } = ScreenUtil;
  // Only the exact empty string hides the bar; a line of spaces would still draw it. Below, the
  // icon keeps its size and the text box takes the remaining width, where the unwrapped line is
  // clipped instead of stretching the bar.
  if (content === "") return null;
  return (
    <div
      role="marquee"
      aria-label={content}
      {...styled({
        height: w(57),
        boxSizing: "border-box",
        padding: `0 ${w(16)}px`,
        margin,
        background: "rgba(222, 120, 0, 0.102)",
        border: `${w(2)}px solid rgba(222, 120, 0, 0.294)`,
        borderRadius: r(12),
        display: "flex",
        alignItems: "center",
      })}
    >
      <span {...styled({ marginRight: w(16), display: "inline-flex", flex: "none" })}>
        <NetworkImage src={iconUrl} width={w(24)} height={w(24)} alt="" />
      </span>
      <div {...styled({ flex: "1 1 0px", minWidth: 0, overflow: "hidden" })}>
        <MarqueeWidget
          duration={5000}
          step={100}
          gap={300}
          child={
            <div
              {...styled({
                height: 20,
                boxSizing: "border-box",
                paddingTop: w(3),
                display: "flex",
                alignItems: "center",
              })}
            >
              <span
                {...styled({
                  height: 14,
                  boxSizing: "border-box",
                  paddingTop: 1,
                  fontSize: 12,
                  lineHeight: 1,
                  color: "#DE7800",
                  whiteSpace: "nowrap",
                })}
              >
                {content}
              </span>
            </div>
          }
        />
      </div>
    </div>
  );
}
