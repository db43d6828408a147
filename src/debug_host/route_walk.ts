// What the debug host tells the end-to-end walks about the module it runs: every address of the
// route table with its sample opening, the page class names a placeholder shows as its title,
// the launcher's entries with the pages they open, and the page on top.
import { pageRouting, type RouteArguments } from "../platform/routing";
import { debugHostAddress, ROUTE_SAMPLES, type RouteSample } from "../router/route_samples";
import { PAGE_LOADERS, ROUTES } from "../router/router_manger";

export interface WalkedRoute {
  address: string;
  /** Null for an address the sample table lacks: the walk fails on it. */
  sample: RouteSample | null;
  /** The debug host's address of the sample. */
  url: string | null;
}

export function walkedRoutes(): WalkedRoute[] {
  return ROUTES.map(({ address }) => {
    const sample = Object.hasOwn(ROUTE_SAMPLES, address) ? ROUTE_SAMPLES[address] : undefined;
    return { address, sample: sample ?? null, url: sample ? debugHostAddress(address, sample) : null };
  });
}

/** The feature pages' class names. */
export function pageNames(): string[] {
  return Object.keys(PAGE_LOADERS);
}

export interface WalkedEntry {
  label: string;
  opens: { address: string; args: RouteArguments } | null;
}

/** The launcher's entries in list order, each with the page it opens (null for other actions). */
export async function launcherEntries(): Promise<WalkedEntry[]> {
  const { LAUNCHER_ENTRIES } = await import("../ui/widget/main_widget/main_widget_controller");
  return LAUNCHER_ENTRIES.map((e) => ({ label: e.label, opens: e.run.opens ?? null }));
}

/** The visible module page: its address and arguments. */
export function topPage(): { pageName: string; arguments: RouteArguments } | null {
  const top = pageRouting.topPageInfo();
  return top ? { pageName: top.pageName, arguments: top.arguments } : null;
}
