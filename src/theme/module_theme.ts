// The module theme and the component library's theme tables are a chunk of their own: no page the
// start-up script carries draws a library component. A page or a piece whose code does brings the
// library's theme registry with it, and the module theme is registered before it is built; the
// pages that draw none do not wait for it.
import { themeRegistryHasArrived } from "../components/theme/registry_arrival";

/** Loads the module theme and registers it for the components' first lookup. */
export function loadModuleTheme(): Promise<void> {
  return import("./vqtheme_config_utils").then((m) => m.registerModuleTheme());
}

/** `loaded` once the module theme is registered, where the code just loaded draws library components. */
export function withModuleTheme<T>(loaded: T): T | Promise<T> {
  return themeRegistryHasArrived() ? loadModuleTheme().then(() => loaded) : loaded;
}
