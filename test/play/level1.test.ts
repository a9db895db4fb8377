/**
 * Level 1 played on the real library, from the title through the instruction screen and the five
 * demands to the level-up panel, with the real animations' lengths, and a replay from the panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { frame, label, part, pressNowhere, startOnLibrary, waitFor, waitForDemand } from "../controller/fixtures/drive";
import { type GameDriver, WHOLE_LEVEL_MS } from "../support/driver";
import { pointsIn, pressReaches } from "../support/presses";
import { answerLaptop, answerPaper, answerSisterAndCard, celebrate } from "./level1-steps";

let d: GameDriver;
afterEach(() => d?.dispose());

/** Ticks until `cond` holds and returns how many it took. */
const ticksUntil = (what: string, cond: () => boolean, max = 400) => waitFor(d, what, cond, max);

const comboLaughs = () => d.sounds.filter((p) => p.id === "ComboLaughSound").length;

// A clip sent to a label by a press starts on the next tick; one sent there by a frame script, and a
// counted loop's jump back, show their new frame on the tick they happen.

/** The laptop's intro, up to the press on its start button and the laugh's end 25 ticks after it showed. */
function intro(): void {
  const s = d.state;
  // the laptop screen hides the room; nothing in it takes a press yet
  expect([frame(d, "lapScreen"), part(d, "BtnStart").visible, part(d, "mobile").visible]).toEqual([0, false, false]);
  expect([part(d, "nelka1").visible, s.currentBaby === part(d, "nelka")]).toEqual([false, true]);
  pressNowhere(d);
  expect(s.nextActionD).toBe("");

  const btn = part(d, "BtnStart");
  // where the button will be, before the intro has shown it
  const at = btn.localToGlobal(0, 0);
  d.tick(3);
  const from = d.sounds.length;
  d.pressAt(at.x, at.y);
  expect([frame(d, "lapScreen"), d.soundIds(from)]).toEqual([0, []]);

  // the intro plays from the fifth tick and ends on its frame 90 with the start button
  ticksUntil("the start button", () => btn.visible);
  expect(frame(d, "lapScreen.mc")).toBe(90);
  expect(d.soundIds().filter((id) => /Up|Down|Combo/.test(id))).toEqual([
    "UpSound",
    "UpSound",
    "DownSound",
    "DownSound1",
    "ComboLaughSound",
  ]);
  const laugh = d.lastSound("ComboLaughSound")!;
  expect(laugh.stopped).toBe(false);
  d.press("BtnStart");
  expect([frame(d, "lapScreen"), btn.visible, d.soundIds().at(-1)]).toEqual([1, false, "ClickSound"]);

  // the laugh stops 25 ticks after the button showed, the tick of the press counted
  d.tick(23);
  expect(laugh.stopped).toBe(false);
  d.tick();
  expect([laugh.stopped, s.isCan1, s.loopCntN]).toEqual([true, false, 0]);

  // the wipe lasts 28 frames, from the next tick; then the screen is parked and the children start
  expect(24 + ticksUntil("the wipe's end", () => part(d, "lapScreen").x === -500)).toBe(28);
  expect(d.soundIds().filter((id) => id === "ScreenChnageSound")).toHaveLength(1);
  expect([label(d, "nelka"), label(d, "dovo")]).toEqual(["playAnim", "lookDownAnim1"]);
}

/** Five passes of looking down, then the brother pressed once his bubble is open. */
function answerClickMe(): void {
  expect(ticksUntil("clickMe", () => d.state.nextActionD === "clickMe")).toBe(5 * 22 - 1);
  expect([part(d, "bubbleD").x, part(d, "bubbleD").y]).toEqual([390, 230]);
  waitFor(d, "the bubble to start opening", () => frame(d, "bubbleD") > 0);
  d.press("dovo");
  expect(label(d, "dovo")).toBe("normal");
  waitForDemand(d, "D", "clickMe");
  expect(part(d, "bubbleD.hint").currentLabel).toBe("clickMe");
  // nothing drawn in front of him but his own bubble takes a press meant for him: his whole box
  // answers, where the laptop's glow lies over his body too
  const [dovo, bubble] = [part(d, "dovo"), part(d, "bubbleD")];
  const box = pointsIn([-106.3, -167.6, 200, 361.6], 8, 12).map(([x, y]) => dovo.localToGlobal(x, y));
  expect(box.filter((p) => !pressReaches(d.stage, p, dovo, bubble))).toEqual([]);
  d.press("dovo");
  expect([label(d, "dovo"), frame(d, "bubbleD"), d.state.isWaitingD]).toEqual(["callAnim2", 0, true]);
}

describe("level 1 on the real scene", () => {
  it("plays from the title to the level-up panel with the animations' own timings, then replays", {
    timeout: WHOLE_LEVEL_MS,
  }, () => {
    d = startOnLibrary(1);
    expect(d.screens().at(-1)).toBe("step1");
    const s = d.state;
    intro();
    answerClickMe();

    // calling (its section 33 to 54 four more times), two heaves, think mode, three rocks, the idea
    const chain = ticksUntil("clickMe1", () => s.nextActionD === "clickMe1", 600);
    expect(chain).toBe(1 + (85 + 4 * 21) + (2 * 24 - 1) + 11 + (3 * 22 - 1) + 43);
    answerLaptop(d);
    // typing (the second press came a tick after the first), then two passes of looking down, and
    // the printer starts
    expect(1 + ticksUntil("the printer", () => frame(d, "printerMc") > 0)).toBe(1 + 71 + (2 * 22 - 1));
    answerPaper(d);
    answerSisterAndCard(d);

    // three passes of reading, then the 104-frame thank-you
    expect(ticksUntil("the thank-you", () => label(d, "dovo") === "wishAnim")).toBe(1 + (3 * 24 - 1));
    const from = d.sounds.length;
    expect(ticksUntil("the laugh", () => s.isHappy)).toBe(103);
    expect(d.soundIds(from)).toEqual(["ThankYou", "LaughSound", "DovoLaughSound"]);
    celebrate(d);

    const b = part(d, "bubbleD");
    expect([b.scaleX, b.x, b.y]).toEqual([-1, 160, 240]);
    // the sister never asked
    expect([s.nextActionN, frame(d, "bubbleN")]).toEqual(["", 0]);
    // on the panel no loop of the level's clips plays on: only the level's music
    const looping = d.sounds.filter((p) => p.loop && !p.instance.stopped).map((p) => p.id);
    expect(looping).toEqual(["IngameSound1"]);
    expect(d.sounds.filter((p) => p.loop).map((p) => p.id)).toEqual(
      expect.arrayContaining(["ComboLaughSound", "MoveExpressionSound", "LaughSound", "DovoLaughSound"]),
    );

    // a replay starts the intro's laugh again
    d.wait(1000);
    const laughs = comboLaughs();
    d.press("BtnReplay");
    d.wait(210);
    waitFor(d, "the start button", () => part(d, "BtnStart").visible);
    expect(comboLaughs()).toBe(laughs + 1);
  });
});
