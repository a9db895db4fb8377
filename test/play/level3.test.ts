/**
 * Level 3 played on the real library, from level 2's level-up panel through the instruction screen,
 * the lunch-time panel and every demand of both children to the three spoonfuls and level 3's own
 * panel, with the real animations' lengths.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import { carried, frame, label, part, pressOver, waitFor, waitForDemand } from "../controller/fixtures/drive";
import { next, playLevel, pressAndWait } from "../controller/play";
import { fixtureLevels, sceneSymbols } from "../controller/stand-ins";
import { GameDriver } from "../support/driver";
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
function pressPart(path: string): void {
  const p = d.pointOn(part(d, path));
  if (!p) throw new Error(`${path} takes no press`);
  d.pressAt(p.x, p.y);
}

const visible = (path: string) => part(d, path).visible;
const pressable = (path: string) => part(d, path).mouseEnabled;
const hint = (who: "N" | "D") => part(d, `bubble${who}.hint`).currentLabel;
const ticksUntil = (what: string, cond: () => boolean, max = 900) => waitFor(d, what, cond, max);

function carryTo(source: string, proxy: string, target: string, check?: () => void): void {
  pressPart(source);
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

const chain: { demand: string; who?: "N" | "D"; answer: () => void }[] = [
  {
    demand: "wantBib",
    answer: () =>
      carryTo("bib", "Dbib", "dovo.hit", () => {
        expect([visible("bib"), frame(d, "hand"), visible("bigHand")]).toEqual([false, 5, false]);
      }),
  },
  {
    demand: "openDoor",
    answer: () => {
      expect(frame(d, "hand")).toBe(1);
      pressPart("hitDoor");
      expect([frame(d, "door"), d.soundIds().at(-1)]).toEqual([1, "FridgeOpenSound"]);
    },
  },
  {
    demand: "wantPlate",
    answer: () => {
      pressPart("hitPlate");
      expect([carried(d), frame(d, "door"), frame(d, "hand")]).toEqual(["Dplate", 2, 2]);
      pressOver(d, "hitPlace");
      expect([frame(d, "door"), visible("plate"), frame(d, "plate")]).toEqual([0, true, 0]);
    },
  },
  {
    demand: "giveMilk",
    answer: () => {
      carryTo("milk", "Dmilk", "dovo.hit");
      expect(label(d, "dovo")).toBe("milkTryAnim");
      waitFor(d, "the milk drunk", () => d.state.nextActionN === "givePudding", 900);
      expect([label(d, "dovo"), frame(d, "milk"), visible("milk")]).toEqual(["normal1", 1, true]);
    },
  },
  {
    demand: "givePudding",
    answer: () => {
      pressTray();
      carryTo("pudding", "Dpudding", "hitPlace1", () => expect(frame(d, "hand")).toBe(3));
      expect([visible("dovo.pudding"), part(d, "bubbleD").y, d.state.nextActionD]).toEqual([true, 137, "wantSpoon"]);
    },
  },
  {
    demand: "wantSpoon",
    who: "D",
    answer: () => {
      expect(hint("D")).toBe("wantSpoon");
      carryTo("spoon", "Dspoon", "dovo.hit", () => expect(frame(d, "spoon")).toBe(1));
      expect(label(d, "dovo")).toBe("playAnim");
    },
  },
  {
    demand: "clickMe",
    answer: () => {
      expect(frame(d, "hand")).toBe(4);
      refused(...onBubbleOverSister());
      d.press("nelka.hit1");
      expect([label(d, "nelka"), visible("plate"), visible("table1")]).toEqual(["eatAnim", false, false]);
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
        expect(frame(d, "hand")).toBe(6);
        // beside its place it stays in hand
        d.pressAt(760, 300);
        expect([carried(d), visible("mixer1"), visible("mixer")]).toEqual(["Dmixer", false, false]);
      });
      expect(visible("mixer1")).toBe(true);
      stepDone("wantMixer");
    },
  },
  {
    demand: "removeCap",
    answer: () => {
      expect([hint("N"), frame(d, "hand")]).toEqual(["removeCap", 7]);
      pressPart("hitCap");
      stepDone("removeCap");
    },
  },
  {
    demand: "putFruits",
    answer: () => {
      pressPart("hitFruit");
      expect([carried(d), frame(d, "plate")]).toEqual(["Dfruits", 3]);
      pressOver(d, "hitCap");
      stepDone("putFruits");
    },
  },
  {
    demand: "putCap",
    answer: () => {
      pressPart("hitCap1");
      expect([carried(d), frame(d, "mixer1")]).toEqual(["Dcap", 3]);
      pressOver(d, "hitCap");
      stepDone("putCap");
    },
  },
  {
    demand: "onMixer",
    answer: () => {
      pressPart("hitButton");
      stepDone("onMixer");
      // a second press while it runs, before the next demand, does nothing
      d.tick(10);
      pressPart("hitButton");
      expect([frame(d, "mixer1"), d.soundIds().filter((id) => id === "MixerSound")]).toEqual([5, ["MixerSound"]]);
      // three passes of churning before the switch is asked for
      expect(10 + ticksUntil("offMixer", () => d.state.nextActionN === "offMixer")).toBe(72);
    },
  },
  {
    demand: "offMixer",
    answer: () => {
      pressPart("hitButton");
      expect(d.lastSound("MixerSound")?.stopped).toBe(true);
      stepDone("offMixer");
    },
  },
  {
    demand: "removeCap",
    answer: () => {
      expect(hint("N")).toBe("fr_1");
      pressPart("hitCap");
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
      pressPart("hitCup");
      expect([carried(d), frame(d, "mixer1"), frame(d, "hand")]).toEqual(["Dcup", 8, 9]);
      pressOver(d, "hitBowl");
      stepDone("pourJuice");
      expect(visible("bowl1")).toBe(false);
      // the pouring hands back on its frame 22, 23 ticks on
      expect(ticksUntil("the pour's end", () => frame(d, "mixer1") === 0)).toBe(23);
      expect([frame(d, "bowl1"), visible("bowl1"), label(d, "nelka")]).toEqual([1, true, "yummyDiag"]);
      const pour = d.sounds.filter((s) => s.id === "PourSound");
      expect(pour.map((s) => [s.loop, s.instance.stopped])).toEqual([[true, true]]);
      waitFor(d, "the celebration", () => d.state.isHappy, 900);
      waitFor(d, "takeBowlSide", () => d.state.nextActionN === "takeBowlSide", 60);
    },
  },
  {
    demand: "takeBowlSide",
    answer: () => {
      pressPart("hitPudding");
      expect([carried(d), visible("dovo.pudding"), frame(d, "hand")]).toEqual(["Dpudding", false, 10]);
      pressOver(d, "hitPudding1");
      expect(visible("pudding")).toBe(true);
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
      pressPart("spoon");
      expect([carried(d), frame(d, "hand")]).toEqual(["Dspoon", 11]);
      pressOver(d, "hitJuice");
      expect([carried(d), frame(d, "dovo.bowl1")]).toEqual([null, 1]);
    },
  },
];

/** A spoonful: the scoop hands the spoon back after its 15 frames, it goes to his lips, he eats. */
function feed(): void {
  expect(ticksUntil("the scoop", () => d.state.nextActionN === "givePurry")).toBe(16);
  expect([carried(d), frame(d, "Dspoon"), frame(d, "hand")]).toEqual(["Dspoon", 1, 5]);
  pressOver(d, "hitLips");
  expect([frame(d, "Dspoon"), label(d, "dovo")]).toEqual([0, "eatAnim"]);
}

describe("level 3 on the real kitchen", () => {
  it("plays from level 2's panel to its own, with the real animations' timings", { timeout: 120_000 }, () => {
    fromLevelTwoPanel();
    expect(d.screens()).toEqual(["levelInstruction"]);
    expect(d.state.levelInstruction!.currentFrame).toBe(2);
    pressAndWait(d, "BtnStart");
    expect(d.screens()).toEqual(["step3"]);
    const s = d.state;

    // nothing waits on the stage: the copies right of it, the pointers and the panel off it
    for (const n of ["plate", "bowl1", "mixer1"]) expect([n, visible(n)]).toEqual([n, false]);

    // the panel drops in on the tenth intro tick, rests 30 ticks with the announcement, and leaves
    ticksUntil("the panel", () => frame(d, "popMc") === 1);
    expect(d.soundIds().at(-1)).toBe("SwishSound");
    expect(ticksUntil("the panel at rest", () => s.isText)).toBe(15);
    expect(ticksUntil("the announcement", () => d.soundIds().at(-1) === "LunchTimeSound")).toBe(4);
    expect(ticksUntil("the panel leaving", () => !s.isText)).toBe(25);
    expect(ticksUntil("the panel gone", () => frame(d, "popMc") === 0)).toBe(24);
    expect(s.isTalk).toBe(true);

    waitForDemand(d, "N", "wantBib", 2000);
    expect([label(d, "nelka"), label(d, "dovo"), visible("dovo.pudding")]).toEqual(["normal", "normal", false]);

    for (const step of chain) {
      waitForDemand(d, step.who ?? "N", step.demand, 900);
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
    for (const [demand, bowl] of [
      ["takeJuice", 2],
      ["takeJuice1", 3],
    ] as const) {
      waitFor(d, demand, () => s.nextActionN === demand, 300);
      // the empty spoon, left at his lips, is still in hand and comes back to the pointer
      d.move(300, 300);
      expect([carried(d), part(d, "Dspoon").x, part(d, "Dspoon").y]).toEqual(["Dspoon", 300, 300]);
      pressOver(d, "hitJuice");
      expect(frame(d, "dovo.bowl1")).toBe(bowl);
      feed();
    }

    waitFor(d, "the last spoonful eaten", () => s.isHappy, 300);
    expect([label(d, "nelka"), label(d, "dovo"), frame(d, "spoon"), pressable("hitLips")]).toEqual([
      "endLaugh",
      "laugh1",
      0,
      false,
    ]);
    waitFor(d, "the level-up panel", () => d.screens().includes("levelUp"), 40);
    // the level's music plays on under its panel; no sound of the kitchen does
    const looping = d.sounds.filter((p) => p.loop && !p.instance.stopped).map((p) => p.id);
    expect(looping).toEqual(["IngameSound3"]);

    // a replay builds a new kitchen in its first state
    const first = s.currentStep;
    d.wait(1000);
    pressAndWait(d, "BtnReplay");
    expect([s.currentStep === first, frame(d, "door"), frame(d, "spoon"), visible("mixer1"), visible("bib")]).toEqual([
      false,
      0,
      0,
      false,
      true,
    ]);
    expect([part(d, "Dspoon").x, part(d, "Dpudding").x, part(d, "Dbib").x]).toEqual([933.8, 1084.7, 982.1]);
  });
});
