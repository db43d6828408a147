import { bindThemeLookup, GLOBAL_CONFIG_ID, OXUNA_CONFIG_ID } from "./base/oxu_base_config";
import { OxuDefaultConfigUtils } from "./base/oxu_default_config_utils";
import type { OxuAllThemeConfig } from "./configs/oxu_all_config";
import { themeRegistryArrives } from "./registry_arrival";

/** The one process-wide registry of whole themes, keyed by configuration id. */
export class OxuThemeConfigurator {
  private static _instance?: OxuThemeConfigurator;

  /** The single registry; it holds the stock theme under "OXUNA_CONFIG_ID". */
  static get instance(): OxuThemeConfigurator {
    OxuThemeConfigurator._instance ??= new OxuThemeConfigurator(new Map());
    return OxuThemeConfigurator._instance;
  }

  // A theme registered for its first use: made and registered by the first lookup.
  private pending: (() => OxuAllThemeConfig) | undefined;

  // The stock theme is made by the first lookup that needs it, not with the registry.
  private constructor(private readonly configs: Map<string, OxuAllThemeConfig>) {}

  /**
   * Completes the theme in place, then stores it under "GLOBAL_CONFIG_ID", replacing an earlier
   * one. While it completes, lookups still resolve against the theme registered before.
   */
  register(theme: OxuAllThemeConfig): void {
    this.registerPending();
    theme.initThemeConfig();
    this.configs.set(GLOBAL_CONFIG_ID, theme);
  }

  /**
   * Registers the theme `make` gives, made and registered as by `register` when a lookup first
   * needs it: an application's start-up then pays for none of it before its first component.
   */
  registerOnFirstUse(make: () => OxuAllThemeConfig): void {
    this.pending = make;
  }

  /** Whether a theme is registered (or registered for its first use). */
  hasRegisteredTheme(): boolean {
    return this.pending !== undefined || this.configs.has(GLOBAL_CONFIG_ID);
  }

  /** The theme under `configId`, else the registered one, else the stock one; never absent. */
  getConfig({ configId = GLOBAL_CONFIG_ID }: { configId?: string } = {}): OxuAllThemeConfig {
    this.registerPending();
    this._checkAndInitOXUnaConfig();
    const theme =
      this.configs.get(configId) ?? this.configs.get(GLOBAL_CONFIG_ID) ?? this.configs.get(OXUNA_CONFIG_ID);
    if (!theme) throw new Error("OxuThemeConfigurator holds no stock theme");
    return theme;
  }

  /** Forgets the registered theme, so lookups resolve against the stock one again (tests). */
  reset(): void {
    this.pending = undefined;
    this.configs.delete(GLOBAL_CONFIG_ID);
  }

  isOXUnaConfig(): boolean {
    this._checkAndInitOXUnaConfig();
    return this.configs.has(OXUNA_CONFIG_ID);
  }

  private registerPending(): void {
    const make = this.pending;
    if (!make) return;
    // Taken first: completing the theme looks themes up, and those see the one before it.
    this.pending = undefined;
    this.register(make());
  }

  private _checkAndInitOXUnaConfig(): void {
    if (!this.configs.has(OXUNA_CONFIG_ID))
      this.configs.set(OXUNA_CONFIG_ID, OxuDefaultConfigUtils.defaultAllConfig);
  }
}

bindThemeLookup((configId) => OxuThemeConfigurator.instance.getConfig({ configId }));
themeRegistryArrives();

/** Slots whose configuration classes have `merge`: the ones components resolve with their own values. */
export type MergeableSlot =
  | "appBarConfig"
  | "buttonConfig"
  | "cardTitleConfig"
  | "enhanceNumberCardConfig"
  | "tagConfig"
  | "pairInfoTableConfig"
  | "pairRichInfoGridConfig";

/**
 * What a component draws with: the slot of the theme registered for the own configuration's id
 * (a fresh empty one when the component has none), with the own configuration merged over it.
 * Nothing is cached; call it on every build.
 */
export function resolveComponentConfig<S extends MergeableSlot>(
  slot: S,
  own?: OxuAllThemeConfig[S] | null,
): OxuAllThemeConfig[S] {
  const registered = OxuThemeConfigurator.instance.getConfig({ configId: own?.configId ?? GLOBAL_CONFIG_ID })[
    slot
  ];
  const mine = own ?? new (registered.constructor as new () => OxuAllThemeConfig[S])();
  return (registered.merge as (other: OxuAllThemeConfig[S]) => OxuAllThemeConfig[S])(mine);
}
