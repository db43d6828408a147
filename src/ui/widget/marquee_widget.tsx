// A one-line strip that scrolls its content to the left by itself, endlessly, in steps of
// `step` over `duration`; the user cannot scroll it.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useDocumentStyle } from "../../platform/document_style";
import { getDefaultFrameClock } from "../../platform/motion";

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

/** The keyframes of a strip whose content repeats every `period` pixels. */
const keyframesName = (period: number) => `vq-marquee-${period}`;

export function MarqueeWidget(props: MarqueeWidgetProps) {
  const { duration, step } = props;
  const itemRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(3);
  const [period, setPeriod] = useState(0);
  const [started, setStarted] = useState(false);

  useLayoutEffect(() => {
    const item = itemRef.current?.offsetWidth ?? 0;
    const strip = stripRef.current?.offsetWidth ?? 0;
    setPeriod(item);
    // Enough copies to cover the strip while the row is shifted by up to one copy.
    if (item > 0) setCopies(Math.max(2, Math.ceil(strip / item) + 2));
  });

  useEffect(() => {
    const clock = getDefaultFrameClock();
    let disposed = false;
    let delay: ReturnType<typeof setTimeout> | undefined;
    const firstFrame = clock.request(() => {
      if (disposed) return;
      delay = setTimeout(() => {
        if (!disposed) setStarted(true);
      }, START_DELAY_MS);
    });
    return () => {
      disposed = true;
      clock.cancel(firstFrame);
      if (delay !== undefined) clearTimeout(delay);
    };
  }, []);

  // Each step heads `step` beyond the offset reached, one per `duration`, linearly: the strip
  // moves at step/duration for ever. A CSS animation runs that on the compositor, wrapping every
  // copy of the content, while the main thread stays idle.
  const moving = started && period > 0 && step > 0 && duration > 0;
  useDocumentStyle(
    moving ? keyframesName(period) : "vq-marquee-none",
    moving
      ? `@keyframes ${keyframesName(period)} { from { transform: translateX(0); } to { transform: translateX(${-period}px); } }`
      : "",
  );
  const animation = moving
    ? `${keyframesName(period)} ${(period / step) * duration}ms linear infinite`
    : "none";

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
      <div style={{ display: "flex", whiteSpace: "nowrap", willChange: "transform", animation }}>{items}</div>
    </div>
  );
}
