import { defineConfig } from "vitest/config";

// Browser tests: one worker, files one after another, sharing the one built app
// and the one browser that tests/e2e/harness.ts starts.
export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    environment: "node",
    fileParallelism: false,
    isolate: false,
    pool: "forks",
    maxWorkers: 1,
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
