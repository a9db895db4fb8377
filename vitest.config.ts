import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["test/**/*.test.ts"],
    exclude: ["test/browser/**", "node_modules/**"],
    setupFiles: ["test/support/setup.ts"],
    // the play-throughs tick real clips for thousands of frames: slow on a busy machine, not stuck
    testTimeout: 30_000,
  },
});
