/**
 * Level 3 played on the real library, from level 2's level-up panel through the instruction screen,
 * the lunch-time panel and every demand of both children to the three spoonfuls and level 3's own
 * panel, with the real animations' lengths, and a replay from there. The presses and drops that must
 * change nothing are tried where they come up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import {
  carried,
  frame,
  label,
  part,
  pressNowhere,
  pressOver,
  pressPart,
  waitFor,
  waitForDemand,
} from "../controller/fixtures/drive";
import { next, playLevel, pressAndWait } from "../controller/play";
import { fixtureLevels, sceneSymbols } from "../controller/stand-ins";
import { GameDriver, WHOLE_LEVEL_MS } from "../support/driver";
import { solidPictures } from "../support/pictures";

let d: GameDriver;
afterEach(() => d?.dispose());

/**
 * Level 2 finished (on its stand-in room, whose one press ends it) and Next pressed on its level-up
 * panel; every other screen and scene is the library's own.
 */
function fromLevelTwoPanel(): GameDriver {
  const standIns = Object.fromEntries(
    Object.entries(sceneSymbols).filter(([name]) => name === "Step2" || !parts.clips[name]),
  );
  d = new GameDriver({ parts, images: solidPictures(), symbols: standIns, levels: { 2: fixtureLevels()[2] } });
  d.tick();
  d.state.currentLevel = 2;
  pressAndWait(d, "BtnPlay");
  playLevel(d);
  expect(d.screens()).toEqual(["step2", "levelUp"]);
  next(d);
  return d;
}

/** A press on what a child of the scene draws (the brother has a `pudding` and a `bowl1` of his own). */
const press = (path: string) => pressPart(d, path);
const visible = (path: string) => part(d, path).visible;
const pressable = (path: string) => part(d, path).mouseEnabled;
const hint = (who: "N" | "D") => part(d, `bubble${who}.hint`).currentLabel;
const ticksUntil = (what: string, cond: () => boolean, max = 900) => waitFor(d, what, cond, max);

/** A generic pick-up then its drop; `check` runs while the proxy is carried. */
function carryTo(source: string, proxy: string, target: string, check?: () => void): void {
  press(source);
  expect(carried(d)).toBe(proxy);
  check?.();
  pressOver(d, target);
  expect(carried(d)).toBe(null);
}

/** What stays the same when a press is refused. */
const snapshot = () => [
  d.state.nextActionN,
  d.state.nextActionD,
  carried(d),
  frame(d, "bubbleN"),
  frame(d, "hand"),
  label(d, "nelka"),
  label(d, "dovo"),
  visible("pudding"),
  visible("dovo.pudding"),
];

/** A press at a stage point that must change nothing. */
function refused(x: number, y: number): void {
  const before = snapshot();
  const sounds = d.sounds.length;
  d.pressAt(x, y);
  d.tick();
  expect([...snapshot(), d.soundIds(sounds)]).toEqual([...before, []]);
}

/** A press on the brother's tray. */
const pressTray = () => refused(340.7, 320.5);

/** A point where the sister's open bubble, drawn over her press area, takes the press. */
function onBubbleOverSister(): [number, number] {
  const bubble = part(d, "bubbleN");
  for (let y = 95; y < 170; y += 3)
    for (let x = 446; x < 500; x += 3) {
      const top = d.stage.getObjectUnderPoint(x, y, 1);
      for (let o: createjs.DisplayObject | null = top; o; o = o.parent) if (o === bubble) return [x, y];
    }
  throw new Error("the bubble lies nowhere over her");
}

/** The processor on the table after each of its steps. */
const processorSteps: [string, number][] = [];
const stepDone = (step: string) => processorSteps.push([step, frame(d, "mixer1")]);

/**
 * The chain, one answer per entry, each beginning once its demand's bubble stands open. Where `early`
 * names a child, that child already takes presses when the demand is raised, and a press on it before
 * the bubble has opened must be refused.
 */
const chain: { demand: string; who?: "N" | "D"; early?: string; answer: () => void }[] = [
  {
    demand: "wantBib",
    early: "bib",
    answer: () => {
      expect([label(d, "nelka"), label(d, "dovo"), visible("dovo.pudding")]).toEqual(["normal", "normal", false]);
      carryTo("bib", "Dbib", "dovo.hit", () => {
        expect([visible("bib"), frame(d, "hand"), visible("bigHand")]).toEqual([false, 5, false]);
      });
      expect([label(d, "nelka"), label(d, "dovo"), visible("dovo.pudding"), frame(d, "hand")]).toEqual([
        "normal",
        "normal1",
        false,
        0,
      ]);
    },
  },
  {
    demand: "openDoor",
    answer: () => {
      expect([frame(d, "hand"), pressable("hitDoor")]).toEqual([1, true]);
      press("hitDoor");
      expect([frame(d, "door"), pressable("hitDoor"), pressable("hitPlate"), d.soundIds().at(-1)]).toEqual([
        1,
        false,
        true,
        "FridgeOpenSound",
      ]);
    },
  },
  {
    demand: "wantPlate",
    early: "hitPlate",
    answer: () => {
      press("hitPlate");
      // carried directly: the pointer picture stays, and follows the pointer
      expect([carried(d), frame(d, "door"), frame(d, "hand"), d.state.showHand]).toEqual(["Dplate", 2, 2, true]);
      d.move(200, 200);
      expect([visible("bigHand"), part(d, "bigHand").x]).toEqual([true, 200]);
      pressOver(d, "hitPlace");
      expect([frame(d, "door"), visible("plate"), frame(d, "plate"), pressable("hitPlace")]).toEqual([
        0,
        true,
        0,
        false,
      ]);
    },
  },
  {
    demand: "giveMilk",
    answer: () => {
      carryTo("milk", "Dmilk", "dovo.hit", () => {
        // carried as its own picture: no pointer picture
        d.move(210, 210);
        expect([visible("bigHand"), part(d, "Dmilk").x]).toEqual([false, 210]);
      });
      expect([label(d, "dovo"), pressable("milk")]).toEqual(["milkTryAnim", false]);
      // he tries three times, she tells him, he drinks
      waitFor(d, "the milk drunk", () => d.state.nextActionN === "givePudding", 900);
      expect([label(d, "dovo"), frame(d, "milk"), visible("milk")]).toEqual(["normal1", 1, true]);
    },
  },
  {
    demand: "givePudding",
    answer: () => {
      pressTray();
      press("pudding");
      expect([carried(d), frame(d, "hand")]).toEqual(["Dpudding", 3]);
      // kept in hand through presses beside its target, and on it while the bubble is closed
      pressNowhere(d);
      pressOver(d, "hitPudding1");
      expect(carried(d)).toBe("Dpudding");
      const bubble = part(d, "bubbleN");
      const open = bubble.currentFrame;
      bubble.gotoAndStop(0);
      pressOver(d, "hitPlace1");
      expect([carried(d), d.state.nextActionN]).toEqual(["Dpudding", "givePudding"]);
      bubble.gotoAndStop(open);
      pressOver(d, "hitPlace1");
      expect(carried(d)).toBe(null);
      expect([visible("dovo.pudding"), part(d, "bubbleD").y, d.state.nextActionD]).toEqual([true, 137, "wantSpoon"]);
    },
  },
  {
    demand: "wantSpoon",
    who: "D",
    answer: () => {
      expect(hint("D")).toBe("wantSpoon");
      // he wears the bib: normal1, then tense1 after 60 ticks
      d.tick(59);
      expect(label(d, "dovo")).toBe("normal1");
      d.tick();
      expect([label(d, "dovo"), d.soundIds().at(-1)]).toEqual(["tense1", "DovoTenseSound"]);
      carryTo("spoon", "Dspoon", "dovo.hit", () => expect(frame(d, "spoon")).toBe(1));
      expect([label(d, "dovo"), frame(d, "bubbleD"), d.state.isWaitingD]).toEqual(["playAnim", 0, true]);
    },
  },
  {
    demand: "clickMe",
    answer: () => {
      expect(frame(d, "hand")).toBe(4);
      refused(...onBubbleOverSister());
      d.press("nelka.hit1");
      expect([label(d, "nelka"), visible("plate"), visible("table1")]).toEqual(["eatAnim", false, false]);
      // she eats, he pulls the plate, she talks to him, his tantrum
      waitFor(d, "the tantrum's end", () => d.state.nextActionN === "wantMixer", 1500);
      expect([label(d, "dovo"), frame(d, "spoon"), frame(d, "plate"), visible("plate")]).toEqual([
        "tense1",
        0,
        2,
        true,
      ]);
    },
  },
  {
    demand: "wantMixer",
    answer: () => {
      carryTo("mixer", "Dmixer", "hitMixer", () => {
        expect([frame(d, "hand"), pressable("hitMixer")]).toEqual([6, true]);
        // beside its place it stays in hand
        d.pressAt(760, 300);
        expect([carried(d), visible("mixer1"), visible("mixer")]).toEqual(["Dmixer", false, false]);
      });
      expect([visible("mixer1"), frame(d, "mixer1"), pressable("hitMixer")]).toEqual([true, 0, false]);
      stepDone("wantMixer");
    },
  },
  {
    demand: "removeCap",
    answer: () => {
      expect([hint("N"), frame(d, "hand")]).toEqual(["removeCap", 7]);
      press("hitCap");
      expect([d.state.capCnt, frame(d, "mixer1"), pressable("hitCap")]).toEqual([1, 1, true]);
      stepDone("removeCap");
    },
  },
  {
    demand: "putFruits",
    answer: () => {
      // the processor's top takes presses, and asks nothing while the fruit is wanted
      expect(pressable("hitCap")).toBe(true);
      const from = d.sounds.length;
      press("hitCap");
      expect([carried(d), d.state.capCnt, frame(d, "mixer1"), d.soundIds(from)]).toEqual([null, 1, 1, []]);
      press("hitFruit");
      expect([carried(d), visible("hitFruit"), frame(d, "plate"), frame(d, "hand")]).toEqual(["Dfruits", false, 3, 7]);
      pressOver(d, "hitCap");
      // the same press goes on as a press on the processor's top, which asks nothing now
      expect([carried(d), frame(d, "mixer1"), d.state.nextActionN, d.state.capCnt]).toEqual([null, 2, "putCap", 1]);
      stepDone("putFruits");
    },
  },
  {
    demand: "putCap",
    answer: () => {
      press("hitCap1");
      expect([carried(d), frame(d, "mixer1"), d.state.showHand]).toEqual(["Dcap", 3, true]);
      pressOver(d, "hitCap");
      expect([frame(d, "mixer1"), pressable("hitButton")]).toEqual([4, true]);
      stepDone("putCap");
    },
  },
  {
    demand: "onMixer",
    early: "hitButton",
    answer: () => {
      press("hitButton");
      expect([frame(d, "mixer1"), d.lastSound("MixerSound")?.stopped]).toEqual([5, false]);
      expect(d.sounds.at(-1)?.loop).toBe(true);
      stepDone("onMixer");
      // a second press while it runs, before the next demand, does nothing
      d.tick(10);
      press("hitButton");
      expect([frame(d, "mixer1"), d.soundIds().filter((id) => id === "MixerSound")]).toEqual([5, ["MixerSound"]]);
      // three passes of churning before the switch is asked for
      expect(10 + ticksUntil("offMixer", () => d.state.nextActionN === "offMixer")).toBe(72);
    },
  },
  {
    demand: "offMixer",
    answer: () => {
      press("hitButton");
      expect([frame(d, "mixer1"), d.lastSound("MixerSound")?.stopped, pressable("hitButton")]).toEqual([
        6,
        true,
        false,
      ]);
      stepDone("offMixer");
    },
  },
  {
    demand: "removeCap",
    answer: () => {
      expect(hint("N")).toBe("fr_1");
      press("hitCap");
      expect([d.state.capCnt, frame(d, "mixer1"), pressable("hitCap")]).toEqual([2, 7, false]);
      stepDone("removeCap again");
    },
  },
  {
    demand: "wantBowl",
    answer: () => {
      pressTray();
      // her press area lies over the left part of the shelf bowl
      refused(622, 195);
      carryTo("bowl", "Dbowl", "hitPlace2", () => expect(frame(d, "hand")).toBe(8));
      expect([visible("bowl1"), frame(d, "bowl1")]).toEqual([true, 0]);
    },
  },
  {
    demand: "pourJuice",
    answer: () => {
      press("hitCup");
      expect([carried(d), frame(d, "mixer1"), frame(d, "hand")]).toEqual(["Dcup", 8, 9]);
      pressOver(d, "hitBowl");
      stepDone("pourJuice");
      expect(visible("bowl1")).toBe(false);
      // the pouring hands back on its frame 22, 23 ticks on
      expect(ticksUntil("the pour's end", () => frame(d, "mixer1") === 0)).toBe(23);
      expect([frame(d, "bowl1"), visible("bowl1"), label(d, "nelka")]).toEqual([1, true, "yummyDiag"]);
      const pour = d.sounds.filter((s) => s.id === "PourSound");
      expect(pour.map((s) => [s.loop, s.instance.stopped])).toEqual([[true, true]]);
      // she finds it yummy, and both laugh for a while
      waitFor(d, "the celebration", () => d.state.isHappy, 900);
      expect([label(d, "nelka"), label(d, "dovo"), frame(d, "bowl1"), visible("bowl1")]).toEqual([
        "laugh",
        "laugh2",
        1,
        true,
      ]);
      const laughs = [d.lastSound("LaughSound"), d.lastSound("DovoLaughSound")];
      // the tick of yummyDone counts as the first of twenty
      d.tick(18);
      expect([d.state.isHappy, d.state.nextActionN]).toEqual([true, "pourJuice"]);
      d.tick();
      expect([d.state.isHappy, d.state.nextActionN, label(d, "dovo")]).toEqual([false, "takeBowlSide", "normal1"]);
      expect(laughs.map((s) => s?.stopped)).toEqual([true, true]);
    },
  },
  {
    demand: "takeBowlSide",
    answer: () => {
      press("hitPudding");
      expect([carried(d), visible("dovo.pudding"), frame(d, "hand"), d.state.showHand]).toEqual([
        "Dpudding",
        false,
        10,
        true,
      ]);
      pressOver(d, "hitPudding1");
      expect([carried(d), visible("pudding")]).toEqual([null, true]);
    },
  },
  {
    demand: "keepBowl",
    answer: () => {
      carryTo("bowl1", "Dbowl1", "hitPlace1");
      expect([label(d, "dovo"), frame(d, "dovo.bowl1")]).toEqual(["normal2", 0]);
    },
  },
  {
    demand: "wantSpoon",
    answer: () => {
      press("spoon");
      expect([carried(d), frame(d, "hand"), pressable("hitJuice")]).toEqual(["Dspoon", 11, true]);
      pressOver(d, "hitJuice");
      expect([carried(d), frame(d, "dovo.bowl1")]).toEqual([null, 1]);
    },
  },
];

/** A spoonful: the scoop hands the spoon back after its 15 frames, it goes to his lips, he eats. */
function feed(): void {
  expect(ticksUntil("the scoop", () => d.state.nextActionN === "givePurry")).toBe(16);
  expect([carried(d), frame(d, "Dspoon"), d.state.isWaitingN, frame(d, "hand")]).toEqual(["Dspoon", 1, true, 5]);
  pressOver(d, "hitLips");
  expect([carried(d), frame(d, "Dspoon"), part(d, "Dspoon").x, part(d, "Dspoon").y]).toEqual([
    "Dspoon",
    0,
    340.2,
    268.25,
  ]);
  expect([label(d, "nelka"), label(d, "dovo")]).toEqual(["lookDovo", "eatAnim"]);
}

/** While he eats a spoonful nothing pressed changes anything; the empty spoon follows the pointer. */
function pressesWhileEating(): void {
  d.move(260, 310);
  const from = d.sounds.length;
  for (const path of ["hitLips", "hitJuice", "dovo.hit", "spoon", "nelka.hit1"]) pressOver(d, path);
  pressNowhere(d);
  const spoon = part(d, "Dspoon");
  expect([carried(d), spoon.currentFrame, spoon.x, spoon.y, label(d, "dovo"), d.soundIds(from)]).toEqual([
    "Dspoon",
    0,
    260,
    310,
    "eatAnim",
    [],
  ]);
}

/** The sister's impatience while the next scoop is wanted: no bubble, and the drop still answers. */
function sisterWaits(): void {
  expect([label(d, "dovo"), frame(d, "hand"), d.state.isWaitingN, frame(d, "bubbleN")]).toEqual([
    "normal2",
    11,
    false,
    0,
  ]);
  d.tick(59);
  expect(label(d, "nelka")).toBe("normal");
  d.tick();
  expect([label(d, "nelka"), d.lastSound("GirlWatchSound")?.stopped, frame(d, "bubbleN")]).toEqual(["watch", false, 0]);
}

describe("level 3 on the real kitchen", () => {
  it("plays from level 2's panel to its own, with the real animations' timings, then replays", {
    timeout: WHOLE_LEVEL_MS,
  }, () => {
    fromLevelTwoPanel();
    expect(d.screens()).toEqual(["levelInstruction"]);
    expect(d.state.levelInstruction!.currentFrame).toBe(2);
    pressAndWait(d, "BtnStart");
    expect(d.screens()).toEqual(["step3"]);
    const s = d.state;

    // nothing waits on the stage: the copies right of it, the pointers and the panel off it
    for (const n of ["plate", "bowl1", "mixer1"]) expect([n, visible(n)]).toEqual([n, false]);

    // the intro holds both children for ten ticks, then the panel drops in
    d.tick(9 - s.orderWait);
    expect([label(d, "nelka"), label(d, "dovo"), frame(d, "popMc")]).toEqual(["callAnim", "ballPlayAnim", 0]);
    d.tick();
    expect([frame(d, "popMc"), d.soundIds().at(-1)]).toEqual([1, "SwishSound"]);
    // it rests 30 ticks with the announcement, the tick on which it stops counted, and leaves
    expect(ticksUntil("the panel at rest", () => s.isText)).toBe(15);
    d.tick(3);
    expect(d.soundIds().at(-1)).not.toBe("LunchTimeSound");
    d.tick();
    expect(d.soundIds().at(-1)).toBe("LunchTimeSound");
    expect(ticksUntil("the panel leaving", () => !s.isText)).toBe(25);
    expect(ticksUntil("the panel gone", () => frame(d, "popMc") === 0)).toBe(24);
    expect(s.isTalk).toBe(true);
    waitFor(d, "the phone call", () => label(d, "nelka") === "phoneDropAnim");

    for (const step of chain) {
      const who = step.who ?? "N";
      if (step.early) {
        waitFor(d, step.demand, () => s[`nextAction${who}`] === step.demand, 2000);
        expect([pressable(step.early), frame(d, "bubbleN")]).toEqual([true, 0]);
        const from = d.sounds.length;
        press(step.early);
        expect([carried(d), d.soundIds(from), s.nextActionN]).toEqual([null, [], step.demand]);
      }
      waitForDemand(d, who, step.demand, 900);
      step.answer();
    }
    expect(processorSteps).toEqual([
      ["wantMixer", 0],
      ["removeCap", 1],
      ["putFruits", 2],
      ["putCap", 4],
      ["onMixer", 5],
      ["offMixer", 6],
      ["removeCap again", 7],
      ["pourJuice", 9],
    ]);

    feed();
    pressesWhileEating();
    for (const [demand, bowl] of [
      ["takeJuice", 2],
      ["takeJuice1", 3],
    ] as const) {
      waitFor(d, demand, () => s.nextActionN === demand, 300);
      if (demand === "takeJuice") {
        expect([s.eatCnt, frame(d, "dovo.bowl1")]).toEqual([1, 1]);
        sisterWaits();
      }
      // the empty spoon, left where it was, is still in hand and comes back to the pointer
      d.move(300, 300);
      expect([carried(d), part(d, "Dspoon").x, part(d, "Dspoon").y]).toEqual(["Dspoon", 300, 300]);
      // a drop on the bowl scoops again, and ends her waiting
      pressOver(d, "hitJuice");
      expect([carried(d), frame(d, "dovo.bowl1"), label(d, "nelka"), s.isWaitingN]).toEqual([
        null,
        bowl,
        "normal",
        true,
      ]);
      feed();
    }

    waitFor(d, "the last spoonful eaten", () => s.isHappy, 300);
    expect([carried(d), frame(d, "spoon"), label(d, "nelka"), label(d, "dovo"), pressable("hitLips")]).toEqual([
      null,
      0,
      "endLaugh",
      "laugh1",
      false,
    ]);
    d.tick(18);
    expect(d.screens()).toEqual(["step3"]);
    d.tick();
    expect(d.screens()).toEqual(["step3", "levelUp"]);
    expect([d.lastSound("LaughSound")?.stopped, d.lastSound("DovoLaughSound")?.stopped]).toEqual([true, true]);
    expect([s.isWaitingN, s.waitingTimeN]).toEqual([true, 0]);
    // the level's music plays on under its panel; no sound of the kitchen does
    const looping = d.sounds.filter((p) => p.loop && !p.instance.stopped).map((p) => p.id);
    expect(looping).toEqual(["IngameSound3"]);

    // a replay builds a new kitchen in its first state, the counts and the brother's demand cleared
    waitFor(d, "the level-up panel", () => s.levelupDone);
    expect(d.screens()).toEqual(["step3", "levelUp"]);
    const first = s.currentStep;
    d.wait(1000);
    pressAndWait(d, "BtnReplay");
    expect([s.capCnt, s.eatCnt, s.nextActionD, s.nextActionN, s.dragObject]).toEqual([0, 0, "", "", null]);
    expect([d.screens(), label(d, "nelka"), frame(d, "popMc")]).toEqual([["step3"], "callAnim", 0]);
    expect([s.currentStep === first, frame(d, "door"), frame(d, "spoon"), visible("mixer1"), visible("bib")]).toEqual([
      false,
      0,
      0,
      false,
      true,
    ]);
    expect([part(d, "Dspoon").x, part(d, "Dpudding").x, part(d, "Dbib").x]).toEqual([933.8, 1084.7, 982.1]);
    waitForDemand(d, "N", "wantBib", 2000);
  });
});
