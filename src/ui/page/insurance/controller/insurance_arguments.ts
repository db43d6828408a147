// The service-ticket pages read their arguments from the argument map of the top page of the page
// routing (not from the route table), the map as the opener gave it.
import { pageRouting, type RouteArguments } from "../../../../platform/routing";

/** The top page's argument map; an empty one when there is no page. */
export function topPageArguments(): RouteArguments {
  return pageRouting.topPageInfo()?.arguments ?? {};
}

/** A text argument; a number counts as its digits, anything else (or none) as null. */
export function textArgument(args: RouteArguments, key: string): string | null {
  const value = args[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return null;
}

/** A flag argument: only the boolean true is true. */
export function flagArgument(args: RouteArguments, key: string): boolean {
  return args[key] === true;
}
