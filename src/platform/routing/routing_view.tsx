// The views of the page-routing stand-in: every container's navigator with its pages (each in
// an error boundary) and pop-ups, and the hooks through which a page reaches its own route.
import {
  Component,
  createContext,
  type ErrorInfo,
  memo,
  type ReactElement,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useDocumentStyle } from "../document_style";
import { type PageRouting, pageRouting, type RouteContainer } from "./page_routing";
import type { BuildErrorView, Route, RouteFactory, WillPopHandler } from "./route";
import type { PageVisibilityObserver } from "./visibility_hub";

const RouteContext = createContext<Route | undefined>(undefined);
const RoutingContext = createContext<PageRouting>(pageRouting);

/** The route the calling component is built in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute is used outside a route");
  return route;
}

/**
 * The navigator of the calling page's own container: `pop` closes its top route outright,
 * `maybePop` is a back request that the page's back guards are asked about.
 */
export function useNavigator(): {
  pop(result?: unknown): boolean;
  maybePop(result?: unknown): Promise<boolean>;
  route: Route;
} {
  const route = useRoute();
  const routing = useContext(RoutingContext);
  return {
    route,
    pop: (result?: unknown) => routing.popIn(route.containerId, result),
    maybePop: (result?: unknown) => routing.maybePopIn(route.containerId, result),
  };
}

/**
 * Guards the calling page against back requests while it is mounted (see `WillPopHandler`);
 * answers the page's own back, which asks the guards as the host's back does. Outside a route,
 * or while something covers the page, that back does nothing and answers false.
 */
export function useWillPop(handler: WillPopHandler): () => Promise<boolean> {
  const route = useContext(RouteContext);
  const routing = useContext(RoutingContext);
  // The latest handler is asked, so a page need not keep its handler stable.
  const latest = useRef(handler);
  latest.current = handler;
  // Registered in the commit that shows the page, so a back arriving right after its first paint
  // is already guarded.
  useLayoutEffect(() => route?.addWillPop((close) => latest.current(close)), [route]);
  // Only while the page is on top of its container, so a late back never closes another route.
  return useCallback(() => {
    const top = route && routing.containers.find((c) => c.uniqueId === route.containerId)?.top;
    return top && top === route ? routing.maybePopIn(route.containerId) : Promise.resolve(false);
  }, [route, routing]);
}

/** Observes show, hide, foreground and background of the calling page while it is mounted. */
export function usePageVisibility(observer: PageVisibilityObserver): void {
  const route = useRoute();
  const routing = useContext(RoutingContext);
  useEffect(() => {
    routing.hub.addObserver(observer, route);
    return () => routing.hub.removeObserver(observer, route);
  }, [routing, route, observer]);
}

interface BoundaryState {
  error: Error | undefined;
}

/** The plain build-error placeholder: the page's address and the error. */
export function BuildErrorDetails({ name, error }: { name: string; error: Error }) {
  return (
    <div role="alert" className="kv-build-error">
      <p className="kv-build-error__title">This page could not be built</p>
      <p className="kv-build-error__address">{name}</p>
      <pre className="kv-build-error__message">{`${error.name}: ${error.message}`}</pre>
    </div>
  );
}

/** Shows `fallback` should the app's own build-error view fail too. */
class FallbackBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render(): ReactNode {
    return this.state.error ? this.props.fallback : this.props.children;
  }
}

/** Shows the build-error placeholder in place of a page whose construction failed. */
export class PageErrorBoundary extends Component<
  { name: string; view?: BuildErrorView; children: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`page "${this.props.name}" failed to build`, error, info.componentStack);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const { name, view: View } = this.props;
    const details = <BuildErrorDetails name={name} error={error} />;
    if (!View) return details;
    return (
      <FallbackBoundary fallback={details}>
        <View name={name} error={error} />
      </FallbackBoundary>
    );
  }
}

/**
 * A page as its builder makes it. A route never changes, so the page is built again only by its
 * own state: a pop-up opened or closed above it, or another container pushed, leaves it as it is.
 */
const PageContent = memo(function PageContent({ route }: { route: Route }) {
  return route.page ? route.page.builder() : null;
});

/**
 * Whether a bottom sheet dragged down by `distance` (px) and let go at `velocity` (px/ms,
 * downwards positive) closes: a downward fling, or more than half its height without an upward one.
 */
export function sheetDragCloses(distance: number, height: number, velocity: number): boolean {
  if (Math.abs(velocity) > FLING_VELOCITY) return velocity > 0;
  return distance > height / 2;
}

const FLING_VELOCITY = 0.7;
/** Movement before a press turns into a drag. */
const DRAG_SLOP = 8;

/** The nearest element between `target` and `root` that can scroll vertically: it keeps its drags. */
function scrollsItself(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

/** A bottom sheet's body: it follows a downward drag and closes when let go far or fast enough. */
function BottomSheetBody({ route, routing }: { route: Route; routing: PageRouting }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; lastY: number; lastT: number; v: number; on: boolean }>();
  const swallowClick = useRef(false);
  const move = (dy: number, animate: boolean) => {
    const el = ref.current;
    if (!el) return;
    el.style.transition = animate ? "transform .2s ease-out" : "none";
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : "";
  };
  return (
    <div
      ref={ref}
      className="kv-popup__body"
      role="dialog"
      aria-modal="true"
      style={{ background: route.options.backgroundColor, touchAction: "none" }}
      onPointerDown={(e) => {
        swallowClick.current = false;
        if (e.button !== 0 || !ref.current || scrollsItself(e.target, ref.current)) return;
        drag.current = {
          id: e.pointerId,
          startY: e.clientY,
          lastY: e.clientY,
          lastT: e.timeStamp,
          v: 0,
          on: false,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dy = e.clientY - d.startY;
        if (!d.on) {
          if (Math.abs(dy) < DRAG_SLOP) return;
          d.on = true;
          ref.current?.setPointerCapture?.(e.pointerId);
        }
        const dt = e.timeStamp - d.lastT;
        if (dt > 0) d.v = (e.clientY - d.lastY) / dt;
        d.lastY = e.clientY;
        d.lastT = e.timeStamp;
        move(dy, false);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = undefined;
        if (!d || d.id !== e.pointerId || !d.on) return;
        // The press became a drag: the click it ends in is not a tap.
        swallowClick.current = true;
        const height = ref.current?.getBoundingClientRect().height ?? 0;
        if (sheetDragCloses(e.clientY - d.startY, height, d.v)) routing.remove(route);
        else move(0, true);
      }}
      onPointerCancel={() => {
        if (drag.current?.on) move(0, true);
        drag.current = undefined;
      }}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {route.content}
    </div>
  );
}

const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

function RouteView({ route, routing, covered }: { route: Route; routing: PageRouting; covered: boolean }) {
  if (route.isPage) {
    const kind = route.page?.kind ?? "material";
    return (
      <div
        className={`kv-page kv-page--${kind}`}
        data-route={route.settings.name}
        aria-hidden={covered || undefined}
      >
        <PageErrorBoundary name={route.settings.name} view={routing.buildErrorView}>
          <Suspense fallback={null}>
            <PageContent route={route} />
          </Suspense>
        </PageErrorBoundary>
      </div>
    );
  }
  const dismissible = route.options.barrierDismissible ?? true;
  return (
    <div className={`kv-popup kv-popup--${route.type}`} aria-hidden={covered || undefined}>
      <div
        className="kv-popup__barrier"
        style={{ background: route.options.barrierColor ?? "rgba(0, 0, 0, 0.54)" }}
        onClick={dismissible ? () => routing.remove(route) : undefined}
        // A tap that closes the pop-up leaves the focus where it is: a field inside losing it
        // would act on its own (a search field submits) before the tap ends.
        onPointerDown={dismissible ? keepFocus : undefined}
        onMouseDown={dismissible ? keepFocus : undefined}
        aria-hidden="true"
      />
      {route.type === "bottomSheet" ? (
        <BottomSheetBody route={route} routing={routing} />
      ) : (
        <div className="kv-popup__body" role="dialog" aria-modal="true">
          {route.content}
        </div>
      )}
    </div>
  );
}

function ContainerView({
  container,
  routing,
  top,
}: {
  container: RouteContainer;
  routing: PageRouting;
  top: boolean;
}) {
  const last = container.routes.length - 1;
  return (
    <div className="kv-container" data-container={container.uniqueId} hidden={!top}>
      {container.routes.map((route, i) => (
        <RouteContext.Provider key={route.id} value={route}>
          <RouteView route={route} routing={routing} covered={!top || i < last} />
        </RouteContext.Provider>
      ))}
    </div>
  );
}

/**
 * The dialogs and sheets open over the visible page, with their bodies' boxes in the viewport as
 * laid out (without their entrance motion), lowest first.
 */
export function openPopupBodies(): { body: HTMLElement; top: number; bottom: number }[] {
  const containers = document.querySelectorAll<HTMLElement>(".kv-container:not([hidden])");
  const container = containers[containers.length - 1];
  if (!container) return [];
  const routes = [...container.children];
  const pages = routes.filter((r) => r.classList.contains("kv-page"));
  const above = routes.slice(pages.length ? routes.indexOf(pages[pages.length - 1]) + 1 : 0);
  return above.flatMap((popup) => {
    const body = popup.querySelector<HTMLElement>(":scope > .kv-popup__body");
    if (!body) return [];
    const top = popup.getBoundingClientRect().top + body.offsetTop;
    return [{ body, top, bottom: top + body.offsetHeight }];
  });
}

const STYLE_ID = "kv-routing-style";
// Every route is a stacking context of its own, so a layer a page lifts with z-index stays
// inside its page: a later page, dialog or sheet is painted above all of it and takes its taps.
const CSS = `
.kv-stack{position:relative;width:100%;height:100%;overflow:hidden}
.kv-container{position:absolute;inset:0}
.kv-container[hidden]{display:none}
.kv-page{position:absolute;inset:0;overflow:auto;background:#f8fafa;isolation:isolate}
.kv-page--cupertino{animation:kv-slide-left .3s cubic-bezier(.2,.8,.2,1)}
.kv-page--material{animation:kv-rise .25s ease-out}
.kv-popup{position:absolute;inset:0;display:flex;isolation:isolate}
.kv-popup__barrier{position:absolute;inset:0;animation:kv-fade .2s ease-out}
.kv-popup__body{position:relative;margin:auto;max-width:100%;animation:kv-fade .2s ease-out}
.kv-popup--bottomSheet .kv-popup__body{margin:auto 0 0;width:100%;max-height:100%;overflow:hidden;background:var(--kv-sheet-background,#fff);border-radius:var(--kv-sheet-radius,0);animation:kv-slide-up .25s ease-out}
.kv-build-error{padding:16px;color:#b00020;background:#fff8e1;font-family:monospace;min-height:100%}
.kv-build-error__title{font-weight:700}
.kv-build-error__message{white-space:pre-wrap}
@keyframes kv-slide-left{from{transform:translateX(100%)}to{transform:none}}
@keyframes kv-rise{from{transform:translateY(8%);opacity:0}to{transform:none;opacity:1}}
@keyframes kv-slide-up{from{transform:translateY(100%)}to{transform:none}}
@keyframes kv-fade{from{opacity:0}to{opacity:1}}
`;

/** The bridge's home view: every open container, the top one visible. */
export function RoutingHome({ routing = pageRouting }: { routing?: PageRouting }) {
  useDocumentStyle(STYLE_ID, CSS);
  useSyncExternalStore(routing.subscribe, routing.getVersion);
  const containers = routing.containers;
  return (
    <RoutingContext.Provider value={routing}>
      <div className="kv-stack">
        {containers.map((c, i) => (
          <ContainerView key={c.uniqueId} container={c} routing={routing} top={i === containers.length - 1} />
        ))}
      </div>
    </RoutingContext.Provider>
  );
}

/**
 * The bridge's application: installs `routeFactory` on the router once and hands the home view
 * (every container) to `appBuilder`, which wraps it in the application shell.
 */
export function RoutingApp({
  routeFactory,
  appBuilder,
  buildErrorView,
  routing = pageRouting,
}: {
  routeFactory: RouteFactory;
  appBuilder: (home: ReactElement) => ReactElement;
  /** What a page that fails to build shows; the plain placeholder when not given. */
  buildErrorView?: BuildErrorView;
  routing?: PageRouting;
}) {
  useState(() => routing.configure({ routeFactory, buildErrorView }));
  return appBuilder(<RoutingHome routing={routing} />);
}
