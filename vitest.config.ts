import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  envPrefix: "VQ_",
  test: {
    globals: true,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/testing/setup.ts"],
    pool: "threads",
    restoreMocks: true,
    // The tests run the browser debug host's pieces, so they read its settings too.
    env: loadEnv("development", process.cwd(), "VQ_DEBUG_"),
    // Generous: the suite also runs on loaded shared machines.
    testTimeout: 20000,
  },
});
