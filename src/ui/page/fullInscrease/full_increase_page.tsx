// The full-return exchange detail ("赠品详情"): the exchange's status, its gifts, the redemption
// code as a QR image that renews itself, the market where the gifts are redeemed and the
// exchange's order information.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { S } from "../../../i18n/generated/l10n";
import { AnimationController, NetworkImage } from "../../../platform/motion";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { KoviraRouter } from "../../../router/kovira_router";
import { usePageController, usePageStart } from "../../../utils/page_controller";
import { MemoryImage } from "../../../widget/memory_image";
import { infoRowTitle, infoTitleWidth } from "../../widget/info_row_title";
import { NoDataView } from "../../widget/no_data_view";
import { FullInscreaseController, FullQrState } from "./controller/full_increase_controller";
import { FULL_INCREASE_IMAGES as IMAGES } from "./full_increase_images";
import type { FullIncreaseDetailDataGifts } from "./module/full_increase_detail_bean";
import { FullIncreaseAppBar, oneLine, plainButton } from "./widget/full_increase_app_bar";
import { FullIncreaseDialog } from "./widget/full_increase_dialog";
import { HalfCircleWidget } from "./widget/half_circle_widget";

/**
 * Renders the detail screen of one gift exchange from a single controller, loaded by appointment
 * and campaign id. The page creates one animation object and gives it both to the controller,
 * which is asked to start refreshes, and to the refresh line, which turns its icon by the
 * animation's value. The sections observe the controller's fields and appear as these fill: the
 * ticket needs a status text, the market card a market name, and the information rows a non-empty
 * list. A reply without data replaces the three sections with one empty view. The animation must
 * exist before the controller is built and is disposed when the page goes away.
 */
export interface FullInscreasePageProps {
  campaignId: string;
  appointId: string;
}

/** One turn of the refresh icon. */
export const REFRESH_TURN_MS = 500;
/**
 * Wording only. No timer in the page is derived from it, so changing the renewal interval means
 * changing this text as well.
 */
export const QR_REFRESH_TEXT = "二维码5分钟自动刷新";

const { w, sp } = ScreenUtil;
const RED = "#FC4B4B";

interface SectionProps {
  controller: FullInscreaseController;
  context: BuildContext;
}

/**
 * Without arguments it fills its parent, which then needs a definite size. Callers that know the
 * picture's size pass it, so the box keeps that size while the picture loads or when it fails.
 */
const placeholderAsset = (width: number | string = "100%", height: number | string = "100%"): ReactNode => (
  <img
    src={IMAGES.placeholder}
    alt=""
    draggable={false}
    {...styled({ display: "block", width, height, objectFit: "cover" })}
  />
);
/**
 * Takes width and height separately, yet remains a span so that it may stand inside the phone and
 * navigation buttons.
 */
const greyBox = (width: number, height: number) => (
  <span {...styled({ display: "block", width, height, background: "#D6D3D3" })} />
);

/** The largest of the sizes at which `text` fits one line of `width`; the smallest otherwise. */
function AutoSizeLine({ text, width }: { text: string; width: number }) {
  // Chinese and digits run about one em a character, Latin letters about half.
  const ems = [...text].reduce((n, ch) => n + (ch.charCodeAt(0) < 0x100 ? 0.55 : 1), 0);
  // The order matters: find returns the first size that fits, so the list has to run from large to
  // small. The width is estimated, not measured. Twelve Chinese characters and eight digits count
  // 12 + 8 × 0.55 = 16.4 ems, so in a width of 360 a size passes when its scaled value is at most
  // about 21.9. Text too long even for the last size still gets 18.
  const size = [30, 28, 26, 24, 22, 20, 18].find((s) => sp(s) * ems <= width) ?? 18;
  return (
    <span
      {...styled({
        ...oneLine,
        display: "block",
        width,
        textAlign: "center",
        color: "#FFFFFF",
        fontSize: sp(size),
      })}
    >
      {text}
    </span>
  );
}

const StateWidget = observer(function StateWidget({ controller: c }: SectionProps) {
  // Statuses 0 and 2 have an icon; for other values the heading stands alone, without a gap,
  // because the margin belongs to the image.
  const icon = c.checkStatus === 0 ? IMAGES.crying : c.checkStatus === 2 ? IMAGES.correct : undefined;
  // The height is fixed at 83 and the content centred, so the ticket below keeps its place whether
  // or not there is a time text. That text gets the smaller of 360 and the screen width: 360 on a
  // screen 375 wide, 320 on one 320 wide. It matches the box, which is 360 wide but capped at its
  // parent.
  return (
    <div
      {...styled({
        width: 360,
        maxWidth: "100%",
        height: 83,
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      })}
    >
      <div {...styled({ display: "flex", alignItems: "center", maxWidth: "100%" })}>
        {icon && <img src={icon} alt="" width={w(40)} height={w(40)} {...styled({ marginRight: w(4) })} />}
        <h2 {...styled({ ...oneLine, margin: 0, color: "#FFFFFF", fontSize: sp(44), fontWeight: 500 })}>
          {c.checkDesc}
        </h2>
      </div>
      {c.timeDesc !== "" && (
        <>
          <div {...styled({ height: w(10) })} />
          <AutoSizeLine text={c.timeDesc} width={Math.min(360, ScreenUtil.screenWidth)} />
        </>
      )}
    </div>
  );
});

function PriceLine({
  gift,
  yuanSize,
  priceWeight,
}: {
  gift: FullIncreaseDetailDataGifts;
  yuanSize: number;
  priceWeight: number;
}) {
  // The sign size and price weight are parameters because the single-gift row uses 24 and 600
  // while the narrower list cells use 20 and 500. A gift without a price still shows the label and
  // the yuan sign, with nothing after them.
  return (
    <span {...styled({ ...oneLine, display: "block", color: RED })}>
      <span {...styled({ fontSize: sp(24), fontWeight: 500 })}>{S.of().f_text_jz}</span>
      <span {...styled({ fontSize: sp(yuanSize), fontWeight: 600 })}>￥</span>
      <span {...styled({ fontSize: sp(32), fontWeight: priceWeight })}>{gift.salePrice ?? ""}</span>
    </span>
  );
}

/**
 * Falls back to 1 only when the number is null or undefined: a missing count gives x1, while a
 * count of 0 is kept and gives x0.
 */
const quantity = (gift: FullIncreaseDetailDataGifts) => `x${gift.num ?? 1}`;

function OneGoodsDetailWidget({ gift }: { gift: FullIncreaseDetailDataGifts }) {
  // The grey box has the same size as the picture, so the row does not shift as it loads. In the
  // text column, minWidth 0 on both the column and the name allows them to shrink, which makes a
  // long name wrap and be cut after two lines instead of pushing the quantity out of the ticket.
  return (
    <div {...styled({ display: "flex", margin: `0 ${w(14)}px ${w(20)}px` })}>
      <NetworkImage
        src={gift.mainPic ?? ""}
        width={w(190)}
        height={w(190)}
        borderRadius={w(10)}
        fit="cover"
        alt={gift.giftName ?? ""}
        placeholder={greyBox(w(190), w(190))}
        errorWidget={greyBox(w(190), w(190))}
      />
      <div {...styled({ flex: 1, minWidth: 0, paddingLeft: w(16) })}>
        <div {...styled({ display: "flex", alignItems: "flex-start" })}>
          <span
            {...styled({
              flex: 1,
              minWidth: 0,
              marginRight: w(28),
              color: "#212429",
              fontSize: sp(28),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            })}
          >
            {gift.giftName ?? ""}
          </span>
          <span {...styled({ marginTop: w(2), color: "#999999", fontSize: sp(20) })}>{quantity(gift)}</span>
        </div>
        <div {...styled({ marginTop: w(22) })}>
          <PriceLine gift={gift} yuanSize={24} priceWeight={600} />
        </div>
      </div>
    </div>
  );
}

function MoreGoodsDetailListWidget({ gifts }: { gifts: readonly FullIncreaseDetailDataGifts[] }) {
  // The row scrolls sideways inside the ticket. Flex none on the items is what makes that work:
  // without it they would be squeezed to fit the width and there would be nothing to scroll. The
  // fixed name height keeps the prices of neighbouring gifts on one level, whether a name takes
  // one line or two.
  return (
    <ul
      aria-label="赠品列表"
      {...styled({
        display: "flex",
        gap: w(20),
        overflowX: "auto",
        margin: `0 ${w(14)}px ${w(20)}px`,
        padding: 0,
        listStyle: "none",
      })}
    >
      {gifts.map((gift, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the gifts come whole with each reply.
        <li key={i} {...styled({ flex: "none", width: w(180) })}>
          <NetworkImage
            src={gift.mainPic ?? ""}
            width={w(180)}
            height={w(180)}
            borderRadius={w(10)}
            fit="cover"
            alt={gift.giftName ?? ""}
            placeholder={placeholderAsset(w(180), w(180))}
            errorWidget={placeholderAsset(w(180), w(180))}
          />
          <span
            {...styled({
              // At most two lines, ending in an ellipsis, in the 40 high box at every screen scale.
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 2,
              overflow: "hidden",
              height: 40,
              lineHeight: "20px",
              marginTop: w(14),
              color: "#212429",
              fontSize: sp(28),
            })}
          >
            {gift.giftName ?? ""}
          </span>
          <div {...styled({ marginTop: w(3) })}>
            <PriceLine gift={gift} yuanSize={20} priceWeight={500} />
          </div>
          <span {...styled({ display: "block", marginTop: w(16), color: "#999999", fontSize: sp(20) })}>
            {quantity(gift)}
          </span>
        </li>
      ))}
    </ul>
  );
}

const GoodsDetailWidget = observer(function GoodsDetailWidget({ controller: c }: SectionProps) {
  const gifts = c.giftsList;
  // Without gifts nothing is drawn; the divider and the code's description test the same list and
  // close up the space accordingly.
  if (gifts.length === 0) return null;
  // One gift gets the wide row with its name beside the picture; two or more go to the scrolling
  // list. The length test is what justifies the non-null assertion on the first element.
  if (gifts.length === 1) return <OneGoodsDetailWidget gift={gifts[0]!} />;
  return <MoreGoodsDetailListWidget gifts={gifts} />;
});

function DividerWidget({ hasGifts }: { hasGifts: boolean }) {
  // The two short strokes at the edges are drawn in both cases; the half circles and the dashed
  // line appear only when there are gifts above to separate from the code. The strokes are 10 high
  // in a box of 20, so a top of 5 centres them. The half circles repeat the strokes' colours as
  // numbers with the opacity in front, 0xffff6e47 for #FF6E47 and 0xfffd181d for #FD181D, so
  // change each pair together.
  return (
    <div data-testid="cut-line" {...styled({ position: "relative", height: 20 })}>
      <span
        {...styled({ position: "absolute", left: 0, top: 5, width: 1, height: 10, background: "#FF6E47" })}
      />
      <span
        {...styled({ position: "absolute", right: 0, top: 5, width: 1, height: 10, background: "#FD181D" })}
      />
      {hasGifts && (
        <div {...styled({ position: "absolute", inset: 0, display: "flex", alignItems: "center" })}>
          <HalfCircleWidget isRight={false} color={0xffff6e47} />
          <span
            {...styled({
              flex: 1,
              height: 2,
              background: `url(${IMAGES.dashedLine}) center / 100% 100% no-repeat`,
            })}
          />
          <HalfCircleWidget isRight color={0xfffd181d} />
        </div>
      )}
    </div>
  );
}

/**
 * Computed once when the module loads, so its sizes are those ScreenUtil gave at that moment. The
 * code button and the default picture share this box, which keeps the area the same size when one
 * replaces the other. Line height 0 removes the strip that inline content would otherwise leave
 * under the picture.
 */
const qrBox: CSSProperties = {
  display: "inline-block",
  padding: w(8),
  margin: `${w(5)}px 0 ${w(20)}px`,
  background: "rgba(255, 198, 198, 0.188)",
  borderRadius: w(12),
  lineHeight: 0,
};

const QrArea = observer(function QrArea({ controller: c }: SectionProps) {
  const side = w(220);
  const refresh = () => {
    // A tap during a running refresh is dropped, so repeated taps cannot start a second run over
    // the first. The refresh line applies the same test before making the same call.
    if (!c.isRefreshing) c.startRefreshQrAnimation();
  };
  // The image is itself the refresh button in this state. qrBox is spread after plainButton, so
  // its padding and background win. The alternative text uses drawnCode, while the line of text
  // under the picture uses checkCode.
  if (c.qrCodeState === FullQrState.shown) {
    return (
      <button
        type="button"
        aria-label="刷新兑换码"
        onClick={refresh}
        {...styled({ ...plainButton, ...qrBox })}
      >
        <MemoryImage
          bytes={c.checkCodeQr}
          width={side}
          height={side}
          borderRadius={w(10)}
          fallbackSrc={IMAGES.placeholder}
          alt={`兑换码${c.drawnCode}`}
        />
      </button>
    );
  }
  // Before there is a code or a failure to show, a blank box of 100 by 100 holds some space. It
  // cannot be tapped, so no refresh can be started from here yet.
  if (c.qrCodeState === FullQrState.none)
    return <div data-testid="qr-initialising" {...styled({ width: 100, height: 100 })} />;
  // Reached for the remaining states. The default picture is not a button, and the refresh line
  // hides itself as well, so in these states the page offers no tap that renews the code.
  return (
    <div {...styled(qrBox)}>
      <NetworkImage
        src={IMAGES.defaultQrCode}
        width={side}
        height={side}
        borderRadius={w(10)}
        alt="默认二维码"
        placeholder={placeholderAsset(side, side)}
        errorWidget={placeholderAsset(side, side)}
      />
    </div>
  );
});

function useAnimationValue(animation: AnimationController): number {
  // Connects the animation, which is not a MobX object, to React: each notification makes React
  // read the value again and render if the number differs. The subscribe function is a new one on
  // every render, so React unsubscribes and subscribes again each time.
  return useSyncExternalStore(
    (listener) => {
      animation.addListener(listener);
      // Must remove the very listener that was added. Otherwise the repeated subscriptions would
      // pile up, and an unmounted component would still be notified.
      return () => animation.removeListener(listener);
    },
    () => animation.value,
  );
}

const RefreshLine = observer(function RefreshLine({
  controller: c,
  animation,
}: SectionProps & { animation: AnimationController }) {
  // A tween from 0 to -1 turns: one counter-clockwise turn per run.
  const turns = -useAnimationValue(animation);
  // Comes after the animation hook on purpose, since hooks have to run in the same order while the
  // state changes between renders. With a value of 0.25 the icon stands at -0.25 turn, that is 90
  // degrees counter-clockwise; at 0 and at a full turn it looks the same, so the end of a run
  // shows no jump.
  if (c.qrCodeState !== FullQrState.shown) return null;
  return (
    <button
      type="button"
      onClick={() => {
        // Tapping the text does the same as tapping the code. The icon's rotation is not started
        // here directly; the line merely follows the shared animation.
        if (!c.isRefreshing) c.startRefreshQrAnimation();
      }}
      {...styled({
        ...plainButton,
        display: "flex",
        alignItems: "center",
        margin: `0 auto ${w(20)}px`,
        lineHeight: "normal",
      })}
    >
      <span {...styled({ ...oneLine, color: "#999999", fontSize: sp(22) })}>{QR_REFRESH_TEXT}</span>
      <img
        src={IMAGES.refresh}
        alt=""
        data-testid="refresh-icon"
        width={w(24)}
        height={w(24)}
        style={{ marginLeft: w(16), transform: `rotate(${turns}turn)` }}
      />
    </button>
  );
});

const QrCodeWidget = observer(function QrCodeWidget({
  controller: c,
  context,
  animation,
}: SectionProps & { animation: AnimationController }) {
  const s = S.of();
  // Sets the space above the description: with gifts it stands clear of the dashed line, without
  // them a single pixel is enough.
  const hasGifts = c.giftsList.length > 0;
  // The rules text is read at the moment of the tap, not during rendering, so the dialog shows
  // what the controller holds then and does not need this component to redraw. The second argument
  // is the action that closes the dialog by popping the current widget.
  const openRules = () =>
    void FullIncreaseDialog(
      context,
      () => void KoviraRouter.popCurrentWidget(),
      s.f_text_know,
      c.campaignRuleDesc,
      s.f_text_activty_rule,
    );
  // The column is positioned so that the rules label can be pinned to the ticket's right edge
  // without taking part in the centring. The texts use alignSelf stretch to get the full width,
  // which lets a long description or code be held to one line instead of widening the column.
  return (
    <div
      {...styled({ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" })}
    >
      <span
        {...styled({
          ...oneLine,
          alignSelf: "stretch",
          margin: `${hasGifts ? w(26) : 1}px ${w(20)}px ${w(10)}px`,
          textAlign: "center",
          color: "#FF5454",
          fontSize: sp(28),
          fontWeight: 500,
        })}
      >
        {c.codeDesc}
      </span>
      <QrArea controller={c} context={context} />
      <RefreshLine controller={c} context={context} animation={animation} />
      <span
        {...styled({
          ...oneLine,
          alignSelf: "stretch",
          marginBottom: w(20),
          textAlign: "center",
          color: "#666666",
          fontSize: sp(24),
        })}
      >
        {`${s.f_text_dhm}:${c.checkCode}`}
      </span>
      <button
        type="button"
        onClick={openRules}
        {...styled({
          ...plainButton,
          position: "absolute",
          top: w(80),
          right: 0,
          padding: `${w(10)}px ${w(10)}px ${w(10)}px ${w(20)}px`,
          borderRadius: `${w(20)}px 0 0 ${w(20)}px`,
          background: "rgba(72, 0, 0, 0.4)",
          color: "#FFFFFF",
          fontSize: sp(26),
          lineHeight: "normal",
        })}
      >
        {s.f_text_activty_rule}
      </button>
    </div>
  );
});

const ContentWidget = observer(function ContentWidget({
  controller: c,
  context,
  animation,
}: SectionProps & { animation: AnimationController }) {
  // An empty status text hides the whole red section, code and rules label included. The market
  // card and the information rows have conditions of their own and may show without it.
  if (c.checkDesc === "") return null;
  // The ticket is built from two layers. The red line comes first and is w(30) high; the white
  // paper starts w(15) down and, being positioned and later in the document, covers its lower
  // half, so the paper seems to come out of a slot. Swapping the two or dropping the paper's
  // relative position would put the line on top.
  return (
    <section
      aria-label="兑换状态"
      {...styled({
        padding: `${w(20)}px 0 ${w(28)}px`,
        background: `url(${IMAGES.detailBackdrop}) center / 100% 100% no-repeat, #F2352B`,
      })}
    >
      <StateWidget controller={c} context={context} />
      {/* The ticket's margin below is the backdrop's padding, so the red runs under it. */}
      <div data-ticket="" {...styled({ position: "relative", margin: `0 ${w(28)}px` })}>
        <div
          {...styled({
            position: "absolute",
            left: 0,
            right: 0,
            top: 0,
            height: w(30),
            borderRadius: w(15),
            background: `url(${IMAGES.ticketLine}) center / 100% 100% no-repeat, #B3100A`,
          })}
        />
        <div
          {...styled({
            position: "relative",
            margin: `${w(15)}px ${w(20)}px 0`,
            paddingTop: w(20),
            background: "#FFFFFF",
            borderRadius: `0 0 ${w(12)}px ${w(12)}px`,
          })}
        >
          <GoodsDetailWidget controller={c} context={context} />
          <DividerWidget hasGifts={c.giftsList.length > 0} />
          <QrCodeWidget controller={c} context={context} animation={animation} />
        </div>
      </div>
    </section>
  );
});

function TitleWithBottomLine({ text }: { text: string }) {
  // The tinted band is absolutely positioned and comes before the heading. The heading needs its
  // own relative position: without it, the band would be painted over the text. The inline block
  // makes the band as long as the title and no longer.
  return (
    <span {...styled({ position: "relative", display: "inline-block", marginTop: w(20) })}>
      <span
        aria-hidden="true"
        {...styled({
          position: "absolute",
          left: 0,
          right: 0,
          top: w(18),
          height: w(15),
          background: "linear-gradient(90deg, rgba(252, 75, 75, 0.11), rgba(252, 75, 75, 0))",
        })}
      />
      <h2
        {...styled({
          ...oneLine,
          position: "relative",
          margin: 0,
          color: "#212429",
          fontSize: sp(28),
          fontWeight: 500,
        })}
      >
        {text}
      </h2>
    </span>
  );
}

/**
 * Evaluated once at module load, like the code's box above. The market card and the information
 * card spread it first and add their own margins and padding.
 */
const cardStyle: CSSProperties = { background: "#FFFFFF", borderRadius: w(12) };

const RedemptionAddressWidget = observer(function RedemptionAddressWidget({
  controller: c,
  context,
}: SectionProps) {
  // The name decides whether the card exists; a missing picture, opening time or address leaves
  // the card in place.
  if (c.marketName === "") return null;
  const s = S.of();
  // Three separate buttons: the name and opening time lead to the market's page, the phone icon
  // calls, and the address row opens navigation. The picture itself does not react. In the name
  // button, maxWidth 100% on the lines together with minWidth 0 on the button keeps a long name
  // from pushing the phone icon out.
  return (
    <section
      aria-label={s.f_text_dhdd}
      {...styled({ ...cardStyle, margin: w(20), padding: `0 ${w(20)}px ${w(15)}px` })}
    >
      <TitleWithBottomLine text={s.f_text_dhdd} />
      <div {...styled({ display: "flex", alignItems: "center", marginTop: w(24) })}>
        <NetworkImage
          src={c.marketPic}
          width={55}
          height={55}
          borderRadius={10}
          fit="cover"
          errorWidget={greyBox(55, 55)}
        />
        <div {...styled({ width: w(10) })} />
        <button
          type="button"
          onClick={() => c.jumpmarketPage(context, c.marketId)}
          {...styled({
            ...plainButton,
            flex: 1,
            minWidth: 0,
            margin: `0 ${w(5)}px 0 ${w(10)}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            lineHeight: "normal",
            textAlign: "left",
          })}
        >
          <span
            {...styled({ ...oneLine, maxWidth: "100%", color: "#212429", fontSize: 16, fontWeight: 500 })}
          >
            {c.marketName}
          </span>
          <span {...styled({ height: 6 })} />
          <span {...styled({ ...oneLine, maxWidth: "100%", color: "#999999", fontSize: 12 })}>
            {c.businessTime}
          </span>
        </button>
        <button
          type="button"
          aria-label="拨打电话"
          onClick={() => c.callPhone()}
          {...styled({ ...plainButton, marginLeft: w(6), marginBottom: w(40) })}
        >
          <NetworkImage
            src={IMAGES.phone}
            width={20}
            height={20}
            fit="contain"
            errorWidget={greyBox(20, 20)}
          />
        </button>
      </div>
      <div {...styled({ height: 6 })} />
      <div {...styled({ height: 0.5, background: "#DEE0E3" })} />
      <button
        type="button"
        aria-label="导航到门店"
        onClick={() => c.jumpGaodeMap()}
        {...styled({
          ...plainButton,
          display: "flex",
          alignItems: "center",
          width: "100%",
          margin: `${w(20)}px 0 ${w(4)}px`,
          lineHeight: "normal",
        })}
      >
        <span {...styled({ ...oneLine, flex: 1, textAlign: "left", color: "#666666", fontSize: 13 })}>
          {c.addressDesc}
        </span>
        <span {...styled({ width: w(20) })} />
        <NetworkImage
          src={IMAGES.navigation}
          width={20}
          height={20}
          fit="contain"
          errorWidget={greyBox(20, 20)}
        />
      </button>
    </section>
  );
});

const ActivityInfoWidget = observer(function ActivityInfoWidget({ controller: c, context }: SectionProps) {
  const rows = c.orderInfoList;
  const s = S.of();
  // One width is worked out from the whole list of titles so that the contents line up in a
  // column. The font size of 14 passed here has to equal the one the title cells are drawn with
  // below, or the computed width would not suit the text.
  const titleWidth = infoTitleWidth(
    rows.map((row) => row.title),
    { fontSize: 14 },
  );
  // With no rows the heading is left out, but the section with its margin and bottom padding is
  // still rendered.
  return (
    <section
      aria-label={s.f_text_action_info}
      {...styled({ ...cardStyle, margin: `0 ${w(20)}px ${w(24)}px`, padding: `0 ${w(20)}px ${w(24)}px` })}
    >
      {rows.length > 0 && <TitleWithBottomLine text={s.f_text_action_info} />}
      {rows.map((row, i) => {
        // An empty jump address marks a plain row. The same test picks the cursor, the element and
        // the arrow, so a row cannot look tappable without being so.
        const linked = row.jumpUrl !== "";
        // The result is a set of props, spread onto either the button or the div, so both kinds of
        // row get the same layout. plainButton comes first, letting the row's own values override
        // it.
        const look = styled({
          ...plainButton,
          display: "flex",
          alignItems: "center",
          width: "100%",
          marginTop: w(24),
          lineHeight: "normal",
          cursor: linked ? "pointer" : "default",
          textAlign: "left",
        });
        // Built once and placed in whichever element is chosen below, so linked and plain rows
        // cannot drift apart in content.
        const cells = (
          <>
            <span {...styled({ ...infoRowTitle(titleWidth), color: "#999999", fontSize: 14 })}>
              {row.title}
            </span>
            <span {...styled({ ...oneLine, flex: 1, color: "#333333", fontSize: 14, fontWeight: 500 })}>
              {row.content}
            </span>
          </>
        );
        // Only a row that leads somewhere is a button; the others are plain text to read.
        return linked ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt whole with each reply.
            key={i}
            type="button"
            data-info-row=""
            onClick={() => c.openOrderRow(context, row)}
            {...look}
          >
            {cells}
            <img src={IMAGES.rowArrow} alt="" width={w(20)} height={w(20)} />
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt whole with each reply.
          <div key={i} data-info-row="" {...look}>
            {cells}
          </div>
        );
      })}
    </section>
  );
});

export const FullInscreasePage = observer(function FullInscreasePage(props: FullInscreasePageProps) {
  const context = useBuildContext();
  // The initialiser runs when the state is first created, so later renders keep the same object.
  // This matters because the controller and the refresh icon must share one animation; a new one
  // per render would leave the icon watching an object the controller does not drive.
  const [animation] = useState(() => new AnimationController({ duration: REFRESH_TURN_MS }));
  // The factory closes over the animation, so this call has to follow the line that creates it.
  const { controller } = usePageController(
    FullInscreaseController,
    () => new FullInscreaseController(animation),
  );
  const { appointId, campaignId } = props;
  // The effect depends on the two id strings, not on the props object, which changes identity with
  // each render of the parent.
  usePageStart(() => {
    // Both ids are strings and the appointment comes first here, the reverse of their order in the
    // props type; swapping them would still compile. The promise is not awaited, so a rejection is
    // not caught at this point.
    void controller.getIncreaseDetailData(context, appointId, campaignId);
  }, [controller, context, appointId, campaignId]);
  // The state's setter is not kept, so the animation stays the same and this cleanup runs when the
  // page unmounts. After that the object must not be used, which is why it belongs to the page and
  // not to a section that may come and go.
  useEffect(() => () => animation.dispose(), [animation]);
  // The app bar stays outside the scrolling element and outside the no-data choice, so it remains
  // in place while content scrolls or when there is none.
  return (
    <div {...styled({ height: "100%", display: "flex", flexDirection: "column", background: "#F5F5F5" })}>
      <FullIncreaseAppBar title={S.of().f_text_zpxq} />
      <div {...styled({ flex: 1, minHeight: 0, overflowY: "auto" })}>
        {controller.record.withoutData ? (
          <NoDataView />
        ) : (
          <>
            <ContentWidget controller={controller} context={context} animation={animation} />
            <RedemptionAddressWidget controller={controller} context={context} />
            <ActivityInfoWidget controller={controller} context={context} />
          </>
        )}
      </div>
    </div>
  );
});
