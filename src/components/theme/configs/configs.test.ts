// Stock values, getters, completion rules and merges of the configuration classes.
import type * as ThemeModule from "../index";

/**
 * The import above is type-only and erased at run time, so it gives the tests their types without
 * loading the theme modules ahead of freshTheme.
 */
type Theme = typeof ThemeModule;

/**
 * Loads the theme modules anew, giving each test its own registry and its own cache of stock
 * values. Without the reset, a theme registered by one test would leak into the next. The classes
 * are new as well, so instances and instanceof checks must come from the same returned module.
 */
async function freshTheme(): Promise<Theme> {
  vi.resetModules();
  return import("../index");
}

/**
 * Builds a theme from four empty configurations plus the slots a test cares about. The slots are
 * spread last, so a given commonConfig replaces the empty one. Other slots, such as the card
 * title, can be read after registration even when none was passed.
 */
function themeWith(t: Theme, slots: Partial<ConstructorParameters<Theme["OxuAllThemeConfig"]>[0]> = {}) {
  return new t.OxuAllThemeConfig({
    commonConfig: new t.OxuCommonConfig(),
    appBarConfig: new t.OxuAppBarConfig(),
    dialogConfig: new t.OxuDialogConfig(),
    enhanceNumberCardConfig: new t.OxuEnhanceNumberCardConfig(),
    ...slots,
  });
}

// No theme is registered in these rows, so each value comes from the stock behind an empty
// configuration. The readers take the module as a parameter because the classes exist only once
// freshTheme has loaded them.
describe("stock values read through the getters of empty configurations", () => {
  it.each([
    [
      "tag",
      (t: Theme) => {
        const c = new t.OxuTagConfig();
        return [c.tagHeight, c.tagWidth, c.tagMinWidth, c.tagRadius, c.tagBackgroundColor];
      },
      [34, 75, 75, 2, 0xfff8f8f8],
    ],
    [
      "app bar",
      (t: Theme) => {
        const c = new t.OxuAppBarConfig();
        return [c.titleMaxLength, c.appBarHeight, c.showDefaultBottom, c.systemUiOverlayStyle];
      },
      [8, 44, false, "dark"],
    ],
    [
      "picker",
      (t: Theme) => {
        const c = new t.OxuPickerConfig();
        return [c.pickerHeight, c.titleHeight, c.itemHeight, c.dividerColor, c.cornerRadius];
      },
      [240, 48, 48, 0xfff0f0f0, 8],
    ],
    [
      "card title",
      (t: Theme) => {
        const c = new t.OxuCardTitleConfig();
        return [c.cardTitlePadding, c.cardBackgroundColor, c.alignment];
      },
      [{ left: 0, top: 16, right: 0, bottom: 12 }, 0xffffffff, "middle"],
    ],
    [
      "tab bar",
      (t: Theme) => {
        // The selected background 0x140984f9 shares its low 24 bits with the stock brandPrimary
        // 0xff0984f9 and differs in the top byte; the selection row below has 0x1f there.
        const c = new t.OxuTabBarConfig();
        return [c.tagSelectedBgColor, c.preLineTagCount, c.tagRadius];
      },
      [0x140984f9, 4, 4],
    ],
    ["selection", (t: Theme) => [new t.OxuSelectionConfig().tagSelectedBackgroundColor], [0x1f0984f9]],
    [
      "form item",
      (t: Theme) => {
        const c = new t.OxuFormItemConfig();
        return [c.subTitlePadding, c.errorPadding, c.formPadding];
      },
      [
        { left: 20, top: 4, right: 0, bottom: 0 },
        { left: 20, top: 4, right: 0, bottom: 0 },
        { left: 0, top: 14, right: 20, bottom: 14 },
      ],
    ],
    [
      "action sheet",
      (t: Theme) => {
        // Reading fontSize through itemTitleStyleAlert shows that a style getter yields a usable
        // style before any registration.
        const c = new t.OxuActionSheetConfig();
        return [c.titlePadding, c.contentPadding, c.itemTitleStyleAlert.fontSize];
      },
      [{ left: 60, top: 16, right: 60, bottom: 16 }, { left: 60, top: 12, right: 60, bottom: 12 }, 16],
    ],
    [
      "number card",
      (t: Theme) => {
        // The stock title style sets a size but no colour. The explicit undefined in the expected
        // list would fail if a colour were added.
        const c = new t.OxuEnhanceNumberCardConfig();
        return [c.titleTextStyle.color, c.titleTextStyle.fontSize, c.descTextStyle.color];
      },
      [undefined, 28, 0xff999999],
    ],
    [
      "common",
      (t: Theme) => {
        // The 42 read here for hSpacingXxl is the same value that appears as the left and right
        // insets of the stock dialog title further down.
        const c = new t.OxuCommonConfig();
        return [c.brandPrimary, c.fontSizeBase, c.hSpacingXxl, c.vSpacingXxl];
      },
      [0xff0984f9, 14, 42, 28],
    ],
  ] as const)("%s", async (_label, read, expected) => {
    const t = await freshTheme();
    expect(read(t)).toEqual(expected);
  });

  it("the card title's line-height style is 25/18 of its size", async () => {
    const t = await freshTheme();
    const s = new t.OxuCardTitleConfig().titleWithHeightTextStyle;
    // With size 18 and height 25/18 the product is 25, compared with a tolerance because 25/18 has
    // no exact floating-point form. A field left unset counts as 0 and fails the check.
    expect((s.height ?? 0) * (s.fontSize ?? 0)).toBeCloseTo(25, 10);
  });

  it("tokens do not follow one another", async () => {
    const t = await freshTheme();
    // Both tokens have the stock value 0xff0984f9, so the link colour would change here if it were
    // derived from brandPrimary.
    const c = new t.OxuCommonConfig({ brandPrimary: 0xff123456 });
    expect([c.brandPrimary, c.colorLink]).toEqual([0xff123456, 0xff0984f9]);
  });

  it("an abnormal-state configuration stays empty until registration, its styles reading the stock ones", async () => {
    const t = await freshTheme();
    const c = new t.OxuAbnormalStateConfig();
    // Only values passed to the constructor are stored, so reading stock values through the
    // getters must not be confused with having them set.
    expect(c.stored).toEqual({});
    expect(c.contentTextStyle).toEqual({ color: 0xffcccccc, fontSize: 14 });
  });

  // The id matters because the commonConfig getter, when no current level is set, looks up the
  // theme registered under it. Changing an id here changes whose tokens a stock configuration
  // sees.
  it.each([
    ["defaultAppBarConfig", "OXUNA_CONFIG_ID"],
    ["defaultButtonConfig", "OXUNA_CONFIG_ID"],
    ["defaultPairInfoTableConfig", "OXUNA_CONFIG_ID"],
    ["defaultPairRichInfoGridConfig", "OXUNA_CONFIG_ID"],
    ["defaultTagConfig", "GLOBAL_CONFIG_ID"],
    ["defaultDialogConfig", "GLOBAL_CONFIG_ID"],
    ["defaultEnhanceNumberInfoConfig", "GLOBAL_CONFIG_ID"],
    ["defaultCommonConfig", "GLOBAL_CONFIG_ID"],
  ] as const)("%s carries the id %s", async (stock, id) => {
    const t = await freshTheme();
    expect(t.OxuDefaultConfigUtils[stock].configId).toBe(id);
  });

  it("the stock dialog takes its tokens from the stock common configuration, before and after registration", async () => {
    const t = await freshTheme();
    // The theme is registered before the stock dialog is first read, so the dialog is built while
    // other tokens are in force. Had it used them, the radius would be 20 and the side insets 50
    // instead of 8 and 42.
    t.OxuInitializer.register(
      themeWith(t, { commonConfig: new t.OxuCommonConfig({ radiusLg: 20, hSpacingXxl: 50 }) }),
    );
    const d = t.OxuDefaultConfigUtils.defaultDialogConfig;
    expect([d.stored.dialogRadius, d.stored.titlePaddingSm]).toEqual([
      8,
      { left: 42, top: 12, right: 42, bottom: 0 },
    ]);
  });

  it("the common getter of an unregistered stock app bar gives the stock tokens, that of a fresh tag the registered ones", async () => {
    const t = await freshTheme();
    const common = new t.OxuCommonConfig({ brandPrimary: 0xff00ff00 });
    t.OxuInitializer.register(themeWith(t, { commonConfig: common }));
    // The stock app bar carries OXUNA_CONFIG_ID and resolves to the stock tokens. The new tag
    // resolves to the application's theme, and toBe shows that registration keeps the very common
    // object it was given.
    expect(t.OxuDefaultConfigUtils.defaultAppBarConfig.commonConfig).toBe(
      t.OxuDefaultConfigUtils.defaultCommonConfig,
    );
    expect(new t.OxuTagConfig().commonConfig).toBe(common);
  });
});

// Each row gives the slots to set, a reader and the expected result. For example, a subtitle that
// sets only weight 500 gains colour 0xff222222 and size 14 from the common tokens, while its own
// weight stays. With hSpacingXxl at 30, the dialog insets get 30 on both sides but keep their tops
// of 12 and 28.
describe("completion at registration", () => {
  it.each([
    [
      "card title subtitle with only its own weight: colour and size from the common layer",
      (t: Theme) => ({
        cardTitleConfig: new t.OxuCardTitleConfig({
          subtitleTextStyle: new t.OxuTextStyle({ fontWeight: 500 }),
        }),
      }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => th.cardTitleConfig.subtitleTextStyle,
      { color: 0xff222222, fontSize: 14, fontWeight: 500 },
    ],
    [
      "card title accessory with its own colour over the common colour, common head size",
      (t: Theme) => ({
        cardTitleConfig: new t.OxuCardTitleConfig({
          accessoryTextStyle: new t.OxuTextStyle({ color: 0xff666666 }),
        }),
      }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => th.cardTitleConfig.accessoryTextStyle,
      { color: 0xff666666, fontSize: 18 },
    ],
    [
      "card title line-height style keeps the registered height",
      () => ({}),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => th.cardTitleConfig.titleWithHeightTextStyle,
      { color: 0xff222222, fontSize: 18, fontWeight: 600, height: 25 / 18 },
    ],
    [
      "a set card-title inset is never overwritten",
      (t: Theme) => ({
        cardTitleConfig: new t.OxuCardTitleConfig({ cardTitlePadding: t.edgeInsetsLTRB(8, 8, 8, 8) }),
      }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => th.cardTitleConfig.cardTitlePadding,
      { left: 8, top: 8, right: 8, bottom: 8 },
    ],
    [
      "a button with only its small radius takes the other five from the stock button",
      (t: Theme) => ({ buttonConfig: new t.OxuButtonConfig({ smallButtonRadius: 8 }) }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => th.buttonConfig.stored,
      {
        normalButtonRadius: 6,
        normalButtonHeight: 48,
        normalButtonFontSize: 16,
        smallButtonRadius: 8,
        smallButtonHeight: 32,
        smallButtonFontSize: 14,
      },
    ],
    [
      "the gallery's content style takes only a size from the common layer",
      (t: Theme) => ({
        commonConfig: new t.OxuCommonConfig({ colorTextBaseInverse: 0xff000001, fontSizeBase: 13 }),
      }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => [
        th.galleryDetailConfig.contentStyle,
        th.galleryDetailConfig.actionStyle,
      ],
      [
        { color: 0xffcccccc, fontSize: 13 },
        { color: 0xff000001, fontSize: 13 },
      ],
    ],
    [
      "a tab bar with three tags per line keeps three",
      (t: Theme) => ({ tabBarConfig: new t.OxuTabBarConfig({ preLineTagCount: 3 }) }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => th.tabBarConfig.preLineTagCount,
      3,
    ],
    [
      "dialog title insets take their sides from the common spacing, the top from the registered value",
      (t: Theme) => ({ commonConfig: new t.OxuCommonConfig({ hSpacingXxl: 30 }) }),
      (th: InstanceType<Theme["OxuAllThemeConfig"]>) => [
        th.dialogConfig.titlePaddingSm,
        th.dialogConfig.titlePaddingLg,
      ],
      [
        { left: 30, top: 12, right: 30, bottom: 0 },
        { left: 30, top: 28, right: 30, bottom: 0 },
      ],
    ],
  ] as const)("%s", async (_label, slots, read, expected) => {
    const t = await freshTheme();
    const theme = themeWith(t, slots(t));
    // Registration completes the configurations in place, so the next line reads the same theme
    // object instead of fetching it from the registry.
    t.OxuInitializer.register(theme);
    expect(read(theme)).toEqual(expected);
  });

  it("the app bar has no common layer: other text tokens leave its styles alone", async () => {
    const t = await freshTheme();
    const theme = themeWith(t, {
      commonConfig: new t.OxuCommonConfig({ colorTextBase: 0xff010101, fontSizeHead: 30, fontSizeBase: 9 }),
    });
    t.OxuInitializer.register(theme);
    // Sizes 30 and 9 or colour 0xff010101 would show up in these two styles if the common tokens
    // reached the app bar; the expected values are the stock ones.
    expect(theme.appBarConfig.titleStyle).toEqual({ color: 0xff222222, fontSize: 18, fontWeight: 600 });
    expect(theme.appBarConfig.actionsStyle).toEqual({ color: 0xff222222, fontSize: 14, fontWeight: 600 });
  });

  it("a common configuration that sets every token is unchanged, and one given a current level loses it", async () => {
    const t = await freshTheme();
    // Starts from the stock's stored tokens so that none is left to fill. The differing
    // brandAccent would reveal a completion that overwrites set values with stock ones.
    const full = new t.OxuCommonConfig({
      ...t.OxuDefaultConfigUtils.defaultCommonConfig.stored,
      brandAccent: 0xff000002,
    });
    // A copy is needed because completion works in place; comparing full.stored with itself would
    // pass whatever happened.
    const before = { ...full.stored };
    // A current level takes precedence in the commonConfig getter, so leaving this one in place
    // would make the getter return the 0xffabcdef configuration instead of the registered one.
    full.currentLevelCommonConfig = new t.OxuCommonConfig({ brandPrimary: 0xffabcdef });
    t.OxuInitializer.register(themeWith(t, { commonConfig: full }));
    expect(full.stored).toEqual(before);
    expect(full.currentLevelCommonConfig).toBeUndefined();
    expect(full.commonConfig).toBe(full);
  });
});

describe("merge and copyWith", () => {
  it("two tag configurations that both leave the height unset merge to an unset height reading 34", async () => {
    const t = await freshTheme();
    const merged = new t.OxuTagConfig({ tagWidth: 60 }).merge(new t.OxuTagConfig({ tagRadius: 6 }));
    // The merge must work on stored values, not on the getters. Otherwise the stock height 34
    // would be written into the result as if it had been set. Width 60 comes from the receiver and
    // radius 6 from the other configuration.
    expect(merged.stored.tagHeight).toBeUndefined();
    expect([merged.tagHeight, merged.tagWidth, merged.tagRadius]).toEqual([34, 60, 6]);
  });

  it("a tag merge without another configuration returns the very receiver with its own id", async () => {
    const t = await freshTheme();
    const stock = t.OxuDefaultConfigUtils.defaultTagConfig;
    // With nothing to merge no copy is made, so callers get the shared stock instance itself and
    // must not change it.
    expect(stock.merge()).toBe(stock);
    const pairStock = t.OxuDefaultConfigUtils.defaultPairInfoTableConfig;
    // The stock pair table itself carries OXUNA_CONFIG_ID, so this shows that a real merge yields
    // a configuration with the default id and does not inherit the receiver's.
    expect(pairStock.merge(new t.OxuPairInfoTableConfig()).configId).toBe("GLOBAL_CONFIG_ID");
  });

  it("an other key style with only a colour keeps the receiver's size and baseline", async () => {
    const t = await freshTheme();
    const merged = t.OxuDefaultConfigUtils.defaultPairRichInfoGridConfig.merge(
      new t.OxuPairRichInfoGridConfig({ keyTextStyle: new t.OxuTextStyle({ color: 0xff00ff00 }) }),
    );
    // Styles merge field by field instead of being replaced whole: the colour comes from the other
    // style, while size 14 and the baseline come from the receiver.
    expect(merged.keyTextStyle).toEqual({ color: 0xff00ff00, fontSize: 14, textBaseline: "ideographic" });
    expect(merged.rowSpacing).toBe(4);
  });

  it("a merge with an all-unset other copies stored plain fields and the getters' styles, with no current level", async () => {
    const t = await freshTheme();
    t.OxuInitializer.register(themeWith(t));
    // Registration has already filled this card title, so its stored fields hold values for the
    // merge to carry over.
    const registered = t.OxuThemeConfigurator.instance.getConfig().cardTitleConfig;
    const merged = registered.merge(new t.OxuCardTitleConfig());
    expect(merged).not.toBe(registered);
    expect(merged.stored).toEqual(registered.stored);
    expect(merged.configId).toBe("GLOBAL_CONFIG_ID");
    // The result is not bound to the common configuration its receiver was completed with; its
    // commonConfig getter falls back to the lookup by id.
    expect(merged.currentLevelCommonConfig).toBeUndefined();
  });

  it("the other configuration's plain values and style fields win, and neither input changes", async () => {
    const t = await freshTheme();
    const mine = new t.OxuAppBarConfig({
      appBarHeight: 50,
      titleStyle: new t.OxuTextStyle({ color: 1, fontSize: 20 }),
    });
    const theirs = new t.OxuAppBarConfig({
      appBarHeight: 64,
      titleStyle: new t.OxuTextStyle({ fontSize: 22 }),
    });
    const merged = mine.merge(theirs);
    // Height 64 replaces 50, and size 22 replaces 20, while colour 1 survives because the other
    // style leaves its colour unset.
    expect([merged.appBarHeight, merged.titleStyle]).toEqual([64, { color: 1, fontSize: 22 }]);
    // Reading the receiver again catches a merge that writes its result into one of its inputs.
    expect(mine.stored.appBarHeight).toBe(50);
    expect(mine.titleStyle).toEqual({ color: 1, fontSize: 20 });
  });

  it("copyWith keeps the receiver's stored values where none is given", async () => {
    const t = await freshTheme();
    const c = new t.OxuEnhanceNumberCardConfig({ runningSpace: 10, dividerWidth: 1 }).copyWith({
      dividerWidth: 2,
    });
    // The spacing 10 is kept and the width becomes 2. Nothing else is stored, so copying does not
    // turn stock values into set ones.
    expect(c.stored).toEqual({ runningSpace: 10, dividerWidth: 2 });
    expect(c).toBeInstanceOf(t.OxuEnhanceNumberCardConfig);
  });
});
