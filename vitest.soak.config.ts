import { defineConfig } from "vitest/config";

// The long soak's worker (`npm run soak` starts it); not part of `npm test`.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/soak/seeds.soak.ts"],
    setupFiles: ["test/support/setup.ts"],
  },
});
