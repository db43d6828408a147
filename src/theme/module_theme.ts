// The module theme and the component library's theme tables are a chunk of their own: no page the
// start-up script carries draws a library component, and each page that does is loaded after them.

/** Loads the module theme and registers it for the components' first lookup. */
export function loadModuleTheme(): Promise<void> {
  return import("./vqtheme_config_utils").then((m) => m.registerModuleTheme());
}
