import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { availableParallelism } from "node:os";
import { dirname, resolve } from "node:path";
import { loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";

// Texts in the device's local time (a date line, a countdown's period) read the same on every
// machine: the tests run in one time zone, set before the test threads start.
process.env.TZ = "Asia/Shanghai";

// The tests that drive Chromium start a dev server of their own: they run in plain threads, in
// Node's own context.
const IN_CHROMIUM = "src/**/*.chromium.test.ts";

/**
 * Axios as the web view's bundle has it: its package names, for the browser, the modules that
 * stand in for its Node-only ones (the HTTP adapter, Node's form-data). The tests load axios
 * through Vite so that they run the same code, and none of the Node-only packages, which cannot
 * load in a test file's own context.
 */
function axiosAsInTheBrowser(): Plugin {
  const pkg = createRequire(import.meta.url).resolve("axios/package.json");
  const dir = dirname(pkg);
  const inAxios = `${dir}/`;
  const browser: Record<string, string> = JSON.parse(readFileSync(pkg, "utf8")).browser;
  const standIns = new Map(
    Object.entries(browser).map(([from, to]) => [resolve(dir, from), resolve(dir, to)]),
  );
  return {
    name: "axios-as-in-the-browser",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (!importer?.startsWith(inAxios)) return null;
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      return found && standIns.has(found.id) ? { ...found, id: standIns.get(found.id) as string } : found;
    },
  };
}

export default defineConfig({
  envPrefix: "VQ_",
  plugins: [axiosAsInTheBrowser()],
  test: {
    globals: true,
    environment: "jsdom",
    restoreMocks: true,
    // The tests run the browser debug host's pieces, so they read its settings too.
    env: loadEnv("development", process.cwd(), "VQ_DEBUG_"),
    // A limit for a test that hangs, not a speed target: a walk through a dozen pages takes about
    // 5 s on an idle machine and four times that on a loaded shared one.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.mjs"],
          exclude: [IN_CHROMIUM],
          // Each file runs in a fresh context of its own, as in a fresh process, while a worker
          // keeps the DOM library loaded from file to file: loading it again for every file took
          // about half of the suite's time.
          pool: "vmThreads",
          // At least two: given one worker, this pool runs every file in a single context.
          maxWorkers: Math.max(2, availableParallelism() - 1),
          server: { deps: { inline: [/node_modules\/axios\//] } },
          setupFiles: ["src/testing/web_globals.ts", "src/testing/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "chromium",
          include: [IN_CHROMIUM],
          pool: "threads",
          setupFiles: ["src/testing/setup.ts"],
        },
      },
    ],
  },
});
