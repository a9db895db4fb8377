/**
 * Level 1's answers from the laptop on, shared by the play-through on the real scene and the rule
 * tests on the stand-in; the checks here hold on both (no animation's length is counted).
 */
import { expect } from "vitest";
import {
  carried,
  frame,
  label,
  part,
  pressNowhere,
  pressOver,
  waitFor,
  waitForDemand,
} from "../controller/fixtures/drive";
import type { GameDriver } from "../support/driver";

/** The laptop pressed once he wants it, and a second press while he types. */
export function answerLaptop(d: GameDriver): void {
  waitFor(d, "clickMe1", () => d.state.nextActionD === "clickMe1");
  // no bubble: his waiting starts at once, the pointer on the laptop
  expect([frame(d, "bubbleD"), d.state.isWaitingD, frame(d, "hand")]).toEqual([0, false, 1]);
  d.press("hitLap");
  expect([label(d, "dovo"), d.state.nextActionD, frame(d, "hand")]).toEqual(["pressAnim", "", 0]);
  d.tick();
  d.press("hitLap");
  expect(label(d, "dovo")).toBe("pressAnim");
}

/** The printed card carried to the brother, his impatience running on while it is carried. */
export function answerPaper(d: GameDriver): void {
  waitForDemand(d, "D", "wantPaper");
  expect([frame(d, "hand"), frame(d, "printerMc")]).toEqual([5, 57]);
  d.press("hitPaper");
  expect([carried(d), frame(d, "printerMc"), frame(d, "hand")]).toEqual(["Dpaper", 58, 6]);
  pressNowhere(d);
  expect(carried(d)).toBe("Dpaper");
  d.tick(60);
  expect(label(d, "dovo")).toBe("tense");
  pressOver(d, "dovo");
  expect([carried(d), part(d, "Dpaper").x, label(d, "dovo"), frame(d, "bubbleD")]).toEqual([null, -300, "readAnim", 0]);
}

/** The sister carried beside him, then the card given to her. */
export function answerSisterAndCard(d: GameDriver): void {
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
export function celebrate(d: GameDriver): void {
  waitFor(d, "the laugh", () => d.state.isHappy);
  expect([label(d, "nelka1"), label(d, "dovo")]).toEqual(["endLaugh", "laugh"]);
  const laugh = d.lastSound("LaughSound")!;
  d.tick(18);
  expect(d.screens()).toEqual(["step1"]);
  d.tick();
  expect(d.screens()).toEqual(["step1", "levelUp"]);
  expect([laugh.stopped, d.lastSound("DovoLaughSound")?.stopped]).toEqual([true, true]);
}
