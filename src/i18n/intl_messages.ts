// Process-wide message lookup and the current message locale, with the locale-name rules the
// catalogues are registered and found by.
import { observable, runInAction } from "mobx";

/** A catalogue as the lookup sees it: the text of one key, or nothing. */
export interface MessageCatalogue {
  readonly localeName: string;
  lookupMessage(key: string): string | undefined;
}

export type CatalogueFinder = (localeName: string) => MessageCatalogue | undefined;

/**
 * Canonical form of a locale name: "zh-cn" and "zh_cn" become "zh_CN"; a name shorter than five
 * characters, or without "-" or "_" as its third character, stays as it is ("zh_Hant_TW" too).
 */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== "-" && separator !== "_") return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** First two characters in lower case. */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/**
 * The name itself when it exists, else its canonical form, its short form or "fallback",
 * whichever exists first; else what `onFailure` decides.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  if (exists(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name), "fallback"]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

class CompositeMessageLookup {
  private readonly catalogues = new Map<string, MessageCatalogue>();
  // One-entry memory of the last locale looked up, so a getter costs one comparison and one map read.
  private memo: { name: string; catalogue: MessageCatalogue | undefined } | undefined;

  addLocale(name: string, finder: CatalogueFinder): void {
    if (this.catalogues.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = finder(canonical);
    if (!catalogue) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // The memory may hold "no catalogue" for the name just added.
    this.memo = undefined;
  }

  lookupMessage(defaultText: string, key: string, localeName: string): string {
    if (this.memo?.name !== localeName) {
      const verified = verifiedLocale(
        localeName,
        (n) => this.catalogues.has(n),
        (n) => n,
      );
      this.memo = {
        name: localeName,
        catalogue: verified === undefined ? undefined : this.catalogues.get(verified),
      };
    }
    const catalogue = this.memo.catalogue;
    if (!catalogue) return defaultText;
    return catalogue.lookupMessage(key === "" ? defaultText : key) ?? defaultText;
  }
}

let lookup: CompositeMessageLookup | undefined;

// The current locale name, and the name observer views were last told of (an observable, so
// they re-render on a switch). A lookup made while no locale is set stores the fallback name
// without telling them: the texts it gives are the ones they already show, and a render must not
// change state that views observe.
let currentLocale: string | undefined;
const announced = observable.box<string | undefined>(undefined, { deep: false });

/** Locale a lookup of a registered catalogue sets and uses when none is set yet. */
export const UNSET_LOCALE_FALLBACK = "en_US";

/** The name given to the last switch (or stored by a lookup before any), else undefined. Observable. */
export function currentMessageLocale(): string | undefined {
  announced.get();
  return currentLocale;
}

export function setCurrentMessageLocale(name: string): void {
  currentLocale = name;
  runInAction(() => announced.set(name));
}

/** Registers a locale with the process-wide lookup, creating the lookup on first use. */
export function addMessageLocale(name: string, finder: CatalogueFinder): void {
  lookup ??= new CompositeMessageLookup();
  lookup.addLocale(name, finder);
}

/** The current locale's text of `key`, or `defaultText` when no registered catalogue has it. */
export function message(defaultText: string, key: string): string {
  // Tracked first, so that observers follow switches even while nothing is registered.
  announced.get();
  if (!lookup) return defaultText;
  currentLocale ??= UNSET_LOCALE_FALLBACK;
  return lookup.lookupMessage(defaultText, key, currentLocale);
}

/** Back to a fresh process: no catalogue registered, no locale set (tests). */
export function resetMessages(): void {
  lookup = undefined;
  currentLocale = undefined;
  runInAction(() => announced.set(undefined));
}
