/**
 * Impatience: while a character waits for an answer its clip steps one mood along a ladder every 60
 * ticks, with a sound per step; the sound of a mood stops on the first tick the clip stands elsewhere.
 */

import { rulesOf } from "./game";
import type { Clip, Game, LadderStep, Who } from "./types";

/** Ticks between two steps of a waiting character. */
export const PATIENCE = 60;

/** The sister's moods: normal → watch → tense → sobbing → tense …; her sobbing loops in some levels. */
export function sisterLadder(sobbing: "looped" | "once"): LadderStep[] {
  const looped = sobbing === "looped";
  return [
    { from: "normal", to: "watch", sound: "GirlWatchSound", handle: "watchSND" },
    { from: "watch", to: "tense", sound: "tensesound", handle: "tenseSND" },
    { from: "tense", to: "sobbing", sound: "sobbingSound", handle: "sobbingSND", loop: looped },
    // a looped sobbing ends with the step out of it
    { from: "sobbing", to: "tense", sound: "tensesound", handle: "tenseSND", stops: looped ? "sobbingSND" : undefined },
  ];
}

/** The brother's three moods, under one suffix: normal → tense → sobbing → tense … */
export function brotherLadder(suffix: string): LadderStep[] {
  const tense = { sound: "DovoTenseSound", handle: "dTenseSND" };
  const sob = { sound: "DovoSobSound", handle: "dSobSND" };
  return [
    { from: `normal${suffix}`, to: `tense${suffix}`, ...tense },
    { from: `tense${suffix}`, to: `sobbing${suffix}`, ...sob },
    { from: `sobbing${suffix}`, to: `tense${suffix}`, ...tense },
  ];
}

/** The sounds of the moods, each stopped unless its character's clip stands at one of `moods`. */
const moodSounds: readonly { who: Who; handle: string; moods: readonly string[] }[] = [
  { who: "N", handle: "watchSND", moods: ["watch"] },
  { who: "N", handle: "tenseSND", moods: ["tense"] },
  { who: "N", handle: "sobbingSND", moods: ["sobbing"] },
  { who: "D", handle: "dTenseSND", moods: ["tense", "tense1", "tense2"] },
  { who: "D", handle: "dSobSND", moods: ["sobbing", "sobbing1", "sobbing2"] },
];

function react(g: Game, who: Who): void {
  const s = g.s;
  const patience = rulesOf(g)?.patience?.[who];
  const mc = patience?.clip(g);
  if (!patience || !mc) return;
  const counter = `waitingTime${who}` as const;
  if (s[counter] >= PATIENCE) {
    const label = mc.currentLabel;
    const step = patience.ladder.find((r) => r.from === label);
    if (step) {
      mc.gotoAndStop(step.to);
      if (step.stops) silence(g, step.stops);
      s.snd[step.handle] = g.page.playSound(step.sound, step.loop ? -1 : undefined);
    }
    s[counter] = 0;
  }
  s[counter] += 1;
}

/** Stops the sound kept in a handle and empties the handle. */
function silence(g: Game, handle: string): void {
  g.page.stopSound(g.s.snd[handle]);
  g.s.snd[handle] = null;
}

function stopMoodSounds(g: Game, who: Who, mc: Clip | null | undefined): void {
  if (!mc) return;
  for (const m of moodSounds) if (m.who === who && !m.moods.includes(mc.currentLabel)) silence(g, m.handle);
}

export const NelkaReaction = (g: Game): void => react(g, "N");
export const DovoReaction = (g: Game): void => react(g, "D");

/** Only where she has moods: elsewhere her animations play their own sounds to the end. */
export function stopNelkaLoopSounds(g: Game): void {
  if (rulesOf(g)?.patience?.N) stopMoodSounds(g, "N", g.s.currentBaby);
}

export function stopDovoLoopSounds(g: Game): void {
  stopMoodSounds(g, "D", g.s.currentDovo);
}
