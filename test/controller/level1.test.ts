import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import {
  carried,
  frame,
  label,
  part,
  pressNowhere,
  pressOver,
  startLevel,
  startOnLibrary,
  waitFor,
  waitForDemand,
} from "./fixtures/drive";
import { level1Symbols } from "./fixtures/level1";

let d: GameDriver;
afterEach(() => d?.dispose());

/** On the real scene; the stand-in's short animations where a test needs a timer still running. */
const start = (real = true) => {
  d = real ? startOnLibrary(1) : startLevel(1, level1Symbols);
  return d;
};

/** From the level start to the press on the start button, once it shows. */
function throughIntro(): void {
  const btn = part(d, "BtnStart");
  // where the button will be, before the intro has shown it
  const at = btn.localToGlobal(0, 0);
  d.tick(3);
  const from = d.sounds.length;
  d.pressAt(at.x, at.y);
  expect([frame(d, "lapScreen"), d.soundIds(from)]).toEqual([0, []]);
  waitFor(d, "the start button", () => btn.visible);
  expect(d.lastSound("ComboLaughSound")?.stopped).toBe(false);
  d.press("BtnStart");
  expect([frame(d, "lapScreen"), btn.visible, d.soundIds().at(-1)]).toEqual([1, false, "ClickSound"]);
}

/** The first demand: the brother is pressed once his bubble is open. */
function answerClickMe(): void {
  waitFor(d, "clickMe", () => d.state.nextActionD === "clickMe");
  expect([part(d, "bubbleD").x, part(d, "bubbleD").y]).toEqual([390, 230]);
  waitFor(d, "the bubble to start opening", () => frame(d, "bubbleD") > 0);
  d.press("dovo");
  expect(label(d, "dovo")).toBe("normal");
  waitForDemand(d, "D", "clickMe");
  expect(part(d, "bubbleD.hint").currentLabel).toBe("clickMe");
  d.press("dovo");
  expect([label(d, "dovo"), frame(d, "bubbleD"), d.state.isWaitingD]).toEqual(["callAnim2", 0, true]);
}

/** The laptop, then the printed card carried to the brother. */
function answerLaptopAndPaper(): void {
  waitFor(d, "clickMe1", () => d.state.nextActionD === "clickMe1");
  // no bubble: his waiting starts at once, the pointer on the laptop
  expect([frame(d, "bubbleD"), d.state.isWaitingD, frame(d, "hand")]).toEqual([0, false, 1]);
  d.press("hitLap");
  expect([label(d, "dovo"), d.state.nextActionD, frame(d, "hand")]).toEqual(["pressAnim", "", 0]);
  d.tick();
  d.press("hitLap");
  expect(label(d, "dovo")).toBe("pressAnim");

  waitForDemand(d, "D", "wantPaper");
  expect([frame(d, "hand"), frame(d, "printerMc")]).toEqual([5, 57]);
  d.press("hitPaper");
  expect([carried(d), frame(d, "printerMc"), frame(d, "hand")]).toEqual(["Dpaper", 58, 6]);
  pressNowhere(d);
  expect(carried(d)).toBe("Dpaper");
  // his impatience runs on while the card is carried
  d.tick(60);
  expect(label(d, "dovo")).toBe("tense");
  pressOver(d, "dovo");
  expect([carried(d), part(d, "Dpaper").x, label(d, "dovo"), frame(d, "bubbleD")]).toEqual([null, -300, "readAnim", 0]);
}

/** The sister carried beside him, then the card given to her. */
function answerSisterAndCard(): void {
  waitForDemand(d, "D", "wantNelka");
  expect(label(d, "dovo")).toBe("normal2");
  d.press("nelka");
  expect([carried(d), label(d, "nelka"), frame(d, "hand")]).toEqual(["Dnelka", "blank", 2]);
  d.tick(60);
  // holding the card he climbs the ladder of his own
  expect(label(d, "dovo")).toBe("tense2");
  pressNowhere(d);
  expect(carried(d)).toBe("Dnelka");
  pressOver(d, "hitPlace");
  const b = part(d, "bubbleD");
  expect([carried(d), d.state.currentBaby === part(d, "nelka1"), part(d, "nelka1").visible]).toEqual([
    null,
    true,
    true,
  ]);
  expect([label(d, "nelka1"), label(d, "dovo"), b.scaleX, b.x, b.y]).toEqual(["lookDovo", "normal2", -1, 160, 240]);

  waitForDemand(d, "D", "giveCard");
  d.press("dovo");
  expect([carried(d), label(d, "dovo"), frame(d, "hand"), part(d, "nelka1").mouseEnabled]).toEqual([
    "Dpaper",
    "normal",
    2,
    true,
  ]);
  pressOver(d, "nelka1");
  expect([carried(d), label(d, "dovo"), label(d, "nelka1")]).toEqual([null, "lookNelka", "readAnim"]);
}

/** The wish, the laugh, and the panel no sooner than 20 ticks after it. */
function celebrate(): void {
  waitFor(d, "the laugh", () => d.state.isHappy);
  expect([label(d, "nelka1"), label(d, "dovo")]).toEqual(["endLaugh", "laugh"]);
  const laugh = d.lastSound("LaughSound")!;
  d.tick(18);
  expect(d.screens()).toEqual(["step1"]);
  d.tick();
  expect(d.screens()).toEqual(["step1", "levelUp"]);
  expect([laugh.stopped, d.lastSound("DovoLaughSound")?.stopped]).toEqual([true, true]);
}

// the real scene's animations run their full length
const LONG = { timeout: 60_000 };

describe("level 1", () => {
  it("plays from the laptop intro through the five demands to the level-up panel", LONG, () => {
    start();
    const s = d.state;
    expect([part(d, "nelka1").visible, part(d, "mobile").visible, s.currentBaby === part(d, "nelka")]).toEqual([
      false,
      false,
      true,
    ]);
    throughIntro();
    answerClickMe();
    answerLaptopAndPaper();
    answerSisterAndCard();
    celebrate();
    const b = part(d, "bubbleD");
    expect([b.scaleX, b.x, b.y]).toEqual([-1, 160, 240]);
    // the sister never asked
    expect([s.nextActionN, frame(d, "bubbleN")]).toEqual(["", 0]);
  });

  it("stops the intro laugh 25 ticks after the start button shows, pressed or not", LONG, () => {
    start();
    waitFor(d, "the start button", () => part(d, "BtnStart").visible);
    const laugh = d.lastSound("ComboLaughSound")!;
    d.press("BtnStart");
    d.tick(23);
    expect(laugh.stopped).toBe(false);
    d.tick();
    expect([laugh.stopped, d.state.isCan1, d.state.loopCntN]).toEqual([true, false, 0]);
  });

  it("reaches the panel after a pause that holds the laugh's count while the sister glances at the brother", () => {
    start(false);
    waitFor(d, "the start button", () => part(d, "BtnStart").visible);
    d.press("BtnStart");
    // the wipe and his looking down play on under the pause; the laugh's count stands still
    d.page.callPause();
    d.tick(40);
    d.page.callUnpause();
    waitForDemand(d, "D", "clickMe");
    expect(d.state.isCan1).toBe(true);
    d.press("dovo");
    d.page.callPause();
    waitFor(d, "her glance", () => label(d, "nelka") === "viewAnim");
    waitFor(d, "her return to the phone", () => label(d, "nelka") === "playAnim");
    d.page.callUnpause();
    expect(d.lastSound("ComboLaughSound")?.stopped).toBe(false);
    waitFor(d, "the laugh to stop", () => !d.state.isCan1, 30);
    answerLaptopAndPaper();
    answerSisterAndCard();
    celebrate();
  });

  it("starts the intro laugh again on a replay", LONG, () => {
    start();
    waitFor(d, "the start button", () => part(d, "BtnStart").visible);
    d.wait(1000);
    d.state.isHappy = true;
    part(d, "nelka1").gotoAndStop("endLaugh");
    d.tick(20);
    d.wait(1000);
    const before = d.sounds.filter((p) => p.id === "ComboLaughSound").length;
    d.press("BtnReplay");
    d.wait(210);
    waitFor(d, "the start button", () => part(d, "BtnStart").visible);
    expect(d.sounds.filter((p) => p.id === "ComboLaughSound").length).toBe(before + 1);
  });
});
