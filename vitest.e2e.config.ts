import { defineConfig } from "vitest/config";

// Browser tests: Chromium driven by playwright-core against the built site.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
