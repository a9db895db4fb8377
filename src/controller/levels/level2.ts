/**
 * Level 2: the play room. The sister builds a paper plane from five sheets and parts, puts it in a gift
 * box, and is carried to the mat; she calls the brother, who crawls in for seven activities; then the
 * small gift box for him, the plane inside, and his throw.
 */
import { resetPeraD, resetPeraN } from "../demands";
import type { Clip, Game } from "../game";
import { brotherLadder, sisterLadder } from "../impatience";
import { ask, dropFor, pressFor, scene } from "./kit";
import {
  activityActProp,
  activityCallbacks,
  activityCanAct,
  activityDropRules,
  activityPressRules,
  activityState,
  activityTimers,
  decideRandom,
  fillActivities,
} from "./level2-activities";
import type { CelebrationRow, DropRule, IntroStep, LevelRules, PressRule, TimerRule } from "./rules";

const numbered = (stem: string) => [1, 2, 3, 4, 5].map((n) => `${stem}${n}`);
const wantPaper = numbered("wantPaper");
const wantPart = numbered("wantPart");

const PARTS = 5;
const CALL_TICKS = 10;

/** An activity's celebration is over: both children sit again and the next one is drawn. */
function nextActivity(g: Game, resetBrother: boolean): void {
  const sc = scene(g);
  sc.nelka2.gotoAndStop("normal");
  sc.dovo2.gotoAndStop("normal");
  resetPeraN(g);
  if (resetBrother) resetPeraD(g);
  decideRandom(g);
}

const [pressN, pressD] = [pressFor("N"), pressFor("D")];
const dropN = dropFor("N");

/** The children the rules address by name. */
const named: readonly string[] = [
  "hitPaper",
  "hitGift",
  "hitPlace",
  "hitSeasaw",
  "hitgreen",
  "hitred",
  "hitblue",
  "hitGift1",
  "hitCar",
  "paper",
  "dovo2",
  "bubbleMc1",
  "xylo",
  "gift2",
  "gift1",
  "gift3",
  "planePart",
  "nelka1",
  "table1",
  "nelka2",
  "hitpink",
  "Dplane",
  "Dbox",
  "Ddovo",
  "Dpart",
  "Dnelka",
  "Dpaper",
  "DxyloPart",
  "blue1",
  "pink1",
  "red1",
  "red2",
  "pink2",
  "green2",
  "green1",
  "red3",
  "red4",
  "green3",
];

const intro: IntroStep = {
  // the room, held from the first tick
  each: (_g, sc) => sc.gotoAndStop(0),
  at: 5,
  done: (_g, sc) => sc.nelka1.gotoAndStop("surpriseDiag"),
};

const timers: readonly TimerRule[] = [
  {
    flag: "isCan1",
    counter: "loopCntN",
    at: {
      [CALL_TICKS]: (g) => {
        scene(g).nelka2.gotoAndStop("dovoDiag");
        g.s.loopCntN = 0;
        g.s.isCan1 = false;
      },
    },
  },
  ...activityTimers,
];

/** How each celebration ends: by the sister's label when it is over. */
const celebration: readonly CelebrationRow[] = [
  {
    clip: "nelka1",
    label: "clap",
    sounds: ["clapSND", "dlaughSND"],
    outcome: (g) => {
      scene(g).nelka1.gotoAndStop("normal");
      resetPeraN(g);
      ask(g, "wantBox");
    },
  },
  {
    clip: "nelka1",
    label: "laugh",
    sounds: ["laughSND"],
    outcome: (g) => {
      scene(g).nelka1.gotoAndStop("normal");
      resetPeraN(g);
      ask(g, "pickMe");
    },
  },
  { clip: "nelka2", label: "laugh1", sounds: ["laughSND", "dlaughSND"], outcome: (g) => nextActivity(g, false) },
  { clip: "nelka2", label: "laugh2", sounds: ["laughSND", "dlaughSND"], outcome: (g) => nextActivity(g, true) },
  { clip: "nelka2", label: "clap", sounds: ["clapSND", "dlaughSND"], outcome: (g) => nextActivity(g, true) },
  { clip: "nelka2", label: "endLaugh", sounds: ["clapSND", "dlaughSND"], outcome: "levelEnd" },
];

const canAct: LevelRules["canAct"] = {
  N: [
    { demand: "wantPart1", enable: ["planePart"] },
    {
      demand: "wantBox",
      enable: ["gift3"],
      act: (g) => {
        scene(g).planePart.mouseEnabled = false;
      },
    },
    { demand: "openBox", hand: 3 },
    { demand: "wantPlane", enable: ["hitPaper"] },
    {
      demand: "pickMe",
      act: (g) => {
        const sc = scene(g);
        // pressed as "hit", the name of her own hit area
        sc.nelka1.name = "hit";
        sc.nelka1.mouseEnabled = true;
        sc.nelka1.mouseChildren = false;
        sc.gift1.mouseChildren = false;
      },
    },
    { demand: "wantGift", enable: ["gift3"] },
  ],
  D: [
    { demand: "openGift", enable: ["gift2"], hand: 7 },
    { demand: "wantPlane", enable: ["hitGift1"] },
    ...activityCanAct,
  ],
};

const pressRules: readonly PressRule[] = [
  pressN("paper", wantPaper, { pick: { proxy: "Dpaper" }, sound: "ClickSound" }),
  pressN("planePart", wantPart, {
    pick: { proxy: "Dpart" },
    act: (g) => {
      scene(g).hitPaper.mouseEnabled = true;
    },
    hand: 1,
    sound: "ClickSound",
  }),
  pressN("gift3", "wantBox", {
    pick: { proxy: "Dbox" },
    act: (g) => {
      scene(g).hitGift.mouseEnabled = true;
    },
    hand: 3,
    sound: "ClickSound",
  }),
  pressN("gift3", "wantGift", {
    pick: { proxy: "Dbox" },
    act: (g) => {
      scene(g).hitGift1.mouseEnabled = true;
    },
    hand: 7,
    sound: "ClickSound",
  }),
  pressN("gift1", "openBox", {
    when: (g) => scene(g).gift1.currentFrame === 0,
    act: (g) => {
      const sc = scene(g);
      resetPeraN(g);
      sc.nelka1.gotoAndStop("lookDown");
      sc.gift1.mc.gotoAndPlay(1);
    },
    sound: "ClickSound",
  }),
  pressN("hitPaper", "wantPlane", {
    pick: { proxy: "Dplane", source: "hitPaper" },
    act: (g) => {
      const sc = scene(g);
      sc.sheet.gotoAndStop(sc.sheet.currentFrame + 1);
      sc.hitGift.mouseEnabled = true;
    },
    hand: 3,
    sound: "ClickSound",
  }),
  pressN("hit", "pickMe", {
    pick: { proxy: "Dnelka", source: null },
    act: (g) => {
      const sc = scene(g);
      sc.nelka1.gotoAndStop("blank");
      g.page.playSound("ClickSound");
      // carried, she waits no longer
      resetPeraN(g);
      sc.gift1.visible = false;
      sc.hitPlace.mouseEnabled = true;
    },
    hand: 4,
  }),
  pressD("gift2", "openGift", {
    when: (g) => scene(g).gift2.currentFrame === 0,
    act: (g) => {
      const sc = scene(g);
      resetPeraD(g);
      sc.nelka2.gotoAndStop("normal");
      sc.dovo2.gotoAndStop("lookBox");
      sc.gift2.gotoAndStop(1);
      sc.gift2.mouseEnabled = false;
      g.s.nextActionD = "wantPlane";
    },
    sound: "ClickSound",
  }),
  pressD("hitGift1", "wantPlane", {
    pick: { proxy: "Dplane", source: "hitGift1" },
    act: (g) => scene(g).gift2.gotoAndStop(2),
    sound: "ClickSound",
  }),
  ...activityPressRules,
];

const dropRules: readonly DropRule[] = [
  dropN("Dpaper", "nelka1.hit", wantPaper, (g) => {
    const sc = scene(g);
    sc.table1.visible = false;
    const n = g.s.partCnt;
    if (n <= 3) {
      sc.nelka1.gotoAndStop("pressAnim");
      sc.nelka1.pressAnimBaby?.gotoAndPlay(1);
    } else sc.nelka1.gotoAndStop(n === 4 ? "pressAnim1" : "pressAnim2");
  }),
  dropN("Dpart", "hitPaper", wantPart, (g) => {
    const sc = scene(g);
    sc.sheet.gotoAndStop(sc.sheet.currentFrame + 1);
    sc.nelka1.gotoAndStop("lookSheet");
  }),
  {
    proxy: "Dbox",
    who: "N",
    demand: "wantBox",
    target: "hitGift",
    act: (g) => {
      const sc = scene(g);
      sc.hitGift.mouseEnabled = false;
      resetPeraN(g);
      sc.gift3.mouseEnabled = false;
      sc.gift1.visible = true;
      sc.gift1.mouseEnabled = true;
      sc.gift1.mouseChildren = false;
      sc.nelka1.gotoAndStop("normal");
      ask(g, "openBox");
    },
  },
  {
    proxy: "Dbox",
    who: "N",
    demand: "wantGift",
    target: "hitGift1",
    act: (g) => {
      const sc = scene(g);
      sc.hitGift1.mouseEnabled = false;
      resetPeraN(g);
      sc.gift3.mouseEnabled = false;
      sc.gift2.visible = true;
      sc.nelka2.gotoAndStop("surpriseDiag");
      sc.dovo2.gotoAndStop("lookNelka");
    },
  },
  {
    proxy: "Dplane",
    who: "N",
    demand: "wantPlane",
    target: "hitGift",
    act: (g) => {
      const sc = scene(g);
      for (const n of ["hitGift", "gift1", "hitPaper"]) sc[n].mouseEnabled = false;
      resetPeraN(g);
      sc.gift1.gotoAndStop(1);
      sc.nelka1.gotoAndStop("lookDown");
    },
  },
  {
    proxy: "Dplane",
    who: "D",
    demand: "wantPlane",
    target: "dovo2",
    act: (g) => {
      const sc = scene(g);
      // the throw: nothing more to press or drop in this level
      g.s.canPick = false;
      resetPeraD(g);
      sc.hitGift1.mouseEnabled = false;
      sc.dovo2.gotoAndStop("planeAnim");
      sc.nelka2.gotoAndStop("lookDovo");
    },
  },
  {
    proxy: "Dnelka",
    who: "N",
    demand: "pickMe",
    canAct: false,
    target: "hitPlace",
    act: (g) => {
      const sc = scene(g);
      sc.hitPlace.mouseEnabled = false;
      g.s.currentBaby = sc.nelka2;
      sc.nelka2.visible = true;
      sc.nelka2.gotoAndStop("normal");
      sc.gift3.visible = true;
      resetPeraN(g);
      g.s.isCan1 = true;
    },
  },
  ...activityDropRules,
];

const callbacks: LevelRules["callbacks"] = {
  surpriseDiagDone: (g) => {
    const sc = scene(g);
    sc.nelka1.gotoAndStop("normal");
    ask(g, "wantPaper1");
    sc.bubbleN.x = 700;
    sc.bubbleN.y = 130;
    sc.paper.mouseEnabled = true;
  },
  pressDone: (g) => {
    scene(g).table1.visible = true;
    g.s.currentBaby?.gotoAndStop("normal");
    ask(g, `wantPart${g.s.partCnt}`);
  },
  lookSheetDone: (g) => {
    const s = g.s;
    s.partCnt += 1;
    if (s.partCnt > PARTS) {
      s.currentBaby?.gotoAndStop("clap");
      s.snd.clapSND = g.page.playSound("ClapSound", -1);
      s.isHappy = true;
      return;
    }
    s.currentBaby?.gotoAndStop("normal");
    ask(g, `wantPaper${s.partCnt}`);
  },
  boxOpened: (g) => {
    resetPeraN(g);
    scene(g).nelka1.gotoAndStop("normal");
    ask(g, "wantPlane");
  },
  giftDroped: (g) => {
    const sc = scene(g);
    sc.gift1.gotoAndStop(0);
    sc.gift1.mc?.gotoAndStop(0);
    sc.nelka1.gotoAndStop("laugh");
    g.s.snd.laughSND = g.page.playSound("LaughSound", -1);
    g.s.isHappy = true;
  },
  dovoDiagDone: (g) => {
    const sc = scene(g);
    sc.nelka2.gotoAndStop("normal");
    sc.dovo1.gotoAndPlay(1);
    g.s.snd.dwalkSND = g.page.playSound("DovoWalkingSound", -1);
  },
  crawlDone: (g) => {
    const sc = scene(g);
    sc.dovo1.gotoAndStop(0);
    g.page.stopSound(g.s.snd.dwalkSND);
    sc.dovo2.gotoAndStop("normal");
    sc.dovo2.visible = true;
    g.s.currentDovo = sc.dovo2;
    fillActivities(g);
    decideRandom(g);
  },
  surpriseDone: (g) => {
    const sc = scene(g);
    sc.nelka2.gotoAndStop("normal");
    // his look at the box raises the bubble
    sc.dovo2.gotoAndStop("lookBox");
    g.s.nextActionD = "openGift";
  },
  planeDone: (g) => {
    const sc = scene(g);
    sc.dovo2.gotoAndStop("laugh");
    sc.nelka2.gotoAndStop("endLaugh");
    g.s.snd.laughSND = g.page.playSound("LaughSound", -1);
    g.s.snd.dlaughSND = g.page.playSound("DovoLaughSound", -1);
    g.s.isHappy = true;
  },
  ...activityCallbacks,
};

export const level2: LevelRules = {
  symbol: "Step2",
  state: activityState,
  music: { handle: "ingame2MSC", id: "IngameSound2", firstVolume: 1 },
  patience: {
    N: { clip: (g) => g.s.currentBaby, ladder: sisterLadder("looped") },
    // the brother crawls in later
    D: { clip: (g) => (g.s.currentDovo ? g.s.currentStep?.dovo2 : null), ladder: brotherLadder("") },
  },
  named,
  setUp(g, sc) {
    for (const n of ["gift1", "gift2", "planePart", "nelka2", "dovo2"]) sc[n].visible = false;
    g.s.currentBaby = sc.nelka1;
  },
  intro,
  timers,
  celebration,
  canAct,
  pickSource(g, source) {
    const sc = scene(g);
    const proxy = g.s.dragObject as Clip;
    if (source === sc.paper) {
      proxy.gotoAndStop(sc.paper.currentFrame);
      sc.paper.gotoAndStop(sc.paper.currentFrame + 1);
    } else if (source === sc.planePart) {
      proxy.gotoAndStop(sc.planePart.currentFrame);
      sc.planePart.visible = false;
    } else if (source === sc.gift3) sc.gift3.visible = false;
  },
  actProp: activityActProp,
  pressRules,
  dropRules,
  callbacks,
};
