/**
 * Level 4 played on the real library: from the level-up panel of level 3 (a level finished at once on
 * a small stand-in room) through level 4's instruction screen, the opening talk, the message, the
 * guided round, a wrong pick and the right picks, to the rocking, the two talks and the clap; then a
 * replay from level 4's panel, which starts the level afresh, and on from its panel to the win screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LevelRules } from "../../src/controller/types";
import { parts } from "../../src/library";
import { type ClipDecl, child, clip, layer } from "../../src/library/runtime";
import { frame, label, part, waitFor, waitForDemand } from "../controller/fixtures/drive";
import { next, pressAndWait } from "../controller/play";
import { GameDriver, WHOLE_LEVEL_MS } from "../support/driver";
import { solidPictures } from "../support/pictures";

let d: GameDriver;
afterEach(() => {
  vi.restoreAllMocks();
  d?.dispose();
});

// a level 3 that ends as soon as it starts: the sister stands at "endLaugh", so the panel follows
const quickRoom: Record<string, ClipDecl> = {
  Step3: clip({
    layers: [
      layer("pointer", child("bighandcursorcopy").as("bigHand").at(1100, -100)),
      layer("sister", child("quickSister").as("nelka1")),
    ],
  }),
  quickSister: clip({ labels: { endLaugh: 0 }, scripts: { 0: (mc) => mc.stop() }, layers: [] }),
};
const quickLevel: LevelRules = {
  symbol: "Step3",
  named: [],
  intro: {
    at: 1,
    done: (g) => {
      g.s.isHappy = true;
    },
  },
  celebration: [{ clip: "nelka1", label: "endLaugh", sounds: [], outcome: "levelEnd" }],
};

/** A level's panel: slid in, then Next, whose first press opens the padlock. */
function nextOnPanel(): void {
  waitFor(d, "the level-up panel", () => d.screens().includes("levelUp"), 100);
  next(d);
}

/** Boots on the whole library and plays the stand-in level 3 to its panel, then goes on to level 4. */
function toLevel4(): void {
  d = new GameDriver({ parts, images: solidPictures(), symbols: quickRoom, levels: { 3: quickLevel } });
  d.tick();
  d.state.currentLevel = 3;
  pressAndWait(d, "BtnPlay");
  pressAndWait(d, "BtnStart");
  nextOnPanel();
  expect([d.screens(), d.state.currentLevel]).toEqual([["levelInstruction"], 4]);
  pressAndWait(d, "BtnStart");
  expect(d.screens()).toEqual(["step4"]);
}

const chart = () => part(d, "optMc.mc");
const tip = () => frame(d, "tutorialMc");
const mood = () => label(d, "crib.crib1.dovo.innerDovo");
const marks = () => [part(d, "rightMc").x, part(d, "wrongMc").x];
const cards = () => ["mc1", "mc2", "mc3"].map((c) => label(d, `optMc.mc.mc.${c}`));

/** A chart frame in the middle of each face's window. */
const inBox: Record<string, number> = { fr_2: 20, fr_3: 44, fr_4: 68, fr_5: 94, fr_6: 120, fr_1: 146 };
const neighbours: Record<string, string[]> = {
  fr_1: ["fr_6", "fr_1", "fr_2"],
  fr_2: ["fr_1", "fr_2", "fr_3"],
  fr_3: ["fr_2", "fr_3", "fr_4"],
  fr_4: ["fr_3", "fr_4", "fr_5"],
  fr_5: ["fr_4", "fr_5", "fr_6"],
  fr_6: ["fr_5", "fr_6", "fr_1"],
};

/** The opening talk and the message, up to the guided round's demand. */
function intro(): void {
  expect([label(d, "nelka"), mood(), frame(d, "crib"), frame(d, "popMc"), frame(d, "optMc")]).toEqual([
    "normal",
    "normal",
    0,
    0,
    0,
  ]);
  d.tick(4 - d.state.orderWait);
  expect(label(d, "nelka")).toBe("normal");
  d.tick();
  expect(label(d, "nelka")).toBe("diag1Anim");
  const from = d.sounds.length;
  // 92 frames of talk, then the message drops in and rests on its frame 15
  waitFor(d, "the message", () => d.state.isText, 200);
  expect([label(d, "nelka"), frame(d, "popMc"), part(d, "popMc.mc").currentFrame]).toEqual(["normal", 1, 15]);
  expect(d.soundIds(from)).toEqual(["PickABooSound", "SwishSound"]);
  // presses on the message do nothing; it holds 80 ticks, the tick it stops counted
  d.press("hitBtn");
  d.tick(78);
  expect(part(d, "popMc.mc").currentFrame).toBe(15);
  d.tick();
  expect([part(d, "popMc.mc").currentFrame, d.soundIds().at(-1)]).toEqual([16, "SwishSound"]);
  // it rises away and hands over at its frame 35
  waitFor(d, "the first demand", () => d.state.showBubbleD, 30);
  expect([frame(d, "popMc"), label(d, "nelka"), d.state.nextActionD]).toEqual([0, "normal1", "fr_2"]);
}

/**
 * The guided round: three tips, the chart's stop on fr_2, the press allowed 70 ticks later. On a
 * level's first start the player waits for the first tip to go by itself, and the result cards and
 * the last tip's timer are watched; on the replay the player presses while the first tip shows,
 * which only hides it.
 */
function guidedRound(first: boolean): void {
  const from = d.sounds.length;
  waitForDemand(d, "D", "fr_2");
  expect([label(d, "bubbleD.hint"), d.state.isTutorial, d.state.randIndex, d.state.canPick]).toEqual([
    "fr_2",
    true,
    1,
    true,
  ]);
  // the first tip shows on the fifth tick of the round's timer, the tick of "canAct" counted
  d.tick(3);
  expect(tip()).toBe(0);
  d.tick();
  expect(tip()).toBe(1);
  if (!first) {
    d.press("hitBtn");
    expect([tip(), d.state.setSmile, frame(d, "optMc")]).toEqual([0, false, 0]);
  }
  waitFor(d, "the boxes", () => frame(d, "optMc.mc1") > 0, 80);
  expect([tip(), d.state.canPick]).toEqual([0, false]);
  waitFor(d, "the chart", () => frame(d, "optMc") === 1, 40);
  expect(d.soundIds(from).filter((id) => id === "BoxAppearSound" || id === "SmileyAppearSound")).toEqual([
    "BoxAppearSound",
    "SmileyAppearSound",
  ]);
  // the chart rolls once without stopping at its frame 15, and stops at its last rolling frame
  waitFor(d, "the chart's stop", () => d.state.isCan3, 200);
  expect([
    chart().currentFrame,
    tip(),
    part(d, "optMc.mc.arrowMc").visible,
    part(d, "optMc.mc.smileMc").currentLabel,
  ]).toEqual([172, 2, true, "fr_2"]);
  // no press is taken during the chart's first pass or while the second tip shows
  d.press("hitBtn");
  expect(d.state.setSmile).toBe(false);
  d.tick(68);
  d.press("hitBtn");
  expect([d.state.setSmile, d.state.canPick]).toEqual([false, false]);
  d.tick();
  expect([tip(), d.state.canPick, frame(d, "bubbleD")]).toEqual([0, true, 0]);
  d.press("hitBtn");
  expect([chart().currentFrame, d.state.expStr, d.state.isFlag, cards(), d.soundIds().at(-1)]).toEqual([
    173,
    "fr_2Anim",
    true,
    neighbours.fr_2,
    "BoxDisappearSound",
  ]);
  if (first) {
    // the result cards are held at the faces around fr_2 on every tick until the chart has gone
    part(d, "optMc.mc.mc.mc1").gotoAndStop("fr_5");
    d.tick();
    expect(cards()).toEqual(neighbours.fr_2);
    waitFor(d, "the chart gone", () => !d.state.setSmile);
    part(d, "optMc.mc.mc.mc1").gotoAndStop("fr_5");
    d.tick();
    expect(cards()[0]).toBe("fr_5");
  } else {
    d.tick();
    expect(cards()).toEqual(neighbours.fr_2);
  }
  waitFor(d, "the tick", () => marks()[0] === 306.75, 30);
  expect([d.state.rightCnt, d.soundIds().at(-1), frame(d, "optMc")]).toEqual([1, "RightSelectionSound", 0]);
  if (first) {
    // the last tip's timer starts in the tick the mark goes
    waitFor(d, "the mark", () => d.state.isCan6);
    waitFor(d, "the mark gone", () => marks()[0] === -500);
    expect([d.state.isCan4, d.state.loopCntD, label(d, "nelka")]).toEqual([true, 1, "normal1"]);
    d.tick(8);
    expect(tip()).toBe(0);
    d.tick();
    expect(tip()).toBe(3);
    d.tick(59);
    expect([d.state.isTutorial, label(d, "nelka")]).toEqual([true, "normal1"]);
    d.tick();
    expect([d.state.isTutorial, label(d, "nelka")]).toEqual([false, "fr_2Anim"]);
  } else {
    waitFor(d, "the third tip", () => tip() === 3, 30);
    waitFor(d, "the sister's face", () => label(d, "nelka") === "fr_2Anim", 80);
  }
  expect([d.state.isTutorial, tip()]).toEqual([false, 0]);
}

/** Waits for `face` to roll into the middle box and presses; the result shows it between its neighbours. */
function press(face: string): void {
  waitFor(d, `${face} in the box`, () => chart().currentFrame === inBox[face] && frame(d, "optMc") === 1, 400);
  d.press("hitBtn");
  expect([chart().currentFrame, d.state.expStr, d.state.isFlag, mood()]).toEqual([
    173,
    `${face}Anim`,
    face === d.state.nextActionD,
    "normal",
  ]);
  // the result shows the pick between its neighbours from its first frame on
  d.tick();
  expect(cards()).toEqual(neighbours[face]);
}

/**
 * A normal round: the pick judged five ticks after the result has dropped, the tick or the cross for
 * ten ticks, the right picks counted by then.
 */
function pick(face: string, rightCnt: number): void {
  waitForDemand(d, "D", d.state.nextActionD, 300);
  judged(face, rightCnt);
}

/** The pick of `face` once the round's bubble has opened, and its mark. */
function judged(face: string, rightCnt: number): void {
  press(face);
  const right = face === d.state.nextActionD;
  waitFor(d, "the mark", () => marks()[right ? 0 : 1] !== -500 && marks()[right ? 0 : 1] > 0, 30);
  expect([marks()[right ? 0 : 1], d.soundIds().at(-1), d.state.rightCnt]).toEqual(
    right ? [306.75, "RightSelectionSound", rightCnt] : [307.15, "WrongSelectionSound", rightCnt],
  );
  // the sister acts out the face picked, not the one asked for
  waitFor(d, "the sister's face", () => label(d, "nelka") === `${face}Anim`, 12);
  expect(marks()).toEqual([-500, -500]);
}

/** The first right pick of the normal rounds, its mark's nine ticks counted from the chart's going. */
function firstRightPick(): void {
  waitForDemand(d, "D", d.state.nextActionD, 300);
  press(d.state.nextActionD);
  waitFor(d, "the chart gone", () => d.state.isCan5);
  d.tick(3);
  // parked since the guided round
  expect(marks()[0]).toBe(-500);
  d.tick();
  // the mark's timer counts its first tick in the tick of the judgement
  expect([marks()[0], d.state.isCan6, d.state.loopCntD, d.soundIds().at(-1), d.state.rightCnt]).toEqual([
    306.75,
    true,
    1,
    "RightSelectionSound",
    2,
  ]);
  d.tick(8);
  expect(marks()[0]).toBe(306.75);
  d.tick();
  expect(marks()).toEqual([-500, -500]);
  expect(label(d, "nelka")).toBe(d.state.expStr);
}

/** The brother answers at the sister's face, and 20 ticks later the next demand comes. */
function answered(answer: "laugh" | "crying"): void {
  waitFor(d, "the brother's answer", () => d.state.isCan2, 200);
  expect(mood()).toBe(answer);
  faceEnds();
}

/** The sister's face clip ends, the brother back at rest; then the next round's demand. */
function faceEnds(): void {
  // after the fifth right pick she goes on at once to rock the crib
  waitFor(d, "the face's end", () => ["normal1", "blank"].includes(label(d, "nelka") ?? ""), 120);
  expect(mood()).toBe("normal");
  waitFor(d, "the next round", () => d.state.showBubbleD || d.state.endFlag);
}

/** The brother's answer to the guided round: twenty ticks, the tick of the face's end counted. */
function answersGuided(): void {
  waitFor(d, "the face shown", () => d.state.isCan2, 200);
  expect([mood(), d.lastSound("DovoLaughSound")?.stopped, d.sounds.at(-1)?.loop]).toEqual(["laugh", false, false]);
  d.tick(18);
  expect(mood()).toBe("laugh");
  d.tick();
  expect([mood(), d.lastSound("DovoLaughSound")?.stopped, label(d, "nelka.innerNelka_16")]).toEqual([
    "normal",
    true,
    "fr_go",
  ]);
  faceEnds();
}

/** The rounds after the guided one, from a walk through the list that starts at its last entry. */
function normalRounds(): void {
  expect([d.state.nextActionD, d.state.randIndex]).toEqual(["fr_2", 0]);
  // picking is allowed at once, but the chart stands at its end; a press between two faces is no pick
  expect([d.state.canPick, chart().currentFrame]).toEqual([true, 184]);
  d.press("hitBtn");
  expect(d.state.setSmile).toBe(false);
  // the bubble opens, and the chart rolls
  waitForDemand(d, "D", d.state.nextActionD, 300);
  waitFor(d, "the gap after the first face", () => chart().currentFrame === 30);
  let from = d.sounds.length;
  d.press("hitBtn");
  d.tick();
  expect([d.state.setSmile, chart().currentFrame, d.soundIds(from)]).toEqual([false, 31, []]);
  // no impatience while no pick is made
  from = d.sounds.length;
  d.tick(400);
  expect([mood(), label(d, "nelka"), d.state.setSmile]).toEqual(["normal", "normal1", false]);
  expect(d.soundIds(from).filter((id) => /Tense|Sob|Watch|sobbing|tense/.test(id))).toEqual([]);

  // a wrong pick: not counted, the cross, the brother cries; the missed face is not asked again
  const asked = d.state.nextActionD;
  judged(asked === "fr_3" ? "fr_4" : "fr_3", 1);
  expect(d.state.rightCnt).toBe(1);
  answered("crying");
  expect(d.lastSound("DovoCrySound")?.stopped).toBe(true);
  expect([d.state.nextActionD, d.state.randIndex, d.state.rightCnt]).toEqual(["fr_1", 1, 1]);

  firstRightPick();
  answered("laugh");
  expect(d.state.rightCnt).toBe(2);
  for (let right = 3; right <= 5; right++) {
    pick(d.state.nextActionD, right);
    answered("laugh");
    expect(d.state.rightCnt).toBe(right);
  }
  expect(d.state.endFlag).toBe(true);
}

/** She rocks the crib, thanks the player and claps; the level-up panel comes 20 ticks after the clap. */
function ending(): void {
  // she leaves her spot and rocks the crib for three passes
  expect([label(d, "nelka"), frame(d, "crib"), d.state.showBubbleD]).toEqual(["blank", 1, false]);
  const rocking = waitFor(d, "the thank-you", () => label(d, "nelka") === "diag2Anim", 120);
  expect([rocking, frame(d, "crib"), d.state.loopCntD]).toEqual([104, 0, 0]);
  const from = d.sounds.length;
  waitFor(d, "the closing talk", () => label(d, "nelka") === "diag3Anim", 150);
  waitFor(d, "the clap", () => d.state.isHappy, 150);
  expect([label(d, "nelka"), mood(), d.lastSound("ClapSound")?.stopped, d.soundIds(from)]).toEqual([
    "clap",
    "laugh",
    false,
    ["ThankYou", "HappyTrevandiSound", "ClapSound", "DovoLaughSound"],
  ]);
  d.tick(18);
  expect(d.screens()).toEqual(["step4"]);
  d.tick();
  expect(d.screens()).toEqual(["step4", "levelUp"]);
  expect([d.lastSound("ClapSound")?.stopped, d.lastSound("DovoLaughSound")?.stopped]).toEqual([true, true]);
  // on the panel only the level's music plays on
  const looping = d.sounds.filter((p) => p.loop && !p.instance.stopped).map((p) => p.id);
  expect(looping).toEqual(["IngameSound4"]);
}

describe("level 4 on the real scene", () => {
  it("plays from level 3's panel through the guided round and the picks, replays, and goes on to the win screen", {
    timeout: WHOLE_LEVEL_MS,
  }, () => {
    // the walk through the demanded faces starts at the list's last entry, so it wraps
    vi.spyOn(Math, "random").mockReturnValue(28.5 / 29);
    toLevel4();
    intro();
    guidedRound(true);
    answersGuided();
    normalRounds();
    ending();

    // a replay from the panel starts afresh: the intro, the guided round, no right picks
    waitFor(d, "the level-up panel", () => d.state.levelupDone);
    d.wait(1000);
    pressAndWait(d, "BtnReplay");
    expect(d.screens()).toEqual(["step4"]);
    expect([d.state.endFlag, d.state.rightCnt, d.state.isTutorial, label(d, "nelka"), frame(d, "crib")]).toEqual([
      false,
      0,
      true,
      "normal",
      0,
    ]);
    expect([d.state.randIndex, d.state.smileyFlag]).toEqual([-1, false]);
    intro();
    guidedRound(false);
    // the level ended after the guided round, then on from its panel
    d.state.endFlag = true;
    answered("laugh");
    ending();
    nextOnPanel();
    expect(d.screens()).toEqual(["win"]);
  });
});
