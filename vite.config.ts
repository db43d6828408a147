import { readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import {
  CATALOGUE_NAMES,
  catalogueBlockId,
  catalogueBlockText,
} from "./src/i18n/generated/catalogue_blocks.ts";
import { FONT_WARM_UP_CLASS, fontWarmUp } from "./src/platform/app_font.ts";

/** The local gateway's service worker, which public/ holds for the debug host only. */
const GATEWAY_WORKER = "mockServiceWorker.js";

// public/ is copied whole; a release build takes the gateway's worker out of its copy again.
function releaseWithoutGatewayWorker(): Plugin {
  let outDir = "dist";
  return {
    name: "release-without-gateway-worker",
    apply: (_config, { command, mode }) => command === "build" && mode === "production",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      rmSync(join(outDir, GATEWAY_WORKER), { force: true });
    },
  };
}

// The message catalogues go into the page as JSON data blocks, which the HTML parser takes in far
// more cheaply than the start-up script would compile them (src/i18n/generated/catalogue_blocks.ts).
// They go in the head: in the body their texts would be part of the page's text content.
function catalogueBlocksInPage(): Plugin {
  let root = ".";
  return {
    name: "catalogue-blocks-in-page",
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml() {
      return CATALOGUE_NAMES.map((name) => ({
        tag: "script",
        attrs: { type: "application/json", id: catalogueBlockId(name) },
        children: catalogueBlockText(
          readFileSync(join(root, "src", "i18n", "generated", `messages_${name}.json`), "utf8"),
        ),
        injectTo: "head" as const,
      }));
    },
  };
}

// The page lays out a line in each weight of the app font before the module's scripts have run
// (src/platform/app_font.ts): its style sheet in the head, the line first in the body.
function fontWarmUpInPage(): Plugin {
  return {
    name: "font-warm-up-in-page",
    transformIndexHtml() {
      const { style, body } = fontWarmUp();
      return [
        { tag: "style", children: style, injectTo: "head" as const },
        {
          tag: "div",
          attrs: { class: FONT_WARM_UP_CLASS, "aria-hidden": "true" },
          children: body,
          injectTo: "body-prepend" as const,
        },
      ];
    },
  };
}

// axios imports its table of transports (XHR, fetch, Node) from each of its request paths; the
// module gives every client its own fetch transport, so the table that holds only that one
// replaces it and axios's own transports stay out of the bundle. Its default request writer
// imports its writers of form bodies; every client of the module writes its own bodies, so a
// stand-in that says so replaces them.
const MOTION_KIT = /[\\/]src[\\/]platform[\\/]motion[\\/]/;
const AXIOS_LIB = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]/;
const TRANSPORT_TABLE = /(^|\/)adapters\/adapters\.js$/;
const AXIOS_DEFAULTS = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]defaults[\\/]index\.js$/;
const FORM_BODY_WRITERS = /(^|\/)helpers\/(formDataToJSON|toURLEncodedForm)\.js$/;

function axiosWithoutItsTransports(): Plugin {
  let table = "";
  let formWriters = "";
  return {
    name: "axios-without-its-transports",
    enforce: "pre",
    configResolved(config) {
      table = resolve(config.root, "src/data/net/axios_transport_table.ts");
      formWriters = resolve(config.root, "src/data/net/axios_form_writers.ts");
    },
    resolveId(source, importer) {
      if (importer === undefined || !AXIOS_LIB.test(importer)) return null;
      if (TRANSPORT_TABLE.test(source)) return table;
      return AXIOS_DEFAULTS.test(importer) && FORM_BODY_WRITERS.test(source) ? formWriters : null;
    },
  };
}

// At load, MobX defines a thousand index properties on the array class it uses where the browser
// has no proxies (a few milliseconds and as much garbage in every cold start); its arrays reserve
// them anyway as they grow there, and a web view has proxies, so that MobX never uses the class.
const MOBX_LIB = /[\\/]node_modules[\\/]mobx[\\/]dist[\\/]mobx\.esm\.js$/;
const MOBX_UP_FRONT_RESERVE = /^reserveArrayBuffer\(1000\);$/m;

function mobxWithoutUpFrontArrayReserve(): Plugin {
  return {
    name: "mobx-without-up-front-array-reserve",
    transform(code, id) {
      if (!MOBX_LIB.test(id) || !MOBX_UP_FRONT_RESERVE.test(code)) return null;
      return { code: code.replace(MOBX_UP_FRONT_RESERVE, ""), map: null };
    },
  };
}

// A web view compiles a function's code the first time it is called, in the middle of the page
// that calls it: a page opened in a started module (its chunks fetched and run at idle) would
// compile most of its components and its reply readers while it is being built. This comment at
// the top of a script tells V8 to compile every function of it up front, while the script itself
// is compiled: off the main thread as it streams in, at idle for the prefetched pages.
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";
// A script smaller than this compiles in next to no time either way: it goes without the hint,
// whose line would be a good part of the bytes it is fetched with.
const EAGERLY_COMPILED_SIZE = 1500;

function eagerlyCompiledChunks(): Plugin {
  return {
    name: "eagerly-compiled-chunks",
    apply: (_config, { command, mode }) => command === "build" && mode === "production",
    // Last, after the bundler's own lines are put at the top of the chunks.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (
            file.type === "chunk" &&
            file.code.length >= EAGERLY_COMPILED_SIZE &&
            !file.code.startsWith(EAGER_COMPILE_HINT)
          ) {
            file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          }
        }
      },
    },
  };
}

// A web view compiles a script as it streams in, off the main thread, one thread per script. The
// start-up script is most of what a cold open waits for, and half of it is React's and a good
// part of the rest MobX's: a release gives each its own script, fetched and compiled beside the
// module's own start-up code (what the entry imports, in one script of its own that the pages
// import from). A page's own code stays split as the bundler chooses.
const REACT_LIBRARIES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const MOBX_LIBRARIES = /[\\/]node_modules[\\/](mobx|mobx-react-lite|use-sync-external-store)[\\/]/;
const ENTRY_MODULE = fileURLToPath(new URL("./src/main.tsx", import.meta.url));

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules `from` imports statically, at any depth. */
function staticImportsOf(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  seen.delete(from);
  return seen;
}

function startScripts() {
  let startUp: Set<string> | undefined;
  return [
    { name: "react", test: REACT_LIBRARIES, priority: 3 },
    { name: "mobx", test: MOBX_LIBRARIES, priority: 2 },
    {
      name: (id: string, graph: ModuleGraph) => {
        startUp ??= staticImportsOf(graph, ENTRY_MODULE);
        return startUp.has(id) ? "start" : null;
      },
      debugName: "start-up modules",
      priority: 1,
    },
  ];
}

// Each shared chunk a page loads is a request of its own, and a web view fetches only a few at
// once: a page of 30 scripts waits on its requests in turn before it runs. A release copies a
// shared chunk into the scripts that load it when its copies add less than 50 KB of code, and the
// bundler's runtime keeps one state per module for all its copies (a page now loads 5 to 14
// scripts). A chunk that holds style sheets is never copied: the style plugin would give its
// sheets to every script that lists them.
const INLINED_CHUNKS = {
  maxSize: Number.POSITIVE_INFINITY,
  maxDuplicatedSize: 50 * 1024,
  exclude: /\.css(\?|$)/,
};

// A release names its scripts by their content's hash alone: every page's route in the entry
// script lists the scripts it loads with it, so the names' words would be bytes fetched before
// every first paint. The debug build keeps the names, for whoever reads its network panel.
const RELEASE_SCRIPT_NAMES = { chunkFileNames: "assets/[hash].js", entryFileNames: "assets/[hash].js" };

// The debug build copies its shared chunks as a release does, so that the end-to-end tests run
// the pages as a release loads them; a server-side build (the tests' stand-in host) is one script.
function outputOptions(mode: string, ssr: boolean) {
  if (ssr) return {};
  if (mode !== "production") return { codeSplitting: { inlineChunks: INLINED_CHUNKS } };
  return { ...RELEASE_SCRIPT_NAMES, codeSplitting: { groups: startScripts(), inlineChunks: INLINED_CHUNKS } };
}

// Relative base so the bundle loads from any path a web view serves it under.
export default defineConfig(({ mode, isSsrBuild }) => ({
  base: "./",
  envPrefix: "VQ_",
  plugins: [
    releaseWithoutGatewayWorker(),
    catalogueBlocksInPage(),
    fontWarmUpInPage(),
    axiosWithoutItsTransports(),
    mobxWithoutUpFrontArrayReserve(),
    eagerlyCompiledChunks(),
  ],
  build: {
    target: "es2020",
    rollupOptions: {
      treeshake: {
        // The motion kit's modules only declare (its memo'd components and curve tables are
        // calls the bundler cannot prove free of effects): a page that imports one of its parts
        // through the kit's index is not made to load the others.
        moduleSideEffects: (id) => !MOTION_KIT.test(id),
      },
      output: outputOptions(mode, isSsrBuild === true),
    },
    outDir: "dist",
    assetsDir: "assets",
    chunkSizeWarningLimit: 800,
  },
  server: { strictPort: true },
}));
