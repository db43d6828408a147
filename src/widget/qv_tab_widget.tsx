// The module's one-line, horizontally scrollable bar of text tabs. The page holds the selected
// index and rebuilds the bar with it; the bar reports the tab the user picks.
import { type CSSProperties, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { flushSync } from "react-dom";
import {
  QvNewUnderlineTabIndicator,
  QvUnderlineTabIndicator,
  type Rect,
  type TabIndicator,
} from "../common/tab_indicators";
import { TabController } from "../platform/motion";
import { ScreenUtil } from "../platform/screen/screen_util";
import { argbToCss } from "../resource/styles";

/** One tab: its title and its position in the titles, from 0. */
export class TabTitle {
  constructor(
    readonly title: string,
    readonly index: number,
  ) {}
}

export interface QvTabWidgetProps {
  titles: readonly string[];
  currentIndex: number;
  onTabTap: (index: number) => void;
  /** true: as wide as the parent allows; false: the screen width minus 15. */
  autoWidth?: boolean;
  /** true: the red bar on the bottom edge; false: the gold lozenge. */
  bottomIndicator?: boolean;
  labelPaddingLeft?: number;
  labelPaddingRight?: number;
}

const selectedStyle: CSSProperties = {
  fontFamily: "PingFang SC",
  color: argbToCss(0xff212429),
  fontSize: 16,
  fontWeight: 700,
};
const otherStyle: CSSProperties = {
  fontFamily: "PingFang SC",
  color: argbToCss(0xff686c73),
  fontSize: 15,
  fontWeight: 400,
};

const whiteSide = { color: 0xffffffff, width: 2 };

interface TabBarState {
  tabList: TabTitle[];
  titlesPending: boolean;
  controller: TabController;
}

export function QvTabWidget(props: QvTabWidgetProps) {
  const onTabTap = useRef(props.onTabTap);
  onTabTap.current = props.onTabTap;
  const stateRef = useRef<TabBarState | null>(null);

  const listen = (controller: TabController) => {
    // The controller notifies at the start and the end of a move; only the start is a change.
    controller.addListener(() => {
      if (controller.indexIsChanging) onTabTap.current(controller.index);
    });
    return controller;
  };
  if (stateRef.current === null) {
    stateRef.current = {
      tabList: [],
      titlesPending: true,
      controller: listen(new TabController({ length: 0 })),
    };
  }
  const state = stateRef.current;

  // The tabs are made once, from the first non-empty titles; later titles are not read.
  if (state.titlesPending && props.titles.length > 0) {
    state.tabList = props.titles.map((title, i) => new TabTitle(title, i));
    state.controller.dispose();
    state.controller = listen(new TabController({ length: state.tabList.length }));
    state.titlesPending = false;
  }

  useEffect(() => () => stateRef.current?.controller.dispose(), []);

  // After every build by the page the bar moves to the page's index (a move to the held index
  // does nothing). The strip redraws itself on its own, so its redraws schedule no move.
  const currentIndex = props.currentIndex;
  useEffect(() => {
    const timer = setTimeout(() => {
      const c = stateRef.current?.controller;
      if (c && !c.isDisposed) c.animateTo(currentIndex);
    }, 0);
    return () => clearTimeout(timer);
  });

  return (
    <TabStrip
      {...props}
      controller={state.controller}
      tabList={state.tabList}
      autoWidth={props.autoWidth ?? true}
      bottomIndicator={props.bottomIndicator ?? false}
      labelPaddingLeft={props.labelPaddingLeft ?? 30}
      labelPaddingRight={props.labelPaddingRight ?? 30}
    />
  );
}

function TabStrip(
  props: Required<Omit<QvTabWidgetProps, "titles" | "onTabTap">> & {
    controller: TabController;
    tabList: TabTitle[];
  },
) {
  const { controller, autoWidth, bottomIndicator, labelPaddingLeft, labelPaddingRight } = props;
  // The strip draws again when the selection changes; the frames of a move redraw the indicator alone.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);

  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const rects = useRef<Rect[]>([]);
  // The tab boxes are read when the tabs or the selected one (its bolder title) change, and when
  // a tab's box is resized (fonts arriving, the bar's width), not on the redraws of a move.
  const tabCount = props.tabList.length;
  const selected = props.currentIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selected tab's bolder title and the paddings resize the boxes
  useLayoutEffect(() => {
    const measure = () => {
      const measured = tabRefs.current
        .slice(0, tabCount)
        .map((el) =>
          el
            ? { left: el.offsetLeft, top: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight }
            : zeroRect,
        );
      // The indicator is placed from the last layout; draw again once the tab boxes are known or moved.
      if (!sameRects(measured, rects.current)) {
        rects.current = measured;
        redraw();
      }
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // Measured when the browser reports the tabs' boxes, right after its own layout and before
    // it paints, rather than here: reading them here would make the browser lay out the page
    // that is still being built, once more than it must. Drawn at once, so the indicator is
    // painted in that same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    for (const el of tabRefs.current.slice(0, tabCount)) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [tabCount, selected, labelPaddingLeft, labelPaddingRight]);

  const shownIndex = useRef<number | undefined>(undefined);
  useEffect(() => {
    const first = shownIndex.current === undefined;
    shownIndex.current = controller.index;
    // A new bar shows its first tab where it starts: nothing to scroll, and asking would make the
    // browser lay out the page being built once more.
    if (first && controller.index === 0) return;
    const el = tabRefs.current[controller.index];
    el?.scrollIntoView?.({ behavior: "smooth", block: "nearest", inline: "center" });
  }, [controller.index]);

  return (
    <div
      style={{
        height: 40,
        width: autoWidth ? undefined : ScreenUtil.screenWidth - 15,
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
      }}
    >
      <div
        role="tablist"
        // Its own stacking context, so the indicator below can lie behind the titles.
        style={{
          position: "relative",
          isolation: "isolate",
          display: "inline-flex",
          height: 40,
          whiteSpace: "nowrap",
        }}
      >
        {props.tabList.map((tab) => (
          <button
            key={tab.index}
            ref={(el) => {
              tabRefs.current[tab.index] = el;
            }}
            type="button"
            role="tab"
            aria-selected={controller.index === tab.index}
            onClick={() => controller.animateTo(tab.index)}
            style={{
              height: 40,
              padding: `0px ${labelPaddingRight}px 0px ${labelPaddingLeft}px`,
              border: 0,
              background: "none",
              fontSize: 16,
              cursor: "pointer",
              flex: "none",
            }}
          >
            <span style={tab.index === props.currentIndex ? selectedStyle : otherStyle}>{tab.title}</span>
          </button>
        ))}
        <MovingIndicator controller={controller} rects={rects.current} bottomIndicator={bottomIndicator} />
      </div>
    </div>
  );
}

/** The indicator at the controller's position, drawn again on every frame of a move and with the strip. */
function MovingIndicator({
  controller,
  rects,
  bottomIndicator,
}: {
  controller: TabController;
  rects: readonly Rect[];
  bottomIndicator: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addPositionListener(redraw);
    return () => controller.removePositionListener(redraw);
  }, [controller]);
  const indicator: TabIndicator = bottomIndicator
    ? new QvNewUnderlineTabIndicator(whiteSide, {})
    : new QvUnderlineTabIndicator(whiteSide, {});
  const indicatorRect = positionRect(rects, controller.position);
  const paint = indicatorRect && indicatorRect.width > 0 ? indicator.paint(indicatorRect) : undefined;
  if (!paint) return null;
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        // Painted under the tab titles, as the tab bar paints its indicator.
        zIndex: -1,
        pointerEvents: "none",
        left: paint.rect.left,
        top: paint.rect.top,
        width: paint.rect.width,
        height: paint.rect.height,
        ...paint.style,
      }}
    />
  );
}

const zeroRect: Rect = { left: 0, top: 0, width: 0, height: 0 };

function sameRects(a: readonly Rect[], b: readonly Rect[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (r, i) =>
        r.left === b[i].left && r.top === b[i].top && r.width === b[i].width && r.height === b[i].height,
    )
  );
}

/** The tab box at a fractional position between two tabs (the indicator slides between them). */
function positionRect(rects: readonly Rect[], position: number): Rect | undefined {
  if (rects.length === 0) return undefined;
  const i = Math.max(0, Math.min(rects.length - 1, Math.floor(position)));
  const j = Math.min(rects.length - 1, i + 1);
  const t = position - i;
  const a = rects[i];
  const b = rects[j];
  return {
    left: a.left + (b.left - a.left) * t,
    top: a.top + (b.top - a.top) * t,
    width: a.width + (b.width - a.width) * t,
    height: a.height + (b.height - a.height) * t,
  };
}
