// The store page's arrive-shop gift sections: the newcomer block of one-click candidates with
// its own add button, and the store's own gifts, collapsed to two cards at first.
import { observer } from "mobx-react-lite";
import { useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import {
  type HoneycombShopDetailController,
  SquareTab,
} from "../controller/honeycomb_shop_detail_controller";
import {
  earningShown,
  giftCandidatePriceText,
  giftEarningSize,
} from "../controller/honeycomb_shop_detail_rules";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import { HoneyCombArriveShopVItem } from "../widgets/honeyCombArriveShopVItem";
import { withHoneyCombBottomSheet } from "../widgets/honeycomb_sheet_opener";
import {
  CandidateName,
  CandidateRow,
  candidateCardStyle,
  EarningRow,
  SectionTitle,
  StoredItems,
  WhiteSection,
} from "./honeycomb_section_parts";
import { ShopDetailImages } from "./honeycomb_shop_detail_images";
import { DARK, GIFT_GRADIENT, plainButton, RED, SECTION_BOX } from "./honeycomb_shop_detail_styles";

/** Whether the newcomer block shows instead of the store's gift section. */
export function showsNewcomerGifts(c: HoneycombShopDetailController): boolean {
  // Both exported widgets ask this with opposite sense, so for the same controller state one of
  // them returns null and the two gift blocks never show together. With `addShopState` false and
  // `noArriveShop` true, two candidates give true and the newcomer block shows; an empty candidate
  // list gives false and the store's own section takes over.
  return c.addShopState || (c.noArriveShop && c.oneClickArriveShopList.length > 0);
}

/** A candidate gift's earnings rows; the order row is always shown. */
export function giftEarningRows(s: S, g: HoneycombArriveShopItemBeanEntity) {
  const rows: { label: string; amount: string; size: number }[] = [];
  // Adds a yuan row only when `earningShown` accepts the amount, so the three optional earnings
  // drop out one by one while the rest keep the order of the calls below.
  const money = (label: string, amount: string | undefined) => {
    if (earningShown(amount))
      rows.push({ label, amount: `￥${amount}`, size: giftEarningSize(amount ?? "") });
  };
  money(s.f_text_share_return, g.shareReturnMoney);
  money(s.f_text_get, g.getReturnMoney);
  money(s.f_text_arrive_shop, g.checkReturnMoney);
  // Type 2 prints the ratio as a percentage: "5" becomes "5%", and a missing ratio "0%". Other
  // types print the money amount, which gets its ￥ when the ratio is absent or empty: money "3.5"
  // without a ratio gives "￥3.5", and with neither field set the text is "￥0".
  const order =
    g.bargainReturnType === 2
      ? `${g.bargainReturnRatio ?? "0"}%`
      : `${(g.bargainReturnRatio ?? "") !== "" ? "" : "￥"}${g.bargainReturnMoney ?? "0"}`;
  // Pushed directly instead of through `money`, since the text already carries its unit and must
  // not pass the `earningShown` test. The list therefore holds one to four rows. `CandidateGift`
  // uses the label as the React key, so the four labels have to differ in every language.
  rows.push({ label: s.f_text_bargain_return, amount: order, size: giftEarningSize(order) });
  return rows;
}

/**
 * The whole card is one toggle button and keeps no state of its own: the selection is read from
 * the gift record, and a tap passes that same record to the controller, which does the changing.
 * The two columns split the width 339 to 661, price and name on the left, earnings on the right.
 */
function CandidateGift({
  controller,
  gift,
}: {
  controller: HoneycombShopDetailController;
  gift: HoneycombArriveShopItemBeanEntity;
}) {
  const { w, sp } = ScreenUtil;
  const s = S.of();
  // A record without `isSelect` counts as unselected. The flag drives the pressed state, the card
  // picture and the border alike.
  const selected = gift.isSelect ?? false;
  const price = giftCandidatePriceText(gift.payMoney, s.f_text_mianfei);
  // The free case is recognised by comparing the price text with the localized word handed to
  // `giftCandidatePriceText` just above, so both lines must use the same string. A free gift drops
  // the ￥ and takes a fixed size instead of one worked out from the price.
  const free = price === s.f_text_mianfei;
  return (
    <button
      type="button"
      aria-label={gift.campaignName ?? ""}
      aria-pressed={selected}
      onClick={() => controller.changeItemArriveShopCheckBoxState(gift)}
      {...styled({
        ...plainButton,
        width: w(354),
        height: w(170),
        ...candidateCardStyle(
          selected,
          ShopDetailImages.giftCardSelected,
          ShopDetailImages.giftCardUnselected,
        ),
      })}
    >
      <span
        {...styled({
          flex: "339 1 0px",
          minWidth: 0,
          height: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
        })}
      >
        <span {...styled({ display: "flex", alignItems: "baseline", color: RED, maxWidth: "100%" })}>
          {!free && (
            <span
              {...styled({
                fontSize: sp(controller.getDifferentFontSize2(price)),
                fontWeight: 600,
                marginBottom: w(2),
              })}
            >
              ￥
            </span>
          )}
          <span
            {...styled({
              fontSize: free ? sp(28) : controller.getDifferentFontSize1(price),
              fontWeight: 600,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            })}
          >
            {price}
          </span>
        </span>
        <CandidateName text={gift.campaignName ?? ""} maxLines={2} marginTop={w(6)} />
      </span>
      <span
        {...styled({
          flex: "661 1 0px",
          minWidth: 0,
          height: "100%",
          boxSizing: "border-box",
          padding: `${w(6)}px 0 ${w(6)}px ${w(20)}px`,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          alignItems: "flex-start",
        })}
      >
        {giftEarningRows(s, gift).map((row) => (
          <EarningRow key={row.label} {...row} />
        ))}
      </span>
    </button>
  );
}

/**
 * Shared by the filled store section and the no-gifts box, so the heading looks the same in both.
 * The newcomer block builds its own `SectionTitle`, because its wrapper already supplies the side
 * padding.
 */
function GiftsTitle({ text }: { text: string }) {
  const { w } = ScreenUtil;
  return (
    <SectionTitle
      icon={ShopDetailImages.goldCoin}
      iconWidth={w(43)}
      iconHeight={w(46)}
      text={text}
      margin={`0 ${w(8)}px`}
    />
  );
}

/**
 * Serves both widgets, which differ here only in the title. A `shownCount` of 0 sends
 * `StoredItems` to its no-items view, and since no `edit` or `expand` is passed there is no edit
 * link, and a plain spacer stands in for the footer.
 */
function NoGiftsBox({ controller, title }: { controller: HoneycombShopDetailController; title: string }) {
  const { w } = ScreenUtil;
  const s = S.of();
  return (
    <WhiteSection label="店铺到店礼" margin={`${w(15)}px 8px 0`}>
      <StoredItems
        controller={controller}
        title={<GiftsTitle text={title} />}
        headBackground
        shownCount={0}
        empty={{ tip: s.f_text_arrive_shop_gift_no, tab: SquareTab.gifts }}
      />
    </WhiteSection>
  );
}

/**
 * Shows the one-click candidates side by side, with one button that adds the chosen ones. As an
 * `observer` it renders again when observable controller fields it reads change.
 */
export const HoneyCombArriveShopGiftHWidget = observer(function HoneyCombArriveShopGiftHWidget({
  controller,
}: {
  controller: HoneycombShopDetailController;
}) {
  const { w, sp, r } = ScreenUtil;
  const s = S.of();
  if (!showsNewcomerGifts(controller)) return null;
  const list = controller.oneClickArriveShopList;
  // Reached only through `addShopState`, because the other way into this block already requires at
  // least one candidate.
  if (list.length === 0)
    return <NoGiftsBox controller={controller} title={s.f_text_newbie_arrive_shop_title} />;
  // The parts are placed absolutely inside a fixed height, so their numbers depend on each other.
  // The row's 194 is the card's 170 plus its 24 bottom margin; starting at 100 it ends at 294,
  // where the button begins (while `w` and `sp` scale alike). The button ends at 366, leaving 24
  // of the 390. Changing one height means moving whatever lies below it.
  return (
    <section
      aria-label="新手到店礼"
      {...styled({
        position: "relative",
        height: sp(390),
        margin: `${w(15)}px ${w(16)}px 0`,
        borderRadius: r(16),
        background: GIFT_GRADIENT,
        ...SECTION_BOX,
      })}
    >
      <div
        // Ends before the gift picture: a longer title (other languages) ends in an ellipsis there.
        {...styled({
          position: "absolute",
          left: 0,
          top: 0,
          right: 16 + w(154),
          height: 50,
          padding: `0 ${w(8)}px`,
          display: "flex",
        })}
      >
        <SectionTitle
          icon={ShopDetailImages.goldCoin}
          iconWidth={w(43)}
          iconHeight={w(46)}
          text={s.f_text_newbie_arrive_shop_title}
        />
      </div>
      <div {...styled({ position: "absolute", top: sp(20), right: 16 })}>
        <NetworkImage src={ShopDetailImages.honeycombGift} width={w(154)} height={sp(114)} alt="" />
      </div>
      <CandidateRow style={{ position: "absolute", top: sp(100), left: 0, right: 0, height: w(194) }}>
        {list.map((g, i) => (
          <CandidateGift
            // biome-ignore lint/suspicious/noArrayIndexKey: a record may lack its id or repeat one; cards go by position
            key={`${g.campaignId ?? ""}#${i}`}
            controller={controller}
            gift={g}
          />
        ))}
      </CandidateRow>
      <button
        type="button"
        onClick={() => {
          console.log("object");
          // The click is reported first, then the add starts. No gifts are passed, so the choice
          // has to be in the controller already, put there by the card taps. While `submitting` is
          // true the button is disabled and further taps do nothing.
          controller.buttonClickSensor("一键加橱窗");
          controller.addArriveShopItemRelPost();
        }}
        disabled={controller.submitting}
        {...styled({
          ...plainButton,
          position: "absolute",
          left: w(16),
          right: w(16),
          top: sp(294),
          height: sp(72),
          borderRadius: sp(50),
          background: "#FFEAE3",
          textAlign: "center",
          fontSize: sp(28),
          fontWeight: 600,
          color: DARK,
        })}
      >
        {s.f_text_add_shop}
      </button>
    </section>
  );
});

/**
 * Lists the store's own gifts from top to bottom, cut to `arriveShopShowCount`. The list box has a
 * set height and hides its overflow, so `getArriveShopListViewHeight` has to agree with the number
 * of cards and their 12 margin or the last card is clipped. The footer appears only when more
 * gifts exist than the collapsed count: with a collapsed count of 2, two gifts give no footer and
 * three do.
 */
export const HoneyCombDetailArriveShopVWidget = observer(function HoneyCombDetailArriveShopVWidget({
  controller,
  onExpandCollapse,
}: {
  controller: HoneycombShopDetailController;
  onExpandCollapse: () => void;
}) {
  const { w, r } = ScreenUtil;
  const context = useBuildContext();
  const s = S.of();
  if (showsNewcomerGifts(controller)) return null;
  // Stored count over capacity, for example "(3/10)" after the label.
  const title = `${s.f_text_ddl}(${controller.arriveShopCount}/${controller.arriveShopMaxSize})`;
  const gifts = controller.arriveShopList;
  if (gifts.length === 0) return <NoGiftsBox controller={controller} title={title} />;
  // The cards come from a slice starting at 0, so a card's index points to the same record in the
  // full list. The click is reported before the gift's share is requested.
  const share = (i: number) => {
    const gift = gifts[i]!;
    controller.shareArriveShopButtonClickSensor();
    controller.getArriveShopGiftsAndCoupons(gift.campaignId ?? "", gift);
  };
  return (
    <section
      aria-label="店铺到店礼"
      {...styled({
        margin: `${w(15)}px 8px 0`,
        borderRadius: r(16),
        background: GIFT_GRADIENT,
        ...SECTION_BOX,
      })}
    >
      <StoredItems
        controller={controller}
        title={<GiftsTitle text={title} />}
        headBackground={false}
        edit={{
          text: s.f_text_edit_ddl,
          // The sheet receives a callback that loads the shop detail again, so the page can catch
          // up with what was edited there.
          onTap: () =>
            withHoneyCombBottomSheet(context, (sheet) =>
              sheet.showArriveShopSheet(() => controller.getShopDetailData()),
            ),
        }}
        shownCount={controller.arriveShopShowCount}
        empty={{ tip: s.f_text_no_activity, tab: SquareTab.gifts }}
        listHeight={controller.getArriveShopListViewHeight()}
        expand={
          controller.arriveShopCollapsedCount < controller.arriveShopCount
            ? { text: controller.expandCollapseArriveShopText(), onTap: onExpandCollapse, white: false }
            : undefined
        }
      >
        {gifts.slice(0, controller.arriveShopShowCount).map((g, i) => (
          <HoneyCombArriveShopVItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a record may lack its id or repeat one; cards go by position
            key={`${g.campaignId ?? ""}#${i}`}
            data={g}
            joinActionCallBack={() => share(i)}
            marginBottom={12}
            selectActionCallBack={() =>
              void controller.jumpActivityDetail(gifts[i]?.campaignId ?? "", controller.distributionMemberId)
            }
            shareItem
          />
        ))}
      </StoredItems>
    </section>
  );
});
