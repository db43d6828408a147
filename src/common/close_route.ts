// Closing what a build context stands in: the dialog or page the widget was built in, found by
// its route, so a late reply never closes whatever else is on top by then.
import { pageRouting } from "../platform/routing";
import { KoviraRouter } from "../router/kovira_router";
import type { BuildContext } from "./build_context";

/**
 * Closes the route of `context` with `result` (routes above it close first); without a route the
 * top route closes. Does nothing when the route has already closed.
 */
export function closeContextRoute(context: BuildContext | undefined, result?: Record<string, unknown>): void {
  const route = context?.route;
  if (!route) {
    if (result === undefined) void KoviraRouter.popCurrentWidget();
    else KoviraRouter.popCurrentWidgetWithParams(result);
    return;
  }
  pageRouting.remove(route, result);
}
