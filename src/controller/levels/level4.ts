/**
 * Level 4: the game of faces at the crib. The brother asks for a face; the player stops the rolling
 * strip with a face in the middle box; the sister acts the picked face out and the brother laughs or
 * cries. The first round is guided by three tips; the fifth right pick leads to the ending.
 */

import { kept, reset, type ValuesOf } from "../state";
import type { CelebrationRow, Clip, Game, IntroStep, LevelRules, TimerRule } from "../types";
import { ask, at, loopSound, place, playSound, stopSound, the, to } from "./kit";
import { endStep } from "./rules";

/** The demanded faces; the normal rounds walk through them in order from a random start. */
export const arr1: readonly string[] = [
  ...["fr_1", "fr_2", "fr_3", "fr_4", "fr_5", "fr_6", "fr_3", "fr_5", "fr_2", "fr_6"],
  ...["fr_1", "fr_2", "fr_4", "fr_3", "fr_1", "fr_2", "fr_4", "fr_1", "fr_6", "fr_5"],
  ...["fr_4", "fr_2", "fr_3", "fr_1", "fr_4", "fr_6", "fr_5", "fr_3", "fr_2"],
];

/** The level's own variables. */
const state = {
  // the demands of this start, a copy of arr1
  arr1: kept(undefined as string[] | undefined),
  // where the walk through the demands goes on
  randIndex: reset(-1),
  // the walk has taken its random start
  smileyFlag: reset(false),
  // the guided round has been given since the last reset
  popUpFlag: reset(false),
  // a pick stands: the guided round holds its cards
  setSmile: kept(false),
  // the number of the face picked last
  s2: kept(0),
  // the face picked last is the one asked for
  isFlag: reset(false),
  // the sister's label for the face picked last
  expStr: reset(""),
  // right picks so far
  rightCnt: reset(0),
  // the right picks are all made: the ending comes next
  endFlag: reset(false),
  // timed steps: the brother's answer, the last tip, the judging, the mark
  isCan2: reset(false),
  isCan4: reset(false),
  isCan5: reset(false),
  isCan6: reset(false),
};

declare module "../state" {
  interface LevelState extends ValuesOf<typeof state> {}
}

/** The guided round asks for this entry of the list. */
const GUIDED_INDEX = 1;

/** The chart's frames, both ends included, during which a face stands in the middle box. */
export const faceWindows: readonly (readonly [from: number, to: number, face: string])[] = [
  [16, 24, "fr_2"],
  [36, 50, "fr_3"],
  [61, 74, "fr_4"],
  [88, 99, "fr_5"],
  [113, 127, "fr_6"],
  [138, 154, "fr_1"],
  [163, 172, "fr_2"],
];

/** Right picks that end the level, the guided one included. */
const RIGHT_PICKS = 5;

const chart = (g: Game): Clip | undefined => at(g, "optMc.mc");

const faceNumber = (face: string): number => Number(face.slice(3));
const faceName = (n: number): string => `fr_${((n + 5) % 6) + 1}`;

/** The face in the middle box, or "" when the chart shows none there. */
export function getSmiley(g: Game): string {
  const f = chart(g)?.currentFrame ?? -1;
  return faceWindows.find(([from, until]) => f >= from && f <= until)?.[2] ?? "";
}

/** Sets the next demand and raises the brother's bubble. */
export function decideExp(g: Game): void {
  const s = g.s;
  if (s.isTutorial) {
    s.randIndex = GUIDED_INDEX;
    ask(g, (s.arr1 ?? arr1)[GUIDED_INDEX], "D");
    return;
  }
  const list = s.arr1 ?? arr1;
  s.canPick = true;
  if (!s.smileyFlag) {
    s.randIndex = Math.floor(Math.random() * list.length);
    s.smileyFlag = true;
  }
  ask(g, list[s.randIndex], "D");
  s.randIndex = (s.randIndex + 1) % list.length;
}

/** The sister's face clip at her current frame, if she has one there. */
const faceClip = (g: Game): Clip | undefined => {
  const nelka = the(g, "nelka");
  return nelka[`innerNelka_${nelka.currentFrame}`];
};

/** The sister acts out the picked face. */
function actFace(g: Game): void {
  to(g, "nelka", g.s.expStr);
}

/** A press on the middle box: the face there, if any, is the pick. */
function pick(g: Game): void {
  const s = g.s;
  const face = getSmiley(g);
  to(g, "tutorialMc", 0);
  if (!face) return;
  s.expStr = `${face}Anim`;
  s.isFlag = face === s.nextActionD;
  s.setSmile = true;
  s.canPick = false;
  s.currentDovo?.gotoAndStop("normal");
  const c = the(g, "optMc.mc");
  c.gotoAndStop("fr_cnt");
  playSound(g, "BoxDisappearSound");
  const n = faceNumber(face);
  s.s2 = n;
  const strip = c.mc;
  strip?.mc2?.gotoAndStop(face);
  strip?.mc1?.gotoAndStop(faceName(n - 1));
  strip?.mc3?.gotoAndStop(faceName(n + 1));
  c.play();
}

/** The guided pick always shows the cards of the face before, the face, and the one after. */
function holdGuidedCards(g: Game): void {
  if (g.s.s2 !== 2) return;
  const strip = chart(g)?.mc;
  if (!strip?.mc1 || !strip.mc2 || !strip.mc3) return;
  strip.mc1.gotoAndStop("fr_1");
  strip.mc2.gotoAndStop("fr_2");
  strip.mc3.gotoAndStop("fr_3");
}

/** The three boxes pop up; their clip then brings in the chart. */
function showBoxes(g: Game): void {
  to(g, "optMc", 0);
  at(g, "optMc.mc1")?.gotoAndPlay(1);
}

/** Five ticks after the chart has gone, the pick is judged and its mark shows. */
function judge(g: Game): void {
  const s = g.s;
  if (s.isFlag) {
    playSound(g, "RightSelectionSound");
    s.rightCnt += 1;
    if (s.rightCnt >= RIGHT_PICKS) s.endFlag = true;
    place(g, "rightMc", { x: 306.75, y: 235.05 });
  } else {
    place(g, "wrongMc", { x: 307.15, y: 230 });
    playSound(g, "WrongSelectionSound");
  }
  s.isCan6 = true;
}

/** The mark goes; the sister acts the face out, after the last tip in the guided round. */
function afterMark(g: Game): void {
  for (const m of ["rightMc", "wrongMc"]) place(g, m, { x: -500 });
  if (g.s.isTutorial) {
    g.s.isCan4 = true;
    return;
  }
  actFace(g);
  faceClip(g)?.gotoAndPlay(0);
}

/** The brother's answer is over; the sister's face clip plays to its end. */
function answered(g: Game): void {
  const s = g.s;
  s.currentDovo?.gotoAndStop("normal");
  stopSound(g, "dcrySND");
  stopSound(g, "dlaughSND");
  faceClip(g)?.gotoAndPlay("fr_go");
}

function setUp(g: Game): void {
  const s = g.s;
  s.arr1 = arr1.slice();
  s.currentDovo = at(g, "crib.crib1.dovo.innerDovo") ?? null;
  // every level start clears popUpFlag, so every start, a replay included, is guided
  if (!s.popUpFlag) {
    s.isTutorial = true;
    s.popUpFlag = true;
  } else s.isTutorial = false;
  s.currentBaby = the(g, "nelka");
}

const intro: IntroStep = { at: 5, done: (g) => to(g, "nelka", "diag1Anim") };

// in this order, all on loopCntD: a timer set by an earlier one counts its first tick at once
const timers: readonly TimerRule[] = [
  { flag: (g) => g.s.setSmile && g.s.isTutorial, each: holdGuidedCards },
  {
    flag: "isText",
    counter: "loopCntD",
    at: {
      80: endStep("isText", "loopCntD", (g) => {
        at(g, "popMc.mc")?.gotoAndPlay("fr_cnt");
        playSound(g, "SwishSound");
      }),
    },
  },
  { flag: "isCan5", counter: "loopCntD", at: { 5: endStep("isCan5", "loopCntD", judge) } },
  { flag: "isCan6", counter: "loopCntD", at: { 10: endStep("isCan6", "loopCntD", afterMark) } },
  {
    flag: "isCan1",
    counter: "loopCntD",
    at: {
      5: (g) => (g.s.isTutorial ? to(g, "tutorialMc", 1) : endStep("isCan1", "loopCntD", showBoxes)(g)),
      70: endStep("isCan1", "loopCntD", (g) => {
        to(g, "tutorialMc", 0);
        g.s.canPick = false;
        showBoxes(g);
      }),
    },
  },
  { flag: "isCan2", counter: "loopCntD", at: { 20: endStep("isCan2", "loopCntD", answered) } },
  {
    flag: "isCan3",
    counter: "loopCntD",
    at: {
      70: (g) => {
        to(g, "tutorialMc", 0);
        g.s.isCan3 = false;
        to(g, "bubbleD", 0);
        g.s.canPick = true;
      },
    },
  },
  {
    flag: "isCan4",
    counter: "loopCntD",
    at: {
      10: (g) => to(g, "tutorialMc", 3),
      70: endStep("isCan4", "loopCntD", (g) => {
        g.s.isTutorial = false;
        to(g, "tutorialMc", 0);
        actFace(g);
      }),
    },
  },
];

const celebration: readonly CelebrationRow[] = [
  { clip: "nelka", label: "clap", sounds: ["clapSND", "dlaughSND"], outcome: "levelEnd" },
];

const canAct: LevelRules["canAct"] = {
  D: [
    {
      act: (g) => {
        g.s.loopCntD = 0;
        g.s.isCan1 = true;
      },
    },
  ],
};

const callbacks: LevelRules["callbacks"] = {
  diag1Done(g) {
    to(g, "nelka", "normal");
    to(g, "popMc", 1);
    playSound(g, "SwishSound");
  },
  popUpDone(g) {
    to(g, "popMc", 0);
    to(g, "nelka", "normal1");
    decideExp(g);
  },
  setThings(g) {
    to(g, "bubbleD", 0);
    if (g.s.isTutorial) {
      to(g, "tutorialMc", 0);
      chart(g)?.play();
      return;
    }
    g.s.loopCntD = 0;
    g.s.canPick = true;
  },
  optMcGone(g) {
    g.s.setSmile = false;
    g.s.loopCntD = 0;
    to(g, "optMc", 0);
    g.s.isCan5 = true;
  },
  expDone(g) {
    const s = g.s;
    if (s.isFlag) {
      s.currentDovo?.gotoAndStop("laugh");
      playSound(g, "DovoLaughSound", "dlaughSND");
    } else {
      s.currentDovo?.gotoAndStop("crying");
      playSound(g, "DovoCrySound", "dcrySND");
    }
    s.isFlag = false;
    s.loopCntD = 0;
    s.isCan2 = true;
  },
  decideNext(g) {
    to(g, "nelka", "normal1");
    if (!g.s.endFlag) {
      decideExp(g);
      return;
    }
    to(g, "nelka", "blank");
    to(g, "crib", 1);
  },
  saeNext(g) {
    to(g, "crib", 0);
    to(g, "nelka", "diag2Anim");
  },
  endLevel(g) {
    const s = g.s;
    to(g, "nelka", "clap");
    loopSound(g, "clapSND", "ClapSound");
    s.currentDovo?.gotoAndStop("laugh");
    loopSound(g, "dlaughSND", "DovoLaughSound");
    s.isHappy = true;
  },
};

export const level4: LevelRules = {
  symbol: "Step4",
  music: { handle: "ingame4MSC", id: "IngameSound4", firstVolume: 1 },
  state,
  named: ["hitBtn"],
  pressableAtOnce: true,
  setUp,
  intro,
  timers,
  celebration,
  canAct,
  pressRules: [{ name: "hitBtn", act: pick }],
  callbacks,
};
