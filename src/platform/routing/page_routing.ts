// The page-routing stand-in: one module instance holds every host-opened container; each has a
// navigator of routes (pages and pop-ups above them). Module pages open in the current
// container, any other address goes to the host over the routing channel.
//
// The routing channel (standard method codec), host to module:
//   pushRoute {pageName, uniqueId, arguments?}  opens a container with a module page
//   removeRoute {uniqueId}                      the host closed a container itself
//   popRoute                                    the host's back: closes the top route unless its
//                                               page's back guard keeps it (see maybePop)
//   onForeground / onBackground                 app lifecycle, to the visible page
//   onContainerShow / onContainerHide {uniqueId}
//   sendEventToFlutter {key, arguments?}        a named event
// Module to host:
//   pushNativeRoute {pageName, arguments}       opens a host page; the answer is its result
//   popRoute {uniqueId, result}                 a container's last page closed with `result`
//   sendEventToNative {key, arguments}          a named event
import type { ReactNode } from "react";
import { MissingPluginException } from "../channel/method_codec";
import {
  type BuildErrorView,
  type PopupOptions,
  Route,
  type RouteArguments,
  type RouteFactory,
  type RouteType,
} from "./route";
import { type PageVisibilityHub, pageVisibility } from "./visibility_hub";

/** Name of the routing channel shared with the host. */
export const ROUTING_CHANNEL = "flutter_kovira.flutter.io/page_routing";

/** A host call as the method channel delivers it. */
export interface RoutingMethodCall {
  method: string;
  arguments?: unknown;
}

/** The part of a method channel the router needs; `MethodChannel` fits it. */
export interface RoutingChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: ((call: RoutingMethodCall) => Promise<unknown>) | null): void;
}

/** The visible page: its address, arguments and container. */
export interface PageInfo {
  pageName: string;
  arguments: RouteArguments;
  uniqueId: string;
  route: Route;
}

export type AppLifecycleState = "resumed" | "paused";

export type RoutingEventListener = (key: string, args: RouteArguments) => void;

/** One host-opened container with its navigator's routes, bottom first. */
export class RouteContainer {
  readonly routes: Route[] = [];
  constructor(readonly uniqueId: string) {}

  get pages(): Route[] {
    return this.routes.filter((r) => r.isPage);
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  get topPage(): Route | undefined {
    const pages = this.pages;
    return pages[pages.length - 1];
  }
}

function isMap(value: unknown): value is RouteArguments {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/**
 * The entries of a map the host sent whose keys are texts. The codec hands a map with any other
 * key over as a `Map`; such keys cannot name an argument, so they are skipped, each with a
 * console line, and the text keys are kept.
 */
function textKeyed(map: Map<unknown, unknown>, what: string): RouteArguments {
  const out: RouteArguments = {};
  for (const [key, value] of map) {
    if (typeof key !== "string") {
      console.warn(`${what}: skipped the key ${describeKey(key)}, which is not a text`);
      continue;
    }
    // defineProperty, so a key such as "__proto__" stays an ordinary entry.
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

function describeKey(key: unknown): string {
  if (typeof key === "bigint") return `${key}n`;
  if (typeof key === "object" && key !== null) return key.constructor?.name ?? "object";
  return String(key);
}

function mapArg(value: unknown, what: string): RouteArguments {
  if (value === undefined || value === null) return {};
  if (value instanceof Map) return textKeyed(value, what);
  if (!isMap(value)) throw new TypeError(`${what} must be a map`);
  return value;
}

function textArg(call: RoutingMethodCall, key: string): string {
  const args = mapArg(call.arguments, `arguments of "${call.method}"`);
  const value = args[key];
  if (typeof value !== "string" || value === "") {
    throw new TypeError(`"${call.method}" needs a non-empty text "${key}"`);
  }
  return value;
}

export class PageRouting {
  private factory: RouteFactory | undefined;
  private channel: RoutingChannel | undefined;
  private readonly list: RouteContainer[] = [];
  private readonly storeListeners = new Set<() => void>();
  private readonly eventListeners = new Map<string, Set<RoutingEventListener>>();
  private version = 0;
  private lifecycle: AppLifecycleState = "resumed";

  constructor(readonly hub: PageVisibilityHub = pageVisibility) {}

  /** What a page that fails to build shows; the plain placeholder unless the app gives its own. */
  buildErrorView: BuildErrorView | undefined;

  /**
   * Installs the route factory, the channel to the host (whose host calls it then answers) and
   * the build-error view; each only when given, so start-up may attach the channel before the
   * factory exists.
   */
  configure(options: {
    routeFactory?: RouteFactory;
    channel?: RoutingChannel;
    buildErrorView?: BuildErrorView;
  }): void {
    if (options.routeFactory) this.factory = options.routeFactory;
    if (options.buildErrorView) this.buildErrorView = options.buildErrorView;
    if (options.channel) {
      this.channel?.setMethodCallHandler(null);
      this.channel = options.channel;
      this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
    }
  }

  // ---- store for the views ----

  /** Subscribes a view to every change of containers and routes. */
  subscribe = (listener: () => void): (() => void) => {
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  };

  getVersion = (): number => this.version;

  get containers(): readonly RouteContainer[] {
    return this.list;
  }

  /** "resumed" from start; changes only when the host reports foreground or background. */
  get appLifecycleState(): AppLifecycleState {
    return this.lifecycle;
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.storeListeners]) l();
  }

  // ---- queries ----

  /** Whether the route factory knows the address (a probe: nothing is built). */
  isModulePage(name: string): boolean {
    return this.requireFactory()({ name }) !== undefined;
  }

  /** The visible page: the top page of the top container. */
  topPageInfo(): PageInfo | undefined {
    const container = this.list[this.list.length - 1];
    const route = container?.topPage;
    if (!container || !route) return undefined;
    return {
      pageName: route.settings.name,
      arguments: route.settings.arguments ?? {},
      uniqueId: container.uniqueId,
      route,
    };
  }

  /** Pages (pop-ups not counted) over all containers. */
  pageCount(): number {
    return this.list.reduce((n, c) => n + c.pages.length, 0);
  }

  // ---- opening ----

  /**
   * Opens a container for `name` as the host asked. An address the factory does not know still
   * gets its container, whose page fails to build and shows the build-error placeholder.
   */
  openContainer(name: string, args: RouteArguments, uniqueId: string): RouteContainer {
    if (this.list.some((c) => c.uniqueId === uniqueId)) {
      throw new Error(`Container "${uniqueId}" is already open`);
    }
    const settings = { name, arguments: args };
    const spec = this.requireFactory()(settings, uniqueId) ?? {
      kind: "material" as const,
      settings,
      builder: () => {
        throw new Error(`"${name}" is not a module page`);
      },
    };
    const container = new RouteContainer(uniqueId);
    const previous = this.visiblePage();
    const route = new Route("page", spec.settings, uniqueId, spec);
    container.routes.push(route);
    this.list.push(container);
    this.changed();
    if (previous) this.hub.dispatch("onPageHide", previous);
    this.hub.dispatch("onPagePush", route);
    this.hub.dispatch("onPageShow", route);
    return container;
  }

  /**
   * Opens `name` with `args` and answers the closed page's result. A module page opens in the
   * current container; any other address goes to the host, whose answer is its page's result.
   */
  async push(name: string, args: RouteArguments = {}): Promise<unknown> {
    const factory = this.requireFactory();
    if (factory({ name }) === undefined) {
      if (!this.channel) throw new Error(`No host to open "${name}"`);
      return this.channel.invokeMethod("pushNativeRoute", { pageName: name, arguments: args });
    }
    const container = this.list[this.list.length - 1];
    if (!container) throw new Error(`No open container to push "${name}" into`);
    const spec = factory({ name, arguments: args });
    if (!spec) throw new Error(`"${name}" is not a module page`);
    const previous = this.visiblePage();
    const route = new Route("page", spec.settings, container.uniqueId, spec);
    container.routes.push(route);
    this.changed();
    if (previous) this.hub.dispatch("onPageHide", previous);
    this.hub.dispatch("onPagePush", route);
    this.hub.dispatch("onPageShow", route);
    return route.result;
  }

  /** Opens `content` as a pop-up route over the current page and answers its result. */
  showPopup(
    type: Exclude<RouteType, "page">,
    content: ReactNode,
    options: PopupOptions = {},
  ): Promise<unknown> {
    const container = this.list[this.list.length - 1];
    if (!container) return Promise.reject(new Error("No open container for a pop-up"));
    const route = new Route(type, { name: "" }, container.uniqueId, undefined, content, options);
    container.routes.push(route);
    this.changed();
    return route.result;
  }

  // ---- closing ----

  /**
   * Closes the top route of the top container with `result`: a pop-up before its page; the last
   * page of a container closes the container and hands the result to the host. Answers whether
   * something was closed.
   */
  async pop(result?: unknown): Promise<boolean> {
    const container = this.list[this.list.length - 1];
    const route = container?.top;
    if (!route) return false;
    this.remove(route, result);
    return true;
  }

  /**
   * A back request: like `pop`, but a page's back guards are asked first and may keep the page
   * or close it themselves. Answers false only when there is nothing to close, so the host
   * leaves a guarded page to the module.
   */
  maybePop(result?: unknown): Promise<boolean> {
    const container = this.list[this.list.length - 1];
    return container ? this.maybePopIn(container.uniqueId, result) : Promise.resolve(false);
  }

  /** A back request on one container's top route (a page's own back); see `maybePop`. */
  async maybePopIn(containerId: string, result?: unknown): Promise<boolean> {
    const container = this.list.find((c) => c.uniqueId === containerId);
    const route = container?.top;
    if (!container || !route) return false;
    if (route.isPage) {
      const allowed = await route.willPop((closeResult) => this.remove(route, closeResult));
      // The guard may have closed the page itself, or something opened above it meanwhile.
      if (!allowed || container.top !== route || !this.list.includes(container)) return true;
    }
    this.remove(route, result);
    return true;
  }

  /** Closes the top route of one container (a page's own navigator). */
  popIn(containerId: string, result?: unknown): boolean {
    const route = this.list.find((c) => c.uniqueId === containerId)?.top;
    if (!route) return false;
    this.remove(route, result);
    return true;
  }

  /**
   * Closes one route with `result`; routes above it in its container close first without a
   * result. Closing a container's last page closes the container.
   */
  remove(route: Route, result?: unknown): void {
    const container = this.list.find((c) => c.uniqueId === route.containerId);
    const index = container?.routes.indexOf(route) ?? -1;
    if (!container || index < 0) return;
    for (const above of container.routes.slice(index + 1).reverse()) this.remove(above);
    const lastPage = route.isPage && container.pages.length === 1;
    const visibleBefore = this.visiblePage();
    container.routes.splice(index, 1);
    if (lastPage) this.list.splice(this.list.indexOf(container), 1);
    this.changed();
    if (route.isPage) {
      if (visibleBefore === route) this.hub.dispatch("onPageHide", route);
      this.hub.dispatch("onPagePop", route);
      const now = this.visiblePage();
      if (visibleBefore === route && now) this.hub.dispatch("onPageShow", now);
    }
    route.complete(result);
    if (lastPage) {
      const message = { uniqueId: container.uniqueId, result: result ?? null };
      this.channel?.invokeMethod("popRoute", message).catch((error: unknown) => {
        console.error("host did not take the closed container", error);
      });
    }
  }

  /** Removes a container the host closed itself; its pages answer no result. */
  closeContainer(uniqueId: string): boolean {
    const container = this.list.find((c) => c.uniqueId === uniqueId);
    if (!container) return false;
    const visibleBefore = this.visiblePage();
    this.list.splice(this.list.indexOf(container), 1);
    this.changed();
    for (const route of [...container.routes].reverse()) {
      if (route.isPage) {
        if (route === visibleBefore) this.hub.dispatch("onPageHide", route);
        this.hub.dispatch("onPagePop", route);
      }
      route.complete(undefined);
    }
    const now = this.visiblePage();
    if (now && now !== visibleBefore) this.hub.dispatch("onPageShow", now);
    return true;
  }

  // ---- named events ----

  /** Sends a named event to the host. */
  sendEventToNative(key: string, args: RouteArguments = {}): Promise<unknown> {
    if (!this.channel) return Promise.reject(new Error("No host to send events to"));
    return this.channel.invokeMethod("sendEventToNative", { key, arguments: args });
  }

  /** Listens to a named event from the host; answers the function that stops listening. */
  addEventListener(key: string, listener: RoutingEventListener): () => void {
    let set = this.eventListeners.get(key);
    if (!set) {
      set = new Set();
      this.eventListeners.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  // ---- host calls ----

  /** Answers one call of the host on the routing channel; bad arguments fail the call. */
  async handleHostCall(call: RoutingMethodCall): Promise<unknown> {
    switch (call.method) {
      case "pushRoute": {
        const args = mapArg(call.arguments, `arguments of "pushRoute"`);
        this.openContainer(
          textArg(call, "pageName"),
          mapArg(args.arguments, '"arguments"'),
          textArg(call, "uniqueId"),
        );
        return null;
      }
      case "removeRoute":
        return this.closeContainer(textArg(call, "uniqueId"));
      case "popRoute":
        return this.maybePop();
      case "onForeground":
      case "onBackground": {
        this.lifecycle = call.method === "onForeground" ? "resumed" : "paused";
        const page = this.visiblePage();
        if (page) this.hub.dispatch(call.method, page);
        return null;
      }
      case "onContainerShow":
      case "onContainerHide": {
        const page = this.list.find((c) => c.uniqueId === textArg(call, "uniqueId"))?.topPage;
        if (page) this.hub.dispatch(call.method === "onContainerShow" ? "onPageShow" : "onPageHide", page);
        return null;
      }
      case "sendEventToFlutter": {
        const key = textArg(call, "key");
        const args = mapArg(mapArg(call.arguments, "event").arguments, '"arguments"');
        for (const listener of [...(this.eventListeners.get(key) ?? [])]) {
          try {
            listener(key, args);
          } catch (error) {
            console.error(`listener of "${key}" failed`, error);
          }
        }
        return null;
      }
      default:
        throw new MissingPluginException(`Unknown routing method "${call.method}"`);
    }
  }

  /** Closes everything and forgets the factory, channel and listeners (tests). */
  reset(): void {
    this.channel?.setMethodCallHandler(null);
    this.channel = undefined;
    this.factory = undefined;
    this.buildErrorView = undefined;
    for (const c of [...this.list]) for (const r of c.routes) r.complete(undefined);
    this.list.length = 0;
    this.eventListeners.clear();
    this.lifecycle = "resumed";
    this.changed();
  }

  private visiblePage(): Route | undefined {
    return this.list[this.list.length - 1]?.topPage;
  }

  private requireFactory(): RouteFactory {
    if (!this.factory) throw new Error("Page routing is not configured: call configure first");
    return this.factory;
  }
}

/** The process-wide router: locale, theme and toasts are shared by all its containers. */
export const pageRouting = new PageRouting();

/** Opens `content` as a dialog over the current page; answers the result it is closed with. */
export function showDialog<T = unknown>(content: ReactNode, options?: PopupOptions): Promise<T | undefined> {
  return pageRouting.showPopup("dialog", content, options) as Promise<T | undefined>;
}

/** Opens `content` as a bottom sheet over the current page; answers the result it is closed with. */
export function showBottomSheet<T = unknown>(
  content: ReactNode,
  options?: PopupOptions,
): Promise<T | undefined> {
  return pageRouting.showPopup("bottomSheet", content, options) as Promise<T | undefined>;
}
