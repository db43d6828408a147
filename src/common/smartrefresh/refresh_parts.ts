// A list shows before the pull-to-refresh pieces arrive: they load once the page is quiet, or at
// once when a finger touches a list, and every list then takes them.
import { useEffect, useState } from "react";
import { afterLoadWhenQuiet } from "../../platform/quiet_idle";

export type RefreshParts = typeof import("./pull_to_refresh_parts");

let loaded: RefreshParts | undefined;
let loading: Promise<RefreshParts> | undefined;

/** Loads the pieces once; a failed load is tried again on the next ask. */
export function loadRefreshParts(): Promise<RefreshParts> {
  if (loading) return loading;
  const load: Promise<RefreshParts> = import("./pull_to_refresh_parts").then(
    (parts) => {
      if (loading === load) loaded = parts;
      return parts;
    },
    (e: unknown) => {
      if (loading === load) loading = undefined;
      throw e;
    },
  );
  loading = load;
  return load;
}

/** Whether the pieces were asked for (or have loaded); a late answer to a forgotten ask is dropped. */
export function refreshPartsAsked(): boolean {
  return loading !== undefined || loaded !== undefined;
}

/** Forgets the loaded pieces, as in a fresh process (tests). */
export function forgetRefreshParts(): void {
  loaded = undefined;
  loading = undefined;
}

/** The pieces once loaded; asks for them in the next quiet period, and `now` asks at once. */
export function useRefreshParts(): { parts: RefreshParts | undefined; now: () => void } {
  const [parts, setParts] = useState(loaded);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (parts) return;
    let live = true;
    const take = (p: RefreshParts) => {
      if (live) setParts(p);
    };
    // A list without them is still a list: a failed load leaves it without the pull.
    if (asked) loadRefreshParts().then(take, () => undefined);
    else
      void afterLoadWhenQuiet()
        .then(loadRefreshParts)
        .then(take, () => undefined);
    return () => {
      live = false;
    };
  }, [parts, asked]);
  return { parts, now: () => setAsked(true) };
}
