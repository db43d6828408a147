// Import direction: platform -> components -> module. A lower layer never reaches up.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(dirname(new URL(import.meta.url).pathname), "..");
const src = join(root, "src");
const layers = [
  { dir: join(src, "platform"), may: [join(src, "platform")] },
  { dir: join(src, "components"), may: [join(src, "platform"), join(src, "components")] },
];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

const importRe = /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
let bad = 0;
for (const layer of layers) {
  let list;
  try {
    list = [...files(layer.dir)];
  } catch {
    continue;
  }
  for (const file of list) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2];
      if (!spec.startsWith(".")) continue;
      const target = resolve(dirname(file), spec);
      if (!layer.may.some((d) => target === d || target.startsWith(`${d}/`))) {
        console.error(`${relative(root, file)}: imports ${spec}, outside its layer`);
        bad++;
      }
    }
  }
}
if (bad) process.exit(1);
