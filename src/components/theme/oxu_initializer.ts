import type { OxuAllThemeConfig } from "./configs/oxu_all_config";
import { OxuThemeConfigurator } from "./oxu_theme_configurator";

/** Entry point of the library's theming: registers the application's theme at start-up. */
export class OxuInitializer {
  private constructor() {}

  static register(theme: OxuAllThemeConfig): void {
    OxuThemeConfigurator.instance.register(theme);
  }

  /** Registers the theme `make` gives when a component first looks the theme up. */
  static registerOnFirstUse(make: () => OxuAllThemeConfig): void {
    OxuThemeConfigurator.instance.registerOnFirstUse(make);
  }
}
