import { afterEach, describe, expect, it, vi } from "vitest";
import type { Game } from "../../src/controller/game";
import { getSmiley } from "../../src/controller/levels/level4";
import type { GameDriver } from "../support/driver";
import { frame, label, part, startOnLibrary, waitFor, waitForDemand } from "./fixtures/drive";
import { pressAndWait } from "./play";

let d: GameDriver;
afterEach(() => {
  vi.restoreAllMocks();
  d?.dispose();
});

// the real scene's animations run their full length
const LONG = { timeout: 120_000 };

const start = () => {
  d = startOnLibrary(4);
  return d;
};

const chart = () => part(d, "optMc.mc");
const tip = () => frame(d, "tutorialMc");
const mood = () => label(d, "crib.crib1.dovo.innerDovo");
const markX = () => [part(d, "rightMc").x, part(d, "wrongMc").x];

/** A frame of the rolling chart at which each face stands in the middle box. */
const inBox: Record<string, number> = { fr_2: 20, fr_3: 40, fr_4: 65, fr_5: 90, fr_6: 120, fr_1: 145 };

/** Waits for the round's bubble to open, then for `face` to roll into the middle box, and presses. */
function pick(face: string): void {
  waitForDemand(d, "D", d.state.nextActionD);
  waitFor(d, `${face} in the box`, () => chart().currentFrame === inBox[face]);
  d.press("hitBtn");
}

/** The guided round, from the first demand to the sister's face; the player presses when told to. */
function guidedRound(): void {
  waitForDemand(d, "D", "fr_2");
  expect([d.state.isTutorial, d.state.randIndex, d.state.canPick]).toEqual([true, 1, true]);
  // the first tip shows on the fifth tick of the round's timer, the tick of "canAct" counted
  d.tick(3);
  expect(tip()).toBe(0);
  d.tick();
  expect(tip()).toBe(1);
  // a press while the tip shows only hides it
  d.press("hitBtn");
  expect([tip(), d.state.setSmile, frame(d, "optMc")]).toEqual([0, false, 0]);
  waitFor(d, "the boxes", () => frame(d, "optMc.mc1") > 0);
  expect(d.state.canPick).toBe(false);
  waitFor(d, "the chart's stop", () => d.state.isCan3);
  expect([chart().currentFrame, tip(), part(d, "optMc.mc.arrowMc").visible]).toEqual([172, 2, true]);
  // no press is taken during the chart's first pass or while the second tip shows
  d.tick(68);
  d.press("hitBtn");
  expect([d.state.setSmile, d.state.canPick]).toEqual([false, false]);
  d.tick();
  expect([tip(), d.state.canPick, frame(d, "bubbleD")]).toEqual([0, true, 0]);
  d.press("hitBtn");
  expect([d.state.expStr, d.state.isFlag, chart().currentFrame]).toEqual(["fr_2Anim", true, 173]);
  waitFor(d, "the judgement", () => d.state.rightCnt === 1);
  expect(markX()[0]).toBe(306.75);
  // the third tip, then the sister acts the face out
  waitFor(d, "the third tip", () => tip() === 3);
  waitFor(d, "the face", () => label(d, "nelka") === "fr_2Anim");
  expect([d.state.isTutorial, tip()]).toEqual([false, 0]);
}

/** The end of a round: the brother answers, the sister's face clip ends, the next demand. */
function roundEnds(answer: "laugh" | "crying"): void {
  waitFor(d, "the brother's answer", () => d.state.isCan2);
  expect(mood()).toBe(answer);
  waitFor(d, "the next round", () => d.state.showBubbleD || d.state.endFlag);
}

describe("level 4 from the intro to the level-up panel", LONG, () => {
  it("plays the guided round, normal rounds with a wrong pick, the ending and the clap", () => {
    start();
    d.tick(4 - d.state.orderWait);
    expect(label(d, "nelka")).toBe("normal");
    d.tick();
    expect(label(d, "nelka")).toBe("diag1Anim");
    waitFor(d, "the message", () => d.state.isText);
    expect(frame(d, "popMc")).toBe(1);
    // the message holds 80 ticks, the tick it stops counted
    d.tick(78);
    expect(part(d, "popMc.mc").currentFrame).toBe(15);
    d.tick();
    expect([part(d, "popMc.mc").currentFrame, d.soundIds().at(-1)]).toEqual([16, "SwishSound"]);

    guidedRound();
    roundEnds("laugh");

    // a wrong pick: not counted, the cross, the brother cries
    const asked = d.state.nextActionD;
    const wrong = asked === "fr_1" ? "fr_2" : "fr_1";
    pick(wrong);
    expect([d.state.expStr, d.state.isFlag]).toEqual([`${wrong}Anim`, false]);
    waitFor(d, "the cross", () => markX()[1] === 307.15);
    expect([d.state.rightCnt, d.soundIds().at(-1)]).toEqual([1, "WrongSelectionSound"]);
    // the sister acts out the face picked, not the one asked for
    waitFor(d, "the face", () => label(d, "nelka") === `${wrong}Anim`);
    roundEnds("crying");
    expect(d.lastSound("DovoCrySound")?.stopped).toBe(true);

    for (let right = 2; right <= 5; right++) {
      pick(d.state.nextActionD);
      waitFor(d, "the tick", () => markX()[0] === 306.75);
      expect(d.state.rightCnt).toBe(right);
      roundEnds("laugh");
    }
    expect(d.state.endFlag).toBe(true);

    // the ending: she rocks the crib, thanks the player and claps
    waitFor(d, "the rocking", () => frame(d, "crib") === 1);
    expect([label(d, "nelka"), d.state.showBubbleD]).toEqual(["blank", false]);
    waitFor(d, "the thanks", () => label(d, "nelka") === "diag2Anim");
    expect(frame(d, "crib")).toBe(0);
    waitFor(d, "the clap", () => d.state.isHappy);
    expect([label(d, "nelka"), mood(), d.lastSound("ClapSound")?.stopped]).toEqual(["clap", "laugh", false]);
    d.tick(18);
    expect(d.screens()).toEqual(["step4"]);
    d.tick();
    expect(d.screens()).toEqual(["step4", "levelUp"]);
    expect([d.lastSound("ClapSound")?.stopped, d.lastSound("DovoLaughSound")?.stopped]).toEqual([true, true]);
  });
});

describe("level 4 timing", LONG, () => {
  it("shows the mark for nine ticks, five ticks after the chart has gone", () => {
    start();
    guidedRound();
    roundEnds("laugh");
    pick(d.state.nextActionD);
    waitFor(d, "the chart gone", () => d.state.isCan5);
    d.tick(3);
    // parked since the guided round
    expect(markX()[0]).toBe(-500);
    d.tick();
    // the mark's timer counts its first tick in the tick of the judgement
    expect([markX()[0], d.state.isCan6, d.state.loopCntD]).toEqual([306.75, true, 1]);
    d.tick(8);
    expect(markX()[0]).toBe(306.75);
    d.tick();
    expect(markX()).toEqual([-500, -500]);
    expect(label(d, "nelka")).toBe(d.state.expStr);
  });

  it("lets the brother answer for twenty ticks, the tick of the face's end counted", () => {
    start();
    guidedRound();
    waitFor(d, "the face shown", () => d.state.isCan2);
    expect([mood(), d.lastSound("DovoLaughSound")?.stopped, d.sounds.at(-1)?.loop]).toEqual(["laugh", false, false]);
    d.tick(18);
    expect(mood()).toBe("laugh");
    d.tick();
    expect([mood(), d.lastSound("DovoLaughSound")?.stopped, label(d, "nelka.innerNelka_16")]).toEqual([
      "normal",
      true,
      "fr_go",
    ]);
  });

  it("starts the last tip's timer in the tick the guided mark goes", () => {
    start();
    waitForDemand(d, "D", "fr_2");
    waitFor(d, "the second tip", () => d.state.canPick && frame(d, "bubbleD") === 0);
    d.press("hitBtn");
    waitFor(d, "the mark", () => d.state.isCan6);
    waitFor(d, "the mark gone", () => markX()[0] === -500);
    expect([d.state.isCan4, d.state.loopCntD, label(d, "nelka")]).toEqual([true, 1, "normal1"]);
    d.tick(8);
    expect(tip()).toBe(0);
    d.tick();
    expect(tip()).toBe(3);
    d.tick(59);
    expect([d.state.isTutorial, label(d, "nelka")]).toEqual([true, "normal1"]);
    d.tick();
    expect([d.state.isTutorial, label(d, "nelka")]).toEqual([false, "fr_2Anim"]);
  });
});

describe("the guided pick's result cards", LONG, () => {
  it("are held at the faces around fr_2 on every tick until the chart has gone", () => {
    start();
    waitForDemand(d, "D", "fr_2");
    waitFor(d, "the second tip's end", () => d.state.canPick && frame(d, "bubbleD") === 0);
    d.press("hitBtn");
    const cards = () => ["mc1", "mc2", "mc3"].map((c) => label(d, `optMc.mc.mc.${c}`));
    part(d, "optMc.mc.mc.mc1").gotoAndStop("fr_5");
    d.tick();
    expect(cards()).toEqual(["fr_1", "fr_2", "fr_3"]);
    waitFor(d, "the chart gone", () => !d.state.setSmile);
    part(d, "optMc.mc.mc.mc1").gotoAndStop("fr_5");
    d.tick();
    expect(cards()[0]).toBe("fr_5");
  });
});

describe("the face in the middle box", () => {
  const at = (f: number) =>
    getSmiley({ s: { currentStep: { optMc: { mc: { currentFrame: f } } } } } as unknown as Game);
  it.each([
    [0, ""],
    [15, ""],
    [16, "fr_2"],
    [24, "fr_2"],
    [25, ""],
    [35, ""],
    [36, "fr_3"],
    [50, "fr_3"],
    [51, ""],
    [61, "fr_4"],
    [74, "fr_4"],
    [75, ""],
    [88, "fr_5"],
    [99, "fr_5"],
    [100, ""],
    [113, "fr_6"],
    [127, "fr_6"],
    [128, ""],
    [138, "fr_1"],
    [154, "fr_1"],
    [155, ""],
    [163, "fr_2"],
    [172, "fr_2"],
    [173, ""],
    [184, ""],
  ])("at chart frame %i is %j", (f, face) => {
    expect(at(f)).toBe(face);
  });
});

describe("level 4 presses and demands", LONG, () => {
  it("ignores presses before the chart rolls and between two faces", () => {
    start();
    guidedRound();
    waitFor(d, "the next demand", () => d.state.showBubbleD);
    // picking is allowed at once, but the chart stands at its end
    expect([d.state.canPick, chart().currentFrame]).toEqual([true, 184]);
    d.press("hitBtn");
    expect(d.state.setSmile).toBe(false);
    waitFor(d, "the gap after the first face", () => chart().currentFrame === 30);
    const from = d.sounds.length;
    d.press("hitBtn");
    d.tick();
    expect([d.state.setSmile, chart().currentFrame, d.soundIds(from)]).toEqual([false, 31, []]);
  });

  it("walks the list from a random start, wrapping, a missed face not asked again", () => {
    vi.spyOn(Math, "random").mockReturnValue(28.5 / 29);
    start();
    guidedRound();
    roundEnds("laugh");
    expect([d.state.nextActionD, d.state.randIndex]).toEqual(["fr_2", 0]);
    pick("fr_3");
    roundEnds("crying");
    expect([d.state.nextActionD, d.state.randIndex, d.state.rightCnt]).toEqual(["fr_1", 1, 1]);
  });

  it("brings no impatience while no pick is made", () => {
    start();
    guidedRound();
    roundEnds("laugh");
    const from = d.sounds.length;
    d.tick(400);
    expect([mood(), label(d, "nelka"), d.state.setSmile]).toEqual(["normal", "normal1", false]);
    expect(d.soundIds(from).filter((id) => /Tense|Sob|Watch|sobbing|tense/.test(id))).toEqual([]);
  });
});

describe("a replay of level 4", LONG, () => {
  it("starts again with the intro, the guided round and no right picks", () => {
    start();
    guidedRound();
    d.state.endFlag = true;
    roundEnds("laugh");
    waitFor(d, "the level-up panel", () => d.state.levelupDone);
    d.wait(1000);
    pressAndWait(d, "BtnReplay");
    expect([d.state.rightCnt, d.state.isTutorial, d.state.randIndex, d.state.smileyFlag]).toEqual([0, true, -1, false]);
    guidedRound();
  });
});
