// Addresses of the module's own pictures under "assets/", relative to wherever the bundle is served.

export function moduleAsset(path: string): string {
  return `${import.meta.env?.BASE_URL ?? "/"}${path}`;
}

/**
 * The `srcSet` of a module picture drawn for denser screens too: its 2x and 3x copies live in
 * the folders 2.0x and 3.0x beside it.
 */
export function moduleAssetSrcSet(path: string): string {
  const slash = path.lastIndexOf("/");
  const dir = path.slice(0, slash + 1);
  const name = path.slice(slash + 1);
  return [
    `${moduleAsset(path)} 1x`,
    `${moduleAsset(`${dir}2.0x/${name}`)} 2x`,
    `${moduleAsset(`${dir}3.0x/${name}`)} 3x`,
  ].join(", ");
}
