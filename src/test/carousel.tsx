// A page carousel: advances by itself on a timer with a short eased move, wraps around, stops
// advancing while dragged, and lays its items out in one of four ways.
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import {
  type CarouselLayout,
  type CustomLayoutPlaces,
  ease,
  itemStyle,
  mod,
  positionOf,
} from "./carousel_layout";

export interface CarouselPagination {
  /** CSS colour of the current dot. */
  activeColor: string;
  color: string;
}

export interface CarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Accessible name of the carousel. */
  label: string;
  height: number;
  layout?: CarouselLayout;
  itemWidth?: number;
  itemHeight?: number;
  viewportFraction?: number;
  scale?: number;
  customLayout?: CustomLayoutPlaces;
  pagination?: CarouselPagination;
  /** Previous and next arrows. */
  control?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  duration?: number;
}

/** The theme's primary colour and page background, the default look of dots and arrows. */
export const DEFAULT_PAGINATION: CarouselPagination = { activeColor: "#2196F3", color: "#FAFAFA" };

const FRAME_MS = 16;
// A drag further than this share of a page moves on when released.
const DRAG_THRESHOLD = 0.2;

function Arrow({
  direction,
  onTap,
  color,
}: {
  direction: "previous" | "next";
  onTap: () => void;
  color: string;
}) {
  const path = direction === "previous" ? "M15.5 3 7 12l8.5 9" : "M8.5 3 17 12l-8.5 9";
  return (
    <button
      type="button"
      aria-label={direction === "previous" ? "上一张" : "下一张"}
      onClick={onTap}
      style={{
        position: "absolute",
        top: "50%",
        [direction === "previous" ? "left" : "right"]: 0,
        transform: "translateY(-50%)",
        zIndex: 30,
        padding: 5,
        border: 0,
        background: "none",
        cursor: "pointer",
      }}
    >
      <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill="none" stroke={color} strokeWidth={2.5} />
      </svg>
    </button>
  );
}

export function Carousel(props: CarouselProps) {
  const count = props.itemCount;
  const delay = props.autoplayDelay ?? 3000;
  const duration = props.duration ?? 300;
  const autoplay = props.autoplay ?? true;
  const pagination = props.pagination ?? DEFAULT_PAGINATION;

  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const state = useRef({ index: 0, offset: 0, animating: false, dragging: false });
  const tween = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ x: number; id: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const show = useCallback((nextIndex: number, nextOffset: number) => {
    state.current.index = nextIndex;
    state.current.offset = nextOffset;
    setIndex(nextIndex);
    setOffset(nextOffset);
  }, []);

  /** Moves from the current offset to `target` (-1, 0 or 1 pages) in `duration`. */
  const animateTo = useCallback(
    (target: number) => {
      if (count < 2) return;
      clearTimeout(tween.current);
      const from = state.current.offset;
      const start = Date.now();
      state.current.animating = true;
      const step = () => {
        const t = duration <= 0 ? 1 : (Date.now() - start) / duration;
        if (t >= 1) {
          state.current.animating = false;
          tween.current = undefined;
          show(mod(state.current.index + target, count), 0);
          return;
        }
        show(state.current.index, from + (target - from) * ease(t));
        tween.current = setTimeout(step, FRAME_MS);
      };
      step();
    },
    [count, duration, show],
  );

  // The automatic advance; a drag stops it, its end starts it again.
  const [playing, setPlaying] = useState(true);
  useEffect(() => {
    if (!autoplay || !playing || count < 2) return;
    const timer = setInterval(() => {
      if (!state.current.dragging) animateTo(1);
    }, delay);
    return () => clearInterval(timer);
  }, [autoplay, playing, count, delay, animateTo]);

  useEffect(() => () => clearTimeout(tween.current), []);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (count < 2 || (e.target as HTMLElement).closest("button")) return;
    clearTimeout(tween.current);
    state.current.animating = false;
    state.current.dragging = true;
    drag.current = { x: e.clientX - state.current.offset * -Math.max(width, 1), id: e.pointerId };
    setPlaying(false);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const pages = -(e.clientX - d.x) / Math.max(width, 1);
    show(state.current.index, Math.max(-1, Math.min(1, pages)));
  };
  const endDrag = () => {
    if (!drag.current) return;
    drag.current = undefined;
    state.current.dragging = false;
    const o = state.current.offset;
    animateTo(o > DRAG_THRESHOLD ? 1 : o < -DRAG_THRESHOLD ? -1 : 0);
    setPlaying(true);
  };

  const layoutBox = {
    width,
    height: props.height,
    itemWidth: props.itemWidth,
    itemHeight: props.itemHeight,
    viewportFraction: props.viewportFraction ?? 1,
    scale: props.scale ?? 1,
    custom: props.customLayout,
  };
  const layout = props.layout ?? "default";
  const current = Math.round(mod(index + offset, count || 1)) % (count || 1);

  return (
    <section
      aria-roledescription="carousel"
      aria-label={props.label}
      style={{ position: "relative", height: props.height, width: "100%", overflow: "hidden" }}
    >
      <div
        ref={box}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        style={{ position: "absolute", inset: 0, touchAction: "pan-y", userSelect: "none" }}
      >
        {Array.from({ length: count }, (_, i) => {
          const p = positionOf(i, index, offset, count);
          const style = itemStyle(layout, p, layoutBox);
          if (!style) return null;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel, not a form group.
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: items are the address list's places.
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${count}`}
              aria-current={i === current ? "true" : undefined}
              style={{ ...style, overflow: "hidden" }}
            >
              {props.itemBuilder(i)}
            </div>
          );
        })}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 10,
          display: "flex",
          justifyContent: "center",
          zIndex: 30,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place.
            key={i}
            data-active={i === current || undefined}
            style={{
              width: 10,
              height: 10,
              margin: 3,
              borderRadius: "50%",
              background: i === current ? pagination.activeColor : pagination.color,
            }}
          />
        ))}
      </div>
      {props.control && (
        <>
          <Arrow direction="previous" color={DEFAULT_PAGINATION.activeColor} onTap={() => animateTo(-1)} />
          <Arrow direction="next" color={DEFAULT_PAGINATION.activeColor} onTap={() => animateTo(1)} />
        </>
      )}
    </section>
  );
}
