// Pieces the three service-ticket pages share: the page frame, the four-step progress row, the
// white cards, the two button looks and the text breaker (the page bar, goods picture and keyboard
// area are shared).
import { Children, type CSSProperties, type ReactNode } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { moduleAsset } from "../../../../resource/assets";
import { characterList } from "../../../../utils/characters";
import { DEFAULT_GOODS_PICTURE, GoodsPicture } from "../../../widget/goods_picture";
import { KeyboardDismissArea } from "../../../widget/keyboard_dismiss_area";
import { PageTitleBar } from "../../../widget/page_title_bar";

// Shared with other pages; the service-ticket pages keep reading them from here.
export { DEFAULT_GOODS_PICTURE, GoodsPicture, KeyboardDismissArea, PageTitleBar as InsuranceAppBar };

const { w, h, sp } = ScreenUtil;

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

/**
 * The frame of the application and the detail: the page bar, then within the keyboard area the
 * body, which scrolls and reports its offset (the pinned step bar, `pinned`, lies over it), and
 * the page's bottom bar under it.
 */
export function TicketPageFrame(props: {
  title: string;
  backSize: number;
  action?: ReactNode;
  onScrolled: (offset: number) => void;
  pinned: ReactNode;
  bottom: ReactNode;
  children: ReactNode;
}) {
  return (
    <div {...styled(pageFrame)}>
      <PageTitleBar title={props.title} backSize={props.backSize} action={props.action} />
      <KeyboardDismissArea>
        <div {...styled({ position: "relative", flex: "1 1 0", minHeight: 0 })}>
          <div
            data-scroll-body=""
            onScroll={(e) => props.onScrolled(e.currentTarget.scrollTop)}
            {...styled({
              height: "100%",
              overflowY: "auto",
              scrollbarWidth: "none",
              paddingBottom: h(30),
              boxSizing: "border-box",
            })}
          >
            {props.children}
          </div>
          {props.pinned}
        </div>
        {props.bottom}
      </KeyboardDismissArea>
    </div>
  );
}

/** Every user-perceived character of `text` followed by a zero-width space, so a line may break anywhere. */
export function toCharacters(text: string): string {
  return characterList(text).join("\u200B");
}

/** A white card of the page body. */
export function InsuranceCard(props: { children: ReactNode; label?: string; style?: CSSProperties }) {
  return (
    <section
      aria-label={props.label}
      {...styled({
        margin: `${h(20)}px ${w(20)}px 0`,
        padding: w(24),
        borderRadius: w(24),
        background: "#FFFFFF",
        ...props.style,
      })}
    >
      {props.children}
    </section>
  );
}

/** A card title: bold 32 in dark grey. */
export function CardTitle({ text }: { text: string }) {
  return <h2 {...styled({ margin: 0, fontSize: sp(32), fontWeight: 700, color: "#333333" })}>{text}</h2>;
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
        {...styled({
          flex: "1 1 0",
          textAlign: "center",
          fontSize: sp(28),
          color: lit ? INSURANCE_ORANGE : "#666666",
          fontWeight: lit ? 700 : 400,
        })}
      >
        {label}
      </span>,
    );
  });
  return (
    <div data-step-bar="" {...styled({ display: "flex", alignItems: "center", width: "100%" })}>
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
      {...styled({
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
      })}
    >
      <StepBar litStep={litStep} />
    </div>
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
    <footer {...styled({ flex: "none", background: "#FFFFFF" })}>
      <div {...styled({ height: h(1), background: "#E5E5E5" })} />
      {Children.count(children) > 0 && (
        <div {...styled({ display: "flex", gap: w(20), padding: `${h(15)}px ${w(30)}px ${h(76)}px` })}>
          {children}
        </div>
      )}
    </footer>
  );
}
