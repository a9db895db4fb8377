/**
 * Level 1 played on the real library, from the title through the instruction screen and the five
 * demands to the level-up panel, with the real animations' lengths.
 */
import { afterEach, describe, expect, it } from "vitest";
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
} from "../controller/fixtures/drive";
import type { GameDriver } from "../support/driver";
import { pointsIn, pressReaches } from "../support/presses";

let d: GameDriver;
afterEach(() => d?.dispose());

function start(): GameDriver {
  d = startOnLibrary(1);
  expect(d.screens().at(-1)).toBe("step1");
  return d;
}

/** Ticks until `cond` holds and returns how many it took. */
const ticksUntil = (what: string, cond: () => boolean, max = 400) => waitFor(d, what, cond, max);

// A clip sent to a label by a press starts on the next tick; one sent there by a frame script, and a
// counted loop's jump back, show their new frame on the tick they happen.

describe("level 1 on the real scene", () => {
  it("plays from the title to the level-up panel with the animations' own timings", { timeout: 60_000 }, () => {
    start();
    const s = d.state;
    // the laptop screen hides the room; nothing in it takes a press yet
    expect([frame(d, "lapScreen"), part(d, "BtnStart").visible, part(d, "mobile").visible]).toEqual([0, false, false]);
    pressNowhere(d);
    expect(s.nextActionD).toBe("");

    // the intro plays from the fifth tick and ends on its frame 90 with the start button
    ticksUntil("the start button", () => part(d, "BtnStart").visible);
    expect(frame(d, "lapScreen.mc")).toBe(90);
    expect(d.soundIds().filter((id) => /Up|Down|Combo/.test(id))).toEqual([
      "UpSound",
      "UpSound",
      "DownSound",
      "DownSound1",
      "ComboLaughSound",
    ]);
    d.press("BtnStart");
    expect([frame(d, "lapScreen"), d.soundIds().at(-1)]).toEqual([1, "ClickSound"]);

    // the wipe lasts 28 frames, from the next tick; then the screen is parked and the children start
    expect(ticksUntil("the wipe's end", () => part(d, "lapScreen").x === -500)).toBe(28);
    expect(d.soundIds().filter((id) => id === "ScreenChnageSound")).toHaveLength(1);
    expect([label(d, "nelka"), label(d, "dovo")]).toEqual(["playAnim", "lookDownAnim1"]);

    // five passes of looking down
    expect(ticksUntil("clickMe", () => s.nextActionD === "clickMe")).toBe(5 * 22 - 1);
    waitForDemand(d, "D", "clickMe");
    expect(part(d, "bubbleD.hint").currentLabel).toBe("clickMe");
    // nothing drawn in front of him but his own bubble takes a press meant for him: his whole box
    // answers, where the laptop's glow lies over his body too
    const [dovo, bubble] = [part(d, "dovo"), part(d, "bubbleD")];
    const box = pointsIn([-106.3, -167.6, 200, 361.6], 8, 12).map(([x, y]) => dovo.localToGlobal(x, y));
    expect(box.filter((p) => !pressReaches(d.stage, p, dovo, bubble))).toEqual([]);
    d.press("dovo");
    expect(label(d, "dovo")).toBe("callAnim2");

    // calling (its section 33 to 54 four more times), two heaves, think mode, three rocks, the idea
    const chain = ticksUntil("clickMe1", () => s.nextActionD === "clickMe1", 600);
    expect(chain).toBe(1 + (85 + 4 * 21) + (2 * 24 - 1) + 11 + (3 * 22 - 1) + 43);
    expect(frame(d, "hand")).toBe(1);
    d.press("hitLap");
    expect(label(d, "dovo")).toBe("pressAnim");

    // typing, then two passes of looking down, and the printer starts
    expect(ticksUntil("the printer", () => frame(d, "printerMc") > 0)).toBe(1 + 71 + (2 * 22 - 1));
    waitForDemand(d, "D", "wantPaper");
    expect([frame(d, "printerMc"), frame(d, "hand")]).toEqual([57, 5]);
    d.press("hitPaper");
    expect([carried(d), frame(d, "printerMc"), frame(d, "hand")]).toEqual(["Dpaper", 58, 6]);
    pressOver(d, "dovo");
    expect([carried(d), label(d, "dovo")]).toEqual([null, "readAnim"]);

    waitForDemand(d, "D", "wantNelka");
    expect(label(d, "dovo")).toBe("normal2");
    d.press("nelka");
    expect([carried(d), label(d, "nelka")]).toEqual(["Dnelka", "blank"]);
    pressOver(d, "hitPlace");
    expect([label(d, "nelka1"), part(d, "nelka1").visible, label(d, "dovo")]).toEqual(["lookDovo", true, "normal2"]);

    waitForDemand(d, "D", "giveCard");
    d.press("dovo");
    expect(carried(d)).toBe("Dpaper");
    pressOver(d, "nelka1");
    expect([carried(d), label(d, "dovo"), label(d, "nelka1")]).toEqual([null, "lookNelka", "readAnim"]);

    // three passes of reading, then the 104-frame thank-you
    expect(ticksUntil("the thank-you", () => label(d, "dovo") === "wishAnim")).toBe(1 + (3 * 24 - 1));
    const from = d.sounds.length;
    expect(ticksUntil("the laugh", () => s.isHappy)).toBe(103);
    expect(d.soundIds(from)).toEqual(["ThankYou", "LaughSound", "DovoLaughSound"]);
    expect([label(d, "nelka1"), label(d, "dovo")]).toEqual(["endLaugh", "laugh"]);

    ticksUntil("the panel", () => d.screens().includes("levelUp"), 25);
    // on the panel no loop of the level's clips plays on: only the level's music
    const looping = d.sounds.filter((p) => p.loop && !p.instance.stopped).map((p) => p.id);
    expect(looping).toEqual(["IngameSound1"]);
    expect(d.sounds.filter((p) => p.loop).map((p) => p.id)).toEqual(
      expect.arrayContaining(["ComboLaughSound", "MoveExpressionSound", "LaughSound", "DovoLaughSound"]),
    );
  });
});
