// Every image the module or its component library names by a local asset path is served from
// public/: a missing one would show as a broken picture (the dev server even answers it with
// index.html).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const root = join(__dirname, "..", "..");
const ASSET_PATH = /["'`]((?:assets\/)?(?:images|oxuimgs)\/[\w./-]+\.(?:png|jpe?g|webp|gif|svg))["'`]/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Each named asset with the first file that names it; the library puts "assets/" in front. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sources(join(root, "src"))) {
    for (const [, path] of readFileSync(file, "utf8").matchAll(ASSET_PATH)) {
      const asset = path.startsWith("assets/") ? path : `assets/${path}`;
      if (!named.has(asset)) named.set(asset, relative(root, file));
    }
  }
  return named;
}

describe("local image assets", () => {
  it("finds the assets the pages and the library name", () => {
    const named = namedAssets();
    expect(named.has("assets/images/common_topbar_back.png")).toBe(true);
    expect(named.has("assets/oxuimgs/icons/icon_right_arrow.png")).toBe(true);
  });

  it("serves every named asset from public/", () => {
    const missing = [...namedAssets()]
      .filter(([asset]) => !existsSync(join(root, "public", asset)))
      .map(([asset, file]) => `${asset} (named in ${file})`);
    expect(missing).toEqual([]);
  });

  it("has the 2x and 3x copies of every asset drawn for dense screens", () => {
    const dense = new Set<string>();
    for (const file of sources(join(root, "src"))) {
      for (const [, path] of readFileSync(file, "utf8").matchAll(/moduleAssetSrcSet\(\s*"([^"]+)"/g)) {
        dense.add(path!);
      }
    }
    expect(dense.has("assets/images/icon_shop_default.png")).toBe(true);
    const missing = [...dense].flatMap((path) => {
      const at = path.lastIndexOf("/") + 1;
      return ["2.0x/", "3.0x/"]
        .map((folder) => `${path.slice(0, at)}${folder}${path.slice(at)}`)
        .filter((copy) => !existsSync(join(root, "public", copy)));
    });
    expect(missing).toEqual([]);
  });
});
