/** The soak's results and their summary table; no test runner needed, so the soak tool can print it. */
export const INVARIANTS = ["exception", "volume", "audible", "screens", "listeners", "dead end"] as const;
export type Invariant = (typeof INVARIANTS)[number];

export interface Failure {
  seed: number;
  step: number;
  invariant: Invariant;
  detail: string;
}

export interface SoakResult {
  seed: number;
  /** the bad files of the package it played on */
  faults: string[];
  presses: number;
  ticks: number;
  hostEvents: number;
  adAnswers: number;
  levels: number[];
  violations: Record<Invariant, number>;
  failures: Failure[];
}

/** The summary table of several seeds' results. */
export function summary(results: SoakResult[]): string {
  const sum = (k: "presses" | "ticks" | "hostEvents" | "adAnswers") => results.reduce((n, r) => n + r[k], 0);
  const levels = new Set(results.flatMap((r) => r.levels));
  const lines = [
    `seeds ${results.map((r) => r.seed).join(" ")}`,
    `bad files ${results.map((r) => `${r.seed}: ${r.faults.join(" + ") || "none"}`).join("; ")}`,
    `presses ${sum("presses")}, ticks ${sum("ticks")}, host events ${sum("hostEvents")}, ad answers ${sum("adAnswers")}`,
    `levels played ${[...levels].sort().join(" ")}`,
    "invariant     violations",
    ...INVARIANTS.map((i) => `${i.padEnd(13)} ${results.reduce((n, r) => n + r.violations[i], 0)}`),
  ];
  for (const f of results.flatMap((r) => r.failures))
    lines.push(`FAIL seed ${f.seed} step ${f.step}: ${f.invariant}: ${f.detail}`);
  return lines.join("\n");
}
