import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import {
  carried,
  frame,
  label,
  part,
  pressNowhere,
  pressOver,
  startOnLibrary,
  waitFor,
  waitForDemand,
} from "./fixtures/drive";
import { pressAndWait } from "./play";

let d: GameDriver;
afterEach(() => d?.dispose());

// the real scene's animations run their full length
const LONG = { timeout: 120_000 };

const start = () => {
  d = startOnLibrary(3);
  return d;
};

/** A press on a child of the scene (the brother has a `pudding` and a `bowl1` of his own). */
function pressPart(path: string): void {
  const p = d.pointOn(part(d, path));
  if (!p) throw new Error(`${path} takes no press`);
  d.pressAt(p.x, p.y);
}

const hint = (who: "N" | "D") => part(d, `bubble${who}.hint`).currentLabel;
const visible = (path: string) => part(d, path).visible;
const pressable = (path: string) => part(d, path).mouseEnabled;

/** A generic pick-up then its drop; `check` runs while the proxy is carried. */
function carryTo(source: string, proxy: string, target: string, check?: () => void): void {
  pressPart(source);
  expect(carried(d)).toBe(proxy);
  check?.();
  pressOver(d, target);
  expect(carried(d)).toBe(null);
}

/**
 * The chain, one answer per entry, each beginning once its demand's bubble stands open. The entries
 * check what their answer changes; a test plays the chain up to the demand it needs.
 */
const chain: { demand: string; who?: "N" | "D"; answer: () => void }[] = [
  {
    demand: "wantBib",
    answer: () => {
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
      pressPart("hitDoor");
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
    answer: () => {
      pressPart("hitPlate");
      // carried directly: the pointer picture stays
      expect([carried(d), frame(d, "door"), frame(d, "hand"), d.state.showHand]).toEqual(["Dplate", 2, 2, true]);
      pressOver(d, "hitPlace");
      expect([frame(d, "door"), visible("plate"), pressable("hitPlace")]).toEqual([0, true, false]);
    },
  },
  {
    demand: "giveMilk",
    answer: () => {
      carryTo("milk", "Dmilk", "dovo.hit");
      expect([label(d, "dovo"), pressable("milk")]).toEqual(["milkTryAnim", false]);
      // he tries three times, she tells him, he drinks
      waitFor(d, "the milk drunk", () => d.state.nextActionN === "givePudding");
      expect([label(d, "dovo"), frame(d, "milk"), visible("milk")]).toEqual(["normal1", 1, true]);
    },
  },
  {
    demand: "givePudding",
    answer: () => {
      carryTo("pudding", "Dpudding", "hitPlace1", () => expect(frame(d, "hand")).toBe(3));
      expect([visible("dovo.pudding"), part(d, "bubbleD").y, d.state.nextActionD]).toEqual([true, 137, "wantSpoon"]);
    },
  },
  {
    demand: "wantSpoon",
    who: "D",
    answer: () => {
      carryTo("spoon", "Dspoon", "dovo.hit", () => expect(frame(d, "spoon")).toBe(1));
      expect([label(d, "dovo"), frame(d, "bubbleD"), d.state.isWaitingD]).toEqual(["playAnim", 0, true]);
    },
  },
  {
    demand: "clickMe",
    answer: () => {
      expect(frame(d, "hand")).toBe(4);
      d.press("nelka.hit1");
      expect([label(d, "nelka"), visible("plate"), visible("table1")]).toEqual(["eatAnim", false, false]);
      // she eats, he pulls the plate, she talks to him, his tantrum
      waitFor(d, "the tantrum's end", () => d.state.nextActionN === "wantMixer");
      expect([label(d, "dovo"), frame(d, "spoon"), frame(d, "plate")]).toEqual(["tense1", 0, 2]);
    },
  },
  {
    demand: "wantMixer",
    answer: () => {
      carryTo("mixer", "Dmixer", "hitMixer", () =>
        expect([frame(d, "hand"), pressable("hitMixer")]).toEqual([6, true]),
      );
      expect([visible("mixer1"), frame(d, "mixer1"), pressable("hitMixer")]).toEqual([true, 0, false]);
    },
  },
  {
    demand: "removeCap",
    answer: () => {
      expect([hint("N"), frame(d, "hand")]).toEqual(["removeCap", 7]);
      pressPart("hitCap");
      expect([d.state.capCnt, frame(d, "mixer1"), pressable("hitCap")]).toEqual([1, 1, true]);
    },
  },
  {
    demand: "putFruits",
    answer: () => {
      pressPart("hitFruit");
      expect([carried(d), visible("hitFruit"), frame(d, "plate"), frame(d, "hand")]).toEqual(["Dfruits", false, 3, 7]);
      pressOver(d, "hitCap");
      // the same press goes on as a press on the processor's top, which asks nothing now
      expect([carried(d), frame(d, "mixer1"), d.state.nextActionN, d.state.capCnt]).toEqual([null, 2, "putCap", 1]);
    },
  },
  {
    demand: "putCap",
    answer: () => {
      pressPart("hitCap1");
      expect([carried(d), frame(d, "mixer1"), d.state.showHand]).toEqual(["Dcap", 3, true]);
      pressOver(d, "hitCap");
      expect([frame(d, "mixer1"), pressable("hitButton")]).toEqual([4, true]);
    },
  },
  {
    demand: "onMixer",
    answer: () => {
      pressPart("hitButton");
      expect([frame(d, "mixer1"), d.lastSound("MixerSound")?.stopped]).toEqual([5, false]);
      expect(d.sounds.at(-1)?.loop).toBe(true);
    },
  },
  {
    demand: "offMixer",
    answer: () => {
      pressPart("hitButton");
      expect([frame(d, "mixer1"), d.lastSound("MixerSound")?.stopped, pressable("hitButton")]).toEqual([
        6,
        true,
        false,
      ]);
    },
  },
  {
    demand: "removeCap",
    answer: () => {
      expect(hint("N")).toBe("fr_1");
      pressPart("hitCap");
      expect([d.state.capCnt, frame(d, "mixer1"), pressable("hitCap")]).toEqual([2, 7, false]);
    },
  },
  {
    demand: "wantBowl",
    answer: () => {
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
      expect([frame(d, "mixer1"), visible("bowl1")]).toEqual([9, false]);
      // it pours, she finds it yummy, and both laugh for a while
      waitFor(d, "the celebration", () => d.state.isHappy);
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
      pressPart("hitPudding");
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
      expect(label(d, "dovo")).toBe("normal2");
    },
  },
  {
    demand: "wantSpoon",
    answer: () => {
      pressPart("spoon");
      expect([carried(d), frame(d, "hand"), pressable("hitJuice")]).toEqual(["Dspoon", 11, true]);
      pressOver(d, "hitJuice");
      expect([carried(d), frame(d, "dovo.bowl1")]).toEqual([null, 1]);
    },
  },
];

/**
 * Starts the level and answers the chain's demands before entry `upTo`, then waits for that one's
 * bubble to open (or, with `open` false, only for the demand to be raised).
 */
function playTo(upTo: number, open = true): void {
  start();
  for (let i = 0; i < upTo && i < chain.length; i++) {
    const step = chain[i];
    waitForDemand(d, step.who ?? "N", step.demand);
    step.answer();
  }
  const next = chain[upTo];
  if (!next) return;
  const who = next.who ?? "N";
  if (open) waitForDemand(d, who, next.demand);
  else waitFor(d, next.demand, () => d.state[`nextAction${who}`] === next.demand);
}

/** A spoonful: the scoop ends with the spoon back in hand, it goes to his lips, he eats. */
function feed(): void {
  waitFor(d, "the scoop", () => d.state.nextActionN === "givePurry");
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

/** The three spoonfuls, from the first scoop to the last one eaten. */
function feedThree(): void {
  feed();
  waitFor(d, "takeJuice", () => d.state.nextActionN === "takeJuice");
  expect([label(d, "dovo"), frame(d, "hand"), d.state.isWaitingN, frame(d, "bubbleN")]).toEqual([
    "normal2",
    11,
    false,
    0,
  ]);
  // the empty spoon comes back to the pointer; a drop on the bowl scoops again
  d.move(300, 300);
  expect([part(d, "Dspoon").x, part(d, "Dspoon").y]).toEqual([300, 300]);
  pressOver(d, "hitJuice");
  expect([carried(d), frame(d, "dovo.bowl1")]).toEqual([null, 2]);
  feed();
  waitFor(d, "takeJuice1", () => d.state.nextActionN === "takeJuice1");
  pressOver(d, "hitJuice");
  expect(frame(d, "dovo.bowl1")).toBe(3);
  feed();
}

describe("level 3 from the intro to the level-up panel", LONG, () => {
  it("plays the intro, the chain of demands, the celebration and the three spoonfuls", () => {
    start();
    // the intro holds both children for ten ticks, then the message pops up
    d.tick(9 - d.state.orderWait);
    expect([label(d, "nelka"), label(d, "dovo"), frame(d, "popMc")]).toEqual(["callAnim", "ballPlayAnim", 0]);
    d.tick();
    expect([frame(d, "popMc"), d.soundIds().at(-1)]).toEqual([1, "SwishSound"]);
    // the tick on which the panel stops counts as the first
    waitFor(d, "the message", () => d.state.isText);
    d.tick(3);
    expect(d.soundIds().at(-1)).not.toBe("LunchTimeSound");
    d.tick();
    expect(d.soundIds().at(-1)).toBe("LunchTimeSound");
    waitFor(d, "the phone call", () => label(d, "nelka") === "phoneDropAnim");
    waitForDemand(d, "N", "wantBib");
    expect([label(d, "nelka"), label(d, "dovo"), visible("dovo.pudding")]).toEqual(["normal", "normal", false]);

    for (const step of chain) {
      waitForDemand(d, step.who ?? "N", step.demand);
      step.answer();
    }

    feedThree();

    waitFor(d, "the last spoonful eaten", () => d.state.isHappy);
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
    expect([d.state.isWaitingN, d.state.waitingTimeN]).toEqual([true, 0]);
  });
});

describe("level 3 intro", LONG, () => {
  it("holds the message 30 ticks, then waits 40 ticks for the ball and 20 for the phone to drop", () => {
    start();
    // each timer counts the tick on which its flag is raised
    const timers: [flag: string, ticks: number, read: () => unknown, before: unknown, after: unknown][] = [
      ["isText", 30, () => part(d, "popMc.mc").paused, true, false],
      ["isTalk", 40, () => label(d, "dovo"), "ballPlayAnim1", "ballPlayAnim2"],
      ["isTalk1", 20, () => label(d, "nelka"), "callAnim", "phoneDropAnim"],
    ];
    for (const [flag, ticks, read, before, after] of timers) {
      waitFor(d, flag, () => d.state[flag]);
      d.tick(ticks - 2);
      expect([flag, read()]).toEqual([flag, before]);
      d.tick();
      expect([flag, read(), d.state[flag], d.state.loopCntN]).toEqual([flag, after, false, 0]);
    }
  });
});

describe("level 3 presses and drops that are not taken", LONG, () => {
  it.each([
    [0, "bib"],
    [2, "hitPlate"],
    [11, "hitButton"],
  ])("takes no press before the bubble has opened, also on a child already pressable (%i: %s)", (entry, name) => {
    playTo(entry, false);
    expect([pressable(name), frame(d, "bubbleN")]).toEqual([true, 0]);
    const from = d.sounds.length;
    pressPart(name);
    expect([carried(d), d.soundIds(from), d.state.nextActionN]).toEqual([null, [], chain[entry].demand]);
    waitForDemand(d, "N", chain[entry].demand);
    chain[entry].answer();
  });

  it("keeps a proxy carried through presses beside its target and on it while the bubble is closed", () => {
    playTo(4);
    pressPart("pudding");
    pressNowhere(d);
    pressOver(d, "hitPudding1");
    expect(carried(d)).toBe("Dpudding");
    part(d, "bubbleN").gotoAndStop(0);
    pressOver(d, "hitPlace1");
    expect([carried(d), d.state.nextActionN]).toEqual(["Dpudding", "givePudding"]);
  });

  it("shows the pointer picture only while a proxy is carried directly", () => {
    playTo(2);
    pressPart("hitPlate");
    d.move(200, 200);
    expect([visible("bigHand"), part(d, "bigHand").x]).toEqual([true, 200]);
    pressOver(d, "hitPlace");
    waitForDemand(d, "N", "giveMilk");
    pressPart("milk");
    d.move(210, 210);
    expect([visible("bigHand"), part(d, "Dmilk").x]).toEqual([false, 210]);
  });

  it("changes nothing while the brother eats a spoonful, whatever is pressed", () => {
    playTo(chain.length);
    feed();
    // the empty spoon has followed the pointer away from his mouth
    d.move(300, 300);
    const from = d.sounds.length;
    for (const path of ["hitLips", "hitJuice", "dovo.hit", "spoon", "nelka.hit1"]) pressOver(d, path);
    pressNowhere(d);
    const spoon = part(d, "Dspoon");
    expect([carried(d), spoon.currentFrame, spoon.x, spoon.y, label(d, "dovo"), d.soundIds(from)]).toEqual([
      "Dspoon",
      0,
      300,
      300,
      "eatAnim",
      [],
    ]);
    waitFor(d, "takeJuice", () => d.state.nextActionN === "takeJuice");
    expect([d.state.eatCnt, frame(d, "dovo.bowl1")]).toEqual([1, 1]);
  });

  it("does nothing on the processor's top while the fruit is wanted", () => {
    playTo(9);
    expect(pressable("hitCap")).toBe(true);
    const from = d.sounds.length;
    pressPart("hitCap");
    expect([carried(d), d.state.capCnt, frame(d, "mixer1"), d.soundIds(from)]).toEqual([null, 1, 1, []]);
  });
});

describe("level 3 waiting", LONG, () => {
  it("runs the sister's impatience without a bubble while the next scoop is wanted", () => {
    playTo(chain.length);
    feed();
    waitFor(d, "takeJuice", () => d.state.nextActionN === "takeJuice");
    d.tick(59);
    expect(label(d, "nelka")).toBe("normal");
    d.tick();
    expect([label(d, "nelka"), d.lastSound("GirlWatchSound")?.stopped, frame(d, "bubbleN")]).toEqual([
      "watch",
      false,
      0,
    ]);
    // the spoon is still in hand: the drop answers the demand and the waiting ends
    expect(carried(d)).toBe("Dspoon");
    pressOver(d, "hitJuice");
    expect([label(d, "nelka"), d.state.isWaitingN]).toEqual(["normal", true]);
  });

  it("steps the brother along his bib ladder while the spoon is awaited", () => {
    playTo(5);
    // he wears the bib: normal1, then tense1 after 60 ticks
    d.tick(59);
    expect(label(d, "dovo")).toBe("normal1");
    d.tick();
    expect([label(d, "dovo"), d.soundIds().at(-1)]).toEqual(["tense1", "DovoTenseSound"]);
  });
});

describe("a replay of level 3", LONG, () => {
  it("starts again from the intro with the counts and the brother's demand cleared", () => {
    playTo(chain.length);
    feedThree();
    waitFor(d, "the level-up panel", () => d.state.levelupDone);
    expect(d.screens()).toEqual(["step3", "levelUp"]);
    d.wait(1000);
    pressAndWait(d, "BtnReplay");
    const s = d.state;
    expect([s.capCnt, s.eatCnt, s.nextActionD, s.nextActionN, s.dragObject]).toEqual([0, 0, "", "", null]);
    expect([d.screens(), label(d, "nelka"), frame(d, "popMc"), visible("mixer1")]).toEqual([
      ["step3"],
      "callAnim",
      0,
      false,
    ]);
    waitForDemand(d, "N", "wantBib");
  });
});
