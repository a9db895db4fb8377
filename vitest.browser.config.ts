import { defineConfig } from "vitest/config";

// Browser tests drive the built page in Chromium; they start their own server and browser.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/browser/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
