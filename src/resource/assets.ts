// Addresses of the module's own pictures under "assets/", relative to wherever the bundle is served.

export function moduleAsset(path: string): string {
  return `${import.meta.env?.BASE_URL ?? "/"}${path}`;
}
