/**
 * Level 2: the play room. The sister builds a paper plane from five sheets and parts, puts it in a gift
 * box, and is carried to the mat; she calls the brother, who crawls in for seven activities; then the
 * small gift box for him, the plane inside, and his throw.
 */
import { resetPeraD, resetPeraN } from "../demands";
import { brotherLadder, sisterLadder } from "../impatience";
import type { CelebrationRow, Clip, DropRule, Game, IntroStep, LevelRules, PressRule, TimerRule } from "../types";
import {
  ask,
  asWhole,
  at,
  CLAP,
  celebrate,
  DOVO_LAUGH,
  dropFor,
  LAUGH,
  loopSound,
  oneOn,
  place,
  playFrom,
  playSound,
  pressable,
  pressFor,
  scene,
  shown,
  stopSound,
  the,
  to,
  want,
} from "./kit";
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

/**
 * Gives five demand names, for the stem "wantPaper" the names wantPaper1 to wantPaper5, so that
 * one press or drop rule can answer whichever sheet or part is asked for at the moment.
 */
const numbered = (stem: string) => [1, 2, 3, 4, 5].map((n) => `${stem}${n}`);
const wantPaper = numbered("wantPaper");
const wantPart = numbered("wantPart");

const PARTS = 5;
/**
 * The wait between the sister's landing on the mat, which sets isCan1, and her call to the
 * brother.
 */
const CALL_TICKS = 10;

/** An activity's celebration is over: both children sit again and the next one is drawn. */
function nextActivity(g: Game, resetBrother: boolean): void {
  // The resets come before the draw, so they act on the finished activity's demand and not on the
  // one decideRandom asks. The row for "laugh1", the see-saw, passes false; its press rule has
  // already run resetPeraD.
  to(g, "nelka2", "normal");
  to(g, "dovo2", "normal");
  resetPeraN(g);
  if (resetBrother) resetPeraD(g);
  decideRandom(g);
}

/** The sister sits again after a celebration and asks for the next thing. */
function sisterAsks(g: Game, demand: string): void {
  // The reset comes before the new demand here too. The celebration table passes wantBox once the
  // plane is built and pickMe once it lies in the gift box.
  to(g, "nelka1", "normal");
  resetPeraN(g);
  ask(g, demand);
}

const [pressN, pressD] = [pressFor("N"), pressFor("D")];
const dropN = dropFor("N");

const patience: LevelRules["patience"] = {
  N: { clip: (g) => g.s.currentBaby, ladder: sisterLadder("looped") },
  // the brother crawls in later
  D: { clip: (g) => (g.s.currentDovo ? g.s.currentStep?.dovo2 : null), ladder: brotherLadder("") },
};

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

function setUp(g: Game): void {
  // Several of these wait for their turn: gift1 appears when the first box is dropped, nelka2 when
  // the sister is carried to the mat, dovo2 when the crawl ends, gift2 when the second box is
  // dropped.
  shown(g, false, "gift1", "gift2", "planePart", "nelka2", "dovo2");
  g.s.currentBaby = the(g, "nelka1");
}

const intro: IntroStep = {
  // the room, held from the first tick
  each: (g) => scene(g).gotoAndStop(0),
  at: 5,
  done: (g) => to(g, "nelka1", "surpriseDiag"),
};

const timers: readonly TimerRule[] = [
  {
    flag: "isCan1",
    counter: "loopCntN",
    at: {
      // Count and flag are cleared together, so this runs once for each setting of isCan1. The
      // count must not be left standing, as loopCntN also measures the xylophone's show.
      [CALL_TICKS]: (g) => {
        to(g, "nelka2", "dovoDiag");
        g.s.loopCntN = 0;
        g.s.isCan1 = false;
      },
    },
  },
  ...activityTimers,
];

/** How each celebration ends: by the sister's label when it is over. */
const celebration: readonly CelebrationRow[] = [
  { clip: "nelka1", label: "clap", sounds: ["clapSND", "dlaughSND"], outcome: (g) => sisterAsks(g, "wantBox") },
  { clip: "nelka1", label: "laugh", sounds: ["laughSND"], outcome: (g) => sisterAsks(g, "pickMe") },
  { clip: "nelka2", label: "laugh1", sounds: ["laughSND", "dlaughSND"], outcome: (g) => nextActivity(g, false) },
  { clip: "nelka2", label: "laugh2", sounds: ["laughSND", "dlaughSND"], outcome: (g) => nextActivity(g, true) },
  { clip: "nelka2", label: "clap", sounds: ["clapSND", "dlaughSND"], outcome: (g) => nextActivity(g, true) },
  { clip: "nelka2", label: "endLaugh", sounds: ["clapSND", "dlaughSND"], outcome: "levelEnd" },
];

/**
 * Both children have a demand called wantPlane: hers is met at hitPaper, where the plane was
 * built, his at hitGift1, where it comes out of the gift. The rows are therefore kept apart by
 * child.
 */
const canAct: LevelRules["canAct"] = {
  N: [
    { demand: "wantPart1", enable: ["planePart"] },
    { demand: "wantBox", enable: ["gift3"], act: (g) => pressable(g, false, "planePart") },
    { demand: "openBox", hand: 3 },
    { demand: "wantPlane", enable: ["hitPaper"] },
    {
      demand: "pickMe",
      act: (g) => {
        // pressed as "hit", the name of her own hit area
        the(g, "nelka1").name = "hit";
        pressable(g, true, "nelka1");
        asWhole(g, "nelka1", "gift1");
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

// the carried sheet and part show the frame of the pile they come from
function pickSource(g: Game, source: createjs.DisplayObject): void {
  // Relies on dragObject already holding the proxy when this runs. A source that is none of these
  // three, such as hitPaper, is left as it is.
  const proxy = g.s.dragObject as Clip;
  if (source === the(g, "paper")) {
    // The frame is copied before oneOn acts on the pile; in the other order the proxy would show
    // the pile's new frame instead of the sheet that was pressed.
    proxy.gotoAndStop(the(g, "paper").currentFrame);
    oneOn(g, "paper");
  } else if (source === the(g, "planePart")) {
    proxy.gotoAndStop(the(g, "planePart").currentFrame);
    shown(g, false, "planePart");
  } else if (source === the(g, "gift3")) shown(g, false, "gift3");
}

const pressRules: readonly PressRule[] = [
  pressN("paper", wantPaper, { pick: { proxy: "Dpaper" }, sound: "ClickSound" }),
  pressN("planePart", wantPart, {
    pick: { proxy: "Dpart" },
    // hitPaper has two roles: it is the drop target for the parts, and later the thing pressed to
    // lift the finished plane.
    act: (g) => pressable(g, true, "hitPaper"),
    hand: 1,
    sound: "ClickSound",
  }),
  pressN("gift3", "wantBox", {
    pick: { proxy: "Dbox" },
    act: (g) => pressable(g, true, "hitGift"),
    hand: 3,
    sound: "ClickSound",
  }),
  pressN("gift3", "wantGift", {
    pick: { proxy: "Dbox" },
    act: (g) => pressable(g, true, "hitGift1"),
    hand: 7,
    sound: "ClickSound",
  }),
  pressN("gift1", "openBox", {
    when: (g) => the(g, "gift1").currentFrame === 0,
    // The press starts the inner clip while gift1 itself stays at frame 0; boxOpened then goes on
    // to ask for the plane.
    act: (g) => {
      resetPeraN(g);
      to(g, "nelka1", "lookDown");
      playFrom(g, "gift1.mc", 1);
    },
    sound: "ClickSound",
  }),
  pressN("hitPaper", "wantPlane", {
    pick: { proxy: "Dplane", source: "hitPaper" },
    act: (g) => {
      oneOn(g, "sheet");
      pressable(g, true, "hitGift");
    },
    hand: 3,
    sound: "ClickSound",
  }),
  pressN("hit", "pickMe", {
    pick: { proxy: "Dnelka", source: null },
    act: (g) => {
      to(g, "nelka1", "blank");
      playSound(g, "ClickSound");
      // carried, she waits no longer
      resetPeraN(g);
      shown(g, false, "gift1");
      pressable(g, true, "hitPlace");
    },
    hand: 4,
  }),
  pressD("gift2", "openGift", {
    // gift2 moves through 0, 1 and 2: unopened, opened by this press, plane lifted out. The press
    // leaves frame 0, so a second one no longer passes this test.
    when: (g) => the(g, "gift2").currentFrame === 0,
    act: (g) => {
      resetPeraD(g);
      to(g, "nelka2", "normal");
      to(g, "dovo2", "lookBox");
      to(g, "gift2", 1);
      pressable(g, false, "gift2");
      want(g, "wantPlane", "D");
    },
    sound: "ClickSound",
  }),
  pressD("hitGift1", "wantPlane", {
    pick: { proxy: "Dplane", source: "hitGift1" },
    act: (g) => to(g, "gift2", 2),
    sound: "ClickSound",
  }),
  ...activityPressRules,
];

const dropRules: readonly DropRule[] = [
  dropN("Dpaper", "nelka1.hit", wantPaper, (g) => {
    shown(g, false, "table1");
    // partCnt is the number of the current sheet: 1 to 3 use "pressAnim", 4 uses "pressAnim1" and
    // 5 uses "pressAnim2".
    const n = g.s.partCnt;
    if (n <= 3) {
      to(g, "nelka1", "pressAnim");
      // Looked up after the move to "pressAnim", with the optional call covering a child that is
      // not there.
      at(g, "nelka1.pressAnimBaby")?.gotoAndPlay(1);
    } else to(g, "nelka1", n === 4 ? "pressAnim1" : "pressAnim2");
  }),
  dropN("Dpart", "hitPaper", wantPart, (g) => {
    oneOn(g, "sheet");
    to(g, "nelka1", "lookSheet");
  }),
  {
    proxy: "Dbox",
    who: "N",
    demand: "wantBox",
    target: "hitGift",
    act: (g) => {
      pressable(g, false, "hitGift");
      resetPeraN(g);
      pressable(g, false, "gift3");
      shown(g, true, "gift1");
      pressable(g, true, "gift1");
      asWhole(g, "gift1");
      to(g, "nelka1", "normal");
      ask(g, "openBox");
    },
  },
  {
    proxy: "Dbox",
    who: "N",
    demand: "wantGift",
    target: "hitGift1",
    // Dbox also served for wantBox; with the same proxy and the same child, the demand and the
    // target decide between the two rules.
    act: (g) => {
      pressable(g, false, "hitGift1");
      resetPeraN(g);
      pressable(g, false, "gift3");
      shown(g, true, "gift2");
      to(g, "nelka2", "surpriseDiag");
      to(g, "dovo2", "lookNelka");
    },
  },
  {
    proxy: "Dplane",
    who: "N",
    demand: "wantPlane",
    target: "hitGift",
    act: (g) => {
      pressable(g, false, "hitGift", "gift1", "hitPaper");
      resetPeraN(g);
      to(g, "gift1", 1);
      to(g, "nelka1", "lookDown");
    },
  },
  {
    proxy: "Dplane",
    who: "D",
    demand: "wantPlane",
    target: "dovo2",
    act: (g) => {
      // the throw: nothing more to press or drop in this level
      g.s.canPick = false;
      resetPeraD(g);
      pressable(g, false, "hitGift1");
      to(g, "dovo2", "planeAnim");
      to(g, "nelka2", "lookDovo");
    },
  },
  {
    proxy: "Dnelka",
    who: "N",
    demand: "pickMe",
    canAct: false,
    target: "hitPlace",
    act: (g) => {
      pressable(g, false, "hitPlace");
      // Her impatience follows currentBaby, so from here it plays on the sister on the mat instead
      // of the blanked nelka1.
      g.s.currentBaby = the(g, "nelka2");
      shown(g, true, "nelka2");
      to(g, "nelka2", "normal");
      shown(g, true, "gift3");
      resetPeraN(g);
      g.s.isCan1 = true;
    },
  },
  ...activityDropRules,
];

const callbacks: LevelRules["callbacks"] = {
  surpriseDiagDone: (g) => {
    to(g, "nelka1", "normal");
    ask(g, "wantPaper1");
    place(g, "bubbleN", { x: 700, y: 130 });
    pressable(g, true, "paper");
  },
  pressDone: (g) => {
    shown(g, true, "table1");
    g.s.currentBaby?.gotoAndStop("normal");
    // Sheet and part share a number: once sheet 2 is pressed she asks for wantPart2, and the count
    // rises only in lookSheetDone, after that part is laid.
    ask(g, `wantPart${g.s.partCnt}`);
  },
  lookSheetDone: (g) => {
    const s = g.s;
    // From 3 the count goes to 4 and wantPaper4 is asked. From 5 it goes to 6, past PARTS, so she
    // claps instead, and the end of that celebration asks for the box.
    s.partCnt += 1;
    if (s.partCnt > PARTS) {
      s.currentBaby?.gotoAndStop("clap");
      celebrate(g, CLAP);
      return;
    }
    s.currentBaby?.gotoAndStop("normal");
    ask(g, `wantPaper${s.partCnt}`);
  },
  boxOpened: (g) => {
    resetPeraN(g);
    to(g, "nelka1", "normal");
    ask(g, "wantPlane");
  },
  giftDroped: (g) => {
    // gift1 goes back to the frame it had before the plane was dropped, then its inner clip to the
    // start. The laugh that follows ends by asking pickMe.
    to(g, "gift1", 0);
    to(g, "gift1.mc", 0);
    to(g, "nelka1", "laugh");
    celebrate(g, LAUGH);
  },
  dovoDiagDone: (g) => {
    to(g, "nelka2", "normal");
    playFrom(g, "dovo1", 1);
    loopSound(g, "dwalkSND", "DovoWalkingSound");
  },
  crawlDone: (g) => {
    to(g, "dovo1", 0);
    stopSound(g, "dwalkSND");
    to(g, "dovo2", "normal");
    shown(g, true, "dovo2");
    g.s.currentDovo = the(g, "dovo2");
    // Must come before the first draw: with an empty arr2, decideRandom would fill the bag from
    // laterBag, which has no xylophone. Four draws from this bag and three from the later one make
    // up the seven activities.
    fillActivities(g);
    decideRandom(g);
  },
  surpriseDone: (g) => {
    to(g, "nelka2", "normal");
    // his look at the box raises the bubble
    to(g, "dovo2", "lookBox");
    want(g, "openGift", "D");
  },
  planeDone: (g) => {
    to(g, "dovo2", "laugh");
    // The label chooses the celebration row, and this one ends the level; "clap" or "laugh1" would
    // lead to nextActivity instead.
    to(g, "nelka2", "endLaugh");
    celebrate(g, LAUGH, DOVO_LAUGH);
  },
  ...activityCallbacks,
};

export const level2: LevelRules = {
  symbol: "Step2",
  music: { handle: "ingame2MSC", id: "IngameSound2", firstVolume: 1 },
  state: activityState,
  patience,
  named,
  setUp,
  intro,
  timers,
  celebration,
  canAct,
  pickSource,
  actProp: activityActProp,
  pressRules,
  dropRules,
  callbacks,
};
