/*
 * Checks when the module theme gets registered: not at start-up, but before a lazily loaded page
 * shows, and without displacing a theme that is already there. Both tests rely on the setup file
 * emptying the theme registry before each one.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { moduleLikeTheme } from "../components/testing/module_like_theme";
import { OxuInitializer, OxuThemeConfigurator } from "../components/theme";
import { PAGES } from "../router/router_manger";
import { loadModuleTheme } from "./module_theme";
import { VqGeneralConfigUtils } from "./vqtheme_config_utils";

// Start-up registers no theme: the module theme arrives with the first page that is loaded lazily.
describe("the module theme", () => {
  it("is registered before a lazily loaded page is built", async () => {
    expect(OxuThemeConfigurator.instance.hasRegisteredTheme()).toBe(false);
    const { HasResultWidget } = PAGES;
    render(
      <Suspense fallback={<p>loading</p>}>
        <HasResultWidget />
      </Suspense>,
    );
    await screen.findByText("HasResultActivity");
    // `toBe` holds because the getter builds its config once and then returns that same object.
    expect(OxuThemeConfigurator.instance.getConfig()).toBe(VqGeneralConfigUtils.defaultAllConfig);
    expect(VqGeneralConfigUtils.defaultAllConfig.appBarConfig.appBarHeight).toBe(50);
  });

  it("leaves a theme registered before it in place", async () => {
    const theme = moduleLikeTheme();
    OxuInitializer.register(theme);
    // `registerModuleTheme` returns early here, since `hasRegisteredTheme()` is already true.
    await loadModuleTheme();
    expect(OxuThemeConfigurator.instance.getConfig()).toBe(theme);
  });
});
