// The first route of the browser debug host, from the page address:
// "/" opens "/", "/?route=<address>&args=<JSON map>" opens any route with arguments; "&host=app"
// makes the debug host act as the host app instead of the module's own debug host; "&os=ios" or
// "&os=android" makes it report that system, whatever the browser is.
import type { HostOs } from "../controller/remote_controller";

const SYSTEMS: readonly HostOs[] = ["android", "ios"];

export interface Launch {
  route: string;
  args: Record<string, unknown>;
  /** Why the arguments could not be used; the route still opens, without them. */
  error?: string;
  /** "host=app": the debug host reports itself as the host app. */
  asHostApp?: true;
  /** "os=ios" or "os=android": the device's system the debug host reports. */
  os?: HostOs;
}

export function parseLaunch(search: string): Launch {
  const query = new URLSearchParams(search);
  const route = query.get("route")?.trim() || "/";
  const os = SYSTEMS.find((s) => s === query.get("os"));
  const mode = {
    ...(query.get("host") === "app" ? { asHostApp: true as const } : {}),
    ...(os ? { os } : {}),
  };
  const raw = query.get("args");
  if (raw === null || raw.trim() === "") return { route, args: {}, ...mode };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    return { route, args: {}, ...mode, error: `"args" is not valid JSON: ${(error as Error).message}` };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return { route, args: {}, ...mode, error: '"args" must be a JSON object, e.g. {"mAppVersion":"1.5.0"}' };
  }
  return { route, args: parsed as Record<string, unknown>, ...mode };
}
