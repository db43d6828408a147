// A list shows before the pull-to-refresh pieces arrive: they load once the page is quiet, or at
// once when a finger touches a list, and every list then takes them.
import { useEffect, useState } from "react";
import { afterLoadWhenQuiet } from "../../platform/quiet_idle";
import { ChunkOnce } from "./chunk_once";

export type RefreshParts = typeof import("./pull_to_refresh_parts");

const pieces = new ChunkOnce<RefreshParts>(() => import("./pull_to_refresh_parts"));

/** Loads the pieces once; a failed load is tried again on the next ask. */
export function loadRefreshParts(): Promise<RefreshParts> {
  return pieces.load();
}

/** Whether the pieces were asked for (or have loaded). */
export function refreshPartsAsked(): boolean {
  return pieces.asked;
}

/** Forgets the loaded pieces, as in a fresh process (tests). */
export function forgetRefreshParts(): void {
  pieces.forget();
}

/** The pieces once loaded; asks for them in the next quiet period, and `now` asks at once. */
export function useRefreshParts(): { parts: RefreshParts | undefined; now: () => void } {
  const [parts, setParts] = useState(pieces.loaded);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (parts) return;
    let live = true;
    const take = (p: RefreshParts) => {
      if (live) setParts(p);
    };
    // A list without them is still a list: a failed load leaves it without the pull. A list gone
    // before the quiet moment asks for nothing.
    if (asked) loadRefreshParts().then(take, () => undefined);
    else
      void afterLoadWhenQuiet()
        .then(() => (live ? loadRefreshParts().then(take) : undefined))
        .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [parts, asked]);
  return { parts, now: () => setAsked(true) };
}
