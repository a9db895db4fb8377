import { describe, expect, it } from "vitest";
import { INVARIANTS, runSoak, summary } from "./soak";

// A short run of the soak; `npm run soak` runs it long, over many seeds.
describe("a short soak of the whole game", () => {
  it.each([1, 2])("seed %i: every invariant holds", { timeout: 120_000 }, async (seed) => {
    const r = await runSoak(seed, 300);
    expect(summary([r])).not.toMatch(/FAIL/);
    for (const i of INVARIANTS) expect(r.violations[i]).toBe(0);
    expect(r.presses).toBeGreaterThanOrEqual(300 / 4);
  });
});
