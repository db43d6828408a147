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
        injectTo: "body" as const,
      }));
    },
  };
}

// Relative base so the bundle loads from any path a web view serves it under.
export default defineConfig({
  base: "./",
  envPrefix: "VQ_",
  plugins: [releaseWithoutGatewayWorker(), catalogueBlocksInPage()],
  build: {
    target: "es2020",
    outDir: "dist",
    assetsDir: "assets",
    chunkSizeWarningLimit: 800,
  },
  server: { strictPort: true },
});
