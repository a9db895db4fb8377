/**
 * The per-tick work of a level, the scene's "tick" listener. The clips have advanced and run their
 * frame scripts before it runs, so it sees what this tick's scripts did.
 */

import { openBubbles } from "./demands";
import { showLevelUp } from "./flow";
import { rulesOf } from "./game";
import { DovoReaction, NelkaReaction, stopDovoLoopSounds, stopNelkaLoopSounds } from "./impatience";
import type { CelebrationRow, Clip, Game, IntroStep } from "./types";

export function update(g: Game): void {
  const s = g.s;
  const scene = s.currentStep;
  if (!scene) return;
  if (g.page.Paused) {
    if (scene.bigHand) scene.bigHand.x = -500;
    return;
  }
  if (s.levelupDone) return;
  const rules = rulesOf(g);
  if (s.canShow && rules?.intro) intro(g, scene, rules.intro);
  for (const t of rules?.timers ?? []) {
    const on = typeof t.flag === "function" ? t.flag(g) : s[t.flag];
    if (!on) continue;
    if ("each" in t) {
      t.each(g);
      continue;
    }
    s[t.counter] += 1;
    t.at[s[t.counter]]?.(g);
  }
  if (s.isHappy) {
    s.happyCnt += 1;
    if (s.happyCnt >= 20) endCelebration(g, scene, rules?.celebration ?? []);
  }
  openBubbles(g);
  if (!s.isWaitingN) NelkaReaction(g);
  if (!s.isWaitingD) DovoReaction(g);
  stopNelkaLoopSounds(g);
  stopDovoLoopSounds(g);
}

function intro(g: Game, scene: Clip, step: IntroStep): void {
  const s = g.s;
  step.each?.(g, scene);
  s.orderWait += 1;
  if (s.orderWait < step.at) return;
  step.done(g, scene);
  s.orderWait = 0;
  s.canShow = false;
}

/** The first row whose clip stands at its label ends the celebration. */
function endCelebration(g: Game, scene: Clip, rows: readonly CelebrationRow[]): void {
  const s = g.s;
  const row = rows.find((r) => scene[r.clip]?.currentLabel === r.label);
  if (!row) return;
  for (const h of row.sounds) {
    g.page.stopSound(s.snd[h]);
    s.snd[h] = null;
  }
  s.isHappy = false;
  s.happyCnt = 0;
  if (row.outcome !== "levelEnd") {
    row.outcome(g);
    return;
  }
  s.showHand = false;
  if (scene.bigHand) scene.bigHand.visible = false;
  showLevelUp(g);
  if (rulesOf(g)?.patience?.N) {
    s.waitingTimeN = 0;
    s.isWaitingN = true;
  }
}
