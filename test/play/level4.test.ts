/**
 * Level 4 played on the real library: from the level-up panel of level 3 (a level finished at once on
 * a small stand-in room) through level 4's instruction screen, the opening talk, the message, the
 * guided round, a wrong pick and the right picks, to the rocking, the two talks, the clap and the win
 * screen; and a replay from level 4's panel, which starts the level afresh.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelRules } from "../../src/controller/levels/rules";
import { parts } from "../../src/library";
import { type ClipDecl, child, clip, layer } from "../../src/library/runtime";
import { frame, label, part, waitFor, waitForDemand } from "../controller/fixtures/drive";
import { pressAndWait } from "../controller/play";
import { GameDriver } from "../support/driver";
import { solidPictures } from "../support/pictures";

let d: GameDriver;
afterEach(() => d?.dispose());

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

/** Level 3's panel: slid in, then Next, whose first press opens the padlock. */
function nextOnPanel(): void {
  waitFor(d, "the level-up panel", () => d.screens().includes("levelUp"), 100);
  d.wait(1000);
  d.press("BtnNext");
  pressAndWait(d, "BtnNext");
}

/** Boots on the whole library and plays the stand-in level 3 to its panel, then goes on to level 4. */
function toLevel4(): void {
  d = new GameDriver({ parts, images: solidPictures(), symbols: quickRoom, levels: { 3: quickLevel }, seed: 4 });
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
  waitFor(d, "the opening talk", () => label(d, "nelka") === "diag1Anim", 10);
  const from = d.sounds.length;
  // 92 frames of talk, then the message drops in and rests on its frame 15
  waitFor(d, "the message", () => d.state.isText, 200);
  expect([label(d, "nelka"), frame(d, "popMc"), part(d, "popMc.mc").currentFrame]).toEqual(["normal", 1, 15]);
  expect(d.soundIds(from)).toEqual(["PickABooSound", "SwishSound"]);
  // presses on the message do nothing
  d.press("hitBtn");
  d.tick(78);
  expect(part(d, "popMc.mc").currentFrame).toBe(15);
  d.tick();
  expect([part(d, "popMc.mc").currentFrame, d.soundIds().at(-1)]).toEqual([16, "SwishSound"]);
  // it rises away and hands over at its frame 35
  waitFor(d, "the first demand", () => d.state.showBubbleD, 30);
  expect([frame(d, "popMc"), label(d, "nelka"), d.state.nextActionD]).toEqual([0, "normal1", "fr_2"]);
}

/** The guided round: three tips, the chart's stop on fr_2, the press allowed 70 ticks later. */
function guidedRound(): void {
  const from = d.sounds.length;
  waitForDemand(d, "D", "fr_2");
  expect(label(d, "bubbleD.hint")).toBe("fr_2");
  waitFor(d, "the first tip", () => tip() === 1, 10);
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
  d.press("hitBtn");
  expect(d.state.setSmile).toBe(false);
  waitFor(d, "the press allowed", () => d.state.canPick, 80);
  expect([tip(), frame(d, "bubbleD")]).toEqual([0, 0]);
  d.press("hitBtn");
  expect([chart().currentFrame, d.state.isFlag, cards(), d.soundIds().at(-1)]).toEqual([
    173,
    true,
    neighbours.fr_2,
    "BoxDisappearSound",
  ]);
  d.tick();
  expect(cards()).toEqual(neighbours.fr_2);
  waitFor(d, "the tick", () => marks()[0] === 306.75, 30);
  expect([d.state.rightCnt, d.soundIds().at(-1), frame(d, "optMc")]).toEqual([1, "RightSelectionSound", 0]);
  waitFor(d, "the third tip", () => tip() === 3, 30);
  waitFor(d, "the sister's face", () => label(d, "nelka") === "fr_2Anim", 80);
  expect([d.state.isTutorial, tip()]).toEqual([false, 0]);
}

/** A normal round: waits for `face` to roll into the middle box and presses; the sister acts it out. */
function pick(face: string): void {
  waitForDemand(d, "D", d.state.nextActionD, 300);
  waitFor(d, `${face} in the box`, () => chart().currentFrame === inBox[face] && frame(d, "optMc") === 1, 400);
  d.press("hitBtn");
  expect([chart().currentFrame, d.state.expStr, mood()]).toEqual([173, `${face}Anim`, "normal"]);
  // the result shows the pick between its neighbours from its first frame on
  d.tick();
  expect(cards()).toEqual(neighbours[face]);
  // judged five ticks after the result has dropped: the tick or the cross for ten ticks
  const right = face === d.state.nextActionD;
  waitFor(d, "the mark", () => marks()[right ? 0 : 1] !== -500 && marks()[right ? 0 : 1] > 0, 30);
  expect(d.soundIds().at(-1)).toBe(right ? "RightSelectionSound" : "WrongSelectionSound");
  waitFor(d, "the sister's face", () => label(d, "nelka") === `${face}Anim`, 12);
  expect(marks()).toEqual([-500, -500]);
}

/** The brother answers at the sister's face, and 20 ticks later the next demand comes. */
function answered(answer: "laugh" | "crying"): void {
  waitFor(d, "the brother's answer", () => d.state.isCan2, 200);
  expect(mood()).toBe(answer);
  // after the fifth right pick she goes on at once to rock the crib
  waitFor(d, "the face's end", () => ["normal1", "blank"].includes(label(d, "nelka") ?? ""), 120);
  expect(mood()).toBe("normal");
}

/** From the scene's start to the level-up panel, one wrong pick among the right ones. */
function playLevel4(): void {
  intro();
  guidedRound();
  answered("laugh");

  const asked = d.state.nextActionD;
  const wrong = asked === "fr_3" ? "fr_4" : "fr_3";
  pick(wrong);
  expect(d.state.rightCnt).toBe(1);
  answered("crying");

  for (let right = 2; right <= 5; right++) {
    pick(d.state.nextActionD);
    answered("laugh");
    expect(d.state.rightCnt).toBe(right);
  }
  expect(d.state.endFlag).toBe(true);

  // she leaves her spot and rocks the crib for three passes
  expect([label(d, "nelka"), frame(d, "crib")]).toEqual(["blank", 1]);
  const rocking = waitFor(d, "the thank-you", () => label(d, "nelka") === "diag2Anim", 120);
  expect([rocking, frame(d, "crib"), d.state.loopCntD]).toEqual([104, 0, 0]);
  const from = d.sounds.length;
  waitFor(d, "the closing talk", () => label(d, "nelka") === "diag3Anim", 150);
  waitFor(d, "the clap", () => d.state.isHappy, 150);
  expect([label(d, "nelka"), mood(), d.soundIds(from)]).toEqual([
    "clap",
    "laugh",
    ["ThankYou", "HappyTrevandiSound", "ClapSound", "DovoLaughSound"],
  ]);
  waitFor(d, "the level-up panel", () => d.screens().includes("levelUp"), 25);
  // on the panel only the level's music plays on
  const looping = d.sounds.filter((p) => p.loop && !p.instance.stopped).map((p) => p.id);
  expect(looping).toEqual(["IngameSound4"]);
}

describe("level 4 on the real scene", () => {
  it("plays from level 3's panel through the guided round and the picks to the win screen", {
    timeout: 120_000,
  }, () => {
    toLevel4();
    playLevel4();
    nextOnPanel();
    expect(d.screens()).toEqual(["win"]);
  });

  it("starts afresh on a replay from its panel", { timeout: 120_000 }, () => {
    toLevel4();
    playLevel4();
    waitFor(d, "the panel in", () => true);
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
    intro();
    guidedRound();
  });
});
