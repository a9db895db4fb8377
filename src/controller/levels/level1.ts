/**
 * Level 1: the brother by the laptop, the sister on the bed with her phone. Only the brother asks:
 * attention, the laptop, the printed card, his sister beside him, the card for her; then both laugh.
 */
import { resetPeraD } from "../demands";
import { brotherLadder, sisterLadder } from "../impatience";
import { reset, type ValuesOf } from "../state";
import type { CelebrationRow, DropRule, Game, IntroStep, LevelRules, PressRule, TimerRule } from "../types";
import {
  ask,
  celebrate,
  DOVO_LAUGH,
  dropFor,
  LAUGH,
  oneOn,
  place,
  playFrom,
  pressable,
  pressFor,
  shown,
  stopSound,
  the,
  to,
  want,
} from "./kit";

/** The level's own variables. */
const state = {
  // ticks of the intro laugh (a counter of its own, not the clips' loopCntN)
  laughCnt: reset(0),
};

declare module "../state" {
  interface LevelState extends ValuesOf<typeof state> {}
}

/** The intro laugh runs 25 ticks from the start button's showing. */
const LAUGH_TICKS = 25;

const [pressD, dropD] = [pressFor("D"), dropFor("D")];

const patience: LevelRules["patience"] = {
  N: { clip: (g) => g.s.currentBaby, ladder: sisterLadder("looped") },
  D: { clip: (g) => g.s.currentStep?.dovo, ladder: [...brotherLadder(""), ...brotherLadder("2")] },
};

/** The children the rules address by name. */
const named: readonly string[] = [
  "dovo",
  "nelka",
  "nelka1",
  "Dpaper",
  "Dnelka",
  "hitLap",
  "hitPaper",
  "hitPlace",
  "lapScreen",
  "BtnStart",
  "mobile",
];

function setUp(g: Game): void {
  shown(g, false, "nelka1", "BtnStart", "mobile");
  pressable(g, true, "BtnStart");
  g.s.currentBaby = the(g, "nelka");
  g.s.currentDovo = the(g, "dovo");
}

const intro: IntroStep = { at: 5, done: (g) => playFrom(g, "lapScreen.mc", 1) };

const timers: readonly TimerRule[] = [
  {
    // its own counter: the sister's glance and her card reading count their passes in loopCntN, and
    // a pause while this timer ran would let the two counts step past each other's ends
    flag: "isCan1",
    each: (g) => {
      const s = g.s;
      s.laughCnt += 1;
      if (s.laughCnt < LAUGH_TICKS) return;
      stopSound(g, "CLaughSND");
      s.laughCnt = 0;
      s.isCan1 = false;
    },
  },
];

const celebration: readonly CelebrationRow[] = [
  { clip: "nelka1", label: "endLaugh", sounds: ["laughSND", "dlaughSND"], outcome: "levelEnd" },
];

const canAct: LevelRules["canAct"] = { D: [{ demand: "wantPaper", hand: 5 }] };

// carried to her brother, the sister leaves the bed empty
function pickSource(g: Game, source: createjs.DisplayObject): void {
  if (source.name === "nelka" && g.s.nextActionD === "wantNelka") to(g, "nelka", "blank");
}

const pressRules: readonly PressRule[] = [
  {
    name: "BtnStart",
    act: (g) => {
      to(g, "lapScreen", 1);
      shown(g, false, "BtnStart");
      pressable(g, false, "BtnStart");
    },
    sound: "ClickSound",
  },
  pressD("dovo", "clickMe", {
    act: (g) => {
      to(g, "dovo", "callAnim2");
      resetPeraD(g);
    },
    sound: "ClickSound",
  }),
  pressD("dovo", "giveCard", {
    pick: { proxy: "Dpaper" },
    act: (g) => {
      to(g, "dovo", "normal");
      // his impatience goes on while the card is carried, from a fresh count
      g.s.waitingTimeD = 0;
      pressable(g, true, "nelka1");
    },
    hand: 2,
    sound: "ClickSound",
  }),
  pressD("hitLap", "clickMe1", {
    canAct: false,
    act: (g) => {
      resetPeraD(g);
      // nothing asked while he types
      want(g, "", "D");
      to(g, "dovo", "pressAnim");
    },
    sound: "ClickSound",
  }),
  pressD("hitPaper", "wantPaper", {
    pick: { proxy: "Dpaper", source: "hitPaper" },
    // the card leaves the printer
    act: (g) => oneOn(g, "printerMc"),
    hand: 6,
    sound: "ClickSound",
  }),
  pressD("nelka", "wantNelka", { pick: { proxy: "Dnelka", source: "nelka" }, hand: 2 }),
];

const dropRules: readonly DropRule[] = [
  dropD("Dpaper", "dovo", "wantPaper", (g) => to(g, "dovo", "readAnim")),
  dropD("Dpaper", "nelka1", "giveCard", (g) => {
    to(g, "dovo", "lookNelka");
    to(g, "nelka1", "readAnim");
  }),
  {
    ...dropD("Dnelka", "hitPlace", "wantNelka", (g) => {
      g.s.currentBaby = the(g, "nelka1");
      shown(g, true, "nelka1");
      to(g, "nelka1", "lookDovo");
      to(g, "dovo", "normal2");
      // the card is for her: the bubble opens on her side
      place(g, "bubbleD", { scaleX: -1, x: 160, y: 240 });
      ask(g, "giveCard", "D");
    }),
    canAct: false,
  },
];

const callbacks: LevelRules["callbacks"] = {
  visibleButton: (g) => {
    shown(g, true, "BtnStart");
    g.s.isCan1 = true;
  },
  lapScreenGone: (g) => {
    pressable(g, false, "lapScreen");
    place(g, "lapScreen", { x: -500 });
    to(g, "nelka", "playAnim");
    to(g, "dovo", "lookDownAnim1");
  },
  lookDownDone: (g) => {
    to(g, "dovo", "normal");
    pressable(g, true, "dovo");
    ask(g, "clickMe", "D");
    place(g, "bubbleD", { x: 390, y: 230 });
  },
  callDone: (g) => to(g, "dovo", "thinkAnim"),
  ideaCame: (g) => {
    to(g, "dovo", "normal");
    // no bubble for the laptop: his waiting starts here
    want(g, "clickMe1", "D");
    g.s.isWaitingD = false;
    g.s.waitingTimeD = 0;
    to(g, "hand", 1);
    pressable(g, true, "hitLap");
  },
  lookDownDone1: (g) => {
    to(g, "dovo", "lookDownAnim");
    playFrom(g, "printerMc", 1);
  },
  printCame: (g) => to(g, "dovo", "dontKnowAnim"),
  pointDone: (g) => {
    to(g, "dovo", "normal");
    pressable(g, true, "hitPaper");
    ask(g, "wantPaper", "D");
  },
  callDone1: (g) => {
    to(g, "dovo", "normal2");
    pressable(g, true, "nelka");
    ask(g, "wantNelka", "D");
  },
  readDone: (g) => {
    to(g, "nelka1", "blank");
    to(g, "dovo", "wishAnim");
  },
  wishDone: (g) => {
    to(g, "nelka1", "endLaugh");
    to(g, "dovo", "laugh");
    celebrate(g, LAUGH, DOVO_LAUGH);
  },
};

export const level1: LevelRules = {
  symbol: "Step1",
  music: { handle: "ingame1MSC", id: "IngameSound1", firstVolume: 0.5 },
  state,
  patience,
  named,
  setUp,
  intro,
  timers,
  celebration,
  canAct,
  pickSource,
  pressRules,
  dropRules,
  callbacks,
};
