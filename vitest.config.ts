import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // whole-level walks take seconds; a loaded machine must not turn them into failures
    testTimeout: 60_000,
  },
});
