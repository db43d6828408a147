/*
 * Pins the values the components read once the module theme is registered, including the many the
 * module leaves unset and the library fills in. Each test calls `registered()`, which loads fresh
 * modules, registers the theme and hands back both the modules and the completed config. The table
 * then reads one group of values per row, while the last two tests check object identity and the
 * back icon's click. The router is mocked, so no page is needed for the click.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";

// The router is the host-facing seam of the back icon; the icon's own behaviour is what is tested.
vi.mock("../router/kovira_router", () => ({ KoviraRouter: { popCurrentWidget: vi.fn(async () => {}) } }));

// Registered values of the module theme. Several look like slips but are what the module shows
// (number title in the link colour, tab-bar tag fill in the stock blue, card subtitle in the base
// colour, alert title at 14, abnormal content at 16); keep them.
type Loaded = {
  /**
   * `typeof import` is a type only and loads nothing; the modules themselves come from the dynamic
   * imports in `registered()`.
   */
  t: typeof import("../components/theme");
  vq: typeof import("./vqtheme_config_utils");
  router: typeof import("../router/kovira_router");
};

async function registered(): Promise<Loaded & { theme: InstanceType<Loaded["t"]["OxuAllThemeConfig"]> }> {
  // Fresh modules give each test new config objects and an empty registry. Without this, the
  // getters would return objects that an earlier registration had already completed.
  vi.resetModules();
  const t = await import("../components/theme");
  // No reset may come between these imports: the theme module must share the library instance held
  // in `t`, and its button must call the same router instance that is returned here. Otherwise the
  // registration or the click would be observed on the wrong copy.
  const vq = await import("./vqtheme_config_utils");
  const router = await import("../router/kovira_router");
  // Registers directly rather than through `registerModuleTheme`, so the config is in place at
  // once instead of on first use.
  t.OxuInitializer.register(vq.VqGeneralConfigUtils.defaultAllConfig);
  return { t, vq, router, theme: t.OxuThemeConfigurator.instance.getConfig() };
}

type Theme = Awaited<ReturnType<typeof registered>>["theme"];
/**
 * Argument order is left, top, right, bottom, unlike the CSS shorthand: `ins(0, 14, 20, 14)` has
 * 20 on the right.
 */
const ins = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

describe("the registered module theme", () => {
  // Each row is a label, a reader and the expected result. Colours are ARGB numbers with the alpha
  // in the top byte: the selection row's opacity 0.12 gives 0.12 × 255 = 30.6, rounded to 31 or
  // 0x1f, hence 0x1f3072f6.
  it.each<[string, (th: Theme) => unknown, unknown]>([
    [
      "brand colours",
      (th) => [
        th.commonConfig.brandPrimary,
        th.commonConfig.brandPrimaryLight,
        th.commonConfig.brandSucceed,
        th.commonConfig.brandWaiting,
      ],
      [0xff3072f6, 0x193072f6, 0xff3072f6, 0xfffa5741],
    ],
    ["link colour stays the stock blue", (th) => th.commonConfig.colorLink, 0xff0984f9],
    [
      "app bar plain values",
      (th) => {
        // The module sets the height, title length, side padding and item spacing; the remaining
        // values read here come from the library's completion.
        const a = th.appBarConfig;
        return [
          a.backgroundColor,
          a.appBarHeight,
          a.titleMaxLength,
          a.leftAndRightPadding,
          a.itemSpacing,
          a.titlePadding,
          a.iconSize,
          a.systemUiOverlayStyle,
          a.showDefaultBottom,
        ];
      },
      [0xffffffff, 50, 20, 10, 24, ins(0, 0, 0, 0), 36, "dark", false],
    ],
    [
      "app bar styles, no common layer",
      (th) => [th.appBarConfig.titleStyle, th.appBarConfig.actionsStyle],
      [
        { color: 0xff333333, fontSize: 18, fontWeight: 600 },
        { color: 0xff666666, fontSize: 16, fontWeight: 600 },
      ],
    ],
    [
      "dialog sizes and insets",
      (th) => {
        // The module passes only the radius, 12, so every other number in this row is a filled-in
        // default.
        const d = th.dialogConfig;
        return [
          d.dialogRadius,
          d.dialogWidth,
          d.iconPadding,
          d.titlePaddingSm,
          d.titlePaddingLg,
          d.contentPaddingSm,
          d.warningPaddingSm,
          d.warningPaddingLg,
          d.dividerPadding,
          d.bottomHeight,
        ];
      },
      [
        12,
        300,
        ins(0, 28, 0, 0),
        ins(42, 12, 42, 0),
        ins(42, 28, 42, 0),
        ins(24, 8, 24, 0),
        ins(24, 6, 24, 0),
        ins(24, 28, 24, 0),
        ins(0, 28, 0, 0),
        44,
      ],
    ],
    [
      "dialog styles: the main action in the module brand colour",
      (th) => {
        // The module's dialog config names no text style. The main action's 0xff3072f6 therefore
        // shows that completion draws on the module's common colours, not the stock ones.
        const d = th.dialogConfig;
        return [
          d.titleTextStyle,
          d.contentTextStyle,
          d.warningTextStyle,
          d.mainActionTextStyle,
          d.assistActionsTextStyle,
        ];
      },
      [
        { color: 0xff222222, fontSize: 18, fontWeight: 600 },
        { color: 0xff666666, fontSize: 14, decoration: "none" },
        { color: 0xfffa3f3f, fontSize: 14, decoration: "none" },
        { color: 0xff3072f6, fontSize: 16, fontWeight: 600 },
        { color: 0xff222222, fontSize: 16, fontWeight: 600 },
      ],
    ],
    [
      "dialog fills and alignments",
      (th) => {
        // Both action fills are opaque white like the dialog itself, so only the text colour sets
        // the main action apart.
        const d = th.dialogConfig;
        return [
          d.mainActionBackgroundColor,
          d.assistActionsBackgroundColor,
          d.backgroundColor,
          d.titleTextAlign,
          d.contentTextAlign,
          d.warningTextAlign,
        ];
      },
      [0xffffffff, 0xffffffff, 0xffffffff, "center", "center", "center"],
    ],
    [
      "number card: own link colour beats the common text colour",
      (th) => {
        // The title colour is read from `colorLink`, which the module does not override, so it
        // stays 0xff0984f9 while brand-coloured text elsewhere turns 0xff3072f6.
        const n = th.enhanceNumberCardConfig;
        return [n.runningSpace, n.itemSpacing, n.dividerWidth, n.titleTextStyle, n.descTextStyle];
      },
      [16, 8, 0.5, { color: 0xff0984f9, fontSize: 28, fontWeight: 500 }, { color: 0xff999999, fontSize: 12 }],
    ],
    [
      "button: the stock sizes",
      (th) => th.buttonConfig.stored,
      {
        normalButtonRadius: 6,
        normalButtonHeight: 48,
        normalButtonFontSize: 16,
        smallButtonRadius: 4,
        smallButtonHeight: 32,
        smallButtonFontSize: 14,
      },
    ],
    [
      "card title: subtitle in the base colour, accessory at the head size",
      (th) => {
        // `height` is a multiple of the font size: 25 / 18 at size 18 gives a 25-pixel line. The
        // plain title style differs only in lacking it.
        const c = th.cardTitleConfig;
        return [
          c.cardTitlePadding,
          c.cardBackgroundColor,
          c.titleWithHeightTextStyle,
          c.titleTextStyle,
          c.subtitleTextStyle,
          c.detailTextStyle,
          c.accessoryTextStyle,
          c.alignment,
        ];
      },
      [
        ins(0, 16, 0, 12),
        0xffffffff,
        { color: 0xff222222, fontSize: 18, fontWeight: 600, height: 25 / 18 },
        { color: 0xff222222, fontSize: 18, fontWeight: 600 },
        { color: 0xff222222, fontSize: 14 },
        { color: 0xff222222, fontSize: 14 },
        { color: 0xff999999, fontSize: 18 },
        "middle",
      ],
    ],
    [
      "tag",
      (th) => {
        // Selected text and selected fill share the RGB value 3072f6, both with full alpha.
        const g = th.tagConfig;
        return [
          g.tagTextStyle,
          g.selectTagTextStyle,
          g.tagBackgroundColor,
          g.selectedTagBackgroundColor,
          g.tagRadius,
          g.tagHeight,
          g.tagWidth,
          g.tagMinWidth,
        ];
      },
      [
        { color: 0xff222222, fontSize: 12 },
        { color: 0xff3072f6, fontSize: 12, fontWeight: 600 },
        0xfff8f8f8,
        0xff3072f6,
        2,
        34,
        75,
        75,
      ],
    ],
    [
      "pair-info table: links in the module brand colour",
      (th) => {
        // These links match `brandPrimary`, not the `colorLink` token, so changing `colorLink`
        // alone should not be expected to move them.
        const p = th.pairInfoTableConfig;
        return [p.rowSpacing, p.itemSpacing, p.keyTextStyle, p.valueTextStyle, p.linkTextStyle];
      },
      [
        4,
        2,
        { color: 0xff999999, fontSize: 14 },
        { color: 0xff222222, fontSize: 14 },
        { color: 0xff3072f6, fontSize: 14 },
      ],
    ],
    [
      "rich-info grid keeps the ideographic baseline",
      (th) => {
        // Same colours and sizes as the pair-info table, but every style also carries a baseline,
        // which the comparison would miss if it were left out of the expected objects.
        const p = th.pairRichInfoGridConfig;
        return [p.rowSpacing, p.itemSpacing, p.itemHeight, p.keyTextStyle, p.valueTextStyle, p.linkTextStyle];
      },
      [
        4,
        2,
        20,
        { color: 0xff999999, fontSize: 14, textBaseline: "ideographic" },
        { color: 0xff222222, fontSize: 14, textBaseline: "ideographic" },
        { color: 0xff3072f6, fontSize: 14, textBaseline: "ideographic" },
      ],
    ],
    [
      "tab bar: selected-tag fill stays the stock blue, labels follow the brand colour",
      (th) => {
        // The selected fill 0x140984f9 is the stock blue at alpha 20 of 255, about 8%, while the
        // selected texts use the brand colour.
        const b = th.tabBarConfig;
        return [
          b.tagSelectedBgColor,
          b.tagNormalBgColor,
          b.tagRadius,
          b.labelStyle,
          b.unselectedLabelStyle,
          b.tagSelectedTextStyle,
        ];
      },
      [
        0x140984f9,
        0xfff8f8f8,
        4,
        { color: 0xff3072f6, fontSize: 16, fontWeight: 600 },
        { color: 0xff222222, fontSize: 16, fontWeight: 400 },
        { color: 0xff3072f6, fontSize: 12 },
      ],
    ],
    [
      "selection: selected-tag fill follows the brand colour at opacity 0.12",
      (th) => [th.selectionConfig.tagSelectedBackgroundColor, th.selectionConfig.menuSelectedTextStyle],
      [0x1f3072f6, { color: 0xff3072f6, fontSize: 14, fontWeight: 600 }],
    ],
    [
      "action sheet: alert title at the base size",
      (th) => [
        th.actionSheetConfig.itemTitleStyleAlert,
        th.actionSheetConfig.itemTitleStyleLink,
        th.actionSheetConfig.topRadius,
      ],
      [
        { color: 0xfffa3f3f, fontSize: 14, fontWeight: 600 },
        { color: 0xff0984f9, fontSize: 16, fontWeight: 600 },
        8,
      ],
    ],
    [
      "abnormal state: content at the sub-head size",
      (th) => [
        th.abnormalStateConfig.contentTextStyle,
        th.abnormalStateConfig.operateTextStyle,
        th.abnormalStateConfig.singleMinWidth,
      ],
      [{ color: 0xffcccccc, fontSize: 16 }, { color: 0xff3072f6, fontSize: 14 }, 160],
    ],
    [
      "picker",
      (th) => [
        th.pickerConfig.itemTextSelectedStyle,
        th.pickerConfig.titleTextStyle,
        th.pickerConfig.pickerHeight,
      ],
      [
        { color: 0xff3072f6, fontSize: 18, fontWeight: 600 },
        { color: 0xff222222, fontSize: 16, fontWeight: 600, decoration: "none" },
        240,
      ],
    ],
    [
      "form item",
      (th) => [th.formItemConfig.formPadding, th.formItemConfig.optionSelectedTextStyle],
      [ins(0, 14, 20, 14), { color: 0xff3072f6, fontSize: 16, height: 1.3 }],
    ],
    [
      "gallery: size-only layers keep the grey",
      (th) => [
        th.galleryDetailConfig.tabBarUnSelectedLabelStyle,
        th.galleryDetailConfig.appbarActionStyle,
        th.galleryDetailConfig.bottomBackgroundColor,
      ],
      [{ color: 0xffcccccc, fontSize: 16 }, { color: 0xff222222, fontSize: 14, fontWeight: 600 }, 0x88000000],
    ],
  ])("%s", async (_label, read, expected) => {
    const { theme } = await registered();
    // `toEqual` compares by value and ignores both class and undefined fields, so plain literals
    // can stand for the library's style objects.
    expect(read(theme)).toEqual(expected);
  });

  it("is the module's own objects, completed in place", async () => {
    const { theme, vq, t } = await registered();
    const v = vq.VqGeneralConfigUtils;
    // Identity, not equality: registration must complete the module's objects rather than copy
    // them, or code holding a getter's result would see incomplete values.
    expect(theme).toBe(v.defaultAllConfig);
    expect(theme.commonConfig).toBe(v.defaultCommonConfig);
    expect(theme.dialogConfig).toBe(v.defaultDialogConfig);
    // The constructor was given the radius alone, so a width of 300 on the module's own object
    // proves it was filled in place.
    expect(v.defaultDialogConfig.dialogWidth).toBe(300);
    expect(v.defaultDialogConfig.stored.titlePaddingSm).toEqual(ins(42, 12, 42, 0));
    // The module supplies no button config; the completed theme must hold one of its own, not the
    // library's shared default.
    expect(theme.buttonConfig).not.toBe(t.OxuDefaultConfigUtils.defaultButtonConfig);
    // The four brand overrides replace keys already spread from the stock config. A misspelt key
    // would add an entry and break this count, as would a token added to the stock set.
    expect(Object.keys(v.defaultCommonConfig.stored)).toHaveLength(51);
  });

  it("the app-bar back icon closes the top page once, without a result", async () => {
    const { theme, router } = await registered();
    const pop = vi.mocked(router.KoviraRouter.popCurrentWidget);
    // Drops calls recorded earlier, so the count below covers this click alone.
    pop.mockClear();
    render(<div>{theme.appBarConfig.leadIconBuilder()}</div>);
    // The accessible name comes from the button's `aria-label`; the image inside has an empty
    // `alt`.
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(pop).toHaveBeenCalledTimes(1);
    // An empty argument list is required: passing the router method straight to `onClick` would
    // hand it the click event and fail here.
    expect(pop).toHaveBeenCalledWith();
  });
});
