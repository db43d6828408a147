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

// Observable so that MobX observer views reading a text re-render when the locale switches.
const currentLocale = observable.box<string | undefined>(undefined, { deep: false });

/** Locale used while none is set; a lookup then reads this name without storing it. */
export const UNSET_LOCALE_FALLBACK = "en_US";

/** The name given to the last switch, or undefined before the first one. Observable. */
export function currentMessageLocale(): string | undefined {
  return currentLocale.get();
}

export function setCurrentMessageLocale(name: string): void {
  runInAction(() => currentLocale.set(name));
}

/** Registers a locale with the process-wide lookup, creating the lookup on first use. */
export function addMessageLocale(name: string, finder: CatalogueFinder): void {
  lookup ??= new CompositeMessageLookup();
  lookup.addLocale(name, finder);
}

/** The current locale's text of `key`, or `defaultText` when no registered catalogue has it. */
export function message(defaultText: string, key: string): string {
  // Read first so that observers track the locale even while nothing is registered.
  const locale = currentLocale.get() ?? UNSET_LOCALE_FALLBACK;
  return lookup ? lookup.lookupMessage(defaultText, key, locale) : defaultText;
}
