// Test kit: a theme with the module theme's values, built from the library's own classes (the
// library's tests cannot reach the module), registered the way start-up registers the real one.
import {
  OxuAllThemeConfig,
  OxuAppBarConfig,
  OxuCommonConfig,
  OxuDialogConfig,
  OxuEnhanceNumberCardConfig,
  OxuInitializer,
  OxuTextStyle,
} from "../theme";

export function moduleLikeTheme(): OxuAllThemeConfig {
  return new OxuAllThemeConfig({
    commonConfig: new OxuCommonConfig({
      brandPrimary: 0xff3072f6,
      brandPrimaryLight: 0x193072f6,
      brandSucceed: 0xff3072f6,
      brandWaiting: 0xfffa5741,
    }),
    appBarConfig: new OxuAppBarConfig({
      appBarHeight: 50,
      leftAndRightPadding: 10,
      itemSpacing: 24,
      titleMaxLength: 20,
      titleStyle: new OxuTextStyle({ color: 0xff333333, fontSize: 18, fontWeight: 600 }),
      actionsStyle: new OxuTextStyle({ color: 0xff666666, fontSize: 16, fontWeight: 600 }),
      leadIconBuilder: () => <span>模块返回</span>,
    }),
    dialogConfig: new OxuDialogConfig(12),
    enhanceNumberCardConfig: new OxuEnhanceNumberCardConfig({
      runningSpace: 16,
      itemSpacing: 8,
      dividerWidth: 0.5,
      titleTextStyle: new OxuTextStyle({ color: 0xff0984f9, fontSize: 28, fontWeight: 500 }),
      descTextStyle: new OxuTextStyle({ color: 0xff999999, fontSize: 12 }),
    }),
  });
}

/** Registers the module-like theme (before each test: the kit forgets it in between). */
export function registerModuleLikeTheme(): void {
  OxuInitializer.register(moduleLikeTheme());
}
