// Pieces the three service-ticket pages share: the white page bar, the four-step progress row, the
// white cards, pictures with the default goods picture, the two button looks and the text breaker.
import { Children, type CSSProperties, type MouseEvent, type ReactNode } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { moduleAsset } from "../../../../resource/assets";
import { TopBarBackButton } from "../../../widget/vq_page_top_widget";

const { w, h, sp } = ScreenUtil;

export const DEFAULT_GOODS_PICTURE = "assets/images/ic_module_shop_default.png";

export const INSURANCE_ORANGE = "#FA6D3C";
export const PAGE_BACKGROUND = "#F7F7F7";

/** A page's frame: a column filling the route, its own stacking layer so nothing of it shows above a page opened over it. */
export const pageFrame = {
  display: "flex",
  flexDirection: "column",
  height: "100%",
  background: PAGE_BACKGROUND,
  isolation: "isolate",
} as const;

/** Every user-perceived character of `text` followed by a zero-width space, so a line may break anywhere. */
export function toCharacters(text: string): string {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  const parts = Segmenter
    ? [...new Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map((s) => s.segment)
    : Array.from(text);
  return parts.join("\u200B");
}

/**
 * The white bar of the service-ticket pages: back icon, centred bold title, optional action. The
 * two sides share the room beside the title equally, so the title stays centred while it fits
 * and moves aside (never under the action) when one side needs more, as a long English action does.
 */
export function InsuranceAppBar(props: { title: string; backSize: number; action?: ReactNode }) {
  const side = { flex: "1 0 0", minWidth: "max-content", height: "100%", display: "flex" } as const;
  return (
    <header
      style={{
        flex: "none",
        height: 48,
        display: "flex",
        alignItems: "center",
        background: "#FFFFFF",
      }}
    >
      <div style={{ ...side, position: "relative", minWidth: 48 }}>
        <TopBarBackButton height={48} iconSize={props.backSize} left={0} />
      </div>
      <h1
        style={{
          flex: "0 1 auto",
          minWidth: 0,
          margin: "0 8px",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontSize: sp(36),
          fontWeight: 700,
          color: "#333333",
        }}
      >
        {props.title}
      </h1>
      <div style={{ ...side, justifyContent: "flex-end", whiteSpace: "nowrap" }}>
        {/* Its inset is inside: both sides start from nothing, so the title stays in the middle. */}
        {props.action && <div style={{ display: "flex", paddingRight: 12 }}>{props.action}</div>}
      </div>
    </header>
  );
}

/** A white card of the page body. */
export function InsuranceCard(props: { children: ReactNode; label?: string; style?: CSSProperties }) {
  return (
    <section
      aria-label={props.label}
      style={{
        margin: `${h(20)}px ${w(20)}px 0`,
        padding: w(24),
        borderRadius: w(24),
        background: "#FFFFFF",
        ...props.style,
      }}
    >
      {props.children}
    </section>
  );
}

/** A card title: bold 32 in dark grey. */
export function CardTitle({ text }: { text: string }) {
  return <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: 700, color: "#333333" }}>{text}</h2>;
}

/** The four steps of a service ticket; `litStep` (1 to 4, 0 for none) and the arrow before it are lit. */
export function StepBar({ litStep }: { litStep: number }) {
  const s = S.of();
  const labels = [
    s.f_text_after_sales,
    s.f_text_info_review,
    s.f_text_aflter_service,
    s.f_text_service_complete,
  ];
  const cells: ReactNode[] = [];
  labels.forEach((label, i) => {
    const step = i + 1;
    const lit = step === litStep;
    if (i > 0) {
      cells.push(
        <img
          key={`arrow-${step}`}
          src={moduleAsset(`assets/images/insurance_right_arrow_${lit ? "true" : "false"}.png`)}
          alt=""
          data-lit={lit || undefined}
          width={w(20)}
          height={w(20)}
        />,
      );
    }
    cells.push(
      <span
        key={label}
        data-step={step}
        aria-current={lit ? "step" : undefined}
        style={{
          flex: "1 1 0",
          textAlign: "center",
          fontSize: sp(28),
          color: lit ? INSURANCE_ORANGE : "#666666",
          fontWeight: lit ? 700 : 400,
        }}
      >
        {label}
      </span>,
    );
  });
  return (
    <div data-step-bar="" style={{ display: "flex", alignItems: "center", width: "100%" }}>
      {cells}
    </div>
  );
}

/** The pinned copy of the step bar, shown while the page is scrolled past 20 pixels. */
export function FixedStepBar({ litStep, visible }: { litStep: number; visible: boolean }) {
  if (!visible) return null;
  return (
    <div
      data-pinned-progress=""
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        zIndex: 1,
        // 60 high, and higher when the labels take more lines (English), so none spills below it.
        minHeight: h(60),
        boxSizing: "border-box",
        padding: "4px 0",
        display: "flex",
        alignItems: "center",
        background: "#FFFFFF",
      }}
    >
      <StepBar litStep={litStep} />
    </div>
  );
}

/** A network picture that shows the default goods picture while it loads and when it fails. */
export function GoodsPicture(props: { src: string; side: number; radius: number; alt?: string }) {
  const fallback = (
    <img
      src={moduleAsset(DEFAULT_GOODS_PICTURE)}
      alt=""
      style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
  return (
    <NetworkImage
      src={props.src}
      width={props.side}
      height={props.side}
      fit="cover"
      borderRadius={props.radius}
      alt={props.alt}
      placeholder={fallback}
      errorWidget={fallback}
    />
  );
}

export type ButtonLook = "outlined" | "primary";

/** The action buttons of the bottom bars, 88 high, in their two looks. */
export function actionButtonStyle(look: ButtonLook, enabled = true): CSSProperties {
  const base: CSSProperties = {
    height: h(88),
    width: "100%",
    fontSize: sp(30),
    fontWeight: 700,
    cursor: "pointer",
    padding: 0,
  };
  if (look === "outlined") {
    return {
      ...base,
      background: "#FFFFFF",
      border: "0.5px solid #C3C3C3",
      borderRadius: 25,
      color: "#333333",
    };
  }
  return {
    ...base,
    border: 0,
    borderRadius: w(40),
    color: enabled ? "#FCECC4" : "#FFFFFF",
    background: enabled
      ? "linear-gradient(to bottom left, #242638, #54524D)"
      : "linear-gradient(to bottom left, #BBBBBB, #AAAAAA)",
  };
}

/** The white bottom bar under a hairline, holding the action buttons with their margins (none: the hairline alone). */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <footer style={{ flex: "none", background: "#FFFFFF" }}>
      <div style={{ height: h(1), background: "#E5E5E5" }} />
      {Children.count(children) > 0 && (
        <div style={{ display: "flex", gap: w(20), padding: `${h(15)}px ${w(30)}px ${h(76)}px` }}>
          {children}
        </div>
      )}
    </footer>
  );
}

function blurOnTap(event: MouseEvent) {
  if ((event.target as HTMLElement).closest("input, textarea")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The page body: a tap beside the fields closes the soft keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    <div
      onClick={blurOnTap}
      style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {children}
    </div>
  );
}
