/*
 * Checks how the accessor S follows locale switches, from the state before any load through to
 * React views that re-render. The current locale, the registered catalogues and the last accessor
 * are process-wide module state, so each case resets the module registry and imports the code
 * again before touching it. A typical case loads one or more locales and then reads texts through
 * S.of() or the accessor that load returned. The registration cases call initializeMessages
 * directly, which makes a catalogue available without choosing a locale, and the observer cases
 * check which reactions a change of locale sets off.
 */
import { act, render, screen } from "@testing-library/react";
import { autorun, computed } from "mobx";
import { observer } from "mobx-react-lite";
import type { LocaleLike } from "./l10n";

// Each case starts from a process that has loaded nothing yet.
async function freshL10n() {
  // Clears the module registry, so the import below evaluates l10n and its state anew. Without it
  // the import would return the cached instance, still holding the locale and accessor of the case
  // before.
  vi.resetModules();
  return import("./l10n");
}

const zhCN = { languageCode: "zh", countryCode: "CN" };
const enUS = { languageCode: "en", countryCode: "US" };
const zhMO = { languageCode: "zh", countryCode: "MO" };

describe("S before any load", () => {
  it("gives the Simplified defaults and has no current locale", async () => {
    const { S } = await freshL10n();
    // The name is asserted before any text is read, because a text lookup can itself set the
    // current name.
    expect(S.currentLocaleName).toBeUndefined();
    expect(S.maybeOf()).toBeUndefined();
    expect(S.of().f_text_ddh).toBe("订单号");
    // The argument is ignored, and the leading blank belongs to the Simplified text.
    expect(S.of({}).f_text_delete_coupon).toBe(" 删除优惠券");
  });
});

describe("S.load", () => {
  it.each<{
    name: string;
    /**
     * Loaded first where given, so that texts left over from it would show. With zh_MO before
     * zh_TW, f_text_ddh must come back as "订单号" and not as "訂單號".
     */
    before?: LocaleLike;
    locale: LocaleLike;
    /**
     * The canonical name, kept even where no catalogue matches it: "zh" with "cn" gives zh_CN,
     * while zh_Hant_MO stays as it is and does not borrow the texts of zh_MO. An empty country
     * drops the script too, leaving "zh".
     */
    current: string;
    ddh: string;
    about: string;
  }>([
    { name: "zh_CN", locale: zhCN, current: "zh_CN", ddh: "订单号", about: "关于峦舫APP" },
    { name: "en_US", locale: enUS, current: "en_US", ddh: "Order number", about: "About Quelmaris APP" },
    { name: "zh_MO", locale: zhMO, current: "zh_MO", ddh: "訂單號", about: "關於巒舫APP" },
    {
      name: "zh_TW after zh_MO",
      before: zhMO,
      locale: { languageCode: "zh", countryCode: "TW" },
      current: "zh_TW",
      ddh: "订单号",
      about: "关于峦舫APP",
    },
    {
      name: "en without a country after en_US",
      before: enUS,
      locale: { languageCode: "en" },
      current: "en",
      ddh: "订单号",
      about: "关于峦舫APP",
    },
    {
      name: "zh with an empty country after en_US",
      before: enUS,
      locale: { languageCode: "zh", scriptCode: "Hant", countryCode: "" },
      current: "zh",
      ddh: "订单号",
      about: "关于峦舫APP",
    },
    {
      name: "zh_cn in lower case",
      locale: { languageCode: "zh", countryCode: "cn" },
      current: "zh_CN",
      ddh: "订单号",
      about: "关于峦舫APP",
    },
    {
      name: "zh_Hant_MO with a script",
      before: enUS,
      locale: { languageCode: "zh", scriptCode: "Hant", countryCode: "MO" },
      current: "zh_Hant_MO",
      ddh: "订单号",
      about: "关于峦舫APP",
    },
  ])("$name: current name and texts", async ({ before, locale, current, ddh, about }) => {
    const { S } = await freshL10n();
    if (before) await S.load(before);
    const loaded = await S.load(locale);
    expect(S.currentLocaleName).toBe(current);
    // One text is read from the returned accessor and the other through S.of(); both are the same
    // object after a load.
    expect(loaded.f_text_ddh).toBe(ddh);
    expect(S.of().f_text_about_title).toBe(about);
  });

  it("switches synchronously and hands back a new accessor", async () => {
    const { S } = await freshL10n();
    const first = S.load(enUS);
    // No await: the switch is done when load returns.
    expect(S.of().f_text_cancel).toBe("Cancel");
    // Called while the first promise is still unawaited: load finishes its work before returning,
    // so the later call decides the locale.
    const second = S.load(zhMO);
    expect(S.of().f_text_cancel).toBe("取消");
    expect(S.of().f_text_confirm).toBe("確認");
    // Each load makes a new accessor, so identity tells the loads apart. The texts would not,
    // since every getter reads the process-wide locale and the first accessor now gives
    // Traditional texts as well.
    expect(await first).not.toBe(await second);
    expect(S.maybeOf()).toBe(await second);
  });

  it("loading a registered locale again keeps its texts", async () => {
    const { S } = await freshL10n();
    await S.load(enUS);
    await S.load(zhCN);
    // The zh_CN load in between makes this a real switch back, to a name that has already been
    // through initializeMessages once.
    await S.load(enUS);
    expect(S.currentLocaleName).toBe("en_US");
    expect(S.of().f_text_search).toBe("Search");
  });

  it("falls back to the Simplified text for keys a catalogue lacks", async () => {
    const { S } = await freshL10n();
    await S.load(enUS);
    // Neither the English nor the Traditional catalogue has this key, so the getter's Simplified
    // default shows in both locales.
    expect(S.of().f_text_sure_delete_coupon).toBe("确定删除此优惠券吗？");
    expect(S.of().discover_experience_title).toBe("Shopping experience");
    await S.load(zhMO);
    expect(S.of().f_text_sure_delete_coupon).toBe("确定删除此优惠券吗？");
    // English has this key and Traditional does not: the fallback goes to the Simplified text, not
    // to the English one shown just before.
    expect(S.of().discover_experience_title).toBe("选购经验");
    // This is the Traditional catalogue's own entry, although it is written in Simplified
    // characters; it is not a fallback.
    expect(S.of().test_title).toBe("繁体 测试页面");
  });

  it("treats malformed names as locales without a catalogue", async () => {
    const { S } = await freshL10n();
    // English goes first so that a failed switch would still show "Order number" below.
    await S.load(enUS);
    await S.load({ languageCode: "../en", countryCode: "US/.." });
    expect(S.of().f_text_ddh).toBe("订单号");
    await S.load({ languageCode: "", countryCode: "" });
    expect(S.currentLocaleName).toBe("");
    expect(S.of().f_text_ddh).toBe("订单号");
  });
});

describe("catalogue registration", () => {
  it("registers only the three catalogues, by exact or canonical name", async () => {
    vi.resetModules();
    const { initializeMessages } = await import("./messages_all");
    expect(await initializeMessages("zh_MO")).toBe(true);
    // The result tells whether a catalogue was found. "en-us" is matched through its canonical
    // form en_US, but the names below are not shortened or widened to a near match.
    expect(await initializeMessages("en-us")).toBe(true);
    expect(await initializeMessages("zh_TW")).toBe(false);
    expect(await initializeMessages("zh")).toBe(false);
    expect(await initializeMessages("zh_Hant_MO")).toBe(false);
  });

  it("a lookup made while no locale was loaded does not hide a catalogue registered later", async () => {
    vi.resetModules();
    const { initializeMessages } = await import("./messages_all");
    // Imported after the same reset as messages_all, so both share one registry of catalogues. A
    // reset between the two imports would give l10n its own copy, and the registration below would
    // not reach it.
    const { S } = await import("./l10n");
    await initializeMessages("zh_CN");
    // Nothing loaded yet: the lookup sets the fallback name en_US, which has no entry so far.
    expect(S.of().f_text_ddh).toBe("订单号");
    expect(S.currentLocaleName).toBe("en_US");
    // Registers en_US, the very name the lookup above found empty. If that miss were remembered,
    // the next text would still be Simplified.
    await S.load(enUS);
    expect(S.of().f_text_ddh).toBe("Order number");
  });
});

describe("a lookup while no locale is set", () => {
  it("sets en_US and uses it once a catalogue is registered; the next load replaces it", async () => {
    vi.resetModules();
    const { initializeMessages } = await import("./messages_all");
    const { S } = await import("./l10n");
    // Makes the catalogue available without setting a locale, so the name stays undefined until
    // the first text is read.
    await initializeMessages("en_US");
    expect(S.currentLocaleName).toBeUndefined();
    expect(S.of().f_text_cancel).toBe("Cancel");
    expect(S.currentLocaleName).toBe("en_US");
    await S.load(zhMO);
    expect(S.currentLocaleName).toBe("zh_MO");
    expect(S.of().f_text_cancel).toBe("取消");
  });

  it("sets it from inside an observer's render without a warning or a second render", async () => {
    vi.resetModules();
    const { initializeMessages } = await import("./messages_all");
    const { S } = await import("./l10n");
    const complaints = [vi.spyOn(console, "error"), vi.spyOn(console, "warn")];
    await initializeMessages("en_US");
    let renders = 0;
    // Rendered before Title, so it reads the locale name before Title's text lookup sets it during
    // the same render pass.
    const Locale = observer(() => <p>{S.currentLocaleName ?? "none"}</p>);
    const Title = observer(() => {
      renders += 1;
      return <h1>{S.of().f_text_about_title}</h1>;
    });
    render(
      <>
        <Locale />
        <Title />
      </>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("About Quelmaris APP");
    expect(S.currentLocaleName).toBe("en_US");
    // Setting the name in the middle of Title's own render must not schedule that view again.
    expect(renders).toBe(1);
    // The void drops the promise load returns, which keeps the act callback synchronous.
    act(() => void S.load(zhMO));
    expect(screen.getByRole("heading")).toHaveTextContent("關於巒舫APP");
    expect(screen.getByText("zh_MO")).toBeInTheDocument();
    expect(renders).toBe(2);
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  });

  it("sets it inside a computed value without running the locale's watchers in the middle of it", async () => {
    vi.resetModules();
    const { initializeMessages } = await import("./messages_all");
    const { S } = await import("./l10n");
    await initializeMessages("en_US");
    const seen: (string | undefined)[] = [];
    // An autorun runs once straight away, so it records undefined before the computed value below
    // is first evaluated.
    const stopWatching = autorun(() => void seen.push(S.currentLocaleName));
    const label = computed(() => `${S.of().f_text_cancel}!`);
    const shown: string[] = [];
    // Evaluates the computed value, whose getter sets the name to en_US while MobX is still
    // deriving it.
    const stopShowing = autorun(() => void shown.push(label.get()));
    expect(shown).toEqual(["Cancel!"]);
    expect(S.currentLocaleName).toBe("en_US");
    stopShowing();
    stopWatching();
    // Only the first run was recorded: the change from undefined to en_US did not wake the
    // watcher, although the name had changed.
    expect(seen).toEqual([undefined]);
  });
});

describe("AppLocalizationDelegate", () => {
  // Only the language decides. zh_TW is supported without a catalogue of its own, while fr_MO is
  // refused although its country appears in the list.
  it.each<[LocaleLike, boolean]>([
    [{ languageCode: "zh", countryCode: "TW" }, true],
    [{ languageCode: "zh", countryCode: "HK" }, true],
    [{ languageCode: "en", countryCode: "GB" }, true],
    [{ languageCode: "zh" }, true],
    [{ languageCode: "en" }, true],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "MO" }, true],
    [{ languageCode: "ja", countryCode: "JP" }, false],
    [{ languageCode: "fr", countryCode: "MO" }, false],
  ])("isSupported(%o) is %s", async (locale, expected) => {
    const { S } = await freshL10n();
    expect(S.delegate.isSupported(locale)).toBe(expected);
  });

  it("lists zh_CN, en_US, zh_MO, loads like S.load and never reloads", async () => {
    const { S, AppLocalizationDelegate, localeNameOf } = await freshL10n();
    // The order is part of the check, as toEqual compares the arrays position by position.
    expect(S.delegate.supportedLocales.map(localeNameOf)).toEqual(["zh_CN", "en_US", "zh_MO"]);
    const loaded = await S.delegate.load(zhMO);
    expect(S.currentLocaleName).toBe("zh_MO");
    expect(loaded.f_text_app_name).toBe("巒舫");
    expect(S.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe("observer views", () => {
  it("show the new language after a load, without remounting", async () => {
    const { S } = await freshL10n();
    await S.load(zhCN);
    // Takes no props and is rendered just once by the test, so its text can change only through
    // the observable locale it reads.
    const Title = observer(() => <h1>{S.of().f_text_about_title}</h1>);
    render(<Title />);
    expect(screen.getByRole("heading")).toHaveTextContent("关于峦舫APP");
    act(() => void S.load(enUS));
    expect(screen.getByRole("heading")).toHaveTextContent("About Quelmaris APP");
    act(() => void S.load(zhMO));
    expect(screen.getByRole("heading")).toHaveTextContent("關於巒舫APP");
    // No catalogue exists for zh_TW, so the open view must go from Traditional back to the
    // Simplified default.
    act(() => void S.load({ languageCode: "zh", countryCode: "TW" }));
    expect(screen.getByRole("heading")).toHaveTextContent("关于峦舫APP");
  });
});
