import { defineConfig } from "vite";

// Relative base so the bundle loads from any path a web view serves it under.
export default defineConfig({
  base: "./",
  envPrefix: "VQ_",
  build: {
    target: "es2020",
    outDir: "dist",
    assetsDir: "assets",
    chunkSizeWarningLimit: 800,
  },
  server: { strictPort: true },
});
