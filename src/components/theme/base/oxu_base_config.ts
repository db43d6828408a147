import type { OxuAllThemeConfig } from "../configs/oxu_all_config";
import type { OxuCommonConfig } from "../configs/oxu_common_config";

/** The id under which the application's theme is registered. */
export const GLOBAL_CONFIG_ID = "GLOBAL_CONFIG_ID";
/** The id of the library's stock theme. */
export const OXUNA_CONFIG_ID = "OXUNA_CONFIG_ID";

export interface OxuInitOptions {
  currentLevelCommonConfig?: OxuCommonConfig;
}

// The registry binds itself here when its module loads. The configuration classes reach the
// registry through this hook only: importing it directly would make a class of the import cycle
// extend this base before the base exists.
let themeLookup: ((configId: string) => OxuAllThemeConfig) | undefined;

export function bindThemeLookup(lookup: (configId: string) => OxuAllThemeConfig): void {
  themeLookup = lookup;
}

/** The registered theme for `configId`, with the registry's fallbacks. */
export function lookupTheme(configId: string): OxuAllThemeConfig {
  if (!themeLookup) throw new Error("OxuThemeConfigurator is not loaded");
  return themeLookup(configId);
}

/** Base of the sixteen theme configuration classes. */
export abstract class OxuBaseConfig {
  /** The id of the registered theme this configuration resolves against. */
  configId: string = GLOBAL_CONFIG_ID;
  /** The common configuration of the theme this configuration belongs to, set by its initialisation. */
  currentLevelCommonConfig?: OxuCommonConfig;

  get commonConfig(): OxuCommonConfig {
    return this.currentLevelCommonConfig ?? lookupTheme(this.configId).commonConfig;
  }

  /** Completes, in place, a configuration of a theme that is being registered. */
  abstract initThemeConfig(configId: string, options?: OxuInitOptions): void;
}
