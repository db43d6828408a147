// A one-line strip that scrolls its content to the left by itself, endlessly, in steps of
// `step` over `duration`; the user cannot scroll it.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { AnimationController, getDefaultFrameClock } from "../../platform/motion";

export interface MarqueeWidgetProps {
  /** The content that repeats along the strip. */
  child: ReactNode;
  /** Length of each scroll step and period of the step timer, in ms. */
  duration: number;
  /** Distance of each scroll step. */
  step: number;
  /** Empty space after each copy of the content. */
  gap: number;
}

/** Wait between the first frame and the first step. */
const START_DELAY_MS = 1000;

export function MarqueeWidget(props: MarqueeWidgetProps) {
  const { duration, step } = props;
  const rowRef = useRef<HTMLDivElement>(null);
  const itemRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(3);
  const period = useRef(0);
  const offset = useRef(0);

  useLayoutEffect(() => {
    const item = itemRef.current?.offsetWidth ?? 0;
    const strip = stripRef.current?.offsetWidth ?? 0;
    period.current = item;
    // Enough copies to cover the strip while the row is shifted by up to one copy.
    if (item > 0) setCopies(Math.max(2, Math.ceil(strip / item) + 2));
  });

  useEffect(() => {
    const clock = getDefaultFrameClock();
    let disposed = false;
    let lastTarget = 0;
    let from = 0;
    let to = 0;
    const scroll = new AnimationController({ duration, clock });
    const paint = () => {
      const p = period.current;
      const shift = p > 0 ? offset.current % p : offset.current;
      if (rowRef.current) rowRef.current.style.transform = `translateX(${-shift}px)`;
    };
    scroll.addListener(() => {
      offset.current = from + (to - from) * scroll.value;
      paint();
    });
    // A new step starts from the offset reached, interrupting one still running.
    const animateTo = (target: number) => {
      from = offset.current;
      to = target;
      scroll.forward(0);
    };
    let delay: ReturnType<typeof setTimeout> | undefined;
    const firstFrame = clock.request(() => {
      if (disposed) return;
      delay = setTimeout(() => {
        if (!disposed) animateTo(step);
      }, START_DELAY_MS);
    });
    const timer = setInterval(() => {
      const target = offset.current + step;
      if (target !== lastTarget) {
        lastTarget = target;
        animateTo(target);
      }
    }, duration);
    return () => {
      clearInterval(timer);
      disposed = true;
      clock.cancel(firstFrame);
      if (delay !== undefined) clearTimeout(delay);
      scroll.dispose();
    };
  }, [duration, step]);

  const items: ReactNode[] = [];
  for (let i = 0; i < copies; i++) {
    items.push(
      <div
        key={i}
        ref={i === 0 ? itemRef : undefined}
        style={{ display: "flex", flex: "none" }}
        aria-hidden={i > 0}
      >
        <div style={{ marginRight: props.gap, flex: "none" }}>{props.child}</div>
        <div />
        <div />
      </div>,
    );
  }
  return (
    <div ref={stripRef} data-marquee="" style={{ overflow: "hidden", width: "100%", touchAction: "none" }}>
      <div ref={rowRef} style={{ display: "flex", whiteSpace: "nowrap", willChange: "transform" }}>
        {items}
      </div>
    </div>
  );
}
