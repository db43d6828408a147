// Each test loads the theme modules afresh: the registry and the stock values are process-wide.
import type * as ThemeModule from "./index";

/**
 * A type-only import is erased, so naming the module's type here loads nothing; the real loading
 * happens in freshTheme.
 */
type Theme = typeof ThemeModule;

/**
 * Clearing the module cache before the import makes index and all it loads run again, giving a new
 * registry and new stock values. Classes from two calls are distinct, so a test must build
 * everything from the one t it got.
 */
async function freshTheme(): Promise<Theme> {
  vi.resetModules();
  return import("./index");
}

/**
 * Builds a theme with the common tokens and the three required component slots, leaving the twelve
 * optional ones absent. The default for common is evaluated on each call, so two themes never
 * share a token object by accident.
 */
function requiredOnly(t: Theme, common = new t.OxuCommonConfig()) {
  return new t.OxuAllThemeConfig({
    commonConfig: common,
    appBarConfig: new t.OxuAppBarConfig(),
    dialogConfig: new t.OxuDialogConfig(),
    enhanceNumberCardConfig: new t.OxuEnhanceNumberCardConfig(),
  });
}

/**
 * Pairs each slot with the name of its stock value. The literal types from "as const" let both
 * strings index the theme and OxuDefaultConfigUtils without casts.
 */
const OPTIONAL_SLOTS = [
  ["buttonConfig", "defaultButtonConfig"],
  ["cardTitleConfig", "defaultCardTitleConfig"],
  ["abnormalStateConfig", "defaultAbnormalStateConfig"],
  ["tagConfig", "defaultTagConfig"],
  ["pairInfoTableConfig", "defaultPairInfoTableConfig"],
  ["pairRichInfoGridConfig", "defaultPairRichInfoGridConfig"],
  ["actionSheetConfig", "defaultActionSheetConfig"],
  ["pickerConfig", "defaultPickerConfig"],
  ["tabBarConfig", "defaultTabBarConfig"],
  ["formItemConfig", "defaultFormItemConfig"],
  ["selectionConfig", "defaultSelectionConfig"],
  ["galleryDetailConfig", "defaultGalleryDetailConfig"],
] as const;

/**
 * The names cannot be derived from one another: enhanceNumberCardConfig pairs with
 * defaultEnhanceNumberInfoConfig.
 */
const REQUIRED_SLOTS = [
  ["appBarConfig", "defaultAppBarConfig"],
  ["dialogConfig", "defaultDialogConfig"],
  ["enhanceNumberCardConfig", "defaultEnhanceNumberInfoConfig"],
] as const;

describe("OxuThemeConfigurator lookups", () => {
  it.each([undefined, "GLOBAL_CONFIG_ID", "OXUNA_CONFIG_ID", "SOME_OTHER_ID"])(
    "before any registration, id %s gives the stock theme",
    async (configId) => {
      const t = await freshTheme();
      const registry = t.OxuThemeConfigurator.instance;
      // This call puts the stock theme into the registry itself before checking for it, so it is
      // true even for a registry just made.
      expect(registry.isOXUnaConfig()).toBe(true);
      // An undefined configId takes the parameter default, GLOBAL_CONFIG_ID. Nothing is stored
      // there yet, so the lookup falls through to the stock entry.
      expect(registry.getConfig({ configId })).toBe(t.OxuDefaultConfigUtils.defaultAllConfig);
    },
  );

  // An unknown id falls back to the registered theme first; only the stock id still reaches the
  // stock theme.
  it.each([
    [undefined, "registered"],
    ["GLOBAL_CONFIG_ID", "registered"],
    ["SOME_OTHER_ID", "registered"],
    ["OXUNA_CONFIG_ID", "stock"],
  ] as const)("after registration, id %s gives the %s theme", async (configId, which) => {
    const t = await freshTheme();
    const theme = requiredOnly(t);
    t.OxuInitializer.register(theme);
    const expected = which === "registered" ? theme : t.OxuDefaultConfigUtils.defaultAllConfig;
    expect(t.OxuThemeConfigurator.instance.getConfig({ configId })).toBe(expected);
  });

  it("a later registration replaces the earlier one", async () => {
    const t = await freshTheme();
    const first = requiredOnly(t);
    const second = requiredOnly(t);
    t.OxuInitializer.register(first);
    t.OxuInitializer.register(second);
    // Both themes have equal contents, so only an identity check can tell which one is served.
    expect(t.OxuThemeConfigurator.instance.getConfig()).toBe(second);
  });
});

describe("the stock theme", () => {
  it.each([...OPTIONAL_SLOTS, ...REQUIRED_SLOTS])("slot %s holds the shared %s", async (slot, stock) => {
    const t = await freshTheme();
    // Identity matters here: the stock theme must hold the very object the utilities expose, not
    // an equal copy.
    expect(t.OxuDefaultConfigUtils.defaultAllConfig[slot]).toBe(t.OxuDefaultConfigUtils[stock]);
  });

  it.each(OPTIONAL_SLOTS)("an unregistered theme's absent %s reads as %s", async (slot, stock) => {
    const t = await freshTheme();
    // No registration happens, so this tests the slot getter's own fallback.
    expect(requiredOnly(t)[slot]).toBe(t.OxuDefaultConfigUtils[stock]);
  });

  it("is never completed: registering a theme leaves the stock configurations as built", async () => {
    const t = await freshTheme();
    // Taken as a string because a kept reference would change along with the object and the
    // comparison would then prove nothing.
    const before = JSON.stringify(t.OxuDefaultConfigUtils.defaultCardTitleConfig.stored);
    // The colour differs from the stock 0xff222222, so a value written into the stock
    // configuration would show up.
    t.OxuInitializer.register(requiredOnly(t, new t.OxuCommonConfig({ colorTextBase: 0xff010101 })));
    expect(JSON.stringify(t.OxuDefaultConfigUtils.defaultCardTitleConfig.stored)).toBe(before);
    expect(t.OxuDefaultConfigUtils.defaultCardTitleConfig.currentLevelCommonConfig).toBeUndefined();
  });
});

describe("registering a theme with only its required slots", () => {
  it.each(OPTIONAL_SLOTS)(
    "gives slot %s a new configuration, served by the registry, with every field completed",
    async (slot, stock) => {
      const t = await freshTheme();
      const theme = requiredOnly(t);
      // Reads stored and not the getter, since the getter would hide the gap by giving the stock
      // configuration.
      expect(theme.stored[slot]).toBeUndefined();
      t.OxuInitializer.register(theme);

      const served = t.OxuThemeConfigurator.instance.getConfig()[slot];
      expect(theme.stored[slot]).toBe(served);
      // Completing must make a new object for the slot; filling the shared stock one would change
      // it for every later theme.
      expect(served).not.toBe(t.OxuDefaultConfigUtils[stock]);
      expect(served.configId).toBe("GLOBAL_CONFIG_ID");
      expect(served.currentLevelCommonConfig).toBe(theme.commonConfig);
      // Sorted because the order in which fields are completed is not part of the rule. Only the
      // field names are compared, not their values.
      expect(Object.keys(served.stored).sort()).toEqual(
        Object.keys(t.OxuDefaultConfigUtils[stock].stored).sort(),
      );
    },
  );

  it("completes the required slots in place, leaving only the dialog's large content insets unset", async () => {
    const t = await freshTheme();
    const theme = requiredOnly(t);
    // These references are taken before registering, so the identity checks below show that
    // completion fills the same objects.
    const { appBarConfig, dialogConfig, enhanceNumberCardConfig, commonConfig } = theme;
    t.OxuInitializer.register(theme);
    expect(theme.appBarConfig).toBe(appBarConfig);
    expect(theme.commonConfig).toBe(commonConfig);
    expect(Object.keys(commonConfig.stored)).toHaveLength(51);
    expect(Object.keys(appBarConfig.stored)).toHaveLength(12);
    expect(Object.keys(enhanceNumberCardConfig.stored)).toHaveLength(5);
    expect(Object.keys(dialogConfig.stored)).toHaveLength(21);
    expect(dialogConfig.stored.contentPaddingLg).toBeUndefined();
    // The stored value stays unset, yet the getter still gives the stock insets.
    expect(dialogConfig.contentPaddingLg).toEqual({ left: 24, top: 28, right: 24, bottom: 0 });
  });

  it("takes the common tokens it lacks from the stock theme and keeps its own", async () => {
    const t = await freshTheme();
    const theme = requiredOnly(t, new t.OxuCommonConfig({ brandPrimary: 0xff112233 }));
    t.OxuInitializer.register(theme);
    const common = theme.commonConfig;
    expect(common.stored.brandPrimary).toBe(0xff112233);
    // Colour tokens the theme did not set arrive with their stock values, next to its own
    // brandPrimary.
    expect(common.stored.colorTextBase).toBe(0xff222222);
    expect(common.stored.fontSizeBase).toBe(14);
    expect(common.stored.iconSizeLg).toBe(32);
    // Derived styles use the theme's own brand colour, which shows that the tokens are settled
    // before the slots that read them.
    expect(theme.tagConfig.selectTagTextStyle.color).toBe(0xff112233);
    expect(theme.pairInfoTableConfig.linkTextStyle.color).toBe(0xff112233);
  });
});

describe("a second registration", () => {
  it("resolves every unset value against the first registered theme, not the stock theme", async () => {
    const t = await freshTheme();
    const first = new t.OxuAllThemeConfig({
      commonConfig: new t.OxuCommonConfig({ brandPrimary: 0xff112233, fontSizeBase: 15 }),
      appBarConfig: new t.OxuAppBarConfig({
        appBarHeight: 60,
        titleStyle: new t.OxuTextStyle({ color: 0xff010203 }),
      }),
      dialogConfig: new t.OxuDialogConfig(undefined, { dialogWidth: 320 }),
      enhanceNumberCardConfig: new t.OxuEnhanceNumberCardConfig({ runningSpace: 30 }),
      tagConfig: new t.OxuTagConfig({ tagHeight: 40 }),
      cardTitleConfig: new t.OxuCardTitleConfig({ alignment: "top" }),
      tabBarConfig: new t.OxuTabBarConfig({ preLineTagCount: 3 }),
    });
    // Must come before the second registration: a theme is completed against whichever one is
    // registered at that moment.
    t.OxuInitializer.register(first);
    const second = requiredOnly(t);
    t.OxuInitializer.register(second);

    expect(second.commonConfig.brandPrimary).toBe(0xff112233);
    expect(second.commonConfig.fontSizeBase).toBe(15);
    expect(second.appBarConfig.appBarHeight).toBe(60);
    // Filled property by property: the colour comes from the first theme's title style, while size
    // 18 and weight 600, which that style left out, were completed when it was registered.
    expect(second.appBarConfig.titleStyle).toEqual({ color: 0xff010203, fontSize: 18, fontWeight: 600 });
    expect(second.dialogConfig.dialogWidth).toBe(320);
    expect(second.enhanceNumberCardConfig.runningSpace).toBe(30);
    expect(second.tagConfig.tagHeight).toBe(40);
    expect(second.cardTitleConfig.alignment).toBe("top");
    expect(second.tabBarConfig.preLineTagCount).toBe(3);
    // Neither theme sets this slot. The size 15 is the first theme's fontSizeBase, carried over
    // through the second theme's completed tokens.
    expect(second.pairInfoTableConfig.keyTextStyle).toEqual({ color: 0xff999999, fontSize: 15 });
  });
});

describe("a registration for the first use", () => {
  it("makes the theme only at the first lookup, completed as a registered one", async () => {
    const t = await freshTheme();
    const theme = requiredOnly(t, new t.OxuCommonConfig({ brandPrimary: 0xff112233 }));
    // The spy returns a theme built beforehand, so the test can count the calls and also check the
    // identity of what is served.
    const make = vi.fn(() => theme);
    t.OxuInitializer.registerOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();

    expect(t.OxuThemeConfigurator.instance.getConfig()).toBe(theme);
    expect(t.OxuThemeConfigurator.instance.getConfig({ configId: "OXUNA_CONFIG_ID" })).toBe(
      t.OxuDefaultConfigUtils.defaultAllConfig,
    );
    // Two lookups, one call: the registry clears the pending function before running it, so the
    // second lookup finds nothing left to make.
    expect(make).toHaveBeenCalledTimes(1);
    expect(theme.commonConfig.stored.colorTextBase).toBe(0xff222222);
    expect(theme.tagConfig.selectTagTextStyle.color).toBe(0xff112233);
  });

  it("a later registration replaces it and resolves against it; a reset forgets it unmade", async () => {
    const t = await freshTheme();
    t.OxuInitializer.registerOnFirstUse(() => requiredOnly(t, new t.OxuCommonConfig({ fontSizeBase: 15 })));
    const second = requiredOnly(t);
    // Registering first makes and registers the pending theme, then completes this one against it.
    // That is how fontSizeBase 15 gets here although no lookup came in between.
    t.OxuInitializer.register(second);
    expect(t.OxuThemeConfigurator.instance.getConfig()).toBe(second);
    expect(second.commonConfig.fontSizeBase).toBe(15);

    const make = vi.fn(() => requiredOnly(t));
    t.OxuInitializer.registerOnFirstUse(make);
    t.OxuThemeConfigurator.instance.reset();
    // The second reset finds nothing pending and nothing registered, and must be harmless.
    t.OxuThemeConfigurator.instance.reset();
    // A pending function that survived the reset would run during this lookup, so the check on
    // make below has to follow it.
    expect(t.OxuThemeConfigurator.instance.getConfig()).toBe(t.OxuDefaultConfigUtils.defaultAllConfig);
    expect(make).not.toHaveBeenCalled();
  });
});

describe("resolveComponentConfig", () => {
  it("merges a component's own values over the registered slot", async () => {
    const t = await freshTheme();
    t.OxuInitializer.register(requiredOnly(t, new t.OxuCommonConfig({ brandPrimary: 0xff3072f6 })));
    // Sets one plain number and half of a text style, to cover both whole-field and partial
    // merging.
    const own = new t.OxuPairInfoTableConfig({
      rowSpacing: 10,
      keyTextStyle: new t.OxuTextStyle({ fontSize: 12 }),
    });
    const resolved = t.resolveComponentConfig("pairInfoTableConfig", own);
    expect([resolved.rowSpacing, resolved.itemSpacing]).toEqual([10, 2]);
    // Text styles merge by property: size 12 is the component's own, the colour comes from the
    // registered slot. Replacing the whole style would lose the colour.
    expect(resolved.keyTextStyle).toEqual({ color: 0xff999999, fontSize: 12 });
    expect(resolved.linkTextStyle).toEqual({ color: 0xff3072f6, fontSize: 14 });
  });

  it("without own values gives the registered values; before registration the stock ones", async () => {
    const t = await freshTheme();
    // Before registration this is the stock brand colour; the same call after registering gives
    // the new one, as nothing is cached between calls.
    expect(t.resolveComponentConfig("tagConfig").selectedTagBackgroundColor).toBe(0xff0984f9);
    t.OxuInitializer.register(requiredOnly(t, new t.OxuCommonConfig({ brandPrimary: 0xff3072f6 })));
    // Null counts as no own configuration, the same as leaving the argument out.
    const resolved = t.resolveComponentConfig("tagConfig", null);
    expect(resolved.selectedTagBackgroundColor).toBe(0xff3072f6);
    // Even with nothing to override, the result is a new merged object, not the one held by the
    // registry.
    expect(resolved).not.toBe(t.OxuThemeConfigurator.instance.getConfig().tagConfig);
  });
});
