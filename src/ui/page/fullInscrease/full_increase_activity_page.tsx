// The full-return campaign landing page: the topic picture with the winners drifting over it, the
// gift levels, the exchange market on a map with its card, and over them the rules label, the
// my-activity icon and the bottom bar of the customer's exchange status.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, type Ref, useLayoutEffect, useState } from "react";
import { BelowFirstScreen } from "../../../common/below_first_screen";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { S } from "../../../i18n/generated/l10n";
import { type CameraPosition, MapView } from "../../../platform/map";
import { NetworkImage } from "../../../platform/motion";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { usePageController, usePageStart } from "../../../utils/page_controller";
import { BarrageStripWidget } from "../../widget/barrage_strip_widget";
import { NoDataView } from "../../widget/no_data_view";
import {
  DEFAULT_LAT,
  DEFAULT_LNG,
  FullIncreaseActivityController,
} from "./controller/full_increase_activity_controller";
import { FULL_INCREASE_IMAGES as IMAGES } from "./full_increase_images";
import type { FullIncreaseActivityDataCampaignGiftLandingListGiftList } from "./module/full_increase_activity_bean";
import { FullIncreaseAppBar, oneLine, plainButton } from "./widget/full_increase_app_bar";

/**
 * Renders a campaign screen whose sections are MobX observers reading one shared controller. The
 * page component obtains that controller, starts a campaign request and a winners request, and
 * passes the controller down, so a section redraws when the fields it read change. Taps go back as
 * controller calls, some with the build context for dialogs and navigation. Two flags link
 * separate sections: touching the map locks the page's scrolling, and scrolling the page slides
 * the my-activity icon away. The gift data must have produced a topic picture address before the
 * body draws its sections.
 */
export interface FullIncreaseActivityPageProps {
  campaignId: string;
}

const { w, sp } = ScreenUtil;
const CAMPAIGN_RED = "#FC1A0F";
const BAR_RED = "#F74A52";
/**
 * Plain pixels, not scaled to the screen. The solo-run box and the real map both use it, so the
 * content keeps the same height at this spot in either case.
 */
const MAP_HEIGHT = 300;
/**
 * Kept at module level so MapView receives the same object on every render. It holds only the
 * default position; the market's own position reaches the map separately, through the marker and
 * through controller calls.
 */
const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: DEFAULT_LAT, longitude: DEFAULT_LNG },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

interface SectionProps {
  controller: FullIncreaseActivityController;
  context: BuildContext;
}

/**
 * Takes its size from the parent (100% by 100%), so it needs a parent with a definite size. In
 * this page it serves both while a picture loads and after it fails, which keeps the two states
 * looking alike.
 */
function placeholderAsset(): ReactNode {
  return (
    <img
      src={IMAGES.placeholder}
      alt=""
      draggable={false}
      style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

/**
 * A span rather than a div because it can end up inside a button, where HTML permits only phrasing
 * content; display block is what makes its width and height apply.
 */
const greyBox = (side: number) => (
  <span {...styled({ display: "block", width: side, height: side, background: "#D6D3D3" })} />
);

/**
 * The picture has no text of its own, so label is what a screen reader announces. The caller's
 * style is spread last and therefore overrides the button defaults, as the phone icon does with
 * alignSelf.
 */
function IconTap(props: {
  src: string;
  label: string;
  size: number;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={(e) => {
        // Stops just the click. The pointerdown still bubbles, so pressing the phone icon on the
        // market card also marks the map as touched until the pointer is released.
        e.stopPropagation();
        props.onTap();
      }}
      {...styled({ ...plainButton, flex: "none", ...props.style })}
    >
      <NetworkImage
        src={props.src}
        width={props.size}
        height={props.size}
        fit="contain"
        errorWidget={greyBox(props.size)}
      />
    </button>
  );
}

/**
 * An observer of its own, so the title follows campaignName when the reply arrives without the
 * page component having to read that field.
 */
const AppBar = observer(function AppBar({ controller: c }: { controller: FullIncreaseActivityController }) {
  return (
    <FullIncreaseAppBar
      title={c.campaignName}
      action={
        <button
          type="button"
          aria-label="分享"
          onClick={() => c.shareForFullIncrease()}
          {...styled({ ...plainButton, width: 40 })}
        >
          <img src={IMAGES.share} alt="" width={22} height={22} />
        </button>
      }
    />
  );
});

/** A section title in white between two decoration icons. */
function ActivityDescWidget({ title, style }: { title: string; style?: CSSProperties }) {
  // One element used on both sides of the title; the right one is mirrored by scaleX(-1) in its
  // wrapper. The empty error widget means a picture that fails to load leaves no grey box beside
  // the title.
  const icon = (
    <NetworkImage
      src={IMAGES.titleDecoration}
      width={w(60)}
      height={w(24)}
      fit="contain"
      errorWidget={<span />}
    />
  );
  return (
    <div
      {...styled({ display: "flex", alignItems: "center", justifyContent: "center", gap: w(16), ...style })}
    >
      {icon}
      <h2 {...styled({ margin: 0, color: "#FFFFFF", fontSize: sp(36), fontWeight: 600 })}>{title}</h2>
      <span {...styled({ transform: "scaleX(-1)", lineHeight: 0 })}>{icon}</span>
    </div>
  );
}

const ActivityBarrageWidget = observer(function ActivityBarrageWidget({ controller: c }: SectionProps) {
  // The outer box is positioned so that the strip and the title can lie over the picture. The
  // picture's height is 0.9 of the screen width: 360 wide gives 324 high. That size is fixed
  // before the picture loads, so the gift levels below do not jump. The strip is mounted only once
  // there are texts, while the picture may already be showing.
  return (
    <div {...styled({ position: "relative", width: "100%" })}>
      <NetworkImage
        src={c.topicImgUrl}
        width={ScreenUtil.screenWidth}
        height={ScreenUtil.screenWidth * 0.9}
        fit="cover"
        alt={c.campaignName}
        placeholder={placeholderAsset()}
        errorWidget={placeholderAsset()}
      />
      {c.barrageTexts.length > 0 && (
        <section {...styled({ position: "absolute", left: 0, right: 0, top: 0 })} aria-label="中奖播报">
          <BarrageStripWidget
            backgroundColor={0x00000000}
            avatarUrls={c.barrageAvatars}
            texts={c.barrageTexts}
            containerHeight={70}
          />
        </section>
      )}
      <ActivityDescWidget
        title={S.of().f_text_czhlsbt}
        style={{ position: "absolute", left: 0, right: 0, bottom: w(10) }}
      />
    </div>
  );
});

function GoodsWidget({ gift }: { gift: FullIncreaseActivityDataCampaignGiftLandingListGiftList }) {
  const s = S.of();
  const side = w(180);
  // Missing fields do not remove the row: an absent name or value becomes empty text and an absent
  // count becomes 0. In the text column minWidth 0 lets the flex item shrink below its content's
  // width; without it a long unbroken name could push the row wider than the card.
  return (
    <li
      {...styled({
        display: "flex",
        gap: w(20),
        padding: w(20),
        marginTop: w(20),
        background: "#FFFFFF",
        borderRadius: w(16),
        listStyle: "none",
      })}
    >
      <NetworkImage
        src={gift.giftImgUrl ?? ""}
        width={side}
        height={side}
        borderRadius={w(12)}
        fit="cover"
        alt={gift.giftName ?? ""}
        placeholder={placeholderAsset()}
        errorWidget={placeholderAsset()}
      />
      <div
        {...styled({
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        })}
      >
        <span
          {...styled({
            color: "#212429",
            fontSize: sp(28),
            fontWeight: 500,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          })}
        >
          {gift.giftName ?? ""}
        </span>
        <span {...styled({ ...oneLine, fontSize: sp(24) })}>
          <span {...styled({ color: "#FC4B4B", fontWeight: 600 })}>{s.f_text_mfdh}</span>
          <span {...styled({ color: "#999999", marginLeft: w(12) })}>
            {s.f_text_jz}￥{gift.giftMoney ?? ""}
          </span>
        </span>
        <span {...styled({ ...oneLine, color: "#666666", fontSize: sp(24) })}>
          {`${s.f_text_xl}${gift.totalCount ?? 0}${s.f_text_g}`}
        </span>
      </div>
    </li>
  );
}

const ActivityGiftListWidget = observer(function ActivityGiftListWidget({ controller: c }: SectionProps) {
  // An empty list of levels leaves an empty box with no sections. A level without gifts still gets
  // its section, held open by minHeight with its label in the corner. The larger top padding
  // reserves room for that label, which is positioned absolutely and so takes no space itself.
  return (
    <div {...styled({ width: "100%", boxSizing: "border-box", padding: `0 ${w(24)}px` })}>
      {c.giftLevels.map((level, i) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the levels come whole with each reply.
          key={i}
          aria-label={level.levelDesc ?? ""}
          {...styled({
            position: "relative",
            marginTop: w(30),
            padding: `${w(70)}px ${w(20)}px ${w(24)}px`,
            minHeight: w(120),
            borderRadius: w(20),
            background: `url(${IMAGES.levelBackground}) center / 100% 100% no-repeat, #FFE3C7`,
          })}
        >
          <span
            {...styled({
              position: "absolute",
              left: 0,
              top: 0,
              padding: `${w(8)}px ${w(28)}px`,
              borderRadius: `${w(20)}px 0 ${w(20)}px 0`,
              background: "linear-gradient(90deg, #FF6E47, #FC1A0F)",
              color: "#FFFFFF",
              fontSize: sp(26),
              fontWeight: 600,
            })}
          >
            {level.levelDesc ?? ""}
          </span>
          <ul {...styled({ margin: 0, padding: 0 })}>
            {(level.giftList ?? []).map((gift, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the gifts come whole with each reply.
              <GoodsWidget key={j} gift={gift} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
});

const MapInfoDetailWidget = observer(function MapInfoDetailWidget({
  controller: c,
  boxRef,
}: SectionProps & { boxRef?: Ref<HTMLElement> }) {
  // The card is anchored to the bottom of the map box and grows upwards. boxRef has to sit on this
  // outermost element, because the measuring hook reads its offsetTop and its parent. The phone
  // icon and the address row are siblings rather than nested, since a button may not contain
  // another button.
  return (
    <section
      ref={boxRef}
      aria-label="兑换门店"
      {...styled({
        position: "absolute",
        left: w(20),
        right: w(20),
        bottom: w(20),
        padding: w(20),
        background: "#FFFFFF",
        borderRadius: w(16),
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.15)",
      })}
    >
      <div {...styled({ display: "flex", alignItems: "center", gap: 10 })}>
        <NetworkImage
          src={c.marketPic}
          width={55}
          height={55}
          borderRadius={6}
          fit="cover"
          errorWidget={greyBox(55)}
        />
        <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 })}>
          <span {...styled({ ...oneLine, color: "#212429", fontSize: 16, fontWeight: 500 })}>
            {c.marketName}
          </span>
          <span {...styled({ ...oneLine, color: "#999999", fontSize: 12 })}>{c.marketHours}</span>
        </div>
        <IconTap
          src={IMAGES.phone}
          label="拨打电话"
          size={20}
          onTap={() => c.callPhone()}
          style={{ alignSelf: "flex-start" }}
        />
      </div>
      <div {...styled({ height: 0.5, background: "#DEE0E3", margin: "10px 0" })} />
      <button
        type="button"
        aria-label="导航到门店"
        onClick={() => c.jumpGaodeMap()}
        {...styled({
          ...plainButton,
          display: "flex",
          alignItems: "center",
          width: "100%",
          lineHeight: "normal",
        })}
      >
        <span {...styled({ ...oneLine, flex: 1, textAlign: "left", color: "#666666", fontSize: 13 })}>
          {c.marketAddress}
        </span>
        <NetworkImage
          src={IMAGES.navigation}
          width={20}
          height={20}
          fit="contain"
          errorWidget={greyBox(20)}
        />
      </button>
    </section>
  );
});

/** How much of the map's bottom the market card covers, followed as the card changes size. */
function useCoveredBottom(): [Ref<HTMLElement>, number] {
  // The element is kept in state instead of a ref object so that mounting the card causes a render
  // and reruns the effect below. With a plain ref the effect would not learn that the card had
  // appeared later, for example when the map section is first drawn.
  const [card, setCard] = useState<HTMLElement | null>(null);
  // Stays 0 until a card has been measured, so the map starts without an inset.
  const [covered, setCovered] = useState(0);
  // A layout effect, so the first measurement is taken and applied before the browser paints, and
  // the map's controls do not visibly jump.
  useLayoutEffect(() => {
    // The card must be a direct child of the map box, and that box must be positioned: offsetTop
    // counts from the nearest positioned ancestor, while clientHeight is read from the parent. A
    // wrapper between them would make the two numbers refer to different boxes.
    const map = card?.parentElement;
    if (!card || !map) return;
    // Measures from the card's top edge to the map's bottom edge, so the gap under the card counts
    // as covered too. In a map 300 high, a card starting at 180 covers 120. A card whose top lies
    // below the map's end gives 0 instead of a negative inset.
    const read = () => setCovered(Math.max(0, map.clientHeight - card.offsetTop));
    read();
    // Where ResizeObserver does not exist, the single measurement above stays in force and later
    // changes of the card's size are not followed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    // Watching the card is enough because the map's height is a constant; a longer address or a
    // late picture can alter only the card.
    observer.observe(card);
    // Runs when the card is replaced or unmounted, so the observer does not keep measuring a
    // detached element.
    return () => observer.disconnect();
  }, [card]);
  // The state setter serves directly as the callback ref. React keeps its identity stable, so the
  // ref is not detached and attached again on each render.
  return [setCard, covered];
}

const AmapWidget = observer(function AmapWidget({ controller: c, context }: SectionProps) {
  const width = ScreenUtil.screenWidth;
  // Must stay above the early return below: React requires the same hooks in the same order on
  // every render.
  const [cardRef, covered] = useCoveredBottom();
  // In a solo run a plain coloured box takes the map's place. Neither MapView nor the market card
  // is mounted, so onMapCreated is not called from here and the covered height remains 0.
  if (c.isSoloRun()) {
    return (
      <div data-testid="map-stand-in" {...styled({ width, height: MAP_HEIGHT, background: "#FF0000" })} />
    );
  }
  // The pointer handlers are on the wrapper, so a press on the map, the card or the locate button
  // counts as touching. While the flag is set, Body switches the page's overflow to hidden, and a
  // drag moves the map instead of the page. Cancel has to clear it as well: a gesture the browser
  // takes over ends with pointercancel and no pointerup, which would leave the page locked.
  return (
    <div
      onPointerDown={() => c.setMapTouched(true)}
      onPointerUp={() => c.setMapTouched(false)}
      onPointerCancel={() => c.setMapTouched(false)}
      {...styled({
        position: "relative",
        width: width - w(48),
        height: MAP_HEIGHT,
        margin: `${w(20)}px ${w(24)}px 0`,
        borderRadius: w(20),
        overflow: "hidden",
      })}
    >
      <MapView
        initialCameraPosition={INITIAL_CAMERA}
        mapType="normal"
        buildingsEnabled
        labelsEnabled
        scaleEnabled
        touchPoiEnabled
        compassEnabled={false}
        trafficEnabled={false}
        scrollGesturesEnabled
        tiltGesturesEnabled
        zoomGesturesEnabled
        rotateGesturesEnabled={false}
        markers={[{ id: "market", position: c.marketPosition, icon: IMAGES.mapMarker, iconSize: 36 }]}
        onMapCreated={(map) => c.onMapCreated(map)}
        controlsBottomInset={covered}
      />
      <button
        type="button"
        aria-label="定位到门店"
        onClick={() => c.moveMallPosition()}
        {...styled({ ...plainButton, position: "absolute", top: w(20), right: w(20) })}
      >
        <img src={IMAGES.locate} alt="" width={w(64)} height={w(64)} />
      </button>
      <MapInfoDetailWidget controller={c} context={context} boxRef={cardRef} />
    </div>
  );
});

function ActivityRuleWidget({ controller: c, context }: SectionProps) {
  // Placed beside the scrolling element, not inside it, so the label stays put while the content
  // moves. The component reads no controller field while rendering, which is why it needs no
  // observer wrapper.
  return (
    <button
      type="button"
      onClick={() => c.showRuleWidget(context)}
      {...styled({
        ...plainButton,
        position: "absolute",
        right: 0,
        // Below the bullet strip over the topic picture.
        top: 80,
        zIndex: 2,
        padding: `${w(10)}px ${w(16)}px ${w(10)}px ${w(22)}px`,
        borderRadius: `${w(30)}px 0 0 ${w(30)}px`,
        background: "rgba(72, 0, 0, 0.4)",
        color: "#FFFFFF",
        fontSize: sp(26),
        lineHeight: "normal",
      })}
    >
      {S.of().f_text_activty_rule}
    </button>
  );
}

const MyActivityIconWidget = observer(function MyActivityIconWidget({
  controller: c,
  context,
}: SectionProps) {
  // Used for the icon's width and height and for the button's minimum width, so a short label sits
  // centred under the icon.
  const size = w(100);
  // While scrolling, the button moves right by its own width plus the 14 pixels of its right
  // offset, which takes it just past the edge: a button 60 wide moves 74. The percentage refers to
  // the button itself, so a wider translated label is hidden completely too. Change right and the
  // 14 in the transform together.
  return (
    <button
      type="button"
      aria-label={S.of().f_text_my_activity}
      onClick={() => c.jumpMyActivity(context)}
      data-scrolling={c.isScrolling}
      {...styled({
        ...plainButton,
        position: "absolute",
        zIndex: 2,
        bottom: w(440),
        right: 14,
        // As wide as its label when that is wider than the icon (other languages).
        minWidth: size,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        transform: c.isScrolling ? "translateX(calc(100% + 14px))" : "none",
        transition: "transform 300ms ease-in-out",
      })}
    >
      <img src={IMAGES.myActivity} alt="" width={size} height={size} draggable={false} />
      <span
        {...styled({
          marginTop: -w(16),
          padding: `${w(2)}px ${w(10)}px`,
          borderRadius: w(16),
          background: "#FFD23F",
          color: "#8A2A00",
          fontSize: sp(20),
          lineHeight: "normal",
          whiteSpace: "nowrap",
        })}
      >
        {S.of().f_text_my_activity}
      </span>
    </button>
  );
});

const ActivityBottomWidget = observer(function ActivityBottomWidget({
  controller: c,
  context,
}: SectionProps) {
  const bar = c.bottomBar;
  // Body tests the same flag to choose the bottom padding of the content. If the two conditions
  // drifted apart, the bar would cover the last section or leave a blank strip.
  if (!bar.visible) return null;
  // Tests for undefined, not for emptiness: an empty string still produces its span, as it does
  // for the two lines above it.
  const lineC = bar.lineC !== undefined;
  // The controller decides everything shown here. Note that whitePill sets the background and
  // lineCRed sets the third line's colour independently; a white pill without lineCRed would put
  // white text on white, so the two need to be set as a pair.
  return (
    <div
      {...styled({
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 3,
        padding: `${w(16)}px ${w(30)}px ${w(24)}px`,
        background: "#FFFFFF",
      })}
    >
      <button
        type="button"
        aria-label="兑换状态"
        data-pill={bar.whitePill ? "white" : "gradient"}
        onClick={() => c.onBottomBarTap(context)}
        {...styled({
          ...plainButton,
          width: "100%",
          minHeight: w(88),
          boxSizing: "border-box",
          padding: `${w(8)}px ${w(24)}px`,
          border: `1px solid ${CAMPAIGN_RED}`,
          borderRadius: w(60),
          background: bar.whitePill ? "#FFFFFF" : "linear-gradient(to bottom left, #FC1A0F, #FF6E47)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          lineHeight: "normal",
        })}
      >
        {bar.lineA !== undefined && (
          <span {...styled({ ...oneLine, maxWidth: "100%", color: BAR_RED, fontSize: sp(22) })}>
            {bar.lineA}
          </span>
        )}
        {bar.lineB !== undefined && (
          <span
            {...styled({ ...oneLine, maxWidth: "100%", color: BAR_RED, fontSize: sp(24), fontWeight: 500 })}
          >
            {bar.lineB}
          </span>
        )}
        {lineC && (
          <span
            {...styled({
              ...oneLine,
              maxWidth: "100%",
              color: bar.lineCRed ? BAR_RED : "#FFFFFF",
              fontSize: sp(32),
              fontWeight: 500,
            })}
          >
            {bar.lineC}
          </span>
        )}
      </button>
    </div>
  );
});

const Body = observer(function Body({ controller: c, context }: SectionProps) {
  // Has to come before the topic check. A reply without data can also leave the topic picture
  // address empty, and testing that first would show a blank page in place of the no-data view.
  if (c.record.withoutData) return <NoDataView />;
  // An empty address means there is nothing to draw yet, so only the app bar is visible. A
  // campaign whose address stays empty shows none of its gifts or market either.
  if (c.topicImgUrl === "") return null;
  const s = S.of();
  // Two layers: a scrolling element that fills the box, and the rules label, icon and bar as its
  // siblings, positioned against the box. minHeight 0 lets this flex child be smaller than its
  // content, so scrolling happens inside it rather than stretching the page.
  return (
    <div {...styled({ position: "relative", flex: 1, minHeight: 0 })}>
      <div
        data-testid="full-increase-content"
        onScroll={() => c.onContentScrolled()}
        {...styled({
          position: "absolute",
          inset: 0,
          overflowY: c.isMapTouched ? "hidden" : "auto",
          background: CAMPAIGN_RED,
        })}
      >
        <div
          {...styled({
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            paddingBottom: c.bottomBar.visible ? w(180) : w(40),
          })}
        >
          <ActivityBarrageWidget controller={c} context={context} />
          <ActivityGiftListWidget controller={c} context={context} />
          <ActivityDescWidget title={s.f_text_dhdz} style={{ marginTop: w(40) }} />
          {/* Below the gifts: on the first screen only when the campaign has few of them. */}
          <BelowFirstScreen>
            <AmapWidget controller={c} context={context} />
          </BelowFirstScreen>
        </div>
      </div>
      <ActivityRuleWidget controller={c} context={context} />
      <MyActivityIconWidget controller={c} context={context} />
      <ActivityBottomWidget controller={c} context={context} />
    </div>
  );
});

export const FullIncreaseActivityPage = observer(function FullIncreaseActivityPage(
  props: FullIncreaseActivityPageProps,
) {
  const context = useBuildContext();
  const { controller } = usePageController(
    FullIncreaseActivityController,
    () => new FullIncreaseActivityController(),
  );
  // Taken out of props so the dependency list below compares the id string; the props object
  // itself is new whenever the parent renders.
  const { campaignId } = props;
  // The two requests run side by side and neither waits for the other, so gifts may appear before
  // winners or the reverse. Their promises are discarded with void, so nothing here catches a
  // rejection or learns when they finish.
  usePageStart(() => {
    void controller.getFullIncreaseActivityData(context, campaignId);
    void controller.getFullIncreaseMarqueeData(context, campaignId);
  }, [controller, context, campaignId]);
  return (
    <div {...styled({ height: "100%", display: "flex", flexDirection: "column", background: "#FFFFFF" })}>
      <AppBar controller={controller} />
      <Body controller={controller} context={context} />
    </div>
  );
});
