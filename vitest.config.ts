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
    // Generous: the suite also runs on loaded shared machines.
    testTimeout: 20000,
  },
});
