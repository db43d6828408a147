/*
 * Tests the path from language tags to a loaded message locale: parsing a tag, ranking the
 * preferences against the supported locales, and reloading on a languagechange event. The last
 * part works on the shared state of S, so its steps depend on their order.
 */
import { parseLanguageTag, resolveDeviceLocale, startDeviceLocalization } from "./device_locale";
import { localeNameOf, S } from "./generated/l10n";

const resolved = (languages: string[]) => localeNameOf(resolveDeviceLocale(languages));

describe("device locale resolution", () => {
  // Two fallbacks are easy to mix up: zh-Hant-TW matches by language alone and takes the first
  // Chinese locale, zh_CN, while pt-MO has no language match and takes zh_MO by its country. Tags
  // that do not parse are dropped, leaving the first supported locale.
  it.each<[string[], string]>([
    [["en-US"], "en_US"],
    [["zh-Hant-MO"], "zh_MO"],
    [["zh-MO"], "zh_MO"],
    [["zh-CN"], "zh_CN"],
    [["zh-Hans-CN"], "zh_CN"],
    [["zh-Hant-TW"], "zh_CN"],
    [["zh-Hant-HK"], "zh_CN"],
    [["zh"], "zh_CN"],
    [["en-GB"], "en_US"],
    [["en"], "en_US"],
    [["ja-JP"], "zh_CN"],
    [["pt-MO"], "zh_MO"],
    [[], "zh_CN"],
    [["", "-", "1234"], "zh_CN"],
  ])("%j resolves to %s", (languages, expected) => {
    expect(resolved(languages)).toBe(expected);
  });

  // For en-GB, zh-MO the first entry just notes en_US and goes on, then zh-MO matches exactly.
  // With zh-TW second there is no such match, so the noted en_US is returned.
  it.each<[string[], string]>([
    // An exact match further down wins over a language-only match of a lone better preference.
    [["en-GB", "zh-MO"], "zh_MO"],
    // A better-ranked language-only match wins over a later language-only match.
    [["en-GB", "zh-TW"], "en_US"],
    [["ja-JP", "en-AU"], "en_US"],
    [["ja-JP", "fr-FR"], "zh_CN"],
    [["fr-MO", "de-DE"], "zh_MO"],
    [["zh-TW", "en-US"], "en_US"],
  ])("preferences %j resolve to %s", (languages, expected) => {
    expect(resolved(languages)).toBe(expected);
  });

  it.each<[string, ReturnType<typeof parseLanguageTag>]>([
    ["zh-Hant-MO", { languageCode: "zh", scriptCode: "Hant", countryCode: "MO" }],
    ["en_us", { languageCode: "en", countryCode: "US" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
    ["de-DE-u-co-phonebk", { languageCode: "de", countryCode: "DE" }],
    ["zh", { languageCode: "zh" }],
    ["", undefined],
    ["1x-US", undefined],
  ])("parses %j", (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});

describe("startDeviceLocalization", () => {
  it("loads the resolved locale at once and again only when the resolution changes", () => {
    const target = new EventTarget();
    let languages = ["en-US"];
    const stop = startDeviceLocalization(target, () => languages);
    // Read without awaiting, so load has to set the current locale before its promise settles.
    expect(S.currentLocaleName).toBe("en_US");
    expect(S.of().f_text_cancel).toBe("Cancel");

    // A page's "language" argument switched to zh_MO; a change that resolves the same keeps it.
    void S.load({ languageCode: "zh", countryCode: "MO" });
    languages = ["en-GB"];
    target.dispatchEvent(new Event("languagechange"));
    // en-GB resolves to en_US, the same as the last device resolution. The hook compares with
    // that, not with the locale S currently shows, so zh_MO survives.
    expect(S.currentLocaleName).toBe("zh_MO");

    languages = ["zh-CN"];
    target.dispatchEvent(new Event("languagechange"));
    expect(S.currentLocaleName).toBe("zh_CN");

    stop();
    languages = ["en-US"];
    target.dispatchEvent(new Event("languagechange"));
    // en-US would resolve to something other than zh_CN, so the unchanged name shows that the
    // listener is gone.
    expect(S.currentLocaleName).toBe("zh_CN");
  });
});
