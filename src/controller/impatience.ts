/**
 * Impatience: while a character waits for an answer its clip steps one mood along a ladder every 60
 * ticks, with a sound per step; the sound of a mood stops on the first tick the clip stands elsewhere.
 */
import type { Clip, Game } from "./game";
import type { Who } from "./levels";

/** Ticks between two steps of a waiting character. */
export const PATIENCE = 60;

export interface LadderStep {
  who: Who;
  levels: readonly number[];
  from: string;
  to: string;
  sound: string;
  handle: string;
  /** the sound repeats until it is stopped */
  loop?: boolean;
  /** a handle stopped at once with the step */
  stops?: string;
}

/** The brother's three moods, under one suffix: normal → tense → sobbing → tense … */
function brotherLadder(suffix: string, levels: readonly number[]): LadderStep[] {
  const tense = { sound: "DovoTenseSound", handle: "dTenseSND" };
  const sob = { sound: "DovoSobSound", handle: "dSobSND" };
  return [
    { who: "D", levels, from: `normal${suffix}`, to: `tense${suffix}`, ...tense },
    { who: "D", levels, from: `tense${suffix}`, to: `sobbing${suffix}`, ...sob },
    { who: "D", levels, from: `sobbing${suffix}`, to: `tense${suffix}`, ...tense },
  ];
}

/** Every step of both ladders: in a level, the row for the clip's current label is the step it takes. */
export const ladders: readonly LadderStep[] = [
  { who: "N", levels: [1, 2, 3], from: "normal", to: "watch", sound: "GirlWatchSound", handle: "watchSND" },
  { who: "N", levels: [1, 2, 3], from: "watch", to: "tense", sound: "tensesound", handle: "tenseSND" },
  { who: "N", levels: [1, 2], from: "tense", to: "sobbing", sound: "sobbingSound", handle: "sobbingSND", loop: true },
  { who: "N", levels: [3], from: "tense", to: "sobbing", sound: "sobbingSound", handle: "sobbingSND" },
  {
    who: "N",
    levels: [1, 2],
    from: "sobbing",
    to: "tense",
    sound: "tensesound",
    handle: "tenseSND",
    stops: "sobbingSND",
  },
  { who: "N", levels: [3], from: "sobbing", to: "tense", sound: "tensesound", handle: "tenseSND" },
  ...brotherLadder("", [1, 2, 3]),
  ...brotherLadder("2", [1]),
  ...brotherLadder("1", [3]),
];

/** The clip each character's ladder drives, by level; a level without an entry has no ladder. */
const ladderClip: Record<Who, Record<number, (g: Game) => Clip | null | undefined>> = {
  N: { 1: (g) => g.s.currentBaby, 2: (g) => g.s.currentBaby, 3: (g) => g.s.currentBaby },
  D: {
    1: (g) => g.s.currentStep?.dovo,
    // the brother crawls in later in level 2
    2: (g) => (g.s.currentDovo ? g.s.currentStep?.dovo2 : null),
    3: (g) => g.s.currentDovo,
  },
};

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
  const level = s.currentLevel;
  const mc = ladderClip[who][level]?.(g);
  if (!mc) return;
  const counter = `waitingTime${who}` as const;
  if (s[counter] >= PATIENCE) {
    const label = mc.currentLabel;
    const step = ladders.find((r) => r.who === who && r.from === label && r.levels.includes(level));
    if (step) {
      mc.gotoAndStop(step.to);
      if (step.stops) stop(g, step.stops);
      s.snd[step.handle] = g.page.playSound(step.sound, step.loop ? -1 : undefined);
    }
    s[counter] = 0;
  }
  s[counter] += 1;
}

function stop(g: Game, handle: string): void {
  g.page.stopSound(g.s.snd[handle]);
  g.s.snd[handle] = null;
}

function stopMoodSounds(g: Game, who: Who, mc: Clip | null | undefined): void {
  if (!mc) return;
  for (const m of moodSounds) if (m.who === who && !m.moods.includes(mc.currentLabel)) stop(g, m.handle);
}

export const NelkaReaction = (g: Game): void => react(g, "N");
export const DovoReaction = (g: Game): void => react(g, "D");

/** Not in level 4, where the sister's face animations play their own sounds to the end. */
export function stopNelkaLoopSounds(g: Game): void {
  if (g.s.currentLevel <= 3) stopMoodSounds(g, "N", g.s.currentBaby);
}

export function stopDovoLoopSounds(g: Game): void {
  stopMoodSounds(g, "D", g.s.currentDovo);
}
