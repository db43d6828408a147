// The device's preferred languages resolved against the supported locales, and the start-up
// hook that keeps the message locale on the resolved one.
import { type AppLocalizationDelegate, type LocaleLike, S } from "./generated/l10n";

const LANGUAGE = /^[A-Za-z]{2,8}$/;
const SCRIPT = /^[A-Za-z]{4}$/;
const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/**
 * A language tag ("zh-Hant-MO", "en_US", "zh") as a locale; undefined when it does not start
 * with a language subtag. Subtags after the region (variants, extensions) are ignored.
 */
export function parseLanguageTag(tag: string): LocaleLike | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !LANGUAGE.test(language)) return undefined;
  const locale: LocaleLike = { languageCode: language.toLowerCase() };
  let next = rest.shift();
  if (next !== undefined && SCRIPT.test(next)) {
    locale.scriptCode = next[0].toUpperCase() + next.substring(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && REGION.test(next)) locale.countryCode = next.toUpperCase();
  return locale;
}

const same = (a: string | undefined, b: string | undefined) => (a ?? "") === (b ?? "");

/**
 * The toolkit's default resolution: walking the preferred locales in order, a supported locale
 * equal in language, script and country wins at once, then one equal in language and script, or
 * in language and country; a language-only match of a better-ranked preference wins over later
 * preferences that match less well; failing all, the first language-only match, else the first
 * supported locale of the same country, else the first supported locale.
 */
export function resolveLocale(
  preferred: readonly LocaleLike[],
  supported: readonly LocaleLike[],
): LocaleLike {
  if (supported.length === 0) throw new Error("No supported locales");
  let languageMatch: LocaleLike | undefined;
  let countryMatch: LocaleLike | undefined;
  for (const [index, user] of preferred.entries()) {
    const exact = supported.find(
      (s) =>
        s.languageCode === user.languageCode &&
        same(s.scriptCode, user.scriptCode) &&
        same(s.countryCode, user.countryCode),
    );
    if (exact) return exact;
    if (user.scriptCode) {
      const match = supported.find(
        (s) => s.languageCode === user.languageCode && s.scriptCode === user.scriptCode,
      );
      if (match) return match;
    }
    if (user.countryCode) {
      const match = supported.find(
        (s) => s.languageCode === user.languageCode && s.countryCode === user.countryCode,
      );
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const byLanguage = supported.find((s) => s.languageCode === user.languageCode);
    if (byLanguage) {
      languageMatch = byLanguage;
      if (index === preferred.length - 1) return byLanguage;
      continue;
    }
    if (!countryMatch && user.countryCode) {
      countryMatch = supported.find((s) => s.countryCode === user.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? supported[0];
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The device's preferred languages resolved against zh_CN, en_US and zh_MO (zh_CN when none fit). */
export function resolveDeviceLocale(languages: readonly string[] = deviceLanguages()): LocaleLike {
  const preferred = languages.map(parseLanguageTag).filter((l): l is LocaleLike => l !== undefined);
  return resolveLocale(preferred, S.delegate.supportedLocales);
}

const key = (locale: LocaleLike) =>
  `${locale.languageCode}_${locale.scriptCode ?? ""}_${locale.countryCode ?? ""}`;

/**
 * Start-up hook: loads the resolved device locale at once, then again whenever the device's
 * languages change to a different resolved locale (overriding a page's "language" argument).
 * Returns the function that stops listening.
 */
export function startDeviceLocalization(
  target: Pick<Window, "addEventListener" | "removeEventListener"> | undefined = typeof window === "undefined"
    ? undefined
    : window,
  languages: () => readonly string[] = deviceLanguages,
  delegate: AppLocalizationDelegate = S.delegate,
): () => void {
  let resolved = resolveDeviceLocale(languages());
  void delegate.load(resolved);
  if (!target) return () => {};
  const onChange = () => {
    const next = resolveDeviceLocale(languages());
    if (key(next) === key(resolved)) return;
    resolved = next;
    void delegate.load(next);
  };
  target.addEventListener("languagechange", onChange);
  return () => target.removeEventListener("languagechange", onChange);
}
