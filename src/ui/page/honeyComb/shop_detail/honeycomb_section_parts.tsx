// The parts the store page's item sections are built of: the title with its capacity tip and
// edit link, the white card, the title row, the no-items view, the store's own items with their
// expand footer, and the one-click candidates' row of cards with their name and earnings rows.
import type { CSSProperties, ReactNode } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { AutoSizeText } from "../../../../platform/measure/auto_size_text";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { Loading } from "../../../../platform/overlay";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import type { HoneycombShopDetailController } from "../controller/honeycomb_shop_detail_controller";
import { HoneyCombEmptyDataWidget } from "../widgets/honeyCombEmptyDataWidget";
import { earningLabel } from "../widgets/honeycomb_item_rules";
import { ShopDetailImages } from "./honeycomb_shop_detail_images";
import { DARK, plainButton, RED, SECTION_BOX } from "./honeycomb_shop_detail_styles";

/** A section title: its icon, then the text. */
export function SectionTitle({
  icon,
  iconWidth,
  iconHeight,
  text,
  margin,
}: {
  icon: string;
  iconWidth: number;
  iconHeight: number;
  text: string;
  margin?: CSSProperties["margin"];
}) {
  const { w, sp } = ScreenUtil;
  return (
    <div {...styled({ display: "flex", alignItems: "center", minWidth: 0, margin })}>
      <span {...styled({ marginRight: w(8), display: "inline-flex", flex: "none" })}>
        <NetworkImage src={icon} width={iconWidth} height={iconHeight} alt="" />
      </span>
      <h2
        {...styled({
          margin: `0 ${w(8)}px`,
          fontSize: sp(32),
          fontWeight: 600,
          color: DARK,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        })}
      >
        {text}
      </h2>
    </div>
  );
}

/** The capacity tip: a small icon whose tap tells the capacity. */
export function CapacityTip({ message }: { message: string }) {
  const { w } = ScreenUtil;
  return (
    <button
      type="button"
      aria-label="容量提示"
      onClick={() => Loading.showToast(message)}
      {...styled({
        ...plainButton,
        width: w(70),
        height: w(80),
        boxSizing: "border-box",
        padding: `${w(19)}px ${w(30)}px ${w(21)}px ${w(10)}px`,
        flex: "none",
      })}
    >
      <NetworkImage src={ShopDetailImages.tip} width={w(26)} height={w(26)} alt="" />
    </button>
  );
}

/** The link to a removal sheet: its text and the grey arrow. */
export function EditLink({ text, height, onTap }: { text: string; height: number; onTap: () => void }) {
  const { w, sp } = ScreenUtil;
  return (
    <button
      type="button"
      onClick={onTap}
      {...styled({
        ...plainButton,
        display: "flex",
        alignItems: "center",
        height,
        flex: "none",
        paddingRight: w(8),
      })}
    >
      <span {...styled({ margin: `0 ${w(8)}px`, fontSize: sp(26), color: DARK })}>{text}</span>
      <NetworkImage src={ShopDetailImages.greyRightArrow} width={w(24)} height={w(24)} alt="" />
    </button>
  );
}

/** The footer that expands or collapses a section's list. */
export function ExpandToggle({ text, onTap, white }: { text: string; onTap: () => void; white: boolean }) {
  const { w, sp } = ScreenUtil;
  return (
    <button
      type="button"
      onClick={onTap}
      {...styled({
        ...plainButton,
        width: "100%",
        height: w(47),
        marginTop: 5,
        display: "flex",
        justifyContent: "center",
        alignItems: "flex-start",
        background: white ? "#ffffff" : "none",
      })}
    >
      <span {...styled({ fontSize: sp(24), color: "#999999" })}>{text}</span>
      <span {...styled({ marginTop: w(3), display: "inline-flex" })}>
        <NetworkImage src={ShopDetailImages.greyDownArrow} width={w(24)} height={w(24)} alt="" />
      </span>
    </button>
  );
}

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
  const earn = S.of().f_text_earn;
  return (
    <div {...styled({ whiteSpace: "nowrap", lineHeight: 1.2 })}>
      <span {...styled({ fontSize: sp(24), color: DARK })}>{earningLabel(label, earn)}</span>
      <span {...styled({ fontSize: sp(24), color: RED })}>{earn}</span>
      <span {...styled({ fontSize: sp(size), color: RED })}>{amount}</span>
    </div>
  );
}

/** A white section card with a white hairline. */
export function WhiteSection({
  label,
  margin,
  children,
}: {
  label: string;
  margin: CSSProperties["margin"];
  children: ReactNode;
}) {
  const { w, r } = ScreenUtil;
  return (
    <section
      aria-label={label}
      {...styled({
        margin,
        background: "#ffffff",
        border: `${w(2)}px solid #ffffff`,
        borderRadius: r(12),
        ...SECTION_BOX,
      })}
    >
      {children}
    </section>
  );
}

/** A section's title row, on the small title background unless `background` is false. */
export function SectionHead({
  height,
  padding,
  background = true,
  children,
}: {
  height: number;
  padding?: CSSProperties["padding"];
  background?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      {...styled({
        height,
        padding,
        display: "flex",
        alignItems: "center",
        ...(background && {
          backgroundImage: `url("${ShopDetailImages.smallTitleBackground}")`,
          backgroundSize: "100% 100%",
        }),
      })}
    >
      {children}
    </div>
  );
}

/** A section's no-items view, whose button opens the selection square on the section's tab. */
export function SectionEmpty({
  controller,
  image,
  tip,
  tab,
  paddingBottom,
}: {
  controller: HoneycombShopDetailController;
  image: string;
  tip: string;
  /** The selection square's tab (`SquareTab`). */
  tab: number;
  paddingBottom: number;
}) {
  return (
    <div {...styled({ paddingBottom })}>
      <HoneyCombEmptyDataWidget
        imageUrl={image}
        tipText={tip}
        showButton
        onButtonTap={() => controller.jumpSelectionSquare(tab)}
      />
    </div>
  );
}

/**
 * The store's own items of one kind below their title: the edit link once a card shows, the
 * first cards (or the no-items view) and, while more are stored than the collapsed count,
 * the footer that expands or collapses them.
 */
export function StoredItems({
  controller,
  title,
  headBackground,
  edit,
  shownCount,
  empty,
  listHeight,
  listBackground,
  expand,
  children,
}: {
  controller: HoneycombShopDetailController;
  /** The title row's content before the edit link. */
  title: ReactNode;
  headBackground: boolean;
  edit?: { text: string; onTap: () => void };
  shownCount: number;
  empty: { tip: string; tab: number };
  listHeight?: number;
  listBackground?: string;
  /** Absent while every stored item fits the collapsed list. */
  expand?: { text: string; onTap: () => void; white: boolean };
  children?: ReactNode;
}) {
  const { w } = ScreenUtil;
  return (
    <>
      <SectionHead height={w(105)} background={headBackground}>
        {title}
        {edit && (
          <>
            <span {...styled({ flex: "1 1 auto" })} />
            {shownCount >= 1 && <EditLink text={edit.text} height={w(105)} onTap={edit.onTap} />}
          </>
        )}
      </SectionHead>
      {shownCount < 1 ? (
        <SectionEmpty
          controller={controller}
          image={ShopDetailImages.noCoupon}
          tip={empty.tip}
          tab={empty.tab}
          paddingBottom={w(20)}
        />
      ) : (
        <div {...styled({ height: listHeight, overflow: "hidden", background: listBackground })}>
          {children}
        </div>
      )}
      {expand ? <ExpandToggle {...expand} /> : <div {...styled({ height: 10 })} />}
    </>
  );
}

/** The one-click candidates' row of cards, scrolled sideways. */
export function CandidateRow({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div
      {...styled({
        ...style,
        paddingLeft: ScreenUtil.w(14),
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
      })}
    >
      {children}
    </div>
  );
}

/** A candidate card's frame: its card picture, red-edged while it is selected. */
export function candidateCardStyle(selected: boolean, selectedImage: string, image: string): CSSProperties {
  const { w } = ScreenUtil;
  return {
    flex: "none",
    marginRight: w(14),
    marginBottom: w(24),
    display: "flex",
    backgroundColor: "#ffffff",
    backgroundImage: `url("${selected ? selectedImage : image}")`,
    backgroundSize: "100% 100%",
    border: selected ? `1px solid ${RED}` : "1px solid #F0F0F0",
    borderRadius: 8,
    boxSizing: "border-box",
  };
}
