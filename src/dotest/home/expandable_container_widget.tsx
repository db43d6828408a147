// A header with a body that folds open and shut over 200 ms on the ease-in curve. The flag flips
// at the start of a motion, so a request during a motion reverses it from where it is.
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { AnimationController } from "../../platform/motion";

/** Pending requests of an expandable container, in declaration order. */
export const OxuExpandableAction = {
  none: "OxuExpandableAction.none",
  toggle: "OxuExpandableAction.toggle",
  expand: "OxuExpandableAction.expand",
  collapse: "OxuExpandableAction.collapse",
} as const;
export type OxuExpandableAction = (typeof OxuExpandableAction)[keyof typeof OxuExpandableAction];

type Listener = () => void;

/** Carries one pending action to the container; listeners hear every request. */
export class OxuExpandableContainerController {
  action: OxuExpandableAction = OxuExpandableAction.none;
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  toggle(): void {
    this.action = OxuExpandableAction.toggle;
    this.notifyListeners();
  }

  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The page's storage of open flags, by container key: a container built again under the same
 * key (in the same page) starts as it was left. Without a provider nothing is kept.
 */
export const ExpandablePageStorage = createContext<Map<string, boolean> | undefined>(undefined);

/** Flutter's ease-in: cubic Bézier (0.42, 0) (1, 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 1;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  // x(s) rises monotonically on 0..1, so halving finds s for t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

export interface OxuExpandableContainerWidgetProps {
  headerBuilder: () => ReactNode | undefined;
  /** Told the new flag after every change. */
  onChanged?: (expanded: boolean) => void;
  body: ReactNode;
  initiallyExpanded?: boolean;
  controller?: OxuExpandableContainerController;
  /** The container's key in the page storage. */
  storageKey?: string;
}

export function OxuExpandableContainerWidget(props: OxuExpandableContainerWidgetProps) {
  const storage = useContext(ExpandablePageStorage);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Initialisation, once: flag, controller in use, animation.
  const [state] = useState(() => {
    const stored = props.storageKey !== undefined ? storage?.get(props.storageKey) : undefined;
    const expanded = stored ?? props.initiallyExpanded ?? false;
    return {
      expanded,
      controller: props.controller ?? new OxuExpandableContainerController(),
      animation: new AnimationController({ duration: 200, value: expanded ? 1 : 0 }),
      mounted: false,
    };
  });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { controller, animation } = state;
    state.mounted = true;
    const handleTap = () => {
      if (!state.mounted) return;
      state.expanded = !state.expanded;
      if (state.expanded) animation.forward();
      else animation.reverse();
      const key = latest.current.storageKey;
      if (key !== undefined) storage?.set(key, state.expanded);
      rebuild();
      latest.current.onChanged?.(state.expanded);
    };
    const tick = () => {
      switch (controller.action) {
        case OxuExpandableAction.toggle:
          handleTap();
          break;
        case OxuExpandableAction.expand:
          if (!state.expanded) handleTap();
          break;
        case OxuExpandableAction.collapse:
          if (state.expanded) handleTap();
          break;
        default:
          break;
      }
      controller.action = OxuExpandableAction.none;
    };
    controller.addListener(tick);
    animation.addListener(rebuild);
    animation.addStatusListener(rebuild);
    return () => {
      state.mounted = false;
      controller.removeListener(tick);
      animation.removeListener(rebuild);
      animation.removeStatusListener(rebuild);
    };
  }, [state, storage]);
  // The animation goes with the state; the controller is never disposed here.
  useEffect(() => () => state.animation.dispose(), [state]);

  const closed = !state.expanded && state.animation.status === "dismissed";
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {latest.current.headerBuilder() ?? <div />}
      {closed ? null : (
        <HeightFactorClip factor={easeIn(state.animation.value)}>{props.body}</HeightFactorClip>
      )}
    </div>
  );
}

/** Shows `factor` of the body's height, its middle band while the factor is below 1. */
function HeightFactorClip(props: { factor: number; children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const h = inner.current?.offsetHeight ?? 0;
    if (h !== height) setHeight(h);
  });
  const { factor } = props;
  const moving = factor < 1;
  return (
    <div
      data-height-factor={factor.toFixed(3)}
      style={{ overflow: "hidden", height: moving ? factor * height : undefined, position: "relative" }}
    >
      <div
        ref={inner}
        style={moving ? { transform: `translateY(${(-(1 - factor) * height) / 2}px)` } : undefined}
      >
        {props.children}
      </div>
    </div>
  );
}
