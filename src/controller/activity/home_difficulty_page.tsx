// The home-difficulty coupon campaign: a customer describes a home-service need and claims a free
// cash coupon, then uses it through the host. The claim form shows until the member holds the
// coupon; then the coupon shows in its place.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, type RefObject, useRef, useState } from "react";
import { Alignments } from "../../common/layout";
import { S } from "../../i18n/generated/l10n";
import { Get } from "../../platform/di/container";
import { AnimationController, cubicCurve, NetworkImage } from "../../platform/motion";
import { whenQuiet } from "../../platform/quiet_idle";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { PageTitleBar } from "../../ui/widget/page_title_bar";
import { usePageController, usePageStart } from "../../utils/page_controller";
import { GradientButton } from "../../widget/gradient_button";
import { VqText } from "../../widget/public_text_widge";
import { RemoteController } from "../remote_controller";
import { ActivityController, couponUseLook, HomeDifficultyTexts } from "./activity_controller";
import { ClaimForm, dropFocus, preloadPickers } from "./home_difficulty_form";
import { HOME_DIFFICULTY_IMAGES as IMAGES } from "./home_difficulty_images";

/**
 * The route's arguments, handed whole to the controller when the page creates it. Name and phone
 * prefill the contact rows; opened without arguments, the page shows those rows empty.
 */
export interface HomeDifficultyPageProps {
  name: string;
  phone: string;
  cityStationName: string;
  cityCode: string;
}

const PAGE_COLOUR = argbToCss(0xfffebd57);
const TAB_BLUE = argbToCss(0xff194da1);
const PANEL = argbToCss(0xfff1f3ff);
const NEAR_WHITE = 0xfffffbf7;
/**
 * Plain numbers and not CSS strings, because GradientButton takes them in this form; the coupon's
 * button converts them itself for its CSS gradient. The const assertion fixes the pair's length,
 * so both indexes are known to exist.
 */
const ORANGE = [0xffff7b38, 0xffff5f2e] as const;
const SCROLL_TOP_MS = 500;
/**
 * These are the control points of the CSS ease-out curve: quick at the start, slow at the end.
 */
const decelerate = cubicCurve(0, 0, 0.58, 1);
/** The head picture's height for its width. */
const HEAD_RATIO = 0.8;

/**
 * The ellipsis needs a bounded width to show. Where this is spread into a flex child, that child
 * also sets minWidth 0 or a fixed width; otherwise it would grow with its text.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
const plainButton: CSSProperties = {
  padding: 0,
  border: 0,
  background: "none",
  cursor: "pointer",
  font: "inherit",
  color: "inherit",
};

/** The shop placeholder in place of a fixed picture that failed. */
function placeholder(height?: number) {
  // The picture is one of the module's own assets and not from the image storage, so it does not
  // depend on the source that has just failed. Without a height it fills its parent.
  return (
    <img
      src={IMAGES.placeholder}
      alt=""
      draggable={false}
      style={{ display: "block", width: "100%", height: height ?? "100%", objectFit: "cover" }}
    />
  );
}

/** A fixed picture of the maker's storage at its own size, at most `maxWidth` wide. */
function FixedPicture(props: { src: string; alt: string; maxWidth: number; height?: number }) {
  // Never set back to false: after one error the placeholder stays until the component is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  // The placeholder fills whatever width it is given, so this box asks for the full screen width
  // and lets the parent cap it at 100%.
  if (failed)
    return <div {...styled({ width: ScreenUtil.screenWidth, maxWidth: "100%" })}>{placeholder()}</div>;
  return (
    <img
      src={props.src}
      alt={props.alt}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ display: "block", maxWidth: props.maxWidth, height: props.height }}
    />
  );
}

function AppBar({ controller }: { controller: ActivityController }) {
  return (
    <PageTitleBar
      title={S.of().f_text_difficulty_zentrova}
      backSize={ScreenUtil.w(44)}
      action={
        <button
          type="button"
          aria-label="分享"
          onClick={() => {
            // The focus is dropped first, so the soft keyboard does not stay open over the
            // sharing.
            dropFocus();
            controller.share();
          }}
          {...styled({
            ...plainButton,
            width: 36,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          })}
        >
          <NetworkImage src={IMAGES.share} width={22} height={22} fit="contain" errorWidget={placeholder()} />
        </button>
      }
    />
  );
}

/** A section's tab: its title in bold white on blue. */
function SectionTab({ title }: { title: string }) {
  // The callers pass titles that end in blanks, and whiteSpace "pre" is what keeps them. The
  // corners are round only at the top because a panel with round bottom corners follows directly
  // below.
  return (
    <h2
      {...styled({
        margin: 0,
        height: 50,
        display: "flex",
        alignItems: "center",
        padding: "0 16px",
        borderRadius: "8px 8px 0 0",
        background: TAB_BLUE,
        color: "#FFFFFF",
        fontSize: 18,
        fontWeight: 700,
        whiteSpace: "pre",
      })}
    >
      {title}
    </h2>
  );
}

function Panel({ label, children }: { label: string; children: ReactNode }) {
  // The trim keeps blanks at either end of a title out of the name that assistive technology and
  // role queries see.
  return (
    <section aria-label={label.trim()} {...styled({ borderRadius: "0 0 8px 8px", background: PANEL })}>
      {children}
    </section>
  );
}

const Head = observer(function Head({ controller }: { controller: ActivityController }) {
  // The height follows from the width: on a screen 375 wide the head is 300 high. The tab lies
  // over the picture's lower edge, and its width less 32 matches the 16 margins of the panel
  // below, so the two meet as one card.
  const width = ScreenUtil.screenWidth;
  return (
    <div {...styled({ position: "relative", height: Math.round(width * HEAD_RATIO) })}>
      <NetworkImage
        src={IMAGES.head}
        alt={S.of().f_text_difficulty_zentrova}
        width={width}
        height={Math.round(width * HEAD_RATIO)}
        fit="cover"
        placeholder={placeholder()}
        errorWidget={
          <span {...styled({ display: "block", width: "100%", height: "100%", background: "#999999" })} />
        }
      />
      <div {...styled({ position: "absolute", left: 16, bottom: 0, width: width - 32 })}>
        <SectionTab title={controller.firstTabTitle} />
      </div>
    </div>
  );
});

const HeldCoupon = observer(function HeldCoupon({ controller }: { controller: ActivityController }) {
  const s = S.of();
  const coupon = controller.heldCoupon;
  // Gives the button's text and whether it gets the orange gradient or plain grey. The button
  // itself is not disabled in either case: a tap always goes to openHeldCoupon.
  const use = couponUseLook(coupon.couponUseStatus);
  // The 58 is the page margin of 16 and the padding of 13, both on two sides. A screen 375 wide
  // leaves 317 for the ticket; changing either spacing means changing this number too.
  const width = ScreenUtil.screenWidth - 58;
  const height = ScreenUtil.w(250);
  // Set when the ticket picture fails. It lowers the minimum height from 250 to 200 design units
  // in both the article and its content, which have to agree. The placeholder then replaces the
  // NetworkImage that reports the state, so the switch is not undone while the coupon is mounted.
  // The picture lies absolutely behind the text, so the text can still make the card taller.
  const [failed, setFailed] = useState(false);
  return (
    <div {...styled({ padding: 13 })}>
      <article
        aria-label={coupon.couponName ?? ""}
        {...styled({
          position: "relative",
          width,
          minHeight: failed ? ScreenUtil.w(200) : height,
          overflow: "hidden",
        })}
      >
        <div {...styled({ position: "absolute", inset: 0 })}>
          {failed ? (
            placeholder(ScreenUtil.w(200))
          ) : (
            <NetworkImage
              src={IMAGES.ticket}
              width={width}
              height={height}
              fit="cover"
              onStateChange={(state) => setFailed(state === "failed")}
            />
          )}
        </div>
        <div
          {...styled({
            position: "relative",
            minHeight: failed ? ScreenUtil.w(200) : height,
            boxSizing: "border-box",
            padding: "16px 14px",
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            color: argbToCss(0xff8a3b12),
          })}
        >
          <div {...styled({ display: "flex", alignItems: "flex-start", gap: 8 })}>
            <div {...styled({ flex: "1 1 0px", minWidth: 0, display: "flex", alignItems: "center", gap: 5 })}>
              <TypeIcon type={controller.homeDifficultyType} />
              <span {...styled({ fontSize: ScreenUtil.sp(24), fontWeight: 700, minWidth: 0, ...oneLine })}>
                {coupon.couponName ?? ""}
              </span>
            </div>
            <div {...styled({ flex: "none", textAlign: "end", fontSize: 12, lineHeight: 1.4 })}>
              <div>{s.f_text_expirationdate}</div>
              <div>{coupon.couponValidityEnd ?? ""}</div>
            </div>
          </div>
          <div {...styled({ display: "flex", alignItems: "flex-end", gap: 8 })}>
            <span
              data-testid="coupon-amount"
              {...styled({ flex: "none", fontSize: ScreenUtil.sp(50), fontWeight: 700, lineHeight: 1 })}
            >
              {`¥${coupon.couponAmount ?? ""}`}
            </span>
            <span data-testid="coupon-condition" {...styled({ width: 90, fontSize: 12, ...oneLine })}>
              {controller.couponCondition}
            </span>
            <span {...styled({ flex: 1 })} />
            <button
              type="button"
              onClick={() => controller.openHeldCoupon()}
              {...styled({
                ...plainButton,
                flex: "none",
                width: 80,
                height: 28,
                borderRadius: 14,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: use.usable
                  ? `linear-gradient(270deg, ${argbToCss(ORANGE[0])}, ${argbToCss(ORANGE[1])})`
                  : argbToCss(0xffa0a0a0),
              })}
            >
              {VqText(use.text, 32, NEAR_WHITE)}
            </button>
          </div>
        </div>
      </article>
    </div>
  );
});

/**
 * Only type 0 gets the first picture; whatever else the controller gives, an unknown type
 * included, falls to the second. The alt text carries the same distinction, and the tests read it.
 */
function TypeIcon({ type }: { type: number }) {
  const [failed, setFailed] = useState(false);
  const height = ScreenUtil.w(30);
  if (failed)
    return <span {...styled({ flex: "none", width: height })}>{placeholder(ScreenUtil.w(100))}</span>;
  return (
    <img
      src={IMAGES.typeIcons[type === 0 ? 0 : 1]}
      alt={type === 0 ? "type-0" : "type-other"}
      data-testid="coupon-type"
      height={height}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ flex: "none", height }}
    />
  );
}

function FlowSection() {
  const s = S.of();
  // The captions are matched to IMAGES.flowSteps by position, so the two lists need the same order
  // and length. The first two are fixed texts, the third follows the language.
  const captions = [HomeDifficultyTexts.fillIn, HomeDifficultyTexts.claimAndOrder, s.f_text_door_service];
  // The index must stay within 0 to 2; the "!" on the picture hides a wrong one from the compiler.
  // The key is needed because the steps are rendered from an array.
  const step = (i: number) => (
    <div
      key={`step${i}`}
      {...styled({ display: "flex", flexDirection: "column", alignItems: "center", gap: 10 })}
    >
      <NetworkImage
        src={IMAGES.flowSteps[i]!}
        width={60}
        height={60}
        fit="contain"
        errorWidget={placeholder()}
      />
      <span {...styled({ fontSize: 13, color: argbToCss(0xff333333) })}>{captions[i]}</span>
    </div>
  );
  // There is one arrow fewer than there are steps, so 0 and 1 are the valid indexes. The key has
  // its own prefix, or arrow 0 and step 0 would clash in the shared array.
  const arrow = (i: number) => (
    <FixedPicture key={`arrow${i}`} src={IMAGES.flowArrows[i]!} alt="" maxWidth={40} height={12.5} />
  );
  return (
    <div {...styled({ margin: "0 16px 30px" })}>
      <SectionTab title={`${s.f_text_Flow} `} />
      <Panel label={s.f_text_Flow}>
        <div
          {...styled({
            display: "flex",
            justifyContent: "space-around",
            alignItems: "center",
            padding: "16px 0",
          })}
        >
          {[step(0), arrow(0), step(1), arrow(1), step(2)]}
        </div>
      </Panel>
    </div>
  );
}

function ServiceSection() {
  // The same text serves the tab, the panel's name and the picture's alt text; only the tab gets
  // the extra blank at its end.
  const title = HomeDifficultyTexts.professionalService;
  return (
    <div {...styled({ margin: "0 16px 20px" })}>
      <SectionTab title={`${title} `} />
      <Panel label={title}>
        <div {...styled({ display: "flex", justifyContent: "center", padding: 13 })}>
          <FixedPicture src={IMAGES.serviceBanner} alt={title} maxWidth={ScreenUtil.screenWidth - 58} />
        </div>
      </Panel>
    </div>
  );
}

/** The text of a rule entry's key; an absent key shows nothing. */
function ruleText(rule: unknown, key: "ruleTile" | "ruleContent"): string {
  // Rules come from the server unchecked. An entry that is null, a string or a number has no keys
  // to read and yields undefined instead of throwing.
  const value =
    typeof rule === "object" && rule !== null ? (rule as Record<string, unknown>)[key] : undefined;
  // Null and undefined become "" so that the words "null" or "undefined" never reach the card.
  // Other values are shown as text, so a number 5 reads "5".
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** With no rule the panel keeps its height with one blank card. */
const BLANK_RULE = { ruleTile: "", ruleContent: `${" ".repeat(109)}\n` };

/**
 * The pre-wrap setting keeps the line breaks in a rule's text, and the blanks that give the empty
 * card its height; with normal wrapping they would collapse to nothing. Long unbroken strings are
 * broken so they stay inside the card.
 */
function RuleCard({ title, content }: { title: string; content: string }) {
  return (
    <div
      {...styled({
        padding: 13,
        borderRadius: 4,
        background: "#FFFFFF",
        fontSize: 12,
        fontWeight: 700,
        color: argbToCss(0xff333333),
        whiteSpace: "pre-wrap",
        wordBreak: "break-word",
        lineHeight: 1.6,
      })}
    >
      <div>{title}</div>
      <div>{content}</div>
    </div>
  );
}

const RulesSection = observer(function RulesSection({ controller }: { controller: ActivityController }) {
  const s = S.of();
  // The test is on the length, because an empty list is still truthy. The blank card therefore
  // also stands in before the rules have arrived.
  const rules = controller.activityRule.length > 0 ? controller.activityRule : [BLANK_RULE];
  return (
    <div {...styled({ margin: "0 16px 30px" })}>
      <SectionTab title={`${s.f_text_activity_bylaws} `} />
      <Panel label={s.f_text_activity_bylaws}>
        <div {...styled({ display: "flex", flexDirection: "column", gap: 20, padding: "13px 13px 20px" })}>
          {rules.map((rule, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rules have no id; their place is their key.
            <RuleCard key={i} title={ruleText(rule, "ruleTile")} content={ruleText(rule, "ruleContent")} />
          ))}
        </div>
      </Panel>
    </div>
  );
});

const ClaimBar = observer(function ClaimBar({
  controller,
  onClaimed,
}: {
  controller: ActivityController;
  /**
   * Handed to the controller, which calls it when the claim has gone through; the bar itself does
   * not wait for the result.
   */
  onClaimed: () => void;
}) {
  // The same flag swaps the form for the coupon in Content, so the bar and the form disappear
  // together. Reading it here, inside an observer, is what makes the bar react.
  if (controller.isReceived) return null;
  return (
    <div {...styled({ flex: "none", padding: "10px 16px", background: PAGE_COLOUR })}>
      <GradientButton
        colors={ORANGE}
        begin={Alignments.topRight}
        end={Alignments.bottomLeft}
        width={ScreenUtil.screenWidth - 32}
        height={48}
        borderRadius={24}
        onTap={() => {
          dropFocus();
          // The promise is not awaited. The controller checks the form's values first, so a tap
          // can end in a toast with no request sent.
          void controller.claimCoupons(onClaimed);
        }}
        child={VqText(HomeDifficultyTexts.claim, 32, NEAR_WHITE, { fontWeight: 500 })}
      />
    </div>
  );
});

const Content = observer(function Content({
  controller,
  scrollRef,
}: {
  controller: ActivityController;
  /**
   * Owned by the page and not by this component, because the claim, which starts in a sibling, has
   * to scroll this element.
   */
  scrollRef: RefObject<HTMLDivElement>;
}) {
  // With minHeight 0 the flex child may become smaller than its content, so it scrolls inside
  // itself. Without it the content would push the claim bar off the screen.
  return (
    <div
      ref={scrollRef}
      data-testid="campaign-scroll"
      {...styled({ flex: "1 1 0px", minHeight: 0, overflowY: "auto" })}
    >
      <Head controller={controller} />
      <div {...styled({ margin: "0 16px", borderRadius: "0 0 8px 8px", background: PANEL })}>
        {controller.isReceived ? (
          <HeldCoupon controller={controller} />
        ) : (
          <ClaimForm controller={controller} />
        )}
      </div>
      <div {...styled({ height: 20 })} />
      <FlowSection />
      <ServiceSection />
      <RulesSection controller={controller} />
    </div>
  );
});

/** Scrolls `el` back to its top over 500 ms, slowing down towards the end. */
function scrollToTop(el: HTMLElement | null, move: AnimationController): void {
  // The ref is null while the scroll area is not mounted; there is then nothing to move.
  if (!el) return;
  // Read once at the start. The listener computes each position from it, so reading scrollTop
  // again on every frame would compound the movement.
  const from = el.scrollTop;
  // A run still in progress is halted before the new one begins.
  move.stop();
  const listener = () => {
    // Starting from 600, the position is 150 when the curve has reached 0.75, and exactly 0 when
    // it reaches 1.
    el.scrollTop = from * (1 - decelerate(move.value));
  };
  move.addListener(listener);
  move.addStatusListener(function done(status) {
    // Other statuses, such as the start of the run, must leave the listeners in place. The
    // function has a name so that it can remove itself once the run is over.
    if (status !== "completed") return;
    move.removeListener(listener);
    move.removeStatusListener(done);
  });
  // Starts explicitly from 0, since after an earlier run the controller still stands at its end
  // value.
  move.forward(0);
}

/**
 * Not an observer itself: it only passes the controller on, and the parts that read its state
 * while rendering re-render on their own.
 */
export function HomeDifficultyPage(props: HomeDifficultyPageProps) {
  // The controller belongs to this page: it is built from the route's arguments and closed when
  // the page goes. RemoteController must already be registered, since the factory looks it up.
  const { controller } = usePageController(
    ActivityController,
    () => new ActivityController(Get.find(RemoteController), props),
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  // The initialiser function makes sure one controller is created per mounted page; a bare
  // expression would build a new one at each render.
  const [move] = useState(() => new AnimationController({ duration: SCROLL_TOP_MS }));
  usePageStart(() => {
    // The pickers and the division table are fetched once the campaign has shown, in the first
    // quiet moment after, so they are there before a row is first tapped.
    void controller.getCouponData().finally(() => whenQuiet(preloadPickers));
    // Runs beside the status request without waiting for it. It supplies the options that the
    // form's service row needs before its picker can open.
    void controller.getSreviceContentData();
    // The scroll animation may still be running when the page closes; disposing of it here ends it
    // with the page.
    return () => move.dispose();
  }, [controller, move]);
  const onClaimed = () => {
    // The reload is what turns the form into the coupon, through isReceived in its reply. It is
    // not awaited, so the scroll starts at once and the form can stay visible while the page is
    // already moving.
    void controller.getCouponData();
    scrollToTop(scrollRef.current, move);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard.
    <div
      onClick={(e) => {
        // The target can be an SVG element as well as an HTML one; closest exists on both.
        const target = e.target as Element;
        // Clicks from the whole page bubble up to here. A tap in an input must be left out, or the
        // click that focuses it would blur it again at once; data-keeps-focus gives other elements
        // the same exemption.
        if (!target.closest("input, [data-keeps-focus]")) dropFocus();
      }}
      {...styled({
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: PAGE_COLOUR,
        WebkitTextSizeAdjust: "100%",
      })}
    >
      <AppBar controller={controller} />
      <Content controller={controller} scrollRef={scrollRef} />
      <ClaimBar controller={controller} onClaimed={onClaimed} />
      <button
        type="button"
        aria-label="在线客服"
        onClick={() => void controller.jumpOnlineService()}
        {...styled({ ...plainButton, position: "absolute", right: 0, bottom: 174, width: 31, zIndex: 1 })}
      >
        <FixedPicture src={IMAGES.onlineService} alt="" maxWidth={31} />
      </button>
    </div>
  );
}
