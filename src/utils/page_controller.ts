// Page controllers registered under their page's own tag: two pages of one kind, even opened in
// the same millisecond, never share a controller, and closing one never deletes the other's.
import { useEffect, useState } from "react";
import { Get, type TypeKey } from "../platform/di/container";

let counter = 0;

/** A tag no other page of this process has: creation time plus a counter. */
export function newPageTag(prefix: string): string {
  counter += 1;
  return `${prefix}${Date.now()}_${counter}`;
}

/**
 * Creates the page's controller once per mounted page, registers it under a fresh tag and
 * deletes it when the page is removed. `create` receives the tag (a controller may hand it on,
 * e.g. as a route argument that lets another page find it).
 */
export function usePageController<T extends object>(
  type: TypeKey<T>,
  create: (tag: string) => T,
  prefix = type.name,
): { controller: T; tag: string } {
  const [entry] = useState(() => {
    const tag = newPageTag(prefix);
    return { controller: Get.put(create(tag), { tag, as: type }), tag };
  });
  useEffect(() => () => void Get.delete(type, entry.tag), [type, entry.tag]);
  return entry;
}
