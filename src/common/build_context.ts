// What the module's widgets hand to their callbacks as "the build context": the route the
// widget is built in, so a callback can close exactly that route (a dialog rather than its page).
import { useMemo } from "react";
import type { Route } from "../platform/routing";
import { useRoute } from "../platform/routing";

export interface BuildContext {
  /** The route of the widget, or undefined outside the page routing (tests, demos). */
  readonly route: Route | undefined;
}

export function useBuildContext(): BuildContext {
  let route: Route | undefined;
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: runs on every render; the throw comes after the context read.
    route = useRoute();
  } catch {
    // Outside the page routing there is no route to hand over.
    route = undefined;
  }
  return useMemo(() => ({ route }), [route]);
}
