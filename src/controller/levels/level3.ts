/**
 * Level 3: lunch in the kitchen. The sister asks, one thing at a time, for the bib, the fridge, the
 * fruit, the milk, the pudding, the spoon, then the fruit puree made in the food processor; after a
 * celebration she feeds the brother three spoonfuls, and both laugh.
 */
import { resetPeraN } from "../demands";
import { brotherLadder, sisterLadder } from "../impatience";
import { attachDragObject, removeDragObject } from "../input";
import { reset, type ValuesOf } from "../state";
import type {
  CanActRow,
  CelebrationRow,
  Clip,
  DropRule,
  Game,
  IntroStep,
  LevelRules,
  PressRule,
  TimerRule,
} from "../types";
import {
  ask,
  asWhole,
  carry,
  celebrate,
  DOVO_LAUGH,
  dropFor,
  LAUGH,
  loopSound,
  oneOn,
  playSound,
  pressable,
  pressFor,
  shown,
  stopSound,
  the,
  to,
  want,
} from "./kit";
import { endStep } from "./rules";

/** The level's own variables. */
const state = {
  // the brother's talk over the ball runs to its end
  isTalk: reset(false),
  // presses on the processor's cap: the first opens it for the fruit, the second for the bowl
  capCnt: reset(0),
  // spoonfuls the brother has eaten
  eatCnt: reset(0),
};

/**
 * Works on types alone: interface merging adds the variables of state to LevelState, so a variable
 * added above is known on g.s without an edit here.
 */
declare module "../state" {
  interface LevelState extends ValuesOf<typeof state> {}
}

/** The sister answered: her bubble and pointer go, and she stands at rest. */
function close(g: Game): void {
  // Asks for nothing itself. A caller that has a next demand asks it after this call, so that the
  // reset does not fall on the new demand.
  resetPeraN(g);
  to(g, "nelka", "normal");
}

/** Presses and drops answering the sister's demands. */
const press = pressFor("N");
const drop = dropFor("N");

/** A drop of the carried spoon on the feeding bowl: the next scoop. */
const scoop = (demand: string, frame: number): DropRule => ({
  proxy: "Dspoon",
  target: "hitJuice",
  who: "N",
  demand,
  canAct: demand === "wantSpoon",
  // The demands wantSpoon, takeJuice and takeJuice1 send the bowl to frames 1, 2 and 3. The first
  // scoop also ends presses on the spoon in the scene, since from then on scooped puts the proxy
  // back in hand.
  act: (g) => {
    playSound(g, "ClickSound");
    if (frame === 1) pressable(g, false, "spoon");
    close(g);
    to(g, "dovo.bowl1", frame);
  },
});

/** The end of a scoop: the spoon with puree is under the pointer again, on its way to his lips. */
function scooped(g: Game): void {
  const s = g.s;
  const spoon = the(g, "Dspoon");
  // A callback brings no mouse event, so the stage's pointer position takes its place, and null
  // stands for the source because nothing is lifted from the scene.
  attachDragObject(g, spoon, null, { stageX: g.stage.mouseX, stageY: g.stage.mouseY });
  // Frame 1 is the filled spoon, the frame that the drop on hitLips requires.
  spoon.gotoAndStop(1);
  // no impatience while the spoon travels
  s.isWaitingN = true;
  want(g, "givePurry");
  to(g, "hand", 5);
}

/** The pop-up's time on screen, in ticks, and when its voice-over starts. */
const TEXT_TICKS = 30;
/**
 * Both marks are counted on loopCntN: the voice starts at 5 and the pop-up moves on 25 ticks
 * later, at 30.
 */
const TEXT_VOICE = 5;

/**
 * Some demands have no row because their press area is switched on elsewhere: the bib in
 * foodDiagDone, hitPlate by the press on the door, hitButton by the drop of the cap. A new demand
 * needs one or the other.
 */
const canActN: readonly CanActRow[] = [
  { demand: "openDoor", enable: ["hitDoor"], hand: 1 },
  { demand: "giveMilk", enable: ["milk"] },
  { demand: "givePudding", enable: ["pudding"] },
  { demand: "clickMe", hand: 4 },
  { demand: "wantMixer", enable: ["mixer"] },
  { demand: "removeCap", enable: ["hitCap"], hand: 7 },
  { demand: "putFruits", enable: ["hitFruit"] },
  { demand: "putCap", enable: ["hitCap1"] },
  { demand: "wantBowl", enable: ["bowl"] },
  { demand: "pourJuice", enable: ["hitCup"] },
  { demand: "takeBowlSide", enable: ["hitPudding"] },
  { demand: "keepBowl", enable: ["bowl1"] },
  { demand: "wantSpoon", enable: ["spoon"] },
];

const pressRules: readonly PressRule[] = [
  press("bib", "wantBib", { pick: { proxy: "Dbib" }, sound: "ClickSound" }),
  press("hitDoor", "openDoor", {
    act: (g) => {
      pressable(g, false, "hitDoor");
      resetPeraN(g);
      to(g, "door", 1);
      playSound(g, "FridgeOpenSound");
      to(g, "nelka", "normal");
      pressable(g, true, "hitPlate");
      ask(g, "wantPlate");
    },
  }),
  press("hitPlate", "wantPlate", {
    sound: "ClickSound",
    act: (g, e) => {
      // The fridge picture changes as the plate is taken, and the drop on hitPlace sets it back to
      // 0 with the closing sound.
      oneOn(g, "door");
      carry(g, "Dplate", e);
      pressable(g, true, "hitPlace");
    },
    hand: 2,
  }),
  press("milk", "giveMilk", { pick: { proxy: "Dmilk" }, sound: "ClickSound" }),
  press("pudding", "givePudding", { pick: { proxy: "Dpudding" }, sound: "ClickSound" }),
  { name: "spoon", who: "D", demand: "wantSpoon", pick: { proxy: "Dspoon" }, sound: "ClickSound" },
  press("spoon", "wantSpoon", {
    pick: { proxy: "Dspoon" },
    // The rule above answers the brother's wantSpoon, which ends at dovo.hit. This one answers the
    // sister's, asked later for the feeding, and so opens the bowl as the drop target.
    act: (g) => {
      playSound(g, "ClickSound");
      pressable(g, true, "hitJuice");
    },
    hand: 11,
  }),
  press("hit1", "clickMe", {
    act: (g) => {
      playSound(g, "ClickSound");
      resetPeraN(g);
      // Out of sight while she eats; grapesDone brings both back.
      shown(g, false, "plate", "table1");
      to(g, "nelka", "eatAnim");
    },
  }),
  press("mixer", "wantMixer", { pick: { proxy: "Dmixer" }, sound: "ClickSound" }),
  press("hitCap", "removeCap", {
    // One demand serves twice. On the first press capCnt becomes 1 and the fruit is asked for;
    // after the mixer has run, the offMixer press asks removeCap again, capCnt becomes 2 and the
    // bowl is asked for.
    act: (g) => {
      const s = g.s;
      playSound(g, "ClickSound");
      close(g);
      s.capCnt += 1;
      if (s.capCnt === 1) {
        to(g, "mixer1", 1);
        pressable(g, false, "hitBowl", "hitPlace2");
        ask(g, "putFruits");
      } else {
        oneOn(g, "mixer1");
        pressable(g, false, "hitCap");
        ask(g, "wantBowl");
      }
    },
  }),
  press("hitFruit", "putFruits", {
    sound: "ClickSound",
    pick: { proxy: "Dfruits" },
    act: (g) => {
      pressable(g, false, "hitFruit");
      // hitCap changes its role: for the next step it is where the fruit is dropped. That drop
      // switches it off, and picking up the cap switches it on once more as the cap's own target.
      pressable(g, true, "hitCap");
      to(g, "plate", 3);
    },
    hand: 7,
  }),
  press("hitCap1", "putCap", {
    act: (g, e) => {
      playSound(g, "ClickSound");
      pressable(g, false, "hitCap1");
      carry(g, "Dcap", e);
      pressable(g, true, "hitCap");
      oneOn(g, "mixer1");
    },
    hand: 7,
  }),
  press("hitButton", "onMixer", {
    act: (g) => {
      close(g);
      oneOn(g, "mixer1");
      playSound(g, "ClickSound");
      // The loop runs until the offMixer press stops it by the same handle; setNext is what asks
      // for that press.
      loopSound(g, "mixerSND", "MixerSound");
    },
  }),
  press("hitButton", "offMixer", {
    act: (g) => {
      close(g);
      oneOn(g, "mixer1");
      stopSound(g, "mixerSND");
      pressable(g, false, "hitButton");
      playSound(g, "ClickSound");
      ask(g, "removeCap");
    },
  }),
  press("bowl", "wantBowl", { pick: { proxy: "Dbowl" }, sound: "ClickSound" }),
  press("hitCup", "pourJuice", {
    act: (g, e) => {
      playSound(g, "ClickSound");
      carry(g, "Dcup", e);
      oneOn(g, "mixer1");
      pressable(g, true, "hitBowl");
      pressable(g, false, "hitCup");
    },
    hand: 9,
  }),
  press("hitPudding", "takeBowlSide", {
    act: (g, e) => {
      playSound(g, "ClickSound");
      pressable(g, false, "hitPudding");
      // The pudding already stands by the brother, so its picture there is hidden and the proxy
      // from the first carry is used again, now bound for hitPudding1.
      shown(g, false, "dovo.pudding");
      carry(g, "Dpudding", e);
      pressable(g, true, "hitPudding1");
    },
    hand: 10,
  }),
  press("bowl1", "keepBowl", { pick: { proxy: "Dbowl1" }, sound: "ClickSound" }),
];

// where one press could answer several rules, the first listed wins
const dropRules: readonly DropRule[] = [
  drop("Dbib", "dovo.hit", "wantBib", (g) => {
    to(g, "nelka", "normal");
    to(g, "dovo", "normal1");
    shown(g, false, "dovo.pudding");
    ask(g, "openDoor");
  }),
  drop("Dplate", "hitPlace", "wantPlate", (g) => {
    to(g, "nelka", "normal");
    pressable(g, false, "hitPlace");
    to(g, "door", 0);
    playSound(g, "FridgeCloseSound");
    shown(g, true, "plate");
    ask(g, "giveMilk");
  }),
  drop("Dmilk", "dovo.hit", "giveMilk", (g) => {
    pressable(g, false, "milk");
    to(g, "nelka", "normal");
    // No new demand yet: milkDone asks for the pudding once he has tried the milk.
    to(g, "dovo", "milkTryAnim");
  }),
  drop("Dpudding", "hitPlace1", "givePudding", (g) => {
    pressable(g, false, "pudding", "hitPlace1");
    to(g, "nelka", "normal");
    shown(g, true, "dovo.pudding");
    the(g, "bubbleD").y = 137;
    ask(g, "wantSpoon", "D");
  }),
  drop("Dpudding", "hitPudding1", "takeBowlSide", (g) => {
    pressable(g, false, "hitPudding1");
    to(g, "nelka", "normal");
    shown(g, true, "pudding");
    pressable(g, false, "hitPlace2");
    ask(g, "keepBowl");
  }),
  {
    proxy: "Dspoon",
    target: "dovo.hit",
    who: "D",
    demand: "wantSpoon",
    reset: "D",
    // The rule resets D because the demand was his; the clickMe asked at the end is the sister's.
    act: (g) => {
      pressable(g, false, "spoon");
      to(g, "nelka", "normal");
      to(g, "dovo", "playAnim");
      ask(g, "clickMe");
    },
  },
  scoop("wantSpoon", 1),
  scoop("takeJuice", 2),
  scoop("takeJuice1", 3),
  {
    proxy: "Dspoon",
    target: "hitLips",
    who: "N",
    demand: "givePurry",
    canAct: false,
    // The drop itself sets the frame back to 0, so until the next scoop a release at his lips does
    // not match this rule.
    when: (g) => the(g, "Dspoon").currentFrame === 1,
    act: (g) => {
      // the empty spoon stays in hand at his mouth; the next pointer move brings it back
      const spoon = the(g, "Dspoon");
      // Set again by hand so that the spoon remains the dragged object after this drop; eatDone
      // takes it away after the third spoonful.
      g.s.dragObject = spoon;
      g.s.showHand = false;
      spoon.gotoAndStop(0);
      spoon.x = 340.2;
      spoon.y = 268.25;
      resetPeraN(g);
      to(g, "nelka", "lookDovo");
      to(g, "dovo", "eatAnim");
    },
  },
  drop("Dmixer", "hitMixer", "wantMixer", (g) => {
    pressable(g, false, "mixer", "hitMixer");
    to(g, "nelka", "normal");
    shown(g, true, "mixer1");
    to(g, "mixer1", 0);
    pressable(g, false, "hitCup");
    ask(g, "removeCap");
  }),
  drop("Dfruits", "hitCap", "putFruits", (g) => {
    pressable(g, false, "hitCap");
    to(g, "nelka", "normal");
    to(g, "mixer1", 2);
    ask(g, "putCap");
  }),
  drop("Dcap", "hitCap", "putCap", (g) => {
    pressable(g, false, "hitCap");
    to(g, "nelka", "normal");
    oneOn(g, "mixer1");
    // The button stays on through both onMixer and offMixer, and the second of these presses
    // switches it off.
    pressable(g, true, "hitButton");
    ask(g, "onMixer");
  }),
  drop("Dbowl", "hitPlace2", "wantBowl", (g) => {
    pressable(g, false, "bowl", "hitPlace2");
    to(g, "nelka", "normal");
    shown(g, true, "bowl1");
    ask(g, "pourJuice");
  }),
  drop("Dcup", "hitBowl", "pourJuice", (g) => {
    pressable(g, false, "hitBowl");
    to(g, "nelka", "normal");
    oneOn(g, "mixer1");
    // Hidden while the pouring plays on mixer1; pourDone shows it again.
    shown(g, false, "bowl1");
  }),
  drop("Dbowl1", "hitPlace1", "keepBowl", (g) => {
    pressable(g, false, "bowl1", "hitPlace1");
    to(g, "nelka", "normal");
    to(g, "dovo", "normal2");
    // This time the sister asks for the spoon, so the press leads to hitJuice and the feeding
    // begins.
    ask(g, "wantSpoon");
  }),
];

/** The hint pointer and drop target for a proxy picked up the usual way. */
const afterPick: Record<string, { hand: number; enable?: string }> = {
  Dpudding: { hand: 3, enable: "hitPlace1" },
  Dbowl1: { hand: 3, enable: "hitPlace1" },
  Dbib: { hand: 5 },
  Dmilk: { hand: 5 },
  Dmixer: { hand: 6, enable: "hitMixer" },
  Dbowl: { hand: 8, enable: "hitPlace2" },
};

const patience: LevelRules["patience"] = {
  N: { clip: (g) => g.s.currentBaby, ladder: sisterLadder("once") },
  D: { clip: (g) => g.s.currentDovo, ladder: [...brotherLadder(""), ...brotherLadder("1")] },
};

/** The children the rules address by name. */
const named: readonly string[] = [
  ...["hitDoor", "hitPlate", "hitMixer", "hitPlace", "hitPlace1", "hitCap", "hitCap1", "hitPlace2"],
  ...["hitFruit", "hitButton", "hitBowl", "hitCup", "hitPudding", "hitPudding1", "hitJuice", "hitLips"],
  ...["bib", "milk", "pudding", "bowl", "bowl1", "mixer", "spoon"],
  ...["Dpudding", "Dplate", "Dbib", "Dmilk", "Dbowl", "Dbowl1", "Dspoon", "Dfruits", "Dcap", "Dmixer", "Dcup"],
];

function setUp(g: Game): void {
  shown(g, false, "plate", "bowl1", "mixer1");
  // the children's press areas take presses as a whole; the children themselves stay pressable
  the(g, "nelka.hit1").name = "hit1";
  the(g, "dovo.hit").name = "hit";
  asWhole(g, "nelka.hit1", "dovo.hit");
  g.s.currentBaby = the(g, "nelka");
  g.s.currentDovo = the(g, "dovo");
}

const intro: IntroStep = {
  each: (g) => {
    to(g, "nelka", "callAnim");
    to(g, "dovo", "ballPlayAnim");
  },
  at: 10,
  done: (g) => {
    // The pop-up's end comes back as popUpDone, which starts the 40 ticks of the brother's talk.
    to(g, "popMc", 1);
    playSound(g, "SwishSound");
  },
};

// one of these runs at a time
const timers: readonly TimerRule[] = [
  {
    flag: "isTalk",
    counter: "loopCntN",
    at: { 40: endStep("isTalk", "loopCntN", (g) => to(g, "dovo", "ballPlayAnim2")) },
  },
  {
    flag: "isTalk1",
    counter: "loopCntN",
    at: { 20: endStep("isTalk1", "loopCntN", (g) => to(g, "nelka", "phoneDropAnim")) },
  },
  {
    flag: "isText",
    counter: "loopCntN",
    at: {
      [TEXT_VOICE]: (g) => playSound(g, "LunchTimeSound"),
      [TEXT_TICKS]: endStep("isText", "loopCntN", (g) => {
        the(g, "popMc.mc").play();
        playSound(g, "SwishSound");
      }),
    },
  },
];

const celebration: readonly CelebrationRow[] = [
  {
    clip: "nelka",
    label: "laugh",
    sounds: ["laughSND", "dlaughSND"],
    // The laugh over the finished puree leads on to takeBowlSide, keepBowl and wantSpoon in turn.
    // hitJuice goes off here and comes on again when the spoon is picked up for the feeding.
    outcome: (g) => {
      to(g, "dovo", "normal1");
      close(g);
      pressable(g, false, "hitJuice");
      ask(g, "takeBowlSide");
    },
  },
  { clip: "nelka", label: "endLaugh", sounds: ["laughSND", "dlaughSND"], outcome: "levelEnd" },
];

const canAct: LevelRules["canAct"] = {
  N: canActN,
  D: [
    {
      demand: "wantSpoon",
      enable: ["spoon"],
      act: (g) => asWhole(g, "spoon"),
    },
  ],
};

/** The first press on the cap opens it: the hint shows the open cap. */
const hintLabel: LevelRules["hintLabel"] = (g, who, demand) =>
  who === "N" && demand === "removeCap" && g.s.capCnt === 1 ? "fr_1" : demand;

// the spoon is picked up from its bowl; anything else leaves its place empty
function pickSource(_g: Game, source: createjs.DisplayObject): void {
  if (source.name === "spoon") (source as Clip).gotoAndStop(1);
  else source.visible = false;
}

function actProp(g: Game): void {
  // Proxies without a row, such as Dcup and Dfruits, are left alone here: their press rules set
  // the pointer and the target.
  const after = afterPick[g.s.dragObject?.name ?? ""];
  if (!after) return;
  if (after.enable) pressable(g, true, after.enable);
  to(g, "hand", after.hand);
}

const callbacks: LevelRules["callbacks"] = {
  popUpDone(g) {
    to(g, "popMc", 0);
    g.s.isTalk = true;
  },
  phoneDroped(g) {
    to(g, "nelka", "diag1Anim");
    stopSound(g, "trySND");
    to(g, "dovo", "fr_viewNelka");
    shown(g, false, "dovo.pudding");
  },
  foodDiagDone(g) {
    to(g, "nelka", "normal");
    to(g, "dovo", "normal");
    ask(g, "wantBib");
    pressable(g, true, "bib");
  },
  dontDiagDone(g) {
    to(g, "nelka", "lookDovo");
    the(g, "dovo.innerDovo_1").gotoAndPlay("fr_go");
  },
  milkDone(g) {
    to(g, "nelka", "normal");
    to(g, "dovo", "normal1");
    shown(g, false, "dovo.pudding");
    // pickSource hid the milk when it was lifted, so it has to be shown again, now at frame 1.
    shown(g, true, "milk");
    to(g, "milk", 1);
    resetPeraN(g);
    pressable(g, false, "hitPudding1");
    ask(g, "givePudding");
  },
  grapesDone(g) {
    shown(g, true, "table1", "plate");
    // Frame 2 follows the meal; taking the fruit for the mixer later moves the plate to 3.
    to(g, "plate", 2);
    to(g, "nelka", "lookDovo");
    g.s.loopCntD = 0;
    to(g, "dovo", "saeAnim");
  },
  dovoSaeDone(g) {
    to(g, "dovo", "lookNelka");
    to(g, "nelka", "eatDiag");
  },
  purryDiagDone(g) {
    to(g, "nelka", "normal");
    to(g, "dovo", "angryAnim");
  },
  angerShown(g) {
    to(g, "dovo", "tense1");
    // pickSource left the spoon's place at frame 1; frame 0 undoes that before the feeding needs
    // the spoon again.
    to(g, "spoon", 0);
    to(g, "nelka", "normal");
    resetPeraN(g);
    ask(g, "wantMixer");
  },
  setNext(g) {
    ask(g, "offMixer");
  },
  pourDone(g) {
    to(g, "mixer1", 0);
    shown(g, true, "bowl1");
    oneOn(g, "bowl1");
    to(g, "nelka", "yummyDiag");
    to(g, "dovo", "lookNelka");
  },
  yummyDone(g) {
    // The label "laugh" leads to the row that asks takeBowlSide, while "endLaugh" in eatDone leads
    // to the one that ends the level.
    to(g, "nelka", "laugh");
    to(g, "dovo", "laugh2");
    celebrate(g, LAUGH, DOVO_LAUGH);
  },
  purryTaken(g) {
    scooped(g);
    // Switched on at the first scoop and left on until the third spoonful is eaten, so the two
    // later scoops need scooped alone.
    pressable(g, true, "hitLips");
  },
  purryTaken1: scooped,
  purryTaken2: scooped,
  eatDone(g) {
    const s = g.s;
    to(g, "dovo", "normal2");
    to(g, "nelka", "normal");
    // At 1 she wants takeJuice, which sends the bowl to frame 2; at 2 she wants takeJuice1, for
    // frame 3; at 3 the branch is skipped and the feeding ends.
    s.eatCnt += 1;
    if (s.eatCnt < 3) {
      pressable(g, true, "hitJuice");
      to(g, "hand", 11);
      // her impatience runs without a bubble
      s.isWaitingN = false;
      want(g, s.eatCnt === 1 ? "takeJuice" : "takeJuice1");
      return;
    }
    // The spoon has stayed the dragged object since the drop at his lips, so it is let go before
    // the closing laugh.
    removeDragObject(g);
    to(g, "spoon", 0);
    to(g, "nelka", "endLaugh");
    pressable(g, false, "hitLips");
    to(g, "dovo", "laugh1");
    celebrate(g, LAUGH, DOVO_LAUGH);
  },
};

export const level3: LevelRules = {
  symbol: "Step3",
  music: { handle: "ingame3MSC", id: "IngameSound3", firstVolume: 1 },
  state,
  patience,
  named,
  setUp,
  intro,
  timers,
  celebration,
  canAct,
  hintLabel,
  pickSource,
  actProp,
  pressRules,
  dropRules,
  callbacks,
};
