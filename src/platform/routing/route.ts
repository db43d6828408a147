// Routes of the page-routing stand-in: what a route factory answers, and the live routes that a
// container's navigator holds (pages and the pop-ups above them).
import type { ReactElement, ReactNode } from "react";

/** A route argument map: text keys to values of any kind. */
export type RouteArguments = Record<string, unknown>;

/** Address and arguments of a route, as the opener gave them. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/** "cupertino": iOS-style slide from the right; "material": the standard rise-and-fade. */
export type TransitionKind = "cupertino" | "material";

/**
 * What a route factory answers for a module page. `builder` runs each time the page is built
 * (never at probe time), so a page whose construction fails fails inside its error boundary.
 */
export interface PageRouteSpec {
  readonly kind: TransitionKind;
  readonly settings: RouteSettings;
  readonly builder: () => ReactElement;
}

/**
 * Maps settings to a module page, or undefined when the address is not one. Also called with a
 * bare address to learn whether it is a module page; that probe must not build anything.
 */
export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRouteSpec | undefined;

export type RouteType = "page" | "dialog" | "bottomSheet";

/** Options of a pop-up route. */
export interface PopupOptions {
  /** A tap on the barrier closes the pop-up without a result (default true). */
  barrierDismissible?: boolean;
  /** Barrier colour (CSS); default black at 54 %. */
  barrierColor?: string;
  /** Background of a bottom sheet (CSS); default white. Transparent lets the content shape it. */
  backgroundColor?: string;
}

/**
 * A page's back guard, asked when a back request (the host's back, or the page's own back) would
 * close the page: true lets it close, false keeps it open. `close` shuts the page with a result
 * without asking the guards again; a guard that closes the page itself answers false.
 */
export type WillPopHandler = (close: (result?: unknown) => void) => boolean | Promise<boolean>;

let nextRouteId = 1;

/** One live route in a container's navigator. */
export class Route {
  readonly id = `route-${nextRouteId++}`;
  readonly result: Promise<unknown>;
  private resolveResult!: (value: unknown) => void;
  private done = false;
  private readonly guards: WillPopHandler[] = [];

  constructor(
    readonly type: RouteType,
    readonly settings: RouteSettings,
    readonly containerId: string,
    readonly page?: PageRouteSpec,
    readonly content?: ReactNode,
    readonly options: PopupOptions = {},
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get isPage(): boolean {
    return this.type === "page";
  }

  /** Adds a back guard; answers the function that removes it. */
  addWillPop(handler: WillPopHandler): () => void {
    this.guards.push(handler);
    return () => {
      const i = this.guards.indexOf(handler);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  /** Asks the guards in order; the first that answers false keeps the route open. */
  async willPop(close: (result?: unknown) => void): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard(close))) return false;
    }
    return true;
  }

  /** Settles the opener's promise once; later calls are ignored. */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.resolveResult(result);
  }
}

/** What a page whose construction failed shows in its place: its address and the error. */
export type BuildErrorView = (props: { name: string; error: Error }) => ReactNode;
