// Page navigation: how pages and controllers open and close pages. It knows no page; the route
// table (router_manger.tsx) sits above every page and is handed to the router at start-up, so a
// page that navigates depends on this file only, never on every other page.
import type { ReactElement } from "react";
import { S } from "../i18n/generated/l10n";
import {
  type PageRouteSpec,
  pageRouting,
  type RouteArguments,
  type RouteSettings,
  type TransitionKind,
} from "../platform/routing";

/** What the route table answers for one of its addresses. */
export interface TableRoute {
  kind: TransitionKind;
  /** Builds the page from the route's arguments, when the route builds its page. */
  build: (args: RouteArguments) => ReactElement;
}

/** The route table as the router sees it: the route of an address, undefined for no module page. */
export type RouteTable = (address: string) => TableRoute | undefined;

/** What a page-opening callback receives: the opener's context and the closed page's result. */
export type JumpCallback = (context: unknown, result: unknown) => void;

let table: RouteTable | undefined;

export class KoviraRouter {
  private constructor() {}

  /** Start-up hands the module's route table to the router before the first route is asked for. */
  static setRouteTable(routes: RouteTable | undefined): void {
    table = routes;
  }

  /**
   * The route factory of the page-routing bridge: a page route for a table address, undefined
   * otherwise. A probe with a bare address builds nothing.
   */
  static generateRoute(settings: RouteSettings): PageRouteSpec | undefined {
    if (!table) throw new Error("no route table: start-up hands it to the router first");
    KoviraRouter.setIosLanguageLocal(settings.arguments ?? {});
    const route = table(settings.name);
    if (!route) return undefined;
    return { kind: route.kind, settings, builder: () => route.build(settings.arguments ?? {}) };
  }

  /** Applies a "language" argument such as "zh_CN" process-wide; anything else changes nothing. */
  static setIosLanguageLocal(args: RouteArguments): void {
    if (Object.keys(args).length === 0) return;
    try {
      const language = args.language;
      if (typeof language !== "string") return;
      if (language === "") return;
      const parts = language.split("_");
      if (parts.length < 2) return;
      void S.load({ languageCode: parts[0], countryCode: parts[1] });
      console.log(`language  = [${parts.join(", ")}]`);
    } catch {
      // A bad "language" value never keeps the route from resolving.
    }
  }

  /** Opens `address` without arguments; `callback` receives the closed page's result. */
  static jumptoPage(address: string, context: unknown, callback: JumpCallback): void {
    KoviraRouter.jumptoPageWithArguments(address, {}, context, callback);
  }

  /** Opens `address` with `args`; returns at once, `callback` runs when the page closes. */
  static jumptoPageWithArguments(
    address: string,
    args: RouteArguments,
    context: unknown,
    callback: JumpCallback,
  ): void {
    pageRouting.push(address, args).then(
      (result) => callback(context, result),
      (error: unknown) => console.error(`could not open ${address}`, error),
    );
  }

  /** Closes the top page without a result; completes when it is closed. */
  static async popCurrentWidget(): Promise<void> {
    await pageRouting.pop();
  }

  /** Closes the top page with `params` as its result; does not wait. */
  static popCurrentWidgetWithParams(params: RouteArguments): void {
    void pageRouting.pop(params);
  }
}
