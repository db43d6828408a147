// The module's import graph as its own source files write it: every relative import, re-export
// and dynamic import of every .ts/.tsx file under src/, resolved to the file it names.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

export const root = resolve(dirname(new URL(import.meta.url).pathname), "..");
export const src = join(root, "src");

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith(".d.ts")) yield p;
  }
}

// import … from "x", export … from "x", import "x", import("x"); comments are blanked first.
const importRe =
  /(?:^|[^\w$.])(?:import|export)\s+(type\s+)?[^'"`;]*?from\s*["']([^"']+)["']|(?:^|[^\w$.])import\s*["']([^"']+)["']|(?:^|[^\w$.])import\(\s*["']([^"']+)["']\s*\)/g;

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

function resolveSpec(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Source path relative to the repository, with forward slashes. */
export const rel = (p) => relative(root, p).split("\\").join("/");

/**
 * Every file with the files it imports: Map(file → [{ to, spec, dynamic, typeOnly }]), paths
 * relative to the repository. Imports of packages are left out. `typeOnly` marks `import type` and
 * `export type`, which the build erases.
 */
export function importGraph() {
  const graph = new Map();
  for (const file of files(src)) {
    const edges = [];
    for (const m of stripComments(readFileSync(file, "utf8")).matchAll(importRe)) {
      const spec = m[2] ?? m[3] ?? m[4];
      if (!spec.startsWith(".")) continue;
      const target = resolveSpec(file, spec);
      if (target)
        edges.push({ to: rel(target), spec, dynamic: m[4] !== undefined, typeOnly: m[1] !== undefined });
    }
    graph.set(rel(file), edges);
  }
  return graph;
}

/** Strongly connected groups of more than one file (Tarjan), each sorted. */
export function circles(graph, include = () => true) {
  let index = 0;
  const stack = [];
  const on = new Set();
  const idx = new Map();
  const low = new Map();
  const out = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const { to } of graph.get(v) ?? []) {
      if (!include(v, to)) continue;
      if (!idx.has(to)) {
        visit(to);
        low.set(v, Math.min(low.get(v), low.get(to)));
      } else if (on.has(to)) low.set(v, Math.min(low.get(v), idx.get(to)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) out.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

/** One shortest circle through `start` inside `group`, as a list of files ending at `start`. */
export function circleThrough(graph, group, start) {
  const inGroup = new Set(group);
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const { to } of graph.get(v) ?? []) {
      if (!inGroup.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let w = v; w !== start; w = previous.get(w)) path.splice(1, 0, w);
        return [...path, start];
      }
      if (!previous.has(to)) {
        previous.set(to, v);
        queue.push(to);
      }
    }
  }
  return [start];
}
