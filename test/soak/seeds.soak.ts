/**
 * The long soak's worker: runs the seeds in SOAK_SEEDS (comma-separated) with SOAK_PRESSES presses
 * each and writes their results as JSON to SOAK_OUT. `npm run soak` starts several of these at once.
 */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { runSoak } from "./soak";
import type { SoakResult } from "./summary";

const seeds = (process.env.SOAK_SEEDS ?? "1").split(",").map(Number);
const presses = Number(process.env.SOAK_PRESSES ?? 1000);

it("soaks", { timeout: 0 }, async () => {
  const results: SoakResult[] = [];
  for (const seed of seeds) {
    results.push(await runSoak(seed, presses));
    if (process.env.SOAK_OUT) writeFileSync(process.env.SOAK_OUT, JSON.stringify(results));
  }
});
