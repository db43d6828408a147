import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";

// Texts in the device's local time (a date line, a countdown's period) read the same on every
// machine: the tests run in one time zone, set before the test threads start.
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  envPrefix: "VQ_",
  test: {
    globals: true,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.mjs"],
    setupFiles: ["src/testing/setup.ts"],
    pool: "threads",
    restoreMocks: true,
    // The tests run the browser debug host's pieces, so they read its settings too.
    env: loadEnv("development", process.cwd(), "VQ_DEBUG_"),
    // A limit for a test that hangs, not a speed target: a walk through a dozen pages takes about
    // 5 s on an idle machine and four times that on a loaded shared one.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
