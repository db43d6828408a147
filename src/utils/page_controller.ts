// Page controllers registered under their page's own tag: two pages of one kind, even opened in
// the same millisecond, never share a controller, and closing one never deletes the other's.
import { type DependencyList, type EffectCallback, useLayoutEffect, useState } from "react";
import { Get, type TypeKey } from "../platform/di/container";

let counter = 0;

/** A tag no other page of this process has: creation time plus a counter. */
export function newPageTag(prefix: string): string {
  counter += 1;
  return `${prefix}${Date.now()}_${counter}`;
}

interface Unmounted {
  type: TypeKey<object>;
  tag: string;
}

// Controllers registered by a page build that has not reached the screen yet, oldest first.
// React may throw a build away before it shows it (a build interrupted by a store change or
// restarted after suspending) and build the page again from nothing: the thrown-away build's
// controller is left here, never started, until the build that stays shows its own.
const unmounted: Unmounted[] = [];

/**
 * Creates the page's controller once per mounted page, registers it under a fresh tag and
 * deletes it when the page is removed. `create` receives the tag (a controller may hand it on,
 * e.g. as a route argument that lets another page find it).
 *
 * The controller is registered while the page is built (its children find it then) but started
 * (`onReady`, where the pages load) only once the page is on screen; controllers of the same type
 * whose builds React threw away before that are deleted then, unstarted.
 */
export function usePageController<T extends object>(
  type: TypeKey<T>,
  create: (tag: string) => T,
  prefix = type.name,
): { controller: T; tag: string } {
  const [entry] = useState(() => {
    const tag = newPageTag(prefix);
    const controller = Get.put(create(tag), { tag, as: type, deferReady: true });
    unmounted.push({ type, tag });
    return { controller, tag };
  });
  // A layout effect: it runs in the commit that puts the page on screen, so whoever sees the page
  // built (a frame flushed right after, a test waiting for the page) finds its controller started.
  useLayoutEffect(() => {
    const own = unmounted.findIndex((u) => u.type === type && u.tag === entry.tag);
    if (own >= 0) {
      const thrownAway = unmounted.slice(0, own).filter((u) => u.type === type);
      unmounted.splice(own, 1);
      for (const u of thrownAway) {
        unmounted.splice(unmounted.indexOf(u), 1);
        Get.delete(u.type, u.tag);
      }
    }
    Get.ready(type, entry.tag);
    return () => void Get.delete(type, entry.tag);
  }, [type, entry.tag]);
  return entry;
}

/**
 * Runs what a page does once it is shown (its first requests, its host calls) in the commit that
 * puts it on screen, after its controller has started: its requests leave before the page's first
 * frame is painted, not a frame later. Like any effect it runs only for a build that stays.
 */
export function usePageStart(start: EffectCallback, deps: DependencyList): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the dependencies.
  useLayoutEffect(start, deps);
}
