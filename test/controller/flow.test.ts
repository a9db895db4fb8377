/*
 * Plays the game through its screens with button presses and timed waits, and checks which screens
 * are up, which level is current and which ad calls were made. The helpers from play carry a test
 * from one screen to the next, and d.screens() tells what is showing after each move. The long
 * test is one continuous run, so each part relies on the level and scene the part before it left
 * behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import { bootOnScreens, next, playLevel, pressAndWait } from "./play";

let d: GameDriver;
afterEach(() => d.dispose());

describe("the level flow", () => {
  it("plays from the title through every level to the win screen and back, with Replay and Home", () => {
    d = bootOnScreens();
    const s = d.state;
    expect(d.screens()).toEqual(["welcome"]);

    pressAndWait(d, "BtnPlay");
    expect(d.screens()).toEqual(["levelInstruction"]);
    expect(s.levelInstruction!.currentFrame).toBe(0);
    playLevel(d);
    expect(d.screens()).toEqual(["step1", "levelUp"]);
    expect(s.levelupDone).toBe(true);

    next(d);
    expect([s.currentLevel, s.levelInstruction!.currentFrame]).toEqual([2, 1]);
    expect(d.screens()).toEqual(["levelInstruction"]);
    playLevel(d);
    const finished = s.step2;

    // Replay: the same level on a new scene, no instruction screen, the state reset at the press
    s.partCnt = 4;
    d.wait(1000);
    d.press("BtnReplay");
    // Checked before the wait, because the state is reset in the press itself while the new scene
    // comes later.
    expect(s.partCnt).toBe(1);
    d.wait(210);
    expect(d.screens()).toEqual(["step2"]);
    expect(s.step2).not.toBe(finished);
    expect(s.currentLevel).toBe(2);
    d.tick();
    d.press("cake");
    d.tick(20);

    next(d);
    playLevel(d);
    expect(s.currentLevel).toBe(3);

    // Home: only the title is left, and the game starts again at level 1
    d.wait(1000);
    pressAndWait(d, "BtnHome");
    expect(d.screens()).toEqual(["welcome"]);
    expect([s.currentLevel, s.currentStep, s.currentBaby]).toEqual([1, null, null]);

    pressAndWait(d, "BtnPlay");
    // Three rounds end on the instructions of level 4. That level is played outside the loop so
    // that its levelUp screen can be checked before next leads to the win screen.
    for (let level = 1; level <= 3; level++) {
      playLevel(d);
      next(d);
    }
    playLevel(d);
    expect(d.screens()).toEqual(["step4", "levelUp"]);
    next(d);
    expect(d.screens()).toEqual(["win"]);
    expect(s.currentLevel).toBe(5);

    d.wait(3400);
    d.press("BtnPlayAgain");
    expect(d.screens()).toEqual(["welcome"]);
    expect(s.currentLevel).toBe(1);
    expect(d.calls).toContain("showAd interstitial");
  });

  it("starts a level from its instruction screen, and a second start press rebuilds the scene", () => {
    d = bootOnScreens();
    pressAndWait(d, "BtnPlay");
    d.press("BtnStart");
    d.advance(100);
    d.press("BtnStart");
    // This is 250 ms after the first press, so step1 holds that press's scene. By 350 ms the scene
    // of the second press has replaced it.
    d.wait(150);
    const first = d.state.step1;
    d.wait(100);
    expect(d.screens()).toEqual(["step1"]);
    expect(d.state.step1).not.toBe(first);
  });

  it("loads a rewarded ad 10 s after each level start", () => {
    d = bootOnScreens();
    pressAndWait(d, "BtnPlay");
    pressAndWait(d, "BtnStart");
    // The two waits close in on the ten seconds: no ad after 9.7 s, exactly one after 10.1 s.
    d.wait(9700);
    expect(d.calls).not.toContain("loadAd reward");
    d.wait(400);
    expect(d.calls.filter((c) => c === "loadAd reward")).toHaveLength(1);
  });
});
