/**
 * Level 1: the brother by the laptop, the sister on the bed with her phone. Only the brother asks:
 * attention, the laptop, the printed card, his sister beside him, the card for her; then both laugh.
 */
import { resetPeraD } from "../demands";
import { brotherLadder, sisterLadder } from "../impatience";
import { reset, type ValuesOf } from "../state";
import { ask, scene } from "./kit";
import type { LevelRules } from "./rules";

/** The intro laugh runs 25 ticks from the start button's showing. */
const LAUGH_TICKS = 25;

/** The level's own variables. */
const state = {
  // ticks of the intro laugh (a counter of its own, not the clips' loopCntN)
  laughCnt: reset(0),
};

declare module "../state" {
  interface LevelState extends ValuesOf<typeof state> {}
}

export const level1: LevelRules = {
  symbol: "Step1",
  state,
  music: { handle: "ingame1MSC", id: "IngameSound1", firstVolume: 0.5 },
  patience: {
    N: { clip: (g) => g.s.currentBaby, ladder: sisterLadder("looped") },
    D: { clip: (g) => g.s.currentStep?.dovo, ladder: [...brotherLadder(""), ...brotherLadder("2")] },
  },
  named: [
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
  ],

  setUp(g, sc) {
    sc.nelka1.visible = false;
    sc.BtnStart.visible = false;
    sc.BtnStart.mouseEnabled = true;
    sc.mobile.visible = false;
    g.s.currentBaby = sc.nelka;
    g.s.currentDovo = sc.dovo;
  },

  intro: { at: 5, done: (_g, sc) => sc.lapScreen.mc.gotoAndPlay(1) },

  timers: [
    {
      // its own counter: the sister's glance and her card reading count their passes in loopCntN, and
      // a pause while this timer ran would let the two counts step past each other's ends
      flag: "isCan1",
      each: (g) => {
        const s = g.s;
        s.laughCnt += 1;
        if (s.laughCnt < LAUGH_TICKS) return;
        g.page.stopSound(s.snd.CLaughSND);
        s.laughCnt = 0;
        s.isCan1 = false;
      },
    },
  ],

  celebration: [{ clip: "nelka1", label: "endLaugh", sounds: ["laughSND", "dlaughSND"], outcome: "levelEnd" }],

  canAct: { D: [{ demand: "wantPaper", hand: 5 }] },

  // carried to her brother, the sister leaves the bed empty
  pickSource(g, source) {
    if (source.name === "nelka" && g.s.nextActionD === "wantNelka") scene(g).nelka.gotoAndStop("blank");
  },

  pressRules: [
    {
      name: "BtnStart",
      act: (g) => {
        const sc = scene(g);
        sc.lapScreen.gotoAndStop(1);
        sc.BtnStart.visible = false;
        sc.BtnStart.mouseEnabled = false;
      },
      sound: "ClickSound",
    },
    {
      name: "dovo",
      who: "D",
      demand: "clickMe",
      act: (g) => {
        scene(g).dovo.gotoAndStop("callAnim2");
        resetPeraD(g);
      },
      sound: "ClickSound",
    },
    {
      name: "dovo",
      who: "D",
      demand: "giveCard",
      pick: { proxy: "Dpaper" },
      act: (g) => {
        const sc = scene(g);
        sc.dovo.gotoAndStop("normal");
        // his impatience goes on while the card is carried, from a fresh count
        g.s.waitingTimeD = 0;
        sc.nelka1.mouseEnabled = true;
      },
      hand: 2,
      sound: "ClickSound",
    },
    {
      name: "hitLap",
      who: "D",
      demand: "clickMe1",
      canAct: false,
      act: (g) => {
        resetPeraD(g);
        g.s.nextActionD = "";
        scene(g).dovo.gotoAndStop("pressAnim");
      },
      sound: "ClickSound",
    },
    {
      name: "hitPaper",
      who: "D",
      demand: "wantPaper",
      pick: { proxy: "Dpaper", source: "hitPaper" },
      // the card leaves the printer
      act: (g) => scene(g).printerMc.gotoAndStop(scene(g).printerMc.currentFrame + 1),
      hand: 6,
      sound: "ClickSound",
    },
    { name: "nelka", who: "D", demand: "wantNelka", pick: { proxy: "Dnelka", source: "nelka" }, hand: 2 },
  ],

  dropRules: [
    {
      proxy: "Dpaper",
      who: "D",
      demand: "wantPaper",
      target: "dovo",
      reset: "D",
      act: (g) => scene(g).dovo.gotoAndStop("readAnim"),
    },
    {
      proxy: "Dpaper",
      who: "D",
      demand: "giveCard",
      target: "nelka1",
      reset: "D",
      act: (g) => {
        const sc = scene(g);
        sc.dovo.gotoAndStop("lookNelka");
        sc.nelka1.gotoAndStop("readAnim");
      },
    },
    {
      proxy: "Dnelka",
      who: "D",
      demand: "wantNelka",
      canAct: false,
      target: "hitPlace",
      reset: "D",
      act: (g) => {
        const sc = scene(g);
        g.s.currentBaby = sc.nelka1;
        sc.nelka1.visible = true;
        sc.nelka1.gotoAndStop("lookDovo");
        sc.dovo.gotoAndStop("normal2");
        // the card is for her: the bubble opens on her side
        sc.bubbleD.scaleX = -1;
        sc.bubbleD.x = 160;
        sc.bubbleD.y = 240;
        ask(g, "giveCard", "D");
      },
    },
  ],

  callbacks: {
    visibleButton: (g) => {
      scene(g).BtnStart.visible = true;
      g.s.isCan1 = true;
    },
    lapScreenGone: (g) => {
      const sc = scene(g);
      sc.lapScreen.mouseEnabled = false;
      sc.lapScreen.x = -500;
      sc.nelka.gotoAndStop("playAnim");
      sc.dovo.gotoAndStop("lookDownAnim1");
    },
    lookDownDone: (g) => {
      const sc = scene(g);
      sc.dovo.gotoAndStop("normal");
      sc.dovo.mouseEnabled = true;
      ask(g, "clickMe", "D");
      sc.bubbleD.x = 390;
      sc.bubbleD.y = 230;
    },
    callDone: (g) => scene(g).dovo.gotoAndStop("thinkAnim"),
    ideaCame: (g) => {
      const sc = scene(g);
      sc.dovo.gotoAndStop("normal");
      // no bubble for the laptop: his waiting starts here
      g.s.nextActionD = "clickMe1";
      g.s.isWaitingD = false;
      g.s.waitingTimeD = 0;
      sc.hand.gotoAndStop(1);
      sc.hitLap.mouseEnabled = true;
    },
    lookDownDone1: (g) => {
      const sc = scene(g);
      sc.dovo.gotoAndStop("lookDownAnim");
      sc.printerMc.gotoAndPlay(1);
    },
    printCame: (g) => scene(g).dovo.gotoAndStop("dontKnowAnim"),
    pointDone: (g) => {
      const sc = scene(g);
      sc.dovo.gotoAndStop("normal");
      sc.hitPaper.mouseEnabled = true;
      ask(g, "wantPaper", "D");
    },
    callDone1: (g) => {
      const sc = scene(g);
      sc.dovo.gotoAndStop("normal2");
      sc.nelka.mouseEnabled = true;
      ask(g, "wantNelka", "D");
    },
    readDone: (g) => {
      const sc = scene(g);
      sc.nelka1.gotoAndStop("blank");
      sc.dovo.gotoAndStop("wishAnim");
    },
    wishDone: (g) => {
      const s = g.s;
      const sc = scene(g);
      sc.nelka1.gotoAndStop("endLaugh");
      sc.dovo.gotoAndStop("laugh");
      s.snd.laughSND = g.page.playSound("LaughSound", -1);
      s.snd.dlaughSND = g.page.playSound("DovoLaughSound", -1);
      s.isHappy = true;
    },
  },
};
