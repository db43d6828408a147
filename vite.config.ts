import { readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import {
  CATALOGUE_NAMES,
  catalogueBlockId,
  catalogueBlockText,
} from "./src/i18n/generated/catalogue_blocks.ts";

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

// axios imports its table of transports (XHR, fetch, Node) from each of its request paths; the
// module gives every client its own fetch transport, so the table that holds only that one
// replaces it and axios's own transports stay out of the bundle.
const MOTION_KIT = /[\\/]src[\\/]platform[\\/]motion[\\/]/;
const AXIOS_LIB = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]/;
const TRANSPORT_TABLE = /(^|\/)adapters\/adapters\.js$/;

function axiosWithoutItsTransports(): Plugin {
  let table = "";
  return {
    name: "axios-without-its-transports",
    enforce: "pre",
    configResolved(config) {
      table = resolve(config.root, "src/data/net/axios_transport_table.ts");
    },
    resolveId(source, importer) {
      const fromAxios = importer !== undefined && AXIOS_LIB.test(importer);
      return fromAxios && TRANSPORT_TABLE.test(source) ? table : null;
    },
  };
}

// A web view compiles a function's code the first time it is called, in the middle of the page
// that calls it: a page opened in a started module (its chunks fetched and run at idle) would
// compile most of its components and its reply readers while it is being built. This comment at
// the top of a script tells V8 to compile every function of it up front, while the script itself
// is compiled: off the main thread as it streams in, at idle for the prefetched pages.
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

function eagerlyCompiledChunks(): Plugin {
  return {
    name: "eagerly-compiled-chunks",
    apply: (_config, { command, mode }) => command === "build" && mode === "production",
    // Last, after the bundler's own lines are put at the top of the chunks.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === "chunk" && !file.code.startsWith(EAGER_COMPILE_HINT)) {
            file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          }
        }
      },
    },
  };
}

// A release names its scripts by their content's hash alone: every page's route in the entry
// script lists the scripts it loads with it, so the names' words would be bytes fetched before
// every first paint. The debug build keeps the names, for whoever reads its network panel.
const RELEASE_SCRIPT_NAMES = { chunkFileNames: "assets/[hash].js", entryFileNames: "assets/[hash].js" };

// Relative base so the bundle loads from any path a web view serves it under.
export default defineConfig(({ mode }) => ({
  base: "./",
  envPrefix: "VQ_",
  plugins: [
    releaseWithoutGatewayWorker(),
    catalogueBlocksInPage(),
    axiosWithoutItsTransports(),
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
      output: mode === "production" ? RELEASE_SCRIPT_NAMES : {},
    },
    outDir: "dist",
    assetsDir: "assets",
    chunkSizeWarningLimit: 800,
  },
  server: { strictPort: true },
}));
