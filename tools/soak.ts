/**
 * The long soak of the whole game, seeded random input over every screen and level, on all cores:
 *
 *   npm run soak -- [--seeds 1-14|1,5,9] [--presses 100000] [--jobs 14]
 *
 * `--presses` is the total, shared out over the seeds. Prints the summary table; for each failure the
 * seed and step that reproduce it (run that seed alone to see it again). Exits 1 on any violation.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import type { SoakResult } from "../test/soak/summary";
import { summary } from "../test/soak/summary";

const args = process.argv.slice(2);
const arg = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const seedArg = arg("seeds", "1-14");
const seeds = seedArg.includes("-")
  ? (() => {
      const [a, b] = seedArg.split("-").map(Number);
      return Array.from({ length: b - a + 1 }, (_, i) => a + i);
    })()
  : seedArg.split(",").map(Number);
const total = Number(arg("presses", "100000"));
const jobs = Math.min(seeds.length, Number(arg("jobs", String(Math.max(1, availableParallelism() - 1)))));
const perSeed = Math.ceil(total / seeds.length);
const dir = mkdtempSync(join(tmpdir(), "soak-"));

const started = Date.now();
const groups = Array.from({ length: jobs }, (_, j) => seeds.filter((_, i) => i % jobs === j));
const runs = groups.map(
  (group, j) =>
    new Promise<SoakResult[]>((done, failed) => {
      const out = join(dir, `${j}.json`);
      const child = spawn("npx", ["vitest", "run", "--config", "vitest.soak.config.ts", "--silent"], {
        env: { ...process.env, SOAK_SEEDS: group.join(","), SOAK_PRESSES: String(perSeed), SOAK_OUT: out },
        stdio: ["ignore", "ignore", "inherit"],
      });
      child.on("exit", (code) => {
        try {
          done(JSON.parse(readFileSync(out, "utf8")));
        } catch {
          failed(new Error(`soak worker for seeds ${group.join(",")} ended with ${code} and no results`));
        }
      });
    }),
);
const results = (await Promise.all(runs)).flat().sort((a, b) => a.seed - b.seed);
console.log(summary(results));
console.log(`${((Date.now() - started) / 1000).toFixed(0)} s on ${jobs} workers`);
process.exit(results.some((r) => r.failures.length) ? 1 : 0);
