// The upper blocks of the store preview: the head with avatar, name and title chips, the strip of
// arrive-shop gifts and the strip of coupons. They only display: the claim labels have no action.
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import type { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import type { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { PreviewAssets } from "./honeycomb_preview_images";
import { giftPrice, readDecimal } from "./honeycomb_preview_rules";
import type { HoneyCombShopPreviewController } from "./honeycomb_shop_preview_controller";

/**
 * The blocks get the controller itself and not copied values, so the exported observers can follow
 * its observable fields and redraw when a reply is applied.
 */
export interface PreviewBlockProps {
  controller: HoneyCombShopPreviewController;
}

export const PREVIEW_COLOURS = {
  pageGrey: "#f5f5f5",
  red: "#f05233",
  darkRed: "#9e2a14",
  darkGrey: "#333333",
  grey: "#999999",
  blue: "#3072f6",
} as const;

/**
 * The ellipsis appears only where the element's width is limited, so users pair this with
 * `minWidth: 0` in a flex row or with a `maxWidth`.
 */
export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** A picture stretched over the whole box, on a ground colour that shows while (or if) it fails. */
export function stretched(picture: string, ground: string): CSSProperties {
  // In the CSS shorthand the colour belongs to the last layer, so the ground has to follow the
  // picture. 100% 100% fills both directions and does not keep the picture's proportions.
  return { background: `url("${picture}") center / 100% 100% no-repeat, ${ground}` };
}

/** A regular price, struck through, after "¥". */
export function StruckPrice({ text, style }: { text: string; style: CSSProperties }) {
  // The caller's style is spread last, so it can replace the default weight.
  return <s {...styled({ fontWeight: 400, ...style })}>¥{text}</s>;
}

/** A plain box standing in for a picture that cannot be loaded. */
export function greyBox(width: number, height: number, round = false): ReactNode {
  // Width and height are used as given, so callers pass sizes already scaled with `w`.
  return (
    <span
      {...styled({
        display: "block",
        width,
        height,
        background: "#dddddd",
        borderRadius: round ? "50%" : undefined,
      })}
    />
  );
}

/**
 * Fixed texts, the same for each store. The text also serves as the React key, so two chips must
 * not share one.
 */
const CHIPS = [
  { icon: PreviewAssets.medal, text: "家居行业的金牌导购" },
  { icon: PreviewAssets.redPacket, text: "超值大礼包领不停" },
] as const;

function returnTitleWidget(icon: string, text: string): ReactNode {
  // `w` and `sp` are called here without `ScreenUtil` in front, so they must not rely on `this`.
  // Reading them during the render, not at module load, lets the sizes follow the screen as it is
  // at that moment.
  const { w, sp } = ScreenUtil;
  return (
    <span
      key={text}
      {...styled({
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        height: w(48),
        padding: `0 ${w(16)}px`,
        borderRadius: w(24),
        background: "#fff1e3",
        color: "#a85a1f",
        fontSize: sp(24),
        flex: "none",
      })}
    >
      <img src={icon} alt="" width={w(36)} height={w(36)} draggable={false} style={{ marginRight: w(8) }} />
      {text}
    </span>
  );
}

/** Avatar and name over the top of the grey panel, the two fixed title chips at the bottom. */
export const HoneycombShopPreviewHeadInfoWidget = observer(function HoneycombShopPreviewHeadInfoWidget({
  controller,
}: PreviewBlockProps) {
  const { w, sp } = ScreenUtil;
  const avatarSide = w(120);
  // One element serves as both placeholder and error picture, so a loading avatar and a failed one
  // look the same.
  const shopDefault = (
    <img
      src={PreviewAssets.shopDefault}
      srcSet={PreviewAssets.shopDefaultSet}
      alt=""
      draggable={false}
      style={{ width: "100%", height: "100%" }}
    />
  );
  // The grey panel starts w(20) below the section's top while the avatar row starts at 0, which
  // makes the avatar stand out above the panel's edge. The avatar row ends at w(126) and the chips
  // begin at w(190) - w(50) = w(140), so the two do not touch. Keying the picture by its address
  // makes React mount a new one when the avatar changes, instead of carrying over the state of the
  // old one.
  return (
    <section
      aria-label={controller.storeName}
      {...styled({ position: "relative", height: w(190), flex: "none" })}
    >
      <div
        {...styled({
          position: "absolute",
          top: w(20),
          left: 0,
          right: 0,
          bottom: 0,
          background: PREVIEW_COLOURS.pageGrey,
          borderRadius: `${w(16)}px ${w(16)}px 0 0`,
        })}
      />
      <div
        {...styled({
          position: "absolute",
          top: 0,
          left: w(32),
          width: ScreenUtil.screenWidth - w(64),
          height: w(126),
          display: "flex",
          alignItems: "flex-start",
        })}
      >
        <span
          {...styled({
            display: "block",
            width: avatarSide,
            height: avatarSide,
            border: "2px solid #ffffff",
            borderRadius: "50%",
            overflow: "hidden",
            flex: "none",
            background: "#ffffff",
          })}
        >
          <NetworkImage
            key={controller.storeAvatar}
            src={controller.storeAvatar}
            width={avatarSide}
            height={avatarSide}
            alt="店铺头像"
            placeholder={shopDefault}
            errorWidget={shopDefault}
          />
        </span>
        <h2
          {...styled({
            margin: `${w(50)}px 0 0 8px`,
            flex: 1,
            minWidth: 0,
            fontSize: sp(36),
            fontWeight: 600,
            color: PREVIEW_COLOURS.darkGrey,
            ...oneLine,
          })}
        >
          {controller.storeName}
        </h2>
      </div>
      <div
        {...styled({
          position: "absolute",
          left: w(32),
          bottom: 0,
          height: w(50),
          display: "flex",
          alignItems: "center",
          gap: w(8),
        })}
      >
        {CHIPS.map((chip) => returnTitleWidget(chip.icon, chip.text))}
      </div>
    </section>
  );
});

/** A strip that scrolls sideways, without a scroll bar. */
function SideStrip(props: { label: string; height: number; children: ReactNode; style?: CSSProperties }) {
  // The cards must refuse to shrink (`flex: "none"`); otherwise they would be squeezed into the
  // width and nothing would scroll. `props.style` comes last, so a caller can replace the zero
  // margin, as the gift strip does, or position the list, as the coupon strip does.
  return (
    <ul
      aria-label={props.label}
      {...styled({
        margin: 0,
        padding: 0,
        listStyle: "none",
        display: "flex",
        height: props.height,
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
        ...props.style,
      })}
    >
      {props.children}
    </ul>
  );
}

/** A claim label drawn as a button; it has no action. */
function ClaimLabel() {
  const { w, sp } = ScreenUtil;
  // `flex: "none"` keeps the label at full width, so in a gift card a long name is cut instead.
  return (
    <span
      {...styled({
        display: "inline-flex",
        alignItems: "center",
        height: w(32),
        padding: `0 ${w(14)}px`,
        marginRight: w(10),
        borderRadius: 16,
        background: "linear-gradient(to right, #fff3b0, #ffd23f)",
        color: PREVIEW_COLOURS.darkRed,
        fontSize: sp(18),
        flex: "none",
      })}
    >
      {S.of().f_text_get}
    </span>
  );
}

/**
 * Not an observer itself: it is drawn again when the strip around it is. That is enough as long as
 * it reads only the gift and the controller's fixed pictures and helpers; a changing controller
 * field read here would not trigger a redraw.
 */
function GiftCard({
  controller,
  gift,
}: {
  controller: HoneyCombShopPreviewController;
  gift: HoneycombArriveShopItemBeanEntity;
}) {
  const { w, sp } = ScreenUtil;
  // A missing amount becomes "0" and so shows as free. An empty text is kept, but `giftPrice`
  // treats it as free too.
  const amount = gift.payMoney ?? "0";
  // `amount` exists only on the variant with `free: false`, so the markup has to test `free`
  // first: "99" gives the yen sign and 99, "0.00" the free label.
  const price = giftPrice(amount);
  console.log(`numberString=${amount} number=${readDecimal(amount) ?? Number.NaN}`);
  const name = gift.campaignName ?? "";
  // The amount's font size comes from the rule table in pixels and is used without `sp`, unlike
  // the fixed sizes around it. In the lower row the name takes the space the claim label leaves
  // and ends in an ellipsis; `minWidth: 0` is what allows it to shrink below its text's width.
  return (
    <li
      aria-label={name}
      {...styled({
        width: w(230),
        height: w(120),
        marginRight: w(12),
        flex: "none",
        boxSizing: "border-box",
        paddingLeft: w(20),
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "stretch",
        color: "#ffffff",
        ...stretched(controller.arriveShopBgImage, "#ffffff"),
      })}
    >
      <div {...styled({ display: "flex", alignItems: "flex-end", lineHeight: 1.1, fontWeight: 600 })}>
        {price.free ? (
          <span {...styled({ fontSize: sp(28) })}>{S.of().f_text_mianfei}</span>
        ) : (
          <>
            <span {...styled({ fontSize: sp(22) })}>￥</span>
            <span {...styled({ fontSize: controller.getDifferentFontSize(price.amount) })}>
              {price.amount}
            </span>
          </>
        )}
      </div>
      <div {...styled({ display: "flex", alignItems: "center", marginTop: w(8) })}>
        <span {...styled({ flex: 1, minWidth: 0, fontSize: sp(22), ...oneLine })}>{name}</span>
        <ClaimLabel />
      </div>
    </li>
  );
}

/** The store's arrive-shop gifts in a strip that scrolls sideways; nothing without gifts. */
export const HoneycombShopPreviewArriveShopWidget = observer(function HoneycombShopPreviewArriveShopWidget({
  controller,
}: PreviewBlockProps) {
  const { w } = ScreenUtil;
  // The list is observed by reference: assigning a new array redraws the strip, while pushing into
  // the present one would not. `applyStore` therefore assigns fresh copies. Before the first reply
  // the list is empty and the block takes no room.
  if (controller.arriveShopList.length === 0) return null;
  return (
    <SideStrip label={S.of().f_text_ddl} height={w(120)} style={{ margin: `${w(20)}px ${w(16)}px 0` }}>
      {controller.arriveShopList.map((gift, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered.
        <GiftCard key={i} controller={controller} gift={gift} />
      ))}
    </SideStrip>
  );
});

function CouponCard({
  controller,
  coupon,
}: {
  controller: HoneyCombShopPreviewController;
  coupon: HoneycombCouponBeanEntity;
}) {
  const { w, sp } = ScreenUtil;
  // A missing face value becomes "", which is not a number, so neither a yen sign nor an amount
  // appears.
  const amount = coupon.couponAmount ?? "";
  const name = coupon.couponName ?? "";
  // A face value that is not a number is shown as it stands, without the yen sign.
  const isAmount = readDecimal(amount) !== undefined;
  // The two parts share the height as 110 to 44, which adds up to the card's 154, so they come out
  // at w(110) and w(44). The font size is chosen from the full amount but the shortened text is
  // drawn: "12000" is sized 17 as a value above 9999 and shown as "9999+". The amount line's
  // `minHeight` holds its place when the text is empty, so the name below does not move up into
  // it.
  return (
    <li
      aria-label={name}
      {...styled({
        width: w(143),
        height: w(154),
        marginRight: w(12),
        flex: "none",
        display: "flex",
        flexDirection: "column",
        ...stretched(controller.couponBgImage, "#ffffff"),
      })}
    >
      <div
        {...styled({
          flex: 110,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          minHeight: 0,
          padding: `0 ${w(3)}px`,
        })}
      >
        <div
          {...styled({
            display: "flex",
            alignItems: "flex-end",
            lineHeight: 1.1,
            color: PREVIEW_COLOURS.red,
            fontWeight: 600,
            minHeight: "1.1em",
          })}
        >
          {isAmount && <span {...styled({ fontSize: sp(22) })}>￥</span>}
          <span {...styled({ fontSize: controller.getDifferentFontSize(amount) })}>
            {controller.couponMoney(amount)}
          </span>
        </div>
        <div
          {...styled({
            marginTop: 6,
            maxWidth: "100%",
            color: PREVIEW_COLOURS.darkGrey,
            fontSize: sp(20),
            textAlign: "center",
            ...oneLine,
          })}
        >
          {name}
        </div>
      </div>
      <div
        {...styled({
          flex: 44,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: PREVIEW_COLOURS.red,
          fontSize: sp(24),
        })}
      >
        限时领
      </div>
    </li>
  );
}

/** The store's coupons in a strip that scrolls sideways under a picture at its right end. */
export const HoneycombShopPreviewCouponWidget = observer(function HoneycombShopPreviewCouponWidget({
  controller,
}: PreviewBlockProps) {
  const { w } = ScreenUtil;
  // Leaves out the whole block, so the picture at the right end does not appear without coupons
  // either.
  if (controller.couponList.length === 0) return null;
  // The strip and the picture are both positioned absolutely and add no height, so the box has to
  // state its own. The picture comes later in the markup and is therefore painted over the strip;
  // `pointerEvents: "none"` lets touches pass through it, since otherwise the strip could not be
  // dragged from its right end. If the picture fails, a grey box of the same size takes its place.
  return (
    <div
      {...styled({ position: "relative", height: w(154), margin: `${w(20)}px ${w(16)}px 0`, flex: "none" })}
    >
      <SideStrip
        label={S.of().f_text_coupon}
        height={w(154)}
        style={{ position: "absolute", inset: "0 6px 0 0" }}
      >
        {controller.couponList.map((coupon, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered.
          <CouponCard key={i} controller={controller} coupon={coupon} />
        ))}
        {/* Room for the last card to scroll clear of the picture. */}
        <li aria-hidden {...styled({ width: w(143), height: w(154), flex: "none" })} />
      </SideStrip>
      <span {...styled({ position: "absolute", top: 0, right: 0, pointerEvents: "none" })}>
        <NetworkImage
          src={controller.couponRobImage}
          width={w(178)}
          height={w(154)}
          fit="fill"
          alt=""
          errorWidget={greyBox(w(178), w(154))}
        />
      </span>
    </div>
  );
});
