// Whether the theme registry has loaded. It comes only with code that draws library components
// (their chunks import it), so an application that registers a theme of its own can wait for that
// theme only when such code has arrived, and fetch nothing for pages that draw none.
let arrived = false;

/** Called once by the registry's module as it loads. */
export function themeRegistryArrives(): void {
  arrived = true;
}

/** Whether code that draws library components has been loaded. */
export function themeRegistryHasArrived(): boolean {
  return arrived;
}
