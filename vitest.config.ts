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
    // A limit for a test that hangs, not a speed target: a walk through a dozen pages takes about
    // 5 s on an idle machine and four times that on a loaded shared one.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
