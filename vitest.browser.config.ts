import { defineConfig } from "vitest/config";

// Browser tests drive the built page in Chromium; they start their own server and browser.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/browser/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // each file has its own server and browser; three at once keep CI short without starving the
    // real-time play-throughs of the machine
    maxWorkers: 3,
  },
});
