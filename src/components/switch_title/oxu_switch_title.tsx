/*
 * Draws two levels of tab titles whose selected index lives in an OxuTabController, either passed
 * in or made by the bar. An accepted tap moves the controller, whose listener re-renders the bar,
 * and then reports the index through onSelect. The hook shared by both bars also sends the index
 * back to 0 when the parent renders the bar again with new props, so an index survives only the
 * bar's own re-renders.
 */
import { type CSSProperties, useLayoutEffect, useReducer, useRef } from "react";
import { styled } from "../../platform/style_class";
import { type Insets, insetsCss } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import { argbToCss, commonLook } from "../internal/theme_bridge";
import { OxuLine } from "../line/oxu_line";
import { OxuTabController } from "./oxu_tab_controller";

const TITLE_COLOR = 0xff243238;
const DEFAULT_TITLE_STYLE: CSSProperties = { fontSize: 18, fontWeight: 600 };

/**
 * The bar's controller: the outside one or the state's own (made once, with the title count at
 * that moment). Every new component value moves it back to index 0; a tap or the page's own move
 * keeps its index until then.
 */
function useBarController(props: { titles: string[]; controller?: OxuTabController }): OxuTabController {
  const own = useRef<OxuTabController | undefined>(undefined);
  // A ref keeps its first value, so the choice between outside and own controller is settled on
  // the first render.
  const first = useRef(props.controller);
  // The guard keeps later renders from making another controller, which would lose the index and
  // the subscription.
  if (!first.current && !own.current) own.current = new OxuTabController(props.titles.length, 0);
  const controller = (first.current ?? own.current) as OxuTabController;
  // The index is not React state, so this counter turns a controller change into a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // addListener returns the removal function, which serves as the effect's cleanup. A child's
  // layout effects run before its parent's, so a move made in a parent's effect on mount is
  // already heard.
  useLayoutEffect(() => controller.addListener(rebuild), [controller]);
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new component value
  useLayoutEffect(() => {
    // React keeps the same props object when only the bar's own counter changes, so a tap to index
    // 2 does not run this effect; a parent render does. The first run is skipped, which lets an
    // outside controller keep its index on mount. The setter ignores an equal value, so a bar
    // already at 0 causes no extra render.
    if (mounted.current) controller.index = 0;
    mounted.current = true;
  }, [props]);
  return controller;
}

/** Bottom inset of a first-level tab: 3 less with several titles, never below 0. */
export function switchTabBottomInset(bottom: number, titleCount: number): number {
  // With several titles a bottom of 2 would give -1, and CSS rejects negative padding, hence the
  // lower bound.
  return Math.max(0, titleCount > 1 ? bottom - 3 : bottom);
}

export interface OxuSwitchTitleProps {
  titles: string[];
  initialIndex?: number;
  /**
   * Called for taps only; a move made through the controller is not reported here.
   */
  onSelect: (index: number) => void;
  /**
   * Left and right also place the underline, which is centred between them.
   */
  tabPadding?: Insets;
  indicatorWeight?: number;
  indicatorWidth?: number;
  controller?: OxuTabController;
  /**
   * Replaces the default style as a whole, without merging. A colour in it has no effect, because
   * the bar sets its own after spreading the style.
   */
  selectedTextStyle?: CSSProperties;
  unselectedTextStyle?: CSSProperties;
}

/** First-level tab titles: large titles, a short underline under the selected one, a hairline under the bar. */
export function OxuSwitchTitle(props: OxuSwitchTitleProps) {
  const {
    titles,
    onSelect,
    tabPadding = { left: 0, top: 14, right: 20, bottom: 14 },
    indicatorWeight = 2,
    indicatorWidth = 24,
    selectedTextStyle = DEFAULT_TITLE_STYLE,
    unselectedTextStyle = DEFAULT_TITLE_STYLE,
  } = props;
  // Must stay above the early return: hooks have to run in the same order on every render, with or
  // without titles.
  const controller = useBarController(props);
  if (titles.length === 0) return <div {...styled({ width: 0, height: 0 })} />;
  const common = commonLook();
  const several = titles.length > 1;
  const padding: Insets = { ...tabPadding, bottom: switchTabBottomInset(tabPadding.bottom, titles.length) };
  const bar = (
    <div role="tablist" {...styled({ background: "#ffffff", display: "flex", overflowX: "auto" })}>
      {titles.map((t, k) => {
        const selected = controller.index === k;
        const color = selected && several ? common.brandPrimary : TITLE_COLOR;
        const style = selected ? selectedTextStyle : unselectedTextStyle;
        // The tab is the reference box of the absolutely placed underline, which is centred under
        // the text and not under the padded tab. With insets 0 and 20, a tab 56 wide and an
        // underline of 24, left is 0 + (56 - 20) / 2 - 12 = 6.
        return (
          <TapTarget
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are told apart by position
            key={k}
            role="tab"
            selected={selected}
            onTap={() => {
              // A lone title has nothing to switch to, so its tap neither moves the controller nor
              // reports.
              if (!several) return;
              // Moved before reporting, so a handler that reads the controller's index in onSelect
              // sees the new one.
              controller.animateTo(k);
              onSelect(k);
            }}
            style={{
              position: "relative",
              flexShrink: 0,
              padding: insetsCss(padding),
              cursor: several ? "pointer" : "default",
            }}
          >
            <span {...styled({ ...style, color: argbToCss(color), whiteSpace: "nowrap" })}>{t}</span>
            {selected && several ? (
              <span
                data-indicator=""
                {...styled({
                  position: "absolute",
                  bottom: 0,
                  left: `calc(${padding.left}px + (100% - ${padding.left + padding.right}px) / 2 - ${indicatorWidth / 2}px)`,
                  width: indicatorWidth,
                  height: indicatorWeight,
                  borderRadius: indicatorWeight / 2,
                  background: argbToCss(common.brandPrimary),
                })}
              />
            ) : null}
          </TapTarget>
        );
      })}
    </div>
  );
  if (!several) return bar;
  return (
    <div {...styled({ display: "flex", flexDirection: "column", alignItems: "flex-start" })}>
      {bar}
      <OxuLine width={0.5} />
    </div>
  );
}

export interface OxuSubSwitchTitleProps {
  titles: string[];
  initialIndex?: number;
  onSelect: (index: number) => void;
  controller?: OxuTabController;
}

/** Second-level tab titles: smaller titles, no underline, no bottom line. */
export function OxuSubSwitchTitle(props: OxuSubSwitchTitleProps) {
  const { titles, onSelect } = props;
  const controller = useBarController(props);
  if (titles.length === 0) return <div {...styled({ width: 0, height: 0 })} />;
  const common = commonLook();
  return (
    <div role="tablist" {...styled({ display: "flex", overflowX: "auto" })}>
      {titles.map((t, k) => {
        const selected = controller.index === k;
        // A lone title stays in the base text colour; its weight of 600 still marks it as
        // selected.
        const color = selected && titles.length > 1 ? common.brandPrimary : common.colorTextBase;
        return (
          <TapTarget
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are told apart by position
            key={k}
            role="tab"
            selected={selected}
            onTap={() => {
              // There is no check on the title count: a lone title reports 0. Tapping the selected
              // title reports again too, although the controller ignores the equal index.
              controller.animateTo(k);
              onSelect(k);
            }}
            style={{ flexShrink: 0, background: "#ffffff", paddingRight: 20 }}
          >
            <span
              {...styled({
                color: argbToCss(color),
                fontSize: 14,
                fontWeight: selected ? 600 : 400,
                whiteSpace: "nowrap",
              })}
            >
              {t}
            </span>
          </TapTarget>
        );
      })}
    </div>
  );
}
