import { rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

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

// Relative base so the bundle loads from any path a web view serves it under.
export default defineConfig({
  base: "./",
  envPrefix: "VQ_",
  plugins: [releaseWithoutGatewayWorker()],
  build: {
    target: "es2020",
    outDir: "dist",
    assetsDir: "assets",
    chunkSizeWarningLimit: 800,
  },
  server: { strictPort: true },
});
