/**
 * Demands and speech bubbles: a raised demand opens its character's bubble after five ticks at frame 0,
 * the bubble's "canAct" script starts the waiting, and an accepted answer closes it all again.
 */

import { rulesOf } from "./game";
import { childAt } from "./levels/rules";
import type { Clip, Game, Who } from "./types";

/** Ticks a raised bubble waits at frame 0 before it opens. */
export const BUBBLE_DELAY = 5;

const bubbleOf = (g: Game, who: Who): Clip | undefined => g.s.currentStep?.[`bubble${who}`] ?? undefined;

/** The character's bubble stands open at "canAct". */
export function atCanAct(g: Game, who: Who): boolean {
  return bubbleOf(g, who)?.currentLabel === "canAct";
}

/** One tick of the opener of each character's pending bubble, the sister's first. */
export function openBubbles(g: Game): void {
  openBubble(g, "N");
  openBubble(g, "D");
}

function openBubble(g: Game, who: Who): void {
  const s = g.s;
  const demand = s[`nextAction${who}` as const];
  const bubble = bubbleOf(g, who);
  // ticks spent away from frame 0 neither count nor restart the count
  if (!s[`showBubble${who}` as const] || demand == null || !bubble || bubble.currentFrame !== 0) return;
  s[`bubbleCnt${who}` as const] += 1;
  if (s[`bubbleCnt${who}` as const] < BUBBLE_DELAY) return;
  bubble.hint?.gotoAndStop(rulesOf(g)?.hintLabel?.(g, who, demand) ?? demand);
  bubble.gotoAndPlay(1);
  s[`showBubble${who}` as const] = false;
  s[`bubbleCnt${who}` as const] = 0;
}

/** The bubble has opened: the character's waiting starts, then the level enables the demand's answers. */
export function actHint(g: Game, who: Who): void {
  const s = g.s;
  s[`isWaiting${who}` as const] = false;
  s[`waitingTime${who}` as const] = 0;
  const demand = s[`nextAction${who}` as const];
  const row = rulesOf(g)?.canAct?.[who]?.find((r) => r.demand === undefined || r.demand === demand);
  if (!row) return;
  for (const path of row.enable ?? []) {
    const c = childAt(s.currentStep, path);
    if (c) c.mouseEnabled = true;
  }
  if (row.hand !== undefined) s.currentStep?.hand?.gotoAndStop(row.hand);
  row.act?.(g);
}

/** An answer was accepted: no hint pointer, the bubble closed, the waiting and its loop count over. */
export function resetPera(g: Game, who: Who): void {
  const s = g.s;
  s.currentStep?.hand?.gotoAndStop(0);
  bubbleOf(g, who)?.gotoAndStop(0);
  s[`isWaiting${who}` as const] = true;
  s[`waitingTime${who}` as const] = 0;
  s[`loopCnt${who}` as const] = 0;
}

export const resetPeraN = (g: Game): void => resetPera(g, "N");
export const resetPeraD = (g: Game): void => resetPera(g, "D");
