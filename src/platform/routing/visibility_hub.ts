// The global page-visibility hub: every page push and pop of every container, and show, hide,
// foreground and background of pages. Global observers see all pages; a route observer only its own.
import type { Route } from "./route";

/** Every callback is optional; a route observer never receives push or pop. */
export interface PageVisibilityObserver {
  onPagePush?(route: Route): void;
  onPagePop?(route: Route): void;
  onPageShow?(route: Route): void;
  onPageHide?(route: Route): void;
  onForeground?(route: Route): void;
  onBackground?(route: Route): void;
}

type Event = keyof PageVisibilityObserver;

export class PageVisibilityHub {
  private readonly globals = new Set<PageVisibilityObserver>();
  private readonly byRoute = new Map<string, Set<PageVisibilityObserver>>();

  addGlobalObserver(observer: PageVisibilityObserver): void {
    this.globals.add(observer);
  }

  removeGlobalObserver(observer: PageVisibilityObserver): void {
    this.globals.delete(observer);
  }

  /** Observes show, hide, foreground and background of one page. */
  addObserver(observer: PageVisibilityObserver, route: Route): void {
    let set = this.byRoute.get(route.id);
    if (!set) {
      set = new Set();
      this.byRoute.set(route.id, set);
    }
    set.add(observer);
  }

  removeObserver(observer: PageVisibilityObserver, route?: Route): void {
    if (route) {
      this.byRoute.get(route.id)?.delete(observer);
      return;
    }
    for (const set of this.byRoute.values()) set.delete(observer);
  }

  /** Called by the router; an observer that throws does not keep the others from hearing. */
  dispatch(event: Event, route: Route): void {
    const targets = [...this.globals];
    if (event !== "onPagePush" && event !== "onPagePop") targets.push(...(this.byRoute.get(route.id) ?? []));
    for (const observer of targets) {
      try {
        observer[event]?.(route);
      } catch (error) {
        console.error(`page observer failed on ${event}`, error);
      }
    }
    if (event === "onPagePop") this.byRoute.delete(route.id);
  }

  /** Forgets every observer (tests). */
  reset(): void {
    this.globals.clear();
    this.byRoute.clear();
  }
}

export const pageVisibility = new PageVisibilityHub();
